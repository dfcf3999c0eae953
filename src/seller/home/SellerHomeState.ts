// The seller home: the counter screen of seller mode with its four bottom tabs (0 search, 1 cart,
// 2 history, 3 more). It starts the seller's session work (cart badge, printers, terminal check,
// push token, catalogue download), owns what its tab pages share through it and offers them the
// call-backs they use: switch tab, loading overlay, cart badge, alert, toast. The search tab's bar
// lives here too: typing, sorting, scanning and opening a product.

import { isMap, type JsonMap, toInt } from "../../base/convert.ts";
import * as printing from "../../common/printing.ts";
import { Art } from "../../core/db/Art.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Exts } from "../../core/db/Exts.ts";
import { Prts } from "../../core/db/Prts.ts";
import { TmpStock } from "../../core/db/TmpStock.ts";
import { sortSheet } from "../../core/dialogs.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { registerPushToken } from "../../core/pushToken.ts";
import { signOutWithoutIdentity } from "../../core/session.ts";
import { homeLocale, languageCodeOf } from "../../core/startup.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { RuleKey } from "../../models/ModelRules.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { ModelStock } from "../../models/ModelStock.ts";
import type { ModelTag } from "../../models/ModelTag.ts";
import { Revs } from "../../platform/native/ScanStream.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { openUrl } from "../../platform/url/urlOpener.ts";
import { categoryProductPage, qrShoppingC5000Page, qrShoppingPage } from "../../quickstock/pages.ts";
import { rebindFromPage, storeTokenOf } from "../../shell/storeLink.ts";
import { PdfView } from "../../ui/media/PdfView.ts";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { OrderActionsHome, OrdersHome } from "../orders/contracts.ts";
import { ORDER_ACTIONS } from "../orders/menus.ts";
import {
  changeNotesPage,
  changeTagPage,
  creditMemosViewPage,
  type IntoCartOutcome,
  openShippingState,
  orderPayPage,
  orderReviewPage,
  preStockViewPage,
} from "../orders/pages.ts";
import { Arts, type SyncResult } from "../sale/Arts.ts";
import type { CartHost } from "../sale/CartState.ts";
import { type CheckoutHome, checkoutOf } from "../sale/checkoutFlow.ts";
import { itemCount } from "../sale/homeCart.ts";
import { restoreCheckout } from "../sale/keptCheckout.ts";
import type { ProductViewParams } from "../sale/ProductView.tsx";
import { memosPage, preloadProductView, productViewPage } from "../sale/pages.ts";
import { HomeSubPages } from "../sale/sidePages.ts";
import { HistoryBarState, type HistoryHost } from "./HistoryBarState.ts";
import type { MoreTabHost } from "./MoreTabState.ts";
import { OrdersIntoCart } from "./ordersIntoCart.ts";
import { TAB_CART, TAB_HISTORY, TAB_SEARCH } from "./pages.ts";

/** The bottom bar's items, by tab: the text key of each label. */
export const TAB_LABELS = ["recherche", "commande", "historique", "plus"] as const;

/**
 * Rows of an uncapped search shown at once: the grid of references (three a line) fills a screen or
 * two with them; reading a thousand before the first drawing would cost a keystroke its frame.
 */
export const FIRST_RESULTS = 60;

/** The search orders, by `sortIndex`: reference, name, ascending price. */
export const SORT_LABELS = [
  "trier_par_reference_de_produit",
  "trier_par_nom_de_produit",
  "trier_par_prix_ascendant",
] as const;

/** Whether the signed-in seller holds the rule: any value but 0 grants. */
function granted(rule: RuleKey): boolean {
  try {
    return toInt(Pelmar.rules?.[rule]) !== 0;
  } catch {
    return false;
  }
}

