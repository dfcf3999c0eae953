// The cart tab: refresh, the store's tax rate, line edits, what a line shows, the bar and menu, a discount
// larger than the cart.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Art } from "../../core/db/Art.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Store } from "../../core/db/Store.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { listsPending, staleEveryList } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { bindStore, resetAppRecords } from "../../core/testing.ts";
import { lc } from "../../core/texts.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelRules } from "../../models/ModelRules.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { CheckoutObj } from "./CheckoutObj.ts";
import * as bar from "./cartBottomBar.ts";
import * as cartRows from "./cartRows.ts";
import type { CartHost } from "./contracts.ts";
import { type LineSeed, putLines, recordingHome } from "./testing.ts";

/**
 * Replaced before each test; the helpers below read it when they are called, so none may keep an
 * older database.
 */
let db: SqlDatabase;

// Each test starts on an empty database with the right to change prices and a store whose tax rate
// is 0. Tests that need a tax rate or a per-product store call `bindStore` again, before the
// refresh that is to use it.
beforeEach(async () => {
  db = await freshDatabase();
  // The menu catches errors of its side pages and of the home's recount and hands them to `debug`.
  // With that silenced, such a failure shows up here only as a wrong state or a wait that times
  // out.
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  resetAppRecords({ sortBySku: 0, rules: Object.assign(ModelRules.init(), { AllowToChangePrice: 1 }) });
  bindStore(0);
});
// The tax tests replace the global `fetch`, so it is put back along with the silenced `debug`;
// otherwise the next test would get the earlier reply.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The cart tab over lines already in the table, refreshed once. */
async function cartTab(lines: LineSeed[] = [], over: Partial<CartHost> = {}) {
  // The rows go in before the first refresh, because the tab reads the table then. Lines a test
  // adds later stay unseen until another refresh, and several tests below rely on that.
  await putLines(db, lines);
  const rig = recordingHome(over);
  const state = new CheckoutObj(rig.home);
  // This refresh counts too: the rebuilds and badges recorded by the home already include it when
  // a test gets the tab.
  await state.sum();
  return { ...rig, state };
}

/** What the tab shows: headers as "n x SKU", lines as "SKU/pin". */
function shown(state: CheckoutObj): string[] {
  // A header row is told from a line by its `entityId` of 0, and its `pin` holds the summed
  // quantity of the group. Lines of A with 1 and 3 pieces give "4 x A", "A/1", "A/3".
  return state.getState().rows.map((r) => (r.entityId === 0 ? `${r.pin} x ${r.sku}` : `${r.sku}/${r.pin}`));
}

/**
 * Reads the stored row, not the tab's state, so a test can tell an edit that was saved from one
 * that is merely shown. `stockId` comes back as text and `pin` as a number.
 */
const tableRows = () =>
  db.select("SELECT stockId, pin, price, discountVal, discountPercent FROM cart ORDER BY id");

