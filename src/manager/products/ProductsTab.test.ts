// The products tab against the sandbox: the list requests, the placeholders and the loaded flag, the
// row actions (status, copy, deletion behind the store's rule) as the real manager home runs them.
import { describe, expect, it, vi } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperProduct, PLACEHOLDER_ROWS } from "../../common/HelperProduct.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import { lc } from "../../core/texts.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { PageProducts } from "./PageProducts.ts";
import { productRowView, tickProduct } from "./productRow.ts";
import { productsHarness } from "./testing.ts";

/**
 * The harness records the requests in h.sent and lets h.faked put a fixed reply on a path; a path
 * without one is answered by the sandbox.
 */
const h = productsHarness();
const RECORDS = "/erp/Products/records";
const DELETE = "/erp/products/delete";
const sentTo = (path: string) => h.sentTo(path);

function tab() {
  // The home and the page are new at each call, but the rows, the sort and the filters sit on
  // HelperProduct, so a new page alone does not clear them.
  const t = h.home();
  return { ...t, page: new PageProducts(t.home, async () => undefined) };
}

const LIST_KEYS = ["sort", "query", "page", "category", "brand", "composition", "color", "size"];
/**
 * Keeps the order of the body's own keys and ignores fields outside the list, so the comparisons
 * below check both which keys are sent and in what order.
 */
const listKeys = (body: JsonMap) => Object.keys(body).filter((k) => LIST_KEYS.includes(k));

describe("the product list", () => {
  it("sends the sort and the five filters on every load, the query on refresh and load-more, the page on load-more only", async () => {
    const { page } = tab();
    HelperProduct.sortIndex = 3;
    HelperProduct.brand_selecteds = [7, 9];
    HelperProduct.size_selecteds = [2];
    await page.loadData();
    await page._onRefresh();
    await page._onLoading();
    // A filter with nothing chosen is sent as an empty list, not left out.
    const filters = { category: [], brand: [7, 9], composition: [], color: [], size: [2] };
    const bodies = sentTo(RECORDS);
    expect(bodies.map(listKeys)).toEqual([
      ["sort", "category", "brand", "composition", "color", "size"],
      ["sort", "query", "category", "brand", "composition", "color", "size"],
    ]);
    expect(bodies[0]).toMatchObject({ sort: 3, ...filters });
    expect(bodies[1]).toMatchObject({ sort: 3, query: "", ...filters });
    // the filtered first page was the last one: no further page is asked for
    expect(bodies).toHaveLength(2);
    // Without the brand and size filters the list has more than one page, so this time _onLoading
    // does send a request, with page 2.
    HelperProduct.brand_selecteds = [];
    HelperProduct.size_selecteds = [];
    await page.loadData();
    await page._onLoading();
    const next = sentTo(RECORDS).at(-1) ?? {};
    expect(listKeys(next)).toEqual([
      "sort",
      "query",
      "page",
      "category",
      "brand",
      "composition",
      "color",
      "size",
    ]);
    expect(next).toMatchObject({ sort: 3, query: "", page: 2, ...filters, brand: [], size: [] });
  });

  it("loads the first page once for a sort chosen in the sheet", async () => {
    const { page, home, dialogs } = tab();
    // The answer is queued before the sheet opens, and the sheet takes it: "2" becomes sort 2. A
    // null answer closes the sheet with no choice.
    dialogs.answer("2");
    await home.tb0SortView(page);
    // the tab's next build reads the reload flag the sheet set
    expect(page.build()).toBeNull();
    await vi.waitFor(() => expect(HelperProduct.loaded).toBe(true));
    // A list of exactly one body: a second load, from the sheet and the build both asking, would
    // fail here.
    expect(sentTo(RECORDS)).toEqual([expect.objectContaining({ sort: 2 })]);
    // the sheet marks the order in force, the chosen one next time
    dialogs.answer(null);
    await home.tb0SortView(page);
    const marked = dialogs
      .of("actionSheet")
      .map((sheet) => sheet.buttons.findIndex((b) => b.isDefault === true));
    // The first sheet marks button 0, the order before the choice; the second marks button 2, the
    // order chosen in the first.
    expect(marked).toEqual([0, 2]);
  });

  it("pages through the demo store: first page, second page, then nothing more", async () => {
    const { page } = tab();
    await page.loadData();
    // Kept as a number, so the comparison below holds whether the next page extends the array or
    // replaces it.
    const first = HelperProduct.getInstance().products.length;
    expect(page.footer()).toBe("idle");
    await page._onLoading();
    const all = HelperProduct.getInstance().products;
    expect(all.length).toBeGreaterThan(first);
    // As many distinct ids as rows: the second page repeats no product of the first.
    expect(new Set(all.map((p) => p.entityId)).size).toBe(all.length);
    expect(page.footer()).toBe("noMore");
    // Counts requests to every path, so after the last page _onLoading must send nothing at all.
    const before = h.sent.length;
    await page._onLoading();
    expect(h.sent.length).toBe(before);
  });

  it("shows ten placeholders until a first page is in; batch mode cannot start on them", async () => {
    const { page, home } = tab();
    h.faked.set(RECORDS, { Status: "FAILED", Message: "down" });
    await page.loadData();
    const rows = HelperProduct.getInstance().products;
    expect(rows).toHaveLength(PLACEHOLDER_ROWS);
    // Id 0 marks a placeholder; Products draws a spinner for any row whose id is below 1.
    expect(rows.every((p) => p.entityId === 0)).toBe(true);
    expect(HelperProduct.loaded).toBe(false);
    // The list is not loaded yet, so enterBatch leaves selectMode at 0.
    home.enterBatch(0);
    expect(HelperProduct.selectMode).toBe(0);
    // a failed pull-down still counts the list as loaded; a good one replaces the placeholders
    await page._onRefresh();
    expect(HelperProduct.loaded).toBe(true);
    // With the fixed reply removed, the sandbox answers this path again.
    h.faked.delete(RECORDS);
    await page._onRefresh();
    expect(HelperProduct.getInstance().products.every((p) => p.entityId > 0)).toBe(true);
  });

  it("keeps the rows read before one that cannot be read, and says so on a first load", async () => {
    const { page, dialogs } = tab();
    const good = ModelProduct.init().toMap();
    // The middle row has a text id and no other field. Reading stops there, so product 6 is left
    // out although it is well formed, and only 5 remains.
    h.faked.set(RECORDS, {
      Status: "SUCCEEDED",
      Message: {
        meta: { page: 1, pages: 1, perpage: 20, total: 3, sort: "0", sortdir: "" },
        data: [{ ...good, entityId: 5 }, { entityId: "x" }, { ...good, entityId: 6 }],
      },
    });
    await page.loadData();
    expect(HelperProduct.getInstance().products.map((p) => p.entityId)).toEqual([5]);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false });
  });

  it("drops the reply of an earlier request that comes after the latest one", async () => {
    const { page } = tab();
    // One entry for each request, in the order sent: gates[0] holds back the older load with sort
    // 3, gates[1] the newer with sort 0. Calling an entry lets its request go on.
    const gates: (() => void)[] = [];
    // Taken before the stub replaces it, so a released request still gets its answer from the
    // fetch that was in place.
    const inner = globalThis.fetch;
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      return inner(input, init);
    });
    HelperProduct.sortIndex = 3;
    const older = page.loadData();
    HelperProduct.sortIndex = 0;
    const newer = page.loadData();
    // Both requests must be waiting before a gate is opened, or gates[1] could still be undefined.
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1]();
    await newer;
    const latest = HelperProduct.getInstance().products.map((p) => p.entityId);
    // The older reply arrives only now, after the newer rows are in, and must leave them as they
    // are.
    gates[0]();
    await older;
    expect(HelperProduct.getInstance().products.map((p) => p.entityId)).toEqual(latest);
  });
});

