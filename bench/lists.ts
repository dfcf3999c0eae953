// Long lists on the app's own build (dist/): the sandbox generates 10,000 sales and clients for the demo
// manager store, 10,000 articles in its catalogue and 10,000 sales in the demo seller store's history.
// Bound through the landing page as a person binds, the manager opens its products, clients and sales
// tabs and the seller its order history by tapping them, picks "the last three months" in the drawer
// where the list starts on today, and scrolls each list to its end with the mouse wheel, the list
// loading its pages as it asks for them. Printed for each list: the longest main-thread task while it
// is open (the 'longtask' entries of the page, from its first draw), the time from the tap to its first
// rows, and the most rows ever in the page at once beside what the screen shows plus the overscan.
import type { Page } from "playwright-core";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_PHONE,
  DEMO_MANAGER_STORE_ID,
  DEMO_SELLER_PHONE,
  DEMO_SELLER_STORE_ID,
} from "../sandbox/seed/demo.ts";
import { BARE_URL, beside, goal, load, percentile, serveBare } from "./bare.ts";
import { figure, freshProfile, startBench } from "./server.ts";
import { startTrace, topEvents, tracedTasks } from "./traceTasks.ts";

// BENCH_LIST_ROWS: fewer rows for a quick trial of the script itself
const ROWS = Number(process.env.BENCH_LIST_ROWS) || 10_000;
/** The rows drawn beyond each edge of the screen by the list views today (their `overscan`). */
const OVERSCAN = 6;
/**
 * The wheel's move in each frame, in pixels: 400 a frame is about 24,000 px/s at 60 frames a second,
 * faster than a thumb's fling; BENCH_LIST_WHEEL sets another (a whole screen or more at once makes
 * every frame draw a screenful of new rows).
 */
const WHEEL = Number(process.env.BENCH_LIST_WHEEL) || 400;
const LANDING = "[data-testid=index-bind-button]";
/** BENCH_LISTS=sales,history: only the lists named (products, clients, sales, history; home: the manager home). */
const ONLY = new Set(
  (process.env.BENCH_LISTS ?? "")
    .split(",")
    .map((n) => n.trim())
    .filter((n) => n !== ""),
);
const runs = (name: string) => ONLY.size === 0 || ONLY.has(name);
/**
 * BENCH_LISTS_PROFILE=1: a CPU profile of each list's run, and the functions that ran longest inside
 * the long tasks printed (build the app unminified, e.g. into BENCH_LISTS_DIST, to read their names).
 */
const PROFILE = process.env.BENCH_LISTS_PROFILE === "1";
/** BENCH_LISTS_PROFILE=home: the same for the manager page from its login to the first tab's tap. */
const PROFILE_HOME = process.env.BENCH_LISTS_PROFILE === "home";
/**
 * BENCH_LISTS_THROTTLE=3: the page's processor slowed that many times (DevTools' throttling), so that
 * the tasks just under 50 ms show and two builds of the app can be told apart beyond this machine's noise.
 */
const THROTTLE = Number(process.env.BENCH_LISTS_THROTTLE) || 1;
const DIST = process.env.BENCH_LISTS_DIST || "dist";
/**
 * BENCH_LISTS_TRACE=1: a Chrome trace of each page from its binding on, and where the time of its long
 * tasks went by the browser's own events (script, style, layout, paint, garbage collection), each task
 * placed after the step it came in (the binding, a list's tap, its scroll); BENCH_LISTS_TRACE_MS sets
 * the length from which a task counts (50 by default). Best with fewer rows (BENCH_LIST_ROWS).
 */
const TRACE = process.env.BENCH_LISTS_TRACE === "1";
const TRACE_MS = Number(process.env.BENCH_LISTS_TRACE_MS) || 50;

interface List {
  name: string;
  /** The list's box, which carries the number of rows loaded ("data-count"). */
  box: string;
  /** A real row of the list (not a placeholder). */
  row: string;
}

