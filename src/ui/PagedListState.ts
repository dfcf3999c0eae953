// The state of a paged list from the server in one of several sorts: a list page with the sort sheet
// and the guarded deletion of a swiped row. Only the reply to the latest list request is applied, so a
// page of an old sort never lands in the rows of the new one. A list says what sets it apart (its
// paths, reader, query and dialogs) by overriding the hooks below; saves mark it stale through its key.
import type { JsonMap } from "../base/convert.ts";
import { dismissKey } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { ListPage, type PageKind } from "../core/lists/ListPage.ts";
import type { PageResult } from "../core/lists/ListResource.ts";
import type { ListKey } from "../core/lists/staleLists.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { Securitys } from "../core/Securitys.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ModelMeta } from "../models/ModelMeta.ts";

/** The pull handlers wait this long before they send, as the indicator settles. */
const PULL_DELAY_MS = 500;
/** The deletion waits this long at most. */
const DELETE_TIMEOUT_MS = 60_000;

interface PagedListExtra {
  /** The first-load view shows (a list that has one). */
  placeholder: boolean;
  /** The loading overlay. */
  mask: boolean;
  sortIndex: number;
  /**
   * Counts the replies that replaced the rows (a first page in a new sort, a reload, a refresh): the
   * view shows the list from its top at each, never rows from the middle of the new first page.
   */
  topSeq: number;
}

/** Which request a reply answers: the first page, the pull-down refresh or a next page. */
export type PageMode = PageKind;

/** What a list of records with an `entityId` sends and reads. */
export interface PagedListSpec<T> {
  /** The list's key: saves of its family reload it. */
  key: ListKey;
  /** The list request. */
  path: string;
  /** A row of "data"; null when it cannot be read (the rows after it are not read). */
  read: (row: unknown) => T | null;
  /** The sort labels in menu order. */
  sortKeys: readonly TextKey[];
  deletePath: string;
  /** The device's flag that asks to confirm a deletion. */
  deleteFlag: "ntfy_rmProduct" | "ntfy_rmClient";
}

export abstract class PagedListState<T extends { entityId: number }> extends ListPage<
  T,
  ModelMeta,
  JsonMap,
  PagedListExtra
