// The twenty texts of the store's business card, in order: the record reads and writes them, and the
// sandbox reads a saved card by them.

/** The 20 keys of the card, in order. */
export const CARD_FIELDS = [
  ["title", "str"],
  ["instruction", "str"],
  ["keywords", "str"],
  ["copyright", "str"],
  ["company", "str"],
  ["vatNumber", "str"],
  ["siret", "str"],
  ["email", "str"],
  ["phone", "str"],
  ["mobile", "str"],
  ["street", "str"],
  ["city", "str"],
  ["postcode", "str"],
  ["country", "str"],
  ["slogan", "str"],
  ["days", "str"],
  ["times", "str"],
  ["community", "str"],
  ["latitude", "str"],
  ["longitude", "str"],
] as const;
