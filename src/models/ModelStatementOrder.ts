// One order of a client statement. Read tolerantly and never fails: what cannot be read is the empty
// order (`entityId` 0), which the statement draws as a placeholder row.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, type Readings, readFields, readFiniteDouble } from "./fieldTable.ts";
import { readInt, readRaw, readStr, textForm } from "./read.ts";

/** The 23 keys of a statement row, in order. */
const STATEMENT_ORDER_FIELDS = [
  ["entityId", "int"],
  ["created", "str"],
  ["storeId", "int"],
  ["incrementId", "str"],
  ["mkpId", "str"],
  ["whid", "str"],
  ["salesBy", "str"],
  ["refs", "int"],
  ["qty", "int"],
  ["pieces", "int"],
  ["weight", "int"],
  ["toPay", "int"],
  ["paid", "int"],
  ["total", "int"],
  ["discount", "int"],
  ["tax", "int"],
  ["totalWithTax", "int"],
  ["nbs", "int"],
  ["nbArts", "int"],
  ["username", "str"],
  ["code", "str"],
  ["raison", "int"],
  ["shwDate", "str"],
] as const;

type StatementOrderFields = FieldValues<typeof STATEMENT_ORDER_FIELDS>;

const TOLERANT: Readings = { int: readInt, str: readStr, double: readFiniteDouble, raw: readRaw };

export class ModelStatementOrder implements StatementOrderFields {
  /** 0 marks a placeholder row. */
  entityId = 0;
  created = "";
  storeId = 0;
  incrementId = "";
  mkpId = "";
  whid = "";
  salesBy = "";
  refs = 0;
  qty = 0;
  pieces = 0;
  weight = 0;
  toPay = 0;
  paid = 0;
  /** Before tax. */
  total = 0;
  discount = 0;
  tax = 0;
  totalWithTax = 0;
  nbs = 0;
  nbArts = 0;
  username = "";
  code = "";
  raison = 0;
  /** The date the statement shows. */
  shwDate = "";

  constructor(values: Partial<StatementOrderFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelStatementOrder {
    return new ModelStatementOrder();
  }

  /** Never fails: a value that is no map gives `init()`. */
  static fromJson(value: unknown): ModelStatementOrder {
    if (!isMap(value)) return ModelStatementOrder.init();
    return new ModelStatementOrder(
      readFields(STATEMENT_ORDER_FIELDS, value, TOLERANT) as Partial<StatementOrderFields>,
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, STATEMENT_ORDER_FIELDS));
  }
}
