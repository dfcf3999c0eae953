// One sale line of a product as its review page lists it (the sales of the last 90 days). Read strictly.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

/** The 15 keys of a sale line, in order. */
const PRODUCT_CHARTS_FIELDS = [
  ["entityId", "int"],
  ["stockId", "int"],
  ["qty", "int"],
  ["refunded", "int"],
  ["lot", "int"],
  ["price", "int"],
  ["row_total", "int"],
  ["ttc", "int"],
  ["content", "raw"],
  ["customerId", "int"],
  ["customerGroup", "str"],
  ["customer", "str"],
  ["productId", "int"],
  ["imageSmall", "str"],
  ["created", "str"],
] as const;

type ProductChartsFields = FieldValues<typeof PRODUCT_CHARTS_FIELDS>;

export class ModelProductCharts implements ProductChartsFields {
  entityId = 0;
  stockId = 0;
  qty = 0;
  refunded = 0;
  /** Pieces per pack. */
  lot = 0;
  /** Unit price, cents. */
  price = 0;
  /** Cents. */
  row_total = 0;
  /** Cents, tax included. */
  ttc = 0;
  /** As it came; null when absent. */
  content: unknown = "";
  customerId = 0;
  /** A text here. */
  customerGroup = "";
  customer = "";
  productId = 0;
  imageSmall = "";
  created = "";

  constructor(values: Partial<ProductChartsFields> = {}) {
    Object.assign(this, values);
  }

  /** Null when the value is no map or any int or text is missing or mistyped (the list skips it). */
  static fromJson(value: unknown): ModelProductCharts | null {
    if (!isMap(value)) return null;
    return readStrict(
      () =>
        new ModelProductCharts(
          readFields(PRODUCT_CHARTS_FIELDS, value, STRICT) as Partial<ProductChartsFields>,
        ),
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, PRODUCT_CHARTS_FIELDS));
  }
}
