// The device's push token, on the store's host with the store's token:
//   "/erp/fcm/save" {"code": the push token, "device": "android" | "ios" | "none"}
// The sandbox sends no push messages; it keeps what it was given, so tests can read it back: a device's
// token once, and again only when it changed.
import { FCM_SAVE } from "../../src/api/push.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

const DEVICES = new Set(["android", "ios", "none"]);
/** How many registrations are kept; older ones are dropped. */
const KEPT = 50;

export const PUSH_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE pushTokens (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      deviceUid TEXT NOT NULL,
      code TEXT NOT NULL,
      device TEXT NOT NULL
    );`,
  },
];

interface PushRegistration {
  storeId: number;
  /** The device identity of the request ("PelmarKVOUID"). */
  deviceUid: string;
  code: string;
  device: string;
}

/** The push tokens this sandbox was given, oldest first. */
export function receivedPushTokens(db: SandboxDb): readonly PushRegistration[] {
  return db
    .prepare("SELECT storeId, deviceUid, code, device FROM pushTokens ORDER BY id")
    .all() as PushRegistration[];
}

export function registerPush(routes: Api): void {
  const api = routes.store;
  api.post(FCM_SAVE, (req) => {
    const { store } = req;
    const { code, device } = req.body;
    if (typeof code !== "string" || code.trim() === "")
      return fail(Codes.badRequest, 'No push token in "code"');
    if (typeof device !== "string" || !DEVICES.has(device)) {
      return fail(Codes.badRequest, '"device" is not android, ios or none');
    }
    // the token the device holds already (sent again at each start, or by a browser's resend) changes nothing
    const newest = req.db
      .prepare("SELECT code, device FROM pushTokens WHERE storeId = ? AND deviceUid = ? ORDER BY id DESC")
      .get(store.id, req.envelope.PelmarKVOUID) as { code: string; device: string } | undefined;
    if (newest?.code === code && newest.device === device) return ok("");
    req.db
      .prepare("INSERT INTO pushTokens (storeId, deviceUid, code, device) VALUES (?, ?, ?, ?)")
      .run(store.id, req.envelope.PelmarKVOUID, code, device);
    req.db.prepare("DELETE FROM pushTokens WHERE id <= (SELECT max(id) FROM pushTokens) - ?").run(KEPT);
    return ok("");
  });
}
