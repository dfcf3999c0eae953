// The frame of a `SinglePage` page: no app frame of its own (it takes the theme of the frame it was
// pushed into: the mode's, see src/ui/modeFrame.ts), its scaffold under the lighter mask veil.

import type { ReactNode } from "react";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { getMskView } from "../ui/loadViews.tsx";
import type { SinglePage } from "./SinglePage.ts";
import { usePageState } from "./TKViewFrame.tsx";
import "./TKViewFrame.css";

interface SinglePageFrameProps {
  page: SinglePage<any>;
  /** The page's app bar. */
  appBar: ReactNode;
  /** The page's body. */
  children?: ReactNode;
  /** A scaffold of the page's own in place of the app bar and body. */
  scaffold?: ReactNode;
}

export function SinglePageFrame({ page, appBar, children, scaffold }: SinglePageFrameProps) {
  usePageState(page);
  const { masked } = page.getState();
  return (
    <IonPage className="vt-single-page" data-testid="single-page">
      {scaffold ?? (
        <>
          {appBar}
          <IonContent>{children}</IonContent>
        </>
      )}
      {masked && <div className="vt-veil">{getMskView(true, "100%", "100%")}</div>}
    </IonPage>
  );
}
