// A client's orders page: the orders, credit-memo and payments sections, and deleting an order.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../sandbox/db.ts";
import { historyState } from "../../../sandbox/routes/sales.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { DEMO_SECURITY_CODE } from "../../../sandbox/seed/history.ts";
import { managerOrders } from "../../../sandbox/seed/managerHistory.ts";
import { managerDocuments } from "../../../sandbox/seed/managerSections.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { PageClientDrawerSales } from "../../common/clientAccount/PageClientDrawerSales.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { ORDERS_BACK, type OrdersState } from "./OrdersState.ts";
import { ClientCreditMemosSection, ClientOrdersSection, ClientPaymentsSection } from "./sections.ts";
import { CLIENT, clientPage } from "./testing.ts";

const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

/**
 * The store's row and the app's signed-in record must agree: the app decides from its own whether
 * to ask for the code, and the store checks what it is sent against the hash.
 */
const setSecurity = (needed: number) => {
  sandbox.db
    .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
    .run(needed, hashPassword(DEMO_SECURITY_CODE), DEMO_MANAGER_STORE_ID);
  signIn.modelSecurity.security_needed = needed;
};

/** The client's demo records of a kind, every day, as their numbers. */
function clientNumbers(kind: "sale" | "creditmemo" | "payment"): string[] {
  const now = new Date();
  // Sales with status 3 are left out because the orders section is not expected to list them.
  // Credit memos and payments come from one list of documents and are told apart by their kind.
  const records =
    kind === "sale"
      ? managerOrders(now).filter((o) => o.status !== 3)
      : managerDocuments(now)
          .filter((d) => d.kind === kind)
          .map((d) => d.record);
  // Numbers become text because they are compared with the numbers of the rows.
  return records.filter((r) => r.customerId === CLIENT).map((r) => String(r.incrementId));
}

