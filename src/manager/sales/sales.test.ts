// The manager's pages of one order: the cash-in, the receipt, the memo and tag editors, and the order search.
import { describe, expect, it, vi } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { MANAGER_URL, postTo } from "../../../sandbox/testing.ts";
import { LABELS_ADD } from "../../api/labels.ts";
import { CHECKOUT_PAY, SALES_SET_MSG, SALES_SET_TAG } from "../../api/orderChanges.ts";
import { SALES_RECORDS } from "../../api/sales.ts";
import { ChangeNotesState, ChangeTagState } from "../../common/ChangeNotesState.ts";
import { managerPage, managerSale, managerSession } from "../../common/managerTesting.ts";
import type { PayKey } from "../../common/PgToPay.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { settle } from "../../core/sandboxTesting.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import { ModelTag } from "../../models/ModelTag.ts";
import { ModelToPay } from "../../models/ModelToPay.ts";
import type { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { HomePage } from "../home/HomePage.ts";
import { CheckoutReviewState } from "./CheckoutReviewState.ts";
import type { CashInHome, SalesFilterValues, SearchOrderHome } from "./hosts.ts";
import { ManagerSearchOrderState } from "./ManagerSearchOrderState.ts";
import { ToPayOrderState } from "./ToPayOrderState.ts";

/**
 * Runs the page states without drawing them, against a sandbox store reached through this shared
 * session. `wire.to(path)` gives the bodies sent to a path, and `wire.answer` can stand in for the
 * store's reply; when it returns undefined the sandbox answers. A case usually queues its dialog
 * answers, calls the state, then compares the dialogs shown, the bodies sent and what the store
 * holds. Several cases read the first body or the whole payment list, so they count on a session
 * without leftovers from the test before.
 */
const wire = managerSession();

/**
 * Joins header and message into one string, with a missing part as empty text, so an alert with a
 * header alone reads "header / ".
 */
const alerts = (dialogs: RecordingDialogs) =>
  dialogs.of("alert").map((a) => [a.header ?? "", a.message ?? ""].join(" / "));
/**
 * Reads the store's table directly, in the order the payments were recorded, so a case proves what
 * was saved and not merely what was sent or replied.
 */
const payments = () =>
  wire.sandbox.db
    .prepare("SELECT total FROM orderPayments WHERE storeId = ? ORDER BY id")
    .all(DEMO_MANAGER_STORE_ID)
    .map((r) => (r as { total: number }).total);

/** A home that keeps the replies handed to its receipt. */
function receiptHome(pelmar: Pelmar) {
  // The array is returned beside the home and filled by its callback, so a case sees both how many
  // receipts were opened and with which reply.
  const receipts: ModelToPay[] = [];
  const home = {
    pelmar,
    // `push` returns the new length; `void` drops it so the promise carries nothing, as
    // `CashInHome` declares.
    checkoutReview: async (reply: ModelToPay) => void receipts.push(reply),
  } satisfies CashInHome;
  return { home, receipts };
}

/**
 * Stops at the separator because the question is matched by its beginning; the message after it is
 * not compared. The three texts below are compared whole.
 */
const PARTIAL = "Not fully paid, would you like to continue / ";
const EMPTY = "An error occurs / Please fill in payment amount";
const PAID = "All paid / This order is already paid: nothing is left to cash in.";
const OVER =
  "Amount above the due / Only cash can pass the amount due: lower the card, transfer, cheque or other amount.";

describe("the manager's cash-in of an order", () => {
  /** A sale of the demo manager store (its id is the store's), at the amounts of the case. */
  const order = (totalIncTax: number, paid: number) =>
    new ModelSales({ entityId: 8006, uid: "mng-sale-6", incrementId: "300106", totalIncTax, paid });

  // Order amounts and posted amounts are whole hundredths, while typed amounts are the text of the
  // field: "94,00" typed is 9400 posted.
  interface PayCase {
    name: string;
    /**
     * The order's total with tax, then what was already paid on it.
     */
    order: [number, number];
    typed?: Partial<Record<PayKey, string>>;
    /** A label tapped after typing. */
    tap?: PayKey;
    /**
     * Given to the dialogs in the order they open; an empty string stands for a cancelled
     * question.
     */
    answers?: string[];
    /**
     * The alerts expected, in order. Left out, the case expects none, so an unexpected alert fails
     * it.
     */
    shown?: string[];
    /** What is posted; null: nothing. */
    post: Record<string, number> | null;
    /** The change the receipt shows. */
    change?: number;
  }

  // In the partial case 3000 by card and 1000 in cash make a total of 4000, leaving `ndpay` at
  // 9400 - 4000 = 5400. With 100 in cash for 94,00 due, 9400 is posted and the other 600 is the
  // change; the same 100 by card is refused. "12,345" is 1234.5 hundredths and rounds up to 1235,
  // which settles that order exactly.
  it.each<PayCase>([
    // order amounts, typed fields (or labels tapped), dialog answers, dialogs shown, what is posted
    // the store's sale: 94,00 €, nothing paid
    { name: "settled in cash", order: [9400, 0], typed: { cash: "94,00" }, post: { cash: 9400, ndpay: 0 } },
    {
      name: "partial after the question",
      order: [9400, 0],
      typed: { cb: "30", cash: "10" },
      answers: ["confirmer"],
      shown: [PARTIAL],
      post: { cb: 3000, cash: 1000, total: 4000, ndpay: 5400 },
    },
    {
      name: "cash beyond the due: the change stays out of the till",
      order: [9400, 0],
      typed: { cash: "100" },
      post: { cash: 9400, total: 9400, ndpay: 0 },
      change: 600,
    },
    { name: "card beyond the due", order: [9400, 0], typed: { cb: "100" }, shown: [OVER], post: null },
    { name: "card label fills the due", order: [9400, 0], tap: "cb", post: { cb: 9400, ndpay: 0 } },
    {
      name: "three decimals round",
      order: [1235, 0],
      typed: { cash: "12,345" },
      post: { cash: 1235, other: 0, ndpay: 0 },
    },
    { name: "fully paid, nothing typed", order: [4200, 4200], shown: [PAID], post: null },
    {
      name: "unpaid, nothing typed",
      order: [10000, 2500],
      answers: ["confirmer"],
      shown: [PARTIAL, EMPTY],
      post: null,
    },
    {
      name: "partial, question cancelled",
      order: [10000, 2500],
      typed: { cash: "10" },
      answers: [""],
      shown: [PARTIAL],
      post: null,
    },
  ])("$name", async (c) => {
    const { dialogs, pelmar } = managerPage("manager/ToPayOrder");
    const { home, receipts } = receiptHome(pelmar);
    const page = new ToPayOrderState(home, order(c.order[0], c.order[1]), pelmar);
    await page.ready;
    for (const [key, text] of Object.entries(c.typed ?? {})) page.setField(key as PayKey, text);
    if (c.tap) page.fill(c.tap);
    // Queued before `pay`, which waits for its questions while it runs; answers given after the
    // awaited call would come too late.
    dialogs.answer(...(c.answers ?? []));
    const reply = await page.pay();
    // Cuts the partial-payment question down to its fixed beginning before comparing, and leaves
    // the other alerts whole.
    expect(alerts(dialogs).map((text) => (text.startsWith(PARTIAL) ? PARTIAL : text))).toEqual(c.shown ?? []);
    // With nothing posted the list is empty and `body` is undefined, which is what the null cases
    // check.
    const [body] = wire.to(CHECKOUT_PAY);
    if (c.post === null) {
      expect(body).toBeUndefined();
      expect(reply).toBeUndefined();
      expect(receipts).toEqual([]);
      // The check mark is still offered, so the payment can be corrected and tried again.
      expect(page.getState().validate).toBe(true);
      return;
    }
    // The case's own fields are spread last and win over the common ones. `toMatchObject` ignores
    // other fields, so a case names just the amounts it is about.
    expect(body).toMatchObject({ entityId: 8006, discountEx: 0, tag: "", ...c.post });
    expect(reply).toBeInstanceOf(ModelToPay);
    expect(receipts).toEqual([reply]);
    expect(reply?.change).toBe(c.change ?? 0);
    // Comparing the whole list proves that one payment was recorded, at the posted total: for 100
    // in cash on 94,00 that is 9400, without the change.
    expect(payments()).toEqual([body.total]);
  });

  it("a refusal is shown and keeps every amount and the check mark", async () => {
    // Refuses the payment alone; other requests get undefined here and go on to the sandbox.
    wire.answer = (s) =>
      s.path === CHECKOUT_PAY ? { Status: "FAILED", Code: 409, Message: "Order closed" } : undefined;
    const { dialogs, pelmar } = managerPage("manager/ToPayOrder");
    const { home, receipts } = receiptHome(pelmar);
    const page = new ToPayOrderState(home, order(4200, 0), pelmar);
    page.setField("cb", "42,00");
    expect(await page.pay()).toBeUndefined();
    expect(alerts(dialogs)).toEqual(["Error / Order closed"]);
    // The field keeps the text as typed, "42,00", and `saving` is back to false, so the form can
    // be used again.
    expect(page.getState()).toMatchObject({ validate: true, saving: false, fields: { cb: "42,00" } });
    expect(receipts).toEqual([]);
  });

  it("after a lost reply reads the order again, and paying again goes with the same key: one payment", async () => {
    let lose = true;
    // Imitates a reply lost on the way back: the body really reaches the store, which records the
    // payment, and the page is then told that the call failed.
    wire.answer = async (s) => {
      if (s.path !== CHECKOUT_PAY || !lose) return undefined;
      // Cleared before the wait, so the second payment falls through to the sandbox and gets its
      // true reply.
      lose = false;
      const reached = await postTo(wire.sandbox, MANAGER_URL + s.path, s.body, DEMO_MANAGER_TOKEN);
      expect(reached.Status).toBe("SUCCEEDED");
      return { Status: "FAILED", Code: 4143, Message: "" };
    };
    const { dialogs, pelmar } = managerPage("manager/ToPayOrder");
    const { home, receipts } = receiptHome(pelmar);
    const page = new ToPayOrderState(home, await managerSale(wire, "mng-sale-6"), pelmar);
    page.setField("cash", "20");
    dialogs.answer("confirmer");
    expect(await page.pay()).toBeUndefined();
    // The partial-payment question is an alert too and came first, hence the last one is read.
    expect(alerts(dialogs).at(-1)).toBe("An error occurs / The last save may have reached the store.");
    // The order read again shows 2000 paid. The 20 is still typed in the cash field, so `due` is
    // 9400 - 2000 - 2000 = 5400.
    expect(page.getState()).toMatchObject({ due: 5400, validate: true, order: { paid: 2000 } });
    // Two questions open this time, and the order of the answers matters: "again" goes first, then
    // the confirmation of the partial payment.
    dialogs.answer("again", "confirmer");
    expect(await page.pay()).toMatchObject({ paid: 2000 });
    const [first, second] = wire.to(CHECKOUT_PAY);
    // The shared key is what lets the store recognise the repeat. With a new key the list below
    // would hold two payments of 2000.
    expect(second.saveKey).toBe(first.saveKey);
    expect(payments()).toEqual([2000]);
    // The first `pay` ended without a reply, so the receipt comes from the second one alone.
    expect(receipts).toHaveLength(1);
  });

  it("a recorded payment opens the receipt over the home and leaves the cart and the checkout alone", async () => {
    // Two pieces at 1500 make the 3000 set on the checkout below: a seller's cart left half done,
    // which the manager's payment must not touch.
    const line = {
      art: Object.assign(ModelArt.init(), { entityId: 1, sku: "TS-1", qty: 2, price: 1500 }),
      stock: Object.assign(ModelStock.init(), { stockId: 11, qty: 5 }),
    };
    expect(await new Cart("cart").initWithItems([line])).toBe(true);
    // Kept as a reference so the end of the test can tell an untouched checkout from one replaced
    // by an equal copy.
    const checkout = cartDocument.checkout;
    Object.assign(checkout, { totalIncTax: 3000, qty: 2, utag: "left in seller mode" });
    const { nav, pelmar } = managerPage("manager/Home");
    const home = new HomePage(2, pelmar, { locale: () => "en_US" });
    home.build(nav.context, 390, 844);

    // The cash-in gets a service of its own, apart from the home's, so the receipt appearing on
    // the home's stack shows that it was opened through the home.
    const cashIn = new Pelmar();
    const page = new ToPayOrderState(home, await managerSale(wire, "mng-sale-6"), cashIn);
    page.setField("cash", "94,00");
    // Not awaited, because `pay` itself waits for the home's `checkoutReview`; the test watches
    // the page stack for the receipt instead.
    void page.pay();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["manager/Home", "manager/CheckoutReview"]));
    expect(nav.top()?.spec.params).toMatchObject({ reply: { incrementId: "300106", paid: 9400 } });
    expect(await new Cart("cart").get()).toHaveLength(1);
    expect(cartDocument.checkout).toBe(checkout);
    expect(checkout).toMatchObject({ totalIncTax: 3000, qty: 2, utag: "left in seller mode" });
    expect((await managerSale(wire, "mng-sale-6")).paid).toBe(9400);
  });
});

