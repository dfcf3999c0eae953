// A label above a full-width field that holds the current value; the user edits it in place.

import { RowFrame, RowInput, StackedCell } from "./rowParts.tsx";
import type { SectionItemRows2Record } from "./rowRecords.ts";
import { placeholderText, textOf } from "./rowRules.ts";

/** The label of the two-line rows: one line and the red "*" when required, else unlimited. */
export function TwoLineLabel({ title, required }: { title: string; required: boolean }) {
  if (!required) return <span className="vr-label">{textOf(title)}</span>;
  return (
    <span className="vr-title-cell">
      <span className="vr-label vr-lines-1">{textOf(title)}</span>
      <span className="vr-required">*</span>
    </span>
  );
}

export function SectionItemRows2(record: SectionItemRows2Record) {
  const { theme, width, title, required, keyboardType, value, onChanged, isLast, editable = true } = record;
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
            readonly={!editable}
            onEdit={(text) => onChanged(text)}
          />
        </StackedCell>
      </span>
    </RowFrame>
  );
}
