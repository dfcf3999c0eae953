// One offer of the parcel broker for the parcels described. Read tolerantly; its prices are in euros
// (decimals), not cents.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, type Readings, readFields, readFiniteDouble } from "./fieldTable.ts";
import { readInt, readRaw, readStr, textForm } from "./read.ts";

/** The ten keys of an offer, in order. */
const SHIPMENT_OFFER_FIELDS = [
  ["uid", "str"],
  ["code", "str"],
  ["name", "str"],
  ["parcels", "int"],
  ["weight", "double"],
  ["price", "double"],
  ["priceIns", "double"],
  ["icon", "str"],
  ["from", "raw"],
  ["to", "raw"],
] as const;

type ShipmentOfferFields = FieldValues<typeof SHIPMENT_OFFER_FIELDS>;

// A price that is no finite number reads 0, so booking never turns it into a shipping cost of NaN.
const TOLERANT: Readings = { int: readInt, str: readStr, double: readFiniteDouble, raw: readRaw };

export class ModelShipmentOffer implements ShipmentOfferFields {
  /** Sent back, with `code`, to book the shipment. */
  uid = "";
  code = "";
  /** Becomes the checkout's shipping method. */
  name = "";
  parcels = 0;
  /** Kilograms. */
  weight = 0;
  /** Euros. */
  price = 0;
  /** Euros, with insurance. */
  priceIns = 0;
  /** The carrier's logo; shorter than 10 characters shows a placeholder. */
  icon = "";
  /** The sender's side as the broker sends it; null when absent. */
  from: unknown = "";
  /** The recipient's side as the broker sends it; null when absent. */
  to: unknown = "";

  constructor(values: Partial<ShipmentOfferFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelShipmentOffer {
    return new ModelShipmentOffer();
  }

  /** Never fails: a missing or unreadable number gives 0, a missing text "". */
  static fromJson(value: unknown): ModelShipmentOffer {
    return new ModelShipmentOffer(
      readFields(SHIPMENT_OFFER_FIELDS, isMap(value) ? value : {}, TOLERANT) as Partial<ShipmentOfferFields>,
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, SHIPMENT_OFFER_FIELDS));
  }
}
