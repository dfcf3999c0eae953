// A brand or a composition of the store's attribute lists. Read strictly but for `tag`, a free slot kept
// as it came.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 5 keys of a brand or composition, in order. */
const KEY_VAL_FIELDS = [
  ["id", "int"],
  ["state", "int"],
  ["name", "str"],
  ["value", "str"],
  ["tag", "raw"],
] as const;

type KeyValFields = FieldValues<typeof KEY_VAL_FIELDS>;

export class ModelKeyVal implements KeyValFields {
  /** 0 for a new brand or composition. */
  id = 0;
  state = 0;
  /** The one field the editors change. */
  name = "";
  value = "";
  /** Any value, unchecked; null when the row had no "tag". */
  tag: unknown = "";

  constructor(values: Partial<KeyValFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelKeyVal {
    return new ModelKeyVal();
  }

  /** The brand or composition of a list row; null when a strict field is missing or mistyped. */
  static fromJson(value: unknown): ModelKeyVal | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelKeyVal(readFields(KEY_VAL_FIELDS, value, STRICT) as Partial<KeyValFields>),
    );
  }

  /** The "data" rows of the brand or composition list. */
  static listFromJson(rows: unknown): RowList<ModelKeyVal> {
    return readRows(rows, ModelKeyVal.fromJson);
  }

  toString(): string {
    return textForm(fieldTexts(this, KEY_VAL_FIELDS));
  }
}
