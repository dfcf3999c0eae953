// The payments collected over a period, by method (the manager's payment statement). Read strictly.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

/** The six keys of the statement, in order. */
const SUM_PAYS_FIELDS = [
  ["total", "int"],
  ["cb", "int"],
  ["cash", "int"],
  ["cheque", "int"],
  ["bankwire", "int"],
  ["other", "int"],
] as const;

type SumPaysFields = FieldValues<typeof SUM_PAYS_FIELDS>;

export class ModelSumPays implements SumPaysFields {
  total = 0;
  cb = 0;
  cash = 0;
  cheque = 0;
  bankwire = 0;
  other = 0;

  constructor(values: Partial<SumPaysFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelSumPays {
    return new ModelSumPays();
  }

  /** Null when the value is no map or any amount is missing or no int: the page keeps what it shows. */
  static fromJson(value: unknown): ModelSumPays | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelSumPays(readFields(SUM_PAYS_FIELDS, value, STRICT) as Partial<SumPaysFields>),
    );
  }

  toString(): string {
    return textForm(fieldTexts(this, SUM_PAYS_FIELDS));
  }
}