describe("a client's orders page", () => {
  it.each([
    {
      mode: 0,
      // The orders section writes "Sales" with a capital where the other two use a small letter,
      // and the paths are compared exactly.
      make: (p: OrdersState) => new ClientOrdersSection(p),
      path: "/erp/Sales/mngRecords",
      kind: "sale",
    },
    {
      mode: 1,
      make: (p: OrdersState) => new ClientCreditMemosSection(p),
      path: "/erp/sales/mngRecords",
      kind: "creditmemo",
    },
    {
      mode: 2,
      make: (p: OrdersState) => new ClientPaymentsSection(p),
      path: "/erp/sales/mngRecords",
      kind: "payment",
    },
  ] as const)("lists only the client's records in section $mode", async ({ mode, make, path, kind }) => {
    const t = await clientPage(sandbox, mode);
    // The expected numbers cover all days, so a period left selected would make the section list
    // fewer.
    ClientHelperSales.date_selecteds = [];
    expect(t.page.mode).toBe(mode);
    const section = make(t.page);
    await section.start();
    expect(t.sent.map((s) => s.path)).toEqual([path]);
    // The sort sent is the chosen index plus one, so the first choice goes out as 1.
    expect(t.sent[0].body).toMatchObject({ mode, client_id: CLIENT, page: 1, sort: 1 });
    const expected = clientNumbers(kind);
    // Without this check two empty lists would agree and the comparison below would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    expect(
      section
        .getState()
        .rows.map((r) => r.incrementId)
        .sort(),
    ).toEqual([...expected].sort());
  });

  it("switches sections through the holder, and its back arrow closes with 1", async () => {
    const t = await clientPage(sandbox, 2);
    expect(t.page.labels).toEqual(["Sales", "Returned", "Cashed"]);
    t.page.selectSection(1);
    expect(ClientHelperSales.mode).toBe(1);
    // There is no section 7, so the holder keeps section 1.
    t.page.selectSection(7);
    expect(ClientHelperSales.mode).toBe(1);
    t.page.back();
    expect(t.closed).toEqual([ORDERS_BACK]);
  });

  // The drawer's changes are collected while it is open and lead to one reload when it closes.
  // `build` returns undefined when there is nothing to reload, and the reload's promise otherwise.
  it("reloads the section shown after a change in the drawer, once it closes, and not after none", async () => {
    const t = await clientPage(sandbox, 0);
    const section = new ClientOrdersSection(t.page);
    await section.start();
    // Opened and closed again with no choice made, so no reload may follow.
    t.page.actionDrawer();
    t.page.actionDrawer();
    expect(section.build()).toBeUndefined();
    t.page.actionDrawer();
    const drawer = new PageClientDrawerSales(t.page);
    void drawer.tapRow(5, 0);
    // The choice is made but the drawer is still open, so the reload has to wait.
    expect(section.build()).toBeUndefined();
    t.page.actionDrawer();
    expect(t.page.getState().drawerOpen).toBe(false);
    await section.build();
    expect(section.build()).toBeUndefined();
    // One list from the start and one after the drawer closed, the latter with the chosen payment
    // filter 0. The second `build` added none.
    expect(t.lists().map((b) => b.pay)).toEqual([[], [0]]);
  });

  // Choosing the custom period closes the drawer before any dates are known. A reload at that
  // moment would use the old range, so it is held back until the range is answered.
  it("reloads with a custom period only once its range is confirmed", async () => {
    const t = await clientPage(sandbox, 0);
    const section = new ClientOrdersSection(t.page);
    await section.start();
    t.page.actionDrawer();
    const drawer = new PageClientDrawerSales(t.page);
    // Kept and not awaited: the tap settles once the range is answered, which happens further
    // down.
    const asked = drawer.tapRow(1, 5);
    await vi.waitFor(() => expect(t.page.getState().rangeRequest).not.toBeNull());
    expect(t.page.getState().drawerOpen).toBe(false);
    // the drawer closed, but nothing reloads with the range of before
    expect(section.build()).toBeUndefined();
    // Months count from 0, so 2 is March. The dates are given backwards, 15 March before 1 March,
    // and both the title and the request must show them in order.
    t.page.answerRange({ start: new Date(2026, 2, 15), end: new Date(2026, 2, 1) });
    await asked;
    expect(t.page.title()).toEqual({ text: "01/03/2026-15/03/2026", small: true });
    await section.build();
    // The first list, from the start, is cut off; what remains must be exactly one reload,
    // carrying period 5 and both dates.
    expect(t.lists().slice(1)).toEqual([
      expect.objectContaining({ date: [5], dateFrom: "01/03/2026", dateTo: "15/03/2026" }),
    ]);
  });

  it("sorts every section by the choice, the list shown back at its top and loaded again", async () => {
    const t = await clientPage(sandbox, 0);
    const section = new ClientOrdersSection(t.page);
    // The page has to know which section is shown before it can send that section's list back to
    // the top.
    t.page.show(section);
    await section.start();
    // The scroll request is a growing counter, so its value is kept to tell a new request from an
    // earlier one.
    const seq = section.getState().scrollSeq;
    t.dialogs.answer("3");
    await t.page.sortView();
    expect(ClientHelperSales.sort_selected).toBe(3);
    expect(section.getState().scrollSeq).toBeGreaterThan(seq);
    await section.build();
    // Index 3 in the holder goes out as sort 4, and the list starts over from page 1.
    expect(t.lists().at(-1)).toMatchObject({ sort: 4, page: 1 });
  });

  it("reloads the list shown after a payment", async () => {
    const t = await clientPage(sandbox, 0);
    const section = new ClientOrdersSection(t.page);
    await section.start();
    // An empty object is enough, because the test looks at the reload that follows and not at the
    // payment.
    await t.page.checkoutReview({} as never);
    await section.build();
    expect(t.lists()).toHaveLength(2);
  });

  it("offers the first eight order actions and runs a tile's code on the page", async () => {
    const t = await clientPage(sandbox, 0);
    const section = new ClientOrdersSection(t.page);
    await section.start();
    const order = section.getState().rows[0];
    expect(section.tiles(order).map((tile) => tile.titleKey)).toEqual([
      "consulter",
      "encaisser",
      "livraison",
      "etiqueter",
      "remarque",
      "partager",
      "imprimer",
      "ticket_colis",
    ]);
    // Replaced by a mock so that the code is recorded and no page opens.
    const run = vi.spyOn(t.page, "onOrderItemClick").mockResolvedValue();
    await section.onClickBtn(order, 3);
    // Code 8 is not handed to the page, so the one call recorded is that of code 3.
    await section.onClickBtn(order, 8);
    expect(run.mock.calls).toEqual([[order, 3]]);
  });
});

