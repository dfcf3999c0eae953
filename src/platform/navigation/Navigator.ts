// One navigator for the whole app: pages are pushed and resolve to what they return when they close.

/**
 * What a page view receives: its parameters, and its own handle to close itself with a value of the
 * type its opener reads (`R`; a page that returns nothing has `never` and closes with no value).
 */
export interface PageProps<P = Record<string, unknown>, R = never> {
  params: P;
  /** Closes this page; the opener's `push` resolves to `value`. */
  close: (value?: R) => void;
}

/**
 * A page's view: a function component of its props. What it draws is the host's business
 * (src/ui/kit/navigation), so this layer does without React's types.
 */
export type PageView<P = Record<string, unknown>, R = never> = (props: PageProps<P, R>) => unknown;

/**
 * A page to open: loaded on demand, so each subsystem's code arrives when first needed. `P` is what it
 * is handed, `R` what it closes with.
 */
export interface PageSpec<P = Record<string, unknown>, R = never> {
  /** A stable name, for tests and the back-gesture rules. */
  name: string;
  load: () => Promise<PageView<P, R>>;
  params?: P;
}

/**
 * A text a page marks for its opener, handed in the page's params: the opener reads it once the page has
 * closed, however it closed (Back and the back gesture close with no value).
 */
export interface MarkedText {
  text: string;
}

/**
 * Any page, whatever it is handed: what the navigator and the openers' small push helpers take. The
 * parameters are the page's and its opener's business; only the close value matters here. Every
 * `PageSpec<P, R>` is one: its view takes parameters of a type unknown here (`never`), so only the
 * navigator, which hands each view its own spec's parameters, draws it.
 */
export interface AnyPage<R = unknown> {
  name: string;
  load: () => Promise<PageView<never, R>>;
  params?: unknown;
  /** Shown over its opener at once, with no slide in: a page the seller waits on to act (a scan's). */
  still?: boolean;
}

export interface Navigator {
  /** Opens a page above the current one; resolves to the value it closes with (undefined on Back). */
  push<R>(page: AnyPage<R>): Promise<R | undefined>;
  /** Closes the top page with a value. */
  pop(value?: unknown): void;
  /** Makes `page` the only page: no way back. */
  replaceAll(page: AnyPage): void;
  /** The names of the open pages, bottom first. */
  stack(): readonly string[];
  /** While set, Back and the back gesture do nothing on the top page. */
  setBackBlocked(blocked: boolean): void;
}
