// Every payment entry of the app settles a payment by the same rule: cash beyond the due is change
// (shown, and taken off what the store is told), other methods never pass the due (refused before
// anything is sent). One table of typed amounts over all seven entries, each owing 59,50 €.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type PayKey, type PaymentEntry, type PaymentEntryData, PgToPay } from "./common/PgToPay.ts";
import { PgToPayOrder } from "./common/PgToPayOrder.ts";
import { cartDocument } from "./core/cartDocument.ts";
import { freshDatabase } from "./core/db/testing.ts";
import { Pelmar } from "./core/Pelmar.ts";
import { resetAppRecords } from "./core/testing.ts";
import { ClientToPayOrderState } from "./manager/clientAccount/ClientToPayOrderState.ts";
import type { CashInHome } from "./manager/sales/hosts.ts";
import { ToPayOrderState } from "./manager/sales/ToPayOrderState.ts";
import { ModelCheckout } from "./models/ModelCheckout.ts";
import { ModelRules } from "./models/ModelRules.ts";
import { ModelSales } from "./models/ModelSales.ts";
import { ModelToPay } from "./models/ModelToPay.ts";
import { RecordingDialogs } from "./platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "./platform/navigation/MemoryNavigator.ts";
import { type PayOwner, PgToPayOrder as TablePayment } from "./restaurant/PgToPayOrder.ts";
import { PgCashierPay } from "./seller/orders/PgCashierPay.ts";
import { PayPurchaseState } from "./seller/sale/PayPurchaseState.ts";

/**
 * Compared word for word with the alert that must appear when the methods other than cash pass the
 * due.
 */
const OVER = "Only cash can pass the amount due: lower the card, transfer, cheque or other amount.";

/**
 * Gives seven page classes, whose confirming methods differ in name, one shape, so the same steps
 * can run on each: type into `page`, read `recorded()`, call `validate()`, then look at
 * `handed()`.
 */
interface Entry {
  page: PaymentEntry<PaymentEntryData>;
  /** The entry's check mark. */
  validate(): Promise<unknown>;
  /** The split the store would be told now. */
  recorded(): Record<PayKey, number>;
  /** Payments handed over so far (to the store or to the page that sends them). */
  handed(): number;
}

/**
 * Requests tried in the running test. The `fetch` stub adds one before it throws, so an attempt
 * counts although none succeeds.
 */
let fetched = 0;

/** An order of 70,00 € of which 10,50 € is paid. */
const order = () => new ModelSales({ entityId: 5002, uid: "demo-sale-2", totalIncTax: 7000, paid: 1050 });
/**
 * Picks out the five amounts, because `toEqual` would fail on any further defined field of a
 * payment.
 */
const splitOf = (pay: { cb: number; bankwire: number; cash: number; cheque: number; other: number }) => ({
  cb: pay.cb,
  bankwire: pay.bankwire,
  cash: pay.cash,
  cheque: pay.cheque,
  other: pay.other,
});

function home(pelmar: Pelmar): CashInHome {
  return { pelmar, checkoutReview: async () => undefined } satisfies CashInHome;
}

/**
 * Builders rather than built pages: each test needs a fresh entry, made after `beforeEach` has set
 * up the database and the records. Amounts are in cents, and each builder starts from figures that
 * leave 5950 to pay: 6450 - 500 for the sale, 7000 - 1050 for an order, 8000 - 2050 for the
 * purchase, and 5950 outright for the table.
 */
const ENTRIES: Record<string, (pelmar: Pelmar) => Entry> = {
  "the sale's payment page": (pelmar) => {
    // 64,50 € less a further 5,00 €
    cartDocument.checkout = Object.assign(ModelCheckout.init(), { totalIncTax: 6450, discountEx: 500 });
    // This page hands its payment to a callback, so the count is kept here and not taken from
    // `fetched`.
    let handed = 0;
    const page = new PgToPay({ checkOutProcess: async () => handed++ }, pelmar);
    return {
      page,
      validate: () => page.goNext(),
      // Looks up the shared checkout at each call, so it gives the split as it stands after the
      // typing, not as it was when the entry was built.
      recorded: () => cartDocument.checkout.paymentCmpx as Record<PayKey, number>,
      handed: () => handed,
    };
  },
  "the order payment": (pelmar) => {
    const page = new PgToPayOrder(order(), pelmar);
    return {
      page,
      validate: () => page.goNext(),
      recorded: () => splitOf(page.payment()),
      handed: () => fetched,
    };
  },
  "the order view's cash-in": (pelmar) => {
    const page = new PgCashierPay(order(), pelmar);
    return {
      page,
      validate: () => page.pay(),
      recorded: () => splitOf(page.payment()),
      handed: () => fetched,
    };
  },
  "the manager's cash-in": (pelmar) => {
    const page = new ToPayOrderState(home(pelmar), order(), pelmar);
    return {
      page,
      validate: () => page.pay(),
      recorded: () => splitOf(page.payment()),
      handed: () => fetched,
    };
  },
  "the client account's cash-in": (pelmar) => {
    const page = new ClientToPayOrderState(home(pelmar), order(), pelmar);
    return {
      page,
      validate: () => page.confirm(() => undefined),
      recorded: () => splitOf(page.payment()),
      handed: () => fetched,
    };
  },
  "the table payment": (pelmar) => {
    let handed = 0;
    const owner = {
      record: { totalIncTax: 5950, discountEx: 0, paymentCmpx: {} },
      finalOrder: async () => {
        handed++;
        return "paid";
      },
      closePayment: () => undefined,
    } satisfies PayOwner;
    const page = new TablePayment(owner, pelmar);
    return {
      page,
      validate: () => page.goNext(),
      // The record starts with no methods at all, so zeros fill the gaps. They have to come first:
      // spread last, they would wipe out the recorded amounts.
      recorded: () => ({ cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0, ...owner.record.paymentCmpx }),
      handed: () => handed,
    };
  },
  "the purchase payment": (pelmar) => {
    const note = ModelToPay.fromJson({ uid: "note-1", incrementId: "A1", totalIncTax: 8000, paid: 2050 });
    const page = new PayPurchaseState(note, pelmar, () => undefined);
    return {
      page,
      validate: () => page.save(),
      recorded: () => splitOf(page.payment()),
      handed: () => fetched,
    };
  },
};

