// The generic form row. Mode 0: a typed entry; 1: a value chosen on another page, the whole row a
// target; 2: an on/off setting; 3: a read-only value.
import type { ReactNode } from "react";
import { Gap, RowFrame, RowInput, ShownText, TitleCell } from "./rowParts.tsx";
import type { SectionItemRecord } from "./rowRecords.ts";
import { keyboardOf, shownValue, textOf } from "./rowRules.ts";
import { Trailing } from "./Trailing.tsx";

/**
 * Draws one form row from a record whose mode decides the middle cell, the layout class, whether
 * the row takes taps and whether a trailing control appears. Edits leave through the one optional
 * onChanged: the typed text in mode 0, no argument for a tap in mode 1, and otherwise whatever
 * Trailing reports. The component holds no state, so a changed value shows once the parent passes
 * a new record.
 */
const ENTRY = 0;
const CHOSEN = 1;
const SWITCH = 2;

export function SectionItem(record: SectionItemRecord) {
  const { theme, width, title, required, mode, value, hint, isLast, onChanged } = record;
  // Modes below 0 or above 2 share the read-only layout, in step with the final else below: mode 1
  // gives vr-si-m1, while 3 and 7 both give vr-si-m3.
  const layout = mode >= ENTRY && mode <= SWITCH ? `vr-si-m${mode}` : "vr-si-m3";

  let middle: ReactNode;
  if (mode === ENTRY) {
    // The current value becomes the placeholder, not the field's text, so typing starts from an
    // empty field instead of editing the old value.
    const shown = shownValue(value, hint);
    middle = (
      <>
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <RowInput
            label={title}
            placeholder={shown.text}
            tone={shown.tone}
            keyboard={keyboardOf(record.inputType)}
            onEdit={(text) => onChanged?.(text)}
          />
        </span>
      </>
    );
  } else if (mode === CHOSEN) {
    middle = (
      <>
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <ShownText shown={shownValue(value, hint)} />
        </span>
      </>
    );
  } else if (mode === SWITCH) {
    // The box stays empty because the switch itself is drawn by Trailing in the last column.
    middle = (
      <>
        <Gap size="small" />
        <span className="vr-box vr-value-box" />
      </>
    );
  } else {
    // read-only: value, else hint, and no placeholder at all
    const text = textOf(value) !== "" ? textOf(value) : textOf(hint);
    middle = <span className="vr-plain-value">{text}</span>;
  }

  // Only mode 1 gets an onTap. In the other modes a tap on the row would call onChanged without a
  // value, beside the calls that carry one.
  return (
    <RowFrame
      theme={theme}
      width={width}
      className={`vr-si ${layout}`}
      separator={!isLast}
      onTap={mode === CHOSEN ? () => onChanged?.() : undefined}
    >
      <span className="vr-col vr-col-title">
        <TitleCell className="vr-box vr-title-box" title={title} required={required} />
      </span>
      <span className="vr-col vr-col-middle">{middle}</span>
      <span className="vr-col vr-col-trailing">
        {mode !== ENTRY && (
          <Trailing
            variant="plain"
            mode={mode}
            theme={theme}
            switchValue={record.switchValue}
            onChanged={(next) => onChanged?.(next)}
          />
        )}
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
