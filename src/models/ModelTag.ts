// A coloured label: order and expense labels, shipping methods and the four client groups. The label
// lists send each as {entityId, name, hex}, read strictly.
import { isMap } from "../base/convert.ts";
import { readStrict, strictInt, strictStr, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

export class ModelTag {
  constructor(
    /** Label id; for a client group its number 1 to 4. */
    public entityId: number,
    public name: string,
    /** The label's colour in hexadecimal; for a client group its number as text. */
    public hex: string,
  ) {}

  /** The label of a list row; null when "entityId", "name" or "hex" is missing or mistyped. */
  static fromJson(value: unknown): ModelTag | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelTag(strictInt(value, "entityId"), strictStr(value, "name"), strictStr(value, "hex")),
    );
  }

  /** The rows of a label or shipping-method reply, whose Message is itself the list. */
  static listFromJson(rows: unknown): RowList<ModelTag> {
    return readRows(rows, ModelTag.fromJson);
  }

  /** The client groups A to D, built here since no reply sends them. */
  static clientGroups(): ModelTag[] {
    return ["A", "B", "C", "D"].map((name, i) => new ModelTag(i + 1, name, String(i + 1)));
  }

  toString(): string {
    return textForm([this.entityId, this.name, this.hex]);
  }
}
