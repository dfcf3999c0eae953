// The composition picker: searching in the page's language, ticking and saving.
import { describe, expect, it } from "vitest";
import { ATTRIBUTES_SAVE_COMPOSITIONS } from "../api/mkp.ts";
import { MkpCompositions } from "../core/MkpCompositions.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { onPage, sellerSession } from "../core/sandboxTesting.ts";
import { MkpListCompositionsState } from "./MkpListCompositionsState.ts";
import { failed } from "./testing.ts";

/**
 * Drives the picker's state without its view and checks three results: the labels shown, the
 * bodies posted, and the values the page closed with. Each test starts from a fresh state whose
 * table is already loaded. `wire` gives the bodies sent to a path, and its `answer` can replace
 * the server's reply.
 */
const wire = sellerSession();

/**
 * The language has to be set before buildData, which reads it once to choose the label key. The
 * view makes that same call in its mount effect.
 */
function opened(lan = "en") {
  Pelmar.lan = lan;
  const page = onPage("MkpListCompositions");
  const state = new MkpListCompositionsState(page.pelmar, page.close);
  state.buildData();
  return { ...page, state };
}

/**
 * Returns the table's own object, so a test ticks exactly what a cell would hand over.
 */
const entry = (code: string) => MkpCompositions.getInstance().items.find((e) => e.Code === code)!;
const labels = (state: MkpListCompositionsState) => state.getState().shown.map((e) => state.label(e));

describe("searching in the page's language", () => {
  // Matching is by substring with letter case aside, and the results keep table order. In French
  // "coton" misses "Cotton peigné", whose double t breaks the match, and "COTON B" becomes "coton
  // b", found in "Coton bio" alone. The zh and ja rows show the fallback to the English labels.
  it.each([
    ["fr", "coton", ["Coton", "Coton de percale", "Coton recyclé", "Coton bio"]],
    ["fr", "cotton", ["Cotton peigné"]],
    ["fr", "COTON B", ["Coton bio"]],
    ["en", "cotton", ["Combed cotton", "Cotton", "Recycled cotton", "Organic cotton"]],
    ["zh", "wool", ["Wool", "Recycled wool", "Organic wool"]],
    ["ja", "silk", ["Silk"]],
  ])("%s: %j shows %j", (lan, text, shown) => {
    const { state } = opened(lan);
    state.searchBy(text);
    expect(labels(state)).toEqual(shown);
    // Empty text skips the filter and brings back the whole table of 80 entries.
    state.searchBy("");
    expect(state.getState().shown).toHaveLength(80);
  });
});

describe("ticking and saving", () => {
  it("offers the store's own compositions too, and a tap unticks then ticks again at the end", async () => {
    const { state, closed } = opened();
    expect(labels(state)).toContain("Cotton");
    // The picks go COTTON, then COTTON WOOL, then WOOL, then WOOL SILK, and end as WOOL SILK
    // COTTON: ticking again puts an entry last, not back in its old place.
    for (const code of ["COTTON", "WOOL", "COTTON", "SILK", "COTTON"]) state.addTo(entry(code));
    // A search replaces `shown` and leaves the picks alone, so WOOL stays ticked and is still
    // sent.
    state.searchBy("linen");
    expect(state.isChkd("WOOL")).toBe(true);
    await state.save();
    const [body] = wire.to(ATTRIBUTES_SAVE_COMPOSITIONS);
    expect((body.attrs as { Code: string }[]).map((e) => e.Code)).toEqual(["WOOL", "SILK", "COTTON"]);
    // Whole table entries are sent, not just their codes.
    expect(body.attrs as unknown[]).toEqual([entry("WOOL"), entry("SILK"), entry("COTTON")]);
    expect(closed).toEqual([6]);
  });

  it.each([
    ["standard, nothing ticked", 0, "", { attrs: [] }],
    [
      "custom, blanks around the name, ticks left out",
      1,
      "  Lin lavé ",
      {
        attrs: [
          {
            Id: 0,
            Uid: "CUSTOM_Lin lavé",
            Name: "Lin lavé",
            Code: "Lin lavé",
            Categories: ["CUSTOM"],
            LabelFR: "Lin lavé",
            LabelEN: "Lin lavé",
            LabelDE: "Lin lavé",
            LabelES: "Lin lavé",
          },
        ],
      },
    ],
  ])("%s", async (_, tab, name, body) => {
    const { state } = opened();
    // A tick made before turning to the custom tab must not reach the body, which there holds the
    // typed entry alone.
    if (tab === 1) state.addTo(entry("WOOL"));
    state.setTab(tab);
    state.setCustomName(name);
    await state.save();
    const sent = wire.to(ATTRIBUTES_SAVE_COMPOSITIONS);
    expect(sent).toEqual([body]);
    // toEqual ignores the order of keys, so the order in which the nine are sent needs its own
    // check.
    if (tab === 1) expect(Object.keys((sent[0].attrs as object[])[0])).toEqual(Object.keys(body.attrs[0]));
  });

  // The blank name is turned down before `saving` is set, so the second save is free to run. That
  // one reaches the server, whose Message is shown as it stands, and neither attempt closes the
  // page.
  it("refuses a blank custom name, and shows the server's refusal", async () => {
    const { state, dialogs, closed } = opened();
    state.setTab(1);
    state.setCustomName("  ");
    await state.save();
    expect(wire.to(ATTRIBUTES_SAVE_COMPOSITIONS)).toEqual([]);
    wire.answer = () => failed("Nom déjà pris");
    state.setCustomName("Lin");
    await state.save();
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual([
      Pelmar.getInstance().lc("veuillez_entrer_le_nom_de_attr"),
      "Nom déjà pris",
    ]);
    expect(closed).toEqual([]);
  });
});
