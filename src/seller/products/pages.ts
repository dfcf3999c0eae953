// The pages of the seller's product management, each loaded when first opened.
import type { Pelmar } from "../../core/Pelmar.ts";
import { type MkpOwnedPickerPage, mkpListColorsPage, mkpListSizesPage } from "../../marketplace/pages.ts";
import type { ModelNewStock } from "../../models/ModelNewStock.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import type { MarkedText, PageSpec } from "../../platform/navigation/Navigator.ts";
import { type ImageGaleryParams, imageGaleryPage as saleGaleryPage } from "../sale/pages.ts";

// The new product a form left unsaved, which the manager's add offers to finish.
export { dropDraft, keepDraft, keptDraft } from "./productDraft.ts";

/** The seller home as the product pages see it. */
export interface ProductsHome {
  readonly pelmar: Pelmar;
}

export interface MoreProductsParams {
  home: ProductsHome;
}

/** The seller's product list of the more menu, given the home; closes with 1 from its back button. */
export function moreProductsPage(home: ProductsHome): PageSpec<MoreProductsParams, number> {
  return {
    name: "MoreProducts",
    load: async () => (await import("./MoreProducts.tsx")).MoreProducts,
    params: { home },
  };
}

/**
 * What the product pages are handed: the record they show or edit. The pages of one product (its
 * review, its forms and their pickers) hand the same record down, and change it in place, so the
 * opener finds their changes in its own record once they close.
 */
export interface ProductParams {
  product: ModelProduct;
}

/** The review of `product`: its figures and tabs; closes with 1 from its back button. */
export function reviewProductPage(product: ModelProduct): PageSpec<ProductParams, number> {
  return {
    name: "ReviewProduct",
    load: async () => (await import("./ReviewProduct.tsx")).ReviewProduct,
    params: { product },
  };
}

/** The seller's product search; closes with an integer when a row it showed changed. */
export function searchProductPage(): PageSpec<Record<string, never>, number> {
  return {
    name: "SearchProduct",
    load: async () => (await import("./SearchProduct.tsx")).SearchProduct,
    params: {},
  };
}

/** The photos and video of `product`; closes with 3 when they changed. */
export function photosPage(product: ModelProduct): PageSpec<ProductParams, number> {
  return {
    name: "Photos",
    load: async () => (await import("./photos/Photos.tsx")).Photos,
    params: { product },
  };
}

export interface EditProductParams extends ProductParams {
  /** The tab it opens on: 0 description, 1 stock. */
  tab: number;
  /** The name of the page's route. */
  route: string;
}

/** The editor of `product`, a product the server has; closes with an integer. */
export function editProductPage(
  product: ModelProduct,
  tab: number,
  route: string,
): PageSpec<EditProductParams, number> {
  return {
    name: "EditProduct",
    load: async () => (await import("./productForm.tsx")).EditProduct,
    params: { product, tab, route },
  };
}

/** The form of the new product `product`: 6 after its first save, 3 when left. */
export function newProductPage(product: ModelProduct): PageSpec<ProductParams, number> {
  return {
    name: "NewProduct",
    load: async () => (await import("./productForm.tsx")).NewProduct,
    params: { product },
  };
}

type ChooserPage = PageSpec<ProductParams, number>;

/** The colour picker of the product form: 3 after writing `color`, 1 from Back. */
export function listColorPage(product: ModelProduct): ChooserPage {
  return {
    name: "ListColor",
    load: async () => (await import("./ListAttr.tsx")).ListColor,
    params: { product },
  };
}

/** The size picker of the product form: 3 after writing `size`, 1 from Back. */
export function listSizePage(product: ModelProduct): ChooserPage {
  return {
    name: "ListSize",
    load: async () => (await import("./ListAttr.tsx")).ListSize,
    params: { product },
  };
}

/** The new-stock wizard's pages: the product, and the entry its steps fill, made where the wizard starts. */
export interface NewStockParams extends ProductParams {
  stock: ModelNewStock;
}

type WizardPage = PageSpec<NewStockParams, number>;

/** The new-stock wizard's first step, on `wizard.stock`; the last step closes the whole wizard. */
export function chooseColorPage(wizard: NewStockParams): WizardPage {
  return {
    name: "ChooseColor",
    load: async () => (await import("./newStock.tsx")).ChooseColor,
    params: wizard,
  };
}

