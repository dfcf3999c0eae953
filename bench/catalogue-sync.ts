// The catalogue download as the seller home runs it, at 10,000 and 100,000 articles of 3 stock
// variants each: the rows per second of the app's own download and write path into the local tables
// (request, reading every article and line, one transaction over both tables), beside the rows per
// second of a bare bulk insert of the same rows into the same SQLite build, and their ratio.
import { figure, STORE, startBench } from "./server.ts";

const SIZES = [10_000, 100_000];

interface SyncTiming {
  outcome: string;
  arts: number;
  stocks: number;
  ms: number;
}

interface BareResult {
  rows: number;
  ms: number;
}

type BenchWindow = {
  __bench: {
    appSync(id: number, token: string): Promise<SyncTiming>;
    bareInsert(id: number, token: string): Promise<BareResult>;
  };
};

const bench = await startBench();
try {
  for (const articles of SIZES) {
    await bench.catalogue(articles);
    const app = await bench.page();
    const sync = await app.page.evaluate(
      ({ id, token }) => (window as unknown as BenchWindow).__bench.appSync(id, token),
      STORE,
    );
    await app.close();
    if (sync.outcome !== "stored")
      throw new Error(`the download did not store the catalogue: ${sync.outcome}`);
    const bare = await bench.page();
    const base = await bare.page.evaluate(
      ({ id, token }) => (window as unknown as BenchWindow).__bench.bareInsert(id, token),
      STORE,
    );
    await bare.close();
    const rows = sync.arts + sync.stocks;
    const appRate = rows / (sync.ms / 1000);
    const bareRate = base.rows / (base.ms / 1000);
    console.log(
      `catalogue-sync ${figure(articles)} articles (${figure(rows)} rows): ` +
        `app ${figure(appRate)} rows/s (${figure(sync.ms / 1000, 2)} s, download included), ` +
        `bare bulk insert ${figure(bareRate)} rows/s (${figure(base.ms / 1000, 2)} s), ` +
        `ratio ${figure(appRate / bareRate, 3)}`,
    );
  }
} finally {
  await bench.stop();
}
