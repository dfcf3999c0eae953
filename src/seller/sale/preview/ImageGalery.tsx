// The full-screen photos of a product as a page of their own: the preview's gallery, opened on the
// tapped photo; it closes with no value.

import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import type { ImageGaleryParams } from "../pages.ts";
import { PicSwiper } from "./PreViewProduct.tsx";

export function ImageGalery({ params, close }: PageProps<ImageGaleryParams>) {
  return (
    <IonPage data-testid="image-galery">
      <PicSwiper urls={params.urls} start={params.index} onClose={() => close()} />
    </IonPage>
  );
}
