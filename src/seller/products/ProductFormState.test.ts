// The two product forms: the save rules, the money fields, leaving them, opening them and what the rows show.
import { beforeEach, describe, expect, it } from "vitest";
import { allRights } from "../../../sandbox/seed/accounts.ts";
import {
  PATH_CODE,
  PRODUCTS_SAVE,
  PRODUCTS_SAVE_SIMPLE,
  PRODUCTS_SAVE_WITH_STOCK,
  PRODUCTS_UPDATE,
  PRODUCTS_UPDATE_SIMPLE,
} from "../../api/products.ts";
import { STOCKS_RECORDS } from "../../api/stocks.ts";
import { appSettings } from "../../core/appSettings.ts";
import { newSaveKey } from "../../core/db/CurrentCheckout.ts";
import { GenericDatabase } from "../../core/db/GenericDatabase.ts";
import { listsPending } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { demoSeller, onPage, sellerSession } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import photo from "../../models/fixtures/product-photo.json";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { type MoneyKey, ProductFormState } from "./ProductFormState.ts";
import { keptDraft } from "./pages.ts";

/**
 * The session records the requests of a test: paths() lists where they went, to() gives the bodies
 * sent to one path, and answer can stand in for the sandbox's reply.
 */
const wire = sellerSession();
const sandbox = wire.sandbox;

/** The product the next form is handed, as its opener hands it. */
let product = ModelProduct.init();
// The forms write into the record they are handed, so each test starts with a new one. Otherwise,
// typed values would carry over into the next test.
beforeEach(() => {
  product = ModelProduct.init();
});

/**
 * The form takes whatever the shared product is at the moment of the call, so a test must set it
 * first. Neither whileOpen() nor started() runs here; tests that depend on them call them
 * themselves.
 */
function form(edit: boolean, tab = 0) {
  const { pelmar, dialogs, nav } = onPage(edit ? "EditProduct" : "NewProduct");
  return { page: new ProductFormState(pelmar, product, edit, tab), dialogs, nav };
}

/** A product the sandbox has, put into the record as an opener does. */
async function stored(values: Partial<ModelProduct> = {}): Promise<ModelProduct> {
  // This is a real save through the sandbox, so one request to PRODUCTS_SAVE is already on record
  // before a form does anything. Assertions on the paths have to allow for it.
  const reply = await Pelmar.getInstance().postJsonAsync(PRODUCTS_SAVE, {
    ...Object.assign(
      ModelProduct.init(),
      { sku: "REF-1", name: "Robe", price: 1500, price1: 1500, color: ["BLACK"], size: ["S"] },
      values,
    ).toMap(),
    saveKey: newSaveKey(),
  });
  // The record is read from the reply and not from the values sent, so it has the id the sandbox
  // gave it, as a product from the list would.
  const saved = ModelProduct.fromJson(reply.Message)!;
  product = saved;
  return saved;
}

async function addDraft(unit: number, colors: string[]): Promise<void> {
  const db = await GenericDatabase._instance.getAdapter();
  // The unit is a column of its own and not part of the JSON. With the single size S, a draft
  // stands for one stock line per colour.
  const val = JSON.stringify({ stock: { colors, sizes: ["S"], items: [], qty: 2 } });
  await db.run("INSERT INTO StockItem (unit, key, val) VALUES (?, ?, ?)", [unit, colors.join("-"), val]);
}

/** A product form opened over another page, listening for its close as the view does. */
function openedForm(edit = true) {
  const { nav, dialogs } = onPage(edit ? "ReviewProduct" : "manager/Home");
  // The promise resolves when the form's page closes, which lets a test look at the record at the
  // moment the opener would.
  const closed = nav.push(testPage(edit ? "EditProduct" : "NewProduct"));
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const page = new ProductFormState(pelmar, product, edit);
  // There is no view in these tests, so the listening for the close has to be started by hand.
  // Without it, the browser's Back would close the page with nothing undone or kept.
  page.whileOpen();
  return { nav, page, dialogs, closed };
}

