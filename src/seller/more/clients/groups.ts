// The client groups 1 to 4 shown as the letters A to D, and the copies the client pages edit.
import { toInt, toStr } from "../../../base/convert.ts";
import { ModelClient } from "../../../models/ModelClient.ts";
import { ModelClientAddr } from "../../../models/ModelClientAddr.ts";

const LETTERS = ["A", "B", "C", "D"];

/** "A" to "D" for the groups 1 to 4; `other` for any other value. */
export function groupLetter(groupId: unknown, other = "N"): string {
  return LETTERS[toInt(groupId) - 1] ?? other;
}

/** A client's name: its company, or its family and first name. */
export function clientName(client: ModelClient): string {
  const company = toStr(client.company).trim();
  return company !== "" ? company : `${toStr(client.firstname)} ${toStr(client.lastname)}`.trim();
}

/** A copy of the client that shares nothing with it. */
export function copyClient(client: ModelClient): ModelClient {
  return Object.assign(ModelClient.init(), client);
}

/** A copy of the address: its map read back. */
export function copyAddr(addr: ModelClientAddr): ModelClientAddr {
  return ModelClientAddr.fromJson(addr.toMap());
}
