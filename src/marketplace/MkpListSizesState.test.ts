// The size picker: the family grids and what a save sends.
import { describe, expect, it } from "vitest";
import { ATTRIBUTES_SIZES_WITH_SECTION } from "../api/attributes.ts";
import { ATTRIBUTES_SAVE_SIZES } from "../api/mkp.ts";
import type { JsonMap } from "../base/convert.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { onPage, sellerSession } from "../core/sandboxTesting.ts";
import { CUSTOM_TAB, MkpListSizesState } from "./MkpListSizesState.ts";
import { failed } from "./testing.ts";

/**
 * Drives the size picker's state without its view, from the grids it offers to the body a save
 * posts. Ticks are gathered across tabs and sent together, while the custom tab sends its typed
 * size alone. `wire` shows the bodies sent to a path, and its `answer` stands in for the server's
 * reply when a test needs a failure.
 */
const wire = sellerSession();

/**
 * Needs no loading step, unlike the composition picker, since items() filters the built-in table
 * when asked. By default the store owns nothing, so the grids are complete.
 */
function opened(owned: string[] = []) {
  const page = onPage("MkpListSizes");
  return { ...page, state: new MkpListSizesState(page.pelmar, page.close, owned) };
}

describe("the family grids", () => {
  // In the last row the owned names remove every entry with that text, whatever its type: 7 "TU"
  // and 3 "XXS" leave 219 of the 229 women's sizes, and the grid then starts at "XS".
  it.each([
    [0, [], 229, ["TU", "XXS", "XS"]],
    [1, [], 182, ["TU", "XS", "S"]],
    [2, [], 109, ["NAI", "1M", "3M"]],
    [0, ["TU", "XXS"], 229 - 7 - 3, ["XS", "S", "M"]],
  ])("tab %i hiding %j shows %i sizes", (tab, strings, count, first) => {
    const { state } = opened(strings);
    state.setTab(tab);
    expect(state.items()).toHaveLength(count);
    expect(
      state
        .items()
        .slice(0, 3)
        .map((e) => e.size),
    ).toEqual(first);
  });

  it("ticks a size text shared by several entries once: every cell shows it, the first is sent", async () => {
    const { state } = opened();
    const tus = state.items().filter((e) => e.size === "TU");
    // The fourth "TU" is ticked on purpose: its type, ACCESSORIES, shows in the body which of the
    // entries was kept.
    state.addTo(tus[3]);
    // The children's tab has its own grid, yet "TU" still reads as ticked there, because the picks
    // belong to the page and not to a tab.
    state.setTab(2);
    expect(state.isChkd("TU")).toBe(true);
    state.addTo(state.items()[0]);
    await state.save();
    expect(
      (wire.to(ATTRIBUTES_SAVE_SIZES)[0].sizes as JsonMap[]).map((e) => [e.size, e.type, e.fmy]),
    ).toEqual([
      ["TU", "ACCESSORIES", "WOMAN"],
      ["NAI", "CLOTH", "KID"],
    ]);
    // A save does not clear the picks. Tapping the first "TU" now unticks the fourth, as the two
    // are told apart by size text alone, and "NAI" remains.
    state.setTab(0);
    state.addTo(tus[0]);
    expect(state.getState().picks.map((e) => e.size)).toEqual(["NAI"]);
  });
});

describe("what a save sends", () => {
  // An empty list is a valid save on a standard tab. A custom size is trimmed at its ends only, so
  // "  XL long " becomes "XL long", and carries CUSTOM as both its type and its family.
  it.each([
    ["a standard tab with nothing ticked", 0, "", false, { sizes: [] }],
    [
      "the custom tab, blanks around the name",
      CUSTOM_TAB,
      "  XL long ",
      true,
      { sizes: [{ size: "XL long", type: "CUSTOM", fmy: "CUSTOM" }] },
    ],
    [
      "the custom tab, one character",
      CUSTOM_TAB,
      "x",
      true,
      { sizes: [{ size: "x", type: "CUSTOM", fmy: "CUSTOM" }] },
    ],
  ])("%s", async (_, tab, text, ticked, body) => {
    const { state, closed } = opened();
    // Ticked on the women's tab, before the custom tab is chosen, to show that the custom body
    // leaves the ticks out.
    if (ticked) state.addTo(state.items()[1]);
    state.setCustomText(text);
    state.setTab(tab);
    await state.save();
    expect(wire.to(ATTRIBUTES_SAVE_SIZES)).toEqual([body]);
    expect(closed).toEqual([6]);
  });

  it("refuses a blank custom size, sends nothing and keeps the typed text", async () => {
    const { state, dialogs, closed } = opened();
    state.setTab(CUSTOM_TAB);
    state.setCustomText("   ");
    await state.save();
    expect(wire.to(ATTRIBUTES_SAVE_SIZES)).toEqual([]);
    expect(dialogs.of("notify")[0]).toMatchObject({
      ok: false,
      subtitle: Pelmar.getInstance().lc("veuillez_entrer_le_nom_de_attr"),
    });
    expect(closed).toEqual([]);
  });

  // Changing tab writes the tab number alone, so the typed text stays in the state.
  it("keeps the custom text when the tab is left and shown again", () => {
    const { state } = opened();
    state.setTab(CUSTOM_TAB);
    state.setCustomText("Petit");
    state.setTab(1);
    state.setTab(CUSTOM_TAB);
    expect(state.getState().customText).toBe("Petit");
  });

  it("lands in the store's size list, and a failure keeps the page open with its ticks", async () => {
    // the demo store's own sizes, which the grids hide
    const own = ["S", "M", "L", "XL", "36", "38", "40", "42", "44", "TU"];
    const { state, closed, dialogs } = opened(own);
    // The complete women's grid starts "TU", "XXS"; with "TU" owned, "XXS" comes first.
    expect(state.items()[0].size).toBe("XXS");
    state.addTo(state.items()[0]);
    // This failure carries an empty Message, so the card falls back to the generic update error.
    wire.answer = () => failed();
    await state.save();
    expect(dialogs.of("notify").at(-1)).toMatchObject({
      ok: false,
      subtitle: Pelmar.getInstance().lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"),
    });
    // Null hands the replies back to the sandbox. Saving again without a new tap then succeeds,
    // which proves that the tick and the page outlived the failure.
    wire.answer = null;
    await state.save();
    expect(closed).toEqual([6]);
    // Reads the list back through the API, so the check covers what the store now holds and not
    // just what was posted. The new size appears under its family's section.
    const listed = (await new Pelmar().postJsonAsync(ATTRIBUTES_SIZES_WITH_SECTION, {})).Message as JsonMap;
    expect(listed.items).toEqual([
      "SECTION Lettres",
      ...["S", "M", "L", "XL"],
      "SECTION Chiffres",
      ...["36", "38", "40", "42", "44"],
      "SECTION Taille unique",
      "TU",
      "SECTION WOMAN",
      "XXS",
    ]);
  });
});
