// The product page of the counter: one article of the local catalogue with its stock lines, each with
// a quantity field and minus and plus buttons. Every change is written at once into table `cart`, then
// the page reads the cart back (each line's quantity, the cart's count) and recomputes the checkout's
// totals, so the cart survives a closed page or a restarted app. The lines come from table `tmpStock`
// and from the server; the server's answer wins, except when the server cannot be reached: then the
// local lines stay, so the product can still be sold offline.

import { logoEuro, pricetagOutline } from "ionicons/icons";
import { productsGetById, STOCKS_GET } from "../../api/stocks.ts";
import {
  decodeText,
  dismissKey,
  intDecMoney,
  intDoubleStr,
  isMap,
  strAmount,
  strDouble,
  strInt,
  toInt,
  toStr,
} from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { percentOf } from "../../base/money.ts";
import { ActionSum } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import { StockTags } from "../../core/db/StockTags.ts";
import { TmpStock } from "../../core/db/TmpStock.ts";
import { isAndroid } from "../../core/native.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelStock, QtyEntry } from "../../models/ModelStock.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { productSalesPage } from "../../quickstock/pages.ts";
import { TileAsk } from "../../ui/tileAsk.ts";
import { editProductPage } from "../products/pages.ts";
import { priceGroupOf } from "./clientPrices.ts";
import { itemCount } from "./homeCart.ts";
import { gridMenu, ProductPhotos } from "./productPhotos.ts";

/** What the page closes with: the search again, or the cart tab. */
export const CLOSE_SEARCH = 0;
export const CLOSE_CART = 1;
/** A line shorter than this has no picture. */
const MIN_IMAGE_PATH = 5;
/** From this many lines on, the last one gets room below it to scroll clear of the footer. */
export const SPACER_FROM = 8;
/** The lengths the dialogs' fields accept. */
const LOT_LENGTH = 10;
const PRICE_LENGTH = 10;
const PERCENT_LENGTH = 5;
const PACK_LENGTH = 5;
const PACK_LINE = "mc";
const LOCAL_FAILURE = 4143;

/** What the page uses of the seller home. */
export interface ProductHost {
  /** The message under "notification". */
  alert(message: string): void;
}

interface ProductViewData {
  /** The stock lines, each with its quantity entry in `tag`; the filter of a given line is `shownLines`. */
  lines: ModelStock[];
  /** The product is sold by packs (a server line marked "mc"). */
  packMode: boolean;
  /** Pieces per pack in pack mode, shown as "x" and the size. */
  packSize: number;
  /** The price when the page opened, after the client-group rule: base of the discount and `priceOrg`. */
  basePrice: number;
  /** The discount's percentage; above 0 the price buttons turn red. */
  promoPercent: number;
  /** The insufficient-stock notice and the stock it quotes. */
  noticeShown: boolean;
  noticeStock: number;
  /** The full-page loading view. */
  loading: boolean;
  /** Only the given stock line is shown (set after the first frame when the page was given one). */
  givenLineOnly: boolean;
  /** Counts changes of the mutable records (the lines' entries, the article, the checkout). */
  revision: number;
}

/** The quantity entry of a line, made when the line has none. */
function entryOf(line: ModelStock): QtyEntry {
  if (line.tag instanceof QtyEntry) return line.tag;
  const entry = new QtyEntry("");
  line.tag = entry;
  return entry;
}

/** The text the quantity field shows: "0" as empty, so the hint shows. */
export function fieldText(line: ModelStock): string {
  const text = entryOf(line).text;
  return text === "0" ? "" : text;
}

/** The picture's address of a line, "" when it has none. */
export function imageUrl(pelmar: Pelmar, line: ModelStock): string {
  const image = toStr(line.image ?? "");
  return image.length < MIN_IMAGE_PATH ? "" : pelmar.getUrl(image);
}

function lineFrom(stock: ModelStock): ModelStock {
  stock.tag = new QtyEntry("0");
  stock.colors = decodeText(stock.colors);
  stock.sizes = decodeText(stock.sizes);
  return stock;
}

/** A typed quantity: its digits only. */
function digitsOf(text: unknown): string {
  return typeof text === "string" ? text.replace(/[^0-9]/g, "") : "";
}

const allowed = (rule: unknown) => toInt(rule) === 1;

/** The articles a page gave a client's group price: their own price and that group price. */
const groupPriced = new WeakMap<ModelArt, { own: number; group: number }>();

export class ProductViewState extends StateBase<ProductViewData> {
  private readonly loads = new Newest();
  private readonly cartLoads = new Newest();
  /** The lines' pictures: camera, album and the large picture. */
  readonly photos: ProductPhotos;
  /** The page's tile grid: the photo menu, the product menu and the pack sizes. */
  readonly grid = new TileAsk();

