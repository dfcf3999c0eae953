// The card top-ups of the AI wallet whose outcome is not known yet, the local table `pendingTopUps`.
// A top-up is written here before its card sheet opens and removed when a check of the payment
// settles it, so a reload or a lost reply between the card's success and the check leaves it here for
// the next check: the store credits a payment once however often it is checked. The payment's id is
// its client secret: it is kept only in its sealed form (see SecureStore), never in the clear.

import { isMap, type JsonMap, textOrEmpty, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { getSecureStore } from "../../platform/secure/SecureStore.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { ident } from "./schema.ts";

const TABLE = ident("pendingTopUps");

/** A top-up whose card sheet was opened and that no check has settled. */
export interface PendingTopUp {
  id: number;
  payId: string;
  /** The amount map the check is sent with. */
  amount: JsonMap;
  at: string;
}

export class PendingTopUps {
  toString(): string {
    return "PendingTopUps";
  }

  /**
   * Records a top-up of the store before its card sheet opens; the row's id, or 0 after a printed
   * failure (the payment's id could not be sealed or written), when the sheet may not open.
   */
  async begin(storeId: number, payId: string, amount: JsonMap, at: string): Promise<number> {
    try {
      if (payId === "") return 0;
      const sealed = await getSecureStore().seal(payId);
      if (!sealed) throw new Error("the payment could not be sealed");
      const db = await GenericDatabase._instance.getAdapter();
      const result = await db.run(`INSERT INTO ${TABLE} (storeId, payId, amount, at) VALUES (?, ?, ?, ?)`, [
        storeId,
        sealed,
        JSON.stringify(amount),
        at,
      ]);
      return toInt(result.lastInsertRowid);
    } catch (e) {
      debug(e, this);
      return 0;
    }
  }

  /**
   * The store's unsettled top-ups, oldest first; none when the table cannot be read (printed). A row
   * this install cannot unseal or read can never be checked: it is removed (printed).
   */
  async list(storeId: number): Promise<PendingTopUp[]> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(
        `SELECT id, payId, amount, at FROM ${TABLE} WHERE storeId = ? ORDER BY id`,
        [storeId],
      );
      const found: PendingTopUp[] = [];
      for (const row of rows) {
        const id = toInt(row.id);
        const payId = (await getSecureStore().unseal(textOrEmpty(row.payId))) ?? "";
        const amount = readAmount(row.amount);
        if (payId === "" || amount === null) {
          debug(new Error("an unreadable pending top-up was dropped"), this);
          await this.settle(id);
          continue;
        }
        found.push({ id, payId, amount, at: textOrEmpty(row.at) });
      }
      return found;
    } catch (e) {
      debug(e, this);
      return [];
    }
  }

  /** A check settled the top-up of that row: it is pending no more. False after a printed failure. */
  async settle(id: number): Promise<boolean> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await db.run(`DELETE FROM ${TABLE} WHERE id = ?`, [id]);
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }
}

function readAmount(value: unknown): JsonMap | null {
  try {
    const parsed: unknown = JSON.parse(textOrEmpty(value));
    return isMap(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
