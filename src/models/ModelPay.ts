// One payment of an order or a purchase, split over the five payment methods; its map is the body of
// the payment requests. The payment pages fill it and keep `total` and `ndpay` up to date.
import type { JsonMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, writeFields } from "./fieldTable.ts";
import { textForm } from "./read.ts";

/** The ten keys of a payment, in order. */
const PAY_FIELDS = [
  ["entityId", "int"],
  ["ndpay", "int"],
  ["cb", "int"],
  ["bankwire", "int"],
  ["cash", "int"],
  ["cheque", "int"],
  ["other", "int"],
  ["discountEx", "int"],
  ["total", "int"],
  ["tag", "str"],
] as const;

type PayFields = FieldValues<typeof PAY_FIELDS>;

export class ModelPay implements PayFields {
  /** The order paid; 0 for a purchase, which the request path names. */
  entityId = 0;
  /** Cents still due after this payment (negative when more than due is paid). */
  ndpay = 0;
  /** Card. */
  cb = 0;
  bankwire = 0;
  cash = 0;
  cheque = 0;
  other = 0;
  discountEx = 0;
  /** This payment: the sum of the five methods. */
  total = 0;
  tag = "";

  constructor(values: Partial<PayFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelPay {
    return new ModelPay();
  }

  toMap(): JsonMap {
    return writeFields(this, PAY_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, PAY_FIELDS));
  }
}
