// The manager's feedback form: one light-grey card with the text, the send button in the bar.
import { sendOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SendOpinionState } from "./SendOpinionState.ts";
import "./store.css";

/**
 * Draws the form from a SendOpinionState created when the page mounts. The text area and the send
 * button hand their events to that object, and useStateOf gives back the state to draw, so the
 * field shows what setText stored. The navigator's close callback goes into the object too, which
 * ends the page by calling it with a number.
 */
const theme = new MngTheme();

export function SendOpinion({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initialiser makes one object for the mounted page and React keeps it across renders.
  // Building it directly in the body would start a new form on each keystroke and lose the text
  // with it.
  const [page] = useState(() => new SendOpinionState(pelmar, close));
  const s = useStateOf(page);
  // Nothing happens on mount; the inner function is the cleanup, which tells the state object that
  // the page is gone. A send may still be waiting for its reply then.
  useEffect(() => () => page.dispose(), [page]);
  return (
    <IonPage className={theme.getData().className} data-testid="send-opinion">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="send-opinion-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{lc("avis")}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="send-opinion-send"
              disabled={s.sending}
              aria-label="send"
              onClick={() => void page.save()}
            >
              <IonIcon icon={sendOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-opinion-card">
          <textarea
            data-testid="send-opinion-text"
            rows={8}
            placeholder={lc("entrez_votre_texte_ici")}
            value={s.text}
            onChange={(event) => page.setText(event.target.value)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
