// The list of the expense book and of the quick notes: a list page of twelve rows a page of the query
// map, a date range in dd/MM/yyyy, pull-down refresh, pull-up paging and the confirmed deletion of a
// swiped row. One list request is out at a time; one asked meanwhile is sent once that reply is in,
// so the rows always follow the query as it stands last (a label or a range picked while a page was
// on its way never shows the rows of the earlier filter).
import { type JsonMap, toStr } from "../base/convert.ts";
import { dayText } from "../base/dates.ts";
import { debug } from "../base/debug.ts";
import { ListPage, type PageKind } from "../core/lists/ListPage.ts";
import type { PageResult } from "../core/lists/ListResource.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import { ModelMeta, pagingOf, pagingQuery } from "../models/ModelMeta.ts";
import type { RowList } from "../models/rowList.ts";
import {
  type DateRange,
  orderedRange,
  type RangeLimits,
  RangeQuestion,
  rangeLimits,
} from "../ui/RangeQuestion.ts";

/** The pull handlers wait this long before they send. */
export const PULL_DELAY_MS = 10;
const REMOVE_TIMEOUT_MS = 60_000;
const DELETED_SNACK_MS = 1000;

interface DatedListSpec<T> {
  path: string;
  removePath: string;
  read: (rows: unknown) => RowList<T>;
  /** The expense book has a label filter; the notes have none. */
  tag: boolean;
  /** A reply's rows follow those shown (the notes) or replace them (the expense book). */
  append: boolean;
  /** The overlay while a list request is out. */
  maskWhileLoading: boolean;
}

interface DatedListExtra {
  /** The date-range picker is shown with these limits. */
  rangeRequest: RangeLimits | null;
  /** Counts redraws asked for without a change of rows (a row edited in place). */
  rev: number;
}

/** The filters as the page starts, in their keys' order. */
function initialFilters(tag: boolean): JsonMap {
  return { query: "", ...(tag ? { tag: "" } : {}), dateFrom: "", dateTo: "" };
}

/** The paging before any reply. */
const FIRST_PAGING = { page: 1, pages: 1, perpage: 12, total: 10, sort: "entityId", sortdir: "DESC" };

export abstract class DatedListState<T extends { entityId: number }> extends ListPage<
  T,
  ModelMeta,
  JsonMap,
  DatedListExtra
