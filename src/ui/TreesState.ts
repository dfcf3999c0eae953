// The checkable category tree: a flat list of node maps turned into a tree whose check marks run down
// to every descendant and up to every ancestor. The marks live in the node maps themselves ("checked":
// 0 unchecked, 1 partly checked, 2 checked; "open" for folding); the view draws from them.
import { StateBase } from "../platform/StateBase.ts";

export type TreeNode = Record<string, unknown>;

/** How the nodes come; the text form of a member is its value. */
const DataType = { DataList: "DataType.DataList" } as const;
type DataType = (typeof DataType)[keyof typeof DataType];

/** The data kind and the key names the tree reads nodes under. */
export class Config {
  constructor(
    readonly dataType: DataType = DataType.DataList,
    readonly parentKey = "parentId",
    readonly valueKey = "value",
    readonly labelKey = "value",
    readonly idKey = "id",
    readonly childrenKey = "children",
  ) {}
}

export const UNCHECKED = 0;
export const PARTLY = 1;
export const CHECKED = 2;

/** The explicit stack of the whole-subtree walks. */
class MStack<T> {
  count = 0;
  readonly entries: T[] = [];

  push(entry: T): void {
    this.entries.push(entry);
    this.count++;
  }

  pop(): T | undefined {
    if (this.count === 0) return undefined;
    this.count--;
    return this.entries.pop();
  }

  get isNotEmpty(): boolean {
    return this.count > 0;
  }
}

