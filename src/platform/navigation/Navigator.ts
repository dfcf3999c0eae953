// One navigator for the whole app: pages are pushed and resolve to what they return when they close.
import type { ComponentType } from "react";

/** What a page view receives: its own handle to close itself with a value. */
export interface PageProps<P = Record<string, unknown>> {
  params: P;
  /** Closes this page; the opener's `push` resolves to `value`. */
  close(value?: unknown): void;
}

/** A page to open: loaded on demand, so each subsystem's code arrives when first needed. */
export interface PageSpec<P = Record<string, unknown>> {
  /** A stable name, for tests and the back-gesture rules. */
  name: string;
  load: () => Promise<ComponentType<PageProps<P>>>;
  params?: P;
}

export interface Navigator {
  /** Opens a page above the current one; resolves to the value it closes with (undefined on Back). */
  push<T = number>(page: PageSpec<any>): Promise<T | undefined>;
  /** Closes the top page with a value. */
  pop(value?: unknown): void;
  /** Makes `page` the only page: no way back. */
  replaceAll(page: PageSpec<any>): void;
  /** The names of the open pages, bottom first. */
  stack(): readonly string[];
  /** While set, Back and the back gesture do nothing on the top page. */
  setBackBlocked(blocked: boolean): void;
}
