// The marketplace category picker and its family page.
import { describe, expect, it, vi } from "vitest";
import { storeCategoriesOf } from "../../sandbox/routes/mkp.ts";
import { DEMO_SELLER_STORE_ID } from "../../sandbox/seed/demo.ts";
import { ATTRIBUTES_MKP_SAVE_CATEGORIES, PUB_CATEGORIES_LEVEL3, PUB_CATEGORIES_ROOT } from "../api/mkp.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { onPage, sellerSession } from "../core/sandboxTesting.ts";
import type { PubCategory } from "./categoryRecords.ts";
import { MkpFmyCategoriesState } from "./MkpFmyCategoriesState.ts";
import { MkpListCategoriesState } from "./MkpListCategoriesState.ts";
import type { MkpFmyCategoriesParams } from "./pages.ts";
import { failed, succeeded } from "./testing.ts";

/**
 * One session and one sandbox serve both describe blocks. Tests that set wire.answer never clear
 * it, and one of them expects exactly one request for the tree, so they rely on each test starting
 * with a fresh record and no answer left over.
 */
const wire = sellerSession();
const sandbox = wire.sandbox;

/**
 * Returns only once loadData has finished, so a test starts with the tree already read. A test
 * that wants another reply has to set wire.answer before calling this.
 */
async function picker() {
  const page = onPage("MkpListCategories");
  const state = new MkpListCategoriesState(page.pelmar, page.close);
  await state.loadData();
  return { ...page, state };
}

const names = (list: readonly PubCategory[]) => list.map((c) => c.name);

describe("the category picker", () => {
  it("makes the first top category and its first tab current, and follows the title's menu", async () => {
    const { state, dialogs } = await picker();
    // This snapshot holds the selection loadData made through selectTop. The checks after the menu
    // call getState again, because s was taken before the choice.
    const s = state.getState();
    expect([s.top.name, s.tab.name, s.loading]).toEqual(["CLOTHING", "Clothing, Shoes & Jewelry", false]);
    expect(names(s.tabs)).toEqual(["Clothing, Shoes & Jewelry", "Sports & Outdoors"]);
    expect(names(state.rows())).toEqual(["Girls' Shoes", "Men's Sports Apparel"]);
    // The answer is queued first because chooseTop waits on the sheet. Entries carry their index
    // as text, so "1" picks tops[1], TOYS_GAMES, and selectTop then makes its first tab current.
    dialogs.answer("1");
    await state.chooseTop();
    // The state keeps the raw name, such as CLOTHING, while the menu shows it through lcSys.
    // Cancel comes after all the top categories.
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Clothing",
      "Toys and Games",
      "Home and Kitchen",
      "Books",
      Pelmar.getInstance().lc("annuler"),
    ]);
    expect([state.getState().top.name, state.getState().tab.name]).toEqual(["TOYS_GAMES", "Toys & Games"]);
    expect(names(state.rows())).toEqual(["Board Games", "Kids' Party Balloons"]);
  });

  it("shows no tab and no rows for a top category without children", async () => {
    const { state } = await picker();
    // The fourth top category, shown as Books in the menu, has no children, so selectTop falls
    // back to emptyCategory for the tab. Without that fallback, rows would still list the children
    // of the tab shown before.
    state.selectTop(state.getState().tops[3]);
    expect([state.getState().tabs, state.rows()]).toEqual([[], []]);
  });

  // The first reply also carries a plain string. readCategory gives null for it and loadData
  // filters it out, so A is the only top category in both cases.
  it.each([
    ["childs missing", succeeded([{ name: "A", exKey: "a", parent: "" }, "not a category"])],
    ["childs not a list", succeeded([{ name: "A", exKey: "a", parent: "", childs: "x" }])],
  ])("reads a top category with %s as one without tabs", async (_, reply) => {
    wire.answer = (sent) => (sent.path === PUB_CATEGORIES_ROOT ? reply : undefined);
    const { state } = await picker();
    expect([names(state.getState().tops), state.getState().tabs, state.getState().loading]).toEqual([
      ["A"],
      [],
      false,
    ]);
  });

  it("keeps its empty title after a failed load", async () => {
    // With a failed reply tops stays empty and selectTop is not called, so top is still the
    // emptyCategory from the constructor. loadData itself reports nothing, hence no notification.
    wire.answer = () => failed();
    const { state, dialogs } = await picker();
    expect([state.getState().top.name, state.getState().tops]).toEqual(["", []]);
    expect(dialogs.of("notify")).toEqual([]);
  });

  it("opens the family page with the current tab and the row, and stays as it was when it closes", async () => {
    const { state, nav } = await picker();
    // The second tab is chosen so that the check on params.family can tell the current tab from
    // the default first one.
    state.setTab(state.getState().tabs[1]);
    const row = state.rows()[0];
    // Not awaited here: openRow waits for the pushed page to close, which happens only at the pop
    // below.
    const opening = state.openRow(row);
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("MkpFmyCategories"));
    const params = nav.top()?.spec.params as MkpFmyCategoriesParams;
    expect([params.family.name, params.category]).toEqual(["Sports & Outdoors", row]);
    const before = state.getState();
    nav.pop(6);
    await opening;
    // toBe asks for the very same state object, so even an equal copy put in its place after the
    // page closes would fail.
    expect(state.getState()).toBe(before);
    // The single request is the one picker made, so coming back from the family page does not load
    // the tree again.
    expect(wire.sent.filter((s) => s.path === PUB_CATEGORIES_ROOT)).toHaveLength(1);
  });

  it("saves a custom category without its surrounding blanks, a blank one refused", async () => {
    // The store may hold categories already. Counting them first lets the slice at the end show
    // only what this save added.
    const before = storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID).length;
    const { state, closed } = await picker();
    state.startCustom();
    // Three blanks trim to an empty name, so saveCustom refuses before it sends anything. The
    // saving flag is never raised, and the next save can go ahead.
    state.setCustomText("   ");
    await state.saveCustom();
    expect(wire.to(ATTRIBUTES_MKP_SAVE_CATEGORIES)).toEqual([]);
    state.setCustomText("  Vintage ");
    await state.saveCustom();
    expect(wire.to(ATTRIBUTES_MKP_SAVE_CATEGORIES)).toEqual([
      { items: ["Vintage"], section: "CUSTOM", family: "CUSTOM" },
    ]);
    // One close for two calls of saveCustom: the refused one left the picker open.
    expect(closed).toEqual([6]);
    expect(
      storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID)
        .slice(before)
        .map((c) => c.name),
    ).toEqual(["Vintage"]);
  });
});

