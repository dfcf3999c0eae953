// The seller's product search: searching while typing, opening and adding, deleting a product found.
import { describe, expect, it, vi } from "vitest";
import { PRODUCTS_DELETE, PRODUCTS_RECORDS } from "../../api/products.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import { deletionFlags, listPage, onPage, sandboxHarness, settle } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import productJson from "../../models/fixtures/product.json";
import { HelperMoreProduct } from "./HelperMoreProduct.ts";
import { MoreProductsState } from "./MoreProductsState.ts";
import type { ProductParams } from "./pages.ts";
import { SearchProductState } from "./SearchProductState.ts";

/**
 * Runs the search state against the sandbox store and checks the rows shown, the requests sent and
 * the pages opened. Tests about timing hold replies in `h.held` and release them by hand, so a
 * late answer can be produced at will. The deletion tests also open a `MoreProducts` list, which
 * shares `HelperMoreProduct` with the search, to see that a product deleted in one is gone from
 * the other. The callback below sets the starting rights and deletion flags, and single tests
 * change them before acting.
 */
const h = sandboxHarness(() => {
  signIn.rules.AllowInventory = 1;
  Object.assign(signIn.modelSecurity, { deletion_permitted: 1, security_needed: 0, ntfy_rmProduct: 0 });
  HelperMoreProduct.reset();
});

/**
 * Gives the page's dialogs and navigator along with the state. No text has been searched yet, so a
 * test types one first when it needs results.
 */
function search() {
  const page = onPage("SearchProduct");
  return { ...page, state: new SearchProductState(page.pelmar, page.close) };
}

const skus = (state: SearchProductState) => state.getState().results.map((p) => p.sku);
/**
 * The query of each record request in the order sent; a request of the product list without a
 * query shows up as undefined.
 */
const searches = () => h.bodies(PRODUCTS_RECORDS).map((b) => b.query);

/** Holds every search reply until released, in any order. */
function holdSearches() {
  // Only requests with a text query are held, so others, such as a deletion, still get their
  // answer.
  h.hold = (s) => typeof s.body.query === "string";
  return async (query: string) => {
    // Replies are picked by their text. Taking the released one out of `h.held` matters twice: the
    // tests wait on the length of that list, and a second search for "R" must not find the first
    // one again.
    const held = h.held.find((x) => x.body.query === query);
    if (!held) throw new Error(`no reply held for ${query}`);
    h.held.splice(h.held.indexOf(held), 1);
    held.release();
    // The released reply still has to pass through the awaits of the state, so the caller gets
    // control back only after these turns.
    await settle();
    await settle();
  };
}

describe("searching while typing", () => {
  it("shows only the reply to the text in the field, whatever order the replies come in", async () => {
    const { state } = search();
    await state.onInput("Rob");
    const found = skus(state);
    expect(found.length).toBeGreaterThan(0);
    const release = holdSearches();
    // Not awaited, since these searches cannot finish while their replies are held.
    void state.onInput("R");
    void state.onInput("Ro");
    await vi.waitFor(() => expect(h.held).toHaveLength(2));
    // "Ro" is the newest text, so its reply fills the list even though "R" was sent earlier and is
    // still open. The reply to "R" then comes last and must change nothing.
    await release("Ro");
    const byRo = skus(state);
    await release("R");
    expect(skus(state)).toEqual(byRo);
    expect(state.getState().mask).toBe(false);
    // emptied: no request, and the late reply of the last letter does not fill the list again
    void state.onInput("R");
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    await state.onInput("");
    expect(state.getState().results).toEqual([]);
    await release("R");
    expect(state.getState()).toMatchObject({ results: [], mask: false });
    // Four requests for five inputs: the emptied field sent none.
    expect(searches()).toEqual(["Rob", "R", "Ro", "R"]);
  });

  it("drops a late reply after the clear button, and searches the last text again after a new product", async () => {
    const { state, nav } = search();
    const release = holdSearches();
    void state.onInput("Rob");
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    // The text is cleared while its reply is still held, so the release that follows delivers rows
    // nobody asks for any more.
    state.clear();
    await release("Rob");
    expect(state.getState()).toMatchObject({ text: "", results: [], mask: false });
    // Holding ends here; otherwise the search repeated after the new product would wait for a
    // release and `addNew()` would not finish.
    h.hold = () => false;
    const adding = state.addNew();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["SearchProduct", "NewProduct"]));
    nav.pop(6);
    await adding;
    // The field is empty by now, yet "Rob" is sent again: the state remembers the last text
    // searched apart from the text shown.
    expect(searches()).toEqual(["Rob", "Rob"]);
    expect(state.getState().results.length).toBeGreaterThan(0);
  });

  it("keeps the rows before one that cannot be read and says so", async () => {
    // The middle product has a word as its `entityId` and cannot be read. Reading stops there, so
    // THREE is left out although it is sound itself.
    h.answers[PRODUCTS_RECORDS] = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: {
        meta: { page: 1, pages: 1, perpage: 20, total: 3, sort: "", sortdir: "" },
        data: [
          { ...productJson, sku: "ONE" },
          { ...productJson, entityId: "two" },
          { ...productJson, sku: "THREE" },
        ],
      },
    };
    const { state, dialogs } = search();
    await state.onInput("x");
    expect(skus(state)).toEqual(["ONE"]);
    expect(dialogs.of("notify")).toEqual([expect.objectContaining({ ok: false, title: "Error" })]);
    // The same product reads well in the first reply, but a Message without `meta` gives no rows
    // at all, and ONE from the previous search goes too.
    h.answers[PRODUCTS_RECORDS] = { Status: "SUCCEEDED", Code: 200, Message: { data: [productJson] } };
    await state.onInput("y");
    expect(skus(state)).toEqual([]);
  });
});

