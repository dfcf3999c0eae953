// The counter's product page: lines and cart, quantities, dialogs, pack sizes, the menu and the editor.
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_TAUX, DEMO_TAX_GROUP } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Art } from "../../core/db/Art.ts";
import { Cart } from "../../core/db/Cart.ts";
import { GenericDatabase } from "../../core/db/GenericDatabase.ts";
import { StockTags } from "../../core/db/StockTags.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { freshSellerDevice, newSandbox, onPage } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { ModelRules } from "../../models/ModelRules.ts";
import type { ModelStock } from "../../models/ModelStock.ts";
import { ModelStockTag } from "../../models/ModelStockTag.ts";
import type { EditProductParams } from "../products/pages.ts";
import { Arts } from "./Arts.ts";
import { fieldText, ProductViewState } from "./ProductViewState.ts";

/**
 * One sandbox serves the whole file and is closed after the last test. The device, the server's
 * stock reply and the list of alerts are set anew before each test.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

// The demo seller store's products: store 12's n-th product has the id 1200 + n.
const TSHIRT = 1201; // 12 lines (3 colours × 4 sizes), 19,90 €
const SOAP = 1210; // one line, packs of 6 ("mc"), 2,50 €

/** Answers of the server for "/erp/stocks/get": a reply map, or "down" for no connection. */
let stocksReply: JsonMap | "down" | null;
/**
 * The messages the page gave to its host, in order; page() connects them.
 */
let alerts: string[];

// The order counts: the device and its rules first, then the replaced fetch, and the catalogue
// update last, when all of these are in place. The tests then find their articles and local stock
// lines in the device's tables.
beforeEach(async () => {
  // The right to change prices counts as given at exactly 1. The price and discount tests rely on
  // it, and the refusal test takes it away again.
  await freshSellerDevice(
    sandbox,
    { taux: DEMO_TAUX, taxGroup: DEMO_TAX_GROUP },
    { rules: Object.assign(ModelRules.init(), { AllowToChangePrice: 1 }) },
  );
  // Null leaves the answer to the sandbox. A test that wants another reply sets it before calling
  // page(), because start() asks the server at once.
  stocksReply = null;
  alerts = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Only the stock request can be answered here; everything else goes on to the sandbox, so a test
  // with a made-up stock reply still has a working server for the rest.
  vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
    if (new URL(input).pathname === "/erp/stocks/get" && stocksReply !== null) {
      // A rejected fetch is how a lost connection looks to the caller, unlike a refusal, which
      // arrives as a reply.
      if (stocksReply === "down") throw new TypeError("Failed to fetch");
      // Even a refusal travels as a successful HTTP reply: its Status and Code are inside
      // `Response`, where loadData() reads them.
      return Response.json({ Response: stocksReply });
    }
    return sandbox.fetch(input, init);
  });
  await new Arts(new Pelmar()).updateSilent();
});

/**
 * The id is checked here so that an article absent from the catalogue fails at this point and not
 * later as a puzzling price or an empty list.
 */
async function article(id: number): Promise<ModelArt> {
  const art = await new Art("arts").getArtByid(id);
  expect(art.entityId).toBe(id);
  return art;
}

/** A product page of the article, started as after its first frame. */
async function page(id: number, stock: ModelStock | null = null) {
  // The page stands on a navigator that holds "seller/Home", so its dialogs and the pages it
  // pushes can be read back. Calling page() twice in a test amounts to reopening: the cart rows
  // written before are still there.
  const { dialogs, nav, pelmar } = onPage("seller/Home");
  const product = await article(id);
  const state = new ProductViewState(product, { alert: (m) => alerts.push(m) }, pelmar, stock);
  // Once start() has finished, the cart and the lines are loaded and the filter for a scanned line
  // is on, so a test can read them without further waiting.
  await state.start();
  return { state, dialogs, nav, product };
}

const texts = (state: ProductViewState) => state.shownLines().map(fieldText);
/**
 * Reads the cart table itself, not the page, as [stock id, quantity, contents]. A return has a
 * negative quantity.
 */
const cartPins = async () => (await new Cart("cart").get()).map((r) => [r.stockId, r.pin, r.lot]);

