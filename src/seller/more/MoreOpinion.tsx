// The feedback form: one message to the makers of the app; the send button waits for the reply.

import { sendOutline } from "ionicons/icons";
import { useState } from "react";
import { MoreOpinionState } from "../../common/MoreOpinionState.ts";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SettingsPage } from "../../ui/settingsParts.tsx";
import type { MoreHomeParams } from "./pages.ts";

/**
 * The form keeps nothing itself: a state object made on mount holds the text and the sending flag,
 * and receives the page's close and the home from the params. Typing goes through setText and
 * comes back as the text area's value. The send button starts save without waiting for it and
 * stays disabled while sending is set. The back button goes through the state too, not straight to
 * close.
 */
export function MoreOpinion({ params, close }: PageProps<MoreHomeParams, number>) {
  const pelmar = usePelmar();
  // Made in the initializer so that one object lives as long as the page; a new one on each render
  // would lose the typed text.
  const [state] = useState(() => new MoreOpinionState(pelmar, params.home, close));
  const s = useStateOf(state);
  return (
    <SettingsPage
      testId="more-opinion"
      title={MyTheme.getTitle("avis_opinion")}
      onBack={() => state.back()}
      end={
        <IonButton
          data-testid="opinion-send"
          disabled={s.sending}
          aria-label="send"
          onClick={() => void state.save()}
        >
          <IonIcon icon={sendOutline} style={{ color: "var(--vt-primary)" }} />
        </IonButton>
      }
    >
      <div className="vt-more-card">
        <textarea
          data-testid="opinion-text"
          rows={8}
          placeholder={lc("entrez_votre_texte_ici")}
          aria-label={lc("entrez_votre_texte_ici")}
          value={s.text}
          onChange={(e) => state.setText(e.target.value)}
        />
      </div>
    </SettingsPage>
  );
}
