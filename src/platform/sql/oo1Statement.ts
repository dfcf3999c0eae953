// Runs one statement on an sqlite-wasm `oo1.DB`; shared by the worker and the in-memory engine.
import type { SqlResult, SqlRow, SqlValue } from "./SqlDatabase.ts";

export interface Oo1Db {
  exec(opts: {
    sql: string;
    bind?: readonly SqlValue[];
    rowMode: "object";
    returnValue: "resultRows";
  }): SqlRow[];
  changes(): number;
  selectValue(sql: string): unknown;
}

export function runOo1(db: Oo1Db, sql: string, params: readonly SqlValue[]): SqlResult {
  const rows = db.exec({
    sql,
    bind: params.length > 0 ? params : undefined,
    rowMode: "object",
    returnValue: "resultRows",
  });
  const changes = db.changes();
  const lastInsertRowid = Number(db.selectValue("SELECT last_insert_rowid()") ?? 0);
  return { rows, changes, lastInsertRowid };
}
