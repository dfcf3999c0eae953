// The store categories of the product, ticked in a tree under one root. The save writes every ticked
// category with all it holds, to any depth (the tree reports a wholly ticked branch by its top node
// only), and never the root itself: ticking the root ticks every category.

import { CATALOG_CATEGORIES } from "../../../../api/categories.ts";
import { isMap, toInt, toStr } from "../../../../base/convert.ts";
import { debug } from "../../../../base/debug.ts";
import { Newest } from "../../../../core/newest.ts";
import { Pelmar } from "../../../../core/Pelmar.ts";
import { lc } from "../../../../core/texts.ts";
import { mkpListCategoriesPage } from "../../../../marketplace/pages.ts";
import type { ModelProduct } from "../../../../models/ModelProduct.ts";
import { StateBase } from "../../../../platform/StateBase.ts";
import type { TreeNode } from "../../../../ui/TreesState.ts";

interface CatNode extends TreeNode {
  parentId: number;
  value: string;
  id: number;
}

interface CatTreesData {
  /** The root first, then the store's categories in the reply's order. */
  nodes: readonly CatNode[];
  /** The nodes shown ticked when the tree is made. */
  checked: readonly CatNode[];
  loading: boolean;
  /** Counts the loads: a new tree is made for each. */
  version: number;
}

const ROOT_ID = 0;

export class CatTreesState extends StateBase<CatTreesData> {
  /** The ticked category ids, each with everything below it; never the root. */
  ticked: number[] = [];
  private readonly loads = new Newest();
  private readonly service = new Pelmar();

  constructor(
    readonly p: Pelmar,
    readonly product: ModelProduct,
  ) {
    super({ nodes: [], checked: [], loading: false, version: 0 });
    if (product.entityId > 0 && Array.isArray(product.catCmpx)) {
      this.ticked = product.catCmpx.map((id) => toInt(id));
    }
  }

  async load(): Promise<void> {
    const newest = this.loads.start();
    this.setState({ loading: true });
    const reply = await this.service.post(CATALOG_CATEGORIES, {});
    if (!newest()) return;
    this.setState({ loading: false });
    let { nodes, checked } = this.getState();
    if (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
      const read: CatNode[] = [{ parentId: -1, value: lc("All product categories"), id: ROOT_ID }];
      for (const element of reply.Message) {
        if (!isMap(element)) break;
        read.push({
          parentId: toInt(element.parentId),
          value: toStr(element.name),
          id: toInt(element.entityId),
        });
      }
      nodes = read;
      checked = nodes.filter((n) => n.id !== ROOT_ID && this.ticked.includes(n.id));
    }
    if (nodes.length === 0) {
      this.p.pushNotificationDialog(lc("No relevant data"), lc("You have not set a category yet."), false);
    }
    this.setState({ nodes, checked, version: this.getState().version + 1 });
  }

  /** Copies of the nodes for the tree, which writes its own keys into what it is given. */
  cloneCategories(): TreeNode[] {
    return this.getState().nodes.map((n) => ({ ...n }));
  }

  /** The tree's report: each ticked node whose parent is not wholly ticked. */
  onChecked(items: readonly TreeNode[]): void {
    const { nodes } = this.getState();
    const below = new Map<number, CatNode[]>();
    for (const node of nodes) {
      if (node.id === ROOT_ID && node.parentId === -1) continue;
      below.set(node.parentId, [...(below.get(node.parentId) ?? []), node]);
    }
    const ids = new Set<number>();
    const walk = (id: number) => {
      for (const child of below.get(id) ?? []) {
        if (ids.has(child.id)) continue;
        ids.add(child.id);
        walk(child.id);
      }
    };
    for (const item of items) {
      const id = toInt(item.id);
      if (id !== ROOT_ID) ids.add(id);
      walk(id);
    }
    const chosen = nodes.filter((n) => n.id !== ROOT_ID && ids.has(n.id));
    this.ticked = [...new Set(chosen.map((n) => n.id))];
    this.setState({ checked: chosen });
  }

  /** Writes the ticked categories, ids and names in tree order; the page closes with 3. */
  save(): number {
    const product = this.product;
    const names = new Map<number, string>();
    for (const node of this.getState().nodes) if (!names.has(node.id)) names.set(node.id, node.value);
    product.catCmpx = [...this.ticked];
    product.category = this.ticked.map((id) => names.get(id) ?? "");
    return 3;
  }

  /** The marketplace's categories; the tree loads again whatever that page closes with. */
  async addNews(): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    try {
      await context.navigator.push(mkpListCategoriesPage());
    } catch (error) {
      debug(error, this);
    }
    await this.load();
  }
}
