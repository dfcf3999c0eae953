// The client's sales curve: a filled line without dots through the days' amounts, on a left axis
// scaled to the largest day and labelled with amounts.
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from "chart.js";
import { useEffect, useRef } from "react";
import { type CurvePoint, curveAxis } from "./ReviewClientState.ts";

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

export function ClientCurve({
  points,
  label,
}: {
  points: readonly CurvePoint[];
  /** The text of an amount in euros on the axis. */
  label: (euros: number) => string;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    if (!canvas.current) return;
    const axis = curveAxis(points);
    const xMax = Math.max(1, ...points.map((p) => p.x));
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
              backgroundColor: "rgba(0, 0, 0, 0.12)",
              fill: true,
              pointRadius: 0,
              tension: 0.35,
            },
          ],
        },
        options: {
          animation: false,
          responsive: true,
          maintainAspectRatio: false,
          plugins: { legend: { display: false }, tooltip: { enabled: false } },
          scales: {
            x: {
              type: "linear",
              min: 0,
              max: xMax,
              ticks: { display: false },
              border: { color: "rgba(128,128,128,0.5)" },
            },
            y: {
              type: "linear",
              min: 0,
              max: axis.max,
              border: { display: false },
              ticks: {
                stepSize: axis.step,
                color: "#000",
                font: { size: 10 },
                callback: (value) => (Number(value) === 0 ? "" : label(Number(value))),
              },
            },
          },
        },
      });
    } catch {
      // no canvas drawing here (a test's DOM): the figures below still show
    }
    return () => chart?.destroy();
  }, [points, label]);
  return (
    <div style={{ height: 220, marginTop: 10 }} data-testid="client-curve" data-points={points.length}>
      <canvas ref={canvas} />
    </div>
  );
}
