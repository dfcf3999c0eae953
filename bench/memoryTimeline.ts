// The renderer's resident memory through a first download, every 250 ms or so, beside the JS heaps of
// the page and of each of its workers (which workers are there tells the download's stage: the reply's
// reader goes once it is read), and the highest resident memory so far (sampled every 50 ms). Run by name only: `npm run bench -- bench/memoryTimeline.ts`;
// SYNC_ARTICLES (100,000 by default), SYNC_DIST (another build).
import { pageHeap, rendererRss, WorkerProbe } from "./memoryParts.ts";
import { bind } from "./seller.ts";
import { figure, startBench } from "./server.ts";

const ARTICLES = Number(process.env.SYNC_ARTICLES) || 100_000;
const DIST = process.env.SYNC_DIST ?? "dist";
const DOWNLOADING = "[data-testid=seller-home][data-download=on]";

const bench = await startBench(DIST);
try {
  await bench.catalogue(ARTICLES);
  const profile = await bench.page("about:blank");
  const { page, dir } = profile;
  const probe = await WorkerProbe.attach(page);
  await bind(page);
  const t0 = performance.now();
  let downloading = true;
  const ended = page
    .locator(DOWNLOADING)
    .waitFor({ state: "detached", timeout: 600_000 })
    .then(() => {
      downloading = false;
    });
  let peak = 0;
  const sampler = setInterval(() => {
    peak = Math.max(peak, rendererRss(dir));
  }, 50);
  for (let after = 0; after < 8; ) {
    const heaps = [await pageHeap(page), ...(await probe.parts())];
    console.log(
      `+${figure((performance.now() - t0) / 1000, 1)} s${downloading ? "" : " (ended)"}: RSS ${figure(rendererRss(dir))} MiB, highest so far ${figure(peak)}; ${heaps.join("; ")}`,
    );
    await new Promise((resolve) => setTimeout(resolve, 250));
    if (!downloading) after++;
  }
  clearInterval(sampler);
  await ended;
  await probe.detach();
  await profile.close();
} finally {
  await bench.stop();
}
