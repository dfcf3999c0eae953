// Opening an address outside the app: a web page in the browser, a "tel:" number in the dialler. One
// opener for the whole app, replaced by a native build or a test.

/** Opens the address; false when the platform cannot. */
type UrlOpener = (url: string) => boolean;

const browserOpener: UrlOpener = (url) => {
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (typeof open !== "function") return false;
  // With "noopener" the browser returns no window even when it opened one.
  open(url, "_blank", "noopener,noreferrer");
  return true;
};

let opener: UrlOpener = browserOpener;

/** Opens the address outside the app; false when it cannot (an opener that throws counts as cannot). */
export function openUrl(url: string): boolean {
  try {
    return opener(url) === true;
  } catch {
    return false;
  }
}

/** Replaces how addresses are opened; null restores the browser's. */
export function setUrlOpener(next: UrlOpener | null): void {
  opener = next ?? browserOpener;
}
