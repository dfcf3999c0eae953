// Public endpoints under "/api/pub/".
import { type Api, ok } from "../http.ts";

export function registerPub(api: Api): void {
  // The host of the store's public pages; the central host answers with its own.
  api.post("/api/pub/domain", ({ store, url }) => ok(store?.domain || url.host));
}
