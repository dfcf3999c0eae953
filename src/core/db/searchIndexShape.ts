// What the search index's reading (searchIndexJob.ts, beside the database) and the index in memory
// (artSearchIndex.ts, in the page) share: the columns searched, the line break between their rows, and
// the messages the reading sends.

/** The columns searched as LIKE '%text%' finds them. */
export type IndexedColumn = "sku" | "name";
export const INDEXED_COLUMNS: readonly IndexedColumn[] = ["sku", "name"];
/** The columns searched as '=' finds them. */
export type CodeColumn = "barcode" | "ean13";
export type Column = IndexedColumn | CodeColumn;
export const COLUMNS: readonly Column[] = ["sku", "name", "barcode", "ean13"];

/**
 * The search's orderings by sort mode: 0 reference, 1 name, 2 price ascending, else newest first. Ties
 * come by id, so the index in memory and the statements agree on every order.
 */
export const ORDER_CLAUSES = [
  " ORDER BY sku ASC",
  " ORDER BY name ASC, id ASC",
  " ORDER BY price ASC, id ASC",
  " ORDER BY id DESC",
] as const;

/** The column each of `ORDER_CLAUSES` sorts by before its ties by id (null: by id alone). */
export const ORDER_COLUMNS = ["sku", "name", "price", null] as const;

/** The place of a sort mode in `ORDER_CLAUSES` (an unknown one is newest first). */
export function orderOf(sortMode: number): number {
  return sortMode === 0 || sortMode === 1 || sortMode === 2 ? sortMode : 3;
}

/** The line break between two rows of a column's text, as its byte in UTF-8. */
export const LINE_BYTE = 10;

/**
 * Lets go of the bytes of arrays read and no longer wanted, at once: a buffer left to the collector
 * stays in memory until its thread collects, which a thread with little else to do may not do for
 * many seconds (a 100,000-row reading leaves tens of megabytes so). Each array must be the only one on
 * its buffer. (Where the platform cannot, they wait for the collector.)
 */
export function letGo(...arrays: readonly ArrayBufferView[]): void {
  for (const array of arrays) {
    const buffer = array.buffer as ArrayBuffer & { transfer?: (length: number) => ArrayBuffer };
    buffer.transfer?.(0);
  }
}

/** Where a sorted array holds `value`, or -1. */
export function sortedAt(sorted: Float64Array, value: number, length = sorted.length): number {
  let low = 0;
  let high = length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const v = sorted[mid];
    if (v === value) return mid;
    if (v < value) low = mid + 1;
    else high = mid - 1;
  }
  return -1;
}

/** A column's values in the order by reference, as the index wants them. */
export interface ColumnBytes {
  /** The values in UTF-8, each after a line break, and one at the end. */
  text: Uint8Array;
  /** 1 for each row whose value is NULL (which LIKE and '=' never match), else 0. */
  nulls: Uint8Array;
  /**
   * Where the line break before each row's value is in the text once decoded (UTF-16 units; one more
   * entry: the last line break).
   */
  starts: Int32Array;
}

/**
 * What the page is told while the reading runs: the rows a piece at a time, in the order of their ids
 * (each row a JSON array of the values in the order of `names`, in UTF-8, the rows apart by line
 * breaks; their ids), then the index (its ids in the order by reference, and its columns).
 */
export type SearchIndexProgress =
  | { type: "rows"; names: string[]; json: Uint8Array; ids: Float64Array }
  | {
      type: "index";
      ids: Float64Array;
      columns: Record<Column, ColumnBytes> | null;
      /**
       * For each order of `ORDER_CLAUSES` after the first, the rows in that order, each as its place in
       * `ids`; null when they could not be read.
       */
      orders: Int32Array[] | null;
      /**
       * The references and names again, in the order by name (its rows as `orders[0]` gives them):
       * the rows a text finds by name are read in that order, where names that begin alike stand
       * together; null when the columns or the orders are.
       */
      byName: Record<IndexedColumn, ColumnBytes> | null;
    };
