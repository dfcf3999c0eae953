// The order view's cash-in page: what the order costs, what is paid and what is due, the five payment
// rows of the sale's payment page and the check mark; the saving view while the payment is posted.

import { useEffect, useState } from "react";
import { IonButtons } from "../../platform/ionic/IonButtons.ts";
import { IonContent } from "../../platform/ionic/IonContent.ts";
import { IonHeader } from "../../platform/ionic/IonHeader.ts";
import { IonPage } from "../../platform/ionic/IonPage.tsx";
import { IonSpinner } from "../../platform/ionic/IonSpinner.ts";
import { IonTitle } from "../../platform/ionic/IonTitle.ts";
import { IonToolbar } from "../../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../platform/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { PaymentRows } from "../sale/PaymentPage.tsx";
import "../sale/checkout.css";
import { CASHIER_RESULT, PgCashierPay } from "./CashierPayState.ts";
import type { OrderViewParams } from "./pages.ts";

const theme = new SellerTheme();

export function CashierPay({ params, close }: PageProps<OrderViewParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new PgCashierPay(params.order, pelmar));
  const s = useStateOf(page);
  useEffect(() => () => page.close(), [page]);
  const money = (cents: number) => pelmar.intDecimal(cents);
  const pay = async () => {
    if ((await page.pay()).kind === "paid") close(CASHIER_RESULT);
  };

  return (
    <IonPage className={`${theme.getData().className} vt-pay`} data-testid="cashier-pay">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="cashier-pay-back">{MyTheme.bkCheck(() => close(CASHIER_RESULT))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitleWithOutLan(`${page.lc("#")}${params.order.incrementId}`)}</IonTitle>
          {s.validate && !s.saving && (
            <IonButtons slot="end">
              <span data-testid="cashier-pay-validate">{MyTheme.btnCheck(() => void pay())}</span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent onIonScrollStart={() => pelmar.dismissKey()} scrollEvents>
        <div className="vt-pay-row">
          <span>{page.lc("commande")}</span>
          <span data-testid="cashier-pay-amount">{money(params.order.totalIncTax)}</span>
        </div>
        <div className="vt-pay-row">
          <span>{page.lc("paye")}</span>
          <span data-testid="cashier-pay-paid">{money(params.order.paid)}</span>
        </div>
        <div className="vt-pay-row">
          <span>{page.lc("non_paye")}</span>
          <span className="vt-pay-due" data-testid="cashier-pay-due">
            {money(s.due)}
          </span>
        </div>
        <div className="vt-pay-band" />
        <PaymentRows page={page} />
        {s.saving && (
          <div className="vt-pay-row" data-testid="cashier-pay-saving">
            <IonSpinner />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
