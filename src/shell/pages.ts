// The pages of the app shell, each loaded when it is first opened: the landing page, the manager's
// log-in and the registration request (the manager home opens through src/manager/pages.ts).
import type { JsonMap } from "../base/convert.ts";
import { setLandingPage } from "../core/session.ts";
import type { PageSpec } from "../platform/navigation/Navigator.ts";

export interface IndexParams {
  /** Shows the browser tests' own controls under the landing page. */
  e2e?: boolean;
  /**
   * The binding reply's "Message" of a store the user chose on another page of a bound device: the
   * landing page binds with it instead of opening the bound store.
   */
  rebind?: JsonMap;
}

// Set once by the entry point from "?e2e=1": every landing page opened later keeps the test controls.
let e2eControls = false;

export function setE2eControls(on: boolean): void {
  e2eControls = on;
}

/** The landing page. */
export function indexPage(): PageSpec<IndexParams> {
  return {
    name: "Index",
    load: async () => (await import("./Index.tsx")).Index,
    params: { e2e: e2eControls },
  };
}

/** The landing page in place of every page, binding the device to the store of `message`. */
export function rebindingPage(message: JsonMap): PageSpec<IndexParams> {
  const page = indexPage();
  return { ...page, params: { ...page.params, rebind: message } };
}

// The shell hands core its landing page as it loads: a forced sign-out leaves it as the only page.
setLandingPage(indexPage);

/** The manager's password page of a device bound to a manager store. */
export function loginPage(): PageSpec {
  return { name: "Login", load: async () => (await import("./Login.tsx")).Login };
}

/** A shop's request to open a store, pushed over the landing page. */
export function registerPage(): PageSpec {
  return { name: "RegisterPage", load: async () => (await import("./RegisterPage.tsx")).RegisterPage };
}
