// How a record takes its fields from a decoded JSON map. Tolerant readings never fail; strict readings
// throw `StrictRead`, which `readStrict` turns into a null result, so a reader built from them reports a
// bad reply as "no record" instead of an exception a page must remember to catch; raw readings keep
// the value as it came.
import { isMap, type JsonMap, textOrEmpty, toDouble, toInt, toStr } from "../base/convert.ts";

export type { JsonMap };

/** The value under `key`, own keys only (so "constructor" or "toString" never read the prototype). */
function field(map: unknown, key: string): unknown {
  if (map === null || typeof map !== "object" || !Object.hasOwn(map, key)) return undefined;
  return (map as JsonMap)[key];
}

// Tolerant readings.

/**
 * int: integers, other numbers rounded halves away from zero, integer texts; anything else 0. An
 * integer past 2^53 (which a double cannot hold exactly, 1e308 included) is no count or amount a shop
 * can have: it reads 0 too, so no total turns into Infinity.
 */
export function readInt(map: JsonMap, key: string): number {
  return safeInt(toInt(field(map, key)));
}

/** double: finite numbers, and texts with "." or "," as the decimal mark; anything else ("NaN" too) 0. */
export function readDouble(map: JsonMap, key: string): number {
  const value = toDouble(field(map, key));
  return Number.isFinite(value) ? value : 0;
}

/** The integer when it is a safe one (within ±(2^53 − 1)); otherwise 0. */
function safeInt(value: number): number {
  return Number.isSafeInteger(value) ? value : 0;
}

/** text: the value's text form; a missing or null value gives "" (not "null"). */
export function readStr(map: JsonMap, key: string): string {
  return textOrEmpty(field(map, key));
}

// Raw reading.

/** The value as it came; null when the key is absent. */
export function readRaw(map: JsonMap, key: string): unknown {
  return field(map, key) ?? null;
}

// Strict readings.

/** A strict field was missing or of another type: the whole read fails. */
export class StrictRead extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`field "${key}" is not ${expected}`);
    this.name = "StrictRead";
  }
}

/** int: a number that is a safe integer (JSON cannot tell 12 from 12.0, so 12.0 passes; 2^53 fails). */
export function strictInt(map: JsonMap, key: string): number {
  const value = field(map, key);
  if (typeof value !== "number" || !Number.isSafeInteger(value)) throw new StrictRead(key, "an int");
  return value;
}

/** double: any finite number. */
export function strictDouble(map: JsonMap, key: string): number {
  const value = field(map, key);
  if (typeof value !== "number" || !Number.isFinite(value)) throw new StrictRead(key, "a double");
  return value;
}

export function strictStr(map: JsonMap, key: string): string {
  const value = field(map, key);
  if (typeof value !== "string") throw new StrictRead(key, "a text");
  return value;
}

export function strictList(map: JsonMap, key: string): unknown[] {
  const value = field(map, key);
  if (!Array.isArray(value)) throw new StrictRead(key, "a list");
  return value;
}

export function strictMap(map: JsonMap, key: string): JsonMap {
  const value = field(map, key);
  if (!isMap(value)) throw new StrictRead(key, "a map");
  return value;
}

/** Runs a reader that uses strict readings: its result, or null when any reading (or the reader) failed. */
export function readStrict<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** A record's text form: "{" + the values' text forms joined by "," + "}", unquoted and unescaped. */
export function textForm(values: readonly unknown[]): string {
  return "{" + values.map((value) => toStr(value)).join(",") + "}";
}
