// The store's user accounts, as the manager's account pages use them:
//   "/erp/mystore/users" {mng_auth}                          → every account of the store (seller and manager)
//   "/erp/mystore/addUser" {entityId, email, mng_auth}        → a new seller account under that e-mail
//   "/erp/mystore/rmUser" {user, mng_auth, codeSecurity}      → removes a seller account
//   "/erp/mystore/userdel" {user, mng_auth, codeSecurity}     → unbinds the device bound to an account
//   "/erp/mystore/pwdMod" {user, currently, value, confirm, mng_auth} → the manager password changed
//   "/erp/mystore/userWarehouse" {user, warehouse, mng_auth}  → a seller's default warehouse
//   "/erp/user/rules" {uid, mng_auth}                         → the account's permission rules
//   "/erp/user/setRule" {uid, key, value, mng_auth}           → one rule set to 0 or 1
// Every one is a manager's of the same store ("mng_auth", that manager's session), removal and
// unbinding behind the store's security code too. An account is named by its id ("user", "uid"),
// which opens nothing by itself; the manager's password change names the manager's own session. The
// list hands the sellers' log-in codes to the manager's device (it shows them as QR codes, and switches
// into seller mode under them) and no other manager's. Refusals are the app's text keys.
//
// Test hooks (with the test hooks on):
//   POST /__sandbox/requests {}            → the address of every request since the reset, oldest first
//   POST /__sandbox/accounts {storeId}     → the store's accounts with their rules and bound device
//   POST /__sandbox/bindDevice {storeId, username, lstKey} → binds a device to an account, as a scan does
import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import {
  MYSTORE_ADD_USER,
  MYSTORE_PWD_MOD,
  MYSTORE_RM_USER,
  MYSTORE_USER_WAREHOUSE,
  MYSTORE_USERDEL,
  MYSTORE_USERS,
  USER_RULES,
  USER_SET_RULE,
} from "../../src/api/users.ts";
import {
  type AccountRow,
  accountRecord,
  hashPassword,
  type SandboxDb,
  type SchemaStep,
  verifyPassword,
} from "../db.ts";
import { type Api, Codes, fail, ok, parseBody, replyJson } from "../http.ts";
import { idOf, securityRefusal } from "../requests.ts";
import { allRights, DEMO_MANAGER_ACCOUNT_ID, RIGHTS } from "../seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID } from "../seed/demoData.ts";

export const USERS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 16,
    sql: `ALTER TABLE accounts ADD COLUMN lstKey TEXT NOT NULL DEFAULT '';`,
  },
];

const MANAGER = 1;
const SELLER = 2;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const MAX_WAREHOUSE = 100;

/** The demo manager store's other accounts: a second manager and two sellers, one with a bound device. */
export const DEMO_SECOND_MANAGER = {
  id: 1303,
  token: "demo-manager-account-1303-5d0c2b17",
  username: "adjoint",
};
export const DEMO_BOUND_SELLER = {
  id: 1304,
  token: "demo-seller-account-1304-91f3ae20",
  username: "caisse1@boutique-demo.fr",
  lstKey: "device-1304-a7c4e1",
};
export const DEMO_FREE_SELLER = {
  id: 1305,
  token: "demo-seller-account-1305-0b6d48c3",
  username: "caisse2@boutique-demo.fr",
};
/** The device the demo manager signs in on. */
export const DEMO_MANAGER_DEVICE = "device-1301-3f9b02";

export function seedUserAccounts(db: SandboxDb): void {
  const add = db.prepare(
    `INSERT INTO accounts (id, storeId, role, token, allowed, status, username, domain, warehouse, lstKey)
     VALUES (?, ?, ?, ?, ?, 1, ?, 'gestion-demo.localhost', '', ?)`,
  );
  const rights = JSON.stringify(allRights());
  const m = DEMO_SECOND_MANAGER;
  add.run(m.id, DEMO_MANAGER_STORE_ID, MANAGER, m.token, rights, m.username, "device-1303-66e0d9");
  const b = DEMO_BOUND_SELLER;
  add.run(b.id, DEMO_MANAGER_STORE_ID, SELLER, b.token, rights, b.username, b.lstKey);
  const f = DEMO_FREE_SELLER;
  add.run(f.id, DEMO_MANAGER_STORE_ID, SELLER, f.token, rights, f.username, "");
  db.prepare("UPDATE accounts SET lstKey = ? WHERE id = ?").run(DEMO_MANAGER_DEVICE, DEMO_MANAGER_ACCOUNT_ID);
}

