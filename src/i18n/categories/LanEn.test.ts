// Category names in English: the look-up and the pack's rows.
import { describe, expect, it } from "vitest";
import { type CategoryRows, LAN_EN_ROWS, LanEn } from "./LanEn.ts";
import { LanFr } from "./LanFr.ts";
import { LanPt } from "./LanPt.ts";
import { LanZh } from "./LanZh.ts";
import { LAN_FR_ROWS } from "./lanFrRows.ts";
import { LAN_PT_ROWS } from "./lanPtRows.ts";
import { LAN_ZH_ROWS } from "./lanZhRows.ts";

/**
 * Checks the category names from two sides: through `get` on the shared table objects, and on the
 * raw rows those tables are built from. The table objects are fetched once, when the module loads,
 * and the cases below reuse them. The look-up cases pin exact matching and the fall-back to the
 * key itself, while the row cases pin the order of keys, which keys may stand twice and the form
 * of the texts. The two sides meet where a key repeats: the rows tell which text must win, and the
 * table has to give it.
 */
const tables = {
  en: LanEn.getInstance(),
  fr: LanFr.getInstance(),
  zh: LanZh.getInstance(),
  pt: LanPt.getInstance(),
};
/**
 * Raw rows are needed here because a Map built from them no longer shows that a key stood twice.
 */
const packs: [string, CategoryRows][] = [
  ["fr", LAN_FR_ROWS],
  ["zh", LAN_ZH_ROWS],
  ["pt", LAN_PT_ROWS],
];
type Lang = keyof typeof tables;

/**
 * The two titles differ in the apostrophe alone, U+2019 against the ASCII one. The packs hold the
 * curly form, so the plain one misses and comes back unchanged.
 */
const CURLY = "Children\u2019s Books about Libraries & Reading";
const PLAIN = "Children's Books about Libraries & Reading";

