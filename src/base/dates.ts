// The app's date helpers: the texts it shows and sends for a day, a month or a time, all in local time.
// Two day texts in "-" exist because their years differ below 1000: the store's ISO days pad the year
// to four digits, the pickers' and the requests' "y-MM-dd" days never did.

const two = (n: number) => String(n).padStart(2, "0");

/** 5 March 2024 as "05/03/2024". */
export function dayText(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** 5 March 2024 as "5/3/2024": no padding of the day or the month. */
export function bareDayText(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}

/** 5 March 2024 as "2024-03-05"; the year as it is ("987-01-05"). */
export function dashDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** 5 March 2024 as "2024-03-05"; the year with four digits ("0987-01-05"). */
export function isoDay(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, "0")}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** March 2024 as "2024-03"; the year with four digits. */
export function isoMonth(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, "0")}-${two(d.getMonth() + 1)}`;
}

/** The day's local midnight as ISO-8601 without a zone: 2024-03-05T00:00:00.000 (the year as in `dashDay`). */
export function isoMidnight(d: Date): string {
  return `${dashDay(d)}T00:00:00.000`;
}

/** The time of day as "H:mm:ss": 9:05:07, 23:59:00. */
export function clockText(d: Date): string {
  return `${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The day of `d` at midnight, local time. */
export function dayOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** A Date that holds a time (not an Invalid Date). */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && Number.isFinite(value.getTime());
}

/** The zone of the device's clock ("Europe/Paris"), in which the times above are read and written. */
export function deviceZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
  } catch {
    return "";
  }
}
