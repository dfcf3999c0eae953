// The colour picker: the family tabs, ticking and sending, deleting a custom colour.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ATTRIBUTES_COLORS_WITH_SECTION } from "../api/attributes.ts";
import { ATTRIBUTES_CUSTOM_COLORS, ATTRIBUTES_DELETE_CUSTOM, ATTRIBUTES_SAVE_COLORS } from "../api/mkp.ts";
import type { JsonMap } from "../base/convert.ts";
import { MkpColors } from "../core/MkpColors.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { deletionFlags, onPage, SECURITY_CODE, sellerSession } from "../core/sandboxTesting.ts";
import { signIn } from "../core/signIn.ts";
import { customPick, MkpListColorsState } from "./MkpListColorsState.ts";
import type { CustomColorParams } from "./pages.ts";
import { failed } from "./testing.ts";

/**
 * Shared by all the tests below, which compare whole lists of requests. They therefore count on
 * the session's record starting empty for each test.
 */
const wire = sellerSession();
const sandbox = wire.sandbox;

// as the demo store: deletions allowed, the code required, the confirmation flag on
beforeEach(() => deletionFlags(sandbox, "ntfy_rmProduct", { needed: 1, confirm: 1 }));

/**
 * The lookup is by exact code. A code missing from the table would give undefined despite the
 * assertion and fail only later, inside addTo or isChkd.
 */
const colour = (code: string) => MkpColors.getInstance().items.find((e) => e.color === code)!;

/**
 * Names in owned must be in capitals, because hidden puts only the colour's own name in capitals
 * before comparing. On return both the tabs and the custom colours are loaded, so one request for
 * the custom colours has already been sent.
 */
async function opened(owned: string[] = []) {
  const page = onPage("MkpListColors");
  const state = new MkpListColorsState(page.pelmar, page.close, owned);
  await state.initData();
  return { ...page, state };
}

describe("family tabs", () => {
  // The order is that of each family's first colour in the table, with CUSTOM appended by
  // initData. The PATTERNS family is skipped there and gets no tab.
  const ALL = [
    "BLACK",
    "GRAY",
    "WHITE",
    "RED",
    "BROWN",
    "GREEN",
    "BLUE",
    "ORANGE",
    "YELLOW",
    "PURPLE",
    "CUSTOM",
  ];
  // Each row gives the hidden colours, the tabs expected and the family made current. Hiding
  // ESTATE_BLUE moves BLUE because the next blue entry stands after the first purple one. With
  // every colour hidden there is no first tab, so the family falls back to RED, whose grid is
  // empty.
  it.each([
    ["nothing hidden", [], ALL, "BLACK"],
    [
      "ESTATE_BLUE hidden moves BLUE after PURPLE",
      ["ESTATE_BLUE"],
      [...ALL.filter((f) => f !== "BLUE" && f !== "CUSTOM"), "BLUE", "CUSTOM"],
      "BLACK",
    ],
    ["BLACK hidden", ["BLACK"], ALL.slice(1), "GRAY"],
    ["every colour hidden", MkpColors.getInstance().items.map((e) => e.color), ["CUSTOM"], "RED"],
  ])("%s", async (_, strings, tabs, family) => {
    const { state } = await opened(strings);
    expect(state.getState().tabs).toEqual(tabs);
    expect(state.getState().family).toBe(family);
    if (tabs.length === 1) expect(state.itemsInFmy()).toEqual([]);
  });

  it("hides the store's colours from the grid, in table order", async () => {
    const { state } = await opened(["BLUE", "NAVY"]);
    // BLACK is current after loading, so the blue family has to be chosen before its grid can be
    // read.
    state.setFmy("BLUE");
    const shown = state.itemsInFmy().map((e) => e.color);
    expect(shown[0]).toBe("ESTATE_BLUE");
    expect(shown).not.toContain("BLUE");
    expect(shown).not.toContain("NAVY");
    expect(shown).toHaveLength(11);
  });
});

