// The marketplace's standard colours and their look-ups.
import { describe, expect, it } from "vitest";
import { LAN_COLOR_EN_ROWS } from "../i18n/colors/LanColorEn.ts";
import { LAN_COLOR_FR_ROWS } from "../i18n/colors/LanColorFr.ts";
import { MkpColors } from "./MkpColors.ts";

/**
 * Read once when the module loads; each test below looks at this same shared table, so none of
 * them may leave it changed.
 */
const items = MkpColors.getInstance().items;
/**
 * The "!" only quiets the type checker. A code that is not in the table gives undefined here, and
 * the label test then throws when it takes the entry apart.
 */
const entry = (code: string) => items.find((item) => item.color === code)!;

// The rows whose labels are given as they are, oddities included.
const GIVEN_LABELS: [string, string, string, string, string][] = [
  ["BLACK", "Black", "Noir", "Schwarz", "Negro"],
  ["STEEL", "Steel", "Etain", "STEHLEN", "Acero"],
  ["ROSE_SHADOW", "Rose Shadow", "Blush", "Rose Schatten", "Sombra de rosa"],
  ["LIGHT_MAROON", "Light Maroon", "Marron Clair", "Licht Kastanienbraun", "Gasolina Azul"],
  ["CACHEMIRE", "Cashmere", "Cachemire", "Cashmeer", "Cachemira"],
  ["AZTEC_FOLK", "Aztec/Folk", "Aztèque/Folk", "FOLK", "Azteca/Folk"],
  ["ARMY", "", "", "Tarnung", "Ejército"],
];

