// A picker row of the product editor with a piece count; its title always carries the required mark.

import { Gap, RowFrame, ShownText } from "./rowParts.tsx";
import type { WithLabAndValueRecord } from "./rowRecords.ts";
import { pcs, shownValue, textOf } from "./rowRules.ts";
import { Trailing } from "./Trailing.tsx";

/**
 * Handed to Trailing unchanged at each drawing: the caller has no say in it.
 */
const MODE = 1;

/**
 * The asterisk stands outside textOf(title), so it is drawn even when the title gives no text. The
 * value passes through shownValue, which settles both its text and its look, and the count through
 * pcs. The tap handler goes to the frame alone; Trailing gets none from here.
 */
export function WithLabAndValue({ theme, width, title, value, onTap, count }: WithLabAndValueRecord) {
  return (
    <RowFrame theme={theme} width={width} className="vr-lab-value" separator={false} onTap={onTap}>
      <span className="vr-col vr-col-title">
        <span className="vr-title">
          {textOf(title)}
          <span className="vr-required">*</span>
        </span>
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <ShownText shown={shownValue(value)} />
      </span>
      <span className="vr-col vr-col-trailing">
        <span className="vr-count vr-count-primary">{pcs(count)}</span>
        <Trailing variant="plain" mode={MODE} theme={theme} switchValue={false} />
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
