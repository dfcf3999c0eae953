// The order view's cash-in.
import { describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { postTo, SELLER_URL } from "../../../sandbox/testing.ts";
import { SALES_RECORDS } from "../../api/sales.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { inSellerMode, sellerSession } from "../../core/sandboxTesting.ts";
import { lc } from "../../core/texts.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { PgCashierPay } from "./PgCashierPay.ts";
import { PgOrderView } from "./view/PgOrderView.ts";

/**
 * One session serves the whole suite. The tests read the pay requests as a complete list or take
 * entry 0, so they count on no payment of an earlier test being in it.
 */
const net = sellerSession(inSellerMode);
const sandbox = net.sandbox;

/** Demo sale 3, half paid and one of its pieces refunded: 61,15 € of which 30,58 € paid and 15,29 € given back. */
async function halfPaid(): Promise<ModelSales> {
  // The order comes from the sandbox by its id and goes through ModelSales.fromJson, so its paid
  // and refunded totals are the server's and not typed in here.
  const reply = await postTo(sandbox, `${SELLER_URL}${SALES_RECORDS}`, { getById: 5003 }, DEMO_SELLER_TOKEN);
  return ModelSales.fromJson(reply.Message);
}

/**
 * Builds the page over a dialog recorder. The alerts are handed out as a function because they
 * appear only after pay has run; a plain list taken here would stay empty.
 */
function cashier(order: ModelSales) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "CashierPay");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const page = new PgCashierPay(order, pelmar);
  const alerts = () => dialogs.of("alert").map((a) => a.message);
  return { page, dialogs, alerts };
}

describe("the order view's cash-in", () => {
  it("fills a method with the amount due on a tap of its label and pays it without a question", async () => {
    const order = await halfPaid();
    // what its credit memo gave back is owed no more
    const due = order.totalIncTax - order.paid - order.refundedTotal;
    // Amounts are whole cents: 6115 - 3058 - 1529 = 1528. Leaving the refund out would give 3057
    // and ask the customer for money already given back.
    expect(due).toBe(1528);
    const { page, dialogs } = cashier(order);
    expect(page.getState().due).toBe(due);
    page.fill("cash");
    // Fields hold the text as the seller would see it, so the expected value is the formatted
    // amount, while the request below carries the integer.
    expect(page.getState()).toMatchObject({ due: 0, fields: { cash: page.pelmar.intDecimal(due) } });
    expect(page.labelsTappable).toBe(false);
    expect((await page.pay()).kind).toBe("paid");
    // Comparing with a one-element list also proves that a single payment was sent.
    expect(net.to("/erp/checkout/pay")).toEqual([
      expect.objectContaining({
        entityId: order.entityId,
        cash: due,
        total: due,
        ndpay: 0,
        discountEx: 0,
        tag: "",
      }),
    ]);
    expect(dialogs.of("alert")).toEqual([]);
  });

  it("sends a partial payment at once and refuses an empty one", async () => {
    const { page, alerts } = cashier(await halfPaid());
    // Nothing has been entered yet, so the total is 0: the id check in pay is passed over and
    // goNext gives the refusal.
    expect((await page.pay()).kind).toBe("empty");
    expect(alerts()).toEqual([lc("veuillez_remplir_le_montant_du_paiement")]);
    // Typed with a decimal comma, "1,00" has to reach the server as 100 cents.
    page.setField("cb", "1,00");
    expect((await page.pay()).kind).toBe("paid");
    // What stays unpaid travels with the payment: 1528 - 100 leaves 1428, the same remainder the
    // page shows as due.
    expect(net.to("/erp/checkout/pay")[0]).toMatchObject({ cb: 100, ndpay: page.getState().due });
  });

  it.each([
    ["a refusal", { Status: "FAILED", Code: 400, Message: "Caisse fermée" }, "refused", "Caisse fermée"],
    [
      "a lost reply",
      { Status: "FAILED", Code: 4143, Message: "" },
      "unknown",
      "The last save may have reached the store.",
    ],
  ])("shows %s and keeps the amounts typed", async (_, reply, kind, message) => {
    // Only the payment gets the canned reply; undefined for any other path sets no answer of the
    // test's own.
    net.answer = (sent) => (sent.path === "/erp/checkout/pay" ? reply : undefined);
    const { page, alerts } = cashier(await halfPaid());
    page.setField("cheque", "2,00");
    expect((await page.pay()).kind).toBe(kind);
    // A refusal shows the server's own words, while a lost reply shows a text of the app looked up
    // by key. The table types both as plain strings, hence the cast.
    expect(alerts()).toEqual([message === "Caisse fermée" ? message : lc(message as never)]);
    // With saving back to false and the typed text kept, the seller can try again without entering
    // the amount a second time.
    expect(page.getState()).toMatchObject({ validate: true, saving: false, fields: { cheque: "2,00" } });
  });

  it("refuses without a signed-in account, says so and sends nothing", async () => {
    // A blank account record stands for being signed out. The order can still be fetched
    // afterwards because halfPaid passes the demo token itself.
    await new Account("account").update(ModelAccount.init(), "");
    const { page, alerts } = cashier(await halfPaid());
    page.setField("cash", "1,00");
    expect((await page.pay()).kind).toBe("signed-out");
    expect(alerts()).toEqual([lc("se_reconnecter")]);
    expect(net.to("/erp/checkout/pay")).toEqual([]);
  });

  it("sends nothing for an order without id", async () => {
    const { page } = cashier(new ModelSales({ totalIncTax: 1000 }));
    // The amount matters: pay checks the id only when the total is above 0, so an empty entry
    // would be turned down earlier and this case would not be reached.
    page.setField("cash", "1,00");
    await page.pay();
    expect(net.to("/erp/checkout/pay")).toEqual([]);
  });

  it("is opened by the view, which reads the order again once it closes with a number", async () => {
    // The flag is static and outlives a test, so it is lowered first; otherwise the last
    // expectation could pass on a value left by other code.
    HelperSales.reload = false;
    const nav = new MemoryNavigator(new RecordingDialogs(), "seller/Home");
    void nav.push(testPage("OrderView"));
    const pelmar = new Pelmar();
    pelmar.context = nav.context;
    const view = new PgOrderView(
      await halfPaid(),
      { orderIntoCart: async () => "stopped", creditMemosShown: () => undefined },
      pelmar,
    );
    // Not awaited yet: the call finishes only after the cash-in page has closed, which happens
    // further down. Awaiting it here would hang the test.
    const done = view.run(2);
    await vi.waitFor(() => expect(nav.top()?.spec.name).toBe("CashierPay"));
    // The navigator draws nothing, so the test makes the page itself, on the very order the view
    // holds.
    const page = new PgCashierPay(view.order, pelmar);
    page.fill("cb");
    expect((await page.pay()).kind).toBe("paid");
    // Closes the page with 1, the value of CASHIER_RESULT; that number is what sends the view back
    // to the server.
    nav.pop(1);
    await done;
    expect(view.order.statePay).toBe(2);
    expect(HelperSales.reload).toBe(true);
  });
});
