// The store's default tax rate: "/erp/tax/taux" {} → the rate in hundredths of a percent.
import { TAX_TAUX } from "../../src/api/tax.ts";
import { type Api, ok } from "../http.ts";

export function registerTax(routes: Api): void {
  const api = routes.store;
  api.post(TAX_TAUX, ({ store }) => {
    return ok(store.taux);
  });
}
