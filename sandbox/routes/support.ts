// The two web pages of the back-end that the app shows in a frame: "GET /erp/support" (the support
// page) and "GET /erp/mystore/statistics?lan=<code>" (the client statistics, in the language asked).
// Each may be framed by the app's own origins alone and has a button that posts a "Toaster" text,
// {"channel": "Toaster", "message": text}, to the page that frames it. The pages run no inline script
// and load only their own served script ("GET /erp/support/framed.js"), which gives the button its
// handler and then shows it, so the button never shows before it works.
import type { Context, Hono } from "hono";
import { MYSTORE_STATISTICS } from "../../src/api/mystore.ts";
import { SUPPORT_PAGE } from "../../src/api/support.ts";
import { findStore, type SandboxDb } from "../db.ts";
import { parseHost } from "../http.ts";
import { escapeHtml } from "./share.ts";

export const TOASTER_TEXT = "Message from the store host";

/** The one script the framed pages load. */
const FRAMED_SCRIPT = `${SUPPORT_PAGE}/framed.js`;

const SCRIPT = `"use strict";
for (const button of document.querySelectorAll("[data-toaster]")) {
  button.addEventListener("click", () => {
    parent.postMessage({ channel: "Toaster", message: button.dataset.toaster }, "*");
  });
  button.hidden = false;
}
`;

const STATISTICS_TITLES: Record<string, string> = {
  fr: "Statistiques des données des clients",
  en: "Client data statistics",
  de: "Statistiken der Kundendaten",
  es: "Estadísticas de los datos de clientes",
  it: "Statistiche dei dati dei clienti",
  pt: "Estatísticas dos dados dos clientes",
  zh: "客户数据统计",
};

function framedPage(c: Context, origins: readonly string[], title: string, lang: string, body: string) {
  const html = `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:1.5rem;color:#222}button{font-size:1rem;padding:.5rem 1rem}</style>
</head>
<body>
<h1 data-testid="framed-title">${escapeHtml(title)}</h1>
${body}
<button type="button" data-testid="framed-toaster" data-toaster="${escapeHtml(TOASTER_TEXT)}" hidden>Toaster</button>
<script src="${FRAMED_SCRIPT}"></script>
</body>
</html>
`;
  return c.body(html, 200, {
    "content-type": "text/html; charset=utf-8",
    "x-content-type-options": "nosniff",
    "content-security-policy": `default-src 'none'; style-src 'unsafe-inline'; script-src 'self'; frame-ancestors ${origins.join(" ")}`,
  });
}

/** The company of the request's store host; the app's name on the central host. */
function companyOf(db: SandboxDb, c: Context): string | null {
  const target = parseHost(new URL(c.req.url).hostname);
  if (target.kind === "central") return "Vantrio";
  if (target.kind === "unknown") return null;
  return findStore(db, target.storeId)?.company ?? null;
}

export function installSupportPages(app: Hono, db: SandboxDb, origins: readonly string[]): void {
  app.get(FRAMED_SCRIPT, (c) =>
    c.body(SCRIPT, 200, {
      "content-type": "text/javascript; charset=utf-8",
      "x-content-type-options": "nosniff",
    }),
  );
  app.get(SUPPORT_PAGE, (c) => {
    const company = companyOf(db, c);
    if (company === null) return c.text("Unknown store", 404);
    return framedPage(c, origins, "Support", "en", `<p>Support of ${escapeHtml(company)}</p>`);
  });
  app.get(MYSTORE_STATISTICS.split("?")[0], (c) => {
    const company = companyOf(db, c);
    if (company === null) return c.text("Unknown store", 404);
    const lan = c.req.query("lan") ?? "";
    const title = STATISTICS_TITLES[lan] ?? STATISTICS_TITLES.en;
    return framedPage(
      c,
      origins,
      title,
      lan in STATISTICS_TITLES ? lan : "en",
      `<p data-testid="framed-lan">lan=${escapeHtml(lan)}</p><p>${escapeHtml(company)}</p>`,
    );
  });
}
