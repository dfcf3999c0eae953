// The current checkout, the local table `checkout`: one row beside the cart, so a reload finds the
// header of the document being built (client, tax, discount, shipping, memo, label) with its lines.
// `infos` is the checkout's map with the keys a parked cart keeps beside it; `saveKey` is made once per
// cart and goes with every save of it, so the back-end can tell a repeated save from a new one; and
// the pending save (its document kind, time and lines) is written before a save is posted and cleared
// when a reply settles it. A pending save found later is a save whose outcome is unknown. A cart whose
// lines changed after such a save is another document: its next save gets a key of its own, so the
// back-end does not answer it with the document of the lines sent before.
//
// The row lives as long as the cart holds lines: emptying the cart (`Cart.init`), parking it and a
// write while it is empty all remove it, in the same transaction as the cart's own change.

import { isMap, type JsonMap, textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import type { SqlExecutor, SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { ident } from "./schema.ts";

const TABLE = ident("checkout");
const CART = ident("cart");
/** The one row's id. */
const ROW_ID = 1;

/** A save posted whose reply has not settled it: its document kind, when it was posted, its lines. */
interface PendingSave {
  kind: string;
  at: string;
  /** A fingerprint of the lines the save carried. */
  lines: string;
}

export interface KeptCheckout {
  /** The checkout's map with the parked keys beside it; null when the stored text is no map. */
  infos: JsonMap | null;
  saveKey: string;
  pending: PendingSave | null;
}

/** A new save key: random, so no two carts of any device share one. */
export function newSaveKey(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === "function") return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

function decodeInfos(value: unknown): JsonMap | null {
  const text = value instanceof Uint8Array ? new TextDecoder().decode(value) : value;
  if (typeof text !== "string") return null;
  try {
    const map: unknown = JSON.parse(text);
    return isMap(map) ? map : null;
  } catch {
    return null;
  }
}

function fromRow(row: SqlRow): KeptCheckout {
  const kind = textOrEmpty(row.pendingKind);
  return {
    infos: decodeInfos(row.infos),
    saveKey: textOrEmpty(row.saveKey),
    pending:
      kind === "" ? null : { kind, at: textOrEmpty(row.pendingAt), lines: textOrEmpty(row.pendingLines) },
  };
}

export class CurrentCheckout {
  toString(): string {
    return "CurrentCheckout";
  }

  /** The kept row inside a transaction of another table; null when there is none. */
  static async readIn(tx: SqlExecutor): Promise<KeptCheckout | null> {
    const rows = await tx.select(`SELECT * FROM ${TABLE} ORDER BY id DESC LIMIT 1`);
    return rows.length > 0 ? fromRow(rows[0]) : null;
  }

  /** Removes the kept row inside a transaction of another table (the cart emptied or parked). */
  static async clearIn(tx: SqlExecutor): Promise<void> {
    await tx.run(`DELETE FROM ${TABLE}`);
  }

  /** Replaces the kept row inside a transaction of another table (a parked cart restored). */
  static async putIn(tx: SqlExecutor, kept: KeptCheckout): Promise<void> {
    await tx.run(`DELETE FROM ${TABLE}`);
    await tx.run(
      `INSERT INTO ${TABLE} (id, infos, saveKey, pendingKind, pendingAt, pendingLines) VALUES (?, ?, ?, ?, ?, ?)`,
      [
        ROW_ID,
        JSON.stringify(kept.infos ?? {}),
        kept.saveKey === "" ? newSaveKey() : kept.saveKey,
        kept.pending?.kind ?? "",
        kept.pending?.at ?? "",
        kept.pending?.lines ?? "",
      ],
    );
  }

  /** The kept row; null when there is none or it cannot be read (printed). */
  async get(): Promise<KeptCheckout | null> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      return await CurrentCheckout.readIn(db);
    } catch (e) {
      debug(e, this);
      return null;
    }
  }

  /**
   * Keeps `infos` as the current checkout while the cart holds lines, its save key and pending save
   * left as they are (a new key for a new row); removes the row when the cart is empty. True once
   * committed, false after a printed failure.
   */
  async keep(infos: JsonMap): Promise<boolean> {
    try {
      const text = JSON.stringify(infos);
      const db = await GenericDatabase._instance.getAdapter();
      await db.transaction(async (tx) => {
        const lines = await tx.select(`SELECT id FROM ${CART} LIMIT 1`);
        if (lines.length === 0) {
          await CurrentCheckout.clearIn(tx);
          return;
        }
        await tx.run(
          `INSERT INTO ${TABLE} (id, infos, saveKey, pendingKind, pendingAt, pendingLines)
           VALUES (?, ?, ?, '', '', '')
           ON CONFLICT(id) DO UPDATE SET infos = excluded.infos,
             saveKey = CASE WHEN coalesce(saveKey, '') = '' THEN excluded.saveKey ELSE saveKey END`,
          [ROW_ID, text, newSaveKey()],
        );
      });
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  /**
   * The pending save, with the checkout as it is posted, in a transaction of its own: the cart's save
   * key once committed (a new one when the cart has none, or when its lines are no longer those of a
   * save still pending), "" after a printed failure, when nothing may be posted.
   */
  async begin(infos: JsonMap, pending: PendingSave): Promise<string> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      return await db.transaction(async (tx) => {
        const kept = await CurrentCheckout.readIn(tx);
        const sameLines = !kept?.pending || kept.pending.lines === pending.lines;
        const saveKey = (sameLines && kept?.saveKey) || newSaveKey();
        await CurrentCheckout.putIn(tx, { infos, saveKey, pending });
        return saveKey;
      });
    } catch (e) {
      debug(e, this);
      return "";
    }
  }

  /** A reply settled the save of `saveKey`: no save is pending. False after a printed failure. */
  async settle(saveKey: string): Promise<boolean> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await db.run(
        `UPDATE ${TABLE} SET pendingKind = '', pendingAt = '', pendingLines = '' WHERE saveKey = ?`,
        [saveKey],
      );
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  /** Removes the kept row. False after a printed failure. */
  async clear(): Promise<boolean> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await CurrentCheckout.clearIn(db);
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }
}
