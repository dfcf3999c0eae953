// A red warning entry that opens a destructive operation.

import { warning } from "ionicons/icons";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { Chevron, Gap, RowFrame } from "./rowParts.tsx";
import type { SectionItemArrowRecord } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";

/**
 * Hands onTap straight to RowFrame, so the whole row is the target and the icon, title and chevron
 * carry no handlers of their own. No width is taken from the record; NaN goes to RowFrame in its
 * place.
 */
export function SectionItemArrow({ theme, title, onTap }: SectionItemArrowRecord) {
  return (
    <RowFrame theme={theme} width={Number.NaN} className="vr-arrow" separator={false} onTap={onTap}>
      <span className="vr-col vr-col-title vr-danger">
        <IonIcon icon={warning} aria-hidden="true" className="vr-warning" />
        <Gap size="tiny" />
        <span className="vr-lines-1">{textOf(title)}</span>
      </span>
      <span className="vr-col vr-col-trailing">
        <Chevron />
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
