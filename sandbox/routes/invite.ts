// Client invitations: "/erp/invite/client" {"lan"} gives a new invitation code, which the app shares as
// a link on the public web host (its page: routes/share.ts); "/erp/invite/message" {"lan"} gives a new
// code valid for seven days inside a text to share, written in that language; "/erp/system/invitation"
// gives the store's invitation record, {"nm": its permanent public code, "img": a link}. The codes are
// kept, so tests can read them back.
import { randomBytes } from "node:crypto";
import { INVITE_CLIENT, INVITE_MESSAGE, STORE_LINK, SYSTEM_INVITATION } from "../../src/api/invite.ts";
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
  {
    // the last day of a seven-day code; '' for the codes that do not expire
    version: 22,
    sql: "ALTER TABLE invitations ADD COLUMN expires TEXT NOT NULL DEFAULT '';",
  },
];

/** How long a code of "/erp/invite/message" is valid. */
const MESSAGE_CODE_DAYS = 7;

/** The store's permanent public code, the same at every request. */
export function storePublicCode(storeId: number): string {
  return `VT${String(storeId).padStart(5, "0")}`;
}

type Lan = (typeof INVITATION_LANGUAGES)[number];

/** The text to share of a seven-day code, in each language. */
const MESSAGES: Record<Lan, (company: string, code: string, until: string) => string> = {
  EN: (company, code, until) =>
    `${company} invites you to its Vantrio shop. Register with the invitation code ${code}, valid until ${until}.`,
  FR: (company, code, until) =>
    `${company} vous invite dans sa boutique Vantrio. Inscrivez-vous avec le code d'invitation ${code}, valable jusqu'au ${until}.`,
  ES: (company, code, until) =>
    `${company} te invita a su tienda Vantrio. Regístrate con el código de invitación ${code}, válido hasta el ${until}.`,
  IT: (company, code, until) =>
    `${company} ti invita nel suo negozio Vantrio. Registrati con il codice d'invito ${code}, valido fino al ${until}.`,
  DE: (company, code, until) =>
    `${company} lädt Sie in seinen Vantrio-Shop ein. Registrieren Sie sich mit dem Einladungscode ${code}, gültig bis ${until}.`,
  ZH: (company, code, until) =>
    `${company}邀请您访问其Vantrio商店。请使用邀请码${code}注册，有效期至${until}。`,
};

interface Invitation {
  storeId: number;
  lan: string;
  code: string;
  /** The last day of a seven-day code (YYYY-MM-DD); '' when it does not expire. */
  expires: string;
}

/** The invitations this sandbox gave, oldest first. */
export function invitations(db: SandboxDb): readonly Invitation[] {
  return db.prepare("SELECT storeId, lan, code, expires FROM invitations ORDER BY id").all() as Invitation[];
}

/** The invitation of a code; null when none was given (or it was dropped). */
export function findInvitation(db: SandboxDb, code: string): Invitation | null {
  return (
    (db.prepare("SELECT storeId, lan, code, expires FROM invitations WHERE code = ?").get(code) as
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

  api.post(INVITE_MESSAGE, ({ db, store, body }) => {
    const lan = body.lan;
    if (typeof lan !== "string" || !(INVITATION_LANGUAGES as readonly string[]).includes(lan)) {
      return fail(Codes.badRequest, "Unknown invitation language");
    }
    const code = newCode();
    const until = new Date(Date.now() + MESSAGE_CODE_DAYS * 86_400_000).toISOString().slice(0, 10);
    db.prepare("INSERT INTO invitations (storeId, lan, code, expires) VALUES (?, ?, ?, ?)").run(
      store.id,
      lan,
      code,
      until,
    );
    db.prepare("DELETE FROM invitations WHERE id <= (SELECT max(id) FROM invitations) - ?").run(KEPT);
    return ok(MESSAGES[lan as Lan](store.company, code, until));
  });

  api.post(SYSTEM_INVITATION, ({ store, url }) => {
    const nm = storePublicCode(store.id);
    return ok({ nm, img: `${url.origin}${STORE_LINK}${nm}` });
  });
}
