// One movement of a product's stock history. Read strictly: a movement with a missing or mistyped
// field gives no record.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 11 keys of a movement, in order. */
const STOCK_EVS_FIELDS = [
  ["entityId", "int"],
  ["stockId", "int"],
  ["qty", "int"],
  ["lot", "int"],
  ["cost", "int"],
  ["type", "int"],
  ["color", "str"],
  ["size", "str"],
  ["cmpx", "raw"],
  ["date", "str"],
  ["hex", "raw"],
] as const;

type StockEvsFields = FieldValues<typeof STOCK_EVS_FIELDS>;

export class ModelStockEvs implements StockEvsFields {
  entityId = 0;
  /** The stock line moved. */
  stockId = 0;
  qty = 0;
  /** Pieces per pack. */
  lot = 0;
  /** Cents. */
  cost = 0;
  /** Movement type code. */
  type = 0;
  color = "";
  size = "";
  cmpx: unknown = "";
  date = "";
  /** Colour codes, drawn as swatches. */
  hex: unknown = "";

  constructor(values: Partial<StockEvsFields> = {}) {
    Object.assign(this, values);
  }

  /** A movement of "/erp/stocks/history"; null when it is no map or a field is missing or mistyped. */
  static fromJson(value: unknown): ModelStockEvs | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelStockEvs(readFields(STOCK_EVS_FIELDS, value, STRICT) as Partial<StockEvsFields>),
    );
  }

  static listFromJson(value: unknown): RowList<ModelStockEvs> {
    return readRows(value, ModelStockEvs.fromJson);
  }

  toString(): string {
    return textForm(fieldTexts(this, STOCK_EVS_FIELDS));
  }
}
