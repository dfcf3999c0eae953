// The review of one product: the right to it, the figures and stock check, the tabs and the edit page.
import { describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { onPage, sandboxHarness } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import chartsJson from "../../models/fixtures/product-charts.json";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { HelperMoreProduct } from "./HelperMoreProduct.ts";
import { keepDraft, keptDraft } from "./pages.ts";
import { ChartsClientState, groupLetter, ReviewProductState, stockSumOf } from "./ReviewProductState.ts";
import { StocksState } from "./StocksState.ts";

/**
 * Runs the review page's state and its tabs against the sandbox store, comparing the record, the
 * list's row and the requests sent. `review()` builds the product, puts it in `HelperMoreProduct`
 * and creates the state without loading anything; a test then calls `start()` or a tab's
 * `loadData()`. The state reads the product right in its constructor, so rules and store version
 * must be set before `review()`. Canned replies go into `h.answers` by path, before the call that
 * asks for them.
 */
const h = sandboxHarness(() => {
  signIn.rules.AllowInventory = 1;
  HelperMoreProduct.reset();
});

/**
 * Built from the store id, so store 7 would give 701; `stockOf(P1)` finds stock only while the
 * seed numbers its products the same way.
 */
const P1 = DEMO_SELLER_STORE_ID * 100 + 1;

/** The review page of the demo store's first product, as the list hands it over. */
function review(product: Partial<ModelProduct> = {}) {
  // 999 and 4200 serve as markers: 999 still there means no stock was written, and 4200 is the
  // amount shown before the figures arrive. `product` is spread last, so a test can override them.
  reviewed = Object.assign(ModelProduct.init(), {
    entityId: P1,
    qty: 999,
    stAmount: 4200,
    ...product,
  });
  // The list's row and the reviewed product start as one object, and `setQty` changes that object
  // in place.
  HelperMoreProduct.items = [reviewed];
  const page = onPage("ReviewProduct");
  const state = new ReviewProductState(page.pelmar, reviewed, page.close);
  return { ...page, state };
}
/** The product the last review page was handed. */
let reviewed = ModelProduct.init();

const reviewPaths = () => h.paths().filter((path) => !path.startsWith("/api/images"));
/**
 * SUM over no rows is null in SQL, so the product asked for needs at least one stock line for the
 * number type to hold.
 */
const stockOf = (id: number) =>
  (h.sandbox.db.prepare("SELECT SUM(qty) AS n FROM stocks WHERE productId = ?").get(id) as { n: number }).n;

describe("the right to review", () => {
  it("a seller store's account without AllowInventory gets no tabs and nothing is requested", async () => {
    signIn.rules.AllowInventory = 0;
    // `start()` drops the draft before it looks at the right, so a refused account leaves none
    // behind either.
    keepDraft(ModelProduct.init());
    const { state } = review();
    await state.start();
    expect(state.tabs).toEqual([]);
    expect(h.paths()).toEqual([]);
    // The refusal returns before `stAmount` is copied, so the amount keeps its initial 0 and not
    // 4200.
    expect(state.getState().amt).toBe(0);
    expect(keptDraft()).toBeNull();
  });

  it("a manager store loads the figures and the stock whatever the rules", async () => {
    signIn.rules.AllowInventory = 0;
    Pelmar.store.version = 1;
    const { state } = review();
    await state.start();
    expect(state.tabs).toEqual(["vente", "reapprovisionner", "client", "stock"]);
    // Both requests start in one `Promise.all`, so their order is left open here.
    expect(reviewPaths()).toEqual(expect.arrayContaining(["/erp/Products/charts", "/erp/stocks/sum"]));
    expect(reviewed.qty).toBe(stockOf(P1));
  });
});

describe("the figures and the stock check", () => {
  it("shows the product's amount until the figures come, then theirs and their lines", async () => {
    h.answers["/erp/Products/charts"] = { Status: "SUCCEEDED", Code: 200, Message: chartsJson };
    const { state } = review();
    // An async method runs up to its first await before it returns, so the product's amount is
    // already set while both requests are still open.
    const starting = state.start();
    expect(state.getState().amt).toBe(4200);
    await starting;
    // `avg` is copied from the reply, not worked out: 26800 over 18 pieces would be about 1489,
    // not 13400.
    expect(state.getState()).toMatchObject({ qpu: 18, amt: 26800, avg: 13400 });
    expect(state.getState().lines).toHaveLength(2);
    // The stock check writes the record, which is the list's row.
    expect(HelperMoreProduct.items[0].qty).toBe(stockOf(P1));
  });

  it.each([
    ["figures without items change nothing and say nothing", "/erp/Products/charts", { qpu: 3 }, false],
    ["figures that are no map say so", "/erp/Products/charts", "broken", true],
    ["a stock sum that cannot be read keeps the stock", "/erp/stocks/sum", { total: "x" }, false],
  ] as const)("%s", async (_, path, message, toast) => {
    h.answers[path] = { Status: "SUCCEEDED", Code: 200, Message: message };
    const { state, dialogs } = review();
    const version = state.getState().productVersion;
    await state.start();
    // `{ qpu: 3 }` has no `items` and "broken" is no map; both return before `setState`, so `qpu`
    // stays 0 rather than 3.
    if (path === "/erp/Products/charts")
      expect(state.getState()).toMatchObject({ qpu: 0, amt: 4200, avg: 0 });
    else {
      // `{ total: "x" }` is a map without `qty`, so `stockSumOf` gives null and the record is left
      // alone, yet the version still rises once.
      expect(reviewed.qty).toBe(999);
      expect(state.getState().productVersion).toBe(version + 1);
    }
    expect(dialogs.of("notify")).toHaveLength(toast ? 1 : 0);
  });

  it.each([
    [7, 7],
    [{ qty: 7 }, 7],
    ["7", 7],
    [{ qty: 2.5 }, null],
    [null, null],
  ])("reads the stock total of %j as %j", (message, expected) => {
    // 2.5 fails the whole-number test and gives null, which `checkStock` keeps apart from a real
    // total of 0.
    expect(stockSumOf(message)).toBe(expected);
  });
});

describe("the tabs", () => {
  it("the stock tab lists the lines, and each step of one moves the header's stock and the list's row", async () => {
    const { state } = review();
    const tab = new StocksState(state.pelmar, state, state);
    // `start()` is not called here, so the totals below come from the tab's own reading and not
    // from the stock check.
    await tab.loadData();
    const lines = tab.getState().lines;
    expect(lines.length).toBeGreaterThan(0);
    expect([reviewed.qty, HelperMoreProduct.items[0].qty]).toEqual([stockOf(P1), stockOf(P1)]);
    const version = state.getState().productVersion;
    await tab.changeQty(true, lines[0]);
    await tab.changeQty(true, lines[1]);
    await tab.changeQty(false, lines[0]);
    // the store's figure, stepped without reading the lines again
    expect(h.paths().filter((p) => p.startsWith("/erp/stocks/records"))).toHaveLength(1);
    expect([reviewed.qty, HelperMoreProduct.items[0].qty]).toEqual([stockOf(P1), stockOf(P1)]);
    // Each step goes through `setQty` once, so three steps raise the version by three whatever
    // their direction.
    expect(state.getState().productVersion).toBe(version + 3);
    // An empty list is a readable answer and means a stock of 0, unlike an unreadable sum, which
    // keeps the old figure.
    h.answers["/erp/stocks/records/3158"] = { Status: "SUCCEEDED", Code: 200, Message: [] };
    await tab.loadData();
    expect(reviewed.qty).toBe(0);
    expect(tab.getState().loading).toBe(false);
  });

  it("the client tab keeps the sales read before one it cannot read, and hides the overlay", async () => {
    // The second sale fails on its qty "x" and ends the reading; "After" could be read but comes
    // later, so it is left out.
    h.answers["/erp/stocks/salesItems"] = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: [
        { qty: 2, customerId: 5, customerGroup: 2, customer: " Léa ", price: "1150", created: "2024" },
        { qty: "x", customerId: 5, customerGroup: 2, customer: "Bad" },
        { qty: 1, customerId: 6, customerGroup: 1, customer: "After" },
      ],
    };
    const { pelmar, dialogs } = review();
    const tab = new ChartsClientState(pelmar, reviewed);
    await tab.loadData();
    expect(tab.getState().rows.map((r) => [r.customer, r.price])).toEqual([[" Léa ", 1150]]);
    expect(dialogs.of("mask")).toHaveLength(2);
    expect(dialogs.masked).toBe(false);
    // The letter is looked up at group - 1: 1 gives index 0 and A, 4 gives index 3 and D, while 0
    // and 5 fall outside the array and give N.
    expect([0, 1, 4, 5].map(groupLetter)).toEqual(["N", "A", "D", "N"]);
  });
});

describe("leaving for the edit page", () => {
  it("opens the edit page on its description and comes back to the sales tab", async () => {
    const { state, nav } = review();
    // Leaves the sales tab first, so that the return to tab 0 at the end is a visible change.
    state.selectTab(2);
    // Not awaited: `details()` finishes only once the edit page has closed, which the test does
    // itself further down.
    const editing = state.details();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["ReviewProduct", "EditProduct"]));
    expect(nav.top()?.spec.params).toMatchObject({ tab: 0, route: "/product/editview" });
    expect(state.getState().mask).toBe(true);
    // Only a result of 3 settles the product lists; the tab and the mask are reset after any
    // result.
    nav.pop(6);
    await editing;
    expect(state.getState()).toMatchObject({ tab: 0, mask: false });
    state.back();
  });
});
