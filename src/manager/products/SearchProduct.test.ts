// The manager's product search against the sandbox: searches while one runs, the device's auto-search
// setting, the swipe deletion and the batches behind the home's confirmation and code.
import { describe, expect, it, vi } from "vitest";
import { appSettings } from "../../core/appSettings.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import { NO_SELECTION, PageSearchProduct, UPDATE_FAILED } from "./PageSearchProduct.ts";
import { productsHarness } from "./testing.ts";

/**
 * Drives the search page's state object against an in-process sandbox. The harness replaces the
 * global fetch, notes each request in h.sent, then answers from h.faked when the path is there and
 * from the sandbox otherwise. search() sets up a page on a manager home, the tests call the page's
 * methods, and they check the bodies sent, the dialogs shown, the page's state and the product
 * rows. The harness call registers the test hooks, so it stays at module level; sent and faked are
 * replaced before each test, so read them through h.
 */
const h = productsHarness();
const RECORDS = "/erp/Products/records";

/**
 * The page gets its own Pelmar on the home's navigator context, so what it shows lands in the same
 * dialogs recorder that is returned here.
 */
function search() {
  const t = h.home();
  const pelmar = new Pelmar();
  pelmar.context = t.nav.context;
  const closed: (number | undefined)[] = [];
  const page = new PageSearchProduct(t.home, pelmar, (v) => void closed.push(v));
  return { ...t, page, closed };
}

/**
 * Reads the table directly, past the page: undefined means the row is gone, which keeps a deletion
 * apart from status 0.
 */
const statusOf = (id: number) =>
  (h.sandbox.db.prepare("SELECT status FROM products WHERE id = ?").get(id) as { status: number } | undefined)
    ?.status;

describe("the manager's product search", () => {
  it("searches the text typed last once the running search's reply is in", async () => {
    const { page } = search();
    const gates: (() => void)[] = [];
    // Taken before the stub goes in; read inside the stub, globalThis.fetch would be the stub
    // itself and recurse without end.
    const inner = globalThis.fetch;
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      // Each request waits here until the test calls its gate. The harness notes a request only
      // after that, so gates.length counts the requests started and h.sent those let through.
      await new Promise<void>((resolve) => gates.push(resolve));
      return inner(input, init);
    });
    // Not awaited yet: its reply hangs on gates[0], so awaiting here would block the test for
    // good.
    const first = page.onInput("GES");
    void page.onInput("GES-0");
    void page.onInput("GES-01");
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    gates[0]();
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1]();
    // The results are read right after this, so the test relies on the first call's promise
    // lasting until the follow-up search is done too.
    await first;
    // Three inputs give two requests: "GES-0" was overtaken by "GES-01" while "GES" was still
    // running.
    expect(h.sentTo(RECORDS).map((b) => b.query)).toEqual(["GES", "GES-01"]);
    expect(page.getState().results.map((p) => p.sku)).toEqual(["GES-01"]);
  });

  it("with searching while typing off, only a submit sends; an emptied field clears without a request", async () => {
    const { page } = search();
    appSettings.noAutoSearch = 1;
    await page.onInput("GES-02");
    expect(h.sentTo(RECORDS)).toEqual([]);
    await page.submit();
    expect(h.sentTo(RECORDS).map((b) => b.query)).toEqual(["GES-02"]);
    // Turned on again so that the request missing below is due to the empty text and not to the
    // setting.
    appSettings.noAutoSearch = 0;
    await page.onInput("");
    expect(page.getState().results).toEqual([]);
    expect(h.sentTo(RECORDS)).toHaveLength(1);
  });

  it("deletes a swiped row at once when the store asks neither code nor confirmation", async () => {
    await h.security(0, 0);
    const { page, dialogs } = search();
    // A code left over from elsewhere must not travel with the deletion: the body below still
    // carries an empty codeSecurity.
    Securitys.securityCode = "9999";
    await page.onInput("GES-03");
    const [product] = page.getState().results;
    expect(await page.remove(product)).toBe(true);
    expect(dialogs.shown.filter((s) => s.kind === "alert" || s.kind === "prompt")).toEqual([]);
    expect(h.sentTo("/erp/products/delete")).toEqual([expect.objectContaining({ codeSecurity: "" })]);
    expect(page.getState().results).toEqual([]);
  });

  it("says so when a batch is asked with nothing chosen, and sends nothing", async () => {
    const { page, dialogs } = search();
    page._chks();
    await page.tab0BatchStatus();
    await page.tab0BatchDelete();
    await page._shareProducts();
    // One message for each of the three calls; mask entries are the loading overlay and don't
    // count.
    expect(dialogs.shown.filter((s) => s.kind !== "mask").length).toBe(3);
    expect(JSON.stringify(dialogs.shown)).toContain(NO_SELECTION);
    expect(h.sent.filter((s) => s.path !== RECORDS)).toEqual([]);
  });

  it.each([
    { action: "tab0BatchStatus", path: "/erp/Products/state", status: 0 },
    { action: "tab0BatchDelete", path: "/erp/Products/dels", status: 1 },
  ] as const)(
    "$action asks first, then the code the store requires, and searches again after success",
    async ({ action, path, status }) => {
      await h.security(1, 1);
      const { page, dialogs } = search();
      await page.onInput("GES-0");
      page._chks();
      const ids = page
        .getState()
        .results.slice(0, 2)
        .map((p) => p.entityId);
      // ids was read first because a successful batch empties the selection; the body must list
      // them in this same order.
      for (const p of page.getState().results.slice(0, 2)) page.toggle(p);
      // Cancel at the confirmation, then at the code: nothing sent
      dialogs.answer("cancel");
      await page[action]();
      // Answers are used up in order: "delete" passes the confirmation, null cancels the code
      // prompt. The taking off sale expects the same "delete" answer.
      dialogs.answer("delete", null);
      await page[action]();
      expect(h.sentTo(path)).toEqual([]);
      // Two attempts but one prompt, since the first stopped at the confirmation and never reached
      // the code.
      expect(dialogs.of("prompt")).toHaveLength(1);
      dialogs.answer("delete", "4711");
      const searches = h.sentTo(RECORDS).length;
      await page[action]();
      expect(h.sentTo(path)).toEqual([expect.objectContaining({ status, ids, codeSecurity: "4711" })]);
      expect([page.getState().ids, page.getState().selectMode]).toEqual([[], false]);
      expect(h.sentTo(RECORDS).length).toBe(searches + 1);
      // Taken off sale, the row stays with status 0; deleted, it is gone and reads undefined.
      for (const id of ids) expect(statusOf(id)).toBe(status === 0 ? 0 : undefined);
    },
  );

  it("a refused batch keeps the selection and select mode", async () => {
    const { page, dialogs } = search();
    await page.onInput("GES-0");
    page._chks();
    page.toggle(page.getState().results[0]);
    // Answers in the sandbox's place for this path, so the refusal comes without the table being
    // touched.
    h.faked.set("/erp/Products/state", { Status: "FAILED", Message: "no" });
    dialogs.answer("delete");
    await page.tab0BatchStatus();
    expect(JSON.stringify(dialogs.shown.at(-1))).toContain(UPDATE_FAILED);
    expect(page.getState().ids).toHaveLength(1);
    expect(page.getState().selectMode).toBe(true);
  });
});
