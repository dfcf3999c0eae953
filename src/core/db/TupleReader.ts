// One entry of the catalogue download's lists, from its bytes in the reply straight to the bytes of
// its row's tuple in a multi-row insert (BulkInsert.ts), with no object made for it: the entries of a
// download are read faster than the reader's heap collects what each left, and a heap that only
// ever holds a few entries at once does not grow. An entry is written here only when every value it
// holds reads exactly as the entry parsed would be stored (ModelArt.fromSync and artRow, or
// ModelStock.fromJson and stockRow, then sqlLiteral); anything else (a key written with escapes,
// a value of another type, a number whose text is not the one it is stored as, bytes
// that are no UTF-8, a NUL) answers false, and the caller parses that entry as before. An entry that
// is no JSON text answers false too: parsing it refuses the reply.

import { toInt } from "../../base/convert.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { sqlLiteral } from "./BulkInsert.ts";
import { ART_COLUMNS, TMP_STOCK_COLUMNS } from "./catalogueRows.ts";

const QUOTE = 34;
const BACKSLASH = 92;
const APOSTROPHE = 39;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const LBRACE = 123;
const RBRACE = 125;
const LBRACKET = 91;
const RBRACKET = 93;

/** How a column takes its value. */
enum Field {
  /** An article's integer: a safe integer number, nothing else. */
  StrictInt,
  /** An article's text: a text, nothing else. */
  StrictText,
  /** An article's real: a finite number (a text is parsed by the caller). */
  StrictReal,
  /** A variant's integer: absent or null is 0. */
  Int,
  /** A variant's text: absent or null is empty. */
  Text,
  /** A variant's value as it came: absent or null is NULL, a list or map its JSON text. */
  Raw,
}

/** What a value parsed is. */
enum Kind {
  Absent,
  Text,
  Number,
  True,
  False,
  Null,
  /** A list or map. */
  Nested,
}

const ART_FIELDS: Record<string, Field> = {
  weight: Field.StrictReal,
  taux: Field.StrictReal,
  sku: Field.StrictText,
  barcode: Field.StrictText,
  ean13: Field.StrictText,
  name: Field.StrictText,
  warehouse: Field.StrictText,
};
const STOCK_FIELDS: Record<string, Field> = { cmpx: Field.Raw, hex: Field.Raw, tag: Field.Raw };
for (const c of ["stockId", "entityId", "qty", "lot", "price"]) STOCK_FIELDS[c] = Field.Int;
for (const c of ["sku", "image", "warehouse", "mkpId", "barcode", "colors", "sizes"])
  STOCK_FIELDS[c] = Field.Text;

const ascii = new TextEncoder();

/** The columns of a table as the reader meets their keys. */
class Shape {
  readonly fields: Field[];
  /** The keys' bytes, by their length. */
  private readonly byLength = new Map<number, { bytes: Uint8Array; column: number }[]>();

  constructor(
    columns: readonly string[],
    field: (column: string) => Field,
    /** Every key must be present (an article's are all strict). */
    readonly whole: boolean,
  ) {
    this.fields = columns.map(field);
    columns.forEach((c, column) => {
      const bytes = ascii.encode(c);
      const same = this.byLength.get(bytes.length) ?? [];
      same.push({ bytes, column });
      this.byLength.set(bytes.length, same);
    });
  }

  /** The column of the key in `buf` from `start` to `end`; -1 for a key of no column. */
  column(buf: Uint8Array, start: number, end: number): number {
    const same = this.byLength.get(end - start);
    if (!same) return -1;
    outer: for (const { bytes, column } of same) {
      for (let k = 0; k < bytes.length; k++) if (buf[start + k] !== bytes[k]) continue outer;
      return column;
    }
    return -1;
  }
}

const ART_SHAPE = new Shape(ART_COLUMNS, (c) => ART_FIELDS[c] ?? Field.StrictInt, true);
const STOCK_SHAPE = new Shape(TMP_STOCK_COLUMNS, (c) => STOCK_FIELDS[c], false);

/** A growing buffer of bytes, kept from one use to the next. */
export class ByteSink {
  bytes: Uint8Array;
  length = 0;

  constructor(size = 1 << 16) {
    this.bytes = new Uint8Array(size);
  }

