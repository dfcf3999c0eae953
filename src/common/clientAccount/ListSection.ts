// A paged list of one client's account: ten placeholder rows while the first page loads, the pull-down
// refresh without "page", the pull-up pages up to the last one, and the reload once a save (or a period
// chosen) makes it stale. Every request takes a fresh map; only the reply to the latest first-page
// request is applied, so a page of an old sort or period never lands in the rows of the new one.
import type { JsonMap } from "../../base/convert.ts";
import { ListResource, sectionSpec } from "../../core/lists/ListResource.ts";
import type { ListKey } from "../../core/lists/staleLists.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ModelMetaTmc } from "../../models/ModelMetaTmc.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { FooterState } from "../../ui/ListFooter.tsx";

const PLACEHOLDER_ROWS = 10;
/** The wait before a refresh or a further page is asked for. */
const PAGING_WAIT_MS = 10;

interface ListSectionData<T> {
  rows: T[];
  meta: ModelMetaTmc;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last pull-up failed. */
  failed: boolean;
  /** Counts the requests to scroll back to the top. */
  scrollSeq: number;
}

interface ListSectionSpec<T> {
  /** The list's key: saves of its family reload it. */
  key: ListKey;
  path: string;
  /** A row of "data"; null when it cannot be read (it is skipped, the others are kept). */
  read: (row: unknown) => T | null;
  placeholder: () => T;
  /** A new request map, without "page". */
  prms: () => JsonMap;
}

export class ListSection<T> extends StateBase<ListSectionData<T>> {
  /** The requests, paging and staleness of the list. */
  readonly resource: ListResource<T, ModelMetaTmc>;
  private started = false;

  constructor(
    readonly pelmar: Pelmar,
    readonly spec: ListSectionSpec<T>,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super({
      rows: [],
      meta: new ModelMetaTmc(),
      refreshing: false,
      loadingMore: false,
      failed: false,
      scrollSeq: 0,
    });
    const state = () => this.getState();
    this.resource = new ListResource(
      pelmar,
      sectionSpec<T, JsonMap>(
        spec.key,
        spec.path,
        () => spec.prms(),
        spec.read,
        state,
        (rows, meta) => this.setState({ rows, meta, failed: false }),
      ),
    );
  }

  /** The first load, once, after the list's first frame. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.loadData();
  }

  /** A save made the list stale: it loads the first page, once. */
  build(): Promise<void> | undefined {
    if (!this.resource.takeStale()) return undefined;
    this.started = true;
    return this.loadData();
  }

  /** Calls `build` whenever a save makes the list stale; returns the call that stops it. */
  follow(): () => void {
    return this.resource.onStale(() => void this.build());
  }

  /** The first page afresh; a failure leaves an empty list, without a message. */
  async loadData(): Promise<void> {
    this.setState({
      rows: Array.from({ length: PLACEHOLDER_ROWS }, () => this.spec.placeholder()),
      failed: false,
    });
    const result = await this.resource.first();
    if (result.kind === "failed") this.setState({ rows: [] });
  }

  /** Pull-down: the map without "page"; a failure keeps the rows and the paging. */
  async _onRefresh(): Promise<void> {
    this.resource.invalidate();
    this.setState({ refreshing: true });
    try {
      await this.wait(PAGING_WAIT_MS);
      await this.resource.first("refresh");
    } finally {
      this.setState({ refreshing: false });
    }
  }

  /** Pull-up: the next page while there is one; nothing is sent past the last. */
  async _onLoading(): Promise<void> {
    if (this.resource.atEnd || this.getState().loadingMore) return;
    this.setState({ loadingMore: true });
    try {
      await this.wait(PAGING_WAIT_MS);
      const result = await this.resource.more();
      if (result.kind === "failed") this.setState({ failed: true });
    } finally {
      this.setState({ loadingMore: false });
    }
  }

  /** Back to the top, then the first page (a new sort or period). */
  reloadFromTop(): Promise<void> {
    this.setState({ scrollSeq: this.getState().scrollSeq + 1 });
    return this.loadData();
  }

  hasMore(): boolean {
    return !this.resource.atEnd;
  }

  footer(): FooterState {
    const s = this.getState();
    if (s.loadingMore) return "loading";
    if (s.failed) return "failed";
    return this.hasMore() ? "idle" : "noMore";
  }
}
