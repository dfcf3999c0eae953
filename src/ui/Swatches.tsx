// Draws a swatch row of the colour display: filled squares with a faint border, pattern images
// covering theirs, or the "more colours" icon when a product has colours but no swatch to show.
import type { CSSProperties } from "react";
import type { Swatch, SwatchRow } from "../core/colors.ts";
import { assetUrl } from "./CachedImage.tsx";

const MORE_COLORS = "assets/pngicons/more_color.png";
const RADIUS = 10;
const GAP = 5;
const BORDER = "1px solid rgba(0, 0, 0, 0.12)";

function SwatchView({ swatch, size }: { swatch: Swatch; size: number }) {
  const square: CSSProperties = {
    flex: "none",
    width: size,
    height: size,
    marginRight: GAP,
    borderRadius: RADIUS,
    boxSizing: "border-box",
  };
  if (swatch.kind === "image") {
    return (
      <img src={swatch.url} alt="" data-testid="swatch-image" style={{ ...square, objectFit: "cover" }} />
    );
  }
  return (
    <span
      data-testid="swatch-color"
      style={{ ...square, backgroundColor: swatch.color.css, border: BORDER }}
    />
  );
}

/** A row of swatches; an empty row of the large kind keeps its 16 by 16 place. */
export function Swatches({ row }: { row: SwatchRow }) {
  if (row.swatches.length > 0) {
    return (
      <div data-testid="swatches" style={{ display: "flex", flexDirection: "row", alignItems: "center" }}>
        {row.swatches.map((swatch, i) => (
          // the row is redrawn whole; a position is the swatch's identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <SwatchView key={i} swatch={swatch} size={row.size} />
        ))}
      </div>
    );
  }
  const box: CSSProperties = row.empty === "nothing" ? {} : { width: row.size, height: row.size };
  return (
    <div data-testid="swatches" style={box}>
      {row.empty === "moreColors" && (
        <img src={assetUrl(MORE_COLORS)} alt="" style={{ width: row.size, height: row.size }} />
      )}
    </div>
  );
}
