// What every section of the manager's sales tab does: the first page (with placeholder rows or under
// the home's overlay), the reload that the holder's flag asks for at a build, the pull-down refresh
// without "page", the pull-up pages up to the last one, and the footer's state. Every request takes a
// fresh filter map from the holder. Only the reply to the latest first-page request is applied: an
// older one, or a further page asked for before it, is dropped.
import { isMap, type JsonMap } from "../../base/convert.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import type { Reply } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelMetaTmc } from "../../models/ModelMetaTmc.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { SalesHome } from "./contracts.ts";

/** Placeholder rows while a first page loads. */
export const PLACEHOLDER_ROWS = 10;
/** The wait before a refresh or a further page is asked for. */
export const PAGING_WAIT_MS = 10;

import type { FooterState } from "../../ui/ListFooter.tsx";

export interface SalesSectionData<T> {
  rows: T[];
  meta: ModelMetaTmc;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last pull-up failed. */
  failed: boolean;
  /** Counts the requests to scroll back to the top. */
  scrollSeq: number;
  /** The record whose menu a tap opened; null when closed. */
  sheet: T | null;
}

/** What sets one section apart. */
export interface SalesSectionSpec<T> {
  path: string;
  /** A row of "data"; null when it cannot be read (it is skipped). */
  read: (row: unknown) => T | null;
  placeholder: () => T;
  /** The first page loads under the home's overlay instead of placeholder rows. */
  overlay?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SalesSection<T> extends StateBase<SalesSectionData<T>> {
  /** Counts the first-page requests (loads and refreshes); a reply of an older one is dropped. */
  private generation = 0;
  private started = false;

  constructor(
    readonly spec: SalesSectionSpec<T>,
    readonly home: SalesHome,
  ) {
    super({
      rows: [],
      meta: new ModelMetaTmc(),
      refreshing: false,
      loadingMore: false,
      failed: false,
      scrollSeq: 0,
      sheet: null,
    });
  }

  lc(key: TextKey): string {
    return this.home.pelmar.lc(key);
  }

  /** The first load, once, after the section's first frame. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.loadData();
  }

  /** At every build: a reload asked for through the holder loads the first page, once. */
  build(): Promise<void> | undefined {
    if (!this.takeReload()) return undefined;
    this.started = true;
    return this.loadData();
  }

  /** Reads and lowers the reload flag of the holder the section lists for. */
  protected takeReload(): boolean {
    if (!HelperSales.reload) return false;
    HelperSales.reload = false;
    return true;
  }

  /** Ten placeholder rows in place of the list. */
  loadingviewData(): void {
    this.setState({
      rows: Array.from({ length: PLACEHOLDER_ROWS }, () => this.spec.placeholder()),
      scrollSeq: this.getState().scrollSeq + 1,
    });
  }

  /** The first page afresh; a failure leaves an empty list, without a message. */
  async loadData(): Promise<void> {
    const generation = ++this.generation;
    try {
      if (this.spec.overlay) {
        this.home.mask(true);
        this.setState({ rows: [] });
      } else {
        this.loadingviewData();
      }
      const reply = await this.send({ ...this.prms(), page: 1 });
      if (generation !== this.generation) return;
      const page = this.pageOf(reply);
      if (page) this.setState({ rows: page.rows, meta: page.meta, failed: false });
      else if (!this.spec.overlay) this.setState({ rows: [] });
    } catch (error) {
      this.home.pelmar.debug(error, "loadData");
      if (generation === this.generation) this.setState({ rows: [] });
    } finally {
      if (generation === this.generation) {
        if (this.spec.overlay) this.home.mask(false);
        this.home.rebuild();
      }
    }
  }

  /** Pull-down: the map without "page"; a failure keeps the rows and the paging. */
  async _onRefresh(): Promise<void> {
    const generation = ++this.generation;
    this.setState({ refreshing: true });
    try {
      await wait(PAGING_WAIT_MS);
      const reply = await this.send(this.prms());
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
      await wait(PAGING_WAIT_MS);
      if (generation !== this.generation) return;
      const reply = await this.send({ ...this.prms(), page: next });
      if (generation !== this.generation) return;
      const page = this.pageOf(reply);
      if (page)
        this.setState({ rows: [...this.getState().rows, ...page.rows], meta: page.meta, failed: false });
      else this.setState({ failed: true });
    } finally {
      this.setState({ loadingMore: false });
    }
  }

  hasMore(): boolean {
    return this.getState().meta.nextPage() !== null;
  }

  /** The footer under the list. */
  footer(): FooterState {
    const s = this.getState();
    if (s.loadingMore) return "loading";
    if (s.failed) return "failed";
    return this.hasMore() ? "idle" : "noMore";
  }

  /** A new filter map of the holder. */
  protected prms(): JsonMap {
    return HelperSales.getInstance().getPrms();
  }

  private async send(body: JsonMap): Promise<Reply> {
    return this.home.pelmar.postJsonAsync(this.spec.path, body);
  }

  /** The rows and paging of a successful reply; null for any other reply. */
  private pageOf(reply: Reply): { rows: T[]; meta: ModelMetaTmc } | null {
    if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return null;
    const message = reply.Message;
    const data = Array.isArray(message.data) ? message.data : [];
    const rows: T[] = [];
    for (const row of data) {
      const record = this.spec.read(row);
      if (record !== null) rows.push(record);
    }
    return { rows, meta: ModelMetaTmc.fromJson(message.meta) };
  }
}
