// A statistics row: a title and a figure in the caller's colour (signs are part of the value).

import { Gap, RowFrame } from "./rowParts.tsx";
import type { SectionItemStaticsRecord } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";

export function SectionItemStatics({
  theme,
  width,
  title,
  value,
  valueColor,
  isLast,
}: SectionItemStaticsRecord) {
  return (
    <RowFrame theme={theme} width={width} className="vr-statics" separator={!isLast}>
      <span className="vr-col vr-col-title">
        <span className="vr-title vr-lines-1">{textOf(title)}</span>
      </span>
      <span className="vr-col vr-col-middle vr-align-end">
        <Gap size="small" />
        <span className="vr-statics-value" style={{ color: valueColor?.css }}>
          {textOf(value)}
        </span>
      </span>
      <span className="vr-col vr-col-trailing">
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