describe("opening and adding", () => {
  it("brings the photos changed on the review page into the row on Back (1) only", async () => {
    const { state, nav } = search();
    await state.onInput("Rob");
    const row = state.getState().results[0];
    // The round closing with undefined comes first, while the image is still empty; after the
    // round with 1 the row would keep "big.jpg" and the first check could no longer hold.
    for (const [closes, image] of [
      [undefined, ""],
      [1, "big.jpg"],
    ] as const) {
      const reviewing = state.review(0);
      await vi.waitFor(() => expect(nav.stack()).toEqual(["SearchProduct", "ReviewProduct"]));
      const handed = (nav.top()!.spec.params as ProductParams).product;
      // Must be the same object and not a copy, because the photo change below is written straight
      // into it.
      expect(handed).toBe(row);
      // the review's photo page changes the record it was handed in place
      if (closes !== undefined) handed.image = "big.jpg";
      nav.pop(closes);
      await reviewing;
      expect(state.getState().results[0].image).toBe(image);
    }
  });

  it("refuses an account without the product right, with a message for each action", async () => {
    // Both settings are needed for a refusal: a store of version 1 passes the right check whatever
    // `AllowInventory` says. Searching itself stays possible, which is how the test gets a product
    // to act on.
    Pelmar.store.version = 2;
    signIn.rules.AllowInventory = 0;
    const { state, dialogs, nav } = search();
    await state.onInput("Rob");
    const product = state.getState().results[0];
    await state.review(0);
    await state.addNew();
    // The false is what tells the row on the page to slide shut again.
    expect(await state.remove(product)).toBe(false);
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual([
      "Have not permission",
      "Have not permission",
      "No permission to delete data",
    ]);
    expect(nav.stack()).toEqual(["SearchProduct"]);
    expect(h.bodies(PRODUCTS_DELETE)).toEqual([]);
  });
});

describe("deleting a found product", () => {
  it.each([
    // needed | answers | code sent (null: nothing sent)
    ["with the code typed for it", 1, ["4711"], "4711"],
    ["without a dialog: not a code left from before", 0, [], ""],
    ["kept after Cancel", 1, [null], null],
  ] as const)("%s", async (_, needed, replies, code) => {
    deletionFlags(h.sandbox, "ntfy_rmProduct", { needed, confirm: 0 });
    const list = listPage("MoreProducts", MoreProductsState);
    await list.state.start();
    const searching = list.state.search();
    await vi.waitFor(() => expect(list.nav.stack()).toEqual(["MoreProducts", "SearchProduct"]));
    // This search has a page and navigator of its own. The one on `list.nav` only keeps the list's
    // `search()` pending until it is popped below.
    const { state, dialogs } = search();
    await state.onInput("Rob");
    const product = state.getState().results[0];
    // The list must hold the product beforehand, or its absence at the end would prove nothing.
    expect(HelperMoreProduct.items.some((p) => p.entityId === product.entityId)).toBe(true);
    // A code left from an earlier action. With no dialog the request has to carry an empty code,
    // and with one the typed "4711", never this value.
    Securitys.securityCode = "9999";
    dialogs.answer(...replies);
    const deleted = await state.remove(product);
    expect(deleted).toBe(code !== null);
    expect(h.bodies(PRODUCTS_DELETE)).toEqual(
      code === null ? [] : [{ id: product.entityId, codeSecurity: code }],
    );
    // `includes` compares by identity, so this asks for the very record that was passed to
    // `remove`.
    expect(state.getState().results.includes(product)).toBe(!deleted);
    // the product list the search was opened from no longer holds it, and asks its first page again
    // after a deletion, so a page it asked for before cannot bring the row back
    const pagesBefore = h.bodies(PRODUCTS_RECORDS).length;
    // Counted just before the return, so the difference shows only what the list asks for after
    // the search closes: one request after a deletion, none after Cancel.
    list.nav.pop(0);
    await searching;
    expect(list.state.getState().rows.some((p) => p.entityId === product.entityId)).toBe(!deleted);
    expect(h.bodies(PRODUCTS_RECORDS).length - pagesBefore).toBe(deleted ? 1 : 0);
  });
});

describe("a deletion still on its way when the search closes", () => {
  it("the product list waits for its answer, then no longer shows the product", async () => {
    deletionFlags(h.sandbox, "ntfy_rmProduct", { needed: 0, confirm: 0 });
    const list = listPage("MoreProducts", MoreProductsState);
    await list.state.start();
    const searching = list.state.search();
    await vi.waitFor(() => expect(list.nav.stack()).toEqual(["MoreProducts", "SearchProduct"]));
    const { state } = search();
    await state.onInput("TSH");
    const product = state.getState().results[0];
    expect(list.state.getState().rows.map((p) => p.entityId)).toContain(product.entityId);
    // Only the deletion is held; record requests go on being answered, so the list can reload
    // freely.
    h.hold = (s) => s.path === PRODUCTS_DELETE;
    const removing = state.remove(product);
    // Waits until the deletion has really been sent, so that Back falls between the request and
    // its answer.
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    // Back while the store has not answered
    list.nav.pop(0);
    h.held[0].release();
    expect(await removing).toBe(true);
    // The list's `search()` ends only after the deletion is answered, so the rows checked next are
    // already without the product.
    await searching;
    expect(list.state.getState().rows.map((p) => p.entityId)).not.toContain(product.entityId);
    expect(h.bodies(PRODUCTS_RECORDS).length).toBeGreaterThanOrEqual(2);
  });
});
