// The confirmation page of a photo: the photo on black with back and accept; a page that says so when
// there is no file at the path.

import { arrowBack, checkmark } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../kit/ionic/IonButtons.ts";
import { IonContent } from "../kit/ionic/IonContent.ts";
import { IonHeader } from "../kit/ionic/IonHeader.ts";
import { IonIcon } from "../kit/ionic/IonIcon.ts";
import { IonPage } from "../kit/ionic/IonPage.tsx";
import { IonTitle } from "../kit/ionic/IonTitle.ts";
import { IonToolbar } from "../kit/ionic/IonToolbar.ts";
import { useStateOf } from "../kit/useStateOf.ts";
import { MskView } from "../loadViews.tsx";
import { MyTheme } from "../MyTheme.ts";
import { DisplayPictureScreenState, type PICTURE_ACCEPTED } from "./DisplayPictureScreenState.ts";
import type { DisplayPictureParams } from "./pages.ts";
import "./media.css";

/** An address for the file while it shows; let go when the file changes or the page goes. */
function useObjectUrl(file: File | null): string {
  const [url, setUrl] = useState("");
  // Each address is made in an effect so that it is paired with a clean-up: a blob address keeps
  // its file's data alive until it is revoked or the document unloads.
  useEffect(() => {
    if (!file) return;
    let made = "";
    try {
      // When this throws, the page keeps its black stage without a picture; the buttons still
      // appear, since they depend on the phase and not on the address.
      made = URL.createObjectURL(file);
    } catch {
      made = "";
    }
    setUrl(made);
    return () => {
      // The clean-up revokes the address made by its own run, so a change of file lets the old one
      // go before the next is made.
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  return url;
}

export function DisplayPictureScreen({
  params,
  close,
}: PageProps<DisplayPictureParams, number | typeof PICTURE_ACCEPTED>) {
  // The initializer runs on the first render, so one state object lives as long as the page; later
  // changes of the params do not reach it.
  const [state] = useState(() => new DisplayPictureScreenState(params.picturePath, params.slot, { close }));
  const s = useStateOf(state);
  // The lookup starts after the first render, which shows the "checking" phase. The state keeps
  // the promise of its first load, so a repeated run of this effect does not read the file twice.
  useEffect(() => {
    void state.load();
  }, [state]);
  // This hook stands before the early return below because hooks must run in the same order on
  // every render.
  const url = useObjectUrl(s.file);

  // This page closes through leave, which passes no value, while the back button of the photo page
  // passes BACK_RESULT.
  if (s.phase === "missing") {
    return (
      <IonPage data-testid="display-picture-missing">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">{MyTheme.bkCheck(() => state.leave())}</IonButtons>
            <IonTitle>
              <span>{lc("Echec_du_chargement_de_l_image")}</span>
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <div className="vt-photo-missing">
            <MskView visible width="100%" height="100%" />
          </div>
        </IonContent>
      </IonPage>
    );
  }

  // What follows serves both "checking" and "shown". While the file is looked up the stage is
  // plain black without buttons, so accept cannot be pressed before there is a file.
  const back = lc("retour");
  return (
    <IonPage data-testid="display-picture">
      <IonContent className="vt-media-black" fullscreen scrollY={false}>
        <div className="vt-media-stage">
          {url !== "" && <img src={url} alt="" data-testid="display-picture-image" />}
        </div>
        {s.phase === "shown" && (
          <div className="vt-media-controls">
            <button
              type="button"
              className="vt-fab"
              title={back}
              aria-label={back}
              data-testid="picture-back"
              onClick={() => state.back()}
            >
              <IonIcon icon={arrowBack} aria-hidden />
            </button>
            <button
              type="button"
              className="vt-fab vt-fab-large vt-fab-check"
              aria-label={lc("valider")}
              data-testid="picture-accept"
              onClick={() => void state.accept()}
            >
              <IonIcon icon={checkmark} aria-hidden />
            </button>
            <div className="vt-camera-spacer" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
