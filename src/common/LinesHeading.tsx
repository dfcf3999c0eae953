// The strip over an order's lines: whether their amounts carry tax, and what they add up to. A line
// shows what it charged as its document took the tax (with it where the document took some), while the
// band beside shows the sub-total without it: the strip says which, with the figure the lines make.
import { intDecMoney, toInt } from "../base/convert.ts";
import { lc } from "../core/texts.ts";
import "./linesHeading.css";

/** The strip's two texts: the lines' basis and their sum. */
function linesHeading(
  doc: { tax?: unknown },
  lines: readonly { ttc?: unknown }[],
): { basis: string; sum: string } {
  const taxed = toInt(doc.tax) !== 0;
  const sum = lines.reduce((total, line) => total + toInt(line.ttc), 0);
  return { basis: lc(taxed ? "Lines incl. tax" : "Lines excl. tax"), sum: intDecMoney(sum) };
}

export function LinesHeading({
  doc,
  lines,
}: {
  doc: { tax?: unknown };
  lines: readonly { ttc?: unknown }[];
}) {
  const { basis, sum } = linesHeading(doc, lines);
  return (
    <div className="vt-lines-heading" data-testid="lines-heading">
      <span data-testid="lines-heading-basis">{basis}</span>
      <span data-testid="lines-heading-sum">{sum}</span>
    </div>
  );
}
