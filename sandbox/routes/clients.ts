// The manager's client batch deletion:
//   "/erp/clients/dels" {status, ids, codeSecurity} → deletes those clients of the store
// Message: the number of clients deleted.
import { CLIENTS_DELS } from "../../src/api/clients.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { idsOf, marks, securityRefusal, storeOf } from "./products.ts";

export function registerClients(api: Api): void {
  api.post(CLIENTS_DELS, (req) => {
    const target = storeOf(req);
    if ("reply" in target) return target.reply;
    const ids = idsOf(req.body);
    if (!ids) return fail(Codes.badRequest, '"ids" must be a list of client ids');
    const refused = securityRefusal(req);
    if (refused) return refused;
    const changed = req.db
      .prepare(`DELETE FROM clients WHERE storeId = ? AND id IN (${marks(ids.length)})`)
      .run(target.storeId, ...ids).changes;
    return ok(changed);
  });
}
