// The product's store categories ticked in a tree: what is written and loading the tree.
import { beforeEach, describe, expect, it } from "vitest";
import { CATALOG_CATEGORIES } from "../../../../api/categories.ts";
import { onPage, sellerSession } from "../../../../core/sandboxTesting.ts";
import { ModelProduct } from "../../../../models/ModelProduct.ts";
import { TreesState } from "../../../../ui/TreesState.ts";
import { CatTreesState } from "./CatTreesState.ts";

/** The product the page is handed, as the product form hands it. */
let edited = ModelProduct.init();
// Saving writes `catCmpx` and `category` into the product, so each test starts from a new one.
beforeEach(() => {
  edited = ModelProduct.init();
});

/**
 * The tests use it in two ways: `answer` sets the reply to a request, and `to` lists the requests
 * sent to a path.
 */
const wire = sellerSession();

// A ── A1 ── A1a, A1b
//   └─ A2
// B
const CATEGORIES = [
  { entityId: 1, parentId: 0, name: "A" },
  { entityId: 11, parentId: 1, name: "A1" },
  { entityId: 111, parentId: 11, name: "A1a" },
  { entityId: 112, parentId: 11, name: "A1b" },
  { entityId: 12, parentId: 1, name: "A2" },
  { entityId: 2, parentId: 0, name: "B" },
];

/** The page opened on a product, its categories loaded and drawn in the tree. */
async function opened(fields: Partial<ModelProduct>, reply: unknown = CATEGORIES) {
  // The product must be complete before the state is built, since the constructor copies `catCmpx`
  // into the ticks once and only for an `entityId` above 0.
  edited = Object.assign(ModelProduct.init(), fields);
  // Only the category request gets the prepared reply; for other paths the function returns
  // undefined.
  wire.answer = (sent) =>
    sent.path === CATALOG_CATEGORIES ? { Status: "SUCCEEDED", Code: 200, Message: reply } : undefined;
  const page = onPage("CatTrees");
  const state = new CatTreesState(page.pelmar, edited);
  // Before this finishes the state has no nodes, so the tree below would be built empty.
  await state.load();
  // Joined as on the page: the tree gets copies of the nodes and the current ticks, and its
  // reports go back to `onChecked`, which adds everything below each reported node.
  const tree = new TreesState(state.cloneCategories(), state.getState().checked, (items) =>
    state.onChecked(items),
  );
  // Needed even without a tap: the saved product with `[1]` is expected to save 1, 11, 111, 112
  // and 12, and it is the tree's report to `onChecked` that widens the ticks to the whole branch.
  tree.start();
  // Id 0 is the root, taken from the tree directly; other ids have to exist in the loaded
  // categories.
  const tap = (id: number) => tree.selectCheckedBox(id === 0 ? tree.root : tree.nodeOf(id)!);
  return { ...page, state, tap };
}

describe("the categories written", () => {
  // The columns are the case's name, the product's fields, the ids tapped in order, and the ids
  // and names expected after the save.
  it.each<[string, Partial<ModelProduct>, number[], number[], string[]]>([
    [
      "the root: every category, not the root",
      {},
      [0],
      [1, 11, 111, 112, 12, 2],
      ["A", "A1", "A1a", "A1b", "A2", "B"],
    ],
    ["a branch: its grandchildren too", {}, [1], [1, 11, 111, 112, 12], ["A", "A1", "A1a", "A1b", "A2"]],
    ["part of a branch", {}, [111, 12], [111, 12], ["A1a", "A2"]],
    [
      "a branch, then one of its leaves off: the branch only partly ticked",
      {},
      [1, 112],
      [111, 12],
      ["A1a", "A2"],
    ],
    ["everything unticked", { entityId: 5, catCmpx: [1, 2], category: ["A", "B"] }, [1, 2], [], []],
    [
      "a saved product's branch, saved at once",
      { entityId: 5, catCmpx: [1] },
      [],
      [1, 11, 111, 112, 12],
      ["A", "A1", "A1a", "A1b", "A2"],
    ],
    ["a new product: nothing ticked from before", { entityId: 0, catCmpx: [2], category: ["B"] }, [], [], []],
  ])("%s", async (_name, fields, taps, ids, names) => {
    const { state, tap } = await opened(fields);
    // Taps toggle, so their order counts. With `[1, 112]` the first ticks all of A and the second
    // takes A1b off; A and A1 are then only partly ticked, which leaves 111 and 12.
    for (const id of taps) tap(id);
    expect(state.save()).toBe(3);
    // The ids come in the order of the loaded nodes, not of the taps, and the names below match
    // them position by position.
    expect(edited.catCmpx).toEqual(ids);
    expect(edited.category).toEqual(names);
  });
});

describe("loading the tree", () => {
  it("keeps the categories read before an element that is no map", async () => {
    // Reading stops at the first element that is no map instead of skipping it, so B, which
    // follows "x", is lost, while the root and A remain.
    const { state, dialogs } = await opened({}, [CATEGORIES[0], "x", CATEGORIES[5]]);
    expect(state.getState().nodes.map((n) => n.id)).toEqual([0, 1]);
    expect(state.getState().nodes[0].value).toBe("All product categories");
    // The root and A are enough to count as a loaded tree, so the cut-off list raises no dialog.
    expect(dialogs.shown).toEqual([]);
  });

  it("says so when the store's categories cannot be had", async () => {
    edited = ModelProduct.init();
    // A failed reply adds not even the root, so the node list stays empty, and that is the
    // condition for the dialog.
    wire.answer = () => ({ Status: "FAILED", Code: 500, Message: "down" });
    const page = onPage("CatTrees");
    const state = new CatTreesState(page.pelmar, edited);
    await state.load();
    expect(state.getState()).toMatchObject({ nodes: [], loading: false });
    expect(JSON.stringify(page.dialogs.shown)).toContain("You have not set a category yet.");
  });

  it("reads the sandbox's flat list and loads again after the marketplace page, whatever it closes with", async () => {
    edited = ModelProduct.init();
    const page = onPage("CatTrees");
    const state = new CatTreesState(page.pelmar, edited);
    await state.load();
    const names = state.getState().nodes.map((n) => n.value);
    expect(names).toEqual(expect.arrayContaining(["CLOTHING", "Robes", "SHOES"]));
    const robes = state.getState().nodes.find((n) => n.value === "Robes")!;
    const clothing = state.getState().nodes.find((n) => n.value === "CLOTHING")!;
    // The reply is flat; the tree's shape rests on `parentId` naming another node's id.
    expect(robes.parentId).toBe(clothing.id);
    // Not awaited here, because `addNews` settles only after the marketplace page has closed and
    // the categories are loaded again. Awaiting it before the pop would hang the test.
    const adding = state.addNews();
    await expect.poll(() => page.nav.stack()).toEqual(["CatTrees", "MkpListCategories"]);
    // Closes the page without handing back a value; the reload must not depend on one.
    page.nav.pop();
    await adding;
    expect(wire.to(CATALOG_CATEGORIES)).toHaveLength(2);
    // The version starts at 0 and each finished load adds 1: the opening and the return from the
    // marketplace make 2.
    expect(state.getState().version).toBe(2);
  });
});