interface UserRow extends AccountRow {
  lstKey: string;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The account of the store that `id` names ("user", "uid"); null for none. */
function byId(db: SandboxDb, storeId: number, value: unknown): UserRow | null {
  const id = idOf(value);
  if (id === null) return null;
  return (
    (db.prepare("SELECT * FROM accounts WHERE storeId = ? AND id = ?").get(storeId, id) as
      | UserRow
      | undefined) ?? null
  );
}

/** The account as the list hands it out, with the device bound to it. */
function userRecord(row: UserRow): Record<string, unknown> {
  return { ...accountRecord(row), lstKey: row.lstKey };
}

/** An account as the list hands it to `manager`: another manager's log-in code is that manager's own. */
function listedFor(manager: AccountRow, row: UserRow): Record<string, unknown> {
  const record = userRecord(row);
  return row.role === SELLER || row.id === manager.id ? record : { ...record, token: "" };
}

function rulesOf(row: AccountRow): Record<string, number> {
  let parsed: unknown = {};
  try {
    parsed = JSON.parse(row.allowed);
  } catch {
    // a broken rights text grants nothing
  }
  const map = parsed !== null && typeof parsed === "object" && !Array.isArray(parsed) ? parsed : {};
  const rules: Record<string, number> = {};
  for (const key of RIGHTS) rules[key] = (map as Record<string, unknown>)[key] === 1 ? 1 : 0;
  return rules;
}

export function registerUsers(routes: Api): void {
  const api = routes.store;

  api.manager(MYSTORE_USERS, ({ db, store, manager }) => {
    const rows = db
      .prepare("SELECT * FROM accounts WHERE storeId = ? ORDER BY id")
      .all(store.id) as UserRow[];
    return ok(rows.map((row) => listedFor(manager, row)));
  });

  api.manager(MYSTORE_ADD_USER, (req) => {
    const email = text(req.body.email).trim();
    if (email === "") return fail(Codes.badRequest, "veuillez_entrer_le_nom");
    if (!EMAIL.test(email)) return fail(Codes.badRequest, "Please enter a valid email address");
    const { db, store } = req;
    const taken = db
      .prepare("SELECT id FROM accounts WHERE storeId = ? AND lower(username) = lower(?)")
      .get(store.id, email);
    if (taken) return fail(Codes.badRequest, "This e-mail address already has an account");
    const next = db.prepare("SELECT coalesce(max(id), 0) + 1 AS id FROM accounts").get() as { id: number };
    const token = `seller-${randomBytes(16).toString("hex")}`;
    db.prepare(
      `INSERT INTO accounts (id, storeId, role, token, allowed, status, username, domain, warehouse, lstKey)
       VALUES (?, ?, ?, ?, ?, 1, ?, ?, '', '')`,
    ).run(next.id, store.id, SELLER, token, JSON.stringify(allRights()), email, store.domain);
    return ok({ entityId: next.id });
  });

  api.manager(MYSTORE_RM_USER, async (req) => {
    const refused = await securityRefusal(req);
    if (refused) return refused;
    const user = byId(req.db, req.store.id, req.body.user);
    if (!user) return fail(Codes.notFound, "Unknown account");
    if (user.role !== SELLER) return fail(Codes.forbidden, "Only a seller account can be removed");
    req.db.prepare("DELETE FROM accounts WHERE id = ?").run(user.id);
    return ok("");
  });

  api.manager(MYSTORE_USERDEL, async (req) => {
    const refused = await securityRefusal(req);
    if (refused) return refused;
    const user = byId(req.db, req.store.id, req.body.user);
    if (!user) return fail(Codes.notFound, "Unknown account");
    req.db.prepare("UPDATE accounts SET lstKey = '' WHERE id = ?").run(user.id);
    return ok("");
  });

  api.manager(MYSTORE_PWD_MOD, (req) => {
    const { store, body, manager } = req;
    if (text(body.user) !== manager.token) return fail(Codes.forbidden, "une_erreur_s_est_produite");
    const currently = text(body.currently);
    const value = text(body.value);
    if (store.managerPasswordHash === "" || !verifyPassword(currently, store.managerPasswordHash)) {
      return fail(Codes.unauthorized, "le_mot_de_passe_est_incorrect");
    }
    if (value.trim().length < 6)
      return fail(Codes.badRequest, "mot_de_passe_de_longueur_minimum_6_caracteres");
    if (value !== text(body.confirm)) return fail(Codes.badRequest, "le_mot_de_passe_est_incorrect");
    req.db
      .prepare("UPDATE stores SET managerPasswordHash = ? WHERE id = ?")
      .run(hashPassword(value), store.id);
    return ok("");
  });

  api.manager(MYSTORE_USER_WAREHOUSE, (req) => {
    const warehouse = req.body.warehouse;
    if (typeof warehouse !== "string" || warehouse.length > MAX_WAREHOUSE) {
      return fail(Codes.badRequest, "Please enter a valid value");
    }
    const user = byId(req.db, req.store.id, req.body.user);
    if (!user) return fail(Codes.notFound, "Unknown account");
    req.db.prepare("UPDATE accounts SET warehouse = ? WHERE id = ?").run(warehouse, user.id);
    return ok("");
  });

  api.manager(USER_RULES, ({ db, store, body }) => {
    const user = byId(db, store.id, body.uid);
    if (!user) return fail(Codes.notFound, "Unknown account");
    return ok(rulesOf(user));
  });

  api.manager(USER_SET_RULE, ({ db, store, body }) => {
    const user = byId(db, store.id, body.uid);
    if (!user) return fail(Codes.notFound, "Unknown account");
    const key = text(body.key);
    if (!(RIGHTS as readonly string[]).includes(key)) return fail(Codes.badRequest, "Unknown rule");
    if (body.value !== 0 && body.value !== 1) return fail(Codes.badRequest, "A rule is 0 or 1");
    const rules = rulesOf(user);
    rules[key] = body.value;
    db.prepare("UPDATE accounts SET allowed = ? WHERE id = ?").run(JSON.stringify(rules), user.id);
    return ok("");
  });
}

const MAX_LOGGED = 5000;

interface RequestLog {
  clear(): void;
}

/** Keeps the address of every request, so a test can see that none carries an account token. */
export function installRequestLog(app: Hono, db: SandboxDb): RequestLog {
  const addresses: string[] = [];
  app.use("*", async (c, next) => {
    if (!c.req.path.startsWith("/__sandbox/")) {
      if (addresses.length >= MAX_LOGGED) addresses.shift();
      addresses.push(c.req.url);
    }
    await next();
  });
  app.post("/__sandbox/requests", (c) => replyJson(c, ok(addresses)));
  app.post("/__sandbox/accounts", async (c) => {
    const storeId = parseBody(await c.req.text())?.storeId;
    if (typeof storeId !== "number")
      return replyJson(c, fail(Codes.badRequest, 'accounts: "storeId" must be a number'));
    const rows = db.prepare("SELECT * FROM accounts WHERE storeId = ? ORDER BY id").all(storeId) as UserRow[];
    return replyJson(c, ok(rows.map((row) => ({ ...userRecord(row), rules: rulesOf(row) }))));
  });
  app.post("/__sandbox/bindDevice", async (c) => {
    const body = parseBody(await c.req.text());
    const { storeId, username, lstKey } = body ?? {};
    if (typeof storeId !== "number" || typeof username !== "string" || typeof lstKey !== "string") {
      return replyJson(c, fail(Codes.badRequest, "bindDevice: storeId, username and lstKey"));
    }
    const changed = db
      .prepare("UPDATE accounts SET lstKey = ? WHERE storeId = ? AND username = ?")
      .run(lstKey, storeId, username).changes;
    return replyJson(c, changed > 0 ? ok("") : fail(Codes.notFound, "bindDevice: unknown account"));
  });
  return {
    clear() {
      addresses.length = 0;
    },
  };
}
