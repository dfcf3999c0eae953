// One line of the counter's cart: one row of the local table `cart`. Saves send `toMap` of each row
// under "quoteItems", so the key order of `toMap` is the wire order.
import { doubleText } from "../base/convert.ts";
import { type JsonMap, readDouble, readInt, readRaw, readStr, textForm } from "./read.ts";

/** The 26 keys of a line, in table (and wire) order; the table's `id` is not one of them. */
export const CART_KEYS = [
  "pin",
  "stockId",
  "entityId",
  "sku",
  "image",
  "qty",
  "lot",
  "cmpx",
  "hex",
  "tag",
  "price",
  "price1",
  "price2",
  "price3",
  "price4",
  "priceOrg",
  "promoStr",
  "colors",
  "sizes",
  "weight",
  "taxRate",
  "priceIncTax",
  "tax",
  "taux",
  "discountVal",
  "discountPercent",
] as const;

export class ModelCart {
  /** Units of the variant in the cart, each of `lot` pieces; negative for goods taken back. */
  pin = 0;
  stockId = 0;
  /** 0 marks a group header that the cart page draws and never writes to the table. */
  entityId = 0;
  sku = "";
  image = "";
  /** The variant's stock count when the line was written. */
  qty = 0;
  /** Pieces per unit. */
  lot = 0;
  /** The variant's composition as JSON text. */
  cmpx = "";
  /** The variant's colour codes as the table keeps them (JSON text); null when the key was absent. */
  hex: unknown = "";
  /** Free slot: written empty; the cart page keeps the line's quantity input here while it shows it. */
  tag: unknown = "";
  /** Unit price after the line's discount, cents. */
  price = 0;
  price1 = 0;
  price2 = 0;
  price3 = 0;
  price4 = 0;
  /** The reference unit price the line's discount is taken from. */
  priceOrg = 0;
  promoStr = "";
  colors = "";
  sizes = "";
  /** Kilograms per piece. */
  weight = 0;
  /** Hundredths of a percent. */
  taxRate = 0;
  priceIncTax = 0;
  tax = 0;
  /** Tax factor, 1 + taxRate / 10000. */
  taux = 0;
  /** The discount percentage applied, as text; empty until a discount is set. */
  discountVal = "";
  /** The discount percentage as typed. */
  discountPercent = "";

  static init(): ModelCart {
    return new ModelCart();
  }

  /** A line from a row of the table (column name to value); never fails, the column `id` is ignored. */
  static fromJson(map: JsonMap): ModelCart {
    const c = new ModelCart();
    c.pin = readInt(map, "pin");
    c.stockId = readInt(map, "stockId");
    c.entityId = readInt(map, "entityId");
    c.sku = readStr(map, "sku");
    c.image = readStr(map, "image");
    c.qty = readInt(map, "qty");
    c.lot = readInt(map, "lot");
    c.cmpx = readStr(map, "cmpx");
    c.hex = readRaw(map, "hex");
    c.tag = readRaw(map, "tag");
    c.price = readInt(map, "price");
    c.price1 = readInt(map, "price1");
    c.price2 = readInt(map, "price2");
    c.price3 = readInt(map, "price3");
    c.price4 = readInt(map, "price4");
    c.priceOrg = readInt(map, "priceOrg");
    c.promoStr = readStr(map, "promoStr");
    c.colors = readStr(map, "colors");
    c.sizes = readStr(map, "sizes");
    c.weight = readDouble(map, "weight");
    c.taxRate = readInt(map, "taxRate");
    c.priceIncTax = readInt(map, "priceIncTax");
    c.tax = readInt(map, "tax");
    c.taux = readDouble(map, "taux");
    c.discountVal = readStr(map, "discountVal");
    c.discountPercent = readStr(map, "discountPercent");
    return c;
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const key of CART_KEYS) map[key] = this[key];
    return map;
  }

  toString(): string {
    return textForm(
      CART_KEYS.map((key) => (key === "weight" || key === "taux" ? doubleText(this[key]) : this[key])),
    );
  }
}
