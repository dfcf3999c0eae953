// One expense of the expense book. Read tolerantly, so any map gives an expense: a missing number is 0
// and a missing text the empty text. Its receipt photos are kept apart from the record.
import { isMap, type JsonMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, type Readings, readFields, writeFields } from "./fieldTable.ts";
import { readDouble, readInt, readRaw, readStr, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 13 keys of an expense, in order; also the body of its save. */
const EXPENSES_FIELDS = [
  ["entityId", "int"],
  ["storeId", "int"],
  ["created", "str"],
  ["updated", "str"],
  ["ukey", "str"],
  ["status", "int"],
  ["amount", "int"],
  ["payment", "str"],
  ["dateby", "str"],
  ["tag", "str"],
  ["owner", "str"],
  ["ip", "str"],
  ["lab", "str"],
] as const;

type ExpensesFields = FieldValues<typeof EXPENSES_FIELDS>;

const TOLERANT: Readings = { int: readInt, str: readStr, double: readDouble, raw: readRaw };

export class ModelExpenses implements ExpensesFields {
  /** 0 for a new expense. */
  entityId = 0;
  storeId = 0;
  created = "";
  updated = "";
  ukey = "";
  status = 0;
  /** Cents; more than 0 to save. */
  amount = 0;
  /** "cb", "bankwire", "cash", "cheque" or "other"; not empty to save. */
  payment = "";
  /** The date of the expense; not empty to save. */
  dateby = "";
  /** The reason, free text. */
  tag = "";
  owner = "";
  ip = "";
  /** One of the store's expense labels. */
  lab = "";

  constructor(values: Partial<ExpensesFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelExpenses {
    return new ModelExpenses();
  }

  /** Never fails: what is no map reads as the empty expense. */
  static fromJson(value: unknown): ModelExpenses {
    if (!isMap(value)) return ModelExpenses.init();
    return new ModelExpenses(readFields(EXPENSES_FIELDS, value, TOLERANT) as Partial<ExpensesFields>);
  }

  /** The "data" rows of the expense book; a row that is no map is left out. */
  static listFromJson(rows: unknown): RowList<ModelExpenses> {
    return readRows(rows, (row) => (isMap(row) ? ModelExpenses.fromJson(row) : null));
  }

  /** The 13 keys in order; `fromJson` of it is a copy. */
  toMap(): JsonMap {
    return writeFields(this, EXPENSES_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, EXPENSES_FIELDS));
  }
}