describe("the lines and the cart", () => {
  // The first page serves to get two stock lines. The quantities are written to the table behind
  // its back, so the second page can know them only by reading the cart: 2 + 5 = 7 pieces, and the
  // ten lines without a row stay empty.
  it("shows the cart's pieces in the lines' fields and the cart's count on the cart button", async () => {
    const first = await page(TSHIRT);
    const [a, b] = first.state.getState().lines;
    await new Cart("cart").updateQtyByInit(a, first.product, 2, 1990);
    await new Cart("cart").updateQtyByInit(b, first.product, 5, 1990);
    const { state } = await page(TSHIRT);
    expect(texts(state)).toEqual(["2", "5", ...Array(10).fill("")]);
    expect(state.cartButton().count).toBe("Cart: 7");
    // 7 × 19,90 €: a checkout without a client has no tax yet
    expect(state.cartButton().total).toBe(Pelmar.getInstance().intDecMoney(13930));
    expect(state.shownLines()[0].colors).toBe("Blanc");
  });

  // Only the code for an unreachable server keeps the local lines. A refusal with Code 500 counts
  // as an answer, and since it brings no list, the page ends with none. No row expects an alert,
  // even with 0 lines, because the alert depends on the local read, which finds lines here.
  it.each([
    ["the server's lines when it answers", null, 12, []],
    ["the local lines when the server cannot be reached", "down", 12, []],
    [
      "no line when the server refuses, even with local lines",
      { Status: "FAILED", Code: 500, Message: "" },
      0,
      [],
    ],
    ["the server's empty list over the local lines", { Status: "SUCCEEDED", Code: 200, Message: [] }, 0, []],
  ] as const)("shows %s", async (_, reply, count, alerted) => {
    stocksReply = reply as JsonMap | "down" | null;
    const { state } = await page(TSHIRT);
    expect(state.getState().lines).toHaveLength(count);
    expect(state.getState().loading).toBe(false);
    expect(alerts).toEqual(alerted);
  });

  // With the local table emptied, the local read raises the alert and the server's 12 lines
  // follow. A local result that came after the server's would be dropped without an alert.
  it("says so when the local catalogue has no line, and still takes the server's", async () => {
    await (await GenericDatabase._instance.getAdapter()).run("DELETE FROM tmpStock");
    const { state } = await page(TSHIRT);
    expect(alerts).toEqual([new Pelmar().lc("aucun_inventaire_n_a_encore_ete_configure")]);
    expect(state.getState().lines).toHaveLength(12);
  });

  // Any line marked "mc" turns pack mode on, but the size is taken from it only when it is the
  // first entry, and is at least 1. So "mc" in second place with 6 gives the mode with a size of
  // 1.
  it.each([
    [
      "a first pack line of 6 gives packs of 6",
      [
        { mkpId: "mc", lot: 6 },
        { mkpId: "mc", lot: 2 },
      ],
      true,
      6,
    ],
    ["a first pack line of 0 gives packs of 1", [{ mkpId: "mc", lot: 0 }], true, 1],
    [
      "a pack line that is not the first keeps packs of 1",
      [
        { mkpId: "", lot: 6 },
        { mkpId: "mc", lot: 6 },
      ],
      true,
      1,
    ],
    ["no pack line: no pack mode", [{ mkpId: "", lot: 6 }], false, 1],
  ])("%s", async (_, entries, packMode, packSize) => {
    const lines = entries.map((e, i) => ({ stockId: 90 + i, entityId: TSHIRT, qty: 3, ...e }));
    // The text at the end is no map, so loadData() skips it; the line count below shows that it
    // neither becomes a line nor stops the others.
    stocksReply = { Status: "SUCCEEDED", Code: 200, Message: [...lines, "no line"] };
    const { state } = await page(TSHIRT);
    expect([state.getState().packMode, state.getState().packSize]).toEqual([packMode, packSize]);
    expect(state.getState().lines).toHaveLength(entries.length);
  });

  // The scanned line comes from another page, so it is a different object from the one this page
  // loads. The filter must therefore compare stock ids.
  it("shows only the scanned line once started", async () => {
    const { state: all } = await page(TSHIRT);
    const scanned = all.getState().lines[4];
    const { state } = await page(TSHIRT, scanned);
    expect(state.shownLines().map((l) => l.stockId)).toEqual([scanned.stockId]);
  });

  // No start() is needed: the constructor settles the price, so the checkout's client has to be
  // set before it. A group price of 0 means none, and the list of group prices ends at 4, so group
  // 7 finds nothing.
  it.each([
    ["a client of group 3 without a group price keeps the price", 3, 0, 1990],
    ["a client of group 3 with a group price takes it", 3, 1500, 1500],
    ["a client of group 7 keeps the price", 7, 1500, 1990],
  ])("%s", async (_, group, price3, price) => {
    Object.assign(cartDocument.checkout, { customerId: 5, customerGroup: group });
    const product = Object.assign(await article(TSHIRT), { price3 });
    const state = new ProductViewState(product, { alert: () => undefined }, new Pelmar());
    expect([product.price, state.getState().basePrice]).toEqual([price, price]);
  });

  // All openings share one article object, as they do when the same article is opened from the
  // home again. Each opening first puts back the own price of 1990 and then applies the current
  // client's: 1891, then 1500, then none.
  it("opened again on the same article once the client is gone or changed, takes the right price", async () => {
    const product = Object.assign(await article(TSHIRT), { price2: 1891, price3: 1500 });
    const open = () =>
      new ProductViewState(product, { alert: () => undefined }, new Pelmar()).getState().basePrice;
    Object.assign(cartDocument.checkout, { customerId: 5, customerGroup: 2 });
    expect(open()).toBe(1891);
    Object.assign(cartDocument.checkout, { customerId: 6, customerGroup: 3 });
    expect(open()).toBe(1500);
    Object.assign(cartDocument.checkout, { customerId: 0, customerGroup: 0 });
    expect(open()).toBe(1990);
    // a price typed on the page stays the article's
    Object.assign(cartDocument.checkout, { customerId: 5, customerGroup: 2 });
    // This opening puts 1891 on the article and remembers 1990 as its own price. The 1700 set next
    // differs from 1891, so the following opening takes it for a typed price and does not bring
    // 1990 back.
    open();
    product.price = 1700;
    Object.assign(cartDocument.checkout, { customerId: 0, customerGroup: 0 });
    expect(open()).toBe(1700);
  });
});

