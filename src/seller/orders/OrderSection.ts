// One section of the order history: its list query, its first page with placeholder rows, the
// pull-down refresh and the pull-up pages, the reload triggers read at each build, and the sheet a tap
// opens. The requests go through the list resource: a first page asked for again drops the replies of
// earlier requests, and a further page is dropped once a first page was asked for after it.
import { listQuery } from "../../api/paged.ts";
import { isMap, type JsonMap, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ListResource } from "../../core/lists/ListResource.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import { ModelSales, type OrderHeader } from "../../models/ModelSales.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { HistoryFilters, OrdersHome } from "./contracts.ts";

/** Placeholder rows while a first page loads. */
const PLACEHOLDER_ROWS = 10;
/** The wait before a refresh or a further page is asked for. */
const PAGING_WAIT_MS = 10;

/** One tile of a section's sheet. */
export interface SheetTile {
  code: number;
  titleKey: TextKey;
  icon: string;
  run: () => Promise<void> | void;
}

export interface SectionData<T> {
  rows: T[];
  meta: ModelMeta;
  refreshing: boolean;
  loadingMore: boolean;
  /** Counts the requests to scroll back to the top. */
  scrollSeq: number;
  /** The sheet a tap opened: its record and tiles; null when closed. */
  /** `tall`: the fixed 330-high sheet whose tiles are 20 wide for 21 high. */
  sheet: { record: T; tiles: SheetTile[]; tall?: boolean } | null;
}

