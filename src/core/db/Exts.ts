// The ten settings slots of this install, one row of `exts`, made with its defaults on first read.
// `ex1`…`ex4` are integer slots, `ex5`…`ex10` text slots; every value is converted to its slot's kind
// on the way in and on the way out.

import { isMap, textOrEmpty, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { deliver } from "../deliver.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { checkedTable, firstRowOrDefaults } from "./oneRowTable.ts";
import { ident } from "./schema.ts";

const INT_SLOTS = ["ex1", "ex2", "ex3", "ex4"] as const;
const TEXT_SLOTS = ["ex5", "ex6", "ex7", "ex8", "ex9", "ex10"] as const;
const EXT_SLOTS = [...INT_SLOTS, ...TEXT_SLOTS] as const;

type IntSlot = (typeof INT_SLOTS)[number];
type TextSlot = (typeof TEXT_SLOTS)[number];
type ExtSlot = IntSlot | TextSlot;
type ExtsMap = Record<IntSlot, number> & Record<TextSlot, string>;

/** ex1 simple stock off, ex2 no images, ex3 cart sorted by SKU, the text slots empty. */
export function extsDefaults(): ExtsMap {
  return { ex1: 0, ex2: 0, ex3: 1, ex4: 0, ex5: "", ex6: "", ex7: "", ex8: "", ex9: "", ex10: "" };
}

function isIntSlot(slot: string): slot is IntSlot {
  return (INT_SLOTS as readonly string[]).includes(slot);
}

function isExtSlot(slot: unknown): slot is ExtSlot {
  return typeof slot === "string" && (EXT_SLOTS as readonly string[]).includes(slot);
}

/** A text slot's value: a list or map as its JSON text (the photo size is kept so), else its text. */
function slotText(value: unknown): string {
  if (Array.isArray(value) || isMap(value)) return JSON.stringify(value) ?? "";
  return textOrEmpty(value);
}

function slotValue(slot: ExtSlot, value: unknown): number | string {
  return isIntSlot(slot) ? toInt(value) : slotText(value);
}

function readRow(row: Record<string, unknown>): ExtsMap {
  const map = extsDefaults();
  for (const slot of INT_SLOTS) map[slot] = toInt(row[slot]);
  for (const slot of TEXT_SLOTS) map[slot] = textOrEmpty(row[slot]);
  return map;
}

function defaultRow(): Record<ExtSlot, SqlValue> {
  return extsDefaults();
}

export class Exts {
  constructor(readonly table: string = "exts") {}

  toString(): string {
    return `Exts(${this.table})`;
  }

  /** The ten slots of the row (made with the defaults when there is none); the defaults on failure. */
  async ls(): Promise<ExtsMap> {
    try {
      const t = checkedTable(this.table, EXT_SLOTS);
      const db = await GenericDatabase._instance.getAdapter();
      const { row } = await db.transaction((tx) => firstRowOrDefaults(tx, t, defaultRow()));
      return readRow(row);
    } catch (e) {
      debug(e, this);
      return extsDefaults();
    }
  }

  /**
   * Writes the converted value into the slot of every row, making the default row first when there is
   * none, so the value is kept. The call-back (and the result) is true once written, false after a
   * printed failure.
   */
  async update(slot: ExtSlot, value: unknown, callback?: (ok: boolean) => void): Promise<boolean> {
    let ok = false;
    try {
      if (!isExtSlot(slot)) throw new Error(`no settings slot "${String(slot)}"`);
      const t = checkedTable(this.table, EXT_SLOTS);
      const db = await GenericDatabase._instance.getAdapter();
      await db.transaction(async (tx) => {
        await firstRowOrDefaults(tx, t, defaultRow());
        await tx.run(`UPDATE ${t} SET ${ident(slot)} = ?`, [slotValue(slot, value)]);
      });
      ok = true;
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, ok, this);
    return ok;
  }

  /** Writes the value, as text, into `ex9` (the product photo size). */
  updateBy(value: unknown): Promise<boolean> {
    return this.update("ex9", value);
  }
}
