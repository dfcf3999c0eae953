// The manager home, the pages of its tabs and administration and of the outside services' settings. Until
// they are built each opens as its frame; the settings pages may close with 3 to have the home rebuild.
import type { ComponentType } from "react";
import type { Pelmar } from "../core/Pelmar.ts";
import type { ModelAccount } from "../models/ModelAccount.ts";
import type { ModelClient } from "../models/ModelClient.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import type { ModelToPay } from "../models/ModelToPay.ts";
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import type { PdfScreenParams } from "../ui/media/pages.ts";
import type { MoresProps } from "./admin/Mores.tsx";
import type { MeChatParams } from "./chat/MeChatState.ts";
import type { ClientsTabProps } from "./clients/Clients.tsx";
import type { DrawerClientProps } from "./clients/DrawerClient.tsx";
import type { ProductSearchHome } from "./products/contracts.ts";
import type { DrawerProductProps } from "./products/DrawerProduct.tsx";
import type { ProductsTabProps } from "./products/Products.tsx";
import type { DrawerSalesProps } from "./sales/DrawerSales.tsx";
import type { CashInHome, OrderSearchHost, SearchOrderHome } from "./sales/hosts.ts";
import type { SalesTabProps } from "./sales/Sales.tsx";

export type { CashInHome, SalesFilterValues, SearchOrderHome } from "./sales/hosts.ts";

type AdminPage = PageSpec<Record<string, never>, number>;

export interface CustomerParams {
  /** The client as the list shows it; its debt is written in as the store gives it. */
  client: ModelClient;
}

/** The account page of a client; closes with 6 when the client changed. */
export function customerPage(client: ModelClient): PageSpec<CustomerParams, number> {
  return {
    name: "Customer",
    load: async () => (await import("./clientAccount/Customer.tsx")).Customer,
    params: { client },
  };
}

/**
 * One client's orders (mode 0), credit memos (1) or payments (2), as the client lists' holder says; the
 * opener sets its client id and mode before and clears them after. Closes with 1.
 */
export function clientOrdersPage(): AdminPage {
  return {
    name: "Orders",
    load: async () => (await import("./clientAccount/Orders.tsx")).Orders,
    params: {},
  };
}

export interface ClientSearchOrderParams {
  home: OrderSearchHost;
}

/** The search within the client's orders, given the orders page; closes with 2 from its back arrow. */
export function clientSearchOrderPage(home: OrderSearchHost): PageSpec<ClientSearchOrderParams, number> {
  return {
    name: "ClientSearchOrder",
    load: async () => (await import("./clientAccount/ClientSearchOrder.tsx")).ClientSearchOrder,
    params: { home },
  };
}

/** The cash-in of a client's order; closes with 2, from its back arrow and once the payment is recorded. */
export function clientToPayOrderPage(home: CashInHome, order: ModelSales): PageSpec<PayOrderParams, number> {
  return {
    name: "ClientToPayOrder",
    load: async () => (await import("./clientAccount/ClientToPayOrder.tsx")).ClientToPayOrder,
    params: { home, order },
  };
}

/** The statement of one client's marked orders. */
export function statementSalesPage(): AdminPage {
  return {
    name: "StatementSales",
    load: async () => (await import("./clientAccount/StatementSales.tsx")).StatementSales,
    params: {},
  };
}

/** The system settings; closes with 3 (the home rebuilds), or "Discard" when it leaves for the download page. */
export function cfgSystemPage(): PageSpec<Record<string, never>, number | string> {
  return {
    name: "CfgSystem",
    load: async () => (await import("./admin/CfgSystem.tsx")).CfgSystem,
    params: {},
  };
}

/** The store reset; closes with 1 from its back arrow; a reset leaves the landing page instead. */
export function resetSystemPage(): AdminPage {
  return {
    name: "ResetSystem",
    load: async () => (await import("./admin/ResetSystem.tsx")).ResetSystem,
    params: {},
  };
}

/** The store's user accounts; closes with 1. */
export function listUsersPage(): AdminPage {
  return {
    name: "ListUsers",
    load: async () => (await import("./users/ListUsers.tsx")).ListUsers,
    params: {},
  };
}

/** The account an account page shows (a new one for the new user form). */
export interface UserPageParams {
  account: ModelAccount;
}

/** A seller account: its log-in code, device, warehouse and rules; 1 from Back, 3 after unbinding. */
export function qrUserPage(account: ModelAccount): PageSpec<UserPageParams, number> {
  return {
    name: "QrUser",
    load: async () => (await import("./users/QrUser.tsx")).QrUser,
    params: { account },
  };
}

/** The signed-in manager's own account and password; 1 from Back, 3 after a password change. */
export function mngUserPage(account: ModelAccount): PageSpec<UserPageParams, number> {
  return {
    name: "MngUser",
    load: async () => (await import("./users/MngUser.tsx")).MngUser,
    params: { account },
  };
}

