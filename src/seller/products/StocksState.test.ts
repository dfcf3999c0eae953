// A product's stock lines: the counted quantity, a step of one, deleting a line and the new-stock wizard.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../sandbox/db.ts";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { CENTRAL_URL, postTo } from "../../../sandbox/testing.ts";
import { PRODUCTS_SAVE } from "../../api/products.ts";
import { STOCKS_ADD, STOCKS_CHG_STOCK, STOCKS_CHGQTY, STOCKS_DELETE } from "../../api/stocks.ts";
import { listsPending } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { onPage, sellerSession } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { ModelNewStock } from "../../models/ModelNewStock.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelSecurity } from "../../models/ModelSecurity.ts";
import { ModelStockItem } from "../../models/ModelStockItem.ts";
import { ChooseStepState, SetPackageQtyState, SetQtyState } from "./ChooseStepState.ts";
import type { ProductFormHost } from "./ProductFormState.ts";
import { inventoryQty, StocksState } from "./StocksState.ts";

/**
 * `wire` is shared by every case below: `wire.to(path)` gives the bodies sent to one path in
 * order, and a function set as `wire.answer` may replace a reply. Where that function returns
 * undefined, the sandbox answers as usual.
 */
const wire = sellerSession();
const sandbox = wire.sandbox;
/** The sandbox does the request's work and loses its reply, until turned off. */
const drop = (path: string, off = false) =>
  postTo(sandbox, `${CENTRAL_URL}/__sandbox/drop`, { path, ...(off ? { off } : {}) });
// a case that fails before it answers again leaves no drop to the next
afterEach(() => postTo(sandbox, `${CENTRAL_URL}/__sandbox/reset`, {}));

/** A product with one line per colour and size, put into the record. */
/** The product the stock pages are shown for, as the form or the review holds it. */
let edited = ModelProduct.init();
// The host built by `stocks()` and the wizard built by `start()` both read `edited`, so each case
// starts from a fresh product and sees a stored one once it has awaited `product()`.
beforeEach(() => {
  edited = ModelProduct.init();
});

/**
 * Saves a product, then posts its stock directly instead of through the wizard. Two colours in one
 * size with a quantity of 3 give two lines of 3, so the product's total starts at 6. The pack
 * cases pass a `unit` of 0.
 */
async function product(unit = 1): Promise<ModelProduct> {
  const p = Pelmar.getInstance();
  const saved = await p.postJsonAsync(
    PRODUCTS_SAVE,
    Object.assign(ModelProduct.init(), {
      sku: "REF-L",
      price1: 1250,
      unit,
      color: ["BLACK", "WHITE"],
      size: ["S", "M"],
    }).toMap(),
  );
  // The `!` checks nothing at run time: a reply that yields no product makes the case fail at
  // `record.entityId` just below.
  const record = ModelProduct.fromJson(saved.Message)!;
  await p.postJsonAsync(STOCKS_ADD, {
    id: record.entityId,
    unit,
    stock: { colors: ["BLACK", "WHITE"], sizes: ["S"], items: [], qty: 3 },
  });
  edited = record;
  return record;
}

/**
 * Builds the state without a review host, so these cases run as the edit form's tab: `review` is
 * false and an answered step or deletion ends in `built()`.
 */
function stocks() {
  const { pelmar, dialogs } = onPage("EditProduct");
  const alerts: string[] = [];
  const host = {
    // A getter, so the state finds whatever `edited` holds at each access rather than the product
    // of the moment the host was made.
    get product() {
      return edited;
    },
    alert: (_ok: unknown, title: string, message: string) => void alerts.push(`${title}: ${message}`),
    mask: () => undefined,
  } satisfies ProductFormHost;
  return { page: new StocksState(pelmar, host), dialogs, alerts, pelmar };
}

describe("the badge of a line", () => {
  const host = {
    product: ModelProduct.init(),
    alert: () => undefined,
    mask: () => undefined,
    setQty: () => undefined,
  };
  // Packs show from a lot of 2 up, unless the state has a review host and the line's code is "mc".
  // The last two rows differ in the review host alone and so read "6 X 4" and "4 pcs".
  it.each([
    // lot, qty, mkpId, on the review page, badge
    [1, 4, "", false, "4 pcs"],
    [1, 4, "", true, "4 pcs"],
    [6, 4, "", false, "6 X 4"],
    [6, 4, "", true, "6 X 4"],
    // the edit form never reads the line's code
    [6, 4, "mc", false, "6 X 4"],
    [6, 4, "mc", true, "4 pcs"],
  ] as const)("a lot of %i and %i packs (code %j, review %s) reads %j", (lot, qty, mkpId, review, badge) => {
    // The third argument is what makes `review` true; the same host can serve as both because it
    // also has `setQty`.
    const page = new StocksState(Pelmar.getInstance(), host, review ? host : null);
    const line = Object.assign(new ModelStockItem({ stockId: 1, lot, qty }), { mkpId });
    // The table writes "pcs" in plain text, and the badge takes it from the texts, so the expected
    // value is translated here. A pack badge contains no "pcs" and stays as it is.
    expect(page.badge(line)).toBe(badge.replace("pcs", lc("pcs")));
  });
});

