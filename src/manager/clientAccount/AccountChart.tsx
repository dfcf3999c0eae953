// The client's 90 days in straight segments, on an axis that reaches the last day.
import { SalesCurve } from "../../ui/SalesCurve.tsx";
import { type ChartPoint, chartXMax } from "./CustomerState.ts";

export function AccountChart({
  points,
  label,
}: {
  points: readonly ChartPoint[];
  /** The axis text of an amount in euros. */
  label: (euros: number) => string;
}) {
  return (
    <SalesCurve
      points={points}
      label={label}
      xMax={chartXMax(points)}
      tension={0}
      testId="customer-chart"
      className="vt-cu-chart"
    />
  );
}
