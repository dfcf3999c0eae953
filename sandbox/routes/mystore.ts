// The store's own accounts: "/erp/mystore/adminSales" {"mng_auth"} gives a manager the store's sales
// account, to sell under on the device. Only a manager session of that same store gets it.
// "/erp/mystore/tauxs" {} → {taxGroup, taux, tauxs}: the store's tax setting and the rates it offers.
import { MYSTORE_ADMIN_SALES, MYSTORE_TAUXS } from "../../src/api/mystore.ts";
import { type AccountRow, accountRecord, findAccount } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { storeTauxs } from "./tax.ts";

const MANAGER = 1;
const SELLER = 2;

export function registerMystore(routes: Api): void {
  const api = routes.store;
  api.post(MYSTORE_ADMIN_SALES, ({ db, store, body }) => {
    const session = typeof body.mng_auth === "string" ? body.mng_auth : "";
    const manager =
      session === ""
        ? undefined
        : (db
            .prepare("SELECT * FROM accounts WHERE storeId = ? AND role = ? AND token = ? AND status = 1")
            .get(store.id, MANAGER, session) as AccountRow | undefined);
    if (!manager) return fail(Codes.unauthorized, "Invalid manager session");
    const sales = findAccount(db, store.id, SELLER);
    if (!sales) return fail(Codes.notFound, "This store has no sales account");
    return ok(accountRecord(sales));
  });

  api.post(MYSTORE_TAUXS, ({ db, store }) =>
    ok({ taxGroup: store.taxGroup, taux: store.taux, tauxs: storeTauxs(db, store.id) }),
  );
}
