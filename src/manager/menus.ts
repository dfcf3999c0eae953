// The more menus as this folder offers them: the manager's administration, attribute lists and the
// outside services' settings, and the visitor chat, which the seller's menu reaches by code 52; and the
// grid of the nine actions on one order of the sales tab.
import {
  albumsOutline,
  apertureOutline,
  archiveOutline,
  arrowForwardOutline,
  barcodeOutline,
  businessOutline,
  chatbubblesOutline,
  copyOutline,
  createOutline,
  cubeOutline,
  gitNetworkOutline,
  idCardOutline,
  layersOutline,
  lockClosedOutline,
  logoEuro,
  logoInstagram,
  logoPaypal,
  logoUsd,
  optionsOutline,
  peopleCircleOutline,
  pricetagOutline,
  pricetagsOutline,
  printOutline,
  radioOutline,
  readerOutline,
  settingsOutline,
  shapesOutline,
  shareOutline,
} from "ionicons/icons";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import { Menu, type MenuEntry, type MenuHost } from "../ui/Menu.ts";
import {
  barcodesPage,
  businessCardPage,
  cfgSystemPage,
  colivraPage,
  instagramPage,
  listBrandsPage,
  listCategoriesPage,
  listColorsPage,
  listCompositionsPage,
  listFactoryPage,
  listSecurityPage,
  listSizesPage,
  listSuppliersPage,
  listUsersPage,
  listWarehousePage,
  messagesPage,
  myStorePage,
  payPalPage,
  sendOpinionPage,
  stripePage,
  supportViewPage,
} from "./pages.ts";
import type { ManagerOrderActions, SalesDrawerHome, SalesHome } from "./sales/contracts.ts";

/**
 * Declares the menu tiles of the manager and the seller, and builds the grid of actions on one
 * order. A tile on the more menus calls its page function when tapped and hands the resulting page
 * spec to the host's goView; the spec imports the page's code only when it is loaded, so listing
 * the tiles here loads none of those pages. The order grid takes a longer path: a tile passes the
 * order and the action's code to the home's onOrderItemClick, and the code is the action's index
 * in MANAGER_ORDER_ACTIONS.
 */
export type { ManagerOrderActions, SalesDrawerHome, SalesHome };

// Ranks: the section's place on the page (management, tools, attributes, data, extensions, service)
// times 100, plus the tile's place in its section.
export const managerMoreEntries: readonly MenuEntry<MenuHost>[] = [
  {
    code: 100,
    rank: 0,
    titleKey: "systeme",
    icon: settingsOutline,
    // The arrow passes on what goView returns. This page may close with 3, which has the home
    // rebuild, or with "Discard", so its result is not always a number.
    action: (h) => h.goView(cfgSystemPage()),
  },
  {
    code: 101,
    rank: 1,
    titleKey: "comptes",
    icon: peopleCircleOutline,
    action: (h) => h.goView(listUsersPage()),
  },
  {
    code: 102,
    rank: 2,
    titleKey: "securite",
    icon: lockClosedOutline,
    action: (h) => h.goView(listSecurityPage()),
  },
  {
    code: 306,
    rank: 106,
    titleKey: "my_store",
    icon: optionsOutline,
    // Rank 106 is section 1 (tools), place 6. Places need not be consecutive: the next tile of the
    // section has 110.
    action: (h) => h.goView(myStorePage()),
  },
  {
    code: 310,
    rank: 110,
    titleKey: "code_a_barre",
    icon: barcodeOutline,
    action: (h) => h.goView(barcodesPage()),
  },
  {
    code: 400,
    rank: 200,
    titleKey: "marque",
    icon: pricetagsOutline,
    // The attribute lists from here to the suppliers, and the warehouse and factory lists after
    // them, load from one module, so opening the first of them also brings in the code of the
    // others.
    action: (h) => h.goView(listBrandsPage()),
  },
  {
    code: 401,
    rank: 201,
    titleKey: "composition",
    icon: copyOutline,
    action: (h) => h.goView(listCompositionsPage()),
  },
  {
    code: 402,
    rank: 202,
    titleKey: "couleur",
    icon: apertureOutline,
    action: (h) => h.goView(listColorsPage()),
  },
  { code: 403, rank: 203, titleKey: "taille", icon: shapesOutline, action: (h) => h.goView(listSizesPage()) },
  {
    code: 404,
    rank: 204,
    titleKey: "categorie_u",
    icon: layersOutline,
    action: (h) => h.goView(listCategoriesPage()),
  },
  {
    code: 405,
    rank: 205,
    titleKey: "Fournisseur",
    icon: gitNetworkOutline,
    action: (h) => h.goView(listSuppliersPage()),
  },
  {
    code: 501,
    rank: 301,
    titleKey: "emplacement",
    icon: archiveOutline,
    action: (h) => h.goView(listWarehousePage()),
  },
  {
    code: 502,
    rank: 302,
    titleKey: "Usine",
    icon: businessOutline,
    action: (h) => h.goView(listFactoryPage()),
  },
  {
    code: 503,
    rank: 303,
    titleKey: "carte_de_visite",
    icon: idCardOutline,
    action: (h) => h.goView(businessCardPage()),
  },
  { code: 1002, rank: 402, titleKey: "PayPal", icon: logoPaypal, action: (h) => h.goView(payPalPage()) },
  // The captions of the three services below are their names, as written.
  { code: 1004, rank: 404, titleKey: "Colivra", icon: cubeOutline, action: (h) => h.goView(colivraPage()) },
  { code: 1005, rank: 405, titleKey: "Stripe, Inc.", icon: logoUsd, action: (h) => h.goView(stripePage()) },
  {
    code: 1006,
    rank: 406,
    titleKey: "Instagram",
    icon: logoInstagram,
    action: (h) => h.goView(instagramPage()),
  },
  {
    code: 600,
    rank: 500,
    titleKey: "avis",
    icon: chatbubblesOutline,
    // Rank, not code, follows the page's sections: code 600 is lower than PayPal's 1002, yet rank
    // 500 puts this tile in section 5, after PayPal's 402 in section 4.
    action: (h) => h.goView(sendOpinionPage()),
  },
  {
    code: 601,
    rank: 501,
    titleKey: "support",
    icon: radioOutline,
    action: (h) => h.goView(supportViewPage()),
  },
];

