// What the entry point does before the first page: the locale and the start values.
import { describe, expect, it } from "vitest";
import { isoMonth } from "../base/dates.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { appSettings } from "./appSettings.ts";
import { cartDocument } from "./cartDocument.ts";
import { APP_LOCALES } from "./locales.ts";
import { Pelmar } from "./Pelmar.ts";
import { processFacts } from "./processFacts.ts";
import { signIn } from "./signIn.ts";
import { applyStartValues, homeLocale, languageCodeOf, resolveLocale } from "./startup.ts";

describe("the locale the app runs in", () => {
  // The first supported language wins, not the first tag: with "ja-JP" and "it-IT" the Japanese is
  // passed over and it_IT results. Empty or non-text entries are skipped, and when nothing matches
  // the first supported locale, fr_FR, is used.
  it.each([
    [["de-DE"], "de_DE"],
    [["de-AT", "en-US"], "de_DE"],
    [["ja-JP"], "fr_FR"],
    [["ja-JP", "it-IT"], "it_IT"],
    [["en-GB"], "en_US"],
    [["zh-TW"], "zh_CN"],
    [["pt-BR"], "pt_PT"],
    [["ES"], "es_ES"],
    [["pt_PT"], "pt_PT"],
    [[], "fr_FR"],
    [["", 7, null], "fr_FR"],
  ])("%j runs in %s", (preferred, locale) => {
    expect(resolveLocale(preferred, APP_LOCALES)).toBe(locale);
    expect(languageCodeOf(locale)).toBe(locale.slice(0, 2));
  });

  it("keeps the supported locales in their order, French first", () => {
    // The order matters because resolveLocale falls back to the first entry; moving French would
    // change the default.
    expect(APP_LOCALES).toEqual(["fr_FR", "en_US", "zh_CN", "it_IT", "es_ES", "de_DE", "pt_PT"]);
  });

  // German is not among the home locales, so "de-DE" is passed over and "pt-BR" gives pt_PT;
  // Italian alone falls back to fr_FR.
  it.each([
    [["de-DE", "pt-BR"], "pt_PT"],
    [["it-IT"], "fr_FR"],
    [["es-ES", "en-GB"], "en_US"],
    [["zh-TW"], "zh_CN"],
  ])("the homes run %j in one of their four locales, %s", (preferred, locale) => {
    expect(homeLocale(preferred)).toBe(locale);
  });
});

describe("the start values", () => {
  // Date counts months from 0, so 2 is March. The last minute of the month must not slip into
  // April, and the year 987 is padded to four digits.
  it.each([
    [new Date(2026, 2, 31, 23, 59), "2026-03"],
    [new Date(2026, 11, 1), "2026-12"],
    [new Date(987, 0, 5), "0987-01"],
  ])("takes the month of %s as %s", (date, text) => {
    expect(isoMonth(date)).toBe(text);
  });

  it("starts unbound, with empty records and the three delete confirmations on", () => {
    // The records are filled with other values first, so that blank ones afterwards prove a reset.
    const bound = ModelStore.init();
    bound.storeId = 12;
    Pelmar.store = bound;
    const old = ModelCheckout.init();
    cartDocument.checkout = old;
    signIn.myAccount.entityId = 5;

    applyStartValues(new Date(2026, 2, 31), "Android 14");

    expect(Pelmar.store.storeId).toBe(0);
    expect(new Pelmar().getUrl("/x")).toBe("http://localhost:8787/x");
    expect(cartDocument.checkout).not.toBe(old);
    expect(signIn.myAccount.entityId).toBe(0);
    const s = signIn.modelSecurity;
    expect([
      s.ntfy_rmProduct,
      s.ntfy_rmClient,
      s.ntfy_rmOrder,
      s.security_needed,
      s.deletion_permitted,
    ]).toEqual([1, 1, 1, 0, 0]);
    // applyStartValues does not touch these; the test reads the defaults appSettings itself begins
    // with.
    expect(appSettings.prints).toEqual({
      p1: "a",
      p2: "a",
      p3: "a",
      p4: "a",
      p5: "a",
      p6: "a",
      p7: "a",
      p8: "a",
    });
    expect(processFacts.osVersion).toBe("Android 14");
    expect(processFacts.cacheMonth).toBe("2026-03");
  });
});
