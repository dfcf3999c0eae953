// The confirmation page's view: the order number, the green check, the summary card, and the buttons
// to print, to open the history and to serve the next client. What it does is the state's (ConfirmState.ts).

import { checkmarkCircle, shareOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { TAB_HISTORY, TAB_SEARCH } from "../home/pages.ts";
import { CheckoutReviewState } from "./ConfirmState.ts";
import type { CheckoutReviewParams } from "./pages.ts";
import "./checkout.css";
import type { TextKey } from "../../i18n/packs/keys.ts";

/**
 * Created once for the module, so renders do not build a new theme each time.
 */
const theme = new SellerTheme();

export function CheckoutReview({ params }: PageProps<CheckoutReviewParams>) {
  const pelmar = usePelmar();
  // The initialiser runs only on the first render, so the page keeps one state object for as long
  // as it is mounted. A different `params.reply` on a later render would not replace it.
  const [page] = useState(() => new CheckoutReviewState(params.reply, pelmar));
  useEffect(() => {
    // Runs after the first render, so the view must be able to draw before this has finished.
    // `page` never changes, so later renders do not start it again.
    void page.buildData();
  }, [page]);
  return (
    <ReceiptView
      page={page}
      themeClass={theme.getData().className}
      onHistory={() => page.goHome(TAB_HISTORY)}
      onNext={() => page.goHome(TAB_SEARCH)}
    />
  );
}

export interface ReceiptViewProps {
  /**
   * The view keeps no state of its own; title, rows, sharing and printing all come from this
   * object.
   */
  page: CheckoutReviewState;
  /** The class of the mode's theme. */
  themeClass: string;
  /**
   * The two ways out are left to the caller, so the view knows nothing of tabs or of the mode it
   * is shown in.
   */
  onHistory: () => void;
  onNext: () => void;
}

/** The confirmation's screen, for the seller's page and the manager's receipt. */
export function ReceiptView({ page, themeClass, onHistory, onNext }: ReceiptViewProps) {
  // Ties the view to the page's state so that a change there draws it again. The result is not
  // used, because the markup reads through the page's methods.
  useStateOf(page);
  // The arrow keeps the call on `page`, so `lc` does not lose its `this`, and the `TextKey` type
  // lets the compiler reject an unknown key.
  const lc = (key: TextKey) => page.lc(key);

  // The label of a row is both its React key and the text key it is translated by, so
  // `page.rows()` must not return the same label twice. Values are drawn as they come, already
  // formatted. Sharing and printing are started without waiting, so their outcome has to be
  // reported by the page's state, not by this view.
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
          <div className="vt-review-done">{lc("checkout_avec_succes")}</div>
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
