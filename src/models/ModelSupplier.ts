// A supplier of the store: rows of the supplier lists and pickers, and the body of its save. Every field
// is read strictly: a row with a missing or mistyped value gives no supplier (null), and the list reader
// leaves it out.
import { isMap, type JsonMap } from "../base/convert.ts";
import { PARTY_FIELDS } from "./fields/party.ts";
import { type FieldValues, fieldTexts, readFields, STRICT, writeFields } from "./fieldTable.ts";
import { PartyFields } from "./partyFields.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 41 keys of a supplier, in order. */
const SUPPLIER_FIELDS = [
  ["entityId", "int"],
  ["mkpId", "str"],
  ["storeId", "int"],
  ["status", "int"],
  ["name", "str"],
  ["created", "str"],
  ["updated", "str"],
  ["position", "int"],
  ["email", "str"],
  ["mobile", "str"],
  ...PARTY_FIELDS,
  ["tradeName", "str"],
  ["vatNumber", "str"],
  ["siret", "str"],
  ["st", "int"],
  ["stTotal", "int"],
  ["stCmd", "int"],
  ["rtTotal", "int"],
  ["rtCmd", "int"],
  ["debts", "int"],
  ["dtCmd", "int"],
  ["dtRtCmd", "int"],
  ["tag", "str"],
] as const;

type SupplierFields = FieldValues<typeof SUPPLIER_FIELDS>;

export class ModelSupplier extends PartyFields implements SupplierFields {
  /** 0 for a supplier not yet saved. */
  entityId = 0;
  mkpId = "";
  storeId = 0;
  status = 0;
  /** Shown in the lists; the editor keeps `company` equal to it. */
  name = "";
  created = "";
  updated = "";
  position = 0;
  email = "";
  mobile = "";
  // firstname to company: `PartyFields`
  tradeName = "";
  vatNumber = "";
  siret = "";
  // Purchase, return and debt figures: carried and written back unchanged.
  st = 0;
  stTotal = 0;
  stCmd = 0;
  rtTotal = 0;
  rtCmd = 0;
  debts = 0;
  dtCmd = 0;
  dtRtCmd = 0;
  /** Label text. */
  tag = "";

  constructor(values: Partial<SupplierFields> = {}) {
    super();
    Object.assign(this, values);
  }

  static init(): ModelSupplier {
    return new ModelSupplier();
  }

  /** The supplier of a list row; null when any field is missing or mistyped. */
  static fromJson(value: unknown): ModelSupplier | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelSupplier(readFields(SUPPLIER_FIELDS, value, STRICT) as Partial<SupplierFields>),
    );
  }

  /** The "data" rows of the supplier list and picker. */
  static listFromJson(rows: unknown): RowList<ModelSupplier> {
    return readRows(rows, ModelSupplier.fromJson);
  }

  /** All 41 keys in order: the whole body of the supplier save. */
  toMap(): JsonMap {
    return writeFields(this, SUPPLIER_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, SUPPLIER_FIELDS));
  }
}
