// The order view: its loads and its drawer.
import { describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../../sandbox/seed/demo.ts";
import { CENTRAL_URL, postTo, SELLER_URL } from "../../../../sandbox/testing.ts";
import { SALES_HISTORY, SALES_ITEMS, SALES_MESSAGE_LAST_ONE, SALES_RECORDS } from "../../../api/sales.ts";
import { HelperSales } from "../../../common/HelperSales.ts";
import { appSettings } from "../../../core/appSettings.ts";
import { Prts } from "../../../core/db/Prts.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { processFacts } from "../../../core/processFacts.ts";
import { inSellerMode, sellerSession } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";
import { lc } from "../../../core/texts.ts";
import { ModelRules } from "../../../models/ModelRules.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import { RecordingDialogs } from "../../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../../platform/navigation/MemoryNavigator.ts";
import type { ShareRequest } from "../../../platform/share/Sharer.ts";
import { type OrderViewHost, PgOrderView } from "./PgOrderView.ts";

/**
 * `HelperSales.reload` is shared by the whole module, so it is put back to false here. Otherwise
 * the last test could find it true from earlier work and pass without the shipping change having
 * set it.
 */
const net = sellerSession(() => {
  inSellerMode();
  HelperSales.reload = false;
});
const sandbox = net.sandbox;

/** Demo sale 3: one article, half paid, not sent. */
const SALE = { entityId: 5003, uid: "demo-sale-3", incrementId: "200103" };
/**
 * The loads go on only when `Status` is "SUCCEEDED", so a canned answer needs this wrapping before
 * its `Message` is read at all.
 */
const ok = (Message: unknown) => ({ Status: "SUCCEEDED", Code: 200, Message });

/**
 * Fetches the sale as the store holds it, so the tests work on a complete order, with the `ukey`
 * and `customerId` that the page's requests need.
 */
async function demoSale(): Promise<ModelSales> {
  const reply = await postTo(
    sandbox,
    `${SELLER_URL}${SALES_RECORDS}`,
    { getById: SALE.entityId },
    DEMO_SELLER_TOKEN,
  );
  return ModelSales.fromJson(reply.Message);
}

/**
 * With "stopped" the view neither closes nor shows a toast, which makes this a quiet default. A
 * test that watches the host spreads it and replaces one operation.
 */
const noCart = {
  orderIntoCart: async () => "stopped" as const,
  creditMemosShown: () => undefined,
} satisfies OrderViewHost;

/**
 * Builds a view on a two-page stack, Home and then OrderView, with recorders in place of the share
 * sheet and the PDF view. The loads do not run until a test calls them.
 */
function open(order: ModelSales, host: OrderViewHost = noCart) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  // Not awaited, because a push settles only when its page is popped, and this one stays open
  // under the test.
  void nav.push(testPage("OrderView"));
  const pelmar = new Pelmar();
  // Without a context the view's `push` returns undefined at once, and no memo, payment or credit
  // memo page would open.
  pelmar.context = nav.context;
  const results: number[] = [];
  const shared: ShareRequest[] = [];
  const previews: string[] = [];
  const view = new PgOrderView(order, host, pelmar, (r) => void results.push(r), {
    sharer: async (_p, request) => void shared.push(request),
    preview: (v) => void previews.push(v.order.incrementId),
  });
  // A function, so that it reads the notifications recorded up to the moment of the call.
  const toasts = () => dialogs.of("notify").map((n) => `${n.title} / ${n.subtitle}`);
  return { view, nav, dialogs, results, shared, previews, toasts };
}

