// The seller home's history tab: the section shown, the filter and date fields that the history lists
// and their drawer share, the sort sheet, the date-range choice, and the opening of the order search
// and of one order. One instance lives as long as its home, so the choices survive tab changes.

import { LABELS_RECORDS } from "../../api/labels.ts";
import type { JsonMap } from "../../base/convert.ts";
import { dashDay, dayText } from "../../base/dates.ts";
import { debug } from "../../base/debug.ts";
import { sortSheet } from "../../core/dialogs.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { ModelFilter } from "../../models/ModelFilter.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { ModelTag } from "../../models/ModelTag.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import {
  type DateRange,
  orderedRange,
  type RangeLimits,
  RangeQuestion,
  rangeLimits,
} from "../../ui/RangeQuestion.ts";
import type { HistoryFilters } from "../orders/contracts.ts";
import { orderViewPage, searchOrderPage } from "../orders/pages.ts";
import type { OrderViewHost } from "../orders/view/PgOrderView.ts";
import { FilterName } from "./filterName.ts";

/** What the history tab uses of the seller home. */
export interface HistoryHost extends OrderViewHost {
  /** The home's own service instance; its context is the home's page. */
  readonly pelmar: Pelmar;
  /** Shows that bottom tab. */
  chngIndex(index: number): void;
  /** The home's loading overlay. */
  mask(on: boolean): void;
  /** Runs the order action of `code` on the order (the order search's tiles). */
  onOrderItemClick(order: ModelSales, code: number): Promise<void>;
}

/** The date filters: today (the start) and a range chosen with the picker. */
const DATE_TODAY = 100;
const DATE_RANGE = 104;
/** The filter group that stands for "filter by order label". */
const FILTER_BY_TAG = 700;
/** Between the two dates of `filterDate`. */
const DATE_SEPARATOR = "SEPARATOR";
/** How far the section bar scrolls per section, in pixels, and how long it takes. */
const SECTION_SCROLL_STEP = 100;
export const SECTION_SCROLL_MS = 200;

/** The sort sheet's entries, by the value kept in the filter (sent as "sort" plus one). */
const SORT_KEYS = [
  "tri_par_default",
  "nombre_maximum_de_transactions",
  "nombre_minimum_de_transactions",
  "montant_maximum_de_la_transaction",
  "montant_minimum_de_la_transaction",
] as const;

/** The six sections' text keys, in order: sales, pre-sales, payments, credit memos, purchases, pre-stocks. */
const SECTION_KEYS = ["ventes", "Pre-Sale", "encaisse", "avoirs", "purchase_order", "Pre-Stock"] as const;
const CREDIT_MEMO_SECTION = 3;

interface HistoryData {
  /** The section shown, 0-5. */
  salesSection: number;
  /** The history sort, 0-4 (the fourth integer of `modelFilter`). */
  sort: number;
  /** The chosen range's days, as the bar shows them while the range filters. */
  rangeLabel: string;
  filterId: number;
  filterDateId: number;
  /** The chosen range as "yyyy-MM-dd" + "SEPARATOR" + "yyyy-MM-dd"; "" otherwise. */
  filterDate: string;
  /** The order label filtered on; "" for none. */
  filterTag: string;
  /** The filter or sort changed: a history list reloads its first page and clears it. */
  reloadOrders: boolean;
  /** The number of credit memos, shown beside their section; "" while unknown. */
  creditMemoCount: string;
  /** Where the section bar scrolls to; `seq` counts the requests, so the same offset scrolls again. */
  scroll: { offset: number; seq: number };
  drawerOpen: boolean;
  /** The drawer section expanded (1, 2, 4, 5, 6, 7); 0 none. Kept in `modelFilter`, so it survives the drawer. */
  drawerSection: number;
  /** The store's order labels, as last fetched. */
  orderTags: ModelTag[];
  /** The drawer's own copy of the labels, taken when it opens. */
  drawerTags: ModelTag[];
  /** The open date-range picker; null when closed. */
  rangeRequest: RangeLimits | null;
}

export class HistoryBarState extends StateBase<HistoryData> implements HistoryFilters {
  /** The history filter whose fourth integer is the sort. */
  readonly modelFilter = ModelFilter.init();
  private readonly range = new RangeQuestion();

