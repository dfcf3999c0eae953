// An editable name: the current name shows in black as the empty field's hint, the first keystroke
// replaces it.

import { Gap, RowFrame, RowInput } from "./rowParts.tsx";
import type { SectionItemReadOnlyRecord } from "./rowRecords.ts";
import { shownValue, textOf } from "./rowRules.ts";

/**
 * Runs the name through shownValue and uses the result as placeholder and tone of a RowInput that
 * gets no text. The old name is therefore never part of what is typed: changing one letter means
 * entering the whole name again. onChanged receives the field's text on an edit, and the caller
 * stores it.
 */
export function SectionItemReadOnly({ theme, width, title, value, onChanged }: SectionItemReadOnlyRecord) {
  const shown = shownValue(value);
  return (
    <RowFrame theme={theme} width={width} className="vr-readonly" separator>
      <span className="vr-col vr-col-title">
        <span className="vr-box vr-title-box vr-title vr-lines-2">{textOf(title)}</span>
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <RowInput
            label={title}
            className="vr-typed-seller"
            placeholder={shown.text}
            tone={shown.tone}
            keyboard="text"
            onEdit={(text) => onChanged(text)}
          />
        </span>
      </span>
      <span className="vr-col vr-col-trailing">
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
