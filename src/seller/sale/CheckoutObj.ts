// The cart tab of the seller home (tab 1): the local cart grouped by reference, every line edit
// (quantity, group or typed price, line discount, deletion, the jump to the product), the bottom bar
// with the amount and the tax switch, and the checkout menu with the document's header rows. Every
// edit writes table `cart` at once and then refreshes the page, which recomputes the current checkout
// from the table; nothing here talks to the server except the store's tax rate.
import { TAX_TAUX } from "../../api/tax.ts";
import {
  decodeText,
  doubleStr3f,
  doubleText,
  getPercent,
  intDecFloat,
  intDecimal,
  intDecMoney,
  intDoubleStr,
  intMoney,
  intStr,
  strAmount,
  strDouble,
  strInt,
  toInt,
  toStr,
} from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { textToCents } from "../../base/money.ts";
import { Art } from "../../core/db/Art.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Store } from "../../core/db/Store.ts";
import { StaleWatch } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc, lcColor } from "../../core/texts.ts";
import { ActionSum, ROLE_PER_LINE, STORE_RATE, TAX_GROUP_PER_LINE } from "../../core/totals.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { ModelCart } from "../../models/ModelCart.ts";
import { taxRateOf } from "../../models/ModelTaxGroup.ts";
import type { DialogButton, Dialogs } from "../../platform/dialogs/Dialogs.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { TAB_SEARCH } from "../home/pages.ts";
import { recheckDiscount } from "./discountCover.ts";
import { type CartHome, clearCart, clearHeader } from "./homeCart.ts";
import { keepCheckout } from "./keptCheckout.ts";
import { ParkedCarts } from "./ParkedCarts.ts";
import { previewPage } from "./pages.ts";
import { HomeSubPages, type SubPagesHome } from "./sidePages.ts";

/** The labels of the four price levels, A to D. */
const PRICE_KEYS = ["prix_a:", "prix_b:", "prix_c:", "prix_d:"] as const;

/** What the document preview closes with when the totals must be computed again. */
const PREVIEW_RECOMPUTE = 3;
/** The lengths the dialogs' fields accept. */
const QTY_LENGTH = 5;
const PRICE_LENGTH = 10;
const DISCOUNT_LENGTH = 5;
/** A stored picture path shorter than this stands for no picture. */
const MIN_IMAGE_PATH = 5;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * What the cart tab uses of the seller home, which implements it: the home's cart routines (its
 * service, overlay, rebuild, badge and credit-memo switch), what its side pages use (sidePages.ts), and
 * the pages a cart line or the empty cart leads to.
 */
export interface CartHost extends CartHome, SubPagesHome {
  /** The device is the handheld scanner terminal. */
  readonly isC5000: boolean;
  /** The cart holds a credit memo being prepared. */
  readonly isCreditMemo: boolean;
  /** Recomputes the checkout and the cart badge behind the home's overlay. */
  sum(): Promise<void>;
  /** Shows the search tab with the focus in its field. */
  goSearchView(): unknown;
  /** The terminal's scan-to-cart page. */
  goQrShoppingC5000(): unknown;
  /** The product page of a cart line; the home shows the cart again when it closes with a tab. */
  goProductViewWith(art: ModelArt): unknown;
}

type SideOperation =
  "goToAjustement" | "goToNotes" | "goToNotesWithTag1" | "goToShipping" | "goToTags" | "goToAddrs";

type SideKind = "ajustement" | "notes" | "notesWithTag1" | "shipping" | "tags" | "addrs";

/** Each side page: the operation of sidePages.ts that opens it over the home, and its page name. */
const SIDE_PAGES: Record<SideKind, { host: SideOperation; page: string }> = {
  ajustement: { host: "goToAjustement", page: "Ajustement" },
  notes: { host: "goToNotes", page: "Notes" },
  notesWithTag1: { host: "goToNotesWithTag1", page: "NotesWithTag1" },
  shipping: { host: "goToShipping", page: "Shipping" },
  tags: { host: "goToTags", page: "Tags" },
  addrs: { host: "goToAddrs", page: "CustomerAddrs" },
};

interface CartData {
  /** Reference headers (`entityId` 0) and cart lines in display order; empty while a refresh runs. */
  rows: ModelCart[];
  /** The checkout's amount to pay as the last refresh left it. */
  totalText: string;
  /** The page's loading overlay. */
  loading: boolean;
  /** The checkout menu is open. */
  menuOpen: boolean;
  /** Counts changes of the checkout that the bar and the menu show. */
  revision: number;
}

