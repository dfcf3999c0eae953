// The landing page: the wordmark and the binding entry on black. At its start it opens the bound
// store's home; with none it waits for a binding. Under "?e2e=1" the browser tests' diagnostics show
// below it.
import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { deviceLocale } from "../core/startup.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { usePageContext, usePelmar } from "../ui/PageHost.tsx";
import { useStateOf } from "../ui/StateBase.ts";
import { FirstPagePanel } from "./FirstPage.tsx";
import { IndexState } from "./IndexState.ts";
import type { IndexParams } from "./pages.ts";
import "../App.css";

export function Index({ params }: Partial<PageProps<IndexParams>>) {
  const context = usePageContext();
  const pelmar = usePelmar();
  const [state] = useState(() => new IndexState(deviceLocale, pelmar));
  const s = useStateOf(state);
  // Every build: this page's context and the device's language, before any text is looked up.
  state.build(context);
  useEffect(() => {
    state.afterBuild();
  });
  useEffect(() => {
    void state.start();
  }, [state]);
  const lc = (key: string) => state.pelmar.lc(key);

  return (
    <IonPage>
      <IonContent className="vt-index" fullscreen>
        <div className="vt-index-column">
          <h1 className="vt-wordmark" data-testid="index-wordmark">
            Vantrio
          </h1>
          <p className="vt-version" data-testid="index-version">
            {`ERP Version ${state.pelmar.appVersion}`}
          </p>
          {s.phase === "ready" && (
            <p className="vt-index-message" data-testid="index-bind">
              {lc("definissez_votre_magasin")}
            </p>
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
          {params?.e2e === true && s.phase === "ready" && (
            <div className="vt-index-diagnostics">
              <FirstPagePanel />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
