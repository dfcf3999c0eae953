// The seller's product list: loading, without the product right, a row's review page, the swipe deletion.
import { describe, expect, it } from "vitest";
import { PRODUCT_PAGE_SIZE } from "../../../sandbox/routes/productList.ts";
import { DEMO_PRODUCTS, DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { deletionFlags, lateNextPage, listPage, sandboxHarness, settle } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import productJson from "../../models/fixtures/product.json";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { HelperMoreProduct } from "./HelperMoreProduct.ts";
import { MoreProductsState } from "./MoreProductsState.ts";
import type { ProductParams } from "./pages.ts";

/**
 * The setup gives the right, permits deletions and asks for neither code nor confirmation, so a
 * test changes just the flags it is about. The reset matters because rows, paging and sort live in
 * HelperMoreProduct and not in the state object: without it, a sort chosen in one test would still
 * be set in the next.
 */
const h = sandboxHarness(() => {
  signIn.rules.AllowInventory = 1;
  Object.assign(signIn.modelSecurity, { deletion_permitted: 1, security_needed: 0, ntfy_rmProduct: 0 });
  HelperMoreProduct.reset();
});

const products = () => listPage("MoreProducts", MoreProductsState);

const lists = () => h.bodies("/erp/Products/records");
const skus = (state: MoreProductsState) => state.getState().rows.map((p) => p.sku);

/** Adds products to the seller store until it holds `total`. */
function fillTo(total: number): void {
  // Counting starts at the number of demo products, so the total is right only while the store
  // holds just those. A total at or below that number adds nothing.
  const add = h.sandbox.db.prepare("INSERT INTO products (storeId, sku, name) VALUES (?, ?, ?)");
  for (let n = DEMO_PRODUCTS.length; n < total; n++) add.run(DEMO_SELLER_STORE_ID, `GEN-${n}`, `Gen ${n}`);
}

describe("loading the list", () => {
  it("reads the pages in the chosen sort and asks for none past the last", async () => {
    // Two products more than one page holds make a second page of exactly two rows, which is also
    // the last one.
    fillTo(PRODUCT_PAGE_SIZE + 2);
    const { state } = products();
    // A pull-up before the first load has no page to follow, so it must send nothing.
    await state.onLoading();
    expect(lists()).toEqual([]);
    await state.start();
    expect(state.getState().rows).toHaveLength(PRODUCT_PAGE_SIZE);
    const top = state.getState().topSeq;
    await state.onLoading();
    expect(state.getState().rows).toHaveLength(PRODUCT_PAGE_SIZE + 2);
    expect(state.hasMore()).toBe(false);
    // a next page goes below the rows shown; the first page of a new sort shows from the list's top
    expect(state.getState().topSeq).toBe(top);
    // The second page was the last, so this pull-up must leave no request. The full list of bodies
    // compared below would show a page 3.
    await state.onLoading();
    await state.setFilterItem(4);
    expect(state.getState().topSeq).toBe(top + 1);
    await state.onRefresh();
    // The bodies tell the modes of query() apart: a first load sends the sort alone, while a next
    // page and a refresh add the empty query. Only the next page carries a page number.
    expect(lists()).toEqual([
      { sort: 0 },
      { sort: 0, query: "", page: 2 },
      { sort: 4 },
      { sort: 4, query: "" },
    ]);
    // The sort outlives the page.
    await products().state.start();
    expect(lists().at(-1)).toEqual({ sort: 4 });
  });

  it("drops a next page that comes back after the sort changed", async () => {
    fillTo(PRODUCT_PAGE_SIZE + 2);
    const { state } = products();
    await state.start();
    // The late page belongs to the old sort. Appending it would mix two orders in one list, and
    // taking over its paging would move the page count past 1 although only the first page of sort
    // 3 is shown.
    const { bySort: byName, after } = await lateNextPage(h, state, 3, () => skus(state));
    expect(after).toEqual(byName);
    expect(state.getState().rows).toHaveLength(PRODUCT_PAGE_SIZE);
    expect(HelperMoreProduct.meta.page).toBe(1);
  });

  it("keeps the rows before an unreadable product and says so once", async () => {
    // Rows 1, 2 and 4 are readable and the third has a word as its id. Reading stops at the third,
    // so R4 is dropped as well, although nothing is wrong with it.
    const good = (id: number) => ({ ...productJson, entityId: id, sku: `R${id}` });
    h.answers["/erp/Products/records"] = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: {
        meta: { page: 1, pages: 1, perpage: 50, total: 4, sort: "", sortdir: "" },
        data: [good(1), good(2), { ...productJson, entityId: "three" }, good(4)],
      },
    };
    const { state, dialogs } = products();
    await state.start();
    expect(skus(state)).toEqual(["R1", "R2"]);
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({ ok: false, subtitle: "An error occurred while updating" }),
    ]);
  });
});

