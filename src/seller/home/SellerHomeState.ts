// The seller home: the counter screen of seller mode with its four bottom tabs (0 search, 1 cart,
// 2 history, 3 more). It starts the seller's session work (cart badge, printers, terminal check,
// push token, catalogue download), owns what its tab pages share through it and offers them the
// call-backs they use: switch tab, loading overlay, cart badge, alert, toast. The search tab's bar
// lives here too: typing, sorting, scanning and opening a product. Each concern's work lives in a
// module of its own (SellerStartup, SellerSearch, SellerScanning, orderActions); the class keeps the
// state and forwards to them.

import { dismissKey, type JsonMap, toInt, toStr } from "../../base/convert.ts";
import * as printing from "../../common/printing.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { homeLocale } from "../../core/startup.ts";
import { lc } from "../../core/texts.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { ModelStock } from "../../models/ModelStock.ts";
import type { ModelTag } from "../../models/ModelTag.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { OrderActionsHome, OrdersHome } from "../orders/contracts.ts";
import { type IntoCartOutcome, openShippingState } from "../orders/pages.ts";
import type { SyncResult } from "../sale/Arts.ts";
import { type CheckoutHome, checkoutOf } from "../sale/checkoutFlow.ts";
import type { CartHost } from "../sale/contracts.ts";
import { HomeSubPages } from "../sale/HomeSubPages.ts";
import { itemCount } from "../sale/homeCart.ts";
import { HistoryBarState, type HistoryHost } from "./HistoryBarState.ts";
import type { MoreTabHost } from "./MoreTabState.ts";
import * as orderActions from "./orderActions.ts";
import { TAB_CART, TAB_SEARCH } from "./pages.ts";
import { SellerScanning } from "./SellerScanning.ts";
import { SellerSearch } from "./SellerSearch.ts";
import { SellerStartup } from "./SellerStartup.ts";