/** A line's unit price: the original one as well when the cart changed it (shown in red). */
interface PriceLabel {
  current: string;
  original: string | null;
}

/** The slide actions of a line, by side; a missing right hides the price ones. */
interface SlideActions {
  start: ("apercu" | "remise")[];
  end: ("prix" | "effacer")[];
}

type MenuRowId =
  "ajustement" | "tax" | "memo" | "shipping" | "weight" | "label" | "note" | "address" | "park" | "restore";

/** One row of the checkout menu. */
export interface MenuRow {
  id: MenuRowId;
  label: string;
  /** A smaller text after the label (the tax row's rate). */
  note: string;
  value: string;
  /** red: the discount; faint: a zero tax (near white); grey: memo, note and unset values. */
  tone: "red" | "black" | "grey" | "faint";
  /** The shipping row with a fee: a remove mark. */
  removable: boolean;
  /** None: a display-only row. */
  tap?: () => Promise<void>;
}

/** The server's rate: a number or a whole-number text; null for anything else. */
function rateOfReply(message: unknown): number | null {
  if (typeof message === "number" && Number.isFinite(message)) return toInt(message);
  if (typeof message === "string" && WHOLE_NUMBER.test(message.trim())) return toInt(message.trim());
  return null;
}

export class CheckoutObj extends StateBase<CartData> {
  private refreshes = 0;
  /** The parking under way, if any. */
  private parking: Promise<void> | null = null;
  private started: Promise<void> | null = null;
  /** The question about a discount larger than the cart, while it is open. */
  private discountQuestion: Promise<void> | null = null;
  /** A save or a choice elsewhere that the cart must show. */
  private readonly changes = new StaleWatch("cart");

  constructor(
    readonly home: CartHost,
    private readonly cart: Cart = new Cart("cart"),
  ) {
    super({ rows: [], totalText: "0,00", loading: false, menuOpen: false, revision: 0 });
  }

  get p(): Pelmar {
    return this.home.pelmar;
  }

  toString(): string {
    return "CheckoutObj";
  }

  // Start-up and refresh.

  /** The tab's first frame: the refresh and the store's tax rate, once however often it is asked. */
  start(): Promise<void> {
    this.started ??= this.resetData();
    return this.started;
  }

  async resetData(): Promise<void> {
    await Promise.all([this.sum(), this.updateTaux()]);
  }

  /** At every build: a save or a choice elsewhere asked the cart to reload. */
  build(): void {
    if (this.changes.take()) void this.sum();
  }

  /**
   * The refresh: recomputes the checkout from the table, groups the lines, sets the amount and tells
   * the home. Refreshes may overlap; only the latest started one sets what the page shows.
   */
  async sum(): Promise<void> {
    const ticket = ++this.refreshes;
    const current = () => ticket === this.refreshes;
    this.setState({ loading: true, rows: [] });
    try {
      const rows = await new ActionSum(this.p, this.cart).get();
      if (rows.length === 0 && current()) this.setState({ loading: false });
      await keepCheckout(this.home);
      const skus = await this.cart.getSkus();
      if (!current()) return;
      this.setState({
        rows: this.getSectionItem(rows, skus),
        totalText: intDecimal(Pelmar.checkout.totalIncTax),
        revision: this.getState().revision + 1,
      });
      this.home.rebuild();
      await this.home.updateCart();
      if (current()) void this.recheckDiscount();
    } catch (e) {
      debug(e, this);
    } finally {
      if (current()) this.setState({ loading: false });
    }
  }

  /**
   * An amount discount the cart has shrunk under (lines removed, a quantity or a price lowered) is
   * asked about again, one question at a time; Cancel takes it off and the tab refreshes.
   */
  recheckDiscount(): Promise<void> {
    this.discountQuestion ??= recheckDiscount(this.p, Pelmar.checkout)
      .then(async (outcome) => {
        if (outcome === "removed") await this.sum();
      })
      .catch((e) => debug(e, this))
      .finally(() => {
        this.discountQuestion = null;
      });
    return this.discountQuestion;
  }

  /** For each reference in order: its header (the sum of its quantities), then its lines. */
  getSectionItem(rows: readonly ModelCart[], skus: readonly string[]): ModelCart[] {
    if (skus.length === 0) return [...rows];
    try {
      const list: ModelCart[] = [];
      for (const sku of skus) {
        const lines = rows.filter((row) => row.sku === sku);
        const header = ModelCart.init();
        header.entityId = 0;
        header.stockId = 0;
        header.sku = sku;
        header.pin = lines.reduce((sum, row) => sum + toInt(row.pin), 0);
        list.push(header, ...lines);
      }
      return list;
    } catch (e) {
      debug(e, this);
      return [...rows];
    }
  }