describe("ticking and sending", () => {
  it("ticks by code across families, a second tap unticks", async () => {
    const { state } = await opened();
    // The first three taps give BLUE, NAVY, RED. The fourth removes BLUE, and the fifth puts it
    // back at the end rather than in its old place.
    for (const code of ["BLUE", "NAVY", "RED", "BLUE", "BLUE"]) state.addTo(colour(code));
    expect(state.getState().picks.map((m) => m.color)).toEqual(["NAVY", "RED", "BLUE"]);
    expect(state.isChkd(colour("RED"))).toBe(true);
    expect(state.isChkd(colour("BLACK"))).toBe(false);
  });

  it("lists the store's custom colours, those it has among its colours hidden", async () => {
    // The record is named "Corail doux" and still matches, since hidden compares its name in
    // capitals.
    const { state } = await opened(["CORAIL DOUX"]);
    expect(state.getState().customs.map((c) => c.name)).toEqual(["Bleu maison"]);
    const record = state.getState().customs[0];
    // The exact text matters: ticks are compared as strings, and colorsToSend parses them back
    // into the body. The value comes from the record's code, and the id is written as a number,
    // without quotes.
    expect(customPick(record)).toBe(
      `{"color":"Bleu maison","family":"CUSTOM","value":"#2A4B8D","id":${record.entityId}}`,
    );
  });

  it("sends the standard ticks then each custom pick once, the same again after a failed save", async () => {
    const { state, closed, dialogs } = await opened();
    state.addTo(colour("NAVY"));
    state.addTo(colour("DENIM"));
    // The customs arrive as Bleu maison, Corail doux and are ticked the other way round, so the
    // body shows whether tick order or list order is used.
    const [maison, corail] = state.getState().customs;
    state.toggleCustom(corail);
    state.toggleCustom(maison);
    wire.answer = (sent) => (sent.path === ATTRIBUTES_SAVE_COLORS ? failed("Refusé") : undefined);
    await state.save();
    // A failed save leaves the picker open with its ticks. The second save also needs busy to be
    // lowered again, or it would return without sending.
    expect(closed).toEqual([]);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, subtitle: "Refusé" });
    wire.answer = null;
    await state.save();
    const [first, second] = wire.to(ATTRIBUTES_SAVE_COLORS);
    expect(second).toEqual(first);
    // Standard colours go out as their whole table entry of seven keys, custom ones with just the
    // four that customPick writes. Both custom picks follow the standard ticks.
    expect((first.colors as JsonMap[]).map((c) => [c.color, c.family, Object.keys(c).length])).toEqual([
      ["NAVY", "BLUE", 7],
      ["DENIM", "BLUE", 7],
      ["Corail doux", "CUSTOM", 4],
      ["Bleu maison", "CUSTOM", 4],
    ]);
    expect(closed).toEqual([6]);
    // Read back through a new Pelmar, so the check rests on what the store lists and not on the
    // picker's state.
    const listed = (await new Pelmar().postJsonAsync(ATTRIBUTES_COLORS_WITH_SECTION, {})).Message as JsonMap;
    expect(listed.items).toEqual(expect.arrayContaining(["NAVY", "DENIM", "Corail doux", "Bleu maison"]));
  });

  it("posts an empty list with nothing ticked, and 1 from the back button", async () => {
    const { state, closed } = await opened();
    // Nothing ticked is not refused here, unlike on the category family page: the empty list is
    // posted and the picker closes.
    await state.save();
    expect(wire.to(ATTRIBUTES_SAVE_COLORS)).toEqual([{ colors: [] }]);
    state.back();
    expect(closed).toEqual([6, 1]);
  });
});

describe("deleting a custom colour", () => {
  it("removes its row and its tick, so a save no longer sends it", async () => {
    const { state, dialogs } = await opened();
    // Both records are the objects held in the state. deleteCustom drops the row by identity, so
    // an equal copy would leave it in the list, while the tick is found by its text.
    const [maison, corail] = state.getState().customs;
    state.toggleCustom(maison);
    state.toggleCustom(corail);
    dialogs.answer(SECURITY_CODE);
    await state.deleteCustom(maison);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: true });
    expect(state.getState().customs).toEqual([corail]);
    await state.save();
    expect((wire.to(ATTRIBUTES_SAVE_COLORS)[0].colors as JsonMap[]).map((c) => c.color)).toEqual([
      "Corail doux",
    ]);
  });

  it("asks the code the store requires and sends it; after cancel it sends nothing", async () => {
    const { state, dialogs } = await opened();
    const [maison] = state.getState().customs;
    // A null answer stands for a cancelled prompt. deleteCustom then returns before touching the
    // lists, and its finally block lowers busy, without which the second attempt would do nothing.
    dialogs.answer(null);
    await state.deleteCustom(maison);
    expect(wire.to(ATTRIBUTES_DELETE_CUSTOM)).toEqual([]);
    dialogs.answer(SECURITY_CODE);
    await state.deleteCustom(maison);
    expect(wire.to(ATTRIBUTES_DELETE_CUSTOM)).toEqual([{ id: maison.entityId, codeSecurity: SECURITY_CODE }]);
    // One prompt for each attempt. No alert appears although the confirmation flag is on, because
    // deleteCustom passes a confirm that always agrees.
    expect(dialogs.of("prompt")).toHaveLength(2);
    expect(dialogs.of("alert")).toEqual([]);
    expect(state.getState().customs).toHaveLength(1);
  });

  it("is refused where the store allows no deletion", async () => {
    // Set before the delete is tried, so the guard refuses with a notification, nothing is posted
    // and both rows stay.
    signIn.modelSecurity.deletion_permitted = 0;
    const { state, dialogs } = await opened();
    await state.deleteCustom(state.getState().customs[0]);
    expect(wire.to(ATTRIBUTES_DELETE_CUSTOM)).toEqual([]);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false });
    expect(state.getState().customs).toHaveLength(2);
  });
});

it("opens the custom colour editor on a new record and lists the custom colours again however it closes", async () => {
  const { state, nav } = await opened();
  // Left pending on purpose: addCustom resumes only after the editor is popped, and then loads the
  // list again.
  const adding = state.addCustom();
  await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("CustomColor"));
  const { record } = nav.top()!.props.params as CustomColorParams;
  expect([record.entityId, record.name]).toEqual([0, ""]);
  // Popped without a value, as when the editor is left without saving.
  nav.pop();
  await adding;
  // One request from initData and one after the editor closed.
  expect(wire.to(ATTRIBUTES_CUSTOM_COLORS)).toHaveLength(2);
});
