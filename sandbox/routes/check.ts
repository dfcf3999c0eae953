// Sign-in by a scanned code: the store's web back-office shows a one-time code as a QR code, and a
// device of the store sends it with "/erp/Check/central" {"code"} to sign that session in. The
// sandbox has no back-office: `issueCentralCode` stands for it, and the demo code always signs in.
import { randomBytes } from "node:crypto";
import { CHECK_CENTRAL } from "../../src/api/check.ts";
import type { SandboxDb } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

const UNAUTHORIZED = 401;
const GONE = 410;
/** A code the demo stores accept every time (type it in the scanner's fallback field). */
export const DEMO_CENTRAL_CODE = "VT-CENTRAL-DEMO";
const KEPT = 200;

interface CentralCode {
  storeId: number;
  code: string;
  used: boolean;
}

const issued = new WeakMap<SandboxDb, CentralCode[]>();

/** A new one-time sign-in code for the store, as its back-office would show it. */
export function issueCentralCode(db: SandboxDb, storeId: number): string {
  const code = `VT-${randomBytes(9).toString("hex").toUpperCase()}`;
  const list = issued.get(db) ?? [];
  list.push({ storeId, code, used: false });
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
  issued.set(db, list);
  return code;
}

export function registerCheck(api: Api): void {
  api.post(CHECK_CENTRAL, ({ db, store, bearer, body }) => {
    if (!store) return fail(Codes.badRequest, "No store");
    if (bearer !== store.token) return fail(UNAUTHORIZED, "Invalid token");
    const code = body.code;
    if (typeof code !== "string" || code.trim() === "") return fail(Codes.badRequest, "No sign-in code");
    if (code === DEMO_CENTRAL_CODE) return ok("");
    const found = (issued.get(db) ?? []).find((c) => c.code === code && c.storeId === store.id);
    if (!found) return fail(Codes.notFound, "Unknown or expired sign-in code");
    if (found.used) return fail(GONE, "This sign-in code has already been used");
    found.used = true;
    return ok("");
  });
}