describe("refresh", () => {
  // A entered first, so its third line joins the first group instead of following B. The total is
  // 6 pieces at the seeded 10,00, hence 60,00.
  it("groups the lines by reference in the order each first entered, under the summed quantity", async () => {
    const { state, seen } = await cartTab([
      { sku: "A", pin: 1 },
      { sku: "B", pin: 2 },
      { sku: "A", pin: 3 },
    ]);

    expect(shown(state)).toEqual(["4 x A", "A/1", "A/3", "2 x B", "B/2"]);
    expect(state.getState()).toMatchObject({ loading: false, totalText: "60,00" });
    expect([seen.rebuilds, seen.badges]).toEqual([1, 1]);
  });

  // Without goods the amount is the fee less the discount, in cents: 4200 gives 42,00 and 5 gives
  // 0,05. A discount of 150 with no fee gives -1,50, so the amount is not held at zero.
  it.each([
    ["a shipping fee of 42,00", { shippingCost: 4200 }, "42,00"],
    ["a fee of 5 cents", { shippingCost: 5 }, "0,05"],
    ["a discount beyond the goods", { discount: 150 }, "-1,50"],
  ])("shows the amount to pay of %s on an empty cart", async (_name, checkout, text) => {
    // Set before the tab is built, since its first refresh computes the total from this checkout.
    cartDocument.checkout = Object.assign(ModelCheckout.init(), checkout);
    const { state } = await cartTab();
    expect(state.getState()).toMatchObject({ rows: [], totalText: text, loading: false });
  });

  // Eight presses of plus and four of minus on 5 pieces must end at 5 + 8 - 4 = 9, and 9 x 1000
  // cents gives the total of 9000. If two presses started from the same stored quantity, one would
  // be lost and the sum would be off.
  it("loses no update when plus and minus are pressed quickly on one line", async () => {
    const { state, seen } = await cartTab([{ stockId: 1, sku: "TS-01", pin: 5, price: 1000 }]);
    const stock = Object.assign(ModelStock.init(), { stockId: 1, entityId: 7, sku: "TS-01", lot: 1 });
    const art = Object.assign(ModelArt.init(), { entityId: 7, sku: "TS-01", price: 1000 });
    const cart = new Cart("cart");
    const presses = [1, 1, -1, 1, -1, -1, 1, 1, 1, -1, 1, 1];

    // each press writes its row and then refreshes the page, as the product page does; none waits
    await Promise.all(
      presses.map(async (step) => {
        // The write is awaited before its own refresh, but the twelve presses overlap, so a
        // refresh may run while other writes are still under way.
        await (step > 0 ? cart.add(stock, art, 1, 1000) : cart.lessV2(stock, art, 1, 1000));
        await state.sum();
      }),
    );

    expect(await tableRows()).toMatchObject([{ stockId: "1", pin: 9 }]);
    expect(shown(state)).toEqual(["9 x TS-01", "TS-01/9"]);
    expect(cartDocument.checkout.total).toBe(9000);
    expect(state.getState()).toMatchObject({ totalText: "90,00", loading: false });
    expect(seen.badges).toBeGreaterThan(0);
  });

  // Two refreshes are made to overlap in a fixed order: the first is held inside `getSkus`, a
  // second starts and ends, then the first is let go.
  it("never lets a refresh that started earlier replace what a later one shows", async () => {
    await putLines(db, [{ pin: 1 }]);
    let open: () => void = () => undefined;
    class SlowCart extends Cart {
      slow = true;
      async getSkus(): Promise<string[]> {
        // The flag drops before the wait, so just the first call is held and the later refresh
        // passes straight through. It drops in the same step that stores `open`, so once the test
        // sees it false, `open` is the real release.
        if (this.slow) {
          this.slow = false;
          await new Promise<void>((resolve) => (open = resolve));
        }
        return super.getSkus();
      }
    }
    const cart = new SlowCart("cart");
    const state = new CheckoutObj(recordingHome().home, cart);

    // Not awaited: this refresh cannot end before `open()` is called, and waiting here would hang
    // the test.
    const earlier = state.sum();
    await vi.waitFor(() => expect(cart.slow).toBe(false));
    const [line] = await cart.get();
    await cart.updateQtyStd(line, 3);
    await state.sum();
    // By now the later refresh has shown 3 pieces. The released one must neither replace that nor
    // leave the loading mark on.
    open();
    await earlier;

    expect(shown(state)).toEqual(["3 x TS-01", "TS-01/3"]);
    expect(state.getState().loading).toBe(false);
  });

  // A save elsewhere marks the lists stale; the next `build()` takes the mark and starts the
  // reload by itself. The second `build()` finds no mark left.
  it("reloads at a build after a save asked for it, once", async () => {
    const { state } = await cartTab([{ pin: 2 }]);
    await putLines(db, [{ stockId: 9, pin: 1 }]);
    staleEveryList();

    state.build();
    state.build();

    // Checked without any wait in between: the mark must be gone as soon as `build()` returns, or
    // each further build would start a reload. The reload itself runs on, which is why the rows
    // are waited for.
    expect(listsPending()).toBe(false);
    await vi.waitFor(() => expect(shown(state)).toEqual(["3 x TS-01", "TS-01/2", "TS-01/1"]));
  });
});

