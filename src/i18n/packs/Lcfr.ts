// The French texts of the app, and the look-up that every language pack shares.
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
 * extends this class and hands its own table to `get` through `table`. The French texts are a chunk of
 * their own like the others' (`loadPack` loads them for French and for codes without a pack); until
 * then the French pack is a bare lookup that answers each key with itself.
 */
export class Lcfr {
  static #french: Lcfr | undefined;
  static #bare: Lcfr | undefined;
  readonly #texts: ReadonlyMap<string, string>;

  /** `pairs`: the French texts (a language pack reads only its own table, so it never builds them). */
  constructor(pairs: TextPairs = []) {
    this.#texts = new.target === Lcfr && pairs.length > 0 ? buildTable(pairs) : NO_TEXTS;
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

  /** The French pack once its texts are loaded; the bare lookup before. */
  static getInstance(): Lcfr {
    if (Lcfr.#french) return Lcfr.#french;
    Lcfr.#bare ??= new Lcfr();
    return Lcfr.#bare;
  }

  /** The French pack, made once from its texts. */
  static french(pairs: TextPairs): Lcfr {
    Lcfr.#french ??= new Lcfr(pairs);
    return Lcfr.#french;
  }
}
