// The latency of one search keystroke on the seller home at 100,000 articles, from the input event of
// the search field to the frame that shows the new rows painted: with pictures (25 rows at most) and
// without (every row found), and while the home's start-up download runs. Also the query and the
// reading of its rows alone. Median and 95th percentile over texts that each match many articles.
import { figure, STORE, startBench } from "./server.ts";

const ARTICLES = 100_000;
const KEYSTROKES = 200;

type Drawn = { ms: number[]; skipped: number };
type BenchWindow = {
  __bench: {
    appSync(id: number, token: string): Promise<{ outcome: string }>;
    search(texts: string[]): Promise<{ ms: number[]; rows: number[] }>;
    searchDrawn(id: number, token: string, texts: string[], withImages: boolean): Promise<Drawn>;
    searchDuringStart(id: number, token: string, texts: string[]): Promise<Drawn & { downloadMs: number }>;
  };
};

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function spread(ms: number[]): string {
  const sorted = [...ms].sort((a, b) => a - b);
  return `median ${figure(percentile(sorted, 50), 1)} ms, p95 ${figure(percentile(sorted, 95), 1)} ms`;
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
  const stored = async () => {
    const profile = await bench.page();
    const sync = await profile.page.evaluate(
      ({ id, token }) => (window as unknown as BenchWindow).__bench.appSync(id, token),
      STORE,
    );
    if (sync.outcome !== "stored")
      throw new Error(`the download did not store the catalogue: ${sync.outcome}`);
    return profile;
  };

  const queried = await stored();
  const { ms } = await queried.page.evaluate(
    (t) => (window as unknown as BenchWindow).__bench.search(t),
    texts,
  );
  console.log(
    `search ${figure(ARTICLES)} articles, query and row reading, ${ms.length} keystrokes: ${spread(ms)}`,
  );
  for (const withImages of [true, false]) {
    const drawn = await queried.page.evaluate(
      ({ id, token, t, withImages }) =>
        (window as unknown as BenchWindow).__bench.searchDrawn(id, token, t, withImages),
      { ...STORE, t: texts, withImages },
    );
    console.log(
      `search ${figure(ARTICLES)} articles, keystroke to rows drawn, pictures ${withImages ? "on" : "off"}, ` +
        `${drawn.ms.length} keystrokes: ${spread(drawn.ms)}`,
    );
    // The home opened once: the second kind reloads the page on the same profile.
    await queried.page.reload();
    await queried.page.waitForFunction(() => "__bench" in window);
  }
  await queried.close();

  const starting = await stored();
  await starting.page.reload();
  await starting.page.waitForFunction(() => "__bench" in window);
  const during = await starting.page.evaluate(
    ({ id, token, t }) => (window as unknown as BenchWindow).__bench.searchDuringStart(id, token, t),
    { ...STORE, t: texts },
  );
  await starting.close();
  console.log(
    `search ${figure(ARTICLES)} articles, keystroke to rows drawn during the start-up download ` +
      `(${figure(during.downloadMs / 1000, 1)} s), ${during.ms.length} keystrokes: ${spread(during.ms)}`,
  );
} finally {
  await bench.stop();
}