  room(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.length + n) size *= 2;
    const bigger = new Uint8Array(size);
    bigger.set(this.bytes.subarray(0, this.length));
    this.bytes = bigger;
  }

  push(b: number): void {
    this.room(1);
    this.bytes[this.length++] = b;
  }

  append(from: Uint8Array, start: number, end: number): void {
    this.room(end - start);
    this.bytes.set(from.subarray(start, end), this.length);
    this.length += end - start;
  }

  /** An ASCII text (a literal made by sqlLiteral from a number). */
  ascii(text: string): void {
    this.room(text.length);
    for (let k = 0; k < text.length; k++) this.bytes[this.length++] = text.charCodeAt(k);
  }
}

/** One entry's values as parsed: where each column's value stands, of which kind. */
class Values {
  readonly kind: Uint8Array;
  readonly start: Int32Array;
  readonly end: Int32Array;
  /** A text holds escapes; a number is written as its own literal (see `plainNumber`); a list or map is its own JSON text. */
  readonly flag: Uint8Array;

  constructor(width: number) {
    this.kind = new Uint8Array(width);
    this.start = new Int32Array(width);
    this.end = new Int32Array(width);
    this.flag = new Uint8Array(width);
  }
}

const isSpace = (b: number) => b === 32 || b === 10 || b === 13 || b === 9;
const isDigit = (b: number) => b >= 48 && b <= 57;
const isHex = (b: number) => isDigit(b) || (b >= 65 && b <= 70) || (b >= 97 && b <= 102);

/**
 * The parse of one entry: positions, and what was learnt of the last value read. Kept from one
 * entry to the next (the reader runs one entry at a time).
 */
class Parser {
  buf: Uint8Array = new Uint8Array(0);
  end = 0;
  /** The last text read held an escape. */
  escaped = false;
  /** The last number read is written as the literal of the number it spells (see `number`). */
  plain = false;
  /** The last list or map read is the very text JSON.stringify gives for it. */
  canonical = false;
  /** Key positions of the maps being read, for the check of keys met twice. */
  private keys: number[] = [];

  ws(i: number): number {
    while (i < this.end && isSpace(this.buf[i])) i++;
    return i;
  }

