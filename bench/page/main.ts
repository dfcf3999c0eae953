// The benchmarks' page: the app's own catalogue download and write path, the same rows bulk-inserted
// bare into the same SQLite build, and the search of one keystroke, each callable from the runner
// through `window.__bench`. Built apart from the app (vite.config.ts beside it).
import { Art, artRow } from "../../src/core/db/Art.ts";
import { GenericDatabase } from "../../src/core/db/GenericDatabase.ts";
import { columnNames, createTableStatement } from "../../src/core/db/schema.ts";
import { stockRow } from "../../src/core/db/TmpStock.ts";
import { Pelmar } from "../../src/core/Pelmar.ts";
import { ModelArt } from "../../src/models/ModelArt.ts";
import { ModelStore } from "../../src/models/ModelStore.ts";
import { WorkerSqlBackend } from "../../src/platform/sql/WorkerSqlBackend.ts";
import { Arts, readCatalogue } from "../../src/seller/sale/Arts.ts";
import type { BareRequest, BareResult } from "./bareWorker.ts";

GenericDatabase.setEngine(WorkerSqlBackend.create);

const DOWNLOAD_MS = 600_000;

function bind(storeId: number, token: string): void {
  Pelmar.store = Object.assign(ModelStore.init(), { storeId, token, version: 2 });
}

export interface SyncTiming {
  outcome: string;
  arts: number;
  stocks: number;
  ms: number;
}

/** The app's download and write (`Arts.updateSilent`), the database opened beforehand. */
async function appSync(storeId: number, token: string): Promise<SyncTiming> {
  bind(storeId, token);
  await GenericDatabase._instance.getAdapter();
  const t0 = performance.now();
  const result = await new Arts(new Pelmar()).updateSilent();
  return { ...result, ms: performance.now() - t0 };
}

/** The same rows, read as the app reads them, inserted bare by a worker of its own (only the insert is timed). */
async function bareInsert(storeId: number, token: string): Promise<BareResult> {
  bind(storeId, token);
  await GenericDatabase._instance.getAdapter();
  const reply = await new Pelmar().post("/erp/syncs", {}, DOWNLOAD_MS);
  const lists = reply.Status === "SUCCEEDED" ? readCatalogue(reply.Message as Record<string, unknown>) : null;
  if (!lists) throw new Error("the catalogue could not be downloaded");
  const request: BareRequest = {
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

(window as unknown as { __bench: unknown }).__bench = { appSync, bareInsert, search };
