// The frame of a back-end web page: the title bar, the page at the full size below it, and the cover
// until the frame has loaded.
import { type ReactNode, useEffect, useRef } from "react";
import type { FramedPageState } from "./FramedPageState.ts";
import { IonButtons } from "./kit/ionic/IonButtons.ts";
import { IonContent } from "./kit/ionic/IonContent.ts";
import { IonHeader } from "./kit/ionic/IonHeader.ts";
import { IonPage } from "./kit/ionic/IonPage.tsx";
import { IonTitle } from "./kit/ionic/IonTitle.ts";
import { IonToolbar } from "./kit/ionic/IonToolbar.ts";
import { useStateOf } from "./kit/useStateOf.ts";
import { getLoadView } from "./loadViews.tsx";
import type { ModeTheme } from "./ModeTheme.ts";
import { MyTheme } from "./MyTheme.ts";

export function FramedPage({
  page,
  title,
  testId,
  end,
  theme,
}: {
  page: FramedPageState;
  title: string;
  testId: string;
  end?: ReactNode;
  /** The page's mode theme, whose frame is drawn light. */
  theme: ModeTheme;
}) {
  const s = useStateOf(page);
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    void page.initWeb();
    const listen = (event: MessageEvent) => page.onMessage(event);
    window.addEventListener("message", listen);
    return () => {
      window.removeEventListener("message", listen);
      page.dispose();
    };
  }, [page]);
  return (
    <IonPage className={theme.getData().className} data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${testId}-back`}>{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {end && <IonButtons slot="end">{end}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {s.src !== "" && (
          <iframe
            key={s.reloads}
            ref={(element) => {
              frame.current = element;
              page.setFrame(element?.contentWindow ?? null);
            }}
            data-testid={`${testId}-frame`}
            title={title}
            src={s.src}
            // the page runs its scripts and follows its links inside the frame, never in the app's place
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            style={{ border: 0, width: "100%", height: "100%", display: "block", background: "transparent" }}
            onLoad={() => {
              page.setFrame(frame.current?.contentWindow ?? null);
              page.frameLoaded();
            }}
          />
        )}
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
