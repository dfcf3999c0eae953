// The creations posted whose outcome is not known yet, the local table `pendingCreations`: a new
// client, product, tag, user, carrier … A creation's save key is written here, in a transaction of its
// own, before the request is posted, and removed when a reply settles it, so a reload or a crash in
// between keeps it. One row per store, kind of record and form. The next save of the same content goes
// with the same key, and the store answers it with the record it made instead of making a second one;
// content changed since is another record and gets a key of its own.
import { textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { newSaveKey } from "./CurrentCheckout.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { ident } from "./schema.ts";

const TABLE = ident("pendingCreations");

/** Which form a creation comes from: the store, the kind of record and the form's own name. */
export interface CreationSlot {
  storeId: number;
  kind: string;
  form: string;
}

/** A creation posted whose reply has not settled it. */
export interface PendingCreation {
  saveKey: string;
  /** The fingerprint of what it sent. */
  content: string;
  at: string;
}

const WHERE = "storeId = ? AND kind = ? AND form = ?";
const args = (slot: CreationSlot) => [slot.storeId, slot.kind, slot.form];

export class PendingCreations {
  toString(): string {
    return "PendingCreations";
  }

  /** The creation pending in that slot; null when there is none or the table cannot be read (printed). */
  async get(slot: CreationSlot): Promise<PendingCreation | null> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(
        `SELECT saveKey, content, at FROM ${TABLE} WHERE ${WHERE} ORDER BY id LIMIT 1`,
        args(slot),
      );
      const key = rows.length > 0 ? textOrEmpty(rows[0].saveKey) : "";
      return key === ""
        ? null
        : { saveKey: key, content: textOrEmpty(rows[0].content), at: textOrEmpty(rows[0].at) };
    } catch (e) {
      debug(e, this);
      return null;
    }
  }

  /**
   * Records a creation of `content` as pending before it is posted: the key of the one still pending
   * with the same content, else a new one. "" after a printed failure, when nothing may be posted.
   */
  async begin(slot: CreationSlot, content: string, at: string): Promise<string> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      return await db.transaction(async (tx) => {
        const rows = await tx.select(
          `SELECT saveKey, content FROM ${TABLE} WHERE ${WHERE} ORDER BY id LIMIT 1`,
          args(slot),
        );
        const kept = rows.length > 0 ? textOrEmpty(rows[0].saveKey) : "";
        if (kept !== "" && textOrEmpty(rows[0].content) === content) return kept;
        const saveKey = newSaveKey();
        await tx.run(`DELETE FROM ${TABLE} WHERE ${WHERE}`, args(slot));
        await tx.run(
          `INSERT INTO ${TABLE} (storeId, kind, form, saveKey, content, at) VALUES (?, ?, ?, ?, ?, ?)`,
          [...args(slot), saveKey, content, at],
        );
        return saveKey;
      });
    } catch (e) {
      debug(e, this);
      return "";
    }
  }

  /**
   * Puts the slot back as it was before an attempt that never left the device: the creation pending
   * then (whose outcome is still unknown), or nothing. False after a printed failure.
   */
  async restore(slot: CreationSlot, before: PendingCreation | null): Promise<boolean> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await db.transaction(async (tx) => {
        await tx.run(`DELETE FROM ${TABLE} WHERE ${WHERE}`, args(slot));
        if (before) {
          await tx.run(
            `INSERT INTO ${TABLE} (storeId, kind, form, saveKey, content, at) VALUES (?, ?, ?, ?, ?, ?)`,
            [...args(slot), before.saveKey, before.content, before.at],
          );
        }
      });
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  /** A reply settled the creation of `saveKey`: it is pending no more. False after a printed failure. */
  async settle(slot: CreationSlot, saveKey: string): Promise<boolean> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await db.run(`DELETE FROM ${TABLE} WHERE ${WHERE} AND saveKey = ?`, [...args(slot), saveKey]);
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }
}
