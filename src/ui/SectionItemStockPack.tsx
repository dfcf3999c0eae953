// A label with a number entry whose text the caller's controller holds; the caller reads it on saving.
import { lc } from "../core/texts.ts";
import { useStateOf } from "./kit/useStateOf.ts";
import { Gap, RowFrame, RowInput } from "./rowParts.tsx";
import type { SectionItemStockPackRecord } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";

const HINT_KEY = "quantite";

export function SectionItemStockPack({
  theme,
  width,
  title,
  isLast,
  controller,
}: SectionItemStockPackRecord) {
  // follows the controller, so a text the page puts in shows without a redraw of its own
  const { text } = useStateOf(controller);
  return (
    <RowFrame theme={theme} width={width} className="vr-keyval" separator={!isLast}>
      <span className="vr-col vr-col-title">
        <span className="vr-box vr-title-box vr-title vr-lines-1">{textOf(title)}</span>
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <RowInput
            label={title}
            className="vr-typed-seller"
            text={textOf(text)}
            placeholder={lc(HINT_KEY)}
            tone="placeholder"
            keyboard="number"
            onEdit={(text) => {
              controller.text = text;
            }}
          />
        </span>
      </span>
    </RowFrame>
  );
}