describe("the counted quantity", () => {
  // A separator must be followed by exactly three digits: "1.250" loses its point and reads 1250,
  // while "1.25" and "2,5" match neither accepted form and give null. The sign in "-3" is refused
  // the same way.
  it.each([
    ["12", 12],
    ["1.250", 1250],
    ["1,500", 1500],
    [" 7 ", 7],
    ["", null],
    ["abc", null],
    ["2,5", null],
    ["1.25", null],
    ["-3", null],
  ])("%j reads as %j", (text, qty) => {
    expect(inventoryQty(text)).toBe(qty);
  });

  it("sends nothing for a text that is no count, and reloads after a refused save", async () => {
    await product();
    const { page, dialogs } = stocks();
    await page.loadData();
    const line = page.getState().lines[0];
    // "2,5" reads as null, so `chgStock` returns before it touches the row or sends a request; the
    // row's 3 is the old value, not a reloaded one.
    dialogs.answer("2,5");
    await page.chgStock(line);
    expect(wire.to(STOCKS_CHG_STOCK)).toEqual([]);
    expect(line.qty).toBe(3);
    // Only the save is refused. The reload that follows must still reach the sandbox, which kept
    // 3.
    wire.answer = (sent) =>
      sent.path === STOCKS_CHG_STOCK ? { Status: "FAILED", Code: 400, Message: "" } : undefined;
    dialogs.answer("1.250");
    await page.chgStock(line);
    expect(wire.to(STOCKS_CHG_STOCK)[0]).toMatchObject({
      stockId: line.stockId,
      qty: 1250,
      barcode: "",
      status: 1,
    });
    // The row is read from the state again because the reload puts new line objects there; `line`
    // is the old object and still carries the typed 1250.
    expect(page.getState().lines[0].qty).toBe(3);
  });

  it("stores a count and the product's total follows the lines", async () => {
    const record = await product();
    const { page, dialogs } = stocks();
    await page.loadData();
    // `record` is the very object the host hands out, and `loadData` writes the sum of the lines
    // into it: 3 + 3 = 6 here, then 5 + 3 = 8 after the count.
    expect(record.qty).toBe(6);
    dialogs.answer("5");
    await page.chgStock(page.getState().lines[0]);
    expect(page.getState().lines.map((l) => l.qty)).toEqual([5, 3]);
    expect(record.qty).toBe(8);
  });
});

