// The store's deletion security:
//   "/erp/Security/securitys" {} → {security_needed, deletion_permitted}
//   "/erp/Security/securityTotal" {} → {phonenumber, security_needed, deletion_permitted}
//   "/erp/security/deletionPermitted" {val: 0 | 1} → the new value
//   "/erp/security/securityNeeded" {val: 0 | 1, code} → the new value; the code must be the store's
//       (switching on a store that has none yet makes the code its own, at least 4 characters)
//   "/erp/security/savePhonenumber" {phonenumber} → the number now the store's log-in number (2 to 20
//       digits, spaces or a leading "+"; refused while another store binds by it)
// All but the first (which the seller's menu reads) stand behind a manager's session ("mng_auth").
import {
  SECURITY_DELETION_PERMITTED,
  SECURITY_NEEDED,
  SECURITY_SAVE_PHONENUMBER,
  SECURITY_SECURITYS,
  SECURITY_TOTAL,
} from "../../src/api/security.ts";
import { hashPassword, verifyPassword } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { securityLocked } from "../requests.ts";

const MIN_CODE = 4;
const MAX_CODE = 50;
const PHONE = /^\+?[0-9 ]{2,20}$/;

const flagOf = (value: unknown): 0 | 1 | null => (value === 0 || value === 1 ? value : null);

export function registerSecurity(routes: Api): void {
  routes.store.post(SECURITY_SECURITYS, ({ store }) =>
    ok({ security_needed: store.security_needed, deletion_permitted: store.deletion_permitted }),
  );

  routes.store.manager(SECURITY_TOTAL, ({ store }) =>
    ok({
      phonenumber: store.phone,
      security_needed: store.security_needed,
      deletion_permitted: store.deletion_permitted,
    }),
  );

  routes.store.manager(SECURITY_DELETION_PERMITTED, ({ body, db, store }) => {
    const val = flagOf(body.val);
    if (val === null) return fail(Codes.badRequest, '"val" must be 0 or 1');
    db.prepare("UPDATE stores SET deletion_permitted = ? WHERE id = ?").run(val, store.id);
    return ok(val);
  });

  routes.store.manager(SECURITY_NEEDED, async ({ body, db, store, limits }) => {
    const val = flagOf(body.val);
    if (val === null) return fail(Codes.badRequest, '"val" must be 0 or 1');
    const code = typeof body.code === "string" ? body.code : "";
    if (code.length > MAX_CODE) return fail(Codes.badRequest, "Wrong security code");
    let hash = store.securityCodeHash ?? "";
    if (hash === "") {
      // the first code a store is given becomes its own
      if (val === 1 && code.trim().length < MIN_CODE) return fail(Codes.badRequest, "Wrong security code");
      if (val === 1) hash = hashPassword(code);
    } else {
      // the same throttle as the deletions' code: a sweep of codes slows down, then stops for a minute
      const stored = hash;
      const outcome = await limits.securityCodes.attempt(store.id, () => verifyPassword(code, stored));
      if (outcome.kind === "locked") return securityLocked(outcome.retryMs);
      if (outcome.kind === "wrong") return fail(Codes.forbidden, "Wrong security code");
    }
    db.prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?").run(
      val,
      hash,
      store.id,
    );
    return ok(val);
  });

  routes.store.manager(SECURITY_SAVE_PHONENUMBER, ({ body, db, store }) => {
    const number = typeof body.phonenumber === "string" ? body.phonenumber.trim() : "";
    if (!PHONE.test(number)) return fail(Codes.badRequest, "Please enter a valid value");
    const taken = db.prepare("SELECT id FROM stores WHERE phone = ? AND id <> ?").get(number, store.id);
    if (taken) return fail(Codes.badRequest, "Please enter a valid value");
    db.prepare("UPDATE stores SET phone = ? WHERE id = ?").run(number, store.id);
    return ok(number);
  });
}
