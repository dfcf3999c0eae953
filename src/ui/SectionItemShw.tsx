// A row of a payment statement or sales summary: a main row (level 0) with a total, or an indented,
// tappable sub-row (level 1) with a part of it.

import { Gap, RowFrame } from "./rowParts.tsx";
import type { SectionItemShwRecord } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";

const SUB_ROW = 1;

export function SectionItemShw({ theme, width, title, level, value, isLast, onTap }: SectionItemShwRecord) {
  const sub = level === SUB_ROW;
  return (
    <RowFrame
      theme={theme}
      width={width}
      className={sub ? "vr-shw vr-shw-sub" : "vr-shw"}
      separator={!isLast}
      onTap={sub ? () => onTap?.() : undefined}
    >
      <span className="vr-col vr-col-title">
        <span className="vr-box vr-title-box">
          {sub && <span className="vr-indent" />}
          <span className="vr-shw-title vr-lines-2">{textOf(title)}</span>
        </span>
      </span>
      <span className="vr-col vr-col-middle">
        <span className="vr-box vr-value-box vr-shw-value vr-lines-2">{textOf(value)}</span>
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