  /** `now`: the clock (a fixed day in tests). */
  constructor(
    readonly home: HistoryHost,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({
      salesSection: 0,
      sort: 0,
      rangeLabel: "",
      filterId: 0,
      filterDateId: DATE_TODAY,
      filterDate: "",
      filterTag: "",
      reloadOrders: false,
      creditMemoCount: "",
      scroll: { offset: 0, seq: 0 },
      drawerOpen: false,
      drawerSection: 0,
      orderTags: [],
      drawerTags: [],
      rangeRequest: null,
    });
  }

  /** The bar's title: the chosen filter group or label, else the date filter. */
  title(): string {
    const label = this.filterLabel();
    return label !== "" ? label : this.dateLabel();
  }

  // The names below are looked up as the bar draws, so they follow a change of language.

  /** The chosen filter group or order label; "" for none. */
  filterLabel(): string {
    const s = this.getState();
    if (s.filterId === FILTER_BY_TAG && s.filterTag !== "") return lc("tag:") + s.filterTag;
    return new FilterName(this.home.pelmar).getName(s.filterId);
  }

  /** The date filter's name: the chosen range's days, or the period's name. */
  dateLabel(): string {
    const s = this.getState();
    if (s.filterDateId === DATE_RANGE) return s.rangeLabel;
    return new FilterName(this.home.pelmar).getName(s.filterDateId);
  }

  /** The six section labels; the credit memos with their count when it is known. */
  sectionLabels(): string[] {
    const count = this.getState().creditMemoCount;
    return SECTION_KEYS.map((key, i) => {
      const label = lc(key);
      return i === CREDIT_MEMO_SECTION && count !== "" ? `${label} (${count})` : label;
    });
  }

  /** The section shown. */
  section(): number {
    return this.getState().salesSection;
  }

  /** A history list's query, its keys in the order they are sent, "utag" only for a chosen label. */
  orderQuery(mode: number): JsonMap {
    const s = this.getState();
    const query: JsonMap = {
      sort: this.modelFilter.sortIndex + 1,
      filter: 0,
      filter_id: s.filterId,
      filterDate: s.filterDate,
      filterDateId: s.filterDateId,
      mode,
    };
    if (s.filterTag !== "") query.utag = s.filterTag;
    return query;
  }

  /** The lists reload at their next build (a document they show has changed). */
  reloadLists(): void {
    this.setState({ reloadOrders: true });
  }

  /** Whether the lists must reload; the flag is cleared by reading it. */
  takeReload(): boolean {
    if (!this.getState().reloadOrders) return false;
    this.setState({ reloadOrders: false });
    return true;
  }

  setCreditMemoCount(count: string): void {
    this.setState({ creditMemoCount: typeof count === "string" ? count : "" });
  }

  /**
   * Forgets the order label filtered on. A label filter without its label would send nothing the server
   * filters on while the bar still names it, so filter 700 goes back to none with its name.
   */
  clearFilterTag(): void {
    const s = this.getState();
    if (s.filterId === FILTER_BY_TAG) this.setState({ filterTag: "", filterId: 0 });
    else this.setState({ filterTag: "" });
  }

