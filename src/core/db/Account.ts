// The signed-in account, one row of `account`. The manager password is kept only in its sealed form
// (see SecureStore); a value that cannot be unsealed reads as no password. Every write replaces the
// row in one transaction and reports after it commits, so overlapping writes never leave two rows.

import { textOrEmpty, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelRules } from "../../models/ModelRules.ts";
import { getSecureStore } from "../../platform/secure/SecureStore.ts";
import type { SqlExecutor, SqlRow, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { deliver } from "../deliver.ts";
import { signIn } from "../signIn.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { checkedTable } from "./oneRowTable.ts";
import { ident } from "./schema.ts";

/** The written columns, in order. */
const COLUMNS = [
  "entityId",
  "storeId",
  "token",
  "passwd",
  "role",
  "allowed",
  "status",
  "username",
  "domain",
  "lstKey",
  "lstIP",
  "lstAction",
  "warehouse",
] as const;

type AccountRow = Record<(typeof COLUMNS)[number], SqlValue>;

const INSERT_COLUMNS = COLUMNS.map(ident).join(", ");
const PLACEHOLDERS = COLUMNS.map(() => "?").join(", ");

function emptyRow(): AccountRow {
  return {
    entityId: 0,
    storeId: 0,
    token: "",
    passwd: "",
    role: 0,
    allowed: "",
    status: 0,
    username: "",
    domain: "",
    lstKey: "",
    lstIP: "",
    lstAction: "",
    warehouse: "",
  };
}

/** The rights value as JSON text; "" (printed) for one that has none. */
function rightsText(allowed: unknown, where: unknown): string {
  try {
    const json = JSON.stringify(allowed);
    if (json === undefined) throw new Error("the rights value has no JSON text");
    return json;
  } catch (e) {
    debug(e, where);
    return "";
  }
}

/** The stored rights decoded: the JSON value of the column, "" when it holds none. */
function decodedRights(stored: unknown): unknown {
  if (typeof stored !== "string" || stored === "") return "";
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return "";
  }
}

export class Account {
  /** Writes land in the order they were asked for, although sealing a password takes a while. */
  private static writes: Promise<unknown> = Promise.resolve();

  constructor(readonly table: string = "account") {}

  /** Runs `job` after every account write asked for before it (a write of several tables, too). */
  static inOrder<T>(job: () => Promise<T>): Promise<T> {
    const next = Account.writes.then(job, job);
    Account.writes = next.catch(() => undefined);
    return next;
  }

  toString(): string {
    return `Account(${this.table})`;
  }

  /** Replaces the rows by one empty row (no account): its id, or 0 after a printed failure. */
  async init(callback?: (id: number) => void): Promise<number> {
    const id = await Account.inOrder(() => this.replaceWith(emptyRow()));
    deliver(callback, id, this);
    return id;
  }

  /**
   * Replaces the row by the record, with `password` sealed in `passwd`, and sets `signIn.rules` from
   * its rights once the write has committed. The new row's id, or 0 after a printed failure. A password
   * that cannot be sealed is not stored (printed): the account still is, without it.
   */
  async update(record: ModelAccount, password: string, callback?: (id: number) => void): Promise<number> {
    const id = await Account.inOrder(() => this.write(record, password));
    deliver(callback, id, this);
    return id;
  }

  private async write(record: ModelAccount, password: string): Promise<number> {
    let id = 0;
    try {
      const a: Partial<ModelAccount> = record ?? {};
      const rules = ModelRules.fromJson(a.allowed);
      let sealed = "";
      if (typeof password === "string" && password !== "") {
        const result = await getSecureStore().seal(password);
        if (result === null) debug(new Error("the password could not be sealed"), this);
        else sealed = result;
      }
      id = await this.replaceWith({
        entityId: toInt(a.entityId),
        storeId: toInt(a.storeId),
        token: textOrEmpty(a.token),
        passwd: sealed,
        role: toInt(a.role),
        allowed: rightsText(a.allowed, this),
        status: toInt(a.status),
        username: textOrEmpty(a.username),
        domain: textOrEmpty(a.domain),
        lstKey: textOrEmpty(a.lstKey),
        lstIP: textOrEmpty(a.lstIP),
        lstAction: textOrEmpty(a.lstAction),
        warehouse: textOrEmpty(a.warehouse),
      });
      if (id > 0) signIn.rules = rules;
    } catch (e) {
      debug(e, this);
      id = 0;
    }
    return id;
  }

  /** The newest row as a record (the empty record when there is none); sets `signIn.rules` from a row. */
  async get(callback?: (account: ModelAccount) => void): Promise<ModelAccount> {
    const account = await this.myAccount();
    deliver(callback, account, this);
    return account;
  }

  /** As `get`, without the call-back. */
  async myAccount(): Promise<ModelAccount> {
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${t} ORDER BY id DESC LIMIT 1`);
      if (rows.length === 0) return ModelAccount.init();
      const account = await this.fromRow(rows[0]);
      signIn.rules = account.rules;
      return account;
    } catch (e) {
      debug(e, this);
      return ModelAccount.init();
    }
  }

  private async fromRow(row: SqlRow): Promise<ModelAccount> {
    const a = ModelAccount.init();
    a.entityId = toInt(row.entityId);
    a.storeId = toInt(row.storeId);
    a.token = textOrEmpty(row.token);
    a.passwd = await this.unsealed(row.passwd);
    a.role = toInt(row.role);
    a.allowed = decodedRights(row.allowed);
    a.username = textOrEmpty(row.username);
    a.domain = textOrEmpty(row.domain);
    a.lstKey = textOrEmpty(row.lstKey);
    a.lstIP = textOrEmpty(row.lstIP);
    a.lstAction = textOrEmpty(row.lstAction);
    a.warehouse = textOrEmpty(row.warehouse);
    return a;
  }

  /** The stored password in the clear; "" for none and for a value this install cannot unseal. */
  private async unsealed(stored: unknown): Promise<string> {
    if (typeof stored !== "string" || stored === "") return "";
    return (await getSecureStore().unseal(stored)) ?? "";
  }

  /**
   * `init` inside a transaction of several tables (a sign-out), run through `inOrder`: the new row's
   * id. Throws on failure, so the caller's transaction rolls back.
   */
  initIn(tx: SqlExecutor): Promise<number> {
    return this.replaceIn(tx, emptyRow());
  }

  private async replaceIn(tx: SqlExecutor, row: AccountRow): Promise<number> {
    const t = checkedTable(this.table, COLUMNS);
    await tx.run(`DELETE FROM ${t}`);
    const params = COLUMNS.map((c) => row[c]);
    return (await tx.run(`INSERT INTO ${t} (${INSERT_COLUMNS}) VALUES (${PLACEHOLDERS})`, params))
      .lastInsertRowid;
  }

  /** Deletes every row and inserts `row`, in one transaction: the new id after commit, 0 on failure. */
  private async replaceWith(row: AccountRow): Promise<number> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      return await db.transaction((tx) => this.replaceIn(tx, row));
    } catch (e) {
      debug(e, this);
      return 0;
    }
  }
}
