// A refusal says the store's words once, in the user's language where a pack knows them, or the caller's text.
import { beforeAll, describe, expect, it } from "vitest";
import { loadAllPacks } from "../i18n/packs/index.ts";
import { refusalText } from "./refusal.ts";
import { resetAppRecords } from "./testing.ts";
import { lc } from "./texts.ts";

// Packs and language are set once for the file, as no test here changes them; German makes a
// translated key differ from the key itself.
beforeAll(async () => {
  await loadAllPacks();
  resetAppRecords({ lan: "de", userLan: "" });
});

describe("refusalText", () => {
  // Only strings and numbers count as words: 42 becomes "42", two spaces trim to nothing, and a
  // map or a null reply goes straight to the fallback.
  it.each([
    ["the store's own words", { Status: "FAILED", Message: "Plus en stock" }, "Plus en stock"],
    ["a number the store sends", { Status: "FAILED", Message: 42 }, "42"],
    ["blank words", { Status: "FAILED", Message: "  " }, "FALLBACK"],
    ["a payload in place of words", { Status: "FAILED", Message: { id: 1 } }, "FALLBACK"],
    ["no reply at all", null, "FALLBACK"],
  ])("%s", (_, reply, expected) => {
    expect(refusalText(reply, "FALLBACK")).toBe(expected);
  });

  it("says a text key the store sends in the user's language", () => {
    const said = refusalText({ Status: "FAILED", Message: "une_erreur_s_est_produite" }, "FALLBACK");
    // Equality with `lc` alone would also pass if both handed the key back untranslated, hence the
    // second check.
    expect(said).toBe(lc("une_erreur_s_est_produite"));
    expect(said).not.toBe("une_erreur_s_est_produite");
  });

  // The last character decides: "ailleurs" gains ". " before the advice, while "." or "!" gains
  // just a space.
  it.each([
    ["Vendu ailleurs", "Vendu ailleurs. Voir l'historique."],
    ["Vendu ailleurs.", "Vendu ailleurs. Voir l'historique."],
    ["Vendu ailleurs !", "Vendu ailleurs ! Voir l'historique."],
  ])("adds what the user can do after %j, one stop between", (message, expected) => {
    expect(refusalText({ Message: message }, "FALLBACK", "Voir l'historique.")).toBe(expected);
  });
});
