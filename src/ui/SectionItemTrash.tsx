// A value row marked with a red clear icon; the whole row is one target that removes what it shows.

import { closeCircle } from "ionicons/icons";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { Gap, RowFrame, ShownText } from "./rowParts.tsx";
import type { SectionItemTrashRecord } from "./rowRecords.ts";
import { shownValue, textOf } from "./rowRules.ts";

/**
 * Lays out title, value and icon in one frame that carries the only tap handler, so the icon is a
 * mere mark, hidden from assistive technology, and no button of its own. What shows comes from
 * value and hint through shownValue. Removing is left to the record's onTap; nothing here changes
 * the value.
 */
export function SectionItemTrash({ theme, width, title, hint, value, onTap }: SectionItemTrashRecord) {
  return (
    <RowFrame theme={theme} width={width} className="vr-si vr-si-m1 vr-trash" separator={false} onTap={onTap}>
      <span className="vr-col vr-col-title">
        <span className="vr-shw-title vr-lines-1">{textOf(title)}</span>
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-box vr-value-box">
          <ShownText shown={shownValue(value, hint)} />
        </span>
      </span>
      <span className="vr-col vr-col-trailing">
        <IonIcon icon={closeCircle} aria-hidden="true" className="vr-trash-mark" />
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
