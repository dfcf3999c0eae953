// The frame of a `TKView` page: an app frame of its own in the manager theme, light, text at its set
// size, holding the page's scaffold (or its own wrapper) under the loading veil.

import { type CSSProperties, type ReactNode, useEffect } from "react";
import type { PageContext } from "../platform/PageContext.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePageContext } from "../ui/PageHost.tsx";
import { useScreenSize } from "./pageSize.ts";
import type { PageState, TKView } from "./TKView.ts";
import "./TKViewFrame.css";

/** Binds the page to this build (context, size), runs its creation and, after the first frame, `buildData`. */
export function usePageState<P extends PageState<any>>(page: P): P {
  const context = usePageContext();
  const { width, height } = useScreenSize();
  page.build(context, width, height);
  useStateOf(page);
  useEffect(() => page.afterFirstFrame(), [page]);
  return page;
}

/** The default app bar: white and flat, the centred title "***", and a back button when there is a page below. */
function DefaultAppBar({ context, title }: { context: PageContext | null; title?: ReactNode }) {
  const below = (context?.navigator.stack().length ?? 0) > 1;
  return (
    <IonHeader className="ion-no-border vt-tkview-bar">
      <IonToolbar>
        {below && <IonButtons slot="start">{MyTheme.bkCheck(() => context?.navigator.pop())}</IonButtons>}
        <IonTitle>{title ?? MyTheme.getTitle("***")}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

interface TKViewFrameProps {
  page: TKView<any>;
  /** The page's body. */
  children?: ReactNode;
  /** The page's app bar; the default bar when not given. */
  appBar?: ReactNode;
  /** A frame of the page's own (a drawer, tabs) in place of the app bar and body. */
  wrapper?: ReactNode;
}

export function TKViewFrame({ page, children, appBar, wrapper }: TKViewFrameProps) {
  usePageState(page);
  const { masked } = page.getState();
  const theme = page.frameTheme.getData();
  const background = { "--background": page.background.css } as CSSProperties;
  return (
    <IonPage className={`${theme.className} vt-tkview`} data-testid="tkview">
      {wrapper ?? (
        <>
          {appBar ?? <DefaultAppBar context={page.pelmar.context} />}
          <IonContent style={background} data-testid="tkview-body">
            {children}
          </IonContent>
        </>
      )}
      {masked && <div className="vt-veil">{getLoadView(true, "100%", "100%")}</div>}
    </IonPage>
  );
}
