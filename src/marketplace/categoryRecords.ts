// A category of the public tree as the pickers read it: its name (a key of the category texts), its
// key, its parent's key and the level below.
import { isMap, toStr } from "../base/convert.ts";

export interface PubCategory {
  name: string;
  exKey: string;
  parent: string;
  childs: PubCategory[];
}

export function emptyCategory(): PubCategory {
  return { parent: "", exKey: "", name: "", childs: [] };
}

/** A category of a reply; its "childs" when it is a list (rows that are not maps left out), else none. */
export function readCategory(value: unknown, depth = 2): PubCategory | null {
  if (!isMap(value)) return null;
  const childs =
    depth > 0 && Array.isArray(value.childs)
      ? value.childs.map((c) => readCategory(c, depth - 1)).filter((c): c is PubCategory => c !== null)
      : [];
  return { name: toStr(value.name), exKey: toStr(value.exKey), parent: toStr(value.parent), childs };
}
