// The checkable category tree's state: building it, its checks and the first selection.
import { describe, expect, it, vi } from "vitest";
import { CHECKED, PARTLY, type TreeNode, TreesState, UNCHECKED } from "./TreesState.ts";

// root 0
// ├─ A 1
// │  ├─ A1 11 ── A1a 111, A1b 112
// │  └─ A2 12
// ├─ B 2
// └─ C 3
function categories(): TreeNode[] {
  // Each call builds new maps, because TreesState writes "children", "open" and "checked" into the
  // maps it is given; two trees made over one list share their marks.
  return [
    { parentId: -1, value: "All product categories", id: 0 },
    { parentId: 0, value: "A", id: 1 },
    { parentId: 1, value: "A1", id: 11 },
    { parentId: 11, value: "A1a", id: 111 },
    { parentId: 11, value: "A1b", id: 112 },
    { parentId: 1, value: "A2", id: 12 },
    { parentId: 0, value: "B", id: 2 },
    { parentId: 0, value: "C", id: 3 },
  ];
}

/**
 * `reports` gains one list of ids per `onChecked` call. An initial selection appears there only
 * after `state.start()`, since the constructor just queues it. `marks` and `tap` need an id the
 * tree has indexed: `nodeOf` gives undefined for others, and `!` checks nothing at run time.
 */
function tree(data = categories(), checked: TreeNode[] = []) {
  const reports: number[][] = [];
  const state = new TreesState(data, checked, (items) => reports.push(items.map((n) => n.id as number)));
  const node = (id: number) => state.nodeOf(id)!;
  const marks = (...ids: number[]) => ids.map((id) => state.checkedOf(node(id)));
  const tap = (id: number) => state.selectCheckedBox(id === 0 ? state.root : node(id));
  return { state, reports, node, marks, tap };
}

const ids = (nodes: TreeNode[]) => nodes.map((n) => n.id);

describe("TreesState building", () => {
  // 12 and 11 come before their parent, so they wait in a placeholder under key "1" until A is
  // read and takes over its children. No node has id 7, so 70 and 71 stay unreachable from the
  // root and are never indexed.
  it("hangs children under parents listed after them, in list order, and leaves out orphans", () => {
    const { state } = tree([
      { parentId: 1, value: "A2", id: 12 },
      { parentId: 1, value: "A1", id: 11 },
      { parentId: 7, value: "orphan", id: 70 },
      { parentId: 70, value: "orphan's child", id: 71 },
      { parentId: 0, value: "A", id: 1 },
      { parentId: -1, value: "root", id: 0 },
    ]);
    expect(state.root.value).toBe("root");
    expect(ids(state.childrenOf(state.root))).toEqual([1]);
    expect(ids(state.childrenOf(state.nodeOf(1)!))).toEqual([12, 11]);
    expect(state.nodeOf(70)).toBeUndefined();
    // Keys are the text form of the ids. Each node comes before its children, and siblings keep
    // list order because the walk pushes them onto its stack in reverse.
    expect([...state.nodes.keys()]).toEqual(["0", "1", "12", "11"]);
    expect(state.nodeOf(11)).toMatchObject({ open: true, checked: UNCHECKED });
  });

  it("gives an empty root when no node has parent -1", () => {
    // With no parent id of -1 the root is a new empty map, and A hangs under a placeholder for 0
    // that no walk reaches.
    const { state } = tree([{ parentId: 0, value: "A", id: 1 }]);
    expect(state.childrenOf(state.root)).toEqual([]);
    expect(state.root.value).toBeUndefined();
  });

  it("ends on repeated ids and parent loops, and shows each node once", () => {
    const data: TreeNode[] = [
      { parentId: -1, value: "root", id: 0 },
      { parentId: 0, value: "A", id: 1 },
      { parentId: 1, value: "also 0", id: 0 }, // takes the root's place and its children: A ↔ it
      { parentId: 5, value: "self", id: 5 },
    ];
    // The walk from the root meets it again as the child of 1 and drops it there, leaving 1 a
    // leaf. Checking 1 then completes the root's only child, so the report is the root's id, 0.
    const { state, reports } = tree(data);
    state.selectCheckedBox(state.nodeOf(1)!);
    expect(ids(state.childrenOf(state.root))).toEqual([1]);
    expect(state.childrenOf(state.nodeOf(1)!)).toEqual([]);
    expect(reports).toEqual([[0]]);
  });

  it("drops the children an earlier tree left in the maps", () => {
    const data = categories();
    // Only the writes of this first tree matter: it leaves "children" arrays in the maps, which
    // the second tree deletes before linking any node.
    tree(data);
    const { state } = tree(data);
    expect(ids(state.childrenOf(state.root))).toEqual([1, 2, 3]);
    expect(ids(state.childrenOf(state.nodeOf(11)!))).toEqual([111, 112]);
  });
});