describe("category lookup", () => {
  // Each case is language, key, expected text. Near misses such as "CLOTHING " with its trailing
  // space or "clothing" in lower case must come back as given, since `get` neither trims nor folds
  // case.
  const cases: [Lang, string, string][] = [
    ["en", "CLOTHING", "Clothing"],
    ["en", "MUSICAL_INSTRUMENTS", "Musical Instruments"],
    ["en", "Built-In Dishwashers", "Built-In Dishwashers"],
    ["en", "clothing", "clothing"],
    ["en", "", ""],
    ["fr", "CLOTHING", "Vêtements"],
    ["fr", "MUSICAL_INSTRUMENTS", "Instruments de musique"],
    ["fr", "clothing", "clothing"],
    ["fr", "Clothing", "Clothing"],
    ["fr", "CLOTHING ", "CLOTHING "],
    ["fr", "", ""],
    // A key the pack lacks shows as it is, not as the English label.
    ["fr", "Computers", "Computers"],
    ["fr", "Baby Bathing Products", "Produits de bain pour bébés"],
    ["fr", "Law", "Loi"],
    ["fr", "Tool Sets", "Ensembles d'outils"],
    ["fr", "Microscopes & Microsocopy", "Microscopes et Microscopie"],
    ["fr", "Microscopes & Microscopy", "Microscopes & Microscopy"],
    ["fr", CURLY, "Livres pour enfants sur les bibliothèques et la lecture"],
    ["fr", PLAIN, PLAIN],
    ["fr", "Automotive", "Automobile"],
    ["fr", "Sports & Outdoors", "Sports et plein air"],
    ["fr", "Cell Phones & Accessories", "Téléphones portables et accessoires"],
    ["fr", "Books", "Livres"],
    ["fr", "BOOKS", "Livres"],
    ["fr", "Movies & TV", "Films et séries TV"],
    ["fr", "MOVIES_TV", "Films et télévision"],
    ["fr", "Mascara", "Mascara"],
    ["fr", "Violas", "Violons"],
    ["fr", "Violins", "Violons"],
    ["fr", "pH Testing", "Test de pH"],
    ["fr", "PH Testing", "PH Testing"],
    ["zh", "CLOTHING", "服 装"],
    ["zh", "BOOKS", "书 籍"],
    ["zh", "Books", "书籍"],
    ["zh", "Built-In Dishwashers", "内置式洗碗机"],
    ["zh", "Washers & Dryers", "洗衣机和烘干机"],
    ["zh", "Refrigerators, Freezers & Ice Makers", "冰箱、冷柜和制冰机"],
    ["zh", "Ranges, Ovens & Cooktops", "炉灶, 烤箱和灶具"],
    ["zh", "Engineering", "工程学"],
    ["zh", "Bath Products", "沐浴产品"],
    ["zh", "Baby Bathing Products", "婴儿沐浴产品"],
    ["zh", "Musical Instruments", "音乐乐器"],
    ["zh", "Rodeos", "Rodeos"],
    ["zh", "Appliances", "电器"],
    ["zh", "Clothing", "Clothing"],
    ["zh", "clothing", "clothing"],
    ["zh", "Nursery Décor", "托儿所装饰"],
    ["zh", "Nursery Decor", "Nursery Decor"],
    ["zh", CURLY, "儿童图书馆与阅读的书籍"],
    ["zh", PLAIN, PLAIN],
    ["zh", "Built-In Dishwashers ", "Built-In Dishwashers "],
    ["zh", "", ""],
    ["pt", "CLOTHING", "Vestuário"],
    ["pt", "MUSICAL_INSTRUMENTS", "Instrumentos Musicais"],
    ["pt", "Built-In Dishwashers", "Máquinas de lavar louça embutidas"],
    ["pt", "Single Board Computers", "Computadores de placa única"],
    ["pt", "Tool Sets", "Conjuntos de Ferramentas"],
    ["pt", "AUTOMOTIVE", "Automotivo"],
    ["pt", "Automotive", "Automóvel"],
    ["pt", "ELECTRONICS", "Eletrônicos"],
    ["pt", "Electronics", "Eletrônicos"],
    ["pt", "clothing", "clothing"],
    ["pt", "Built-In Dishwashers ", "Built-In Dishwashers "],
    ["pt", CURLY, "Livros infantis sobre bibliotecas e leitura"],
    ["pt", PLAIN, PLAIN],
    ["pt", "Home Brewing & Winemaking", "Fabricação caseira de cerveja e vinificação"],
    ["pt", "Home Brewing & Wine Making", "Produção caseira de cerveja e vinho"],
    ["pt", "Jazz", "Jazz"],
    ["pt", "Minha categoria", "Minha categoria"],
    ["pt", "", ""],
  ];

  // %j prints the key in quotes, so an empty key or a trailing space stays visible in the case
  // title.
  it.each(cases)("%s: %j gives %j", (lang, key, expected) => {
    expect(tables[lang].get(key)).toBe(expected);
  });

  it("keeps one instance per table", () => {
    expect(LanEn.getInstance()).toBe(tables.en);
    expect(LanFr.getInstance()).toBe(tables.fr);
    expect(LanZh.getInstance()).toBe(tables.zh);
    expect(LanPt.getInstance()).toBe(tables.pt);
    // Four distinct objects: each class needs a static instance of its own, or one language would
    // be handed the table of another.
    expect(new Set(Object.values(tables)).size).toBe(4);
  });

  it("returns the key when reading the table fails", () => {
    // The getter throws inside the `try` of `get`, so the catch branch answers. The constructor
    // does not read `map`, so building the object still works.
    class Broken extends LanEn {
      protected override get map(): ReadonlyMap<string, string> {
        throw new Error("unreadable");
      }
    }
    // The code itself is expected, not "Clothing": the English label would mean that the override
    // had been bypassed.
    expect(new Broken().get("CLOTHING")).toBe("CLOTHING");
  });
});

