// The five security flags of this device, one row of `security`, made with its defaults on first use.

import { toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelSecurity, SECURITY_FLAGS, type SecurityFlag } from "../../models/ModelSecurity.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { deliver } from "../deliver.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { checkedTable, firstRowOrDefaults } from "./oneRowTable.ts";
import { ident } from "./schema.ts";

/** The row a new install starts with: confirmations on, no security code, no deletions. */
const SECURITY_DEFAULTS: Readonly<Record<SecurityFlag, SqlValue>> = {
  ntfy_rmProduct: 1,
  ntfy_rmClient: 1,
  ntfy_rmOrder: 1,
  security_needed: 0,
  deletion_permitted: 0,
};

function defaultRecord(): ModelSecurity {
  const s = ModelSecurity.init();
  for (const flag of SECURITY_FLAGS) s[flag] = toInt(SECURITY_DEFAULTS[flag]);
  return s;
}

function isSecurityFlag(name: unknown): name is SecurityFlag {
  return typeof name === "string" && (SECURITY_FLAGS as readonly string[]).includes(name);
}

export class Security {
  constructor(readonly table: string = "security") {}

  toString(): string {
    return `Security(${this.table})`;
  }

  /** The flags of the row (the row is made with the defaults when there is none); the defaults on failure. */
  async get(callback?: (security: ModelSecurity) => void): Promise<ModelSecurity> {
    let result = defaultRecord();
    try {
      const t = checkedTable(this.table, SECURITY_FLAGS);
      const db = await GenericDatabase._instance.getAdapter();
      // One transaction: two first reads that overlap still leave one row.
      const { row } = await db.transaction((tx) => firstRowOrDefaults(tx, t, SECURITY_DEFAULTS));
      const read = ModelSecurity.init();
      for (const flag of SECURITY_FLAGS) read[flag] = toInt(row[flag]);
      result = read;
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, result, this);
    return result;
  }

  /**
   * Sets the flag in every row; on a table without its row yet, the default row is made first so the
   * value is kept. True once written.
   */
  async update(flag: SecurityFlag, value: number): Promise<boolean> {
    try {
      if (!isSecurityFlag(flag)) throw new Error(`no security flag "${String(flag)}"`);
      const t = checkedTable(this.table, SECURITY_FLAGS);
      const db = await GenericDatabase._instance.getAdapter();
      await db.transaction(async (tx) => {
        await firstRowOrDefaults(tx, t, SECURITY_DEFAULTS);
        await tx.run(`UPDATE ${t} SET ${ident(flag)} = ?`, [toInt(value)]);
      });
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }
}
