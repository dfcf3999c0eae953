// Binding a device to a store, the manager's log-in and shops' registration requests:
//   "/erp/security/getTokenByPhonenumber" {phonenumber, mydd}  → the store token of that phone number
//   "/erp/login/store" {token}                                  → the store record (+ its seller account)
//   "/erp/login/index" {password} on the store's host           → the manager account
//   "/erp/login/register", "/erp/login/deleteRegistration"      → a shop's request to open a store
// The look-up of a phone number gives a store's token, so each address gets a few a minute; a store's
// log-in slows down after a few wrong passwords and then refuses every try for a minute.
import {
  LOGIN_DELETE_REGISTRATION,
  LOGIN_INDEX,
  LOGIN_REGISTER,
  LOGIN_STORE,
  LOGIN_UNSET_SELLER,
  SECURITY_GET_TOKEN_BY_PHONENUMBER,
} from "../../src/api/login.ts";
import { CLIENT_FIELDS } from "../../src/models/fields/client.ts";
import {
  accountRecord,
  findAccount,
  type SandboxDb,
  type StoreRow,
  storeRecord,
  verifyPassword,
} from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { clientAddress, inSeconds } from "../limits.ts";
import { recordOf } from "../requests.ts";

/** The texts of the refusals are the app's own text keys, so the app shows them translated. */
export const UNKNOWN_PHONE = "Your phone number is not associated with any account";
export const WRONG_PASSWORD = "le_mot_de_passe_est_incorrect";

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/** A phone number as typed, without the blanks, dots and dashes people put in. */
function normalPhone(value: unknown): string {
  return text(value).replace(/[\s.\-()]/g, "");
}

function storeByToken(db: SandboxDb, token: string): StoreRow | null {
  if (token === "") return null;
  return (db.prepare("SELECT * FROM stores WHERE token = ?").get(token) as StoreRow | undefined) ?? null;
}

/** The binding reply's "Message": the store, its security flags and, for a seller store, its account. */
export function bindingMessage(db: SandboxDb, store: StoreRow): Record<string, unknown> {
  const message: Record<string, unknown> = {
    ...storeRecord(store),
    security_needed: store.security_needed,
    deletion_permitted: store.deletion_permitted,
  };
  if (store.version === 2) {
    const account = findAccount(db, store.id, 2);
    if (account) message.account = accountRecord(account);
  }
  return message;
}

export function registerLogin(api: Api): void {
  const { limits } = api;
  // The seller account is the store's own: the sandbox keeps it, so the demo can bind again.
  api.store.post(LOGIN_UNSET_SELLER, () => ok(""));
  api.post(SECURITY_GET_TOKEN_BY_PHONENUMBER, ({ db, body, c }) => {
    const wait = limits.phoneLookups.take(clientAddress(c));
    if (wait > 0) {
      return fail(
        Codes.tooMany,
        `Too many phone number look-ups from this address: try again ${inSeconds(wait)}`,
      );
    }
    const phone = normalPhone(body.phonenumber);
    if (phone.length < 2) return fail(Codes.badRequest, "Please enter a valid value");
    const store = db.prepare("SELECT token FROM stores WHERE phone = ? ORDER BY id LIMIT 1").get(phone) as
      | { token: string }
      | undefined;
    return store ? ok(store.token) : fail(Codes.notFound, UNKNOWN_PHONE);
  });

  api.post(LOGIN_STORE, ({ db, body }) => {
    const store = storeByToken(db, text(body.token));
    if (!store) return fail(Codes.notFound, "Unknown store token");
    return ok(bindingMessage(db, store));
  });

  api.store.post(LOGIN_INDEX, async ({ db, store, body }) => {
    if (store.version !== 1 || store.managerPasswordHash === "") {
      return fail(Codes.unauthorized, WRONG_PASSWORD);
    }
    const password = typeof body.password === "string" ? body.password : "";
    const outcome = await limits.login.attempt(
      store.id,
      () => password !== "" && verifyPassword(password, store.managerPasswordHash),
    );
    if (outcome.kind === "locked") {
      return fail(
        Codes.tooMany,
        `Too many wrong passwords for this store: try again ${inSeconds(outcome.retryMs)}`,
      );
    }
    if (outcome.kind === "wrong") return fail(Codes.unauthorized, WRONG_PASSWORD);
    const account = findAccount(db, store.id, 1);
    if (!account) return fail(Codes.notFound, "No manager account");
    return ok({ account: accountRecord(account) });
  });

  // The request is the sign-up form's client record; it is kept as the app's client fields read it (the
  // envelope keys are none of them).
  api.post(LOGIN_REGISTER, ({ db, body, envelope }) => {
    if (envelope.PelmarKVOUID === "") return fail(Codes.badRequest, "Unknown device");
    const fields = recordOf(CLIENT_FIELDS, body);
    if (typeof fields === "string") return fail(Codes.badRequest, fields);
    const company = (fields.company as string | undefined) ?? "";
    const email = text(fields.email);
    if (company === "") return fail(Codes.badRequest, "Please enter the company name");
    if (text(fields.country) === "") return fail(Codes.badRequest, "Please enter the country");
    if (!EMAIL.test(email)) return fail(Codes.badRequest, "Please enter a valid email address");
    // A request sent again replaces the earlier one of the same device and address.
    const id = db.transaction(() => {
      db.prepare("DELETE FROM registrations WHERE deviceUid = ? AND email = ?").run(
        envelope.PelmarKVOUID,
        email,
      );
      return db
        .prepare(
          "INSERT INTO registrations (deviceUid, email, company, request, created) VALUES (?, ?, ?, ?, datetime('now'))",
        )
        .run(envelope.PelmarKVOUID, email, company, JSON.stringify(fields)).lastInsertRowid;
    })();
    return ok({ entityId: Number(id) });
  });

  api.post(LOGIN_DELETE_REGISTRATION, ({ db, body, envelope }) => {
    const email = text(body.email);
    if (envelope.PelmarKVOUID === "" || email === "") return fail(Codes.badRequest, "Unknown request");
    const removed = db
      .prepare("DELETE FROM registrations WHERE deviceUid = ? AND email = ?")
      .run(envelope.PelmarKVOUID, email).changes;
    return removed > 0 ? ok("") : fail(Codes.notFound, "Unknown request");
  });
}
