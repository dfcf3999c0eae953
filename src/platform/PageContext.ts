// What a page lends its own `Pelmar` instance: whatever that instance shows opens on that page.
import type { Dialogs } from "./dialogs/Dialogs.ts";
import type { Navigator } from "./navigation/Navigator.ts";

export interface PageContext {
  dialogs: Dialogs;
  navigator: Navigator;
  /** True once the page has closed: showing on it then fails quietly. */
  readonly closed: boolean;
  /**
   * Calls `listener` once when the page closes, whatever closes it (its own button, the browser's Back,
   * a sign-out), before its opener hears the close value; returns the call that stops listening.
   * Contexts made by hand in tests may lack it.
   */
  onClosed?(listener: () => void): () => void;
}
