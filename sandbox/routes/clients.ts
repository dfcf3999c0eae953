// The store's clients and their address books:
//   "/erp/clients/dels" {status, ids, codeSecurity} → deletes those clients of the store (the manager's
//     batch); Message: the number deleted
//   "/erp/clients/delete" {id, codeSecurity}        → deletes one client with its addresses
//   "/erp/clients/address" {id}                     → the client's addresses in their 35 keys
//   "/erp/clients/defAddress" {id, addrId, status}  → 1 makes that address the billing default (the
//     others lose it), 0 clears it; Message: the client's addresses
//   "/erp/clients/defShipAddr" {id, addrId, status} → the same for the shipping default
//   "/erp/clients/deleteAddr" {id, codeSecurity}    → deletes one stored address
//   "/erp/clients/save" {version, client, addrs}    → creates (entityId 0) or updates the client and its
//     listed addresses; Message: the client's id
//   "/erp/clients/saveAddress" {version, clientId, address} → creates or updates one address
// Deletions are refused without the store's code while the store requires it.
import {
  CLIENTS_ADDRESS,
  CLIENTS_DEF_ADDRESS,
  CLIENTS_DEF_SHIP_ADDR,
  CLIENTS_DELETE,
  CLIENTS_DELETE_ADDR,
  CLIENTS_DELS,
  CLIENTS_SAVE,
  CLIENTS_SAVE_ADDRESS,
} from "../../src/api/clients.ts";
import { CLIENT_ADDR_FIELDS, CLIENT_FIELDS } from "../../src/models/fields/client.ts";
import addressShape from "../../src/models/fixtures/client-address.json";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { idOf, idsOf, isMap, marks, recordOf, securityRefusal } from "../requests.ts";
import { shapedLike } from "../shaped.ts";

/** The text columns an address keeps; the other keys of its 35 travel as neutral values. */
const ADDRESS_TEXTS = [
  "email",
  "mobile",
  "phone",
  "firstname",
  "lastname",
  "company",
  "country",
  "postcode",
  "city",
  "street",
] as const;

/** The client columns a save writes (all but the ids and the figures). */
const CLIENT_INTS = ["status", "groupId", "best", "role", "applyTax"] as const;
const CLIENT_TEXTS = [
  "email",
  "mobile",
  "phone",
  "firstname",
  "lastname",
  "company",
  "vatNumber",
  "siret",
  "country",
  "postcode",
  "city",
  "street",
] as const;

const MAX_TEXT = 500;

export const CLIENTS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 8,
    sql: `ALTER TABLE clients ADD COLUMN st INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE clients ADD COLUMN stTotal INTEGER NOT NULL DEFAULT 0;
    CREATE TABLE clientAddrs (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      clientId INTEGER NOT NULL REFERENCES clients (id) ON DELETE CASCADE,
      isDefault INTEGER NOT NULL DEFAULT 0,
      shipAddress INTEGER NOT NULL DEFAULT 0,
      ${ADDRESS_TEXTS.map((c) => `${c} TEXT NOT NULL DEFAULT ''`).join(",\n      ")}
    );
    CREATE INDEX clientAddrs_client ON clientAddrs (clientId);`,
  },
];

/** The client's addresses as the app reads them. */
export function addressesOf(db: SandboxDb, storeId: number, clientId: number): Record<string, unknown>[] {
  const rows = db
    .prepare("SELECT * FROM clientAddrs WHERE storeId = ? AND clientId = ? ORDER BY id")
    .all(storeId, clientId) as Record<string, unknown>[];
  return rows.map((row) => shapedLike(addressShape, { ...row, entityId: row.id }));
}

function clientExists(db: SandboxDb, storeId: number, id: number): boolean {
  return db.prepare("SELECT 1 FROM clients WHERE storeId = ? AND id = ?").get(storeId, id) !== undefined;
}

/**
 * The texts and flags of an address map, read by the app's address fields; the refusal's text when one
 * is of another kind, too long or a flag other than 0 or 1. `at` names the map in it.
 */
function addressValues(map: Record<string, unknown>, at: string): Record<string, string | number> | string {
  const fields = recordOf(CLIENT_ADDR_FIELDS, map, at);
  if (typeof fields === "string") return fields;
  const out: Record<string, string | number> = {};
  for (const key of ADDRESS_TEXTS) {
    const v = (fields[key] as string | undefined) ?? "";
    if (v.length > MAX_TEXT) return `"${at}${key}" is longer than ${MAX_TEXT} characters`;
    out[key] = v;
  }
  for (const key of ["isDefault", "shipAddress"] as const) {
    const v = fields[key] ?? 0;
    if (v !== 0 && v !== 1) return `"${at}${key}" must be 0 or 1`;
    out[key] = v;
  }
  return out;
}

/** Stores an address of the client: updates the stored one its entityId names, else inserts it. */
function writeAddress(
  db: SandboxDb,
  storeId: number,
  clientId: number,
  values: Record<string, string | number>,
  entityId: number | null,
): void {
  const columns = Object.keys(values);
  if (entityId !== null) {
    const changed = db
      .prepare(
        `UPDATE clientAddrs SET ${columns.map((c) => `${c} = ?`).join(", ")}
         WHERE id = ? AND storeId = ? AND clientId = ?`,
      )
      .run(...columns.map((c) => values[c]), entityId, storeId, clientId).changes;
    if (changed > 0) return;
  }
  db.prepare(
    `INSERT INTO clientAddrs (storeId, clientId, ${columns.join(", ")}) VALUES (?, ?, ${marks(columns.length)})`,
  ).run(storeId, clientId, ...columns.map((c) => values[c]));
}

