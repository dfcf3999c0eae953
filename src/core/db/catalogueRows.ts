// The rows of `arts` and `tmpStock` that the catalogue download writes, and the names of the tables it
// writes them into (catalogueJob.ts).

import { isMap, type JsonMap, textOrEmpty } from "../../base/convert.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { intColumn, realColumn } from "./BulkInsert.ts";
import { toSqlValue } from "./GenericDatabase.ts";
import { ARTS_FTS_COLUMNS, type ColumnName, type FtsColumn } from "./schema.ts";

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
interface CatalogueLists {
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
// A swap puts the live tables out of the way under these names; they are dropped right after.
export const ARTS_OLD = "arts_old";
export const ftsOld = (column: FtsColumn) => `arts_fts_${column}_old`;
export const STOCK_OLD = "tmpStock_old";
/** The tables aside (the trigram indexes first, which read the table). */
export const ASIDE_TABLES = [...ARTS_FTS_COLUMNS.map(ftsAside), ARTS_ASIDE, STOCK_ASIDE];
export const OLD_TABLES = [...ARTS_FTS_COLUMNS.map(ftsOld), ARTS_OLD, STOCK_OLD];

export type CatalogueTable = "arts" | "tmpStock";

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
 * Rows per step of the write (a task of the database's worker, in a transaction held open across
 * steps; an article costs more, its trigrams): the search answers from its index in memory meanwhile,
 * and the page's other statements wait for one step at most. (Twice as long again, the database's
 * memory grows past the budget.)
 */
export const ROWS_PER_STEP: Readonly<Record<CatalogueTable, number>> = { arts: 2000, tmpStock: 6000 };

/**
 * What the reading half of the write (catalogueReading.ts) hands the writing half (catalogueJob.ts):
 * a step's insert statements (each its UTF-8 bytes, handed over without a copy: the engine takes
 * them as they are, where a text would be copied across and encoded again there, character by
 * character) and the rows of each; "again": the reply holds that list again, and the
 * table's rows so far go; "end": the reply's head (null when it could not be read to its end) and the
 * lists that can be stored.
 */
export type ReaderMessage =
  | { type: "step"; table: CatalogueTable; statements: Uint8Array[]; counts: number[] }
  | { type: "again"; table: CatalogueTable }
  | { type: "end"; head: SyncHead | null; stored: Record<CatalogueTable, boolean> };

/**
 * What the writing half tells the reading half: where the rows go, a step taken (its statements'
 * buffers handed back to be written again, so that neither thread leaves megabytes of them to its
 * collector), or to stop.
 */
export type WriterMessage =
  { type: "plan"; direct: boolean } | { type: "took"; spent?: ArrayBuffer[] } | { type: "stop" };

/** An end of the channel between the two halves. */
export type { PortLike } from "../bodyPort.ts";
