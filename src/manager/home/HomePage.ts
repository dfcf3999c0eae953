// State of the manager home: four tabs (products, clients, sales, more) under a bar and a drawer that
// change with the tab, a loading veil, the start-up work of manager mode, the batch actions of the
// product and client tabs, the more menu, the switch to the store's sales account and the log-out.
// The more menu's codes run what the folders registered (moreMenu.ts).
import { CHECK_CENTRAL } from "../../api/check.ts";
import { CLIENTS_DELS } from "../../api/clients.ts";
import { IMPORTATION_PRODUCT_BY_ORDER } from "../../api/importation.ts";
import { MYSTORE_ADMIN_SALES } from "../../api/mystore.ts";
import { PRESALES_ITEMS } from "../../api/presales.ts";
import { PRODUCTS_DELS, PRODUCTS_STATE } from "../../api/products.ts";
import { SALES_DELETE } from "../../api/sales.ts";
import { finite, isMap, type JsonMap, toInt, toStr } from "../../base/convert.ts";
import { bareDayText, dayText, isoMidnight } from "../../base/dates.ts";
import { HelperClient } from "../../common/HelperClient.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { HelperSales, type SalesHomeHost } from "../../common/HelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Prts } from "../../core/db/Prts.ts";
import { Security } from "../../core/db/Security.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import { Systems } from "../../core/db/Systems.ts";
import { applyFilters } from "../../core/lists/staleLists.ts";
import { orderCartLine } from "../../core/orderLines.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { registerPushToken } from "../../core/pushToken.ts";
import { Securitys } from "../../core/Securitys.ts";
import { signOutWithoutIdentity } from "../../core/session.ts";
import { homeLocale, languageCodeOf } from "../../core/startup.ts";
import { v2ClientWaitingPage } from "../../followup/pages.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import { ModelClientAddr } from "../../models/ModelClientAddr.ts";
import { ModelNewStock } from "../../models/ModelNewStock.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { ModelSalesItemCmpx } from "../../models/ModelSalesItemCmpx.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import { Revs } from "../../platform/native/ScanStream.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { openUrl } from "../../platform/url/urlOpener.ts";
import { updateStockTags } from "../../quickstock/pages.ts";
import { restaurant21Page, restaurantPage } from "../../restaurant/pages.ts";
import { newClientPage } from "../../seller/more/pages.ts";
import { type IntoCartOutcome, openShippingState } from "../../seller/orders/pages.ts";
import { newProductPage, reviewProductPage } from "../../seller/products/pages.ts";
import { logOut } from "../../shell/logOut.ts";
import { goSellerHome, keepAdminAccount } from "../../shell/sellerSwitch.ts";
import { rebindFromPage, storeTokenOf } from "../../shell/storeLink.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import {
  type DateRange,
  orderedRange,
  type RangeLimits,
  RangeQuestion,
  rangeLimits,
} from "../../ui/rangeAsk.ts";
import { MANAGER_ORDER_ACTIONS } from "../menus.ts";
import {
  type CashInHome,
  type ClientsHome,
  checkoutReviewPage,
  chPaymentsPage,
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
  salesSumPage,
  searchClientPage,
  searchOrderPage,
  searchProductPage,
  shareProductsPage,
  TAB_CLIENTS,
  TAB_MORE,
  TAB_PRODUCTS,
  TAB_SALES,
} from "../pages.ts";
import { managerMoreMenu } from "./moreMenu.ts";
import { printCreditMemo, printOrder, printTicket, shareOrder } from "./salesPrinting.ts";

/** The product bar turns compact once the list is scrolled this far from its top. */
export const NEAR_TOP_LIMIT = 50;
const SCROLL_TOP_MS = 300;

/** A page's result that makes the home rebuild: the settings pages (3), the client form (6). */
const RESULT_REBUILD = 3;
const RESULT_CLIENT_SAVED = 6;

const UPDATE_FAILED = "Une erreur s'est produite lors de la mise à jour";

/** The tutorial link of the more menu, a build setting; empty: the entry opens nothing. */
const env: Partial<Record<string, string>> = import.meta.env ?? {};
export const TUTORIAL_URL = (env.VITE_TUTORIAL_URL ?? "").trim();

/** The sales summary and the payment statement close with 6 when the home is to rebuild. */
const RESULT_SUMMARY = 6;

/** The tab bodies: name and title key. */
const TAB_PAGES: readonly (readonly [string, TextKey])[] = [
  ["Products", "produit_c"],
  ["Clients", "client_c"],
  ["Sales", "commande_c"],
  ["Mores", "plus"],
];