export function registerClients(routes: Api): void {
  const api = routes.store;
  api.post(CLIENTS_DELS, async (req) => {
    const ids = idsOf(req.body);
    if (!ids) return fail(Codes.badRequest, '"ids" must be a list of client ids');
    const refused = await securityRefusal(req);
    if (refused) return refused;
    const changed = req.db
      .prepare(`DELETE FROM clients WHERE storeId = ? AND id IN (${marks(ids.length)})`)
      .run(req.store.id, ...ids).changes;
    return ok(changed);
  });

  api.post(CLIENTS_DELETE, async (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a client id');
    const refused = await securityRefusal(req);
    if (refused) return refused;
    const changed = req.db.prepare("DELETE FROM clients WHERE storeId = ? AND id = ?").run(req.store.id, id);
    return changed.changes > 0 ? ok("") : fail(Codes.notFound, "No such client");
  });

  api.post(CLIENTS_ADDRESS, ({ db, store, body }) => {
    const id = idOf(body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a client id');
    return ok(addressesOf(db, store.id, id));
  });

  for (const [path, column] of [
    [CLIENTS_DEF_ADDRESS, "isDefault"],
    [CLIENTS_DEF_SHIP_ADDR, "shipAddress"],
  ] as const) {
    api.post(path, ({ db, store, body }) => {
      const id = idOf(body.id);
      const addrId = idOf(body.addrId);
      const status = body.status;
      if (id === null || addrId === null || (status !== 0 && status !== 1)) {
        return fail(Codes.badRequest, '"id" and "addrId" must be ids and "status" 1 or 0');
      }
      const found = db
        .prepare("SELECT 1 FROM clientAddrs WHERE id = ? AND storeId = ? AND clientId = ?")
        .get(addrId, store.id, id);
      if (found === undefined) return fail(Codes.notFound, "No such address");
      db.transaction(() => {
        if (status === 1) {
          db.prepare(`UPDATE clientAddrs SET ${column} = 0 WHERE storeId = ? AND clientId = ?`).run(
            store.id,
            id,
          );
        }
        db.prepare(`UPDATE clientAddrs SET ${column} = ? WHERE id = ?`).run(status, addrId);
      })();
      return ok(addressesOf(db, store.id, id));
    });
  }

  api.post(CLIENTS_DELETE_ADDR, async (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be an address id');
    const refused = await securityRefusal(req);
    if (refused) return refused;
    const changed = req.db
      .prepare("DELETE FROM clientAddrs WHERE storeId = ? AND id = ?")
      .run(req.store.id, id).changes;
    return changed > 0 ? ok("") : fail(Codes.notFound, "No such address");
  });

  api.post(CLIENTS_SAVE, ({ db, store, body }) => {
    const client = body.client;
    const addrs = body.addrs ?? [];
    if (!isMap(client) || !Array.isArray(addrs) || !addrs.every(isMap)) {
      return fail(Codes.badRequest, '"client" must be a client and "addrs" a list of addresses');
    }
    const fields = recordOf(CLIENT_FIELDS, client, "client.");
    if (typeof fields === "string") return fail(Codes.badRequest, fields);
    const values: Record<string, string | number> = {};
    for (const key of CLIENT_INTS) values[key] = (fields[key] as number | undefined) ?? 0;
    for (const key of CLIENT_TEXTS) {
      const v = (fields[key] as string | undefined) ?? "";
      if (v.length > MAX_TEXT)
        return fail(Codes.badRequest, `"client.${key}" is longer than ${MAX_TEXT} characters`);
      values[key] = v;
    }
    if (String(values.company).trim() === "") return fail(Codes.badRequest, "The company is required");
    const addresses: { values: Record<string, string | number>; id: number | null }[] = [];
    for (const [i, a] of addrs.entries()) {
      const address = addressValues(a, `addrs[${i}].`);
      if (typeof address === "string") return fail(Codes.badRequest, address);
      addresses.push({ values: address, id: idOf(a.entityId) });
    }
    const id = idOf(client.entityId);
    if (id !== null && !clientExists(db, store.id, id)) return fail(Codes.notFound, "No such client");
    const columns = Object.keys(values);
    const saved = db.transaction(() => {
      let clientId = id;
      if (clientId === null) {
        clientId = Number(
          db
            .prepare(
              `INSERT INTO clients (storeId, ${columns.join(", ")}, created)
               VALUES (?, ${marks(columns.length)}, datetime('now'))`,
            )
            .run(store.id, ...columns.map((c) => values[c])).lastInsertRowid,
        );
      } else {
        db.prepare(`UPDATE clients SET ${columns.map((c) => `${c} = ?`).join(", ")} WHERE id = ?`).run(
          ...columns.map((c) => values[c]),
          clientId,
        );
      }
      for (const a of addresses) writeAddress(db, store.id, clientId, a.values, a.id);
      return clientId;
    })();
    return ok(saved);
  });

  api.post(CLIENTS_SAVE_ADDRESS, ({ db, store, body }) => {
    const clientId = idOf(body.clientId);
    const address = body.address;
    if (clientId === null || !isMap(address)) {
      return fail(Codes.badRequest, '"clientId" must be a client id and "address" an address');
    }
    const values = addressValues(address, "address.");
    if (typeof values === "string") return fail(Codes.badRequest, values);
    if (String(values.company).trim() === "") return fail(Codes.badRequest, "The company is required");
    if (!clientExists(db, store.id, clientId)) return fail(Codes.notFound, "No such client");
    writeAddress(db, store.id, clientId, values, idOf(address.entityId));
    return ok(addressesOf(db, store.id, clientId));
  });
}
