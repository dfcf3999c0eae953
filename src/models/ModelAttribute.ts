// A colour or a size of the store's attribute lists. Every field is read strictly: a row with a missing
// or mistyped value gives no attribute (null), and the list reader leaves it out.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 9 keys of a colour or size, in order. */
const ATTRIBUTE_FIELDS = [
  ["entityId", "int"],
  ["typical", "int"],
  ["groupId", "int"],
  ["storeId", "int"],
  ["idx", "str"],
  ["name", "str"],
  ["colorHex", "str"],
  ["link", "str"],
  ["position", "int"],
] as const;

type AttributeFields = FieldValues<typeof ATTRIBUTE_FIELDS>;

export class ModelAttribute implements AttributeFields {
  /** 0 for a new colour or size. */
  entityId = 0;
  typical = 0;
  groupId = 0;
  storeId = 0;
  idx = "";
  /** The colour or size name; colour names are shown translated. */
  name = "";
  /** "#" and six hexadecimal digits; anything else is drawn white. */
  colorHex = "";
  link = "";
  /** Sort position. */
  position = 0;

  constructor(values: Partial<AttributeFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelAttribute {
    return new ModelAttribute();
  }

  /** The attribute of a list row; null when any field is missing or mistyped. */
  static fromJson(value: unknown): ModelAttribute | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelAttribute(readFields(ATTRIBUTE_FIELDS, value, STRICT) as Partial<AttributeFields>),
    );
  }

  /** The "data" rows of the colour or size list. */
  static listFromJson(rows: unknown): RowList<ModelAttribute> {
    return readRows(rows, ModelAttribute.fromJson);
  }

  toString(): string {
    return textForm(fieldTexts(this, ATTRIBUTE_FIELDS));
  }
}