describe("TreesState checks", () => {
  it("carries a tap down the subtree and up through partly checked ancestors", () => {
    const t = tree();
    t.tap(111);
    // One of the two children of 11 is checked, so 11 is partly checked, and a single partly
    // checked child is enough to mark each ancestor the same.
    expect(t.marks(111, 112, 11, 12, 1, 0)).toEqual([CHECKED, UNCHECKED, PARTLY, UNCHECKED, PARTLY, PARTLY]);
    t.tap(112);
    expect(t.marks(11, 1)).toEqual([CHECKED, PARTLY]);
    t.tap(1); // partly checked: becomes checked with everything below
    expect(t.marks(1, 11, 111, 112, 12, 0)).toEqual([CHECKED, CHECKED, CHECKED, CHECKED, CHECKED, PARTLY]);
    t.tap(1); // checked: everything below is cleared
    expect(t.marks(1, 11, 111, 112, 12, 0)).toEqual([0, 0, 0, 0, 0, 0]);
    // The second tap completes 11, which then stands for 111 and 112 in the report.
    expect(t.reports).toEqual([[111], [11], [1], []]);
  });

  it.each([
    ["a whole subtree counts by its top node", [11], [11]],
    ["some subcategories count by themselves, not their parent", [12, 111], [12, 111]],
    ["everything checked is the root alone", [1, 2, 3], [0]],
  ])("result: %s", (_, taps, result) => {
    const t = tree();
    // The expected order comes from the walk, which pops the last child first, and not from the
    // order of the taps.
    for (const id of taps) t.tap(id);
    expect(t.reports.at(-1)).toEqual(result);
  });

  it("unchecking a top-level category after the root leaves the root partly checked and out of the result", () => {
    const t = tree();
    t.tap(0);
    expect(t.reports.at(-1)).toEqual([0]);
    t.tap(2);
    expect(t.marks(0)).toEqual([PARTLY]);
    // Two of the root's three children remain checked; 3 precedes 1 because the last child is
    // visited first.
    expect(t.reports.at(-1)).toEqual([3, 1]);
  });

  it("folds and unfolds without touching marks or reporting", () => {
    const t = tree();
    t.tap(11);
    t.state.onOpenNode(t.node(1));
    expect(t.node(1).open).toBe(false);
    t.state.onOpenNode(t.node(1));
    t.state.onOpenNode(t.node(2)); // a leaf does not fold
    expect([t.node(1).open, t.node(2).open]).toEqual([true, true]);
    expect(t.marks(11, 111, 1)).toEqual([CHECKED, CHECKED, PARTLY]);
    // Folding redraws but never calls `onChecked`, so the single report is from the tap on 11.
    expect(t.reports).toEqual([[11]]);
  });
});

describe("TreesState initial selection", () => {
  it("marks each entry's node with its subtree and reports once per entry when started", () => {
    const own = [
      { id: 11, parentId: 1, name: "A1" },
      { id: 99, parentId: 1, name: "gone" },
      { id: 12, parentId: 1, name: "A2" },
    ];
    const t = tree(categories(), own);
    expect(t.marks(11, 111, 12, 1, 0)).toEqual([CHECKED, CHECKED, CHECKED, CHECKED, PARTLY]);
    expect(t.reports).toEqual([]); // nothing reported before the view is on screen
    t.state.start();
    t.state.start();
    // Each list was fixed as its entry was read: 11 gives [11], the unknown 99 changes no mark and
    // repeats it, and 12 completes 1. The second `start` finds the queue already taken.
    expect(t.reports).toEqual([[11], [11], [1]]);
    expect(own[0]).toEqual({ id: 11, parentId: 1, name: "A1" }); // the caller's maps stay as they were
  });

  it("reports nothing for an empty checked list", () => {
    const onChecked = vi.fn();
    new TreesState(categories(), [], onChecked).start();
    expect(onChecked).not.toHaveBeenCalled();
  });
});
