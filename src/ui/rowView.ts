// A list row drawn again only when what it shows changes. Its view (the texts, marks and flags it
// shows, made afresh from its record at each drawing) is compared by value: a record changed in place
// makes another view, the same record unchanged an equal one. Making and comparing a row's view costs a
// few microseconds; writing its record out to compare costs several times that, and draws the row again
// for fields it does not show.
import { type FunctionComponent, memo } from "react";

/** Whether two views hold the same values: primitives alike, arrays and objects alike part by part. */
export function sameView(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  for (const key of keys) {
    if (!Object.hasOwn(y, key) || !sameView(x[key], y[key])) return false;
  }
  return true;
}

/**
 * A row component drawn again only when its `view` holds other values or another prop is another
 * value. Its other props are what the row acts on (its record, its host), never a function made at
 * each drawing: the row makes its handlers itself.
 */
export function rowMemo<P extends { view: unknown }>(row: FunctionComponent<P>) {
  return memo(row, (a, b) => {
    const keys = Object.keys(a) as (keyof P)[];
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) =>
      key === "view" ? sameView(a.view, b.view) : Object.hasOwn(b, key) && Object.is(a[key], b[key]),
    );
  });
}