describe("without the product right", () => {
  it("a seller store's account without AllowInventory loads nothing and is refused every action", async () => {
    signIn.rules.AllowInventory = 0;
    // The row is put into the shared list before the state is built, because the constructor takes
    // its rows from there and nothing will be loaded. Review and remove need a row to be refused
    // on.
    HelperMoreProduct.items = [Object.assign(ModelProduct.init(), { entityId: 5 })];
    const { state, dialogs, nav } = products();
    await state.start();
    await state.onRefresh();
    await state.onLoading();
    await state.review(HelperMoreProduct.items[0]);
    await state.addNew();
    expect(await state.remove(HelperMoreProduct.items[0])).toBe(false);
    expect(h.sent).toEqual([]);
    expect(nav.stack()).toEqual(["MoreProducts"]);
    // Review, the new product and the deletion each say why they refuse. The load, the refresh and
    // the pull-up stay silent, hence three messages for six calls.
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual([
      "Have not permission",
      "Have not permission",
      "No permission to delete data",
    ]);
  });

  it("a manager store does not consult the rule", async () => {
    signIn.rules.AllowInventory = 0;
    Pelmar.store.version = 1;
    const { state } = products();
    await state.start();
    expect(lists()).toEqual([{ sort: 0 }]);
  });
});

describe("a row's review page", () => {
  it("puts the record back into its row when the page closes with a value, not on a system back", async () => {
    const { state, nav } = products();
    await state.start();
    const row = state.getState().rows[1];
    // The close without a value comes first, while the row still has its old name. The expected
    // name is read when this table is built, before the second round writes "Edited" into the same
    // record.
    for (const [result, expected] of [
      [undefined, row.name],
      [1, "Edited"],
    ] as const) {
      // The promise is kept and not awaited here, because review() finishes only after the page is
      // popped. Awaiting it at this point would hang the test.
      const reviewing = state.review(row);
      await settle();
      expect(nav.stack()).toEqual(["MoreProducts", "ReviewProduct"]);
      const handed = (nav.top()!.spec.params as ProductParams).product;
      expect(handed).toBe(row);
      // the review's pages change the record they were handed in place
      if (result !== undefined) handed.name = "Edited";
      nav.pop(result);
      await reviewing;
      expect(state.getState().rows[1].name).toBe(expected);
    }
  });
});

describe("the swipe deletion", () => {
  /** The store requires the code 4711; the device's flags are set as given. */
  function flags(f: { permitted: number; needed: number; confirm: number; manager?: boolean }) {
    deletionFlags(h.sandbox, "ntfy_rmProduct", f);
    signIn.adminAccount = f.manager ? ModelAccount.init() : null;
  }
  const deletes = () => h.bodies("/erp/products/delete");
  // This asks the database itself, so a row that vanished from the screen but not from the store
  // is noticed.
  const exists = (id: number) =>
    (h.sandbox.db.prepare("SELECT COUNT(*) AS n FROM products WHERE id = ?").get(id) as { n: number }).n ===
    1;

  // An empty code means the request went out without one, null that no request was made. With both
  // code and confirmation switched on, a single reply is enough, since the code prompt replaces
  // the confirmation.
  it.each([
    // permitted, needed, confirm, manager selling | answers | sent code (null: nothing sent), deleted
    ["refused while deletions are not allowed", [0, 0, 0, false], [], null, false],
    ["allowed while a manager sells", [0, 0, 0, true], [], "", true],
    ["at once without a dialog", [1, 0, 0, false], [], "", true],
    ["after the confirmation", [1, 0, 1, false], ["delete"], "", true],
    ["kept when the confirmation is cancelled", [1, 0, 1, false], ["cancel"], null, false],
    ["with the code in place of the confirmation", [1, 1, 1, false], ["4711"], "4711", true],
    ["kept after Cancel at the code", [1, 1, 0, false], [null], null, false],
    ["kept when the store refuses a wrong code", [1, 1, 0, false], ["0000"], "0000", false],
  ] as const)("%s", async (_, [permitted, needed, confirm, manager], replies, code, deleted) => {
    flags({ permitted, needed, confirm, manager });
    const { state, dialogs } = products();
    await state.start();
    const row = state.getState().rows[0];
    // The replies are lined up before the deletion starts, since its dialogs open while remove()
    // is still running.
    dialogs.answer(...replies);
    expect(await state.remove(row)).toBe(deleted);
    expect(deletes()).toEqual(code === null ? [] : [{ id: row.entityId, codeSecurity: code }]);
    expect(exists(row.entityId)).toBe(!deleted);
    expect(state.getState().rows.includes(row)).toBe(!deleted);
    // One dialog per reply: a superfluous question would raise the count above the replies given.
    expect(dialogs.of("alert").length + dialogs.of("prompt").length).toBe(replies.length);
    if (permitted === 0 && !manager) {
      expect(dialogs.of("notify").at(-1)).toMatchObject({ subtitle: "No permission to delete data" });
    }
    // The overlay must be gone after a refusal or a cancel too, not just after a deletion.
    expect(state.getState().mask).toBe(false);
  });

  it("a deletion without a dialog after one with a code sends no code", async () => {
    flags({ permitted: 1, needed: 1, confirm: 0 });
    const { state, dialogs } = products();
    await state.start();
    dialogs.answer("4711");
    await state.remove(state.getState().rows[0]);
    // The requirement is lifted on the device and in the store's row, so both sides agree that the
    // second deletion needs no code. The code typed for the first must not be sent again with it.
    Object.assign(signIn.modelSecurity, { security_needed: 0 });
    h.sandbox.db.prepare("UPDATE stores SET security_needed = 0 WHERE id = ?").run(DEMO_SELLER_STORE_ID);
    await state.remove(state.getState().rows[0]);
    expect(deletes().map((b) => b.codeSecurity)).toEqual(["4711", ""]);
  });
});
