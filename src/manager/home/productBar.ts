// The product tab's bar and actions: the full, compact and batch bars, the batch's taking off sale,
// deletion and share, the product search, the new-product form and the sort sheet.

import { PRODUCTS_DELS, PRODUCTS_STATE } from "../../api/products.ts";
import { toStr } from "../../base/convert.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import { Systems } from "../../core/db/Systems.ts";
import { lc } from "../../core/texts.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { keptDraft, newProductPage, reviewProductPage } from "../../seller/products/pages.ts";
import { searchProductPage, shareProductsPage } from "../pages.ts";
import { batch, guardedDelete } from "./batchGuard.ts";
import type { SortablePage } from "./contracts.ts";
import type { AppBarForm, HomePage } from "./HomePage.ts";
import { RESULT_REBUILD, SCROLL_TOP_MS } from "./homeFrame.ts";

/**
 * Batch mode comes first, whatever the scroll position. Otherwise nearTop decides, which onScroll
 * keeps: at offset 49 the bar is full, at 50 it is compact. A sort index without a label gives an
 * empty label rather than undefined.
 */
export function appBar0(): AppBarForm {
  if (HelperProduct.selectMode === 1) return { kind: "products-batch" };
  if (HelperProduct.nearTop) return { kind: "products-full" };
  const labels = HelperProduct.getInstance().sortLabels;
  return { kind: "products-compact", sortLabel: labels[HelperProduct.sortIndex] ?? "" };
}

/**
 * Clears the choice as well as the mode, so a caller that still needs the ids must copy them
 * beforehand. It leaves the reload mark alone: callers whose action changed the list set it
 * themselves.
 */
export function leaveProductBatch(home: HomePage): void {
  HelperProduct.selectMode = 0;
  HelperProduct.selecteds = [];
  HelperProduct.selectAll = false;
  home.rebuild();
}

/** The compact product bar's tap: the list back to its top. */
export function scrollProductsTop(): void {
  HelperProduct.scroller?.toTop(SCROLL_TOP_MS);
}

/**
 * Sends the chosen ids with status 0 in one request under the veil. An empty choice stops with a
 * message before anything is sent, and a failed request keeps the batch mode and the choice for
 * another try.
 */
export async function tab0BatchStatus(home: HomePage): Promise<void> {
  const ids = [...HelperProduct.selecteds];
  if (ids.length === 0) {
    home.toaster(false, "Erreur", "Veuillez sélectionner les produits");
    return;
  }
  await batch(home, PRODUCTS_STATE, { status: 0, ids }, () => {
    // Set before leaving the batch, because leaving rebuilds the home at once.
    HelperProduct.reload = true;
    home.leaveProductBatch();
  });
}

/** Deletes the chosen products after the confirmation and, when the store asks for it, the security code. */
export async function tab0BatchDelete(home: HomePage): Promise<void> {
  const ids = [...HelperProduct.selecteds];
  if (ids.length === 0) {
    home.toaster(false, "Erreur", "Veuillez sélectionner les produits");
    return;
  }
  await guardedDelete(home, "product", ids, PRODUCTS_DELS, () => {
    // Reached only once the store took the deletion; a refused confirmation or code never gets
    // here, and the choice stays.
    HelperProduct.reload = true;
    home.leaveProductBatch();
  });
}

/** The floating share button: the chosen products go to the share page; the batch mode ends first. */
export async function shareProducts(home: HomePage): Promise<void> {
  if (HelperProduct.selecteds.length === 0) {
    home.toaster(false, lc("erreur"), lc("Veuillez sélectionner les produits"));
    return;
  }
  // The ids are copied before leaveProductBatch empties the shared list; built after it, the body
  // would carry no product.
  const body = { status: 1, ids: [...HelperProduct.selecteds] };
  HelperProduct.reload = true;
  home.leaveProductBatch();
  const result = await home.open(shareProductsPage(lc("Set up"), body));
  // The batch has already ended and rebuilt the home by now, so only the share page's own result 3
  // calls for a second rebuild.
  if (result === RESULT_REBUILD) home.rebuild();
}

export async function searchProduct(home: HomePage): Promise<void> {
  const result = await home.open(searchProductPage(home));
  // A numeric result rebuilds the home; a search closed without one changes nothing.
  if (typeof result === "number") home.rebuild();
}

/** New product: a kept draft may be finished or dropped; otherwise a fresh one in the default warehouse. */
export async function tb0addNew(home: HomePage): Promise<void> {
  const kept = keptDraft();
  let product: ModelProduct;
  // A kept draft without a sku counts as no draft: the sheet is skipped and a fresh product is
  // made.
  if (kept && toStr(kept.sku) !== "") {
    const choice = await draftSheet(home);
    if (choice === "finish") {
      // The stock items are initialised only after the answer, so cancelling the sheet returns
      // before anything is touched. The kept draft itself is passed on to the form, not a new
      // product.
      await new StockItem("StockItem").init();
      product = kept;
    } else if (choice === "new") {
      await new StockItem("StockItem").init();
      product = ModelProduct.init();
    } else {
      return;
    }
  } else {
    await new StockItem("StockItem").init();
    const systems = await new Systems("modelSystems").get();
    product = ModelProduct.init();
    product.warehouse = toStr(systems.warehouse);
  }
  await home.open(newProductPage(product));
  // Set whatever the form returned, as its result is not looked at: closing the form unsaved also
  // marks the products as changed.
  HelperProduct.productsChanged = true;
  home.rebuild();
}

/**
 * Asks what becomes of the kept draft. Cancel, a dismissed sheet, a missing or closed page and a
 * dialog that throws all give null, on which tb0addNew stops without opening the form.
 */
async function draftSheet(home: HomePage): Promise<"finish" | "new" | null> {
  const context = home.pelmar.context;
  if (!context || context.closed) return null;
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

export function tb0SortView(home: HomePage, page: SortablePage): Promise<void> {
  return HelperProduct.getInstance().sortView(home.selfContext, (index) => {
    HelperProduct.sortIndex = index;
    // Index and reload mark are set before loadData and rebuild, so both work with the new order.
    // The scroller may be absent, in which case only the scroll is skipped.
    HelperProduct.reload = true;
    HelperProduct.scroller?.toTop(SCROLL_TOP_MS);
    page.loadData();
    page.rebuild();
  });
}

/**
 * Hands the page's result straight back without rebuilding; undefined means the page closed
 * without one, and the caller decides what follows.
 */
export function reviewProduct(home: HomePage, product: ModelProduct): Promise<number | undefined> {
  return home.open(reviewProductPage(product));
}
