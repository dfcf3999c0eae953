// The store's stock tags: downloaded into the local table `stocktag` (the local rows stay when the
// download fails) and listed by name; a tap puts the tag's ukey into `Pelmar.modelProduct.stockTag`.
import { StockTags } from "../core/db/StockTags.ts";
import { Pelmar } from "../core/Pelmar.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { ModelStockTag } from "../models/ModelStockTag.ts";
import { StateBase } from "../platform/StateBase.ts";
import { Syncs } from "../shell/syncs.ts";

export interface ListStItemsData {
  tags: ModelStockTag[];
  loading: boolean;
  chosen: string;
}

export class ListStItemsState extends StateBase<ListStItemsData> {
  constructor(readonly p: Pelmar) {
    super({ tags: [], loading: false, chosen: String(Pelmar.modelProduct.stockTag ?? "") });
  }

  lc(key: TextKey): string {
    return this.p.lc(key);
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  async load(): Promise<void> {
    await Syncs.getInstance().update(this);
    this.setState({ tags: await new StockTags("stocktag").items() });
  }

  /** A tap: the product takes the tag; true when the page closes (a tap on the chosen tag stays). */
  choose(tag: ModelStockTag): boolean {
    const again = this.getState().chosen === tag.ukey;
    Pelmar.modelProduct.stockTag = tag.ukey;
    this.setState({ chosen: tag.ukey });
    return !again;
  }
}
