// What every section of the manager's sales tab does: the first page (with placeholder rows or under
// the home's overlay), the reload once a save or a filter makes it stale, the pull-down refresh
// without "page", the pull-up pages up to the last one, and the footer's state. Every request takes a
// fresh filter map from the holder. Only the reply to the latest first-page request is applied: an
// older one, or a further page asked for before it, is dropped.
import type { SalesListBody } from "../../api/sales.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { ListResource, sectionSpec } from "../../core/lists/ListResource.ts";
import type { ListKey } from "../../core/lists/staleLists.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelMetaTmc } from "../../models/ModelMetaTmc.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { SalesHome } from "./contracts.ts";

/** Placeholder rows while a first page loads. */
export const PLACEHOLDER_ROWS = 10;
/** The wait before a refresh or a further page is asked for. */
const PAGING_WAIT_MS = 10;

import type { FooterState } from "../../ui/ListFooter.tsx";

interface SalesSectionData<T> {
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
  /** The requests, paging and staleness of the section's list. */
  readonly resource: ListResource<T, ModelMetaTmc, SalesListBody>;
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
    const state = () => this.getState();
    this.resource = new ListResource(
      home.pelmar,
      sectionSpec<T, SalesListBody>(
        this.listKey,
        spec.path,
        () => this.prms(),
        spec.read,
        state,
        (rows, meta) => this.setState({ rows, meta, failed: false }),
      ),
    );
  }

  /** The key the section lists under: the sales' family, whose saves reload it. */
  protected get listKey(): ListKey {
    return "sales";
  }

  lc(key: TextKey): string {
    return lc(key);
  }

  /** The first load, once, after the section's first frame. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.loadData();
  }

  /** A save or a filter applied made the list stale: it loads the first page, once. */
  build(): Promise<void> | undefined {
    if (!this.resource.takeStale()) return undefined;
    this.started = true;
    return this.loadData();
  }

  /** Calls `build` whenever the list goes stale; returns the call that stops it. */
  follow(): () => void {
    return this.resource.onStale(() => void this.build());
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
    if (this.spec.overlay) {
      this.home.mask(true);
      this.setState({ rows: [] });
    } else {
      this.loadingviewData();
    }
    const result = await this.resource.first();
    if (result.kind === "dropped") return;
    if (result.kind === "failed" && !this.spec.overlay) this.setState({ rows: [] });
    if (this.spec.overlay) this.home.mask(false);
    this.home.rebuild();
  }

  /** Pull-down: the map without "page"; a failure keeps the rows and the paging. */
  async _onRefresh(): Promise<void> {
    this.resource.invalidate();
    this.setState({ refreshing: true });
    try {
      await wait(PAGING_WAIT_MS);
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
      await wait(PAGING_WAIT_MS);
      const result = await this.resource.more();
      if (result.kind === "failed") this.setState({ failed: true });
    } finally {
      this.setState({ loadingMore: false });
    }
  }

  hasMore(): boolean {
    return !this.resource.atEnd;
  }

  /** The footer under the list. */
  footer(): FooterState {
    const s = this.getState();
    if (s.loadingMore) return "loading";
    if (s.failed) return "failed";
    return this.hasMore() ? "idle" : "noMore";
  }

  /** A new filter map of the holder. */
  protected prms(): SalesListBody {
    return HelperSales.getInstance().getPrms();
  }
}
