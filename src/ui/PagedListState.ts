// The state of a paged list from the server in one of several sorts: the first page, the pull-down
// refresh, the pull-up paging, the sort sheet and the guarded deletion of a swiped row. Only the reply
// to the latest list request is applied, so a page of an old sort never lands in the rows of the new one.
// A list says what sets it apart (its paths, reader, query and dialogs) by overriding the hooks below.
// The requests and the paging are the list resource's; saves mark the list stale through its key.
import { listQuery } from "../api/paged.ts";
import { dismissKey, type JsonMap, toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { ListResource } from "../core/lists/ListResource.ts";
import type { ListKey } from "../core/lists/staleLists.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { Securitys } from "../core/Securitys.ts";
import { lc, lcUntyped } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ModelMeta } from "../models/ModelMeta.ts";
import { StateBase } from "../platform/StateBase.ts";

/** The pull handlers wait this long before they send, as the indicator settles. */
const PULL_DELAY_MS = 500;
/** The deletion waits this long at most. */
const DELETE_TIMEOUT_MS = 60_000;

interface PagedListData<T> {
  /** The rows read so far, in the order of the server's replies. */
  rows: readonly T[];
  /** Whether a next page can be asked for. */
  hasMore: boolean;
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
export type PageMode = "first" | "refresh" | "next";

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

export abstract class PagedListState<T extends { entityId: number }> extends StateBase<PagedListData<T>> {
  /** The sort labels, looked up as they are read, in the language of that moment. */
  get sortLabels(): readonly string[] {
    return this.spec.sortKeys.map((key) => lc(key));
  }
  /** The paging of the last page read. */
  protected meta = new ModelMeta();
  /** The list's requests, paging and staleness. */
  readonly list: ListResource<T, ModelMeta>;

  constructor(
    readonly pelmar: Pelmar,
    readonly spec: PagedListSpec<T>,
    private readonly close: (value?: number) => void,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    initial: Partial<PagedListData<T>> = {},
  ) {
    super({
      rows: [],
      hasMore: false,
      placeholder: false,
      mask: false,
      sortIndex: 0,
      topSeq: 0,
      ...initial,
    });
    const self = this;
    this.list = new ListResource(pelmar, {
      key: spec.key,
      query: listQuery<JsonMap>(spec.path),
      body: (kind) => this.query(kind),
      read: spec.read,
      unreadable: "stop",
      meta: (raw) => ModelMeta.fromJson(raw),
      emptyMeta: () => new ModelMeta(),
      store: {
        get rows() {
          return self.keptRows();
        },
        get meta() {
          return self.pageMeta();
        },
        keep: (rows, meta) => this.keep(rows, meta),
      },
    });
  }

  /** Whether a save made the list stale since it last loaded; the reload that follows answers it. */
  takeStale(): boolean {
    return this.list.takeStale();
  }

  lc(key: TextKey): string {
    return lc(key);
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

  /** Whether the list may be loaded at all. */
  protected mayLoad(): boolean {
    return true;
  }

  /** The rows kept; a list kept app-wide overrides this, `pageMeta` and `keep`. */
  protected keptRows(): readonly T[] {
    return this.getState().rows;
  }

  protected pageMeta(): ModelMeta {
    return this.meta;
  }

  /** Keeps the rows and the paging and draws them. */
  protected keep(rows: readonly T[], meta: ModelMeta): void {
    this.meta = meta;
    this.setState({ rows, hasMore: meta.nextPage() !== null });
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

  /** What the page does when its view first shows. */
  start(): Promise<void> {
    return this.loadData();
  }

  /** The first page. */
  async loadData(): Promise<void> {
    this.firstLoading(true);
    try {
      await this.request("first");
    } finally {
      this.firstLoading(false);
    }
  }

  /** The pull-down refresh: the first page again. Resolves once the reply is handled. */
  async onRefresh(): Promise<void> {
    if (!this.mayLoad()) return;
    this.setState({ mask: false });
    await this.wait(PULL_DELAY_MS);
    await this.request("refresh");
  }

  /** The pull-up loading of the next page; nothing is sent when the last page has been read. */
  async onLoading(): Promise<void> {
    if (!this.mayLoad()) return;
    if (this.list.atEnd) return;
    await this.wait(PULL_DELAY_MS);
    await this.request("next");
  }

  private async request(mode: PageMode): Promise<void> {
    const result = mode === "next" ? await this.list.more() : await this.list.first(mode);
    if (result.kind === "failed") {
      // a reply the server sent whole, but whose paging cannot be read
      if (result.reply?.Status === "SUCCEEDED") this.noPaging(mode);
      return;
    }
    if (result.kind !== "applied") return;
    if (mode !== "next") this.setState({ topSeq: this.getState().topSeq + 1 });
    if (result.skipped > 0) this.unreadable(mode);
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
          { text: this.lc("annuler"), value: "", role: "cancel" as const },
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
      this.pelmar.toastr(false, this.lc("erreur"), this.lc("No permission to delete data"));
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
      const text = toStr(deleted.Message);
      this.pelmar.toastr(
        false,
        this.lc("erreur"),
        text !== "" ? lcUntyped(text) : this.lc("une_erreur_s_est_produite"),
      );
      return false;
    }
    this.pelmar.toastr(true, this.lc("succes!"), this.lc("a_ete_supprime,!"));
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
        { text: this.lc("annuler"), value: "cancel", role: "cancel" },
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