describe("the family page", () => {
  const family = {
    name: "Sports & Outdoors",
    exKey: "clothing/sports-outdoors",
    parent: "clothing",
    childs: [],
  };
  // Only the key varies between tests, since the key is what the family page loads by.
  const row = (exKey: string) => ({ name: "Men's Sports Apparel", exKey, parent: family.exKey, childs: [] });

  async function familyPage(exKey = "clothing/sports-outdoors/men-s-sports-apparel") {
    const page = onPage("MkpFmyCategories");
    const state = new MkpFmyCategoriesState(page.pelmar, family, row(exKey), page.close);
    await state.loadData();
    return { ...page, state };
  }

  it("loads by the row's key, sends the ticks in order under the tab's keys, and the store holds them", async () => {
    const before = storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID).length;
    const { state, closed } = await familyPage();
    const [football, golf] = state.getState().items;
    expect(names(state.getState().items)).toEqual(["Football", "Golf", "Soccer"]);
    // Football and Golf are ticked, the third tap unticks Football, and the fourth ticks it again
    // at the end. The order becomes Golf, Football, which differs from the order on the page and
    // so proves that tick order is what gets sent.
    for (const item of [football, golf, football, football]) state.addTo(item);
    await state.save();
    // The section is the tab's parent and the family is the tab's own key. The key of the row that
    // was opened is not part of the body.
    expect(wire.to(ATTRIBUTES_MKP_SAVE_CATEGORIES)).toEqual([
      { items: [golf.exKey, football.exKey], section: "clothing", family: "clothing/sports-outdoors" },
    ]);
    expect(closed).toEqual([6]);
    expect(
      storeCategoriesOf(sandbox.db, DEMO_SELLER_STORE_ID)
        .slice(before)
        .map((c) => c.name),
    ).toEqual(["Golf", "Football"]);
  });

  it("carries a key with / and ? whole, as one path segment", async () => {
    // Sent raw, the slash would add a path segment, the question mark would start a query and the
    // hash a fragment. Encoded, the key travels as clothing%2Fodd%3Fkey%3D1%26x%23y.
    const key = "clothing/odd?key=1&x#y";
    await familyPage(key);
    const [sent] = wire.sent.filter((s) => s.path.startsWith(PUB_CATEGORIES_LEVEL3));
    expect(sent.path).toBe(PUB_CATEGORIES_LEVEL3 + encodeURIComponent(key));
    expect(decodeURIComponent(sent.path.slice(PUB_CATEGORIES_LEVEL3.length))).toBe(key);
  });

  it("refuses a save with nothing ticked, and reads a reply up to its first element that is no category", async () => {
    // Reading stops at 7, so B is left out although it is a valid category. The picker's own
    // loadData differs: it skips a bad element and keeps those after it.
    wire.answer = () =>
      succeeded([{ name: "A", exKey: "a", parent: "" }, 7, { name: "B", exKey: "b", parent: "" }]);
    const { state, dialogs } = await familyPage();
    expect(names(state.getState().items)).toEqual(["A"]);
    await state.save();
    expect(dialogs.of("notify")[0]).toMatchObject({
      ok: false,
      subtitle: Pelmar.getInstance().lc("Please select (item)"),
    });
    expect(wire.to(ATTRIBUTES_MKP_SAVE_CATEGORIES)).toEqual([]);
  });
});
