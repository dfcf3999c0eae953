// The benchmarks' page: the catalogue's rows bulk-inserted bare into the app's SQLite build, the
// search of one keystroke, and the seller home drawn in the page with keystrokes typed into its search
// field, each callable from the runner through `window.__bench`.
// Built apart from the app (vite.config.ts beside it).
import { setupIonic } from "../../src/platform/ionic/setup.ts";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import { createRoot } from "react-dom/client";
import { Art } from "../../src/core/db/Art.ts";
import { artRow, readCatalogue, stockRow } from "../../src/core/db/catalogueRows.ts";
import { GenericDatabase } from "../../src/core/db/GenericDatabase.ts";
import { columnNames, createTableStatement } from "../../src/core/db/schema.ts";
import { openWorkerDatabase } from "../../src/core/db/workerEngine.ts";
import { Pelmar } from "../../src/core/Pelmar.ts";
import { ModelArt } from "../../src/models/ModelArt.ts";
import { ModelStore } from "../../src/models/ModelStore.ts";
import { SellerHome } from "../../src/seller/home/SellerHome.tsx";
import type { BareRequest, BareResult } from "./bareWorker.ts";

GenericDatabase.setEngine(openWorkerDatabase);
setupIonic({ mode: "ios" });

const DOWNLOAD_MS = 600_000;

function bind(storeId: number, token: string): void {
  Pelmar.store = Object.assign(ModelStore.init(), { storeId, token, version: 2 });
}

/** The same rows, read as the app reads them, inserted bare by a worker of its own (only the insert is timed). */
async function bareInsert(storeId: number, token: string, literal: boolean): Promise<BareResult> {
  bind(storeId, token);
  await GenericDatabase._instance.getAdapter();
  const reply = await new Pelmar().post("/erp/syncs", {}, DOWNLOAD_MS);
  const lists = reply.Status === "SUCCEEDED" ? readCatalogue(reply.Message as Record<string, unknown>) : null;
  if (!lists) throw new Error("the catalogue could not be downloaded");
  const request: BareRequest = {
    literal,
    tables: [
      {
        ddl: createTableStatement("arts"),
        name: "arts",
        columns: columnNames("arts").slice(1),
        rows: lists.arts.map(artRow),
      },
      {
        ddl: createTableStatement("tmpStock"),
        name: "tmpStock",
        columns: columnNames("tmpStock").slice(1),
        rows: lists.stocks.map(stockRow),
      },
    ],
  };
  const worker = new Worker(new URL("./bareWorker.ts", import.meta.url), { type: "module" });
  try {
    return await new Promise<BareResult>((resolve, reject) => {
      worker.onmessage = (e: MessageEvent<BareResult | { error: string }>) =>
        "error" in e.data ? reject(new Error(e.data.error)) : resolve(e.data);
      worker.onerror = (e) => reject(new Error(e.message));
      worker.postMessage(request);
    });
  } finally {
    worker.terminate();
  }
}

/** One keystroke of the search tab, as the home runs it (25 rows at most, list with pictures), per text. */
async function search(texts: string[]): Promise<{ ms: number[]; rows: number[] }> {
  Pelmar.listWithImages = 1;
  const arts = new Art("arts");
  await arts.getWithSort("warm-up", 0);
  const ms: number[] = [];
  const rows: number[] = [];
  for (const text of texts) {
    const t0 = performance.now();
    const found = await arts.getWithSort(text, 0);
    const read = found.map((row) => ModelArt.fromJson(row)).filter((a) => a !== null);
    ms.push(performance.now() - t0);
    rows.push(read.length);
  }
  return { ms, rows };
}

// The seller home, drawn in the page as the app draws it, its search field typed into.

let home: HTMLElement | null = null;

function field(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>("[data-testid=search-field] input");
  if (!input) throw new Error("no search field");
  return input;
}

function veiled(): boolean {
  return document.querySelector(".vt-home-veil") !== null;
}

/** Opens the seller home; resolves once its search field is there. */
async function openHome(storeId: number, token: string, withImages: boolean): Promise<void> {
  bind(storeId, token);
  Pelmar.listWithImages = withImages ? 1 : 0;
  if (!home) {
    home = document.createElement("div");
    home.style.cssText = "position:fixed;inset:0;width:390px;height:844px";
    document.body.append(home);
    createRoot(home).render(<SellerHome />);
  }
  const t0 = performance.now();
  while (!document.querySelector("[data-testid=search-field] input")) {
    if (performance.now() - t0 > 60_000) throw new Error("the seller home did not open");
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** The sku of the first result row on the page; "" when none. */
function firstShown(): string {
  const row = document.querySelector("[data-testid=search-result]");
  return row ? (row.textContent ?? "") : "";
}

const nextPaint = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/**
 * One keystroke: the field's text becomes `text` through an input event, as typing does; the time from
 * that event until the page shows rows other than the ones before, and the frame with them painted.
 */
async function keystroke(text: string): Promise<number> {
  const input = field();
  const before = firstShown();
  const t0 = performance.now();
  input.value = text;
  input.dispatchEvent(new InputEvent("input", { bubbles: true, data: text.slice(-1) }));
  // Long enough for a search that waits behind a whole catalogue write.
  const deadline = t0 + 300_000;
  while (true) {
    const shown = firstShown();
    if (shown !== "" && shown !== before) break;
    if (performance.now() > deadline) throw new Error(`no rows drawn for ${text}`);
    await new Promise<void>((r) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        r();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      setTimeout(() => {
        observer.disconnect();
        r();
      }, 50);
    });
  }
  await nextPaint();
  return performance.now() - t0;
}

/** Keystrokes typed in turn, each drawn before the next; texts whose first row repeats the last one's are skipped. */
async function typeAll(texts: string[], whileVeiled: boolean): Promise<{ ms: number[]; skipped: number }> {
  const ms: number[] = [];
  let skipped = 0;
  let lastFirst = "";
  const art = new Art("arts");
  for (const text of texts) {
    if (whileVeiled && !veiled()) break;
    // The rows this text gives, read beforehand so the drawing of new rows can be told apart.
    const expected = await art.getWithSort(text, 0);
    const first = String(expected[0]?.sku ?? "");
    if (first === "" || first === lastFirst) {
      skipped++;
      continue;
    }
    lastFirst = first;
    ms.push(await keystroke(text));
  }
  return { ms, skipped };
}

/** Keystrokes on the seller home once its start-up download has ended. */
async function searchDrawn(
  storeId: number,
  token: string,
  texts: string[],
  withImages: boolean,
): Promise<{ ms: number[]; skipped: number }> {
  await openHome(storeId, token, withImages);
  while (veiled()) await new Promise((r) => setTimeout(r, 50));
  return typeAll(texts, false);
}

/** Keystrokes on a seller home that has just opened, while its start-up download runs. */
async function searchDuringStart(
  storeId: number,
  token: string,
  texts: string[],
): Promise<{ ms: number[]; skipped: number; downloadMs: number }> {
  const t0 = performance.now();
  await openHome(storeId, token, true);
  while (!veiled()) {
    if (performance.now() - t0 > 10_000) throw new Error("the start-up download did not start");
    await new Promise((r) => setTimeout(r, 5));
  }
  const result = await typeAll([...texts, ...texts, ...texts], true);
  while (veiled()) await new Promise((r) => setTimeout(r, 50));
  return { ...result, downloadMs: performance.now() - t0 };
}

(window as unknown as { __bench: unknown }).__bench = {
  bareInsert,
  search,
  searchDrawn,
  searchDuringStart,
};
