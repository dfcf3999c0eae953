// Client invitations: "/erp/invite/client" {"lan"} gives a new invitation code, which the app shares as
// a link on the public web host. The codes a sandbox gave are kept, so tests can read them back.
import { randomBytes } from "node:crypto";
import { INVITE_CLIENT } from "../../src/api/invite.ts";
import type { SandboxDb } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

export const UNAUTHORIZED = 401;
/** The languages an invitation can be written in. */
export const INVITATION_LANGUAGES = ["EN", "FR", "ES", "IT", "DE", "ZH"] as const;
/** How many invitations are kept per sandbox; older ones are dropped. */
const KEPT = 200;

export interface Invitation {
  storeId: number;
  lan: string;
  code: string;
}

const given = new WeakMap<SandboxDb, Invitation[]>();

/** The invitations this sandbox gave, oldest first. */
export function invitations(db: SandboxDb): readonly Invitation[] {
  return given.get(db) ?? [];
}

/** A code that reads well in a link: 12 characters of A-Z and 2-9. */
function newCode(): string {
  const alphabet = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
  return [...randomBytes(12)].map((b) => alphabet[b % alphabet.length]).join("");
}

export function registerInvite(api: Api): void {
  api.post(INVITE_CLIENT, ({ db, store, bearer, body }) => {
    if (!store) return fail(Codes.badRequest, "No store");
    if (bearer !== store.token) return fail(UNAUTHORIZED, "Invalid token");
    const lan = body.lan;
    if (typeof lan !== "string" || !(INVITATION_LANGUAGES as readonly string[]).includes(lan)) {
      return fail(Codes.badRequest, "Unknown invitation language");
    }
    const invitation = { storeId: store.id, lan, code: newCode() };
    const list = given.get(db) ?? [];
    list.push(invitation);
    if (list.length > KEPT) list.splice(0, list.length - KEPT);
    given.set(db, list);
    return ok(invitation.code);
  });
}