const refusalsOf = (dialogs: ReturnType<typeof form>["dialogs"]) =>
  dialogs.of("notify").map((n) => n.subtitle);

describe("the save rules", () => {
  const REF = "veuillez_saisir_la_reference_du_produit";
  // The two forms differ on the sum: a single composition of 0 is refused on the edit form but
  // passes on the new one, while 60 + 50 = 110 is refused on both. The row with a wrong sum and no
  // reference shows that the composition is checked first. Without any materials, the edit form
  // goes straight on to the reference.
  it.each([
    ["edit", [0], "REF-9", "La somme des compositions doit être 100."],
    ["new", [0], "REF-9", null],
    ["edit", [50, 50], "REF-9", null],
    ["new", [50, 50], "REF-9", null],
    ["edit", [60, 50], "REF-9", "La somme des compositions doit être 100."],
    ["new", [60, 50], "REF-9", "veuillez_verifier_la_composition"],
    ["new", [60, 50], "", "veuillez_verifier_la_composition"],
    ["edit", [], "", REF],
    ["new", [100], "", REF],
  ] as const)(
    "%s form, compositions %j, reference %j: refused with %j",
    async (kind, values, sku, refusal) => {
      const edit = kind === "edit";
      if (edit) await stored();
      else product = ModelProduct.init();
      const { page, dialogs } = form(edit);
      Object.assign(page.product, { sku, materials: values.map((value, i) => ({ name: `m${i}`, value })) });
      const closed = await page.save();
      if (refusal === null) {
        // The closing value tells the opener what happened: 3 after an update, 6 after a new
        // product.
        expect(closed).toBe(edit ? 3 : 6);
        expect(wire.paths()).toContain(edit ? PRODUCTS_UPDATE : PRODUCTS_SAVE);
      } else {
        expect(closed).toBeNull();
        expect(refusalsOf(dialogs)).toEqual([lc(refusal as never)]);
        // On the edit form, the one save on record is the one stored() made, so a refused form has
        // added nothing to it.
        expect(wire.paths().filter((p) => p.startsWith("/erp/products/"))).toEqual(
          edit ? [PRODUCTS_SAVE] : [],
        );
      }
    },
  );

  it("sends the new product with only the draft rows of its unit, then empties the drafts", async () => {
    product = ModelProduct.init();
    const { page } = form(false);
    Object.assign(page.product, { sku: "REF-D", price1: 1250, price: 1250 });
    // Two of the three drafts have unit 1, the unit of the new product. The draft of unit 0
    // between them must be left out of the request without disturbing the order of the others.
    await addDraft(1, ["BLACK"]);
    await addDraft(0, ["WHITE"]);
    await addDraft(1, ["WHITE"]);
    expect(await page.save()).toBe(6);
    const [body] = wire.to(PRODUCTS_SAVE_WITH_STOCK);
    expect((body.stocks as unknown[]).map((s) => (s as { colors: string[] }).colors)).toEqual([
      ["BLACK"],
      ["WHITE"],
    ]);
    // The new id is written into the same record, so the form knows its product as stored from
    // here on.
    expect(page.product.entityId).toBeGreaterThan(0);
    const db = await GenericDatabase._instance.getAdapter();
    // The whole table is emptied, including the draft of unit 0 that was not sent.
    expect(await db.select("SELECT * FROM StockItem")).toEqual([]);
    // the sandbox made one line per draft colour and size
    const lines = await Pelmar.getInstance().postJsonAsync(STOCKS_RECORDS + PATH_CODE, {
      id: page.product.entityId,
      unit: 1,
    });
    expect((lines.Message as unknown[]).length).toBe(2);
  });

  it.each([
    [false, PRODUCTS_SAVE_SIMPLE + PATH_CODE, 6],
    [true, PRODUCTS_UPDATE_SIMPLE + PATH_CODE, 3],
  ])(
    "a simple product (edit %s) needs its stock tag, then saves with its lines to %s",
    async (edit, path, closes) => {
      if (edit) await stored({ mkpId: "mc", unit: 0 });
      else product = Object.assign(ModelProduct.init(), { sku: "REF-S" });
      appSettings.simpleStock = true;
      const { page, dialogs } = form(edit);
      expect(page.simple).toBe(true);
      // The first save lacks the stock tag and must be refused before anything is sent. The same
      // page then saves once the tag is set, so a refusal does not leave it stuck.
      expect(await page.save()).toBeNull();
      expect(refusalsOf(dialogs)).toEqual([lc("Please enter the inventory ratio")]);
      page.product.stockTag = "st12-2";
      expect(await page.save()).toBe(closes);
      expect(wire.to(path)[0]).toMatchObject({ product: { sku: page.product.sku }, stocks: [] });
      // its new stock lines go once: the save carries a key
      expect(wire.to(path)[0].saveKey).toMatch(/^.+$/);
    },
  );
});