/** A new seller account by e-mail; 1 from Back, 3 once created. */
export function reviewUserPage(account: ModelAccount): PageSpec<UserPageParams, number> {
  return {
    name: "ReviewUser",
    load: async () => (await import("./users/ReviewUser.tsx")).ReviewUser,
    params: { account },
  };
}

/** The deletion safeguards and the store's log-in phone number; closes with 1. */
export function listSecurityPage(): AdminPage {
  return {
    name: "ListSecurity",
    load: async () => (await import("./admin/ListSecurity.tsx")).ListSecurity,
    params: {},
  };
}

/** The store page of the public shop; closes with 1. */
export function myStorePage(): AdminPage {
  return {
    name: "MyStore",
    load: async () => (await import("./store/MyStore.tsx")).MyStore,
    params: {},
  };
}

/** The home banner's pictures; closes with 1 (every change is already on the server). */
export function bannersPage(): AdminPage {
  return {
    name: "Banners",
    load: async () => (await import("./store/Banners.tsx")).Banners,
    params: {},
  };
}

/** Barcode generation for the products without one; closes with 1 from its back arrow. */
export function barcodesPage(): AdminPage {
  return {
    name: "Barcodes",
    load: async () => (await import("./admin/Barcodes.tsx")).Barcodes,
    params: {},
  };
}

/** The store's brands; closes with 1 from its back arrow. */
export function listBrandsPage(): AdminPage {
  return {
    name: "ListBrands",
    load: async () => (await import("./admin/adminLists.tsx")).ListBrands,
    params: {},
  };
}

export function listCompositionsPage(): AdminPage {
  return {
    name: "ListCompositions",
    load: async () => (await import("./admin/adminLists.tsx")).ListCompositions,
    params: {},
  };
}

export function listColorsPage(): AdminPage {
  return {
    name: "ListColors",
    load: async () => (await import("./admin/adminLists.tsx")).ListColors,
    params: {},
  };
}

export function listSizesPage(): AdminPage {
  return {
    name: "ListSizes",
    load: async () => (await import("./admin/adminLists.tsx")).ListSizes,
    params: {},
  };
}

/** The store's categories, put in order by dragging; closes with 1. */
export function listCategoriesPage(): AdminPage {
  return {
    name: "ListCategories",
    load: async () => (await import("./admin/adminLists.tsx")).ListCategories,
    params: {},
  };
}

export function listSuppliersPage(): AdminPage {
  return {
    name: "ListSuppliers",
    load: async () => (await import("./admin/adminLists.tsx")).ListSuppliers,
    params: {},
  };
}

export function listWarehousePage(): AdminPage {
  return {
    name: "ListWarehouse",
    load: async () => (await import("./admin/adminLists.tsx")).ListWarehouse,
    params: {},
  };
}

export function listFactoryPage(): AdminPage {
  return {
    name: "ListFactory",
    load: async () => (await import("./admin/adminLists.tsx")).ListFactory,
    params: {},
  };
}

/** The store's business card; closes with 3 once saved, with 1 from its back arrow. */
export function businessCardPage(): AdminPage {
  return {
    name: "BusinessCard",
    load: async () => (await import("./admin/BusinessCard.tsx")).BusinessCard,
    params: {},
  };
}

/** The feedback form; closes with 1. */
export function sendOpinionPage(): AdminPage {
  return {
    name: "SendOpinion",
    load: async () => (await import("./store/SendOpinion.tsx")).SendOpinion,
    params: {},
  };
}

/** The back-end's support page; closes with 1. */
export function supportViewPage(): AdminPage {
  return {
    name: "SupportView",
    load: async () => (await import("./store/SupportView.tsx")).SupportView,
    params: {},
  };
}

/** The PayPal credentials the store's server keeps; closes with 1. */
export function payPalPage(): AdminPage {
  return {
    name: "PayPal",
    load: async () => (await import("./extensions/ServicePage.tsx")).PayPal,
    params: {},
  };
}

/** The parcel broker's credentials the store's server keeps; closes with 1. */
export function colivraPage(): AdminPage {
  return {
    name: "Colivra",
    load: async () => (await import("./extensions/ServicePage.tsx")).Colivra,
    params: {},
  };
}

/** The Stripe credentials the store's server keeps; closes with 1. */
export function stripePage(): AdminPage {
  return {
    name: "Stripe",
    load: async () => (await import("./extensions/ServicePage.tsx")).Stripe,
    params: {},
  };
}

/** The Instagram credentials the store's server keeps; closes with 1. */
export function instagramPage(): AdminPage {
  return {
    name: "Instagram",
    load: async () => (await import("./extensions/ServicePage.tsx")).Instagram,
    params: {},
  };
}

