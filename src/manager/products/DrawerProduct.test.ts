// The product filter drawer: its lists fetched once per life of the app and on a pull, the ticks and
// select-all switches in the holder, and every tap counted as a change for the home's reload.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { ProductsDrawerHome } from "./contracts.ts";
import { PageDrawerProduct } from "./PageDrawerProduct.ts";

// The lists, ticks, open group and menusPending sit in HelperProduct, which outlives a single page
// object. Without a reset, the first test's opening would leave menusPending false, and ticks or
// an open group would carry over into the next test.
beforeEach(() => {
  resetAppRecords({ lan: "en" });
  HelperProduct.resetForTests();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * One reply covers the cases fetchMenus tells apart: readable entries, an entry whose id and tag
 * have the wrong types and is dropped, a key that is no list, a colour without a translation, and
 * an empty list.
 */
const MENUS: Reply = {
  Status: "SUCCEEDED",
  Message: {
    category: [{ entityId: 11, tag: "T-shirts" }],
    brand: [
      { entityId: 21, tag: "Maison Sable" },
      { entityId: 22, tag: "Atelier Nord" },
      { entityId: "bad", tag: 3 },
    ],
    composition: "not a list",
    color: [
      { entityId: 41, tag: "BLACK" },
      { entityId: 42, tag: "NOT-A-COLOUR" },
    ],
    size: [],
  },
};

/**
 * Replies are handed out in order, and once they run out each further request gets MENUS. Each
 * open() builds a new page on the same home, as a reopened drawer would. The wait resolves at
 * once, so a pull does not spend PULL_DELAY_MS.
 */
function drawer(replies: Reply[]) {
  const dialogs = new RecordingDialogs();
  const pelmar = new Pelmar();
  pelmar.context = new MemoryNavigator(dialogs, "manager/Home").context;
  const post = vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async () => replies.shift() ?? MENUS);
  const home = { pelmar } satisfies ProductsDrawerHome;
  return { open: () => new PageDrawerProduct(home, async () => undefined), post, dialogs };
}

/**
 * Group ids count from 1 but the array from 0, so tags(2) reads filterGroups[1], the brands.
 */
const tags = (group: number) => HelperProduct.getInstance().filterGroups[group - 1].val.map((v) => v.tag);

describe("the product filter drawer", () => {
  it("fetches its lists at the first opening only, and again on a pull; a failure keeps what it had", async () => {
    const d = drawer([{ Status: "FAILED", Message: "offline" }, MENUS]);
    await d.open().initState();
    expect(d.post).toHaveBeenCalledTimes(1);
    expect(d.dialogs.masked).toBe(false);
    // One request gives two mask calls, on before it is sent and off in the finally block, so a
    // failed reply also lifts the mask.
    expect(d.dialogs.shown.filter((s) => s.kind === "mask")).toHaveLength(2);
    expect(HelperProduct.getInstance().filterGroups.map((g) => g.val.length)).toEqual([0, 0, 0, 0, 0]);
    // reopening does not fetch; a pull does
    expect(d.open().initState()).toBeNull();
    // The failed first fetch had already cleared menusPending, so reopening does not retry. The
    // pull skips that flag and takes the second reply.
    await d.open()._onRefresh();
    expect(d.post).toHaveBeenCalledTimes(2);
    // Three brand entries came in; the one with id "bad" is filtered out.
    expect(tags(2)).toEqual(["Maison Sable", "Atelier Nord"]);
    // a key that is no list leaves its group as it was
    expect(tags(3)).toEqual([]);
  });

  it("shows colours in the current language, an unknown colour as sent", async () => {
    const d = drawer([]);
    const page = d.open();
    await page.loadData();
    const colours = HelperProduct.getInstance().filterGroups[3].val.map((v) => page.text(4, v));
    expect(colours).toEqual(["Black", "NOT-A-COLOUR"]);
  });

  it("ticks into the group's selection once; select-all then unticking one keeps the switch on", async () => {
    const d = drawer([]);
    const page = d.open();
    await page.loadData();
    page.checkAll(2, true);
    expect(HelperProduct.brand_selecteds).toEqual([21, 22]);
    // 21 is already selected, so onValue returns before it appends.
    page.onValue(2, 21, true);
    expect(HelperProduct.brand_selecteds).toEqual([21, 22]);
    // tapRow passes the opposite of the current tick: 21 is in [21, 22], so it is removed.
    page.tapRow(2, 21);
    expect(HelperProduct.brand_selecteds).toEqual([22]);
    // The switch is a flag kept apart from the selection, and unticking an entry does not touch
    // it.
    expect(page.checkAllText(2)).toBe(page.home.pelmar.lc("deselectionner"));
    page.checkAll(2, false);
    expect(HelperProduct.brand_selecteds).toEqual([]);
    expect(page.checkAllText(2)).toBe(page.home.pelmar.lc("tous"));
    // the other groups are untouched
    expect(HelperProduct.category_selecteds).toEqual([]);
  });

  it("counts opening or folding a group as a change; at most one group is open", async () => {
    const page = drawer([]).open();
    page.toggleGroup(3);
    expect([HelperProduct.expandedGroup, HelperProduct.filterChanged]).toEqual([3, true]);
    // One number holds the open group, so opening 1 folds 3 by replacing it; 0 means none.
    page.toggleGroup(1);
    expect(page.isOpen(1) && !page.isOpen(3)).toBe(true);
    page.toggleGroup(1);
    expect(HelperProduct.expandedGroup).toBe(0);
  });
});
