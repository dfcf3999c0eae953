// A credit memo: the order header plus the sale it refunds. Read strictly, ints included (only the
// weight is tolerant): a memo with a missing or mistyped field gives no record (null).
import { isMap } from "../base/convert.ts";
import {
  type FieldValues,
  fieldTexts,
  type Readings,
  readFields,
  readFiniteDouble,
  STRICT,
} from "./fieldTable.ts";
import { OrderHeader, SALES_FIELDS } from "./ModelSales.ts";
import { readStrict, textForm } from "./read.ts";

const AFTER_INCREMENT_ID = SALES_FIELDS.findIndex(([key]) => key === "incrementId") + 1;

/** The 90 keys of a credit memo: those of an order with `salesId` after `incrementId`. */
const REFUND_FIELDS = [
  ...SALES_FIELDS.slice(0, AFTER_INCREMENT_ID),
  ["salesId", "str"] as const,
  ...SALES_FIELDS.slice(AFTER_INCREMENT_ID),
];

type RefundFields = FieldValues<typeof REFUND_FIELDS>;

const REFUND_READINGS: Readings = { ...STRICT, double: readFiniteDouble };

export class ModelRefund extends OrderHeader implements RefundFields {
  /** Id of the refunded sale, as text. */
  salesId = "";

  /** A memo with the given fields, the others at their empty default (placeholder rows). */
  constructor(values: Partial<RefundFields> = {}) {
    super();
    Object.assign(this, values);
  }

  /** The memo of a list row; null at the first missing or mistyped field. */
  static fromJson(value: unknown): ModelRefund | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelRefund(readFields(REFUND_FIELDS, value, REFUND_READINGS) as Partial<RefundFields>),
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, REFUND_FIELDS));
  }
}