export function chooseSizePage(wizard: NewStockParams): WizardPage {
  return {
    name: "ChooseSize",
    load: async () => (await import("./newStock.tsx")).ChooseSize,
    params: wizard,
  };
}

export function setQtyPage(wizard: NewStockParams): WizardPage {
  return { name: "SetQty", load: async () => (await import("./newStock.tsx")).SetQty, params: wizard };
}

export function setPackageQtyPage(wizard: NewStockParams): WizardPage {
  return {
    name: "SetPackageQty",
    load: async () => (await import("./newStock.tsx")).SetPackageQty,
    params: wizard,
  };
}

/** The full-screen photos of a product, from the tapped one: the catalogue's gallery. */
export function imageGaleryPage(urls: string[], index: number): PageSpec<ImageGaleryParams> {
  return saleGaleryPage(urls, index);
}

// The choosers of the product form: each writes its choice into the product it is handed and closes with 3.

/** Sold by the unit or by the pack: 3 after writing `unit`, 1 from Back. */
export function salesByPage(product: ModelProduct): ChooserPage {
  return {
    name: "SalesBy",
    load: async () => (await import("./attributes/SalesBy.tsx")).SalesBy,
    params: { product },
  };
}

/** The prices of the four client groups: 3 after writing them, 1 from Back (the product unchanged). */
export function pricesPage(product: ModelProduct): ChooserPage {
  return {
    name: "Prices",
    load: async () => (await import("./attributes/Prices.tsx")).Prices,
    params: { product },
  };
}

/** The brand picker: 3 after a choice and from Back. */
export function brandsPage(product: ModelProduct): ChooserPage {
  return {
    name: "Brands",
    load: async () => (await import("./attributes/KeyPicker.tsx")).Brands,
    params: { product },
  };
}

/** The category tree: 3 after writing `catCmpx` and `category`, 1 from Back. */
export function catTreesPage(product: ModelProduct): ChooserPage {
  return {
    name: "CatTrees",
    load: async () => (await import("./attributes/categories/CatTrees.tsx")).CatTrees,
    params: { product },
  };
}

/** The supplier picker: 3 after a choice and from Back. */
export function suppliersPage(product: ModelProduct): ChooserPage {
  return {
    name: "Suppliers",
    load: async () => (await import("./attributes/KeyPicker.tsx")).Suppliers,
    params: { product },
  };
}

/** The factory picker: 3 after a tap, 1 from Back. */
export function factorysPage(product: ModelProduct): ChooserPage {
  return {
    name: "Factorys",
    load: async () => (await import("./attributes/KeyPicker.tsx")).Factorys,
    params: { product },
  };
}

/** The product's warehouse location: 3 after a tap, 1 from Back. */
export function warehousePage(product: ModelProduct): ChooserPage {
  return {
    name: "Warehouse",
    load: async () => (await import("./attributes/warehouse/Warehouse.tsx")).Warehouse,
    params: { product },
  };
}

export interface UserWarehouseParams {
  /** The user's location: marked when the page opens, the choice once it has closed. */
  choice: MarkedText;
}

/** A user's warehouse location: 3 after a tap, 1 from Back. */
export function userWarehousePage(choice: MarkedText): PageSpec<UserWarehouseParams, number> {
  return {
    name: "UserWarehouse",
    load: async () => (await import("./attributes/userWarehouse/Warehouse.tsx")).Warehouse,
    params: { choice },
  };
}

/** The composition picker, the edit form's or the new form's: 3 after adding one, 1 from Back. */
export function compositionsPage(product: ModelProduct, edit: boolean): ChooserPage {
  return edit
    ? {
        name: "Compositions",
        load: async () => (await import("./attributes/compositions/Compositions.tsx")).Compositions,
        params: { product },
      }
    : {
        name: "NewItemCompositions",
        load: async () => (await import("./newItem/compositions/Compositions.tsx")).Compositions,
        params: { product },
      };
}

/** The photos of a product not saved yet; closes with 3 when they changed. */
export function newItemPhotosPage(product: ModelProduct): ChooserPage {
  return {
    name: "NewItemPhotos",
    load: async () => (await import("./newItem/photos/Photos.tsx")).Photos,
    params: { product },
  };
}

/** The marketplace colour or size table without the entries `owned`: 6 after the store took new ones. */
export function mkpListPage(kind: "color" | "size", owned: readonly string[]): MkpOwnedPickerPage {
  return kind === "color" ? mkpListColorsPage(owned) : mkpListSizesPage(owned);
}
