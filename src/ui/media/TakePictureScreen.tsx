// The camera page: the live picture with the aiming frame, and along the bottom the back button and
// the shutter.

import { arrowBack, camera } from "ionicons/icons";
import { useCallback, useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonContent } from "../kit/ionic/IonContent.ts";
import { IonIcon } from "../kit/ionic/IonIcon.ts";
import { IonPage } from "../kit/ionic/IonPage.tsx";
import { IonSpinner } from "../kit/ionic/IonSpinner.ts";
import { useStateOf } from "../kit/useStateOf.ts";
import { usePageContext } from "../PageHost.tsx";
import aimUrl from "./camera_aim.svg";
import type { TakePictureParams } from "./pages.ts";
import { TakePictureScreenState } from "./TakePictureScreenState.ts";
import "./media.css";

export function TakePictureScreen({ params, close }: PageProps<TakePictureParams, number>) {
  const context = usePageContext();
  // The constructor empties the photo slot, so it must run once per mount and not at each render,
  // where it would wipe a photo just accepted. Without a page context the navigator is null, and a
  // photo taken then opens no confirmation page.
  const [state] = useState(
    () =>
      new TakePictureScreenState(params.camera, params.slot, {
        close,
        navigator: context?.navigator ?? null,
      }),
  );
  const s = useStateOf(state);
  // Starting in an effect ties the camera to the mounted page, and the cleanup releases it. If the
  // effect runs again with the same state object, start makes a new controller, because dispose
  // has cleared the old one.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // React calls this ref with the element on mount and with null on removal. Its identity must
  // stay the same between renders, or each redraw would detach the video and attach it again. The
  // video is drawn only once the start has finished, so the controller already exists by then.
  const video = useCallback((element: HTMLVideoElement | null) => state.attach(element), [state]);
  const back = lc("retour");

  return (
    <IonPage data-testid="take-picture">
      <IonContent className="vt-media-black" fullscreen scrollY={false}>
        {!s.started ? (
          <div className="vt-media-stage">
            <div className="vt-spin-box">
              <IonSpinner name="crescent" className="vt-camera-spinner" />
            </div>
          </div>
        ) : (
          <div className="vt-media-stage" data-camera={s.cameraOk ? "on" : "off"}>
            <video ref={video} data-testid="camera-preview" muted playsInline autoPlay />
            <img className="vt-camera-aim" src={aimUrl} alt="" />
          </div>
        )}
        <div className="vt-media-controls">
          <button
            type="button"
            className="vt-fab"
            title={back}
            aria-label={back}
            data-testid="camera-back"
            onClick={() => state.back()}
          >
            <IonIcon icon={arrowBack} aria-hidden />
          </button>
          <button
            type="button"
            className="vt-fab vt-fab-large"
            aria-label={lc("prenez_une_photo")}
            data-testid="camera-shutter"
            data-busy={s.busy}
            onClick={() => void state.shutter()}
          >
            <IonIcon icon={camera} aria-hidden />
          </button>
          <div className="vt-camera-spacer" />
        </div>
      </IonContent>
    </IonPage>
  );
}
