// The cash-in page of a saved order: its amount, what is paid and what is due, the five payment rows
// of the sale's payment page and the check mark; the saving view while the payment is posted. The
// amounts are those of the order as the store last gave it (read again after a lost reply).

import { useEffect, useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { TAB_HISTORY } from "../home/pages.ts";
import "../sale/checkout.css";
import { PgToPayOrder } from "./OrderPayState.ts";
import { PayForm } from "./PayForm.tsx";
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
    <PayForm
      page={page}
      themeClass={themeClass}
      testId="to-pay-order"
      title={`${page.lc("#")}${s.order.incrementId}`}
      back={onBack}
      validate={s.validate ? onConfirm : null}
      amount={money(s.order.totalIncTax)}
      paid={money(s.order.paid)}
      due={s.reloading ? <IonSpinner /> : money(s.due)}
    />
  );
}
