// The keys of the store configuration and their kinds, in order: the record reads and writes them, and the
// sandbox reads a saved configuration by them.

/** The 6 slots that the reader reads and the text form shows, in order. */
export const STORE_CONFIG_SLOTS = [
  ["txt1", "str"],
  ["txt2", "str"],
  ["intv1", "int"],
  ["intv2", "int"],
  ["arrs1", "raw"],
  ["arrs2", "raw"],
] as const;

/** The 8 keys of `toMap`, in order: the slots, then the two switches. */
export const STORE_CONFIG_FIELDS = [
  ...STORE_CONFIG_SLOTS,
  ["priceIncTax", "int"],
  ["stockNegative", "int"],
] as const;