  /**
   * The store's default tax rate from the server, kept in memory and in table `store`; it counts from
   * the next refresh. A reply that is no rate (or a negative one) changes nothing.
   */
  async updateTaux(): Promise<void> {
    const reply = await this.p.postJsonAsync(TAX_TAUX, {});
    if (reply?.Status !== "SUCCEEDED") return;
    const rate = rateOfReply(reply.Message);
    if (rate === null || rate < 0) return;
    Pelmar.store.taux = taxRateOf(rate, "updateTaux");
    await new Store("store").updateTaux(Pelmar.store);
    this.changed();
  }

  mask(on: boolean): void {
    this.setState({ loading: on === true });
  }

  /** The bar and the menu read the checkout: draw them again. */
  private changed(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  // What a line shows.

  /** The quantity box: blank for 0. */
  qtyText(line: ModelCart): string {
    const text = intStr(line.pin);
    return text === "0" ? "" : text;
  }

  lotText(line: ModelCart): string {
    return "x" + intStr(line.lot);
  }

  /** The picture's address; "" for no picture (the grey camera box). */
  imageUrl(line: ModelCart): string {
    const image = toStr(line.image ?? "");
    return image.length < MIN_IMAGE_PATH ? "" : this.p.getUrl(image);
  }

  shwColors(line: ModelCart): string {
    try {
      const names = decodeText(line.colors)
        .split(",")
        .map((part) => lcColor(part.trim()))
        .join(", ");
      if (names !== "") return names;
    } catch {
      // the colours as the line has them
    }
    return this.p.getDynamicCart(line, decodeText(line.colors));
  }

  sizesText(line: ModelCart): string {
    return this.p.getDynamicCart(line, decodeText(line.sizes));
  }

  priceLabel(line: ModelCart): PriceLabel {
    const current = intDoubleStr(line.price);
    if (line.price === line.priceOrg) return { current, original: null };
    return { current, original: intDoubleStr(line.priceOrg) };
  }

  /** The line's amount, negative for goods taken back. */
  totalText(line: ModelCart): string {
    return intDoubleStr(toInt(line.pin) * toInt(line.lot) * toInt(line.price));
  }

  /** Under the amount while per-line tax applies: "+tax 20.0%"; "" otherwise. */
  lineTaxText(line: ModelCart): string {
    const c = Pelmar.checkout;
    if (!(toInt(c.applyTax) > 0 && c.applyTaxRole === ROLE_PER_LINE)) return "";
    return lc("+tax") + " " + doubleText(toInt(line.taxRate) / 100) + "%";
  }

  slideActions(): SlideActions {
    const pricing = this.mayChangePrice();
    return {
      start: pricing ? ["apercu", "remise"] : ["apercu"],
      end: pricing ? ["prix", "effacer"] : ["effacer"],
    };
  }

  private mayChangePrice(): boolean {
    return toInt(Pelmar.rules?.AllowToChangePrice) === 1;
  }

  private perLineStore(): boolean {
    return toInt(Pelmar.store?.taxGroup) === TAX_GROUP_PER_LINE;
  }

  // Dialogs and pages.

  private async ask(show: (dialogs: Dialogs) => Promise<string | null>): Promise<string | null> {
    const context = this.p.context;
    if (!context || context.closed) return null;
    try {
      return await show(context.dialogs);
    } catch {
      return null;
    }
  }

  private async open<R>(spec: AnyPage<R>): Promise<R | undefined> {
    const context = this.p.context;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(spec);
    } catch (e) {
      debug(e, spec.name);
      return undefined;
    }
  }

  private cancel(): DialogButton {
    return { text: lc("annuler"), value: "", role: "cancel" };
  }

  // Line operations.

  /** The quantity dialog: a whole number becomes the line's quantity (0 keeps the line, negative takes goods back). */
  async updateQty(line: ModelCart): Promise<void> {
    const typed = await this.ask((d) =>
      d.prompt({
        header: lc("modifier_la_quantite"),
        message: lc("actuellement:") + this.qtyText(line),
        inputType: "number",
        value: "",
        okText: lc("appliquer"),
        cancelText: lc("annuler"),
      }),
    );
    if (typed === null) return;
    const text = typed.slice(0, QTY_LENGTH).trim();
    // a text that is no whole number would zero the line: it changes nothing
    if (text === "" || !WHOLE_NUMBER.test(text)) return;
    await this.cart.updateQtyStd(line, strInt(text));
    await this.sum();
  }

