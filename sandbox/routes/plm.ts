// The credentials a store keeps for the outside services, one set per service:
//   "/erp/plm/{colivra|instagram|paypal|stripe}" {} → {clientId, secret}; FAILED when none is kept
//   "/erp/plm/setColivra" {mkp: "Colivra", clientId, secret}
//   "/erp/plm/setInstagram" {clientId, secret, accessToken}
//   "/erp/plm/login" {mkp: "Paypal" | "Stripe", username, password}
//   "/erp/plm/delete/{colivra|instagram|paypal|stripe}" {} → "" once removed; FAILED when none was kept
// Every value must be a text of at least 6 characters once trimmed; it is kept as sent. The stand-in
// checks nothing with the service itself, and nothing here prints a credential.
import {
  PLM_COLIVRA,
  PLM_DELETE_COLIVRA,
  PLM_DELETE_INSTAGRAM,
  PLM_DELETE_PAYPAL,
  PLM_DELETE_STRIPE,
  PLM_INSTAGRAM,
  PLM_LOGIN,
  PLM_PAYPAL,
  PLM_SET_COLIVRA,
  PLM_SET_INSTAGRAM,
  PLM_STRIPE,
} from "../../src/api/plm.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

export type PlmService = "colivra" | "instagram" | "paypal" | "stripe";

/** "IF NOT EXISTS": see checkout.ts. */
export const PLM_SCHEMA: readonly SchemaStep[] = [
  {
    version: 15,
    sql: `CREATE TABLE IF NOT EXISTS plmCredentials (
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      service TEXT NOT NULL,
      clientId TEXT NOT NULL,
      secret TEXT NOT NULL,
      accessToken TEXT NOT NULL DEFAULT '',
      PRIMARY KEY (storeId, service)
    );`,
  },
];

const MIN_LENGTH = 6;
const MAX_LENGTH = 500;

interface PlmCredentials {
  clientId: string;
  secret: string;
  accessToken: string;
}

/** What a store keeps for a service; null when nothing. */
export function plmCredentials(db: SandboxDb, storeId: number, service: PlmService): PlmCredentials | null {
  return (
    (db
      .prepare("SELECT clientId, secret, accessToken FROM plmCredentials WHERE storeId = ? AND service = ?")
      .get(storeId, service) as PlmCredentials | undefined) ?? null
  );
}

const valid = (value: unknown): value is string =>
  typeof value === "string" && value.trim().length >= MIN_LENGTH && value.length <= MAX_LENGTH;

function keep(db: SandboxDb, storeId: number, service: PlmService, values: PlmCredentials): void {
  db.prepare(
    `INSERT INTO plmCredentials (storeId, service, clientId, secret, accessToken) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (storeId, service) DO UPDATE SET clientId = excluded.clientId, secret = excluded.secret,
       accessToken = excluded.accessToken`,
  ).run(storeId, service, values.clientId, values.secret, values.accessToken);
}

const REFUSED = "The credentials must be texts of at least 6 characters";

export function registerPlm(routes: Api): void {
  const api = routes.store;
  const loads: [string, PlmService][] = [
    [PLM_COLIVRA, "colivra"],
    [PLM_INSTAGRAM, "instagram"],
    [PLM_PAYPAL, "paypal"],
    [PLM_STRIPE, "stripe"],
  ];
  for (const [path, service] of loads) {
    api.post(path, ({ db, store }) => {
      const kept = plmCredentials(db, store.id, service);
      return kept ? ok({ clientId: kept.clientId, secret: kept.secret }) : fail(Codes.notFound, "No account");
    });
  }

  api.post(PLM_SET_COLIVRA, ({ db, store, body }) => {
    if (body.mkp !== "Colivra" || !valid(body.clientId) || !valid(body.secret)) {
      return fail(Codes.badRequest, REFUSED);
    }
    keep(db, store.id, "colivra", { clientId: body.clientId, secret: body.secret, accessToken: "" });
    return ok("");
  });

  api.post(PLM_SET_INSTAGRAM, ({ db, store, body }) => {
    if (!valid(body.clientId) || !valid(body.secret) || !valid(body.accessToken)) {
      return fail(Codes.badRequest, REFUSED);
    }
    keep(db, store.id, "instagram", {
      clientId: body.clientId,
      secret: body.secret,
      accessToken: body.accessToken,
    });
    return ok("");
  });

  api.post(PLM_LOGIN, ({ db, store, body }) => {
    const service = body.mkp === "Paypal" ? "paypal" : body.mkp === "Stripe" ? "stripe" : null;
    if (service === null) return fail(Codes.badRequest, '"mkp" must be "Paypal" or "Stripe"');
    if (!valid(body.username) || !valid(body.password)) return fail(Codes.badRequest, REFUSED);
    keep(db, store.id, service, { clientId: body.username, secret: body.password, accessToken: "" });
    return ok("");
  });

  const deletes: [string, PlmService][] = [
    [PLM_DELETE_COLIVRA, "colivra"],
    [PLM_DELETE_INSTAGRAM, "instagram"],
    [PLM_DELETE_PAYPAL, "paypal"],
    [PLM_DELETE_STRIPE, "stripe"],
  ];
  for (const [path, service] of deletes) {
    api.post(path, ({ db, store }) => {
      const removed = db
        .prepare("DELETE FROM plmCredentials WHERE storeId = ? AND service = ?")
        .run(store.id, service).changes;
      return removed > 0 ? ok("") : fail(Codes.notFound, "No account");
    });
  }
}
