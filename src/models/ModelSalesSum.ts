// The sales figures of a period (the manager's sales summary). Amounts and counts are strict ints; the
// four rates in percent are read tolerantly.
import { isMap } from "../base/convert.ts";
import {
  type FieldValues,
  fieldTexts,
  type Readings,
  readFields,
  readFiniteDouble,
  STRICT,
} from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

/** The 19 keys of the summary, in order. */
const SALES_SUM_FIELDS = [
  ["ca_amt", "int"],
  ["ca_qty", "int"],
  ["ca_paid", "int"],
  ["ca_unpaid", "int"],
  ["ca_refund", "int"],
  ["total_cost", "int"],
  ["total_profit", "int"],
  ["rate_profit", "double"],
  ["ca_member", "int"],
  ["rate_member", "double"],
  ["ca_client", "int"],
  ["rate_client", "double"],
  ["qty_order", "int"],
  ["qty_order_paid", "int"],
  ["qty_order_unpaid", "int"],
  ["qty_order_shipped", "int"],
  ["qty_order_unshipped", "int"],
  ["avg_client_amt", "int"],
  ["avg_apr", "double"],
] as const;

type SalesSumFields = FieldValues<typeof SALES_SUM_FIELDS>;

// A rate that is no number (a text "NaN" included) reads 0, so the page never shows "NaN %".
const SALES_SUM_READINGS: Readings = { ...STRICT, double: readFiniteDouble };

export class ModelSalesSum implements SalesSumFields {
  ca_amt = 0;
  ca_qty = 0;
  ca_paid = 0;
  ca_unpaid = 0;
  ca_refund = 0;
  total_cost = 0;
  total_profit = 0;
  /** Percent. */
  rate_profit = 0;
  ca_member = 0;
  /** Percent. */
  rate_member = 0;
  ca_client = 0;
  /** Percent. */
  rate_client = 0;
  qty_order = 0;
  qty_order_paid = 0;
  qty_order_unpaid = 0;
  qty_order_shipped = 0;
  qty_order_unshipped = 0;
  avg_client_amt = 0;
  /** Percent. */
  avg_apr = 0;

  constructor(values: Partial<SalesSumFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelSalesSum {
    return new ModelSalesSum();
  }

  /** Null when the value is no map or any int is missing or no int: the page keeps what it shows. */
  static fromJson(value: unknown): ModelSalesSum | null {
    if (!isMap(value)) return null;
    return readStrict(
      () =>
        new ModelSalesSum(readFields(SALES_SUM_FIELDS, value, SALES_SUM_READINGS) as Partial<SalesSumFields>),
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, SALES_SUM_FIELDS));
  }
}
