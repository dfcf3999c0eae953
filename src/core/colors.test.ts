// Colours as the screens show them: hexadecimal colours, colour names, swatch rows, category names and the
// placeholders of a line.
import { afterEach, describe, expect, it } from "vitest";
import { ModelArt } from "../models/ModelArt.ts";
import { ModelCart } from "../models/ModelCart.ts";
import { colorHexs, colorHexsBy, getHexs, loadMkpColors, type Swatch, shwCats, shwColors } from "./colors.ts";
import { HexColor } from "./HexColor.ts";
import { MkpColors } from "./MkpColors.ts";
import { Pelmar } from "./Pelmar.ts";
import { resetAppRecords } from "./testing.ts";

// `Pelmar.lan` is static and one test sets it to French, so without a reset the choice could reach
// the tests that follow.
afterEach(() => resetAppRecords());

/** A swatch as a short text: "c:#RRGGBB" / "c:rgba(…)" for a colour, "i:<url>" for a pattern image. */
const shown = (s: Swatch) => (s.kind === "color" ? "c:" + s.color.css : "i:" + s.url);

describe("HexColor", () => {
  // Six digits get full opacity, while eight are read alpha first: 80FF0000 is red at 128/255, or
  // 0.502. Three digits are not widened as in CSS: FFF is the number 0x00000FFF, so alpha and red
  // are 0, green 15 and blue 255.
  it.each([
    ["", 0xffffffff, "#FFFFFF"],
    ["#00ff00", 0xff00ff00, "#00FF00"],
    ["00FF00", 0xff00ff00, "#00FF00"],
    ["80FF0000", 0x80ff0000, "rgba(255, 0, 0, 0.502)"],
    ["#80ff0000", 0x80ff0000, "rgba(255, 0, 0, 0.502)"],
    ["FFF", 0x00000fff, "rgba(0, 15, 255, 0)"],
    ["#2D2C2F", 0xff2d2c2f, "#2D2C2F"],
    // not hexadecimal: white, like the empty text, instead of failing the screen
    ["#", 0xffffffff, "#FFFFFF"],
    ["##", 0xffffffff, "#FFFFFF"],
    ["RED", 0xffffffff, "#FFFFFF"],
    ["12 345", 0xffffffff, "#FFFFFF"],
    ["-1", 0xffffffff, "#FFFFFF"],
    [null, 0xffffffff, "#FFFFFF"],
  ])("%j reads as %d, shown as %s", (text, value, css) => {
    expect(HexColor._getColorFromHex(text)).toBe(value);
    const color = new HexColor(text);
    expect(color.value).toBe(value);
    expect(color.css).toBe(css);
  });

  it("gives its channels apart and reaches Pelmar's users under the same name", async () => {
    const { HexColor: FromPelmar } = await import("./Pelmar.ts");
    const c = new FromPelmar("#1A2B3C4D");
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x1a, 0x2b, 0x3c, 0x4d]);
  });
});

describe("shwColors", () => {
  it("translates each code once, in the order of first appearance; unknown codes show as they are", () => {
    Pelmar.lan = "fr";
    const p = new Pelmar();
    // Duplicates are dropped after translation, in a set that keeps insertion order: Noir, Rouge,
    // Noir becomes "Noir, Rouge".
    expect(p.shwColors("BLACK, RED, BLACK")).toBe("Noir, Rouge");
    // two codes with one French name give that name once
    expect(p.shwColors("DARK_BLUE,ESTATE_BLUE , WHITE")).toBe("Bleu foncé, Blanc");
    expect(p.shwColors("  MY_OWN_BLUE ")).toBe("MY_OWN_BLUE");
    expect(p.shwColors("   ")).toBe("");
    expect(p.shwColors(null)).toBe("");
  });

  it("gives its argument back when the lookup fails", () => {
    const failing = () => {
      throw new Error("no table");
    };
    // The spaces around BLACK survive because the catch returns the original string, not the
    // trimmed text a successful lookup works from.
    expect(shwColors(" BLACK ", failing)).toBe(" BLACK ");
  });
});