> {
  /**
   * The filters every list request carries (the search text, the label, the dates); the paging beside
   * them is the list's own, as the last reply gave it.
   */
  readonly query: JsonMap;
  private readonly range = new RangeQuestion();
  /** The reply's search text, kept for the next request. */
  private replied: unknown = undefined;

  constructor(
    readonly pelmar: Pelmar,
    readonly spec: DatedListSpec<T>,
    private readonly close: (value?: number) => void,
    private readonly pull: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(
      pelmar,
      {
        // no save reloads the list: its own changes reload it
        key: null,
        path: spec.path,
        read: (row) => spec.read([row]).items[0] ?? null,
        unreadable: "skip",
        meta: (_raw, message) => pagingOf(message),
        emptyMeta: () => new ModelMeta(FIRST_PAGING),
        nextReplaces: !spec.append,
        failedFirst: "keep",
        serial: true,
        waitMs: 0,
      },
      { rangeRequest: null, rev: 0 },
    );
    this.query = initialFilters(spec.tag);
  }

  protected redraw(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  protected override readMeta(raw: unknown, message: JsonMap): ModelMeta | null {
    const meta = super.readMeta(raw, message);
    if (meta) this.replied = message.query;
    return meta;
  }

  /** The filters as they stand and the list's paging at `page` (the last reply's page by default). */
  queryAt(page: number = this.getState().meta.page): JsonMap {
    return { ...this.query, ...pagingQuery(this.getState().meta, page) };
  }

  /** A first page asks for page 1, a next page for the page after the last reply's. */
  protected override body(kind: PageKind): JsonMap {
    return this.queryAt(kind === "next" ? (this.resource.nextPage() ?? undefined) : 1);
  }

  /** The reply's search text goes back into the filters: the next request sends it. */
  protected override keep(rows: readonly T[], meta: ModelMeta): void {
    this.query.query = this.replied ?? this.query.query;
    super.keep(rows, meta);
  }

  protected override asking(): void {
    if (this.spec.maskWhileLoading) this.pelmar.mask(true);
  }

  protected override answered(_kind: PageKind, result: PageResult<T>): void {
    if (this.spec.maskWhileLoading) this.pelmar.mask(false);
    // a reply without its paging: the expense book shows no rows; a refusal leaves them as they are
    if (result.kind === "failed" && result.reply?.Status === "SUCCEEDED" && !this.spec.append) {
      this.put({ rows: [] });
    }
  }

  /** Once the view shows: page 1 of the query. */
  buildData(): Promise<void> {
    this.put({ rows: [] });
    return this.ls();
  }

  /** Asks for the page the query map describes; resolves once the rows follow it. */
  ls(): Promise<void> {
    return this.loadData();
  }

  /** The pull-down, and the reload after a range, a deletion or a new record. */
  async onRefresh(): Promise<void> {
    await this.pull(PULL_DELAY_MS);
    // a refusal leaves the list empty, as the pull asked
    this.put({ rows: [] });
    await this.ls();
  }

  /** The pull-up: the next page, while there is one. */
  async onLoading(): Promise<void> {
    if (!this.hasMore()) return;
    await this.pull(PULL_DELAY_MS);
    await this.loadMore();
  }

  /** The date bar's text; a range when both ends are set. */
  dateValue(): { text: string; ranged: boolean } {
    const from = toStr(this.query.dateFrom).trim();
    const to = toStr(this.query.dateTo).trim();
    if (from !== "" && to !== "")
      return { text: `${this.query.dateFrom} - ${this.query.dateTo}`, ranged: true };
    return { text: lc("choisir_la_date"), ranged: false };
  }

  /** The range picker: a range picked becomes the query's dates, and the list reloads from page 1. */
  async chooseDate(): Promise<void> {
    const picked = orderedRange(
      await this.range.ask(rangeLimits(this.now()), (limits) => this.setState({ rangeRequest: limits })),
    );
    if (!picked) return;
    this.query.dateFrom = dayText(picked.start);
    this.query.dateTo = dayText(picked.end);
    await this.onRefresh();
  }

  answerRange(range: DateRange | null): void {
    this.range.answer(range);
  }

  /** A swiped row: true once the store has removed it (the list then reloads); the row stays otherwise. */
  async remove(row: T): Promise<boolean> {
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return false;
    let answer: string | null = null;
    try {
      answer = await dialogs.alert({
        header: lc("avis"),
        message: lc("Etes-vous_sur_de_vouloir_effacer"),
        buttons: [
          { text: lc("Cancel"), value: "no", role: "cancel" },
          { text: lc("Done"), value: "yes", role: "destructive" },
        ],
      });
    } catch (e) {
      debug(e, this);
    }
    if (answer !== "yes") return false;
    this.pelmar.mask(true);
    const reply = await this.pelmar.post(
      this.spec.removePath,
      { id: String(row.entityId) },
      REMOVE_TIMEOUT_MS,
    );
    this.pelmar.mask(false);
    if (reply.Status !== "SUCCEEDED") return false;
    void this.onRefresh();
    dialogs.snackBar({ ok: true, message: lc("a_ete_supprime!"), durationMs: DELETED_SNACK_MS });
    return true;
  }

  /** Puts a record saved in an editor into the row it was opened from. */
  protected replaceRow(saved: T): void {
    if (saved.entityId < 1) return;
    this.setState({ rows: this.rows.map((row) => (row.entityId === saved.entityId ? saved : row)) });
  }

  back(): void {
    this.close(1);
  }
}
