// The payment page of a sale: the amounts typed, the validation, and a sale made from a pre-sale.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cartDocument } from "../core/cartDocument.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import { resetAppRecords } from "../core/testing.ts";
import { lc } from "../core/texts.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { ModelRules } from "../models/ModelRules.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { PgToPay } from "./PgToPay.ts";

/**
 * Starts from the model's initial values and sets just two rights. The page reads each as a number
 * where anything but 0 grants the right.
 */
function rules(cashier: number, rounding: number): ModelRules {
  return Object.assign(ModelRules.init(), {
    AllowToPlaceOrderAndCashier: cashier,
    AllowRoundingPaymentAmount: rounding,
  });
}

/**
 * A payment page on an order of `totalIncTax` less `discountEx` (and the checkout's `other` fields);
 * `saves` counts the handed-over payments.
 */
function payment(totalIncTax: number, discountEx = 0, other: Partial<ModelCheckout> = {}) {
  // The checkout must be in place before the page is built: the constructor computes the first
  // amount due from it.
  cartDocument.checkout = Object.assign(ModelCheckout.init(), { totalIncTax, discountEx, ...other });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "ToPay");
  const pelmar = new Pelmar();
  // Without a context the page skips its messages and takes the unpaid question as unanswered, so
  // no dialog would be recorded.
  pelmar.context = nav.context;
  const saves: unknown[] = [];
  // The host's reply is the new array length, never "held", so a save through it leaves the
  // validate button hidden.
  const page = new PgToPay(
    { checkOutProcess: async () => saves.push(cartDocument.checkout.paymentCmpx) },
    pelmar,
  );
  return { page, dialogs, saves };
}

beforeEach(() => resetAppRecords({ lan: "en", rules: rules(1, 1) }));

describe("the amounts typed", () => {
  // Comma and point both separate decimals, and half a cent rounds up. Unreadable or negative text
  // counts as 0 while typing; it is refused at validation.
  it.each([
    ["12,5", 1250],
    ["12.5", 1250],
    ["  12.50 ", 1250],
    ["0,005", 1],
    ["abc", 0],
    ["0", 0],
    ["-3", 0],
    ["", 0],
  ])("%j counts %i cents", (text, cents) => {
    const { page } = payment(5000);
    page.setField("cheque", text);
    // For "12,5" the due is 5000 - 1250 = 3750.
    expect(page.getState().due).toBe(5000 - cents);
    expect(cartDocument.checkout.paymentCmpx).toEqual({
      cb: 0,
      bankwire: 0,
      cash: 0,
      cheque: cents,
      other: 0,
    });
  });

  // The icon follows the number typed, not the cents counted: "-3" counts as 0 cents yet can be
  // cleared, while "abc" reads as 0 and stays in the field.
  it.each([
    ["-3", true],
    ["5,00", true],
    ["abc", false],
    ["0", false],
  ])("the clear icon of %j is red: %s", (text, red) => {
    const { page } = payment(5000);
    page.setField("cb", text);
    expect(page.clearable("cb")).toBe(red);
    page.clearField("cb");
    expect(page.getState().fields.cb).toBe(red ? "" : text);
  });

  it("the due starts at the order less the extra discount; a label replaces its field with the due", () => {
    const { page } = payment(1700, 200);
    expect(page.getState().due).toBe(1500);
    page.setField("cash", "5,00");
    expect(page.getState().due).toBe(1000);
    // The label uses the due at the moment of the tap, 1000, and overwrites the 5,00 instead of
    // adding to it. The due is then 1500 - 1000 = 500.
    page.fill("cash");
    expect(page.getState()).toMatchObject({ fields: { cash: "10,00" }, due: 500 });
    page.fill("cb");
    expect(page.getState()).toMatchObject({ fields: { cb: "5,00" }, due: 0 });
    expect(page.labelsTappable).toBe(false);
  });

  // Of the 2000 cents typed, 1000 settle the order and 1000 are change. The field keeps its text;
  // the checkout receives the settled part.
  it("cash beyond the due leaves nothing due and the rest as change; the checkout keeps the due", () => {
    const { page } = payment(1000);
    page.setField("cash", "20");
    expect(page.getState()).toMatchObject({ due: 0, change: 1000, over: false, fields: { cash: "20" } });
    expect(page.labelsTappable).toBe(false);
    expect(cartDocument.checkout.paymentCmpx).toMatchObject({ cash: 1000 });
  });
});

