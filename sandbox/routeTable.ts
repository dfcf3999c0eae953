// The sandbox's route table as the tests walk it: every route the families register, seen by a
// recording stand-in of the route object, so a route added later is walked without being named.

import type { SandboxDb } from "./db.ts";
import type { Api, RouteFamily } from "./http.ts";
import { createLimits } from "./limits.ts";
import * as families from "./routes/index.ts";
import { DEMO_SELLER_STORE_ID } from "./seed/demoData.ts";

export interface Route {
  family: string;
  /** The path as registered, with the store's id in place of ":id". */
  path: string;
  /** The path as registered. */
  registered: string;
  /** A multipart upload. */
  form: boolean;
  /** Behind the store's token. */
  store: boolean;
  /** Behind a manager's session too. */
  manager: boolean;
}

export function registeredRoutes(db: SandboxDb): Route[] {
  const routes: Route[] = [];
  for (const [family, register] of Object.entries(families) as [string, RouteFamily][]) {
    const record =
      (form: boolean, store: boolean, manager = false) =>
      (registered: string) => {
        const path = registered.replace(":id", String(DEMO_SELLER_STORE_ID));
        routes.push({ family, path, registered, form, store, manager });
      };
    register({
      db,
      limits: createLimits(),
      post: record(false, false),
      form: record(true, false),
      store: { db, post: record(false, true), form: record(true, true), manager: record(false, true, true) },
    } satisfies Api);
  }
  return routes;
}