/** The bottom bar's items, by tab: the text key of each label. */
export const TAB_LABELS = ["recherche", "commande", "historique", "plus"] as const;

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
  /** An order view opened credit memos since the history last built. */
  private memosShown = false;
  /** The search bar has been built, so the keyboard switch has a field to act on. */
  searchField = false;

  private readonly parts = new Map<string, unknown>();
  private readonly startup: SellerStartup;
  private readonly search: SellerSearch;
  private readonly scanning: SellerScanning;

  /**
   * `tab`: the tab to open; `pelmar`: the home's own service instance (its context is set at every
   * build); `locale`: the locale of the home's frame.
   */
  constructor(
    tab = TAB_SEARCH,
    readonly pelmar: Pelmar = new Pelmar(),
    locale: () => string = homeLocale,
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
    this.startup = new SellerStartup(this, locale);
    this.search = new SellerSearch(this);
    this.scanning = new SellerScanning(this, this.search, this.startup);
  }

  /**
   * A state that a tab's own parts keep for as long as this home lives (the history filters, the more
   * tab's menu), made at its first use.
   */
  part<T>(key: string, make: (home: SellerHomeState) => T): T {
    if (!this.parts.has(key)) this.parts.set(key, make(this));
    return this.parts.get(key) as T;
  }

  private get history(): HistoryBarState {
    return this.part("history", (h) => new HistoryBarState(h));
  }

  // What the page shows, computed at every build.

  /** The current checkout is an existing document (its id above 0). */
  get isEditing(): boolean {
    return toInt(cartDocument.checkout?.entityId) > 0;
  }

  /** The number on the cart badge: the items in the cart. */
  get cartBadge(): number {
    return toInt(cartDocument.checkout?.qty);
  }

  /** The red strip under the bar of the tabs other than search while a document is edited; "" when none. */
  editingText(): string {
    if (this.getState().tabIndex === TAB_SEARCH || !this.isEditing) return "";
    const number = toStr(cartDocument.checkout.incrementId ?? "");
    if (this.getState().isCreditMemo) {
      return lc("credit_memos") + " / " + lc("commande") + "#" + number;
    }
    return lc("Edition_de_documents_#") + number;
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
    if (index === TAB_CART && this.startup.settingsPending)
      void this.settingsIn().then(() => this.chngIndex(index));
    else this.chngIndex(index);
  }

  /** Reads the cart and shows its number of items on the badge. */
  async updateCart(): Promise<void> {
    await new Cart("cart").get((rows) => {
      cartDocument.checkout.qty = itemCount(rows);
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
    this.history.selectSection(index);
  }

  alert(message: string): void {
    this.pelmar.alert(message);
  }

  toaster(ok: boolean, title: string, message: string): void {
    this.pelmar.toastr(ok, title, message);
  }

  // The order history's operations on one document (orderActions.ts).

  loadTags(): Promise<void> {
    return this.history.loadTags();
  }

  /** The store's order labels, as the history's filter drawer holds them. */
  get tags(): readonly ModelTag[] {
    return this.history.getState().orderTags;
  }

  onOrderItemClick(order: ModelSales, code: number): Promise<void> {
    return orderActions.onOrderItemClick(this, order, code);
  }

  async changeSalesItem(order: ModelSales): Promise<void> {
    await orderActions.intoCart(this).run("modify", order);
  }

  async copySalesItemToApply(order: ModelSales): Promise<void> {
    await orderActions.intoCart(this).run("copy", order);
  }

  async copySalesItemToCreditmemos(order: ModelSales): Promise<void> {
    await orderActions.intoCart(this).run("refund", order);
  }

  async copyPreSalesItem(order: ModelSales): Promise<void> {
    await orderActions.intoCart(this).run("preSale", order);
  }

  orderIntoCart(kind: "modify" | "copy", order: ModelSales): Promise<IntoCartOutcome> {
    return orderActions.orderIntoCart(this, kind, order);
  }

  /** An order view opened an order's credit memos: the history's sales lists reload at their next build. */
  creditMemosShown(order: ModelSales): void {
    if (order.entityId > 0) this.memosShown = true;
  }

  takeCreditMemosShown(): boolean {
    const shown = this.memosShown;
    this.memosShown = false;
    return shown;
  }

  goToOrderView(order: ModelSales): Promise<void> {
    return orderActions.goToOrderView(this, order);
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
  previewOrder(order: ModelSales): Promise<void> {
    return orderActions.previewOrder(this, order);
  }

  /** The internal note of the order; a text it closes with becomes the order's note. */
  goInternalMemo(order: ModelSales): Promise<void> {
    return orderActions.goInternalMemo(this, order);
  }

  /** Dials the pre-sale's client: the mobile number, else the phone number. */
  callPreSalesItem(order: ModelSales): Promise<void> {
    return orderActions.callPreSalesItem(this, order);
  }

  purchaseReview(order: ModelSales): Promise<void> {
    return orderActions.purchaseReview(this, order);
  }

  onPreStockItemClick(order: ModelSales): Promise<void> {
    return orderActions.onPreStockItemClick(this, order);
  }

  goToCreditMemosView(memo: ModelRefund): Promise<void> {
    return orderActions.goToCreditMemosView(this, memo);
  }

  printCreditmemosItem(memo: ModelRefund): Promise<void> {
    return printing.printCreditmemosItem(this.pelmar, memo);
  }

  // The pages of one saved order; each ends on the tab it closes with, the history as the row shows the
  // change the store took.

  /** The cash-in of the order. */
  goToPayOrder(order: ModelSales): Promise<void> {
    return orderActions.goToPayOrder(this, order);
  }

  /** The order's remark. */
  goToChangeNotes(order: ModelSales): Promise<void> {
    return orderActions.goToChangeNotes(this, order);
  }

  /** The order's label. */
  goToChangeTag(order: ModelSales): Promise<void> {
    return orderActions.goToChangeTag(this, order);
  }

  /** The order's shipping state: the sheet over the home, then the store's update. */
  async goToChangeStateShip(order: ModelSales): Promise<void> {
    await openShippingState(this, order);
  }

  /** Makes the current checkout when there is none. */
  toInit(): void {
    void cartDocument.checkout;
  }

  // Start-up and builds (SellerStartup.ts).

  /** The start-up, once however often the view asks; resolves when all its work has ended. */
  start(): Promise<void> {
    return this.startup.start();
  }

  /** At every build, before any text is looked up: this page's context and the app's language. */
  build(context: PageContext | null): void {
    this.startup.build(context);
  }

  /** After every build: the device identity check, and the catalogue download when it is due. */
  afterBuild(): Promise<void> {
    return this.startup.afterBuild();
  }

  loadArts(): Promise<void> {
    return this.startup.loadArts();
  }

  settingsIn(): Promise<void> {
    return this.startup.settingsIn();
  }

  /** The download of the more tab's menu, which ends with the number of articles stored. */
  loadCatalogue(): Promise<SyncResult> {
    return this.startup.loadCatalogue();
  }

  /** Ends what the home holds once its page has gone. */
  dispose(): void {
    this.scanning.dispose();
    this.search.dispose();
  }

  // The search bar (SellerSearch.ts).

  watchCatalogue(): void {
    this.search.watchCatalogue();
  }

  /** The typed search on show, run again on the catalogue as it is now; the matches of a scan stay. */
  searchAgain(): Promise<void> {
    return this.search.searchAgain();
  }

  /** The view built the search field. */
  searchFieldBuilt(): void {
    this.searchField = true;
  }

  onSearchChanged(text: string): Promise<void> {
    return this.search.onSearchChanged(text);
  }

  moreResults(): Promise<void> {
    return this.search.moreResults();
  }

  get fieldText(): string {
    return this.search.fieldText;
  }

  /** The sort sheet; a choice applies from the next search or scan. */
  sortView(textClass?: string): Promise<void> {
    return this.search.sortView(textClass);
  }

  /** Switches the search field between the numeric and the text keyboard; it takes the focus again. */
  changeKeyBoard(): void {
    this.search.changeKeyBoard();
  }

  /** The view asks after each build whether to give the field the focus; true once per request. */
  takeRefocus(): boolean {
    return this.search.takeRefocus();
  }

  dismissKey(): void {
    dismissKey();
  }

  /** Puts the cursor in the search field (a tap on the search tab's empty body). */
  focusSearchField(): void {
    this.setState({ refocusPending: true });
  }

  // Scanning and the product page (SellerScanning.ts).

  scanPlus(): Promise<void> {
    return this.scanning.scanPlus();
  }

  /** One scan through the native scanner; a code read is looked up. A second tap while it runs does nothing. */
  scan(): Promise<void> {
    return this.scanning.scan();
  }

  fromSystem(): void {
    this.scanning.fromSystem();
  }

  afterScanBarcode(code: string): Promise<void> {
    return this.scanning.afterScanBarcode(code);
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
  _goWithStockQly(stock: ModelStock): Promise<void> {
    return this.scanning.goWithStockQly(stock);
  }

  goProductView(art: ModelArt, stock?: ModelStock, still = false): Promise<void> {
    return this.scanning.goProductView(art, stock, still);
  }

  /** The category browser: the product tapped there opens, after a download when the catalogue lacks it. */
  searchWithCategories(): Promise<void> {
    return this.scanning.searchWithCategories();
  }

  /** The continuous scan with the camera. */
  goQrShopping(): Promise<void> {
    return this.scanning.goQrShopping();
  }

  /** The continuous scan with the terminal's reader (also opened by the cart tab on the terminal). */
  goQrShoppingC5000(): Promise<void> {
    return this.scanning.goQrShoppingC5000();
  }
}