describe("swatch rows", () => {
  it("shwColorsHex draws the first five codes' colours; a pattern or unknown code is white", async () => {
    // Must come first: `shwColorsHex` reads the table held by the module, which is null until this
    // load resolves, and every row would then be empty.
    expect(await loadMkpColors()).toBe(MkpColors.getInstance());
    const p = new Pelmar();
    // Seven codes go in; the row is cut to five, so YELLOW and PINK are missing below.
    const row = p.shwColorsHex("BLACK,RED, WHITE,GREEN,BLUE,YELLOW,PINK");
    expect(row.size).toBe(12);
    expect(row.swatches.map(shown)).toEqual([
      "c:#2D2C2F",
      "c:#CD212A",
      "c:#FFFFFF",
      "c:#39A845",
      "c:#4D91C6",
    ]);
    expect(p.shwColorsHex("STRIPES").swatches.map(shown)).toEqual(["c:#FFFFFF"]);
    expect(p.shwColorsHex(" ")).toEqual({ size: 12, swatches: [], empty: "nothing" });
  });

  it("getHexs keeps the '#' of each code's colour, from the table it is given", () => {
    // Passing the table explicitly keeps this test independent of whether `loadMkpColors` has
    // already run.
    const table = MkpColors.getInstance();
    expect(getHexs("BLACK, NOPE", table)).toEqual(["#2D2C2F", "#FFFFFF"]);
    expect(getHexs("", table)).toEqual([]);
    // no table, nothing found: never a guessed white
    expect(getHexs("BLACK", null)).toEqual([]);
  });

  it("colorHexs: fewer than seven characters is a colour, seven or more a pattern image", () => {
    const url = "https://cdn.example.test/stripes.png";
    expect(colorHexs([url]).swatches.map(shown)).toEqual(["i:" + url]);
    // Only the length decides. "#FF0000" has seven characters and becomes an image, which is why
    // `shwColorsHex` strips the "#" first; "zz" is short enough to be a colour but is not
    // hexadecimal, so it is white.
    expect(colorHexs(["FF0000", "ABCDEFG", "#FF0000", "zz"]).swatches.map(shown)).toEqual([
      "c:#FF0000",
      "i:ABCDEFG",
      "i:#FF0000",
      "c:#FFFFFF",
    ]);
    expect(colorHexs([])).toEqual({ size: 12, swatches: [], empty: "nothing" });
  });

  it("colorHexsBy reads the 'colorHex' of map entries at 16 pixels; without one, the icon or a box", () => {
    // Only the first and last entries yield a swatch: "BLACK" is not a map and the RED map has no
    // "colorHex". The "#" is stripped, so #00FF00 drops to six characters and counts as a colour.
    const items = [
      { colorHex: "#00FF00" },
      "BLACK",
      { color: "RED" },
      { colorHex: "https://x.test/dots.png" },
    ];
    const row = colorHexsBy(items, ["GREEN"]);
    expect(row.size).toBe(16);
    expect(row.swatches.map(shown)).toEqual(["c:#00FF00", "i:https://x.test/dots.png"]);
    // The second argument matters only when no swatch was found: a non-empty colour list gives the
    // icon, a missing or empty one the box.
    expect(colorHexsBy([], ["RED"])).toEqual({ size: 16, swatches: [], empty: "moreColors" });
    expect(colorHexsBy([{ color: "RED" }])).toEqual({ size: 16, swatches: [], empty: "box" });
    expect(colorHexsBy("not a list", [])).toEqual({ size: 16, swatches: [], empty: "box" });
  });
});

describe("shwCats", () => {
  // Returns an unknown name unchanged, so Garden comes through untranslated.
  const lcSys = (name: string) => ({ Automotive: "Automobile", Books: "Livres" })[name] ?? name;

  // Unlike colour names, repeated categories stay, so Livres appears twice. A single element that
  // is not text empties the whole result, as ["Books", 12] shows.
  it.each([
    [[" Automotive", "Books ", "Books", "Garden"], "Automobile, Livres, Livres, Garden"],
    [[], ""],
    ["Automotive", ""],
    [["Books", 12], ""],
    [null, ""],
  ])("%j gives %j", (value, expected) => {
    expect(shwCats(value, lcSys)).toBe(expected);
  });
});

describe("placeholders", () => {
  // Prices are whole cents: 1234 shows as 12,34€. The cart line sets only a SKU and a price, so
  // its SKU also answers for #name and #barcode.
  const article = Object.assign(ModelArt.init(), { name: "Robe", sku: "R-12", price: 1234, barcode: "3700" });
  const line = Object.assign(ModelCart.init(), { sku: "C-7", price: 990 });

  // A placeholder must match exactly, case and spacing included: "#Name" and "# name" come back as
  // typed, while "#none" gives an empty text.
  it.each([
    ["#name", "Robe", "C-7"],
    ["#sku", "R-12", "C-7"],
    ["#price", "12,34€", "9,90€"],
    ["#barcode", "3700", "C-7"],
    ["#none", "", ""],
    ["#Name", "#Name", "#Name"],
    ["# name", "# name", "# name"],
    ["XL", "XL", "XL"],
    ["", "", ""],
  ])("%j gives %j for an article, %j for a cart line", (text, forArticle, forLine) => {
    const p = new Pelmar();
    expect(p.getDynamicAttr(article, text)).toBe(forArticle);
    expect(p.getDynamicCart(line, text)).toBe(forLine);
  });
});
