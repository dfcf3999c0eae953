/*
 * Runs the client filter drawer against a real home page. The drawer writes its ticks into the
 * static fields of `HelperClient`, the home turns the change mark into the reload flag, and
 * `clientsQuery` builds the request body from those same fields. They outlive each page, so they
 * are reset before each test. What is compared is the `group` a reload would send.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HelperClient } from "../../common/HelperClient.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { lc } from "../../core/texts.ts";
import { HomePage } from "../home/HomePage.ts";
import { clientsQuery } from "./PageClients.ts";
import { PageDrawerClient } from "./PageDrawerClient.ts";

beforeEach(() => {
  resetAppRecords({ lan: "en", userLan: "" });
  Object.assign(HelperClient, {
    class_selecteds: [],
    allGrades: false,
    filterChanged: false,
    reload: false,
    expandedGroup: 1,
  });
});

/** The drawer, and the home that turns its changes into the tab's reload when it closes. */
function drawer() {
  const home = new HomePage(1, new Pelmar(), { locale: () => "en_US" });
  const page = new PageDrawerClient(home);
  // Takes the reload flag and clears it, so a second close with no change between gives null. An
  // empty array is different: the tab reloads, with no grade in the filter.
  const close = () => {
    home.drawerChanged(false);
    const reload = HelperClient.reload;
    HelperClient.reload = false;
    return reload ? clientsQuery().group : null;
  };
  return { page, close };
}

describe("the client filter drawer", () => {
  it("sends every grade after check-all and none after deselect, at the close that reloads", () => {
    const { page, close } = drawer();
    expect(page.groups.map((g) => [g.id, g.key, g.val.map((v) => v.tag)])).toEqual([
      [1, "Rankings", ["A", "B", "C", "D"]],
    ]);
    expect(page.checkAllText(1)).toBe("All");
    page.checkAll(1, true);
    expect(page.checkAllText(1)).toBe(lc("deselectionner"));
    expect(close()).toEqual([1, 2, 3, 4]);
    expect(close()).toBeNull();
    page.checkAll(1, false);
    expect(close()).toEqual([]);
  });

  it("ticks grades one at a time, never twice, and leaves the check-all row alone", () => {
    const { page, close } = drawer();
    for (const grade of [1, 2, 3, 4]) page.tapRow(1, grade);
    page.onValue(1, 2, true);
    expect(HelperClient.class_selecteds).toEqual([1, 2, 3, 4]);
    expect(page.allOn(1)).toBe(false);
    page.checkAll(1, true);
    page.tapRow(1, 3);
    // Unticking 3 turns [1, 2, 3, 4] into [1, 2, 4] while `allGrades` stays true. Group 2 is not
    // the grade group, so its 4 reads as unticked although grade 4 is chosen.
    expect([page.allOn(1), HelperClient.class_selecteds]).toEqual([true, [1, 2, 4]]);
    expect([page.ticked(1, 3), page.ticked(1, 4), page.ticked(2, 4)]).toEqual([false, true, false]);
    expect(close()).toEqual([1, 2, 4]);
  });

  it("folds and unfolds the group, which alone reloads the tab at the close", () => {
    const { page, close } = drawer();
    expect(page.isOpen(1)).toBe(true);
    page.toggleGroup(1);
    expect([page.isOpen(1), HelperClient.expandedGroup]).toEqual([false, 0]);
    // Empty, not null: folding touched no grade but still marked the filter changed.
    expect(close()).toEqual([]);
    page.toggleGroup(1);
    expect(page.isOpen(1)).toBe(true);
  });

  it("keeps the check-all row when the home clears the grades", () => {
    const home = new HomePage(1, new Pelmar(), { locale: () => "en_US" });
    const page = new PageDrawerClient(home);
    page.checkAll(1, true);
    home.clearGradeFilter();
    expect([HelperClient.class_selecteds, HelperClient.allGrades]).toEqual([[], true]);
  });
});
