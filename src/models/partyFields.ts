// The address of a party as fields with their empty defaults: the records of a client, a supplier and an
// entry of a client's address book extend it, and both address blocks of an order its postal lines.

import type { PARTY_FIELDS, PLACE_FIELDS } from "./fields/party.ts";
import type { FieldValues } from "./fieldTable.ts";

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
