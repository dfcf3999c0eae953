// One entry of the visitor chat: a conversation of the conversation list, or one message of a
// conversation. Six texts read strictly: an entry with a missing or non-text value gives no entry (null),
// and the list reader leaves it out.
import { isMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 6 keys of a chat entry, in order. */
const CHAT_RESPONSE_FIELDS = [
  ["code", "str"],
  ["msg", "str"],
  ["name", "str"],
  ["date", "str"],
  ["typef", "str"],
  ["star", "str"],
] as const;

type ChatResponseFields = FieldValues<typeof CHAT_RESPONSE_FIELDS>;

export class ModelChatResponse implements ChatResponseFields {
  /** In the list, the conversation's code; in a conversation, the author's chat identity. */
  code = "";
  /** The text, or the image's address for an image message. */
  msg = "";
  name = "";
  date = "";
  /** "0" text, "1" image, "2" text; any other kind is not shown. */
  typef = "";
  /** "1" the conversation has unread messages. */
  star = "";

  constructor(values: Partial<ChatResponseFields> = {}) {
    Object.assign(this, values);
  }

  /** The entry of a reply element; null when any field is missing or not a text. */
  static fromJson(value: unknown): ModelChatResponse | null {
    if (!isMap(value)) return null;
    return readStrict(
      () =>
        new ModelChatResponse(readFields(CHAT_RESPONSE_FIELDS, value, STRICT) as Partial<ChatResponseFields>),
    );
  }

  /** The elements of the reply's Message list. */
  static listFromJson(rows: unknown): RowList<ModelChatResponse> {
    return readRows(rows, ModelChatResponse.fromJson);
  }

  toString(): string {
    return textForm(fieldTexts(this, CHAT_RESPONSE_FIELDS));
  }
}
