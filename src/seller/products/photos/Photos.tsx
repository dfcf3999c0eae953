// The photo page of a saved product: the bar (back, the product's reference, check), the add button,
// the photo rows and, when the product has one, the video row; the veil over all while a request runs.
import { pencil } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { toStr } from "../../../base/convert.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButton } from "../../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { getLoadBlackView } from "../../../ui/loadViews.tsx";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { DeleteButton } from "../../../ui/rowParts.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import type { ProductParams } from "../pages.ts";
import { PagePhotos } from "./PagePhotos.ts";
import { PhotoRows } from "./PhotoRows.tsx";

const theme = new SellerTheme();

/**
 * Taps go out to the PagePhotos object and are not awaited here; what they change comes back
 * through `s` and a new render. The veil is drawn after the content, for as long as `s.busy`
 * holds.
 */
export function Photos({ params, close }: PageProps<ProductParams, number>) {
  const pelmar = usePelmar();
  // The initializer function keeps one PagePhotos for as long as the page is mounted; building it
  // inline would make another on each render. A later change of `params.product` or `close` does
  // not reach the one already made.
  const [state] = useState(() => new PagePhotos(pelmar, params.product, close));
  const s = useStateOf(state);
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    void state.open();
  }, [state]);
  // `toBottom` works as a signal: the effect reacts to a change of its value, so going from 1 to 2
  // scrolls, a second 1 does nothing, and 0 never scrolls. It runs after the rows are drawn, and
  // the duration 0 makes the scroll a jump.
  useEffect(() => {
    if (s.toBottom > 0) void content.current?.scrollToBottom(0);
  }, [s.toBottom]);
  // Bound because `lc` is called bare below and would otherwise lose its `this`.
  const lc = pelmar.lc.bind(pelmar);
  // The rows report a drop by its final index, so it goes to `dropped` and not straight to
  // `reorderData`, where a move from 0 to 2 would be taken as counted before removal and end at
  // index 1.
  return (
    <IonPage className={theme.getData().className} data-testid="photos">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="photos-back">{MyTheme.bkCheck(() => state.goback())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitleWithOutLan(toStr(params.product.sku))}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="photos-save">{MyTheme.btnCheck(() => void state.save())}</span>
          </IonButtons>
        </IonToolbar>
        <div className="vt-ph-bar">
          <button
            type="button"
            className="vt-ph-add"
            data-testid="photos-add"
            onClick={() => void state.choosePhoto()}
          >
            {`+ ${lc("nouvelle_photo")}`}
          </button>
        </div>
      </IonHeader>
      <IonContent ref={content}>
        <PhotoRows
          photos={s.photos}
          thumbUrl={(p) => pelmar.getUrl(p.small)}
          colorLabel={(p) => (p.color === "" ? lc("veuillez_choisir_la_couleur") : state.lc(p.color))}
          onDelete={(p) => void state.deleteItem(p)}
          onColor={(p) => void state.chooseColor(p)}
          onDrop={(from, to) => state.dropped(from, to)}
          onThumb={(index) => void state.showGallery(index)}
        />
        {state.hasVideo() && <VideoRow state={state} url={pelmar.getUrl(s.video)} />}
      </IonContent>
      {s.busy && (
        <div className="vt-ph-veil" data-testid="photos-busy">
          {getLoadBlackView(true, "100%", "100%")}
        </div>
      )}
    </IonPage>
  );
}

function VideoRow({ state, url }: { state: PagePhotos; url: string }) {
  // Turns true with the video element's loaded-data event, which takes the spinner away. It is
  // kept in the row, so a row mounted anew starts with the spinner again.
  const [ready, setReady] = useState(false);
  // The address is the video element's key, so a new one puts in a fresh element instead of
  // changing the source of the old one.
  return (
    <div className="vt-ph-video" data-testid="video-row">
      <DeleteButton onDelete={() => void state.removeVideo()} />
      <span className="vt-ph-thumb vt-ph-video-thumb">
        {/* the first picture of the video, not played here; a spinner until it is in */}
        <video key={url} src={url} preload="metadata" muted playsInline onLoadedData={() => setReady(true)} />
        {!ready && <IonSpinner name="crescent" className="vt-ph-video-wait" />}
      </span>
      <button
        type="button"
        className="vt-ph-video-play"
        data-testid="video-play"
        onClick={() => void state.showVideo()}
      >
        Click pour voir la vidéo
      </button>
      <IonButton fill="clear" data-testid="video-edit" onClick={() => void state.takeVideo()}>
        <IonIcon icon={pencil} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
