// The blocks of fields that the checkout header, the order and the credit memo share, key for key and in
// this order: shipping and payment, both addresses, the totals and the notes.

import { PLACE_FIELDS } from "./fields/party.ts";
import type { FieldValues } from "./fieldTable.ts";
import { PlaceFields } from "./partyFields.ts";

export const DELIVERY_FIELDS = [
  ["contact", "str"],
  ["email", "str"],
  ["firstname", "str"],
  ["lastname", "str"],
  ["sexe", "int"],
  ["mobile", "str"],
  ["phone", "str"],
  ...PLACE_FIELDS,
  ["company", "str"],
  ["siret", "str"],
  ["vatNumber", "str"],
] as const;

export const BILLING_FIELDS = [
  ["bill_contact", "str"],
  ["bill_email", "str"],
  ["bill_firstname", "str"],
  ["bill_lastname", "str"],
  ["bill_sexe", "int"],
  ["bill_mobile", "str"],
  ["bill_phone", "str"],
  ["bill_country", "str"],
  ["bill_postcode", "str"],
  ["bill_region", "str"],
  ["bill_city", "str"],
  ["bill_town", "str"],
  ["bill_street", "str"],
  ["bill_street2", "str"],
  ["bill_building", "str"],
  ["bill_intercom", "str"],
  ["bill_floor", "str"],
  ["bill_port", "str"],
  ["bill_company", "str"],
  ["bill_siret", "str"],
  ["bill_vatNumber", "str"],
] as const;

type AddressBlock = FieldValues<typeof DELIVERY_FIELDS> & FieldValues<typeof BILLING_FIELDS>;

/**
 * Both address blocks as fields with their empty defaults. The records that carry them extend this
 * class, so the declarations live in one place.
 */
class AddressBlockFields extends PlaceFields implements AddressBlock {
  /** Contact of the delivery address; the client and address pickers put the e-mail address here. */
  contact = "";
  email = "";
  /** The family name (forms label it so). */
  firstname = "";
  /** The given name. */
  lastname = "";
  /** Title code as the server sends it. */
  sexe = 0;
  mobile = "";
  phone = "";
  // country to port: `PlaceFields`
  company = "";
  siret = "";
  vatNumber = "";

  bill_contact = "";
  bill_email = "";
  bill_firstname = "";
  bill_lastname = "";
  bill_sexe = 0;
  bill_mobile = "";
  bill_phone = "";
  bill_country = "";
  bill_postcode = "";
  bill_region = "";
  bill_city = "";
  bill_town = "";
  bill_street = "";
  bill_street2 = "";
  bill_building = "";
  bill_intercom = "";
  bill_floor = "";
  bill_port = "";
  bill_company = "";
  bill_siret = "";
  bill_vatNumber = "";
}

/** Shipping, payment and customer, after the header's tax rate. */
export const ORDER_PAYMENT_FIELDS = [
  ["methodShipping", "str"],
  ["shippingId", "str"],
  ["shippingObj", "raw"],
  ["methodPayment", "str"],
  ["paymentId", "str"],
  ["paymentCmpx", "raw"],
  ["paid", "int"],
  ["customerId", "int"],
  ["customerGroup", "int"],
] as const;

/** The totals, after both address blocks. */
export const ORDER_TOTAL_FIELDS = [
  ["total", "int"],
  ["shippingCost", "int"],
  ["discount", "int"],
  ["discountValue", "int"],
  ["discountType", "int"],
  ["discountEx", "int"],
  ["coupon", "str"],
  ["couponCmpx", "str"],
  ["tax", "int"],
  ["taxes", "raw"],
  ["totalIncTax", "int"],
  ["boxToShop", "int"],
  ["qty", "int"],
  ["ref", "int"],
  ["weight", "double"],
] as const;

/** The remark, the date and time, the notes and the label. */
export const ORDER_NOTE_FIELDS = [
  ["message", "str"],
  ["hdate", "str"],
  ["htime", "str"],
  ["tag1", "str"],
  ["tag2", "str"],
  ["ipAddress", "str"],
  ["utag", "str"],
] as const;

type HeaderBlock = AddressBlock &
  FieldValues<typeof ORDER_PAYMENT_FIELDS> &
  FieldValues<typeof ORDER_TOTAL_FIELDS> &
  FieldValues<typeof ORDER_NOTE_FIELDS>;

/** Every shared block as fields with their empty defaults: the checkout and the order header extend it. */
export class HeaderFields extends AddressBlockFields implements HeaderBlock {
  /** The chosen carrier's name; empty for none. */
  methodShipping = "";
  shippingId = "";
  shippingObj: unknown = "";
  methodPayment = "";
  paymentId = "";
  /** The payment split: a map of cents under "cb", "bankwire", "cash", "cheque" and "other". */
  paymentCmpx: unknown = "";
  /** Cents paid so far; `totalIncTax` - `paid` is still due. */
  paid = 0;
  /** The customer's number (the supplier's in a purchase); 0 a passing client without a client record. */
  customerId = 0;
  /** Price group 1 to 4 (A to D); 0 none. */
  customerGroup = 0;

  /** Goods total in cents, before shipping, discount and tax. */
  total = 0;
  shippingCost = 0;
  /** The order discount in cents. */
  discount = 0;
  /** The discount as typed × 100: cents, or hundredths of a percent. */
  discountValue = 0;
  /** 0 an amount, anything else a percentage. */
  discountType = 0;
  /** A further deduction in cents, taken off on the payment page. */
  discountEx = 0;
  coupon = "";
  couponCmpx = "";
  /** Tax in cents. */
  tax = 0;
  /** Tax breakdown; a save puts {"tax" + applyTax: tax} here. */
  taxes: unknown = "";
  /** Amount to pay in cents. */
  totalIncTax = 0;
  boxToShop = 0;
  /** Units (in the cart, for the checkout). */
  qty = 0;
  /** Distinct articles. */
  ref = 0;
  /** Kilograms. */
  weight = 0;

  /** The order's remark. */
  message = "";
  hdate = "";
  htime = "";
  /** Internal note. */
  tag1 = "";
  tag2 = "";
  ipAddress = "";
  /** The store label chosen for the order; empty for none. */
  utag = "";
}
