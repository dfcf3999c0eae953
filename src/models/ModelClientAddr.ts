// One entry of a client's address book. Read strictly, but an address that cannot be read becomes the
// empty address (`entityId` 0), which the address lists drop, so one bad entry never hides the others.
import { isMap, type JsonMap } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { CLIENT_ADDR_FIELDS } from "./fields/client.ts";
import { type FieldValues, fieldTexts, readFields, STRICT, writeFields } from "./fieldTable.ts";
import { PartyFields } from "./partyFields.ts";
import { textForm } from "./read.ts";

type ClientAddrFields = FieldValues<typeof CLIENT_ADDR_FIELDS>;

export class ModelClientAddr extends PartyFields implements ClientAddrFields {
  /** 0 for a new address, or one that could not be read. */
  entityId = 0;
  mkpId = "";
  /** 0 counts as not saved. */
  storeId = 0;
  ukey = "";
  status = 0;
  /** 1 the default billing address. */
  isDefault = 0;
  /** 1 the shipping address. */
  shipAddress = 0;
  email = "";
  mobile = "";
  // firstname to company: `PartyFields`
  tradeName = "";
  vatNumber = "";
  siret = "";
  prefers = "";
  created = "";
  updated = "";
  tag = "";

  constructor(values: Partial<ClientAddrFields> = {}) {
    super();
    Object.assign(this, values);
  }

  static init(): ModelClientAddr {
    return new ModelClientAddr();
  }

  /** Never fails: a value that is no map, or a missing or mistyped field, gives the empty address. */
  static fromJson(value: unknown): ModelClientAddr {
    try {
      if (!isMap(value)) throw new Error("an address is not a map");
      return new ModelClientAddr(readFields(CLIENT_ADDR_FIELDS, value, STRICT) as Partial<ClientAddrFields>);
    } catch (error) {
      debug(error, "ModelClientAddr.fromJson");
      return ModelClientAddr.init();
    }
  }

  /** All 35 keys in order; `fromJson` of it is a copy. */
  toMap(): JsonMap {
    return writeFields(this, CLIENT_ADDR_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, CLIENT_ADDR_FIELDS));
  }
}