describe("the order view's loads", () => {
  it("shows the lines with a weight, the history, the order read again and the chat bar", async () => {
    // Gives the sale a chat message first, since without one there would be no bar to check.
    await postTo(sandbox, `${CENTRAL_URL}/__sandbox/salesMessage`, {
      storeId: DEMO_SELLER_STORE_ID,
      orderId: SALE.entityId,
      msg: "Bonjour",
    });
    // the row as the list had it, with a number the store has since changed
    const { view } = open(Object.assign(await demoSale(), { incrementId: "OLD-1", paid: 0 }));
    await view.start();
    const s = view.getState();
    expect(s.lines.map((l) => l.sku)).toEqual(["PUL-MER-BORDEAUX-S"]);
    expect(s.history.map((e) => e.tag)).toEqual([expect.stringContaining("Commande créée")]);
    // The row was opened with `paid` 0, so a value above 0 can only come from the reload.
    expect(s.order.paid).toBeGreaterThan(0);
    // The title is set in the constructor, so it keeps OLD-1 although the order behind it has been
    // replaced.
    expect(view.title).toBe(`${lc("#")}OLD-1`);
    expect(s.lastMessage).toMatch(/^Bonjour - \d{4}-/);
    expect(net.to(SALES_ITEMS)).toEqual([{ uid: SALE.uid }]);
    expect(net.to(SALES_MESSAGE_LAST_ONE)).toEqual([{ salesId: SALE.entityId, userId: s.order.customerId }]);
  });

  // With `typef` 1 the file name x.pdf gives way to the fixed sentence. The empty list is no map,
  // so `loadMessages` returns before it sets anything and the bar stays null.
  it.each<[string, unknown, string | null]>([
    ["a file", { msg: "x.pdf", typef: 1, date: "d1" }, "You have received a file - d1"],
    ["a text", { msg: "Hi", typef: 0, date: "d2" }, "Hi - d2"],
    ["no message (an empty list)", [], null],
  ])("chat bar for %s", async (_, message, bar) => {
    net.answer = (sent) => (sent.path === SALES_MESSAGE_LAST_ONE ? ok(message) : undefined);
    const { view } = open(await demoSale());
    await view.loadMessages();
    // The table holds the English key, which is swapped for its translation here so that the check
    // holds in the language in use.
    expect(view.getState().lastMessage).toBe(
      bar === null ? null : bar.replace("You have received a file", lc("You have received a file")),
    );
  });

  it("skips a history entry it cannot read and keeps the others", async () => {
    // Of the four entries, the one with `entityId` "x" and the bare string cannot be read and come
    // back as null. The filter drops both, and a and c keep their order.
    net.answer = (sent) =>
      sent.path === SALES_HISTORY
        ? ok([{ entityId: 1, tag: "a" }, { entityId: "x", tag: "b" }, "junk", { entityId: 3, tag: "c" }])
        : undefined;
    const { view } = open(await demoSale());
    await view.history();
    expect(view.getState().history.map((e) => e.tag)).toEqual(["a", "c"]);
  });

  it("keeps the order shown when the reload holds no order, and ignores replies after closing", async () => {
    const order = await demoSale();
    net.answer = (sent) => (sent.path === SALES_RECORDS ? ok([]) : undefined);
    const { view } = open(order);
    // An empty list gives an order whose `entityId` is below 1, so `getById` returns false before
    // touching the state, and the very same object is still shown.
    expect(await view.getById()).toBe(false);
    expect(view.order).toBe(order);
    net.answer = null;
    // `start` is left pending so that `close` comes before any reply. Awaiting it first would fill
    // the lines and the history and prove nothing about late answers.
    const pending = view.start();
    view.close();
    await pending;
    expect(view.getState()).toMatchObject({ lines: [], history: [], lastMessage: null, order });
  });
});