describe("a row's actions", () => {
  it("a status change takes the status the server returns, not the opposite of the old one", async () => {
    const { page } = tab();
    await page.loadData();
    const product = HelperProduct.getInstance().products.find((p) => p.status === 1);
    if (!product) throw new Error("no product on sale");
    await page.chgState(product);
    // The product is named by its ukey in the query string, not by its id.
    expect(h.sent.at(-1)?.search).toBe(`?ukey=${encodeURIComponent(product.ukey)}`);
    expect(product.status).toBe(0);
    expect(productRowView(product, page.pelmar)).toMatchObject({ onSale: false, switchTo: "On" });
    // The product stands at 0, so a plain switch would give 1. The reply 2 must be taken as it is:
    // the row then reads as off sale, yet its button still offers "Off", since "On" is offered for
    // status 0.
    h.faked.set("/erp/product/setStatus", { Status: "SUCCEEDED", Message: 2 });
    await page.chgState(product);
    expect(productRowView(product, page.pelmar)).toMatchObject({
      onSale: false,
      statusText: lc("hors_de"),
      switchTo: "Off",
    });
  });

  it("a failed status change says so and reloads the list", async () => {
    const { page, dialogs } = tab();
    await page.loadData();
    const product = HelperProduct.getInstance().products[0];
    h.faked.set("/erp/product/setStatus", { Status: "FAILED", Message: "no" });
    // Counted after the first load, so the one request more at the end is the reload that follows
    // the failure.
    const lists = sentTo(RECORDS).length;
    await page.chgState(product);
    expect(product.status).toBe(1);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false });
    expect(sentTo(RECORDS).length).toBe(lists + 1);
  });

  it("a copy switches the sort to the newest first and shows the copy on top", async () => {
    const { page } = tab();
    await page.loadData();
    const source = HelperProduct.getInstance().products[0];
    await page._copyProduct(source);
    expect(HelperProduct.sortIndex).toBe(1);
    expect(page.sortLabel()).toBe(lc("nouveaux_crees"));
    // The query key shows that the list is read again as a refresh does; a plain loadData leaves
    // that key out.
    expect(sentTo(RECORDS).at(-1)).toMatchObject({ sort: 1, query: "" });
    expect(HelperProduct.getInstance().products[0].sku).toBe(`${source.sku}-COPIE`);
  });

  describe("deletion, by the store's code and the device's confirmation", () => {
    // answers feeds the dialogs in turn, dialog is the one kind expected, and code is what the
    // request carries, null meaning that no request is sent. When the store asks for a code, the
    // prompt also stands for the confirmation: with both set to 1, one prompt is shown and no
    // alert.
    it.each([
      { needed: 0, confirm: 0, answers: [], dialog: null, code: "" },
      { needed: 0, confirm: 1, answers: ["delete"], dialog: "alert", code: "" },
      { needed: 0, confirm: 1, answers: ["cancel"], dialog: "alert", code: null },
      { needed: 1, confirm: 1, answers: ["4711"], dialog: "prompt", code: "4711" },
      { needed: 1, confirm: 0, answers: [""], dialog: "prompt", code: "" },
      { needed: 1, confirm: 1, answers: [null], dialog: "prompt", code: null },
    ] as const)(
      "code asked $needed, confirmation $confirm, answers $answers: sends $code",
      async ({ needed, confirm, answers, dialog, code }) => {
        await h.security(needed, confirm);
        const { page, dialogs } = tab();
        await page.loadData();
        // a code typed in another dialog of the app is never sent with this deletion
        Securitys.securityCode = "9999";
        dialogs.answer(...answers);
        const product = HelperProduct.getInstance().products[0];
        const id = product.entityId;
        const gone = await page.remove(product);
        // Keeps only the dialogs that wait for an answer, so a notice shown on a refusal does not
        // count.
        const shown = dialogs.shown
          .filter((s) => s.kind === "alert" || s.kind === "prompt")
          .map((s) => s.kind);
        expect(shown).toEqual(dialog ? [dialog] : []);
        if (dialog === "alert") {
          expect(dialogs.of("alert")[0]).toMatchObject({ header: lc("Warning") });
        }
        expect(sentTo(DELETE).map((b) => b.codeSecurity)).toEqual(code === null ? [] : [code]);
        // A request that is sent deletes when no code is needed, and otherwise only with 4711. An
        // empty code typed in the prompt is therefore sent but refused: gone is false and the
        // product stays in the list.
        const deleted = code !== null && (needed === 0 || code === "4711");
        expect(gone).toBe(deleted);
        expect(HelperProduct.getInstance().products.some((p) => p.entityId === id)).toBe(!deleted);
        // Asks the sandbox's database itself, so that a row gone from the screen but kept by the
        // server would be noticed.
        const left = h.sandbox.db.prepare("SELECT COUNT(*) AS n FROM products WHERE id = ?").get(id);
        expect(left).toEqual({ n: deleted ? 0 : 1 });
      },
    );
  });
});

