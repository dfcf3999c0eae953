// A client's sales by day as the store sends them ("charts": {idx, total in cents}), and the left axis
// that holds them, shared by the seller's client report and the manager's client account page.
import { isMap } from "../base/convert.ts";
import type { Pelmar } from "../core/Pelmar.ts";

/** One day: x the day's index, y the day's amount in euros. */
export interface CurvePoint {
  x: number;
  y: number;
}

/** The left axis: from 0 to `max` by `step`, both in euros. */
interface CurveAxis {
  max: number;
  step: number;
}

/**
 * An axis from 0 that holds the largest amount, in steps of 1, 2 or 5 times a power of ten (about
 * five of them); 0 to 10 by 2 when nothing was sold.
 */
export function curveAxis(points: readonly CurvePoint[]): CurveAxis {
  const top = Math.max(0, ...points.map((p) => p.y).filter(Number.isFinite));
  if (top <= 0) return { max: 10, step: 2 };
  const rough = top / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = ([1, 2, 5, 10].find((f) => f * power >= rough) ?? 10) * power;
  return { max: Math.ceil(top / step - 1e-9) * step, step };
}

/**
 * The points of a reply's "charts": one per map, x its "idx", y its "total" (cents) in euros.
 * Elements that are not maps are skipped; a total that is no whole number stops the reading there,
 * keeping the points before it (`failed`).
 */
export function curvePoints(
  p: Pelmar,
  charts: readonly unknown[],
): { points: CurvePoint[]; failed: boolean } {
  const points: CurvePoint[] = [];
  for (const element of charts) {
    if (!isMap(element)) continue;
    const total = element.total;
    if (typeof total !== "number" || !Number.isSafeInteger(total)) return { points, failed: true };
    points.push({ x: p.getDouble(element.idx), y: p.intDouble(total) });
  }
  return { points, failed: false };
}
