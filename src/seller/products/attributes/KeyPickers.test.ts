// The product form's pickers of one value: a tap on a row, the rows and a new value.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ATTRIBUTES_BRAND_KEYS, ATTRIBUTES_COMPOSITION_KEYS } from "../../../api/attributes.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { onPage, sellerSession } from "../../../core/sandboxTesting.ts";
import { ModelProduct } from "../../../models/ModelProduct.ts";
import { NewItemCompositionsState } from "../newItem/compositions/NewItemCompositionsState.ts";
import { CompositionsState } from "./compositions/CompositionsState.ts";
import {
  BrandsState,
  FactorysState,
  type KeyPickerData,
  type KeyPickerState,
  SuppliersState,
} from "./KeyPickerState.ts";
import { UserWarehouseState } from "./userWarehouse/UserWarehouseState.ts";
import { WarehouseState } from "./warehouse/WarehouseState.ts";

/**
 * One session serves the whole file. Tests replace wire.answer to script replies, and use
 * wire.to(path) to count the requests sent to a path.
 */
const wire = sellerSession();

/**
 * The functions of this type read the variable "edited" when they are called, not when the table
 * of cases is built. That is why a test must set the product before it opens the picker.
 */
type Make = (p: Pelmar) => KeyPickerState<KeyPickerData>;

/** The product the next picker is handed, as the product form hands it. */
let edited = ModelProduct.init();
beforeEach(() => {
  edited = ModelProduct.init();
});

/**
 * Replaces the product with a fresh one instead of changing the old, so a picker opened earlier
 * keeps its own object. Fields not given keep their initial values.
 */
function product(fields: Partial<ModelProduct>): void {
  edited = Object.assign(ModelProduct.init(), fields);
}

/**
 * Builds a picker on a test page and waits for its first load, so the rows are there when a test
 * looks. The helpers "row" and "marked" read the state at each call and so also see later taps and
 * reloads.
 */
async function opened(make: Make) {
  const page = onPage("Picker");
  const state = make(page.pelmar);
  await state.loadData();
  const row = (tag: string) => state.getState().rows.find((r) => r.tag === tag)!;
  // Separators are left out, so only rows that a tap could choose are counted as marked.
  const marked = () => state.getState().rows.filter((r) => !state.isSeparator(r) && state.isMarked(r));
  return { ...page, state, row, marked: () => marked().map((r) => r.tag) };
}

/**
 * Builds a successful list reply from pairs: [[1, "A"]] becomes one item with entityId 1 and tag
 * "A". An id of 0 makes a separator.
 */
const items = (list: [number, string][]) => ({
  Status: "SUCCEEDED",
  Code: 200,
  Message: { items: list.map(([entityId, tag]) => ({ entityId, tag })), keys: [] },
});

const COTTON = { name: "COTTON", value: 60 };