describe("plus, minus and typed quantities", () => {
  // After the plus the quantity is 0 and the row is gone, so updateCart() has no row to copy from.
  // The empty field comes from the 0 that evs() stored itself, which fieldText() shows as "".
  it("takes goods back with a minus on a line not in the cart, and a plus on that return empties the line", async () => {
    const { state } = await page(TSHIRT);
    const line = state.getState().lines[0];
    await state.evs(line, false);
    expect([fieldText(line), cartDocument.checkout.qty]).toEqual(["-1", -1]);
    expect(await cartPins()).toEqual([[line.stockId, -1, 1]]);
    await state.evs(line, true);
    expect([fieldText(line), cartDocument.checkout.qty, await cartPins()]).toEqual(["", 0, []]);
  });

  it("loses no press of rapid pluses and minuses on one line", async () => {
    const { state } = await page(TSHIRT);
    const line = state.getState().lines[1];
    // The seven presses start without waiting for one another: five pluses and two minuses must
    // leave 3. If each read the quantity before the previous write was done, some would be lost.
    await Promise.all([true, true, false, true, true, false, true].map((add) => state.evs(line, add)));
    expect(await cartPins()).toEqual([[line.stockId, 3, 1]]);
    expect([fieldText(line), cartDocument.checkout.qty]).toEqual(["3", 3]);
  });

  // With contents of 6 and a stock of 10, the first plus compares 6 and stays quiet; the second
  // compares 12 and shows the notice, which quotes the stock and not the 12. The notice only
  // informs: the row of 2 packs is written.
  it("compares packs times their contents with the stock in pack mode, and writes the row all the same", async () => {
    const pack = { stockId: 91, entityId: SOAP, qty: 10, lot: 6, mkpId: "mc" };
    stocksReply = { Status: "SUCCEEDED", Code: 200, Message: [pack] };
    const { state } = await page(SOAP);
    const line = state.getState().lines[0];
    await state.evs(line, true);
    expect(state.getState().noticeShown).toBe(false);
    await state.evs(line, true);
    expect([state.getState().noticeShown, state.noticeText()]).toEqual([
      true,
      "Insufficient current inventory. Stock:  10",
    ]);
    expect(await cartPins()).toEqual([[91, 2, 6]]);
    // outside pack mode the same line compares 2 with 10
    stocksReply = { Status: "SUCCEEDED", Code: 200, Message: [{ ...pack, mkpId: "" }] };
    const plain = (await page(SOAP)).state;
    // The row of 2 is still in the cart, so this plus makes it 3. Outside pack mode 3 is compared
    // with 10 and no notice appears; multiplied by the contents it would be 18.
    await plain.evs(plain.getState().lines[0], true);
    expect(plain.getState().noticeShown).toBe(false);
  });

  it("writes a typed quantity, deletes the row when the field is emptied, and writes no row of nothing", async () => {
    const { state } = await page(TSHIRT);
    const [line, other] = state.getState().lines;
    await state.typedQty(line, "12");
    expect(await cartPins()).toEqual([[line.stockId, 12, 1]]);
    expect(cartDocument.checkout.qty).toBe(12);
    // Emptying the field deletes the row that "12" wrote. The "0" on the other line takes the same
    // path with no row to delete, and must not create one.
    await state.typedQty(line, "");
    await state.typedQty(other, "0");
    expect([await cartPins(), cartDocument.checkout.qty, fieldText(line)]).toEqual([[], 0, ""]);
  });
});

