// The payment page's view: the order's amount, the deposit of a pre-sale paid already, what is still
// due, the five payment rows of src/common/PaymentRows.tsx (for a seller who may cash in) and the
// validate button. What it shows and does is the state's (src/common/PgToPay.ts).

import { useState } from "react";
import { dismissKey, toMoney } from "../../base/convert.ts";
import { PaymentRows } from "../../common/PaymentRows.tsx";
import { BACK_TO_CART, PgToPay } from "../../common/PgToPay.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { ToPayParams } from "./pages.ts";
import "../../common/checkout.css";
import { lc } from "../../core/texts.ts";

/**
 * Created once when the module loads, so all mounts of the page share this instance; its class
 * name is read again at each render.
 */
const theme = new SellerTheme();

/**
 * The back button closes the page with BACK_TO_CART, the number its opener receives. The validate
 * button never calls close: it only starts page.goNext(), and nothing here waits for that promise.
 */
export function ToPay({ params, close }: PageProps<ToPayParams, number>) {
  const pelmar = usePelmar();
  // The initializer form builds one PgToPay per mount and keeps it across renders. Calling the
  // constructor in the body would start a fresh payment state at each render. A later change of
  // params.flow or pelmar does not reach the instance already built.
  const [page] = useState(() => new PgToPay(params.flow, pelmar));
  // The amount due and the validate button are read from s, while orderAmount, deposit and cashier
  // are read from page itself during the render.
  const s = useStateOf(page);

  // The deposit row needs a deposit above 0, so an order without one shows just its amount and
  // what is due. Without page.cashier both the band and the payment rows are left out, but the
  // amounts stay.
  return (
    <IonPage className={`${theme.getData().className} vt-pay`} data-testid="to-pay">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="to-pay-back">{MyTheme.bkCheck(() => close(BACK_TO_CART))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("caisse")}</IonTitle>
          {s.validate && (
            <IonButtons slot="end">
              <span data-testid="to-pay-validate">{MyTheme.btnCheck(() => void page.goNext())}</span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent onIonScrollStart={() => dismissKey()} scrollEvents>
        <div className="vt-pay-row">
          <span>{lc("commande")}</span>
          <span data-testid="to-pay-amount">{toMoney(page.orderAmount)}</span>
        </div>
        {page.deposit > 0 && (
          <div className="vt-pay-row" data-testid="to-pay-deposit-row">
            <span>{lc("Deposit paid")}</span>
            <span data-testid="to-pay-deposit">{toMoney(page.deposit)}</span>
          </div>
        )}
        <div className="vt-pay-row">
          <span>{lc("non_paye")}</span>
          <span className="vt-pay-due" data-testid="to-pay-due">
            {toMoney(s.due)}
          </span>
        </div>
        {page.cashier && (
          <>
            <div className="vt-pay-band" />
            <PaymentRows page={page} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