  /** The end of the UTF-8 character that starts at `i` (a byte ≥ 0x80), or -1 when it is none. */
  private utf8(i: number): number {
    const buf = this.buf;
    const b = buf[i];
    let n: number;
    let lo = 0x80;
    let hi = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) n = 1;
    else if (b >= 0xe0 && b <= 0xef) {
      n = 2;
      if (b === 0xe0) lo = 0xa0;
      else if (b === 0xed) hi = 0x9f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      n = 3;
      if (b === 0xf0) lo = 0x90;
      else if (b === 0xf4) hi = 0x8f;
    } else return -1;
    if (i + n >= this.end) return -1;
    const first = buf[i + 1];
    if (first < lo || first > hi) return -1;
    for (let k = 2; k <= n; k++) if ((buf[i + k] & 0xc0) !== 0x80) return -1;
    return i + n + 1;
  }

  /**
   * A text whose opening quote is at `i`: the index after its closing quote, or -1 (not JSON, or not
   * read here). `strict`: only the escapes JSON.stringify writes are taken (a text of a list or map
   * stored as its JSON text).
   */
  text(i: number, strict: boolean): number {
    const buf = this.buf;
    this.escaped = false;
    for (let k = i + 1; k < this.end; k++) {
      const b = buf[k];
      if (b === QUOTE) return k + 1;
      if (b < 0x20) return -1;
      if (b === BACKSLASH) {
        const e = buf[k + 1];
        this.escaped = true;
        if (e === 117 /* u */) {
          if (strict) return -1;
          if (!(isHex(buf[k + 2]) && isHex(buf[k + 3]) && isHex(buf[k + 4]) && isHex(buf[k + 5]))) return -1;
          k += 5;
        } else if (
          e === QUOTE ||
          e === BACKSLASH ||
          e === 98 ||
          e === 102 ||
          e === 110 ||
          e === 114 ||
          e === 116
        ) {
          k++;
        } else if (e === 47 /* / */ && !strict) k++;
        else return -1;
      } else if (b >= 0x80) {
        const next = this.utf8(k);
        if (next < 0) return -1;
        k = next - 1;
      }
    }
    return -1;
  }

  /**
   * A number at `i`: the index after it, or -1. `plain` tells whether its own text is the literal it
   * is stored as: an integer of at most 15 digits (not -0), or a decimal of at most 15 significant
   * digits with no trailing zero, no exponent and under six zeros after the point before its first
   * digit (the shortest text of the double it reads as, as String gives it).
   */
  number(i: number): number {
    const buf = this.buf;
    let k = i;
    if (buf[k] === MINUS) k++;
    const intStart = k;
    if (buf[k] === ZERO) k++;
    else if (isDigit(buf[k])) while (k < this.end && isDigit(buf[k])) k++;
    else return -1;
    const intDigits = k - intStart;
    let plain = intDigits <= 15;
    const zeroInt = buf[intStart] === ZERO;
    if (buf[k] === DOT) {
      k++;
      const fracStart = k;
      while (k < this.end && isDigit(buf[k])) k++;
      if (k === fracStart) return -1;
      let lead = 0;
      while (zeroInt && buf[fracStart + lead] === ZERO) lead++;
      const significant = (zeroInt ? 0 : intDigits) + (k - fracStart) - lead;
      if (buf[k - 1] === ZERO || significant > 15 || lead > 5) plain = false;
    } else if (zeroInt && buf[i] === MINUS) plain = false;
    if (buf[k] === 101 || buf[k] === 69) {
      plain = false;
      k++;
      if (buf[k] === 43 || buf[k] === MINUS) k++;
      if (!isDigit(buf[k])) return -1;
      while (k < this.end && isDigit(buf[k])) k++;
    }
    this.plain = plain;
    return k;
  }

  private literal(i: number, word: string): number {
    for (let k = 0; k < word.length; k++) if (this.buf[i + k] !== word.charCodeAt(k)) return -1;
    return i + word.length;
  }

  /**
   * A list or map at `i`: the index after it, or -1; `canonical` tells whether its bytes are the JSON
   * text it is stored as (no spaces, texts with no escape JSON.stringify would not write, numbers
   * `plain`, no key twice in a map, no key that a map puts first (an index)); -1 too deeper than 32 levels.
   */
  nested(i: number, depth = 0): number {
    // (deeper ones are left to the parser, as is their JSON text)
    if (depth > 32) return -1;
    const buf = this.buf;
    const object = buf[i] === LBRACE;
    const close = object ? RBRACE : RBRACKET;
    let canonical = true;
    const keysFrom = this.keys.length;
    let k = this.ws(i + 1);
    if (k !== i + 1) canonical = false;
    if (buf[k] === close) {
      this.canonical = canonical;
      return k + 1;
    }
    for (;;) {
      if (object) {
        if (buf[k] !== QUOTE) return -1;
        const keyEnd = this.text(k, true);
        if (keyEnd < 0) {
          // a key with an escape JSON.stringify writes otherwise: still JSON, not canonical
          const loose = this.text(k, false);
          if (loose < 0) return -1;
          canonical = false;
          k = loose;
        } else {
          if (isDigit(buf[k + 1])) canonical = false;
          else if (canonical) {
            for (let p = keysFrom; p < this.keys.length; p += 2)
              if (this.sameBytes(this.keys[p], this.keys[p + 1], k + 1, keyEnd - 1)) canonical = false;
            this.keys.push(k + 1, keyEnd - 1);
          }
          k = keyEnd;
        }
        const colon = this.ws(k);
        if (colon !== k) canonical = false;
        if (buf[colon] !== COLON) return -1;
        k = colon + 1;
      }
      const at = this.ws(k);
      if (at !== k) canonical = false;
      const end = this.value(at, depth + 1, true);
      if (end < 0) return -1;
      if (!this.canonicalValue()) canonical = false;
      k = this.ws(end);
      if (k !== end) canonical = false;
      if (buf[k] === close) break;
      if (buf[k] !== COMMA) return -1;
      const next = this.ws(k + 1);
      if (next !== k + 1) canonical = false;
      k = next;
    }
    this.keys.length = keysFrom;
    this.canonical = canonical;
    return k + 1;
  }

  private sameBytes(a: number, aEnd: number, b: number, bEnd: number): boolean {
    if (aEnd - a !== bEnd - b) return false;
    for (let k = 0; k < aEnd - a; k++) if (this.buf[a + k] !== this.buf[b + k]) return false;
    return true;
  }

  /** What the last value read leaves canonical. */
  private lastKind: Kind = Kind.Absent;
  private canonicalValue(): boolean {
    switch (this.lastKind) {
      case Kind.Text:
        return this.strictText;
      case Kind.Number:
        return this.plain;
      case Kind.Nested:
        return this.canonical;
      default:
        return true;
    }
  }
  private strictText = true;

  /** Any value at `i`: the index after it, or -1; its kind in `lastKind`. */
  value(i: number, depth: number, inNested: boolean): number {
    const b = this.buf[i];
    let end: number;
    if (b === QUOTE) {
      this.lastKind = Kind.Text;
      end = inNested ? this.text(i, true) : -1;
      this.strictText = end >= 0;
      if (end < 0) end = this.text(i, false);
    } else if (b === LBRACE || b === LBRACKET) {
      end = this.nested(i, depth);
      this.lastKind = Kind.Nested;
    } else if (b === MINUS || isDigit(b)) {
      end = this.number(i);
      this.lastKind = Kind.Number;
    } else if (b === 116) {
      end = this.literal(i, "true");
      this.lastKind = Kind.True;
    } else if (b === 102) {
      end = this.literal(i, "false");
      this.lastKind = Kind.False;
    } else if (b === 110) {
      end = this.literal(i, "null");
      this.lastKind = Kind.Null;
    } else return -1;
    return end;
  }

  /**
   * Reads the map from `start` to `end` into `values` (per column of `shape`); false for no map, a
   * key with an escape or met twice, or bytes that are no JSON text.
   */
  entry(buf: Uint8Array, start: number, end: number, shape: Shape, values: Values): boolean {
    this.buf = buf;
    this.end = end;
    this.keys.length = 0;
    values.kind.fill(Kind.Absent);
    let i = this.ws(start);
    if (buf[i] !== LBRACE) return false;
    i = this.ws(i + 1);
    if (buf[i] === RBRACE) return this.ws(i + 1) === end;
    for (;;) {
      if (buf[i] !== QUOTE) return false;
      const keyEnd = this.text(i, false);
      if (keyEnd < 0 || this.escaped) return false;
      const column = shape.column(buf, i + 1, keyEnd - 1);
      i = this.ws(keyEnd);
      if (buf[i] !== COLON) return false;
      i = this.ws(i + 1);
      const valueEnd = this.value(i, 0, false);
      if (valueEnd < 0) return false;
      // (a key met again: its last value counts, as JSON.parse keeps it)
      if (column >= 0) {
        values.kind[column] = this.lastKind;
        values.start[column] = i;
        values.end[column] = valueEnd;
        values.flag[column] =
          this.lastKind === Kind.Text
            ? Number(this.escaped)
            : this.lastKind === Kind.Number
              ? Number(this.plain)
              : Number(this.canonical);
      }
      i = this.ws(valueEnd);
      if (buf[i] === RBRACE) return this.ws(i + 1) === end;
      if (buf[i] !== COMMA) return false;
      i = this.ws(i + 1);
    }
  }
}

