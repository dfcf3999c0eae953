// The client tab's shared state, as `HelperProduct` is the product tab's, plus the grade filter.
import { deliver } from "../../core/deliver.ts";
import { sortSheet } from "../../core/dialogs.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import type { ListScroller } from "./HelperProduct.ts";

export const CLIENT_SORT_KEYS = [
  "tri_par_default",
  "nombre_maximum_de_transactions",
  "nombre_minimum_de_transactions",
  "montant_maximum_de_la_transaction",
  "montant_minimum_de_la_transaction",
  "Favori",
] as const;

/** The grade labels by grade id; 0 stands for every grade. */
export const CLIENT_CLASS_KEYS = ["tous_les_classement", "a", "b", "c", "d"] as const;

export class HelperClient {
  private static shared: HelperClient | null = null;

  /** Grade ids (1 to 4) chosen in the drawer; empty: every grade. */
  static class_selecteds: number[] = [];
  /** Client ids ticked in batch mode. */
  static selecteds: number[] = [];
  static loaded = false;
  static selectMode = 0;
  static sortIndex = 0;
  /** Sent as "exSortBy" by the list. */
  static exSortBy = 0;
  static reload = false;
  static filterChanged = false;
  static selectAll = false;
  static scroller: ListScroller | null = null;

  clients: ModelClient[] = [];
  readonly sortLabels: string[];
  readonly classLabels: string[];

  private constructor() {
    const p = Pelmar.getInstance();
    this.sortLabels = CLIENT_SORT_KEYS.map((key) => p.lc(key));
    this.classLabels = CLIENT_CLASS_KEYS.map((key) => p.lc(key));
  }

  static getInstance(): HelperClient {
    HelperClient.shared ??= new HelperClient();
    return HelperClient.shared;
  }

  doSelectAll(): void {
    const ids = this.clients.map((c) => c.entityId).filter((id) => id > 0);
    if (HelperClient.selectAll && ids.length > 0) {
      const chosen = new Set(HelperClient.selecteds);
      HelperClient.selecteds = [...HelperClient.selecteds, ...ids.filter((id) => !chosen.has(id))];
    } else {
      HelperClient.selecteds = [];
    }
  }

  async sortView(context: PageContext | null, onChosen: (index: number) => void): Promise<void> {
    const index = await sortSheet(context, (key) => Pelmar.getInstance().lc(key), this.sortLabels);
    if (index !== null) deliver(onChosen, index, "sortView");
  }
}
