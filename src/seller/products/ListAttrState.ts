// The colour and size pickers of the product form: the store's own lists, ticked into the product's
// `color` or `size` on save. Only the latest load fills the list, so two loads never list an entry twice.

import {
  ATTRIBUTES_COLORS_WITH_SECTION,
  ATTRIBUTES_SIZES_WITH_SECTION,
  SECTION_MARK,
} from "../../api/attributes.ts";
import { isMap, toStr } from "../../base/convert.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lcColor } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import { StateBase } from "../../platform/StateBase.ts";

interface ListAttrData {
  selected: string[];
  shown: string[];
  loaded: string[];
  loading: boolean;
  query: string;
}

export type AttrKind = "color" | "size";

/** The built-in order of sizes; others follow in their lower-case text order. */
const SIZE_ORDER = [
  "tu",
  "xxs",
  "xs",
  "s",
  "m",
  "l",
  "l/xl",
  "xl",
  "xl/xxl",
  "xxl",
  "xxl/xxxl",
  "xxxl",
  "xxxxl",
  "xxxxxl",
];

export function compareSizes(a: string, b: string): number {
  const la = a.toLowerCase();
  const lb = b.toLowerCase();
  const ia = SIZE_ORDER.indexOf(la);
  const ib = SIZE_ORDER.indexOf(lb);
  if (ia < 0 && ib < 0) return la < lb ? -1 : la > lb ? 1 : 0;
  if (ia < 0) return 1;
  if (ib < 0) return -1;
  return ia - ib;
}

export class ListAttrState extends StateBase<ListAttrData> {
  private readonly loads = new Newest();

  constructor(
    readonly p: Pelmar,
    readonly product: ModelProduct,
    readonly kind: AttrKind,
  ) {
    const own = product[kind];
    const selected = product.entityId > 0 && Array.isArray(own) ? own.map((v) => toStr(v)) : [];
    super({ selected, shown: [], loaded: [], loading: false, query: "" });
  }

  get titleKey(): TextKey {
    return this.kind === "color" ? "couleur" : "taille";
  }

  /** The label of an entry: a colour's name in the user's language, a size as it is. */
  label(entry: string): string {
    return lcColor(entry);
  }

  async loadData(): Promise<void> {
    const newest = this.loads.start();
    this.setState({ loading: true, shown: [], loaded: [] });
    const path = this.kind === "color" ? ATTRIBUTES_COLORS_WITH_SECTION : ATTRIBUTES_SIZES_WITH_SECTION;
    const reply = await this.p.postJsonAsync(path, {});
    if (!newest()) return;
    const loaded: string[] = [];
    const items = isMap(reply.Message) ? reply.Message.items : null;
    if (reply.Status === "SUCCEEDED" && Array.isArray(items)) {
      for (const item of items) {
        const text = toStr(item);
        if (!text.includes(SECTION_MARK)) loaded.push(text);
      }
    }
    if (this.kind === "size") loaded.sort(compareSizes);
    this.setState({ loading: false, loaded });
    this.searchBy(this.getState().query);
  }

  searchBy(text: string): void {
    const { loaded } = this.getState();
    const q = text.toLowerCase();
    const shown = text === "" ? loaded : loaded.filter((e) => this.label(e).toLowerCase().includes(q));
    this.setState({ query: text, shown });
  }

  toggle(entry: string): void {
    const { selected } = this.getState();
    this.setState({
      selected: selected.includes(entry) ? selected.filter((e) => e !== entry) : [...selected, entry],
    });
  }

  /** Writes the ticks into the product; the page closes with 3. */
  save(): number {
    this.product[this.kind] = [...this.getState().selected];
    return 3;
  }

  /** What the marketplace page hides as entries the store has: all colours, the shown sizes. */
  owned(): string[] {
    const { loaded, shown } = this.getState();
    return (this.kind === "color" ? loaded : shown).map((e) => e.toUpperCase());
  }
}
