// The client tab's shared state, as `HelperProduct` is the product tab's, plus the grade filter.
import { deliver } from "../core/deliver.ts";
import { sortSheet } from "../core/dialogs.ts";
import { PLACEHOLDER_ROWS } from "../core/lists/ListPage.ts";
import {
  filterPending,
  filtersChanged,
  listsPending,
  settleLists,
  staleLists,
} from "../core/lists/staleLists.ts";
import { lc } from "../core/texts.ts";
import { ModelClient } from "../models/ModelClient.ts";
import { ModelIdKeyVal } from "../models/ModelIdKeyVal.ts";
import { ModelIdVal } from "../models/ModelIdVal.ts";
import { ModelMeta } from "../models/ModelMeta.ts";
import type { PageContext } from "../platform/PageContext.ts";
import type { ListScroller } from "./HelperProduct.ts";

export const CLIENT_SORT_KEYS = [
  "tri_par_default",
  "nombre_maximum_de_transactions",
  "nombre_minimum_de_transactions",
  "montant_maximum_de_la_transaction",
  "montant_minimum_de_la_transaction",
  "Favori",
] as const;

/** The "sort" code of each sort option: they do not follow from the index. */
const CLIENT_SORT_CODES = [1, 4, 7, 3, 8, 10] as const;

/** The "sort" code of a sort option; any other index sends the default order's. */
export function clientSortCode(index: number): number {
  return (Number.isInteger(index) ? CLIENT_SORT_CODES[index] : undefined) ?? 1;
}

/** The placeholder rows shown while a first page loads: as many as any list shows. */
export const CLIENT_PLACEHOLDERS = PLACEHOLDER_ROWS;

/** The id of the grade group of the filter drawer. */
export const GRADE_GROUP = 1;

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
  /** The list reloads once (kept by the lists, under the clients' key). */
  static get reload(): boolean {
    return listsPending("clients");
  }
  static set reload(on: boolean) {
    if (on) staleLists("clients");
    else settleLists("clients");
  }
  /** A filter of the drawer changed; applied when the drawer opens or closes. */
  static get filterChanged(): boolean {
    return filterPending("clients");
  }
  static set filterChanged(on: boolean) {
    filtersChanged("clients", on);
  }
  static selectAll = false;
  /** The drawer's check-all row is on. */
  static allGrades = false;
  /** The drawer's expanded group; 0: none. The grade group starts open, being the only one. */
  static expandedGroup = GRADE_GROUP;
  static scroller: ListScroller | null = null;

  clients: ModelClient[] = [];
  meta = new ModelMeta();
  readonly #grades = ["A", "B", "C", "D"].map((tag, i) => new ModelIdVal(i + 1, tag));

  private constructor() {}

  /** The drawer's one group: the grades A to D, under a title looked up as it is read. */
  get filterGroups(): ModelIdKeyVal[] {
    return [new ModelIdKeyVal(GRADE_GROUP, lc("les_classement"), this.#grades)];
  }

  /** Looked up as they are read, in the language of that moment. */
  get sortLabels(): string[] {
    return CLIENT_SORT_KEYS.map((key) => lc(key));
  }

  get classLabels(): string[] {
    return CLIENT_CLASS_KEYS.map((key) => lc(key));
  }

  /** The grade options of the drawer's group. */
  grades(): ModelIdVal[] {
    const val = this.filterGroups[0]?.val;
    return Array.isArray(val) ? val.filter((v): v is ModelIdVal => v instanceof ModelIdVal) : [];
  }

  /** Ten empty rows in place of the list while its first page loads. */
  loadingviewData(): void {
    HelperClient.loaded = false;
    this.clients = Array.from({ length: CLIENT_PLACEHOLDERS }, () => ModelClient.init());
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
    const index = await sortSheet(context, this.sortLabels);
    if (index !== null) deliver(onChosen, index, "sortView");
  }
}