const LISTS = {
  products: { name: "manager products", box: "[data-testid=products-tab]", row: "[data-testid=product-row]" },
  clients: { name: "manager clients", box: "[data-testid=clients-list]", row: "[data-testid=client-row]" },
  sales: {
    name: "manager sales",
    box: "[data-testid=orders-section]",
    row: "[data-testid=orders-section] [data-testid=history-row]",
  },
  history: {
    name: "seller history",
    box: "[data-testid=history-list]",
    row: "[data-testid=history-list] [data-testid=history-row]",
  },
} satisfies Record<string, List>;

// Written as text: the runner's compiler would wrap named inner functions in a helper the page lacks.
const WATCH = `(() => {
  const w = window;
  w.__bench = { tasks: [], firstDraw: null, rows: null, first: null, firstAt: null, most: 0 };
  const b = w.__bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.tasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (b.firstDraw === null) b.firstDraw = e.startTime;
    }).observe({ type: "paint", buffered: true });
  } catch (e) {}
  new MutationObserver(() => {
    if (b.rows) {
      const n = document.querySelectorAll(b.rows).length;
      if (n > b.most) {
        b.most = n;
        b.mostAt = document.querySelector(b.box)?.getAttribute("data-count");
      }
    }
    if (b.first && b.firstAt === null && document.querySelector(b.first)) b.firstAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Starts watching a list: its rows counted at every change of the page, its first real row timed. */
async function watchList(page: Page, list: List): Promise<number> {
  return page.evaluate(
    ([box, row]) => {
      const b = (window as unknown as { __bench: Record<string, unknown> }).__bench;
      b.box = box;
      b.rows = `${box} [data-index]`;
      b.first = row;
      b.firstAt = null;
      b.most = 0;
      return performance.now();
    },
    [list.box, list.row],
  );
}

/** The first real row, in ms after `from`. */
async function firstRows(page: Page, list: List, from: number): Promise<number> {
  await page.locator(list.row).first().waitFor({ timeout: 120_000 });
  const at = await page.evaluate(
    () => (window as unknown as { __bench: { firstAt: number } }).__bench.firstAt,
  );
  return at - from;
}

/** The element that scrolls the list: the scroll element of the page content around it. */
async function scrollerBox(page: Page, list: List): Promise<void> {
  await page.evaluate(async (box) => {
    const el = document.querySelector(box);
    const content = el?.closest("ion-content") as
      | (HTMLElement & { getScrollElement(): Promise<HTMLElement> })
      | null;
    const scroller = content ? await content.getScrollElement() : null;
    (window as unknown as { __scroller: HTMLElement | null }).__scroller = scroller;
  }, list.box);
}

interface Step {
  count: number;
  bottom: boolean;
  visible: number;
}

/** Where the list stands: rows loaded, at its end or not, rows on the screen. */
function standing(page: Page, list: List): Promise<Step> {
  return page.evaluate(
    ([box, row]) => {
      const s = (window as unknown as { __scroller: HTMLElement }).__scroller;
      const r = s.getBoundingClientRect();
      let visible = 0;
      for (const el of document.querySelectorAll(row)) {
        const e = el.getBoundingClientRect();
        if (e.bottom > r.top && e.top < r.bottom) visible++;
      }
      return {
        count: Number(document.querySelector(box)?.getAttribute("data-count") ?? 0),
        bottom: s.scrollTop + s.clientHeight >= s.scrollHeight - 4,
        visible,
      };
    },
    [list.box, list.row],
  );
}

const frame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Wheels the list down to its end, waiting at the end for each page the list asks for. */
async function scrollToEnd(page: Page, list: List): Promise<{ rows: number; visible: number; ms: number }> {
  await scrollerBox(page, list);
  const box = await page.locator(list.box).boundingBox();
  if (!box) throw new Error(`${list.name}: the list is not on screen`);
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, 700));
  const started = Date.now();
  let visible = 0;
  let still = 0;
  for (;;) {
    await page.mouse.wheel(0, WHEEL);
    await frame(page);
    const s = await standing(page, list);
    visible = Math.max(visible, s.visible);
    if (!s.bottom) {
      still = 0;
      continue;
    }
    if (s.count >= ROWS) {
      // the last page may still be coming: the end stands once the list stops growing
      const again = await standing(page, list);
      if (again.count === s.count && ++still >= 3)
        return { rows: s.count, visible, ms: Date.now() - started };
      continue;
    }
    // at the end: the list asks for its next page, which may wait a moment before it is sent
    await page
      .waitForFunction(
        ([b, n]) => Number(document.querySelector(b)?.getAttribute("data-count")) > n,
        [list.box, s.count] as const,
        {
          timeout: 10_000,
          polling: 50,
        },
      )
      .catch(() => undefined);
    if (Date.now() - started > 1_800_000) throw new Error(`${list.name}: stuck at ${s.count} rows`);
  }
}

interface Figures {
  name: string;
  firstRows: number;
  longest: number;
  over50: number;
  /** The time of the tasks over 50 ms, in all. */
  over50ms: number;
  most: number;
  /** The rows loaded when the most were in the page. */
  mostAt: number;
  visible: number;
  rows: number;
  ms: number;
}

async function longestSince(
  page: Page,
  from: number,
): Promise<{ longest: number; over50: number; over50ms: number }> {
  return page.evaluate((t0) => {
    const b = (window as unknown as { __bench: { tasks: [number, number][]; firstDraw: number | null } })
      .__bench;
    const since = Math.max(t0, b.firstDraw ?? 0);
    const tasks = b.tasks.filter(([start]) => start >= since).map(([, d]) => d);
    const over = tasks.filter((d) => d > 50);
    return { longest: Math.max(0, ...tasks), over50: over.length, over50ms: over.reduce((a, d) => a + d, 0) };
  }, from);
}

/** Taps `open` (the tab), then `reload` (a drawer choice, when the list starts on today), times the first rows and scrolls to the end. */
async function measure(
  page: Page,
  list: List,
  open: () => Promise<void>,
  reload?: () => Promise<void>,
): Promise<Figures> {
  const profiler = PROFILE ? await startProfile(page) : null;
  const throttled = THROTTLE > 1 ? await page.context().newCDPSession(page) : null;
  await throttled?.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  let from = await watchList(page, list);
  await step(page, `${list.name}: tab tapped`);
  await open();
  const first = await firstRows(page, list, from);
  const tabFrom = from;
  if (reload) {
    from = await watchList(page, list);
    await step(page, `${list.name}: drawer`);
    await reload();
    await page.locator(list.row).first().waitFor({ timeout: 120_000 });
  }
  await step(page, `${list.name}: scroll`);
  const end = await scrollToEnd(page, list);
  const { most, mostAt } = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { most: number; mostAt: string } }).__bench;
    return { most: b.most, mostAt: b.mostAt };
  });
  await step(page, `${list.name}: at its end`);
  const tasks = await longestSince(page, tabFrom);
  if (throttled) {
    await throttled.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await throttled.detach();
  }
  if (profiler) await profiler.report(list.name);
  return {
    name: list.name,
    firstRows: first,
    ...tasks,
    most,
    mostAt: Number(mostAt),
    visible: end.visible,
    rows: end.rows,
    ms: end.ms,
  };
}

function print(f: Figures): void {
  const budget = f.visible + 2 * OVERSCAN;
  console.log(
    `lists: ${f.name} (${load()}): ${figure(f.rows)} rows scrolled in ${figure(f.ms / 1000, 1)} s; first rows ${figure(f.firstRows)} ms;` +
      ` longest main-thread task ${figure(f.longest)} ms ${goal(f.longest, 50, " ms")} (${f.over50} over 50 ms, ${figure(f.over50ms)} ms in all);` +
      ` most rows in the page ${f.most}, with ${figure(f.mostAt)} loaded ${goal(f.most, budget)} (${f.visible} on screen + 2 × ${OVERSCAN} overscan);` +
      ` wheel ${WHEEL} px a frame${THROTTLE > 1 ? `; processor slowed ${THROTTLE}×` : ""}`,
  );
}

/** The marks of the run's steps start with it (the browser marks steps of its own). */
const STEP = "bench: ";

/** A step of the run, marked in the page for the trace. */
function step(page: Page, name: string): Promise<void> {
  return TRACE ? page.evaluate((n) => void performance.mark(n), `${STEP}${name}`) : Promise.resolve();
}

/** The page's long tasks' time by event, over all of them and by step, then the longest few each. */
function printTrace(name: string, tasks: ReturnType<typeof tracedTasks>): void {
  const steps = new Map<string, typeof tasks>();
  for (const t of tasks) {
    const at = t.after ?? "before the binding";
    steps.set(at, [...(steps.get(at) ?? []), t]);
  }
  for (const [at, these] of steps) {
    const all = new Map<string, number>();
    for (const t of these) for (const [k, us] of t.self) all.set(k, (all.get(k) ?? 0) + us);
    const spent = these.reduce((a, t) => a + t.ms, 0);
    console.log(
      `trace: ${name}, after "${at}": ${these.length} tasks of ${TRACE_MS} ms or more, ${figure(spent)} ms in all`,
    );
    console.log(`  self time: ${topEvents(all, 16)}`);
    for (const t of [...these].sort((a, b) => b.ms - a.ms).slice(0, 6))
      console.log(
        `  a task of ${figure(t.ms)} ms, ${figure(t.since)} ms after the step: ${topEvents(t.self, 10)}`,
      );
  }
}

/** Traces the page from now on when BENCH_LISTS_TRACE is set; `report` prints its long tasks. */
async function tracePage(page: Page) {
  const tracing = TRACE ? await startTrace(page) : null;
  return {
    async report(name: string) {
      if (tracing) printTrace(name, tracedTasks(await tracing.stop(), TRACE_MS, STEP));
    },
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/**
 * Profiles the page until `report`, which prints where the time of the page's long tasks went: the
 * samples inside each 'longtask' entry, the profile's clock set against the page's by a busy loop of a
 * known name run at a known time.
 */
async function startProfile(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  const mark = (await page.evaluate(`(() => {
    const t = performance.now();
    const until = t + 20;
    const __benchSync = () => { while (performance.now() < until) {} };
    __benchSync();
    return t;
  })()`)) as number;
  return {
    async report(name: string) {
      const { profile } = (await cdp.send("Profiler.stop")) as unknown as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };
      };
      await cdp.detach();
      const tasks = (
        await page.evaluate(
          () => (window as unknown as { __bench: { tasks: [number, number][] } }).__bench.tasks,
        )
      ).filter(([start]) => start >= mark);
      const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
      const parent = new Map<number, number>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const label = (n: ProfileNode) => {
        const f = n.callFrame;
        const file = f.url.split("/").pop() ?? "";
        return `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
      };
      const chain = (id: number) => {
        const out: string[] = [];
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
          const n = nodes.get(at);
          if (n) out.push(label(n));
        }
        return out;
      };
      // sample times in the page's clock
      const times: number[] = [];
      let t = profile.startTime;
      for (const dt of profile.timeDeltas) {
        t += dt;
        times.push(t / 1000);
      }
      const synced = profile.samples.findIndex((id) => chain(id).some((l) => l.startsWith("__benchSync")));
      if (synced < 0) {
        console.log(`profile: ${name}: the clocks could not be set against each other`);
        return;
      }
      const offset = times[synced] - mark;
      const self = new Map<string, number>();
      const total = new Map<string, number>();
      const add = (m: Map<string, number>, k: string, ms: number) => m.set(k, (m.get(k) ?? 0) + ms);
      const long = tasks.filter(([, d]) => d > 50);
      let i = 0;
      const each: { duration: number; total: Map<string, number> }[] = [];
      for (const [start, duration] of long) {
        const from = start + offset;
        const to = from + duration;
        const mine = new Map<string, number>();
        each.push({ duration, total: mine });
        while (i < times.length && times[i] < from) i++;
        for (let k = i; k < times.length && times[k] < to; k++) {
          const ms = (times[k + 1] ?? times[k]) - times[k];
          const labels = chain(profile.samples[k]);
          add(self, labels[0], ms);
          for (const l of new Set(labels)) {
            add(total, l, ms);
            add(mine, l, ms);
          }
        }
      }
      const top = (m: Map<string, number>) =>
        [...m.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 45)
          .map(([l, ms]) => `    ${figure(ms, 1).padStart(9)} ms  ${l}`)
          .join("\n");
      const spent = long.reduce((a, [, d]) => a + d, 0);
      console.log(`profile: ${name}: ${long.length} tasks over 50 ms, ${figure(spent)} ms in all`);
      console.log(`  self time:\n${top(self)}`);
      console.log(`  total time:\n${top(total)}`);
      for (const task of each.sort((a, b) => b.duration - a.duration).slice(0, 6)) {
        const lines = [...task.total.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(1, 26)
          .map(([l, ms]) => `      ${figure(ms, 1).padStart(7)} ms  ${l}`)
          .join("\n");
        console.log(`  a task of ${figure(task.duration)} ms:\n${lines}`);
      }
    },
  };
}