describe("the money fields", () => {
  const WRONG = "Please enter the correct amount";
  // Comma and point both separate the cents, blanks around the number are dropped and an empty
  // field counts as 0. A single decimal is tenths, so "9,9" becomes 990. A second separator is
  // refused, which rules out a thousands point: "1.234,50" is not read as 1234,50.
  it.each([
    ["price1", "12,50", 1250],
    ["price1", "12.5", 1250],
    ["price1", " 7 ", 700],
    ["price1", "", 0],
    ["price1", "12,3,4", null],
    ["price1", "1.234,50", null],
    ["price1", "-5", null],
    ["price1", "abc", null],
    ["phd1", "9,9", 990],
    ["phd1", "9,9,9", null],
    ["buying", "3,20", 320],
    ["buying", ",", null],
  ] as [MoneyKey, string, number | null][])(
    "%s typed %j saves %j (null: refused)",
    async (key, text, cents) => {
      // Both prices start at 500, so 1250 in the body proves that the typed amount replaced them
      // and that price followed price1.
      product = Object.assign(ModelProduct.init(), { sku: "REF-M", price: 500, price1: 500 });
      const { page, dialogs } = form(false);
      page.setMoney(key, text);
      // The field keeps the text exactly as typed, wrong or not, so the seller can correct it.
      expect(page.moneyText(key)).toBe(text);
      const closed = await page.save();
      if (cents === null) {
        expect(closed).toBeNull();
        const title = { price1: "selling_price", phd1: "Prix barré", buying: "prix_d_achat" }[key];
        expect(dialogs.of("notify").map((n) => [n.title, n.subtitle])).toEqual([
          [lc(title as never), lc(WRONG)],
        ]);
        expect(wire.paths().filter((p) => p.startsWith("/erp/products/"))).toEqual([]);
        return;
      }
      expect(closed).toBe(6);
      const [body] = wire.to(PRODUCTS_SAVE);
      expect(body[key]).toBe(cents);
      if (key === "price1") expect(body.price).toBe(cents);
    },
  );

  it("refuses on the edit form too and sends the amount once it is typed right", async () => {
    await stored();
    const { page, dialogs } = form(true);
    page.setMoney("price1", "12,3,4");
    // Text that cannot be read leaves the record at its last good amount. The save must therefore
    // look at the typed text as well, or it would quietly send the old 1500.
    expect(page.product.price1).toBe(1500);
    expect(await page.save()).toBeNull();
    expect(refusalsOf(dialogs)).toEqual([lc(WRONG)]);
    page.setMoney("price1", "12,34");
    expect(await page.save()).toBe(3);
    expect(wire.to(PRODUCTS_UPDATE)[0]).toMatchObject({ price: 1234, price1: 1234 });
  });

  it("shows the group prices page's amounts once it wrote them", () => {
    product = ModelProduct.init();
    const { page } = form(false);
    // The unreadable text is still in the field when the other page writes 800 into the record.
    // pricesChosen() must drop it, so the field shows 8,00 and the next save is not refused
    // because of it.
    page.setMoney("price1", "1,2,3");
    Object.assign(page.product, { price1: 800, price: 800 });
    page.pricesChosen();
    expect(page.moneyText("price1")).toBe("8,00");
  });
});