function isNode(value: unknown): value is TreeNode {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The map key of an id or parent id; null for a value that cannot name a node. */
function keyOf(value: unknown): string | null {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : null;
  if (typeof value === "string") return value;
  return null;
}

export class TreesState extends StateBase<{ version: number }> {
  /** The root node; an empty map when the list holds no root. */
  readonly root: TreeNode;
  /** Id to node, in the order of preparation. */
  readonly nodes = new Map<string, TreeNode>();
  /** Each node's parent as drawn, so that the climb follows the tree and always ends. */
  private readonly parents = new Map<TreeNode, TreeNode>();
  /** The reports of the initial selection, delivered by `start`. */
  private pending: TreeNode[][] | null = [];

  constructor(
    data: readonly unknown[],
    checkedList: readonly unknown[],
    public onChecked: (items: TreeNode[]) => void,
    readonly config: Config = new Config(),
  ) {
    super({ version: 0 });
    this.root = this.transformListToMap(data);
    this.factoryTreeData(this.root);
    for (const entry of checkedList) {
      // The caller's own maps are only read: the marks go on the tree's node with that id.
      const node = isNode(entry) ? this.nodeOf(entry[this.config.idKey]) : undefined;
      if (node) {
        this.setCheckStatus(node, CHECKED);
        this.updateParentNode(node);
      }
      this.pending?.push(this.getCheckedItems());
    }
  }

  /**
   * Hands the checked items of the initial selection to `onChecked`, once per entry of the checked
   * list; the view calls it once it is on screen, and later calls do nothing.
   */
  start(): void {
    const pending = this.pending;
    this.pending = null;
    for (const items of pending ?? []) this.onChecked(items);
  }

  childrenOf(node: TreeNode): TreeNode[] {
    const children = node[this.config.childrenKey];
    return Array.isArray(children) ? (children as TreeNode[]) : [];
  }

  checkedOf(node: TreeNode): number {
    const checked = node.checked;
    return typeof checked === "number" ? checked : UNCHECKED;
  }

  isOpen(node: TreeNode): boolean {
    return node.open === true;
  }

  nodeOf(id: unknown): TreeNode | undefined {
    const key = keyOf(id);
    return key === null ? undefined : this.nodes.get(key);
  }

  /** The tree of the flat list; children keep the order of the list and may come before their parent. */
  transformListToMap(data: readonly unknown[]): TreeNode {
    const { idKey, parentKey, childrenKey } = this.config;
    const list = data.filter(isNode);
    // "children" is the tree's own key: what an earlier tree left there must not show again.
    for (const node of list) delete node[childrenKey];
    const working = new Map<string, TreeNode>();
    let rootKey: string | null = null;
    for (const node of list) {
      const id = keyOf(node[idKey]);
      const parentId = node[parentKey];
      if (parentId === -1 || parentId === "-1") {
        rootKey = id;
      } else {
        const parentKeyText = keyOf(parentId);
        if (parentKeyText !== null) {
          const parent = working.get(parentKeyText);
          if (!parent) working.set(parentKeyText, { [childrenKey]: [node] });
          else if (Array.isArray(parent[childrenKey])) (parent[childrenKey] as TreeNode[]).push(node);
          else parent[childrenKey] = [node];
        }
      }
      if (id === null) continue;
      const earlier = working.get(id);
      if (earlier && Array.isArray(earlier[childrenKey])) node[childrenKey] = earlier[childrenKey];
      working.set(id, node);
    }
    return (rootKey !== null && working.get(rootKey)) || {};
  }

  /**
   * Opens and unchecks every node reachable from `root`, each before its children, and indexes it by
   * id. A node met a second time (a repeated id or a loop in the parent ids) is taken out of the later
   * parent's children, so every node shows once and every walk ends.
   */
  factoryTreeData(root: TreeNode): void {
    const { idKey, childrenKey } = this.config;
    const seen = new Set<TreeNode>([root]);
    const stack: TreeNode[] = [root];
    while (stack.length > 0) {
      const node = stack.pop()!;
      node.open = true;
      node.checked = UNCHECKED;
      const id = keyOf(node[idKey]);
      if (id !== null && !this.nodes.has(id)) this.nodes.set(id, node);
      const children = this.childrenOf(node);
      if (children.length === 0) continue;
      const own: TreeNode[] = [];
      for (const child of children) {
        if (!isNode(child) || seen.has(child)) continue;
        seen.add(child);
        own.push(child);
        this.parents.set(child, node);
      }
      node[childrenKey] = own;
      for (let i = own.length - 1; i >= 0; i--) stack.push(own[i]);
    }
  }

  /** Writes `state` to the node and to every node below it. */
  setCheckStatus(node: TreeNode, state: number): void {
    const stack = new MStack<TreeNode>();
    stack.push(node);
    while (stack.isNotEmpty) {
      const entry = stack.pop()!;
      for (const child of this.childrenOf(entry)) stack.push(child);
      entry.checked = state;
    }
  }

  /** A tap on a node's row: a checked node and its subtree become unchecked, any other checked. */
  selectCheckedBox(node: TreeNode): void {
    const state = this.checkedOf(node) === CHECKED ? UNCHECKED : CHECKED;
    this.setCheckStatus(node, state);
    this.updateParentNode(node);
    this.redraw();
    this.onChecked(this.getCheckedItems());
  }

  /** Recomputes the marks of every ancestor of `node`, up to the root. */
  updateParentNode(node: TreeNode): void {
    let parent = this.parents.get(node);
    while (parent) {
      const children = this.childrenOf(parent);
      let count = 0;
      let partly = false;
      for (const child of children) {
        const checked = this.checkedOf(child);
        if (checked === PARTLY) {
          partly = true;
          break;
        }
        if (checked === CHECKED) count++;
      }
      if (count === children.length) parent.checked = CHECKED;
      else parent.checked = partly || count > 0 ? PARTLY : UNCHECKED;
      parent = this.parents.get(parent);
    }
  }

  /** The checked nodes whose parent is not checked: a wholly checked subtree counts by its top node. */
  getCheckedItems(): TreeNode[] {
    const stack = new MStack<TreeNode>();
    stack.push(this.root);
    const collected: TreeNode[] = [];
    while (stack.isNotEmpty) {
      const entry = stack.pop()!;
      for (const child of this.childrenOf(entry)) stack.push(child);
      if (this.checkedOf(entry) === CHECKED) collected.push(entry);
    }
    const chosen = new Set(collected);
    return collected.filter((node) => {
      const parent = this.parents.get(node);
      return !(parent && chosen.has(parent));
    });
  }

  /** A tap on a node's margin folds or unfolds it; a leaf does not fold. */
  onOpenNode(node: TreeNode): void {
    if (this.childrenOf(node).length === 0) return;
    node.open = !this.isOpen(node);
    this.redraw();
  }

  private redraw(): void {
    this.setState({ version: this.getState().version + 1 });
  }
}
