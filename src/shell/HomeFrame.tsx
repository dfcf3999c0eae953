// The frame a home opens in until the app shell brings the homes: its title and a way back.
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
import { usePelmar } from "../ui/PageHost.tsx";
import type { HomeFrameParams } from "./pages.ts";

/**
 * Draws a toolbar over an empty content area. The title comes from params.titleKey and the back
 * label from the key "retour", both looked up through pelmar.lc at each render. The back button
 * calls close inside an arrow function, so the click event is not passed on to it as an argument.
 */
export function HomeFrame({ params, close }: PageProps<HomeFrameParams>) {
  const pelmar = usePelmar();
  const title = pelmar.lc(params.titleKey);
  return (
    <IonPage data-testid="home-frame">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="home-back" onClick={() => close()}>
              <IonIcon slot="start" icon={chevronBack} />
              <span>{pelmar.lc("retour")}</span>
            </IonButton>
          </IonButtons>
          <IonTitle>
            <span data-testid="home-title">{title}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