describe("the manager's receipt", () => {
  const receipt = (fields: Partial<ModelToPay>) => {
    const { nav, dialogs, pelmar } = managerPage("manager/CheckoutReview");
    const reply = Object.assign(new ModelToPay(), { incrementId: "200102", ukey: "dksale2" }, fields);
    return { nav, dialogs, page: new CheckoutReviewState(reply, pelmar) };
  };

  // Customer 0 reads "Client tmp" even with a company set, while a real customer without a company
  // gets an empty text and not that label.
  it.each([
    ["a walk-in client, whatever its company", { customerId: 0, company: "Ghost SARL" }, "Client tmp"],
    ["a client without a company", { customerId: 1202, company: "" }, ""],
    ["a client's company", { customerId: 1201, company: "Mode & Co" }, "Mode & Co"],
  ])("shows %s, the amounts as money and the methods by name", (_, client, shown) => {
    const { page } = receipt({ ...client, totalIncTax: 1234, paid: 1000, methodPay: "cash", tag: "urgent" });
    expect(page.title()).toBe("#200102");
    // `toEqual` fixes the order of the rows as well as their texts. The unpaid amount is 1234 -
    // 1000 = 234, shown as "2,34€"; no delivery method was given, so its row stays with an empty
    // value.
    expect(page.rows()).toEqual([
      ["client:", shown],
      ["montant_total:", "12,34€"],
      ["total_paye:", "10,00€"],
      ["pas_paye:", "2,34€"],
      ["paiement_par:", "Cash"],
      ["livraison_par:", ""],
      ["remarque:", "urgent"],
    ]);
  });

  it("its two ways out leave a manager home on the sales tab and nothing to go back to", () => {
    const { nav, page } = receipt({});
    // Puts a page on the stack first; without it the check that a single home remains would prove
    // nothing about the pages beneath.
    nav.push({ name: "manager/ToPayOrder", load: async () => () => null });
    page.pelmar.context = nav.context;
    page.goHome();
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect(nav.top()?.spec.params).toEqual({ tab: 2 });
  });

  it("its print button offers the six documents and its share icon the two links", async () => {
    const { dialogs, page } = receipt({});
    // One null for each of the two sheets: both are closed without a choice, so the test looks at
    // the buttons offered and prints or shares nothing.
    dialogs.answer(null, null);
    await page.printing();
    await page.share();
    // Each sheet has one button more than its choices, hence 7 for six documents and 3 for two
    // links.
    expect(dialogs.of("actionSheet").map((s) => s.buttons.length)).toEqual([7, 3]);
  });
});

