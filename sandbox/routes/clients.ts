// The manager's client batch deletion:
//   "/erp/clients/dels" {status, ids, codeSecurity} → deletes those clients of the store
// Message: the number of clients deleted.
import { CLIENTS_DELS } from "../../src/api/clients.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { idsOf, marks, securityRefusal } from "./products.ts";

export function registerClients(routes: Api): void {
  const api = routes.store;
  api.post(CLIENTS_DELS, (req) => {
    const ids = idsOf(req.body);
    if (!ids) return fail(Codes.badRequest, '"ids" must be a list of client ids');
    const refused = securityRefusal(req);
    if (refused) return refused;
    const changed = req.db
      .prepare(`DELETE FROM clients WHERE storeId = ? AND id IN (${marks(ids.length)})`)
      .run(req.store.id, ...ids).changes;
    return ok(changed);
  });
}
