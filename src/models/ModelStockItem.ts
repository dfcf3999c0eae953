// One stock line of a product (one colour and size combination, or one pack): what the stock pages
// show and edit and the simple-stock saves send. The reader takes nine fields strictly or raw; the
// barcode, expiry, marketplace code and state are set by the pages that need them.
import { isMap, type JsonMap, textOrEmpty } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT, writeFields } from "./fieldTable.ts";
import { readInt, readStr, readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The nine keys that the reader takes, in order. */
const STOCK_ITEM_FIELDS = [
  ["stockId", "int"],
  ["image", "str"],
  ["qty", "int"],
  ["lot", "int"],
  ["cmpx", "raw"],
  ["hexs", "raw"],
  ["colors", "raw"],
  ["sizes", "raw"],
  ["warehouse", "str"],
] as const;

type StockItemFields = FieldValues<typeof STOCK_ITEM_FIELDS>;

/** A JSON value of its own: a copied line must not share its lists with the line it came from. */
function own(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

export class ModelStockItem implements StockItemFields {
  /** 0 for a line not yet saved. */
  stockId = 0;
  /** Relative photo path; a new line takes the product's. */
  image = "";
  /** Quantity in stock; the product's `qty` is the sum over its lines. */
  qty = 0;
  /** Pieces per pack. */
  lot = 0;
  /** Contents: a list of {"color": colour names joined by ",", "size", "qty": pieces}. */
  cmpx: unknown = "";
  /** A list holding the list of colour codes of the line's colours. */
  hexs: unknown = "";
  /** A list of colour-name texts. */
  colors: unknown = "";
  /** A list of size texts. */
  sizes: unknown = "";
  /** A new line takes the product's warehouse. */
  warehouse = "";
  // Set by the pages, never by the reader.
  /** The line's barcode (a text); a scan takes the first line that has it. */
  barcode: unknown = null;
  /** Expiry in seconds since 1970; 0 or less is none. */
  expired: unknown = null;
  /** Marketplace code; not sent back. */
  mkpId: unknown = null;
  /** 1 enabled, 0 disabled. */
  status: unknown = null;

  constructor(values: Partial<StockItemFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelStockItem {
    return new ModelStockItem();
  }

  /** A line of "/erp/stocks/records/…"; null when it is no map or a strict field is missing or mistyped. */
  static fromJson(value: unknown): ModelStockItem | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelStockItem(readFields(STOCK_ITEM_FIELDS, value, STRICT) as Partial<StockItemFields>),
    );
  }

  /** A line as the product edit page takes it: also its barcode, expiry and state, where the element has them. */
  static fromEditJson(value: unknown): ModelStockItem | null {
    const line = ModelStockItem.fromJson(value);
    if (line === null || !isMap(value)) return line;
    if (Object.hasOwn(value, "barcode")) line.barcode = readStr(value, "barcode");
    if (Object.hasOwn(value, "expired")) line.expired = readInt(value, "expired");
    if (Object.hasOwn(value, "status")) line.status = readInt(value, "status");
    return line;
  }

  /** A line as the stock chart page takes it: also its marketplace code, where the element has it. */
  static fromChartJson(value: unknown): ModelStockItem | null {
    const line = ModelStockItem.fromJson(value);
    if (line === null || !isMap(value)) return line;
    if (Object.hasOwn(value, "mkpId")) line.mkpId = readStr(value, "mkpId");
    return line;
  }

  /** The lines of a reply's list that could be read, each by `read`. */
  static listFromJson(
    value: unknown,
    read: (entry: unknown) => ModelStockItem | null = ModelStockItem.fromJson,
  ): RowList<ModelStockItem> {
    return readRows(value, read);
  }

  /**
   * A new line of a simple product for one pack: no stock yet, the product's photo and warehouse,
   * enabled. `colorCodes` are the codes of `colorNames`, in their order.
   */
  static newLine(
    product: { image: string; warehouse: string },
    lot: number,
    colorNames: readonly string[],
    colorCodes: readonly unknown[],
    size: string,
  ): ModelStockItem {
    const names = colorNames.join(",");
    const line = ModelStockItem.init();
    line.image = product.image;
    line.warehouse = product.warehouse;
    line.lot = lot;
    line.cmpx = [{ color: names, size, qty: lot }];
    line.hexs = [[...colorCodes]];
    line.colors = [names];
    line.sizes = [size];
    line.status = 1;
    return line;
  }

  /** The value when it is an integer, else 0. */
  static getInt(value: unknown): number {
    return typeof value === "number" && Number.isInteger(value) ? value : 0;
  }

  /** The value's text; the empty text for none, so a line without a barcode never sends "null". */
  static getString(value: unknown): string {
    return textOrEmpty(value);
  }

  /** The nine fields, then "barcode" as text and "expired" and "status" as integers (no "mkpId"). */
  toMap(): JsonMap {
    const map = writeFields(this, STOCK_ITEM_FIELDS);
    map.barcode = ModelStockItem.getString(this.barcode);
    map.expired = ModelStockItem.getInt(this.expired);
    map.status = ModelStockItem.getInt(this.status);
    return map;
  }

  /**
   * A copy to be saved as a new line (`stockId` 0) with its own lists. It keeps the state and expiry
   * (a copy of an enabled line stays enabled) but not the barcode, which names one line only, nor the
   * marketplace code.
   */
  copy(): ModelStockItem {
    const line = new ModelStockItem({
      stockId: 0,
      image: this.image,
      qty: this.qty,
      lot: this.lot,
      cmpx: own(this.cmpx),
      hexs: own(this.hexs),
      colors: own(this.colors),
      sizes: own(this.sizes),
      warehouse: this.warehouse,
    });
    line.expired = this.expired;
    line.status = this.status;
    return line;
  }

  /** The text form of the nine fields that the reader takes. */
  toString(): string {
    return textForm(fieldTexts(this, STOCK_ITEM_FIELDS));
  }
}
