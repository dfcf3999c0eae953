// The pages the shell opens by name, each loaded when it is first opened.

import { setLandingPage } from "../core/session.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { PageSpec } from "../platform/navigation/Navigator.ts";

export { type SellerHomeParams, sellerHomePage } from "../seller/home/pages.ts";

export interface IndexParams {
  /** Shows the browser tests' own controls under the landing page. */
  e2e?: boolean;
}

export interface HomeFrameParams {
  /** Text key of the frame's title. */
  titleKey: TextKey;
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

/**
 * A page whose screens come with a later part of the app: until then it opens as its frame, the title
 * (a text key) and a way back, and closes with no value.
 */
export function pageFrame(name: string, titleKey: TextKey): PageSpec<HomeFrameParams> {
  return {
    name,
    load: async () => (await import("./HomeFrame.tsx")).HomeFrame,
    params: { titleKey },
  };
}

// The two homes: the manager home lives in the shell for now, the seller home in its own folder.

export interface ManagerHomeParams {
  /** The tab it opens on: 0 products, 1 clients, 2 sales, 3 more. */
  tab: number;
}

/** The home of a manager store (version 1), on the more tab unless told otherwise. */
export function managerHomePage(tab = 3): PageSpec<ManagerHomeParams> {
  return {
    name: "manager/Home",
    load: async () => (await import("./manager/Home.tsx")).Home,
    params: { tab },
  };
}
