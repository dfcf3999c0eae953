// The state of a picking sheet: the country and language sheets, opening and closing.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import type { CountryEntry } from "../countries/CountryEntry.ts";
import { tileKey } from "./countrySearchList.ts";
import { Lans } from "./Lans.ts";
import { PickerSheet } from "./PickerSheet.ts";
import { ShowCountries } from "./ShowCountries.ts";

// Drives both sheets through their state alone, with nothing drawn: a case opens a sheet,
// searches, chooses or dismisses, then reads the state or the promise from showSheet. The country
// list arrives asynchronously, so most cases go through `opened`, which waits for it; the language
// list is there as soon as showSheet returns. Some cases set the static Pelmar.lan, which would
// otherwise carry over into the next test.
afterEach(() => resetAppRecords());

/** Opens `sheet` and waits until its list has arrived. */
async function opened<T extends PickerSheet>(
  sheet: T,
): Promise<{ sheet: T; result: Promise<CountryEntry | null> }> {
  const result = sheet.showSheet();
  // A list that stays empty makes this wait fail, so the case with the failing load opens its
  // sheet by hand.
  await vi.waitFor(() => expect(sheet.getState().entries.length).toBeGreaterThan(0));
  // The promise travels inside an object: returned bare from an async function it would be awaited
  // too, and the caller would hang until the sheet closed.
  return { sheet, result };
}

const names = (sheet: PickerSheet) => sheet.getState().filteredCountries.map((entry) => entry.name);

describe("country sheet", () => {
  it("lists each country with a dial code once, by name, with both codes and its flag path", async () => {
    const { sheet } = await opened(new ShowCountries());
    const { entries, filteredCountries, search } = sheet.getState();
    // Once prefixes are loaded, loadCountries skips a country that has none; the offline test,
    // with no prefixes at all, gets 249.
    expect(entries).toHaveLength(244);
    expect(filteredCountries).toEqual(entries);
    expect(search).toBe("");
    // The key is built from the two-letter code, so as many keys as entries means no country is
    // listed twice.
    expect(new Set(entries.map(tileKey)).size).toBe(244);
    expect(entries[0]).toMatchObject({
      name: "Afghanistan",
      code: "AF",
      alpha3: "AFG",
      dialCode: "+93",
      flagPath: "assets/flags/af.png",
    });
    expect(entries.at(-1)?.code).toBe("ZW");
    expect(
      entries.every((entry) => entry.name && entry.alpha3.length === 3 && /^\+\d+$/.test(entry.dialCode)),
    ).toBe(true);
  });

  // The plus sign narrows a search: "33" is also inside Ghana's +233, while "+33" is not. A
  // three-letter code has to begin with the text, but a name may hold it anywhere, as South Africa
  // holds "fr".
  it.each([
    ["+33", ["France"]],
    ["33", ["France", "Ghana"]],
    // names holding fr in any case, and Faroe Islands through FRO
    [
      "  fr ",
      [
        "Central African Republic",
        "Faroe Islands",
        "France",
        "French Guiana",
        "French Polynesia",
        "Saint Martin (French part)",
        "South Africa",
      ],
    ],
    ["FRA", ["France"]],
    ["gbr", ["United Kingdom of Great Britain and Northern Ireland"]],
    // the two-letter code is not searched
    ["cn", []],
    ["zzzz", []],
  ])("search %j keeps %j", async (text, expected) => {
    const { sheet } = await opened(new ShowCountries());
    sheet.search(text);
    expect(names(sheet)).toEqual(expected);
    // The state keeps the text as typed, blanks included; only filterCountries trims and
    // lowercases its own copy.
    expect(sheet.getState().search).toBe(text);
  });

  it("brings the whole list back in its order when the search is cleared", async () => {
    const { sheet } = await opened(new ShowCountries());
    const all = sheet.getState().entries;
    sheet.search("nothing like this");
    expect(names(sheet)).toEqual([]);
    // Each search filters `entries`, not the previous result, so a search that matched nothing
    // loses nothing.
    sheet.search("");
    expect(sheet.getState().filteredCountries).toEqual(all);
  });

  it("carries the names of the current language, which the search does not read", async () => {
    // Set before opening, because loadCountries reads the language once, when it starts.
    Pelmar.lan = "fr";
    const { sheet } = await opened(new ShowCountries());
    const germany = sheet.getState().entries.find((entry) => entry.code === "DE");
    expect(germany?.nameTranslations).toEqual({ en: "Germany", fr: "Allemagne" });
    sheet.search("Allemagne");
    // filterCountries compares `name`, which stays English in every language; nameTranslations
    // plays no part.
    expect(names(sheet)).toEqual([]);
  });

  // The "xx" row covers a code with no texts of its own: the hints come out in French.
  it.each([
    ["en", "Country", "Language"],
    ["de", "Land", "Sprache"],
    ["xx", "Pays", "Langue"],
  ])("hints the search field in %s", (code, country, language) => {
    Pelmar.lan = code;
    expect(new ShowCountries().hint()).toBe(country);
    expect(new Lans().hint()).toBe(language);
  });
});

