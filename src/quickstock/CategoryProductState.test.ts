// The category product browser: its pages and the category filter.
import { describe, expect, it, vi } from "vitest";
import { CATALOG_CATEGORIES } from "../api/categories.ts";
import { PRODUCTS_RECORDS } from "../api/products.ts";
import { onPage, sandboxHarness } from "../core/sandboxTesting.ts";
import productShape from "../models/fixtures/product.json";
import { CategoryProductState } from "./CategoryProductState.ts";

/**
 * Runs the state against the sandbox harness and judges it by its snapshots and by the request
 * bodies it sent. An entry in `h.answers` replaces the sandbox's reply for that path until it is
 * changed or deleted, so each case sets the reply before the call that needs it. The product cases
 * follow paging and failures; the category cases follow ticks from the sheet to the `category`
 * list of the next request.
 */
const h = sandboxHarness();

const meta = (page: number, pages: number) => ({ page, pages, perpage: 32, total: 0, sort: "", sortdir: "" });
const product = (entityId: number) => ({ ...productShape, entityId, sku: `S${entityId}` });
const pageOf = (page: number, pages: number, ids: number[]) => ({
  Status: "SUCCEEDED",
  Code: 200,
  Message: { meta: meta(page, pages), data: ids.map(product) },
});

function opened() {
  const page = onPage("CategoryProduct");
  return { ...page, state: new CategoryProductState(page.pelmar) };
}
const ids = (state: CategoryProductState) => state.getState().rows.map((r) => r.entityId);
/**
 * A first page is requested without a `page` key, shown here as "none"; a next page carries its
 * number.
 */
const pagesAsked = () => h.bodies(PRODUCTS_RECORDS).map((b) => b.page ?? "none");

describe("the product pages", () => {
  it("reads the sandbox's own pages and picks a product for the opener", async () => {
    const { state } = opened();
    await state.ls();
    const rows = state.getState().rows;
    expect(rows.length).toBeGreaterThan(0);
    expect(h.bodies(PRODUCTS_RECORDS)[0]).toMatchObject({ sort: 0, category: [], perpage: 32 });
    expect(state.pick(rows[0])).toBe(rows[0]);
  });

  it("appends the next pages, stops after the last, and a reload starts again at the first", async () => {
    const { state } = opened();
    h.answers[PRODUCTS_RECORDS] = pageOf(1, 2, [1, 2]);
    await state.ls();
    h.answers[PRODUCTS_RECORDS] = pageOf(2, 2, [3]);
    await state.loadMore();
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.more()).toBe(false);
    // Page 2 of 2 has been read, so this call sends nothing, which is why four requests are
    // expected below and not five.
    await state.loadMore();
    h.answers[PRODUCTS_RECORDS] = pageOf(1, 2, [1, 2]);
    await state.ls();
    expect(ids(state)).toEqual([1, 2]);
    h.answers[PRODUCTS_RECORDS] = pageOf(2, 2, [3]);
    await state.loadMore();
    expect(pagesAsked()).toEqual(["none", 2, "none", 2]);
  });

  it("with no pages at all asks for no next page", async () => {
    const { state } = opened();
    h.answers[PRODUCTS_RECORDS] = pageOf(0, 0, []);
    await state.ls();
    await state.loadMore();
    expect(state.getState().rows).toEqual([]);
    expect(state.more()).toBe(false);
    expect(pagesAsked()).toEqual(["none"]);
  });

  // A failed next page must not move the paging on: after page 1 of 3, both the failed call and
  // the one after it ask for page 2. The final check on `loading` matters because a flag left set
  // would block every later load.
  it.each([
    ["a failed reply", { Status: "FAILED", Code: 500, Message: "down" }, [1, 2]],
    ["a malformed meta", { Status: "SUCCEEDED", Code: 200, Message: { meta: {}, data: [] } }, [1, 2]],
  ])("%s keeps the rows and asks for the same page again", async (_, reply, kept) => {
    const { state } = opened();
    h.answers[PRODUCTS_RECORDS] = pageOf(1, 3, [1, 2]);
    await state.ls();
    h.answers[PRODUCTS_RECORDS] = reply;
    await state.loadMore();
    expect(ids(state)).toEqual(kept);
    h.answers[PRODUCTS_RECORDS] = pageOf(2, 3, [3]);
    await state.loadMore();
    expect(pagesAsked()).toEqual(["none", 2, 2]);
    expect(state.getState().loading).toBe(false);
  });

  // Reading stops at the first row that is no product, so product 3 is dropped as well although it
  // is readable.
  it("keeps the rows read before a malformed one", async () => {
    const { state } = opened();
    h.answers[PRODUCTS_RECORDS] = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: { meta: meta(1, 1), data: [product(1), "bad", product(3)] },
    };
    await state.ls();
    expect(ids(state)).toEqual([1]);
  });

  it("drops a reload while a page is on its way", async () => {
    const { state } = opened();
    h.hold = () => true;
    const first = state.ls();
    // Waits until the first request is really held, so the two calls below meet a load still under
    // way.
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    // Both calls return at once because `loading` is set, leaving a single request in all.
    await state.ls();
    await state.loadMore();
    h.held[0].release();
    await first;
    expect(h.bodies(PRODUCTS_RECORDS)).toHaveLength(1);
  });
});