export interface TicketParams extends PdfScreenParams {
  /** The label's address at the broker, which the share icon passes on. */
  link: string;
}

/** The parcel label downloaded after a broker shipment was bought; closes with 1 from its cross. */
export function ticketPage(path: string, title: string, link: string): PageSpec<TicketParams, number> {
  return {
    name: "Ticket",
    load: async () => (await import("./extensions/Ticket.tsx")).Ticket,
    params: { path, title, link },
  };
}

/** The visitor chat conversations (also opened from the seller's menu); closes with 1. */
export function messagesPage(): AdminPage {
  return {
    name: "Messages",
    load: async () => (await import("./chat/Messages.tsx")).Messages,
    params: {},
  };
}

/** One visitor conversation, by its code, titled with the visitor's name; closes with 1. */
export function meChatPage(params: MeChatParams): PageSpec<MeChatParams, number> {
  return {
    name: "MeChat",
    load: async () => (await import("./chat/MeChat.tsx")).MeChat,
    params,
  };
}

/** The chosen products' ids, as the share page posts them; "group" is added at the first pick. */
export interface ShareProductsBody {
  status: number;
  ids: number[];
  group?: string;
}

export interface ShareProductsParams {
  title: string;
  body: ShareProductsBody;
}

/** The share page of the product tab's batch; closes with 3 when the home is to rebuild. */
export function shareProductsPage(
  title: string,
  body: ShareProductsBody,
): PageSpec<ShareProductsParams, number> {
  return {
    name: "ShareProducts",
    load: async () => (await import("./products/ShareProducts.tsx")).ShareProducts,
    params: { title, body },
  };
}

export interface SearchProductParams {
  home: ProductSearchHome;
}

/** The manager's product search over the home; closes with an integer when the home is to rebuild. */
export function searchProductPage(home: ProductSearchHome): PageSpec<SearchProductParams, number> {
  return {
    name: "manager/SearchProduct",
    load: async () => (await import("./products/SearchProduct.tsx")).SearchProduct,
    params: { home },
  };
}

/** The manager home as the pages given it see it. */
interface ManagerHome {
  readonly pelmar: Pelmar;
}

export interface SearchClientParams {
  home: ManagerHome;
}

/** The manager's client search, given the home; closes with an integer when the home is to rebuild. */
export function searchClientPage(home: ManagerHome): PageSpec<SearchClientParams, number> {
  return {
    name: "manager/SearchClient",
    load: async () => (await import("./clients/SearchClient.tsx")).SearchClient,
    params: { home },
  };
}

export interface SearchOrderParams {
  home: SearchOrderHome;
}

/** The manager's order search, given the home; closes with 2 from its back arrow. */
export function searchOrderPage(home: SearchOrderHome): PageSpec<SearchOrderParams, number> {
  return {
    name: "manager/SearchOrder",
    load: async () => (await import("./sales/SearchOrder.tsx")).SearchOrder,
    params: { home },
  };
}

export interface SalesOrderParams {
  home: ManagerHome;
  /** The list's own record: a memo or tag the store took is written into it, so the row shows it. */
  order: ModelSales;
}

export interface PayOrderParams {
  /** Opens the receipt of a recorded payment. */
  home: CashInHome;
  order: ModelSales;
}

/**
 * The cash-in of an order in manager mode; closes with 2 from its back arrow. A recorded payment goes
 * to the home's receipt, which opens over it.
 */
export function toPayOrderPage(home: CashInHome, order: ModelSales): PageSpec<PayOrderParams, number> {
  return {
    name: "manager/ToPayOrder",
    load: async () => (await import("./sales/ToPayOrder.tsx")).ToPayOrder,
    params: { home, order },
  };
}

export interface CheckoutReviewParams {
  home: ManagerHome;
  reply: ModelToPay;
}

/** The receipt of a payment just recorded; its buttons lead back to a fresh home on the sales tab. */
export function checkoutReviewPage(
  home: ManagerHome,
  reply: ModelToPay,
): PageSpec<CheckoutReviewParams, number> {
  return {
    name: "manager/CheckoutReview",
    load: async () => (await import("./sales/CheckoutReview.tsx")).CheckoutReview,
    params: { home, reply },
  };
}

/** The memo editor of an order; closes with 2. */
export function changeNotesPage(home: ManagerHome, order: ModelSales): PageSpec<SalesOrderParams, number> {
  return {
    name: "manager/ChangeNotes",
    load: async () => (await import("./sales/ChangeNotes.tsx")).ChangeNotes,
    params: { home, order },
  };
}

/** The tag editor of an order; closes with 2. */
export function changeTagPage(home: ManagerHome, order: ModelSales): PageSpec<SalesOrderParams, number> {
  return {
    name: "manager/ChangeTag",
    load: async () => (await import("./sales/ChangeNotes.tsx")).ChangeTag,
    params: { home, order },
  };
}

