// One section of the order history: a list page of the section's query, with placeholder rows while a
// first page loads, and the sheet a tap opens. The section follows what reloads it (a save that makes
// the sales stale, a changed filter of the history bar, an order left by the order view) as each
// happens, rather than looking at a flag after the history draws.
import { isMap, type JsonMap, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ListPage, type ListPageData, type PageKind } from "../../core/lists/ListPage.ts";
import type { ListResource, PageResult } from "../../core/lists/ListResource.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import type { OrderHeader } from "../../models/ModelSales.ts";
import type { HistoryFilters, OrdersHome } from "./contracts.ts";

/** One tile of a section's sheet. */
export interface SheetTile {
  code: number;
  titleKey: TextKey;
  icon: string;
  run: () => Promise<void> | void;
}

interface SectionExtra<T> {
  /** The sheet a tap opened: its record and tiles; null when closed. */
  /** `tall`: the fixed 330-high sheet whose tiles are 20 wide for 21 high. */
  sheet: { record: T; tiles: SheetTile[]; tall?: boolean } | null;
}

export type SectionData<T> = ListPageData<T, ModelMeta> & SectionExtra<T>;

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
  /** Reload after an order view opened an order's credit memos. */
  reloadAfterCreditMemos?: boolean;
  /** Reload when a save makes the sales stale. */
  reloadOnListChanged?: boolean;
  /** The empty list shows the "nothing found" picture. */
  emptyPicture?: boolean;
  /** The first page scrolls back to the top. */
  scrollsUp?: boolean;
}

export class OrderSection<T extends OrderHeader> extends ListPage<T, ModelMeta, JsonMap, SectionExtra<T>> {
  /** Its own service, its dialogs opening on the home's page. */
  readonly pelmar = new Pelmar();
  /** A first page is on its way: the veil goes once its rows (or its failure) are in. */
  private veiled = false;

  constructor(
    readonly spec: SectionSpec<T>,
    readonly home: OrdersHome,
    readonly filters: HistoryFilters,
  ) {
    super(
      home.pelmar,
      {
        key: "sales",
        path: spec.path,
        read: spec.read,
        unreadable: "skip",
        meta: (raw) => {
          const meta = ModelMeta.fromJson(raw);
          if (!meta) debug("the list reply's meta cannot be read", spec.path);
          return meta;
        },
        numberFirst: true,
        emptyMeta: () => new ModelMeta(),
        placeholder: spec.placeholder,
        keepRowsShown: spec.keepRowsOnReload,
        scrollsUp: spec.scrollsUp,
      },
      { sheet: null },
    );
  }

  /** The section's requests, paging and staleness (under the sales' key). */
  get list(): ListResource<T, ModelMeta> {
    return this.resource;
  }

  /** The list query, without "page". */
  getPrms(): JsonMap {
    return this.filters.orderQuery(this.spec.mode);
  }

  protected override body(): JsonMap {
    return this.getPrms();
  }

  override start(): Promise<void> {
    this.pelmar.context = this.home.pelmar.context;
    return super.start();
  }

  /** A changed filter, or a change made elsewhere, reloads the first page. */
  override build(): Promise<void> | undefined {
    this.pelmar.context = this.home.pelmar.context;
    let reload = false;
    if (this.spec.reloadOnListChanged && this.list.takeStale()) reload = true;
    if (this.filters.takeReload()) reload = true;
    if (this.spec.reloadAfterCreditMemos && this.home.takeCreditMemosShown()) reload = true;
    if (!reload) return undefined;
    return this.loadData();
  }

  /**
   * Reloads as soon as something asks it to: its list gone stale, a filter of the history bar changed,
   * the home changed (an order view opened credit memos). Returns the call that stops it.
   */
  override follow(): () => void {
    const build = () => void this.build();
    const stops = [this.list.onStale(build)];
    for (const followed of [this.filters, this.home]) {
      const stop = followed.subscribe?.(build);
      if (stop) stops.push(stop);
    }
    build();
    return () => {
      for (const stop of stops) stop();
    };
  }

  override loadData(): Promise<void> {
    this.veiled = true;
    return super.loadData();
  }

  /** The veil goes with the first page's rows, in the same step: the page draws once for them. */
  protected override kept(meta: ModelMeta): void {
    if (this.spec.countsCreditMemos) this.filters.setCreditMemoCount(String(meta.total));
    this.unveil();
  }

  protected override answered(kind: PageKind, result: PageResult<T>): void {
    if (kind === "first" && result.kind === "failed") this.unveil();
  }

  private unveil(): void {
    if (!this.veiled) return;
    this.veiled = false;
    this.pelmar.mask(false);
  }

  protected override asking(): void {
    if (this.spec.countsCreditMemos) this.filters.setCreditMemoCount("");
  }

  /** A row of the reply; one that cannot be read (or a placeholder's id) is left out, the others show. */
  protected override readRow(entry: unknown): T | null {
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
    // the page the tile opened may have changed what the section shows
    void this.build();
  }
}
