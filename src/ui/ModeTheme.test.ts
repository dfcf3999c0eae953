// What the two mode themes share.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MngTheme } from "./MngTheme.ts";
import { SellerTheme } from "./SellerTheme.ts";

const seller = new SellerTheme();
const mng = new MngTheme();

/**
 * The keys serve twice: as the names of the theme getters and, in kebab case, as the custom
 * properties of theme.css. Renaming one means changing all three places.
 */
const SHARED = {
  dark: "#000000",
  white: "#FFFFFF",
  grey: "#8E8E93",
  light: "#CCCCCC",
  greylight: "#B9B9B9",
  listBorder: "#CFCFCF",
  red: "#FC3D39",
  redDark: "#E74C3C",
} as const;

/** The custom properties a rule of theme.css sets, by selector; lower-cased values. */
function cssRule(selector: string): Record<string, string> {
  // Reads the stylesheet's source from disk, relative to this module, so the comparison is with
  // the text as written and var() references stay unresolved.
  const css = readFileSync(new URL("./theme.css", import.meta.url), "utf8");
  // Selectors hold characters with a meaning in a pattern: unescaped, the dot of
  // ".vt-theme-seller" would match any character.
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  // The selector must start a line and be followed directly by its brace, and the first such rule
  // wins. The body ends at the first closing brace. With no match the body is empty, and so is the
  // record returned.
  const body = new RegExp(`(?:^|\\n)${escaped}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? "";
  const vars: Record<string, string> = {};
  // Only declarations closed by a semicolon are picked up, so the last one in a rule needs its
  // semicolon too.
  for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) vars[name] = value.trim();
  return vars;
}

describe("the two mode themes", () => {
  it("tell the modes apart by the primary colour only", () => {
    expect(seller.primary.value).toBe(0xff0156ff);
    expect(mng.primary.value).toBe(0xff147efb);
    for (const [name, css] of Object.entries(SHARED)) {
      const key = name as keyof typeof SHARED;
      // The key is part of the compared value, so a failure names the colour that differs.
      expect([key, seller[key].css, mng[key].css]).toEqual([key, css, css]);
    }
  });

  it("frame a page on white (seller) or 0xFFEFEFEF (manager), light, with black primaries", () => {
    const s = seller.getData();
    const m = mng.getData();
    expect(s.scaffoldBackground.css).toBe("#FFFFFF");
    expect(m.scaffoldBackground.css).toBe("#EFEFEF");
    // These values are the same in both modes; the background checked above is what separates the
    // two frames.
    for (const data of [s, m]) {
      expect([data.primaryColor.css, data.canvasColor.css, data.indicatorColor.css]).toEqual([
        "#000000",
        "#000000",
        "#000000",
      ]);
      expect([data.brightness, data.statusBarIcons, data.primarySwatch]).toEqual(["light", "dark", "grey"]);
    }
    expect(s.className).toBe("vt-page vt-theme-seller");
    expect(m.className).toBe("vt-page vt-theme-mng");
  });

  it("keep theme.css, which the views read, equal to the getters", () => {
    const root = cssRule(":root");
    const sellerRule = cssRule(".vt-theme-seller");
    const mngRule = cssRule(".vt-theme-mng");
    // Upper-casing the stylesheet's value makes the comparison ignore the case of its hex digits;
    // the getters give upper case.
    expect(root["--vt-primary-seller"].toUpperCase()).toBe(seller.primary.css);
    expect(root["--vt-primary-mng"].toUpperCase()).toBe(mng.primary.css);
    // Each mode's class must refer to the root property instead of repeating the hex value, so
    // that a primary colour is written once in the stylesheet.
    expect(sellerRule["--vt-primary"]).toBe("var(--vt-primary-seller)");
    expect(mngRule["--vt-primary"]).toBe("var(--vt-primary-mng)");
    expect(sellerRule["--vt-page-background"].toUpperCase()).toBe(seller.getData().scaffoldBackground.css);
    expect(mngRule["--vt-page-background"].toUpperCase()).toBe(mng.getData().scaffoldBackground.css);
    // Puts a dash before each capital and lower-cases it: listBorder becomes --vt-list-border,
    // while greylight, without a capital, becomes --vt-greylight.
    const kebab = (name: string) => "--vt-" + name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());
    // A property absent from the root rule gives undefined here, which fails the comparison with
    // the colour's name beside it instead of throwing.
    for (const [name, css] of Object.entries(SHARED))
      expect([name, root[kebab(name)]?.toUpperCase()]).toEqual([name, css]);
    expect(seller.className).toBe("vt-theme-seller");
    expect(mng.className).toBe("vt-theme-mng");
  });
});
