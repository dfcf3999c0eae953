// The client invitations: Back, the title and the two segments; "Store ID" with its note, the QR card of
// the permanent link, the share button and "Download QR Code"; "Invitation code" with its note and the
// card that asks for a new code.
import { add, home } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { qrImageUrl } from "../../platform/qr/qrDrawing.ts";
import { TKViewFrame } from "../../shell/TKViewFrame.tsx";
import { BottomButton } from "../../ui/BottomButton.tsx";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonLabel } from "../../ui/kit/ionic/IonLabel.ts";
import { IonSegment } from "../../ui/kit/ionic/IonSegment.ts";
import { IonSegmentButton } from "../../ui/kit/ionic/IonSegmentButton.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import {
  CARD_LOGO,
  MODE_NEW_CODE,
  MODE_STORE,
  SEGMENT_CODE,
  SEGMENT_STORE,
  V2InvitationState,
} from "./V2InvitationState.ts";
import "./invitation.css";

/**
 * Shows a store's invitations under two segments, one for the permanent link with its QR image and
 * one for asking for a new code. A single V2InvitationState, built once, holds the segment and the
 * loaded data; this component redraws on its changes. The two tabs read the state object directly
 * without subscribing, so they depend on this redraw to stay current. The body stays empty until
 * the state reports loaded. Segment values pass through String, because the segment control works
 * with text, and the raw value it reports goes back to setSegment.
 */
export function V2Invitation({ close }: PageProps<Record<string, never>, number>) {
  const shared = usePelmar();
  const [page] = useState(() => new V2InvitationState((value) => close(value), {}, shared));
  const s = useStateOf(page);
  const appBar = (
    <IonHeader className="ion-no-border vt-tkview-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <span data-testid="invitation-back">{MyTheme.bkCheck(() => page.back())}</span>
        </IonButtons>
        <IonTitle>{MyTheme.getTitle("Invitation")}</IonTitle>
      </IonToolbar>
      <IonToolbar className="vt-invitation-segments">
        <IonSegment value={String(s.segment)} onIonChange={(e) => page.setSegment(e.detail.value)}>
          <IonSegmentButton value={String(SEGMENT_STORE)} data-testid="invitation-tab-store">
            <IonLabel>{lc("Store ID")}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value={String(SEGMENT_CODE)} data-testid="invitation-tab-code">
            <IonLabel>{lc("Invitation code")}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
      </IonToolbar>
    </IonHeader>
  );
  return (
    <TKViewFrame page={page} appBar={appBar}>
      <div className="vt-invitation" data-testid="invitation" data-loaded={String(s.loaded)}>
        {s.loaded && (s.segment === SEGMENT_STORE ? <StoreTab page={page} /> : <CodeTab page={page} />)}
      </div>
    </TKViewFrame>
  );
}

/**
 * Draws the permanent link's card, the share button and the download link. These appear once the
 * state is ready; until then the note stands alone.
 */
function StoreTab({ page }: { page: V2InvitationState }) {
  const { ready, invitation } = page.getState();
  // The link is asked for only when ready; an empty string stands in before that, so the hooks
  // below can run in the same order on each render.
  const link = ready ? page.permanentLink() : "";
  // Empty means no image has been drawn yet, and the img element is left out, which avoids a
  // broken picture while the QR image is being made.
  const [qr, setQr] = useState("");
  // Drawing the QR image is asynchronous, so it runs as an effect, again whenever the link
  // changes. Each run has its own gone flag.
  useEffect(() => {
    let gone = false;
    void qrImageUrl(link).then((url) => {
      if (!gone) setQr(url);
    });
    // Marks this run as outdated when the link changes or the tab is left. If link A is replaced
    // by B and A's image arrives last, it is dropped, so the card can't show B's link with A's
    // code.
    return () => {
      gone = true;
    };
  }, [link]);
  return (
    <div data-testid="invitation-store">
      <p className="vt-invitation-note">
        {lc("This code is permanent. The store must validate the customer's registration.")}
      </p>
      {ready && (
        <>
          <div className="vt-invitation-card" data-testid="invitation-card" data-link={link}>
            <div className="vt-invitation-head">
              <img src={CARD_LOGO} alt="" width={24} height={24} />
              <span className="vt-invitation-code" data-testid="invitation-code">
                {invitation.nm}
              </span>
            </div>
            {qr !== "" && (
              <img className="vt-invitation-qr" data-testid="invitation-qr" src={qr} alt={link} />
            )}
          </div>
          <div data-testid="invitation-share">
            <BottomButton
              text={lc("Share my Vantrio")}
              height={50}
              onTap={() => void page.getLans(MODE_STORE)}
            />
          </div>
          <div className="vt-invitation-download" data-testid="invitation-download">
            {MyTheme.txtbtn(lc("Download QR Code"), () => void page._saveImage())}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Keeps no state of its own: the whole card is one button that calls getLans, the method the share
 * button of the other tab also uses, with the mode telling the two requests apart. The icons are
 * hidden from screen readers, so the button is announced by its title.
 */
function CodeTab({ page }: { page: V2InvitationState }) {
  return (
    <div data-testid="invitation-codes">
      <p className="vt-invitation-note">
        {lc(
          "Ce code est valable pendant 7 jours. Le compte client sera validé automatiquement après l'inscription.",
        )}
      </p>
      <button
        type="button"
        className="vt-invitation-card vt-invitation-new"
        data-testid="invitation-new-code"
        onClick={() => void page.getLans(MODE_NEW_CODE)}
      >
        <span className="vt-invitation-head">
          <IonIcon icon={home} aria-hidden="true" />
          <span className="vt-invitation-new-title">{lc("Add a new code")}</span>
        </span>
        <span className="vt-invitation-plus">
          <IonIcon icon={add} aria-hidden="true" />
        </span>
      </button>
    </div>
  );
}
