// The server's session codes: 99999 (the account was signed in on another device) signs this device
// out and leaves the landing page as the only page; 99997 (the app is too old) asks for an update.
// Both act only on the page of the instance that made the request: an instance without a page shows
// nothing and signs nothing out.

import { isMap } from "../base/convert.ts";
import type { AnyPage, Navigator } from "../platform/navigation/Navigator.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { openUrl } from "../platform/url/urlOpener.ts";
import { GenericDatabase } from "./db/GenericDatabase.ts";
import { Uc } from "./db/Uc.ts";
import type { Reply } from "./reply.ts";
import { lc } from "./texts.ts";

const CODE_SIGNED_IN_ELSEWHERE = 99999;
const CODE_UPDATE_REQUIRED = 99997;
/** What the two dialogs resolve to when their one button is pressed. */
export const DISCARD = "Discard";
/** The app's download page on the public web host. */
export const DOWNLOAD_PATH = "/apps/vantrio";

/** What a sign-out needs of the request client (it calls down into this module, never the reverse). */
interface SessionHost {
  readonly context: PageContext | null;
  readonly shareHost: string;
  debug(error: unknown, where: unknown): void;
}

// The shell owns the landing page and hands it in at start-up: core sits below the shell.
let leaveForLanding: ((navigator: Navigator) => void) | null = null;

/** The page a forced sign-out leaves as the only one. */
export function setLandingPage(page: () => AnyPage): void {
  leaveForLanding = (navigator) => navigator.replaceAll(page());
}

/** Leaves the landing page as the only page of `navigator`; throws when the shell handed in none. */
export function leaveForLandingPage(navigator: Navigator): void {
  if (!leaveForLanding) throw new Error("no landing page was handed in");
  leaveForLanding(navigator);
}

/** Starts the reaction to a session code in the reply; any other reply, or a code that is no integer, does nothing. */
export function checkUser(p: SessionHost, reply: Reply): void {
  try {
    if (!isMap(reply) || !Object.hasOwn(reply, "Code")) return;
    const code = reply.Code;
    if (typeof code !== "number" || !Number.isInteger(code)) return;
    if (code === CODE_SIGNED_IN_ELSEWHERE) void logout99(p);
    else if (code === CODE_UPDATE_REQUIRED) void logout97(p);
  } catch {
    // a reply that cannot be looked at starts nothing
  }
}

/**
 * The forced sign-out: the device unbound as by every log-out (no account, store, catalogue nor kept
 * manager account; the other records stay until the landing page replaces them); then the sign-out
 * dialog, whose button (or any other way of closing it) leaves the landing page as the only page. The
 * cart, parked carts, stock variants, settings and identity stay. Replies that arrive together each
 * sign out and each show the dialog; the first press leaves the landing page and closes the others.
 * Never rejects.
 */
export async function logout99(p: SessionHost): Promise<void> {
  const context = p.context;
  if (!context) return;
  // (the unbinding, which empties the catalogue tables, loads when a sign-out comes, not at start-up)
  const { unbindDevice } = await import("./unbind.ts");
  await unbindDevice("kept");
  // A page that has closed meanwhile shows nothing: the page now on top signs out at its own next request.
  if (context.closed) return;
  await showSignOut(p, context);
}

async function showSignOut(p: SessionHost, context: PageContext): Promise<void> {
  try {
    await context.dialogs.alert({
      header: lc("se_reconnecter"),
      message: lc("It is likely that your account has been logged in on another device."),
      buttons: [{ text: lc("confirmer"), value: DISCARD }],
      backdropDismiss: false,
    });
  } catch (error) {
    // No dialog: straight to the landing page.
    p.debug(error, "logout99");
  }
  if (context.closed) return;
  try {
    leaveForLandingPage(context.navigator);
  } catch (error) {
    p.debug(error, "logout99");
  }
}

/** The update prompt: its button opens the download page outside the app. No table changes. Never rejects. */
export async function logout97(p: SessionHost): Promise<void> {
  const context = p.context;
  if (!context) return;
  try {
    const answer = await context.dialogs.alert({
      header: lc("Update Notice"),
      message: lc("Optimization and new features are waiting for you. Update to the latest version now!"),
      buttons: [{ text: lc("confirmer"), value: DISCARD }],
      backdropDismiss: false,
    });
    if (answer !== DISCARD) return;
    openUrl(`https://${p.shareHost}${DOWNLOAD_PATH}`);
  } catch {
    // nothing to show it on, or no browser: the prompt ends here
  }
}

/**
 * "none": the database works but holds no identity and cannot make one. "unavailable": the database
 * cannot be opened (another tab holds it, a passing failure): that says nothing about the binding.
 */
type IdentityCheck = "ok" | "none" | "unavailable";

/** Whether the device identity exists, telling a missing identity apart from a database that cannot open. */
export async function checkIdentity(): Promise<IdentityCheck> {
  try {
    if (await new Uc("uid").gen()) return "ok";
    try {
      await GenericDatabase._instance.getAdapter();
    } catch {
      return "unavailable";
    }
    // The database opens now: one more try tells a passing failure from a missing identity.
    return (await new Uc("uid").gen()) ? "ok" : "none";
  } catch {
    return "unavailable";
  }
}

/**
 * A home's identity check at its build: signs the device out only when the identity is missing, never
 * because the database could not be opened, so a second tab or a passing failure keeps the binding.
 */
export async function signOutWithoutIdentity(p: SessionHost): Promise<IdentityCheck> {
  const result = await checkIdentity();
  if (result === "none") void logout99(p);
  return result;
}
