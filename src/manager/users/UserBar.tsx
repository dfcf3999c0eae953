// The bar of the account pages: back arrow, centred title and the page's own buttons at the end.
import type { ReactNode } from "react";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { MyTheme } from "../../ui/MyTheme.ts";

export function UserBar({
  title,
  onBack,
  testId,
  end,
  children,
}: {
  title: string;
  onBack: () => void;
  testId: string;
  end?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <span data-testid={`${testId}-back`}>{MyTheme.bkCheck(onBack)}</span>
        </IonButtons>
        <IonTitle data-testid={`${testId}-title`}>{MyTheme.getTitleWithOutLan(title)}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

/** The width the rows are laid out in. */
export function rowWidth(): number {
  return Math.min(globalThis.innerWidth || 390, 600);
}