describe("the store's tax rate from the server", () => {
  // Runs one rate request against a canned reply and returns the paths asked for and the rate then
  // stored. The tab is refreshed before the request, so the totals a test finds afterwards were
  // computed at the old rate.
  async function taxReply(reply: Record<string, unknown> | Error, lines: LineSeed[] = [], taxGroup = 0) {
    // The same store goes into memory and into the table, both at 2000, so a test can see whether
    // the two change together.
    await new Store("store").add(bindStore(2000, taxGroup));
    const paths: string[] = [];
    vi.stubGlobal("fetch", async (input: RequestInfo | URL) => {
      paths.push(new URL(String(input instanceof Request ? input.url : input)).pathname);
      // An `Error` as reply is thrown, the way `fetch` rejects when the connection is lost;
      // anything else is wrapped in the server's `Response` envelope.
      if (reply instanceof Error) throw reply;
      return Response.json({ Response: reply });
    });
    const { state } = await cartTab(lines);
    await state.updateTaux();
    const [row] = await db.select("SELECT taux FROM store");
    return { state, paths, stored: row.taux };
  }

  // Goods of 1000 at 20 % carry 200 of tax. The fee of 1000 adds 200 at the old rate of 2000, and
  // 55 at the new one of 550. So the tax goes from 400 to 255, and the total is 1000 + 1000 + 255
  // = 2255.
  it("keeps a new rate in memory and in table store; the totals use it from the next refresh", async () => {
    // per-product tax: the shipping fee is taxed at the store's rate
    cartDocument.checkout = Object.assign(ModelCheckout.init(), { applyTax: 1, shippingCost: 1000 });
    const reply = { Status: "SUCCEEDED", Code: 0, Message: "550" };
    const { state, paths, stored } = await taxReply(reply, [{ price: 1000, taux: 1.2 }], 1);

    expect(paths).toEqual(["/erp/tax/taux"]);
    expect([Pelmar.store.taux, stored]).toEqual([550, 550]);
    // Still the old tax: `updateTaux` changes the rate and leaves the totals for the next refresh.
    expect(cartDocument.checkout.tax).toBe(400);
    await state.sum();
    expect(cartDocument.checkout).toMatchObject({ tax: 255, totalIncTax: 2255 });
  });

  // The refusal carries a usable 550 on purpose: the status must be looked at before the number.
  // The other replies succeed but hold no usable rate, or never arrive. In each case memory and
  // table both stay at 2000.
  it.each([
    ["a refusal", { Status: "FAILED", Code: 1, Message: 550 }],
    ["no rate in the reply", { Status: "SUCCEEDED", Code: 0, Message: "abc" }],
    ["a negative rate", { Status: "SUCCEEDED", Code: 0, Message: -5 }],
    ["an empty reply", { Status: "SUCCEEDED", Code: 0, Message: null }],
    ["a lost connection", new Error("network down")],
  ])("keeps the store's rate after %s", async (_name, reply) => {
    const { stored } = await taxReply(reply);
    expect([Pelmar.store.taux, stored]).toEqual([2000, 2000]);
  });
});

