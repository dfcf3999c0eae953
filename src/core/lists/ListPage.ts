// The page state of one server list, over its list resource: the first page (with placeholder rows
// where the list has them), the pull-down refresh, the further pages up to the end, the footer under
// the rows, and the reload once a save makes the list stale. A list is a spec of it: its path, its
// body, its row reader and what an unreadable row does; the view draws the rows. The list follows its
// staleness itself (`follow`), so nothing has to look at a flag after a draw. What sets a list apart
// beyond its spec (an overlay instead of placeholders, a count it publishes) goes in the hooks below.
import { listQuery } from "../../api/paged.ts";
import type { JsonMap } from "../../base/convert.ts";
import type { ModelMeta } from "../../models/ModelMeta.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { Reply } from "../reply.ts";
import { ListResource, type ListSpec, type PageResult } from "./ListResource.ts";
import type { ListKey } from "./staleLists.ts";

/** idle: more to load; loading; failed: the last page did not come; ready: released, it loads; noMore. */
export type FooterState = "idle" | "loading" | "failed" | "ready" | "noMore";

/** Placeholder rows while a first page loads. */
export const PLACEHOLDER_ROWS = 10;
/** The wait before a refresh or a further page is asked for. */
const PAGING_WAIT_MS = 10;

export interface ListPageData<T, M extends ModelMeta> {
  rows: T[];
  meta: M;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last further page failed. */
  failed: boolean;
  /** A page of rows has been shown since the list was made. */
  shown: boolean;
  /** Counts the requests to scroll back to the top. */
  scrollSeq: number;
}

export interface ListPageSpec<T, M extends ModelMeta, B extends object>
  extends Omit<ListSpec<T, M, B>, "query" | "body"> {
  path: string;
  /** The body of a request, without "page" (a new map each time); a page may override `body`. */
  body?: (kind: PageKind) => B;
  /** The row shown in place of each row while a first page loads; none: the rows stay until it comes. */
  placeholder?: () => T;
  /** A reload keeps the rows shown until its reply (no placeholders, no scroll), when there are rows. */
  keepRowsShown?: boolean;
  /** The placeholders of a first page scroll the list back to its top. */
  scrollsUp?: boolean;
  /** A failed first page leaves an empty list ("empty", the default) or the rows it had ("keep"). */
  failedFirst?: "empty" | "keep";
  /** The wait before a refresh or a further page is sent (ms). */
  waitMs?: number;
  /**
   * The footer is a button that loads the next page: it says nothing before the first page, then
   * "ready" while a further page can be asked for.
   */
  footerButton?: boolean;
  /**
   * One first page at a time: one asked for while another is out is sent once that reply is in (the
   * latest asked for, once), so the rows follow the body as it stands last.
   */
  serial?: boolean;
}

interface ListPoster {
  postJsonAsync(path: string, body: JsonMap): Promise<Reply>;
}

/** Which request a reply answers: the first page, the pull-down refresh or a next page. */
export type PageKind = "first" | "refresh" | "next";

export type Wait = (ms: number) => Promise<void>;
const timer: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export class ListPage<
  T,
  M extends ModelMeta = ModelMeta,
  B extends object = JsonMap,
  X extends object = object,
