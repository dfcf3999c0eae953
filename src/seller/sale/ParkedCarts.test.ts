// Parking the current sale and bringing it back.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { bindStore, resetAppRecords } from "../../core/testing.ts";
import { lc } from "../../core/texts.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelRules } from "../../models/ModelRules.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { CheckoutObj } from "./CheckoutObj.ts";
import { PARKED_CREDIT_MEMO, PARKED_DOC_MODE, PARKED_PRE_ORDER } from "./ParkedCarts.ts";
import { type LineSeed, putLines, recordingHome } from "./testing.ts";

/**
 * Parks and restores sales through the cart page's menu, against a fresh SQL database and a home
 * whose dialogs are recorded. A test seeds cart lines, adjusts the shared `cartDocument`, parks,
 * then queues dialog answers before it opens the list of parked carts. Results are read from three
 * places: the `cart` and `suspensions` tables, `cartDocument`, and the recorded dialogs. Because
 * `cartDocument` outlives a single test, the records are reset before each one.
 */
let db: SqlDatabase;

beforeEach(async () => {
  db = await freshDatabase();
  // `ParkedCarts` catches dialog and restore errors and hands them to `debug`. With that silenced,
  // such a failure shows up only through the assertions on tables and dialogs.
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  resetAppRecords({ rules: Object.assign(ModelRules.init(), { AllowToChangePrice: 1 }) });
  bindStore(2000);
});
afterEach(() => vi.restoreAllMocks());

/** A cart tab over those lines, its home in credit-memo mode or not. */
async function cartTab(lines: LineSeed[], creditMemo = false) {
  // The lines go into the table before the state exists, so the `sum()` below already counts them.
  await putLines(db, lines);
  const rig = recordingHome();
  rig.home.setCreditMemo(creditMemo);
  const state = new CheckoutObj(rig.home);
  await state.sum();
  return { ...rig, state };
}

/**
 * The ids are selected too, so comparing two snapshots also proves that restored lines keep their
 * ids; the ordering makes the comparison stable.
 */
const cartTable = () => db.select("SELECT id, stockId, pin, price FROM cart ORDER BY id");

/** A header with every field the seller can set off its default. */
function fullCheckout(): ModelCheckout {
  // Starts from the defaults and overrides them, so a field that is lost in parking comes back as
  // its default and differs from the snapshot.
  return Object.assign(ModelCheckout.init(), {
    entityId: 41,
    incrementId: "100041",
    customerId: 9,
    customerGroup: 2,
    company: "Atelier Nord",
    firstname: "Lea",
    lastname: "Morel",
    email: "lea@example.test",
    street: "3 rue Haute",
    postcode: "59000",
    city: "Lille",
    country: "FR",
    bill_company: "Atelier Nord SARL",
    bill_city: "Roubaix",
    methodShipping: "Colis",
    shippingCost: 500,
    discountType: 1,
    discountValue: 1000,
    discount: 300,
    applyTax: 2000,
    message: "livrer le matin",
    utag: "VIP",
    tag1: "client fidele",
    preOrderUid: "pre-77",
    preOrderPaid: 1500,
  });
}

