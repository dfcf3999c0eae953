// One warehouse of the store. Read strictly: a warehouse with a missing or mistyped field gives no
// record, and the list keeps the others.
import { isMap, type JsonMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT, writeFields } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 5 keys of a warehouse, in order. */
const WAREHOUSE_FIELDS = [
  ["entityId", "int"],
  ["storeId", "int"],
  ["name", "str"],
  ["position", "int"],
  ["stock", "int"],
] as const;

type WarehouseFields = FieldValues<typeof WAREHOUSE_FIELDS>;

export class ModelWarehouse implements WarehouseFields {
  /** 0 for a new warehouse. */
  entityId = 0;
  storeId = 0;
  /** The editor requires one. */
  name = "";
  /** Sort position. */
  position = 0;
  /** Stock count held, shown beside the name. */
  stock = 0;

  constructor(values: Partial<WarehouseFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelWarehouse {
    return new ModelWarehouse();
  }

  /** A warehouse of "/erp/attributes/warehouses"; null when it is no map or a field is missing or mistyped. */
  static fromJson(value: unknown): ModelWarehouse | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelWarehouse(readFields(WAREHOUSE_FIELDS, value, STRICT) as Partial<WarehouseFields>),
    );
  }

  /** The "data" list of "/erp/attributes/warehouses". */
  static listFromJson(value: unknown): RowList<ModelWarehouse> {
    return readRows(value, ModelWarehouse.fromJson);
  }

  /** All 5 keys in order: the body of "/erp/attributes/saveWarehouse". */
  toMap(): JsonMap {
    return writeFields(this, WAREHOUSE_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, WAREHOUSE_FIELDS));
  }
}