describe("line edits", () => {
  // Zero and negative numbers are valid quantities: 0 keeps the row and shows no quantity, and -2
  // at 10,00 gives -20,00. Blank text, "1,5" and a cancelled prompt (`null`) leave the 4 pieces
  // alone.
  it.each([
    ["0 keeps the line without quantity", "0", 0, "", "0,00"],
    ["-2 makes it a return line", "-2", -2, "-2", "-20,00"],
    ["an empty field changes nothing", "  ", 4, "4", "40,00"],
    ["a text that is no whole number changes nothing", "1,5", 4, "4", "40,00"],
    ["cancel changes nothing", null, 4, "4", "40,00"],
  ])("quantity: %s", async (_name, typed, pin, qtyText, total) => {
    const { state, dialogs } = await cartTab([{ pin: 4, price: 1000 }]);
    // `rows[0]` is the header of the group, so the line itself is at index 1. It is read again
    // after the edit because the refresh brings in new values.
    const line = state.getState().rows[1];
    // Answers are laid down before the action that opens the dialog, as the edit is awaited to its
    // end and nobody could answer in between.
    dialogs.answer(typed);

    await state.edits.updateQty(line);

    expect(dialogs.of("prompt")[0]).toMatchObject({ message: lc("actuellement:") + "4" });
    expect(await tableRows()).toMatchObject([{ pin }]);
    const shownLine = state.getState().rows[1];
    expect([cartRows.qtyText(shownLine), cartRows.lineTotalText(shownLine)]).toEqual([qtyText, total]);
  });

  // The discount is taken from `priceOrg`, not from the current 800: 12,5 % of 1000 leaves 875.
  // For 999, 10 % is 99,9 cents, rounded to 100, which leaves 899. `discountVal` holds the number
  // used, while `discountPercent` keeps the text as typed, so 150 is stored beside "100.0".
  it.each([
    [
      "150 % is capped at 100 % and gives 0",
      "150",
      1000,
      { price: 0, discountVal: "100.0", discountPercent: "150" },
    ],
    [
      "10 % of 9,99 € takes 1,00 € off",
      "10",
      999,
      { price: 899, discountVal: "10.0", discountPercent: "10" },
    ],
    [
      "12,5 % with a decimal comma",
      "12,5",
      1000,
      { price: 875, discountVal: "12.5", discountPercent: "12,5" },
    ],
    [
      "0 % puts the original price back",
      "0",
      1000,
      { price: 1000, discountVal: "0.0", discountPercent: "0" },
    ],
    ["a negative percentage counts as 0 %", "-5", 1000, { price: 1000, discountVal: "0.0" }],
    ["letters change nothing", "abc", 1000, { price: 800, discountVal: "5.0", discountPercent: "5" }],
    ["an empty field changes nothing", "", 1000, { price: 800, discountVal: "5.0", discountPercent: "5" }],
  ])("line discount: %s", async (_name, typed, priceOrg, row) => {
    const { state, dialogs } = await cartTab([{ price: 800, priceOrg }]);
    // The starting price of 800 deliberately differs from 5 % off 1000, which would be 950. An
    // input that must change nothing is therefore told apart from one that computes the old
    // discount again.
    await db.run("UPDATE cart SET discountVal = '5.0', discountPercent = '5'");
    // Read from the table, because the tab's rows date from before the update above.
    const [line] = await new Cart("cart").get();
    dialogs.answer(typed);

    await state.edits.setPromo(line);

    expect(await tableRows()).toMatchObject([row]);
  });

  // A price must be one number that is not negative: letters, a minus sign and a second comma are
  // all turned down. The stored price and discount stay, and exactly one alert is shown.
  it.each(["abc", "-5", "--", "12,3,4"])(
    "a custom price typed %j is refused naming it, the line kept",
    async (typed) => {
      const { state, dialogs } = await cartTab([{ price: 800 }]);
      await db.run("UPDATE cart SET discountVal = '5.0', discountPercent = '5'");
      const [line] = await new Cart("cart").get();
      dialogs.answer(typed);

      await state.edits.chgPriceDialog(line);

      expect(await tableRows()).toMatchObject([{ price: 800, discountVal: "5.0", discountPercent: "5" }]);
      expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
        [lc("prix_personnalise"), lc("Please enter the correct amount")],
      ]);
    },
  );

  // One line goes through four kinds of price change in a row, each starting from what the one
  // before stored, so the order of the steps matters.
  it("takes the discount from the original price, keeps it with a group price, drops it with a typed one", async () => {
    cartDocument.checkout.customerGroup = 2;
    const { state, dialogs } = await cartTab([
      { price: 1000, price1: 900, price2: 850, price3: 800, price4: 750 },
    ]);
    // A function, not a value: each edit refreshes the rows, and the next edit has to start from
    // the current line.
    const line = () => state.getState().rows[1];

    dialogs.answer("10");
    await state.edits.setPromo(line());
    // The same 10 % a second time still gives 900. Taken from the already reduced price it would
    // give 810.
    dialogs.answer("10");
    await state.edits.setPromo(line());
    expect(await tableRows()).toMatchObject([{ price: 900, discountVal: "10.0" }]);

    // Picks the second list price, 850, which is stored as it is: the 10 % is not taken off again,
    // though it stays noted on the line. The star in the sheet marks the price of customer group
    // 2, set above.
    dialogs.answer("2");
    await state.edits.listPrice(line());
    const sheet = dialogs.of("actionSheet")[0].buttons.map((b) => b.text);
    expect(sheet.slice(0, 2)).toEqual([lc("prix_a:") + "9,00", "* " + lc("prix_b:") + "8,50"]);
    expect(await tableRows()).toMatchObject([{ price: 850, discountVal: "10.0", discountPercent: "10" }]);
    expect(cartRows.priceLabel(line())).toEqual({ current: "8,50", original: "10,00" });

    // Two answers: the sheet's choice, then the text of the price prompt. "douze" is no number, so
    // 850 stays.
    dialogs.answer("custom", "douze");
    await state.edits.listPrice(line());
    expect(await tableRows()).toMatchObject([{ price: 850 }]);
    // Blanks around the number are dropped and the comma is read as decimal, giving 1250. A typed
    // price stands by itself, so both discount fields are emptied.
    dialogs.answer("custom", " 12,5 ");
    await state.edits.listPrice(line());
    expect(await tableRows()).toMatchObject([{ price: 1250, discountVal: "", discountPercent: "" }]);
  });

  it("deletes a line only once the seller confirms", async () => {
    const { state, dialogs } = await cartTab([{ sku: "A" }, { sku: "B" }]);

    // An empty answer stands for a sheet closed without choosing, and both groups stay. After
    // "delete" the header of A goes too, as no line is left under it.
    dialogs.answer("");
    await state.edits.del(state.getState().rows[1]);
    expect(shown(state)).toEqual(["1 x A", "A/1", "1 x B", "B/1"]);

    dialogs.answer("delete");
    await state.edits.del(state.getState().rows[1]);
    expect(shown(state)).toEqual(["1 x B", "B/1"]);
  });

  it("opens the line's product from the local catalogue; a product missing there opens nothing", async () => {
    await new Art("arts").init([
      Object.assign(ModelArt.init(), { entityId: 7, sku: "TS-01", name: "T-shirt" }),
    ]);
    const { state, seen } = await cartTab([{ entityId: 7 }, { entityId: 8, sku: "GONE" }]);
    // The two references make two groups, so headers sit at 0 and 2 and are skipped here.
    const [, known, , gone] = state.getState().rows;

    // The missing product comes first, while the home has recorded nothing yet; the empty lists
    // then prove that neither a tab change nor a product page was asked for.
    await state.edits.goView(gone);
    expect([seen.tabs, seen.products]).toEqual([[], []]);
    await state.edits.goView(known);
    expect(seen.tabs).toEqual([0]);
    expect(seen.products.map((a) => a.name)).toEqual(["T-shirt"]);
    expect(state.getState().loading).toBe(false);
  });

  it.each([
    ["the scan page on the terminal", { isC5000: true }, "scan"],
    ["the search tab elsewhere", { isC5000: false }, "search"],
  ])("sends the empty cart's button to %s", async (_name, over, expected) => {
    const { state, seen } = await cartTab([], over);
    await state.edits.addProduct();
    expect(seen.went).toEqual([expected]);
  });
});

