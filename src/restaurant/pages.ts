// The pages of restaurant service, each loaded when first opened: the two table boards, and what they
// open, a table's running order and the table editor, in the board's copy.
import type { JsonMap } from "../base/convert.ts";
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import type { Copy } from "./copies.ts";

/** The small-screen table board; closes with 1 from its back arrow. */
export function restaurantPage(): PageSpec<Record<string, never>, number> {
  return { name: "Restaurant", load: async () => (await import("./Restaurant.tsx")).Restaurant, params: {} };
}

/** The large-screen table board; closes with 1 from its back arrow. */
export function restaurant21Page(): PageSpec<Record<string, never>, number> {
  return {
    name: "Restaurant21",
    load: async () => (await import("./Restaurant.tsx")).Restaurant21,
    params: {},
  };
}

export interface TableParams {
  /** The table's map as the board read it; the table page and its checkout work on this object. */
  table: JsonMap;
  copy: Copy;
}

/** A table's running order; 1 from its back arrow or once cancelled or deleted, 99 once paid. */
export function myTablePage(table: JsonMap, copy: Copy): PageSpec<TableParams, number> {
  return {
    name: "MyTable",
    load: async () => (await import("./MyTable.tsx")).MyTable,
    params: { table, copy },
  };
}

/** The table editor (a new table: the five empty texts); 3 once saved or deleted, 1 from back. */
export function reviewPage(table: JsonMap, copy: Copy): PageSpec<TableParams, number> {
  return { name: "Review", load: async () => (await import("./Review.tsx")).Review, params: { table, copy } };
}
