// The client's sales curve: a smoothed line through the days' amounts, scaled to the largest day.

import { SalesCurve } from "../../../ui/SalesCurve.tsx";
import type { CurvePoint } from "../../../ui/salesCurve.ts";

export function ClientCurve({
  points,
  label,
}: {
  points: readonly CurvePoint[];
  /** The text of an amount in euros on the axis. */
  label: (euros: number) => string;
}) {
  return (
    <SalesCurve
      points={points}
      label={label}
      xMax={Math.max(1, ...points.map((p) => p.x))}
      tension={0.35}
      testId="client-curve"
      style={{ height: 220, marginTop: 10 }}
    />
  );
}
