// The second-generation row: a title, the caller's view in the middle and a chevron; the whole row is
// one target.

import { Gap, RowFrame } from "./rowParts.tsx";
import type { SectionItemVer2Record } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";
import { Trailing } from "./Trailing.tsx";

const MODE = 3;

export function SectionItemVer2({ theme, width, title, content, isLast, onTap }: SectionItemVer2Record) {
  return (
    <RowFrame theme={theme} width={width} className="vr-ver2" separator={!isLast} onTap={onTap}>
      <span className="vr-col vr-col-title">
        <Gap size="small" />
        <span className="vr-box vr-title-box">
          <span className="vr-title vr-title-14 vr-lines-2">{textOf(title)}</span>
        </span>
      </span>
      <span className="vr-col vr-col-middle">{content}</span>
      <span className="vr-col vr-col-trailing">
        <Trailing variant="own" mode={MODE} theme={theme} switchValue={false} />
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
