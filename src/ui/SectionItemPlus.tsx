// The general plus row: an optional delete button before the title, then an inline entry (mode 0), a
// read-only value with a chevron (mode 1, the row a target), the caller's view, or a switch (mode 2).
import type { ReactNode } from "react";
import { DeleteButton, Gap, RowFrame, RowInput, ShownText, TitleCell } from "./rowParts.tsx";
import type { SectionItemPlusRecord } from "./rowRecords.ts";
import { DIGITS, keyboardOf, shownValue } from "./rowRules.ts";
import { Trailing } from "./Trailing.tsx";

const DIGITS_ONLY = 1;

function layoutOf(mode: number): string {
  if (mode === 0 || mode === 1) return "vr-plus-m01";
  if (mode === 2) return "vr-plus-m2";
  if (mode === 3) return "vr-plus-m3";
  return "vr-plus-other";
}

/** Modes 1 and 3 open something on a tap; the others ignore taps. */
function plusRowTaps(mode: number): boolean {
  return mode === 1 || mode === 3;
}

export function SectionItemPlus(record: SectionItemPlusRecord) {
  const { theme, width, title, required, hint, mode, content, isLast, onChanged, onDelete } = record;
  const editable = mode <= 0;
  // the hint of modes 0 and 1 follows the display rule with no value of its own
  const shown = mode <= 1 ? shownValue("", hint) : { text: "", tone: "hint" as const };

  let middle: ReactNode = null;
  if (content !== undefined && content !== null) {
    middle = content;
  } else if (mode !== 3) {
    middle = (
      <>
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          {editable ? (
            <RowInput
              label={title}
              placeholder={shown.text}
              tone={shown.tone}
              keyboard={keyboardOf(record.inputType)}
              allowed={record.inputType === DIGITS_ONLY ? DIGITS : undefined}
              onEdit={(text) => onChanged?.(text)}
            />
          ) : (
            <ShownText shown={shown} />
          )}
        </span>
      </>
    );
  }

  return (
    <RowFrame
      theme={theme}
      width={width}
      className={`vr-plus ${layoutOf(mode)}`}
      separator={!isLast}
      onTap={plusRowTaps(mode) ? () => onChanged?.() : undefined}
    >
      <span className="vr-col vr-col-title">
        {onDelete && <DeleteButton onDelete={onDelete} />}
        <TitleCell
          className={required ? undefined : "vr-box vr-title-box"}
          title={title}
          required={required}
        />
      </span>
      <span className="vr-col vr-col-middle">{middle}</span>
      <span className="vr-col vr-col-trailing">
        {mode === 0 ? (
          <span className="vr-trailing-empty" />
        ) : (
          <>
            {/* the switch of this row always starts off: the row has no switch state of its own */}
            <Trailing
              variant="own"
              mode={mode}
              theme={theme}
              switchValue={false}
              onChanged={(v) => onChanged?.(v)}
            />
            <Gap size="trailing" />
          </>
        )}
      </span>
    </RowFrame>
  );
}