  /** The delete confirmation; the line's rows go, then the page shows what the table holds. */
  async del(line: ModelCart): Promise<void> {
    const answer = await this.ask((d) =>
      d.alert({
        header: lc("notification"),
        message: lc("Etes-vous_sur_de_vouloir_effacer"),
        buttons: [this.cancel(), { text: lc("effacer"), value: "delete", role: "destructive" }],
      }),
    );
    if (answer !== "delete") return;
    await this.cart.del(line);
    await this.sum();
  }

  /** "* " on the price of the checkout client's group. */
  getCurrentGroup(group: number): string {
    return toInt(Pelmar.checkout.customerGroup) === group ? "* " : "";
  }

  /** The price sheet: the four group prices, a typed price, cancel. */
  async listPrice(line: ModelCart): Promise<void> {
    const prices = [line.price1, line.price2, line.price3, line.price4];
    const buttons: DialogButton[] = prices.map((price, i) => ({
      text: this.getCurrentGroup(i + 1) + lc(PRICE_KEYS[i]) + intDoubleStr(price),
      value: String(i + 1),
    }));
    buttons.push({ text: lc("prix_personnalise"), value: "custom" }, this.cancel());
    const chosen = await this.ask((d) => d.actionSheet({ buttons }));
    if (chosen === "custom") return this.chgPriceDialog(line);
    const group = Number(chosen);
    if (chosen && Number.isInteger(group) && group >= 1 && group <= 4) {
      await this.updateGroupPrice(line, toInt(prices[group - 1]));
    }
  }

  /** A group price; the line's discount texts stay. */
  async updateGroupPrice(line: ModelCart, price: number): Promise<void> {
    line.price = toInt(price);
    await this.cart.updatePrice(line);
    await this.sum();
  }

  /**
   * The typed price in euros ("12,5" is 12.50 €, "1,005" is 1.01 €); it drops the line discount. An
   * empty text changes nothing; one that is no amount of zero or more is refused naming the price.
   */
  async chgPriceDialog(line: ModelCart): Promise<void> {
    const typed = await this.ask((d) =>
      d.prompt({
        header: lc("prix_personnalise"),
        placeholder: intDoubleStr(line.price) + " €",
        inputType: "text",
        okText: lc("confirmer"),
        cancelText: lc("annuler"),
      }),
    );
    if (typed === null) return;
    const text = typed.slice(0, PRICE_LENGTH).trim();
    if (text === "") return;
    const cents = strAmount(text);
    if (cents === null) {
      this.p.alertWarning(lc("prix_personnalise"), lc("Please enter the correct amount"));
      return;
    }
    line.price = cents;
    line.discountVal = "";
    line.discountPercent = "";
    await this.cart.updatePrice(line);
    await this.sum();
  }

  /** The line discount in percent, always taken from the line's original price (discounts never compound). */
  async setPromo(line: ModelCart): Promise<void> {
    const typed = await this.ask((d) =>
      d.prompt({
        header: lc("promotion"),
        message: "- (n) %",
        inputType: "text",
        value: "",
        okText: lc("appliquer"),
        cancelText: lc("annuler"),
      }),
    );
    if (typed === null) return;
    const text = typed.slice(0, DISCOUNT_LENGTH).trim();
    // a text that is no number would drop the line's price back: it changes nothing
    if (text === "" || textToCents(text) === null) return;
    let percent = strDouble(text);
    if (percent > 100) percent = 100;
    if (!(percent >= 0)) percent = 0;
    line.discountPercent = text;
    line.discountVal = doubleText(percent);
    line.price = toInt(line.priceOrg);
    if (percent > 0) line.price = Math.max(line.price - getPercent(line.price, percent), 0);
    await this.cart.updatePrice(line);
    await this.sum();
  }

  /** Opens the line's product from the local catalogue; a product missing there opens nothing. */
  async goView(line: ModelCart): Promise<void> {
    this.mask(true);
    let art: ModelArt | null = null;
    try {
      art = await new Art("arts").getByEid(toInt(line.entityId));
    } finally {
      this.mask(false);
    }
    if (!art || !(toInt(art.entityId) > 0)) return;
    this.home.chngIndex(TAB_SEARCH);
    await this.home.goProductViewWith(art);
  }

