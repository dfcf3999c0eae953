// One quick note. Read tolerantly, so any map gives a note: a missing number is 0 and a missing text the
// empty text.
import { isMap, type JsonMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, type Readings, readFields, writeFields } from "./fieldTable.ts";
import { readDouble, readInt, readRaw, readStr, textForm } from "./read.ts";
import { type RowList, readRows } from "./rowList.ts";

/** The 4 keys of a note, in order; also the body of its save. */
const QUICKY_NOTES_FIELDS = [
  ["entityId", "int"],
  ["created", "str"],
  ["updated", "str"],
  ["message", "str"],
] as const;

type QuickyNotesFields = FieldValues<typeof QUICKY_NOTES_FIELDS>;

const TOLERANT: Readings = { int: readInt, str: readStr, double: readDouble, raw: readRaw };

export class ModelQuickyNotes implements QuickyNotesFields {
  /** 0 for a new note. */
  entityId = 0;
  created = "";
  updated = "";
  /** The note's text, trimmed; not empty to save. */
  message = "";

  constructor(values: Partial<QuickyNotesFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelQuickyNotes {
    return new ModelQuickyNotes();
  }

  /** Never fails: what is no map reads as the empty note. */
  static fromJson(value: unknown): ModelQuickyNotes {
    if (!isMap(value)) return ModelQuickyNotes.init();
    return new ModelQuickyNotes(
      readFields(QUICKY_NOTES_FIELDS, value, TOLERANT) as Partial<QuickyNotesFields>,
    );
  }

  /** The "data" rows of the note list; a row that is no map is left out. */
  static listFromJson(rows: unknown): RowList<ModelQuickyNotes> {
    return readRows(rows, (row) => (isMap(row) ? ModelQuickyNotes.fromJson(row) : null));
  }

  /** The 4 keys in order; `fromJson` of it is a copy. */
  toMap(): JsonMap {
    return writeFields(this, QUICKY_NOTES_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, QUICKY_NOTES_FIELDS));
  }
}