describe("category pack rows", () => {
  const codes = LAN_EN_ROWS.map(([key]) => key);
  // Keys that may stand twice, as some names occur in more than one place of the tree. A pack need
  // not repeat them all: the Portuguese one repeats just "Tool Sets".
  const twice = [
    "Tool Sets",
    "Baby Bathing Products",
    "Computer Science",
    "Engineering",
    "Social Sciences",
    "Law",
    "Reference",
    "Beer",
    "Bath Products",
    "TV Shows",
    "Musical Instruments",
    "Board Games",
    "Card Games",
    "Travel Games",
    "Puzzles",
  ];

  it.each(packs)("%s begins with the sixteen top-level codes in order", (_lang, rows) => {
    expect(rows.slice(0, 16).map(([key]) => key)).toEqual(codes);
    // A code standing again further down would replace its top-level label, since the later row
    // wins. "Books" may follow "BOOKS" because keys are case-sensitive.
    expect(rows.slice(16).some(([key]) => codes.includes(key))).toBe(false);
  });

  it.each(packs)("%s repeats only the known keys, and the later row wins", (lang, rows) => {
    const seen = new Map<string, number>();
    for (const [key] of rows) seen.set(key, (seen.get(key) ?? 0) + 1);
    const repeated = [...seen].filter(([, count]) => count > 1);
    for (const [key, count] of repeated) {
      expect(twice).toContain(key);
      expect(count).toBe(2);
      // The key was counted from these same rows, so a row is found. For "Baby Bathing Products"
      // in French the first row ends in "bébé" and the later in "bébés", and the table must give
      // the latter.
      const later = rows.findLast(([k]) => k === key)!;
      expect(tables[lang as Lang].get(key)).toBe(later[1]);
    }
  });

  it("keeps the same order of keys in every pack", () => {
    for (const [langA, rowsA] of packs) {
      for (const [langB, rowsB] of packs) {
        // Takes each pair of languages once and skips a pack against itself, which leaves fr-zh,
        // fr-pt and pt-zh.
        if (langA >= langB) continue;
        const keysB = new Set(rowsB.map(([key]) => key));
        const keysA = new Set(rowsA.map(([key]) => key));
        // Filtering keeps repeats, so a shared key must stand equally often in both packs. After
        // the codes, French and Portuguese both give Tool Sets, Automotive, Books, Electronics,
        // the children's books title, then Tool Sets again.
        const inA = rowsA.map(([key]) => key).filter((key) => keysB.has(key));
        const inB = rowsB.map(([key]) => key).filter((key) => keysA.has(key));
        expect(inA, `${langA} against ${langB}`).toEqual(inB);
      }
    }
  });

  it.each(packs)("%s holds clean display texts", (_lang, rows) => {
    for (const [key, value] of rows) {
      expect(key, key).toMatch(/^\S(?:\S| (?! ))*$/u);
      expect(value, key).toMatch(/^\S(?:.*\S)?$/u);
      // The `$` belongs to the second alternative alone: a control character is refused anywhere,
      // a full stop or comma just at the end. "Batteries 3,7V" therefore passes.
      expect(value, key).not.toMatch(/[\p{Cc}]|[.,]$/u);
    }
  });

  it("spaces the five two-character Chinese top-level names", () => {
    const spaced = LAN_ZH_ROWS.slice(0, 16)
      .filter(([, value]) => value.includes(" "))
      .map(([key]) => key);
    expect(spaced).toEqual(["CLOTHING", "SHOES", "BOOKS", "AUTOMOTIVE", "MUSICAL_INSTRUMENTS"]);
    // Reads through the table, so the space must survive the look-up: one Han character, one
    // space, one Han character, as in "服 装".
    for (const key of spaced) expect(tables.zh.get(key)).toMatch(/^\p{Script=Han} \p{Script=Han}$/u);
  });
});
