// The paging of the order lists that show a money total above the list. Read tolerantly.
import { isMap } from "../base/convert.ts";
import { type FieldValues, type Readings, readFields } from "./fieldTable.ts";
import { META_FIELDS, ModelMeta } from "./ModelMeta.ts";
import { readDouble, readInt, readRaw, readStr, textForm } from "./read.ts";

/** The seven keys of the meta, in order. */
const META_TMC_FIELDS = [...META_FIELDS, ["tmc", "int"]] as const;

type MetaTmcFields = FieldValues<typeof META_TMC_FIELDS>;

const TOLERANT: Readings = { int: readInt, str: readStr, double: readDouble, raw: readRaw };

export class ModelMetaTmc extends ModelMeta implements MetaTmcFields {
  /** The cents of all orders of the list. */
  tmc = 0;

  /** A holder's own start: page 0 of 0, 15 rows per page, total 0. */
  constructor(values: Partial<MetaTmcFields> = {}) {
    super();
    this.perpage = 15;
    Object.assign(this, values);
  }

  /** Never fails: a missing or unreadable number gives 0, a missing text "". */
  static override fromJson(value: unknown): ModelMetaTmc {
    return new ModelMetaTmc(
      readFields(META_TMC_FIELDS, isMap(value) ? value : {}, TOLERANT) as Partial<MetaTmcFields>,
    );
  }

  override toString(): string {
    return textForm(META_TMC_FIELDS.map(([key]) => this[key]));
  }
}
