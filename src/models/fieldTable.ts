// Records with many fields declare them once, as a table of JSON keys and kinds in declaration order;
// the reader, `toMap` and the text form all walk that table, so they can never disagree on a key or on
// the order. The record class declares each field with its empty default and checks itself against the
// table with `implements FieldValues<typeof TABLE>`. The tables of the records a store keeps live in
// fields/, plain data, so that the sandbox reads what it is sent by the same tables.
import { doubleText, finite, type JsonMap } from "../base/convert.ts";
import { readDouble, readRaw, strictDouble, strictInt, strictStr } from "./read.ts";

type FieldKind = "int" | "str" | "double" | "raw";
type FieldDef = readonly [key: string, kind: FieldKind];

interface KindValue {
  int: number;
  str: string;
  double: number;
  raw: unknown;
}

/** The fields of a table as an object type: `{ entityId: number; ukey: string; … }`. */
export type FieldValues<T extends readonly FieldDef[]> = {
  [E in T[number] as E[0]]: KindValue[E[1]];
};

/** How one record reads each kind of field (tolerant, strict or raw readers of read.ts). */
export type Readings = { [K in FieldKind]: (map: JsonMap, key: string) => KindValue[K] };

/** Every field strict (raw values as they came): the first missing or mistyped value throws. */
export const STRICT: Readings = { int: strictInt, str: strictStr, double: strictDouble, raw: readRaw };

/** Reads every key of the table once, in order; a strict reading's error leaves through the caller. */
export function readFields(table: readonly FieldDef[], map: JsonMap, readings: Readings): JsonMap {
  const values: JsonMap = {};
  for (const [key, kind] of table) values[key] = readings[kind](map, key);
  return values;
}

/** The record's map in table order; lists and raw values are the record's own objects. */
export function writeFields(record: object, table: readonly FieldDef[]): JsonMap {
  const source = record as JsonMap;
  const map: JsonMap = {};
  for (const [key] of table) map[key] = source[key];
  return map;
}

/** The values for the text form in table order: doubles keep ".0", `hidden` keys stand empty. */
export function fieldTexts(
  record: object,
  table: readonly FieldDef[],
  hidden: readonly string[] = [],
): unknown[] {
  const source = record as JsonMap;
  return table.map(([key, kind]) => {
    if (hidden.includes(key)) return "";
    const value = source[key];
    return kind === "double" && typeof value === "number" ? doubleText(value) : value;
  });
}

/**
 * A tolerant double that is always a finite number: a text "NaN" or "Infinity" reads 0, so a sum over
 * the cart or a JSON body (where NaN becomes null) is never spoilt by one bad value.
 */
export function readFiniteDouble(map: JsonMap, key: string): number {
  return finite(readDouble(map, key));
}