describe("the manager's memo and tag editors", () => {
  const setLabels = (...names: string[]) => {
    const insert = wire.sandbox.db.prepare(
      "INSERT INTO labels (storeId, name, hex) VALUES (?, ?, '#E53935')",
    );
    for (const name of names) insert.run(DEMO_MANAGER_STORE_ID, name);
  };

  it("a memo is written into the order once the store took it; a refusal keeps the old one and says so", async () => {
    const { dialogs, pelmar } = managerPage("manager/ChangeNotes");
    const sale = await managerSale(wire, "mng-sale-3");
    // Set on the object in memory alone, to give the editor an old memo that a refusal must leave
    // in place.
    sale.message = "urgent";
    const notes = new ChangeNotesState(pelmar, sale);
    expect(notes.getState().text).toBe("urgent");
    notes.onInput("");
    wire.answer = (s) =>
      s.path === SALES_SET_MSG ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    expect(await notes.save()).toBeNull();
    expect(sale.message).toBe("urgent");
    expect(dialogs.of("alert")).toHaveLength(1);
    wire.answer = null;
    expect(await notes.save()).toBe(2);
    // Both attempts were sent, so the last body is the accepted one. An empty memo is a real
    // value: it is posted and erases the old text.
    expect(wire.to(SALES_SET_MSG).at(-1)).toMatchObject({ uid: "mng-sale-3", message: "" });
    expect(sale.message).toBe("");
    expect((await managerSale(wire, "mng-sale-3")).message).toBe("");
  });

  it("the mark ignores letter case; a tap compares exactly, and the tag is written once the store took it", async () => {
    setLabels("VIP", "Gros");
    const { pelmar } = managerPage("manager/ChangeTag");
    const closed: number[] = [];
    const sale = await managerSale(wire, "mng-sale-3");
    // Differs from the label "VIP" by case alone, which is what separates the mark from the tap
    // below.
    sale.utag = "vip";
    const tags = new ChangeTagState(pelmar, sale, (r) => void closed.push(r));
    await tags.loadData();
    const [vip, gros] = tags.getState().labels;
    expect([tags.isChosen(vip), tags.isChosen(gros)]).toEqual([true, false]);

    wire.answer = (s) =>
      s.path === SALES_SET_TAG ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    await tags.tap(vip);
    expect(sale.utag).toBe("vip");
    expect(closed).toEqual([]);

    wire.answer = null;
    // "vip" is not exactly "VIP", so the tap sets the label's spelling instead of removing the
    // tag.
    await tags.tap(vip);
    expect(sale.utag).toBe("VIP");
    // A new object with the same name still counts as the chosen label, and since the name now
    // matches exactly, the tap clears the tag.
    await tags.tap(new ModelTag(vip.entityId, "VIP", ""));
    expect(wire.to(SALES_SET_TAG).map((b) => b.utag)).toEqual(["VIP", "VIP", ""]);
    expect(sale.utag).toBe("");
    // The list was closed with 2 by the two accepted taps; the refused one left it open.
    expect(closed).toEqual([2, 2]);
  });

  it("sends nothing for an empty new tag, nor anything without a signed-in account, and says so", async () => {
    const { dialogs, pelmar } = managerPage("manager/ChangeTag");
    const sale = await managerSale(wire, "mng-sale-3");
    const tags = new ChangeTagState(pelmar, sale, () => undefined);
    dialogs.answer("");
    await tags.add();
    expect(wire.to(LABELS_ADD)).toEqual([]);
    // From here no account is signed in. The tag and the memo are each tried once, which gives the
    // two messages counted at the end.
    await new Account("account").init();
    await tags.update("VIP");
    await new ChangeNotesState(pelmar, sale).save();
    expect(wire.to(SALES_SET_TAG)).toEqual([]);
    expect(wire.to(SALES_SET_MSG)).toEqual([]);
    expect(alerts(dialogs).filter((text) => text.includes(pelmar.lc("se_reconnecter")))).toHaveLength(2);
  });
});