describe("what a line shows", () => {
  // The path "a.jp" counts as no picture, so the address is empty. "#sku" as size shows the line's
  // own reference, and a line whose price equals the original shows no second price.
  it("shows a changed price beside the original, no picture for a short path, the line tax, plain colours", async () => {
    bindStore(2000, 1);
    cartDocument.checkout.applyTax = 1;
    const { state } = await cartTab([
      { image: "a.jp", price: 900, priceOrg: 1000, taxRate: 2000, taux: 1.2 },
      { stockId: 2, image: "/img/a.jpg", colors: "", sizes: "#sku" },
      { stockId: 3, colors: '["Blanc","Noir"]', sizes: '"XL"' },
    ]);
    // The three lines share one reference and so one header, which is skipped.
    const [, changed, plain, catalogue] = state.getState().rows;

    expect(cartRows.priceLabel(changed)).toEqual({ current: "9,00", original: "10,00" });
    expect(cartRows.priceLabel(plain)).toEqual({ current: "10,00", original: null });
    expect(cartRows.imageUrl(state.p, changed)).toBe("");
    expect(cartRows.imageUrl(state.p, plain)).toBe(Pelmar.getInstance().getUrl("/img/a.jpg"));
    expect(cartRows.lineTaxText(changed)).toBe(lc("+tax") + " 20.0%");
    expect(cartRows.sizesText(state.p, plain)).toBe("TS-01");
    // colours and sizes as the catalogue sends them: JSON text
    expect(cartRows.colorsText(state.p, catalogue)).toBe(
      `${state.p.lcColor("Blanc")}, ${state.p.lcColor("Noir")}`,
    );
    expect(cartRows.sizesText(state.p, catalogue)).toBe("XL");
  });

  it("offers the price and discount actions only with the right to change prices", async () => {
    await cartTab();
    expect(cartRows.slideActions()).toEqual({ start: ["apercu", "remise"], end: ["prix", "effacer"] });
    // Rights are read at each call, so swapping the rules takes effect without a refresh. The
    // default rules lack the right to change prices.
    signIn.rules = ModelRules.init();
    expect(cartRows.slideActions()).toEqual({ start: ["apercu"], end: ["effacer"] });
  });
});

