// Public endpoints under "/api/pub/".
import { PUB_DOMAIN } from "../../src/api/pub.ts";
import { type Api, ok } from "../http.ts";

export function registerPub(api: Api): void {
  // The host of the store's public pages; the central host answers with its own.
  api.post(PUB_DOMAIN, ({ store, url }) => ok(store?.domain || url.host));
}
