// The document preview: "/erp/checkout/preview" takes the same body as a sale save, checks it the same
// way and keeps nothing of the order; it answers the address of a rendered PDF of the document, which
// "GET /erp/checkout/preview/files/<name>.pdf" serves (a plain GET, so the app registers it itself).
import type { Hono } from "hono";
import { CHECKOUT_PREVIEW } from "../../src/api/preview.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { addressToken, serveStoreFiles } from "../storedFiles.ts";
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
  serveStoreFiles(
    app,
    `${PREVIEW_FILES}:file`,
    (c, storeId) => {
      const match = PREVIEW_FILE.exec(c.req.param("file") ?? "");
      const row = match
        ? (db
            .prepare("SELECT * FROM checkoutPreviews WHERE name = ? AND storeId = ?")
            .get(match[1], storeId) as
            | { lines: string; total: number; tax: number; totalIncTax: number }
            | undefined)
        : undefined;
      return row ? { kind: "pdf", body: previewPdf(row) } : null;
    },
    "No such document",
  );
}

/** A preview's one page: the lines and the totals the server worked out. */
function previewPdf(row: { lines: string; total: number; tax: number; totalIncTax: number }): Uint8Array {
  let lines: string[] = [];
  try {
    lines = (JSON.parse(row.lines) as unknown[]).map(text);
  } catch {
    // unreadable lines leave the list blank
  }
  return labelPdf([
    "Preview",
    ...lines,
    `Total: ${euros(row.total)}`,
    `Tax: ${euros(row.tax)}`,
    `Total inc. tax: ${euros(row.totalIncTax)}`,
  ]);
}
