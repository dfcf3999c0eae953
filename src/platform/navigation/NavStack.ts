// The page stack behind the navigator: which pages are open, what each returns to its opener, and
// each page's own context. The app's view draws it with Ionic's transitions; tests drive it bare.
import type { Dialogs } from "../dialogs/Dialogs.ts";
import { PageDialogs } from "../dialogs/PageDialogs.ts";
import type { PageContext } from "../PageContext.ts";
import { StateBase } from "../StateBase.ts";
import type { AnyPage, Navigator, PageProps, PageView } from "./Navigator.ts";

export interface NavEntry {
  readonly id: number;
  readonly spec: AnyPage;
  /** What the page lends its own service instance. */
  readonly context: PageContext;
  /** What the page's view receives: its own spec's parameters. */
  readonly props: PageProps<never, unknown>;
  /** The page's view once loaded; null while it loads (and for a page that could not be loaded). */
  readonly component: PageView<never, unknown> | null;
  readonly closed: boolean;
  readonly backBlocked: boolean;
  /** The classes of the frame the page was opened in (see `NavStackOptions.frameClass`); may be empty. */
  readonly frameClass: string;
}

interface NavStackOptions {
  /** The app-wide dialogs that each page shows through. */
  dialogs: Dialogs & { dismissAll?(): void };
  /** The first page. */
  root?: AnyPage;
  /** Loads each page's view when it opens (the app); a test double leaves the views unloaded. */
  loadPages?: boolean;
  /** Where a page that cannot be loaded is reported. */
  onError?: (error: unknown, page: string) => void;
  /**
   * The classes of the frame a page is drawn in, read once as the page opens: the look of the app at
   * that moment (its mode), which a page that names no look of its own takes.
   */
  frameClass?: () => string;
  /**
   * What every page but the first waits for beside its own code (the texts that only the first page
   * could do without); a failure does not keep the page from opening.
   */
  laterPages?: () => Promise<unknown>;
}

type Snapshot = { entries: readonly NavEntry[] };

/** The id of the stack's first page. */
const FIRST_ID = 1;

class Entry implements NavEntry {
  component: PageView<never, unknown> | null = null;
  closed = false;
  backBlocked = false;
  readonly dialogs: PageDialogs;
  readonly context: PageContext;
  readonly props: PageProps<never, unknown>;
  readonly closeListeners = new Set<() => void>();

  constructor(
    readonly id: number,
    readonly spec: AnyPage,
    nav: NavStack,
    dialogs: Dialogs,
    readonly settle: (value: unknown) => void,
    readonly frameClass: string,
  ) {
    this.dialogs = new PageDialogs(dialogs, () => this.closed);
    const navigator = new PageNavigator(nav, this);
    const entry = this;
    this.context = {
      dialogs: this.dialogs,
      navigator,
      get closed() {
        return entry.closed;
      },
      onClosed(listener: () => void) {
        if (entry.closed) return () => undefined;
        entry.closeListeners.add(listener);
        return () => entry.closeListeners.delete(listener);
      },
    };
    // The spec's own parameters, which are what its view takes.
    const params = (spec.params ?? {}) as never;
    this.props = { params, close: (value?: unknown) => nav.close(this, value) };
  }
}

/**
 * The navigator as one page sees it: once the page has closed it opens nothing more (a reply that
 * arrives late must not open a page over whatever the user went on to), `pop` closes this page and
 * `setBackBlocked` holds Back on this page only.
 */
class PageNavigator implements Navigator {
  constructor(
    private readonly nav: NavStack,
    private readonly entry: Entry,
  ) {}

  push<R>(page: AnyPage<R>): Promise<R | undefined> {
    if (this.entry.closed) return Promise.resolve(undefined);
    return this.nav.push(page);
  }

  pop(value?: unknown): void {
    this.nav.close(this.entry, value);
  }

  replaceAll(page: AnyPage): void {
    if (!this.entry.closed) this.nav.replaceAll(page);
  }

  stack(): readonly string[] {
    return this.nav.stack();
  }

