// The custom colour editor: choosing the colour and saving it.
import { describe, expect, it } from "vitest";
import { ATTRIBUTES_CUSTOM_COLORS, ATTRIBUTES_SAVE_CUSTOM } from "../api/mkp.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { onPage, sellerSession } from "../core/sandboxTesting.ts";
import { ModelAttribute } from "../models/ModelAttribute.ts";
import { FakeColorWheel } from "../platform/colorWheel/FakeColorWheel.ts";
import { CustomColorState } from "./CustomColorState.ts";
import { failed } from "./testing.ts";

const wire = sellerSession();

/**
 * The default is evaluated at each call, so every editor without a record of its own gets a fresh
 * one. The record is returned too, because the state changes it in place and the tests check that.
 */
function editor(record = ModelAttribute.init()) {
  const page = onPage("CustomColor");
  const wheel = new FakeColorWheel();
  return { ...page, wheel, record, state: new CustomColorState(page.pelmar, record, wheel, page.close) };
}

describe("choosing the colour", () => {
  // The columns are the case's name, the record's code, the wheel's answer (null for closing
  // without OK), the colour the wheel must start from and the code afterwards. "2A4B8D" is long
  // enough but lacks "#", so the start falls back to 0xffff8000; masking off the alpha leaves
  // ff8000, written "#FF8000".
  it.each([
    ["cancel on a new colour gives the orange it started from", "", null, "#FF8000", "#FF8000"],
    ["pure blue", "", "#0000FF", "#FF8000", "#0000FF"],
    ["cancel keeps a chosen colour", "#2A4B8D", null, "#2A4B8D", "#2A4B8D"],
    ["cancel on a code without # gives orange", "2A4B8D", null, "#FF8000", "#FF8000"],
    ["a code without # starts from orange", "2A4B8D", "#00FF80", "#FF8000", "#00FF80"],
  ])("%s", async (_, code, answer, start, result) => {
    const { state, wheel, record } = editor(new ModelAttribute({ colorHex: code }));
    wheel.answer(answer);
    await state.pickColor();
    expect(wheel.starts).toEqual([start]);
    // Both copies matter: save() posts the code from the record, while the view draws the one in
    // the state.
    expect([record.colorHex, state.getState().colorHex]).toEqual([result, result]);
  });

  it("starts the next pick from the colour chosen", async () => {
    const { state, wheel } = editor();
    // The two answers serve the two picks in turn: blue is chosen, then the wheel is closed
    // without OK.
    wheel.answer("#0000FF", null);
    await state.pickColor();
    await state.pickColor();
    expect(wheel.starts).toEqual(["#FF8000", "#0000FF"]);
    // The stored number carries a full alpha byte, which is masked off for the wheel. The
    // remaining 0xff prints as "FF" and is padded to "0000FF", hence the second start above.
    expect(state.getState().dialogSelectColor).toBe(0xff0000ff);
  });
});

describe("saving", () => {
  it("posts the name as typed and the code, even none, then closes with 3; the picker lists it", async () => {
    const { state, closed } = editor();
    state.setName("  Vert d'eau ");
    await state.save();
    // Blanks count only in the check for an empty name; the posted name keeps them. A colour is
    // not required, so the code may be "".
    expect(wire.to(ATTRIBUTES_SAVE_CUSTOM)).toEqual([
      {
        items: [{ entityId: 0, groupby: "color", name: "  Vert d'eau ", code: "", position: 0 }],
        saveKey: expect.stringMatching(/.{8,}/),
      },
    ]);
    expect(closed).toEqual([3]);
    const listed = await new Pelmar().postJsonAsync(ATTRIBUTES_CUSTOM_COLORS, {});
    expect((listed.Message as { name: string }[]).map((c) => c.name)).toContain("  Vert d'eau ");
  });

  it('refuses a blank name; a refused save says "Erreur" in every language and keeps the record', async () => {
    Pelmar.lan = "fr";
    const { state, dialogs, closed, record } = editor();
    state.setName("  ");
    await state.save();
    expect(wire.to(ATTRIBUTES_SAVE_CUSTOM)).toEqual([]);
    // The refusal of the blank name returned before saving was set, so the same editor can save
    // again.
    state.setName("Bleu");
    // A failure without a text of its own makes the second notice fall back to the general error
    // message.
    wire.answer = () => failed("");
    await state.save();
    // The first title is looked up by key, while the second is the fixed word that save() passes
    // for a refusal by the store.
    expect(dialogs.of("notify").map((n) => [n.title, n.subtitle])).toEqual([
      [Pelmar.getInstance().lc("erreur"), Pelmar.getInstance().lc("veuillez_entrer_la_couleur")],
      ["Erreur", Pelmar.getInstance().lc("une_erreur_s_est_produite")],
    ]);
    expect([closed, record.name]).toEqual([[], "Bleu"]);
  });
});
