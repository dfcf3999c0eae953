// One message of the chat attached to an order, read strictly: a message with a missing or mistyped
// value gives no message (null), and the list reader leaves it out.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 6 keys of an order-chat message, in order. */
const MESSAGE_RESPONSE_FIELDS = [
  ["id", "int"],
  ["code", "str"],
  ["msg", "str"],
  ["name", "str"],
  ["date", "str"],
  ["typef", "str"],
] as const;

type MessageResponseFields = FieldValues<typeof MESSAGE_RESPONSE_FIELDS>;

export class ModelMessageResponse implements MessageResponseFields {
  /** The message's number. */
  id = 0;
  /** The author's chat identity. */
  code = "";
  /** The text, or the image's address for an image message. */
  msg = "";
  name = "";
  date = "";
  /** "0" text, "1" image, "2" text. */
  typef = "";

  constructor(values: Partial<MessageResponseFields> = {}) {
    Object.assign(this, values);
  }

  /** The message of a reply element; null when any field is missing or mistyped. */
  static fromJson(value: unknown): ModelMessageResponse | null {
    if (!isMap(value)) return null;
    return readStrict(
      () =>
        new ModelMessageResponse(
          readFields(MESSAGE_RESPONSE_FIELDS, value, STRICT) as Partial<MessageResponseFields>,
        ),
    );
  }

  /** The elements of the reply's "data" list. */
  static listFromJson(rows: unknown): RowList<ModelMessageResponse> {
    return readRows(rows, ModelMessageResponse.fromJson);
  }

  toString(): string {
    return textForm(fieldTexts(this, MESSAGE_RESPONSE_FIELDS));
  }
}
