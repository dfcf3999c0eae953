import { toMoney } from "../base/convert.ts";

// The five payment rows of a payment entry, for every page that takes a payment: the sale's, a saved
// order's cash-in, a delivery note's and a table's. What they show and do is the entry's (PgToPay.ts).

import { closeCircle } from "ionicons/icons";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonInput } from "../ui/kit/ionic/IonInput.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { PAY_METHODS, type PaymentEntry, type PaymentEntryData } from "./PgToPay.ts";
import "./checkout.css";
import { lc } from "../core/texts.ts";

/** The five rows of a payment entry: the label that fills the due, the amount and its clear icon. */
export function PaymentRows<D extends PaymentEntryData>({ page }: { page: PaymentEntry<D> }) {
  const s = useStateOf(page);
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
          <span data-testid="pay-change-amount">{toMoney(s.change)}</span>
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
