// Parked carts, the local table `suspensions`: the rows of `cart` and the current checkout, kept as JSON
// text, one row per parked cart. Parking and restoring are one transaction each: parking keeps the cart
// and empties it, a restore brings the parked cart back whole and removes it from the list, or neither
// changes anything, so no failure loses a cart or leaves the same lines parked and in the cart. The
// cart's save key and a save of it whose outcome is unknown go with the parked cart and come back with it.

import { isMap, type JsonMap, textOrEmpty, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import type { SqlRow, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { cartDocument } from "../cartDocument.ts";
import { CurrentCheckout, type KeptCheckout } from "./CurrentCheckout.ts";
import { GenericDatabase, prepareInsert } from "./GenericDatabase.ts";
import { columnNames, ident, isTableName } from "./schema.ts";

const SUSPENSION_COLUMNS = columnNames("suspensions").join(",");

/** The keys the seller's parking keeps in `infos` beside the checkout's own. */
export const PARKED_DOC_MODE = "parkedDocMode";
export const PARKED_PRE_ORDER = "parkedPreOrderUid";
export const PARKED_PRE_ORDER_PAID = "parkedPreOrderPaid";
export const PARKED_CREDIT_MEMO = "parkedCreditMemo";
/** The kept checkout's save key and pending save, parked with the cart. */
const PARKED_SAVE_KEY = "parkedSaveKey";
const PARKED_PENDING_KIND = "parkedPendingKind";
const PARKED_PENDING_AT = "parkedPendingAt";
const PARKED_PENDING_LINES = "parkedPendingLines";

/** The kept checkout a parked cart's `infos` bring back. */
function keptOf(infos: JsonMap): KeptCheckout {
  const kind = textOrEmpty(infos[PARKED_PENDING_KIND]);
  return {
    infos,
    saveKey: textOrEmpty(infos[PARKED_SAVE_KEY]),
    pending:
      kind === ""
        ? null
        : {
            kind,
            at: textOrEmpty(infos[PARKED_PENDING_AT]),
            lines: textOrEmpty(infos[PARKED_PENDING_LINES]),
          },
  };
}

/** A cart row fit for JSON: a blob value as its text, so it is kept rather than spelled out byte by byte. */
function jsonRow(row: SqlRow): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(row)) {
    out[key] = value instanceof Uint8Array ? new TextDecoder().decode(value) : value;
  }
  return out;
}

function decode(value: SqlValue | undefined, what: string): unknown {
  if (typeof value !== "string") throw new Error(`the parked ${what} is no text`);
  return JSON.parse(value);
}

export class Suspensions {
  constructor(readonly table: string) {}

  toString(): string {
    return `Suspensions(${this.table})`;
  }

  /** Every parked cart as its column map, in the order parked; an empty list after a failure. */
  async get(): Promise<SqlRow[]> {
    try {
      const table = this.table;
      if (!isTableName(table) || columnNames(table).join(",") !== SUSPENSION_COLUMNS) {
        throw new Error(`"${table}" is no table of parked carts`);
      }
      const db = await GenericDatabase._instance.getAdapter();
      return await db.select(`SELECT * FROM ${ident(table)} ORDER BY id ASC`);
    } catch (e) {
      debug(e, this);
      return [];
    }
  }

  /**
   * Parks the cart with the current checkout and empties the cart, in one transaction: the new row's
   * id, or 0 when the cart is empty or after a failure, which changes nothing. The checkout in memory
   * stays; the caller starts a new one after a positive id. `extras`: keys parked in `infos` beside
   * the checkout's map (never sent to the server).
   */
  async save(extras: Record<string, unknown> = {}): Promise<number> {
    try {
      const checkout = cartDocument.checkout;
      if (!checkout) return 0;
      const db = await GenericDatabase._instance.getAdapter();
      return await db.transaction(async (tx) => {
        const rows = await tx.select("SELECT * FROM cart ORDER BY id ASC");
        if (rows.length === 0) return 0;
        const kept = await CurrentCheckout.readIn(tx);
        const result = await tx.run(
          "INSERT OR REPLACE INTO suspensions (total, name, tag, infos, items) VALUES (?, ?, ?, ?, ?)",
          [
            toInt(checkout.total),
            textOrEmpty(checkout.company),
            "",
            JSON.stringify({
              ...checkout.toMap(),
              ...extras,
              [PARKED_SAVE_KEY]: kept?.saveKey ?? "",
              [PARKED_PENDING_KIND]: kept?.pending?.kind ?? "",
              [PARKED_PENDING_AT]: kept?.pending?.at ?? "",
              [PARKED_PENDING_LINES]: kept?.pending?.lines ?? "",
            }),
            JSON.stringify(rows.map(jsonRow)),
          ],
        );
        const id = Math.max(result.lastInsertRowid, 0);
        if (id < 1) throw new Error("the parked cart was not written");
        await tx.run("DELETE FROM cart;");
        await CurrentCheckout.clearIn(tx);
        return id;
      });
    } catch (e) {
      debug(e, this);
      return 0;
    }
  }

  /**
   * Restores a parked cart (a row as `get` gave it; its id names it): the cart becomes its rows, with
   * their old ids, the current checkout (in memory and kept) its checkout, and it leaves the list. True
   * once that is committed; false after any failure (a parked cart that is gone or unreadable, a failing
   * write), which leaves the cart, the checkout and the parked cart as they were.
   */
  async setOne(row: unknown): Promise<boolean> {
    try {
      const id = isMap(row) ? toInt(row.id) : 0;
      if (id < 1) throw new Error("no parked cart named");
      const db = await GenericDatabase._instance.getAdapter();
      const checkout = await db.transaction(async (tx) => {
        const stored = (await tx.select("SELECT infos, items FROM suspensions WHERE id = ?", [id]))[0];
        if (!stored) throw new Error(`the parked cart ${id} is gone`);
        const infos = decode(stored.infos, "checkout");
        const items = decode(stored.items, "cart");
        if (!isMap(infos)) throw new Error("the parked checkout is no map");
        if (!Array.isArray(items)) throw new Error("the parked cart is no list");
        await tx.run("DELETE FROM cart;");
        for (const item of items) {
          const insert = isMap(item) ? prepareInsert("cart", item, "REPLACE") : null;
          if (!insert) throw new Error("a parked cart row is no row");
          await tx.run(insert.sql, insert.params);
        }
        await tx.run("DELETE FROM suspensions WHERE id = ?", [id]);
        await CurrentCheckout.putIn(tx, keptOf(infos));
        return ModelCheckout.fromJson(infos);
      });
      cartDocument.checkout = checkout;
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }
}
