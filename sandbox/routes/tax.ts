// The store's default tax rate: "/erp/tax/taux" {} → the rate in hundredths of a percent.
import { type Api, Codes, fail, ok } from "../http.ts";
import { UNAUTHORIZED } from "./checkout.ts";

export function registerTax(api: Api): void {
  api.post("/erp/tax/taux", ({ store, bearer }) => {
    if (!store) return fail(Codes.badRequest, "No store");
    if (bearer !== store.token) return fail(UNAUTHORIZED, "Invalid token");
    return ok(store.taux);
  });
}