  /** A tap on a section: the bar scrolls towards it and the tab shows its list. */
  selectSection(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= SECTION_KEYS.length) return;
    this._salesBarScollIndex(index);
    this.setState({ salesSection: index });
  }

  /** Scrolls the section bar to section `index` (the view animates it). */
  _salesBarScollIndex(index: number): void {
    const seq = this.getState().scroll.seq + 1;
    this.setState({ scroll: { offset: index * SECTION_SCROLL_STEP, seq } });
  }

  /** The sort sheet, the history sort in force as its default action; a choice becomes the history sort. */
  async tab2SortMenu(): Promise<void> {
    const labels = SORT_KEYS.map((key) => lc(key));
    const index = await sortSheet(this.home.pelmar.context, labels, { current: this.modelFilter.sortIndex });
    if (index !== null) this.addTab2FilterItem(index);
  }

  /** Applies a sort choice (0-4): the lists reload in that order. */
  addTab2FilterItem(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= SORT_KEYS.length) return;
    this.modelFilter.sortIndex = value;
    this.setState({ sort: value, reloadOrders: true });
  }

  /**
   * The date-range choice: the picker opens on today and allows 1 January of last year to 31 December of
   * next year. A chosen range filters the lists; closing the picker changes nothing. The chosen filter
   * group stays in the bar, and so does a label unless `dropTag` (the drawer's entry).
   */
  async chooseDate(dropTag = false): Promise<void> {
    const range = await this.range.ask(rangeLimits(this.now()), (limits) =>
      this.setState({ rangeRequest: limits }),
    );
    if (range) {
      if (dropTag) this.clearFilterTag();
      this.applyRange(range);
    }
  }

  /** The picker's answer: a range, or null when it was closed without one. */
  answerRange(range: DateRange | null): void {
    this.range.answer(range);
  }

  private applyRange(chosen: DateRange): void {
    const range = orderedRange(chosen);
    if (!range) return;
    const { start, end } = range;
    this.setState({
      rangeLabel: `${dayText(start)} - ${dayText(end)}`,
      filterDateId: DATE_RANGE,
      filterDate: `${dashDay(start)}${DATE_SEPARATOR}${dashDay(end)}`,
      reloadOrders: true,
    });
  }

  /** Opens the filter drawer of the tab with the bar's filter name and the labels known now. */
  openDrawer(): void {
    const s = this.getState();
    this.setState({ drawerOpen: true, drawerTags: [...s.orderTags] });
  }

  /** A tap on a drawer section's header: it expands, or collapses when it is the expanded one. */
  toggleDrawerSection(section: number): void {
    this.modelFilter.toggleGroup(section);
    this.setState({ drawerSection: this.modelFilter.expandedGroupId });
  }

  /** A period entry (100 + its index): the fourth stores 106 and the fifth 103. */
  setFilterDate(entryId: number): void {
    if (!Number.isInteger(entryId)) return;
    let id = entryId === 103 ? 106 : entryId;
    if (id === 104) id = 103;
    this.closeDrawer();
    this.clearFilterTag();
    this.setState({
      filterDateId: id,
      reloadOrders: true,
    });
  }

  /** A group, kind, shipping or payment entry; only one of them filters at a time. */
  setFilter(id: number): void {
    if (!Number.isInteger(id)) return;
    this.closeDrawer();
    this.setState({
      filterId: id,
      filterTag: "",
      reloadOrders: true,
    });
  }

  /** An order label entry: filter 700 with the label's name, sent as "utag". */
  setFilterUtag(name: string): void {
    if (typeof name !== "string" || name === "") return;
    this.closeDrawer();
    this.setState({
      filterTag: name,
      filterId: FILTER_BY_TAG,
      reloadOrders: true,
    });
  }

  /** The drawer's range entry: the drawer closes and the picker opens; a chosen range ends a label filter. */
  drawerChooseDate(): Promise<void> {
    this.closeDrawer();
    return this.chooseDate(true);
  }

  private readonly tagLoads = new Newest();

  /** Fetches the store's order labels; a failed reply keeps the ones known. */
  async loadTags(): Promise<void> {
    const newest = this.tagLoads.start();
    const reply = await this.home.pelmar.postJsonAsync(LABELS_RECORDS, {});
    // an older reply never overwrites the labels of a newer request
    if (!newest() || reply.Status !== "SUCCEEDED") return;
    this.setState({ orderTags: ModelTag.listFromJson(reply.Message).items });
  }

  /** Closes the drawer when it is open; otherwise nothing. */
  closeDrawer(): void {
    if (this.getState().drawerOpen) this.setState({ drawerOpen: false });
  }

  /** The order search; when it closes with a tab, the home shows it and `then` runs. */
  async goToSearchOrder(then: () => void = () => undefined): Promise<void> {
    const home = this.home;
    const result = await this.push(
      searchOrderPage({
        pelmar: home.pelmar,
        mask: (on) => home.mask(on),
        onOrderItemClick: (order, code) => home.onOrderItemClick(order, code),
        historySort: () => this.modelFilter.sortIndex,
      }),
    );
    if (typeof result !== "number" || !Number.isInteger(result)) return;
    this.home.chngIndex(result);
    then();
  }

  /** One order's page; when it closes with a tab, the home shows it. */
  async goToOrderView(order: ModelSales): Promise<void> {
    const result = await this.push(orderViewPage(order, this.home));
    if (typeof result !== "number" || !Number.isInteger(result)) return;
    this.home.chngIndex(result);
  }

  private async push<R>(spec: AnyPage<R>): Promise<R | undefined> {
    const context = this.home.pelmar.context;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(spec);
    } catch (error) {
      debug(error, spec.name);
      return undefined;
    }
  }
}
