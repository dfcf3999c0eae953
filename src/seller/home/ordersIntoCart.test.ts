// Saved documents brought back into the cart, the order labels of the filter drawer and the texts of the
// lines brought back.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { savedDocuments } from "../../../sandbox/routes/checkout.ts";
import { DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { postTo, SELLER_URL } from "../../../sandbox/testing.ts";
import { PRESALES_RECORDS, SALES_RECORDS } from "../../api/sales.ts";
import { intDecMoney } from "../../base/convert.ts";
import { ReceiptState } from "../../common/ReceiptState.ts";
import { ActionSum } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { Cart } from "../../core/db/Cart.ts";
import type { IntoCart } from "../../core/intoCartCheckout.ts";
import { orderCartLine } from "../../core/orderLines.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sellerSession } from "../../core/sandboxTesting.ts";
import { lc } from "../../core/texts.ts";
import lineShape from "../../models/fixtures/order-line-stock.json";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelRefund } from "../../models/ModelRefund.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { ModelSalesItemCmpx } from "../../models/ModelSalesItemCmpx.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { checkoutOf } from "../sale/checkoutFlow.ts";
import { lineMap } from "../sale/documentBody.ts";
import { fillCart, wire } from "../sale/saleTesting.ts";
import { SellerHomeState } from "./SellerHomeState.ts";

const net = sellerSession();
const sandbox = net.sandbox;
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

/** The demo body with its lines on the demo store's variants 120102 (×2) and 120101 (×1). */
function demoBody() {
  const body = structuredClone(wire);
  Object.assign(body.quoteItems[0], { entityId: 1201, stockId: 120102, sku: "BOU-PAR-BLANC-TU" });
  Object.assign(body.quoteItems[1], { entityId: 1201, stockId: 120101, sku: "BOU-PAR-NOIR-TU" });
  return body;
}

/** A document saved in the sandbox as the history lists it: 10 % off, partly paid. */
async function saved(kind: "sale" | "preSale"): Promise<ModelSales> {
  // Sales and pre-sales are saved by different paths but land in the same table, so the lookup by
  // uid below serves both.
  const path = kind === "sale" ? "/erp/checkout/save" : "/erp/checkout/savePreOrder";
  const reply = await postTo(sandbox, `${SELLER_URL}${path}`, demoBody(), DEMO_SELLER_TOKEN);
  expect(reply.Status).toBe("SUCCEEDED");
  const row = sandbox.db.prepare("SELECT id FROM checkoutDocuments WHERE uid = ?").get(reply.Message.uid) as {
    id: number;
  };
  // The order is put together by hand, with discount and payment fields that are all non-zero. A
  // flow that drops or keeps one of them therefore shows in the checkout: 1000 in discountValue is
  // the 10 %, and statePay 1 is the part payment.
  return Object.assign(ModelSales.init(), {
    entityId: row.id,
    uid: reply.Message.uid,
    incrementId: "000045",
    discount: 250,
    discountType: 1,
    discountValue: 1000,
    discountEx: 250,
    paid: 1000,
    statePay: 1,
    methodPayment: "cb",
  });
}

function openHome() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "Index");
  void nav.push(testPage("seller/Home"));
  const home = new SellerHomeState(2, new Pelmar(), () => "en_US");
  home.build(nav.context);
  const toasts: string[] = [];
  // Replaces the notice, so the messages land in this list while alerts and questions still go to
  // the dialogs.
  vi.spyOn(home, "toaster").mockImplementation((_ok, _title, message) => void toasts.push(message));
  return { home, dialogs, toasts, nav };
}

/**
 * Pairs of stock id and pieces in a fixed order, so tests compare content and not row order.
 */
const cart = async () =>
  (await new Cart("cart").get()).map((r) => [Number(r.stockId), Number(r.pin)]).sort((a, b) => a[0] - b[0]);

/**
 * One entry for each IntoCart kind, as the Record type demands: a new kind fails to compile until
 * it has its flow here. These are the history's own actions, which go round the order view.
 */
const RUN: Record<IntoCart, (home: SellerHomeState, order: ModelSales) => Promise<void>> = {
  modify: (h, o) => h.changeSalesItem(o),
  copy: (h, o) => h.copySalesItemToApply(o),
  refund: (h, o) => h.copySalesItemToCreditmemos(o),
  preSale: (h, o) => h.copyPreSalesItem(o),
};