describe("bar and menu", () => {
  // In a per-product store `applyTax` is a switch of 0 or 1, and each line brings its own rate:
  // 1000 at 1.2 gives 200 of tax and 1200 in all. No sheet opens, so no answer is prepared.
  it("switches per-product tax on and off with one tap", async () => {
    bindStore(2000, 1);
    const { state } = await cartTab([{ price: 1000, taux: 1.2 }]);
    expect(bar.taxButton()).toEqual({ label: lc("tax+") + "+(n)%", on: false });

    await bar.tapTax(state);
    expect(cartDocument.checkout).toMatchObject({
      applyTax: 1,
      applyTaxRole: 2,
      tax: 200,
      totalIncTax: 1200,
    });
    expect(bar.taxButton().on).toBe(true);

    await bar.tapTax(state);
    expect(cartDocument.checkout).toMatchObject({ applyTax: 0, tax: 0, totalIncTax: 1000 });
  });

  // Here `applyTax` holds the rate itself: 550 on 1000 cents gives 55 of tax, and 1055 in all. The
  // button writes the rate with a point, the sheet and the menu label with a comma.
  it("offers the store's rate or none in one-rate mode", async () => {
    bindStore(550);
    const { state, dialogs } = await cartTab([{ price: 1000 }]);

    dialogs.answer("store");
    await bar.tapTax(state);
    expect(
      dialogs
        .of("actionSheet")[0]
        .buttons.map((b) => b.text)
        .slice(0, 2),
    ).toEqual(["+5,5%", "0%"]);
    expect(cartDocument.checkout).toMatchObject({ applyTax: 550, tax: 55, totalIncTax: 1055 });
    expect(bar.taxButton()).toEqual({ label: lc("tax+") + "5.5%", on: true });
    expect(bar.taxRateLabel()).toBe("5,5%");

    dialogs.answer("none");
    await bar.tapTax(state);
    expect(cartDocument.checkout).toMatchObject({ applyTax: 0, tax: 0 });
    // A negative rate must not reach the checkout; `applyTax` stays 0.
    await bar.setTaxRate(state, -1);
    expect(cartDocument.checkout.applyTax).toBe(0);
  });

  it("lists the document's header rows as the checkout stands, and steps aside for the address page", async () => {
    bindStore(2000);
    Object.assign(cartDocument.checkout, {
      discount: 100,
      discountType: 1,
      discountValue: 1000,
      applyTax: 0,
      tag1: "note",
    });
    const { state, nav } = await cartTab([{ weight: 1.25 }]);
    // Builds the rows anew at each call, so changes made to the checkout or the rights below show
    // without a refresh of the tab.
    const row = (id: string) => state.menu.menuRows().find((r) => r.id === id);

    expect(row("ajustement")?.value).toBe("-10.0%");
    expect(row("tax")).toMatchObject({ value: "0,00€", tone: "faint", note: "" });
    expect(row("weight")).toMatchObject({ value: "1.250 kg", tone: "black" });
    expect(row("address")).toBeUndefined();
    expect([row("park")?.value, row("restore")?.value]).toEqual(["note", "note"]);

    // `discountType` decides how `discountValue` is read: with type 1 the 1000 above was 10.0 %,
    // with type 0 this 500 is 5,00 €. The customer number brings in the address row, where the
    // empty postcode and country still leave their blanks.
    Object.assign(cartDocument.checkout, {
      discountType: 0,
      discountValue: 500,
      customerId: 3,
      street: "1 rue",
      city: "Lyon",
    });
    expect(row("ajustement")?.value).toBe("-5,00€");
    expect(row("address")?.value).toBe("1 rue  Lyon ");
    // the menu steps aside for the address page and is back once it closes
    state.showMenu();
    // Not awaited yet: the tap resolves once the address page has closed, and the test closes it
    // further down.
    const addresses = row("address")!.tap!();
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("CustomerAddrs"));
    expect(state.getState().menuOpen).toBe(false);
    nav.pop(1);
    await addresses;
    expect(state.getState().menuOpen).toBe(true);

    signIn.rules = ModelRules.init();
    expect(row("ajustement")).toBeUndefined();
    signIn.rules.AllowToChangePrice = 1;
    // With the right given back, the discount row is still missing, because a per-product store
    // does not offer it.
    bindStore(2000, 1);
    expect(row("ajustement")).toBeUndefined();
  });

  // The same row does two things, depending on the fee. With 500 on it, a tap clears fee and
  // carrier and the total falls from 15,00 to 10,00. With none, it opens the shipping page.
  it("cancels a shipping fee from its row, and opens the shipping page when there is none", async () => {
    Object.assign(cartDocument.checkout, { shippingCost: 500, methodShipping: "Colis" });
    const { state, dialogs, nav } = await cartTab([{ price: 1000 }]);
    expect(bar.amount(state.getState().totalText)).toEqual({
      text: "15,00",
      discounted: false,
      shipping: `(${lc("frais_de_transport")} 5,00)`,
    });

    state.showMenu();
    await state.menu.menuRows().find((r) => r.id === "shipping")!.tap!();
    expect(cartDocument.checkout).toMatchObject({ shippingCost: 0, methodShipping: "", totalIncTax: 1000 });
    expect(dialogs.of("snackBar")).toMatchObject([
      { ok: false, message: lc("Shipping fee has been canceled") },
    ]);
    expect(state.getState()).toMatchObject({ menuOpen: false, totalText: "10,00" });

    // Left unawaited, as the page stays open to the end of the test and the promise would not
    // resolve.
    void state.menu.menuRows().find((r) => r.id === "shipping")!.tap!();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", "Shipping"]));
  });

  it("opens each side page over the home with the home's return rules, then refreshes", async () => {
    const { state, seen, nav } = await cartTab([{ pin: 1 }]);
    // Added behind the tab's back: the 3 pieces expected after the memo page closes prove that
    // closing it refreshed the tab before the promise resolved.
    await putLines(db, [{ stockId: 5, pin: 2 }]);

    const memo = state.menu.notes();
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Notes"));
    nav.pop(1);
    await memo;
    expect(shown(state)).toEqual(["3 x TS-01", "TS-01/1", "TS-01/2"]);

    const discount = state.menu.ajustement();
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Ajustement"));
    nav.pop(0);
    await discount;
    const tags = state.menu.tags();
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Tags"));
    nav.pop();
    await tags;

    // Three pages were opened and closed with different results, and just two switches to tab 1
    // are expected from the home's return rules.
    expect(seen.tabs).toEqual([1, 1]);
  });

  it("empties the cart and the checkout, ends the credit memo, keeps the document mode", async () => {
    // The document mode sits beside the checkout, not in it, so emptying the checkout must leave
    // it at 2.
    cartDocument.docMode = 2;
    Object.assign(cartDocument.checkout, {
      entityId: 5,
      customerId: 3,
      applyTax: 2000,
      discount: 100,
      utag: "VIP",
      message: "memo",
      shippingCost: 500,
      methodShipping: "Colis",
    });
    const { state, home, seen } = await cartTab([{ pin: 2 }]);
    home.setCreditMemo(true);
    // Reset so that the count below covers `emptyCart` alone: it must run the home's recount
    // exactly once.
    seen.sums = 0;

    await state.menu.emptyCart();

    expect(await tableRows()).toEqual([]);
    expect(state.getState().rows).toEqual([]);
    expect(cartDocument.checkout).toMatchObject({
      entityId: 0,
      customerId: 0,
      applyTax: 0,
      discount: 0,
      utag: "",
      message: "",
      shippingCost: 0,
      methodShipping: "",
      qty: 0,
    });
    expect([home.isCreditMemo, seen.sums, cartDocument.docMode]).toEqual([false, 1, 2]);
  });

  it("closes the menu for the preview, and recomputes after it only when it asks to", async () => {
    const { state, nav } = await cartTab([{ pin: 1 }]);
    await putLines(db, [{ stockId: 5, pin: 2 }]);

    // The second line is already in the table but not on screen. Closing with 1 must leave the old
    // rows, and closing with 3 computes again and shows it. The order matters: after a 3 there
    // would be nothing left to tell them apart.
    for (const result of [1, 3]) {
      state.showMenu();
      const preview = state.menu.goPreView();
      // the sheet would cover the preview
      expect(state.getState().menuOpen).toBe(false);
      await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("PagePreview"));
      nav.pop(result);
      await preview;
      if (result === 1) expect(shown(state)).toEqual(["1 x TS-01", "TS-01/1"]);
    }
    expect(shown(state)).toEqual(["3 x TS-01", "TS-01/1", "TS-01/2"]);
  });
});