describe("a step of one", () => {
  it("does nothing below 0 and reloads after a refused step", async () => {
    await product();
    const { page, alerts } = stocks();
    await page.loadData();
    const line = page.getState().lines[0];
    // The 0 is set on the row alone; the store still holds 3. Minus therefore returns at once, and
    // after the refused plus the reload brings back 3 rather than 0 or 1.
    line.qty = 0;
    await page.changeQty(false, line);
    expect(wire.to(STOCKS_CHGQTY)).toEqual([]);
    wire.answer = (sent) =>
      sent.path === STOCKS_CHGQTY ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    await page.changeQty(true, line);
    expect(alerts).toEqual([`${lc("erreur")}: ${lc("une_erreur_s_est_produite...")}`]);
    expect(page.getState().lines[0].qty).toBe(3);
  });

  it("sends two taps in a row one after the other, each a step of its own", async () => {
    await product();
    const { page, dialogs } = stocks();
    await page.loadData();
    const line = page.getState().lines[0];
    // Neither step is awaited yet. `changeQty` alters the row before its first await, so it goes
    // from 3 to 4 and back to 3 while the requests still wait their turn in the chain.
    const plus = page.changeQty(true, line);
    const minus = page.changeQty(false, line);
    expect(line.qty).toBe(3);
    await Promise.all([plus, minus]);
    const [a, b] = wire.to(STOCKS_CHGQTY);
    expect([a.action, b.action]).toEqual([1, 0]);
    // The first step's reply settles its save key before the second step starts, so the second
    // gets a new key and no question is asked.
    expect(b.saveKey).not.toBe(a.saveKey);
    expect(dialogs.of("alert")).toEqual([]);
    await page.loadData();
    expect(page.getState().lines[0].qty).toBe(3);
  });

  it("goes once: after a lost reply the store's quantity shows, and sending again asks and adds nothing more", async () => {
    await product();
    const { page, dialogs } = stocks();
    await page.loadData();
    // The store counts the step, taking the line from 3 to 4, but the app gets no reply.
    // `changeQty` then reads the lines again, which is how the 4 appears.
    await drop(STOCKS_CHGQTY);
    await page.changeQty(true, page.getState().lines[0]);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual(["The last save may have reached the store."]);
    expect(page.getState().lines.map((l) => l.qty)).toEqual([4, 3]);
    await drop(STOCKS_CHGQTY, true);
    // another line steps without a question
    await page.changeQty(true, page.getState().lines[1]);
    expect(page.getState().lines.map((l) => l.qty)).toEqual([4, 4]);
    expect(dialogs.of("alert")).toHaveLength(1);
    dialogs.answer("again");
    await page.changeQty(true, page.getState().lines[0]);
    const keys = wire.to(STOCKS_CHGQTY).map((b) => b.saveKey);
    // The requests are, in order, the lost step, the other line's step and the repeat. The repeat
    // carries the first key, so the store does not add again; the row's early 5 is put back to 4
    // by the reload.
    expect(keys[2]).toBe(keys[0]);
    expect(keys[1]).not.toBe(keys[0]);
    expect(page.getState().lines.map((l) => l.qty)).toEqual([4, 4]);
    // settled: the next step is a step of its own
    await page.changeQty(true, page.getState().lines[0]);
    expect(page.getState().lines.map((l) => l.qty)).toEqual([5, 4]);
  });
});

describe("deleting a line", () => {
  it.each([
    // deleteAllowed, security_needed, ntfy_rmProduct, answers, sent code (undefined: nothing sent)
    [0, 0, 0, [], undefined],
    [1, 0, 0, [], ""],
    [1, 0, 1, ["cancel"], undefined],
    [1, 0, 1, ["delete"], ""],
    [1, 1, 1, [null], undefined],
    [1, 1, 0, ["4711"], "4711"],
  ] as const)(
    "deletion_permitted %i, security_needed %i, ntfy_rmProduct %i, answers %j: sends code %j",
    async (permitted, needed, confirm, answers, code) => {
      await product();
      // Both sides are set: the database row is the store's own setting, and
      // `signIn.modelSecurity` is the copy held in the app.
      sandbox.db
        .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
        .run(needed, hashPassword("4711"), DEMO_SELLER_STORE_ID);
      signIn.modelSecurity = Object.assign(ModelSecurity.init(), {
        deletion_permitted: permitted,
        security_needed: needed,
        ntfy_rmProduct: confirm,
      });
      const { page, dialogs } = stocks();
      await page.loadData();
      dialogs.answer(...answers);
      await page.preparDelete(page.getState().lines[0]);
      const sent = wire.to(STOCKS_DELETE);
      // An empty code and no request are different results: `[""]` means the deletion was sent
      // without a code, `[]` that the guard stopped it.
      expect(sent.map((b) => b.codeSecurity)).toEqual(code === undefined ? [] : [code]);
      if (code !== undefined) expect(page.getState().lines).toHaveLength(1);
      if (permitted === 0) {
        expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual([lc("No permission to delete data")]);
      }
    },
  );

  it("sends no code typed for an earlier deletion", async () => {
    await product();
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
      .run(hashPassword("4711"), DEMO_SELLER_STORE_ID);
    signIn.modelSecurity = Object.assign(ModelSecurity.init(), { deletion_permitted: 1, security_needed: 1 });
    const { page, dialogs } = stocks();
    await page.loadData();
    dialogs.answer("4711");
    await page.preparDelete(page.getState().lines[0]);
    signIn.modelSecurity.security_needed = 0;
    // The first deletion took its line out of the state, so index 0 is now the second line. The
    // database still asks for a code, and the case checks just what was sent: the earlier "4711"
    // must not come along.
    await page.preparDelete(page.getState().lines[0]);
    expect(wire.to(STOCKS_DELETE).map((b) => b.codeSecurity)).toEqual(["4711", ""]);
  });
});

