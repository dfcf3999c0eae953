// A product's sales: the list, paging, sort and scope.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../../sandbox/seed/demo.ts";
import { PRODUCT_SALES_HISTORY } from "../api/products.ts";
import { cartDocument } from "../core/cartDocument.ts";
import { onPage, sandboxHarness } from "../core/sandboxTesting.ts";
import { lc } from "../core/texts.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { ProductSalesState } from "./ProductSalesState.ts";

/**
 * Drives ProductSalesState without drawing anything, through a sandbox harness that records
 * request bodies and can replace or hold replies. Tests of content read the sandbox's seeded
 * sales, while paging tests put made-up pages in h.answers. The checkout is shared module state
 * that the queries read, so it is reset before each test and must be filled before the load that
 * depends on it.
 */
const h = sandboxHarness();
/**
 * The product and the client ids come from the same formula and are equal numbers. They get
 * separate names so that an expectation shows which of the two it means.
 */
const P1 = DEMO_SELLER_STORE_ID * 100 + 1;
const FIRST_CLIENT = DEMO_SELLER_STORE_ID * 100 + 1;

/**
 * Replaces the whole checkout instead of patching it: fields that are not passed fall back to
 * those of init, so nothing carries over from an earlier call.
 */
function checkout(fields: Partial<ModelCheckout>): void {
  cartDocument.checkout = Object.assign(ModelCheckout.init(), fields);
}
/**
 * Only builds the state; no request goes out until the test calls a load. The page's other
 * members, such as dialogs, are returned beside it.
 */
function opened(id = P1) {
  const page = onPage("ProductSales");
  return { ...page, state: new ProductSalesState(page.pelmar, id) };
}
/**
 * A successful reply with its paging beside the rows, where the state looks for it. pageOf(2, 3)
 * gives page 2 of 3, a total of 36 and one row whose customer is "p2", so a test can tell which
 * page is shown.
 */
const pageOf = (
  page: number,
  pages: number,
  rows: unknown[] = [{ customerId: 1, customer: `p${page}` }],
) => ({
  Status: "SUCCEEDED",
  Code: 200,
  Message: { page, pages, limit: 12, total: pages * 12, sortby: "entityId", sortdir: "DESC", data: rows },
});
/**
 * The requests in the order they were sent, cut down to the fields the tests compare. Matching the
 * whole list also proves that no extra request went out.
 */
const asked = () =>
  h.bodies(PRODUCT_SALES_HISTORY).map((b) => ({ page: b.page, tag: b.tag, customerId: b.customerId }));

beforeEach(() => checkout({}));

describe("the sales of a product", () => {
  it("lists every client's sales with an empty checkout, a walk-in sale as the temporary client", async () => {
    const { state } = opened();
    await state.buildData();
    expect(state.hasClient()).toBe(false);
    expect(asked()).toEqual([{ page: 1, tag: "last_time", customerId: 0 }]);
    const texts = state.getState().rows.map((r) => state.saleTexts(r));
    expect(texts.map((t) => t.title)).toContain(lc("client_tmp"));
    // Two spaces stand before the x: one ends the quantity and one begins the lot's text. Without
    // a lot of 2 or more the first one remains, hence "3 " below.
    expect(texts.find((t) => t.qty.startsWith("2"))).toMatchObject({ qty: "2  x 6" });
    expect(texts.find((t) => t.qty.startsWith("3"))).toMatchObject({ qty: "3 " });
    expect(texts).toHaveLength(4);
  });

  it("lists the checkout client's sales, then everyone's from the second tab", async () => {
    checkout({ customerId: FIRST_CLIENT, company: "Marie Dupont" });
    const { state } = opened();
    await state.buildData();
    expect(state.getState().rows.map((r) => r.customerId)).toEqual([FIRST_CLIENT, FIRST_CLIENT]);
    await state.setScope(1);
    expect(state.getState().rows).toHaveLength(4);
    expect(asked().map((a) => a.customerId)).toEqual([FIRST_CLIENT, 0]);
  });

  it.each<[string, Partial<ModelCheckout>, string]>([
    ["a long company, cut at 10", { company: "ABCDEFGHIJKL" }, "ABCDEFGHIJ..."],
    ["no company: the names", { company: "", firstname: "Dupont", lastname: "Marie" }, "Dupont Mar..."],
    ["a short name", { company: "", firstname: "Li", lastname: "" }, "Li"],
    ["no name at all", { company: "", firstname: "", lastname: "" }, "Current Customer"],
  ])("names the client of the first tab: %s", (_, fields, name) => {
    // customerId 5 makes the checkout one with a client. "Dupont Marie" has 12 characters, so it
    // is cut after the tenth to "Dupont Mar" and gets the three dots.
    checkout({ customerId: 5, ...fields });
    const { state } = opened();
    expect(state.clientName()).toBe(name === "Current Customer" ? lc("Current Customer") : name);
  });

  it.each([
    ["a failure", { Status: "FAILED", Code: 500, Message: "down" }],
    ["a reply without page", { Status: "SUCCEEDED", Code: 200, Message: { data: [{ customerId: 1 }] } }],
  ])("after %s shows no rows", async (_, reply) => {
    const { state } = opened();
    // This load gets the seeded reply; the bad one is set afterwards, so only the refresh meets
    // it.
    await state.buildData();
    h.answers[PRODUCT_SALES_HISTORY] = reply;
    await state.onRefresh();
    expect(state.getState()).toMatchObject({ rows: [], loading: false });
  });
});

