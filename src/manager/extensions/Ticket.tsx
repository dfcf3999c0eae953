// The parcel label page: the downloaded label under the broker's name, with a cross that closes it and
// a share icon that passes the label's link on.

import { shareSocialOutline } from "ionicons/icons";
import { useState } from "react";
import { IonButtons } from "../../platform/ionic/IonButtons.ts";
import { IonContent } from "../../platform/ionic/IonContent.ts";
import { IonHeader } from "../../platform/ionic/IonHeader.ts";
import { IonPage } from "../../platform/ionic/IonPage.tsx";
import { IonSpinner } from "../../platform/ionic/IonSpinner.ts";
import { IonTitle } from "../../platform/ionic/IonTitle.ts";
import { IonToolbar } from "../../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../platform/useStateOf.ts";
import { argb } from "../../ui/ModeTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { PdfDocumentView } from "../../ui/media/PdfDocumentView.tsx";
import type { PdfScreenParams } from "../../ui/media/pages.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { _PDFScreenState } from "./TicketState.ts";
import "../../ui/media/media.css";

export function Ticket({ params, close }: PageProps<PdfScreenParams, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new _PDFScreenState({ close }, pelmar));
  const s = useStateOf(state);
  const overlay = state.overlay;
  const goTo = state.goToLabel;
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
      <IonContent scrollY={false}>
        <div className="vt-pdf-body">
          <PdfDocumentView
            source={{ path: params.path }}
            defaultPage={s.currentPage}
            onViewCreated={(controller) => state.onViewCreated(controller)}
            onRender={(pages) => state.onRender(pages)}
            onPageChanged={(page, total) => state.onPageChanged(page, total)}
            onError={(error) => state.onError(error)}
            onPageError={(page, error) => state.onPageError(page, error)}
            onLinkHandler={(uri) => state.onLinkHandler(uri)}
          />
          {overlay === "error" && (
            <div className="vt-pdf-overlay" data-testid="ticket-error">
              <span>{s.errorMessage}</span>
            </div>
          )}
          {overlay === "progress" && (
            <div className="vt-pdf-overlay" data-testid="ticket-progress">
              <IonSpinner name="circular" />
            </div>
          )}
          {goTo !== null && (
            <button
              type="button"
              className={`vt-pdf-goto ${MyTheme.prmClass()}`}
              data-testid="ticket-goto"
              onClick={() => void state.goTo()}
            >
              {goTo}
            </button>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
