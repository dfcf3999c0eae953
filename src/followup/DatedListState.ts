import { debug } from "../base/debug.ts";
import { lc } from "../core/texts.ts";

// The list of the expense book and of the quick notes: twelve rows a page of the query map, a date
// range in dd/MM/yyyy, pull-down refresh, pull-up paging and the confirmed deletion of a swiped row.
// One list request is out at a time; one asked meanwhile is sent once that reply is in, and that reply
// is then dropped, so the rows always follow the query as it stands last (a label or a range picked
// while a page was on its way never shows the rows of the earlier filter).

import { isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { dayText } from "../base/dates.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { RowList } from "../models/rowList.ts";
import { StateBase } from "../platform/StateBase.ts";
import {
  type DateRange,
  orderedRange,
  type RangeLimits,
  RangeQuestion,
  rangeLimits,
} from "../ui/rangeAsk.ts";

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

interface DatedListData<T> {
  rows: readonly T[];
  /** The date-range picker is shown with these limits. */
  rangeRequest: RangeLimits | null;
  /** Counts redraws asked for without a change of rows (a row edited in place). */
  rev: number;
}

/** The query map as the page starts, in its keys' order. */
function initialQuery(tag: boolean): JsonMap {
  return {
    query: "",
    ...(tag ? { tag: "" } : {}),
    dateFrom: "",
    dateTo: "",
    page: 1,
    pages: 1,
    limit: 12,
    total: 10,
    sortby: "entityId",
    sortdir: "DESC",
    data: [],
  };
}

export abstract class DatedListState<T extends { entityId: number }> extends StateBase<DatedListData<T>> {
  /** The body of every list request. */
  readonly query: JsonMap;
  private busy = false;
  private again = false;
  private readonly range = new RangeQuestion();

  constructor(
    readonly pelmar: Pelmar,
    readonly spec: DatedListSpec<T>,
    private readonly close: (value?: number) => void,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ rows: [], rangeRequest: null, rev: 0 });
    this.query = initialQuery(spec.tag);
  }

  lc(key: TextKey): string {
    return lc(key);
  }

  get rows(): readonly T[] {
    return this.getState().rows;
  }

  protected redraw(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  protected get page(): number {
    return toInt(this.query.page);
  }

  /** Whether a pull-up has a page to ask for. */
  hasMore(): boolean {
    return this.page < toInt(this.query.pages);
  }

  /** Once the view shows: page 1 of the query. */
  buildData(): Promise<void> {
    this.query.page = 1;
    this.setState({ rows: [] });
    return this.ls();
  }

  /** Asks for the page the query map describes; resolves once the rows follow it. */
  async ls(): Promise<void> {
    if (this.busy) {
      this.again = true;
      return;
    }
    this.busy = true;
    let reply: Reply | null = null;
    try {
      do {
        this.again = false;
        if (this.spec.maskWhileLoading) this.pelmar.mask(true);
        reply = await this.pelmar.postJsonAsync(this.spec.path, this.query);
        if (this.spec.maskWhileLoading) this.pelmar.mask(false);
      } while (this.again);
    } finally {
      this.busy = false;
    }
    if (reply) this.take(reply);
  }

  private take(reply: Reply): void {
    // a refusal leaves the rows as they are: a refresh has emptied them already
    if (reply.Status !== "SUCCEEDED") return;
    const message = reply.Message;
    if (!isMap(message) || !("page" in message)) {
      if (!this.spec.append) this.setState({ rows: [] });
      return;
    }
    this.query.query = message.query ?? this.query.query;
    for (const key of ["page", "pages", "limit", "total"]) this.query[key] = toInt(message[key]);
    for (const key of ["sortby", "sortdir"]) this.query[key] = toStr(message[key]);
    const read = Array.isArray(message.data) ? this.spec.read(message.data).items : [];
    this.setState({ rows: this.spec.append ? [...this.rows, ...read] : read });
  }

  /** The pull-down, and the reload after a range, a deletion or a new record. */
  async onRefresh(): Promise<void> {
    await this.wait(PULL_DELAY_MS);
    this.query.page = 1;
    this.setState({ rows: [] });
    await this.ls();
  }

  /** The pull-up: the next page, while there is one. */
  async onLoading(): Promise<void> {
    if (!this.hasMore()) return;
    await this.wait(PULL_DELAY_MS);
    this.query.page = this.page + 1;
    await this.ls();
  }

  /** The date bar's text; a range when both ends are set. */
  dateValue(): { text: string; ranged: boolean } {
    const from = toStr(this.query.dateFrom).trim();
    const to = toStr(this.query.dateTo).trim();
    if (from !== "" && to !== "")
      return { text: `${this.query.dateFrom} - ${this.query.dateTo}`, ranged: true };
    return { text: this.lc("choisir_la_date"), ranged: false };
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
        header: this.lc("avis"),
        message: this.lc("Etes-vous_sur_de_vouloir_effacer"),
        buttons: [
          { text: this.lc("Cancel"), value: "no", role: "cancel" },
          { text: this.lc("Done"), value: "yes", role: "destructive" },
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
    dialogs.snackBar({ ok: true, message: this.lc("a_ete_supprime!"), durationMs: DELETED_SNACK_MS });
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
