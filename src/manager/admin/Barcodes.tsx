// The barcode page: the explanation and one row that starts the generation at once.

import { useLayoutEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useScreenSize } from "../../shell/pageSize.ts";
import { FormGroup } from "../../ui/FormGroup.tsx";
import { KitRightArrow } from "../../ui/formKitParts.tsx";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePageContext, usePelmar } from "../../ui/PageHost.tsx";
import { _Barcodes } from "./_Barcodes.ts";
import "./admin.css";

/**
 * Draws the barcode page around one page object that lives as long as the component does. Each
 * render reads the theme class and the loading flag from that object, and the effect below hands
 * it the page context and screen size. A tap on the row calls its _gen straight away, with no
 * question asked here, and the veil covers the page for as long as the loading flag is set. The
 * back arrow skips the page object and closes with 1.
 */
export function Barcodes({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const context = usePageContext();
  const { width, height } = useScreenSize();
  // The function form makes React build the object on the first render only. Passing a new object
  // directly would construct another at every redraw, and a pelmar that changed later would not
  // reach the one kept here.
  const [page] = useState(() => new _Barcodes(pelmar));
  const s = useStateOf(page);
  // Runs after the elements are in place but before the browser paints, so build has its context
  // before the row can be tapped. Turning a 400 by 800 screen to 800 by 400 runs it again.
  // Whatever build returns goes to React as the effect's cleanup, so it must be nothing or a
  // function.
  useLayoutEffect(() => page.build(context, width, height), [page, context, width, height]);
  return (
    <IonPage className={page.thm.getData().className} data-testid="barcodes">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="barcodes-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("code_a_barre")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-barcodes-note">{lc("Will assign barcodes to all products without barcodes")}</div>
        <FormGroup title={lc("code_a_barre")}>
          <button
            type="button"
            className="vt-kit-pick vt-barcodes-row"
            data-testid="barcodes-generate"
            onClick={() => void page._gen()}
          >
            <span className="vt-kit-pick__leading">{lc("Automatically generate barcodes")}</span>
            <KitRightArrow />
          </button>
        </FormGroup>
        <div className="vt-card-top" />
      </IonContent>
      {s.loading && (
        <div className="vt-ext-veil" data-testid="barcodes-loading">
          {getLoadView(true, "100%", "100%")}
        </div>
      )}
    </IonPage>
  );
}
