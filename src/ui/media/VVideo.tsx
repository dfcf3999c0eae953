// The video page: a black bar with back and edit, the video stretched over the rest, playing in a loop
// without controls.

import { chevronBack, pencil } from "ionicons/icons";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../kit/ionic/IonButton.ts";
import { IonButtons } from "../kit/ionic/IonButtons.ts";
import { IonContent } from "../kit/ionic/IonContent.ts";
import { IonHeader } from "../kit/ionic/IonHeader.ts";
import { IonIcon } from "../kit/ionic/IonIcon.ts";
import { IonPage } from "../kit/ionic/IonPage.tsx";
import { IonToolbar } from "../kit/ionic/IonToolbar.ts";
import { useStateOf } from "../kit/useStateOf.ts";
import { getLoadBlackView } from "../loadViews.tsx";
import { usePageContext } from "../PageHost.tsx";
import type { VVideoParams } from "./pages.ts";
import { VVideoState } from "./VVideoState.ts";
import "./media.css";

export function VVideo({ params, close }: PageProps<VVideoParams, number>) {
  const context = usePageContext();
  // The lazy initializer builds the state on the first render only, so a later `videoPath` or
  // `close` passed to the same mounted page is not picked up.
  const [state] = useState(() => new VVideoState(params.videoPath, { close }));
  const s = useStateOf(state);
  const area = useRef<HTMLDivElement>(null);

  // Layout effects run before ordinary effects, so the page's context and size are already in the
  // state when the effect below starts the player.
  useLayoutEffect(() => {
    const measure = () => state.layout(context, window.innerWidth, window.innerHeight);
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [state, context]);

  // Leaving the page releases the player. `dispose` also forgets the started promise, so if React
  // runs this effect again on the same state, a new player is made instead of reusing the released
  // one.
  useEffect(() => {
    void state._initVideoPlayer();
    return () => state.dispose();
  }, [state]);

  // The player's own element shows its picture; a new layout keeps the same element playing.
  useEffect(() => {
    const host = area.current;
    const element = s.player?.element;
    // The area is rendered only once loading ends, so the ref is null until then; `s.loading` is a
    // dependency so that the effect runs again when the area exists.
    if (!host || !element || s.loading) return;
    element.dataset.testid = "video-player";
    // React renders no children into this div, so its later renders leave the element alone.
    // Appending an element that is already here moves it and never makes a second copy.
    host.appendChild(element);
  }, [s.player, s.loading]);

  return (
    <IonPage data-testid="video-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vt-video-bar">
          <IonButtons slot="start">
            <IonButton
              className="vt-video-back"
              aria-label={lc("retour")}
              data-testid="video-back"
              onClick={() => state.back()}
            >
              <IonIcon icon={chevronBack} aria-hidden />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton
              className="vt-video-edit"
              aria-label={lc("modifier")}
              data-testid="video-edit"
              onClick={() => state.edit()}
            >
              <IonIcon icon={pencil} aria-hidden />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-media-black" scrollY={false}>
        {s.loading ? getLoadBlackView(true, "100%", "100%") : <div className="vt-video-area" ref={area} />}
      </IonContent>
    </IonPage>
  );
}
