// The store's default tax rate: "/erp/tax/taux" {} → the rate in hundredths of a percent.
import { TAX_TAUX } from "../../src/api/tax.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { UNAUTHORIZED } from "./checkout.ts";

export function registerTax(api: Api): void {
  api.post(TAX_TAUX, ({ store, bearer }) => {
    if (!store) return fail(Codes.badRequest, "No store");
    if (bearer !== store.token) return fail(UNAUTHORIZED, "Invalid token");
    return ok(store.taux);
  });
}