> extends StateBase<ListPageData<T, M> & X> {
  /** The list's requests, paging and staleness. */
  readonly resource: ListResource<T, M, B>;
  private started = false;
  /** A serial list's first page is out; `again`: another was asked for meanwhile. */
  private busy = false;
  private again = false;

  constructor(
    poster: ListPoster,
    readonly listSpec: ListPageSpec<T, M, B>,
    extra: X,
    private readonly wait: Wait = timer,
  ) {
    super({
      rows: [],
      meta: listSpec.emptyMeta(),
      refreshing: false,
      loadingMore: false,
      failed: false,
      shown: false,
      scrollSeq: 0,
      ...extra,
    } as ListPageData<T, M> & X);
    const page = () => this;
    const {
      path,
      placeholder,
      keepRowsShown,
      scrollsUp,
      failedFirst,
      waitMs,
      footerButton,
      serial,
      store,
      ...resource
    } = listSpec;
    this.resource = new ListResource<T, M, B>(poster, {
      ...resource,
      key: this.listKey,
      query: listQuery<B>(path),
      body: (kind) => this.body(kind),
      read: (row) => this.readRow(row),
      meta: (raw, message) => this.readMeta(raw, message),
      store: {
        get rows() {
          return page().keptRows();
        },
        get meta() {
          return page().pageMeta();
        },
        keep: (rows, meta) => this.keep(rows, meta),
      },
    });
  }

  /** The reply's paging; null when it cannot be read (the reply then counts as failed). */
  protected readMeta(raw: unknown, message: JsonMap): M | null {
    return this.listSpec.meta(raw, message);
  }

  /** The key the list follows; a page may choose it after its spec. */
  protected get listKey(): ListKey | null {
    return this.listSpec.key;
  }

  /** The body of a request, without "page". */
  protected body(kind: PageKind): B {
    if (!this.listSpec.body) throw new Error(`the list ${this.listSpec.path} has no body`);
    return this.listSpec.body(kind);
  }

  /** A row of "data"; null when it cannot be read. */
  protected readRow(row: unknown): T | null {
    return this.listSpec.read(row);
  }

  /** The rows kept: the spec's store's (a holder kept app-wide), else the page's own. */
  protected keptRows(): readonly T[] {
    return this.listSpec.store?.rows ?? this.getState().rows;
  }

  protected pageMeta(): M {
    return this.listSpec.store?.meta ?? this.getState().meta;
  }

  /** Keeps a page's rows (the earlier pages' too) and its paging, and draws them. */
  protected keep(rows: readonly T[], meta: M): void {
    this.listSpec.store?.keep(rows, meta);
    this.put({ rows: [...rows], meta, failed: false, shown: true });
    this.kept(meta);
  }

  /** Called once a page's rows are kept, in the same step (the view draws once for them). */
  protected kept(_meta: M): void {}

  /** Called before each request of the list. */
  protected asking(): void {}

  /** What a first page shows while it loads: placeholder rows, where the list has them. */
  protected showLoading(): void {
    const placeholder = this.listSpec.placeholder;
    if (!placeholder) return;
    if (this.listSpec.keepRowsShown && this.getState().rows.length > 0) return;
    this.put({
      rows: Array.from({ length: PLACEHOLDER_ROWS }, placeholder),
      scrollSeq: this.listSpec.scrollsUp ? this.getState().scrollSeq + 1 : this.getState().scrollSeq,
    });
  }

  /** Called once a request of the list has ended, however (`kind`: which one). */
  protected answered(_kind: PageKind, _result: PageResult<T>): void {}

  /** Merges list fields into the state. */
  protected put(partial: Partial<ListPageData<T, M>>): void {
    this.setState(partial as Partial<ListPageData<T, M> & X>);
  }

  get rows(): readonly T[] {
    return this.getState().rows;
  }

  /** The first load, once, after the list's first frame. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.loadData();
  }

  /** The first page afresh. */
  async loadData(): Promise<void> {
    await this.first();
  }

  /** The first page afresh, and what came of it. */
  protected async first(): Promise<PageResult<T>> {
    this.started = true;
    this.put({ failed: false });
    this.showLoading();
    const result = await this.firstOnce("first");
    if (result.kind === "failed" && this.listSpec.failedFirst !== "keep") this.put({ rows: [] });
    this.answered("first", result);
    return result;
  }

  /** The request of a first page or a refresh; a serial list's waits for the one out. */
  private async firstOnce(kind: "first" | "refresh"): Promise<PageResult<T>> {
    if (!this.listSpec.serial) {
      this.asking();
      return this.resource.first(kind);
    }
    if (this.busy) {
      this.again = true;
      return { kind: "dropped" };
    }
    this.busy = true;
    try {
      let result: PageResult<T>;
      do {
        this.again = false;
        this.asking();
        result = await this.resource.first(kind);
      } while (this.again);
      return result;
    } finally {
      this.busy = false;
    }
  }

  /** A save made the list stale: it loads the first page, once (nothing to do: no promise). */
  build(): Promise<void> | null | undefined {
    if (!this.resource.takeStale()) return undefined;
    return this.loadData();
  }

  /** Reloads whenever a save makes the list stale; returns the call that stops it. */
  follow(): () => void {
    return this.resource.onStale(() => void this.build());
  }

  /** Back to the top, then the first page (a new sort or period). */
  reloadFromTop(): Promise<void> {
    this.put({ scrollSeq: this.getState().scrollSeq + 1 });
    return this.loadData();
  }

  /** Pull-down: the body without "page"; a failure keeps the rows and the paging. */
  async refresh(): Promise<void> {
    this.resource.invalidate();
    this.put({ refreshing: true });
    try {
      await this.pause();
      this.answered("refresh", await this.firstOnce("refresh"));
    } finally {
      this.put({ refreshing: false });
    }
  }

  /**
   * Pull-up: the next page while there is one; nothing is asked past the last or before a first reply.
   * False when the last page was shown (nothing was asked for).
   */
  async loadMore(): Promise<boolean> {
    if (this.resource.atEnd) return false;
    if (this.getState().loadingMore) return true;
    this.put({ loadingMore: true });
    try {
      await this.pause();
      if (this.resource.loading) return true;
      this.asking();
      const result = await this.resource.more();
      if (result.kind === "failed") this.put({ failed: true });
      this.answered("next", result);
      return true;
    } finally {
      this.put({ loadingMore: false });
    }
  }

  /** The wait before a refresh or a further page is sent; none at 0. */
  private async pause(): Promise<void> {
    const ms = this.listSpec.waitMs ?? PAGING_WAIT_MS;
    if (ms > 0) await this.wait(ms);
  }

  /** Whether a further page can be asked for. */
  hasMore(): boolean {
    return !this.resource.atEnd;
  }

  /** The footer under the rows. */
  footer(): FooterState {
    const s = this.getState();
    if (s.loadingMore) return "loading";
    if (s.failed) return "failed";
    if (!this.listSpec.footerButton) return this.hasMore() ? "idle" : "noMore";
    if (!s.shown) return "idle";
    return this.hasMore() ? "ready" : "noMore";
  }

  /** No more staleness for this list (its page is gone). */
  dispose(): void {
    this.resource.dispose();
  }
}
