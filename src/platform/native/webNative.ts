// The browser's own feeders of the scan stream: a barcode reader in keyboard mode, a store token
// handed over in a binding link, and, in test and development builds (or with ?e2e=1), a hook that
// scripts call. A reader's code goes to the terminal's broadcast while a terminal page listens to it,
// and to "revs" otherwise, never to both: both kinds of page act on what they get.

import { type BroadcastHub, SCAN_ACTION, SCAN_EXTRA, terminalBroadcasts } from "./BroadcastHub.ts";
import { Revs, type RevsChannel } from "./Revs.ts";
import { attachKeyboardWedge, type WedgeOptions } from "./WedgeDetector.ts";
import { makeTestHook, type TestHook, testHookWanted } from "./webNativeStart.ts";

export type { TestHook } from "./webNativeStart.ts";

/** The link fragment key of a store token to bind to ("#storeToken=…"). */
export const LINK_TOKEN_KEY = "storeToken";

export interface ScanTargets {
  revs: RevsChannel;
  broadcasts: BroadcastHub;
}

const appTargets: ScanTargets = { revs: Revs.channel, broadcasts: terminalBroadcasts };

/** A code read by a reader of the device: to the terminal page that listens, else to "revs". */
export function deliverScan(code: string, targets: ScanTargets = appTargets): void {
  if (typeof code !== "string" || code === "") return;
  if (targets.broadcasts.isListening(SCAN_ACTION))
    targets.broadcasts.deliver(SCAN_ACTION, { [SCAN_EXTRA]: code });
  else targets.revs.deliver(code);
}

/** A store token pushed to the app, as the native side sends it; kept until someone listens. */
export function pushStoreToken(token: string, revs: RevsChannel = Revs.channel): void {
  if (typeof token !== "string" || token.trim() === "") return;
  revs.deliverWhenHeard(JSON.stringify({ storeToken: token.trim() }));
}

/** The store token of a binding link's fragment, taken out of the address so it stays in no history. */
export function takeLinkToken(win: Window): string {
  try {
    const hash = win.location.hash.replace(/^#/, "");
    if (hash === "") return "";
    const params = new URLSearchParams(hash);
    if (!params.has(LINK_TOKEN_KEY)) return "";
    const token = params.get(LINK_TOKEN_KEY)?.trim() ?? "";
    params.delete(LINK_TOKEN_KEY);
    const rest = params.toString();
    const { pathname, search } = win.location;
    win.history.replaceState(win.history.state, "", pathname + search + (rest === "" ? "" : "#" + rest));
    return token;
  } catch {
    return "";
  }
}

export interface WebNativeOptions {
  /** Installs `window.__vantrio`; by default in test and development builds and with ?e2e=1. */
  testHook?: boolean;
  wedge?: Partial<WedgeOptions>;
}

/** Starts the browser's feeders; returns the call that stops them. Called once at start-up. */
export function installWebNative(win: Window = window, options: WebNativeOptions = {}): () => void {
  const stopWedge = attachKeyboardWedge(win, (code) => deliverScan(code), options.wedge);
  const token = takeLinkToken(win);
  if (token !== "") pushStoreToken(token);
  const withHook = options.testHook ?? testHookWanted(win);
  const holder = win as unknown as { __vantrio?: TestHook };
  if (withHook) {
    holder.__vantrio = makeTestHook(
      (code) => deliverScan(code),
      (token) => pushStoreToken(token),
    );
  }
  return () => {
    stopWedge();
    if (withHook) delete holder.__vantrio;
  };
}
