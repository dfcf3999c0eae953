// The device's push token, on the store's host with the store's token:
//   "/erp/fcm/save" {"code": the push token, "device": "android" | "ios" | "none"}
// The sandbox sends no push messages; it keeps what it was given, so tests can read it back.
import { FCM_SAVE } from "../../src/api/push.ts";
import type { SandboxDb } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { storeOf } from "./sync.ts";

const DEVICES = new Set(["android", "ios", "none"]);
/** How many registrations are kept per sandbox; older ones are dropped. */
const KEPT = 50;

export interface PushRegistration {
  storeId: number;
  /** The device identity of the request ("PelmarKVOUID"). */
  deviceUid: string;
  code: string;
  device: string;
}

const received = new WeakMap<SandboxDb, PushRegistration[]>();

/** The push tokens this sandbox was given, oldest first. */
export function receivedPushTokens(db: SandboxDb): readonly PushRegistration[] {
  return received.get(db) ?? [];
}

export function registerPush(api: Api): void {
  api.post(FCM_SAVE, (req) => {
    const store = storeOf(req);
    if ("Response" in store) return store;
    const { code, device } = req.body;
    if (typeof code !== "string" || code.trim() === "")
      return fail(Codes.badRequest, 'No push token in "code"');
    if (typeof device !== "string" || !DEVICES.has(device)) {
      return fail(Codes.badRequest, '"device" is not android, ios or none');
    }
    const list = received.get(req.db) ?? [];
    list.push({ storeId: store.id, deviceUid: req.envelope.PelmarKVOUID, code, device });
    if (list.length > KEPT) list.splice(0, list.length - KEPT);
    received.set(req.db, list);
    return ok("");
  });
}