describe("MkpColors", () => {
  // The count of distinct codes equals the count of rows, so a code entered twice fails even when
  // the total is still 106.
  it("is one table of 106 unique codes, each entry with the seven text keys", () => {
    expect(MkpColors.getInstance()).toBe(MkpColors.getInstance());
    expect(items).toHaveLength(106);
    expect(new Set(items.map((item) => item.color)).size).toBe(106);
    for (const item of items) {
      // Arrays are compared in order, so this fixes the order of the keys as well as their names:
      // a key added, dropped or moved fails.
      expect(Object.keys(item)).toEqual(["color", "family", "value", "en", "fr", "de", "es"]);
      expect(item.color).toMatch(/^[A-Z_]+$/);
      // A pattern has no single colour, so its value must be empty; every other row needs "#" and
      // six capital hexadecimal digits. The look-up cases below show what a pattern gives instead:
      // white.
      expect(item.value).toMatch(item.family === "PATTERNS" ? /^$/ : /^#[0-9A-F]{6}$/);
    }
  });

  it("keeps the table order: every code in its family, families in order of first occurrence", () => {
    expect(items.slice(0, 3).map((item) => item.color)).toEqual(["BLACK", "ANTHRACITE", "SLATE_GRAY"]);
    // Rows 52 to 59 change family from one to the next, GRAY, BLUE, BROWN, GRAY and so on. Sorting
    // the table by family would break this stretch.
    expect(items.slice(51, 59).map((item) => [item.color, item.family])).toEqual([
      ["SILVER", "GRAY"],
      ["ESTATE_BLUE", "BLUE"],
      ["BRONZE", "BROWN"],
      ["CARBONE", "GRAY"],
      ["CHAMPAGNE", "BROWN"],
      ["APRICOT", "ORANGE"],
      ["COPPER", "ORANGE"],
      ["SHINY_BLACK", "GRAY"],
    ]);
    expect(items.at(-1)!.color).toBe("ARMY");
    const families = new Map<string, string[]>();
    // A Map keeps its keys in the order they were first set, so the families come out by first
    // occurrence and the codes within each in table order. SILVER, CARBONE and SHINY_BLACK, for
    // instance, stand apart in the table yet close the GRAY list.
    for (const item of items) families.set(item.family, [...(families.get(item.family) ?? []), item.color]);
    expect([...families].map(([family, codes]) => [family, codes.join(" ")])).toEqual([
      ["BLACK", "BLACK"],
      [
        "GRAY",
        "ANTHRACITE SLATE_GRAY GRAY LIGHT_GRAY DARK_GRAY PEARL_GRAY MOUSE_GRAY STEEL SILVER CARBONE SHINY_BLACK",
      ],
      ["WHITE", "WHITE IVORY ECRU CREAM VANILLA"],
      [
        "RED",
        "ROSE_SHADOW PINK_FLASH BURGUNDY CARMINE RASPBERRY FUCHSIA MAGENTA PINK RED LIGHT_RED DARK_RED OLD_ROSE NUDE",
      ],
      [
        "BROWN",
        "BEIGE BROWN DARK_BROWN CAMEL CHOCOLATE LIGHT_MAROON DARK_MAROON OCHRE TAUPE TERRACOTTA TAFFY COGNAC BRONZE CHAMPAGNE",
      ],
      [
        "GREEN",
        "WASABI KAKI OLIVE AMAZON PACIFIC ALPINE_GREEN GREEN LIGHT_GREEN OCEAN_WAVE GREEN_FLASH DARK_GREEN LIME_GREEN",
      ],
      [
        "BLUE",
        "ESTATE_BLUE BLUE LIGHT_BLUE DARK_BLUE ROYAL_BLUE TEAL SKY_BLUE CYAN DENIM JEANS NAVY PETROL_BLUE TURQUOISE",
      ],
      ["ORANGE", "APRICOT COPPER BURNT_ORANGE CORAL ORANGE ORANGE_POPSICLE ORANGE_RED RUST SALMON"],
      ["YELLOW", "GOLD GOLDEN YELLOW BLAZING_YELLOW LIGHT_YELLOW SULPHUR_SPRING DARK_YELLOW FREESIA MUSTARD"],
      ["PURPLE", "INDIGO LAVENDER LILAC MAUVE NIGHT_SKY PURPLE PLUM"],
      [
        "PATTERNS",
        "TRANSPARENT MULTICOLOR FLOWERS ANIMALS CACHEMIRE DOTS STRIPES BICOLOR CHEQUERED GEOMETRIC AZTEC_FOLK ARMY",
      ],
    ]);
  });

  it.each(GIVEN_LABELS)("labels %s exactly as given", (code, en, fr, de, es) => {
    const { color, en: e, fr: f, de: d, es: s } = entry(code);
    expect([color, e, f, d, s]).toEqual([code, en, fr, de, es]);
  });

  it("labels every other row in the four languages, English and French as the colour-name tables", () => {
    // These seven codes have their labels fixed by the test above, so the other 99 rows are
    // compared here.
    const given = new Set(GIVEN_LABELS.map(([code]) => code));
    const english = new Map(LAN_COLOR_EN_ROWS);
    const french = new Map(LAN_COLOR_FR_ROWS);
    for (const item of items.filter((row) => !given.has(row.color))) {
      // The second argument names the row in a failure, as one test runs through them all. A code
      // that a colour-name table lacks gives undefined there, which no label equals.
      expect([item.en, item.fr], item.color).toEqual([english.get(item.color), french.get(item.color)]);
      expect(item.de, item.color).not.toBe("");
      expect(item.es, item.color).not.toBe("");
    }
  });

  // The casts get past the read-only types to try the change at run time. A refused assignment
  // throws only in strict mode, which module code always has.
  it("cannot be changed by a user of the shared table", () => {
    expect(() => (items as unknown[]).push({})).toThrow();
    expect(() => {
      (items[0] as { value: string }).value = "#000000";
    }).toThrow();
    // Reads the value through the look-up after both attempts, to show that the first row still
    // holds its own colour.
    expect(MkpColors.getInstance().getHex("BLACK")).toBe("#2D2C2F");
  });

  // Letter case is ignored but blanks are not trimmed: "black" finds BLACK, while " BLACK" falls
  // back to white. The argument is typed unknown because undefined, null and numbers must also
  // give white instead of throwing.
  it.each<[string, unknown, string]>([
    ["a code", "BLACK", "#2D2C2F"],
    ["a code in lower case", "black", "#2D2C2F"],
    ["a code in mixed case", "Slate_Gray", "#5C5D5B"],
    ["the second of two codes that share a value", "STEEL", "#726F70"],
    ["white, whose value is the fall-back's", "WHITE", "#FFFFFF"],
    ["a pattern", "MULTICOLOR", "#FFFFFF"],
    ["a pattern in lower case", "stripes", "#FFFFFF"],
    ["a code with a leading blank", " BLACK", "#FFFFFF"],
    ["a shop's own colour name", "Bleu nuit", "#FFFFFF"],
    ["the empty text", "", "#FFFFFF"],
    ["no code", undefined, "#FFFFFF"],
    ["null", null, "#FFFFFF"],
    ["a number", 12, "#FFFFFF"],
  ])("gives the swatch of %s", (_case, code, hex) => {
    expect(MkpColors.getInstance().getHex(code)).toBe(hex);
  });
});
