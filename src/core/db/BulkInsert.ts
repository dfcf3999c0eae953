// Multi-row inserts for whole-table rewrites: one statement per batch of rows, its values written into
// the statement as SQL literals of our own making. Binding values one at a time through the WASM API
// costs far more than SQLite's own parsing of the same values, which is what makes a catalogue of a few
// hundred thousand rows slow to write; a literal here stores exactly what binding the value would.

import { finite, toDouble, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import type { SqlExecutor, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { ident, isColumnOf, type TableName } from "./schema.ts";

export type Callback<T> = (value: T) => void;

/** Rows per statement: enough to make the statement's own cost vanish, few enough to keep it short. */
const ROWS_PER_STATEMENT = 500;
/** Statements handed to the engine before the first of them has answered. */
const IN_FLIGHT = 4;

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SURROGATE = /[\uD800-\uDFFF]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, "0"));

/** A character that a text literal cannot hold as it is. */
const NEEDS_CARE = /['\0\uD800-\uDFFF]/;

/** A quoted SQL text: quotes doubled, NUL (which would end the statement) as char(0). */
function textLiteral(text: string): string {
  // Most texts hold none of them: quoted as they are.
  if (!NEEDS_CARE.test(text)) return `'${text}'`;
  // Lone surrogates become U+FFFD, as they do when a text is bound (the statement's own conversion
  // would pair one with the next character).
  const well = SURROGATE.test(text) ? text.replace(LONE_SURROGATE, "\uFFFD") : text;
  const quoted = `'${well.replaceAll("'", "''")}'`;
  return well.includes("\0") ? `(${quoted.replaceAll("\0", "'||char(0)||'")})` : quoted;
}

/**
 * The SQL literal of a value, the same value and storage class that binding it gives: an integral
 * number within 64 bits as an integer, any other number as a real (NaN as NULL, the infinities as
 * reals out of range), a text quoted, bytes as a blob. Throws for a value that binding refuses.
 */
export function sqlLiteral(value: SqlValue | boolean | undefined): string {
  switch (typeof value) {
    case "string":
      return textLiteral(value);
    case "number": {
      if (Number.isInteger(value)) {
        if (value >= INT32_MIN && value <= INT32_MAX) return String(value);
        const big = BigInt(value);
        if (big >= INT64_MIN && big <= INT64_MAX) return big.toString();
      }
      if (Number.isNaN(value)) return "NULL";
      if (value === Infinity) return "9e999";
      if (value === -Infinity) return "-9e999";
      // The shortest text that reads back as this very double, always spelled as a real.
      const text = String(value);
      return /[.eE]/.test(text) ? text : value.toExponential();
    }
    case "bigint":
      if (value < INT64_MIN || value > INT64_MAX) throw new RangeError(`${value} does not fit 64 bits`);
      return value.toString();
    case "boolean":
      return value ? "1" : "0";
    case "undefined":
      return "NULL";
    default:
      if (value === null) return "NULL";
      if (value instanceof Uint8Array) {
        let hex = "";
        for (const byte of value) hex += HEX[byte];
        return `X'${hex}'`;
      }
      throw new TypeError(`no SQL value: ${Object.prototype.toString.call(value)}`);
  }
}

export class BulkInsert {
  readonly rowsPerStatement = ROWS_PER_STATEMENT;
  /** The statement's text before its rows' tuples (joined by commas). */
  readonly head: string;

  constructor(
    readonly table: TableName,
    readonly columns: readonly string[],
    /** The table written, when it is not `table` itself but a table with its columns. */
    target: string = table,
  ) {
    for (const c of columns) {
      if (!isColumnOf(table, c)) throw new Error(`${c} is no column of ${table}`);
    }
    if (columns.length === 0) throw new Error("an insert needs columns");
    this.head = `INSERT INTO ${ident(target)} (${columns.map(ident).join(",")}) VALUES `;
  }

  /** The statement of rows `start` to `end` (each one value per column, in column order). */
  statement(rows: readonly (readonly SqlValue[])[], start: number, end: number): string {
    const tuples: string[] = new Array(end - start);
    for (let r = start; r < end; r++) tuples[r - start] = this.tuple(rows[r]);
    return this.head + tuples.join(",");
  }

  /** The tuple of one row's values in the statement. */
  tuple(row: readonly SqlValue[]): string {
    const width = this.columns.length;
    if (row.length !== width) throw new Error(`a row of ${this.table} has ${row.length} values`);
    let tuple = "(";
    for (let c = 0; c < width; c++) tuple += (c === 0 ? "" : ",") + sqlLiteral(row[c]);
    return tuple + ")";
  }

  /**
   * Inserts the rows; the number of rows inserted and the row id of the last one. The statements go
   * to the engine a few at a time, so the next one is written while the engine runs the last.
   */
  async insert(tx: SqlExecutor, rows: readonly (readonly SqlValue[])[]): Promise<number> {
    return (await this.insertRows(tx, rows)).count;
  }

  async insertRows(
    tx: SqlExecutor,
    rows: readonly (readonly SqlValue[])[],
  ): Promise<{ count: number; lastId: number }> {
    let count = 0;
    let lastId = 0;
    const flying: Promise<void>[] = [];
    for (let start = 0; start < rows.length; start += this.rowsPerStatement) {
      const end = Math.min(start + this.rowsPerStatement, rows.length);
      const done = tx.run(this.statement(rows, start, end)).then((r) => {
        count += r.changes;
        lastId = Math.max(lastId, r.lastInsertRowid);
      });
      // A failure is reported by the wait below; meanwhile it must not count as unhandled.
      done.catch(() => undefined);
      flying.push(done);
      if (flying.length >= IN_FLIGHT) await flying.shift();
    }
    await Promise.all(flying);
    return { count, lastId };
  }
}

// Column values as the table takes them, whatever a caller left in a record's fields.

export function intColumn(value: unknown): number {
  return finite(toInt(value));
}

export function realColumn(value: unknown): number {
  return finite(toDouble(value));
}

/** Rows of the records that can be stored; each one that cannot is printed and left out. */
export function buildRows<T>(
  records: readonly T[],
  row: (record: T) => SqlValue[],
  where: unknown,
): SqlValue[][] {
  const rows: SqlValue[][] = [];
  if (!Array.isArray(records)) return rows;
  for (const record of records) {
    try {
      if (record === null || typeof record !== "object") throw new Error("not a record");
      rows.push(row(record));
    } catch (e) {
      debug(e, where);
    }
  }
  return rows;
}
