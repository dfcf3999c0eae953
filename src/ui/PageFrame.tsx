// The frame of a page whose screens are not built yet: its title and a way back.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { chevronBack } from "ionicons/icons";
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
