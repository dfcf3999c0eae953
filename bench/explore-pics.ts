/*
 * Profiles the CPU while a seller types into the search field, over a catalogue of 3,000, and
 * prints the functions that took the most time. The page is bound, its download waited out and one
 * search typed and cleared before the profiler starts. The samples are then summed by function,
 * alone and with callees.
 */
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { startBench } from "./server.ts";
const FIELD = "[data-testid=search-field] input";
const bench = await startBench(process.env.DIST ?? "dist");
try {
  await bench.catalogue(3000);
  const { page, close } = await bench.page("about:blank");
  await page.goto("/");
  await page.locator("ion-app.hydrated [data-testid=index-bind-button].hydrated").waitFor({ timeout: 60_000 });
  await page.locator("[data-testid=index-bind-button]").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  await page.locator("ion-alert input").fill(DEMO_SELLER_PHONE);
  await page.locator("ion-alert button", { hasText: "OK" }).click();
  await page.locator(FIELD).waitFor({ timeout: 60_000 });
  await page.locator("[data-testid=seller-home][data-download=on]").waitFor({ state: "detached", timeout: 120_000 });
  // With PICS set, the switch is turned on first, and the run waits for data-on=true before going
  // back to the first tab.
  if (process.env.PICS) {
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tile-20").click();
    await page.locator("[data-testid=switch-ex2] ion-toggle.hydrated").waitFor();
    await page.getByTestId("switch-ex2").locator("ion-toggle").click();
    await page.locator("[data-testid=switch-ex2][data-on=true]").waitFor();
    await page.locator("[data-testid=more-search-back] ion-button.hydrated").waitFor();
    await page.getByTestId("more-search-back").locator("ion-button").click();
    await page.getByTestId("more-search").waitFor({ state: "detached" });
    await page.getByTestId("tab-0").click();
  }
  // A first search, typed and cleared ahead of the profile, keeps the work done only once out of
  // the samples.
  await page.locator(FIELD).click();
  await page.keyboard.type("Rob");
  await page.waitForTimeout(500);
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.press("Backspace");
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  // The interval is in microseconds: 100 asks for a sample every 0.1 ms.
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  for (const ch of (process.env.KEYS ?? "Strick")) {
    await page.keyboard.press(ch);
    await page.waitForTimeout(250);
  }
  const { profile } = (await cdp.send("Profiler.stop")) as any;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const parent = new Map<number, number>();
  // Nodes list only their children, so this map is what lets a sample be walked up to its callers.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n: any) => `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i] ?? 0) / 1000;
    const n = byId.get(profile.samples[i]);
    // These three count under self by their bare name and never reach the totals.
    if (!n || ["(idle)", "(program)", "(garbage collector)"].includes(n.callFrame.functionName)) { if (n) self.set(n.callFrame.functionName, (self.get(n.callFrame.functionName) ?? 0) + dt); continue; }
    self.set(name(n), (self.get(name(n)) ?? 0) + dt);
    // A recursive function counts once per sample: with f calling g calling f, 0.1 ms adds 0.1 to
    // f, not 0.2.
    const seen = new Set<string>();
    for (let id: number | undefined = n.id; id !== undefined; id = parent.get(id)) {
      const k = name(byId.get(id));
      if (seen.has(k)) continue;
      seen.add(k);
      total.set(k, (total.get(k) ?? 0) + dt);
    }
  }
  console.log("SELF");
  for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(v.toFixed(1).padStart(8), k);
  console.log("TOTAL");
  for (const [k, v] of [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 70)) console.log(v.toFixed(1).padStart(8), k);
  await close();
} finally {
  await bench.stop();
}