describe("a tap on a picker's row", () => {
  // Each case gives the product's fields, the tag tapped, the tags marked beforehand, the close
  // value (null when the page stays open) and the product fields expected afterwards.
  it.each<{
    name: string;
    make: Make;
    fields: Partial<ModelProduct>;
    handover?: string;
    tap: string;
    marked: string[];
    closes: number | null;
    after: Partial<ModelProduct>;
  }>([
    {
      name: "brand, unmarked: chosen and closed",
      make: (p) => new BrandsState(p, edited),
      fields: { entityId: 0 },
      tap: "Rivage",
      marked: [],
      closes: 3,
      after: { brand: "Rivage" },
    },
    {
      name: "brand, marked on a new product: cleared, the page stays",
      // Marks go by tag, not by id, so brandId 7 need not be the id of the listed row. The tap
      // must reset both fields.
      make: (p) => new BrandsState(p, edited),
      fields: { entityId: 0, brand: "Rivage", brandId: 7 },
      tap: "Rivage",
      marked: ["Rivage"],
      closes: null,
      after: { brand: "", brandId: 0 },
    },
    {
      name: "supplier, marked: cleared, the page stays",
      // The product is a saved one here, to show that for a single choice the clearing does not
      // depend on whether the server holds the product.
      make: (p) => new SuppliersState(p, edited),
      fields: { entityId: 4, supplier: "Tissages du Nord", supplierId: 1201 },
      tap: "Tissages du Nord",
      marked: ["Tissages du Nord"],
      closes: null,
      after: { supplier: "", supplierId: 0 },
    },
    {
      name: "factory, marked on a saved product: cleared and closed",
      make: (p) => new FactorysState(p, edited),
      fields: { entityId: 4, factory: "Usine de Roubaix" },
      tap: "Usine de Roubaix",
      marked: ["Usine de Roubaix"],
      closes: 3,
      after: { factory: "" },
    },
    {
      name: "factory on a new product: nothing marked, the tap writes the tag",
      // The product already names this factory, but entityId 0 starts the picker with nothing
      // selected. The tap therefore counts as a new choice and writes the tag, where the saved
      // product above has it cleared.
      make: (p) => new FactorysState(p, edited),
      fields: { entityId: 0, factory: "Usine de Roubaix" },
      tap: "Usine de Roubaix",
      marked: [],
      closes: 3,
      after: { factory: "Usine de Roubaix" },
    },
    {
      name: "product location, unmarked on a saved product",
      make: (p) => new WarehouseState(p, edited),
      fields: { entityId: 4, warehouse: "Boutique" },
      tap: "Réserve",
      marked: ["Boutique"],
      closes: 3,
      after: { warehouse: "Réserve" },
    },
    {
      name: "product location on a new product holding the default: nothing marked",
      make: (p) => new WarehouseState(p, edited),
      fields: { entityId: 0, warehouse: "Boutique" },
      tap: "Boutique",
      marked: [],
      closes: 3,
      after: { warehouse: "Boutique" },
    },
    {
      name: "new-form composition, marked: nothing added, the page stays",
      // Tapping a composition that is already there neither removes it nor adds it twice, and its
      // 60 is kept.
      make: (p) => new NewItemCompositionsState(p, edited),
      fields: { entityId: 0, materials: [COTTON] },
      tap: "COTTON",
      marked: ["COTTON"],
      closes: null,
      after: { materials: [COTTON] },
    },
    {
      name: "new-form composition, unmarked: added at 0 %",
      make: (p) => new NewItemCompositionsState(p, edited),
      fields: { entityId: 0, materials: "" },
      tap: "LINEN",
      marked: [],
      closes: 3,
      after: { materials: [{ name: "LINEN", value: 0 }] },
    },
    {
      name: "edit-form composition on a saved product: added after the others",
      // Arrays are compared by length and position, so this also checks that COTTON stays first
      // and unchanged.
      make: (p) => new CompositionsState(p, edited),
      fields: { entityId: 4, materials: [COTTON] },
      tap: "LINEN",
      marked: ["COTTON"],
      closes: 3,
      after: { materials: [COTTON, { name: "LINEN", value: 0 }] },
    },
  ])("$name", async ({ make, fields, tap, marked, closes, after }) => {
    // The order matters: the picker reads the product's current value in its constructor, so the
    // fields must be set before it is opened, and the marks checked before the tap changes them.
    product(fields);
    const picker = await opened(make);
    expect(picker.marked()).toEqual(marked);
    expect(picker.state.tap(picker.row(tap))).toBe(closes);
    expect(edited).toMatchObject(after);
  });

  // The table above checks only the tag for a new choice; this covers the id and the mark that
  // follow from the same tap.
  it("writes the brand's id, and marks the new choice", async () => {
    product({ entityId: 0 });
    const picker = await opened((p) => new BrandsState(p, edited));
    const rivage = picker.row("Rivage");
    // An id of 0 would mean a separator, and would also equal a cleared brandId, so the comparison
    // below would prove little without this check.
    expect(rivage.entityId).toBeGreaterThan(0);
    picker.state.tap(rivage);
    expect(edited.brandId).toBe(rivage.entityId);
    expect(picker.marked()).toEqual(["Rivage"]);
  });

  it.each([
    ["réserve", "Réserve", ""],
    ["Boutique", "Réserve", "Réserve"],
  ])("user location with the hand-over text %j: a tap on %j leaves %j", async (handover, tap, left) => {
    // This picker writes into the object handed over, so the test keeps a reference and reads the
    // text back from it after the tap.
    const choice = { text: handover };
    product({ entityId: 4, warehouse: "Boutique" });
    const picker = await opened((p) => new UserWarehouseState(p, choice));
    // The hand-over text "réserve" marks the row "Réserve", so the match ignores case. The
    // product's own warehouse, "Boutique", has no say in the mark.
    expect(picker.marked()).toEqual([handover === "Boutique" ? "Boutique" : "Réserve"]);
    expect(picker.state.tap(picker.row(tap))).toBe(3);
    expect(choice.text).toBe(left);
    // The choice goes to the hand-over object alone; the product's location must stay as it was.
    expect(edited.warehouse).toBe("Boutique");
  });
});

