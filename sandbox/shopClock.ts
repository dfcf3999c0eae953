// The shop's clock. The app sends its times as local texts with no zone ("2026-03-01 12:00:00") and
// shows the texts it is sent as they are, so the store reads and writes them in the zone of the device
// that asks, named in its "time-zone" header; a request without one (or with a zone this machine does
// not know) is read in the sandbox's own zone.

export { TIME_ZONE_HEADER } from "../src/api/clock.ts";

const formats = new Map<string, Intl.DateTimeFormat>();

function format(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat("en-US", {
      timeZone: zone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
    });
    formats.set(zone, f);
  }
  return f;
}

/** The sandbox's own zone. */
export const hostZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The zone a request names, when this machine knows it; the sandbox's own otherwise. */
export function requestZone(header: string | null | undefined): string {
  const name = (header ?? "").trim();
  if (name === "" || name.length > 64) return hostZone();
  try {
    format(name);
    return name;
  } catch {
    return hostZone();
  }
}

interface WallTime {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** What a clock on the wall of that zone reads at `ms`. */
export function wallTime(ms: number, zone: string): WallTime {
  const got: Record<string, number> = {};
  for (const p of format(zone).formatToParts(new Date(ms)))
    if (p.type !== "literal") got[p.type] = Number(p.value);
  return {
    year: got.year,
    month: got.month,
    day: got.day,
    hour: got.hour,
    minute: got.minute,
    second: got.second,
  };
}

const asUtc = (w: WallTime) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

/** How far that zone's wall clocks stand ahead of UTC at `ms`, in milliseconds. */
export function zoneOffset(ms: number, zone: string): number {
  return asUtc(wallTime(ms, zone)) - Math.floor(ms / 1000) * 1000;
}

/**
 * The moment a wall clock of that zone reads `w`; in a shift's gap, the moment just after it, and in
 * an hour that comes twice, the first.
 */
export function momentOf(w: WallTime, zone: string): number {
  const wanted = asUtc(w);
  // the zone's offset near the moment, then again at the moment that offset gives
  let ms = wanted - zoneOffset(wanted, zone);
  ms = wanted - zoneOffset(ms, zone);
  const before = ms - 3_600_000;
  if (asUtc(wallTime(before, zone)) === wanted) return before;
  return ms;
}

const two = (n: number) => String(n).padStart(2, "0");

/** "27/12/2026 09:05", as the lists show a date. */
export function shownAt(ms: number, zone: string): string {
  const w = wallTime(ms, zone);
  return `${two(w.day)}/${two(w.month)}/${w.year} ${two(w.hour)}:${two(w.minute)}`;
}

/** "2026-12-27 09:05:07". */
export function stampAt(ms: number, zone: string): string {
  const w = wallTime(ms, zone);
  return `${w.year}-${two(w.month)}-${two(w.day)} ${two(w.hour)}:${two(w.minute)}:${two(w.second)}`;
}
