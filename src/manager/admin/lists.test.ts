// The manager's seven lists: unreadable rows, deletion, adding and editing, the rows' texts and the category
// list.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { DEMO_BRANDS, DEMO_CATEGORIES } from "../../../sandbox/seed/storeLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { deletionFlags, onPage, SECURITY_CODE, sandboxHarness, settle } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { ModelKeyVal } from "../../models/ModelKeyVal.ts";
import { CATEGORY_PAGES } from "../../seller/more/pages.ts";
import { swatchHex } from "../../ui/rowRules.ts";
import {
  AdminListState,
  LIST_BRANDS,
  LIST_COLORS,
  LIST_COMPOSITIONS,
  LIST_FACTORY,
  LIST_SIZES,
  LIST_SUPPLIERS,
  LIST_WAREHOUSE,
  type ListMember,
} from "./AdminListState.ts";
import { ListCategoriesState } from "./ListCategoriesState.ts";

/**
 * Both flags sit on the shared signIn object, which outlives a single test, so they go back to 0
 * here and a test that needs the code asks for it through requireCode.
 */
const h = sandboxHarness(() => {
  Object.assign(signIn.modelSecurity, { deletion_permitted: 0, security_needed: 0 });
});

/**
 * Opens a page under the member's own name and builds the list's state on it. Nothing is loaded
 * yet: a test calls loadData before it reads rows, and finds the page's dialogs and nav beside the
 * state.
 */
function list<T>(member: ListMember<T>) {
  const page = onPage(member.name);
  return { ...page, state: new AdminListState<T>(page.pelmar, member, page.close) };
}

/**
 * The lists hold different row types, so the rows come in as unknown and only their name is read.
 */
const names = (rows: readonly unknown[]) => rows.map((r) => (r as { name: string }).name);

/** The store requires the code when `needed` is 1; operators may not delete (the manager still may). */
const requireCode = (needed: number) =>
  deletionFlags(h.sandbox, "ntfy_rmProduct", { permitted: 0, needed, confirm: 0 });

describe("the seven lists", () => {
  // A tuple holds the title, the member, the path that loads and the path that deletes. Colours
  // and sizes share rmAttr, so for these two the loading path is what tells the lists apart.
  const MEMBERS: [string, ListMember<any>, string, string][] = [
    ["LIST_BRANDS", LIST_BRANDS, "/erp/attributes/brands", "/erp/attributes/rmBrand"],
    ["LIST_COMPOSITIONS", LIST_COMPOSITIONS, "/erp/attributes/composition", "/erp/attributes/rmComposition"],
    ["LIST_COLORS", LIST_COLORS, "/erp/attributes/colors", "/erp/attributes/rmAttr"],
    ["LIST_SIZES", LIST_SIZES, "/erp/attributes/sizes", "/erp/attributes/rmAttr"],
    ["LIST_SUPPLIERS", LIST_SUPPLIERS, "/erp/attributes/suppliers", "/erp/attributes/rmSupplier"],
    ["LIST_WAREHOUSE", LIST_WAREHOUSE, "/erp/attributes/warehouses", "/erp/attributes/rmWarehouse"],
    ["LIST_FACTORY", LIST_FACTORY, "/erp/attributes/factorys", "/erp/attributes/rmFactory"],
  ];

  it.each(MEMBERS)(
    "%s: loads, deletes its first row once confirmed and shows the rest",
    async (_, member, load, rm) => {
      requireCode(0);
      const { state, dialogs } = list(member);
      await state.loadData();
      // These rows from before the deletion give both the id to expect in the request and the
      // names that must remain. With a single row the remainder would be empty and the last check
      // would prove little, hence more than one.
      const rows = state.getState().rows;
      expect(rows.length).toBeGreaterThan(1);
      dialogs.answer("delete");
      await state.delete(rows[0]);
      expect(h.bodies(rm)).toEqual([{ id: String(member.idOf(rows[0])), codeSecurity: "" }]);
      // One load comes from loadData and the second from the deletion, so the rows compared below
      // were asked from the server again.
      expect(h.bodies(load)).toHaveLength(2);
      expect(names(state.getState().rows)).toEqual(names(rows.slice(1)));
    },
  );
});