describe("parking and restoring", () => {
  it("brings back every checkout field, the lines, the document mode, the pre-sale key and the credit memo", async () => {
    cartDocument.docMode = 1;
    const { state, dialogs, home } = await cartTab(
      [
        { pin: 2, price: 1000 },
        { stockId: 8, pin: 1, price: 1000 },
      ],
      true,
    );
    // Set after `cartTab`, whose own `sum()` ran on the earlier checkout. The second `sum()`
    // settles the computed fields before the snapshot is taken; otherwise the recount after
    // restoring could differ from it.
    cartDocument.checkout = fullCheckout();
    await state.sum();
    const before = cartDocument.checkout.toMap();
    const lines = await cartTable();

    await state.menu.suspensionSave();

    expect(dialogs.of("snackBar")).toEqual([
      expect.objectContaining({ ok: true, message: lc("The order has been successfully suspended.") }),
    ]);
    expect(await cartTable()).toEqual([]);
    expect(cartDocument.checkout).toMatchObject({
      entityId: 0,
      customerId: 0,
      discount: 0,
      utag: "",
      preOrderUid: "",
      preOrderPaid: 0,
    });
    // The sale was parked in credit-memo mode, so false here means that emptying left the mode.
    // The true expected after the restore must therefore come from the parked row.
    expect(home.isCreditMemo).toBe(false);
    // another sale in between, of another mode
    cartDocument.docMode = 0;

    // The answer is queued before the sheet opens. Each parked cart's button has its row index as
    // value, so "0" picks the first one.
    dialogs.answer("0");
    await state.menu.suspensions();

    // The goods come to 2 × 1000 + 1 × 1000 = 3000; the shipping of 500 and the discount of 300
    // stay out of the entry.
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      `Atelier Nord  ${state.p.intDecMoney(3000)}`,
      lc("annuler"),
    ]);
    // Parking left the cart empty, so the restore goes ahead without asking for confirmation.
    expect(dialogs.of("alert")).toEqual([]);
    expect(await cartTable()).toEqual(lines);
    expect(cartDocument.checkout.toMap()).toEqual(before);
    // Checked apart from the map comparison, because the map does not carry these values: they
    // return through the parked extras.
    expect([
      cartDocument.checkout.preOrderUid,
      cartDocument.checkout.preOrderPaid,
      cartDocument.docMode,
      home.isCreditMemo,
    ]).toEqual(["pre-77", 1500, 1, true]);
    expect(await db.select("SELECT id FROM suspensions")).toEqual([]);
    // the percentage is worked out again on the restored goods: 10 % of 30.00
    expect(cartDocument.checkout.discount).toBe(300);
  });

  it("keeps the extra keys beside the checkout's map, never in the map the server is sent", async () => {
    cartDocument.docMode = 2;
    const { state } = await cartTab([{ pin: 1 }]);
    cartDocument.checkout.preOrderUid = "pre-1";
    // Only the keys of this checkout's map are read later, so it does not matter whether parking
    // resets its values.
    const live = cartDocument.checkout;

    await state.menu.suspensionSave();

    // Reads the stored JSON directly, to check what was written without relying on the code that
    // restores it.
    const [row] = await db.select("SELECT infos FROM suspensions");
    const infos = JSON.parse(String(row.infos));
    expect(infos).toMatchObject({
      [PARKED_DOC_MODE]: 2,
      [PARKED_PRE_ORDER]: "pre-1",
      [PARKED_CREDIT_MEMO]: false,
    });
    // the three above, the pre-sale's deposit, and the cart's save key with its unknown save (none here)
    expect(Object.keys(infos)).toHaveLength(Object.keys(live.toMap()).length + 8);
    expect(Object.keys(live.toMap())).not.toContain(PARKED_DOC_MODE);
    // The fixed count fails as soon as a parked extra enters the map or a field drops out of it.
    expect(Object.keys(ModelCheckout.init().toMap())).toHaveLength(79);
  });

  it("asks before replacing a cart that is not empty, and only then", async () => {
    const { state, dialogs } = await cartTab([{ pin: 1, price: 700 }]);
    cartDocument.checkout.company = "Premier";
    await state.menu.suspensionSave();
    await putLines(db, [{ stockId: 5, pin: 3, price: 100 }]);
    cartDocument.checkout.company = "Second";

    // Answers are used in order: "0" picks the parked cart, "" cancels the confirmation. Anything
    // but "confirm" leaves the current cart alone.
    dialogs.answer("0", "");
    await state.menu.suspensions();
    expect(dialogs.of("alert")).toHaveLength(1);
    expect(await cartTable()).toMatchObject([{ stockId: "5", pin: 3 }]);
    expect(cartDocument.checkout.company).toBe("Second");

    // The cancelled attempt did not consume the parked row, so it is still at index 0.
    dialogs.answer("0", "confirm");
    await state.menu.suspensions();
    expect(await cartTable()).toMatchObject([{ stockId: "1", pin: 1, price: 700 }]);
    expect(cartDocument.checkout.company).toBe("Premier");
  });

  it("lists in parking order, names a cart without client, and restores one leaving the other", async () => {
    const { state, dialogs } = await cartTab([{ pin: 1, price: 1200 }]);
    // If these amounts counted, the first entry would read 1200 + 900 - 100 = 2000 instead of
    // 1200.
    Object.assign(cartDocument.checkout, { shippingCost: 900, discount: 100 });
    await state.menu.suspensionSave();
    await putLines(db, [{ pin: 2, price: 500 }]);
    cartDocument.checkout.company = "Boutique B";
    await state.sum();
    await state.menu.suspensionSave();

    dialogs.answer("0");
    await state.menu.suspensions();
    const texts = dialogs.of("actionSheet")[0].buttons.map((b) => b.text);
    // the goods alone, without shipping, discount or tax
    expect(texts.slice(0, 2)).toEqual([
      `${lc("client_tmp")}  ${state.p.intDecMoney(1200)}`,
      `Boutique B  ${state.p.intDecMoney(1000)}`,
    ]);
    expect(await db.select("SELECT name FROM suspensions")).toEqual([{ name: "Boutique B" }]);
  });

  it("parks once for two quick taps", async () => {
    const { state, dialogs } = await cartTab([{ pin: 1, price: 700 }]);
    // Both calls start before either has finished. The single snack bar shows that the second tap
    // is dropped silently, with neither a second success nor a failure message.
    await Promise.all([state.menu.suspensionSave(), state.menu.suspensionSave()]);
    expect(await db.select("SELECT id FROM suspensions")).toHaveLength(1);
    expect(dialogs.of("snackBar")).toHaveLength(1);
    // and parks again once that is over
    await putLines(db, [{ pin: 2, price: 500 }]);
    // The block on a second tap must end with the first run, or the seller could park only once.
    await state.menu.suspensionSave();
    expect(await db.select("SELECT id FROM suspensions")).toHaveLength(2);
  });

  it("refuses to park an empty cart and says that nothing is parked when asked to restore", async () => {
    const { state, dialogs } = await cartTab([]);
    cartDocument.checkout.message = "garder";

    await state.menu.suspensionSave();
    await state.menu.suspensions();

    // The second entry is matched exactly, which pins the translated text and the 3000 ms display
    // time.
    expect(dialogs.of("snackBar")).toEqual([
      expect.objectContaining({ ok: false, message: lc("Failed to save data.") }),
      { ok: false, message: "Aucune commande en attente.", durationMs: 3000 },
    ]);
    expect(dialogs.of("actionSheet")).toEqual([]);
    // A refused parking must not reach `emptyCart()`, which would have cleared this message.
    expect(cartDocument.checkout.message).toBe("garder");
  });
});