describe("the rows of a picker", () => {
  it("breaks the store's list into sections by separators that cannot be chosen", async () => {
    product({ entityId: 0, brand: "" });
    const picker = await opened((p) => new BrandsState(p, edited));
    const rows = picker.state.getState().rows;
    // Separators are shown as "|" so that their places between the sections can be compared along
    // with the tags.
    expect(rows.map((r) => (r.entityId === 0 ? "|" : r.tag))).toEqual([
      "Atelier Nord",
      "|",
      "Maison Lune",
      "|",
      "Rivage",
    ]);
    expect(picker.state.keys).toEqual(["A", "M", "R"]);
    // Row 1 is the first separator. The tap returns null before the picker's own choice code runs,
    // so the product is left untouched.
    expect(picker.state.tap(rows[1])).toBeNull();
    expect(edited).toMatchObject({ brand: "", brandId: 0 });
  });

  // The second item has its id as a text, which the row model refuses. Reading stops there, so "C"
  // is missing too although it could be read by itself.
  it("keeps the rows read before one that cannot be read", async () => {
    wire.answer = (sent) =>
      sent.path === ATTRIBUTES_BRAND_KEYS
        ? {
            Status: "SUCCEEDED",
            Code: 200,
            Message: {
              items: [
                { entityId: 1, tag: "A" },
                { entityId: "2", tag: "B" },
                { entityId: 3, tag: "C" },
              ],
            },
          }
        : undefined;
    const picker = await opened((p) => new BrandsState(p, edited));
    expect(picker.state.getState().rows.map((r) => r.tag)).toEqual(["A"]);
    // A load empties the list before it sends the request, and ends the loading state before it
    // checks the status. After a failure the old row "A" is therefore gone and the page is not
    // left waiting.
    wire.answer = () => ({ Status: "FAILED", Code: 500, Message: "down" });
    await picker.state.loadData();
    expect(picker.state.getState()).toMatchObject({ rows: [], loading: false });
  });

  // Mixed case, out of order and with one separator ("L", id 0), so that sorting and the dropping
  // of separators both show.
  const mixed = items([
    [1, "linen"],
    [0, "L"],
    [2, "Cotton"],
    [3, "WOOL"],
    [4, "alpaca"],
  ]);

  it("orders the edit form's compositions by tag whatever the case, without separators", async () => {
    wire.answer = (sent) => (sent.path === ATTRIBUTES_COMPOSITION_KEYS ? mixed : undefined);
    product({ entityId: 4, materials: [] });
    // A plain comparison of character codes would put "Cotton" and "WOOL" before "alpaca"; the
    // expected order holds only if case is ignored.
    const edit = await opened((p) => new CompositionsState(p, edited));
    expect(edit.state.getState().rows.map((r) => r.tag)).toEqual(["alpaca", "Cotton", "linen", "WOOL"]);
    // The same reply in the new form's picker keeps the server's order and its separator, so the
    // sorting belongs to the edit form's picker alone.
    const fresh = await opened((p) => new NewItemCompositionsState(p, edited));
    expect(fresh.state.getState().rows.map((r) => r.tag)).toEqual(["linen", "L", "Cotton", "WOOL", "alpaca"]);
  });

  it("searches the edit form's compositions by tag, not by the label shown", async () => {
    wire.answer = (sent) => (sent.path === ATTRIBUTES_COMPOSITION_KEYS ? mixed : undefined);
    product({ entityId: 4, materials: [] });
    const page = onPage("Compositions");
    // The third argument turns a tag into the label shown. Making "Cotton" read "Baumwolle" lets
    // the test tell a match on the tag from a match on the label.
    const state = new CompositionsState(page.pelmar, edited, (tag) => (tag === "Cotton" ? "Baumwolle" : tag));
    await state.loadData();
    // "CO" finds "Cotton" whatever the case, and the row comes out under its label. "baum" appears
    // only in that label, so the next search finds nothing.
    state.searchBy("CO");
    expect(state.getState().rows.map((r) => state.label(r))).toEqual(["Baumwolle"]);
    state.searchBy("baum");
    expect(state.getState().rows).toEqual([]);
    // a reload keeps the search
    await state.loadData();
    expect(state.getState().rows).toEqual([]);
    state.searchBy("");
    // Four of the five items remain once the search is lifted, as the separator is not listed.
    expect(state.getState().rows).toHaveLength(4);
  });

  it("fills the list from the latest of two overlapping loads only", async () => {
    // Holds the resolver of each request in the order sent, so the test decides when and in which
    // order the replies arrive.
    const replies: ((reply: ReturnType<typeof items>) => void)[] = [];
    wire.answer = () => new Promise((resolve) => replies.push(resolve));
    const page = onPage("Brands");
    const state = new BrandsState(page.pelmar, edited);
    const first = state.loadData();
    const second = state.loadData();
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // The second load is answered first, the first one last. Both replies hold the same entry, so
    // a late reply that was still added would show "A" twice.
    replies[1](items([[1, "A"]]));
    replies[0](items([[1, "A"]]));
    await Promise.all([first, second]);
    expect(state.getState()).toMatchObject({ rows: [{ entityId: 1, tag: "A" }], loading: false });
  });
});

