// One carrier of the store: its number, the code that names its fee rules, and its name.
import { isMap } from "../base/convert.ts";
import { readStrict, strictInt, strictStr } from "./read.ts";

export class ModelIdCodeName {
  constructor(
    public entityId = 0,
    public code = "",
    public name = "",
  ) {}

  /** Strict: null when the value is no map or a field is missing or mistyped (the list skips it). */
  static fromJson(value: unknown): ModelIdCodeName | null {
    if (!isMap(value)) return null;
    return readStrict(
      () =>
        new ModelIdCodeName(strictInt(value, "entityId"), strictStr(value, "code"), strictStr(value, "name")),
    );
  }
}
