// What a product row of the manager's products tab shows, read from the product: the name (the
// reference when the name is blank), the price, stock and sale status, and the swipe's status action.
import type { SwatchRow } from "../../core/colors.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import { photoUrl } from "../../ui/photoUrl.ts";

export interface ProductRowView {
  /** The main photo's address ("" for the empty box). */
  photo: string;
  name: string;
  sku: string;
  swatches: SwatchRow;
  colors: string;
  sizes: string;
  price: string;
  stock: string;
  /** "A_vendre" for status 1, "hors_de" for any other. */
  onSale: boolean;
  statusText: string;
  /** The swipe's action: "Off" for a status other than 0, "On" for 0. */
  switchTo: "On" | "Off";
  featured: boolean;
  /** The status box is narrower for a marketplace product. */
  marketplace: boolean;
  /** The swipe's copy and delete buttons. */
  copyText: string;
  deleteText: string;
}

export function productRowView(product: ModelProduct, pelmar: Pelmar): ProductRowView {
  const name = product.name.trim();
  const onSale = product.status === 1;
  return {
    photo: photoUrl(pelmar, product.imageSmall),
    name: name === "" ? product.sku.trim() : name,
    sku: product.sku,
    swatches: pelmar.colorHexsBy(product.hexc, product.color),
    colors: product.color_cat === "" ? "" : pelmar.shwColors(product.color_cat),
    sizes: product.size_cat,
    price: `${product.shwprice}€`,
    stock: `${lc("stock")} : ${product.qty}`,
    onSale,
    statusText: lc(onSale ? "A_vendre" : "hors_de"),
    switchTo: product.status !== 0 ? "Off" : "On",
    featured: product.featured === 1,
    marketplace: product.mkpId !== "",
    copyText: lc("Copy"),
    deleteText: lc("effacer"),
  };
}

/** The row's own tick in batch mode: an id is in the selection at most once. */
export function tickProduct(selected: readonly number[], id: number, on: boolean): number[] {
  if (on) return selected.includes(id) ? [...selected] : [...selected, id];
  return selected.filter((x) => x !== id);
}
