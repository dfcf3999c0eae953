// The catalogue download as the seller home runs it, at 10,000 and 100,000 articles of 3 stock
// variants each: the rows per second of the app's own download and write path into the local tables
// (from the reply's first byte to the commit: download, parsing, reading every article and line, the
// write; the server's own time printed apart), beside the rows per second of two bare bulk inserts of
// the same rows into the same SQLite build (values bound one by one, and multi-row literal text), and
// the app's ratio to the faster of the two; then the same download again into the full tables.
import { figure, STORE, startBench } from "./server.ts";

const SIZES = [10_000, 100_000];

interface SyncTiming {
  outcome: string;
  arts: number;
  stocks: number;
  ms: number;
  serverMs: number;
}

interface BareResult {
  rows: number;
  ms: number;
}

type BenchWindow = {
  __bench: {
    appSync(id: number, token: string): Promise<SyncTiming>;
    bareInsert(id: number, token: string, literal: boolean): Promise<BareResult>;
  };
};

const rate = (rows: number, ms: number) => rows / (ms / 1000);

const bench = await startBench();
try {
  for (const articles of SIZES) {
    await bench.catalogue(articles);
    const app = await bench.page();
    const sync = (): Promise<SyncTiming> =>
      app.page.evaluate(
        ({ id, token }) => (window as unknown as BenchWindow).__bench.appSync(id, token),
        STORE,
      );
    const first = await sync();
    if (first.outcome !== "stored")
      throw new Error(`the download did not store the catalogue: ${first.outcome}`);
    const again = await sync();
    await app.close();
    const bare: Record<string, BareResult> = {};
    for (const literal of [false, true]) {
      const page = await bench.page();
      bare[literal ? "literal" : "bound"] = await page.page.evaluate(
        ({ id, token, literal }) => (window as unknown as BenchWindow).__bench.bareInsert(id, token, literal),
        { ...STORE, literal },
      );
      await page.close();
    }
    const rows = first.arts + first.stocks;
    const appRate = rate(rows, first.ms);
    const bound = rate(bare.bound.rows, bare.bound.ms);
    const literal = rate(bare.literal.rows, bare.literal.ms);
    console.log(
      `catalogue-sync ${figure(articles)} articles (${figure(rows)} rows): ` +
        `app ${figure(appRate)} rows/s (${figure(first.ms / 1000, 2)} s from the first byte, ` +
        `server ${figure(first.serverMs / 1000, 2)} s apart), ` +
        `bare bound ${figure(bound)} rows/s (${figure(bare.bound.ms / 1000, 2)} s), ` +
        `bare literal ${figure(literal)} rows/s (${figure(bare.literal.ms / 1000, 2)} s), ` +
        `ratio to the fastest ${figure(appRate / Math.max(bound, literal), 3)}; ` +
        `re-sync into full tables ${figure(rate(again.arts + again.stocks, again.ms))} rows/s ` +
        `(${figure(again.ms / 1000, 2)} s)`,
    );
  }
} finally {
  await bench.stop();
}