// Runs before the test body builds its entry, so the entry's constructor already meets these
// rules. `fetched` is shared by the whole file and has to start from 0 for `handed()` to speak of
// one test alone.
beforeEach(async () => {
  await freshDatabase();
  resetAppRecords({
    lan: "en",
    rules: Object.assign(ModelRules.init(), {
      AllowToPlaceOrderAndCashier: 1,
      AllowRoundingPaymentAmount: 1,
    }),
  });
  fetched = 0;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Rejects with a TypeError, as a real fetch does when the network fails, so no test depends on a
  // server.
  vi.stubGlobal("fetch", async () => {
    fetched++;
    throw new TypeError("Failed to fetch");
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Each row holds the typed texts, then the expected figures in cents against a due of 5950. With
 * "50" by card and "20" in cash, 7000 is 1050 too much; that becomes change and the cash kept is
 * 2000 - 1050 = 950. Without cash nothing can be given back, so the due turns negative: 3000 +
 * 2951 = 5951 gives -1, which shows that a single cent over is enough. `kept` names just the
 * methods used.
 */
const CASES: [
  string,
  Partial<Record<PayKey, string>>,
  { due: number; change: number; over: boolean; kept: Partial<Record<PayKey, number>> },
][] = [
  ["cash over", { cash: "100" }, { due: 0, change: 4050, over: false, kept: { cash: 5950 } }],
  [
    "card and cash over",
    { cb: "50", cash: "20" },
    { due: 0, change: 1050, over: false, kept: { cb: 5000, cash: 950 } },
  ],
  ["card over", { cb: "60" }, { due: -50, change: 0, over: true, kept: { cb: 6000 } }],
  [
    "split over",
    { cheque: "30", bankwire: "29,51" },
    { due: -1, change: 0, over: true, kept: { cheque: 3000, bankwire: 2951 } },
  ],
  ["exact", { cb: "19,50", cash: "40" }, { due: 0, change: 0, over: false, kept: { cb: 1950, cash: 4000 } }],
  ["under", { cash: "20" }, { due: 3950, change: 0, over: false, kept: { cash: 2000 } }],
];

describe.each(Object.keys(ENTRIES))("%s", (name) => {
  it.each(CASES)("%s", async (_, typed, expected) => {
    const dialogs = new RecordingDialogs();
    const nav = new MemoryNavigator(dialogs, "Pay");
    const pelmar = new Pelmar();
    // Ties what `pelmar` shows to the recording dialogs; the alerts read at the end of the test
    // arrive through this context.
    pelmar.context = nav.context;
    const entry = ENTRIES[name](pelmar);
    for (const [key, text] of Object.entries(typed)) entry.page.setField(key as PayKey, text);
    const s = entry.page.getState();
    expect({ due: s.due, change: s.change, over: s.over }).toEqual({
      due: expected.due,
      change: expected.change,
      over: expected.over,
    });
    // Checked for the refused rows too: an excess by card is not trimmed, so "60" stays 6000 and
    // only cash is ever lowered.
    expect(entry.recorded()).toEqual({ cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0, ...expected.kept });
    // The rows within the rule end here. Confirming them would go on to hand the payment over,
    // while the steps below are about refusal.
    if (!expected.over) return;
    await entry.validate();
    // Zero covers both routes, a request and a callback, so the refusal must come before either.
    expect(entry.handed()).toBe(0);
    // the title names what is wrong, the message what to do
    expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([["Amount above the due", OVER]]);
    expect(entry.page.getState().validate).toBe(true);
  });
});

describe.each(Object.keys(ENTRIES))("%s refuses a field that holds no amount", (name) => {
  it.each(["abc", "x", "-5", "--", "12,3,4"])("%j in the cheque field", async (text) => {
    const dialogs = new RecordingDialogs();
    const nav = new MemoryNavigator(dialogs, "Pay");
    const pelmar = new Pelmar();
    pelmar.context = nav.context;
    const entry = ENTRIES[name](pelmar);
    // A valid 10,00 € beside the bad cheque leaves the total well under 59,50 €, so the refusal
    // can only come from the unreadable text and not from the rule on excess.
    entry.page.setField("cb", "10");
    entry.page.setField("cheque", text);
    await entry.validate();
    expect(entry.handed()).toBe(0);
    // Exactly one alert, and not the one about the excess: unreadable text must not be taken for
    // an amount that is too high.
    expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
      ["Check", "Please enter the correct amount"],
    ]);
    // The text stays as typed, neither cleared nor turned into 0, so the user can see what to
    // correct.
    expect(entry.page.getState().fields.cheque).toBe(text);
    expect(entry.page.getState().validate).toBe(true);
  });
});