/**
 * The entry carries no rank, unlike the manager's, and opens the same messagesPage that a manager
 * would see.
 */
export const sellerMoreEntries: readonly MenuEntry<MenuHost>[] = [
  { code: 52, titleKey: "messages", icon: chatbubblesOutline, action: (h) => h.goView(messagesPage()) },
];

/** The order a grid tile acts on, and the home that runs the action. */
export interface ManagerOrderTarget {
  /**
   * Narrowed to the one method the grid calls, so a caller can pass a small object instead of a
   * whole sales home.
   */
  home: Pick<SalesHome, "onOrderItemClick">;
  order: ModelSales;
}

export interface ManagerOrderAction {
  /**
   * A key of the text packs, not a caption, so spelling and case must match exactly: "Note
   * interne" is as much a key as "consulter".
   */
  titleKey: TextKey;
  icon: string;
  /**
   * The grid below does not call this; it reports only the index. Note the argument order, home
   * then order, whereas onOrderItemClick takes the order first.
   */
  run: (home: ManagerOrderActions, order: ModelSales) => Promise<void>;
}

/** The manager's order actions, by code: no rule is checked, and there is no entry to change an order. */
export const MANAGER_ORDER_ACTIONS: readonly ManagerOrderAction[] = [
  { titleKey: "consulter", icon: arrowForwardOutline, run: (h, o) => h.goToOrderView(o) },
  { titleKey: "encaisser", icon: logoEuro, run: (h, o) => h.goToPayOrder(o) },
  { titleKey: "livraison", icon: archiveOutline, run: (h, o) => h.changeStateShip(o) },
  { titleKey: "etiqueter", icon: pricetagOutline, run: (h, o) => h.goToChangeTag(o) },
  { titleKey: "remarque", icon: readerOutline, run: (h, o) => h.goToChangeNotes(o) },
  { titleKey: "partager", icon: shareOutline, run: (h, o) => h.shareSaleItem(o) },
  { titleKey: "imprimer", icon: printOutline, run: (h, o) => h.printSaleItem(o) },
  { titleKey: "ticket_colis", icon: albumsOutline, run: (h, o) => h.printTicket(o) },
  { titleKey: "Note interne", icon: createOutline, run: (h, o) => h.goInternalMemo(o) },
];

/**
 * Codes come from array positions: "consulter" is 0, "encaisser" 1, and "Note interne" 8.
 * Inserting or moving an action therefore renumbers those after it, and whatever relies on a fixed
 * code must change with it. Using the same number as rank keeps the grid in array order.
 */
export const managerOrderActionMenu = new Menu<ManagerOrderTarget>().register(
  MANAGER_ORDER_ACTIONS.map(({ titleKey, icon }, code) => ({
    code,
    rank: code,
    titleKey,
    icon,
    // The home and order arrive with each tap through target, so this single menu holds no order
    // of its own and serves any of them. Tapping the third tile calls onOrderItemClick(order, 2),
    // the index of "livraison".
    action: (target: ManagerOrderTarget) => target.home.onOrderItemClick(target.order, code),
  })),
);
