// The catalogue download's reply, read into rows of `arts` and `tmpStock` and their insert statements.
// Nothing here touches the page or the database: the reading of a large reply runs in a worker of its
// own (catalogueWorker.ts) while the page goes on, and in the page's own thread where there are no
// workers (tests).

import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { isMap, type JsonMap, textOrEmpty } from "../convert.ts";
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

/**
 * Reads the "arts" and "stocks" of a reply's Message. An article that cannot be read is left out; a
 * list of articles none of which can be read, a stock entry that is no map, or a list that is no list
 * makes the whole catalogue unreadable (null). A missing list is an empty one.
 */
export function readCatalogue(message: JsonMap): CatalogueLists | null {
  const lists: CatalogueLists = { arts: [], stocks: [] };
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
    lists.stocks = entries.map((entry) => ModelStock.fromJson(entry));
  }
  return lists;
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

/** The rows of a download ready to be written: their numbers, and their inserts a stretch at a time. */
export interface CatalogueRows {
  /** Rows of each table that can be stored. */
  readonly count: Readonly<Record<CatalogueTable, number>>;
  /** The statements that insert rows `start` to `end` of a table into its table aside. */
  statements(table: CatalogueTable, start: number, end: number): Promise<string[]>;
}

/** The statements of rows `start` to `end`, a multi-row insert for each stretch of rows. */
export function insertStatements(
  table: CatalogueTable,
  rows: readonly (readonly SqlValue[])[],
  start: number,
  end: number,
): string[] {
  const insert = inserts[table];
  const out: string[] = [];
  const last = Math.min(end, rows.length);
  for (let from = Math.max(0, start); from < last; from += insert.rowsPerStatement) {
    out.push(insert.statement(rows, from, Math.min(from + insert.rowsPerStatement, last)));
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
      insertStatements(table, rows[table], start, end),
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

/** A reply's body read: its head, and the rows (none when the lists cannot be read). */
export interface SyncBody {
  head: SyncHead;
  rows: { arts: SqlValue[][]; tmpStock: SqlValue[][] };
}

/** Decodes and reads the JSON body of a download's reply. Never throws. */
export function readSyncBody(body: ArrayBuffer | string): SyncBody {
  const none = { arts: [], tmpStock: [] };
  let data: unknown;
  try {
    data = JSON.parse(typeof body === "string" ? body : new TextDecoder().decode(body));
  } catch {
    return { head: { reply: "refused" }, rows: none };
  }
  const reply = innerReply(data);
  if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) {
    return { head: { reply: "refused" }, rows: none };
  }
  const message = reply.Message;
  const head: SyncHead = { reply: "read", lists: null };
  if (Object.hasOwn(message, "stockby")) head.stockby = { value: message.stockby };
  if (Object.hasOwn(message, "taxe") && isMap(message.taxe)) head.taxe = { value: message.taxe };
  const lists = readCatalogue(message);
  if (!lists) return { head, rows: none };
  head.lists = { arts: lists.arts.length, stocks: lists.stocks.length };
  return {
    head,
    rows: {
      arts: buildRows(lists.arts, artRow, "Arts"),
      tmpStock: buildRows(lists.stocks, stockRow, "Arts"),
    },
  };
}