async function bindByPhone(page: Page, phone: string): Promise<void> {
  await page.addInitScript({ content: WATCH });
  await page.goto("/");
  await page.locator(`ion-app.hydrated ${LANDING}`).waitFor({ timeout: 60_000 });
  await step(page, "landing page drawn");
  await page.locator(LANDING).click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  await page.locator("ion-alert input").fill(phone);
  await page.locator("ion-alert button", { hasText: "OK" }).click();
}

async function hook(path: string, body: Record<string, unknown>): Promise<void> {
  // the sandbox listens on loopback: an address, never a name to look up
  const r = await fetch(`http://127.0.0.1:8787/__sandbox/${path}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  const reply = ((await r.json()) as { Response: { Status: string; Message: unknown } }).Response;
  if (reply.Status !== "SUCCEEDED") throw new Error(`${path}: ${JSON.stringify(reply.Message)}`);
}

async function closeDrawer(page: Page): Promise<void> {
  const scrim = page.locator(".vt-mng-drawer-scrim");
  const box = await scrim.boundingBox();
  await scrim.click({ position: { x: (box?.width ?? 390) - 8, y: 200 } });
  await page.getByTestId("drawer").waitFor({ state: "detached" });
}

/** The three parts the manager home draws, one step after the other: its bar, its tab's body, its tab bar. */
const HOME_PARTS = ["manager-bar", "tab-body", "tab-bar"].map(
  (id) => `[data-testid=manager-home] [data-testid=${id}]`,
);
/** The home has drawn its last step once nothing in the page has changed for this long. */
const HOME_QUIET_MS = 1_500;

/**
 * The manager's log-in tap to the manager home at its last drawing step (the frame painted after the
 * last change inside it once all its parts stand, nothing in the page changing for 1.5 s after), to
 * its first frame and to the page standing still (its slide in ended); the longest main-thread task
 * from the tap to the last drawing step; the password typed already.
 */
async function managerHome(
  page: Page,
): Promise<{ first: number; drawn: number; still: number; longest: number }> {
  await page.evaluate((parts) => {
    const w = window as unknown as { __home?: Record<string, number> };
    const h = { tap: 0, first: 0, last: 0, still: 0, changedAt: 0, steps: 0, changes: 0 };
    w.__home = h;
    addEventListener(
      "click",
      () => {
        h.tap = performance.now();
      },
      { capture: true, once: true },
    );
    // each change of the page once the home shows, and the paint of the frame after the last one: the
    // last of the home's own (its drawing steps), and the last of any (the page's slide in ended)
    new MutationObserver((records) => {
      const home = document.querySelector("[data-testid=manager-home]");
      if (!home) return;
      const change = ++h.changes;
      h.changedAt = performance.now();
      // (the slide moves the home's own element: its style and classes are the slide's, not a step)
      const own = records.some(
        (r) => home.contains(r.target) && !(r.target === home && r.type === "attributes"),
      );
      const step = own ? ++h.steps : h.steps;
      const whole = parts.every((p) => document.querySelector(p) !== null);
      requestAnimationFrame(() =>
        setTimeout(() => {
          const at = performance.now();
          if (!h.first) h.first = at;
          if (own && step === h.steps && whole) h.last = at;
          if (change === h.changes) h.still = at;
        }, 0),
      );
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  }, HOME_PARTS);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("manager-home").waitFor({ timeout: 120_000 });
  const home = (await (
    await page.waitForFunction(
      (quiet) => {
        const h = (window as unknown as { __home: Record<string, number> }).__home;
        return h.last > 0 && h.still >= h.changedAt && performance.now() - h.changedAt > quiet && h;
      },
      HOME_QUIET_MS,
      { timeout: 120_000, polling: 100 },
    )
  ).jsonValue()) as Record<string, number>;
  const { longest } = await page.evaluate(
    ([t0, t1]) => {
      const b = (window as unknown as { __bench: { tasks: [number, number][] } }).__bench;
      return {
        longest: Math.max(
          0,
          ...b.tasks.filter(([start, d]) => start + d >= t0 && start <= t1).map(([, d]) => d),
        ),
      };
    },
    [home.tap, home.last],
  );
  return { first: home.first - home.tap, drawn: home.last - home.tap, still: home.still - home.tap, longest };
}

/** A bare page's start on a fresh profile at `rate`: from its navigation to its first usable frame. */
async function bareStart(rate: number): Promise<number> {
  const profile = await freshProfile();
  const { page } = profile;
  if (rate !== 1)
    await (await page.context().newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate });
  await page.goto(BARE_URL);
  await page.locator("body[data-ready]").waitFor();
  const at = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
  await profile.close();
  return at;
}

/** The manager home's runs at `rate` beside the bare page's starts, against their goals (at 4×: median ≤ 1 s, slowest ≤ 1.2 s, no task over 100 ms). */
function printHome(rate: number, homes: Awaited<ReturnType<typeof managerHome>>[], bare: number[]): void {
  const drawn = homes.map((h) => h.drawn);
  const longest = Math.max(...homes.map((h) => h.longest));
  const task = rate >= 4 ? 100 : 50;
  const slow = rate >= 4;
  console.log(
    `lists: manager home, CPU ${rate}× (${load()}), ${homes.length} runs, the log-in tap to its last drawing step, beside the bare page's start: ` +
      `median ${beside(percentile(drawn, 50), percentile(bare, 50), "ms", 0)}${slow ? ` ${goal(percentile(drawn, 50), 1000, " ms")}` : ""}; ` +
      `the slowest ${beside(Math.max(...drawn), Math.max(...bare), "ms", 0)}${slow ? ` ${goal(Math.max(...drawn), 1200, " ms")}` : ""} ` +
      `(each: ${drawn.map((x) => figure(x)).join(", ")}; its first frame: ${homes.map((h) => figure(h.first)).join(", ")}; ` +
      `the page still, its slide ended: ${homes.map((h) => figure(h.still)).join(", ")}); ` +
      `longest main-thread task from the tap ${figure(longest)} ms ${goal(longest, task, " ms")}`,
  );
}

