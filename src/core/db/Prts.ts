// The printer letter of each kind of document, one row of `prts`, made with "a" everywhere on first
// read: p1 order, p2 delivery note, p3 picking list, p4 receipt, p5 shipping label, p6 invoice.

import { textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { deliver } from "../deliver.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { checkedTable, firstRowOrDefaults } from "./oneRowTable.ts";
import { ident } from "./schema.ts";

const PRT_SLOTS = ["p1", "p2", "p3", "p4", "p5", "p6", "p7", "p8"] as const;
export type PrtSlot = (typeof PRT_SLOTS)[number];
export type PrtsMap = Record<PrtSlot, string>;

export function prtsDefaults(): PrtsMap {
  return { p1: "a", p2: "a", p3: "a", p4: "a", p5: "a", p6: "a", p7: "a", p8: "a" };
}

function isPrtSlot(slot: unknown): slot is PrtSlot {
  return typeof slot === "string" && (PRT_SLOTS as readonly string[]).includes(slot);
}

export class Prts {
  constructor(readonly table: string = "prts") {}

  toString(): string {
    return `Prts(${this.table})`;
  }

  /** The eight letters of the row (made with the defaults when there is none); the defaults on failure. */
  async get(callback?: (prints: PrtsMap) => void): Promise<PrtsMap> {
    let result = prtsDefaults();
    try {
      const t = checkedTable(this.table, PRT_SLOTS);
      const db = await GenericDatabase._instance.getAdapter();
      const defaults: Record<PrtSlot, SqlValue> = prtsDefaults();
      const { row } = await db.transaction((tx) => firstRowOrDefaults(tx, t, defaults));
      const read = prtsDefaults();
      for (const slot of PRT_SLOTS) read[slot] = textOrEmpty(row[slot]);
      result = read;
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, result, this);
    return result;
  }

  /**
   * Writes the letter into the slot of every row, making the default row first when there is none.
   * The call-back (and the result) is true once written, false after a printed failure.
   */
  async update(slot: PrtSlot, value: unknown, callback?: (ok: boolean) => void): Promise<boolean> {
    let ok = false;
    try {
      if (!isPrtSlot(slot)) throw new Error(`no printer slot "${String(slot)}"`);
      const t = checkedTable(this.table, PRT_SLOTS);
      const db = await GenericDatabase._instance.getAdapter();
      await db.transaction(async (tx) => {
        await firstRowOrDefaults(tx, t, prtsDefaults());
        await tx.run(`UPDATE ${t} SET ${ident(slot)} = ?`, [textOrEmpty(value)]);
      });
      ok = true;
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, ok, this);
    return ok;
  }
}
