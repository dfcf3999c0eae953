// A customer of the store, as the client lists send it; also the sign-up request of a new shop. Every
// field is read strictly: a missing or mistyped value makes the whole read give no client (null).
import { isMap, type JsonMap } from "../base/convert.ts";
import { CLIENT_FIELDS } from "./fields/client.ts";
import { type FieldValues, fieldTexts, readFields, STRICT, writeFields } from "./fieldTable.ts";
import { PartyFields } from "./partyFields.ts";
import { readStrict, textForm } from "./read.ts";

type ClientFields = FieldValues<typeof CLIENT_FIELDS>;

export class ModelClient extends PartyFields implements ClientFields {
  /** 0 for a client not yet saved. */
  entityId = 0;
  storeId = 0;
  status = 0;
  /** Client group 1 to 4, shown as A to D ("N" for any other value). */
  groupId = 0;
  /** 1 a favourite client. */
  best = 0;
  /** 1 may use the store's online shop. */
  role = 0;
  /** 1 tax applies to this client's sales. */
  applyTax = 0;
  email = "";
  mobile = "";
  contact = "";
  /** Sent back as it came; never shown, and empty in the text form. */
  password = "";
  // firstname to company: `PartyFields`
  vatNumber = "";
  siret = "";
  detect = "";
  subscribe = 0;
  created = "";
  attachment = "";
  /** The client's label text. */
  tag = "";
  st = 0;
  /** Total of the client's sales, cents. */
  stTotal = 0;
  /** Total of the client's returns, cents. */
  rtTotal = 0;
  /** What the client still owes, cents. */
  debts = 0;
  eori = "";

  constructor(values: Partial<ClientFields> = {}) {
    super();
    Object.assign(this, values);
  }

  static init(): ModelClient {
    return new ModelClient();
  }

  /** The client of a reply row or of the local sign-up row; null when any field is missing or mistyped. */
  static fromJson(value: unknown): ModelClient | null {
    if (!isMap(value)) return null;
    return readStrict(
      () => new ModelClient(readFields(CLIENT_FIELDS, value, STRICT) as Partial<ClientFields>),
    );
  }

  /** All 42 keys in order (the password as it came). */
  toMap(): JsonMap {
    return writeFields(this, CLIENT_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, CLIENT_FIELDS, ["password"]));
  }
}
