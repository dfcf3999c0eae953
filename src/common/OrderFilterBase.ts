// What the order-list holders share: the sort sheet and its labels, the period labels, the store's
// labels as the drawer last loaded them, the drawer's groups, the names of the chosen labels and the
// list title. Each holder keeps its own choices in statics of its own and hands them in.
import { deliver } from "../core/deliver.ts";
import { sortSheet } from "../core/dialogs.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { ModelIdVal } from "../models/ModelIdVal.ts";
import type { ModelTag } from "../models/ModelTag.ts";
import type { PageContext } from "../platform/PageContext.ts";

/** The custom-range period id, common to every holder. */
export const PERIOD_RANGE = 5;

/** A drawer group: its id, title and values (`entityId`, `tag`). */
export interface OrderFilterGroup {
  id: number;
  key: string;
  val: ModelIdVal[];
}

export abstract class OrderFilterBase {
  /** Looked up once, in the language of the moment the holder is made. */
  readonly sortLabels: string[];
  readonly dateLabels: string[];
  /** The store's labels, as the drawer last loaded them. */
  loadedTags: ModelTag[] = [];
  abstract readonly filterGroups: OrderFilterGroup[];

  protected constructor(sortKeys: readonly TextKey[], dateKeys: readonly TextKey[]) {
    this.sortLabels = sortKeys.map((key) => lc(key));
    this.dateLabels = dateKeys.map((key) => lc(key));
  }

  /** The names of the chosen labels, in the order chosen; an id whose label is not loaded gives nothing. */
  protected tagNames(ids: readonly number[]): string[] {
    const names: string[] = [];
    for (const id of ids) {
      const tag = this.loadedTags.find((t) => t.entityId === id);
      if (tag) names.push(tag.name);
    }
    return names;
  }

  /** The list title for a chosen period: the range for id 5, the label otherwise, "commandes_u" on anything else. */
  protected periodTitle(ids: readonly number[], from: string, to: string): string {
    const none = this.dateLabels[0] ?? "";
    const id = ids[0];
    if (id === undefined) return none;
    if (id === PERIOD_RANGE) return `${from}-${to}`;
    if (!Number.isInteger(id) || id < 1) return none;
    return this.dateLabels[id] ?? none;
  }

  /** The sort sheet; `onChosen` gets the chosen position, nothing on cancel. Never rejects. */
  async sortView(context: PageContext | null, onChosen: (index: number) => void): Promise<void> {
    const index = await sortSheet(context, (key) => lc(key), this.sortLabels);
    if (index !== null) deliver(onChosen, index, "sortView");
  }
}
