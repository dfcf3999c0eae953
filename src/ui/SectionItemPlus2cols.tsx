// A deletable warehouse or stock-rate name with its quantity.

import { cubeOutline } from "ionicons/icons";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { DeleteButton, Gap, RowFrame } from "./rowParts.tsx";
import type { SectionItemPlus2colsRecord } from "./rowRecords.ts";
import { pcs, textOf } from "./rowRules.ts";

/**
 * Shows the title through textOf and the count through pcs, both display only. The delete button
 * is the row's one control: RowFrame gets no onTap, so a tap elsewhere does nothing. Removing the
 * entry is left to onDelete, since the row keeps no state and stays until the parent stops drawing
 * it.
 */
export function SectionItemPlus2cols({ theme, width, title, count, onDelete }: SectionItemPlus2colsRecord) {
  return (
    <RowFrame theme={theme} width={width} className="vr-plus-2cols" separator>
      <span className="vr-col vr-col-title">
        <DeleteButton onDelete={onDelete} />
        <span className="vr-title vr-lines-1">{textOf(title)}</span>
      </span>
      <span className="vr-box vr-count-box">
        <span className="vr-count-regular vr-lines-1">{pcs(count)}</span>
        <Gap size="trailing" />
        <IonIcon icon={cubeOutline} aria-hidden="true" className="vr-box-icon" />
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}
