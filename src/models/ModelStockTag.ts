// A stock-ratio tag: a named number of pieces per pack, used by products in the simple stock mode.
// Read tolerantly, from the back-end and from the local table `stocktag` alike.
import { isMap, type JsonMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, type Readings, readFields, writeFields } from "./fieldTable.ts";
import { readDouble, readInt, readRaw, readStr, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 7 keys of a tag, in order. */
const STOCK_TAG_FIELDS = [
  ["entityId", "int"],
  ["storeId", "int"],
  ["ukey", "str"],
  ["created", "str"],
  ["updated", "str"],
  ["name", "str"],
  ["qty", "int"],
] as const;

type StockTagFields = FieldValues<typeof STOCK_TAG_FIELDS>;

const TOLERANT: Readings = { int: readInt, str: readStr, double: readDouble, raw: readRaw };

export class ModelStockTag implements StockTagFields {
  /** 0 for a new tag. */
  entityId = 0;
  storeId = 0;
  /** The tag's key: a product's `stockTag` holds it. */
  ukey = "";
  created = "";
  updated = "";
  name = "";
  /** Pieces per pack. */
  qty = 0;

  constructor(values: Partial<StockTagFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelStockTag {
    return new ModelStockTag();
  }

  /** Any map gives a tag (missing ints 0, missing texts empty); null only for what is no map. */
  static fromJson(value: unknown): ModelStockTag | null {
    if (!isMap(value)) return null;
    return new ModelStockTag(readFields(STOCK_TAG_FIELDS, value, TOLERANT) as Partial<StockTagFields>);
  }

  /** The "data" list of "/erp/attributes/stockTags". */
  static listFromJson(value: unknown): RowList<ModelStockTag> {
    return readRows(value, ModelStockTag.fromJson);
  }

  /** All 7 keys in order: the body of "/erp/attributes/saveStockTag". */
  toMap(): JsonMap {
    return writeFields(this, STOCK_TAG_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, STOCK_TAG_FIELDS));
  }
}
