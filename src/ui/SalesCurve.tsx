// A sales curve: one black line through the days' amounts, the area under it filled, no dots and no
// tooltips, on a grid whose left axis is scaled to the best day and labelled with amounts.
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from "chart.js";
import { type CSSProperties, useEffect, useRef } from "react";
import { type CurvePoint, curveAxis } from "./salesCurve.ts";

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

export function SalesCurve({
  points,
  label,
  xMax,
  tension,
  testId,
  className,
  style,
}: {
  points: readonly CurvePoint[];
  /** The axis text of an amount in euros (none is drawn at 0). */
  label: (euros: number) => string;
  /** The right end of the x axis. */
  xMax: number;
  /** 0 for straight segments. */
  tension: number;
  testId: string;
  className?: string;
  style?: CSSProperties;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    if (!canvas.current) return;
    const axis = curveAxis(points);
    let chart: Chart | null = null;
    try {
      chart = new Chart(canvas.current, {
        type: "line",
        data: {
          datasets: [
            {
              data: points.map((p) => ({ x: p.x, y: p.y })),
              borderColor: "#000",
              borderWidth: 1,
              borderCapStyle: "round",
              backgroundColor: "rgba(0, 0, 0, 0.12)",
              fill: true,
              pointRadius: 0,
              pointHoverRadius: 0,
              tension,
            },
          ],
        },
        options: {
          animation: false,
          responsive: true,
          maintainAspectRatio: false,
          events: [],
          plugins: { legend: { display: false }, tooltip: { enabled: false } },
          scales: {
            x: {
              type: "linear",
              min: 0,
              max: xMax,
              ticks: { display: false, stepSize: 10 },
              border: { color: "rgba(128, 128, 128, 0.5)" },
            },
            y: {
              type: "linear",
              min: 0,
              max: axis.max,
              border: { display: false },
              ticks: {
                stepSize: axis.step,
                color: "#000",
                font: { size: 10, weight: 300 },
                callback: (value) => (Number(value) === 0 ? "" : label(Number(value))),
              },
            },
          },
        },
      });
    } catch {
      // no canvas drawing here (a test's DOM): the figures beside it still show
    }
    return () => chart?.destroy();
  }, [points, label, xMax, tension]);
  return (
    <div
      className={className}
      style={style}
      data-testid={testId}
      data-points={points.length}
      data-top={curveAxis(points).max}
    >
      <canvas ref={canvas} />
    </div>
  );
}