// BENCH_LISTS_HOME_RATES: the CPU slowdowns at which the manager home is timed ("1,4" by default),
// BENCH_LISTS_HOME_RUNS the runs at each (5), each on a fresh profile
const HOME_RATES = (process.env.BENCH_LISTS_HOME_RATES ?? "1,4")
  .split(",")
  .map(Number)
  .filter((r) => r > 0);
const HOME_RUNS = Number(process.env.BENCH_LISTS_HOME_RUNS) || 5;

const bench = await startBench(DIST);
try {
  await hook("longLists", { storeId: DEMO_MANAGER_STORE_ID, clients: ROWS, sales: ROWS });
  // the counter's sales name clients too, as a shop's history does
  await hook("longLists", { storeId: DEMO_SELLER_STORE_ID, clients: ROWS / 5, sales: ROWS });
  await hook("catalogue", { storeId: DEMO_MANAGER_STORE_ID, articles: ROWS });

  const stopBare = runs("home") ? await serveBare() : null;
  for (const rate of runs("home") ? HOME_RATES : []) {
    const homes: Awaited<ReturnType<typeof managerHome>>[] = [];
    const bare: number[] = [];
    for (let i = 0; i < HOME_RUNS; i++) {
      const profile = await bench.page("about:blank");
      const { page } = profile;
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      await bindByPhone(page, DEMO_MANAGER_PHONE);
      const password = page.getByTestId("login-password").locator("input");
      await password.waitFor({ timeout: 120_000 });
      await password.fill(DEMO_MANAGER_PASSWORD);
      homes.push(await managerHome(page));
      await profile.close();
      bare.push(await bareStart(rate));
    }
    printHome(rate, homes, bare);
  }
  await stopBare?.();

  const manager = await bench.page("about:blank");
  if (runs("products") || runs("clients") || runs("sales")) {
    const { page } = manager;
    const traced = await tracePage(page);
    await bindByPhone(page, DEMO_MANAGER_PHONE);
    const password = page.getByTestId("login-password").locator("input");
    await password.waitFor({ timeout: 60_000 });
    const homeProfile = PROFILE_HOME ? await startProfile(page) : null;
    await password.fill(DEMO_MANAGER_PASSWORD);
    await managerHome(page);
    await step(page, "manager home shown");
    if (homeProfile) {
      // what the home's first draw ran, before a tab is tapped: until the page has a moment to spare
      await page.evaluate(
        () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5_000 })),
      );
      await homeProfile.report("manager home");
    }
    const tab = (n: number) => async () => {
      await page.getByTestId(`tab-${n}`).click();
    };
    if (runs("products")) print(await measure(page, LISTS.products, tab(0)));
    if (runs("clients")) print(await measure(page, LISTS.clients, tab(1)));
    if (runs("sales"))
      print(
        await measure(page, LISTS.sales, tab(2), async () => {
          await page.getByTestId("manager-bar").locator("ion-buttons[slot=start] ion-button").first().click();
          await page.getByTestId("drawer-sales").waitFor();
          await page.getByTestId("drawer-group-1").locator("button").first().click();
          const before = await page.getByTestId("orders-total-money").textContent();
          await page.getByTestId("drawer-value-1-4").click();
          await closeDrawer(page);
          // the list reloads its first page: the total is that of the three months
          await page.waitForFunction(
            (text) => document.querySelector("[data-testid=orders-total-money]")?.textContent !== text,
            before,
            { timeout: 120_000, polling: 50 },
          );
        }),
      );
    const all = await longestSince(page, 0);
    console.log(
      `lists: manager page, from its first draw (${load()}): longest main-thread task ${figure(all.longest)} ms (goal ≤ 50 ms: ${all.longest <= 50 ? "met" : "NOT met"})`,
    );
    await traced.report("manager page");
  }
  await manager.close();

  const seller = await bench.page("about:blank");
  if (runs("history")) {
    const { page } = seller;
    const traced = await tracePage(page);
    await bindByPhone(page, DEMO_SELLER_PHONE);
    await page.getByTestId("seller-home").waitFor({ timeout: 120_000 });
    await page.locator(".vt-home-veil").waitFor({ state: "detached", timeout: 600_000 });
    await step(page, "seller home ready");
    print(
      await measure(
        page,
        LISTS.history,
        async () => {
          await page.getByTestId("tab-2").click();
        },
        async () => {
          await page.locator("[data-testid=history-drawer].hydrated").waitFor();
          await page.getByTestId("history-drawer").click();
          await page.getByTestId("drawer-section-1").click();
          // "the last three months"
          await page.getByTestId("drawer-entry-1-4").click();
          await page.getByTestId("history-drawer-panel").waitFor({ state: "detached" });
          // the first page of the three months replaces today's as the list scrolls on
        },
      ),
    );
    const all = await longestSince(page, 0);
    console.log(
      `lists: seller page, from its first draw (${load()}): longest main-thread task ${figure(all.longest)} ms (goal ≤ 50 ms: ${all.longest <= 50 ? "met" : "NOT met"})`,
    );
    await traced.report("seller page");
  }
  await seller.close();
} finally {
  await bench.stop();
}
