// Text look-ups by language, and the language check.
import { beforeEach, describe, expect, it } from "vitest";
import { appSettings } from "./appSettings.ts";
import { Exts } from "./db/Exts.ts";
import { freshDatabase, unavailableDatabase } from "./db/testing.ts";
import { Pelmar } from "./Pelmar.ts";
import { PelmarSlim } from "./PelmarSlim.ts";
import { resetAppRecords } from "./testing.ts";

// The language and the settings are app-wide records these tests write to, so each test starts
// from reset ones with no language chosen.
beforeEach(() => resetAppRecords({ userLan: "" }));

describe("text lookups by language", () => {
  const p = () => Pelmar.getInstance();
  // The fallbacks differ: for "ja", `lc` falls back to French while `lcSys` and `lcColor` give
  // English. Codes are matched by case, so "FR" is treated like an unknown language.
  it.each([
    // lan, userLan, lc("Next"), lcSys("CLOTHING"), lcColor("BLACK"), lan after lc
    ["fr", "", "Suivant", "Vêtements", "Noir", "fr"],
    ["en", "", "Next", "Clothing", "Black", "en"],
    ["de", "", "Weiter", "Clothing", "Black", "de"],
    ["ja", "", "Suivant", "Clothing", "Black", "ja"],
    ["FR", "", "Suivant", "Clothing", "Black", "FR"],
    ["fr", "en", "Next", "Clothing", "Black", "en"],
    ["fr", "auto", "Suivant", "Vêtements", "Noir", "fr"],
    ["en", "e", "Next", "Clothing", "Black", "en"],
  ])("lan %s, choice %j", async (lan, userLan, next, clothing, black, after) => {
    Pelmar.lan = lan;
    appSettings.userLan = userLan;
    // The category tables of French, Chinese and Portuguese load on demand.
    const { loadCategoryPack } = await import("../i18n/lookup.ts");
    // A choice counts only when it has two letters. "auto" and "e" leave the device language in
    // force, so that one's table is loaded.
    await loadCategoryPack(userLan.length === 2 ? userLan : lan);
    expect(p().lc("Next")).toBe(next);
    // Checked after `lc` because the look-up can change it: with "fr" and the choice "en", the
    // language is "en" from then on.
    expect(Pelmar.lan).toBe(after);
    expect(p().lcSys("CLOTHING")).toBe(clothing);
    expect(p().lcColor("BLACK")).toBe(black);
  });

  it("shows a key no pack holds as itself, and the override reaches the request language", () => {
    appSettings.userLan = "es";
    // A text that is no key of the packs fails the type check; one from outside goes through lcUntyped.
    // @ts-expect-error: not a key of the packs
    expect(p().lc("Qté")).toBe("Qté");
    expect(p().lcUntyped("Qté")).toBe("Qté");
    expect(p().lcUntyped("Cancel")).toBe(p().lc("Cancel"));
    expect(p().getLanguage()).toBe("es");
    expect(p().lcSys("Built-In Dishwashers")).toBe("Built-In Dishwashers");
  });

  it("keeps the slim class on its own language, with no override", () => {
    appSettings.userLan = "en";
    PelmarSlim.lan = "de";
    // The choice "en" is set above, so German text here shows that the slim class reads its own
    // `lan` alone. An unknown language, "xx" below, gets French.
    expect(PelmarSlim.getInstance().lc("annuler")).toBe("Abbrechen");
    PelmarSlim.lan = "xx";
    expect(PelmarSlim.getInstance().lc("annuler")).toBe("Annuler");
  });
});

describe("checkLan", () => {
  it("loads the stored choice and simple stock mode while the choice is not yet known", async () => {
    await freshDatabase();
    await new Exts("exts").update("ex7", "de");
    await new Exts("exts").update("ex1", 1);
    // "auto" stands for a choice not yet known; the stored "de" replaces it and the next look-up
    // is in German.
    appSettings.userLan = "auto";
    await Pelmar.getInstance().checkLan();
    expect(appSettings.userLan).toBe("de");
    expect(appSettings.simpleStock).toBe(true);
    expect(Pelmar.getInstance().lc("annuler")).toBe("Abbrechen");
  });

  it.each([
    ["", "", "fr"],
    ["it", "it", "it"],
  ])("with the choice %j leaves the table alone", async (userLan, after, lan) => {
    // With no table to read, the outcome rests on the choice in memory: "it" becomes the language,
    // and an empty choice stays empty with French.
    unavailableDatabase();
    appSettings.userLan = userLan;
    await Pelmar.getInstance().checkLan();
    expect(appSettings.userLan).toBe(after);
    expect(Pelmar.lan).toBe(lan);
  });

  it("keeps the device language when the settings cannot be read", async () => {
    unavailableDatabase();
    // Portuguese is not the French fallback, so a language reset by the failed read would show.
    Pelmar.lan = "pt";
    appSettings.userLan = "auto";
    await expect(Pelmar.getInstance().checkLan()).resolves.toBeUndefined();
    expect(Pelmar.lan).toBe("pt");
  });
});
