// A paged list of one client's account: ten placeholder rows while the first page loads, the pull-down
// refresh without "page", the pull-up pages up to the last one, and the reload that the holder's flag
// asks for at a build. Every request takes a fresh map; only the reply to the latest first-page request
// is applied, so a page of an old sort or period never lands in the rows of the new one.
import { isMap, type JsonMap } from "../../base/convert.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { ModelMetaTmc } from "../../models/ModelMetaTmc.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { FooterState } from "../../ui/ListFooter.tsx";

export const PLACEHOLDER_ROWS = 10;
/** The wait before a refresh or a further page is asked for. */
export const PAGING_WAIT_MS = 10;

export interface ListSectionData<T> {
  rows: T[];
  meta: ModelMetaTmc;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last pull-up failed. */
  failed: boolean;
  /** Counts the requests to scroll back to the top. */
  scrollSeq: number;
}

export interface ListSectionSpec<T> {
  path: string;
  /** A row of "data"; null when it cannot be read (it is skipped, the others are kept). */
  read: (row: unknown) => T | null;
  placeholder: () => T;
  /** A new request map, without "page". */
  prms: () => JsonMap;
  /** Reads and lowers the reload flag of the list's holder. */
  takeReload: () => boolean;
}

export class ListSection<T> extends StateBase<ListSectionData<T>> {
  private generation = 0;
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
  }

  /** The first load, once, after the list's first frame. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.loadData();
  }

  /** At every build: a reload asked for through the holder loads the first page, once. */
  build(): Promise<void> | undefined {
    if (!this.spec.takeReload()) return undefined;
    this.started = true;
    return this.loadData();
  }

  /** The first page afresh; a failure leaves an empty list, without a message. */
  async loadData(): Promise<void> {
    const generation = ++this.generation;
    try {
      this.setState({
        rows: Array.from({ length: PLACEHOLDER_ROWS }, () => this.spec.placeholder()),
        failed: false,
      });
      const reply = await this.send({ ...this.spec.prms(), page: 1 });
      if (generation !== this.generation) return;
      const page = this.pageOf(reply);
      this.setState({ rows: page?.rows ?? [], ...(page ? { meta: page.meta } : {}) });
    } catch (error) {
      this.pelmar.debug(error, "loadData");
      if (generation === this.generation) this.setState({ rows: [] });
    }
  }

  /** Pull-down: the map without "page"; a failure keeps the rows and the paging. */
  async _onRefresh(): Promise<void> {
    const generation = ++this.generation;
    this.setState({ refreshing: true });
    try {
      await this.wait(PAGING_WAIT_MS);
      const reply = await this.send(this.spec.prms());
      if (generation !== this.generation) return;
      const page = this.pageOf(reply);
      if (page) this.setState({ rows: page.rows, meta: page.meta, failed: false });
    } finally {
      this.setState({ refreshing: false });
    }
  }

  /** Pull-up: the next page while there is one; nothing is sent past the last. */
  async _onLoading(): Promise<void> {
    const next = this.getState().meta.nextPage();
    if (next === null || this.getState().loadingMore) return;
    const generation = this.generation;
    this.setState({ loadingMore: true });
    try {
      await this.wait(PAGING_WAIT_MS);
      if (generation !== this.generation) return;
      const reply = await this.send({ ...this.spec.prms(), page: next });
      if (generation !== this.generation) return;
      const page = this.pageOf(reply);
      if (page)
        this.setState({ rows: [...this.getState().rows, ...page.rows], meta: page.meta, failed: false });
      else this.setState({ failed: true });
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
    return this.getState().meta.nextPage() !== null;
  }

  footer(): FooterState {
    const s = this.getState();
    if (s.loadingMore) return "loading";
    if (s.failed) return "failed";
    return this.hasMore() ? "idle" : "noMore";
  }

  private send(body: JsonMap): Promise<Reply> {
    return this.pelmar.postJsonAsync(this.spec.path, body);
  }

  private pageOf(reply: Reply): { rows: T[]; meta: ModelMetaTmc } | null {
    if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return null;
    const message = reply.Message;
    const rows: T[] = [];
    for (const row of Array.isArray(message.data) ? message.data : []) {
      const record = this.spec.read(row);
      if (record !== null) rows.push(record);
    }
    return { rows, meta: ModelMetaTmc.fromJson(message.meta) };
  }
}