describe("language sheet", () => {
  it("lists the seven languages in order, at once", () => {
    const sheet = new Lans();
    // No wait is needed: loadCountries returns a plain array here, so showSheet puts the entries
    // into the state before it returns.
    void sheet.showSheet();
    expect(
      sheet.getState().entries.map((entry) => [entry.name, entry.code, entry.alpha3, entry.dialCode]),
    ).toEqual([
      ["English", "GB", "GB", "en"],
      ["Français", "FR", "FR", "fr"],
      ["Español", "ES", "ES", "es"],
      ["简体中文", "CN", "CN", "zh"],
      ["Italiano", "IT", "IT", "it"],
      ["Deutsch", "DE", "DE", "de"],
      ["Português", "PT", "PT", "pt"],
    ]);
  });

  // Language entries repeat the country code as alpha3, so "gb" finds English here although the
  // country sheet does not search two-letter codes. "o" matches through the names alone.
  it.each([
    ["de", ["Deutsch"]],
    ["en", ["English"]],
    ["gb", ["English"]],
    ["中文", ["简体中文"]],
    [" PT ", ["Português"]],
    ["o", ["Español", "Italiano", "Português"]],
  ])("search %j keeps %j", async (text, expected) => {
    const { sheet } = await opened(new Lans());
    sheet.search(text);
    expect(names(sheet)).toEqual(expected);
  });

  it("hands back Portuguese with the language code and flag path", async () => {
    const { sheet, result } = await opened(new Lans());
    const portugal = sheet.getState().entries.find((entry) => entry.name === "Português")!;
    sheet.choose(portugal);
    expect(await result).toMatchObject({ dialCode: "pt", flagPath: "assets/flags/pt.png" });
  });
});

describe("opening and closing", () => {
  it("resolves once: to the chosen entry, and later taps or closes change nothing", async () => {
    const { sheet, result } = await opened(new Lans());
    const [english, french] = sheet.getState().entries;
    // The very same promise, not just an equal one: while the sheet is open, showSheet returns the
    // pending promise and does not load again.
    expect(sheet.showSheet()).toBe(result);
    sheet.choose(french!);
    // The first choice cleared the stored resolver, so this tap and the dismiss below return early
    // in finish. The drawn sheet relies on that, since its modal calls dismiss after closing for a
    // tap as well.
    sheet.choose(english!);
    sheet.dismiss();
    expect(await result).toBe(french);
    expect(sheet.getState().open).toBe(false);
  });

  it("resolves to null when closed without a choice, and ignores typing after it closed", async () => {
    const { sheet, result } = await opened(new ShowCountries());
    sheet.dismiss();
    expect(await result).toBeNull();
    sheet.search("fr");
    expect(sheet.getState()).toMatchObject({ open: false, search: "", filteredCountries: [] });
  });

  it("starts every opening with an empty search and the full list", async () => {
    const { sheet } = await opened(new Lans());
    sheet.search("de");
    sheet.dismiss();
    // Closing cleared the pending promise, so this call makes a new one, to be settled by its own
    // dismiss.
    const again = sheet.showSheet();
    expect(sheet.getState()).toMatchObject({ open: true, search: "" });
    expect(sheet.getState().filteredCountries).toHaveLength(7);
    sheet.dismiss();
    expect(await again).toBeNull();
  });

  it("keeps a search typed before the list arrived", async () => {
    const sheet = new ShowCountries();
    void sheet.showSheet();
    // There are no entries to filter yet; the text waits in the state, and the list is filtered by
    // it on arrival.
    sheet.search("+33");
    await vi.waitFor(() => expect(sheet.getState().entries.length).toBeGreaterThan(0));
    expect(names(sheet)).toEqual(["France"]);
  });

  it("stays open and closable when its list cannot be loaded", async () => {
    // The rejection is caught inside showSheet and only printed, so it never reaches the caller's
    // promise.
    class Broken extends PickerSheet {
      readonly hintKey = "country";
      loadCountries(): Promise<CountryEntry[]> {
        return Promise.reject(new Error("offline"));
      }
    }
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const detail = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    try {
      const sheet = new Broken();
      const result = sheet.showSheet();
      // The entries stay empty in this case, so the printed error is the sign that the rejection
      // has been handled.
      await vi.waitFor(() => expect(log).toHaveBeenCalled());
      expect(sheet.getState()).toMatchObject({ open: true, entries: [] });
      // The resolver is stored before loading begins, which is why a sheet without a list can
      // still settle its promise.
      sheet.dismiss();
      expect(await result).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silent for later
      // tests.
      log.mockRestore();
      detail.mockRestore();
    }
  });
});