/** What sets one section apart. */
export interface SectionSpec<T> {
  path: string;
  mode: number;
  /** A row of "data"; null when it cannot be read. */
  read: (row: unknown) => T | null;
  placeholder: () => T;
  /** The section takes the print marks "prt3" and "prt6". */
  marks?: boolean;
  /** A reload keeps the rows shown until its reply (no placeholders, no scroll), when there are rows. */
  keepRowsOnReload?: boolean;
  /** The section publishes the credit-memo count. */
  countsCreditMemos?: boolean;
  /** Reload when an order was left in `Pelmar.modelSales`. */
  reloadOnModelSales?: boolean;
  /** Reload when a save makes the sales stale. */
  reloadOnListChanged?: boolean;
  /** The empty list shows the "nothing found" picture. */
  emptyPicture?: boolean;
  /** The first page scrolls back to the top. */
  scrollsUp?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class OrderSection<T extends OrderHeader> extends StateBase<SectionData<T>> {
  /** Its own service, its dialogs opening on the home's page. */
  readonly pelmar = new Pelmar();
  /** The section's requests, paging and staleness (under the sales' key). */
  readonly list: ListResource<T, ModelMeta>;
  private started = false;
  /** Run as a first page's rows are kept. */
  private firstRowsShown: (() => void) | null = null;

  constructor(
    readonly spec: SectionSpec<T>,
    readonly home: OrdersHome,
    readonly filters: HistoryFilters,
  ) {
    super({
      rows: [],
      meta: new ModelMeta(),
      refreshing: false,
      loadingMore: false,
      scrollSeq: 0,
      sheet: null,
    });
    const state = () => this.getState();
    this.list = new ListResource(this.home.pelmar, {
      key: "sales",
      query: listQuery<JsonMap>(spec.path),
      body: () => this.getPrms(),
      read: (entry) => this.readRow(entry),
      unreadable: "skip",
      meta: (raw) => {
        const meta = ModelMeta.fromJson(raw);
        if (!meta) debug("the list reply's meta cannot be read", this.spec.path);
        return meta;
      },
      numberFirst: true,
      emptyMeta: () => new ModelMeta(),
      store: {
        get rows() {
          return state().rows;
        },
        get meta() {
          return state().meta;
        },
        keep: (rows, meta) => {
          this.setState({ rows: [...rows], meta });
          this.countFrom(meta);
          const shown = this.firstRowsShown;
          this.firstRowsShown = null;
          shown?.();
        },
      },
    });
  }

  lc(key: TextKey): string {
    return lc(key);
  }

  /** The list query, without "page". */
  getPrms(): JsonMap {
    return this.filters.orderQuery(this.spec.mode);
  }

  /** The first load, once, after the section's first frame. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.loadData();
  }

  /** At every build: a changed filter, or a change made elsewhere, reloads the first page. */
  build(): Promise<void> | undefined {
    this.pelmar.context = this.home.pelmar.context;
    let reload = false;
    if (this.spec.reloadOnListChanged && this.list.takeStale()) reload = true;
    if (this.filters.takeReload()) reload = true;
    if (this.spec.reloadOnModelSales && (Pelmar.modelSales?.entityId ?? 0) > 0) {
      // The order view leaves the order it showed there when it opens its refunds.
      Pelmar.modelSales = ModelSales.init();
      reload = true;
    }
    if (!reload) return undefined;
    this.started = true;
    return this.loadData();
  }

  /** The first page afresh: placeholders, then the reply's rows (none when it failed). */
  async loadData(): Promise<void> {
    const shown = this.getState().rows.length > 0;
    if (!(this.spec.keepRowsOnReload && shown)) {
      this.setState({
        rows: Array.from({ length: PLACEHOLDER_ROWS }, () => this.spec.placeholder()),
        scrollSeq: this.spec.scrollsUp ? this.getState().scrollSeq + 1 : this.getState().scrollSeq,
      });
    }
    this.countUnknown();
    // the veil and the home's redraw go with the rows, in the same step: the page draws once for them
    this.firstRowsShown = () => this.firstPageShown();
    const result = await this.list.first();
    if (result.kind !== "failed") return;
    this.firstRowsShown = null;
    this.setState({ rows: [] });
    this.firstPageShown();
  }

  private firstPageShown(): void {
    this.pelmar.mask(false);
    this.home.rebuild();
  }

  /** Pull-down: the query without "page"; a failure keeps the rows. */
  async refresh(): Promise<void> {
    this.list.invalidate();
    this.setState({ refreshing: true });
    try {
      await wait(PAGING_WAIT_MS);
      this.countUnknown();
      await this.list.first("refresh");
    } finally {
      this.setState({ refreshing: false });
    }
  }

  /** Pull-up: the next page while there is one; nothing is asked before the first reply. */
  async loadMore(): Promise<void> {
    if (this.list.atEnd || this.getState().loadingMore) return;
    this.setState({ loadingMore: true });
    try {
      await wait(PAGING_WAIT_MS);
      if (this.list.loading) return;
      this.countUnknown();
      await this.list.more();
    } finally {
      this.setState({ loadingMore: false });
    }
  }

  /** Whether a further page can be asked for. */
  hasMore(): boolean {
    return !this.list.atEnd;
  }

  /** A row of the reply; one that cannot be read (or a placeholder's id) is left out, the others show. */
  private readRow(entry: unknown): T | null {
    const row = this.spec.read(entry);
    if (!row || row.entityId < 1) return null;
    if (this.spec.marks && isMap(entry)) this.takeMarks(row, entry);
    return row;
  }

  private takeMarks(row: T, entry: JsonMap): void {
    const marked = row as unknown as { prt3: number | null; prt6: number | null };
    if ("prt3" in entry) marked.prt3 = toInt(entry.prt3);
    if ("prt6" in entry) marked.prt6 = toInt(entry.prt6);
  }

  private countUnknown(): void {
    if (this.spec.countsCreditMemos) this.filters.setCreditMemoCount("");
  }

  private countFrom(meta: ModelMeta): void {
    if (this.spec.countsCreditMemos) this.filters.setCreditMemoCount(String(meta.total));
  }

  // The sheet a tap opens.

  openSheet(record: T, tiles: SheetTile[], tall = false): void {
    if (record.entityId < 1) return;
    this.setState({ sheet: { record, tiles, ...(tall ? { tall } : {}) } });
  }

  /** Closes the sheet without a choice. */
  closeSheet(): void {
    this.setState({ sheet: null });
  }

  /** A tile: the sheet closes, then the tile's call runs on the home. */
  async pressTile(tile: SheetTile): Promise<void> {
    this.closeSheet();
    try {
      await tile.run();
    } catch (error) {
      debug(error, "pressTile");
    }
  }
}