export type { MoresHome, MoreTileEntry } from "./admin/PageMores.ts";
export type { ClientsHome } from "./clients/contracts.ts";
export type { ProductSearchHome, ProductsDrawerHome, ProductsHome } from "./products/contracts.ts";
export type { ManagerOrderActions, SalesDrawerHome, SalesHome } from "./sales/contracts.ts";

/** The body of the home's more tab, loaded with the tab. */
export async function loadMoresTab(): Promise<ComponentType<MoresProps>> {
  return (await import("./admin/Mores.tsx")).Mores;
}

/** The body of the home's sales tab, loaded with the tab. */
export async function loadSalesTab(): Promise<ComponentType<SalesTabProps>> {
  return (await import("./sales/Sales.tsx")).Sales;
}

/** The body of the home's clients tab, loaded with the tab. */
export async function loadClientsTab(): Promise<ComponentType<ClientsTabProps>> {
  return (await import("./clients/Clients.tsx")).Clients;
}

/** The grade filter drawer of the clients tab, loaded when it first opens. */
export async function loadClientsDrawer(): Promise<ComponentType<DrawerClientProps>> {
  return (await import("./clients/DrawerClient.tsx")).DrawerClient;
}

/** The filter drawer of the sales tab, loaded when it first opens. */
export async function loadSalesDrawer(): Promise<ComponentType<DrawerSalesProps>> {
  return (await import("./sales/DrawerSales.tsx")).DrawerSales;
}

/** The body of the home's products tab, loaded with the tab. */
export async function loadProductsTab(): Promise<ComponentType<ProductsTabProps>> {
  return (await import("./products/Products.tsx")).Products;
}

/** The filter drawer of the products tab, loaded when it first opens. */
export async function loadProductsDrawer(): Promise<ComponentType<DrawerProductProps>> {
  return (await import("./products/DrawerProduct.tsx")).DrawerProduct;
}

/** The sales summary of the orders the filters select; closes with 0 from its back arrow. */
export function salesSumPage(): AdminPage {
  return {
    name: "SalesSum",
    load: async () => (await import("./sales/salesFigures.tsx")).SalesSum,
    params: {},
  };
}

export interface ChPaymentsParams {
  /** The section that opens it: the "mode" of the request. */
  mode: number;
}

/** The payments the filters select, by method; closes with 0 from its back arrow. */
export function chPaymentsPage(mode: number): PageSpec<ChPaymentsParams, number> {
  return {
    name: "ChPayments",
    load: async () => (await import("./sales/salesFigures.tsx")).ChPayments,
    params: { mode },
  };
}

/** The manager home's tabs. */
export const TAB_PRODUCTS = 0;
export const TAB_CLIENTS = 1;
export const TAB_SALES = 2;
export const TAB_MORE = 3;

export interface ManagerHomeParams {
  /** The tab it opens on: 0 products, 1 clients, 2 sales, 3 more. */
  tab: number;
}

/** The manager home's code in the order it is asked for, the deepest modules first. */
const HOME_PARTS: readonly (() => Promise<unknown>)[] = [
  () => import("../common/HelperSales.ts"),
  () => import("../shell/sellerSwitch.ts"),
  () => import("./menus.ts"),
  () => Promise.all([import("../common/HelperClient.ts"), import("../core/db/Cart.ts")]),
  () => Promise.all([import("../shell/logOut.ts"), import("../shell/storeLink.ts")]),
  () => import("./home/HomePage.ts"),
  loadMoresTab,
  () => Promise.all([import("../ui/MyTheme.ts"), import("../ui/loadViews.tsx")]),
  () => Promise.all([import("../ui/kit/ionic/IonButton.ts"), import("../ui/kit/ionic/IonCheckbox.ts")]),
  () => import("../ui/kit/ionic/IonFabButton.ts"),
];

/** The home of a manager store (version 1), on the more tab unless told otherwise. */
export function managerHomePage(tab = TAB_MORE): PageSpec<ManagerHomeParams> {
  return {
    name: "manager/Home",
    load: async () => {
      // The home's code is asked for in steps a task apart (the subtrees of its state's modules, its
      // state's, the more tab's it opens on, then the rest): each import puts a preload link in the
      // page for every module under it, and the ~70 of its state alone held the page's thread ~50 ms
      // (~200 ms with the processor slowed four times). Each skips the links put before it; none
      // waits for the one before, so the modules still load side by side.
      for (const part of HOME_PARTS) {
        void part().catch(() => undefined);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      const { Home } = await import("./home/Home.tsx");
      // The home draws in a task after the one its code ran in.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return Home;
    },
    params: { tab },
  };
}
