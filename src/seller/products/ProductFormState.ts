// The two product forms: the new product and the edit of a stored one. Both edit the product their
// opener hands them in place, as the pickers they open do. The edit form keeps a copy of the record as it opened, and
// however it closes without a successful save (its back button, the browser's Back) it puts it back,
// so the list's row (the same object) and the openers never show edits the server does not have.
// The money fields keep their typed texts: a text that is no amount is refused at the save, naming
// its field, instead of going out as 0.
import {
  PRODUCTS_SAVE,
  PRODUCTS_SAVE_SIMPLE,
  PRODUCTS_SAVE_WITH_STOCK,
  PRODUCTS_UPDATE,
  PRODUCTS_UPDATE_SIMPLE,
} from "../../api/products.ts";
import { STOCKS_RECORDS } from "../../api/stocks.ts";
import {
  dismissKey,
  getDouble,
  intDoubleStr,
  isMap,
  type JsonMap,
  strAmount,
  strDouble,
  toInt,
  toStr,
} from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { appSettings } from "../../core/appSettings.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import { StockTags } from "../../core/db/StockTags.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { postCreation, sayNoAnswer } from "../../core/saveOnce.ts";
import { signIn } from "../../core/signIn.ts";
import { lc, lcColor, lcUntyped } from "../../core/texts.ts";
import { LanCountries } from "../../i18n/countries/LanCountries.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ShowCountries } from "../../i18n/widgets/ShowCountries.ts";
import { PRODUCT_FIELDS } from "../../models/fields/product.ts";
import { ModelImg } from "../../models/ModelImg.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelStockItem } from "../../models/ModelStockItem.ts";
import { ModelStockTag } from "../../models/ModelStockTag.ts";
import { Revs } from "../../platform/native/Revs.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import {
  c5000scanPage,
  type SimpleStockHost,
  terminalScan,
  updateStockTags,
} from "../../quickstock/pages.ts";
import { dropDraft, keepDraft } from "./productDraft.ts";

/** The local failure reply's code: nothing came back from the store. */
const NO_ANSWER = 4143;

export const TAB_DESCRIPTION = 0;
export const TAB_STOCK = 1;

/** Close values of the forms. */
const CLOSED_SAVED_NEW = 6;
const CLOSED = 3;

interface ProductFormData {
  tab: number;
  loading: boolean;
  /** False in a seller store whose account lacks `AllowInventory`: the edit form shows nothing. */
  allowed: boolean;
  terminal: boolean;
  stockTags: ModelStockTag[];
  stockTag: ModelStockTag;
  /** Bumped after each change of the record, so the view draws it again. */
  drawn: number;
}

/** What the stock pages hosted in the form's stock tab call on it. */
export interface ProductFormHost {
  readonly product: ModelProduct;
  alert(ok: unknown, title: string, message: string): void;
  mask(on: boolean): void;
}

/**
 * Whether a save to `path` adds something and so goes once, with a save key: a new product, or a
 * simple product's save, which makes its new stock lines.
 */
function creates(path: string): boolean {
  return (
    path === PRODUCTS_SAVE ||
    path === PRODUCTS_SAVE_WITH_STOCK ||
    path.startsWith(PRODUCTS_SAVE_SIMPLE) ||
    path.startsWith(PRODUCTS_UPDATE_SIMPLE)
  );
}

