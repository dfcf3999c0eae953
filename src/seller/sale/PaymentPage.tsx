// The payment page's view: the order's amount and what is still due, the five payment rows (for a
// seller who may cash in) and the validate button. What it shows and does is the state's (PaymentState.ts).

import { closeCircle } from "ionicons/icons";
import { useState } from "react";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonInput } from "../../ui/kit/ionic/IonInput.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { PAY_METHODS, type PaymentEntry, type PaymentEntryData, PgToPay } from "./PaymentState.ts";
import type { ToPayParams } from "./pages.ts";
import "./checkout.css";
import type { TextKey } from "../../i18n/packs/keys.ts";

const theme = new SellerTheme();
/** Closing with the cart tab: the home shows the cart again. */
const BACK_TO_CART = 1;

/** The five rows of a payment entry: the label that fills the due, the amount and its clear icon. */
export function PaymentRows<D extends PaymentEntryData>({ page }: { page: PaymentEntry<D> }) {
  // The rows subscribe to the entry themselves, so they redraw on its changes whatever the parent
  // does. Each input is controlled: the text shown is s.fields[key], a keystroke goes to
  // setField(), and a null value from the input is passed on as an empty text. clearable() only
  // switches the class of the clear button; a click calls clearField() either way. The change and
  // the warning about the due are drawn from the state, not worked out here.
  const s = useStateOf(page);
  // Labels are looked up through the entry, and the TextKey type lets the compiler reject a key
  // that does not exist.
  const lc = (key: TextKey) => page.lc(key);
  return (
    <>
      {PAY_METHODS.map(([label, key]) => (
        <div className="vt-pay-row vt-pay-method" key={key} data-testid={`pay-${key}`}>
          {page.labelsTappable ? (
            <button type="button" className="vt-pay-fill" onClick={() => page.fill(key)}>
              {lc(label)}
            </button>
          ) : (
            <span>{lc(label)}</span>
          )}
          <IonInput
            className="vt-pay-input"
            aria-label={lc(label)}
            inputmode="decimal"
            placeholder={lc("0,00")}
            value={s.fields[key]}
            onIonInput={(e) => page.setField(key, String(e.detail.value ?? ""))}
          />
          <button
            type="button"
            className={page.clearable(key) ? "vt-pay-clear vt-pay-clear-on" : "vt-pay-clear"}
            aria-label={lc("effacer")}
            onClick={() => page.clearField(key)}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      ))}
      {s.change > 0 && (
        <div className="vt-pay-row vt-pay-change" data-testid="pay-change">
          <span>{lc("Change")}</span>
          <span data-testid="pay-change-amount">{page.pelmar.toMoney(s.change)}</span>
        </div>
      )}
      {s.over && (
        <div className="vt-pay-row vt-pay-over" role="alert" data-testid="pay-over">
          {lc("Only cash can pass the amount due.")}
        </div>
      )}
    </>
  );
}

/**
 * The state is built from params.flow and is not handed `close`, so within this component only the
 * back arrow closes the page. Going forward is left to goNext(), whose result is dropped here; the
 * state has to report its own failures. A seller for whom `cashier` is false sees the amount and
 * the due without any payment rows, yet can still go on when `validate` is set.
 */
export function ToPay({ params, close }: PageProps<ToPayParams, number>) {
  const pelmar = usePelmar();
  // Created once per mount, so a redraw does not lose the entry. A different flow passed to a
  // mounted page would not be picked up.
  const [page] = useState(() => new PgToPay(params.flow, pelmar));
  // `due` and `validate` come from this subscription and follow the entry. The order amount is
  // read from the page object instead, so it shows the value it had at the last redraw.
  const s = useStateOf(page);
  const lc = (key: TextKey) => page.lc(key);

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
      <IonContent onIonScrollStart={() => pelmar.dismissKey()} scrollEvents>
        <div className="vt-pay-row">
          <span>{lc("commande")}</span>
          <span data-testid="to-pay-amount">{pelmar.toMoney(page.orderAmount)}</span>
        </div>
        <div className="vt-pay-row">
          <span>{lc("non_paye")}</span>
          <span className="vt-pay-due" data-testid="to-pay-due">
            {pelmar.toMoney(s.due)}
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
