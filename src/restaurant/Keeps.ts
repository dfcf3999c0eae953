// The large-screen copy's dishes and dish categories, fetched once for every table page and emptied when
// its board is refreshed.
import type { JsonMap } from "../base/convert.ts";

/** A category of the dish filter: the root (id 0, parent -1) first, then the store's in reply order. */
interface CategoryItem {
  parentId: number;
  value: string;
  id: number;
}

export class Keeps {
  static stocks: JsonMap[] = [];
  static categories: CategoryItem[] = [];
}
