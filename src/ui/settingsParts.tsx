// The parts the small settings pages of both modes share: the page with its bar and back button, and
// the switch and arrow rows of their sections.

import type { ReactNode } from "react";
import { IonButtons } from "./kit/ionic/IonButtons.ts";
import { IonContent } from "./kit/ionic/IonContent.ts";
import { IonHeader } from "./kit/ionic/IonHeader.ts";
import { IonPage } from "./kit/ionic/IonPage.tsx";
import { IonTitle } from "./kit/ionic/IonTitle.ts";
import { IonToolbar } from "./kit/ionic/IonToolbar.ts";
import { getLoadView } from "./loadViews.tsx";
import type { ModeTheme } from "./ModeTheme.ts";
import { MyTheme } from "./MyTheme.ts";
import { SectionItem } from "./SectionItem.tsx";
import { SellerTheme } from "./SellerTheme.ts";
import "./settingsParts.css";

/**
 * Created once when the module loads; `SettingsPage` takes its class name from it, and `switchRow`
 * falls back to it when no theme is passed.
 */
export const sellerTheme = new SellerTheme();

export function pageWidth(): number {
  // A width of 0 falls back to 390, and 600 is the cap: 1024 gives 600, 360 stays 360. Nothing
  // listens for resizes, so a new width counts only at the next call.
  return Math.min(window.innerWidth || 390, 600);
}

/**
 * The load view is drawn beside the content, not in its place, so the children stay mounted while
 * `loading` is true.
 */
export function SettingsPage(props: {
  testId: string;
  title: ReactNode;
  onBack: () => void;
  end?: ReactNode;
  loading?: boolean;
  children: ReactNode;
}) {
  return (
    <IonPage className={`${sellerTheme.getData().className} vt-more-page`} data-testid={props.testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${props.testId}-back`}>{MyTheme.bkCheck(props.onBack)}</span>
          </IonButtons>
          <IonTitle>{props.title}</IonTitle>
          {props.end && <IonButtons slot="end">{props.end}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent>{props.children}</IonContent>
      {getLoadView(props.loading === true, "100%", "100%")}
    </IonPage>
  );
}

/**
 * Called as a plain function, so it sets `key` on its own outer element; keys must differ among
 * sibling rows. It keeps no state: after `onChange` the caller must draw again with the new `on`.
 */
export function switchRow(
  key: string,
  title: string,
  on: boolean,
  onChange: (on: boolean) => void,
  isLast: boolean,
  theme: ModeTheme = sellerTheme,
): ReactNode {
  return (
    <div key={key} data-testid={`switch-${key}`} data-on={on}>
      <SectionItem
        required={false}
        inputType={0}
        theme={theme}
        width={pageWidth()}
        title={title}
        hint=""
        mode={2}
        value=""
        switchValue={on}
        isLast={isLast}
        onChanged={(next) => {
          // Values other than booleans are dropped here.
          if (typeof next === "boolean") onChange(next);
        }}
      />
    </div>
  );
}
