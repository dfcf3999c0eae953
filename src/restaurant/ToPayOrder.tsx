// A table's payment, in the table page's place: the amount, the discount button and what is still
// due, the five payment rows of the sale's payment, and the discount's amount dialog.
import { dismissKey, toMoney } from "../base/convert.ts";

import { PaymentRows } from "../common/PaymentRows.tsx";
import { lc } from "../core/texts.ts";
import { useBackLayer } from "../ui/kit/BackLayer.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonInput } from "../ui/kit/ionic/IonInput.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { SellerTheme } from "../ui/SellerTheme.ts";
import type { PgToPayOrder } from "./PgToPayOrder.ts";
import "../common/checkout.css";
import "./restaurant.css";

/**
 * Shows the state of one PgToPayOrder and sends every action back to it; no amount is worked out
 * here, only formatted. The discount button asks the page object to open the dialog, which exists
 * for as long as `amountText` is not null, and confirming or cancelling goes through the same
 * object. The payment rows receive that object too, so what they change and the amount due shown
 * above them come from one place.
 */
const theme = new SellerTheme();

/**
 * `text` is the page object's copy of the input, not local state, so the dialog keeps nothing of
 * its own between two openings.
 */
function AmountDialog({ page, text }: { page: PgToPayOrder; text: string }) {
  // Going back gets the same action as the cancel button. The hook sits in the dialog rather than
  // in the page so that it applies only while the dialog is mounted.
  useBackLayer(() => page.cancelAmount());
  return (
    <div className="vt-cafe-dialog-layer">
      <div className="vt-cafe-dialog" role="dialog" aria-modal="true" data-testid="cafe-amount-dialog">
        <div className="vt-cafe-dialog-title">{lc("Please enter the amount")}</div>
        <IonInput
          className="vt-cafe-dialog-input"
          data-testid="cafe-amount-input"
          inputmode="decimal"
          maxlength={15}
          placeholder={lc("Enter amount")}
          value={text}
          onIonInput={(e) => {
            // The event's value can be null or undefined; both become an empty text, so
            // `typeAmount` is given a string in each case.
            const typed = String(e.detail.value ?? "");
            // `typeAmount` answers with the text it accepts. If it returned "12" for a typed
            // "12x", the `value` prop would still be "12" as before, React would see no change to
            // write, and the field would go on showing "12x"; hence the direct write below.
            const kept = page.typeAmount(typed);
            // the element keeps what was typed unless told otherwise
            if (kept !== typed && e.target) (e.target as HTMLIonInputElement).value = kept;
          }}
        />
        <div className="vt-cafe-dialog-buttons">
          <IonButton fill="clear" data-testid="cafe-amount-cancel" onClick={() => page.cancelAmount()}>
            <span>{lc("annuler")}</span>
          </IonButton>
          <IonButton fill="clear" data-testid="cafe-amount-confirm" onClick={() => page.confirmAmount()}>
            <span>{lc("confirmer")}</span>
          </IonButton>
        </div>
      </div>
    </div>
  );
}

/**
 * The page object is made and owned by the caller: this component neither creates nor disposes of
 * it, so unmounting the view does not by itself end the payment.
 */
export function ToPayOrder({ page }: { page: PgToPayOrder }) {
  // Redraws follow this state. The order's total is read from `page.record` instead, so a change
  // to the record alone would not show until the next state change.
  const s = useStateOf(page);
  // The check mark is present only while `s.validate` is true. The dialog test compares with null
  // and not with truthiness, because an empty text is a dialog just opened or cleared and must
  // stay on screen.
  return (
    <IonPage className={`${theme.getData().className} vt-pay`} data-testid="cafe-pay">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="cafe-pay-close">{MyTheme.btnClose(() => page.close())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("caisse")}</IonTitle>
          {s.validate && (
            <IonButtons slot="end">
              <span data-testid="cafe-pay-validate">{MyTheme.btnCheck(() => void page.goNext())}</span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent onIonScrollStart={() => dismissKey()} scrollEvents>
        <div className="vt-pay-row">
          <span>{lc("commande")}</span>
          <span data-testid="cafe-pay-amount">{toMoney(page.record.totalIncTax)}</span>
        </div>
        <div className="vt-pay-row">
          <button
            type="button"
            className="vt-pay-fill"
            data-testid="cafe-pay-discount"
            onClick={() => page.openAmountDialog()}
          >
            {lc("remise")}
          </button>
          <span className="vt-pay-due" data-testid="cafe-pay-discount-amount">
            {/* no minus before a discount of nothing */}
            {s.discount > 0 ? `-${toMoney(s.discount)}` : toMoney(0)}
          </span>
        </div>
        <div className="vt-pay-row">
          <span>{lc("non_paye")}</span>
          <span className="vt-pay-due" data-testid="cafe-pay-due">
            {toMoney(s.due)}
          </span>
        </div>
        <div className="vt-pay-band" />
        <PaymentRows page={page} />
      </IonContent>
      {s.amountText !== null && <AmountDialog page={page} text={s.amountText} />}
    </IonPage>
  );
}
