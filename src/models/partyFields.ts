// The address of a party: a client, a supplier and an entry of a client's address book carry it key
// for key and in this order, and both address blocks of an order carry its postal lines.
import type { FieldValues } from "./fieldTable.ts";

/** The postal lines of an address. */
export const PLACE_FIELDS = [
  ["country", "str"],
  ["postcode", "str"],
  ["region", "str"],
  ["city", "str"],
  ["town", "str"],
  ["street", "str"],
  ["street2", "str"],
  ["building", "str"],
  ["intercom", "str"],
  ["floor", "str"],
  ["port", "str"],
] as const;

/** A party's person and address, from the family name to the company. */
export const PARTY_FIELDS = [
  ["firstname", "str"],
  ["lastname", "str"],
  ["sexe", "int"],
  ["phone", "str"],
  ["birthday", "str"],
  ["nationality", "str"],
  ...PLACE_FIELDS,
  ["logo", "str"],
  ["company", "str"],
] as const;

/** The postal lines as fields with their empty defaults. */
export class PlaceFields implements FieldValues<typeof PLACE_FIELDS> {
  /** Two-letter ISO 3166 code. */
  country = "";
  postcode = "";
  region = "";
  city = "";
  town = "";
  street = "";
  street2 = "";
  building = "";
  intercom = "";
  floor = "";
  port = "";
}

/** The party's fields with their empty defaults; the records of the three parties extend it. */
export class PartyFields extends PlaceFields implements FieldValues<typeof PARTY_FIELDS> {
  /** The family name (forms label it so); a supplier's is its contact's. */
  firstname = "";
  /** The given name. */
  lastname = "";
  /** Title code as the server sends it. */
  sexe = 0;
  phone = "";
  birthday = "";
  nationality = "";
  logo = "";
  company = "";
}