describe("the dialogs", () => {
  // The rows come from two different lines, which shows that the price is written by product and
  // not by line. "12,5" uses a decimal comma and is stored in cents as 1250.
  it("writes a typed price into every row of the product and resets the discount", async () => {
    const { state, dialogs, product } = await page(TSHIRT);
    const [a, b] = state.getState().lines;
    await state.evs(a, true);
    await state.evs(b, true);
    dialogs.answer("20");
    await state.setPromo();
    expect(state.getState().promoPercent).toBe(20);
    dialogs.answer("12,5");
    await state.priceButton();
    expect((await new Cart("cart").get()).map((r) => r.price)).toEqual([1250, 1250]);
    expect([product.price, state.getState().promoPercent]).toEqual([1250, 0]);
    // None of these is an acceptable amount, so each leaves the article and the cart rows at 1250
    // and tells the seller, which makes four alerts.
    for (const typed of ["douze", "-5", "--", "12,3,4"]) {
      dialogs.answer(typed);
      await state.priceButton();
    }
    expect(product.price).toBe(1250);
    expect((await new Cart("cart").get()).map((r) => r.price)).toEqual([1250, 1250]);
    expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual(
      Array(4).fill([lc("prix_personnaliser"), lc("Please enter the correct amount")]),
    );
  });

  // The percentage is first brought within 0 to 100, then taken off the base: 15 % of 999 is
  // 149.85, rounded to 150, which leaves 849. At 0 % the price is the base price itself.
  it.each([
    ["150 % gives the goods away", "150", 100, 0],
    ["-5 % restores the base price", "-5", 0, 999],
    ["15 % of 9,99 € is 1,50 €", "15", 15, 849],
    ["a text that is no number counts as 0 %", "abc", 0, 999],
  ])("discount: %s", async (_, typed, percent, price) => {
    const { state, dialogs, product } = await page(TSHIRT);
    await state.evs(state.getState().lines[0], true);
    // The cart row was written with the price of 1990. Changing the base afterwards shows that the
    // discount is counted from the base price, not from the article's or the row's present price.
    state.setState({ basePrice: 999 });
    dialogs.answer(typed);
    await state.setPromo();
    expect([state.getState().promoPercent, product.price]).toEqual([percent, price]);
    expect((await new Cart("cart").get()).map((r) => r.price)).toEqual([price]);
  });

  // The refusal comes before any dialog: no prompt was opened, just a notification. The rules are
  // looked at when the button is pressed, not kept from the page's opening.
  it("refuses the price dialog without the right to change prices", async () => {
    signIn.rules = ModelRules.init();
    const { state, dialogs } = await page(TSHIRT);
    expect(state.canChangePrice).toBe(false);
    await state.priceButton();
    expect(dialogs.of("prompt")).toEqual([]);
    expect(dialogs.of("notify").map((n) => [n.ok, n.title, n.subtitle])).toEqual([
      [false, "Error", "Have not permission"],
    ]);
  });

  // The line starts with contents of 6 because the dialog does not open for a line of one piece.
  // "2,5" is no whole number and changes nothing; "3" is written to the row, whose quantity of 1
  // stays.
  it("changes a pack's contents to a whole number of pieces only", async () => {
    stocksReply = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: [{ stockId: 91, entityId: SOAP, qty: 60, lot: 6 }],
    };
    const { state, dialogs } = await page(SOAP);
    const line = state.getState().lines[0];
    await state.evs(line, true);
    dialogs.answer("2,5");
    await state.chgLotDialog(line);
    expect(await cartPins()).toEqual([[91, 1, 6]]);
    dialogs.answer("3");
    await state.chgLotDialog(line);
    expect(await cartPins()).toEqual([[91, 1, 3]]);
  });

  // setPkLot() gives the size to all lines, then updateCart() puts the contents of the cart's row
  // back on the line that has one. That is why the first line still has 1 after a size of 4.
  it("gives the pack size to the lines not in the cart; 0 gives packs of one piece", async () => {
    const { state } = await page(TSHIRT);
    const [inCart, free] = state.getState().lines;
    await state.evs(inCart, true);
    await state.setPkLot(4);
    expect([inCart.lot, free.lot, state.getState().packSize]).toEqual([1, 4, 4]);
    await state.setPkLot(0);
    expect([free.lot, state.getState().packSize]).toEqual([1, 0]);
  });
});

