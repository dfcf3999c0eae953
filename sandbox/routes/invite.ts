// Client invitations: "/erp/invite/client" {"lan"} gives a new invitation code, which the app shares as
// a link on the public web host (its page: routes/share.ts). The codes are kept, so tests can read them
// back.
import { randomBytes } from "node:crypto";
import { INVITE_CLIENT } from "../../src/api/invite.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** The languages an invitation can be written in. */
export const INVITATION_LANGUAGES = ["EN", "FR", "ES", "IT", "DE", "ZH"] as const;
/** How many invitations are kept; older ones are dropped. */
const KEPT = 200;

export const INVITE_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE invitations (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      lan TEXT NOT NULL,
      code TEXT NOT NULL UNIQUE
    );`,
  },
];

export interface Invitation {
  storeId: number;
  lan: string;
  code: string;
}

/** The invitations this sandbox gave, oldest first. */
export function invitations(db: SandboxDb): readonly Invitation[] {
  return db.prepare("SELECT storeId, lan, code FROM invitations ORDER BY id").all() as Invitation[];
}

/** The invitation of a code; null when none was given (or it was dropped). */
export function findInvitation(db: SandboxDb, code: string): Invitation | null {
  return (
    (db.prepare("SELECT storeId, lan, code FROM invitations WHERE code = ?").get(code) as
      | Invitation
      | undefined) ?? null
  );
}

/** A code that reads well in a link: 12 characters of A-Z and 2-9. */
function newCode(): string {
  const alphabet = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";
  return [...randomBytes(12)].map((b) => alphabet[b % alphabet.length]).join("");
}

export function registerInvite(routes: Api): void {
  const api = routes.store;
  api.post(INVITE_CLIENT, ({ db, store, body }) => {
    const lan = body.lan;
    if (typeof lan !== "string" || !(INVITATION_LANGUAGES as readonly string[]).includes(lan)) {
      return fail(Codes.badRequest, "Unknown invitation language");
    }
    const code = newCode();
    db.prepare("INSERT INTO invitations (storeId, lan, code) VALUES (?, ?, ?)").run(store.id, lan, code);
    db.prepare("DELETE FROM invitations WHERE id <= (SELECT max(id) FROM invitations) - ?").run(KEPT);
    return ok(code);
  });
}
