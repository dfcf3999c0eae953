// The decimal-only two-line row: digits, point and comma are all it admits.

import { RowFrame, RowInput, StackedCell } from "./rowParts.tsx";
import type { DecimalInputRecord } from "./rowRecords.ts";
import { AMOUNT_CHARS, placeholderText, textOf } from "./rowRules.ts";
import { TwoLineLabel } from "./SectionItemRows2.tsx";

/**
 * The title is shown as given, with no `lc`, so the caller translates it first. `onChanged`
 * receives text such as "1,5", not a number, and the page has to parse it.
 */
export function DecimalInput({ theme, width, title, value, onChanged }: DecimalInputRecord) {
  // `keyboard` merely picks the on-screen keyboard; `allowed` is what limits the characters,
  // pasted or typed on a real keyboard.
  return (
    <RowFrame theme={theme} width={width} className="vr-rows2" separator={false} tall>
      <span className="vr-col vr-col-cell">
        <StackedCell label={<TwoLineLabel title={title} required={false} />}>
          <RowInput
            label={title}
            className="vr-two-line-field"
            text={textOf(value)}
            placeholder={placeholderText()}
            keyboard="decimal"
            allowed={AMOUNT_CHARS}
            onEdit={(text) => onChanged(text)}
          />
        </StackedCell>
      </span>
    </RowFrame>
  );
}
