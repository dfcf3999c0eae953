// A fee rule for a zone of countries, as the zone page enters it and sends it.
import type { JsonMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, writeFields } from "./fieldTable.ts";
import { textForm } from "./read.ts";

/** The nine keys of the zone rule, in order. */
const ZONE_FEE_FIELDS = [
  ["entityId", "int"],
  ["code", "str"],
  ["name", "str"],
  ["countries", "raw"],
  ["fromZip", "str"],
  ["toZip", "str"],
  ["fromWeight", "str"],
  ["toWeight", "str"],
  ["price", "int"],
] as const;

type ZoneFeeFields = FieldValues<typeof ZONE_FEE_FIELDS>;

export class ModelShippingFeeByCountries implements ZoneFeeFields {
  /** 0 for a new rule. */
  entityId = 0;
  /** The carrier's code. */
  code = "";
  /** The carrier's name. */
  name = "";
  /** ISO codes of the zone's countries; the country picker changes this very list. */
  countries: string[] = [];
  fromZip = "";
  toZip = "";
  /** Hundredths of a kilogram, as decimal text. */
  fromWeight = "";
  /** Hundredths of a kilogram, as decimal text. */
  toWeight = "";
  /** Cents, before tax. */
  price = 0;

  constructor(values: Partial<Omit<ZoneFeeFields, "countries">> & { countries?: string[] } = {}) {
    Object.assign(this, values);
  }

  static init(): ModelShippingFeeByCountries {
    return new ModelShippingFeeByCountries();
  }

  /** The body of the zone save; "countries" is the record's own list. */
  toMap(): JsonMap {
    return writeFields(this, ZONE_FEE_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, ZONE_FEE_FIELDS));
  }
}