  /** The empty cart's button: the scan page on the terminal, the search tab elsewhere. */
  async addProduct(): Promise<void> {
    if (this.home.isC5000) await this.home.goQrShoppingC5000();
    else await this.home.goSearchView();
  }

  // The bottom bar.

  /** The amount block: the text, on red while the document carries a discount, and the shipping fee line. */
  amount(): { text: string; discounted: boolean; shipping: string } {
    const c = Pelmar.checkout;
    const fee = toInt(c.shippingCost);
    return {
      text: this.getState().totalText,
      discounted: toInt(c.discount) >= 1,
      shipping: fee >= 1 ? `(${lc("frais_de_transport")} ${intDecimal(fee)})` : "",
    };
  }

  /** The tax button: its label, and whether it shows on red (a tax is switched on). */
  taxButton(): { label: string; on: boolean } {
    const c = Pelmar.checkout;
    const on = toInt(c.applyTax) !== 0;
    if (this.perLineStore()) return { label: lc("tax+") + "+(n)%", on };
    return { label: c.applyTaxRole === ROLE_PER_LINE ? "" : lc("tax+") + c.showTaxRate() + "%", on };
  }

  /** Per-line tax switches on (the store's rate) and off; one rate asks for the store's rate or none. */
  async tapTax(): Promise<void> {
    const storeRate = toInt(Pelmar.store.taux);
    if (this.perLineStore()) {
      return this.setTaxRate(toInt(Pelmar.checkout.applyTax) < 1 ? storeRate : 0);
    }
    const shown = intDecFloat(storeRate);
    const chosen = await this.ask((d) =>
      d.actionSheet({
        header: `${lc("appliquer_la_tva")} ${shown}% / 0%`,
        buttons: [{ text: `+${shown}%`, value: "store" }, { text: "0%", value: "none" }, this.cancel()],
      }),
    );
    if (chosen === "store") await this.setTaxRate(storeRate);
    else if (chosen === "none") await this.setTaxRate(0);
  }

  async setTaxRate(rate: number): Promise<void> {
    if (!(rate >= 0)) return;
    Pelmar.checkout.applyTax = toInt(rate);
    await this.sum();
  }

  /** The rate after "Montant TVA": 1 read as the store's rate; "" without a rate. */
  taxRateLabel(): string {
    let rate = toInt(Pelmar.checkout.applyTax);
    if (rate === STORE_RATE) rate = toInt(Pelmar.store.taux);
    return rate > 0 ? intDecFloat(rate) + "%" : "";
  }

  /** "-10.0%" or "-5,00€"; "" without a discount. */
  getDiscoundValue(): string {
    const c = Pelmar.checkout;
    if (toInt(c.discount) < 1) return "";
    if (toInt(c.discountType) !== 0) return "-" + doubleText(toInt(c.discountValue) / 100) + "%";
    return "-" + intDoubleStr(toInt(c.discountValue)) + "€";
  }

  // The checkout menu.

  showMenu(): void {
    this.setState({ menuOpen: true });
  }

  closeMenu(): void {
    this.setState({ menuOpen: false });
  }

  /** The rows of the menu as the checkout stands now. */
  menuRows(): MenuRow[] {
    const c = Pelmar.checkout;
    const closing = (act: () => Promise<void>) => async () => {
      this.closeMenu();
      await act();
    };
    const row = (
      id: MenuRowId,
      label: TextKey,
      value: string,
      tone: MenuRow["tone"],
      tap?: MenuRow["tap"],
    ) => ({
      id,
      label: lc(label),
      note: "",
      value,
      tone,
      removable: false,
      tap,
    });
    const rows: MenuRow[] = [];
    if (this.mayChangePrice() && !this.perLineStore()) {
      rows.push(
        row(
          "ajustement",
          "ajustement",
          this.getDiscoundValue(),
          "red",
          closing(() => this.ajustement()),
        ),
      );
    }
    const tax = toInt(c.tax);
    rows.push({
      ...row("tax", "Montant TVA", intDecMoney(tax), tax < 1 ? "faint" : "black"),
      note: c.applyTaxRole === ROLE_PER_LINE ? "" : this.taxRateLabel(),
    });
    rows.push(
      row(
        "memo",
        "memo",
        toStr(c.message ?? ""),
        "grey",
        closing(() => this.notes()),
      ),
    );
    const fee = toInt(c.shippingCost);
    rows.push({
      ...row(
        "shipping",
        "frais_de_transport",
        fee >= 1 ? intMoney(fee) : "",
        "black",
        closing(() => (fee >= 1 ? this.cancelShipping() : this.shipping())),
      ),
      removable: fee >= 1,
    });
    const weight = Number.isFinite(c.weight) ? c.weight : 0;
    rows.push(
      row(
        "weight",
        "poids",
        weight > 0 ? doubleStr3f(weight) + " kg" : "0 kg",
        weight > 0 ? "black" : "grey",
      ),
    );
    rows.push(
      row(
        "label",
        "etiquette",
        toStr(c.utag ?? ""),
        "black",
        closing(() => this.tags()),
      ),
    );
    const note = toStr(c.tag1 ?? "");
    rows.push(
      row(
        "note",
        "Note interne",
        note,
        "grey",
        closing(() => this.notesWithTag1()),
      ),
    );
    if (toInt(c.customerId) >= 1) {
      const address = [c.street, c.postcode, c.city, c.country].map((v) => toStr(v ?? "")).join(" ");
      // the menu stays under the address page; as an overlay above every page it would hide that
      // page, so it steps aside while the page is up and comes back when it closes
      rows.push(
        row("address", "Adresse", address, "black", async () => {
          this.closeMenu();
          await this.addrs();
          this.showMenu();
        }),
      );
    }
    rows.push(
      row(
        "park",
        "Order suspension",
        note,
        "grey",
        closing(() => this.suspensionSave()),
      ),
    );
    rows.push(
      row(
        "restore",
        "Restore Order",
        note,
        "grey",
        closing(() => this.suspensions()),
      ),
    );
    return rows;
  }