/** Starts with "CMD" and holds two "#" further on: an order whose products are to be imported. */
export function isCmdWithTwoHashes(code: string): boolean {
  return /^CMD.*#.*#/.test(code);
}

export type AppBarForm =
  | { kind: "products-batch" }
  | { kind: "products-full" }
  | { kind: "products-compact"; sortLabel: string }
  | { kind: "clients-batch" }
  | { kind: "clients"; title: string; graded: boolean }
  | { kind: "sales"; title: string; small: boolean }
  | { kind: "more" };

export type BottomBar =
  | { kind: "selection"; tab: typeof TAB_PRODUCTS | typeof TAB_CLIENTS; count: number; selectAll: boolean }
  | { kind: "tabs"; current: number }
  | { kind: "none" };

/** "zero": the more tab's drawer of width 0, which cannot open; "empty": a tab out of range. */
export type DrawerKind = "products" | "clients" | "sales" | "zero" | "empty";

/** A tab page the sort sheets reload. */
export interface SortablePage {
  loadData(): void;
  rebuild(): void;
}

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

export interface HomeOptions {
  /** The device's locale; the manager frame runs in one of the homes' locales. */
  locale?: () => string;
  /** Opens a web address outside the app; false when it cannot. */
  openUrl?: (url: string) => boolean;
  tutorialUrl?: string;
  /** The clock of the date-range picker (a fixed day in tests). */
  now?: () => Date;
}

