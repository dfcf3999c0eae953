// The form and the saving view of a saved order's cash-in, for the seller's page and the manager's:
// its amount, what is paid, what its credit memos gave back and what is due, the five payment rows and
// the check mark. The amounts are those of the order as the store last gave it (read again after a
// lost reply).
import { intDecimal } from "../base/convert.ts";

import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import "./checkout.css";
import { lc } from "../core/texts.ts";
import { PayForm, refundedText } from "./PayForm.tsx";
import type { PgToPayOrder } from "./PgToPayOrder.ts";

interface OrderPayFormProps {
  page: PgToPayOrder;
  /** The class of the mode's theme. */
  themeClass: string;
  onBack: () => void;
  onConfirm: () => void;
}

/** The form and the saving view of a cash-in, for the seller's page and the manager's. */
export function OrderPayForm({ page, themeClass, onBack, onConfirm }: OrderPayFormProps) {
  const s = useStateOf(page);
  const money = (cents: number) => intDecimal(cents);

  if (s.saving) {
    return (
      <IonPage className={themeClass} data-testid="to-pay-order-saving">
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonTitle>{lc("traitement_en_cours_..")}</IonTitle>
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
      title={`${lc("#")}${s.order.incrementId}`}
      back={onBack}
      validate={s.validate ? onConfirm : null}
      amount={money(s.order.totalIncTax)}
      paid={money(s.order.paid)}
      refunded={refundedText(s.order.refundedTotal)}
      due={s.reloading ? <IonSpinner /> : money(s.due)}
    />
  );
}
