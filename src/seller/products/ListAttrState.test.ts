// The colour and size pickers of the product form: the size order, loading, ticking and saving.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ATTRIBUTES_COLORS_WITH_SECTION, ATTRIBUTES_SIZES_WITH_SECTION } from "../../api/attributes.ts";
import { onPage, sellerSession } from "../../core/sandboxTesting.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { compareSizes, ListAttrState } from "./ListAttrState.ts";

/** The product the page is handed, as the product form hands it. */
let edited = ModelProduct.init();
// Each test gets its own product, because `save()` writes into the object it was given.
beforeEach(() => {
  edited = ModelProduct.init();
});

/**
 * Stands in for the server: a test sets `answer` to choose the replies and reads the requests sent
 * to a path with `to`.
 */
const wire = sellerSession();

beforeEach(() => {
  edited = ModelProduct.init();
});

/**
 * The reply shape `loadData` accepts: status "SUCCEEDED" and an array under `Message.items`.
 */
const items = (list: string[]) => ({ Status: "SUCCEEDED", Code: 200, Message: { items: list } });

describe("the size order", () => {
  // Known sizes come first whatever their case, so "XL" ranks as "xl" but keeps its spelling. The
  // rest compare as text, not as numbers: "100" precedes "38" because "1" sorts before "3".
  it.each([
    [
      ["Petit", "xl", "38", "TU", "m", "36", "s"],
      ["TU", "s", "m", "xl", "36", "38", "Petit"],
    ],
    [
      ["XL", "38", "s", "TU", "100"],
      ["TU", "s", "XL", "100", "38"],
    ],
  ])("%j loads as %j", async (loaded, order) => {
    wire.answer = (sent) => (sent.path === ATTRIBUTES_SIZES_WITH_SECTION ? items(loaded) : undefined);
    const page = new ListAttrState(onPage("ListAttr").pelmar, edited, "size");
    await page.loadData();
    expect(page.getState().shown).toEqual(order);
    // The comparator alone must give the same order. The copy keeps `sort` from reordering the
    // table's own array.
    expect([...loaded].sort(compareSizes)).toEqual(order);
  });
});

describe("loading", () => {
  it("lists the store's entries without the section markers", async () => {
    const page = new ListAttrState(onPage("ListAttr").pelmar, edited, "color");
    await page.loadData();
    expect(page.getState().loaded).toEqual(["BLACK", "WHITE"]);
    // The marker counts anywhere in an entry, so "Rouge SECTION 2" is dropped too, while
    // "SECTIONS" stays because it does not contain the whole marker.
    wire.answer = () => items(["SECTION Basiques", "RED", "Rouge SECTION 2", "SECTIONS"]);
    await page.loadData();
    expect(page.getState().shown).toEqual(["RED", "SECTIONS"]);
  });

  it("fills the list from the latest of two overlapping loads only", async () => {
    // Holds the resolver of each request, so the test decides which reply arrives first.
    const replies: ((reply: ReturnType<typeof items>) => void)[] = [];
    wire.answer = () => new Promise((resolve) => replies.push(resolve));
    const page = new ListAttrState(onPage("ListAttr").pelmar, edited, "color");
    const first = page.loadData();
    const second = page.loadData();
    // Both requests must be waiting before either is answered, or `replies[1]` might not exist
    // yet.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // The second load is answered first and fills the list; the first load's late reply then finds
    // itself outdated and changes nothing.
    replies[1](items(["BLACK", "WHITE"]));
    replies[0](items(["BLACK", "WHITE"]));
    await Promise.all([first, second]);
    expect(page.getState().shown).toEqual(["BLACK", "WHITE"]);
    expect(page.getState().loading).toBe(false);
  });
});

describe("ticking and saving", () => {
  it("keeps a stored product's own values first, then the ticks in order", async () => {
    // An `entityId` above 0 marks a stored product, whose colours start ticked. "GONE" is not
    // among the loaded entries, yet loading never prunes the ticks.
    edited = Object.assign(ModelProduct.init(), { entityId: 9, color: ["GONE"] });
    const page = new ListAttrState(onPage("ListAttr").pelmar, edited, "color");
    await page.loadData();
    page.searchBy("whi");
    expect(page.getState().shown).toEqual(["WHITE"]);
    // Ticked while the search hides BLACK. Ticks are appended, so WHITE is saved before BLACK
    // although the list shows BLACK first.
    page.toggle("WHITE");
    page.searchBy("");
    page.toggle("BLACK");
    expect(page.save()).toBe(3);
    expect(edited.color).toEqual(["GONE", "WHITE", "BLACK"]);
  });

  it("starts with nothing ticked on a new product", () => {
    // Without a positive `entityId` the preset "TU" is not taken as a tick, so saving replaces it
    // with an empty list, even before any load.
    edited = Object.assign(ModelProduct.init(), { size: ["TU"] });
    const page = new ListAttrState(onPage("ListAttr").pelmar, edited, "size");
    page.save();
    expect(edited.size).toEqual([]);
    expect(wire.to(ATTRIBUTES_COLORS_WITH_SECTION)).toEqual([]);
  });
});
