// The colour name tables of each language.
import { describe, expect, it } from "vitest";
import { LAN_COLOR_EN_ROWS, LanColorEn } from "./LanColorEn.ts";
import { LAN_COLOR_FR_ROWS, LanColorFr } from "./LanColorFr.ts";
import { LAN_COLOR_PT_ROWS, LanColorPt } from "./LanColorPt.ts";
import { LAN_COLOR_ZH_ROWS, LanColorZh } from "./LanColorZh.ts";

/**
 * Holds the four colour tables against one shared list of codes. The list fixes which codes each
 * language's rows contain and in what order, and the English labels are derived from it. Other
 * cases read the rows directly to find labels equal to the English ones or shared by several
 * codes, and go through `get` for sample translations, unknown codes and the single instance.
 * Adding a colour therefore means extending this list, the rows of all four languages and the
 * count of 107.
 */
const CODES =
  `BLACK SHINY_BLACK LIGHT_GRAY PEARL_GRAY SILVER GRAY MOUSE_GRAY STEEL DARK_GRAY CARBONE SLATE_GRAY
ANTHRACITE WHITE ECRU IVORY CREAM VANILLA ROSE_SHADOW NUDE PINK PINK_FLASH LIGHT_RED FUCHSIA MAGENTA RASPBERRY
RED CARMINE DARK_RED OLD_ROSE BURGUNDY LILAC LAVENDER MAUVE PURPLE INDIGO PLUM NIGHT_SKY SKY_BLUE LIGHT_BLUE
TURQUOISE CYAN BLUE JEANS DENIM TEAL PETROL_BLUE ROYAL_BLUE DARK_BLUE ESTATE_BLUE NAVY LIGHT_GREEN LIME_GREEN
GREEN_FLASH OCEAN_WAVE WASABI OLIVE KAKI GREEN AMAZON DARK_GREEN PACIFIC ALPINE_GREEN LIGHT_YELLOW
BLAZING_YELLOW YELLOW FREESIA DARK_YELLOW SULPHUR_SPRING MUSTARD GOLD GOLDEN SALMON CORAL APRICOT
ORANGE_POPSICLE ORANGE ORANGE_RED COPPER BURNT_ORANGE RUST BEIGE OCHRE CHAMPAGNE TAUPE TAFFY BRONZE CAMEL BROWN
TERRACOTTA COGNAC LIGHT_MAROON DARK_BROWN CHOCOLATE DARK_MAROON TRANSPARENT MULTICOLOR PATTERNS FLOWERS ANIMALS
CACHEMIRE DOTS STRIPES BICOLOR CHEQUERED GEOMETRIC AZTEC_FOLK ARMY`.split(/\s+/);

const tables = {
  en: { table: LanColorEn.getInstance(), rows: LAN_COLOR_EN_ROWS },
  fr: { table: LanColorFr.getInstance(), rows: LAN_COLOR_FR_ROWS },
  zh: { table: LanColorZh.getInstance(), rows: LAN_COLOR_ZH_ROWS },
  pt: { table: LanColorPt.getInstance(), rows: LAN_COLOR_PT_ROWS },
};
/**
 * Keys come in insertion order: en, fr, zh, pt. The columns of the sample translations below rely
 * on that order.
 */
const langs = Object.keys(tables) as (keyof typeof tables)[];
/**
 * Built from the rows rather than taken from the table object, so these checks do not depend on
 * how `get` works.
 */
const label = (lang: keyof typeof tables) => new Map(tables[lang].rows);

