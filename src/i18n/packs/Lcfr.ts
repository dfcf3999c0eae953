import { PAIRS_FR } from "./data/fr.ts";

export type TextPairs = ReadonlyArray<readonly [string, string]>;

/** Builds a pack's table in list order; a key listed again keeps its later text. */
export function buildTable(pairs: TextPairs): ReadonlyMap<string, string> {
  const table = new Map<string, string>();
  for (const [key, text] of pairs) table.set(key, text);
  return table;
}

const NO_TEXTS: ReadonlyMap<string, string> = new Map();

/**
 * The French UI texts, and the lookup that all seven packs share: each language pack
 * extends this class and hands its own table to `get` through `table`.
 */
export class Lcfr {
  static #pack: Lcfr | undefined;
  readonly #texts: ReadonlyMap<string, string>;

  constructor() {
    // A language pack reads only its own table, so it never builds the French one.
    this.#texts = new.target === Lcfr ? buildTable(PAIRS_FR) : NO_TEXTS;
  }

  /** The table that `get` reads. */
  protected get table(): ReadonlyMap<string, string> {
    return this.#texts;
  }

  /** The text of `key` in this pack; the key itself when the pack lacks it or the lookup fails. */
  get(key: string): string {
    try {
      const text = this.table.get(key);
      return text === undefined ? key : text;
    } catch {
      return key;
    }
  }

  static getInstance(): Lcfr {
    Lcfr.#pack ??= new Lcfr();
    return Lcfr.#pack;
  }
}
