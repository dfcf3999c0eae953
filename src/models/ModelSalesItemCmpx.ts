// An order line together with the stock variant it was sold from: what the actions that change or copy
// an order, start a credit memo or turn a pre-sale into a sale load back into the cart. Every int, text
// and the weight are strict; a line that fails any of them gives no record.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { ORDER_LINE_FIELDS, OrderLine } from "./ModelSalesItem.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 72 keys: those of an order line without its last three, then the variant. */
export const SALES_ITEM_CMPX_FIELDS = [...ORDER_LINE_FIELDS, ["stockObj", "raw"]] as const;

type SalesItemCmpxFields = FieldValues<typeof SALES_ITEM_CMPX_FIELDS>;

export class ModelSalesItemCmpx extends OrderLine implements SalesItemCmpxFields {
  /** The stock variant as a map in the form of a catalogue variant; null when the line had none. */
  stockObj: unknown = "";

  constructor(values: Partial<SalesItemCmpxFields> = {}) {
    super();
    Object.assign(this, values);
  }

  /**
   * A line of "/erp/sales/items" or "/erp/presales/items" asked with `needStock`; null at the first
   * missing or mistyped field, a weight that is no number included. The map is left as it came.
   */
  static fromJson(value: unknown): ModelSalesItemCmpx | null {
    if (!isMap(value)) return null;
    return readStrict(
      () =>
        new ModelSalesItemCmpx(
          readFields(SALES_ITEM_CMPX_FIELDS, value, STRICT) as Partial<SalesItemCmpxFields>,
        ),
    );
  }

  /** The lines of a reply's list that could be read. */
  static listFromJson(value: unknown): RowList<ModelSalesItemCmpx> {
    return readRows(value, ModelSalesItemCmpx.fromJson);
  }

  /** The text form over the 72 values, the variant's map last. */
  toString(): string {
    return textForm(fieldTexts(this, SALES_ITEM_CMPX_FIELDS));
  }
}
