// A saved order as the back-end lists it: sales, pre-sales, purchases, pre-stock documents, the orders
// behind payments and a client's unpaid orders. Ints are read tolerantly and texts strictly; the reader
// never fails: an order it cannot read is the empty order (`entityId` 0), drawn as a placeholder row.
import { isMap, type JsonMap } from "../base/convert.ts";
import {
  type FieldValues,
  fieldTexts,
  type Readings,
  readFields,
  readFiniteDouble,
  writeFields,
} from "./fieldTable.ts";
import {
  BILLING_FIELDS,
  DELIVERY_FIELDS,
  HeaderFields,
  ORDER_NOTE_FIELDS,
  ORDER_PAYMENT_FIELDS,
  ORDER_TOTAL_FIELDS,
} from "./HeaderFields.ts";
import { readInt, readRaw, strictStr, textForm } from "./read.ts";

/** The 89 keys of an order, in order. */
export const SALES_FIELDS = [
  ["entityId", "int"],
  ["ukey", "str"],
  ["whid", "str"],
  ["salesBy", "int"],
  ["incrementId", "str"],
  ["vsn", "int"],
  ["status", "int"],
  ["stateShip", "int"],
  ["statePay", "int"],
  ["uid", "str"],
  ["created", "str"],
  ["updated", "str"],
  ["applyTax", "int"],
  ...ORDER_PAYMENT_FIELDS,
  ...DELIVERY_FIELDS,
  ...BILLING_FIELDS,
  ...ORDER_TOTAL_FIELDS,
  ["refunded", "int"],
  ["refundedTotal", "int"],
  ...ORDER_NOTE_FIELDS,
  ["shwDate", "str"],
] as const;

export type SalesFields = FieldValues<typeof SALES_FIELDS>;

const SALES_READINGS: Readings = { int: readInt, str: strictStr, double: readFiniteDouble, raw: readRaw };

/** The header that an order and a credit memo share, every field at its empty default. */
export class OrderHeader extends HeaderFields implements SalesFields {
  /** The order's id on the back-end; 0 for no real order (an empty default or a placeholder). */
  entityId = 0;
  /** The document key: print jobs, the internal-note save and the public document link use it. */
  ukey = "";
  whid = "";
  /** 2 an order placed online. */
  salesBy = 0;
  /** The order number shown after "#". */
  incrementId = "";
  /** 1 manager store, 2 seller store. */
  vsn = 0;
  /** Pre-stock: 1 received into stock. */
  status = 0;
  /** 0 not sent, 1 partly delivered, 2 all delivered. */
  stateShip = 0;
  /** 0 unpaid, 1 partly paid, 2 fully paid. */
  statePay = 0;
  /** The order's key in requests about it (lines, remark, label, shipping state, history). */
  uid = "";
  created = "";
  updated = "";
  /** Tax rate in hundredths of a percent; 1 stands for 2000. */
  applyTax = 0;
  // shipping and payment, both addresses, totals and notes: `HeaderFields`
  /** Units refunded. */
  refunded = 0;
  /** Cents refunded. */
  refundedTotal = 0;
  /** The date lists show for the order. */
  shwDate = "";
}

export class ModelSales extends OrderHeader {
  // Slots of the list pages; neither read nor written.
  /** The list's own marker of the row (its on-screen key, or a selection flag). */
  rowSlot: unknown = null;
  /** 1 shows a green dot beside the order number; null when the row had no "prt3". */
  prt3: number | null = null;
  /** 1 shows a blue dot; null when the row had no "prt6". */
  prt6: number | null = null;

  /** An order with the given fields, the others at their empty default (placeholder rows). */
  constructor(values: Partial<SalesFields> = {}) {
    super();
    Object.assign(this, values);
  }

  static init(): ModelSales {
    return new ModelSales();
  }

  /** Never fails: a value that is no map, or a text field that is missing or no text, gives `init()`. */
  static fromJson(value: unknown): ModelSales {
    try {
      if (!isMap(value)) return ModelSales.init();
      return new ModelSales(readFields(SALES_FIELDS, value, SALES_READINGS) as Partial<SalesFields>);
    } catch {
      return ModelSales.init();
    }
  }

  /** The 89 keys in order (not the list slots); `ModelCheckout.fromJson` of it loads the order. */
  toMap(): JsonMap {
    return writeFields(this, SALES_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, SALES_FIELDS));
  }
}
