// Sign-in by a scanned code: the store's web back-office shows a one-time code as a QR code, and a
// device of the store sends it with "/erp/Check/central" {"code"} to sign that session in. The
// sandbox has no back-office: `issueCentralCode` stands for it, and the demo code always signs in.
// The company look-ups of the client form, answering the companies of `KNOWN_COMPANIES` only:
//   "/erp/check/vatnumber" {code, country} → Message {name, street, postcode, city}
//   "/erp/check/siret" {code}              → the same
import { randomBytes } from "node:crypto";
import { CHECK_CENTRAL, CHECK_SIRET, CHECK_VAT_NUMBER } from "../../src/api/check.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** A code the demo stores accept every time (type it in the scanner's fallback field). */
export const DEMO_CENTRAL_CODE = "VT-CENTRAL-DEMO";
/** How many issued codes are kept; older ones are dropped. */
const KEPT = 200;

/** The companies the look-ups know, by VAT number (with its country) and by company number. */
const KNOWN_COMPANIES = [
  {
    vatNumber: "FR40123456824",
    country: "FR",
    siret: "12345682400017",
    name: "Atelier Martin SARL",
    street: "5 place Bellecour",
    postcode: "69002",
    city: "Lyon",
  },
] as const;

export const CHECK_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE centralCodes (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      code TEXT NOT NULL UNIQUE,
      used INTEGER NOT NULL DEFAULT 0
    );`,
  },
];

/** A new one-time sign-in code for the store, as its back-office would show it. */
export function issueCentralCode(db: SandboxDb, storeId: number): string {
  const code = `VT-${randomBytes(9).toString("hex").toUpperCase()}`;
  db.prepare("INSERT INTO centralCodes (storeId, code) VALUES (?, ?)").run(storeId, code);
  db.prepare("DELETE FROM centralCodes WHERE id <= (SELECT max(id) FROM centralCodes) - ?").run(KEPT);
  return code;
}

export function registerCheck(routes: Api): void {
  const api = routes.store;
  api.post(CHECK_CENTRAL, ({ db, store, body }) => {
    const code = body.code;
    if (typeof code !== "string" || code.trim() === "") return fail(Codes.badRequest, "No sign-in code");
    if (code === DEMO_CENTRAL_CODE) return ok("");
    const found = db
      .prepare("SELECT id, used FROM centralCodes WHERE code = ? AND storeId = ?")
      .get(code, store.id) as { id: number; used: number } | undefined;
    if (!found) return fail(Codes.notFound, "Unknown or expired sign-in code");
    if (found.used) return fail(Codes.gone, "This sign-in code has already been used");
    db.prepare("UPDATE centralCodes SET used = 1 WHERE id = ?").run(found.id);
    return ok("");
  });

  const answer = (found: (typeof KNOWN_COMPANIES)[number] | undefined) =>
    found
      ? ok({ name: found.name, street: found.street, postcode: found.postcode, city: found.city })
      : fail(Codes.notFound, "No company with this number");
  api.post(CHECK_VAT_NUMBER, ({ body }) => {
    const code = typeof body.code === "string" ? body.code.trim().toUpperCase() : "";
    const country = typeof body.country === "string" ? body.country.trim().toUpperCase() : "";
    return answer(KNOWN_COMPANIES.find((c) => c.vatNumber === code && c.country === country));
  });
  api.post(CHECK_SIRET, ({ body }) => {
    const code = typeof body.code === "string" ? body.code.replace(/\s/g, "") : "";
    return answer(KNOWN_COMPANIES.find((c) => c.siret === code));
  });
}
