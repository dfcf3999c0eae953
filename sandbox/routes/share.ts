// The pages of the public web host that the app's share links open (plain GETs, so the app registers
// them itself):
//   "/erp/doc/sales/<store id>/<ukey>"      a saved document: its number, lines and totals, and its PDF
//   "/erp/doc/sales/<store id>/<ukey>/pdf"  that PDF
//   "/share/invitation/vip/<code>"           a client invitation of a store (also "/erp/share/vip/<code>")
// Every value put into a page is escaped: names, references and codes come from what devices sent.
import type { Context, Hono } from "hono";
import { DOC_SALES, SHARE_INVITATION_VIP, SHARE_VIP } from "../../src/api/share.ts";
import { findStore, type SandboxDb, type StoreRow } from "../db.ts";
import { isAddressToken, type Served, serveSharePages } from "../storedFiles.ts";
import { labelPdf } from "./broker.ts";
import { findInvitation } from "./invite.ts";

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** The text as HTML text or attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const STYLE = `body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#222}
table{border-collapse:collapse;width:100%}td,th{padding:.3rem;border-bottom:1px solid #ddd;text-align:left}
td.n,th.n{text-align:right;white-space:nowrap}.code{font-size:1.6rem;letter-spacing:.15rem;font-weight:600}`;

/** A whole page; `body` is HTML made of escaped values. */
function page(title: string, body: string, status: 200 | 404 = 200): Served {
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>
${body}
</body>
</html>
`;
  return { kind: "page", body: html, status };
}

function notFound(text: string): Served {
  return page("Not found", `<h1>Not found</h1>\n<p>${escapeHtml(text)}</p>`, 404);
}

const euros = (cents: number) => `${(cents / 100).toFixed(2)} €`;

interface SharedDocument {
  store: StoreRow;
  ukey: string;
  incrementId: string;
  total: number;
  tax: number;
  totalIncTax: number;
  lines: { sku: string; packs: number; lot: number; price: number }[];
}

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

/**
 * The latest saved document of that store and key; null when there is none. The page is public, so only
 * a key of the random shape the sandbox makes is taken (the demo's keys too: seed/demoKey.ts).
 */
function sharedDocument(db: SandboxDb, storeText: string, ukey: string): SharedDocument | null {
  if (!/^[1-9]\d{0,8}$/.test(storeText) || !isAddressToken(ukey)) return null;
  const store = findStore(db, Number(storeText));
  if (!store) return null;
  const doc = db
    .prepare(
      `SELECT id, incrementId, total, tax, totalIncTax FROM checkoutDocuments
       WHERE storeId = ? AND ukey = ? ORDER BY id DESC`,
    )
    .get(store.id, ukey) as
    | { id: number; incrementId: string; total: number; tax: number; totalIncTax: number }
    | undefined;
  if (!doc) return null;
  const rows = db
    .prepare("SELECT line FROM checkoutLines WHERE documentId = ? ORDER BY position")
    .all(doc.id) as { line: string }[];
  const lines = rows.map(({ line }) => {
    const sent = JSON.parse(line) as Record<string, unknown>;
    return {
      sku: typeof sent.sku === "string" ? sent.sku : "",
      packs: int(sent.pin),
      lot: int(sent.lot),
      price: int(sent.price),
    };
  });
  return { store, ukey, ...doc, lines };
}

function documentPage(doc: SharedDocument): Served {
  const title = `${doc.store.company} - Order #${doc.incrementId}`;
  const rows = doc.lines
    .map(
      (l) =>
        `<tr><td>${escapeHtml(l.sku)}</td><td class="n">${l.packs} × ${l.lot}</td>` +
        `<td class="n">${euros(l.price)}</td><td class="n">${euros(l.packs * l.lot * l.price)}</td></tr>`,
    )
    .join("\n");
  const body = `<h1>${escapeHtml(doc.store.company)}</h1>
<h2 data-testid="shared-order">Order #${escapeHtml(doc.incrementId)}</h2>
<table>
<tr><th>Reference</th><th class="n">Quantity</th><th class="n">Price</th><th class="n">Amount</th></tr>
${rows}
</table>
<p>Total: ${euros(doc.total)}<br>Tax: ${euros(doc.tax)}<br>
<strong data-testid="shared-total">Total inc. tax: ${euros(doc.totalIncTax)}</strong></p>
<p><a data-testid="shared-pdf" href="${escapeHtml(`${DOC_SALES}${doc.store.id}/${encodeURIComponent(doc.ukey)}/pdf`)}">The document as PDF</a></p>`;
  return page(title, body);
}

function documentPdf(doc: SharedDocument): Served {
  const pdf = labelPdf([
    doc.store.company,
    `Order #${doc.incrementId}`,
    ...doc.lines.map((l) => `${l.packs} x ${l.lot}  ${l.sku}  ${euros(l.packs * l.lot * l.price)}`),
    `Total: ${euros(doc.total)}`,
    `Tax: ${euros(doc.tax)}`,
    `Total inc. tax: ${euros(doc.totalIncTax)}`,
  ]);
  const name = `order-${doc.incrementId.replace(/[^0-9A-Za-z-]/g, "") || "document"}.pdf`;
  return { kind: "pdf", body: pdf, filename: name };
}

/** The pages of the share host: served there only, as pages and files that run nothing. */
export function installSharePages(app: Hono, db: SandboxDb): void {
  const unshared = "This document is unknown or no longer shared.";
  serveSharePages(app, `${DOC_SALES}:store/:ukey`, (c) => {
    const doc = sharedDocument(db, c.req.param("store") ?? "", c.req.param("ukey") ?? "");
    return doc ? documentPage(doc) : notFound(unshared);
  });
  serveSharePages(app, `${DOC_SALES}:store/:ukey/pdf`, (c) => {
    const doc = sharedDocument(db, c.req.param("store") ?? "", c.req.param("ukey") ?? "");
    return doc ? documentPdf(doc) : notFound(unshared);
  });

  const invitationPage = (c: Context) => {
    const invitation = findInvitation(db, c.req.param("code") ?? "");
    const store = invitation ? findStore(db, invitation.storeId) : null;
    if (!invitation || !store) return notFound("This invitation is unknown or has expired.");
    const body = `<h1>${escapeHtml(store.company)}</h1>
<p>You are invited to become a client of ${escapeHtml(store.company)}.</p>
<p>Your invitation code:</p>
<p class="code" data-testid="shared-invitation">${escapeHtml(invitation.code)}</p>
<p>Language of the invitation: ${escapeHtml(invitation.lan)}</p>`;
    return page(`${store.company} - Invitation`, body);
  };
  // the seller shares the first link, the client account page the second
  serveSharePages(app, `${SHARE_INVITATION_VIP}:code`, invitationPage);
  serveSharePages(app, `${SHARE_VIP}:code`, invitationPage);
}
