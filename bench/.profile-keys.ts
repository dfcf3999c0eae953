/*
 * Profiles the page's main thread while search texts are typed key by key over a catalogue of
 * 100,000 articles, then prints the costliest functions by self and total time. Binding and
 * download come before the profiler starts, so their work stays out of the figures.
 */
import type { CDPSession } from "playwright-core";
import { type CpuProfile, functionTimes, topFunctions } from "./cpuProfile.ts";
import { bind, FIELD, picturesOn } from "./seller.ts";
import { startBench } from "./server.ts";

const TEXTS = (process.env.TEXTS ?? "1,ro,ab,7,robe,xy,classique").split(",");
const bench = await startBench(process.env.DIST ?? "dist");
try {
  await bench.catalogue(100_000);
  const profile = await bench.page("about:blank");
  const page = profile.page;
  await bind(page);
  if (process.env.IMAGES === "1") await picturesOn(page);
  await page
    .locator("[data-testid=seller-home][data-download=on]")
    .waitFor({ state: "detached", timeout: 600_000 });
  await page.waitForTimeout(4000);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: Number(process.env.RATE ?? 4) });
  await cdp.send("Profiler.enable");
  // In microseconds, so about 10,000 samples a second; the protocol wants it set before the
  // profiler starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await page.locator(FIELD).click();
  await cdp.send("Profiler.start");
  for (const text of TEXTS) {
    for (const ch of text) {
      await page.keyboard.press(ch);
      // Holds the next key until the view shows the field's current text: "robe" waits for "r",
      // "ro", "rob", then "robe".
      await page.waitForFunction(
        (t) => document.querySelector("[data-testid=search-view]")?.getAttribute("data-text") === t,
        await page.locator(FIELD).inputValue(),
      );
      await page.waitForTimeout(150);
    }
    // Empties the field in one deletion, so the next text starts from nothing; this clearing is
    // profiled too.
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.press("Backspace");
    await page.waitForTimeout(200);
  }
  const { profile: cpu } = (await cdp.send("Profiler.stop")) as unknown as { profile: CpuProfile };
  const { self, total, all } = functionTimes(cpu, (_, name) => name !== "(idle)");
  console.log("all", all);
  console.log(
    "SELF\n" +
      topFunctions(self, 40)
        .map(([k, ms]) => `  ${ms} ${k}`)
        .join("\n"),
  );
  console.log(
    "TOTAL\n" +
      topFunctions(total, 60)
        .map(([k, ms]) => `  ${ms} ${k}`)
        .join("\n"),
  );
  await profile.close();
} finally {
  await bench.stop();
}
