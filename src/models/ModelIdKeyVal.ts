// A group of options or values: the product filter drawer's groups and the store's home banners.
import { isMap } from "../base/convert.ts";
import { readRaw, readStrict, strictInt, strictStr } from "./read.ts";

export class ModelIdKeyVal {
  constructor(
    public id = 0,
    /** The group's key or label. */
    public key = "",
    /** The values as they came: a list of options or of texts; null when absent. */
    public val: unknown = null,
  ) {}

  /** "id" and "key" strict, "val" raw: null when the value is no map or "id" or "key" is mistyped. */
  static fromJson(value: unknown): ModelIdKeyVal | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelIdKeyVal(strictInt(value, "id"), strictStr(value, "key"), readRaw(value, "val")),
    );
  }
}
