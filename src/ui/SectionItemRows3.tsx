// The two-line row for credentials: always editable, and with `obscure` the text hides behind "•".

import { RowFrame, RowInput, StackedCell } from "./rowParts.tsx";
import type { SectionItemRows3Record } from "./rowRecords.ts";
import { placeholderText, textOf } from "./rowRules.ts";
import { TwoLineLabel } from "./SectionItemRows2.tsx";

/**
 * Draws one labelled input in a row frame and keeps no text of its own: the record's value goes in
 * through textOf and each edit goes out through onChanged, so the caller holds the text. Unlike
 * SectionItemRows2 it takes no editable flag and passes no readonly to the input.
 */
export function SectionItemRows3(record: SectionItemRows3Record) {
  const { theme, width, title, required, keyboardType, value, onChanged, isLast, obscure } = record;
  return (
    <RowFrame theme={theme} width={width} className="vr-rows2" separator={!isLast} tall>
      <span className="vr-col vr-col-cell">
        <StackedCell label={<TwoLineLabel title={title} required={required} />}>
          <RowInput
            label={title}
            className="vr-two-line-field"
            text={textOf(value)}
            placeholder={placeholderText()}
            keyboard={keyboardType}
            obscure={obscure}
            onEdit={(text) => onChanged(text)}
          />
        </StackedCell>
      </span>
    </RowFrame>
  );
}
