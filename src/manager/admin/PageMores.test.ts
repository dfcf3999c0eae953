// The manager's more tab: the applicants badge and the sections.
import { describe, expect, it } from "vitest";
import { DEMO_APPLICANTS } from "../../../sandbox/routes/waitings.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { HomePage } from "../home/HomePage.ts";
import { PageMores } from "./PageMores.ts";

/**
 * Checks the more tab on top of a real HomePage, so the tiles come from the home's own
 * registrations and taps travel through its code handling. The count request fills one badge
 * number in the page's state, and sections() works the layout out again from that number and the
 * home's tiles at each call. That is why the tests read the sections again after buildData.
 */
const wire = managerSession();

function moreTab() {
  const { nav, dialogs, pelmar } = managerPage("manager/Home");
  const home = new HomePage(3, pelmar);
  home.build(nav.context, 390, 844);
  const page = new PageMores(home);
  page.build(nav.context, 390);
  return { page, nav, dialogs };
}

/**
 * Tiles with a badge of 0 are dropped, so an empty result means that no tile of the tab carries
 * one.
 */
const badgeOf = (page: PageMores) =>
  page
    .sections()
    .flatMap((s) => s.rows.flat())
    .filter((tile) => tile.badge > 0)
    .map((tile) => [tile.code, tile.badge]);

describe("the more tab's applicants badge", () => {
  it("reads the demo store's count from the sandbox onto the Confirming tile", async () => {
    const { page } = moreTab();
    expect(badgeOf(page)).toEqual([]);
    await page.buildData();
    expect(badgeOf(page)).toEqual([[302, DEMO_APPLICANTS.length]]);
  });

  // "3" is converted and 2.6 rounded, both to 3, while "x" counts as 0. A count of -1 is hidden
  // because only badges above 0 reach the tile, and the 7 of a failed reply is never read.
  it.each([
    [{ Status: "SUCCEEDED", Code: 200, Message: "3" }, [[302, 3]]],
    [{ Status: "SUCCEEDED", Code: 200, Message: 2.6 }, [[302, 3]]],
    [{ Status: "SUCCEEDED", Code: 200, Message: "x" }, []],
    [{ Status: "SUCCEEDED", Code: 200, Message: 0 }, []],
    [{ Status: "SUCCEEDED", Code: 200, Message: -1 }, []],
    [{ Status: "FAILED", Code: 500, Message: 7 }, []],
  ])("a reply %j shows %j", async (reply, shown) => {
    wire.answer = (sent) => (sent.path === "/erp/waitings/client/nbs" ? reply : undefined);
    const { page } = moreTab();
    await page.buildData();
    expect(badgeOf(page)).toEqual(shown);
  });

  // The second call returns at the page's loaded flag, which is set before the request goes out.
  it("is loaded once, not at later builds", async () => {
    const { page } = moreTab();
    await page.buildData();
    await page.buildData();
    expect(wire.paths().filter((p) => p === "/erp/waitings/client/nbs")).toHaveLength(1);
  });
});

describe("the more tab's sections", () => {
  it("lay the tiles out in rows of four, each tile's code its section's base plus its place", () => {
    const { page } = moreTab();
    const sections = page.sections();
    expect(sections.map((s) => [s.titleKey, s.rows.map((row) => row.length)])).toEqual([
      ["la_gestion", [4]],
      ["outil_u", [4, 4, 4]],
      ["les_attributs", [4, 4]],
      ["les_donnees", [4]],
      ["Extension", [4, 4]],
      ["service", [4]],
    ]);
    for (const section of sections) {
      expect(section.rows.flat().map((tile) => tile.code)).toEqual(
        section.rows.flat().map((_, place) => section.base + place),
      );
    }
    // Blanks fill a section up to a whole row. In the section of base 400 the last taken place is
    // 5, so six places round up to eight, and places 6 and 7 become 406 and 407.
    const blanks = sections.flatMap((s) =>
      s.rows
        .flat()
        .filter((t) => t.titleKey === null)
        .map((t) => t.code),
    );
    expect(blanks).toEqual([311, 406, 407, 1007, 603]);
  });

  it.each([311, 406, 407, 1007, 603])("a tap on the blank tile %i opens and shows nothing", async (code) => {
    const { page, nav, dialogs } = moreTab();
    await page.tap(code);
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect(dialogs.shown).toEqual([]);
  });
});
