// One shipping-fee rule of a carrier: destination, weight band and price. Read strictly.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

/** The 11 keys of a fee rule, in order. */
const SHIPPING_FEE_FIELDS = [
  ["entityId", "int"],
  ["storeId", "int"],
  ["code", "str"],
  ["name", "str"],
  ["country", "str"],
  ["postcode", "str"],
  ["price", "int"],
  ["fromWeight", "int"],
  ["toWeight", "int"],
  ["insurance", "int"],
  ["tag", "str"],
] as const;

type ShippingFeeFields = FieldValues<typeof SHIPPING_FEE_FIELDS>;

export class ModelShippingFee implements ShippingFeeFields {
  entityId = 0;
  storeId = 0;
  /** The carrier's code. */
  code = "";
  /** The carrier's name. */
  name = "";
  country = "";
  postcode = "";
  /** Cents. */
  price = 0;
  /** Hundredths of a kilogram. */
  fromWeight = 0;
  /** Hundredths of a kilogram. */
  toWeight = 0;
  insurance = 0;
  tag = "";

  constructor(values: Partial<ShippingFeeFields> = {}) {
    Object.assign(this, values);
  }

  /** Null when the value is no map or any field is missing or mistyped. */
  static fromJson(value: unknown): ModelShippingFee | null {
    if (!isMap(value)) return null;
    return readStrict(
      () =>
        new ModelShippingFee(readFields(SHIPPING_FEE_FIELDS, value, STRICT) as Partial<ShippingFeeFields>),
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, SHIPPING_FEE_FIELDS));
  }
}