export class HomePage
  extends StateBase<HomeData>
  implements
    SalesHome,
    SalesDrawerHome,
    ManagerOrderActions,
    SalesHomeHost,
    SearchOrderHome,
    CashInHome,
    ClientsHome,
    ProductsHome,
    ProductsDrawerHome,
    ProductSearchHome,
    MoresHome
{
  readonly thm = new MngTheme();
  width = 0;
  height = 0;
  /** The home's page, set at every build; what the call-backs navigate on. */
  selfContext: PageContext | null = null;

  private readonly locale: () => string;
  private readonly openUrl: (url: string) => boolean;
  private readonly tutorialUrl: string;
  private readonly now: () => Date;
  private readonly range = new RangeQuestion();
  private started = false;
  private starting: Promise<void> = Promise.resolve();
  private firstFrameDone = false;
  private loggingOut = false;
  private unsubscribe: (() => void) | null = null;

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
    this.locale = options.locale ?? (() => homeLocale());
    this.openUrl = options.openUrl ?? openUrl;
    this.tutorialUrl = options.tutorialUrl ?? TUTORIAL_URL;
    this.now = options.now ?? (() => new Date());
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

  // Start-up and build.

  /**
   * Manager mode's start-up, once: no seller mode, the store token to the native side, the tile ratio,
   * the scan stream. Resolves when the tile ratio's answer is in; never rejects.
   */
  initState(): Promise<void> {
    if (this.started) return this.starting;
    this.started = true;
    Pelmar.sellerMode = false;
    this.sendDeviceToken();
    this.starting = Pelmar.getInstance()
      .checkHgPer()
      .catch(() => undefined);
    this._fromSystem();
    return this.starting;
  }

  /** After the first frame, once: the printer letters and the push token, side by side. Never rejects. */
  async afterFirstFrame(): Promise<void> {
    if (this.firstFrameDone) return;
    this.firstFrameDone = true;
    const prints = new Prts("prts").get().then((map) => {
      Pelmar.prints = { ...map };
      this.rebuild();
    });
    await Promise.all([prints.catch(() => undefined), this._getFCMToken()]);
  }

  /** At every build, before any text: the page, the screen size and the UI language. */
  build(context: PageContext | null, width = 0, height = 0): void {
    this.pelmar.context = context;
    this.selfContext = context;
    this.width = finite(width);
    this.height = finite(height);
    try {
      Pelmar.lan = languageCodeOf(this.locale());
    } catch {
      // the language stays
    }
  }

  /** After every build: a device whose identity cannot be made is signed out. */
  afterBuild(): Promise<unknown> {
    return signOutWithoutIdentity(this.pelmar);
  }

  /** The page closed: the scan stream goes to whoever subscribed before. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  sendDeviceToken(): void {
    try {
      void this.pelmar.toSystem("deviceToken", { token: toStr(Pelmar.store?.token) }, () => undefined);
    } catch {
      // the native side does without it
    }
  }

  /** Registers the push token with the back-end, then listens to foreground messages. Never rejects. */
  _getFCMToken(): Promise<void> {
    return registerPushToken(this.pelmar);
  }

  /**
   * Scanned codes go to the back-end, but only once the scanner entry has been used; a pushed store
   * token asks whether to bind the device to that store.
   */
  _fromSystem(): void {
    this.unsubscribe?.();
    this.unsubscribe = Revs.onListenStreamData(
      (value) => {
        const token = storeTokenOf(value);
        if (token !== null) {
          void rebindFromPage(this.pelmar, token);
          return;
        }
        if (typeof value === "string" && value !== "" && this.scanMode === 1) void this._authCentral(value);
      },
      () => undefined,
      this.pelmar.context ?? this,
    );
  }

  // The frame around the tabs.

  getAppBar(): AppBarForm {
    switch (this.tab) {
      case TAB_PRODUCTS:
        return this.appBar0();
      case TAB_CLIENTS:
        return this.appBar1();
      case TAB_SALES:
        return this.appBar2();
      default:
        return { kind: "more" };
    }
  }

  /** The tab body, by name and title key; null (an empty box) off the tabs. */
  getBody(): { name: string; titleKey: TextKey } | null {
    const page = TAB_PAGES[this.tab];
    return page ? { name: page[0], titleKey: page[1] } : null;
  }

  getDrawer(): DrawerKind {
    switch (this.tab) {
      case TAB_PRODUCTS:
        return "products";
      case TAB_CLIENTS:
        return "clients";
      case TAB_SALES:
        return "sales";
      case TAB_MORE:
        return "zero";
      default:
        return "empty";
    }
  }

  /** Dragging the drawer open works on the product, client and sales tabs. */
  get drawerDraggable(): boolean {
    return this.tab >= TAB_PRODUCTS && this.tab <= TAB_SALES;
  }

  /** The tab's drawer: opens and closes unless it is the more tab's of width 0. */
  actionDrawer(): void {
    if (this.getState().drawerOpen) this.drawerChanged(false);
    else if (this.getDrawer() !== "zero") this.drawerChanged(true);
  }

  /** Each time the drawer opens or closes, a filter touched in it reloads its list once. */
  drawerChanged(open: boolean): void {
    applyFilters("products", "clients", "sales");
    this.setState({ drawerOpen: open === true, rev: this.getState().rev + 1 });
  }

  /** The floating share button shows while the product tab is in batch mode. */
  get showShare(): boolean {
    return this.tab === TAB_PRODUCTS && HelperProduct.selectMode === 1;
  }

  /** A scroll of the tab body: on the product tab it decides between the full and the compact bar. */
  onScroll(offset: number): void {
    if (this.tab !== TAB_PRODUCTS || !Number.isFinite(offset)) return;
    const near = offset < NEAR_TOP_LIMIT;
    if (near === HelperProduct.nearTop) return;
    HelperProduct.nearTop = near;
    this.rebuild();
  }

  bottomToolsbar(): BottomBar {
    try {
      if (this.tab === TAB_PRODUCTS && HelperProduct.selectMode === 1) {
        return {
          kind: "selection",
          tab: TAB_PRODUCTS,
          count: HelperProduct.selecteds.length,
          selectAll: HelperProduct.selectAll,
        };
      }
      if (this.tab === TAB_CLIENTS && HelperClient.selectMode === 1) {
        return {
          kind: "selection",
          tab: TAB_CLIENTS,
          count: HelperClient.selecteds.length,
          selectAll: HelperClient.selectAll,
        };
      }
      return { kind: "tabs", current: this.tab };
    } catch {
      return { kind: "none" };
    }
  }

  /** The select-all box of the selection bar. */
  setSelectAll(on: boolean): void {
    if (this.tab === TAB_PRODUCTS) {
      HelperProduct.selectAll = on === true;
      HelperProduct.getInstance().doSelectAll();
    } else if (this.tab === TAB_CLIENTS) {
      HelperClient.selectAll = on === true;
      HelperClient.getInstance().doSelectAll();
    }
    this.rebuild();
  }

  selectTab(index: number): void {
    this.setState({ tab: toInt(index), rev: this.getState().rev + 1 });
  }

  mask(on: boolean): void {
    try {
      this.setState({ loading: on === true });
    } catch {
      // a veil that cannot change stays as it is
    }
  }

  /** The top notification: green check when `ok`, red warning otherwise. */
  toaster(ok: boolean, title: string, message: string): void {
    this.pelmar.toastr(ok === true, title, message);
  }

  alert(ok: boolean, title: string, message: string): void {
    this.pelmar.toastr(ok === true, title, message);
  }

  // Product and client bars.

  appBar0(): AppBarForm {
    if (HelperProduct.selectMode === 1) return { kind: "products-batch" };
    if (HelperProduct.nearTop) return { kind: "products-full" };
    const labels = HelperProduct.getInstance().sortLabels;
    return { kind: "products-compact", sortLabel: labels[HelperProduct.sortIndex] ?? "" };
  }

  appBar1(): AppBarForm {
    if (HelperClient.selectMode === 1) return { kind: "clients-batch" };
    const chosen = HelperClient.class_selecteds;
    if (chosen.length === 0) {
      return { kind: "clients", title: this.pelmar.lc("tous_les_classement"), graded: false };
    }
    const labels = HelperClient.getInstance().classLabels;
    const title = chosen.map((grade) => labels[grade] ?? String(grade)).join(" | ");
    return { kind: "clients", title, graded: true };
  }

  /** The checkmark: batch mode once the tab's list has arrived. */
  enterBatch(tab: number): void {
    if (tab === TAB_PRODUCTS && HelperProduct.loaded) HelperProduct.selectMode = 1;
    else if (tab === TAB_CLIENTS && HelperClient.loaded) HelperClient.selectMode = 1;
    else return;
    this.rebuild();
  }

  leaveProductBatch(): void {
    HelperProduct.selectMode = 0;
    HelperProduct.selecteds = [];
    HelperProduct.selectAll = false;
    this.rebuild();
  }

  leaveClientBatch(): void {
    HelperClient.selectMode = 0;
    HelperClient.selecteds = [];
    HelperClient.selectAll = false;
    this.rebuild();
  }

  /** The compact product bar's tap: the list back to its top. */
  scrollProductsTop(): void {
    HelperProduct.scroller?.toTop(SCROLL_TOP_MS);
  }

  /** The small cross before the grade labels: every grade again. */
  clearGradeFilter(): void {
    HelperClient.class_selecteds = [];
    HelperClient.reload = true;
    HelperClient.exSortBy = 0;
    this.rebuild();
  }

  async tab0BatchStatus(): Promise<void> {
    const ids = [...HelperProduct.selecteds];
    if (ids.length === 0) {
      this.toaster(false, "Erreur", "Veuillez sélectionner les produits");
      return;
    }
    await this.batch(PRODUCTS_STATE, { status: 0, ids }, () => {
      HelperProduct.reload = true;
      this.leaveProductBatch();
    });
  }

  /** Deletes the chosen products after the confirmation and, when the store asks for it, the security code. */
  async tab0BatchDelete(): Promise<void> {
    const ids = [...HelperProduct.selecteds];
    if (ids.length === 0) {
      this.toaster(false, "Erreur", "Veuillez sélectionner les produits");
      return;
    }
    await this.guardedDelete("product", ids, PRODUCTS_DELS, () => {
      HelperProduct.reload = true;
      this.leaveProductBatch();
    });
  }

  async tab1BatchDelete(): Promise<void> {
    const ids = [...HelperClient.selecteds];
    if (ids.length === 0) {
      this.toaster(false, "Erreur", "Veuillez sélectionner les clients");
      return;
    }
    await this.guardedDelete("client", ids, CLIENTS_DELS, () => {
      HelperClient.reload = true;
      this.leaveClientBatch();
    });
  }

  async reviewProduct(): Promise<number | undefined> {
    return this.open(reviewProductPage());
  }

  private async guardedDelete(
    kind: "product" | "client",
    ids: number[],
    path: string,
    onSuccess: () => void,
  ): Promise<void> {
    await this.guardedBatch(kind, "delete", { status: 1, ids }, (body) => this.batch(path, body, onSuccess));
  }

  /**
   * A swiped row's deletion: the code when the store requires it, otherwise the confirmation when the
   * device asks one for that kind, otherwise at once. `send` gets the body with only the code typed
   * for this deletion ("" when none was asked); null when nothing was sent.
   */
  async guardedRemove<T>(
    kind: "product" | "client",
    body: JsonMap,
    send: (body: JsonMap) => Promise<T>,
    context: PageContext | null = this.selfContext,
  ): Promise<T | null> {
    Pelmar.modelSecurity = await new Security("security").get();
    const flag = kind === "product" ? "ntfy_rmProduct" : "ntfy_rmClient";
    return Securitys.instance.guardDelete(context, flag, body, send, {
      managerList: true,
      confirm: () => this.confirmDelete(kind, null, context),
    });
  }

  /**
   * A batch of chosen ids behind the store's rule, also for the product search over the home: a
   * deletion asks the confirmation while the device's flag asks one, then the code when the store
   * requires it; taking products off sale always asks first, then the code likewise. `send` gets the
   * body with only the code typed for this batch; null when nothing was sent.
   */
  async guardedBatch<T>(
    kind: "product" | "client",
    action: "delete" | "offSale",
    body: { status: number; ids: number[] },
    send: (body: JsonMap) => Promise<T>,
    context: PageContext | null = this.selfContext,
  ): Promise<T | null> {
    try {
      Pelmar.modelSecurity = await new Security("security").get();
      const count = body.ids.length;
      if (action === "offSale") {
        if (!(await this.confirmDelete(kind, count, context, "offSale"))) return null;
        return await Securitys.instance.guard(context, { ...body }, send);
      }
      const flag = kind === "product" ? "ntfy_rmProduct" : "ntfy_rmClient";
      return await Securitys.instance.guardDelete(context, flag, { ...body }, send, {
        managerBatch: true,
        confirm: () => this.confirmDelete(kind, count, context),
      });
    } catch (error) {
      this.pelmar.debug(error, "guardedBatch");
      return null;
    }
  }

  /**
   * The confirmation dialog of a batch (`count` chosen: a deletion, or taking products off sale) or
   * of one row (null); false for anything but its action's button.
   */
  private async confirmDelete(
    kind: "product" | "client",
    count: number | null,
    context: PageContext | null = this.selfContext,
    action: "delete" | "offSale" = "delete",
  ): Promise<boolean> {
    if (!context || context.closed) return false;
    const lc = (key: TextKey) => this.pelmar.lc(key);
    const counted = kind === "product" ? `(${count}${lc("art.)")}` : `(${count})`;
    const offSale = action === "offSale" && count !== null;
    const header =
      count === null ? lc("Warning") : offSale ? lc("desactiver") : lc("Etes-vous_sur_de_vouloir_supprimer?");
    const button = count === null ? lc("effacer") : offSale ? lc("desactiver") : lc("supprimer");
    try {
      const answer = await context.dialogs.alert({
        header,
        message:
          count === null ? lc("Etes-vous_sur_de_vouloir_effacer") : `${lc("selectionne(s)")} ${counted}`,
        buttons: [
          { text: lc("annuler"), value: "cancel", role: "cancel" },
          offSale
            ? { text: button, value: "delete" }
            : { text: button, value: "delete", role: "destructive" as const },
        ],
        backdropDismiss: true,
      });
      return answer === "delete";
    } catch {
      return false;
    }
  }

  /** One batch request under the veil; a failure keeps the batch mode and the choice. */
  private async batch(path: string, body: JsonMap, onSuccess: () => void): Promise<void> {
    this.mask(true);
    let reply: Reply;
    try {
      reply = await this.pelmar.postJsonAsync(path, body);
    } finally {
      this.mask(false);
    }
    if (reply.Status === "SUCCEEDED") onSuccess();
    else this.toaster(false, "Erreur", UPDATE_FAILED);
  }

  /** The floating share button: the chosen products go to the share page; the batch mode ends first. */
  async shareProducts(): Promise<void> {
    const lc = (key: TextKey) => this.pelmar.lc(key);
    if (HelperProduct.selecteds.length === 0) {
      this.toaster(false, lc("erreur"), lc("Veuillez sélectionner les produits"));
      return;
    }
    const body = { status: 1, ids: [...HelperProduct.selecteds] };
    HelperProduct.reload = true;
    this.leaveProductBatch();
    const result = await this.open(shareProductsPage(lc("Set up"), body));
    if (result === RESULT_REBUILD) this.rebuild();
  }

  async searchProduct(): Promise<void> {
    const result = await this.open(searchProductPage(this));
    if (typeof result === "number") this.rebuild();
  }

  async searchClient(): Promise<void> {
    const result = await this.open(searchClientPage(this));
    if (typeof result === "number") this.rebuild();
  }

  /**
   * The receipt of a payment recorded for an existing order. The cart and the checkout are left as
   * they are: they may hold a sale the manager left in seller mode, which this payment has nothing to
   * do with.
   */
  async checkoutReview(reply: ModelToPay): Promise<void> {
    this.pelmar.dismissKey();
    this.rebuild();
    const result = await this.open(checkoutReviewPage(this, reply));
    if (typeof result === "number") this.rebuild();
  }

  /** New product: a kept draft may be finished or dropped; otherwise a fresh one in the default warehouse. */
  async tb0addNew(): Promise<void> {
    const draft = Pelmar.newProductPending && toStr(Pelmar.modelProduct?.sku) !== "";
    if (draft) {
      const choice = await this.draftSheet();
      if (choice === "finish") {
        await new StockItem("StockItem").init();
        Pelmar.modelNewStock = ModelNewStock.init();
      } else if (choice === "new") {
        await new StockItem("StockItem").init();
        Pelmar.modelProduct = ModelProduct.init();
        Pelmar.modelNewStock = ModelNewStock.init();
      } else {
        return;
      }
    } else {
      await new StockItem("StockItem").init();
      const systems = await new Systems("modelSystems").get();
      const product = ModelProduct.init();
      product.warehouse = toStr(systems.warehouse);
      Pelmar.modelProduct = product;
      Pelmar.modelNewStock = ModelNewStock.init();
    }
    await this.open(newProductPage());
    HelperProduct.productsChanged = true;
    this.rebuild();
  }

  private async draftSheet(): Promise<"finish" | "new" | null> {
    const context = this.pelmar.context;
    if (!context || context.closed) return null;
    const lc = (key: TextKey) => this.pelmar.lc(key);
    try {
      const answer = await context.dialogs.actionSheet({
        header: lc("Un article est en cours de création") + " \n " + lc("Continuer ou annuler"),
        buttons: [
          { text: lc("Finaliser la fiche en cours"), value: "finish" },
          { text: lc("Creer_une_nouvelle_fiche"), value: "new" },
          { text: lc("annuler"), value: "cancel", role: "cancel" },
        ],
      });
      return answer === "finish" || answer === "new" ? answer : null;
    } catch {
      return null;
    }
  }

  tb0SortView(page: SortablePage): Promise<void> {
    return HelperProduct.getInstance().sortView(this.selfContext, (index) => {
      HelperProduct.sortIndex = index;
      HelperProduct.reload = true;
      HelperProduct.scroller?.toTop(SCROLL_TOP_MS);
      page.loadData();
      page.rebuild();
    });
  }

  async tb1addNew(): Promise<void> {
    const client = ModelClient.init();
    client.groupId = 1;
    Pelmar.client = client;
    Pelmar.addr = ModelClientAddr.init();
    const result = await this.open(newClientPage());
    if (result === RESULT_CLIENT_SAVED) this.rebuild();
  }

  tb1SortView(page: SortablePage): Promise<void> {
    return HelperClient.getInstance().sortView(this.selfContext, (index) => {
      HelperClient.sortIndex = index;
      HelperClient.reload = true;
      HelperClient.exSortBy = 0;
      HelperClient.scroller?.toTop(SCROLL_TOP_MS);
      page.loadData();
      page.rebuild();
    });
  }

  // The sales tab.

  /** The sales bar: the date filter as title, small for a custom range. */
  appBar2(): AppBarForm {
    return { kind: "sales", title: HelperSales.getInstance().shwDate(), small: HelperSales.rangeChosen() };
  }

  /** The sales tab's filters, as the order search sends them. */
  salesFilters(): SalesFilterValues {
    return {
      sort: HelperSales.sort,
      date: HelperSales.date_selecteds,
      dateFrom: HelperSales.dateFrom,
      dateTo: HelperSales.dateTo,
      classes: HelperSales.class_selecteds,
      sales: HelperSales.sales_selecteds,
      ship: HelperSales.ship_selecteds,
      pay: HelperSales.pay_selecteds,
      tag: HelperSales.tag_selecteds,
    };
  }

  async searchOrder(): Promise<void> {
    const result = await this.open(searchOrderPage(this));
    if (typeof result === "number") this.rebuild();
  }

  async sumSales(): Promise<void> {
    const result = await this.open(salesSumPage());
    if (result === RESULT_SUMMARY) this.rebuild();
  }

  /** The statement by payment method, asked with the "mode" of the section that opens it. */
  async chPayments(mode: number): Promise<void> {
    const result = await this.open(chPaymentsPage(mode));
    if (result === RESULT_SUMMARY) this.rebuild();
  }

  /** A grid code on an order: the action of the manager's table; any other code does nothing. */
  async onOrderItemClick(order: ModelSales, code: number): Promise<void> {
    try {
      this.pelmar.dismissKey(this.selfContext);
      const action = Number.isInteger(code) ? MANAGER_ORDER_ACTIONS[code] : undefined;
      await action?.run(this, order);
    } catch (error) {
      this.pelmar.debug(error, "onOrderItemClick");
    }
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

  /** A short toast at the bottom; a page gone under it shows nothing. */
  private toast(message: string): void {
    try {
      this.selfContext?.dialogs.toast({ message });
    } catch {
      // the request is sent all the same
    }
  }

  /** The order view's cart tiles: manager mode keeps no cart, so nothing is loaded. */
  async orderIntoCart(): Promise<IntoCartOutcome> {
    return "stopped";
  }

  /** The date-range picker: today, from 1 January of last year to 31 December of next year. */
  private askRange(): Promise<DateRange | null> {
    return this.range.ask(rangeLimits(this.now()), (limits) => this.setState({ rangeRequest: limits }));
  }

  /** The picker's answer: a range, or null when it was closed without one. */
  answerRange(range: DateRange | null): void {
    this.range.answer(range);
  }

  /** The custom range of the filter: "dd/MM/yyyy" each, the drawer closed so the list reloads. */
  async chooseDate(): Promise<void> {
    const range = orderedRange(await this.askRange());
    if (!range) return;
    HelperSales.dateFrom = dayText(range.start);
    HelperSales.dateTo = dayText(range.end);
    this.drawerChanged(false);
  }

  /**
   * Cancels every order of a date range after a confirmation and, when the store requires it, the
   * security code, sent as "codeSecurity"; a dismissed picker, alert or code dialog sends nothing.
   */
  async toCancelOrder(): Promise<void> {
    const lc = (key: TextKey) => this.pelmar.lc(key);
    if (this.getState().drawerOpen) this.drawerChanged(false);
    const range = orderedRange(await this.askRange());
    if (!range) return;
    const context = this.selfContext;
    if (!context || context.closed) return;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: lc("notification"),
        message: `${lc("Are you sure you want to cancel the order?")}\n${bareDayText(range.start)} - ${bareDayText(range.end)}`,
        buttons: [
          { text: lc("annuler_u"), value: "cancel", role: "cancel" },
          { text: lc("confirmer"), value: "confirm", role: "destructive" },
        ],
      });
    } catch {
      answer = null;
    }
    if (answer !== "confirm") return;
    const body = { from: isoMidnight(range.start), to: isoMidnight(range.end) };
    const reply = await Securitys.instance.guard(context, body, (sent) => {
      this.toast(lc("Deleting..."));
      return this.pelmar.postJsonAsync(SALES_DELETE, sent);
    });
    if (reply === null) return;
    if (reply.Status === "SUCCEEDED") {
      HelperSales.reload = true;
      this.rebuild();
      return;
    }
    const message = this.pelmar.getString(reply.Message);
    this.alert(false, lc("erreur"), message !== "" ? message : lc("une_erreur_s_est_produite"));
  }

  // The more menu.

  /** The more tab's tiles that the signed-in user sees. */
  moreTiles(): readonly MoreTileEntry[] {
    return managerMoreMenu.tiles(this);
  }

  /** A tile's code: whatever the folders registered for it; any other code does nothing. */
  goMoresItem(code: number): Promise<void> {
    return managerMoreMenu.run(code, this);
  }

  /** The entry of a module this build does not offer: its warning, nothing else. */
  unavailable(): void {
    this.pelmar.alertWarning(
      this.pelmar.lc("This module has not been activated"),
      this.pelmar.lc("This module is not available for this store."),
    );
  }

  /** Opens a page; a settings page that closes with 3 makes the home rebuild. */
  async goView(page: AnyPage): Promise<void> {
    const result = await this.open(page);
    if (result === RESULT_REBUILD) this.rebuild();
  }

  /** The client waiting list; the home rebuilds at once, without waiting for it to close. */
  goV2ClientWaiting(): void {
    void this.open(v2ClientWaitingPage());
    this.rebuild();
  }

  /** The scanner entry: from now on scanned codes go to the back-end, this one first. */
  async scan(): Promise<void> {
    this.setState({ scanMode: 1 });
    const text = await this.pelmar.bySystem({ mode: "barcode" });
    if (text !== "" && this.scanMode === 1) await this._authCentral(this.pelmar.getString(text));
  }

  /** A scanned code: an order code imports its products, any other signs in at the central host. */
  async _authCentral(code: string): Promise<void> {
    const path = isCmdWithTwoHashes(code) ? IMPORTATION_PRODUCT_BY_ORDER : CHECK_CENTRAL;
    this.mask(true);
    let reply: Reply;
    try {
      reply = await this.pelmar.postJsonAsync(path, { code });
    } finally {
      this.mask(false);
    }
    const lc = (key: TextKey) => this.pelmar.lc(key);
    if (reply.Status === "SUCCEEDED") {
      this.alert(true, lc("Avec succès !"), lc("Vous avez été connecté avec succès."));
      return;
    }
    const message = reply.Message;
    let text = typeof message === "string" || typeof message === "number" ? String(message) : "";
    if (text.length < 10) text = lc("une_erreur_s_est_produite");
    this.alert(false, lc("erreur"), text);
  }

  /**
   * The stock-tag download, under the home's veil; not awaited by the menu. Then it says how it
   * ended: the number of tags stored, or the failure with the server's message when it gave one.
   */
  lsAttrs(): Promise<void> {
    return updateStockTags(this).then((result) => {
      const lc = (key: TextKey) => this.pelmar.lc(key);
      if (result.outcome === "done") {
        this.alert(true, lc("synchroniser"), `${lc("Stock tags synchronized")}: ${result.count}`);
      } else if (result.outcome === "failed") {
        const text =
          result.message !== "" ? result.message : lc("une_erreur_s_est_produite,_veuillez_reessayer.");
        this.alert(false, lc("erreur"), text);
      }
    });
  }

  /** The large table board on a screen wider than 400 and higher than 500, else the small one. */
  _goRestaurantView(): Promise<void> {
    const large = this.width > 400 && this.height > 500;
    return this.goView(large ? restaurant21Page() : restaurantPage());
  }

  /** The tutorial link; nothing shows when it cannot be opened. */
  tutorial(): void {
    if (this.tutorialUrl === "") return;
    try {
      this.openUrl(this.tutorialUrl);
    } catch {
      // no browser to open it
    }
  }

  /** Reads the security flags of this device. */
  async getConfig(): Promise<void> {
    Pelmar.modelSecurity = await new Security("security").get();
  }

  /** "+Sales": the device works under the store's sales account; the manager's waits aside. */
  async loginTo(): Promise<void> {
    if ((await this.switchToSales()).id > 0) await this.goSeller();
  }

  /**
   * Keeps the manager's account aside, asks for the sales account and writes it in its place: the
   * written row's id (0 when there is no manager account, the request failed or its reply holds no
   * account: the manager's row then stays) and the manager's account as it was read.
   */
  private async switchToSales(): Promise<{ id: number; manager: ModelAccount }> {
    const manager = await new Account("account").get();
    if (manager.entityId <= 0) return { id: 0, manager };
    // The password is not needed to come back: the return is a log-in of its own.
    keepAdminAccount(Object.assign(ModelAccount.init(), manager, { passwd: "" }));
    this.mask(true);
    let reply: Reply;
    try {
      reply = await this.pelmar.postJsonAsync(MYSTORE_ADMIN_SALES, { mng_auth: manager.token });
    } finally {
      this.mask(false);
    }
    if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return { id: 0, manager };
    const sales = ModelAccount.fromJson(reply.Message);
    if (sales.entityId <= 0) return { id: 0, manager };
    return { id: await new Account("account").update(sales, ""), manager };
  }

  /** The seller home on its search tab, in place of every page. */
  async goSeller(): Promise<void> {
    await goSellerHome(this.pelmar, this.selfContext);
  }

  /**
   * A pre-sale opened from the sales tab: the seller home with its lines in the cart and its header as
   * a new pre-sale. When the lines cannot be had, the manager's own account (with its kept password)
   * goes back into the table and the cart stays as it was, so the manager home on screen keeps
   * working under the manager.
   */
  async copyPreSalesItem(sale: ModelSales): Promise<void> {
    const { id, manager } = await this.switchToSales();
    if (id <= 0) return;
    const account = await new Account("account").get();
    this.mask(true);
    let reply: Reply;
    try {
      reply = await this.pelmar.postJsonAsync(PRESALES_ITEMS, {
        uid: sale.uid,
        manage: account.token,
        needStock: 1,
      });
    } finally {
      this.mask(false);
    }
    const lines =
      reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)
        ? ModelSalesItemCmpx.listFromJson(reply.Message).items.map((line) => orderCartLine(line))
        : [];
    if (lines.length === 0) {
      await new Account("account").update(manager, manager.passwd);
      Pelmar.adminAccount = null;
      return;
    }
    // Emptied here, not before the request: a pre-sale that cannot be loaded leaves the cart alone.
    await new Cart("cart").init();
    Pelmar.checkout = ModelCheckout.init();
    await new Cart("cart").initWithItems(lines);
    const checkout = ModelCheckout.fromJson(sale.toMap());
    Object.assign(checkout, {
      entityId: 0,
      incrementId: sale.incrementId,
      paymentCmpx: "",
      paid: 0,
      paymentId: "",
      methodPayment: "",
      statePay: 0,
      discount: 0,
      discountEx: 0,
      discountType: 0,
      discountValue: 0,
    });
    Pelmar.checkout = checkout;
    Pelmar.docMode = 2;
    await this.goSeller();
  }

  /** The more bar's log-out, without confirmation, as the seller's: the device unbound, the landing page. Runs once. */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    await logOut(this.pelmar, this.selfContext);
  }

  // Helpers.

  /** Pushes a page on the home's navigator; undefined when there is no open home to push on. */
  async open<R>(page: AnyPage<R>): Promise<R | undefined> {
    const context = this.selfContext;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(page);
    } catch (error) {
      this.pelmar.debug(error, "open " + page.name);
      return undefined;
    }
  }
}