describe("leaving the edit form", () => {
  it.each([
    ["an ordinary", ""],
    ["a simple", "mc"],
  ])(
    "%s product: the browser's Back undoes what was typed before the opener draws it, photos and stock kept",
    async (_kind, mkpId) => {
      const row = await stored({ mkpId, unit: mkpId === "mc" ? 0 : 1 });
      const { nav, page, closed } = openedForm();
      page.setText("name", "Autre");
      page.setMoney("price1", "9,99");
      // The colour is pushed into the record's own array. An undo that had remembered only a
      // reference to that array would bring WHITE back with it, so the form needs a copy of the
      // contents.
      (page.product.color as string[]).push("WHITE");
      // what the photo page and the stock tab wrote, the server has already
      Object.assign(page.product, {
        imageCmpx: [photo],
        image: "/p.jpg",
        imageSmall: "/p.jpg?small",
        qty: 7,
      });
      // Name and price are read inside the close handler, because the order is what counts: the
      // undo has to be done before the opener hears of the close. A check made later would pass
      // even if the opener had drawn the typed values first.
      const seen = closed.then(() => ({ name: product.name, price: product.price }));
      expect(nav.back()).toBe(true);
      expect(await seen).toEqual({ name: "Robe", price: 1500 });
      // The old values go back into the same object, not into a new one, because the opener's row
      // still points to it.
      expect(product).toBe(row);
      expect([row.price1, row.color]).toEqual([1500, ["BLACK"]]);
      expect([row.imageCmpx, row.image, row.qty]).toEqual([[photo], "/p.jpg", 7]);
      expect(wire.paths().filter((p) => p.startsWith("/erp/products/u"))).toEqual([]);
    },
  );

  it("keeps what a successful save wrote when the page then closes", async () => {
    const row = await stored();
    const { nav, page } = openedForm();
    page.setText("name", "Autre");
    expect(await page.save()).toBe(3);
    // The save returns its closing value and the test pops the page with it. That close passes the
    // same listener as the browser's Back, which must not undo a record the server has accepted.
    nav.pop(3);
    expect(row.name).toBe("Autre");
  });

  it("puts the record back as it opened after Back, so the list's row shows what the server has", async () => {
    const row = await stored();
    const { page } = form(true);
    page.setMoney("price1", "9,99");
    page.setText("name", "Autre");
    (page.product.color as string[]).push("WHITE");
    // The form's own Back does the undo itself, since whileOpen() was not called here. On the edit
    // form it closes with 3 and asks nothing.
    expect(await page.back()).toBe(3);
    expect(product).toBe(row);
    expect([row.price, row.price1, row.name, row.color]).toEqual([1500, 1500, "Robe", ["BLACK"]]);
    expect(wire.paths()).not.toContain(PRODUCTS_UPDATE);
  });

  it("keeps a successful save after Back", async () => {
    const row = await stored();
    const { page } = form(true);
    page.setMoney("price1", "9,99");
    expect(await page.save()).toBe(3);
    // After the save, the accepted amount of 999 is what counts as the stored state, so Back has
    // nothing to return to 1500.
    expect(await page.back()).toBe(3);
    expect([row.price, row.price1]).toEqual([999, 999]);
  });

  it("closes on a SUCCEEDED save whose product cannot be read, and the next save updates", async () => {
    // The record has no id yet, so even the edit form saves it as a new product and closes with 6.
    product = Object.assign(ModelProduct.init(), { sku: "REF-U" });
    const { page } = form(true);
    // The reply reports success, but its product cannot be read. For other paths the function
    // returns undefined, which leaves the answer to the sandbox.
    wire.answer = (sent) =>
      sent.path === PRODUCTS_SAVE
        ? { Status: "SUCCEEDED", Code: 200, Message: { entityId: 4242, sku: 7 } }
        : undefined;
    expect(await page.save()).toBe(6);
    // The id is taken from the reply although the rest is unusable. Without it the next save would
    // create the product a second time, which the two counts at the end rule out.
    expect(page.product.entityId).toBe(4242);
    expect(listsPending("products")).toBe(true);
    wire.answer = (sent) =>
      sent.path === PRODUCTS_UPDATE ? { Status: "SUCCEEDED", Code: 200, Message: "" } : undefined;
    await form(true).page.save();
    expect(wire.to(PRODUCTS_UPDATE)).toHaveLength(1);
    expect(wire.to(PRODUCTS_SAVE)).toHaveLength(1);
  });

  it("asks before leaving a new product and keeps the draft once confirmed", async () => {
    product = ModelProduct.init();
    const { page, dialogs } = form(false);
    // Two answers for three calls: cancel keeps the page open, confirm closes it with 3. The third
    // Back closes without a further question.
    dialogs.answer("cancel", "confirm");
    expect(await page.back()).toBeNull();
    expect(await page.back()).toBe(3);
    expect(keptDraft() !== null).toBe(true);
    expect(await page.back()).toBe(3);
  });
});

