// One server list, paged: its first page, its pull-down refresh, its further pages up to its end, and
// the key under which saves mark it stale. Only the reply to the latest first-page request (a load or
// a refresh) is applied: a page asked for before it is dropped, however late it comes, and no further
// page is asked for while a first page is on its way. The rows and paging live in a store the list
// gives (a holder kept app-wide) or in the resource itself. No React: pages follow it through their
// own state, and its staleness through `onStale`.
import type { ListQuery } from "../../api/paged.ts";
import { isMap, type JsonMap } from "../../base/convert.ts";
import type { ModelMeta } from "../../models/ModelMeta.ts";
import type { Reply } from "../reply.ts";
import { type ListKey, StaleWatch } from "./staleLists.ts";

type PageKind = "first" | "refresh" | "next";

/** Where the rows and the paging are kept. */
interface ListStore<T, M> {
  readonly rows: readonly T[];
  readonly meta: M;
  /** Keeps a page's rows (all of them, the earlier pages' too) and its paging. */
  keep(rows: readonly T[], meta: M): void;
}

/** A store of the resource's own. */
class OwnStore<T, M> implements ListStore<T, M> {
  rows: readonly T[] = [];
  constructor(public meta: M) {}
  keep(rows: readonly T[], meta: M): void {
    this.rows = rows;
    this.meta = meta;
  }
}

export interface ListSpec<T, M extends ModelMeta, B extends object> {
  /** The key saves mark it stale by; null: no save reloads it (and its loads answer none). */
  key: ListKey | null;
  /** False: saves of its key's family reload it, but its loads answer none of them (the others reload). */
  answers?: boolean;
  query: ListQuery<B>;
  /** The body of a request, without "page" (a new map each time). */
  body: (kind: PageKind) => B;
  /** A row of "data"; null when it cannot be read. */
  read: (row: unknown) => T | null;
  /** "skip": an unreadable row is left out, the others kept; "stop": the rows after it are not read. */
  unreadable: "skip" | "stop";
  /**
   * The reply's paging, from its "meta" (`message`: the whole reply, for a list whose paging sits beside
   * its rows); null when it cannot be read (the reply then counts as failed).
   */
  meta: (raw: unknown, message: JsonMap) => M | null;
  /** A next page is shown in place of the rows before it, not after them. */
  nextReplaces?: boolean;
  /** The first page is asked for as page 1 (otherwise without "page"). */
  numberFirst?: boolean;
  /** "page" leads the body. */
  pageFirst?: boolean;
  /** "page" follows this key of the body (the order the server reads them in); last by default. */
  pageAfter?: string;
  /** Where the rows live (a holder kept app-wide); the resource's own store by default. */
  store?: ListStore<T, M>;
  /** The paging before any reply. */
  emptyMeta: () => M;
}

export type PageResult<T> =
  /** The rows now kept (`skipped`: rows of the reply that could not be read). */
  | { kind: "applied"; rows: readonly T[]; skipped: number }
  /** The server refused, or its reply could not be read; nothing changed. */
  | { kind: "failed"; reply: Reply }
  /** A newer first page was asked for meanwhile; nothing changed. */
  | { kind: "dropped" }
  /** No further page: the last was read, or a first page is on its way. */
  | { kind: "end" };

interface ListPoster {
  postJsonAsync(path: string, body: JsonMap): Promise<Reply>;
}

export class ListResource<T, M extends ModelMeta = ModelMeta, B extends object = JsonMap> {
  readonly store: ListStore<T, M>;
  /** Its staleness: saves mark it through its key (none for a list without one). */
  readonly watch: StaleWatch | null;
  /** Counts the first-page requests; a reply to any older request is dropped. */
  private seq = 0;
  private firstInFlight = 0;
  private nextInFlight = false;

  constructor(
    private readonly poster: ListPoster,
    readonly spec: ListSpec<T, M, B>,
  ) {
    this.store = spec.store ?? new OwnStore<T, M>(spec.emptyMeta());
    this.watch = spec.key === null ? null : new StaleWatch(spec.key, spec.answers ?? true);
  }