/** The order's lines after each flow, with the one line of the cart in progress (120102 ×3). */
const LOADED: Record<IntoCart, number[][]> = {
  modify: [
    [120101, 1],
    [120102, 2],
  ],
  copy: [
    [120101, 1],
    [120102, 5],
  ],
  refund: [
    [120101, 1],
    [120102, 2],
  ],
  preSale: [
    [120101, 1],
    [120102, 2],
  ],
};

/**
 * The first value is the good reply; the four others are the ways a load can fail, listed again in
 * FAILURES.
 */
type Reply = "lines" | "no lines" | "an unreadable line" | "refused" | "no signed-in account";

/** Makes the reply of the lines request what the case says; "lines" is the sandbox's own. */
async function arrange(reply: Reply): Promise<void> {
  // A reply that succeeds with an empty list is a case of its own: the cart stays as with the
  // other failures, but no notice is given.
  if (reply === "no lines") net.answer = () => ({ Status: "SUCCEEDED", Code: 200, Message: [] });
  if (reply === "refused") net.answer = () => ({ Status: "FAILED", Code: 404, Message: "Unknown sale" });
  if (reply === "an unreadable line") {
    // The real reply is fetched and only the quantity of its second line is spoilt. The first line
    // stays readable, so the test shows that one bad line rejects the whole order instead of
    // loading half of it.
    net.answer = async (sent) => {
      const real = await postTo(sandbox, `${SELLER_URL}${sent.path}`, sent.body, DEMO_SELLER_TOKEN);
      real.Message[1].qty = "two";
      return real;
    };
  }
  // Overwrites the stored account with an initial one. Here it isn't the reply that changes: the
  // flow must stop before it sends a request.
  if (reply === "no signed-in account") await new Account("account").update(ModelAccount.init(), "");
}

const KINDS: IntoCart[] = ["modify", "copy", "refund", "preSale"];
const FAILURES: Reply[] = ["no lines", "an unreadable line", "refused", "no signed-in account"];

