// The one view of an order's cash-in pages: back, the order's number and the check mark while the
// payment can be validated; then what the order costs, what is paid and what is due, the five payment
// rows of the sale's payment page and what the page adds below them.
import type { ReactNode } from "react";
import { dismissKey, intDecimal } from "../base/convert.ts";
import { lc } from "../core/texts.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { PaymentRows } from "./PaymentRows.tsx";
import type { PaymentEntry, PaymentEntryData } from "./PgToPay.ts";
import "./checkout.css";

interface PayFormProps<D extends PaymentEntryData> {
  page: PaymentEntry<D>;
  /** The class of the mode's theme (the seller's or the manager's). */
  themeClass: string;
  /** The page's test id, and the prefix of its parts'. */
  testId: string;
  title: ReactNode;
  back: () => void;
  /** The check mark's action; null hides it. */
  validate: (() => void) | null;
  amount: string;
  paid: string;
  /** What the order's credit memos gave back, when they gave something: it is owed no more. */
  refunded?: string;
  due: ReactNode;
  children?: ReactNode;
}

/** The refund row's amount of an order, shown with a minus; undefined (no row) when nothing was refunded. */
export function refundedText(refundedTotal: number): string | undefined {
  return refundedTotal >= 1 ? intDecimal(-refundedTotal) : undefined;
}

export function PayForm<D extends PaymentEntryData>(props: PayFormProps<D>) {
  const { page, themeClass, testId, title, back, validate, amount, paid, refunded, due, children } = props;
  return (
    <IonPage className={`${themeClass} vt-pay`} data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${testId}-back`}>{MyTheme.bkCheck(back)}</span>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {validate && (
            <IonButtons slot="end">
              <span data-testid={`${testId}-validate`}>{MyTheme.btnCheck(validate)}</span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent onIonScrollStart={() => dismissKey()} scrollEvents>
        <div className="vt-pay-row">
          <span>{lc("commande")}</span>
          <span data-testid={`${testId}-amount`}>{amount}</span>
        </div>
        <div className="vt-pay-row">
          <span>{lc("paye")}</span>
          <span data-testid={`${testId}-paid`}>{paid}</span>
        </div>
        {refunded !== undefined && (
          <div className="vt-pay-row">
            <span>{lc("remboursement")}</span>
            <span data-testid={`${testId}-refunded`}>{refunded}</span>
          </div>
        )}
        <div className="vt-pay-row">
          <span>{lc("non_paye")}</span>
          <span className="vt-pay-due" data-testid={`${testId}-due`}>
            {due}
          </span>
        </div>
        <div className="vt-pay-band" />
        <PaymentRows page={page} />
        {children}
      </IonContent>
    </IonPage>
  );
}