function copyValue(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

/** The record's fields, with lists and maps of their own. */
function snapshot(product: ModelProduct): Record<string, unknown> {
  const fields = product as unknown as Record<string, unknown>;
  return Object.fromEntries(PRODUCT_FIELDS.map(([key]) => [key, copyValue(fields[key])]));
}

/** What the form's pages write to the server at once (photos, stock lines): kept when the form is left. */
const ON_SERVER_ALREADY: ReadonlySet<string> = new Set(["qty", "image", "imageSmall", "imageCmpx"]);

function restore(product: ModelProduct, values: Record<string, unknown>): void {
  const fields = product as unknown as Record<string, unknown>;
  for (const [key] of PRODUCT_FIELDS) if (!ON_SERVER_ALREADY.has(key)) fields[key] = copyValue(values[key]);
}

export type MoneyKey = "price1" | "phd1" | "buying";

/** The money fields of the forms and the titles that name them. */
const MONEY_FIELDS: readonly (readonly [MoneyKey, TextKey])[] = [
  ["price1", "selling_price"],
  ["phd1", "Prix barré"],
  ["buying", "prix_d_achat"],
];

/** A non-empty list. */
function filled(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * Writes a "SUCCEEDED" save's product into the record: the whole product when it reads, else its id
 * at least, so the next save updates it. False when not even the id could be read.
 */
function applySaved(product: ModelProduct, message: unknown): boolean {
  const strict = ModelProduct.fromJson(message);
  if (strict) {
    Object.assign(product, strict);
    return true;
  }
  const id = isMap(message) ? toInt(message.entityId) : 0;
  if (id > 0) product.entityId = id;
  return false;
}

export class ProductFormState extends StateBase<ProductFormData> implements ProductFormHost, SimpleStockHost {
  /** Edit form: where a pushed code goes: 0 nowhere, 1 `barcode`, 2 `ean13`. */
  scanTarget = 0;
  /** New form: a pushed code goes to `ean13` when set, else to `barcode`. */
  eanTarget = false;
  readonly countries = new ShowCountries();
  /** The record as the edit form opened, put back when it is left unsaved. */
  private readonly opened: Record<string, unknown> | null;
  /** The record the edit form opened on. */
  private readonly record: ModelProduct;
  private saved = false;
  private left = false;
  /** The money fields' texts as typed, read again at the save. */
  private readonly typed = new Map<MoneyKey, string>();
  /** The lines of a simple product, as its stock tab edits them; saved with the product. */
  stockItems: ModelStockItem[] = [];
  /** The new form was left with its draft kept: its back asks nothing again. */
  private kept = false;

  constructor(
    readonly p: Pelmar,
    readonly product: ModelProduct,
    readonly edit: boolean,
    startTab = 0,
  ) {
    super({
      tab: edit ? startTab : TAB_DESCRIPTION,
      loading: false,
      allowed: true,
      terminal: false,
      stockTags: [],
      stockTag: ModelStockTag.init(),
      drawn: 0,
    });
    this.record = product;
    this.opened = edit ? snapshot(product) : null;
    if (edit) {
      if (toInt(Pelmar.store.version) === 2 && toInt(signIn.rules.AllowInventory) === 0) {
        this.setState({ allowed: false });
        return;
      }
      dropDraft();
      const f = product as unknown as Record<string, unknown>;
      for (const k of ["price1", "price2", "price3", "price4"])
        if (toInt(f[k]) === 0) f[k] = toInt(product.price);
      for (const k of ["phd1", "phd2", "phd3", "phd4"]) if (toInt(f[k]) === 0) f[k] = toInt(product.phd);
    } else {
      staleLists("products");
      dropDraft();
      if (!Array.isArray(product.color)) product.color = [];
      if ((product.color as unknown[]).length === 0) product.color = ["WHITE"];
      if (!Array.isArray(product.size)) product.size = [];
      if ((product.size as unknown[]).length === 0) product.size = ["TU"];
      if (appSettings.simpleStock) {
        product.mkpId = "mc";
        product.unit = 0;
      }
    }
  }

  /** The product's stock tag, as the stock editor of a simple product reads it. */
  get stockTag(): ModelStockTag {
    return this.getState().stockTag;
  }

  get simple(): boolean {
    return this.product.mkpId === "mc";
  }

  /** A key of the packs, or the text itself when it is none. */
  lcText(text: string): string {
    return lcUntyped(text);
  }

  redraw(): void {
    this.setState({ drawn: this.getState().drawn + 1 });
  }

  /** The work after the first frame: the stock tags, the lines of a simple product, the terminal check. */
  async started(): Promise<void> {
    if (this.edit && !this.getState().allowed) {
      this.p.toastr(false, lc("erreur"), lc("Have not permission"));
      return;
    }
    if (!this.edit || this.simple) await this.lsStockTags();
    if (this.edit) {
      const lines = this.lsStocks();
      if (this.simple && this.getState().stockTag.entityId < 1) {
        await updateStockTags(this);
        await this.lsStockTags();
      }
      await lines;
    }
    try {
      const model = await this.p.getDeviceInfo();
      if (model.startsWith(this.p.terminalPrefix)) this.setState({ terminal: true });
    } catch {
      // no model: not the terminal
    }
  }

  /** The store's stock tags, and the product's among them (kept when none matches). */
  async lsStockTags(): Promise<void> {
    const tags = await new StockTags("stocktag").items();
    const mine = tags.find((t) => t.ukey === toStr(this.product.stockTag));
    this.setState({ stockTags: tags, stockTag: mine ?? this.getState().stockTag });
  }

  setStockTag(tag: ModelStockTag): void {
    this.setState({ stockTag: tag });
  }

  /** The lines of a stored simple product into `stockItems`. */
  async lsStocks(): Promise<void> {
    const product = this.product;
    if (toInt(product.entityId) <= 0) return;
    this.mask(true);
    const reply = await this.p.postJsonAsync(STOCKS_RECORDS + this.p.pathCode, {
      id: product.entityId,
      unit: product.unit,
    });
    this.mask(false);
    if (reply.Status === "SUCCEEDED") {
      const lines = Array.isArray(reply.Message)
        ? ModelStockItem.listFromJson(reply.Message, ModelStockItem.fromEditJson).items
        : [];
      this.stockItems = lines;
      product.qty = lines.reduce((sum, l) => sum + toInt(l.qty), 0);
    }
    this.redraw();
  }

  /** Listens to the codes pushed by the native scanner while the page is open; returns the call that stops. */
  fromSystem(): () => void {
    return Revs.onListenStreamData(
      (event) => this.onPushedCode(event),
      () => undefined,
      this.p.context ?? this,
    );
  }

  /**
   * A tap on the barcode (1) or EAN-13 (2) row: the terminal's reader page, or the camera scan, whose
   * code is written into the field; later pushed codes go to the same field.
   */
  async scan(target: 1 | 2): Promise<void> {
    const key = target === 1 ? "barcode" : "ean13";
    if (this.getState().terminal) {
      const result = await this.choose(c5000scanPage());
      if (result === 3 && terminalScan.code !== "") {
        this.product[key] = terminalScan.code;
        this.redraw();
      }
      return;
    }
    if (this.edit) this.scanTarget = target;
    else this.eanTarget = target === 2;
    let code = "";
    try {
      code = await this.p.bySystem({ mode: "barcode" });
    } catch {
      return;
    }
    if (typeof code !== "string" || code === "") return;
    this.product[key] = code;
    this.redraw();
  }

  /** A code pushed by the native scanner. */
  onPushedCode(event: unknown): void {
    if (typeof event !== "string" || event === "") return;
    if (this.edit) {
      if (this.scanTarget === 1) this.product.barcode = event;
      else if (this.scanTarget === 2) this.product.ean13 = event;
      else return;
    } else if (this.eanTarget) this.product.ean13 = event;
    else this.product.barcode = event;
    this.redraw();
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
    if (this.edit) this.p.mask(on);
  }

  alert(_ok: unknown, title: string, message: string): void {
    this.p.toastr(false, title, message);
  }

  // ---- what the rows show

  /** The sum of the composition values. */
  compositionSum(): number {
    const m = this.product.materials;
    if (!Array.isArray(m)) return 0;
    return m.reduce((sum: number, e) => sum + (isMap(e) ? getDouble(e.value) : 0), 0);
  }

  getValue(key: string): string {
    try {
      const value = this.product.toMap()[key];
      if (typeof value === "string") return value;
      if (typeof value === "number" && Number.isInteger(value)) {
        if (!this.edit && value <= 0) return "";
        return intDoubleStr(value);
      }
    } catch {
      // an empty text
    }
    return "";
  }

  /** A price field: empty for 0. */
  moneyValue(key: "price1" | "phd1"): string {
    const v = toInt(this.product[key]);
    return v === 0 ? "" : intDoubleStr(v);
  }

  showColors(list: unknown): string {
    try {
      if (!filled(list)) return "";
      return list.map((c) => lcColor(toStr(c).trim())).join(", ");
    } catch {
      return "";
    }
  }

  showSizes(): string {
    const s = this.product.size;
    return filled(s) ? s.map(toStr).join(", ") : "";
  }

  /** The purchase price row: hidden from a seller account without `AllowToCheckPurchasePrice`. */
  get showPurchasePrice(): boolean {
    return toInt(signIn.myAccount.role) !== 2 || toInt(signIn.rules.AllowToCheckPurchasePrice) !== 0;
  }

  get showTax(): boolean {
    return toInt(Pelmar.store.taxGroup) === 1;
  }

  taxText(): string {
    const t = toInt(this.product.tax);
    return t > 0 ? intDoubleStr(t) : "";
  }

  // ---- edits

  setText(key: "sku" | "name" | "shortDescription" | "weight" | "lining", text: string): void {
    this.product[key] = text;
    this.redraw();
  }

  setSwitch(key: "status" | "featured", on: boolean): void {
    this.product[key] = on ? 1 : 0;
    this.redraw();
  }

  /** What a money field shows: its text as typed, else the record's amount. */
  moneyText(key: MoneyKey): string {
    const typed = this.typed.get(key);
    if (typed !== undefined) return typed;
    return key === "buying" ? this.getValue("buying") : this.moneyValue(key);
  }

  /**
   * A typed amount: kept as typed, and written in cents when it reads as one (the reader of every
   * money field); the selling price is group A's, which the list and the till read as `price`.
   */
  setMoney(key: MoneyKey, text: string): void {
    this.typed.set(key, text);
    const cents = strAmount(text);
    if (cents !== null) {
      this.product[key] = cents;
      if (key === "price1") this.product.price = cents;
      if (key === "phd1") this.product.phd = cents;
    }
    this.redraw();
  }

  /** The group prices page wrote group A's prices: the two fields show the record again. */
  pricesChosen(): void {
    this.typed.delete("price1");
    this.typed.delete("phd1");
    this.redraw();
  }

  /** The title of the first money field whose text is no amount of 0 or more, or null. */
  private wrongAmount(): TextKey | null {
    for (const [key, title] of MONEY_FIELDS) {
      const text = this.typed.get(key);
      if (text === undefined) continue;
      if (strAmount(text) === null) return title;
    }
    return null;
  }

  setComposition(index: number, text: string): void {
    const m = this.product.materials;
    if (!Array.isArray(m) || !isMap(m[index])) return;
    (m[index] as JsonMap).value = Math.min(100, strDouble(text));
    this.redraw();
  }

  removeComposition(index: number): void {
    const m = this.product.materials;
    if (!Array.isArray(m)) return;
    m.splice(index, 1);
    this.redraw();
  }

  /** A tab tap; the stock tab needs colours and sizes (a simple product: its stock tag). */
  selectTab(index: number): void {
    if (index === TAB_STOCK) {
      const p = this.product;
      let refusal: TextKey | null = null;
      if (this.simple) {
        if (toStr(p.stockTag) === "") refusal = "Please enter the inventory ratio";
      } else if (!filled(p.color)) refusal = "veuillez_choisir_la_couleur";
      else if (!filled(p.size)) refusal = "veuillez_choisir_la_taille";
      if (refusal) {
        this.alert(false, lc("Echoue"), lc(refusal));
        this.setState({ tab: TAB_DESCRIPTION });
        return;
      }
      if (this.edit) this.scanTarget = 0;
    }
    this.setState({ tab: index });
  }

  /**
   * The photo strip: the thumbnails of a stored product's photos on the edit form (a new product's on
   * the new form), or null for the five empty boxes (the other case, or a photo that cannot be read).
   */
  photoStrip(): { small: string; std: string }[] | null {
    const stored = toInt(this.product.entityId) > 0;
    if (stored !== this.edit) return null;
    const list = this.product.imageCmpx;
    if (!Array.isArray(list)) return [];
    const photos: { small: string; std: string }[] = [];
    for (const entry of list) {
      if (!isMap(entry) || !("uc" in entry)) continue;
      const img = ModelImg.fromJson(entry);
      if (!img) return null;
      photos.push({ small: this.p.getUrl(img.small), std: this.p.getUrl(img.std) });
    }
    return photos;
  }

  /** "Made in": the English name of the product's origin. */
  originText(): string {
    const code = toStr(this.product.origin);
    return code === "" ? "" : LanCountries.getInstance().get(code);
  }

  /** The country sheet; a chosen country becomes the origin (its two-letter code). */
  async chooseOrigin(): Promise<void> {
    dismissKey();
    let chosen: { code: string } | null = null;
    try {
      chosen = await this.countries.showSheet();
    } catch {
      return;
    }
    if (!chosen) return;
    this.product.origin = chosen.code;
    this.redraw();
  }

  /** Opens a chooser and draws again on 3 (or on any close when `always`). */
  async choose(page: AnyPage<number>, always = false): Promise<number | undefined> {
    dismissKey();
    const context = this.p.context;
    if (!context || context.closed) return undefined;
    let result: number | undefined;
    try {
      result = await context.navigator.push(page);
    } catch (error) {
      debug(error, page.name);
      return undefined;
    }
    if (always || result === 3) this.redraw();
    return result;
  }

  // ---- saves

  /** The refusal of the checks before a save, or null. */
  private refusal(): TextKey | null {
    const sum = this.compositionSum();
    const rows = Array.isArray(this.product.materials) ? this.product.materials.length : 0;
    const wrongSum = (sum > 0 && sum < 100) || sum > 100;
    if (this.simple) {
      if (wrongSum) return "veuillez_verifier_la_composition";
    } else if (this.edit) {
      if (wrongSum || (rows > 0 && sum < 100)) return "La somme des compositions doit être 100.";
    } else if (wrongSum) return "veuillez_verifier_la_composition";
    if (toStr(this.product.sku) === "") return "veuillez_saisir_la_reference_du_produit";
    if (this.simple && toStr(this.product.stockTag) === "") return "Please enter the inventory ratio";
    return null;
  }

  /** The request of the save: its path and body. */
  private async request(): Promise<{ path: string; body: JsonMap }> {
    const product = this.product;
    const isNew = toInt(product.entityId) <= 0;
    if (this.simple) {
      const path = (this.edit ? PRODUCTS_UPDATE_SIMPLE : PRODUCTS_SAVE_SIMPLE) + this.p.pathCode;
      return { path, body: { product: product.toMap(), stocks: this.stockItems.map((l) => l.toMap()) } };
    }
    if (this.edit || !isNew) return { path: isNew ? PRODUCTS_SAVE : PRODUCTS_UPDATE, body: product.toMap() };
    const drafts = await new StockItem("StockItem").records(undefined, toInt(product.unit));
    if (drafts.length === 0) return { path: PRODUCTS_SAVE, body: product.toMap() };
    const stocks = drafts.map((d) => {
      let stock: unknown = {};
      try {
        const val = typeof d.val === "string" ? JSON.parse(d.val) : d.val;
        stock = isMap(val) ? val.stock : {};
      } catch {
        stock = {};
      }
      const s = isMap(stock) ? stock : {};
      return { colors: s.colors, sizes: s.sizes, items: s.items, qty: s.qty };
    });
    return { path: PRODUCTS_SAVE_WITH_STOCK, body: { product: product.toMap(), stocks } };
  }

  /**
   * Checks and saves the record. Resolves to the value the page closes with (6 for a first save, 3
   * otherwise), or null when the page stays open.
   */
  async save(): Promise<number | null> {
    if (this.getState().loading) return null;
    const refused = this.refusal();
    if (refused) {
      this.alert(false, lc("Echoue"), lc(refused));
      return null;
    }
    const wrongAmount = this.wrongAmount();
    if (wrongAmount) {
      this.alert(false, lc(wrongAmount), lc("Please enter the correct amount"));
      return null;
    }
    const product = this.product;
    const isNew = toInt(product.entityId) <= 0;
    dismissKey();
    this.mask(true);
    let reply: Reply;
    try {
      const { path, body } = await this.request();
      if (!this.edit && !isNew) staleLists("products");
      if (creates(path)) {
        // the question that a pending creation asks shows without the mask
        this.mask(false);
        const made = await postCreation(this.p, {
          path,
          body,
          // a stored product's own form: a pending save of another product asks nothing here
          form: isNew ? "new" : String(toInt(product.entityId)),
          send: (b) => {
            this.mask(true);
            return this.p.postJsonAsync(path, b, { quiet: true });
          },
        });
        if (!made) {
          this.mask(false);
          return null;
        }
        reply = made;
      } else {
        reply = await this.p.postJsonAsync(path, body, { quiet: true });
        // no answer (offline, the store down): one message, and the form stays open with its texts
        if (reply.Status !== "SUCCEEDED" && toInt(reply.Code) === NO_ANSWER) {
          this.mask(false);
          sayNoAnswer(this.p, reply);
          return null;
        }
      }
    } catch (error) {
      debug(error, this);
      this.mask(false);
      return null;
    }
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") {
      const message = toStr(reply.Message);
      const shown =
        this.edit && !this.simple ? message : message === "" ? lc("une_erreur_s_est_produite") : message;
      this.alert(false, lc("erreur"), this.lcText(shown));
      return null;
    }
    // Saved: whatever can be read of the reply becomes the record, so a later save updates it.
    if (!applySaved(product, reply.Message)) debug(new Error("a saved product that cannot be read"), this);
    this.saved = true;
    staleLists("products");
    if (!this.edit) await new StockItem("StockItem").init();
    return isNew && !(this.simple && this.edit) ? CLOSED_SAVED_NEW : CLOSED;
  }

  /**
   * The back button: the edit form puts the record back as it opened, unless it was saved, and closes
   * with 3; the new form asks before leaving its draft. Resolves to the close value, or null to stay.
   */
  async back(): Promise<number | null> {
    dismissKey();
    if (this.edit) {
      this.leave();
      return CLOSED;
    }
    if (this.kept) return CLOSED;
    if (toInt(this.product.entityId) > 0) return null;
    const context = this.p.context;
    if (!context || context.closed) return null;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: lc("nouveau_product"),
        message: lc("etes-vous_sur_de_vouloir_nous_quitter?"),
        buttons: [
          { text: lc("annuler"), value: "cancel", role: "cancel" },
          { text: lc("confirmer"), value: "confirm", role: "destructive" },
        ],
      });
    } catch {
      return null;
    }
    if (answer !== "confirm") return null;
    this.keep();
    return CLOSED;
  }

  /**
   * While the page is open: however it closes (the browser's Back and the back gesture included), an
   * edit not saved is undone before the opener draws the record again, and a new product not saved
   * stays as the kept draft, as a confirmed back keeps it. Returns the call that stops.
   */
  whileOpen(): () => void {
    const closed = this.edit ? () => this.leave() : () => this.keepDraft();
    return this.p.context?.onClosed?.(closed) ?? (() => undefined);
  }

  /** The new form closed unsaved: nothing typed is lost, the manager's add offers to finish it. */
  private keepDraft(): void {
    if (this.saved || toInt(this.product.entityId) > 0) return;
    this.keep();
  }

  private keep(): void {
    this.kept = true;
    keepDraft(this.product);
  }

  /** The edit form is left: the record as it opened, unless it was saved. */
  private leave(): void {
    if (this.left || this.saved || !this.opened) return;
    this.left = true;
    restore(this.record, this.opened);
  }

  toString(): string {
    return this.edit ? "PageEditProduct" : "PageNewProduct";
  }
}
