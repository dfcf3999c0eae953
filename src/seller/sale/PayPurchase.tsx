/*
 * Draws the payment screen over a PayPurchaseState, which holds the entry and does the posting.
 * The order and paid amounts come straight from params.reply, while the due comes from the state
 * and moves with what is typed. The rows write into that state, the check mark calls save() and
 * the arrow calls back(). A recorded payment and the arrow both end in the state's one call to
 * close. Leaving the page disposes the state, so a reply that comes later changes nothing on
 * screen.
 */
import { dismissKey, intDecimal } from "../../base/convert.ts";

// The payment page of a saved delivery note: its amount, what it has paid and what stays due, the five
// payment rows of the sale's payment page and the check mark.

import { useEffect, useState } from "react";
import { PaymentRows } from "../../common/PaymentRows.tsx";
import { lc } from "../../core/texts.ts";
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
import { PayPurchaseState } from "./PayPurchaseState.ts";
import type { PayPurchaseParams } from "./pages.ts";
import "../../common/checkout.css";

const theme = new SellerTheme();

export function PayPurchase({ params, close }: PageProps<PayPurchaseParams, number>) {
  const pelmar = usePelmar();
  // The initialiser runs on the first render only, so the typed amounts survive redraws. The state
  // keeps the note and the close callback of that first render, hence another note needs a fresh
  // mount.
  const [page] = useState(() => new PayPurchaseState(params.reply, pelmar, (result) => close(result)));
  const s = useStateOf(page);
  // Nothing happens on mount; only the cleanup matters. After dispose() the state's finish()
  // returns at once, so close is not called for a page that has gone.
  useEffect(() => () => page.dispose(), [page]);
  const money = (cents: number) => intDecimal(cents);
  return (
    <IonPage className={`${theme.getData().className} vt-pay`} data-testid="pay-purchase">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="pay-purchase-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitleWithOutLan(`${lc("#")}${params.reply.incrementId}`)}</IonTitle>
          {s.validate && (
            <IonButtons slot="end">
              <span data-testid="pay-purchase-validate">{MyTheme.btnCheck(() => void page.save())}</span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent onIonScrollStart={() => dismissKey()} scrollEvents>
        <div className="vt-pay-row">
          <span>{lc("commande")}</span>
          <span data-testid="pay-purchase-amount">{money(params.reply.totalIncTax)}</span>
        </div>
        <div className="vt-pay-row">
          <span>{lc("paye")}</span>
          <span data-testid="pay-purchase-paid">{money(params.reply.paid)}</span>
        </div>
        <div className="vt-pay-row">
          <span>{lc("non_paye")}</span>
          <span className="vt-pay-due" data-testid="pay-purchase-due">
            {money(s.due)}
          </span>
        </div>
        <div className="vt-pay-band" />
        <PaymentRows page={page} />
      </IonContent>
    </IonPage>
  );
}