  ajustement(): Promise<void> {
    return this.side("ajustement");
  }

  notes(): Promise<void> {
    return this.side("notes");
  }

  notesWithTag1(): Promise<void> {
    return this.side("notesWithTag1");
  }

  shipping(): Promise<void> {
    return this.side("shipping");
  }

  tags(): Promise<void> {
    return this.side("tags");
  }

  addrs(): Promise<void> {
    return this.side("addrs");
  }

  /**
   * A side page, opened on the home's page with the home's return rules (sidePages.ts). The page's
   * refresh is awaited here, so the tab shows the new totals when this resolves.
   */
  private async side(kind: SideKind): Promise<void> {
    const { host, page } = SIDE_PAGES[kind];
    let refreshed: Promise<void> = Promise.resolve();
    try {
      await new HomeSubPages(this.home)[host](() => {
        refreshed = this.sum();
      });
      await refreshed;
    } catch (e) {
      debug(e, page);
    }
  }

  /** The shipping row with a fee: the fee and the carrier go, and a snack bar says so. */
  async cancelShipping(): Promise<void> {
    const c = Pelmar.checkout;
    c.shippingCost = 0;
    c.methodShipping = "";
    await this.sum();
    this.p.showSnackBar(false, lc("Shipping fee has been canceled"));
  }

  /** Parks the cart and empties it; a second tap while that runs parks nothing more. */
  suspensionSave(): Promise<void> {
    this.parking ??= new ParkedCarts(this).suspensionSave().finally(() => {
      this.parking = null;
    });
    return this.parking;
  }

  /** The parked carts to restore. */
  suspensions(): Promise<void> {
    return new ParkedCarts(this).suspensions();
  }

  /** "vider": the cart and the checkout are emptied; the document mode stays. */
  async vider(): Promise<void> {
    this.closeMenu();
    await this.clear(async () => {
      clearHeader();
      await this.homeSum();
    });
  }

  /** "rafraichir": the checkout and the badge are computed again; the lines stay as shown. */
  async rafraichir(): Promise<void> {
    this.closeMenu();
    await this.homeSum();
  }

  /**
   * The document preview over the cart; it closes with 3 when the totals must be computed again. The
   * menu sheet is an overlay above every page, so it closes first: the preview and the viewer that
   * takes its place would open under it, unseen.
   */
  async goPreView(): Promise<void> {
    this.closeMenu();
    if ((await this.open(previewPage())) === PREVIEW_RECOMPUTE) await this.sum();
  }

  /**
   * The home's cart reset with this page's refresh: table `cart` emptied, a new checkout (no client,
   * tax, discount or id: the next save is a new document), the credit memo ended; then `callback`.
   */
  clear(callback?: () => unknown): Promise<void> {
    return clearCart(this.home, () => this.sum(), callback, this.cart);
  }

  /** The home's recount behind its overlay; the bar and the menu draw again. */
  private async homeSum(): Promise<void> {
    try {
      await this.home.sum();
    } catch (e) {
      debug(e, this);
    }
    this.changed();
  }
}
