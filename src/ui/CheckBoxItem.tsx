// A row of a multiple-choice list: ticked or not. It does not tick itself; the page flips its selection
// in `onTap` and draws the row again.

import { checkmark } from "ionicons/icons";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { RowFrame } from "./rowParts.tsx";
import type { CheckBoxItemRecord } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";

export function CheckBoxItem({ theme, title, ticked, isLast, onTap }: CheckBoxItemRecord) {
  return (
    <RowFrame theme={theme} width={Number.NaN} className="vr-checkbox" separator={!isLast} onTap={onTap}>
      <span className="vr-col vr-col-title">
        <span className="vr-title vr-lines-1">{textOf(title)}</span>
      </span>
      <span className="vr-col vr-col-trailing">
        <IonIcon
          icon={checkmark}
          aria-hidden="true"
          className={ticked ? "vr-check vr-check-on" : "vr-check"}
          data-testid="vr-check"
          data-ticked={ticked ? "true" : "false"}
        />
        <span className="vr-gap-check" />
      </span>
    </RowFrame>
  );
}
