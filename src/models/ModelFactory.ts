// A manufacturer of the store's attribute lists. Read tolerantly, so any map gives a manufacturer: a
// missing number is 0 and a missing text the empty text.
import { isMap, type JsonMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, type Readings, readFields, writeFields } from "./fieldTable.ts";
import { readDouble, readInt, readRaw, readStr, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 6 keys of a manufacturer, in order; also the body of its save. */
const FACTORY_FIELDS = [
  ["entityId", "int"],
  ["storeId", "int"],
  ["name", "str"],
  ["created", "str"],
  ["updated", "str"],
  ["position", "int"],
] as const;

type FactoryFields = FieldValues<typeof FACTORY_FIELDS>;

const TOLERANT: Readings = { int: readInt, str: readStr, double: readDouble, raw: readRaw };

export class ModelFactory implements FactoryFields {
  /** 0 for a new manufacturer. */
  entityId = 0;
  storeId = 0;
  name = "";
  created = "";
  updated = "";
  /** Sort position. */
  position = 0;

  constructor(values: Partial<FactoryFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelFactory {
    return new ModelFactory();
  }

  /** Never fails: what is no map reads as the empty manufacturer. */
  static fromJson(value: unknown): ModelFactory {
    if (!isMap(value)) return ModelFactory.init();
    return new ModelFactory(readFields(FACTORY_FIELDS, value, TOLERANT) as Partial<FactoryFields>);
  }

  /** The "data" rows of the manufacturer list; a row that is no map is left out. */
  static listFromJson(rows: unknown): RowList<ModelFactory> {
    return readRows(rows, (row) => (isMap(row) ? ModelFactory.fromJson(row) : null));
  }

  /** The 6 keys in order; `fromJson` of it is a copy. */
  toMap(): JsonMap {
    return writeFields(this, FACTORY_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, FACTORY_FIELDS));
  }
}
