// The home banner's pictures: the "+ new photo" bar, the reorderable list of pictures and, over it,
// the crop layer of a picked picture at the banner's 5:3 shape.
import { arrowUpOutline, reorderThreeOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonReorder } from "../../ui/kit/ionic/IonReorder.ts";
import { IonReorderGroup } from "../../ui/kit/ionic/IonReorderGroup.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { Crop } from "../../ui/media/Crop.tsx";
import { CropState } from "../../ui/media/CropState.ts";
import { ImageCropOv } from "../../ui/media/ImageCropOv.ts";
import { webPhotoSource } from "../../ui/media/photoSource.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { DeleteButton } from "../../ui/rowParts.tsx";
import { BANNER_MAX_ZOOM, BANNER_RATIO, BannersState } from "./BannersState.ts";
import "./store.css";

/**
 * The component makes one BannersState and one CropState, starts the load when it mounts and draws
 * whatever snapshot the page state holds. Taps and drags only call that state's methods; those
 * post to the server, and the list in the reply becomes the next rows. A picked picture adds the
 * crop layer and its two header buttons. The crop frame stays in CropState, outside the page
 * state, until the check mark hands its area to save.
 */
const PLACEHOLDER = "assets/empty_80_118x2.png";

/**
 * Made once when the module loads, so renders share it.
 */
const theme = new MngTheme();

/**
 * The page's result is the number given to close: goback in BannersState passes 1. The opener
 * therefore learns that the page closed, not what changed, and has to read the pictures again
 * itself.
 */
export function Banners({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initialiser runs for the first render only. A state built on each render would lose the
  // rows and the picked file, and its new identity would restart the effect below. The photo
  // source and the cropper are passed in, which lets the tests run the same class without a camera
  // or a canvas.
  const [page] = useState(
    () =>
      new BannersState(
        pelmar,
        { source: webPhotoSource(pelmar), crop: (area, file) => ImageCropOv.cropImage(area, file) },
        close,
      ),
  );
  // Kept here and not inside the crop layer, because the check mark that reads crop.area sits in
  // the header, outside that layer.
  const [crop] = useState(() => new CropState());
  const s = useStateOf(page);
  // Loads on mount. The cleanup marks the state as closed, so a reply or a picked file that
  // arrives after the page has gone is dropped instead of being written to the state.
  useEffect(() => {
    void page.loadData();
    return () => page.dispose();
  }, [page]);
  // The crop box takes the window's full width and 0.6 of it as height, the inverse of the 5:3
  // ratio given to Crop: 400 wide gives 240 high. The 100 by 60 row pictures have the same shape,
  // so a change of ratio has to reach these places too.
  const width = window.innerWidth;
  // Both conditions hold together, as BannersState sets and clears the two fields in the same
  // call. The null check is also what makes the cast of s.picked to File valid further down.
  const cropping = s.editing && s.picked !== null;
  return (
    <IonPage className={theme.getData().className} data-testid="banners">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="banners-back">{MyTheme.bkCheck(() => page.goback())}</span>
          </IonButtons>
          <IonTitle>{lc("home_banner")}</IonTitle>
          {cropping && (
            <IonButtons slot="end">
              <span data-testid="banners-crop-drop">{MyTheme.btnClose(() => page.dropCrop())}</span>
              <span data-testid="banners-crop-save">{MyTheme.btnCheck(() => void page.save(crop.area))}</span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-banners-bar">
          <IonButton data-testid="banners-add" color="dark" onClick={() => void page.pickSource()}>
            <span>{`+ ${lc("nouvelle_photo")}`}</span>
          </IonButton>
        </div>
        <IonList lines="none">
          <IonReorderGroup
            disabled={false}
            onIonItemReorder={(e) => {
              // Both are positions in the list as drawn: dropping the first of three rows in the
              // second place gives from 0 and to 1.
              const { from, to } = e.detail;
              // the rows are drawn from the state: Ionic leaves its own order alone
              e.detail.complete(false);
              // The rows move in the state before the first await, so the drop shows at once and
              // the save follows. Until the server's reply renumbers them, moved rows keep their
              // old entityId, and so their keys.
              void page.reorderData(from, to);
            }}
          >
            {s.banners.map((banner) => (
              <IonItem
                key={`${banner.entityId}-${banner.tag}`}
                className="vt-banner-card"
                data-testid="banner-row"
                data-path={banner.tag}
              >
                <span slot="start" data-testid="banner-delete">
                  <DeleteButton onDelete={() => void page.deleteItem(banner)} />
                </span>
                <img
                  className="vt-banner-picture"
                  src={page.urlOf(banner)}
                  width={100}
                  height={60}
                  alt=""
                  style={{ background: `url(${PLACEHOLDER}) center / cover` }}
                />
                <IonIcon slot="end" icon={arrowUpOutline} aria-hidden="true" />
                <IonReorder slot="end" data-testid="banner-handle">
                  <IonIcon icon={reorderThreeOutline} aria-hidden="true" />
                </IonReorder>
              </IonItem>
            ))}
          </IonReorderGroup>
        </IonList>
        {cropping && (
          <div className="vt-banner-crop-layer" data-testid="banners-crop">
            <div style={{ width, height: width * 0.6 }}>
              <Crop
                state={crop}
                image={{ file: s.picked as File }}
                aspectRatio={BANNER_RATIO}
                maximumScale={BANNER_MAX_ZOOM}
                alwaysShowGrid={false}
              />
            </div>
          </div>
        )}
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
