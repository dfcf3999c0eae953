// The address of a party: a client, a supplier and an entry of a client's address book carry it key for
// key and in this order, and both address blocks of an order carry its postal lines. Plain data, so that
// the sandbox reads a saved party by the same tables.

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
