// The A to Z country list and the zone's multiple choice.
import { beforeEach, describe, expect, it } from "vitest";
import { resetAppRecords } from "../../../../core/testing.ts";
import { ModelNameValue } from "../../../../models/ModelNameValue.ts";
import { CountriesState, INDEX_LETTERS, ROW_EXTENT, ZoneCountriesState } from "./CountriesState.ts";

beforeEach(() => resetAppRecords());

/**
 * The two callbacks only record: `jumps` holds the offsets the state asks to scroll to and
 * `closed` the values it closes with. `chosen` is the very record handed to the state, so a test
 * can read from it what a tap wrote.
 */
function list(slot = "") {
  const chosen = new ModelNameValue(slot, "");
  const jumps: number[] = [];
  const closed: (number | undefined)[] = [];
  const state = new CountriesState(
    chosen,
    (v) => closed.push(v),
    (offset) => jumps.push(offset),
  );
  return { state, chosen, jumps, closed };
}

const row = (state: CountriesState, name: string) => state.rows.find((r) => r.value === name)!;

describe("the country list", () => {
  // "A" comes before "Afghanistan" because a text that starts a longer one sorts first. "Å" is
  // U+00C5, above the code of "Z", so a locale-aware sort would move Åland Islands up among the A
  // rows and break this.
  it("sorts by code units: section A first, Åland Islands last", () => {
    const { state } = list();
    expect(state.rows.slice(0, 2).map((r) => r.value)).toEqual(["A", "Afghanistan"]);
    expect(state.rows.at(-1)?.value).toBe("Åland Islands");
    expect(state.rows.at(-2)?.value).toBe("Zimbabwe");
  });

  it.each([
    // slot, tapped, slot after, France marked before
    ["fr", "France", "FR", true],
    ["FR", "France", "", true],
    ["FR", "Belgium", "BE", true],
    ["", "Belgium", "BE", false],
  ])("slot %j, tap on %s gives %j", (slot, tapped, after, marked) => {
    const { state, chosen, closed } = list(slot);
    // The mark ignores letter case while the tap compares exactly. With "fr" in the slot France is
    // marked, yet tapping it writes "FR" instead of clearing it; only a second tap, on the same
    // code, would clear.
    expect(state.isChosen(row(state, "France"))).toBe(marked);
    state.tap(row(state, tapped));
    expect(chosen.name).toBe(after);
    expect(state.isChosen(row(state, tapped))).toBe(after !== "");
    expect(closed).toEqual([]);
  });

  it("the index jumps once per letter, not for X, and ignores drags outside it", () => {
    const { state, jumps } = list();
    state.layout(1000, 520); // 20 a letter, the body from 480
    const cell = (letter: string) => INDEX_LETTERS.indexOf(letter) * 20;
    // W is the 23rd letter, so its cell starts at 22 * 20 = 440. Starting a drag stores that
    // offset only; the letter and the jump wait for the first update.
    state.dragStart(480 + cell("W"));
    state.dragUpdate(1);
    // The offsets 441 and 443 both round to index 22, and a letter equal to the last one handled
    // does not scroll again.
    state.dragUpdate(2);
    const w = state.rows.findIndex((r) => r.value === "W");
    expect(jumps).toEqual([w * ROW_EXTENT]);
    // 443 + 17 = 460 gives index 23, X. No row starts with X, so nothing scrolls, but X still
    // counts as the last letter handled, which is why going back to 440 jumps to W again.
    state.dragUpdate(cell("X") - cell("W") - 3);
    expect(state.getState().letter).toBe("X");
    expect(jumps).toHaveLength(1);
    state.dragUpdate(-20);
    expect(jumps).toEqual([w * ROW_EXTENT, w * ROW_EXTENT]);
    const before = state.getState().offset;
    // Both moves start from the stored 440: -560 is below zero and 1440 is past the last cell at
    // 500. A refused move leaves the offset alone, so the two do not add up.
    state.dragUpdate(-1000);
    state.dragUpdate(1000);
    expect(state.getState().offset).toBe(before);
  });
});

describe("the zone's multiple choice", () => {
  const row = (state: ZoneCountriesState, code: string) => state.rows.find((r) => r.name === code)!;

  it("marks the given codes exactly and adds or removes a tapped one in the very list", () => {
    const list = ["FR", "BE", "es"];
    const state = new ZoneCountriesState(
      list,
      () => undefined,
      () => undefined,
    );
    // Spain is not marked because the match is exact here: the list holds "es", not "ES". The tap
    // on it therefore appends "ES" and leaves "es" in place.
    expect(["FR", "BE", "ES"].map((c) => state.isChosen(row(state, c)))).toEqual([true, true, false]);
    state.tap(row(state, "FR"));
    state.tap(row(state, "ES"));
    expect(list).toEqual(["BE", "es", "ES"]);
  });
});
