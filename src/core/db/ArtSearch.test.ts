// The search must give exactly the rows, in exactly the order, of its plain statements run as full
// scans over the table (whatever indexes answer them): the reference below runs those statements on a
// copy of the table that has no index at all. Each table of texts is searched twice: from the statements
// alone, and from the search's index in memory once it is built.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import type { SqlDatabase, SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { appSettings } from "../appSettings.ts";
import { Art } from "./Art.ts";
import { freshDatabase } from "./testing.ts";

let db: SqlDatabase;

function art(entityId: number, over: Partial<ModelArt>): ModelArt {
  return Object.assign(ModelArt.init(), {
    entityId,
    sku: `S-${entityId}`,
    barcode: "",
    ean13: "",
    status: 1,
    name: `Name ${entityId}`,
    price: 100,
    taux: 1.2,
    ...over,
  });
}

const ORDER = [" ORDER BY sku ASC", " ORDER BY name ASC", " ORDER BY price ASC", " ORDER BY id DESC"];

/** The search's statements, one after the other until one finds rows, as full scans of a plain copy. */
async function reference(text: string, sortMode: number, capped: boolean): Promise<SqlRow[]> {
  const tail = ORDER[Math.min(sortMode, 3)] + (capped ? " LIMIT 25" : "");
  const filters: [string, string][] = [[" WHERE sku LIKE ?", `%${text}%`]];
  if (text !== "") filters.push([" WHERE barcode=?", text], [" WHERE ean13=?", text]);
  filters.push([" WHERE name LIKE ?", `%${text}%`]);
  for (const [where, value] of filters) {
    const rows = await db.select(`SELECT * FROM plain${where}${tail}`, [value]);
    if (rows.length > 0) return rows;
  }
  return [];
}

async function store(list: ModelArt[], byDownload = false): Promise<void> {
  if (byDownload) {
    // Twice: the second download replaces the tables the first one put in place.
    const half = list.slice(0, list.length >> 1);
    expect((await new Art("arts").initCatalogue(half, [])).arts).toBe(half.length);
    expect((await new Art("arts").initCatalogue(list, [])).arts).toBe(list.length);
  } else {
    expect(await new Art("arts").init(list)).toBe(list.length);
  }
  await db.run("DROP TABLE IF EXISTS temp.plain");
  // Same columns and the same row order as the table, and no index of any kind.
  await db.run("CREATE TEMP TABLE plain AS SELECT * FROM arts ORDER BY id");
}

async function expectSame(texts: readonly string[]): Promise<void> {
  for (const indexed of [false, true]) {
    Art.searchIndexOn = indexed;
    if (indexed) await Art.prepareSearch();
    await expectSameRows(texts);
  }
}

async function expectSameRows(texts: readonly string[]): Promise<void> {
  for (const capped of [false, true]) {
    appSettings.listWithImages = capped ? 1 : 0;
    for (let mode = 0; mode < 4; mode++) {
      for (const text of texts) {
        const found = await new Art("arts").getWithSort(text, mode);
        const expected = await reference(text, mode, capped);
        expect({ text, mode, capped, rows: found }).toEqual({ text, mode, capped, rows: expected });
        // The same rows read a window first and the rest after it (a window that cuts ties).
        const first = await new Art("arts").getFirstWithSort(text, mode, 4);
        const shown = capped ? expected : expected.slice(0, 4);
        expect({ text, mode, capped, rows: first.rows }).toEqual({ text, mode, capped, rows: shown });
        expect(first.complete).toBe(shown.length === expected.length);
        expect({ text, mode, capped, rows: await first.all() }).toEqual({
          text,
          mode,
          capped,
          rows: expected,
        });
      }
    }
  }
}

beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  appSettings.listWithImages = 0;
  Art.searchIndexOn = true;
});

