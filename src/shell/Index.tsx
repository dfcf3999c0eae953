// The landing page: the wordmark on the background picture, the store binding, the demo account and
// the sign-up prompt. At its start it opens the bound store's log-in or home. Under "?e2e=1" the
// browser tests' diagnostics show below it.

import { lazy, Suspense, useEffect, useState } from "react";
import { deviceLocale } from "../core/startup.ts";
import { lc } from "../core/texts.ts";
import { firstDraw } from "../platform/firstDraw.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { usePageContext, usePelmar } from "../ui/PageHost.tsx";
import { TextIdentify } from "../ui/TextIdentify.tsx";
import { IndexState } from "./IndexState.ts";
import type { IndexParams } from "./pages.ts";
import { Wordmark } from "./Wordmark.tsx";
import "../App.css";
import "./shell.css";

// The browser tests' diagnostics load only where they show.
const FirstPagePanel = lazy(async () => ({ default: (await import("./FirstPagePanel.tsx")).FirstPagePanel }));

export function Index({ params }: Partial<PageProps<IndexParams>>) {
  const context = usePageContext();
  const pelmar = usePelmar();
  const [state] = useState(() => new IndexState(deviceLocale, pelmar, { rebind: params?.rebind }));
  const s = useStateOf(state);
  // Every build: this page's context and the device's language, before any text is looked up.
  state.build(context);
  useEffect(() => {
    state.afterBuild();
  });
  useEffect(() => state.listen(), [state]);
  useEffect(() => {
    // the probe's installer comes only where the tests ask for it
    if (params?.e2e === true)
      void import("./e2eProbeInstall.ts").then(
        (m) => m.installE2eProbe(window),
        () => undefined,
      );
  }, [params?.e2e]);
  useEffect(() => {
    void state.start();
  }, [state]);
  // What loads after the first draw waits for this page's buttons (or the page it leads to).
  const opening = s.phase === "opening";
  useEffect(() => (opening ? firstDraw.hold() : undefined), [opening]);
  const usable = s.phase === "ready";

  return (
    <IonPage>
      <IonContent className="vt-index vt-landing" fullscreen>
        <div className="vt-index-column">
          <Wordmark version={state.pelmar.appVersion} />
          {usable && (
            <>
              <IonButton
                className="vt-landing-btn vt-landing-bind"
                data-testid="index-bind-button"
                onClick={() => void state.showBindingSheet()}
              >
                <span data-testid="index-bind">{lc("definissez_votre_magasin")}</span>
              </IonButton>
              {state.hasDemo && (
                <IonButton
                  className="vt-landing-btn vt-landing-demo"
                  data-testid="index-demo"
                  onClick={() => void state.tester()}
                >
                  <span>{lc("utiliser_un_compte_test")}</span>
                </IonButton>
              )}
              <div data-testid="index-sign-up">
                <TextIdentify
                  text={lc("Don't have an account?")}
                  linkText={lc("Sign up")}
                  onTap={() => void state.signUp()}
                />
              </div>
            </>
          )}
          {s.phase === "elsewhere" && (
            <p className="vt-index-error" data-testid="db-error">
              Vantrio is already open in another tab or window. Close it there, then reload this page.
            </p>
          )}
          {s.phase === "failed" && (
            <p className="vt-index-error" data-testid="db-error">
              {`The local database could not be opened: ${s.error}`}
            </p>
          )}
          {params?.e2e === true && usable && (
            <div className="vt-index-diagnostics">
              <Suspense fallback={null}>
                <FirstPagePanel />
              </Suspense>
            </div>
          )}
        </div>
        <div className="vt-veil">{getLoadView(s.processing, "100%", "100%")}</div>
      </IonContent>
    </IonPage>
  );
}