/**
 * Writes a text value (quotes at `start` and `end - 1`) as its SQL literal; false for one that is
 * written otherwise (a NUL, a lone surrogate).
 */
function writeText(out: ByteSink, buf: Uint8Array, start: number, end: number, escaped: boolean): boolean {
  out.push(APOSTROPHE);
  const from = start + 1;
  const to = end - 1;
  if (!escaped) {
    let run = from;
    for (let k = from; k < to; k++) {
      if (buf[k] !== APOSTROPHE) continue;
      out.append(buf, run, k + 1);
      out.push(APOSTROPHE);
      run = k + 1;
    }
    out.append(buf, run, to);
    out.push(APOSTROPHE);
    return true;
  }
  for (let k = from; k < to; k++) {
    const b = buf[k];
    if (b !== BACKSLASH) {
      out.push(b);
      if (b === APOSTROPHE) out.push(APOSTROPHE);
      continue;
    }
    const e = buf[++k];
    if (e !== 117) {
      out.push(e === 98 ? 8 : e === 102 ? 12 : e === 110 ? 10 : e === 114 ? 13 : e === 116 ? 9 : e);
      continue;
    }
    let code = hex4(buf, k + 1);
    k += 4;
    if (code === 0) return false;
    if (code >= 0xdc00 && code <= 0xdfff) return false;
    if (code >= 0xd800 && code <= 0xdbff) {
      if (buf[k + 1] !== BACKSLASH || buf[k + 2] !== 117) return false;
      const low = hex4(buf, k + 3);
      if (low < 0xdc00 || low > 0xdfff) return false;
      code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
      k += 6;
    }
    if (code < 0x80) {
      out.push(code);
      if (code === APOSTROPHE) out.push(APOSTROPHE);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6));
      out.push(0x80 | (code & 63));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12));
      out.push(0x80 | ((code >> 6) & 63));
      out.push(0x80 | (code & 63));
    } else {
      out.push(0xf0 | (code >> 18));
      out.push(0x80 | ((code >> 12) & 63));
      out.push(0x80 | ((code >> 6) & 63));
      out.push(0x80 | (code & 63));
    }
  }
  out.push(APOSTROPHE);
  return true;
}

