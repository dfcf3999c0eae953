// The manager home's frame around the tabs: the bar, body and drawer chosen by the tab, the bottom bar
// (the tabs, or the selection bar of a batch), and the drawer's reloads.
import { HelperClient } from "../../common/HelperClient.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { applyFilters } from "../../core/lists/staleLists.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { TAB_CLIENTS, TAB_MORE, TAB_PRODUCTS, TAB_SALES } from "../pages.ts";
import type { HomePage } from "./HomePage.ts";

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

/** How long the tab lists take to scroll back to their top. */
export const SCROLL_TOP_MS = 300;

/** A page's result that makes the home rebuild: the settings pages, the share page. */
export const RESULT_REBUILD = 3;

/** The product bar turns compact once the list is scrolled this far from its top. */
const NEAR_TOP_LIMIT = 50;

/** The tab bodies: name and title key. */
const TAB_PAGES: readonly (readonly [string, TextKey])[] = [
  ["Products", "produit_c"],
  ["Clients", "client_c"],
  ["Sales", "commande_c"],
  ["Mores", "plus"],
];

export function getAppBar(home: HomePage): AppBarForm {
  switch (home.tab) {
    case TAB_PRODUCTS:
      return home.appBar0();
    case TAB_CLIENTS:
      return home.appBar1();
    case TAB_SALES:
      return home.appBar2();
    default:
      return { kind: "more" };
  }
}

/** The tab body, by name and title key; null (an empty box) off the tabs. */
export function getBody(home: HomePage): { name: string; titleKey: TextKey } | null {
  const page = TAB_PAGES[home.tab];
  return page ? { name: page[0], titleKey: page[1] } : null;
}

export function getDrawer(home: HomePage): DrawerKind {
  switch (home.tab) {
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

/** The tab's drawer: opens and closes unless it is the more tab's of width 0. */
export function actionDrawer(home: HomePage): void {
  if (home.getState().drawerOpen) home.drawerChanged(false);
  else if (home.getDrawer() !== "zero") home.drawerChanged(true);
}

/** Each time the drawer opens or closes, a filter touched in it reloads its list once. */
export function drawerChanged(home: HomePage, open: boolean): void {
  applyFilters("products", "clients", "sales");
  home.setState({ drawerOpen: open === true, rev: home.getState().rev + 1 });
}

/** A scroll of the tab body: on the product tab it decides between the full and the compact bar. */
export function onScroll(home: HomePage, offset: number): void {
  if (home.tab !== TAB_PRODUCTS || !Number.isFinite(offset)) return;
  const near = offset < NEAR_TOP_LIMIT;
  if (near === HelperProduct.nearTop) return;
  HelperProduct.nearTop = near;
  home.rebuild();
}

export function bottomToolsbar(home: HomePage): BottomBar {
  try {
    if (home.tab === TAB_PRODUCTS && HelperProduct.selectMode === 1) {
      return {
        kind: "selection",
        tab: TAB_PRODUCTS,
        count: HelperProduct.selecteds.length,
        selectAll: HelperProduct.selectAll,
      };
    }
    if (home.tab === TAB_CLIENTS && HelperClient.selectMode === 1) {
      return {
        kind: "selection",
        tab: TAB_CLIENTS,
        count: HelperClient.selecteds.length,
        selectAll: HelperClient.selectAll,
      };
    }
    return { kind: "tabs", current: home.tab };
  } catch {
    return { kind: "none" };
  }
}

/** The select-all box of the selection bar. */
export function setSelectAll(home: HomePage, on: boolean): void {
  if (home.tab === TAB_PRODUCTS) {
    HelperProduct.selectAll = on === true;
    HelperProduct.getInstance().doSelectAll();
  } else if (home.tab === TAB_CLIENTS) {
    HelperClient.selectAll = on === true;
    HelperClient.getInstance().doSelectAll();
  }
  home.rebuild();
}

/** The checkmark: batch mode once the tab's list has arrived. */
export function enterBatch(home: HomePage, tab: number): void {
  if (tab === TAB_PRODUCTS && HelperProduct.loaded) HelperProduct.selectMode = 1;
  else if (tab === TAB_CLIENTS && HelperClient.loaded) HelperClient.selectMode = 1;
  else return;
  home.rebuild();
}

export function mask(home: HomePage, on: boolean): void {
  try {
    home.setState({ loading: on === true });
  } catch {
    // a veil that cannot change stays as it is
  }
}
