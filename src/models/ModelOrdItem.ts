// One line of a product statement: an article sold to the client, with a short copy of the article.
// Every int and text is read strictly; `content` and `category` are kept as they came.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

/** The 26 keys of a statement line, in order. */
const ORD_ITEM_FIELDS = [
  ["soldPrice", "int"],
  ["soldQty", "int"],
  ["soldAmount", "int"],
  ["soldTransaction", "int"],
  ["entityId", "int"],
  ["mkpId", "int"],
  ["storeId", "int"],
  ["stockId", "int"],
  ["lot", "int"],
  ["content", "raw"],
  ["productId", "int"],
  ["typical", "int"],
  ["typeId", "int"],
  ["sku", "str"],
  ["name", "str"],
  ["imageSmall", "str"],
  ["dheight", "str"],
  ["dlength", "str"],
  ["dwidth", "str"],
  ["weight", "int"],
  ["weightType", "str"],
  ["category", "raw"],
  ["brand", "str"],
  ["year", "str"],
  ["season", "str"],
  ["origin", "str"],
] as const;

type OrdItemFields = FieldValues<typeof ORD_ITEM_FIELDS>;

export class ModelOrdItem implements OrdItemFields {
  /** Unit price sold at, cents. */
  soldPrice = 0;
  soldQty = 0;
  /** Cents. */
  soldAmount = 0;
  soldTransaction = 0;
  /** 0 marks a placeholder row. */
  entityId = 0;
  /** An int here, a text in the product record. */
  mkpId = 0;
  storeId = 0;
  stockId = 0;
  /** Pieces per pack. */
  lot = 0;
  /** Short texts shown under the name, as they came; null when absent. */
  content: unknown = "";
  productId = 0;
  typical = 0;
  typeId = 0;
  sku = "";
  name = "";
  imageSmall = "";
  dheight = "";
  dlength = "";
  dwidth = "";
  weight = 0;
  weightType = "";
  /** As it came; null when absent. */
  category: unknown = "";
  brand = "";
  year = "";
  season = "";
  /** Country code. */
  origin = "";

  /** With no values: the placeholder row drawn while the first page loads. */
  constructor(values: Partial<OrdItemFields> = {}) {
    Object.assign(this, values);
  }

  /** Null when the value is no map or any int or text is missing or mistyped. */
  static fromJson(value: unknown): ModelOrdItem | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelOrdItem(readFields(ORD_ITEM_FIELDS, value, STRICT) as Partial<OrdItemFields>),
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, ORD_ITEM_FIELDS));
  }
}
