// The latency of one search keystroke on the seller's search tab at 100,000 articles: the local
// catalogue's search as the home runs it while results show with pictures (25 rows at most), read
// into articles; median and 95th percentile over texts that each match many articles.
import { figure, STORE, startBench } from "./server.ts";

const ARTICLES = 100_000;
const KEYSTROKES = 200;

type BenchWindow = {
  __bench: {
    appSync(id: number, token: string): Promise<{ outcome: string }>;
    search(texts: string[]): Promise<{ ms: number[]; rows: number[] }>;
  };
};

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

// What a seller types, each text matching many articles: the start of a reference, a part of one, the
// start of a name ("Article 1" to "Article 100000").
const texts = Array.from({ length: KEYSTROKES }, (_, i) => {
  const n = String((i * 7919) % 1000).padStart(3, "0");
  if (i % 3 === 0) return `BN-0${n.slice(0, 2)}`;
  if (i % 3 === 1) return n;
  return `Article ${1 + (i % 9)}${n[2]}`;
});

const bench = await startBench();
try {
  await bench.catalogue(ARTICLES);
  const { page, close } = await bench.page();
  const sync = await page.evaluate(
    ({ id, token }) => (window as unknown as BenchWindow).__bench.appSync(id, token),
    STORE,
  );
  if (sync.outcome !== "stored") throw new Error(`the download did not store the catalogue: ${sync.outcome}`);
  const { ms, rows } = await page.evaluate(
    (t) => (window as unknown as BenchWindow).__bench.search(t),
    texts,
  );
  await close();
  const sorted = [...ms].sort((a, b) => a - b);
  const full = rows.filter((n) => n === 25).length;
  console.log(
    `search ${figure(ARTICLES)} articles, ${KEYSTROKES} keystrokes (${full} of 25 rows): ` +
      `median ${figure(percentile(sorted, 50), 1)} ms, p95 ${figure(percentile(sorted, 95), 1)} ms`,
  );
} finally {
  await bench.stop();
}
