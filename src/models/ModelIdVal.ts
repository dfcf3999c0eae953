// An option of a list: its number and its label (sort choices, filter entries, grades, banner images).
// Most are built in code with a translated label; generic code may translate `tag` in place.
import { isMap } from "../base/convert.ts";
import { readStrict, strictInt, strictStr, textForm } from "./read.ts";

export class ModelIdVal {
  constructor(
    public entityId = 0,
    public tag = "",
  ) {}

  /** Strict: null when the value is no map, "entityId" no int or "tag" no text. */
  static fromJson(value: unknown): ModelIdVal | null {
    if (!isMap(value)) return null;
    return readStrict(() => new ModelIdVal(strictInt(value, "entityId"), strictStr(value, "tag")));
  }

  toString(): string {
    return textForm([this.entityId, this.tag]);
  }
}
