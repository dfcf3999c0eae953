// A label with a hidden entry (a password): what is typed never shows, the required mark always does.

import { Gap, RowFrame, RowInput } from "./rowParts.tsx";
import type { SectionItemInputRecord } from "./rowRecords.ts";
import { placeholderText, textOf } from "./rowRules.ts";

/**
 * Gives RowInput the obscure flag and no text, so the record has no way to seed the field with a
 * stored password. The edited text itself still reaches onChanged unmasked, and the caller has to
 * keep it. The mark is written out here instead of coming from TitleCell, which is why no required
 * flag is read. isLast only drops the separator.
 */
export function SectionItemInput({ theme, width, title, isLast, onChanged }: SectionItemInputRecord) {
  return (
    <RowFrame theme={theme} width={width} className="vr-input-row" separator={!isLast}>
      <span className="vr-col vr-col-title">
        <span className="vr-box vr-title-box vr-title-cell">
          <span className="vr-title vr-title-slate vr-lines-2">{textOf(title)}</span>
          <span className="vr-required vr-required-slate">*</span>
        </span>
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <RowInput
            label={title}
            className="vr-typed-mng"
            placeholder={placeholderText()}
            tone="placeholder"
            keyboard="text"
            obscure
            onEdit={(text) => onChanged(text)}
          />
        </span>
      </span>
    </RowFrame>
  );
}
