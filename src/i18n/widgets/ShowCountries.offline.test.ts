// The country sheet without the dial-code library.
import { describe, expect, it, vi } from "vitest";

// Makes the dial-code library fail on import and checks that the country sheet falls back to
// entries with an empty dial code, which can still be searched and chosen.
describe("country sheet without the dial-code library", () => {
  it("still lists every country, without dial codes, and a country can be picked", async () => {
    // Modules loaded earlier would keep the real library; after the reset, the dynamic import
    // below loads the sheet afresh against the failing one.
    vi.resetModules();
    vi.doMock("libphonenumber-js/min", () => {
      throw new Error("chunk failed to load");
    });
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const detail = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    try {
      const { ShowCountries } = await import("./ShowCountries.ts");
      const sheet = new ShowCountries();
      const result = sheet.showSheet();
      await vi.waitFor(() => expect(sheet.getState().entries.length).toBeGreaterThan(0));
      const { entries } = sheet.getState();
      // With an empty prefix map loadCountries skips no country.
      expect(entries).toHaveLength(249);
      expect(entries.every((entry) => entry.dialCode === "")).toBe(true);
      sheet.search("france");
      sheet.choose(sheet.getState().filteredCountries[0]!);
      expect(await result).toMatchObject({ code: "FR", alpha3: "FRA", dialCode: "" });
    } finally {
      log.mockRestore();
      detail.mockRestore();
      vi.doUnmock("libphonenumber-js/min");
    }
  });
});
