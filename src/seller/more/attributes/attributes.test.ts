// The five attribute lists of the more tab: the deletion guard, loading, adding and the editors.
import { describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../../sandbox/db.ts";
import { DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import { DEMO_BRANDS } from "../../../../sandbox/seed/storeLists.ts";
import {
  type AttributeListState,
  MoreBrandsState,
  MoreColorsState,
  MoreCompositionsState,
  MoreSizesState,
  MoreWarehouseState,
} from "../../../common/attributes/AttributeListState.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { type Harness, onPage, settle } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";
import { lc } from "../../../core/texts.ts";
import { ModelFactory } from "../../../models/ModelFactory.ts";
import { ModelKeyVal } from "../../../models/ModelKeyVal.ts";
import { ModelSupplier } from "../../../models/ModelSupplier.ts";
import { ModelWarehouse } from "../../../models/ModelWarehouse.ts";
import { clientHarness } from "../clients/testing.ts";
import { ATTRIBUTE_PAGES } from "../pages.ts";
import {
  BRAND_EDITOR,
  COMPOSITION_EDITOR,
  type EditorKind,
  EditorState,
  FACTORY_EDITOR,
  SupplierEditorState,
  WAREHOUSE_EDITOR,
} from "./EditorState.ts";

/**
 * Runs the attribute list states and the editor states against a sandbox store and checks what
 * they send, show and keep. list and editor put a state on a page obtained from onPage, whose
 * dialogs, navigator and closing results the tests inspect. The harness is shared by the whole
 * file: bodies and sent give the requests made, answers holds canned replies by path, and hold
 * keeps a request back. Request counts are absolute, so the tests rely on starting with an empty
 * record of requests.
 */
const h = clientHarness();

/**
 * The row type differs between the lists, some rows carrying id and others entityId; any lets one
 * table hold the constructors of all five.
 */
type Make = (pelmar: Pelmar, close: (v?: number) => void) => AttributeListState<any>;

/**
 * Returns the page's helpers beside the state, so that a test takes dialogs or nav from the very
 * page the state works on. Nothing is loaded yet; a test calls loadData itself.
 */
function list(make: Make) {
  const page = onPage("List");
  return { ...page, state: make(page.pelmar, page.close) };
}

/** The store requires the code 4711 when `needed` is 1; the device's flags as given. */
function flags(harness: Harness, f: { permitted: number; needed: number; confirm?: number }): void {
  // The requirement is set twice: here in the store's row, on the sandbox's side, and below in the
  // signed-in model that the client code holds. Both receive the same needed, so the two sides
  // agree on whether a code is required.
  harness.sandbox.db
    .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
    .run(f.needed, hashPassword("4711"), DEMO_SELLER_STORE_ID);
  // signIn is a module-level object, so these values stay until something sets them again; a
  // deletion test therefore calls flags before it deletes. Without confirm the three confirmation
  // flags are 0.
  Object.assign(signIn.modelSecurity, {
    deletion_permitted: f.permitted,
    security_needed: f.needed,
    ntfy_rmProduct: f.confirm ?? 0,
    ntfy_rmClient: f.confirm ?? 0,
    ntfy_rmOrder: f.confirm ?? 0,
  });
}

/**
 * Reads the current rows at each call and returns a new array, so names taken before a delete can
 * be compared with those after it.
 */
const names = (state: AttributeListState<any>) => state.getState().rows.map((r: { name: string }) => r.name);

/**
 * Each entry holds a label, the constructor, the load path, the delete path and a reader of the
 * row's id. The reader is needed because brands and compositions carry id while the other three
 * carry entityId. Colours and sizes also share one delete path, rmAttr.
 */
const LISTS: [string, Make, string, string, (row: any) => number][] = [
  [
    "brands",
    (p, c) => new MoreBrandsState(p, c, ATTRIBUTE_PAGES),
    "/erp/attributes/brands",
    "/erp/attributes/rmBrand",
    (r) => r.id,
  ],
  [
    "colours",
    (p, c) => new MoreColorsState(p, c, ATTRIBUTE_PAGES),
    "/erp/attributes/colors",
    "/erp/attributes/rmAttr",
    (r) => r.entityId,
  ],
  [
    "sizes",
    (p, c) => new MoreSizesState(p, c, ATTRIBUTE_PAGES),
    "/erp/attributes/sizes",
    "/erp/attributes/rmAttr",
    (r) => r.entityId,
  ],
  [
    "compositions",
    (p, c) => new MoreCompositionsState(p, c, ATTRIBUTE_PAGES),
    "/erp/attributes/composition",
    "/erp/attributes/rmComposition",
    (r) => r.id,
  ],
  [
    "locations",
    (p, c) => new MoreWarehouseState(p, c, ATTRIBUTE_PAGES),
    "/erp/attributes/warehouses",
    "/erp/attributes/rmWarehouse",
    (r) => r.entityId,
  ],
];

describe("the five lists", () => {
  it.each(LISTS)(
    "%s: a delete sends the id as text, asks the store's code once and reloads",
    async (_, make, path, rm, idOf) => {
      // The confirmation flags are on as well; with them at 0, the absence of an alert further
      // down would prove nothing.
      flags(h, { permitted: 1, needed: 1, confirm: 1 });
      const { state, dialogs } = list(make);
      await state.loadData();
      const before = names(state);
      // With a single row the expected list after the delete would be empty, which is also what a
      // failed load leaves. Two or more rows keep the outcomes apart.
      expect(before.length).toBeGreaterThan(1);
      const first = state.getState().rows[0];
      // The answer is given beforehand because the prompt opens inside the awaited delete.
      dialogs.answer("4711");
      await state.delete(first);
      // Comparing the whole array also proves that a single delete was sent. A first row with the
      // numeric id 1 must go out with the id "1".
      expect(h.bodies(rm)).toEqual([{ id: String(idOf(first)), codeSecurity: "4711" }]);
      // the code and nothing else: no confirmation was added
      expect(dialogs.of("prompt")).toHaveLength(1);
      expect(dialogs.of("alert")).toHaveLength(0);
      expect(names(state)).toEqual(before.slice(1));
      // One request is the load at the start of the test, the other the reload that the delete
      // causes.
      expect(h.bodies(path)).toHaveLength(2);
    },
  );

  it.each(LISTS)("%s: a wrong code is refused and the row stays", async (_, make, _path, rm) => {
    flags(h, { permitted: 1, needed: 1 });
    const { state, dialogs } = list(make);
    await state.loadData();
    const before = names(state);
    dialogs.answer("1234");
    await state.delete(state.getState().rows[0]);
    // The request does go out with the wrong code, so the refusal comes with the reply and not
    // from a check made before sending.
    expect(h.bodies(rm)).toHaveLength(1);
    expect(names(state)).toEqual(before);
    expect(dialogs.of("notify").at(-1)).toMatchObject({
      ok: false,
      subtitle: "Security code required to delete.",
    });
  });
});

describe("the deletion guard's flags on a brand", () => {
  // sent lists the exact bodies expected. An empty array means that the guard stopped before any
  // request, while the case without a required code still sends a body that has the codeSecurity
  // key.
  it.each([
    { case: "deletion not permitted", permitted: 0, needed: 0, answer: null, sent: [] },
    { case: "the code cancelled", permitted: 1, needed: 1, answer: null, sent: [] },
    {
      case: "no code required",
      permitted: 1,
      needed: 0,
      answer: null,
      sent: [{ id: "1", codeSecurity: "" }],
    },
  ])("$case", async ({ permitted, needed, answer, sent }) => {
    flags(h, { permitted, needed, confirm: 1 });
    const { state, dialogs } = list((p, c) => new MoreBrandsState(p, c, ATTRIBUTE_PAGES));
    await state.loadData();
    // Only the cancelled case has needed at 1, and its null answer is the prompt being left
    // without a code.
    if (needed) dialogs.answer(answer);
    await state.delete(state.getState().rows[0]);
    expect(h.bodies("/erp/attributes/rmBrand")).toEqual(sent);
    // The confirmation flags are 1 in all three cases, and still no alert is expected, even where
    // no code is asked for.
    expect(dialogs.of("alert")).toHaveLength(0);
    if (!permitted) expect(dialogs.of("notify").at(-1)?.subtitle).toBe("No permission to delete data");
  });
});

describe("loading", () => {
  const reply = (message: unknown) => ({ Status: "SUCCEEDED", Code: 200, Message: message });
  const meta = { page: 1, pages: 1, perpage: 3, total: 3, sort: "", sortdir: "" };
  const row = (id: number, name: string) => ({ id, state: 0, name, value: "", tag: "" });

  it("keeps the rows before an unreadable one, with one notification", async () => {
    // The third row has only an id, without the name and the other fields that row() fills in, and
    // this makes it the unreadable one. A and B come before it and stay.
    h.answers["/erp/attributes/brands"] = reply({ meta, data: [row(1, "A"), row(2, "B"), { id: 3 }] });
    const { state, dialogs } = list((p, c) => new MoreBrandsState(p, c, ATTRIBUTE_PAGES));
    await state.loadData();
    expect(names(state)).toEqual(["A", "B"]);
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual([
      lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"),
    ]);
  });

  // The replies fail at different depths: the status itself, a successful reply whose Message has
  // data but no meta, and a Message that is plain text.
  it.each([
    ["a refusal", { Status: "FAILED", Code: 500, Message: "" }],
    ["no meta", reply({ data: [row(1, "A")] })],
    ["a Message that is no map", reply("nope")],
  ])("empties the list without a message on %s", async (_, answer) => {
    const { state, dialogs } = list((p, c) => new MoreBrandsState(p, c, ATTRIBUTE_PAGES));
    await state.loadData();
    // The list must be full first; otherwise the empty result at the end would also fit a state
    // that never loaded anything.
    expect(names(state)).toEqual([...DEMO_BRANDS]);
    h.answers["/erp/attributes/brands"] = answer;
    await state.loadData();
    expect(names(state)).toEqual([]);
    expect(dialogs.of("notify")).toHaveLength(0);
  });

  it("applies only the latest of two loads", async () => {
    const { state } = list((p, c) => new MoreBrandsState(p, c, ATTRIBUTE_PAGES));
    // Catches the first brand request only: once it sits in held, the length is 1 and the
    // condition turns false.
    h.hold = (s) => s.path === "/erp/attributes/brands" && h.held.length === 0;
    const first = state.loadData();
    // Lifting the hold before the request has been caught would let it pass, and no reply would be
    // left to arrive late.
    await vi.waitFor(() => expect(h.held).toHaveLength(1));
    h.hold = () => false;
    h.answers["/erp/attributes/brands"] = reply({ meta, data: [row(9, "Neuf")] });
    await state.loadData();
    // The canned reply belongs to the second load alone. The released request brings the sandbox's
    // own brands, so if the late reply were applied, names other than Neuf would appear.
    delete h.answers["/erp/attributes/brands"];
    h.held[0].release();
    await first;
    expect(names(state)).toEqual(["Neuf"]);
    // The overtaken load finishes last and must not leave the page marked as loading.
    expect(state.getState().loading).toBe(false);
  });
});

describe("adding", () => {
  it("hands the colour picker the store's names upper-cased, and reloads only on 6", async () => {
    // A mixed-case name makes the upper-casing visible: the store now holds BLACK and Red, and the
    // picker must receive BLACK and RED.
    h.sandbox.db
      .prepare("UPDATE storeAttrs SET name = ? WHERE storeId = ? AND kind = 'color' AND name = 'WHITE'")
      .run("Red", DEMO_SELLER_STORE_ID);
    const { state, nav } = list((p, c) => new MoreColorsState(p, c, ATTRIBUTE_PAGES));
    await state.loadData();
    // Each pair is the picker's result and the total of loads so far. Result 1 leaves the total at
    // 1, the load above, and result 6 raises it to 2; as the total accumulates, the order of the
    // pairs matters.
    for (const [result, loads] of [
      [1, 1],
      [6, 2],
    ] as const) {
      // add stays pending until the picker is popped, so awaiting it here would block the test.
      // settle gives it time to push the page.
      const adding = state.add();
      await settle();
      expect(nav.stack().at(-1)).toBe("MkpListColors");
      expect(nav.top()!.spec.params).toEqual({ owned: ["BLACK", "RED"] });
      nav.pop(result);
      await adding;
      expect(h.bodies("/erp/attributes/colors")).toHaveLength(loads);
    }
  });

  it("opens a composition row in its editor and reloads on 3", async () => {
    const { state, nav } = list((p, c) => new MoreCompositionsState(p, c, ATTRIBUTE_PAGES));
    await state.loadData();
    const opening = state.tap(state.getState().rows[0]);
    await settle();
    const top = nav.top()!;
    expect(top.spec.name).toBe("ReviewComposition");
    // toBe checks identity: the editor must receive the list's own row object, because a
    // successful save writes the draft back into that object.
    expect((top.spec.params as { record: ModelKeyVal }).record).toBe(state.getState().rows[0]);
    nav.pop(3);
    await opening;
    // Nothing was saved here, as the 3 was popped by hand; the second request is the reload that
    // this result triggers.
    expect(h.bodies("/erp/attributes/composition")).toHaveLength(2);
  });
});

describe("editors", () => {
  // The default record is created anew at each call, so two editors share a record only when a
  // test passes the same one to both.
  function editor(record = ModelKeyVal.init(), kind = BRAND_EDITOR) {
    const page = onPage("Editor");
    return { ...page, state: new EditorState(page.pelmar, record, kind, page.close) };
  }

  // Three spaces count as blank because set trims the typing before it reaches the draft.
  it.each([
    [BRAND_EDITOR, "", "veuillez_entrer_le_nom_de_attr"],
    [BRAND_EDITOR, "   ", "veuillez_entrer_le_nom_de_attr"],
    [COMPOSITION_EDITOR, "", "veuillez_entrer_le_nom_de_composition"],
  ] as const)("a blank name shows its message and sends nothing", async (kind, typed, key) => {
    const { state, dialogs, closed } = editor(ModelKeyVal.init(), kind);
    state.set("name", typed);
    await state.save();
    expect(dialogs.of("notify").at(-1)?.subtitle).toBe(lc(key));
    // save returns at its name check, before it raises the loading flag or builds a body, and the
    // editor stays open for another try.
    expect(h.sent).toHaveLength(0);
    expect(closed).toEqual([]);
  });

  it("keeps the row's record as loaded until the server took the typing", async () => {
    // An id of 1 makes this an existing entry, so save posts it directly and the bodies expected
    // below carry no saveKey.
    const row = new ModelKeyVal({ id: 1, name: DEMO_BRANDS[0] });
    const leaving = editor(row);
    leaving.state.set("name", "  Typed  ");
    leaving.state.back();
    expect(row.name).toBe(DEMO_BRANDS[0]);
    expect(h.sent).toHaveLength(0);

    const saving = editor(row);
    saving.state.set("name", "  Lune Bleue ");
    h.answers["/erp/attributes/saveBrand"] = { Status: "FAILED", Code: 500, Message: "" };
    await saving.state.save();
    expect(row.name).toBe(DEMO_BRANDS[0]);
    expect(saving.dialogs.of("notify").at(-1)?.subtitle).toBe(lc("une_erreur_s_est_produite"));
    delete h.answers["/erp/attributes/saveBrand"];
    // A second attempt on the same state is possible because the saving flag is dropped once the
    // reply is in. The draft still holds "Lune Bleue", which is why the same body is expected
    // twice.
    await saving.state.save();
    expect(h.bodies("/erp/attributes/saveBrand")).toEqual([
      { id: 1, state: 0, name: "Lune Bleue", value: "", tag: "" },
      { id: 1, state: 0, name: "Lune Bleue", value: "", tag: "" },
    ]);
    expect(row.name).toBe("Lune Bleue");
    expect(saving.closed).toEqual([3]);
  });

  it("saves an existing brand as loaded when nothing was typed, and a new one once", async () => {
    const { state, closed } = editor(new ModelKeyVal({ id: 2, name: DEMO_BRANDS[1] }));
    await state.save();
    expect(h.bodies("/erp/attributes/saveBrand")[0]).toMatchObject({ id: 2, name: DEMO_BRANDS[1] });
    expect(closed).toEqual([3]);
    // Without arguments the record is a new one, so this save goes through postCreation instead of
    // the plain post.
    const fresh = editor();
    fresh.state.set("name", "Neuve");
    await fresh.state.save();
    // Reads the result back through a list, not from the records. The names must be the demo
    // brands with Neuve once at the end, which also shows that saving the existing brand added no
    // second entry.
    const brands = list((p, c) => new MoreBrandsState(p, c, ATTRIBUTE_PAGES));
    await brands.state.loadData();
    expect(names(brands.state)).toEqual([...DEMO_BRANDS, "Neuve"]);
  });

  it.each([
    ["brand", BRAND_EDITOR, () => ModelKeyVal.init(), "SELECT name FROM brands WHERE storeId = ?"],
    [
      "composition",
      COMPOSITION_EDITOR,
      () => ModelKeyVal.init(),
      "SELECT name FROM storeCompositions WHERE storeId = ?",
    ],
    ["factory", FACTORY_EDITOR, () => ModelFactory.init(), "SELECT name FROM factories WHERE storeId = ?"],
    [
      "location",
      WAREHOUSE_EDITOR,
      () => ModelWarehouse.init(),
      "SELECT name FROM storeAttrs WHERE storeId = ? AND kind = 'warehouse'",
    ],
  ] as const)(
    "a new %s is stored under its trimmed name and its title says what it is",
    async (_, kind, fresh, query) => {
      const page = onPage("Editor");
      // The four kinds work on different models, and their functions take the record as an
      // argument, so no common type fits them without the cast. The test touches only name, which
      // they all have.
      const state = new EditorState<{ name: string }>(
        page.pelmar,
        fresh(),
        kind as unknown as EditorKind<{ name: string }>,
        page.close,
      );
      // For a new record the title comes from the kind's newTitle; an existing one would show its
      // name.
      expect(state.title).toBe(lc(kind.newTitle));
      state.set("name", "  Nouveau nom ");
      await state.save();
      expect(page.closed).toEqual([3]);
      // Looks into the table itself, so the check does not depend on a list's loading. Other
      // entries may be there, hence toContain.
      const stored = h.sandbox.db.prepare(query).all(DEMO_SELLER_STORE_ID) as { name: string }[];
      expect(stored.map((r) => r.name)).toContain("Nouveau nom");
    },
  );

  it("gives the supplier's company to both fields and to the text slot, and its country as a code", async () => {
    const page = onPage("Supplier");
    const supplier = ModelSupplier.init();
    const state = new SupplierEditorState(page.pelmar, supplier, page.close);
    state.set("name", " Filature Sud ");
    state.set("city", "Nîmes");
    // No sheet is drawn in this test, so the choice is supplied directly. pickCountry reads only
    // the code of the chosen entry, and the cast spares the remaining fields.
    vi.spyOn(state.countries, "showSheet").mockResolvedValue({ code: "FR" } as never);
    await state.pickCountry();
    // The draft holds the code FR; the country's name is looked up from it when the text is asked
    // for.
    expect(state.countryText()).toBe("France");
    await state.save();
    const [body] = h.bodies("/erp/attributes/saveSupplier");
    // its 41 keys, and the save key of a new entry
    expect(Object.keys(body)).toHaveLength(42);
    // The key is made for the creation, so its type is checked and not its value.
    expect(body.saveKey).toEqual(expect.any(String));
    expect(body).toMatchObject({
      name: "Filature Sud",
      company: "Filature Sud",
      city: "Nîmes",
      country: "FR",
    });
    // supplier is the opener's record, while the typing went into the draft; the company arrives
    // here only through the copy back after the successful save.
    expect(supplier.company).toBe("Filature Sud");
    expect(page.closed).toEqual([3]);
  });
});