describe("orders into the cart", () => {
  describe.each(KINDS)("%s", (kind) => {
    // Copying from the tile adds to the cart and loses nothing, so it doesn't ask. The three other
    // flows replace the cart and ask first when it holds lines.
    const asks = kind !== "copy";

    it.each([false, true])(
      "with a reply with lines (cart in progress: %s) loads them",
      async (inProgress) => {
        const order = await saved(kind === "preSale" ? "preSale" : "sale");
        // The line in progress shares variant 120102 with the order. Three pieces plus the order's
        // two give 5 when copied, while the replacing flows end on the order's 2.
        if (inProgress) await fillCart([{ ...wire.quoteItems[0], stockId: 120102, entityId: 1201, pin: 3 }]);
        const { home, dialogs } = openHome();
        if (inProgress && asks) dialogs.answer("confirm");
        // Set to 2 beforehand, so the check further down can tell a flow that resets the mode from
        // one that leaves it: a pre-sale puts it to 0, the others keep 2.
        cartDocument.docMode = 2;
        await RUN[kind](home, order);

        expect(dialogs.of("alert")).toHaveLength(inProgress && asks ? 1 : 0);
        // LOADED assumes a cart in progress. For a copy into an empty cart the row with 5 is
        // filtered out and the order's own 2 is put in by the next line. filter returns a new
        // array, so neither the push nor the sort touches the shared table.
        const lines = LOADED[kind].filter(([id]) => inProgress || kind !== "copy" || id !== 120102);
        if (!inProgress && kind === "copy") lines.push([120102, 2]);
        expect(await cart()).toEqual(lines.sort((a, b) => a[0] - b[0]));
        // A successful load brings the seller to tab 1.
        expect(home.getState().tabIndex).toBe(1);
        const c = cartDocument.checkout;
        // Changing and refunding stay tied to the saved sale: they keep its discount and its id
        // and put the home into editing. Copies and pre-sales start a new document with no
        // discount and id 0.
        const keepsDiscount = kind === "modify" || kind === "refund";
        expect([c.discount, c.discountType, c.discountValue, c.discountEx]).toEqual(
          keepsDiscount ? [250, 1, 1000, 250] : [0, 0, 0, 0],
        );
        expect(c.entityId).toBe(keepsDiscount ? order.entityId : 0);
        // Only the copy drops the number. A pre-sale keeps it although its id is 0, so the number
        // alone doesn't tell whether a saved sale is being changed.
        expect(c.incrementId).toBe(kind === "copy" ? "" : "000045");
        // a change keeps what the sale was paid; a credit memo carries none of the sale's payments
        expect([c.paid, c.statePay, c.methodPayment]).toEqual(
          kind === "modify" ? [1000, 1, "cb"] : [0, 0, ""],
        );
        // The link back to the pre-sale is its uid, carried by that flow only.
        expect(c.preOrderUid).toBe(kind === "preSale" ? order.uid : "");
        // a pre-sale's deposit stays paid: the sale asks the rest
        expect(c.preOrderPaid).toBe(kind === "preSale" ? 1000 : 0);
        // Of the four flows, only the refund switches the credit memo on.
        expect(home.isCreditMemo).toBe(kind === "refund");
        expect(cartDocument.docMode).toBe(kind === "preSale" ? 0 : 2);
        expect(home.isEditing).toBe(keepsDiscount);
      },
    );

    // Loading is all or nothing: whatever goes wrong with the reply, the cart and the checkout are
    // as they were before the tile was tapped.
    it.each(FAILURES)("with %s keeps the cart in progress and the checkout", async (reply) => {
      const order = await saved(kind === "preSale" ? "preSale" : "sale");
      await fillCart([{ ...wire.quoteItems[0], stockId: 120102, entityId: 1201, pin: 3 }]);
      // A checkout with values of its own, so that both a replacement and a reset to initial
      // values can be noticed.
      const before = Object.assign(ModelCheckout.init(), {
        entityId: 7,
        incrementId: "000007",
        discount: 99,
      });
      cartDocument.checkout = before;
      await arrange(reply);
      const { home, dialogs, toasts } = openHome();
      // The question is answered with yes, so the flow gets past it and really meets the failure;
      // an unanswered question could leave the cart unchanged for the wrong reason.
      if (asks) dialogs.answer("confirm");
      await RUN[kind](home, order);

      expect(await cart()).toEqual([[120102, 3]]);
      // The very same object must still be there. As that would not reveal a field changed in
      // place, the discount is checked separately.
      expect(cartDocument.checkout).toBe(before);
      expect(cartDocument.checkout.discount).toBe(99);
      expect(home.getState().tabIndex).toBe(2);
      // The mask must come off on the failing paths too, or the home would stay covered.
      expect(home.getState().maskVisible).toBe(false);
      // Only an unreadable line and a refusal are told by a notice. An empty list passes without
      // one, and a lost sign-in has its own alert.
      const told =
        reply === "an unreadable line" || reply === "refused" ? ["The order could not be loaded."] : [];
      expect(toasts).toEqual(told);
      if (reply === "no signed-in account") {
        expect(dialogs.of("alert").at(-1)?.message).toBe(lc("se_reconnecter"));
        // No lines are requested without an account; the check comes before the network.
        expect(net.sent.some((s) => s.path.endsWith("/items"))).toBe(false);
      }
    });
  });

  // Copy is left out because its tile asks nothing. The empty answer stands for cancelling.
  it.each(["modify", "refund", "preSale"] as const)(
    "%s over a cart in progress changes nothing when the seller cancels",
    async (kind) => {
      const order = await saved(kind === "preSale" ? "preSale" : "sale");
      await fillCart([{ ...wire.quoteItems[0], stockId: 120102, entityId: 1201, pin: 3 }]);
      const { home, dialogs } = openHome();
      dialogs.answer("");
      await RUN[kind](home, order);
      expect(await cart()).toEqual([[120102, 3]]);
      // The question precedes the request: a seller who cancels costs no call for the lines.
      expect(net.sent.some((s) => s.path.endsWith("/items"))).toBe(false);
    },
  );

  it("reads a line's tax in hundredths of a percent, and none for the order view", () => {
    const reply = { ...structuredClone(lineShape), tax: 550 };
    const line = ModelSalesItemCmpx.fromJson(reply);
    // Reading a line can give null, which the assertions on it below rule out first.
    expect(line).not.toBeNull();
    // The rate 550 becomes the factor 1 + 550 / 10000 = 1.055, by which the price is multiplied to
    // include the tax.
    expect(orderCartLine(line!).art).toMatchObject({ taxRate: 550, taux: 1.055 });
    // With false as the second argument both values are 0, so such a line must not be used to
    // compute a price with tax.
    expect(orderCartLine(line!, false).art).toMatchObject({ taxRate: 0, taux: 0 });
  });
});