describe("leaving the new form by the browser's Back", () => {
  it.each([
    ["unsaved: the draft is kept with what was typed", false, true],
    ["after its save: no draft is left", true, false],
  ])("%s", async (_case, save, kept) => {
    product = ModelProduct.init();
    const { nav, page, dialogs, closed } = openedForm(false);
    Object.assign(page.product, { sku: "REF-B", name: "Blouse" });
    if (save) expect(await page.save()).toBe(6);
    // The draft is looked up as the close is heard, so it must already be kept, or gone after a
    // save, when the opener gets its turn.
    const heard = closed.then(() => keptDraft() !== null);
    expect(nav.back()).toBe(true);
    expect(await heard).toBe(kept);
    // Unlike the edit form, the new form does not undo anything: the record keeps what was typed.
    // No question is asked either, because the browser's Back has already closed the page.
    expect([product.sku, product.name]).toEqual(["REF-B", "Blouse"]);
    expect(dialogs.of("alert")).toEqual([]);
  });
});

describe("opening the forms", () => {
  // Version 2 goes by the AllowInventory rule, while version 1 opens the form even with the rule
  // at 0.
  it.each([
    [2, 0, false],
    [2, 1, true],
    [1, 0, true],
  ])(
    "a store of version %i with AllowInventory %i opens the edit form: %s",
    async (version, allow, opens) => {
      await stored({ mkpId: "mc" });
      // The store is replaced by a copy with the version changed, so the object the session set up
      // is not altered.
      Pelmar.store = Object.assign(ModelStore.init(), { ...Pelmar.store, version });
      signIn.rules.AllowInventory = allow;
      const { page, dialogs } = form(true);
      // The requests so far include the save by stored(). Clearing them leaves only what started()
      // sends, which is the stock lines of a form that may open and nothing of one that may not.
      wire.sent.length = 0;
      await page.started();
      expect(page.getState().allowed).toBe(opens);
      expect(wire.paths().includes(STOCKS_RECORDS + PATH_CODE)).toBe(opens);
      expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual(opens ? [] : [lc("Have not permission")]);
    },
  );

  it("gives a new product its default colour and size, and the group prices of a stored one", async () => {
    product = Object.assign(ModelProduct.init(), { color: "", size: ["M"] });
    // Building the form is enough to fill the gaps in the record it is handed: the empty colour
    // becomes WHITE, and the size M, being there already, stays.
    form(false);
    expect([product.color, product.size]).toEqual([["WHITE"], ["M"]]);
    // A group price of 0 counts as not set and takes the selling price, so price3 becomes 1500
    // while price2 keeps its 900.
    await stored({ price: 1500, price2: 900, price3: 0 });
    const { page } = form(true);
    expect([page.product.price2, page.product.price3]).toEqual([900, 1500]);
  });

  it("refuses the stock tab without colours or sizes", async () => {
    await stored();
    const { page, dialogs } = form(true);
    page.product.size = [];
    page.selectTab(1);
    expect(page.getState().tab).toBe(0);
    // Now both are missing and the message names the colour, so the colour is checked before the
    // size.
    page.product.color = [];
    page.selectTab(1);
    expect(refusalsOf(dialogs)).toEqual([
      lc("veuillez_choisir_la_taille"),
      lc("veuillez_choisir_la_couleur"),
    ]);
  });

  it("writes a pushed code only where the last scan went", async () => {
    await stored();
    const edit = form(true).page;
    // Nothing has been scanned on the edit form yet, so the pushed code has no field to go to and
    // is dropped.
    edit.onPushedCode("123");
    expect(edit.product.barcode).toBe("");
    edit.scanTarget = 2;
    edit.onPushedCode("456");
    // A pushed value that is not a string is ignored, and the code from before stays in ean13.
    edit.onPushedCode(7);
    expect(edit.product.ean13).toBe("456");
    product = ModelProduct.init();
    // The new form takes a pushed code without a scan before it and puts it into the barcode.
    const added = form(false).page;
    added.onPushedCode("789");
    expect(added.product.barcode).toBe("789");
  });
});

