// The catalogue download's reply, read into rows of `arts` and `tmpStock` and their insert statements.
// Nothing here touches the page or the database: the reading of a large reply runs in a worker of its
// own (catalogueWorker.ts) while the page goes on, and in the page's own thread where there are no
// workers (tests).

import { isMap, type JsonMap, textOrEmpty } from "../../base/convert.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { innerReply } from "../fetchJson.ts";
import { BulkInsert, buildRows, intColumn, realColumn } from "./bulk.ts";
import { toSqlValue } from "./GenericDatabase.ts";
import type { ColumnName, FtsColumn } from "./schema.ts";

export const ART_COLUMNS: readonly ColumnName<"arts">[] = [
  "entityId",
  "sku",
  "barcode",
  "ean13",
  "status",
  "name",
  "price",
  "buying",
  "price1",
  "price2",
  "price3",
  "price4",
  "unit",
  "qty",
  "weight",
  "taxRate",
  "warehouse",
  "priceIncTax",
  "tax",
  "taux",
];

export const TMP_STOCK_COLUMNS: readonly ColumnName<"tmpStock">[] = [
  "stockId",
  "entityId",
  "sku",
  "image",
  "qty",
  "lot",
  "cmpx",
  "warehouse",
  "mkpId",
  "barcode",
  "hex",
  "tag",
  "price",
  "colors",
  "sizes",
];

/** The row of one article, in column order. */
export function artRow(a: ModelArt): SqlValue[] {
  return [
    intColumn(a.entityId),
    textOrEmpty(a.sku),
    textOrEmpty(a.barcode),
    textOrEmpty(a.ean13),
    intColumn(a.status),
    textOrEmpty(a.name),
    intColumn(a.price),
    intColumn(a.buying),
    intColumn(a.price1),
    intColumn(a.price2),
    intColumn(a.price3),
    intColumn(a.price4),
    intColumn(a.unit),
    intColumn(a.qty),
    realColumn(a.weight),
    intColumn(a.taxRate),
    textOrEmpty(a.warehouse),
    intColumn(a.priceIncTax),
    intColumn(a.tax),
    realColumn(a.taux),
  ];
}

/**
 * The row of one variant, in column order. Lists and maps go in as their JSON text, a text as it is
 * (what a variant read back from this table holds), a missing value as NULL. Throws for a value that
 * has no JSON text (a list that holds itself).
 */
export function stockRow(s: ModelStock): SqlValue[] {
  return [
    intColumn(s.stockId),
    intColumn(s.entityId),
    textOrEmpty(s.sku),
    textOrEmpty(s.image),
    intColumn(s.qty),
    intColumn(s.lot),
    toSqlValue(s.cmpx),
    textOrEmpty(s.warehouse),
    textOrEmpty(s.mkpId),
    textOrEmpty(s.barcode),
    toSqlValue(s.hex),
    toSqlValue(s.tag),
    intColumn(s.price),
    textOrEmpty(s.colors),
    textOrEmpty(s.sizes),
  ];
}

/** The two lists of a reply. */
export interface CatalogueLists {
  arts: ModelArt[];
  stocks: ModelStock[];
}

const present = (message: JsonMap, key: string) => Object.hasOwn(message, key) && message[key] != null;

/** The lists of a reply as far as they must be read to know them readable: the variants' maps unread. */
interface ListsRead {
  arts: ModelArt[];
  stockEntries: JsonMap[];
}

function readLists(message: JsonMap): ListsRead | null {
  const lists: ListsRead = { arts: [], stockEntries: [] };
  if (present(message, "arts")) {
    const entries = message.arts;
    if (!Array.isArray(entries)) return null;
    for (const entry of entries) {
      const art = ModelArt.fromSync(entry);
      if (art) lists.arts.push(art);
    }
    if (entries.length > 0 && lists.arts.length === 0) return null;
  }
  if (present(message, "stocks")) {
    const entries = message.stocks;
    if (!Array.isArray(entries) || !entries.every(isMap)) return null;
    lists.stockEntries = entries;
  }
  return lists;
}

/**
 * Reads the "arts" and "stocks" of a reply's Message. An article that cannot be read is left out; a
 * list of articles none of which can be read, a stock entry that is no map, or a list that is no list
 * makes the whole catalogue unreadable (null). A missing list is an empty one.
 */
export function readCatalogue(message: JsonMap): CatalogueLists | null {
  const lists = readLists(message);
  return lists && { arts: lists.arts, stocks: lists.stockEntries.map((entry) => ModelStock.fromJson(entry)) };
}

