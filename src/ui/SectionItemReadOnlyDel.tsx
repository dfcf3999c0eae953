// A deletable name: a size, a composition or a colour.

import { DeleteButton, Gap, RowFrame, ShownText } from "./rowParts.tsx";
import type { SectionItemReadOnlyDelRecord } from "./rowRecords.ts";
import { shownValue } from "./rowRules.ts";

/**
 * Shows the value through shownValue, so an absent name follows the same display rule as in the
 * other rows. It shares the vr-readonly-del class with SectionItemReadOnlyColor, so a style change
 * there affects both. Only the delete button reacts; the row has no onTap.
 */
export function SectionItemReadOnlyDel({ theme, width, value, onDelete }: SectionItemReadOnlyDelRecord) {
  return (
    <RowFrame theme={theme} width={width} className="vr-readonly-del" separator>
      <span className="vr-delete-box">
        <DeleteButton onDelete={onDelete} />
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <ShownText className="vr-shown-14" shown={shownValue(value)} />
        </span>
      </span>
      <span className="vr-col vr-col-trailing">
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
