// The root view: Ionic's frame around the first page.
import { IonApp, setupIonicReact } from "@ionic/react";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import { FirstPage } from "./shell/FirstPage.tsx";

// The iOS look on every platform, unless a page asks for another.
setupIonicReact({ mode: "ios" });

export function App({ e2e = false }: { e2e?: boolean }) {
  return (
    <IonApp>
      <FirstPage e2e={e2e} />
    </IonApp>
  );
}