describe("the order labels of the filter drawer", () => {
  it("reads the store's labels, keeps them on a refusal and empties them when the list is no list", async () => {
    const { home } = openHome();
    const added = await postTo(sandbox, `${SELLER_URL}/erp/labels/add`, { tag: "Urgent" }, DEMO_SELLER_TOKEN);
    expect(added.Status).toBe("SUCCEEDED");
    await home.loadTags();
    const served = home.tags.map((t) => t.name);
    expect(served).toContain("Urgent");

    // A refusal says nothing about the labels, so the list already loaded stays.
    net.answer = () => ({ Status: "FAILED", Code: 500, Message: "down" });
    await home.loadTags();
    expect(home.tags.map((t) => t.name)).toEqual(served);

    // The second entry has no id and a number for a name. It is dropped alone, and the readable
    // label beside it is kept.
    net.answer = () => ({
      Status: "SUCCEEDED",
      Code: 200,
      Message: [{ entityId: 3, name: "VIP", hex: "ff0000" }, { name: 1 }],
    });
    await home.loadTags();
    expect(home.tags.map((t) => [t.entityId, t.name, t.hex])).toEqual([[3, "VIP", "ff0000"]]);

    // Here the request succeeds but holds a single object instead of a list. Unlike a refusal,
    // this empties the labels.
    net.answer = () => ({ Status: "SUCCEEDED", Code: 200, Message: { entityId: 3 } });
    await home.loadTags();
    expect(home.tags).toEqual([]);
  });

  it("drops a reply older than the latest request", async () => {
    const { home } = openHome();
    let release: (reply: Record<string, unknown>) => void = () => undefined;
    // The reply is held back: the promise stays pending until its resolve function, kept in
    // release, is called.
    net.answer = () => new Promise((resolve) => (release = resolve));
    const older = home.loadTags();
    // Waiting for the request to leave makes sure that release already belongs to the older call
    // before the answer is swapped for the next one.
    await vi.waitFor(() => expect(net.sent.length).toBeGreaterThan(0));
    const first = release;
    net.answer = () => ({
      Status: "SUCCEEDED",
      Code: 200,
      Message: [{ entityId: 2, name: "new", hex: "00ff00" }],
    });
    await home.loadTags();
    // The older reply arrives last. Taken in order of arrival it would overwrite "new" with "old";
    // what counts is which request was made last.
    first({ Status: "SUCCEEDED", Code: 200, Message: [{ entityId: 1, name: "old", hex: "0000ff" }] });
    await older;
    expect(home.tags.map((t) => t.name)).toEqual(["new"]);
  });
});

describe("the texts of a sale's lines brought back into the cart", () => {
  /** A counter sale of two variants, their colour and size as the product page writes them. */
  async function counterSale(): Promise<ModelSales> {
    const body = demoBody();
    // The lines differ in size and in having an image or none, so texts swapped between them or
    // filled in from the article would show.
    Object.assign(body.quoteItems[0], { colors: "Blanc", sizes: "M", image: "/media/p/1201/m.jpg" });
    Object.assign(body.quoteItems[1], { colors: "Blanc", sizes: "S", image: "" });
    const reply = await postTo(sandbox, `${SELLER_URL}/erp/checkout/save`, body, DEMO_SELLER_TOKEN);
    expect(reply.Status).toBe("SUCCEEDED");
    const row = sandbox.db
      .prepare("SELECT id FROM checkoutDocuments WHERE uid = ?")
      .get(reply.Message.uid) as {
      id: number;
    };
    // The credit memo, change and copy below get their lines by this order's identity; the texts
    // are deliberately not put on it, so they can only come from the saved lines.
    return Object.assign(ModelSales.init(), {
      entityId: row.id,
      uid: reply.Message.uid,
      incrementId: "000046",
    });
  }

  const TEXTS = ["sku", "colors", "sizes"] as const;
  // Each line becomes its three texts, sorted by their joined form, so two documents compare equal
  // whatever order their lines are in.
  const texts = (lines: readonly Record<string, unknown>[]) =>
    lines.map((l) => TEXTS.map((k) => l[k])).sort((a, b) => String(a).localeCompare(String(b)));
  // Gives whole documents of one kind, each with its lines inside, not the lines themselves.
  const savedLines = (kind: string) => savedDocuments(sandbox.db).filter((d) => d.kind === kind);

  it("saves a credit memo whose lines carry the sale's colours and sizes as they were", async () => {
    const sale = await counterSale();
    const { home } = openHome();
    await home.copySalesItemToCreditmemos(sale);
    expect(home.isCreditMemo).toBe(true);
    // The memo is really saved through the checkout, so the texts are followed from the saved sale
    // through the cart into a second saved document.
    await checkoutOf(home).checkout();
    const [memo] = savedLines("creditmemo");
    expect(memo).toBeDefined();
    expect(texts(memo.lines)).toEqual(texts(savedLines("sale")[0].lines));
    // Guards the comparison above, which would also hold if both documents had lost their colours.
    expect(memo.lines.map((l) => l.colors)).toEqual(["Blanc", "Blanc"]);
  });

  it.each(["modify", "copy"] as const)("%s puts the sale's texts into the cart unchanged", async (kind) => {
    const sale = await counterSale();
    const { home } = openHome();
    await RUN[kind](home, sale);
    const rows = await new Cart("cart").get();
    // lineMap puts a cart row into the shape in which a line is saved, so the cart can be compared
    // directly with the stored sale.
    expect(texts(rows.map(lineMap))).toEqual(texts(savedLines("sale")[0].lines));
  });
});