describe("what the rows show", () => {
  // A price of 0 reads as 0,00 on the edit form, where it is a stored value, but leaves the field
  // of the new form empty.
  it.each([
    [true, 0, "0,00"],
    [false, 0, ""],
    [true, 1234, "12,34"],
  ])("edit %s shows a purchase price of %i as %j", async (edit, buying, shown) => {
    product = Object.assign(ModelProduct.init(), { buying });
    expect(form(edit).page.getValue("buying")).toBe(shown);
  });

  // Zero thumbnails and null are different results: zero is a strip whose entries gave no picture,
  // null shows the empty boxes. The edit form shows a strip only for a product with an id, the new
  // form only for one without.
  it.each([
    [true, 5, [photo, { other: 1 }], 1],
    [true, 5, [{ other: 1 }], 0],
    [true, 0, [photo], null],
    [false, 5, [photo], null],
    [false, 0, [photo], 1],
    [true, 5, [{ uc: "u2", std: 7 }], null],
  ])(
    "edit %s, entityId %i: the strip shows %j thumbnails (null: the empty boxes)",
    (edit, entityId, imageCmpx, shown) => {
      product = Object.assign(ModelProduct.init(), { entityId, imageCmpx });
      const strip = form(edit).page.photoStrip();
      expect(strip === null ? null : strip.length).toBe(shown);
    },
  );

  it("hides the purchase price from a seller without the right", async () => {
    // All rights but this one are given, so nothing else can be the reason that the price is
    // hidden.
    await demoSeller(sandbox, { ...allRights(), AllowToCheckPurchasePrice: 0 }, wire);
    product = ModelProduct.init();
    expect(form(false).page.showPurchasePrice).toBe(false);
  });

  it("caps a composition at 100 and sums what can be read", () => {
    product = Object.assign(ModelProduct.init(), {
      materials: [
        { name: "a", value: 60 },
        { name: "b", value: "x" },
      ],
    });
    const { page } = form(false);
    // The limit applies to the single value, not to the sum: 150 becomes 100, and with the other
    // 60 the sum is 160. Removing the first entry leaves 100.
    page.setComposition(1, "150");
    expect(page.compositionSum()).toBe(160);
    page.removeComposition(0);
    expect(page.compositionSum()).toBe(100);
  });
});
