// The order's PDF: "/erp/export/viewInvoice" {"id": the order number} answers the link of a small
// real PDF of that order, which "GET /erp/export/invoice/<link token>.pdf" serves on the store's host.
// Each ask is kept, so a test can read back what was asked. "/erp/export/viewPurchase" {"id": a
// purchase order's ukey} answers the link of that order's PDF, "GET /erp/export/purchase/<link token>.pdf".
// A link's token is random and made once per document: an order's number or key, which the demo's
// are made of counted parts, never finds its PDF.
import type { Context, Hono } from "hono";
import { EXPORT_VIEW_INVOICE, EXPORT_VIEW_PURCHASE } from "../../src/api/export.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { addressToken, isAddressToken, serveStoreFiles } from "../storedFiles.ts";
import { labelPdf } from "./broker.ts";

const INVOICE_PATH_PREFIX = "/erp/export/invoice/";
const PURCHASE_PATH_PREFIX = "/erp/export/purchase/";

/** "IF NOT EXISTS": see checkout.ts. */
export const EXPORT_SCHEMA: readonly SchemaStep[] = [
  {
    version: 7,
    sql: `CREATE TABLE IF NOT EXISTS invoiceViews (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      incrementId TEXT NOT NULL
    );`,
  },
  {
    version: 27,
    sql: `CREATE TABLE IF NOT EXISTS documentLinks (
      token TEXT PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      kind TEXT NOT NULL,
      ukey TEXT NOT NULL,
      UNIQUE (storeId, kind, ukey)
    );`,
  },
];

type LinkKind = "invoice" | "purchase";

/** The token of a document's PDF link, made the first time it is asked for. */
function linkToken(db: SandboxDb, storeId: number, kind: LinkKind, ukey: string): string {
  db.prepare("INSERT OR IGNORE INTO documentLinks (token, storeId, kind, ukey) VALUES (?, ?, ?, ?)").run(
    addressToken(),
    storeId,
    kind,
    ukey,
  );
  const row = db
    .prepare("SELECT token FROM documentLinks WHERE storeId = ? AND kind = ? AND ukey = ?")
    .get(storeId, kind, ukey) as { token: string };
  return row.token;
}

/** The document a link's file name ("<token>.pdf") was handed out for, of the host's store; or null. */
function linkedOrder(c: Context, db: SandboxDb, storeId: number, kind: LinkKind): Invoiced | null {
  const file = c.req.param("file") ?? "";
  const token = file.endsWith(".pdf") ? file.slice(0, -4) : "";
  if (!isAddressToken(token)) return null;
  const link = db
    .prepare("SELECT ukey FROM documentLinks WHERE token = ? AND storeId = ? AND kind = ?")
    .get(token, storeId, kind) as { ukey: string } | undefined;
  return link ? findOrder(db, storeId, "ukey", link.ukey) : null;
}

interface Invoiced {
  ukey: string;
  incrementId: string;
  totalIncTax: number;
}

/** The order of a number, or of a key: a document the counter saved or one of the demo history. */
function findOrder(
  db: SandboxDb,
  storeId: number,
  by: "incrementId" | "ukey",
  value: string,
): Invoiced | null {
  const saved = db
    .prepare(`SELECT ukey, incrementId, totalIncTax FROM checkoutDocuments WHERE storeId = ? AND ${by} = ?`)
    .get(storeId, value) as Invoiced | undefined;
  if (saved) return saved;
  const demo = db
    .prepare(
      `SELECT record FROM historyOrders WHERE storeId = ? AND kind <> 'payment'
         AND json_extract(record, '$.${by}') = ? ORDER BY id`,
    )
    .get(storeId, value) as { record: string } | undefined;
  if (!demo) return null;
  const record = JSON.parse(demo.record) as Invoiced;
  return { ukey: record.ukey, incrementId: record.incrementId, totalIncTax: record.totalIncTax };
}

/** The numbers of the orders whose PDF was asked for, in order. */
export function invoiceViews(db: SandboxDb, storeId: number): string[] {
  const rows = db
    .prepare("SELECT incrementId FROM invoiceViews WHERE storeId = ? ORDER BY id")
    .all(storeId) as { incrementId: string }[];
  return rows.map((row) => row.incrementId);
}

export function registerExport(routes: Api): void {
  routes.store.post(EXPORT_VIEW_INVOICE, ({ db, store, body, url }) => {
    const id = typeof body.id === "string" || typeof body.id === "number" ? String(body.id) : "";
    if (id === "") return fail(Codes.badRequest, '"id" must be an order number');
    const order = findOrder(db, store.id, "incrementId", id);
    if (!order) return fail(Codes.notFound, "Unknown order");
    db.prepare("INSERT INTO invoiceViews (storeId, incrementId) VALUES (?, ?)").run(store.id, id);
    return ok(`${url.origin}${INVOICE_PATH_PREFIX}${linkToken(db, store.id, "invoice", order.ukey)}.pdf`);
  });
  routes.store.post(EXPORT_VIEW_PURCHASE, ({ db, store, body, url }) => {
    const ukey = typeof body.id === "string" ? body.id : "";
    if (ukey === "") return fail(Codes.badRequest, '"id" must be a purchase order key');
    if (!findOrder(db, store.id, "ukey", ukey)) return fail(Codes.notFound, "Unknown purchase order");
    return ok(`${url.origin}${PURCHASE_PATH_PREFIX}${linkToken(db, store.id, "purchase", ukey)}.pdf`);
  });
}

/** The PDF files of the links: a GET on the store's host; a link that was not handed out is a 404. */
export function installInvoices(app: Hono, db: SandboxDb): void {
  const serve = (prefix: string, kind: LinkKind, title: string) =>
    serveStoreFiles(
      app,
      `${prefix}:file`,
      (c, storeId) => {
        const order = linkedOrder(c, db, storeId, kind);
        if (!order) return null;
        const total = `Total: ${(order.totalIncTax / 100).toFixed(2)} EUR`;
        return { kind: "pdf", body: labelPdf([`${title} #${order.incrementId}`, total]) };
      },
      "No such document",
    );
  serve(INVOICE_PATH_PREFIX, "invoice", "Invoice");
  serve(PURCHASE_PATH_PREFIX, "purchase", "Purchase order");
}