  /**
   * `product`: the article, changed in place (prices) so the opener shows the same; `stock`: the line
   * whose code was scanned; `pelmar`: the page's own service instance.
   */
  constructor(
    readonly product: ModelArt,
    readonly home: ProductHost,
    readonly pelmar: Pelmar,
    readonly stock: ModelStock | null = null,
  ) {
    super({
      lines: [],
      packMode: false,
      packSize: 1,
      basePrice: 0,
      promoPercent: 0,
      noticeShown: false,
      noticeStock: 0,
      loading: false,
      givenLineOnly: false,
      revision: 0,
    });
    this.photos = new ProductPhotos(product, pelmar, undefined, gridMenu(pelmar, this.grid));
    this.startView();
  }

  /** Redraws, for changes of the mutable records. */
  redraw(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  /**
   * The client's group price (when the checkout has a client) becomes the price and the base price.
   * The article is the opener's, so a group price an earlier page put on it gives way to the article's
   * own price first: a client taken off or changed since then does not leave it a client's price.
   */
  startView(): void {
    const product = this.product;
    const kept = groupPriced.get(product);
    groupPriced.delete(product);
    if (kept && toInt(product.price) === kept.group) product.price = kept.own;
    const group = priceGroupOf(cartDocument.checkout);
    const prices = [0, product.price1, product.price2, product.price3, product.price4];
    if (group > 0 && toInt(prices[group]) > 0) {
      groupPriced.set(product, { own: toInt(product.price), group: toInt(prices[group]) });
      product.price = toInt(prices[group]);
    }
    this.setState({ basePrice: toInt(product.price) });
  }

  /** After the first frame: the cart's figures, the lines, and the filter of a given line. */
  async start(): Promise<void> {
    const cart = this.updateCart();
    const load = this.loadData(true);
    if (this.stock) this.setState({ givenLineOnly: true });
    await Promise.all([cart, load]);
  }

  /** The lines shown: only the given line's while the filter is on (and the list is not empty). */
  shownLines(): ModelStock[] {
    const { lines, givenLineOnly } = this.getState();
    if (!givenLineOnly || !this.stock || lines.length === 0) return lines;
    const id = toInt(this.stock.stockId);
    return lines.filter((line) => toInt(line.stockId) === id);
  }

  // Loading the lines.

  /**
   * Reads the lines from `tmpStock` and asks the server at the same time. The server's list replaces
   * the local one (and a local result that arrives after it is dropped); the local failure reply
   * keeps the local lines. `alertWhenEmpty`: say so when there is no local line.
   */
  async loadData(alertWhenEmpty = true): Promise<void> {
    const newest = this.loads.start();
    let serverAnswered = false;
    this.setState({ loading: true });
    const local = (async () => {
      const lines = (await new TmpStock("tmpStock").getByEid(toInt(this.product.entityId))).map(lineFrom);
      if (!newest() || serverAnswered) return;
      this.setState({ lines });
      if (alertWhenEmpty && lines.length === 0)
        this.home.alert(lc("aucun_inventaire_n_a_encore_ete_configure"));
      else await this.updateCart();
    })();
    const reply = await this.pelmar.postJsonAsync(STOCKS_GET, {
      id: this.product.entityId,
      unit: this.product.unit,
    });
    if (!newest()) return;
    if (toInt(reply.Code) === LOCAL_FAILURE && reply.Status !== "SUCCEEDED") {
      // no answer from the server: the lines of the local catalogue stay
      await local;
      if (!newest()) return;
      this.setState({ loading: false });
      await this.updateCart();
      return;
    }
    serverAnswered = true;
    this.setState({ loading: false, lines: [] });
    const lines: ModelStock[] = [];
    let { packMode, packSize } = this.getState();
    const entries = reply.Status === "SUCCEEDED" && Array.isArray(reply.Message) ? reply.Message : [];
    entries.forEach((entry, i) => {
      if (!isMap(entry)) return;
      if (!packMode && toStr(entry.mkpId ?? "") === PACK_LINE) {
        packMode = true;
        if (i === 0) packSize = Math.max(1, toInt(entry.lot));
      }
      lines.push(lineFrom(ModelStock.fromJson(entry)));
    });
    this.setState({ lines, packMode, packSize });
    await this.updateCart();
  }

  // The cart.

  /** Reads the cart: the checkout's count, each line's quantity and pack contents; then the totals. */
  async updateCart(): Promise<void> {
    const newest = this.cartLoads.start();
    const rows = await new Cart("cart").get();
    // a later read has the newer cart
    if (!newest()) return;
    cartDocument.checkout.qty = itemCount(rows);
    for (const line of this.getState().lines) {
      const row = rows.find((r) => toInt(r.stockId) === toInt(line.stockId));
      if (!row) continue;
      entryOf(line).text = String(toInt(row.pin));
      line.lot = toInt(row.lot);
    }
    await this.sumTotal();
  }

  /** Recomputes the checkout's totals from the cart, then redraws. */
  async sumTotal(): Promise<void> {
    await new ActionSum(this.pelmar).get();
    this.redraw();
  }

  /** The pieces compared with the stock on hand: the quantity times the pack contents in pack mode. */
  getCmpQty(qty: number, lot: number): number {
    return this.getState().packMode ? qty * lot : qty;
  }

  /** Plus (true) or minus one on the line's cart row. */
  async evs(line: ModelStock, add: boolean): Promise<void> {
    this.setState({ noticeShown: false });
    const cart = new Cart("cart");
    const base = this.getState().basePrice;
    const pin = add
      ? await cart.add(line, this.product, 1, base)
      : await cart.lessV2(line, this.product, 1, base);
    if (this.getCmpQty(pin, toInt(line.lot)) > toInt(line.qty)) {
      this.setState({ noticeShown: true, noticeStock: toInt(line.qty) });
    }
    entryOf(line).text = String(pin);
    await this.updateCart();
  }

  /**
   * A typed quantity becomes the row's quantity; 0 or an empty field deletes the row (and, for a line
   * not in the cart, writes no row of nothing). No stock check.
   */
  async typedQty(line: ModelStock, text: string): Promise<void> {
    const digits = digitsOf(text);
    const entry = entryOf(line);
    entry.text = digits;
    this.redraw();
    const qty = digits === "" ? 0 : strInt(digits);
    const cart = new Cart("cart");
    if (qty > 0) {
      await cart.updateQtyByInit(line, this.product, qty, this.getState().basePrice);
    } else {
      await cart.delByStock(toInt(line.stockId));
      cartDocument.checkout.qty = itemCount(await cart.get());
    }
    if (digits === "" && isAndroid()) dismissKey();
    await this.sumTotal();
  }

  hideNotice(): void {
    this.setState({ noticeShown: false });
  }

  // The dialogs: each closes before it acts; an empty text does nothing.

  private async ask(header: string, message: string, placeholder: string, okKey: TextKey, max: number) {
    const context = this.pelmar.context;
    if (!context || context.closed) return "";
    try {
      const typed = await context.dialogs.prompt({
        header,
        message,
        placeholder,
        inputType: "text",
        value: "",
        okText: lc(okKey),
        cancelText: lc("annuler"),
      });
      return typeof typed === "string" ? typed.trim().slice(0, max) : "";
    } catch {
      return "";
    }
  }

  /**
   * The pack contents of one line (only for a line of more than one piece). A text that is no whole
   * number of at least one piece changes nothing: a line of 0 pieces would sell its packs for nothing.
   */
  async chgLotDialog(line: ModelStock): Promise<void> {
    if (toInt(line.lot) <= 1) return;
    const text = await this.ask(
      lc("qte_contenu"),
      lc("quantite_actuelle:") + String(toInt(line.lot)),
      String(toInt(line.lot)),
      "enregistrer",
      LOT_LENGTH,
    );
    if (text === "") return;
    const typed = text.replaceAll(",", ".");
    if (!/^\d+$/.test(typed) || strInt(typed) < 1) return;
    line.lot = strInt(typed);
    // a line not in the cart takes the contents with its next plus
    const qty = strInt(entryOf(line).text);
    if (qty !== 0) await new Cart("cart").updateLotByInit(line, this.product, qty, this.getState().basePrice);
    this.redraw();
  }

  /** The price button: the custom price with the right, else the refusal. */
  async priceButton(): Promise<void> {
    if (!allowed(signIn.rules?.AllowToChangePrice)) {
      this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
      return;
    }
    await this.chgPriceDialog();
  }

  /** A typed price for every cart row of the product; the discount returns to 0. */
  async chgPriceDialog(): Promise<void> {
    const text = await this.ask(
      lc("prix_personnaliser"),
      lc("prix_originale") + " " + intDecMoney(this.getState().basePrice),
      intDoubleStr(toInt(this.product.price)),
      "confirmer",
      PRICE_LENGTH,
    );
    if (text.trim() === "") return;
    const price = strAmount(text);
    // not a number, or a price below nothing: the price stays, and the seller is told
    if (price === null) {
      this.pelmar.alertWarning(lc("prix_personnaliser"), lc("Please enter the correct amount"));
      return;
    }
    await new Cart("cart").updatePriceByEid(toInt(this.product.entityId), price);
    this.product.price = price;
    this.setState({ promoPercent: 0 });
    this.redraw();
  }

  /** The "%" button: a percentage off the base price for every cart row of the product. */
  async setPromo(): Promise<void> {
    const text = await this.ask(lc("remise_originale"), "- (n) %", "", "appliquer", PERCENT_LENGTH);
    if (text === "") return;
    let percent = strDouble(text);
    if (!Number.isFinite(percent) || percent < 0) percent = 0;
    if (percent > 100) percent = 100;
    const base = this.getState().basePrice;
    const price = percent > 0 ? Math.max(0, base - percentOf(base, percent)) : base;
    await new Cart("cart").updatePriceByEid(toInt(this.product.entityId), price);
    this.product.price = price;
    this.setState({ promoPercent: percent });
    this.redraw();
  }

  /** The pack button: the stock tags' pack sizes to choose from ("..." to type one), else the dialog. */
  async changeUniqFor(): Promise<void> {
    const tags = await new StockTags("stocktag").items();
    if (tags.length === 0) return this.changeUniqForAlert();
    const sizes = [...new Set(tags.map((t) => toInt(t.qty)))].sort((a, b) => a - b);
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    // the sizes as cards, "..." last to type another
    const chosen = await this.grid.ask(
      [...sizes.map((n) => ({ value: String(n), label: String(n) })), { value: "...", label: "..." }],
      "cards",
    );
    if (chosen === "...") return this.changeUniqForAlert();
    if (chosen !== null && chosen !== "") await this.setPkLot(toInt(chosen));
  }

  async changeUniqForAlert(): Promise<void> {
    const text = await this.ask(lc("modifier_la_quantite_du_lot"), "", "1", "enregistrer", PACK_LENGTH);
    if (text === "") return;
    await this.setPkLot(toInt(text));
  }

  /** A pack size for the lines not yet in the cart (the others take back their row's contents). */
  async setPkLot(n: number): Promise<void> {
    const lines = this.getState().lines;
    if (lines.length === 0) return;
    for (const line of lines) line.lot = Math.max(1, n);
    this.setState({ packSize: n });
    await this.updateCart();
  }

  // The product menu and the product editor.

  /** The header bar's menu: the product's sales history or its details (the editor). */
  async productMenu(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const chosen = await this.grid.ask([
      { value: "details", label: lc("Product Details"), icon: pricetagOutline },
      { value: "history", label: lc("Sales History"), icon: logoEuro },
    ]);
    if (chosen === "history") {
      await this.open(productSalesPage(toInt(this.product.entityId)));
    } else if (chosen === "details") {
      await this.byReview();
    }
  }

  /** Fetches the full product; the same product opens in the editor after the lines were reloaded. */
  async byReview(): Promise<void> {
    this.setState({ loading: true });
    const reply = await this.pelmar.postJsonAsync(productsGetById(toInt(this.product.entityId)), {});
    this.setState({ loading: false });
    if (reply.Status !== "SUCCEEDED") return;
    const product = ModelProduct.fromJson(reply.Message);
    if (!product || product.entityId !== toInt(this.product.entityId)) return;
    await this.loadData(false);
    await this.goReview(product);
  }

  /** The product editor on its stock tab, on the full product; what it saved comes back into the page. */
  async goReview(edited: ModelProduct): Promise<void> {
    dismissKey();
    await new StockItem("StockItem").init();
    const result = await this.open(editProductPage(edited, 1, "/product/editview"));
    if (typeof result !== "number" || !Number.isInteger(result)) return;
    if (toInt(edited?.entityId) !== toInt(this.product.entityId)) return;
    this.product.price = toInt(edited.price);
    this.product.price1 = toInt(edited.price1);
    this.product.price2 = toInt(edited.price2);
    this.product.price3 = toInt(edited.price3);
    this.product.price4 = toInt(edited.price4);
    this.startView();
    await this.updateCart();
    await this.loadData(true);
  }

  private async open<R>(spec: AnyPage<R>): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(spec);
    } catch (error) {
      debug(error, spec.name);
      return undefined;
    }
  }

  // What the page shows.

  /** The cart button's two texts: the count and the total with tax. */
  cartButton(): { count: string; total: string } {
    const checkout = cartDocument.checkout;
    return {
      count: lc("Panier") + ": " + String(toInt(checkout.qty)),
      total: intDecMoney(toInt(checkout.totalIncTax)),
    };
  }

  noticeText(): string {
    return (
      lc("Insufficient current inventory") + ". " + lc("stock:_") + " " + String(this.getState().noticeStock)
    );
  }

  /** The "%" button shows only with the right to change prices. */
  get canChangePrice(): boolean {
    return allowed(signIn.rules?.AllowToChangePrice);
  }
}
