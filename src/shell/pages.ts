// The pages the shell opens by name, each loaded when it is first opened.
import type { PageSpec } from "../platform/navigation/Navigator.ts";

export interface IndexParams {
  /** Shows the browser tests' own controls under the landing page. */
  e2e?: boolean;
}

export interface HomeFrameParams {
  /** Text key of the frame's title. */
  titleKey: string;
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

// The two homes arrive with the app shell; until then each opens as an empty frame of its name.

/** The home of a manager store (version 1). */
export function managerHomePage(): PageSpec<HomeFrameParams> {
  return {
    name: "manager/Home",
    load: async () => (await import("./HomeFrame.tsx")).HomeFrame,
    params: { titleKey: "app_gerant" },
  };
}

/** The home of a seller store (version 2). */
export function sellerHomePage(): PageSpec<HomeFrameParams> {
  return {
    name: "seller/Home",
    load: async () => (await import("./HomeFrame.tsx")).HomeFrame,
    params: { titleKey: "app_vendeur" },
  };
}
