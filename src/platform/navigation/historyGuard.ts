// The browser's Back inside the app. One entry of ours stands above the app's own in the browser's
// history for as long as the app runs. The browser's Back (and the back gesture of an installed app,
// which is the same) takes that entry: the app closes the sheet or dialog on top, else its top page, or, on a page that is the only one
// (a home, the landing page), does nothing, and the entry is put back. So Back goes to the page before
// inside the app, and never leaves it for whatever came before it (a blank tab).
//
// The app never goes back in the history itself: a Back of its own, still on its way while the next page
// opens, would take that page's entry instead and leave the app without one.

/** What the guard uses of the browser's history and window (a double in tests). */
export interface HistoryWindow {
  readonly history: { readonly state: unknown; pushState(data: unknown, unused: string): void };
  addEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: "popstate", listener: (event: { state: unknown }) => void): void;
}

const GUARD = { vtNav: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as { vtNav?: unknown }).vtNav === true;
}

/**
 * Keeps the entry of ours above the app's; `back` is the app's Back (false when it had nothing to
 * close). Returns the call that stops it.
 */
export function guardHistory(back: () => boolean, win: HistoryWindow): () => void {
  const arm = () => {
    try {
      win.history.pushState(GUARD, "");
    } catch {
      // a history that refuses: Back then leaves the page, as it would anyway
    }
  };
  // after a reload the browser stands on the entry of ours already
  let onGuard = false;
  try {
    onGuard = isGuard(win.history.state);
  } catch {
    // no state to read: one more entry of ours does no harm
  }
  if (!onGuard) arm();
  const onPop = (event: { state: unknown }) => {
    // Forward onto the entry of ours: it stands again, nothing to do
    if (isGuard(event?.state)) return;
    try {
      back();
    } finally {
      arm();
    }
  };
  win.addEventListener("popstate", onPop);
  return () => win.removeEventListener("popstate", onPop);
}
