// A picker row with a piece count and a blank middle: it never shows the placeholder.

import { Gap, RowFrame, ShownText, TitleCell } from "./rowParts.tsx";
import type { WithLabAndValue2Record } from "./rowRecords.ts";
import { pcs, shownValue } from "./rowRules.ts";
import { Trailing } from "./Trailing.tsx";

const MODE = 1;
/**
 * One blank character rather than an empty string: shownValue falls back to the placeholder where
 * there is no value, and this row must not show one.
 */
const BLANK = " ";

/**
 * No value is taken from the record, so the middle column is the same whatever the caller passes;
 * only the title and the count change the text.
 */
export function WithLabAndValue2({ theme, width, title, onTap, count }: WithLabAndValue2Record) {
  return (
    <RowFrame theme={theme} width={width} className="vr-lab-value" separator={false} onTap={onTap}>
      <span className="vr-col vr-col-title">
        <TitleCell title={title} />
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <ShownText shown={shownValue(BLANK)} />
      </span>
      <span className="vr-col vr-col-trailing">
        <span className="vr-count">{pcs(count)}</span>
        <Trailing variant="plain" mode={MODE} theme={theme} switchValue={false} />
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