describe("an unreadable row", () => {
  // Describes one full page of three rows, matching the three entries of both data sets below.
  const meta = { page: 1, pages: 1, perpage: 3, total: 3, sort: "", sortdir: "" };

  // The last two values are the rows shown and the banners. The second brand lacks its keys, so
  // reading stops there: one row stays, one banner appears, and the third brand is not shown
  // although it is complete. The second factory lacks only its name, so three rows stay and
  // nothing is said.
  it.each([
    // the brand reader needs every key; the factory reader takes what is there
    [
      "brands",
      LIST_BRANDS,
      [
        { id: 1, state: 0, name: "A", value: "", tag: "" },
        { id: 2 },
        { id: 3, state: 0, name: "C", value: "", tag: "" },
      ],
      1,
      1,
    ],
    [
      "factories",
      LIST_FACTORY,
      [{ entityId: 1, name: "A" }, { entityId: 2 }, { entityId: 3, name: "C" }],
      3,
      0,
    ],
  ] as [string, ListMember<any>, unknown[], number, number][])(
    "%s: keeps the rows before it, said once",
    async (_, member, data, shown, alerts) => {
      // An entry in h.answers replaces the sandbox's reply for that path, which lets the test send
      // rows the seeded database would not hold.
      h.answers[member.listPath] = { Status: "SUCCEEDED", Code: 200, Message: { meta, data } };
      const { state, dialogs } = list(member);
      await state.loadData();
      expect(state.getState().rows).toHaveLength(shown);
      expect(dialogs.of("notify")).toHaveLength(alerts);
    },
  );
});

describe("a deletion", () => {
  // The answers are used in order, the first by the question and the second by the code prompt.
  // For sent, null means that no request goes out, while an empty string means a request with a
  // blank code.
  it.each([
    { code: "required", needed: 1, answers: ["delete", SECURITY_CODE], sent: SECURITY_CODE, gone: true },
    { code: "required", needed: 1, answers: ["cancel"], sent: null, gone: false },
    { code: "required, then cancelled", needed: 1, answers: ["delete", null], sent: null, gone: false },
    { code: "not required", needed: 0, answers: ["delete"], sent: "", gone: true },
    { code: "not required", needed: 0, answers: ["cancel"], sent: null, gone: false },
  ])("with the code $code and the answers $answers", async ({ needed, answers, sent, gone }) => {
    requireCode(needed);
    const { state, dialogs } = list(LIST_BRANDS);
    await state.loadData();
    // The answers are queued before the call, because delete opens its dialogs while it runs and
    // takes them from there.
    dialogs.answer(...answers);
    await state.delete(state.getState().rows[0]);
    // the question always, then the code only where the store requires one
    expect(dialogs.of("alert")).toHaveLength(1);
    // The prompt depends on both the store and the first answer. With needed 1, "cancel" gives 0
    // prompts, while "delete" followed by null gives 1 prompt and still no request.
    expect(dialogs.of("prompt")).toHaveLength(needed && answers[0] === "delete" ? 1 : 0);
    const bodies = h.bodies("/erp/attributes/rmBrand");
    expect(bodies).toEqual(sent === null ? [] : [{ id: "1", codeSecurity: sent }]);
    expect(names(state.getState().rows)).toEqual(gone ? DEMO_BRANDS.slice(1) : [...DEMO_BRANDS]);
  });

  it("says the server's refusal and keeps the row", async () => {
    requireCode(1);
    const { state, dialogs } = list(LIST_BRANDS);
    await state.loadData();
    // The wrong code is not stopped on the device: it is sent, and the refusal text expected below
    // comes back from the server.
    dialogs.answer("delete", "0000");
    await state.delete(state.getState().rows[0]);
    expect(dialogs.of("notify").at(-1)).toMatchObject({
      ok: false,
      subtitle: "Security code required to delete.",
    });
    expect(names(state.getState().rows)).toEqual([...DEMO_BRANDS]);
    // A refusal must also end the loading state, or the page would stay under its overlay.
    expect(state.getState().loading).toBe(false);
  });
});

