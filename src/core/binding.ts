// Which store the local cart belongs to. Sign-outs keep the cart, the parked carts and the stock
// variants, so the same shop binding again finds them; a device bound to another store must not sell
// the old store's lines and stock ids, so a binding to a different store empties them first. The
// settings (`exts`, `prts`, `security`) and the identity (`uid`) are never touched.

import { debug } from "../base/debug.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { ModelRules } from "../models/ModelRules.ts";
import type { SqlExecutor, SqlValue } from "../platform/sql/SqlDatabase.ts";
import { cartDocument } from "./cartDocument.ts";
import { GenericDatabase } from "./db/GenericDatabase.ts";
import { ident, type TableName } from "./db/schema.ts";
import { signIn } from "./signIn.ts";

/** The key in `byjson` under which the store id of the last binding is kept. */
export const LAST_STORE_KEY = "lastStoreId";

/** The tables whose rows belong to one store. */
export const STORE_BOUND_TABLES: readonly TableName[] = [
  "cart",
  "checkout",
  "suspensions",
  "tmpStock",
  "StockItem",
];

/**
 * "kept": the same store as before, nothing cleared. "cleared": another store (or none known), its
 * lines are gone. "failed": the database could not be changed (printed); the old record stays, so
 * the next binding or start check clears them. "ignored": no store id.
 */
export type BindingOutcome = "kept" | "cleared" | "failed" | "ignored";

function validStoreId(storeId: unknown): number {
  return typeof storeId === "number" && Number.isSafeInteger(storeId) && storeId > 0 ? storeId : 0;
}

/** The store id kept in `byjson`; null when there is none or it is no id. */
function storedId(value: SqlValue | undefined): number | null {
  const text = value instanceof Uint8Array ? new TextDecoder().decode(value) : value;
  if (typeof text === "number") return validStoreId(text) || null;
  if (typeof text !== "string" || !/^[1-9]\d{0,15}$/.test(text)) return null;
  return validStoreId(Number(text)) || null;
}

async function readLastStore(tx: SqlExecutor): Promise<number | null> {
  const rows = await tx.select(
    `SELECT ${ident("val")} FROM ${ident("byjson")} WHERE ${ident("key")} = ? ORDER BY ${ident("id")} DESC LIMIT 1`,
    [LAST_STORE_KEY],
  );
  return rows.length > 0 ? storedId(rows[0].val) : null;
}

async function writeLastStore(tx: SqlExecutor, storeId: number): Promise<void> {
  await tx.run(`DELETE FROM ${ident("byjson")} WHERE ${ident("key")} = ?`, [LAST_STORE_KEY]);
  await tx.run(`INSERT INTO ${ident("byjson")} (${ident("key")}, ${ident("val")}) VALUES (?, ?)`, [
    LAST_STORE_KEY,
    String(storeId),
  ]);
}

/**
 * Compares `storeId` with the store the local lines belong to and, when it differs, empties them and
 * the in-memory checkout and rights, all in one transaction with the new record. `unknownMeans`
 * says what to do when no store is on record: "clear" for a new binding, "adopt" for a store found
 * bound at start-up (its lines are the ones on the device).
 */
async function reconcile(storeId: number, unknownMeans: "clear" | "adopt"): Promise<BindingOutcome> {
  const id = validStoreId(storeId);
  if (id === 0) return "ignored";
  try {
    const db = await GenericDatabase._instance.getAdapter();
    const cleared = await db.transaction(async (tx) => {
      const last = await readLastStore(tx);
      if (last === id) return false;
      const clear = last !== null || unknownMeans === "clear";
      if (clear) for (const table of STORE_BOUND_TABLES) await tx.run(`DELETE FROM ${ident(table)}`);
      await writeLastStore(tx, id);
      return clear;
    });
    if (!cleared) return "kept";
    cartDocument.checkout = ModelCheckout.init();
    signIn.rules = ModelRules.init();
    return "cleared";
  } catch (error) {
    debug(error, "binding");
    return "failed";
  }
}

/**
 * For the binding paths, once the new store's row is written (`Store.add` reported a positive id) and
 * before the account of the binding is written (that sets the new rights): a store other than the last
 * one bound loses the old store's cart, parked carts, stock variants and draft stock lines, and the
 * in-memory checkout and rights start empty. The same store keeps everything. Never rejects.
 */
export function onBindingCompleted(storeId: number): Promise<BindingOutcome> {
  return reconcile(storeId, "clear");
}

/**
 * For the landing page's start check with a bound store: the same rule, so that lines left by a
 * binding whose clearing failed are cleared now; a device with no record yet keeps its lines as the
 * bound store's. Never rejects.
 */
export function onBoundStoreFound(storeId: number): Promise<BindingOutcome> {
  return reconcile(storeId, "adopt");
}
