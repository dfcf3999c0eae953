// The catalogue download's reply read as its bytes arrive: the entries of the two long lists of its
// Message ("Response" → "Message" → "arts" and "stocks") are handed out a run at a time, as soon as
// they are complete, and are never kept; the rest of the reply (its status, the settings) is kept and
// parsed at the end, each list standing there as a marker text. The whole reply is never held, so a
// reply of a hundred megabytes costs what a few of its entries cost.
//
// Whatever the scanner lets through is read by the entries' reader (which refuses what JSON.parse
// would), parsed by JSON.parse (the rest of the reply) or checked here (the commas between entries),
// so a reply that is no JSON text is refused as a whole, as parsing it at once would.

export type StreamedList = "arts" | "stocks";

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const LBRACE = 123;
const RBRACE = 125;
const LBRACKET = 91;
const RBRACKET = 93;

const isSpace = (b: number) => b === 32 || b === 10 || b === 13 || b === 9;
/** A byte that ends a number or a literal. */
const endsScalar = (b: number) =>
  isSpace(b) ||
  b === COMMA ||
  b === COLON ||
  b === RBRACE ||
  b === RBRACKET ||
  b === LBRACE ||
  b === LBRACKET;

/**
 * Where the string opened at `from` is closed, or -1 when it is not within `buf`. Byte by byte: most
 * texts of a reply are a few bytes long, shorter than what a search of the buffer costs to set up.
 * (No byte of a multi-byte character is a quote or a backslash.)
 */
function stringEnd(buf: Uint8Array, from: number): number {
  const n = buf.length;
  for (let k = from + 1; k < n; k++) {
    const b = buf[k];
    if (b === QUOTE) return k;
    // an escape: the next byte is part of it, whatever it is
    if (b === BACKSLASH) k++;
  }
  return -1;
}

/** The end of the value that starts at `from`, or -1 when it is not complete within `buf`. */
function valueEnd(buf: Uint8Array, from: number, final: boolean): number {
  const first = buf[from];
  if (first === QUOTE) {
    const q = stringEnd(buf, from);
    return q < 0 ? -1 : q + 1;
  }
  if (first === LBRACE || first === LBRACKET) {
    let depth = 0;
    for (let j = from; j < buf.length; j++) {
      const b = buf[j];
      if (b === QUOTE) {
        const q = stringEnd(buf, j);
        if (q < 0) return -1;
        j = q;
      } else if (b === LBRACE || b === LBRACKET) depth++;
      else if (b === RBRACE || b === RBRACKET) {
        depth--;
        if (depth === 0) return j + 1;
      }
    }
    return -1;
  }
  for (let j = from; j < buf.length; j++) if (endsScalar(buf[j])) return j === from ? j + 1 : j;
  return final ? buf.length : -1;
}

/** An object or list being read; `level` 1–3: the reply, its Response, its Message; 0 anything else. */
interface Frame {
  object: boolean;
  level: number;
  /** What comes next: a key, the colon after it, a value, or a comma or the end. */
  state: "key" | "colon" | "value" | "next";
  key: string | null;
}

interface Streaming {
  list: StreamedList;
  /** The list's first entry is still to come (an empty list may end at once). */
  first: boolean;
  /** A comma or the end comes next; else an entry. */
  afterEntry: boolean;
}

export interface ReplyScanner {
  /** The next bytes of the reply. Throws a SyntaxError as soon as they cannot be part of a JSON text. */
  push(chunk: Uint8Array): void;
  /** The reply's end: the reply parsed, each list read as it came replaced by its marker. Throws a SyntaxError. */
  end(): unknown;
}

const decoder = new TextDecoder();
const encoder = new TextEncoder();

/**
 * A scanner of a reply. `listStarts(list)` is told of each of the two lists as it begins (a reply may
 * hold a key twice: JSON.parse keeps the last) and gives the text that stands for it in the reply
 * parsed at the end; `entries` gets the list's entries, parsed, in order.
 */
export function scanReply(
  listStarts: (list: StreamedList) => string,
  entries: (list: StreamedList, items: unknown[]) => void,
): ReplyScanner {
  return scanReplyBytes(listStarts, (list, buf, start, end) =>
    entries(list, [JSON.parse(decoder.decode(buf.subarray(start, end)))]),
  );
}

/**
 * `scanReply`, each entry handed out as its bytes: `buf` from `start` to `end`, whole (a value of
 * JSON's shape as far as its brackets and quotes go; its reader checks the rest, and throws a
 * SyntaxError for bytes that are no JSON text). `buf` is valid during the call only.
 */
