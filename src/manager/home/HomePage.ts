// State of the manager home: four tabs (products, clients, sales, more) under a bar and a drawer that
// change with the tab, and a loading veil. Each concern's work lives in a module of its own (start-up,
// frame, the product and client bars, the sales tab, the more tab and its registered codes, the sales
// account and the log-out); what it is handed and hands its tabs is in contracts.ts. The class keeps the
// state and forwards to them.
import { type JsonMap, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { HelperSales, type SalesPageHost } from "../../common/HelperSales.ts";
import type { SyncRun } from "../../common/syncRun.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { homeLocale } from "../../core/startup.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { openUrl } from "../../platform/url/urlOpener.ts";
import { type IntoCartOutcome, type OrderViewHost, openShippingState } from "../../seller/orders/pages.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import type { DateRange, RangeLimits } from "../../ui/RangeQuestion.ts";
import {
  type CashInHome,
  type ClientsHome,
  type ManagerOrderActions,
  type MoresHome,
  type MoreTileEntry,
  type ProductSearchHome,
  type ProductsDrawerHome,
  type ProductsHome,
  type SalesDrawerHome,
  type SalesFilterValues,
  type SalesHome,
  type SearchOrderHome,
  TAB_PRODUCTS,
  TAB_SALES,
} from "../pages.ts";
import { salesOrderPages } from "../sales/orderPages.ts";
import * as batchGuard from "./batchGuard.ts";
import * as clientBar from "./clientBar.ts";
import type { HomeOptions, SortablePage } from "./contracts.ts";
import { HomeMore, TUTORIAL_URL } from "./HomeMore.ts";
import { HomeSales } from "./HomeSales.ts";
import { HomeStartup } from "./HomeStartup.ts";
import type { AppBarForm, BottomBar, DrawerKind } from "./homeFrame.ts";
import * as frame from "./homeFrame.ts";
import { managerMoreMenu } from "./moreMenu.ts";
import * as productBar from "./productBar.ts";
import * as salesAccount from "./salesAccount.ts";
import { printCreditMemo, printOrder, printTicket, shareOrder } from "./salesPrinting.ts";

export type { AppBarForm, BottomBar, DrawerKind };

export interface HomeData {
  tab: number;
  /** The loading veil covers the page. */
  loading: boolean;
  drawerOpen: boolean;
  /** 1 once the scanner entry was used: scanned codes are then sent to the back-end. */
  scanMode: number;
  /** Bumped by every rebuild that changes no other field. */
  rev: number;
  /** The open date-range picker of the sales tab; null when closed. */
  rangeRequest: RangeLimits | null;
}

export class HomePage
  extends StateBase<HomeData>
  implements
    SalesHome,
    SalesDrawerHome,
    ManagerOrderActions,
    SalesPageHost,
    OrderViewHost,
    SearchOrderHome,
    CashInHome,
    ClientsHome,
    ProductsHome,
    ProductsDrawerHome,
    ProductSearchHome,
    MoresHome
{
  readonly thm = new MngTheme();
  readonly orderPages = salesOrderPages(this);
  width = 0;
  height = 0;
  /** The home's page, set at every build; what the call-backs navigate on. */
  selfContext: PageContext | null = null;

  private readonly startup: HomeStartup;
  private readonly sales: HomeSales;
  private readonly more: HomeMore;

  /** `pelmar`: the page's own service instance, so what it shows opens on the home. */
  constructor(
    initialTab: number,
    readonly pelmar: Pelmar = new Pelmar(),
    options: HomeOptions = {},
  ) {
    super({
      tab: toInt(initialTab),
      loading: false,
      drawerOpen: false,
      scanMode: 0,
      rev: 0,
      rangeRequest: null,
    });
    this.startup = new HomeStartup(this, options.locale ?? (() => homeLocale()));
    this.sales = new HomeSales(this, options.now ?? (() => new Date()));
    this.more = new HomeMore(this, options.openUrl ?? openUrl, options.tutorialUrl ?? TUTORIAL_URL);
  }

  get tab(): number {
    return this.getState().tab;
  }

  get scanMode(): number {
    return this.getState().scanMode;
  }

  rebuild(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  // Start-up and build (HomeStartup.ts).

  initState(): Promise<void> {
    return this.startup.initState();
  }

  afterFirstFrame(): Promise<void> {
    return this.startup.afterFirstFrame();
  }

  build(context: PageContext | null, width = 0, height = 0): void {
    this.startup.build(context, width, height);
  }

  afterBuild(): Promise<unknown> {
    return this.startup.afterBuild();
  }

  dispose(): void {
    this.startup.dispose();
  }

  sendDeviceToken(): void {
    this.startup.sendDeviceToken();
  }

  _getFCMToken(): Promise<void> {
    return this.startup.getFCMToken();
  }

  _fromSystem(): void {
    this.startup.fromSystem();
  }

  // The frame around the tabs (homeFrame.ts).

  getAppBar(): AppBarForm {
    return frame.getAppBar(this);
  }

  getBody(): { name: string; titleKey: TextKey } | null {
    return frame.getBody(this);
  }

  getDrawer(): DrawerKind {
    return frame.getDrawer(this);
  }

  /** Dragging the drawer open works on the product, client and sales tabs. */
  get drawerDraggable(): boolean {
    return this.tab >= TAB_PRODUCTS && this.tab <= TAB_SALES;
  }

  actionDrawer(): void {
    frame.actionDrawer(this);
  }

  drawerChanged(open: boolean): void {
    frame.drawerChanged(this, open);
  }

  /** The floating share button shows while the product tab is in batch mode. */
  get showShare(): boolean {
    return this.tab === TAB_PRODUCTS && HelperProduct.selectMode === 1;
  }

  onScroll(offset: number): void {
    frame.onScroll(this, offset);
  }

  bottomToolsbar(): BottomBar {
    return frame.bottomToolsbar(this);
  }

  setSelectAll(on: boolean): void {
    frame.setSelectAll(this, on);
  }

  selectTab(index: number): void {
    this.setState({ tab: toInt(index), rev: this.getState().rev + 1 });
  }

  mask(on: boolean): void {
    frame.mask(this, on);
  }

  /** The top notification: green check when `ok`, red warning otherwise. */
  toaster(ok: boolean, title: string, message: string): void {
    this.pelmar.toastr(ok === true, title, message);
  }

  alert(ok: boolean, title: string, message: string): void {
    this.pelmar.toastr(ok === true, title, message);
  }

  enterBatch(tab: number): void {
    frame.enterBatch(this, tab);
  }

  // The product bar (productBar.ts).

  appBar0(): AppBarForm {
    return productBar.appBar0();
  }

  leaveProductBatch(): void {
    productBar.leaveProductBatch(this);
  }

  scrollProductsTop(): void {
    productBar.scrollProductsTop();
  }

  tab0BatchStatus(): Promise<void> {
    return productBar.tab0BatchStatus(this);
  }

  tab0BatchDelete(): Promise<void> {
    return productBar.tab0BatchDelete(this);
  }

  reviewProduct(product: ModelProduct): Promise<number | undefined> {
    return productBar.reviewProduct(this, product);
  }

  shareProducts(): Promise<void> {
    return productBar.shareProducts(this);
  }

  searchProduct(): Promise<void> {
    return productBar.searchProduct(this);
  }

  tb0addNew(): Promise<void> {
    return productBar.tb0addNew(this);
  }

  tb0SortView(page: SortablePage): Promise<void> {
    return productBar.tb0SortView(this, page);
  }

  // The client bar (clientBar.ts).

  appBar1(): AppBarForm {
    return clientBar.appBar1(this);
  }

  leaveClientBatch(): void {
    clientBar.leaveClientBatch(this);
  }

  clearGradeFilter(): void {
    clientBar.clearGradeFilter(this);
  }

  tab1BatchDelete(): Promise<void> {
    return clientBar.tab1BatchDelete(this);
  }

  searchClient(): Promise<void> {
    return clientBar.searchClient(this);
  }

  tb1addNew(): Promise<void> {
    return clientBar.tb1addNew(this);
  }

  tb1SortView(page: SortablePage): Promise<void> {
    return clientBar.tb1SortView(this, page);
  }

  // The guarded deletions of both tabs (batchGuard.ts).

  guardedRemove<T>(
    kind: "product" | "client",
    body: JsonMap,
    send: (body: JsonMap) => Promise<T>,
    context: PageContext | null = this.selfContext,
  ): Promise<T | null> {
    return batchGuard.guardedRemove(this, kind, body, send, context);
  }

  guardedBatch<T>(
    kind: "product" | "client",
    action: "delete" | "offSale",
    body: { status: number; ids: number[] },
    send: (body: JsonMap) => Promise<T>,
    context: PageContext | null = this.selfContext,
  ): Promise<T | null> {
    return batchGuard.guardedBatch(this, kind, action, body, send, context);
  }

  // The sales tab (HomeSales.ts).

  checkoutReview(reply: ModelToPay): Promise<void> {
    return this.sales.checkoutReview(reply);
  }

  appBar2(): AppBarForm {
    return this.sales.appBar2();
  }

  salesFilters(): SalesFilterValues {
    return this.sales.salesFilters();
  }

  searchOrder(): Promise<void> {
    return this.sales.searchOrder();
  }

  sumSales(): Promise<void> {
    return this.sales.sumSales();
  }

  chPayments(mode: number): Promise<void> {
    return this.sales.chPayments(mode);
  }

  onOrderItemClick(order: ModelSales, code: number): Promise<void> {
    return this.sales.onOrderItemClick(order, code);
  }

  goToOrderView(order: ModelSales): Promise<void> {
    return HelperSales.goToOrderView(this, order);
  }

  goToPayOrder(order: ModelSales): Promise<void> {
    return HelperSales.goToPayOrder(this, order);
  }

  goToChangeTag(order: ModelSales): Promise<void> {
    return HelperSales.goToChangeTag(this, order);
  }

  goToChangeNotes(order: ModelSales): Promise<void> {
    return HelperSales.goToChangeNotes(this, order);
  }

  goInternalMemo(order: ModelSales): Promise<void> {
    return HelperSales.goInternalMemo(this, order);
  }

  /** The shipping-state sheet; the order and the list show the new state once the store holds it. */
  changeStateShip(order: ModelSales): Promise<void> {
    return openShippingState(this, order);
  }

  shareSaleItem(order: ModelSales): Promise<void> {
    return shareOrder(this, order);
  }

  printSaleItem(order: ModelSales): Promise<void> {
    return printOrder(this, order);
  }

  /** The parcel ticket on the store's printer of slot p5. */
  printTicket(order: ModelSales): Promise<void> {
    return printTicket(this, order);
  }

  /** A credit memo on printer A or B. */
  printCreditmemosItem(memo: ModelRefund): Promise<void> {
    return printCreditMemo(this, memo);
  }

  /** The order view's cart tiles: manager mode keeps no cart, so nothing is loaded. */
  async orderIntoCart(): Promise<IntoCartOutcome> {
    return "stopped";
  }
  /** Nothing of manager mode reloads after an order's credit memos. */
  creditMemosShown(): void {}

  answerRange(range: DateRange | null): void {
    this.sales.answerRange(range);
  }

  chooseDate(): Promise<void> {
    return this.sales.chooseDate();
  }

  toCancelOrder(): Promise<void> {
    return this.sales.toCancelOrder();
  }

  // The more menu (HomeMore.ts, the sales account in salesAccount.ts).

  /** The more tab's tiles that the signed-in user sees. */
  moreTiles(): readonly MoreTileEntry[] {
    return managerMoreMenu.tiles(this);
  }

  /** A tile's code: whatever the folders registered for it; any other code does nothing. */
  goMoresItem(code: number): Promise<void> {
    return managerMoreMenu.run(code, this);
  }

  unavailable(): void {
    this.more.unavailable();
  }

  goView(page: AnyPage): Promise<void> {
    return this.more.goView(page);
  }

  goV2ClientWaiting(): void {
    this.more.goV2ClientWaiting();
  }

  scan(): Promise<void> {
    return this.more.scan();
  }

  _authCentral(code: string): Promise<void> {
    return this.more.authCentral(code);
  }

  lsAttrs(): Promise<void> {
    return this.more.lsAttrs();
  }

  get stockTagSync(): SyncRun {
    return this.more.sync;
  }

  _goRestaurantView(): Promise<void> {
    return this.more.goRestaurantView();
  }

  tutorial(): void {
    this.more.tutorial();
  }

  getConfig(): Promise<void> {
    return this.more.getConfig();
  }

  loginTo(): Promise<void> {
    return salesAccount.loginTo(this);
  }

  goSeller(): Promise<void> {
    return salesAccount.goSeller(this);
  }

  copyPreSalesItem(sale: ModelSales): Promise<void> {
    return salesAccount.copyPreSalesItem(this, sale);
  }

  logout(): Promise<void> {
    return this.more.logout();
  }

  // Helpers.

  /** Pushes a page on the home's navigator; undefined when there is no open home to push on. */
  async open<R>(page: AnyPage<R>): Promise<R | undefined> {
    const context = this.selfContext;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(page);
    } catch (error) {
      debug(error, "open " + page.name);
      return undefined;
    }
  }
}