describe("the search gives the rows of its plain statements, in their order", () => {
  // Ties on every sort key, cut by the cap of 25; case and accents; wildcards; codes that are also
  // parts of references and names; texts shorter than three characters.
  const crafted = (): ModelArt[] => {
    const list: ModelArt[] = [];
    let id = 1;
    for (let i = 0; i < 40; i++) {
      list.push(
        art(id++, {
          sku: i % 3 === 0 ? "DUP-SKU" : `TS-${String(i % 7).padStart(2, "0")}`,
          name: i % 4 === 0 ? "Même nom" : `Tee-shirt ${i % 5}`,
          price: 100 * (i % 3),
          barcode: i % 10 === 0 ? "4006381333931" : `B${i}`,
          ean13: i % 8 === 0 ? "3600000000017" : "",
        }),
      );
    }
    list.push(
      art(id++, { sku: "ts-lower", name: "ÉLAN Été" }),
      art(id++, { sku: "Ts-Mixed", name: "élan été" }),
      art(id++, { sku: "A_B%C", name: "wild_card 100%" }),
      art(id++, { sku: "AXB-C", name: "wildXcard 1000" }),
      art(id++, { sku: "", name: "" }),
      art(id++, { sku: "TS-03", barcode: "DUP-SKU", name: "code equal to a reference" }),
      art(id++, { sku: "Z-1", barcode: "TS-00", ean13: "TS-00", name: "barcode like a reference" }),
      art(id++, { sku: "Q-9", barcode: "9999", ean13: "8888", name: "Kelvin 'K' sign" }),
      art(id++, { sku: "中文-01", name: "货号 中文" }),
      art(id++, { sku: "it's", name: 'quote " and \\ backslash' }),
      // accents as LIKE sees them (only ASCII letters fold), mixed-case references, EAN-13 digits
      art(id++, { sku: "Rb7-00012B", name: "Écharpe brodée", ean13: "3760123456780" }),
      art(id++, { sku: "rb7-00013", name: "echarpe brodee", barcode: "3760123456797" }),
      art(id++, { sku: "RB7-00014b", name: "ÉCHARPE BRODÉE Classique", price: 0 }),
      art(id++, { sku: "pk16-00010", name: "Parka côtelé CAFÉ", ean13: "4006381333931" }),
      art(id++, { sku: "Ü-1", name: "Größe über Ärmel", barcode: "8001234567895" }),
      // a text twice in one value: one row all the same
      art(id++, { sku: "KK-kk-KK", name: "toc TOC toc" }),
    );
    return list;
  };

  beforeEach(async () => {
    await store(crafted());
  });

  it("for a table of texts, in every sort mode, capped and not", async () => {
    await expectSame([
      "",
      "t",
      "TS",
      "ts-0",
      "TS-03",
      "dup-sku",
      "DUP-SKU",
      "4006381333931",
      "3600000000017",
      "TS-00",
      "9999",
      "8888",
      "shirt",
      "SHIRT 3",
      "même",
      "MÊME",
      "élan",
      "ÉLAN",
      "été",
      "A_B",
      "A%C",
      "_B%",
      "%",
      "_",
      "%%%",
      "wild_",
      "100%",
      "kelvin",
      "\u212Aelvin",
      "中文",
      "中文-0",
      "货号",
      "it's",
      "'",
      '"',
      "\\",
      'quote " and \\',
      "no such thing",
      " ",
      "S-",
      "e",
      "é",
      "É",
      "écharpe",
      "ÉCHARPE",
      "echarpe",
      "ECHARPE",
      "brodé",
      "café",
      "CAFÉ",
      "côtelé",
      "größe",
      "GRÖSSE",
      "ü",
      "rb7",
      "RB7-0001",
      "rB7-00012b",
      "b",
      "PK16",
      "3760",
      "376012345678",
      "3760123456780",
      "3760123456797",
      "8001234567895",
      "0001",
      "classique",
      "kk",
      "toc",
    ]);
    // every text twice, in 16 ways each: slow on a loaded machine, never wrong
  }, 90_000);

  it("never answers from an index of a catalogue since replaced", async () => {
    await Art.prepareSearch();
    // "WQ-7": characters no code of the first catalogue holds; "neuf", "uf": in no name of it
    const texts = ["TS", "élan", "DUP-SKU", "4006381333931", "Tee", "WQ-7", "uf", "neuf"];
    for (const text of texts) await new Art("arts").getWithSort(text, 0);
    await store([
      art(1, { sku: "TS-NEW", name: "Élan neuf", barcode: "DUP-SKU" }),
      art(2, { sku: "x" }),
      art(3, { sku: "y", barcode: "WQ-7" }),
    ]);
    for (const text of texts) {
      expect({ text, rows: await new Art("arts").getWithSort(text, 0) }).toEqual({
        text,
        rows: await reference(text, 0, false),
      });
    }
    await Art.prepareSearch();
    for (const text of texts) {
      expect({ text, rows: await new Art("arts").getWithSort(text, 3) }).toEqual({
        text,
        rows: await reference(text, 3, false),
      });
    }
  });
});

describe("at a larger scale", () => {
  it("gives the same rows for texts taken from the stored references, names and codes", async () => {
    // A small generator with a fixed seed, so a failure is repeatable.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const words = ["Robe", "robe", "Jean", "JEAN", "Sac", "Tee", "shirt", "Été", "bleu", "Bleu"];
    const list = Array.from({ length: 600 }, (_, i) =>
      art(i + 1, {
        sku: `${["AB", "ab", "CD", "X_"][next(4)]}-${next(150)}`,
        name: `${words[next(words.length)]} ${words[next(words.length)]} ${next(50)}`,
        price: next(20) * 50,
        barcode: String(next(400)),
        ean13: String(3600000000000 + next(400)),
      }),
    );
    await store(list, true);
    const texts = ["", "a", "ab", "AB-1", "X_", "robe", "Robe je", "été", "blEU 4", "CD-29", "12", "123"];
    for (let i = 0; i < 12; i++) {
      const a = list[next(list.length)];
      const source = [a.sku, a.name, a.barcode, a.ean13][next(4)];
      const start = next(Math.max(1, source.length - 1));
      texts.push(source.slice(start, start + 1 + next(6)));
    }
    await expectSame(texts);
    // a few thousand searches of two statements each: slow on a loaded machine, never wrong
  }, 90_000);
});

describe("a text many names hold, read from the first rows by reference", () => {
  it("gives the statements' first rows for any window, ties on the reference cut where they fall", async () => {
    // References in runs of seven (ties), out of id order; the shared word in one name in three, and a
    // word of a few names that the first rows by reference do not hold.
    const list = Array.from({ length: 700 }, (_, i) =>
      art(i + 1, {
        sku: `R-${String((i * 37) % 100).padStart(3, "0")}`,
        name: `${i % 3 === 0 ? "Classique " : ""}Robe ${i % 97 === 5 ? "rare" : "courante"}`,
      }),
    );
    await store(list);
    Art.searchIndexOn = false;
    for (const text of ["Classique", "classique robe", "rare", "R-00", "courante", "nothing"]) {
      const expected = await reference(text, 0, false);
      for (const first of [1, 4, 12, 42]) {
        const window = await new Art("arts").getFirstWithSort(text, 0, first);
        expect({ text, first, rows: window.rows }).toEqual({ text, first, rows: expected.slice(0, first) });
        expect({ text, first, rows: await window.all() }).toEqual({ text, first, rows: expected });
      }
      appSettings.listWithImages = 1;
      expect({ text, rows: await new Art("arts").getWithSort(text, 0) }).toEqual({
        text,
        rows: await reference(text, 0, true),
      });
      appSettings.listWithImages = 0;
    }
  });
});