export function scanReplyBytes(
  listStarts: (list: StreamedList) => string,
  entry: (list: StreamedList, buf: Uint8Array, start: number, end: number) => void,
): ReplyScanner {
  const stack: Frame[] = [];
  const kept: Uint8Array[] = [];
  // The bytes of an unfinished value, carried to the next piece, and that piece joined to them: in
  // buffers kept from one piece to the next (the pieces are the network's, read again once read).
  let carry = new Uint8Array(1 << 12);
  let carried = 0;
  let joined = new Uint8Array(1 << 17);
  let streaming: Streaming | null = null;
  let started = false;
  let ended = false;

  function fail(why: string): never {
    throw new SyntaxError(`the reply is no JSON text: ${why}`);
  }

  /** The value starting now in the innermost frame: the level of the object it opens, if any. */
  function valueStarts(): { level: number; key: string | null } {
    const frame = stack.at(-1);
    if (!frame) return { level: 1, key: null };
    if (frame.state !== "value") fail("a value where none may stand");
    frame.state = "next";
    if (!frame.object) return { level: 0, key: null };
    const key = frame.key;
    if (frame.level === 1 && key === "Response") return { level: 2, key };
    if (frame.level === 2 && key === "Message") return { level: 3, key };
    return { level: frame.level === 3 ? 4 : 0, key };
  }

  /** Reads `buf` from `at` in a list read as it comes; where it stopped (the buffer's end, or the list's end). */
  function readList(buf: Uint8Array, at: number, s: Streaming, final: boolean): number {
    let i = at;
    while (i < buf.length) {
      const b = buf[i];
      if (isSpace(b)) {
        i++;
        continue;
      }
      if (s.afterEntry) {
        if (b === COMMA) {
          s.afterEntry = false;
          i++;
          continue;
        }
        if (b !== RBRACKET) fail("no comma between two entries");
        streaming = null;
        return i + 1;
      }
      if (b === RBRACKET) {
        if (!s.first) fail("a comma before the end of a list");
        streaming = null;
        return i + 1;
      }
      if (b === COMMA || b === COLON || b === RBRACE) fail("an entry missing");
      const end = valueEnd(buf, i, final);
      // an unfinished entry waits for the next bytes
      if (end < 0) break;
      entry(s.list, buf, i, end);
      s.first = false;
      s.afterEntry = true;
      i = end;
    }
    return i;
  }

  function read(buf: Uint8Array, final: boolean): void {
    let i = 0;
    let keptFrom = 0;
    const keep = (to: number) => {
      if (to > keptFrom) kept.push(buf.slice(keptFrom, to));
    };
    if (!started) {
      if (buf.length < 3 && !final) {
        keepCarry(buf, 0);
        return;
      }
      started = true;
      // a byte-order mark, which decoding the whole body would drop
      if (buf[0] === 0xef && buf[1] === 0xbb && buf[2] === 0xbf) i = keptFrom = 3;
    }
    while (i < buf.length) {
      if (streaming) {
        const stop = readList(buf, i, streaming, final);
        if (streaming) {
          // the list goes on in the next bytes: keep what was not read
          keepCarry(buf, stop);
          return;
        }
        i = keptFrom = stop;
        continue;
      }
      const b = buf[i];
      if (isSpace(b)) {
        i++;
        continue;
      }
      if (ended) fail("more after the reply's end");
      const frame = stack.at(-1);
      if (b === LBRACE) {
        const { level } = valueStarts();
        stack.push({ object: true, level, state: "key", key: null });
        i++;
      } else if (b === LBRACKET) {
        const { level, key } = valueStarts();
        if (level === 4 && (key === "arts" || key === "stocks")) {
          keep(i);
          kept.push(encoder.encode(JSON.stringify(listStarts(key))));
          streaming = { list: key, first: true, afterEntry: false };
          i = keptFrom = i + 1;
          continue;
        }
        stack.push({ object: false, level: 0, state: "value", key: null });
        i++;
      } else if (b === RBRACE || b === RBRACKET) {
        if (!frame || frame.object !== (b === RBRACE)) fail("an end that closes nothing");
        stack.pop();
        if (stack.length === 0) ended = true;
        i++;
      } else if (b === COLON) {
        if (frame?.state !== "colon") fail("a colon out of place");
        frame.state = "value";
        i++;
      } else if (b === COMMA) {
        if (frame?.state !== "next") fail("a comma out of place");
        frame.state = frame.object ? "key" : "value";
        i++;
      } else {
        const end = valueEnd(buf, i, final);
        if (end < 0) break;
        if (frame?.object && frame.state === "key") {
          if (b !== QUOTE) fail("a key that is no text");
          frame.key = frame.level > 0 ? (JSON.parse(decoder.decode(buf.subarray(i, end))) as string) : null;
          frame.state = "colon";
        } else {
          valueStarts();
          if (stack.length === 0) ended = true;
        }
        i = end;
      }
    }
    keep(i);
    keepCarry(buf, i);
  }

  /** Carries `buf` from `from` on to the next piece. */
  function keepCarry(buf: Uint8Array, from: number): void {
    carried = buf.length - from;
    if (carried > carry.length) carry = new Uint8Array(Math.max(carried, carry.length * 2));
    carry.set(buf.subarray(from));
  }

  function withCarry(chunk: Uint8Array): Uint8Array {
    if (carried === 0) return chunk;
    const size = carried + chunk.length;
    if (size > joined.length) joined = new Uint8Array(Math.max(size, joined.length * 2));
    joined.set(carry.subarray(0, carried));
    joined.set(chunk, carried);
    carried = 0;
    return joined.subarray(0, size);
  }

  return {
    push(chunk) {
      if (chunk.length > 0) read(withCarry(chunk), false);
    },
    end() {
      read(withCarry(new Uint8Array(0)), true);
      if (carried > 0 || streaming) fail("the reply ends within a value");
      let size = 0;
      for (const piece of kept) size += piece.length;
      const all = new Uint8Array(size);
      let at = 0;
      for (const piece of kept) {
        all.set(piece, at);
        at += piece.length;
      }
      kept.length = 0;
      return JSON.parse(decoder.decode(all));
    },
  };
}