  get rows(): readonly T[] {
    return this.store.rows;
  }

  get meta(): M {
    return this.store.meta;
  }

  /** The page to ask for next; null at the end of the list. */
  nextPage(): number | null {
    return this.store.meta.nextPage();
  }

  /** Whether the end of the list has been reached. */
  get atEnd(): boolean {
    return this.nextPage() === null;
  }

  /** Whether a first page or a refresh is on its way. */
  get loading(): boolean {
    return this.firstInFlight > 0;
  }

  /** Whether saves made the list stale since it last loaded. */
  get stale(): boolean {
    return this.watch?.stale ?? false;
  }

  /** True once when the list is stale; the reload that follows answers the change. */
  takeStale(): boolean {
    return this.watch?.take() ?? false;
  }

  /** Calls `listener` when a save makes the list stale; returns the call that stops it. */
  onStale(listener: () => void): () => void {
    return this.watch?.onStale(listener) ?? (() => undefined);
  }

  /** A filter or sort changed: replies to the requests asked for until now are dropped. */
  invalidate(): void {
    this.seq++;
  }

  /** The first page (or the pull-down refresh); it replaces the rows. */
  async first(kind: "first" | "refresh" = "first"): Promise<PageResult<T>> {
    const seq = ++this.seq;
    this.watch?.loaded();
    const page = kind === "first" && this.spec.numberFirst ? 1 : undefined;
    this.firstInFlight++;
    let reply: Reply;
    try {
      reply = await this.send(kind, page);
    } finally {
      this.firstInFlight--;
    }
    if (seq !== this.seq) return { kind: "dropped" };
    return this.apply(reply, []);
  }

  /** The next page, added to the rows; nothing is sent past the last or while a first page is due. */
  async more(): Promise<PageResult<T>> {
    const next = this.nextPage();
    if (next === null || this.firstInFlight > 0 || this.nextInFlight) return { kind: "end" };
    const seq = this.seq;
    this.nextInFlight = true;
    let reply: Reply;
    try {
      reply = await this.send("next", next);
    } finally {
      this.nextInFlight = false;
    }
    if (seq !== this.seq) return { kind: "dropped" };
    return this.apply(reply, this.spec.nextReplaces ? [] : this.store.rows);
  }

  /** The rows as the page changed them (a deleted row). */
  setRows(rows: readonly T[]): void {
    this.store.keep(rows, this.store.meta);
  }

  /** No more staleness for this list (its page is gone). */
  dispose(): void {
    this.watch?.dispose();
  }

  private send(kind: PageKind, page: number | undefined): Promise<Reply> {
    const body = this.spec.body(kind) as JsonMap;
    const sent = page === undefined ? body : this.withPage(body, page);
    return this.poster.postJsonAsync(this.spec.query.path, sent);
  }

  private withPage(body: JsonMap, page: number): JsonMap {
    if (this.spec.pageFirst) return { page, ...body };
    const after = this.spec.pageAfter;
    if (after === undefined || !(after in body)) return { ...body, page };
    const sent: JsonMap = {};
    for (const [key, value] of Object.entries(body)) {
      if (key === "page") continue;
      sent[key] = value;
      if (key === after) sent.page = page;
    }
    return sent;
  }

  private apply(reply: Reply, kept: readonly T[]): PageResult<T> {
    if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return { kind: "failed", reply };
    const message = reply.Message;
    const meta = this.spec.meta(message.meta, message);
    if (meta === null) return { kind: "failed", reply };
    const rows = [...kept];
    let skipped = 0;
    const data = Array.isArray(message.data) ? message.data : [];
    for (let i = 0; i < data.length; i++) {
      const row = this.spec.read(data[i]);
      if (row !== null) {
        rows.push(row);
        continue;
      }
      if (this.spec.unreadable === "stop") {
        skipped = data.length - i;
        break;
      }
      skipped++;
    }
    this.store.keep(rows, meta);
    return { kind: "applied", rows, skipped };
  }
}
