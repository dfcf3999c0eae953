// The benchmarks' page: the catalogue's rows, read as the app reads them, bulk-inserted bare into the
// app's SQLite build, callable from the runner through `window.__bench`.
// Built apart from the app (vite.config.ts beside it).
import { artRow, readCatalogue, stockRow } from "../../src/core/db/catalogueRows.ts";
import { GenericDatabase } from "../../src/core/db/GenericDatabase.ts";
import { columnNames, createTableStatement } from "../../src/core/db/schema.ts";
import { openWorkerDatabase } from "../../src/core/db/workerEngine.ts";
import { Pelmar } from "../../src/core/Pelmar.ts";
import { ModelStore } from "../../src/models/ModelStore.ts";
import type { BareRequest, BareResult } from "./bareWorker.ts";

GenericDatabase.setEngine(openWorkerDatabase);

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

(window as unknown as { __bench: unknown }).__bench = { bareInsert };
