// Which category and colour table answers for a language code.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LanColorEn } from "./colors/LanColorEn.ts";
import { LanColorFr } from "./colors/LanColorFr.ts";
import { LanColorPt } from "./colors/LanColorPt.ts";
import { LanColorZh } from "./colors/LanColorZh.ts";
import { colorTableFor } from "./lookup.ts";

// These cases pass only when all four colour tables are already loaded in this module instance,
// because colorTableFor reads its map and never starts a load.
describe("colorTableFor", () => {
  it.each([
    ["fr", "LanColorFr", LanColorFr],
    ["zh", "LanColorZh", LanColorZh],
    ["pt", "LanColorPt", LanColorPt],
    ["en", "LanColorEn", LanColorEn],
    ["es", "LanColorEn", LanColorEn],
    ["it", "LanColorEn", LanColorEn],
    ["de", "LanColorEn", LanColorEn],
    ["", "LanColorEn", LanColorEn],
    ["FR", "LanColorEn", LanColorEn],
    ["pt-BR", "LanColorEn", LanColorEn],
  ])("%j reads %s", (lan, _name, table) => {
    // Identity, not equal content: "FR" and "pt-BR" are no keys of the map, so both fall through
    // to the very table stored under "en".
    expect(colorTableFor(lan)).toBe(table.getInstance());
  });

  it.each(["es", "it", "de"])("%s shows the English names", (lan) => {
    expect(colorTableFor(lan).get("ESTATE_BLUE")).toBe("Estate Blue");
  });

  it("shows each code as it is until a table has loaded with the language's texts", async () => {
    // A new module registry gives lookup.ts an empty map of tables; the copy imported at the top
    // keeps its own.
    vi.resetModules();
    const fresh = await import("./lookup.ts");
    expect(fresh.colorTableFor("es").get("ESTATE_BLUE")).toBe("ESTATE_BLUE");
    // "es" has no loader, so its table is stored under "en"; that entry then answers for "fr" too.
    await fresh.loadColorTable("es");
    expect(fresh.colorTableFor("es").get("ESTATE_BLUE")).toBe("Estate Blue");
    // French reads English until its own table is there
    expect(fresh.colorTableFor("fr").get("BLACK")).toBe("Black");
    await fresh.loadColorTable("fr");
    expect(fresh.colorTableFor("fr").get("BLACK")).toBe("Noir");
  });
});

describe("categoryTableFor", () => {
  beforeEach(() => {
    // Packs that have arrived stay in module state, so without the reset a French pack loaded by
    // one test would answer in the next.
    vi.resetModules();
  });

  it("routes fr, zh and pt to their own pack once it has loaded, English before", async () => {
    const { categoryTableFor, loadCategoryPack } = await import("./lookup.ts");
    expect(categoryTableFor("fr").get("CLOTHING")).toBe("Clothing");
    await Promise.all(["fr", "zh", "pt"].map(loadCategoryPack));
    expect(["fr", "zh", "pt"].map((lan) => categoryTableFor(lan).get("CLOTHING"))).toEqual([
      "Vêtements",
      "服 装",
      "Vestuário",
    ]);
  });

  it.each(["en", "es", "it", "de", "", "ZH"])("%j reads the English table", async (lan) => {
    const { categoryTableFor } = await import("./lookup.ts");
    // Imported after the reset, so that this LanEn is the class the fresh lookup uses; one from
    // before the reset would hold another instance and toBe would fail.
    const { LanEn } = await import("./categories/LanEn.ts");
    expect(categoryTableFor(lan)).toBe(LanEn.getInstance());
    expect(categoryTableFor(lan).get("CLOTHING")).toBe("Clothing");
  });
});
