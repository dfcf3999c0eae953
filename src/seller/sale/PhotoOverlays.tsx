// The product page's picture overlays: the upload and loading veils, and the large picture of a line on
// a dark page, zoomable with two fingers, with a round close button at the top left.

import { close } from "ionicons/icons";
import { lc } from "../../core/texts.ts";
import { BackLayer } from "../../ui/kit/BackLayer.tsx";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { LoadView } from "../../ui/loadViews.tsx";
import type { ProductPhotos } from "./productPhotos.ts";
import "./productPhotos.css";

export function PhotoOverlays({ photos }: { photos: ProductPhotos }) {
  const s = useStateOf(photos);
  return (
    <>
      {s.zoomUrl !== "" && (
        <div className="vt-ph-zoom" data-testid="photo-zoom">
          <BackLayer close={() => photos.closeZoom()} />
          <div className="vt-ph-zoom-pane">
            <img src={s.zoomUrl} alt="" />
          </div>
          <button
            type="button"
            className="vt-ph-close"
            data-testid="photo-zoom-close"
            aria-label={lc("annuler")}
            onClick={() => photos.closeZoom()}
          >
            <IonIcon icon={close} />
          </button>
        </div>
      )}
      {(s.loadMask || s.uploadMask) && (
        <div className="vt-ph-veil" data-testid="photo-mask">
          <LoadView visible width="100%" height="100%" />
        </div>
      )}
    </>
  );
}