export interface SellerHomeData {
  /** The bottom tab shown: 0 search, 1 cart, 2 history, 3 more. */
  tabIndex: number;
  /** The order of search results: 0 by reference, 1 by name, 2 by ascending price. */
  sortIndex: number;
  /** The `arts` rows the search tab lists. */
  searchResults: SqlRow[];
  /** The search field's text. */
  searchText: string;
  /** The search field opens the numeric keyboard (else the text keyboard). */
  numericKeyboard: boolean;
  /** Give the search field the focus again right after its next build. */
  refocusPending: boolean;
  /** A native scan is under way: the tab is veiled, the field and the bottom bar do nothing. */
  scanning: boolean;
  /** The cart holds a credit memo being prepared. */
  isCreditMemo: boolean;
  /** The device is the handheld barcode terminal. */
  isC5000: boolean;
  /** The loading overlay covers the page. */
  maskVisible: boolean;
  /** Taps and typing go through the overlay to the page (the start-up download, during which the seller searches and sells). */
  maskThrough: boolean;
  /** The start-up download is under way, its rows still being written (the page tells it to tests). */
  downloading: boolean;
  /** Counts the rebuilds asked for changes outside this snapshot (the application-wide records). */
  revision: number;
}

export class SellerHomeState
  extends StateBase<SellerHomeData>
  implements CartHost, CheckoutHome, HistoryHost, MoreTabHost, OrdersHome, OrderActionsHome
{
  /** The seller mode's theme (page theme data and palette). */
  readonly theme = new SellerTheme();
  /** The pending scan mode under "mode"; empty until the seller starts a scan from this home. */
  scanRequest: JsonMap = {};
  /** The catalogue download is due at the next build. */
  loadArtsPending = false;
  /** The search bar has been built, so the keyboard switch has a field to act on. */
  searchField = false;

  private started: Promise<void> | null = null;
  private searchSeq = 0;
  /** The search whose rows show (its `searchSeq`). */
  private shownSeq = 0;
  /** Searches under way, and whether the search on show was asked to run again meanwhile. */
  private searching = 0;
  private againAsked = false;
  private typed: string | null = null;
  /** The rows the list shows first, while the others of the same search are still to be read. */
  private rest: { shown: SqlRow[]; all: () => Promise<SqlRow[]> } | null = null;
  private signingOut = false;
  private stopRevs: (() => void) | null = null;
  private stopCatalogue: (() => void) | null = null;
  /** The rows on show are the several matches of a scanned code, not those of the typed text. */
  private scanShown = false;
  private readonly parts = new Map<string, unknown>();
  /** The store settings of the start-up download, from its start until they are in force; else null. */
  private settings: Promise<void> | null = null;

  /**
   * `tab`: the tab to open; `pelmar`: the home's own service instance (its context is set at every
   * build); `locale`: the locale of the home's frame.
   */
  constructor(
    tab = TAB_SEARCH,
    readonly pelmar: Pelmar = new Pelmar(),
    private readonly locale: () => string = homeLocale,
  ) {
    super({
      tabIndex: Number.isInteger(tab) ? tab : TAB_SEARCH,
      sortIndex: 0,
      searchResults: [],
      searchText: "",
      numericKeyboard: true,
      refocusPending: false,
      scanning: false,
      isCreditMemo: false,
      isC5000: false,
      maskVisible: false,
      maskThrough: false,
      downloading: false,
      revision: 0,
    });
  }

  lc(key: TextKey): string {
    return this.pelmar.lc(key);
  }

  /**
   * A state that a tab's own parts keep for as long as this home lives (the history filters, the more
   * tab's menu), made at its first use.
   */
  part<T>(key: string, make: (home: SellerHomeState) => T): T {
    if (!this.parts.has(key)) this.parts.set(key, make(this));
    return this.parts.get(key) as T;
  }

  // What the page shows, computed at every build.

  /** The current checkout is an existing document (its id above 0). */
  get isEditing(): boolean {
    return toInt(Pelmar.checkout?.entityId) > 0;
  }

  /** The number on the cart badge: the items in the cart. */
  get cartBadge(): number {
    return toInt(Pelmar.checkout?.qty);
  }

  /** The red strip under the bar of the tabs other than search while a document is edited; "" when none. */
  editingText(): string {
    if (this.getState().tabIndex === TAB_SEARCH || !this.isEditing) return "";
    const number = Pelmar.toStr(Pelmar.checkout.incrementId ?? "");
    if (this.getState().isCreditMemo) {
      return this.lc("credit_memos") + " / " + this.lc("commande") + "#" + number;
    }
    return this.lc("Edition_de_documents_#") + number;
  }

  // Call-backs of the tab pages and the pages they open.

  /** Builds the page again, for changes outside the snapshot. */
  rebuild(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  /**
   * Shows or hides the loading overlay; never fails towards the caller. `through`: taps and typing
   * still reach the page under it.
   */
  mask(on: boolean, through = false): void {
    try {
      this.setState({ maskVisible: on === true, maskThrough: on === true && through });
    } catch {
      // a listener that failed: the overlay shows at the next build
    }
  }

  chngIndex(index: number): void {
    if (Number.isInteger(index)) this.setState({ tabIndex: index });
  }

  /** A tap on the bottom bar; ignored while a scan is under way. */
  selectTab(index: number): void {
    if (this.getState().scanning) return;
    // the cart's sums use the store's tax, which the start-up download may still bring
    if (index === TAB_CART && this.settings) void this.settingsIn().then(() => this.chngIndex(index));
    else this.chngIndex(index);
  }

  /** Reads the cart and shows its number of items on the badge. */
  async updateCart(): Promise<void> {
    await new Cart("cart").get((rows) => {
      Pelmar.checkout.qty = itemCount(rows);
      this.rebuild();
    });
  }

  /** Recomputes the checkout and the cart badge behind the loading overlay. */
  sum(): Promise<void> {
    return checkoutOf(this).sum();
  }

  /** The device is the handheld barcode terminal. */
  get isC5000(): boolean {
    return this.getState().isC5000;
  }

  /** The cart holds a credit memo being prepared. */
  get isCreditMemo(): boolean {
    return this.getState().isCreditMemo;
  }

  setCreditMemo(on: boolean): void {
    this.setState({ isCreditMemo: on === true });
  }

  /** The history section shown when the history tab opens next. */
  setSalesSection(index: number): void {
    this.part("history", (h) => new HistoryBarState(h)).selectSection(index);
  }

  alert(message: string): void {
    this.pelmar.alert(message);
  }

  toaster(ok: boolean, title: string, message: string): void {
    this.pelmar.toastr(ok, title, message);
  }

  // The order history's operations on one document.

  loadTags(): Promise<void> {
    return this.part("history", (h) => new HistoryBarState(h)).loadTags();
  }

  /** The store's order labels, as the history's filter drawer holds them. */
  get tags(): readonly ModelTag[] {
    return this.part("history", (h) => new HistoryBarState(h)).getState().orderTags;
  }

  /**
   * A tile of an order's action grid: the credit-memo state ends first (whatever the code), then the
   * code's action runs, refused with a notice when the seller lacks its rule.
   */
  async onOrderItemClick(order: ModelSales, code: number): Promise<void> {
    this.setCreditMemo(false);
    if (!Number.isInteger(code)) return;
    const action = ORDER_ACTIONS[code];
    if (!action) return;
    if (action.need && !granted(action.need)) {
      this.toaster(false, this.lc("erreur"), this.lc("Have not permission"));
      return;
    }
    try {
      await action.run(this, order);
    } catch (error) {
      this.pelmar.debug(error, "onOrderItemClick");
    }
  }

  private get intoCart(): OrdersIntoCart {
    return this.part("intoCart", (h) => new OrdersIntoCart(h));
  }

  async changeSalesItem(order: ModelSales): Promise<void> {
    await this.intoCart.run("modify", order);
  }

  async copySalesItemToApply(order: ModelSales): Promise<void> {
    await this.intoCart.run("copy", order);
  }

  async copySalesItemToCreditmemos(order: ModelSales): Promise<void> {
    await this.intoCart.run("refund", order);
  }

  async copyPreSalesItem(order: ModelSales): Promise<void> {
    await this.intoCart.run("preSale", order);
  }

  /**
   * The order view's "modifier" and "copier": the tiles' flows, the credit-memo state ended first;
   * both replace the cart with the order's lines (asking first when it holds lines).
   */
  orderIntoCart(kind: "modify" | "copy", order: ModelSales): Promise<IntoCartOutcome> {
    this.setCreditMemo(false);
    return this.intoCart.run(kind, order, true);
  }

  goToOrderView(order: ModelSales): Promise<void> {
    return this.part("history", (h) => new HistoryBarState(h)).goToOrderView(order);
  }

  changeStateShip(order: ModelSales): Promise<void> {
    return this.goToChangeStateShip(order);
  }

  share(order: ModelSales): Promise<void> {
    return printing.shareSaleItem(this.pelmar, order);
  }

  printSaleItem(order: ModelSales): Promise<void> {
    return printing.printSaleItem(this.pelmar, order);
  }

  printTicket(order: ModelSales): Promise<void> {
    return printing.printTicket(this.pelmar, order);
  }

  /** The order's document as a PDF over the home. */
  async previewOrder(order: ModelSales): Promise<void> {
    new PdfView(this.pelmar.context, this.pelmar).get(order.incrementId, { id: order.incrementId });
  }

  /** The internal note of the order; a text it closes with becomes the order's note. */
  async goInternalMemo(order: ModelSales): Promise<void> {
    const result = await this.open(memosPage(order.ukey, this.pelmar.getString(order.tag1)));
    if (typeof result !== "string") return;
    order.tag1 = result;
    this.rebuild();
    this.chngIndex(TAB_HISTORY);
  }

  /** Dials the pre-sale's client: the mobile number, else the phone number. */
  async callPreSalesItem(order: ModelSales): Promise<void> {
    try {
      const mobile = this.pelmar.getString(order.mobile).trim();
      const number = mobile !== "" ? mobile : this.pelmar.getString(order.phone).trim();
      const unable = this.lc("Unable to call this phone number.");
      if (number === "") return this.alert(unable);
      if (!openUrl(`tel:${encodeURI(number)}`)) this.alert(`${unable}(${number})`);
    } catch (error) {
      this.pelmar.debug(error, "callPreSalesItem");
    }
  }

  async purchaseReview(order: ModelSales): Promise<void> {
    const result = await this.open(orderReviewPage(order));
    if (typeof result !== "number" || !(result > 0)) return;
    this.part("history", (h) => new HistoryBarState(h)).reloadLists();
    this.rebuild();
  }

  async onPreStockItemClick(order: ModelSales): Promise<void> {
    const result = await this.open(preStockViewPage(order));
    if (typeof result === "number" && Number.isInteger(result)) this.rebuild();
  }

  goToCreditMemosView(memo: ModelRefund): Promise<void> {
    return this.orderPage(creditMemosViewPage(memo));
  }

  printCreditmemosItem(memo: ModelRefund): Promise<void> {
    return printing.printCreditmemosItem(this.pelmar, memo);
  }

  // The pages of one saved order; each ends on the tab it closes with, the history as the row shows the
  // change the store took.

  /** The cash-in of the order. */
  async goToPayOrder(order: ModelSales): Promise<void> {
    await this.orderPage(orderPayPage(order));
  }

  /** The order's remark. */
  async goToChangeNotes(order: ModelSales): Promise<void> {
    await this.orderPage(changeNotesPage(order));
  }

  /** The order's label. */
  async goToChangeTag(order: ModelSales): Promise<void> {
    await this.orderPage(changeTagPage(order));
  }

  /** The order's shipping state: the sheet over the home, then the store's update. */
  async goToChangeStateShip(order: ModelSales): Promise<void> {
    await openShippingState(this, order);
  }

  private async orderPage(spec: AnyPage<number>): Promise<void> {
    const result = await this.open(spec);
    if (typeof result !== "number" || !Number.isInteger(result)) return;
    this.rebuild();
    this.chngIndex(result);
  }

  /** Makes the current checkout when there is none. */
  toInit(): void {
    void Pelmar.checkout;
  }

  // Start-up and builds.

  /** The start-up, once however often the view asks; resolves when all its work has ended. */
  start(): Promise<void> {
    this.started ??= this.runStart();
    return this.started;
  }

  private async runStart(): Promise<void> {
    Pelmar.sellerMode = true;
    // the checkout of the cart kept over a reload, before anything reads or writes it
    await restoreCheckout(this);
    this.rebuild();
    this.toInit();
    const pending: Promise<unknown>[] = [this.sendDeviceToken(), this.pelmar.checkHgPer()];
    // After the first frame (the view starts the home from its first effect):
    pending.push(this.updateCart());
    pending.push(
      new Prts("prts").get((prints) => {
        Pelmar.prints = { ...prints };
        this.rebuild();
      }),
    );
    if ((await this.deviceModel()).startsWith(this.pelmar.terminalPrefix)) this.setState({ isC5000: true });
    pending.push(this.lsSaleslistMode());
    if (this.getState().tabIndex === TAB_SEARCH) {
      this.loadArtsPending = true;
      this.rebuild();
    }
    pending.push(this.getFCMToken());
    await Promise.all(pending);
  }

  /** Hands the store token to the native side; the reply is ignored. */
  private sendDeviceToken(): Promise<void> {
    return this.pelmar.toSystem("deviceToken", { token: Pelmar.store.token }, () => undefined);
  }

  private async deviceModel(): Promise<string> {
    try {
      const model = await this.pelmar.getDeviceInfo();
      return typeof model === "string" ? model : "";
    } catch {
      return "";
    }
  }

  /** The display-images setting is switched on here when the settings say so, never off. */
  private async lsSaleslistMode(): Promise<void> {
    const settings = await new Exts("exts").ls();
    if (toInt(settings.ex2) === 1) Pelmar.listWithImages = 1;
  }

  /** Registers the device's push token, then shows the push messages that arrive in front. */
  private getFCMToken(): Promise<void> {
    return registerPushToken(this.pelmar);
  }

  /** At every build, before any text is looked up: this page's context and the app's language. */
  build(context: PageContext | null): void {
    this.pelmar.context = context;
    try {
      Pelmar.lan = languageCodeOf(this.locale());
    } catch {
      // the language stays as it was
    }
  }

  /** After every build: the device identity check, and the catalogue download when it is due. */
  async afterBuild(): Promise<void> {
    await Promise.all([this.checkIdentity(), this.loadArts()]);
  }

  // Without an identity the device is signed out; one sign-out is enough however many builds follow.
  private async checkIdentity(): Promise<void> {
    if (this.signingOut) return;
    if ((await signOutWithoutIdentity(this.pelmar)) === "none") this.signingOut = true;
  }

  /**
   * The catalogue download after start, behind the home: nothing veils it, the search answers from
   * the rows written so far (each written piece runs the search on show again). Only the store
   * settings of the reply (stock mode, tax) are waited for, by what reads them (`settingsIn`).
   */
  async loadArts(): Promise<void> {
    if (!this.loadArtsPending) return;
    this.loadArtsPending = false;
    let settled: () => void = () => undefined;
    const settings = new Promise<void>((resolve) => {
      settled = () => {
        if (this.settings === settings) this.settings = null;
        resolve();
      };
    });
    this.settings = settings;
    this.setState({ downloading: true });
    try {
      await new Arts(this.pelmar).updateSilent(settled);
    } finally {
      settled();
      this.setState({ downloading: false });
    }
  }

  /**
   * Resolves once the store settings of the start-up download are in force (at once when none is
   * pending); the loading overlay shows meanwhile, so a product is never sold on the settings of
   * before.
   */
  async settingsIn(): Promise<void> {
    const settings = this.settings;
    if (!settings) return;
    this.mask(true);
    try {
      await settings;
    } finally {
      this.mask(false);
    }
  }

  /** The download of the more tab's menu, which ends with the number of articles stored. */
  loadCatalogue(): Promise<SyncResult> {
    return new Arts(this.pelmar).update();
  }

  /** Ends what the home holds once its page has gone. */
  dispose(): void {
    this.stopRevs?.();
    this.stopRevs = null;
    this.stopCatalogue?.();
    this.stopCatalogue = null;
  }

  /**
   * While the page stands (from its first build to `dispose`): each time new catalogue rows are in,
   * the search on show runs again, so a text typed while a download ran (on a fresh device, while the
   * catalogue was still empty) is answered as soon as its rows are there.
   */
  watchCatalogue(): void {
    this.stopCatalogue?.();
    // The search's index is built ahead of the first keystroke, and again after each write.
    void Art.prepareSearch();
    this.stopCatalogue = Art.onWritten(() => {
      void Art.prepareSearch();
      void this.searchAgain();
    });
  }

  /** The typed search on show, run again on the catalogue as it is now; the matches of a scan stay. */
  async searchAgain(): Promise<void> {
    const text = this.fieldText;
    if (text === "" || this.scanShown) return;
    // While a search runs, one more once it ends: the pieces of a download landing faster than a
    // search answers would otherwise pile up searches that the database answers one after another.
    if (this.searching > 0) {
      this.againAsked = true;
      return;
    }
    await this.onSearchChanged(text);
  }

  // The search bar.

  /** The view built the search field. */
  searchFieldBuilt(): void {
    this.searchField = true;
  }

  /**
   * Every change of the search text: the list shows the rows of the local catalogue for the text, in
   * one change of the state (one drawing of the home a keystroke). Rows found for a text the field no
   * longer holds are dropped, so an emptied field never shows the rows of what was typed before.
   * Without pictures (no cap) the first rows show at once, the others once the list asks for them
   * (`moreResults`).
   */
  async onSearchChanged(text: string): Promise<void> {
    const typed = typeof text === "string" ? text : "";
    const seq = ++this.searchSeq;
    this.typed = typed;
    this.rest = null;
    if (typed === "") {
      this.scanShown = false;
      this.setState({ searchText: typed, searchResults: [] });
      return;
    }
    this.searching++;
    let found: Awaited<ReturnType<Art["getFirstWithSort"]>>;
    try {
      found = await new Art("arts").getFirstWithSort(typed, this.getState().sortIndex, FIRST_RESULTS);
    } finally {
      this.searching--;
      if (this.searching === 0 && this.againAsked) {
        this.againAsked = false;
        void this.searchAgain();
      }
    }
    // Rows of a text no longer typed are dropped, and so are those of an earlier search than the one
    // shown; but not those of the text typed because it is searched again meanwhile: while a download
    // writes, it is searched again as pieces land, and a search slower than them would show nothing
    // until the download ends.
    if (seq !== this.searchSeq && (this.typed !== typed || seq < this.shownSeq)) return;
    this.shownSeq = seq;
    this.scanShown = false;
    this.setState({ searchText: typed, searchResults: found.rows });
    if (!found.complete) this.rest = { shown: found.rows, all: found.all };
  }

  /**
   * The list has come near the end of the rows it shows: the search's other rows, read once. They
   * replace what shows only while it is still what that search showed first.
   */
  async moreResults(): Promise<void> {
    const rest = this.rest;
    if (!rest) return;
    this.rest = null;
    const rows = await rest.all();
    if (this.getState().searchResults === rest.shown) this.setState({ searchResults: rows });
  }

  /**
   * The text the search field holds now: what was typed last, even while its rows are still being
   * looked up (the state's `searchText` follows with them), so a build meanwhile never puts an older
   * text back into the field.
   */
  get fieldText(): string {
    return this.typed ?? this.getState().searchText;
  }

  private clearSearchField(): void {
    this.searchSeq++;
    this.typed = "";
    this.setState({ searchText: "", refocusPending: true });
  }

  /** The sort sheet; a choice applies from the next search or scan. */
  async sortView(): Promise<void> {
    const labels = SORT_LABELS.map((key) => this.lc(key));
    const index = await sortSheet(this.pelmar.context, (key) => this.lc(key), labels);
    if (index !== null) this.setState({ sortIndex: index });
  }

  private async sheet(buttons: { text: string; value: string; role?: "cancel" }[]): Promise<string | null> {
    const context = this.pelmar.context;
    if (!context || context.closed) return null;
    try {
      return await context.dialogs.actionSheet({ buttons });
    } catch {
      return null;
    }
  }

  /** Switches the search field between the numeric and the text keyboard; it takes the focus again. */
  changeKeyBoard(): void {
    if (!this.searchField) return;
    this.dismissKey();
    this.setState({ numericKeyboard: !this.getState().numericKeyboard, refocusPending: true });
  }

  /** The view asks after each build whether to give the field the focus; true once per request. */
  takeRefocus(): boolean {
    if (!this.getState().refocusPending) return false;
    this.setState({ refocusPending: false });
    return true;
  }

  dismissKey(): void {
    this.pelmar.dismissKey();
  }

  /** Puts the cursor in the search field (a tap on the search tab's empty body). */
  focusSearchField(): void {
    this.setState({ refocusPending: true });
  }

  // Scanning.

  /**
   * The scan button: a choice of one scan or the continuous scan, which uses the terminal's reader on
   * the terminal and the camera everywhere else (a browser too, so its camera page can be reached).
   */
  async scanPlus(): Promise<void> {
    const chosen = await this.sheet([
      { text: this.lc("Query a product"), value: "one" },
      { text: this.lc("Continuous scan query"), value: "continuous" },
      { text: this.lc("annuler"), value: "", role: "cancel" },
    ]);
    if (chosen === "one") return this.scan();
    if (chosen === "continuous")
      return this.getState().isC5000 ? this.goQrShoppingC5000() : this.goQrShopping();
  }

  /** One scan through the native scanner; a code read is looked up. A second tap while it runs does nothing. */
  async scan(): Promise<void> {
    if (this.getState().scanning) return;
    this.dismissKey();
    // from now on a code, read here or pushed, opens the product page at once: its code comes meanwhile
    preloadProductView();
    this.scanRequest = { mode: "barcode" };
    this.setState({ scanning: true });
    let code = "";
    try {
      await this.pelmar.toSystem("scanCode", this.scanRequest, (reply) => {
        code = reply;
      });
    } finally {
      this.setState({ scanning: false });
    }
    if (code !== "") await this.afterScanBarcode(code);
  }

  /**
   * Subscribes the home to the native code stream (called by the tab pages when they are created).
   * Pushed texts are looked up only once the seller has started a scan from this home; a pushed store
   * token asks whether to bind the device to that store.
   */
  fromSystem(): void {
    const owner = this.pelmar.context ?? this;
    this.stopRevs = Revs.onListenStreamData(
      (value) => {
        const token = storeTokenOf(value);
        if (token !== null) {
          void rebindFromPage(this.pelmar, token);
          return;
        }
        if (typeof value !== "string" || value === "") return;
        if (this.scanRequest.mode !== "barcode") return;
        void this.afterScanBarcode(value);
      },
      () => undefined,
      owner,
    );
  }

  /**
   * A scanned code: one article opens its product page, several are listed, none is looked up among
   * the stock lines; a code known nowhere says so. Resolves once the page is open (not closed).
   */
  async afterScanBarcode(code: string): Promise<void> {
    try {
      const rows = await new Art("arts").getByBarcodeWithSort(code, this.getState().sortIndex);
      if (rows.length === 1 && toInt(rows[0].entityId) > 0) {
        const art = ModelArt.fromJson(rows[0]);
        if (!art) throw new Error(`the article of ${code} cannot be read`);
        void this.goProductView(art);
        return;
      }
      if (rows.length > 1) {
        this.rest = null;
        this.scanShown = true;
        this.setState({ searchResults: rows });
      } else if (rows.length === 0) {
        const stock = await new TmpStock("tmpStock").getByCode(code);
        if (toInt(stock.stockId) > 0) {
          const art = await this.productOfLine(stock);
          if (art) void this.goProductView(art, stock);
          return;
        }
        this.notFound();
      }
    } catch (error) {
      this.pelmar.debug(error, "afterScanBarcode");
      this.notFound();
    }
    this.rebuild();
  }

  private notFound(): void {
    this.toaster(false, this.lc("notification"), this.lc("votre_recherche_n_a_donne_aucun_resultat."));
  }

  /** The catalogue's article of a stock line; null when it is missing or cannot be read. */
  private async productOfLine(stock: ModelStock): Promise<ModelArt | null> {
    try {
      const row = await new Art("arts").getById(toInt(stock.entityId));
      if (!isMap(row) || !Object.hasOwn(row, "entityId") || toInt(row.entityId) <= 0) return null;
      const art = ModelArt.fromJson(row);
      return art && art.entityId > 0 ? art : null;
    } catch {
      return null;
    }
  }

  /** The product page of a cart line; any tab it closes with brings the home back to the cart. */
  goProductViewWith(art: ModelArt): Promise<void> {
    return new HomeSubPages(this).goProductViewWith(art);
  }

  /** The search tab, its field taking the focus once the tab is built. */
  goSearchView(): void {
    new HomeSubPages(this).goSearchView();
  }

  /** Opens the product of a stock line with that line; a product missing from the catalogue opens nothing. */
  async _goWithStockQly(stock: ModelStock): Promise<void> {
    const art = await this.productOfLine(stock);
    if (art) await this.goProductView(art, stock);
  }

  /**
   * Opens the product page (with the scanned stock line, when there is one) and, when it closes with
   * a tab: 1 shows the cart, any other empties the search field and puts the cursor there.
   */
  async goProductView(art: ModelArt, stock?: ModelStock): Promise<void> {
    if (this.settings) await this.settingsIn();
    const params: ProductViewParams = { product: art, home: this };
    if (stock) params.stock = stock;
    const closed = this.open(productViewPage(params), true);
    return closed.then((result) => {
      if (typeof result !== "number" || !Number.isInteger(result)) return;
      if (result === TAB_CART) this.chngIndex(TAB_CART);
      else this.clearSearchField();
      this.rebuild();
    });
  }

  /** Pushes a page over the home; resolves to what it closes with (undefined when it cannot open). */
  private open<R>(spec: AnyPage<R>, hideKeyboard = false): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (!context || context.closed) return Promise.resolve(undefined);
    if (hideKeyboard) this.dismissKey();
    try {
      return context.navigator.push(spec).catch(() => undefined);
    } catch (error) {
      this.pelmar.debug(error, spec.name);
      return Promise.resolve(undefined);
    }
  }

  /** The category browser: the product tapped there opens, after a download when the catalogue lacks it. */
  async searchWithCategories(): Promise<void> {
    try {
      // The browser leaves its choice here; a choice left by an earlier page must not open.
      Pelmar.modelProduct = ModelProduct.init();
      await this.open(categoryProductPage());
      const id = toInt(Pelmar.modelProduct?.entityId);
      if (id <= 0) return;
      const arts = new Art("arts");
      let art = await arts.getArtByid(id);
      if (art.entityId <= 0) {
        this.mask(true);
        try {
          await new Arts(this.pelmar).updateSilent();
        } finally {
          this.mask(false);
        }
        art = await arts.getArtByid(id);
      }
      if (art.entityId > 0) void this.goProductView(art);
    } catch (error) {
      this.pelmar.debug(error, "searchWithCategories");
    }
  }

  /** The continuous scan with the camera. */
  goQrShopping(): Promise<void> {
    return this.continuousScan(qrShoppingPage());
  }

  /** The continuous scan with the terminal's reader (also opened by the cart tab on the terminal). */
  goQrShoppingC5000(): Promise<void> {
    return this.continuousScan(qrShoppingC5000Page());
  }

  private async continuousScan(spec: AnyPage<number>): Promise<void> {
    this.chngIndex(TAB_SEARCH);
    if (this.settings) await this.settingsIn();
    if ((await this.open(spec)) === TAB_CART) this.chngIndex(TAB_CART);
    this.rebuild();
  }
}