describe("the order view's drawer", () => {
  it("offers modify and copy in seller mode only", async () => {
    const { view } = open(await demoSale());
    expect(view.entries().map((e) => e.code)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The entries' `shown` check reads the mode at each call, so the same view drops codes 4 and 7
    // at once: twelve become ten.
    processFacts.sellerMode = false;
    expect(view.entries().map((e) => e.titleKey)).not.toContain("modifier");
    expect(view.entries()).toHaveLength(10);
  });

  it.each([
    [2, "AllowToPlaceOrderAndCashier", "CashierPay"],
    [3, "AllowToReceiveAndDeliverProducts", null],
  ] as const)("entry %i needs %s of a seller, not of a manager", async (code, rule, page) => {
    // A rule value of 0 is what refuses; any other number would grant.
    signIn.rules = Object.assign(ModelRules.init(), { [rule]: 0 });
    const { view, nav, dialogs, toasts } = open(await demoSale());
    view.toggleDrawer();
    await view.run(code);
    // The drawer closes although the action is refused, because the entry closes it before running
    // the action.
    expect(view.getState().drawer).toBe(false);
    expect(toasts()).toEqual([`${lc("erreur")} / ${lc("Have not permission")}`]);
    expect(nav.entries().map((e) => e.spec.name)).toEqual(["seller/Home", "OrderView"]);
    // The rule is still 0 here. Outside seller mode it is not consulted, so the same entry now
    // goes through.
    processFacts.sellerMode = false;
    // Not awaited, since the payment page stays open and the run would not settle. Entry 3 opens a
    // sheet instead of a page, hence the null in its row.
    void view.run(code);
    if (page) await vi.waitFor(() => expect(nav.top()?.spec.name).toBe(page));
    else await vi.waitFor(() => expect(dialogs.of("actionSheet")).toHaveLength(1));
  });

  it("prints with the view's own letters: upper case in the sheet, lower case in the job, the invoice too", async () => {
    // The local table and the app settings disagree on p6, "c" against "a", so the letter in the
    // job shows which of them the view used.
    await new Prts("prts").update("p2", "b");
    await new Prts("prts").update("p6", "c");
    appSettings.prints = { p6: "a" };
    const { view, dialogs } = open(await demoSale());
    // Needed before printing: until the printer letters are loaded, the view holds "a" for all
    // eight slots.
    await view.start();
    dialogs.answer("5");
    await view.run(9);
    const labels = dialogs.of("actionSheet")[0].buttons.map((b) => b.text);
    expect(labels[1]).toBe(`${lc("bon_de_livraison")} [B]`);
    expect(labels[5]).toBe(`${lc("Invoice")} [C]`);
    expect(net.to("/erp/printers/bill")).toEqual([
      { ukey: view.order.ukey, post: "c", saveKey: expect.any(String) },
    ]);
    // The ticket job carries "a", neither of the two letters stored above.
    await view.run(10);
    expect(net.to("/erp/printers/ticket")).toEqual([
      { ukey: view.order.ukey, post: "a", saveKey: expect.any(String) },
    ]);
  });

  it("shares the order's public link in French whatever the language, and previews its PDF", async () => {
    const { view, shared, previews } = open(await demoSale());
    await view.run(8);
    expect(shared).toEqual([
      {
        text: `Commande: ${view.pelmar.getShareUrl(`/erp/doc/sales/${DEMO_SELLER_STORE_ID}/${view.order.ukey}`)}`,
        subject: `Commande: #${SALE.incrementId}`,
      },
    ]);
    await view.run(11);
    expect(previews).toEqual([SALE.incrementId]);
  });

  it("opens the memo page with the note and keeps the text it closes with", async () => {
    const { view, nav } = open(await demoSale());
    // The run is kept and not awaited, because it waits for the memo page to close. It must finish
    // before the last check, as `tag1` is written only after the pop.
    const done = view.run(1);
    await vi.waitFor(() =>
      expect(nav.top()?.spec).toMatchObject({ name: "Memos", params: { ukey: view.order.ukey } }),
    );
    nav.pop("à rappeler");
    await done;
    expect(view.order.tag1).toBe("à rappeler");
  });

  it("opens the credit memos of its own order, telling the host first", async () => {
    const told: string[] = [];
    const order = await demoSale();
    const { view, nav } = open(order, { ...noCart, creditMemosShown: (o) => void told.push(o.incrementId) });
    const done = view.goRefunds();
    // Checked with no await in between: the host is told before the page is pushed, while
    // `goRefunds` is still in its synchronous part.
    expect(told).toEqual([SALE.incrementId]);
    await vi.waitFor(() => expect(nav.top()?.spec.name).toBe("Refunds"));
    expect(nav.top()?.spec.params).toEqual({ order });
    nav.pop();
    await done;
  });

  it("reads the order again once the shipping state was taken, and marks the manager's lists", async () => {
    const { view, dialogs } = open(await demoSale());
    // Queued before the run, so the sheet finds its answer: "1" is the preparation state, which
    // needs no parcel count.
    dialogs.answer("1");
    await view.run(3);
    expect(net.to("/erp/sales/setStateShip")).toHaveLength(1);
    await vi.waitFor(() => expect(view.order.stateShip).toBe(1));
    expect(HelperSales.reload).toBe(true);
    // The reload is started without being awaited by the shipping flow, so its request may come
    // after `run` has returned and has to be waited for.
    await vi.waitFor(() => expect(net.to(SALES_RECORDS)).toHaveLength(1));
  });
});
