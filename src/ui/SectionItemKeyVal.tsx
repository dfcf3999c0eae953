// A label with a number entry that starts empty and keeps what the user typed while on screen.

import { Gap, RowFrame, RowInput } from "./rowParts.tsx";
import type { SectionItemKeyValRecord } from "./rowRecords.ts";
import { placeholderText, textOf } from "./rowRules.ts";

/**
 * Sets no text on the RowInput, so the record cannot prefill or reset the entry; it only supplies
 * the title and the callback. Edits reach onChanged as strings, not numbers, and the caller does
 * any parsing. The number keyboard comes without an allowed filter, unlike the digits-only entry
 * of SectionItemPlus.
 */
export function SectionItemKeyVal({ theme, width, title, onChanged }: SectionItemKeyValRecord) {
  return (
    <RowFrame theme={theme} width={width} className="vr-keyval" separator>
      <span className="vr-col vr-col-title">
        <span className="vr-box vr-title-box vr-title vr-lines-1">{textOf(title)}</span>
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <RowInput
            label={title}
            className="vr-typed-seller"
            placeholder={placeholderText()}
            tone="placeholder"
            keyboard="number"
            onEdit={(text) => onChanged(text)}
          />
        </span>
      </span>
    </RowFrame>
  );
}
