// The stock-ratio tag picker of the product forms: the store's tags from the server (which refresh the
// local copy), or the local copy by name when the server's list cannot be had, so the picker works
// offline. A tap writes the tag's ukey into the product's `stockTag` and closes with 3; a tap on
// the marked tag takes the tag off the product and stays. Back also closes with 3.

import { toStr } from "../base/convert.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import type { ModelProduct } from "../models/ModelProduct.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";
import { StateBase } from "../platform/StateBase.ts";
import { listStRateReviewPage } from "./pages.ts";
import { loadTagList, localTags } from "./stockTagDownload.ts";

export const PICKER_CLOSED = 3;

interface ListStItemsData {
  tags: ModelStockTag[];
  /** The ukeys shown with a check mark. */
  marked: string[];
  loading: boolean;
}

export class ListStItemsState extends StateBase<ListStItemsData> {
  /** Only the latest load's reply is shown. */
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly product: ModelProduct,
    private readonly close: (value: number) => void,
  ) {
    super({ tags: [], marked: [], loading: false });
    this.checks();
  }

  /** The product's current tag is the marked one. */
  checks(): void {
    const current = toStr(this.product.stockTag);
    this.setState({ marked: current === "" ? [] : [current] });
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  isMarked(tag: ModelStockTag): boolean {
    return this.getState().marked.includes(tag.ukey);
  }

  /** The server's tags, or the local ones by name when the server refuses or cannot be reached. */
  async loadData(): Promise<void> {
    const newest = this.loads.start();
    this.mask(true);
    const list = await loadTagList(this.pelmar);
    const tags = list.answered ? list.tags : await localTags();
    if (!newest()) return;
    this.setState({ tags, loading: false });
  }

  /** A tap on a tag; a spacer (entityId 0) takes none. */
  choose(tag: ModelStockTag): void {
    if (tag.entityId === 0) return;
    if (this.isMarked(tag)) {
      this.product.stockTag = "";
      this.setState({ marked: [] });
      return;
    }
    this.product.stockTag = tag.ukey;
    this.setState({ marked: [tag.ukey] });
    this.close(PICKER_CLOSED);
  }

  /** The tag form for a new tag; the list loads again however the form closes. */
  async addNew(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(listStRateReviewPage(ModelStockTag.init()));
    await this.loadData();
  }

  back(): void {
    this.close(PICKER_CLOSED);
  }
}
