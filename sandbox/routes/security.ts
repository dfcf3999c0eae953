// The store's deletion security: "/erp/Security/securitys" {} → {security_needed, deletion_permitted}.
import { SECURITY_SECURITYS } from "../../src/api/security.ts";
import { type Api, ok } from "../http.ts";

export function registerSecurity(routes: Api): void {
  routes.store.post(SECURITY_SECURITYS, ({ store }) =>
    ok({ security_needed: store.security_needed, deletion_permitted: store.deletion_permitted }),
  );
}