describe("a new value", () => {
  it("opens the brand editor with an empty brand and loads again only after a save", async () => {
    product({ entityId: 0 });
    const picker = await opened((p) => new BrandsState(p, edited));
    const sentBefore = wire.to(ATTRIBUTES_BRAND_KEYS).length;
    // Not awaited yet, because addNew finishes only once the opened page closes, and the test
    // itself has to close it.
    const adding = picker.state.addNew();
    await vi.waitFor(() => expect(picker.nav.stack()).toEqual(["Picker", "ReviewBrand"]));
    expect(picker.nav.top()?.spec.params).toMatchObject({ record: { id: 0, state: 0, name: "" } });
    // 1 is not the value that stands for a save here, so the request count must stay what it was
    // before.
    picker.nav.pop(1);
    await adding;
    expect(wire.to(ATTRIBUTES_BRAND_KEYS)).toHaveLength(sentBefore);
    // Written straight into the sandbox database, so the row can reach the picker only through a
    // new request.
    wire.sandbox.db
      .prepare("INSERT INTO brands (storeId, name) VALUES (?, 'Zéphyr')")
      .run(Pelmar.store.storeId);
    const again = picker.state.addNew();
    await vi.waitFor(() => expect(picker.nav.stack()).toHaveLength(2));
    picker.nav.pop(3);
    await again;
    expect(picker.row("Zéphyr")).toBeTruthy();
    // Creating a brand does not choose it: the list is fresh, but the product still has none
    // marked.
    expect(picker.marked()).toEqual([]);
  });

  it("opens the composition table with nothing ticked and reloads on 6 only", async () => {
    product({ entityId: 4, materials: [] });
    const picker = await opened((p) => new CompositionsState(p, edited));
    const adding = picker.state.addNew();
    await vi.waitFor(() => expect(picker.nav.stack()).toEqual(["Picker", "MkpListCompositions"]));
    expect(picker.nav.top()!.spec.params).toEqual({});
    // For brands 3 means "load again"; this picker waits for 6, so the single request counted
    // below is the one made on opening.
    picker.nav.pop(3);
    await adding;
    expect(wire.to(ATTRIBUTES_COMPOSITION_KEYS)).toHaveLength(1);
    const again = picker.state.addNew();
    await vi.waitFor(() => expect(picker.nav.stack()).toHaveLength(2));
    picker.nav.pop(6);
    await again;
    expect(wire.to(ATTRIBUTES_COMPOSITION_KEYS)).toHaveLength(2);
  });
});