  setBackBlocked(blocked: boolean): void {
    this.nav.blockBack(this.entry, blocked);
  }
}

export class NavStack extends StateBase<Snapshot> implements Navigator {
  private nextId = FIRST_ID;
  private list: Entry[] = [];

  constructor(private readonly options: NavStackOptions) {
    super({ entries: [] });
    if (options.root) {
      this.add(options.root, () => undefined);
      this.publish();
    }
  }

  push<R>(page: AnyPage<R>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.add(page, resolve as (value: unknown) => void);
      this.publish();
    });
  }

  pop(value?: unknown): void {
    const top = this.list.at(-1);
    if (top) this.close(top, value);
  }

  replaceAll(page: AnyPage): void {
    // Nothing that was open stays: the pages' dialogs go too.
    try {
      this.options.dialogs.dismissAll?.();
    } catch {
      // a dialog that is already gone
    }
    const old = this.list;
    this.list = [];
    this.add(page, () => undefined);
    for (const entry of old.reverse()) this.finish(entry, undefined);
    this.publish();
  }

  stack(): readonly string[] {
    return this.list.map((entry) => entry.spec.name);
  }

  setBackBlocked(blocked: boolean): void {
    const top = this.list.at(-1);
    if (top) this.blockBack(top, blocked);
  }

  /** Holds (or frees) Back while `entry` is the top page. */
  blockBack(entry: NavEntry, blocked: boolean): void {
    const own = entry as Entry;
    if (own.closed || own.backBlocked === blocked) return;
    own.backBlocked = blocked;
    this.publish();
  }

  /** The open pages, bottom first. */
  entries(): readonly NavEntry[] {
    return this.getState().entries;
  }

  top(): NavEntry | undefined {
    return this.list.at(-1);
  }

  /**
   * Closes one page with a value for its opener. A page closes once; the only page left stays open
   * (with no page the app would show nothing). False when nothing closed.
   */
  close(entry: NavEntry, value?: unknown): boolean {
    const index = this.list.indexOf(entry as Entry);
    if (index < 0 || this.list.length === 1) return false;
    this.list = this.list.filter((e) => e !== entry);
    this.finish(entry as Entry, value);
    this.publish();
    return true;
  }

  /**
   * The user's Back (button, gesture, browser history): closes the top page unless it holds Back.
   * False when the app has nothing to close, so the platform may do its own (leave the app).
   */
  back(): boolean {
    const top = this.list.at(-1);
    if (!top) return false;
    if (top.backBlocked) return true;
    return this.close(top, undefined);
  }

  private add(spec: AnyPage, settle: (value: unknown) => void): Entry {
    const entry = new Entry(this.nextId++, spec, this, this.options.dialogs, settle, this.frameClassNow());
    this.list.push(entry);
    if (this.options.loadPages) void this.load(entry);
    return entry;
  }

  private frameClassNow(): string {
    try {
      return this.options.frameClass?.() ?? "";
    } catch {
      // no look to be had: the page opens in the plain frame
      return "";
    }
  }

  private async load(entry: Entry): Promise<void> {
    try {
      const later = entry.id === FIRST_ID ? undefined : this.options.laterPages?.().catch(() => undefined);
      const [component] = await Promise.all([entry.spec.load(), later]);
      if (entry.closed) return;
      entry.component = component;
      this.publish();
    } catch (error) {
      this.options.onError?.(error, entry.spec.name);
      // The opener hears that nothing came back; a page that cannot show is not left standing.
      this.close(entry, undefined);
    }
  }

  private finish(entry: Entry, value: unknown): void {
    entry.closed = true;
    entry.dialogs.released();
    const listeners = [...entry.closeListeners];
    entry.closeListeners.clear();
    for (const listener of listeners) {
      try {
        listener();
      } catch (error) {
        this.options.onError?.(error, entry.spec.name);
      }
    }
    entry.settle(value);
  }

  private publish(): void {
    this.setState({ entries: [...this.list] });
  }
}
