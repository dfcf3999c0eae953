// The signed-in account as the log-in and user replies send it. Every field is read tolerantly, so a
// reply never fails to give an account; one whose `entityId` is 0 or less stands for no account.
import type { JsonMap } from "../base/convert.ts";
import { ModelRules } from "./ModelRules.ts";
import { readInt, readRaw, readStr, textForm } from "./read.ts";

export class ModelAccount {
  entityId = 0;
  storeId = 0;
  /** The sign-in token, sent as "manage" or "mng_auth"; never in the text form. */
  token = "";
  /** The password; never in the text form. */
  passwd = "";
  /** 1 manager, 2 seller. */
  role = 0;
  /**
   * The rights as they came: a map of flag name to 0/1, or a text ("[]" for none). Read back from the
   * local table it holds the decoded JSON value; `rules` gives the flags either way.
   */
  allowed: unknown = "";
  status = 0;
  username = "";
  domain = "";
  /** The last sign-in key; never in the text form. */
  lstKey = "";
  lstIP = "";
  /** The chat identity. */
  lstAction = "";
  warehouse = "";

  static init(): ModelAccount {
    return new ModelAccount();
  }

  static fromJson(map: JsonMap): ModelAccount {
    const a = new ModelAccount();
    a.entityId = readInt(map, "entityId");
    a.storeId = readInt(map, "storeId");
    a.token = readStr(map, "token");
    a.passwd = readStr(map, "passwd");
    a.role = readInt(map, "role");
    a.allowed = readRaw(map, "allowed");
    a.status = readInt(map, "status");
    a.username = readStr(map, "username");
    a.domain = readStr(map, "domain");
    a.lstKey = readStr(map, "lstKey");
    a.lstIP = readStr(map, "lstIP");
    a.lstAction = readStr(map, "lstAction");
    a.warehouse = readStr(map, "warehouse");
    return a;
  }

  /** The permission flags of `allowed` (all 0 unless it is a map). */
  get rules(): ModelRules {
    return ModelRules.fromJson(this.allowed);
  }

  toString(): string {
    return textForm([
      this.entityId,
      this.storeId,
      "",
      "",
      this.role,
      this.allowed,
      this.status,
      this.username,
      this.domain,
      "",
      this.lstIP,
      this.lstAction,
      this.warehouse,
    ]);
  }
}
