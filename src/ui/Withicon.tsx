// A picker row with an icon of the caller's choice in place of the chevron (the product editor's barcode).

import { Gap, RowFrame, ShownText, TitleCell } from "./rowParts.tsx";
import type { WithiconRecord } from "./rowRecords.ts";
import { shownValue } from "./rowRules.ts";

export function Withicon({ theme, width, title, value, icon, onTap }: WithiconRecord) {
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
        {icon}
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
