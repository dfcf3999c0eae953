// The delivery and billing address blocks that the checkout header, the order and the credit memo share,
// key for key and in this order.
import type { FieldValues } from "./fieldTable.ts";

export const DELIVERY_FIELDS = [
  ["contact", "str"],
  ["email", "str"],
  ["firstname", "str"],
  ["lastname", "str"],
  ["sexe", "int"],
  ["mobile", "str"],
  ["phone", "str"],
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

export type AddressBlock = FieldValues<typeof DELIVERY_FIELDS> & FieldValues<typeof BILLING_FIELDS>;

/**
 * Both address blocks as fields with their empty defaults. The records that carry them extend this
 * class, so the 42 declarations live in one place.
 */
export class AddressBlockFields implements AddressBlock {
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
