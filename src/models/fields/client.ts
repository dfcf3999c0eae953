// The keys of a client and of an entry of its address book, with their kinds, in order: the records read
// and write them, and the sandbox reads a saved client and address by them.
import { PARTY_FIELDS } from "./party.ts";

/** The 42 keys of a client, in order. */
export const CLIENT_FIELDS = [
  ["entityId", "int"],
  ["storeId", "int"],
  ["status", "int"],
  ["groupId", "int"],
  ["best", "int"],
  ["role", "int"],
  ["applyTax", "int"],
  ["email", "str"],
  ["mobile", "str"],
  ["contact", "str"],
  ["password", "str"],
  ...PARTY_FIELDS,
  ["vatNumber", "str"],
  ["siret", "str"],
  ["detect", "str"],
  ["subscribe", "int"],
  ["created", "str"],
  ["attachment", "str"],
  ["tag", "str"],
  ["st", "int"],
  ["stTotal", "int"],
  ["rtTotal", "int"],
  ["debts", "int"],
  ["eori", "str"],
] as const;

/** The 35 keys of an address, in order. */
export const CLIENT_ADDR_FIELDS = [
  ["entityId", "int"],
  ["mkpId", "str"],
  ["storeId", "int"],
  ["ukey", "str"],
  ["status", "int"],
  ["isDefault", "int"],
  ["shipAddress", "int"],
  ["email", "str"],
  ["mobile", "str"],
  ...PARTY_FIELDS,
  ["tradeName", "str"],
  ["vatNumber", "str"],
  ["siret", "str"],
  ["prefers", "str"],
  ["created", "str"],
  ["updated", "str"],
  ["tag", "str"],
] as const;