describe("the manager's order search", () => {
  const filters: SalesFilterValues = {
    sort: 2,
    date: [1],
    dateFrom: "01/12/2026",
    dateTo: "24/12/2026",
    classes: [],
    sales: [],
    ship: [],
    pay: [],
    tag: [],
  };
  // `over` replaces single filters, so a case states just what it changes from the shared set.
  const search = (over: Partial<SalesFilterValues> = {}) => {
    const { pelmar, dialogs } = managerPage("manager/SearchOrder");
    const clicks: [string, number][] = [];
    const home = {
      pelmar,
      salesFilters: () => ({ ...filters, ...over }),
      onOrderItemClick: async (order: ModelSales, code: number) =>
        void clicks.push([order.incrementId, code]),
    } satisfies SearchOrderHome;
    return { page: new ManagerSearchOrderState(home, pelmar), clicks, dialogs };
  };
  const numbers = (page: ManagerSearchOrderState) => page.getState().orders.map((o) => o.incrementId);

  it("sends the tab's filters with the label ids and the query, without mode or page", async () => {
    wire.sandbox.db
      .prepare("INSERT INTO labels (id, storeId, name, hex) VALUES (7, ?, 'VIP', '#E53935')")
      .run(DEMO_MANAGER_STORE_ID);
    const { page } = search({ tag: [7] });
    await page.changeText("3001");
    const [body] = wire.to(SALES_RECORDS);
    // Compares the exact keys, which `toMatchObject` would not: an added "mode" or "page" fails
    // here.
    expect(Object.keys(body)).toEqual([
      "sort",
      "date",
      "dateFrom",
      "dateTo",
      "classes",
      "sales",
      "ship",
      "pay",
      "tag",
      "query",
    ]);
    // The tab's sort index 2 goes out as 3, while the period and the label ids are sent unchanged.
    expect(body).toMatchObject({ sort: 3, date: [1], tag: [7], query: "3001" });
    // the store's label 7 is VIP: the demo sales labelled so
    expect(numbers(page).length).toBeGreaterThan(0);
    // `every` is true of an empty list, so the length check before it is needed for this to mean
    // something.
    expect(page.getState().orders.every((o) => o.utag === "VIP")).toBe(true);
  });

  it("shows only the reply to the latest text, in place of the list; an empty text sends nothing", async () => {
    const { page } = search();
    let release: () => void = () => undefined;
    // Holds back the reply to "3001" until `release` is called; resolving with undefined then lets
    // the sandbox answer it, later than the newer search.
    wire.answer = (s) =>
      s.body.query === "3001"
        ? new Promise((done) => {
            release = () => done(undefined);
          })
        : undefined;
    const first = page.changeText("3001");
    // Lets the first request reach the wire, so that `release` is the real one before the second
    // text is typed.
    await settle();
    // the search keeps to the period chosen (today): today's demo sales are 300101 to 300105 and 300118
    await page.changeText("300104");
    expect(numbers(page)).toEqual(["300104"]);
    release();
    await first;
    expect(numbers(page)).toEqual(["300104"]);
    // "30010" is found in 300101 but not in 300118, so one of today's sales has to be missing from
    // the list.
    await page.changeText("30010");
    expect(numbers(page)).toContain("300101");
    expect(numbers(page)).not.toContain("300118");
    await page.changeText("");
    expect(numbers(page)).toEqual([]);
    // Three queries for four texts: the empty one cleared the list without a request.
    expect(wire.to(SALES_RECORDS).map((b) => b.query)).toEqual(["3001", "300104", "30010"]);
  });

  it("a refused or unreadable reply shows no rows", async () => {
    const { page } = search();
    // A reply marked as succeeded whose `data` is a text where rows are expected; the search ends
    // with an empty list and does not throw.
    wire.answer = () => ({ Status: "SUCCEEDED", Code: 0, Message: { data: "none" } });
    await page.changeText("3001");
    expect(numbers(page)).toEqual([]);
  });

  it("a row reads the client and its grade; a tile runs the home's action with the order", async () => {
    const { page, clicks } = search();
    await page.changeText("300102");
    const [walkIn] = page.getState().orders;
    expect(page.row(walkIn)).toMatchObject({ letter: "N", client: "Client tmp", total: "48,01" });
    await page.changeText("300103");
    const [graded] = page.getState().orders;
    expect(page.row(graded)).toMatchObject({ letter: "D", client: "Hugo Petit" });
    page.selectTab(2);
    // Choosing another tab keeps the results in place.
    expect(numbers(page)).toEqual(["300103"]);
    page.onItemClick(graded);
    expect(page.getState().sheet).toBe(graded);
    // The tile closes the sheet and passes its code on unchanged, so the home receives the order
    // with code 1.
    await page.onClickBtn(graded, 1);
    expect(page.getState().sheet).toBeNull();
    expect(clicks).toEqual([["300103", 1]]);
  });
});