describe("paging, sort and scope", () => {
  /** On page 2 of 3 of the answered pages. */
  async function onPage2() {
    checkout({ customerId: FIRST_CLIENT });
    const page = opened();
    h.answers[PRODUCT_SALES_HISTORY] = pageOf(1, 3);
    await page.state.buildData();
    // The reply for a path stays until it is replaced, so it has to be changed before each load
    // that should get another page.
    h.answers[PRODUCT_SALES_HISTORY] = pageOf(2, 3);
    await page.state.onLoading();
    return page;
  }

  it("pulls up to the next page in place of this one, and not past the last", async () => {
    const { state } = await onPage2();
    expect(state.getState().rows.map((r) => r.customer)).toEqual(["p2"]);
    h.answers[PRODUCT_SALES_HISTORY] = pageOf(3, 3);
    await state.onLoading();
    // Page 3 of 3 has no next page, so this call returns before sending and the list of pages
    // asked stays at three.
    await state.onLoading();
    expect(asked().map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it.each<[string, (s: ProductSalesState) => Promise<void>, { tag: string; customerId: number }]>([
    ["a new sort", (s) => s.setSort("highest_price"), { tag: "highest_price", customerId: FIRST_CLIENT }],
    ["the other scope", (s) => s.setScope(1), { tag: "last_time", customerId: 0 }],
    ["a pull-down", (s) => s.onRefresh(), { tag: "last_time", customerId: FIRST_CLIENT }],
  ])("%s on page 2 asks for page 1", async (_, change, expected) => {
    const { state } = await onPage2();
    h.answers[PRODUCT_SALES_HISTORY] = pageOf(1, 3);
    await change(state);
    expect(asked().at(-1)).toEqual({ page: 1, ...expected });
  });

  it("loads the last choice made during a load once that load has ended", async () => {
    const { state } = opened();
    // Holds a request only while none is held yet: the first one waits and the follow-up goes
    // through.
    h.hold = () => h.held.length === 0;
    const first = state.buildData();
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    // This await ends although the first reply is still held: a load asked for during another is
    // only noted, not waited for.
    await state.setSort("highest_price");
    await state.setSort("z_a");
    expect(state.getState().sortKey).toBe("Sort Alphabetically Z-A");
    h.held[0].release();
    await first;
    // "highest_price" is never sent, because the follow-up reads the query when it goes out and by
    // then the tag is "z_a".
    expect(asked().map((a) => a.tag)).toEqual(["last_time", "z_a"]);
    const names = state.getState().rows.map((r) => String(r.customer));
    expect(names).toEqual([...names].sort().reverse());
  });

  it("offers the five orders in the sort sheet and loads the one chosen", async () => {
    const { state, dialogs } = opened();
    await state.buildData();
    // The answer is set first because orderBy waits for the sheet's choice.
    dialogs.answer("lowest_price");
    await state.orderBy();
    const sheet = dialogs.of("actionSheet")[0];
    expect(sheet.buttons.map((b) => b.value)).toEqual([
      "last_time",
      "highest_price",
      "lowest_price",
      "a_z",
      "z_a",
      "",
    ]);
    // Converted to numbers so that the comparison is numeric; as text, "10" would come before "9".
    const prices = state.getState().rows.map((r) => Number(r.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});
