// The app-wide dialogs: the frame installs its own at start; until then (and in Node) nothing shows.
import type { Dialogs } from "./Dialogs.ts";

/** Shows nothing; every question is answered as closed without a choice. */
const silentDialogs: Dialogs = {
  alert: () => Promise.resolve(null),
  prompt: () => Promise.resolve(null),
  actionSheet: () => Promise.resolve(null),
  toast: () => undefined,
  notify: () => undefined,
  banner: () => undefined,
  removeBanner: () => undefined,
  snackBar: () => undefined,
  mask: () => undefined,
};

let current: Dialogs = silentDialogs;

/** The dialogs that show above every page: the top notifications use them from any code. */
export function appDialogs(): Dialogs {
  return current;
}

/** Installs the app-wide dialogs (the frame at start, a test's double); null puts back the silent ones. */
export function setAppDialogs(dialogs: Dialogs | null): void {
  current = dialogs ?? silentDialogs;
}
