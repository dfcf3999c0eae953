// A Chrome trace of a page's main thread, and where the time of its long tasks went by the browser's
// own events (script, style, layout, paint, garbage collection), which a CPU profile lumps together as
// "(program)".
import type { CDPSession, Page } from "playwright-core";
import { figure } from "./server.ts";

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string }; [arg: string]: unknown };
}

/** A trace of the page from now on, with `more` categories; `stop` gives its events. */
export async function startTrace(
  page: Page,
  more: string[] = [],
): Promise<{ stop(): Promise<TraceEvent[]> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: {
      includedCategories: [
        "toplevel",
        "blink",
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "v8",
        "v8.execute",
        "blink.user_timing",
        ...more,
      ],
    },
  });
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
      await cdp.send("Tracing.end");
      await done;
      await cdp.detach();
      return events;
    },
  };
}

/**
 * A main-thread task of `minMs` or more, and the self time (µs) of the events in it by name; `after`:
 * the last mark of the page's (performance.mark, its name starting with the prefix asked for) before
 * it, and `since` the ms from that mark.
 */
interface TracedTask {
  ms: number;
  self: Map<string, number>;
  after: string | null;
  since: number;
}

/** An event's name, with the function or file of a script's. */
export function eventKey(e: TraceEvent): string {
  const d = e.args?.data;
  const where = d?.functionName || d?.url?.split("/").pop();
  return where ? `${e.name} (${where})` : e.name;
}

/** The events with a length on the page's main thread (the renderers' main threads). */
export function mainThreadSpans(events: TraceEvent[]): TraceEvent[] {
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter((e) => e.ph === "X" && e.dur !== undefined && mains.has(`${e.pid}:${e.tid}`));
}

/**
 * Each task of `minMs` or more on the page's main thread, with the self time of the events inside it
 * (time inside an event counted once, at the innermost event; a script's by its function or file).
 */
export function tracedTasks(
  events: TraceEvent[],
  minMs: number,
  markPrefix = "",
  key: (e: TraceEvent) => string = eventKey,
): TracedTask[] {
  const spans = mainThreadSpans(events).sort((a, b) => a.ts - b.ts || (b.dur as number) - (a.dur as number));
  const marks = events
    .filter(
      (e) =>
        e.cat === "blink.user_timing" &&
        (e.ph === "R" || e.ph === "I" || e.ph === "n") &&
        e.name.startsWith(markPrefix),
    )
    .sort((a, b) => a.ts - b.ts);
  const out: TracedTask[] = [];
  let i = 0;
  for (const task of spans) {
    if (task.name !== "RunTask" || (task.dur as number) < minMs * 1000) continue;
    const end = task.ts + (task.dur as number);
    while (i < spans.length && spans[i].ts < task.ts) i++;
    const self = new Map<string, number>();
    const stack: { end: number; key: string }[] = [];
    for (let k = i; k < spans.length && spans[k].ts < end; k++) {
      const e = spans[k];
      if (e === task || e.pid !== task.pid || e.tid !== task.tid) continue;
      while (stack.length > 0 && (stack.at(-1) as { end: number }).end <= e.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) self.set(parent.key, (self.get(parent.key) ?? 0) - (e.dur as number));
      self.set(key(e), (self.get(key(e)) ?? 0) + (e.dur as number));
      stack.push({ end: e.ts + (e.dur as number), key: key(e) });
    }
    const mark = marks.findLast((m) => m.ts <= task.ts);
    out.push({
      ms: (task.dur as number) / 1000,
      self,
      after: mark?.name ?? null,
      since: mark ? (task.ts - mark.ts) / 1000 : 0,
    });
  }
  return out;
}

/** The events that took longest, "name ms; …". */
export function topEvents(self: Map<string, number>, n: number): string {
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, us]) => `${k} ${figure(us / 1000, 1)}`)
    .join("; ");
}
