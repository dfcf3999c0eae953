// The parts of the manager's settings pages: the page in the manager's theme with its back arrow, the
// small group headings, and the switch and value rows.

import type { ReactNode } from "react";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { SectionItemV2 } from "../../ui/SectionItemV2.tsx";
import { pageWidth, switchRow as sellerSwitchRow } from "../../ui/settingsParts.tsx";
import "./admin.css";

export const mngTheme = new MngTheme();

export function AdminFrame(props: {
  testId: string;
  title: ReactNode;
  onBack: () => void;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <IonPage className={`${mngTheme.getData().className} vt-more-page`} data-testid={props.testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${props.testId}-back`}>{MyTheme.bkCheck(props.onBack)}</span>
          </IonButtons>
          <IonTitle>{props.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{props.children}</IonContent>
      {getLoadView(props.loading, "100%", "100%")}
    </IonPage>
  );
}

/** A group's heading: its icon and text, small. */
export function Heading({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="vt-admin-heading">
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/** A switch row in the manager's theme; only its switch reacts. */
export function switchRow(
  key: string,
  title: string,
  on: boolean,
  onChange: (on: boolean) => void,
  isLast: boolean,
): ReactNode {
  return sellerSwitchRow(key, title, on, onChange, isLast, mngTheme);
}

/** A value row with its arrow; the whole row reacts. A blank value is one space, so no placeholder shows. */
export function arrowRow(
  key: string,
  title: string,
  value: string,
  onTap: () => void,
  isLast: boolean,
  hint = " ",
): ReactNode {
  return (
    <div key={key} data-testid={`row-${key}`} data-value={value}>
      <SectionItemV2
        theme={mngTheme}
        width={pageWidth()}
        required={false}
        title={title}
        hint={hint}
        value={value}
        isLast={isLast}
        onTap={onTap}
      />
    </div>
  );
}