describe("a discount larger than what is left in the cart", () => {
  const question = "The discount is larger than the goods and the shipping fee.";
  // Questions are counted by their title, so other alerts do not disturb the figures below.
  const asked = (dialogs: { of(kind: "alert"): { header?: string }[] }) =>
    dialogs.of("alert").filter((a) => a.header === Pelmar.getInstance().lc(question)).length;

  /** The cart tab over 10,00 + 20,00 of goods and a 5,00 fee, with an amount discount of `discount` applied. */
  async function discounted(discount: number) {
    cartDocument.checkout = Object.assign(ModelCheckout.init(), { shippingCost: 500 });
    const tab = await cartTab([
      { stockId: 1, price: 1000 },
      { stockId: 2, price: 2000 },
    ]);
    const { AjustementState } = await import("./AjustementState.ts");
    const page = new AjustementState(tab.home.pelmar);
    // The page takes the amount in euros as text, so 2500 cents are typed as "25". Against 35,00
    // of goods and fee this is covered, and no question is due yet.
    page.onInput(String(discount / 100));
    expect(await page.save()).toBe(1);
    await tab.state.sum();
    return tab;
  }

  const deleteLine = async (tab: Awaited<ReturnType<typeof discounted>>, answer: string) => {
    const line = tab.state.getState().rows.find((r) => Number(r.stockId) === 2)!;
    // Two answers are queued: one for the delete sheet, one for the discount question, should
    // `recheckDiscount` ask it.
    tab.dialogs.answer("delete", answer);
    await tab.state.edits.del(line);
    await tab.state.recheckDiscount();
  };

  // Removing the 20,00 line leaves 10,00 of goods and 5,00 of fee under a discount of 25,00.
  // Confirming keeps it and the total becomes -10,00; cancelling sets it to 0 and the total is
  // 15,00.
  it.each([
    ["Confirm keeps it", "confirm", 2500, "-10,00"],
    ["Cancel takes it off", "cancel", 0, "15,00"],
  ])("asks again when lines go and the goods and fee fall under it: %s", async (_, answer, left, text) => {
    const tab = await discounted(2500);
    expect(asked(tab.dialogs)).toBe(0);
    await deleteLine(tab, answer);
    expect(asked(tab.dialogs)).toBe(1);
    expect(cartDocument.checkout.discount).toBe(left);
    expect(tab.state.getState().totalText).toBe(text);
    // the same cart again, or a larger one still under the discount, asks nothing more
    await tab.state.sum();
    await tab.state.recheckDiscount();
    expect(asked(tab.dialogs)).toBe(1);
  });

  // What counts is the goods and fee last agreed to, here 1500. Adding 500 makes 2000, still under
  // the 2500 discount but above 1500, so nothing is asked. Going back to exactly 1500 asks nothing
  // either. Removing the 10,00 line leaves the fee of 500, below 1500, and brings the second
  // question.
  it("asks again only when the cart shrinks further under a discount confirmed above it", async () => {
    const tab = await discounted(2500);
    await deleteLine(tab, "confirm");
    await putLines(db, [{ stockId: 3, price: 500 }]);
    await tab.state.sum();
    await tab.state.recheckDiscount();
    expect(asked(tab.dialogs)).toBe(1);
    // back at the goods and fee already agreed to: no question; under them: one more
    let line = tab.state.getState().rows.find((r) => Number(r.stockId) === 3)!;
    tab.dialogs.answer("delete");
    await tab.state.edits.del(line);
    await tab.state.recheckDiscount();
    expect(asked(tab.dialogs)).toBe(1);
    line = tab.state.getState().rows.find((r) => Number(r.stockId) === 1)!;
    tab.dialogs.answer("delete", "confirm");
    await tab.state.edits.del(line);
    await tab.state.recheckDiscount();
    expect(asked(tab.dialogs)).toBe(2);
  });

  // A discount of 1400 stays under the 1500 left after the deletion, so 100 remains to pay. The
  // second part turns it into a percentage of 100 %: it may take off all the goods and still needs
  // no question, since it shrinks with the cart.
  it("never asks about a percentage, nor about an amount still covered", async () => {
    const tab = await discounted(1400);
    await deleteLine(tab, "confirm");
    expect(cartDocument.checkout.totalIncTax).toBe(100);
    Object.assign(cartDocument.checkout, { discountType: 1, discountValue: 10000 });
    await tab.state.sum();
    await tab.state.recheckDiscount();
    expect(asked(tab.dialogs)).toBe(0);
  });
});