describe("every demo order brought back into the cart", () => {
  /** Every record of a history list of every day, page after page, as the history reads them. */
  async function listed(path: string): Promise<ModelSales[]> {
    const out: ModelSales[] = [];
    // Pages count from 1 and the loop ends only through the return: the page is added first and
    // compared with the page count afterwards, so a list of one page takes one request.
    for (let page = 1; ; page++) {
      const body = { sort: 1, filter: 0, filter_id: 0, filterDate: "", filterDateId: 0, mode: 0, page };
      const reply = await postTo(sandbox, `${SELLER_URL}${path}`, body, DEMO_SELLER_TOKEN);
      out.push(...(reply.Message.data as unknown[]).map((row) => ModelSales.fromJson(row) as ModelSales));
      if (page >= reply.Message.meta.pages) return out;
    }
  }

  it.each([
    ["modify", SALES_RECORDS],
    ["copy", SALES_RECORDS],
    ["preSale", PRESALES_RECORDS],
  ] as const)("%s: the cart charges each order's own total, tax and goods", async (kind, path) => {
    // Without a minimum number of orders, an empty list would let the loop below pass with nothing
    // checked.
    const orders = await listed(path);
    expect(orders.length).toBeGreaterThan(3);
    // Differences are gathered by order number instead of failing at the first, so one run shows
    // each order whose sums are off, with both sets of figures.
    const off: Record<string, unknown> = {};
    for (const order of orders) {
      // each order into a cart of its own, as after a sale
      await new Cart("cart").init();
      const { home, dialogs } = openHome();
      dialogs.answer("confirm");
      await RUN[kind](home, order);
      // The sums are worked out from the cart's lines before the checkout is read; without this
      // step the figures compared would not be those of the lines just loaded.
      await new ActionSum().get();
      const c = cartDocument.checkout;
      const cart = [c.total, c.tax, c.totalIncTax];
      const own = [order.total, order.tax, order.totalIncTax];
      // The three amounts must agree exactly, to the last unit: equal totals with a different
      // split between net and tax still count as a difference.
      if (JSON.stringify(cart) !== JSON.stringify(own)) off[order.incrementId] = { cart, own };
    }
    expect(off).toEqual({});
  });
});