describe("the pack sizes", () => {
  // The tags hold 12, 6 and 6: the repeated size is dropped and the rest sorted as numbers, since
  // as texts "12" would come before "6".
  it('offers the stock tags\' sizes as cards, ascending and once each, then "..." to type one', async () => {
    await new StockTags("stocktag").update([
      Object.assign(ModelStockTag.init(), { name: "b", qty: 12 }),
      Object.assign(ModelStockTag.init(), { name: "a", qty: 6 }),
      Object.assign(ModelStockTag.init(), { name: "c", qty: 6 }),
    ]);
    const { state, dialogs } = await page(SOAP);
    // Not awaited here, because the call ends only after a choice. The tags are read from the
    // database first, so the test waits for the grid to open before it taps.
    const chosen = state.changeUniqFor();
    await vi.waitFor(() => expect(state.grid.getState().open).not.toBeNull());
    const open = state.grid.getState().open;
    expect([open?.look, open?.tiles.map((t) => t.label)]).toEqual(["cards", ["6", "12", "..."]]);
    state.grid.choose("12");
    await chosen;
    expect(state.getState().packSize).toBe(12);

    // "..." asks for the size; a grid closed without a tap changes nothing
    dialogs.answer("3");
    const typed = state.changeUniqFor();
    await vi.waitFor(() => expect(state.grid.getState().open).not.toBeNull());
    state.grid.choose("...");
    await typed;
    expect(state.getState().packSize).toBe(3);
    const closed = state.changeUniqFor();
    await vi.waitFor(() => expect(state.grid.getState().open).not.toBeNull());
    state.grid.dismiss();
    await closed;
    expect(state.getState().packSize).toBe(3);
  });
});

describe("the product menu and the product editor", () => {
  it("opens the sales history of the product's id from the menu's grid", async () => {
    const { state, nav } = await page(TSHIRT);
    // Left running on purpose: it ends only when the pushed page is closed. The grid is already
    // open on the next line, as nothing is awaited before it, unlike with the pack sizes.
    void state.productMenu();
    const open = state.grid.getState().open;
    expect(open?.look).toBe("tiles");
    expect(open?.tiles.map((t) => [t.value, t.label, typeof t.icon])).toEqual([
      ["details", "Product Details", "string"],
      ["history", "Sales History", "string"],
    ]);
    state.grid.choose("history");
    expect(state.grid.getState().open).toBeNull();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", "ProductSales"]));
    expect(nav.top()!.spec.params).toMatchObject({ entityId: TSHIRT });
  });

  it("opens the editor on the fetched product, and nothing for another product", async () => {
    const { state, nav } = await page(TSHIRT);
    // byReview() does not finish while the editor is open, so the test goes on as soon as the
    // editor is on the stack. Should byReview() end without opening it, the race ends too and the
    // checks below fail.
    await Promise.race([state.byReview(), vi.waitFor(() => expect(nav.stack()).toContain("EditProduct"))]);
    const edited = (nav.top()!.spec.params as EditProductParams).product;
    expect(edited.entityId).toBe(TSHIRT);
    // Closing the editor without a whole number means that nothing was saved, so the page takes
    // over no prices and does not load its lines again.
    nav.pop(undefined);

    // From here every request gets the same product under the id 7. The ids differ, so byReview()
    // stops before it reloads the lines or opens the editor, and can simply be awaited.
    vi.stubGlobal("fetch", async () =>
      Response.json({
        Response: {
          Status: "SUCCEEDED",
          Code: 200,
          Message: { ...edited.toMap(), entityId: 7 },
        },
      }),
    );
    await state.byReview();
    expect(nav.stack()).toEqual(["seller/Home"]);
  });
});
