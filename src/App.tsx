// The root view: Ionic's app with the page stack, whose first page is the landing page, and the
// overlays (toasts, notifications, dialogs) above every page.
import { IonApp } from "./ui/kit/ionic/IonApp.ts";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/padding.css";
import { useEffect, useState } from "react";
import { debug } from "./base/debug.ts";
import { Uc } from "./core/db/Uc.ts";
import { watchLostData } from "./core/lostData.ts";
import { deviceLocale, languageCodeOf } from "./core/startup.ts";
import { whenPacksLoaded } from "./i18n/packs/index.ts";
import { motionOff } from "./platform/motion/stillMotion.ts";
import type { AnyPage } from "./platform/navigation/Navigator.ts";
import { indexPage } from "./shell/pages.ts";
import { AppFrame, createFrame } from "./ui/kit/navigation/AppFrame.tsx";
import { modeFrameClass } from "./ui/modeFrame.ts";
import { cameraTestPageOr, elementsPageOr } from "./ui/pages.ts";
import "./App.css";

/**
 * The landing page draws its first frame with its own few texts; a test page opened in its place waits
 * for the whole pack, as every later page does.
 */
function withTexts(page: AnyPage): AnyPage {
  if (page.name === "Index") return page;
  return { ...page, load: async () => (await Promise.all([page.load(), whenPacksLoaded()]))[0] };
}

export function MyApp() {
  // At every build: the first start makes the device identity here.
  useEffect(() => {
    new Uc("uid").get(() => undefined);
  });
  // The page's language for the browser (spelling, screen readers): the locale the app runs in.
  const lang = languageCodeOf(deviceLocale());
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  const [root] = useState(() => withTexts(cameraTestPageOr(elementsPageOr(indexPage))()));
  const [frame] = useState(() =>
    createFrame(root, (error, page) => debug(error, "page " + page), modeFrameClass, whenPacksLoaded),
  );
  // A database the browser evicted while the app runs leaves the landing page, and says why.
  useEffect(() => watchLostData(frame.navigator, frame.dialogs), [frame]);
  return (
    <IonApp>
      <AppFrame root={root} frame={frame} animated={!motionOff()} />
    </IonApp>
  );
}