> {
  /** The sort labels, looked up as they are read, in the language of that moment. */
  get sortLabels(): readonly string[] {
    return this.spec.sortKeys.map((key) => lc(key));
  }

  constructor(
    readonly pelmar: Pelmar,
    readonly spec: PagedListSpec<T>,
    private readonly close: (value?: number) => void,
    wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    initial: Partial<PagedListExtra & { rows: T[] }> = {},
  ) {
    super(
      pelmar,
      {
        key: spec.key,
        path: spec.path,
        read: spec.read,
        unreadable: "stop",
        meta: (raw) => ModelMeta.fromJson(raw),
        emptyMeta: () => new ModelMeta(),
        failedFirst: "keep",
        waitMs: PULL_DELAY_MS,
      },
      { placeholder: false, mask: false, sortIndex: 0, topSeq: 0 },
      wait,
    );
    if (initial.rows) this.put({ rows: initial.rows });
    const { rows: _, ...extra } = initial;
    this.setState(extra);
  }

  /** Whether a save made the list stale since it last loaded; the reload that follows answers it. */
  takeStale(): boolean {
    return this.resource.takeStale();
  }

  /** The list's requests, paging and staleness. */
  get list(): ListPage<T, ModelMeta, JsonMap, PagedListExtra>["resource"] {
    return this.resource;
  }

  /** The body of a list request, without "page". */
  protected abstract query(mode: PageMode): JsonMap;
  /** The search page of the bar. */
  abstract search(): Promise<void>;
  /** The add button of the bar. */
  abstract addNew(): Promise<void>;
  /** Whether the account may delete a row; a refusal says so. */
  protected abstract mayDelete(): boolean;
  /** The header, message and button of the deletion's confirmation. */
  protected abstract confirmTexts(row: T): { header: string; message: string; button: string };

  protected override body(kind: PageKind): JsonMap {
    return this.query(kind);
  }

  /** Whether the list may be loaded at all. */
  protected mayLoad(): boolean {
    return true;
  }

  /** Keeps the rows and the paging and draws them. */
  protected override keep(rows: readonly T[], meta: ModelMeta): void {
    this.setState({ rows: [...rows], meta });
  }

  /** A row of the reply could not be read; the rows before it are kept. */
  protected unreadable(_mode: PageMode): void {
    debug(new Error("a row of the list cannot be read"), this);
  }

  /** The reply's paging could not be read: by default nothing changes. */
  protected noPaging(_mode: PageMode): void {}

  /** Shows or hides what the first load shows (the overlay by default). */
  protected firstLoading(on: boolean): void {
    this.setState({ mask: on });
  }

  protected override showLoading(): void {
    this.firstLoading(true);
  }

  protected override answered(mode: PageKind, result: PageResult<T>): void {
    if (result.kind === "failed") {
      // a reply the server sent whole, but whose paging cannot be read
      if (result.reply?.Status === "SUCCEEDED") this.noPaging(mode);
      return;
    }
    if (result.kind !== "applied") return;
    if (mode !== "next") this.setState({ topSeq: this.getState().topSeq + 1 });
    if (result.skipped > 0) this.unreadable(mode);
  }

  /** The first page. */
  override async loadData(): Promise<void> {
    try {
      await super.loadData();
    } finally {
      this.firstLoading(false);
    }
  }

  /** The pull-down refresh: the first page again. Resolves once the reply is handled. */
  async onRefresh(): Promise<void> {
    if (!this.mayLoad()) return;
    this.setState({ mask: false });
    await this.refresh();
  }

  /** The pull-up loading of the next page; nothing is sent when the last page has been read. */
  async onLoading(): Promise<void> {
    if (!this.mayLoad()) return;
    await this.loadMore();
  }

  /** The sort sheet; a choice loads the first page in that sort. */
  async menuSort(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let chosen: string | null;
    try {
      chosen = await context.dialogs.actionSheet({
        buttons: [
          ...this.sortLabels.map((text, i) => ({ text, value: String(i) })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    if (chosen === null || chosen === "") return;
    await this.setFilterItem(Number(chosen));
  }

  async setFilterItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.spec.sortKeys.length) return;
    this.chooseSort(index);
    if (this.mayLoad()) await this.loadData();
  }

  /** Keeps the sort chosen. */
  protected chooseSort(index: number): void {
    this.setState({ sortIndex: index });
  }

  /**
   * A swiped row: the right, then the deletion guard (allowed deletions, then the code or the
   * confirmation), then the deletion. True when the server deleted it and the row is gone.
   */
  async remove(row: T): Promise<boolean> {
    if (!this.mayDelete()) {
      this.pelmar.toastr(false, lc("erreur"), lc("No permission to delete data"));
      return false;
    }
    const deleted = await Securitys.instance.guardDelete(
      this.pelmar.context,
      this.spec.deleteFlag,
      { id: row.entityId },
      async (body) => {
        dismissKey();
        this.setState({ mask: true });
        try {
          return await this.pelmar.post(this.spec.deletePath, body, DELETE_TIMEOUT_MS);
        } finally {
          this.setState({ mask: false });
        }
      },
      { confirm: () => this.confirmDelete(row) },
    );
    if (deleted === null) return false;
    if (deleted.Status !== "SUCCEEDED") {
      // the server's reason (a wrong code, another's row) rather than nothing at all
      this.pelmar.toastr(false, lc("erreur"), refusalText(deleted, lc("une_erreur_s_est_produite")));
      return false;
    }
    this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
    this.keep(
      this.keptRows().filter((kept) => kept !== row),
      this.pageMeta(),
    );
    return true;
  }

  private async confirmDelete(row: T): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    const texts = this.confirmTexts(row);
    const answer = await context.dialogs.alert({
      header: texts.header,
      message: texts.message,
      buttons: [
        { text: lc("annuler"), value: "cancel", role: "cancel" },
        { text: texts.button, value: "delete", role: "destructive" },
      ],
      backdropDismiss: false,
    });
    return answer === "delete";
  }

  back(): void {
    this.close(1);
  }
}
