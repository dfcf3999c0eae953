// One parcel described for a quote of the parcel broker. Read tolerantly, so the shipping page can
// build it from the typed numbers: the value and the dimensions become whole numbers.
import { isMap, type JsonMap } from "../base/convert.ts";
import {
  type FieldValues,
  fieldTexts,
  type Readings,
  readFields,
  readFiniteDouble,
  writeFields,
} from "./fieldTable.ts";
import { readInt, readRaw, readStr, textForm } from "./read.ts";

/** The six keys of a parcel, in order. */
const PARCEL_FIELDS = [
  ["weight", "double"],
  ["objValue", "int"],
  ["height", "int"],
  ["length", "int"],
  ["width", "int"],
  ["content", "str"],
] as const;

type ParcelFields = FieldValues<typeof PARCEL_FIELDS>;

const TOLERANT: Readings = { int: readInt, str: readStr, double: readFiniteDouble, raw: readRaw };

export class ModelParcel implements ParcelFields {
  /** Kilograms. */
  weight = 0;
  /** The goods' value in whole euros. */
  objValue = 0;
  height = 0;
  length = 0;
  width = 0;
  content = "";

  constructor(values: Partial<ParcelFields> = {}) {
    Object.assign(this, values);
  }

  /** Never fails: a missing or unreadable number gives 0 (a weight "NaN" too), a missing text "". */
  static fromJson(value: unknown): ModelParcel {
    return new ModelParcel(
      readFields(PARCEL_FIELDS, isMap(value) ? value : {}, TOLERANT) as Partial<ParcelFields>,
    );
  }

  toMap(): JsonMap {
    return writeFields(this, PARCEL_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, PARCEL_FIELDS));
  }
}
