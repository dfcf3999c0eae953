// The device's push token, on the store's host with the store's token:
//   "/erp/fcm/save" {"code": the push token, "device": "android" | "ios" | "none"}
// The sandbox sends no push messages; it keeps what it was given, so tests can read it back: each token
// once, with the device that sent it last.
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
    // one row per token: the same token sent again (at each start, by a browser's resend, after the
    // device held another, or from another device it moved to) keeps one row, the newest sender's
    const held = req.db
      .prepare("SELECT deviceUid, device FROM pushTokens WHERE storeId = ? AND code = ?")
      .all(store.id, code) as { deviceUid: string; device: string }[];
    const same =
      held.length === 1 && held[0].deviceUid === req.envelope.PelmarKVOUID && held[0].device === device;
    if (same) return ok("");
    req.db.prepare("DELETE FROM pushTokens WHERE storeId = ? AND code = ?").run(store.id, code);
    req.db
      .prepare("INSERT INTO pushTokens (storeId, deviceUid, code, device) VALUES (?, ?, ?, ?)")
      .run(store.id, req.envelope.PelmarKVOUID, code, device);
    req.db.prepare("DELETE FROM pushTokens WHERE id <= (SELECT max(id) FROM pushTokens) - ?").run(KEPT);
    return ok("");
  });
}
