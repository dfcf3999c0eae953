// The frame of a page whose screens are not built yet: its title and a way back.

import { chevronBack } from "ionicons/icons";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonButton } from "./kit/ionic/IonButton.ts";
import { IonButtons } from "./kit/ionic/IonButtons.ts";
import { IonContent } from "./kit/ionic/IonContent.ts";
import { IonHeader } from "./kit/ionic/IonHeader.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { IonPage } from "./kit/ionic/IonPage.tsx";
import { IonTitle } from "./kit/ionic/IonTitle.ts";
import { IonToolbar } from "./kit/ionic/IonToolbar.ts";
import { usePelmar } from "./PageHost.tsx";
import type { FrameParams } from "./pageFrame.ts";

/**
 * Draws a header bar over an empty content area. The title arrives as a text key in the page's
 * params and is looked up through the service instance bound to this page, as is the back label.
 * The back button calls `close` with no value, and the arrow around it keeps the click event from
 * being passed on as the page's result.
 */
export function PageFrame({ params, close }: PageProps<FrameParams>) {
  const pelmar = usePelmar();
  // Looked up on each render rather than stored, so a redraw reads the text for the key afresh.
  const title = pelmar.lc(params.titleKey);
  return (
    <IonPage data-testid="page-frame">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="page-frame-back" onClick={() => close()}>
              <IonIcon slot="start" icon={chevronBack} />
              <span>{pelmar.lc("retour")}</span>
            </IonButton>
          </IonButtons>
          <IonTitle>
            <span data-testid="page-frame-title">{title}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