describe("validate", () => {
  it("saves at once when nothing is due, and a second tap does nothing", async () => {
    const { page, dialogs, saves } = payment(0);
    await page.goNext();
    await page.goNext();
    // One entry proves the second tap was ignored. The zero split is there although nothing was
    // typed, because validating recomputes and writes it.
    expect(saves).toEqual([{ cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 }]);
    expect(dialogs.shown).toEqual([]);
    // a failed save leaves the button hidden
    expect(page.getState().validate).toBe(false);
  });

  // Columns after the title: the rounding right, the dialog's answer, the saves expected, and
  // whether the button comes back.
  it.each([
    ["may round, confirms", 1, "confirmer", 1, false],
    ["may round, cancels", 1, "annuler", 0, true],
    ["may not round", 0, "annuler", 0, true],
  ])("with an amount due the seller %s", async (_, rounding, answer, saved, validateAgain) => {
    // The rights are read at the tap, so replacing them here is early enough. Validation does not
    // look at the cashier right, which is 0 in these rows.
    signIn.rules = rules(0, rounding);
    const { page, dialogs, saves } = payment(1000);
    dialogs.answer(answer);
    await page.goNext();
    expect(saves).toHaveLength(saved);
    expect(page.getState().validate).toBe(validateAgain);
    const [dialog] = dialogs.of("alert");
    expect(dialog.header).toBe(lc("le_client_n_a_pas_paye_le_montant_total"));
    expect(dialog.message).toBe(lc(rounding ? "voulez-vous_continuer_?" : "Have not permission"));
    // Without the right, cancel is the only button, so the dialog offers no way on to the save.
    expect(dialog.buttons.map((b) => b.value)).toEqual(rounding ? ["annuler", "confirmer"] : ["annuler"]);
  });

  it("a tap while the dialog is open does nothing", async () => {
    const { page, dialogs, saves } = payment(1000);
    const first = page.goNext();
    // The first call clears the validate flag before it opens the dialog, so the second one
    // returns at once.
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    await page.goNext();
    expect(dialogs.of("alert")).toHaveLength(1);
    // The first call waits for this answer; awaiting it any earlier would hang the test.
    dialogs.press("confirmer");
    await first;
    expect(saves).toHaveLength(1);
  });
});

describe("a sale made from a pre-sale", () => {
  /** A payment page on a pre-sale of 181,86 € whose customer paid `deposit` already. */
  const preSale = (deposit: number, totalIncTax = 18186) =>
    payment(totalIncTax, 0, { preOrderUid: "pre-1", preOrderPaid: deposit });

  // The rest to pay is 18186 - 5000 = 13186. With 200 in cash, 20000 - 13186 = 6814 is change and
  // 13186 is recorded.
  it.each([
    // typed, what stays due, change handed back, split recorded
    ["", 13186, 0, { cash: 0 }],
    ["131,86", 0, 0, { cash: 13186 }],
    ["200", 0, 6814, { cash: 13186 }],
    ["100", 3186, 0, { cash: 10000 }],
  ])("shows the deposit as paid and asks the rest: %j in cash", (cash, due, change, split) => {
    const { page } = preSale(5000);
    // The order amount stays whole; the deposit is subtracted only in what is owed.
    expect([page.orderAmount, page.deposit]).toEqual([18186, 5000]);
    page.setField("cash", cash);
    expect(page.getState()).toMatchObject({ due, change, over: false });
    expect(cartDocument.checkout.paymentCmpx).toMatchObject(split);
  });

  it("refuses a card payment of the whole amount again, and fills a label with the rest", async () => {
    const { page, dialogs, saves } = preSale(5000);
    page.setField("cb", "181,86");
    await page.goNext();
    expect(saves).toEqual([]);
    expect(dialogs.of("alert")[0].header).toBe(lc("Amount above the due"));
    // The card amount has to go first: it passes the due, and a label does nothing unless
    // something is still due.
    page.clearField("cb");
    page.fill("cb");
    expect(page.getState().fields.cb).toBe("131,86");
  });

  it("asks about the rest only, and saves at once when the deposit paid it all", async () => {
    const unpaid = preSale(5000);
    unpaid.dialogs.answer("confirmer");
    // 13186 - 3186 leaves 10000 due, so the question appears and has to be confirmed.
    unpaid.page.setField("cash", "31,86");
    await unpaid.page.goNext();
    expect(unpaid.dialogs.of("alert")[0].header).toBe(lc("le_client_n_a_pas_paye_le_montant_total"));
    expect(unpaid.saves).toEqual([{ cb: 0, bankwire: 0, cash: 3186, cheque: 0, other: 0 }]);

    // The deposit equals the order, so 0 is owed and validating goes straight to the save.
    const settled = preSale(18186);
    await settled.page.goNext();
    expect(settled.dialogs.shown).toEqual([]);
    expect(settled.saves).toHaveLength(1);
  });

  it("says so and sends nothing when the order is worth less than the deposit", async () => {
    const { page, dialogs, saves } = preSale(5000, 4000);
    await page.goNext();
    expect(saves).toEqual([]);
    expect(dialogs.of("alert")[0].message).toBe(lc("The order is worth less than the deposit already paid."));
    // Here 4000 - 5000 is below zero, and the page stops before clearing the flag, so the seller
    // can validate again after changing the order.
    expect(page.getState().validate).toBe(true);
  });

  it("counts no deposit without the pre-sale's key, nor for a cart saved as a pre-sale again", () => {
    const { page } = payment(18186, 0, { preOrderPaid: 5000 });
    expect([page.deposit, page.getState().due]).toEqual([0, 18186]);
    // Any mode other than a sale makes the deposit 0. It is set before the page is built because
    // the first due is computed then.
    cartDocument.docMode = 2;
    const again = preSale(5000);
    expect([again.page.deposit, again.page.getState().due]).toEqual([0, 18186]);
  });
});
