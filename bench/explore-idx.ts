/*
 * Logs the demo seller in by phone number with a catalogue of 100,000, waits for the download mark
 * on the home to come and go, then prints the page's own log from globalThis.__idx.
 */
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { startBench } from "./server.ts";
const FIELD = "[data-testid=search-field] input";
const bench = await startBench(process.env.DIST ?? "dist-prof");
try {
  await bench.catalogue(100_000);
  const { page, close } = await bench.page("about:blank");
  await page.goto("/");
  await page.locator("ion-app.hydrated [data-testid=index-bind-button].hydrated").waitFor({ timeout: 60_000 });
  await page.locator("[data-testid=index-bind-button]").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  await page.locator("ion-alert input").fill(DEMO_SELLER_PHONE);
  await page.locator("ion-alert button", { hasText: "OK" }).click();
  await page.locator(FIELD).waitFor({ timeout: 60_000 });
  await page.locator("[data-testid=seller-home][data-download=on]").waitFor({ timeout: 60_000 });
  // The wait above has to see the mark first: "detached" also holds before it has ever been drawn.
  await page.locator("[data-testid=seller-home][data-download=on]").waitFor({ state: "detached", timeout: 300_000 });
  const end = await page.evaluate("performance.now()");
  await page.waitForTimeout(10_000);
  const log = (await page.evaluate("globalThis.__idx")) as any[];
  console.log("download end at", end);
  let n = 0;
  // Of the "rows" entries only the 1st, 11th, 21st and so on get a line.
  for (const [k, t, x] of log) { if (x) console.log(x); if (k === "rows") { n++; if (n % 10 !== 1) continue; } console.log(k, Math.round(t), n); }
  await close();
} finally {
  await bench.stop();
}
