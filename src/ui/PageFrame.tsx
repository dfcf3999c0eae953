// The frame of a page whose screens are not built yet: its title and a way back.

import { chevronBack } from "ionicons/icons";
import { IonButton } from "../platform/ionic/IonButton.ts";
import { IonButtons } from "../platform/ionic/IonButtons.ts";
import { IonContent } from "../platform/ionic/IonContent.ts";
import { IonHeader } from "../platform/ionic/IonHeader.ts";
import { IonIcon } from "../platform/ionic/IonIcon.ts";
import { IonPage } from "../platform/ionic/IonPage.tsx";
import { IonTitle } from "../platform/ionic/IonTitle.ts";
import { IonToolbar } from "../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { usePelmar } from "./PageHost.tsx";
import type { FrameParams } from "./pageFrame.ts";

export function PageFrame({ params, close }: PageProps<FrameParams>) {
  const pelmar = usePelmar();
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
