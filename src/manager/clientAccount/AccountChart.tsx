// The client's 90 days: one black line in straight segments through the days' amounts, the area under
// it filled, no dots and no tooltips, on a grid whose left axis is scaled to the best day and labelled
// with amounts.
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from "chart.js";
import { useEffect, useRef } from "react";
import { type ChartPoint, chartAxis, chartXMax } from "./CustomerState.ts";

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

export function AccountChart({
  points,
  label,
}: {
  points: readonly ChartPoint[];
  /** The axis text of an amount in euros. */
  label: (euros: number) => string;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    if (!canvas.current) return;
    const axis = chartAxis(points);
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
              tension: 0,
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
              max: chartXMax(points),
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
                callback: (value) => label(Number(value)),
              },
            },
          },
        },
      });
    } catch {
      // no canvas drawing here (a test's DOM)
    }
    return () => chart?.destroy();
  }, [points, label]);
  return (
    <div
      className="vt-cu-chart"
      data-testid="customer-chart"
      data-points={points.length}
      data-top={chartAxis(points).max}
    >
      <canvas ref={canvas} />
    </div>
  );
}