// CLOTHING (Robes, Chemises), SHOES, JEWELRY in the demo store, each with the ids the sandbox gave them.
async function withCategories() {
  const page = opened();
  await page.state.lsCats();
  const byName = (name: string) => page.state.getState().nodes.find((n) => n.value === name)!;
  return { ...page, byName };
}

describe("the category filter", () => {
  // Expansion goes one level down: the root sends 0 and the three top categories, but not Robes or
  // Chemises, which are children of CLOTHING.
  it.each<[string, string[], string[]]>([
    [
      "the root: itself and the top categories",
      ["All product categories"],
      ["", "CLOTHING", "SHOES", "JEWELRY"],
    ],
    ["a category: itself and its children", ["CLOTHING"], ["CLOTHING", "Robes", "Chemises"]],
    ["a child: itself", ["Robes"], ["Robes"]],
    ["the same node twice: once", ["SHOES", "SHOES"], ["SHOES"]],
  ])("sends %s", async (_, ticked, sent) => {
    const { state, byName } = await withCategories();
    expect(state.getState().sheet).toBe(true);
    // Copies are passed because the tree works on copies too, so the state has to match nodes by
    // id and not by identity.
    state.onChecked(ticked.map((name) => ({ ...byName(name) })));
    await state.sheetClosed();
    const expected = sent.map((name) => (name === "" ? 0 : byName(name).id));
    expect(h.bodies(PRODUCTS_RECORDS).at(-1)?.category).toEqual(expected);
  });

  it("loads only when the ticks changed, and asks for the categories once", async () => {
    const { state, byName } = await withCategories();
    // The sheet was opened but no ticks were reported, so closing it requests no products.
    await state.sheetClosed();
    expect(h.bodies(PRODUCTS_RECORDS)).toHaveLength(0);
    // The nodes are already there, so the sheet opens again without a second category request.
    await state.lsCats();
    state.onChecked([{ ...byName("Robes") }]);
    await state.sheetClosed();
    expect(h.bodies(PRODUCTS_RECORDS)).toHaveLength(1);
    expect(state.getState().checked.map((n) => n.id)).toEqual([byName("Robes").id]);
    expect(h.bodies(CATALOG_CATEGORIES)).toHaveLength(1);
  });

  it.each([
    ["a failure", { Status: "FAILED", Code: 500, Message: "down" }],
    ["no list", { Status: "SUCCEEDED", Code: 200, Message: {} }],
  ])("after %s says so, opens no sheet and asks again next time", async (_, reply) => {
    const { state, dialogs } = opened();
    h.answers[CATALOG_CATEGORIES] = reply;
    await state.lsCats();
    expect(state.getState().sheet).toBe(false);
    expect(dialogs.shown.length).toBeGreaterThan(0);
    // With the scripted reply gone the sandbox answers again. The failed attempt left no nodes, so
    // this call sends the second request instead of opening an empty sheet.
    delete h.answers[CATALOG_CATEGORIES];
    await state.lsCats();
    expect(state.getState().sheet).toBe(true);
    expect(h.bodies(CATALOG_CATEGORIES)).toHaveLength(2);
  });
});
