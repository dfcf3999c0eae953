// One article of the sellable catalogue, as the counter sells it. Every field is read strictly: a
// reply or row that lacks one, or holds another type, gives no article (null), never an exception.
import { doubleText, isMap } from "../base/convert.ts";
import { type JsonMap, readStrict, strictDouble, strictInt, strictStr, textForm } from "./read.ts";

const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export class ModelArt {
  /** Product id. */
  entityId = 0;
  sku = "";
  barcode = "";
  ean13 = "";
  /** 1 for sale, anything else not for sale. */
  status = 0;
  name = "";
  /** Selling price, cents. */
  price = 0;
  /** Purchase price, cents. */
  buying = 0;
  /** Prices of client groups A to D, cents. */
  price1 = 0;
  price2 = 0;
  price3 = 0;
  price4 = 0;
  /** 1 counted by the piece, 0 by the pack. */
  unit = 0;
  /** Stock count. */
  qty = 0;
  weight = 0;
  /** Hundredths of a percent (2000 is 20 %). */
  taxRate = 0;
  warehouse = "";
  /** 0 or 1. */
  priceIncTax = 0;
  /** 0 or 1. */
  tax = 0;
  /** Tax factor, 1 + taxRate / 10000. */
  taux = 0;

  static init(): ModelArt {
    return new ModelArt();
  }

  /** The article of a server reply or an `arts` row; null when any field is missing or of another type. */
  static fromJson(map: JsonMap): ModelArt | null {
    return readStrict(() => {
      const a = new ModelArt();
      a.entityId = strictInt(map, "entityId");
      a.sku = strictStr(map, "sku");
      a.barcode = strictStr(map, "barcode");
      a.ean13 = strictStr(map, "ean13");
      a.status = strictInt(map, "status");
      a.name = strictStr(map, "name");
      a.price = strictInt(map, "price");
      a.buying = strictInt(map, "buying");
      a.price1 = strictInt(map, "price1");
      a.price2 = strictInt(map, "price2");
      a.price3 = strictInt(map, "price3");
      a.price4 = strictInt(map, "price4");
      a.unit = strictInt(map, "unit");
      a.qty = strictInt(map, "qty");
      a.weight = strictDouble(map, "weight");
      a.taxRate = strictInt(map, "taxRate");
      a.warehouse = strictStr(map, "warehouse");
      a.priceIncTax = strictInt(map, "priceIncTax");
      a.tax = strictInt(map, "tax");
      a.taux = strictDouble(map, "taux");
      return a;
    });
  }

  /**
   * An entry of the catalogue download's "arts" list: like `fromJson`, but a "weight" sent as a text
   * counts as the number it spells. Null for an entry that is no map or cannot be read; the entry
   * itself is left as it came.
   */
  static fromSync(entry: unknown): ModelArt | null {
    if (!isMap(entry)) return null;
    const weight = entry.weight;
    if (typeof weight !== "string") return ModelArt.fromJson(entry);
    const text = weight.trim();
    if (!REAL_TEXT.test(text)) return null;
    return ModelArt.fromJson({ ...entry, weight: Number(text) });
  }

  toString(): string {
    return textForm([
      this.entityId,
      this.sku,
      this.barcode,
      this.ean13,
      this.status,
      this.name,
      this.price,
      this.buying,
      this.price1,
      this.price2,
      this.price3,
      this.price4,
      this.unit,
      this.qty,
      doubleText(this.weight),
      this.taxRate,
      this.warehouse,
      this.priceIncTax,
      this.tax,
      doubleText(this.taux),
    ]);
  }
}
