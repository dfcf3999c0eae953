// The store's category tree, its first level: the top categories in the server's order, put in order
// by dragging, deleted through the deletion guard, opened in the editor, added from the marketplace
// categories. Position saves go one at a time: a drop while one is on its way waits, and only the
// latest order then goes; a refused save is said and the server's order shown again.

import { CATEGORIES_POSITION, CATEGORIES_REMOVE, CATEGORIES_SIMPLES } from "../../api/categories.ts";
import { isMap, type JsonMap } from "../../base/convert.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { lc, lcSys } from "../../core/texts.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import { ModelTreeCategory } from "../../models/ModelTreeCategory.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { deleteThenReload } from "../guardedDelete.ts";

/** The pages the tree opens, handed over by the folder that shows it. */
export interface CategoryPages {
  /** The marketplace's categories, to add top categories from. */
  marketplace(): AnyPage;
  /** The editor of one category. */
  review(row: ModelTreeCategory): AnyPage;
}

export interface CategoryTreeParams {
  pages: CategoryPages;
}

interface CategoryListData {
  rows: readonly ModelTreeCategory[];
  loading: boolean;
}

/**
 * Reads the rows of a category list reply: none unless it succeeded with a readable "meta"; an
 * unreadable row ends the reading, the rows before it kept, and is told by `unreadable`.
 */
export function categoryRows(reply: Reply): { rows: ModelTreeCategory[]; unreadable: boolean } {
  const rows: ModelTreeCategory[] = [];
  const message = isMap(reply.Message) ? reply.Message : null;
  if (reply.Status !== "SUCCEEDED" || !message || !ModelMeta.fromJson(message.meta)) {
    return { rows, unreadable: false };
  }
  for (const element of Array.isArray(message.data) ? message.data : []) {
    const row = ModelTreeCategory.fromJson(element);
    if (!row) return { rows, unreadable: true };
    rows.push(row);
  }
  return { rows, unreadable: false };
}

/** The row moved from index `from` to the final index `to` (as a list reports it after the drop). */
function moved<T>(rows: readonly T[], from: number, to: number): T[] | null {
  if (!Number.isInteger(from) || !Number.isInteger(to)) return null;
  if (from < 0 || from >= rows.length || to < 0 || to >= rows.length || from === to) return null;
  const next = [...rows];
  const [row] = next.splice(from, 1);
  next.splice(to, 0, row);
  return next;
}

export class MoreCategoryState extends StateBase<CategoryListData> {
  private readonly loads = new Newest();
  /** The order waiting for the save on its way; null when none waits. */
  private waiting: JsonMap | null = null;
  private saving: Promise<void> | null = null;

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number) => void,
    private readonly pages: CategoryPages,
  ) {
    super({ rows: [], loading: false });
  }

  /** A name of the tree: a key of the category names in the user's language, any other as stored. */
  shown(row: ModelTreeCategory): string {
    return lcSys(row.name);
  }

  private alert(message: string): void {
    this.pelmar.toastr(false, lc("erreur"), message);
  }

  async loadData(): Promise<void> {
    this.setState({ loading: true });
    const reply = await this.loads.run(() =>
      this.pelmar.postJsonAsync(CATEGORIES_SIMPLES, { level: 1, sort: 3 }),
    );
    if (!reply) return;

    const { rows, unreadable } = categoryRows(reply);
    this.setState({ rows, loading: false });
    if (unreadable) this.alert(lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
  }

  /**
   * A drop as a list that reports the index before the row is taken out: when the row moves down, the
   * new index counts the row itself, so it is lowered by one.
   */
  reorderData(oldIndex: number, newIndex: number): Promise<void> {
    return this.moveTo(oldIndex, oldIndex < newIndex ? newIndex - 1 : newIndex);
  }

  /** A drop at its final index (Ionic's reorder group reports that one): the rows move, then the save. */
  moveTo(from: number, to: number): Promise<void> {
    const next = moved(this.getState().rows, from, to);
    if (!next) return Promise.resolve();
    this.setState({ rows: next });
    return this.savePosition();
  }

  /** Queues the order on screen; one save runs at a time, the latest waiting order after it. */
  savePosition(): Promise<void> {
    this.waiting = { items: this.getState().rows.map((row, position) => ({ id: row.entityId, position })) };
    this.saving ??= this.saveWaiting();
    return this.saving;
  }

  private async saveWaiting(): Promise<void> {
    this.setState({ loading: true });
    let refused: Reply | null = null;
    while (this.waiting) {
      const body = this.waiting;
      this.waiting = null;
      const reply = await this.pelmar.postJsonAsync(CATEGORIES_POSITION, body);
      if (reply.Status !== "SUCCEEDED") {
        // an order still waiting builds on the refused one: the server's order is shown instead
        refused = reply;
        this.waiting = null;
      }
    }
    // a drop from here on starts a save of its own
    this.saving = null;
    this.setState({ loading: false });
    if (refused) {
      this.alert(refusalText(refused, lc("une_erreur_s_est_produite")));
      await this.loadData();
    }
  }

  /** Deletes a top category behind the guard (the code when the store requires it, no confirmation). */
  async delete(row: ModelTreeCategory): Promise<void> {
    await deleteThenReload(
      this.pelmar,
      CATEGORIES_REMOVE,
      { id: String(row.entityId) },
      {
        mask: (on) => this.setState({ loading: on }),
        reload: () => this.loadData(),
      },
    );
  }

  /** The marketplace categories; the tree reloads whatever it closes with. */
  addNews(): Promise<void> {
    return this.openThenLoad(this.pages.marketplace());
  }

  /** The editor of a row; the tree reloads whatever it closes with. */
  review(row: ModelTreeCategory): Promise<void> {
    return this.openThenLoad(this.pages.review(row));
  }

  private async openThenLoad(page: AnyPage): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(page);
    await this.loadData();
  }

  back(): void {
    this.close(1);
  }
}