describe("a credit memo of one piece of a sale", () => {
  /** The demo sales of each payment state, as the history lists them. */
  async function demoSale(statePay: number): Promise<ModelSales> {
    // The payment filters follow the states: 601 lists unpaid sales for state 0, 602 part-paid for
    // 1 and 603 fully paid for 2.
    const body = { sort: 1, filter: 0, filter_id: 601 + statePay, filterDate: "", filterDateId: 0, mode: 0 };
    const reply = await postTo(sandbox, `${SELLER_URL}${SALES_RECORDS}`, body, DEMO_SELLER_TOKEN);
    const sales = (reply.Message.data as unknown[]).map((row) => ModelSales.fromJson(row) as ModelSales);
    // Picks a sale whose payment is exactly nothing, half or everything. For a total of 2501 in
    // state 1 that is Math.round(1250.5), so 1251.
    const sale = sales.find((s) => s.paid === [0, Math.round(s.totalIncTax / 2), s.totalIncTax][statePay]);
    expect(sale, `a demo sale in payment state ${statePay}`).toBeDefined();
    return sale as ModelSales;
  }

  // The three states matter because a payment copied from the sale would go unnoticed with an
  // unpaid one, where 0 is right either way.
  it.each([
    ["paid", 2],
    ["part-paid", 1],
    ["unpaid", 0],
  ] as const)(
    "of a %s sale is stored with what it hands back and none of the sale's payments",
    async (_, state) => {
      const sale = await demoSale(state);
      expect(sale.statePay).toBe(state);
      const { home } = openHome();
      await home.copySalesItemToCreditmemos(sale);
      // one piece of its first line goes back
      const [kept, ...others] = await new Cart("cart").get();
      // The flow loads the whole sale, so the other lines are taken out and the first is cut to
      // one piece; the memo then hands back less than the sale's total.
      for (const line of others) await new Cart("cart").del(line);
      await new Cart("cart").updateQtyStd(kept, 1);
      await checkoutOf(home).checkout();

      const [memo] = savedDocuments(sandbox.db).filter((d) => d.kind === "creditmemo");
      // The price with tax of one piece, rounded once: a price of 1000 at a factor of 1.055 gives
      // 1055.
      const piece = Math.round(kept.price * kept.taux);
      expect(memo.computed.totalIncTax).toBe(piece);
      // The memo names the sale it gives back from by the sale's id.
      expect(memo.quote.entityId).toBe(sale.entityId);
      const split = memo.quote.paymentCmpx;
      expect([memo.quote.paid, memo.quote.statePay, memo.quote.methodPayment]).toEqual([0, 0, ""]);
      // The split by payment method may be an empty text or an object whose amounts are all 0;
      // both say that nothing was paid.
      expect(split === "" || Object.values(split as object).every((v) => v === 0)).toBe(true);
      // the memo as the credit-memo list reads it back
      const listed = await postTo(
        sandbox,
        `${SELLER_URL}${SALES_RECORDS}`,
        { sort: 1, filter: 0, filter_id: 0, filterDate: "", filterDateId: 0, mode: 1 },
        DEMO_SELLER_TOKEN,
      );
      const read = (listed.Message.data as unknown[])
        .map((row) => ModelRefund.fromJson(row))
        .find((r) => r?.uid === memo.uid);
      // The list gives the sale by its number, not by the id checked above, and the amount handed
      // back must survive the reading.
      expect(read).toMatchObject({ totalIncTax: piece, paid: 0, salesId: sale.incrementId });
    },
  );
});

describe("a paid sale changed to cost more", () => {
  it("opens a receipt that says what the change leaves due", async () => {
    const body = { sort: 1, filter: 0, filter_id: 603, filterDate: "", filterDateId: 0, mode: 0 };
    const reply = await postTo(sandbox, `${SELLER_URL}${SALES_RECORDS}`, body, DEMO_SELLER_TOKEN);
    // Fully paid and without refunds, so whatever is due afterwards can come only from the added
    // piece.
    const sale = (reply.Message.data as unknown[])
      .map((row) => ModelSales.fromJson(row) as ModelSales)
      .find((s) => s.paid === s.totalIncTax && s.refundedTotal === 0);
    expect(sale).toBeDefined();
    const { home, nav } = openHome();
    await RUN.modify(home, sale as ModelSales);
    // one more piece of its first line
    const [first] = await new Cart("cart").get();
    // Raises the quantity on the existing line, so the price, the lot and the tax factor stay
    // those of the sale.
    await new Cart("cart").updateQtyStd(first, first.pin + 1);
    await checkoutOf(home).checkout();
    // The receipt page may open after the checkout call has returned, hence the wait for it to be
    // on top.
    await vi.waitFor(() => expect(nav.top()?.spec.name).toBe("CheckoutReview"));

    // The receipt is built from the very reply handed to the page, so it shows what the seller
    // would see.
    const receipt = new ReceiptState((nav.top()!.spec.params as { reply: ModelToPay }).reply);
    const before = sale as ModelSales;
    // the line charges one piece more, at its factor
    const line = (pin: number) => Math.round(pin * first.lot * first.price * first.taux);
    // The difference of two rounded line totals, not one rounded piece. With a lot of 1, a price
    // of 333 and a factor of 1.055, one piece gives 351 and two give 703: the second adds 352.
    const more = line(first.pin + 1) - line(first.pin);
    // The total grows while the amount paid stays as it was; the change must neither forget the
    // old payment nor count the new piece as paid.
    expect([receipt.reply.totalIncTax, receipt.reply.paid]).toEqual([before.totalIncTax + more, before.paid]);
    expect(receipt.due()).toBe(more);
    expect(receipt.rows()).toContainEqual(["pas_paye:", intDecMoney(more)]);
    // The headline still reports the saving as successful; the rest due is told by its own row.
    expect(receipt.headline()).toBe(lc("enregistre_avec_succes!"));
  });
});
