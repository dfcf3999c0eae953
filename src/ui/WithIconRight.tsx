// A two-line row with a search button at the right (the VAT-number and company-number look-ups).

import { search } from "ionicons/icons";
import { IonButton } from "./kit/ionic/IonButton.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { RowFrame, RowInput, StackedCell } from "./rowParts.tsx";
import type { WithIconRightRecord } from "./rowRecords.ts";
import { shownValue, textOf } from "./rowRules.ts";

export function WithIconRight({ theme, width, title, value, onChanged, onIconTap }: WithIconRightRecord) {
  // an emptied field shows the page's value, black, or the placeholder when there is none
  const hint = shownValue(value);
  return (
    <RowFrame theme={theme} width={width} className="vr-icon-right" separator tall>
      <span className="vr-col vr-col-cell">
        <StackedCell label={<span className="vr-label">{textOf(title)}</span>}>
          <RowInput
            label={title}
            className="vr-two-line-field"
            text={textOf(value)}
            placeholder={hint.text}
            tone={hint.tone}
            keyboard="text"
            onEdit={(text) => onChanged(text)}
          />
        </StackedCell>
      </span>
      <span className="vr-col vr-col-search">
        <IonButton
          fill="clear"
          className="vr-icon-button"
          data-testid="vr-search"
          onClick={() => onIconTap()}
        >
          <IonIcon icon={search} aria-hidden="true" />
        </IonButton>
        <span className="vr-gap-trailing" />
      </span>
    </RowFrame>
  );
}
