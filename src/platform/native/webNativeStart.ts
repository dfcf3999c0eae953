// How the app starts the browser's scan feeders (webNative.ts): their code, the keyboard reader's
// above all, is not the first screen's and loads once that screen has been drawn; a reader's code that
// comes before is lost, as before the app had started. The test hook stands from the start and hands
// what it gets to the feeders as soon as their code is there, in the order it got it.
import { appDialogs } from "../dialogs/appDialogs.ts";

/** What the test hook offers, under `window.__vantrio`. */
export interface TestHook {
  /** A code as the device's reader delivers it. */
  emitScan(code: string): void;
  /** A store token pushed by the native side. */
  emitStoreToken(token: string): void;
  /** The push banner as a foreground message shows it (a browser gets no push messages itself). */
  showBanner(title: string, body: string, ok: boolean): void;
}

/** In test and development builds, and with ?e2e=1. */
export function testHookWanted(win: Window): boolean {
  const env: Partial<Record<string, unknown>> = import.meta.env ?? {};
  if (env.DEV === true || env.MODE === "test") return true;
  try {
    return new URLSearchParams(win.location.search).get("e2e") === "1";
  } catch {
    return false;
  }
}

/** The hook over the two feeders. */
export function makeTestHook(scan: (code: string) => void, storeToken: (token: string) => void): TestHook {
  return {
    emitScan: (code) => scan(String(code)),
    emitStoreToken: (value) => storeToken(String(value)),
    showBanner: (title, body, ok) =>
      appDialogs().banner({ title: String(title), body: String(body), ok: ok === true }),
  };
}

/** What the start needs of webNative.ts. */
interface WebNativeFeeders {
  deliverScan(code: string): void;
  pushStoreToken(token: string): void;
  installWebNative(win: Window, options: { testHook: boolean }): () => void;
}

/**
 * Installs the test hook now (when wanted) and the feeders when `later` runs its callback. `load` gives
 * the feeders' code, null when it could not be had.
 */
export function startWebNative(
  win: Window,
  load: () => Promise<WebNativeFeeders | null>,
  later: (run: () => void) => void,
  testHook: boolean = testHookWanted(win),
): void {
  let loading: Promise<WebNativeFeeders | null> | null = null;
  const feeders = () => {
    loading ??= load().then((m) => {
      if (m === null) loading = null;
      return m;
    });
    return loading;
  };
  if (testHook) {
    (win as unknown as { __vantrio?: TestHook }).__vantrio = makeTestHook(
      (code) => void feeders().then((m) => m?.deliverScan(code)),
      (token) => void feeders().then((m) => m?.pushStoreToken(token)),
    );
  }
  later(() => void feeders().then((m) => m?.installWebNative(win, { testHook: false })));
}