describe("the credit-memo and payments sections", () => {
  it.each([
    { mode: 1, make: (p: OrdersState) => new ClientCreditMemosSection(p) },
    { mode: 2, make: (p: OrdersState) => new ClientPaymentsSection(p) },
  ])(
    "section $mode reloads on the client holder's flag only, and refreshes without a page",
    async ({ mode, make }) => {
      const t = await clientPage(sandbox, mode);
      const section = make(t.page);
      await section.start();
      // This flag belongs to the other sales holder, and these two sections must not react to it.
      HelperSales.reload = true;
      expect(section.build()).toBeUndefined();
      ClientHelperSales.needs_reload = true;
      const reload = section.build();
      // The flag is down as soon as `build` returns, before the reload has finished, so a further
      // build in between would not start a second one.
      expect(ClientHelperSales.needs_reload).toBe(false);
      await reload;
      await section._onRefresh();
      const [first, again, refresh] = t.lists();
      expect(again).toEqual(first);
      // The reload repeats the first request in full, page 1 included. A refresh sends the same
      // filters but leaves out the page.
      expect(refresh).toEqual({ ...first, page: undefined });
      expect(refresh).toMatchObject({ mode, client_id: CLIENT });
    },
  );

  it("offers no deletion of a payment, even where the device allows deletions", async () => {
    const t = await clientPage(sandbox, 2);
    // Deletions are allowed on the device here, so the refusal must come from the section itself.
    signIn.modelSecurity.deletion_permitted = 1;
    const section = new ClientPaymentsSection(t.page);
    await section.start();
    expect(section.swipeOffered()).toBe(false);
    // Calling the swipe directly must fail as well, not just stay unoffered, and no request beyond
    // the list may go out.
    expect(await section.swipe(section.getState().rows[0])).toBe(false);
    expect(t.sent.map((s) => s.path)).toEqual(["/erp/sales/mngRecords"]);
  });
});

describe("deleting a client's order", () => {
  // A `code` of null stands for Cancel, and undefined means that no question is expected. Cancel
  // and a missing sign-in stop before a request is sent; a wrong code is sent and refused by the
  // store.
  it.each([
    { name: "with the code typed", needed: 1, signedIn: true, code: DEMO_SECURITY_CODE, removed: true },
    { name: "after Cancel of the code", needed: 1, signedIn: true, code: null, removed: false, sends: false },
    { name: "refused for a wrong code", needed: 1, signedIn: true, code: "0000", removed: false },
    { name: "with no code required", needed: 0, signedIn: true, code: undefined, removed: true },
    {
      name: "with nobody signed in",
      needed: 0,
      signedIn: false,
      code: undefined,
      removed: false,
      sends: false,
    },
  ])("$name", async ({ needed, signedIn, code, removed, sends = true }) => {
    // `sends` counts as true unless a row says otherwise, so just the two cases that stop early
    // name it.
    const t = await clientPage(sandbox, 0, signedIn);
    setSecurity(needed);
    const section = new ClientOrdersSection(t.page);
    await section.start();
    const order = section.getState().rows[0];
    // Null is queued like any other answer, since it plays the Cancel; undefined queues nothing.
    if (code !== undefined) t.dialogs.answer(code);
    await section.removeItem(order);
    const removals = t.sent.filter((s) => s.path === "/erp/Sec1/remove").map((s) => s.body);
    expect(removals).toHaveLength(sends ? 1 : 0);
    if (sends) {
      expect(removals[0]).toMatchObject({ uid: order.uid, manage: DEMO_MANAGER_ACCOUNT_TOKEN });
      expect(removals[0].codeSecurity).toBe(code ?? "");
    }
    // Read from the store's own history and not from the page's rows, because a row can vanish
    // from the list while the order still exists.
    const stored = historyState(sandbox.db, DEMO_MANAGER_STORE_ID).orders.map((o) => o.uid);
    expect(stored.includes(order.uid)).toBe(!removed);
    // a deletion that did not happen puts the row back (a refusal by loading the list again)
    expect(
      section
        .getState()
        .rows.map((r) => r.uid)
        .includes(order.uid),
    ).toBe(!removed);
    if (!signedIn) {
      // All the dialogs shown are searched as one text, so the test does not depend on which kind
      // of dialog asks the user to sign in again.
      expect(JSON.stringify(t.dialogs.shown)).toContain(lc("se_reconnecter"));
    }
  });
});
