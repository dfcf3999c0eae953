// The confirmation screen of a saved document, for the seller's confirmation page and the manager's
// receipt: the client, the amounts and what is still due, the methods and the remark, with its print
// and share actions.

import { checkmarkCircle, shareOutline } from "ionicons/icons";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import type { ReceiptState } from "./ReceiptState.ts";
import "./checkout.css";
import { lc } from "../core/texts.ts";

/**
 * Printing and sharing go straight to the state, whereas the two ways onward are callbacks, so
 * each page that shows the receipt decides where they lead.
 */
interface ReceiptViewProps {
  /**
   * Made and started by the page that shows this view. Nothing here calls buildData(), and until
   * it has run the print choices use "a" for every slot.
   */
  page: ReceiptState;
  /** The class of the mode's theme. */
  themeClass: string;
  /**
   * Runs on the history button; the view itself does not navigate.
   */
  onHistory: () => void;
  /**
   * Runs on the next client button and, like onHistory, is called with no check on the state.
   */
  onNext: () => void;
}

/** The confirmation's screen, for the seller's page and the manager's receipt. */
export function ReceiptView({ page, themeClass, onHistory, onNext }: ReceiptViewProps) {
  // The returned state is dropped because all that is shown comes from the page's own methods; the
  // call is there to redraw when the state changes.
  useStateOf(page);

  // rows() decides which lines appear: the unpaid and change rows exist only for amounts above
  // zero, so an order with change 0 has no change row. The label serves as the React key, which
  // works because each label occurs once in that list; a second row with the same label would
  // break it.
  return (
    <IonPage className={`${themeClass} vt-review`} data-testid="checkout-review">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vt-review-bar">
          <IonTitle>
            <span data-testid="review-title">{page.title()}</span>
          </IonTitle>
          <IonButtons slot="end">
            <span data-testid="review-share">
              {MyTheme.headerBtn(shareOutline, () => void page.share(), 22)}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-review-body">
          <IonIcon className="vt-review-check" icon={checkmarkCircle} aria-hidden="true" />
          <div className="vt-review-done" data-testid="review-headline">
            {page.headline()}
          </div>
          <div className="vt-review-card" data-testid="review-card">
            {page.rows().map(([label, value]) => (
              <div className="vt-review-row" key={label}>
                <span className="vt-review-label">{lc(label)}</span>
                <span className="vt-review-value">{value}</span>
              </div>
            ))}
          </div>
          <div className="vt-review-buttons">
            <IonButton fill="outline" data-testid="review-print" onClick={() => void page.printing()}>
              <span>{lc("imprimer")}</span>
            </IonButton>
            <IonButton fill="outline" data-testid="review-history" onClick={onHistory}>
              <span>{lc("historique")}</span>
            </IonButton>
          </div>
          <IonButton expand="block" data-testid="review-next" onClick={onNext}>
            <span>{lc("client_suivant")}</span>
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
