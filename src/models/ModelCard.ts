// The store's business card. Twenty texts, read strictly: a reply with a missing or non-text value gives
// no card (null), and the screen keeps the card it had.
import { isMap, type JsonMap } from "../base/convert.ts";
import { CARD_FIELDS } from "./fields/card.ts";
import { type FieldValues, fieldTexts, readFields, STRICT, writeFields } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

type CardFields = FieldValues<typeof CARD_FIELDS>;

export class ModelCard implements CardFields {
  /** The trade name. */
  title = "";
  instruction = "";
  keywords = "";
  copyright = "";
  company = "";
  vatNumber = "";
  siret = "";
  email = "";
  phone = "";
  mobile = "";
  street = "";
  city = "";
  postcode = "";
  /** Two-letter ISO 3166 code. */
  country = "";
  slogan = "";
  days = "";
  times = "";
  community = "";
  /** A text, not a number. */
  latitude = "";
  /** A text, not a number. */
  longitude = "";

  constructor(values: Partial<CardFields> = {}) {
    Object.assign(this, values);
  }

  static init(): ModelCard {
    return new ModelCard();
  }

  /** The card of the reply's Message; null when any field is missing or not a text. */
  static fromJson(value: unknown): ModelCard | null {
    if (!isMap(value)) return null;
    return readStrict(() => new ModelCard(readFields(CARD_FIELDS, value, STRICT) as Partial<CardFields>));
  }

  /** All 20 keys in order: the "card" of the card save. */
  toMap(): JsonMap {
    return writeFields(this, CARD_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, CARD_FIELDS));
  }
}