describe("the row", () => {
  const pelmar = new Pelmar();
  // The name is trimmed, and a blank one gives way to the sku: "  " with REF-1 shows "REF-1". Only
  // status 1 is on sale, and only status 0 offers "On", so status 2 is off sale with "Off" on its
  // button.
  it.each([
    { name: "  ", sku: "REF-1", status: 1, shown: "REF-1", onSale: true, switchTo: "Off" },
    { name: " Veste ", sku: "REF-2", status: 0, shown: "Veste", onSale: false, switchTo: "On" },
    { name: "Jupe", sku: "REF-3", status: 2, shown: "Jupe", onSale: false, switchTo: "Off" },
  ])("$name / $sku with status $status", ({ name, sku, status, shown, onSale, switchTo }) => {
    const view = productRowView(Object.assign(ModelProduct.init(), { name, sku, status }), pelmar);
    expect(view).toMatchObject({ name: shown, onSale, switchTo });
  });

  // A path without a host gets the address of the demo store, a full address is left alone, and an
  // empty one stays empty instead of becoming the bare host.
  it.each([
    [
      "/storage/products/7_small.jpg",
      `http://kvo${DEMO_MANAGER_STORE_ID}.localhost:8787/storage/products/7_small.jpg`,
    ],
    ["https://cdn.example.com/7.jpg", "https://cdn.example.com/7.jpg"],
    ["", ""],
  ])("a photo stored as %j loads from %j", (imageSmall, photo) => {
    expect(productRowView(Object.assign(ModelProduct.init(), { imageSmall }), pelmar).photo).toBe(photo);
  });

  it("never ticks an id twice", () => {
    // Ticking 5 again leaves [4, 5] unchanged, a new id goes to the end, and unticking removes the
    // id while the others keep their order.
    expect(tickProduct([4, 5], 5, true)).toEqual([4, 5]);
    expect(tickProduct([4, 5], 6, true)).toEqual([4, 5, 6]);
    expect(tickProduct([4, 5], 4, false)).toEqual([5]);
  });
});
