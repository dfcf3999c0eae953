// The document preview: "/erp/checkout/preview" takes the same body as a sale save, checks it the same
// way and keeps nothing of the order; it answers the address of a rendered PDF of the document, which
// "GET /erp/checkout/preview/files/<name>.pdf" serves (a plain GET, so the app registers it itself).
import type { Hono } from "hono";
import { CHECKOUT_PREVIEW } from "../../src/api/preview.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { addressToken } from "../storedFiles.ts";
import { labelPdf } from "./broker.ts";
import { accountOf, bodyProblem, computeTotals } from "./checkout.ts";

const PREVIEW_FILES = "/erp/checkout/preview/files/";
const PREVIEW_FILE = /^(PV[0-9a-f]{32})\.pdf$/;

/** The rendered previews, until the reset. "IF NOT EXISTS": see checkout.ts. */
export const PREVIEW_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE IF NOT EXISTS checkoutPreviews (
      name TEXT PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      lines TEXT NOT NULL,
      total INTEGER NOT NULL,
      tax INTEGER NOT NULL,
      totalIncTax INTEGER NOT NULL
    );`,
  },
];

const text = (value: unknown) => (typeof value === "string" ? value : "");

export function registerPreview(routes: Api): void {
  const api = routes.store;
  api.post(CHECKOUT_PREVIEW, ({ db, store, body, url }) => {
    if (accountOf(db, store, body.manage) === 0) return fail(Codes.unauthorized, "No account signed in");
    const problem = bodyProblem(body);
    if (problem) return fail(Codes.badRequest, problem);
    const lines = body.quoteItems as Record<string, unknown>[];
    const totals = computeTotals(lines, body.quote as Record<string, unknown>, store);
    const name = `PV${addressToken()}`;
    db.prepare(
      "INSERT INTO checkoutPreviews (name, storeId, lines, total, tax, totalIncTax) VALUES (?, ?, ?, ?, ?, ?)",
    ).run(
      name,
      store.id,
      JSON.stringify(lines.map((line) => `${line.pin} x ${text(line.sku)}`)),
      totals.total,
      totals.tax,
      totals.totalIncTax,
    );
    return ok(`${url.origin}${PREVIEW_FILES}${name}.pdf`);
  });
}

const euros = (cents: number) => (cents / 100).toFixed(2);

/** The rendered previews: one page with the lines and the totals the server worked out. */
export function installPreviewFiles(app: Hono, db: SandboxDb): void {
  app.get(`${PREVIEW_FILES}:file`, (c) => {
    const match = PREVIEW_FILE.exec(c.req.param("file"));
    const row = match
      ? (db.prepare("SELECT * FROM checkoutPreviews WHERE name = ?").get(match[1]) as
          | { lines: string; total: number; tax: number; totalIncTax: number }
          | undefined)
      : undefined;
    if (!row) return c.json(fail(Codes.notFound, "No such document"), 404);
    let lines: string[] = [];
    try {
      lines = (JSON.parse(row.lines) as unknown[]).map(text);
    } catch {
      // unreadable lines leave the list blank
    }
    const pdf = labelPdf([
      "Preview",
      ...lines,
      `Total: ${euros(row.total)}`,
      `Tax: ${euros(row.tax)}`,
      `Total inc. tax: ${euros(row.totalIncTax)}`,
    ]);
    return c.body(pdf.buffer as ArrayBuffer, 200, { "content-type": "application/pdf" });
  });
}
