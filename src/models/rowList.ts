// The rows of a list reply ("data" of the Message, or the Message itself). A row that cannot be read is
// left out and counted, so one bad row never hides the others and a page can still say that some were
// not shown.

export interface RowList<T> {
  /** The rows that were read, in reply order. */
  items: T[];
  /** How many rows could not be read. */
  skipped: number;
}

/**
 * Reads each element of `rows` with `read` (null = unreadable). An absent list gives no rows; any other
 * value that is not a list gives no rows and counts as one unreadable row, so the page can say so.
 */
export function readRows<T>(rows: unknown, read: (row: unknown) => T | null): RowList<T> {
  const list: RowList<T> = { items: [], skipped: 0 };
  if (!Array.isArray(rows)) {
    if (rows !== null && rows !== undefined) list.skipped = 1;
    return list;
  }
  for (const row of rows) {
    let item: T | null = null;
    try {
      item = read(row);
    } catch {
      item = null;
    }
    if (item === null) list.skipped++;
    else list.items.push(item);
  }
  return list;
}
