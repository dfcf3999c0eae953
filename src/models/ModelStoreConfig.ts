// The store configuration edited in the manager's administration: generic slots whose meaning the
// configuration screen gives, and two switches that the reader leaves at 0 for the screen to set.
import { isMap, type JsonMap } from "../base/convert.ts";
import { STORE_CONFIG_FIELDS, STORE_CONFIG_SLOTS } from "./fields/storeConfig.ts";
import { type FieldValues, fieldTexts, readFields, STRICT, writeFields } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

type StoreConfigFields = FieldValues<typeof STORE_CONFIG_FIELDS>;

export class ModelStoreConfig implements StoreConfigFields {
  /** The minimum order amount in euros, as typed. */
  txt1 = "";
  txt2 = "";
  /** 1 a new client needs validation. */
  intv1 = 0;
  /** 1 the home page shows the scrolling banner. */
  intv2 = 0;
  /** The banner pictures, a list kept as it came. */
  arrs1: unknown = "";
  arrs2: unknown = "";
  /** 1 prices are shown including tax; never read by `fromJson`. */
  priceIncTax = 0;
  /** 1 stock may go below zero; never read by `fromJson`. */
  stockNegative = 0;

  constructor(values: Partial<StoreConfigFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelStoreConfig {
    return new ModelStoreConfig();
  }

  /** The configuration of the reply's Message; null when a text or int slot is missing or mistyped. */
  static fromJson(value: unknown): ModelStoreConfig | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelStoreConfig(readFields(STORE_CONFIG_SLOTS, value, STRICT) as Partial<StoreConfigFields>),
    );
  }

  /** All 8 keys in order: the whole body of the configuration save. */
  toMap(): JsonMap {
    return writeFields(this, STORE_CONFIG_FIELDS);
  }

  /** The six slots only. */
  toString(): string {
    return textForm(fieldTexts(this, STORE_CONFIG_SLOTS));
  }
}
