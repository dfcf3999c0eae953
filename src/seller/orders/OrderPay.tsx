// The cash-in page of a saved order: its amount, what is paid and what is due, the five payment rows
// of the sale's payment page and the check mark; the saving view while the payment is posted. The
// amounts are those of the order as the store last gave it (read again after a lost reply).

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
import { TAB_HISTORY } from "../home/pages.ts";
import { PaymentRows } from "../sale/PaymentPage.tsx";
import "../sale/checkout.css";
import { PgToPayOrder } from "./OrderPayState.ts";
import type { OrderPayParams } from "./pages.ts";

const theme = new SellerTheme();

export function ToPayOrder({ params, close }: PageProps<OrderPayParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new PgToPayOrder(params.order, pelmar));
  useEffect(() => () => page.close(), [page]);
  const submit = async () => {
    const result = await page.submit();
    if (result !== undefined) close(result);
  };
  return (
    <OrderPayForm
      page={page}
      themeClass={theme.getData().className}
      onBack={() => close(TAB_HISTORY)}
      onConfirm={() => void submit()}
    />
  );
}

export interface OrderPayFormProps {
  page: PgToPayOrder;
  /** The class of the mode's theme. */
  themeClass: string;
  onBack: () => void;
  onConfirm: () => void;
}

/** The form and the saving view of a cash-in, for the seller's page and the manager's. */
export function OrderPayForm({ page, themeClass, onBack, onConfirm }: OrderPayFormProps) {
  const s = useStateOf(page);
  const money = (cents: number) => page.pelmar.intDecimal(cents);

  if (s.saving) {
    return (
      <IonPage className={themeClass} data-testid="to-pay-order-saving">
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonTitle>{page.lc("traitement_en_cours_..")}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="vt-pay-row">
            <IonSpinner />
          </div>
        </IonContent>
      </IonPage>
    );
  }
  return (
    <IonPage className={`${themeClass} vt-pay`} data-testid="to-pay-order">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="to-pay-order-back">{MyTheme.bkCheck(onBack)}</span>
          </IonButtons>
          <IonTitle>{`${page.lc("#")}${s.order.incrementId}`}</IonTitle>
          {s.validate && (
            <IonButtons slot="end">
              <span data-testid="to-pay-order-validate">{MyTheme.btnCheck(onConfirm)}</span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent onIonScrollStart={() => page.pelmar.dismissKey()} scrollEvents>
        <div className="vt-pay-row">
          <span>{page.lc("commande")}</span>
          <span data-testid="to-pay-order-amount">{money(s.order.totalIncTax)}</span>
        </div>
        <div className="vt-pay-row">
          <span>{page.lc("paye")}</span>
          <span data-testid="to-pay-order-paid">{money(s.order.paid)}</span>
        </div>
        <div className="vt-pay-row">
          <span>{page.lc("non_paye")}</span>
          <span className="vt-pay-due" data-testid="to-pay-order-due">
            {s.reloading ? <IonSpinner /> : money(s.due)}
          </span>
        </div>
        <div className="vt-pay-band" />
        <PaymentRows page={page} />
      </IonContent>
    </IonPage>
  );
}