describe("the new-stock wizard", () => {
  function start(unit: number) {
    // Forgets the requests made so far, among them the stock that `product()` posted to the same
    // path, so the counts of `STOCKS_ADD` cover the wizard alone. Call `start()` after
    // `product()`, which also puts the stored product into `edited`.
    wire.sent.length = 0;
    // One object goes through all the steps: each writes its choice into `stock`, and the last
    // step posts what has gathered there.
    const wizard = { product: edited, stock: Object.assign(ModelNewStock.init(), { items: [] }) };
    const { pelmar, dialogs } = onPage("SetPackageQty");
    return { pelmar, dialogs, unit, wizard };
  }

  it("keeps the order of the ticks and adds one line per colour and size", async () => {
    const record = await product();
    const { pelmar, wizard } = start(1);
    const colors = new ChooseStepState(pelmar, wizard, "color");
    colors.selectAll();
    expect(colors.save()).toBe(true);
    const sizes = new ChooseStepState(pelmar, wizard, "size");
    // "M" is ticked before "S", against the product's own order of S, M, so the posted sizes show
    // that the order of the ticks is kept.
    sizes.toggle("M");
    sizes.toggle("S");
    expect(sizes.save()).toBe(true);
    const qty = new SetQtyState(pelmar, wizard);
    qty.onInput("abc");
    expect(await qty.save()).toBe(false);
    qty.onInput("2");
    expect(await qty.save()).toBe(true);
    expect(wire.to(STOCKS_ADD).at(-1)).toEqual({
      id: record.entityId,
      unit: 1,
      stock: { colors: ["BLACK", "WHITE"], sizes: ["M", "S"], items: [], qty: 2 },
      saveKey: expect.any(String),
    });
    expect(listsPending()).toBe(true);
  });

  it("counts an empty pack cell as one piece, leaves a cell of 0 out and refuses a negative one", async () => {
    await product(0);
    const { pelmar, wizard } = start(0);
    // Fills in what the two choosing steps would have left, so the case begins at the pack page.
    // Cell 0 is then BLACK in S and cell 1 is WHITE in S.
    Object.assign(wizard.stock, { colors: ["BLACK", "WHITE"], sizes: ["S"] });
    const pack = new SetPackageQtyState(pelmar, wizard);
    pack.setCount("10");
    pack.setCell(0, "-1");
    expect(await pack.save()).toBe(false);
    pack.setCell(0, "0");
    pack.setCell(1, "");
    expect(await pack.save()).toBe(true);
    expect(wire.to(STOCKS_ADD).at(-1)?.stock).toEqual({
      colors: ["BLACK", "WHITE"],
      sizes: ["S"],
      items: [{ color: "WHITE", size: "S", qty: 1 }],
      qty: 10,
    });
  });

  it("posts once however the check and the pack-count dialog are pressed", async () => {
    await product(0);
    const { pelmar, dialogs, wizard } = start(0);
    Object.assign(wizard.stock, { colors: ["BLACK"], sizes: ["S", "M"] });
    const pack = new SetPackageQtyState(pelmar, wizard);
    pack.setCell(0, "2");
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Holds the reply to the stock request until `release()` is called, which leaves time to press
    // save again while it is under way.
    wire.answer = async (sent) => {
      if (sent.path === STOCKS_ADD) await held;
      return undefined;
    };
    // No pack count was set, so this save asks for it in a dialog; the second press arrives while
    // the first is still busy and must open no dialog of its own.
    const first = pack.save();
    const second = pack.save();
    // the pack count comes from its dialog
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    dialogs.press("4");
    await vi.waitFor(() => expect(wire.to(STOCKS_ADD)).toHaveLength(1));
    expect(pack.getState().busy).toBe(true);
    const third = pack.save();
    release();
    expect(await Promise.all([first, second, third])).toEqual([true, false, false]);
    expect(wire.to(STOCKS_ADD)).toHaveLength(1);
    // The 4 is the pack count from the dialog. Cell 0 was set to 2, and cell 1 was left empty and
    // counts as one piece.
    expect(wire.to(STOCKS_ADD)[0].stock).toMatchObject({ qty: 4, items: [{ qty: 2 }, { qty: 1 }] });
  });

  it("asks for the fields when the pack count and every cell are empty", async () => {
    await product(0);
    const { pelmar, dialogs, wizard } = start(0);
    Object.assign(wizard.stock, { colors: ["BLACK"], sizes: ["S"] });
    // An empty cell counts as one piece only when something else was entered; with no pack count
    // and no cell filled, nothing is posted and no pack-count dialog is answered.
    expect(await new SetPackageQtyState(pelmar, wizard).save()).toBe(false);
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual([
      pelmar.lc("veuillez_completer_tous_les_champs_requis"),
    ]);
    expect(wire.to(STOCKS_ADD)).toEqual([]);
  });
});
