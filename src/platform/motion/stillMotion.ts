// Motion under the browser tests: their browser profile sets `window.__vantrioStill` before the app's
// first script runs (so it holds on every reload, tab and address), and then pages, overlays, sliding
// rows and transitions change at once; a test waits for what shows, never for a time. Users never set
// it and keep every animation.

const STILL_CLASS = "vt-still";

/** True when the running page was started by the browser tests with motion off. */
export function motionOff(win: unknown = typeof window === "undefined" ? undefined : window): boolean {
  return (win as { __vantrioStill?: unknown } | undefined)?.__vantrioStill === true;
}

/** Marks the document so that the stylesheet zeroes its transitions and animations. */
export function applyStillMotion(
  doc: Document | undefined = typeof document === "undefined" ? undefined : document,
): void {
  doc?.documentElement.classList.add(STILL_CLASS);
}
