// A section of a settings-style form: the rows one under another on white, between two hairlines.

import { Children } from "react";
import { IonList } from "./kit/ionic/IonList.ts";
import { rootClass, widthVars } from "./rowParts.tsx";
import type { SectionRecord } from "./rowRecords.ts";

export function Section({ theme, rows, width }: SectionRecord) {
  return (
    <div className={rootClass(theme, "vr-section")} style={widthVars(width)} data-testid="vr-section">
      <div className="vr-hairline" data-testid="vr-hairline" />
      <IonList lines="none" className="vr-section-rows">
        {Children.toArray(rows)}
      </IonList>
      <div className="vr-hairline" data-testid="vr-hairline" />
    </div>
  );
}

/** The same section under its second name; it draws exactly as `Section`. */
export const SectionRows = Section;
