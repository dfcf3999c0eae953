// The parcel label page: the downloaded label under the broker's name, with a cross that closes it and
// a share icon that passes the label's link on.

import { shareSocialOutline } from "ionicons/icons";
import { useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { argb } from "../../ui/ModeTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { PdfScreenBody } from "../../ui/media/PDFScreen.tsx";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { TicketParams } from "../pages.ts";
import { _PDFScreenState } from "./_PDFScreenState.ts";
import "../../ui/media/media.css";

/**
 * Shows a PDF from params.path while its share button passes on params.link, so the two parameters
 * serve different ends. A _PDFScreenState made on the first render joins them: the close button
 * calls its back, the share button its share, and PdfScreenBody draws from it.
 */
export function Ticket({ params, close }: PageProps<TicketParams, number>) {
  const pelmar = usePelmar();
  // The link is fixed when this object is made, whereas the path is read from params at each
  // render. No sharer is passed, so the default webSharer is used. Keeping the object in state
  // stops a re-render from replacing the one PdfScreenBody works with.
  const [state] = useState(() => new _PDFScreenState({ close }, params.link, pelmar));
  return (
    <IonPage data-testid="ticket">
      <IonHeader className="vt-pdf-header">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="ticket-close">{MyTheme.btnClose(() => state.back())}</span>
          </IonButtons>
          {/* the broker's name, whatever the opener passes */}
          <IonTitle data-testid="ticket-title">{MyTheme.getTitle("Colivra")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="ticket-share">
              {MyTheme.btn(shareSocialOutline, () => void state.share(), argb(0xff000000))}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <PdfScreenBody state={state} source={{ path: params.path }} testIdPrefix="ticket" />
    </IonPage>
  );
}
