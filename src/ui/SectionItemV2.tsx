// A tappable value row with a chevron: the country of the registration form, a client's address.

import { Gap, RowFrame, ShownText, TitleCell } from "./rowParts.tsx";
import type { SectionItemV2Record } from "./rowRecords.ts";
import { shownValue } from "./rowRules.ts";
import { Trailing } from "./Trailing.tsx";

/** Its layout and marker mode are fixed to those of a value chosen elsewhere. */
const MODE = 1;

export function SectionItemV2({
  required,
  theme,
  width,
  title,
  hint,
  value,
  isLast,
  onTap,
}: SectionItemV2Record) {
  return (
    <RowFrame theme={theme} width={width} className="vr-si vr-si-m1 vr-v2" separator={!isLast} onTap={onTap}>
      <span className="vr-col vr-col-title">
        <TitleCell className="vr-box vr-title-box" title={title} required={required} />
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-box vr-value-box vr-align-end">
          <ShownText shown={shownValue(value, hint)} />
        </span>
      </span>
      <span className="vr-col vr-col-trailing">
        <Trailing variant="own" mode={MODE} theme={theme} switchValue={false} />
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