describe("colour tables", () => {
  it.each(langs)("%s holds the 107 codes in the shared order", (lang) => {
    // Guards the list itself: a code typed twice here would shrink the set below 107.
    expect(new Set(CODES).size).toBe(107);
    expect(tables[lang].rows.map(([code]) => code)).toEqual(CODES);
  });

  it.each([
    ["BLACK", "Black", "Noir", "黑色", "Preto"],
    ["GRAY", "Gray", "Gris", "灰色", "Cinza"],
    ["WHITE", "White", "Blanc", "白色", "Branco"],
    ["RED", "Red", "Rouge", "红色", "Vermelho"],
    ["PURPLE", "Purple", "Violet", "紫色", "Roxo"],
    ["BLUE", "Blue", "Bleu", "蓝色", "Azul"],
    ["GREEN", "Green", "Vert", "绿色", "Verde"],
    ["YELLOW", "Yellow", "Jaune", "黄色", "Amarelo"],
    ["ORANGE", "Orange", "Orange", "橙色", "Laranja"],
    ["BROWN", "Brown", "Marron", "棕色", "Marrom"],
    ["PATTERNS", "Patterns", "Motifs", "图案", "Padrões"],
    ["CACHEMIRE", "Cashmere", "Cachemire", "羊绒色", "Caxemira"],
    ["CARBONE", "Carbone", "Carbone", "碳黑色", "Carvão"],
    ["KAKI", "Kaki", "Kaki", "卡其色", "Caqui"],
    ["DARK_BLUE", "Dark Blue", "Bleu foncé", "深蓝色", "Azul Escuro"],
    ["ESTATE_BLUE", "Estate Blue", "Bleu foncé", "庄园蓝", "Azul Estate"],
    ["DARK_BROWN", "Dark Brown", "Marron foncé", "深棕色", "Marrom Escuro"],
    ["DARK_MAROON", "Dark Maroon", "Marron foncé", "深栗色", "Marrom Escuro"],
    ["GOLD", "Gold", "Or", "金色", "Dourado"],
    ["GOLDEN", "Golden", "Doré", "金黄色", "Dourado"],
    ["ECRU", "Ecru", "Écru", "米色", "Ecru"],
    ["BEIGE", "Beige", "Beige", "米色", "Bege"],
  ])("%s reads %j, %j, %j, %j", (code, en, fr, zh, pt) => {
    // One code is read from all four tables at once, so a failure shows the whole row of labels.
    expect(langs.map((lang) => tables[lang].table.get(code))).toEqual([en, fr, zh, pt]);
  });

  it("writes English labels as capitalised words, Cashmere apart, all distinct", () => {
    const en = label("en");
    for (const code of CODES) {
      // Derives the label from the code: "DARK_BLUE" splits into "DARK" and "BLUE" and becomes
      // "Dark Blue". CACHEMIRE would give "Cachemire", hence the exception below.
      const words = code.split("_").map((word) => word[0] + word.slice(1).toLowerCase());
      expect(en.get(code), code).toBe(code === "CACHEMIRE" ? "Cashmere" : words.join(" "));
    }
    expect(new Set(en.values()).size).toBe(107);
  });

  it.each([
    [
      "fr",
      "CARBONE ANTHRACITE NUDE FUCHSIA MAGENTA MAUVE INDIGO TURQUOISE CYAN JEANS DENIM WASABI OLIVE KAKI FREESIA ORANGE BEIGE CHAMPAGNE TAUPE BRONZE COGNAC TRANSPARENT",
    ],
    ["pt", "ECRU NUDE MAGENTA JEANS DENIM WASABI FREESIA CORAL CHAMPAGNE TAUPE BRONZE CHOCOLATE BICOLOR"],
    ["zh", ""],
  ] as const)("%s keeps the English label for exactly these codes", (lang, kept) => {
    const en = label("en");
    // The result follows the row order, so the codes listed above must stand in that order too. An
    // equal label is accepted just for those codes, which exposes a row left in English by
    // mistake.
    const same = [...label(lang)].filter(([code, text]) => text === en.get(code)).map(([code]) => code);
    // Splitting an empty string gives one empty entry; the filter drops it, so Chinese expects an
    // empty list.
    expect(same).toEqual(kept.split(" ").filter(Boolean));
  });

  it.each([
    ["en", []],
    [
      "fr",
      [
        ["DARK_BLUE", "ESTATE_BLUE"],
        ["DARK_BROWN", "DARK_MAROON"],
      ],
    ],
    [
      "pt",
      [
        ["GOLD", "GOLDEN"],
        ["DARK_BROWN", "DARK_MAROON"],
      ],
    ],
    ["zh", [["ECRU", "BEIGE"]]],
  ] as const)("%s shares a label only between these codes", (lang, groups) => {
    const byLabel = new Map<string, string[]>();
    // Collects the codes under each label in row order. In Chinese, ECRU and BEIGE both read "米色",
    // so that label holds two codes and forms the one expected group.
    for (const [code, text] of tables[lang].rows) byLabel.set(text, [...(byLabel.get(text) ?? []), code]);
    // Groups come in the order in which their label first appears, which is why GOLD stands before
    // DARK_BROWN for Portuguese.
    expect([...byLabel.values()].filter((codes) => codes.length > 1)).toEqual(groups);
  });

  it.each(langs)("%s gives back codes it lacks unchanged", (lang) => {
    const { table } = tables[lang];
    // Case, outer spaces and commas all count: "BLACK " is not trimmed, and "Rouge, Bleu" is
    // neither split nor translated. A colour name of the user's own thus shows as it was written.
    for (const code of ["black", "", "BLACK ", " BLACK", "Bleu nuit maison", "Rouge, Bleu"]) {
      expect(table.get(code)).toBe(code);
    }
  });

  it("keeps one instance per table", () => {
    // `toBe` compares identity, so a second call has to return the very object fetched when the
    // module loaded.
    expect(LanColorEn.getInstance()).toBe(tables.en.table);
    expect(LanColorFr.getInstance()).toBe(tables.fr.table);
    expect(LanColorZh.getInstance()).toBe(tables.zh.table);
    expect(LanColorPt.getInstance()).toBe(tables.pt.table);
  });
});