describe("adding and editing", () => {
  it("hands an editor a copy of the row: typing left unsaved never shows in the list", async () => {
    const { state, nav } = list(LIST_BRANDS);
    await state.loadData();
    const row = state.getState().rows[0];
    // The promise is kept and not awaited yet, since it settles only after the editor closes.
    // Awaiting it here would block the test before it could reach nav.pop.
    const opening = state.tap(row);
    await settle();
    const record = (nav.top()!.spec.params as { record: ModelKeyVal }).record;
    // A different object of the same class with the same text: the editor gets the real model with
    // its methods, but shares no identity with the row.
    expect(record).not.toBe(row);
    expect(record).toBeInstanceOf(ModelKeyVal);
    expect(record.toString()).toBe(row.toString());
    record.name = "Typed";
    // Closes with 1, the result on which the add button's test below expects no reload, so the
    // unchanged name is not owed to fresh rows from the server.
    nav.pop(1);
    await opening;
    expect(state.getState().rows[0].name).toBe(DEMO_BRANDS[0]);
  });

  // The four Review pages report a saved entry with 3, the three Mkp pickers with 6. The map puts
  // the member's name in front so that the title can print it.
  it.each(
    [
      [LIST_BRANDS, "ReviewBrand", 3, "/erp/attributes/brands"],
      [LIST_FACTORY, "ReviewFactory", 3, "/erp/attributes/factorys"],
      [LIST_SUPPLIERS, "ReviewSupplier", 3, "/erp/attributes/suppliers"],
      [LIST_WAREHOUSE, "ReviewWarehouse", 3, "/erp/attributes/warehouses"],
      [LIST_COLORS, "MkpListColors", 6, "/erp/attributes/colors"],
      [LIST_SIZES, "MkpListSizes", 6, "/erp/attributes/sizes"],
      [LIST_COMPOSITIONS, "MkpListCompositions", 6, "/erp/attributes/composition"],
    ].map(([member, ...rest]) => [(member as ListMember<any>).name, member, ...rest]) as [
      string,
      ListMember<any>,
      string,
      number,
      string,
    ][],
  )("%s: the add button opens %s and reloads only on %i", async (_, member, page, saved, load) => {
    const { state, nav } = list(member);
    await state.loadData();
    // Both rounds use the same state, so the count of loads adds up: closing with 1 leaves the
    // first load alone, and closing with the saved result makes it 2.
    for (const [result, loads] of [
      [1, 1],
      [saved, 2],
    ]) {
      const adding = state.add();
      await settle();
      expect(nav.top()!.spec.name).toBe(page);
      nav.pop(result);
      await adding;
      expect(h.bodies(load)).toHaveLength(loads);
    }
  });

  it("hands the colour picker the store's names upper-cased", async () => {
    const { state, nav } = list(LIST_COLORS);
    await state.loadData();
    // The picker is never closed in this test, so the promise of add stays open and is
    // deliberately not awaited.
    void state.add();
    await settle();
    expect(nav.top()!.spec.params).toEqual({
      owned: names(state.getState().rows).map((n) => n.toUpperCase()),
    });
  });

  it("opens nothing on a tap of a colour, size, composition or warehouse", async () => {
    for (const member of [LIST_COLORS, LIST_SIZES, LIST_COMPOSITIONS, LIST_WAREHOUSE] as ListMember<any>[]) {
      const { state, nav } = list(member);
      await state.loadData();
      // Can be awaited directly, unlike the tap on a brand, because no page opens that would have
      // to close first.
      await state.tap(state.getState().rows[0]);
      expect(nav.stack()).toEqual([member.name]);
    }
  });
});

