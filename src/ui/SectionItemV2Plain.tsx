// The plainer tappable value row: no required mark and no hint, the value to the start, the separator
// always drawn.

import { Gap, RowFrame, ShownText, TitleCell } from "./rowParts.tsx";
import type { SectionItemV2PlainRecord } from "./rowRecords.ts";
import { shownValue } from "./rowRules.ts";
import { Trailing } from "./Trailing.tsx";

const MODE = 1;

export function SectionItemV2Plain({ theme, width, title, value, onTap }: SectionItemV2PlainRecord) {
  return (
    <RowFrame theme={theme} width={width} className="vr-si vr-si-m1" separator onTap={onTap}>
      <span className="vr-col vr-col-title">
        <TitleCell className="vr-box vr-title-box" title={title} />
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <ShownText shown={shownValue(value)} />
        </span>
      </span>
      <span className="vr-col vr-col-trailing">
        <Trailing variant="own" mode={MODE} theme={theme} switchValue={false} />
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