// The download writes its rows aside, into these tables, before they replace the live ones.
export const ARTS_ASIDE = "arts_next";
/** The trigram index of a column, written aside. */
export const ftsAside = (column: FtsColumn) => `arts_fts_${column}_next`;
export const STOCK_ASIDE = "tmpStock_next";

export type CatalogueTable = "arts" | "tmpStock";

const inserts: Record<CatalogueTable, BulkInsert> = {
  arts: new BulkInsert("arts", ART_COLUMNS, ARTS_ASIDE),
  tmpStock: new BulkInsert("tmpStock", TMP_STOCK_COLUMNS, STOCK_ASIDE),
};

/** A multi-row insert and the number of rows it writes. */
export interface InsertStatement {
  sql: string;
  rows: number;
}

/** The rows of a download ready to be written: their numbers, and their inserts a stretch at a time. */
export interface CatalogueRows {
  /** Rows of each table that can be stored. */
  readonly count: Readonly<Record<CatalogueTable, number>>;
  /** The statements that insert rows `start` to `end` of a table into its table aside. */
  statements(table: CatalogueTable, start: number, end: number): Promise<InsertStatement[]>;
}

/** The statements of the rows, a multi-row insert for each stretch of them. */
export function insertStatements(
  table: CatalogueTable,
  rows: readonly (readonly SqlValue[])[],
): InsertStatement[] {
  const insert = inserts[table];
  const out: InsertStatement[] = [];
  for (let from = 0; from < rows.length; from += insert.rowsPerStatement) {
    const end = Math.min(from + insert.rowsPerStatement, rows.length);
    out.push({ sql: insert.statement(rows, from, end), rows: end - from });
  }
  return out;
}

/** Rows held here, in this thread. */
export function rowsAtHand(arts: readonly ModelArt[], stocks: readonly ModelStock[], where: unknown) {
  const rows: Record<CatalogueTable, SqlValue[][]> = {
    arts: buildRows(arts, artRow, where),
    tmpStock: buildRows(stocks, stockRow, where),
  };
  return {
    count: { arts: rows.arts.length, tmpStock: rows.tmpStock.length },
    statements: async (table: CatalogueTable, start: number, end: number) =>
      insertStatements(table, rows[table].slice(Math.max(0, start), end)),
  } satisfies CatalogueRows;
}

/**
 * What the page needs of a download's reply: "refused" when it is no successful reply with a Message
 * map; else the Message's simple-stock mode and tax setting as they came (each when present), and
 * the numbers of articles and variants read, or null when the lists cannot be read.
 */
export type SyncHead =
  | { reply: "refused" }
  | {
      reply: "read";
      stockby?: { value: unknown };
      taxe?: { value: JsonMap };
      lists: { arts: number; stocks: number } | null;
    };

/**
 * A reply's body read: its head, the numbers of articles and variants, and the rows of a stretch of
 * them, each variant read only when its rows are asked for (none when the lists cannot be read).
 */
export interface SyncBody {
  head: SyncHead;
  count: Record<CatalogueTable, number>;
  rows(table: CatalogueTable, start: number, end: number): SqlValue[][];
}

/** Decodes and reads the JSON body of a download's reply. Never throws. */
export function readSyncBody(body: ArrayBuffer | string): SyncBody {
  const none = (head: SyncHead): SyncBody => ({ head, count: { arts: 0, tmpStock: 0 }, rows: () => [] });
  let data: unknown;
  try {
    data = JSON.parse(typeof body === "string" ? body : new TextDecoder().decode(body));
  } catch {
    return none({ reply: "refused" });
  }
  const reply = innerReply(data);
  if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return none({ reply: "refused" });
  const message = reply.Message;
  const head: SyncHead = { reply: "read", lists: null };
  if (Object.hasOwn(message, "stockby")) head.stockby = { value: message.stockby };
  if (Object.hasOwn(message, "taxe") && isMap(message.taxe)) head.taxe = { value: message.taxe };
  const lists = readLists(message);
  if (!lists) return none(head);
  const count = { arts: lists.arts.length, tmpStock: lists.stockEntries.length };
  head.lists = { arts: count.arts, stocks: count.tmpStock };
  return {
    head,
    count,
    rows: (table, start, end) => {
      const from = Math.max(0, start);
      if (table === "arts") return buildRows(lists.arts.slice(from, end), artRow, "Arts");
      const stocks = lists.stockEntries.slice(from, end).map((entry) => ModelStock.fromJson(entry));
      return buildRows(stocks, stockRow, "Arts");
    },
  };
}
