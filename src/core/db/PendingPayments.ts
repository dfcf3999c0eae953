// The payments of saved orders whose outcome is not known yet, the local table `pendingPayments`. A
// payment's save key is written here, in a transaction of its own, before the payment is posted, and
// removed when a reply settles it, so a reload or a crash between the two keeps it: the next payment of
// that order goes with the same key, and the store answers with the first one instead of recording a
// second. One row per store and order; a delivery note is named by a text of its own (a column of
// INTEGER affinity keeps a text that is no number as it is), so it never meets an order's id.
import SparkMD5 from "spark-md5";
import { textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { neverSent } from "../requests.ts";
import { newSaveKey } from "./CurrentCheckout.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { ident } from "./schema.ts";

const TABLE = ident("pendingPayments");

// The keys that `begin` made afresh (no payment was pending before): an attempt with one of them that
// never left the device leaves nothing pending, while an older key's unknown outcome stays unknown.
const madeAfresh = new Set<string>();

/**
 * Whether a kept key is that of the payment marked `mark`: a key kept without a mark (or a payment
 * given without one) counts as the same, as before marks were kept.
 */
function samePayment(kept: string, mark: string): boolean {
  const dot = kept.lastIndexOf(".");
  const keptMark = dot < 0 ? "" : kept.slice(dot + 1);
  return mark === "" || keptMark === "" || keptMark === mark;
}

/** A payment posted whose reply has not settled it: its key and when it was first posted. */
interface PendingPayment {
  saveKey: string;
  at: string;
}

export class PendingPayments {
  toString(): string {
    return "PendingPayments";
  }

  /** The pending payment of that order; null when there is none or the table cannot be read (printed). */
  async get(storeId: number, orderId: number | string): Promise<PendingPayment | null> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(
        `SELECT saveKey, at FROM ${TABLE} WHERE storeId = ? AND orderId = ? ORDER BY id LIMIT 1`,
        [storeId, orderId],
      );
      const key = rows.length > 0 ? textOrEmpty(rows[0].saveKey) : "";
      return key === "" ? null : { saveKey: key, at: textOrEmpty(rows[0].at) };
    } catch (e) {
      debug(e, this);
      return null;
    }
  }

  /**
   * Records a payment of that order as pending before it is posted: the key of the payment still
   * pending when it is the same payment (`content`, its amounts), else a new one, so a different
   * payment typed after an unanswered one is never answered with the first. "" after a printed
   * failure, when nothing may be posted.
   */
  async begin(storeId: number, orderId: number | string, at: string, content = ""): Promise<string> {
    const mark = content === "" ? "" : SparkMD5.hash(content);
    try {
      const db = await GenericDatabase._instance.getAdapter();
      return await db.transaction(async (tx) => {
        const rows = await tx.select(
          `SELECT saveKey FROM ${TABLE} WHERE storeId = ? AND orderId = ? ORDER BY id LIMIT 1`,
          [storeId, orderId],
        );
        const kept = rows.length > 0 ? textOrEmpty(rows[0].saveKey) : "";
        if (kept !== "" && samePayment(kept, mark)) return kept;
        // the store keeps the key as an opaque text: the amounts' mark rides in it
        const saveKey = mark === "" ? newSaveKey() : `${newSaveKey()}.${mark}`;
        madeAfresh.add(saveKey);
        await tx.run(`DELETE FROM ${TABLE} WHERE storeId = ? AND orderId = ?`, [storeId, orderId]);
        await tx.run(`INSERT INTO ${TABLE} (storeId, orderId, saveKey, at) VALUES (?, ?, ?, ?)`, [
          storeId,
          orderId,
          saveKey,
          at,
        ]);
        return saveKey;
      });
    } catch (e) {
      debug(e, this);
      return "";
    }
  }

  /**
   * A reply settled the payment of `saveKey`: it is pending no more. With `reply` the local failure
   * reply of an attempt that never left the device, a payment that was pending before it stays so.
   * False after a printed failure.
   */
  async settle(
    storeId: number,
    orderId: number | string,
    saveKey: string,
    reply?: unknown,
  ): Promise<boolean> {
    if (neverSent(reply) && !madeAfresh.has(saveKey)) return true;
    madeAfresh.delete(saveKey);
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await db.run(`DELETE FROM ${TABLE} WHERE storeId = ? AND orderId = ? AND saveKey = ?`, [
        storeId,
        orderId,
        saveKey,
      ]);
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }
}
