// The photo page of a new product: the bar (back, title, check), the add button and the photo rows,
// whose thumbnails cannot be tapped and whose colour labels show the keys as stored.
import { useEffect, useState } from "react";
import { lc } from "../../../../core/texts.ts";
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../../ui/MyTheme.ts";
import { usePelmar } from "../../../../ui/PageHost.tsx";
import { SellerTheme } from "../../../../ui/SellerTheme.ts";
import type { ProductParams } from "../../pages.ts";
import { PhotoRows } from "../../photos/PhotoRows.tsx";
import { PagePhotos } from "./PagePhotos.ts";

/**
 * Draws the photo page over a single PagePhotos, which holds the list, talks to the server and
 * closes the page itself through the `close` it is given. Buttons and rows only forward taps to
 * that state, and its changes come back through useStateOf as a new render. Adding and deleting
 * write the product at once, while a new order or colour tag stays in the state until a later
 * write takes it along.
 */
const theme = new SellerTheme();

export function Photos({ params, close }: PageProps<ProductParams, number>) {
  const pelmar = usePelmar();
  // Created in the initialiser so that every render uses the same object. A second PagePhotos
  // would start again from the product and lose an order or tag not yet written.
  const [state] = useState(() => new PagePhotos(pelmar, params.product, close));
  // chooseColor changes the colour on the photo object itself and raises `revision`; that state
  // change is what brings the new label onto the screen.
  const s = useStateOf(state);
  // The first render shows an empty list, since the product's photos and colours are read only
  // here.
  useEffect(() => {
    state.open();
  }, [state]);
  return (
    <IonPage className={theme.getData().className} data-testid="new-photos">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="new-photos-back">{MyTheme.bkCheck(() => state.goback())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitleWithOutLan(state.title())}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="new-photos-save">{MyTheme.btnCheck(() => state.save())}</span>
          </IonButtons>
        </IonToolbar>
        <div className="vt-ph-bar" data-testid="new-photos-add">
          {MyTheme.getPrmBtn(
            `+ ${lc("nouvelle_photo")}`,
            window.innerWidth - 10,
            () => void state.choosePhoto(),
          )}
        </div>
      </IonHeader>
      <IonContent>
        <PhotoRows
          photos={s.photos}
          thumbUrl={(p) => pelmar.getUrl(p.small)}
          colorLabel={(p) => p.color}
          onDelete={(p) => state.deleteItem(p)}
          onColor={(p) => void state.chooseColor(p)}
          onDrop={(from, to) => state.dropped(from, to)}
        />
      </IonContent>
    </IonPage>
  );
}