describe("the rows' texts", () => {
  // Shows the order of choice: a known code gives its translated text, an unknown one falls back
  // to the row's name, and with a blank name the code itself is shown.
  it.each([
    ["COTTON", "", "Cotton"],
    ["NO_SUCH", "Mon tissu", "Mon tissu"],
    ["NO_SUCH", "", "NO_SUCH"],
  ])("a composition of code %j and name %j shows %j", (value, name, shown) => {
    Pelmar.lan = "en";
    const { state } = list(LIST_COMPOSITIONS);
    expect(state.compositionLabel(new ModelKeyVal({ value, name }))).toBe(shown);
  });

  // Only a # followed by six digits is drawn as given; the rest turns white. "FF00000" has seven
  // characters, just like "#FF0000", so the length alone does not decide.
  it.each([
    ["#FF0000", "#FF0000"],
    ["FF00000", "#FFFFFF"],
    ["#FFF", "#FFFFFF"],
    ["#FF000000", "#FFFFFF"],
    ["", "#FFFFFF"],
  ])("a colour %j draws the swatch %j", (hex, drawn) => {
    expect(swatchHex(hex)).toBe(drawn);
  });
});

describe("the category list", () => {
  const TOP = DEMO_CATEGORIES.map((c) => c.name);

  // Builds a new state and loads it on each call, so a second call shows what the sandbox holds
  // and not what the first page kept in memory.
  async function categories() {
    const page = onPage("ListCategories");
    const state = new ListCategoriesState(page.pelmar, page.close, CATEGORY_PAGES);
    await state.loadData();
    return { ...page, state };
  }

  // Adds a fourth top-level category straight to the database. Position 99 puts it behind the
  // seeded ones.
  const four = async () => {
    h.sandbox.db
      .prepare(
        "INSERT INTO storeCategories (storeId, parentId, name, level, position) VALUES (?, 0, ?, 1, ?)",
      )
      .run(DEMO_SELLER_STORE_ID, "Extra", 99);
  };

  // The target is the row's index in the finished order. Moving 0 to 3 in [a, b, c, d] gives [b,
  // c, d, a]; taken as "insert before index 3" it would give [b, c, a, d].
  it.each([
    ["the first of four to the end", 0, 3, (t: string[]) => [...t.slice(1), t[0]]],
    ["the last to the top", 3, 0, (t: string[]) => [t[3], ...t.slice(0, 3)]],
  ])("takes Ionic's final index: %s", async (_, from, to, expected) => {
    await four();
    const { state } = await categories();
    const ids = state.getState().rows.map((r) => r.entityId);
    expect(ids).toHaveLength(4);
    await state.moveTo(from, to);
    const order = expected(ids.map(String)).map(Number);
    expect(state.getState().rows.map((r) => r.entityId)).toEqual(order);
    // The whole order is sent and not just the moved row, with positions counted from 0.
    expect(h.bodies("/erp/categories/position")).toEqual([
      { items: order.map((id, position) => ({ id, position })) },
    ]);
    // the sandbox holds the new order
    const again = await categories();
    expect(again.state.getState().rows.map((r) => r.entityId)).toEqual(order);
  });

  it("says a refused order and shows the server's again", async () => {
    await four();
    const { state, dialogs } = await categories();
    // The order before the move is what must be back at the end, since the refused one was never
    // stored.
    const before = state.getState().rows.map((r) => r.entityId);
    h.answers["/erp/categories/position"] = { Status: "FAILED", Code: 500, Message: "Refused" };
    await state.moveTo(0, 3);
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, subtitle: "Refused" });
    expect(state.getState().rows.map((r) => r.entityId)).toEqual(before);
    expect(state.getState().loading).toBe(false);
  });

  it("asks before a deletion and then the code", async () => {
    requireCode(1);
    const { state, dialogs } = await categories();
    const first = state.getState().rows[0];
    // Only one answer is queued, as a cancelled question must not go on to the code prompt.
    dialogs.answer("cancel");
    await state.delete(first);
    expect(h.bodies("/erp/categories/remove")).toEqual([]);
    dialogs.answer("delete", SECURITY_CODE);
    await state.delete(first);
    // The list of requests covers the whole test, so a single entry also shows that the cancelled
    // attempt sent nothing.
    expect(h.bodies("/erp/categories/remove")).toEqual([
      { id: String(first.entityId), codeSecurity: SECURITY_CODE },
    ]);
    expect(names(state.getState().rows)).toEqual(TOP.slice(1));
  });
});
