// The manager log-in: the wordmark, the password field, the log-in button and "Go back", on the
// landing page's picture. It logs in by itself when a password from the last log-in is kept.

import { useEffect, useState } from "react";
import { deviceLocale } from "../core/startup.ts";
import { lc } from "../core/texts.ts";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonInput } from "../ui/kit/ionic/IonInput.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MngTheme } from "../ui/MngTheme.ts";
import { usePageContext, usePelmar } from "../ui/PageHost.tsx";
import { LoginState } from "./LoginState.ts";
import { Wordmark } from "./Wordmark.tsx";
import "./shell.css";

/**
 * Renders the password form over a single LoginState and hands it what the user types, submits and
 * taps; the form keeps no copy of its own. Every render first gives the state its page context,
 * and once mounted the effect starts the automatic log-in, which needs that context to open the
 * manager home. The snapshot from useStateOf brings back the password and the processing flag,
 * which drive the field, the button's label and the veil.
 */
const theme = new MngTheme();

export function Login() {
  const context = usePageContext();
  const pelmar = usePelmar();
  // The lazy initialiser keeps one instance across renders; a new one would lose the typed text
  // and the memory of having started.
  const [state] = useState(() => new LoginState(deviceLocale, pelmar));
  const s = useStateOf(state);
  state.build(context);
  useEffect(() => {
    // A second run of the effect sends nothing more: start() hands back the promise of its first
    // run.
    void state.start();
  }, [state]);

  return (
    <IonPage className={theme.getData().className} data-testid="login">
      <IonContent className="vt-login" fullscreen>
        <form
          className="vt-login-column"
          onSubmit={(e) => {
            e.preventDefault();
            void state.keyboardGo();
          }}
        >
          <Wordmark version={state.pelmar.appVersion} />
          <IonInput
            className="vt-login-field"
            data-testid="login-password"
            aria-label={lc("saisir_le_mot_de_passe")}
            type="password"
            enterkeyhint="go"
            placeholder={lc("saisir_le_mot_de_passe")}
            value={s.password}
            onIonInput={(e) => state.setPassword(String(e.detail.value ?? ""))}
            onKeyDown={(e) => {
              // Preventing Enter's default keeps the form's own submit from following. Should both
              // still reach the state, login() drops the second while processing is true.
              if (e.key !== "Enter") return;
              e.preventDefault();
              void state.keyboardGo();
            }}
          />
          <IonButton
            className={`vt-landing-btn vt-login-btn${s.processing ? " vt-busy" : ""}`}
            data-testid="login-submit"
            onClick={() => void state.login()}
          >
            <span>{lc(s.processing ? "chargement_en_cours_.." : "se_connecter")}</span>
          </IonButton>
          <button
            type="button"
            className="vt-text-btn"
            data-testid="login-back"
            onClick={() => void state.goBack()}
          >
            {lc("Go back")}
          </button>
        </form>
        <div className="vt-veil">{getLoadView(s.processing, "100%", "100%")}</div>
      </IonContent>
    </IonPage>
  );
}