function hex4(buf: Uint8Array, at: number): number {
  let code = 0;
  for (let k = at; k < at + 4; k++) {
    const b = buf[k];
    code = code * 16 + (b <= 57 ? b - 48 : (b | 32) - 87);
  }
  return code;
}

/** The number a number's text spells, as JSON.parse reads it. */
function numberAt(buf: Uint8Array, start: number, end: number): number {
  let text = "";
  for (let k = start; k < end; k++) text += String.fromCharCode(buf[k]);
  return Number(text);
}

/** Writes the value of column `c` as its table stores it; false where the entry is read otherwise. */
function writeValue(out: ByteSink, buf: Uint8Array, values: Values, c: number, field: Field): boolean {
  const kind = values.kind[c] as Kind;
  const start = values.start[c];
  const end = values.end[c];
  const flag = values.flag[c] === 1;
  switch (kind) {
    case Kind.Absent:
    case Kind.Null:
      if (field === Field.Int) out.push(ZERO);
      else if (field === Field.Text) out.ascii("''");
      else if (field === Field.Raw) out.ascii("NULL");
      else return false;
      return true;
    case Kind.Text:
      if (field === Field.StrictText || field === Field.Text || field === Field.Raw)
        return writeText(out, buf, start, end, flag);
      return false;
    case Kind.Number: {
      if (field === Field.StrictText || field === Field.Text) return false;
      // an integer's own text, or a real's shortest one: the literal the number is stored as
      const integer = flag && !hasPoint(buf, start, end);
      if (flag && (integer || field === Field.StrictReal || field === Field.Raw)) {
        out.append(buf, start, end);
        return true;
      }
      const value = numberAt(buf, start, end);
      let stored: SqlValue;
      if (field === Field.StrictInt) {
        if (!Number.isSafeInteger(value)) return false;
        stored = value === 0 ? 0 : value;
      } else if (field === Field.StrictReal) {
        if (!Number.isFinite(value)) return false;
        stored = value;
      } else if (field === Field.Int) {
        const n = toInt(value);
        stored = Number.isSafeInteger(n) ? n : 0;
      } else stored = value;
      out.ascii(sqlLiteral(stored));
      return true;
    }
    case Kind.True:
    case Kind.False:
      if (field !== Field.Raw) return false;
      out.push(kind === Kind.True ? 49 : ZERO);
      return true;
    case Kind.Nested:
      if (field !== Field.Raw || !flag) return false;
      // its bytes are its JSON text: quoted as a text with no escapes
      return writeText(out, buf, start - 1, end + 1, false);
  }
}

function hasPoint(buf: Uint8Array, start: number, end: number): boolean {
  for (let k = start; k < end; k++) if (buf[k] === DOT) return true;
  return false;
}

/** Writes the tuples of one table's entries. */
export class TupleReader {
  private readonly parser = new Parser();
  private readonly values: Values;
  private readonly shape: Shape;

  constructor(table: "arts" | "tmpStock") {
    this.shape = table === "arts" ? ART_SHAPE : STOCK_SHAPE;
    this.values = new Values(this.shape.fields.length);
  }

  /**
   * Appends to `out` the tuple of the entry from `start` to `end` in `buf`, a comma before it when
   * `comma`; false (and `out` as it was) when the entry must be parsed to be read.
   */
  write(out: ByteSink, buf: Uint8Array, start: number, end: number, comma: boolean): boolean {
    const { values, shape } = this;
    if (!this.parser.entry(buf, start, end, shape, values)) return false;
    const mark = out.length;
    if (comma) out.push(COMMA);
    out.push(40);
    const fields = shape.fields;
    for (let c = 0; c < fields.length; c++) {
      if (c > 0) out.push(COMMA);
      if ((shape.whole && values.kind[c] === Kind.Absent) || !writeValue(out, buf, values, c, fields[c])) {
        out.length = mark;
        return false;
      }
    }
    out.push(41);
    return true;
  }
}
