// The category packs loaded on demand, each case from fresh modules.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Each case starts from fresh modules, so no pack is loaded yet.
async function freshModules() {
  // Imported inside the function, so that it runs after the reset in `beforeEach` and gets new
  // `loaded`, `pending` and `arrivals` state.
  const packs = await import("./categoryPacks.ts");
  // Must come from the same fresh set of modules: a static import at the top would hold another
  // LanEn instance, and the identity checks against `english` would fail.
  const { LanEn } = await import("./LanEn.ts");
  return { ...packs, english: LanEn.getInstance() };
}

describe("category packs on demand", () => {
  beforeEach(() => {
    vi.resetModules();
  });
  afterEach(() => {
    // Resetting modules leaves registered mocks in place, so they are removed here before the next
    // case.
    vi.doUnmock("./LanFr.ts");
    vi.doUnmock("./LanZh.ts");
  });

  it.each([
    ["fr", "Vêtements"],
    ["zh", "服 装"],
    ["pt", "Vestuário"],
  ])("%s answers in English until its pack has loaded, then from the pack", async (lang, clothing) => {
    const { categoryPackFor, loadCategoryPack, english } = await freshModules();
    // This look-up also starts the download; the `loadCategoryPack` call below joins it through
    // `pending`.
    const before = categoryPackFor(lang);
    expect(before).toBe(english);
    expect(before.get("CLOTHING")).toBe("Clothing");

    const pack = await loadCategoryPack(lang);
    expect(pack).not.toBe(english);
    expect(pack.get("CLOTHING")).toBe(clothing);
    expect(categoryPackFor(lang)).toBe(pack);
    expect(await loadCategoryPack(lang)).toBe(pack);
  });

  it("loads nothing for other languages and keeps packs apart", async () => {
    const imported = vi.fn();
    // `doMock` is not hoisted, so it has to run before the import it is to catch. The factory
    // counts the load and still hands out the real module.
    vi.doMock("./LanFr.ts", async (importOriginal) => {
      imported();
      return importOriginal();
    });
    const { categoryPackFor, loadCategoryPack, english } = await freshModules();
    // "FR" belongs here because language codes are compared exactly.
    for (const lang of ["en", "es", "it", "de", "", "FR"]) {
      expect(categoryPackFor(lang)).toBe(english);
      expect(await loadCategoryPack(lang)).toBe(english);
    }
    expect(imported).not.toHaveBeenCalled();

    categoryPackFor("fr");
    // Three requests overlap, one from the look-up above and two here, and all share one download.
    const [first, second] = await Promise.all([loadCategoryPack("fr"), loadCategoryPack("fr")]);
    expect(first).toBe(second);
    expect(imported).toHaveBeenCalledTimes(1);
    expect(categoryPackFor("zh")).toBe(english);
    expect(categoryPackFor("pt")).toBe(english);
  });

  it("falls back to English when the download fails, and tries again next time", async () => {
    const { categoryPackFor, loadCategoryPack, english, setCategoryImporter } = await freshModules();
    setCategoryImporter("zh", () => Promise.reject(new Error("offline")));
    expect(await loadCategoryPack("zh")).toBe(english);
    expect(categoryPackFor("zh")).toBe(english);
    // That lookup started another download, which fails as well.
    expect(await loadCategoryPack("zh")).toBe(english);

    // The failed attempt was awaited above, so `pending` is empty again and this call uses the
    // restored importer instead of joining the failure.
    setCategoryImporter("zh", null);
    const pack = await loadCategoryPack("zh");
    expect(pack.get("CLOTHING")).toBe("服 装");
    expect(categoryPackFor("zh")).toBe(pack);
  });

  it("tells its subscribers when a pack arrives, not when a download fails", async () => {
    const { loadCategoryPack, setCategoryImporter, subscribeCategoryPacks, categoryPacksArrived } =
      await freshModules();
    const told = vi.fn();
    const stop = subscribeCategoryPacks(told);
    setCategoryImporter("zh", () => Promise.reject(new Error("offline")));
    await loadCategoryPack("zh");
    await loadCategoryPack("en");
    expect([told.mock.calls.length, categoryPacksArrived()]).toEqual([0, 0]);

    await loadCategoryPack("fr");
    // The pack is already loaded, so this second call announces nothing and both counts stay at 1.
    await loadCategoryPack("fr");
    expect([told.mock.calls.length, categoryPacksArrived()]).toEqual([1, 1]);
    stop();
    await loadCategoryPack("pt");
    // Arrivals are counted whether or not anyone listens: the stopped listener stays at 1 while
    // the count goes to 2.
    expect([told.mock.calls.length, categoryPacksArrived()]).toEqual([1, 2]);
  });
});
