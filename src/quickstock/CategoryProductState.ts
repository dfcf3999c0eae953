// The category product browser: a list page of the store's products, narrowed by a ticked category
// tree; the product tapped is what the page closes with, for the page that opened this one.
import { CATALOG_CATEGORIES } from "../api/categories.ts";
import { PRODUCTS_RECORDS } from "../api/products.ts";
import { isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { expandCategoryIds } from "../common/categoryIds.ts";
import { ListPage, type PageKind } from "../core/lists/ListPage.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import { ModelMeta } from "../models/ModelMeta.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import type { TreeNode } from "../ui/TreesState.ts";

interface CategoryNode extends TreeNode {
  parentId: number;
  value: string;
  id: number;
}

interface CategoryProductExtra {
  /** The root first, then the store's categories in the reply's order. */
  nodes: readonly CategoryNode[];
  /** The topmost ticked nodes of the tree's last report: ticked again when the sheet opens. */
  checked: readonly TreeNode[];
  loading: boolean;
  /** 0 the grid, 1 the list. */
  mode: number;
  sheet: boolean;
}

const ROOT_ID = 0;
const PER_PAGE = 32;

export class CategoryProductState extends ListPage<ModelProduct, ModelMeta, JsonMap, CategoryProductExtra> {
  readonly service: Pelmar;
  /** The category ids sent with every request. */
  selected: number[] = [];
  readonly query: JsonMap = {
    sort: 0,
    category: [],
    brand: [],
    composition: [],
    color: [],
    size: [],
    perpage: PER_PAGE,
  };
  private changed = false;

  constructor(readonly p: Pelmar) {
    const service = new Pelmar();
    super(
      // the browser's pages are plain posts, as its category request
      { postJsonAsync: (path, body) => service.post(path, body) },
      {
        // no save reloads the browser's list
        key: null,
        path: PRODUCTS_RECORDS,
        read: (row) => ModelProduct.fromJson(row),
        unreadable: "stop",
        meta: (raw) => ModelMeta.fromJson(raw),
        emptyMeta: () => new ModelMeta(),
        failedFirst: "keep",
        waitMs: 0,
      },
      { nodes: [], checked: [], loading: false, mode: 0, sheet: false },
    );
    this.service = service;
  }

  /** The paging of the last page read. */
  get meta(): ModelMeta {
    return this.getState().meta;
  }

  /** The query as it stands; a first page takes the categories ticked now, a next page those of its first. */
  protected override body(kind: PageKind): JsonMap {
    if (kind !== "next") this.query.category = [...this.selected];
    return { ...this.query };
  }

  /** Whether a further page may come: until the first reply says otherwise, then while there is one. */
  more(): boolean {
    return !this.getState().shown || this.hasMore();
  }

  /** The first page again, in the current categories; dropped while a request runs. */
  async ls(): Promise<void> {
    if (this.getState().loading) return;
    this.setState({ loading: true });
    try {
      await this.loadData();
    } finally {
      this.setState({ loading: false });
    }
  }

  /** The next page, appended; a failed one is asked for again at the next scroll to the end. */
  override async loadMore(): Promise<boolean> {
    if (this.getState().loading || !this.hasMore()) return false;
    this.setState({ loading: true });
    try {
      return await super.loadMore();
    } finally {
      this.setState({ loading: false });
    }
  }

  /** The filter button: the categories are asked for once, then the sheet opens. */
  async lsCats(): Promise<void> {
    if (this.getState().nodes.length > 0) {
      this.openSheet();
      return;
    }
    if (this.getState().loading) return;
    this.setState({ loading: true });
    const reply = await this.service.post(CATALOG_CATEGORIES, {});
    this.setState({ loading: false });
    const nodes: CategoryNode[] = [];
    if (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
      nodes.push({ parentId: -1, value: lc("All product categories"), id: ROOT_ID });
      for (const element of reply.Message) {
        if (!isMap(element)) {
          nodes.length = 0;
          break;
        }
        nodes.push({
          parentId: toInt(element.parentId),
          value: toStr(element.name),
          id: toInt(element.entityId),
        });
      }
    }
    this.setState({ nodes });
    this.openSheet();
  }

  private openSheet(): void {
    if (this.getState().nodes.length === 0) {
      this.p.pushNotificationDialog(lc("No relevant data"), lc("You have not set a category yet."), false);
      return;
    }
    this.changed = false;
    this.setState({ sheet: true });
  }

  /** Fresh copies for the tree, which writes its own keys into the nodes it is given. */
  cloneCategories(): TreeNode[] {
    return this.getState().nodes.map((n) => ({ ...n }));
  }

  /** The tree's report of its topmost ticked nodes: each sends itself and its direct children. */
  onChecked(items: readonly TreeNode[]): void {
    this.changed = true;
    const { nodes } = this.getState();
    this.selected = expandCategoryIds(
      items.map((item) => toInt(item.id)),
      nodes,
    );
    this.setState({ checked: [...items] });
  }

  /** The sheet has closed, by its button or by a drag: a changed choice loads again. */
  async sheetClosed(): Promise<void> {
    this.setState({ sheet: false });
    if (!this.changed) return;
    this.changed = false;
    await this.ls();
  }

  toggleMode(): void {
    this.setState({ mode: this.getState().mode === 0 ? 1 : 0 });
  }

  /** The tapped product goes to the opener: the page closes with it. */
  pick(product: ModelProduct): ModelProduct {
    return product;
  }
}
