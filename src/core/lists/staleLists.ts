// Which lists are out of date. A save names the families of lists it changed (`staleLists("sales")`);
// every list shown under such a key is marked and told once, and reloads once. A change that names no
// family (the app-wide "a list changed" record set by hand) marks every list. What is marked stays
// pending until a list of that family has loaded, so a list that opens afterwards still knows.
// The filter records of the drawers live here too: a filter changed while a drawer is open, applied
// (turned into a reload) when it closes.

/** The families of server lists (and the cart, which a save empties). */
type ListFamily = "sales" | "clients" | "products" | "applicants" | "clientAccount" | "clientOrders" | "cart";
/** A list's key: its family, then what tells it apart ("sales/prestock"). */
export type ListKey = ListFamily | `${ListFamily}/${string}`;

/** Any list that follows its key: marked when its family goes stale. */
interface StaleTarget {
  readonly key: ListKey;
  markStale(): void;
  clearStale(): void;
}

/** An unnamed change: every family. */
const EVERY = "*";

const pending = new Set<ListFamily | typeof EVERY>();
const filters = new Set<ListFamily>();
const live = new Set<WeakRef<StaleTarget>>();

function familyOf(key: ListKey): ListFamily {
  const slash = key.indexOf("/");
  return (slash < 0 ? key : key.slice(0, slash)) as ListFamily;
}

function targets(match: (family: ListFamily) => boolean): StaleTarget[] {
  const found: StaleTarget[] = [];
  for (const ref of live) {
    const target = ref.deref();
    if (!target) live.delete(ref);
    else if (match(familyOf(target.key))) found.push(target);
  }
  return found;
}

/** Follows `target` while it lives; the call returned stops it. */
function followStale(target: StaleTarget): () => void {
  const ref = new WeakRef(target);
  live.add(ref);
  return () => {
    live.delete(ref);
  };
}

/** The lists of these families are out of date: each one shown reloads once. */
export function staleLists(...families: ListFamily[]): void {
  if (families.length === 0) return;
  for (const family of families) pending.add(family);
  const set = new Set(families);
  for (const target of targets((family) => set.has(family))) target.markStale();
}

/**
 * Money moved on an order (a cash-in, a credit memo): the sales lists, and the lists that show a
 * client's figures and orders, which are those of its sales.
 */
export function staleMoneyLists(...more: ListFamily[]): void {
  staleLists("sales", "clients", "clientOrders", "clientAccount", ...more);
}

/** Something changed that names no family: every list is out of date. */
export function staleEveryList(): void {
  pending.add(EVERY);
  for (const target of targets(() => true)) target.markStale();
}

/**
 * Whether a change is pending for `family` (not counting an unnamed one), or, without a family, any
 * change at all.
 */
export function listsPending(family?: ListFamily): boolean {
  return family === undefined ? pending.size > 0 : pending.has(family);
}

/** Whether a list of `key` must reload: its family or an unnamed change is pending. */
function pendingFor(key: ListKey): boolean {
  return pending.has(familyOf(key)) || pending.has(EVERY);
}

/** A list of `key` has loaded: what was pending for its family (and an unnamed change) is answered. */
function listLoaded(key: ListKey): void {
  pending.delete(familyOf(key));
  pending.delete(EVERY);
}

/**
 * The change is already shown (the page that made it updated the row itself): nothing pending for
 * these families, and no list of them reloads for it. Without a family, every family.
 */
export function settleLists(...families: ListFamily[]): void {
  if (families.length === 0) {
    pending.clear();
    for (const target of targets(() => true)) target.clearStale();
    return;
  }
  const set = new Set(families);
  for (const family of families) pending.delete(family);
  for (const target of targets((family) => set.has(family))) target.clearStale();
}

/** A filter of these families' drawer changed; the lists reload once it is applied. */
export function filtersChanged(family: ListFamily, on = true): void {
  if (on) filters.add(family);
  else filters.delete(family);
}

export function filterPending(family: ListFamily): boolean {
  return filters.has(family);
}

/** The drawer closed (or opened): each family whose filter changed goes stale, once. */
export function applyFilters(...families: ListFamily[]): void {
  const changed = families.filter((family) => filters.delete(family));
  staleLists(...changed);
}

/** One reader of its key's staleness (a list, the cart, a product's stocks). */
export class StaleWatch implements StaleTarget {
  private marked = false;
  private readonly listeners = new Set<() => void>();
  private queued = false;
  private readonly stop: () => void;

  /**
   * `answers` false: the watch is told of its family's saves while it lives, but its loads answer none
   * of them, so the family's other lists still reload for the same change.
   */
  constructor(
    readonly key: ListKey,
    private readonly answers = true,
  ) {
    this.stop = followStale(this);
  }

  markStale(): void {
    this.marked = true;
    if (this.queued || this.listeners.size === 0) return;
    // several saves in a row tell once
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      if (!this.marked) return;
      for (const listener of [...this.listeners]) listener();
    });
  }

  clearStale(): void {
    this.marked = false;
  }

  /** Whether the list must reload; reading it answers the change. */
  take(): boolean {
    const stale = this.stale;
    if (stale) this.loaded();
    return stale;
  }

  /** A load of the list was asked for: it answers every change made before it. */
  loaded(): void {
    this.marked = false;
    if (this.answers) listLoaded(this.key);
  }

  /** Whether a reload is due, without answering it. */
  get stale(): boolean {
    return this.marked || (this.answers && pendingFor(this.key));
  }

  /** Calls `listener` when the key goes stale (once for a run of saves); returns the call that stops it. */
  onStale(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The watch is done with: it is no longer marked. */
  dispose(): void {
    this.listeners.clear();
    this.stop();
  }
}
