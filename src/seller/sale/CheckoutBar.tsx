// The cart tab's app bar (the home puts it in its header): the document type, the party of the document and the checkout button. What
// it shows and does is the state's (SellerCheckout.ts).

import { basketOutline, caretDown, documentsOutline, personCircleOutline } from "ionicons/icons";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import type { SellerCheckout } from "./SellerCheckout.ts";
import "../../common/checkout.css";

/**
 * The parent must pass a state whose `bar()`, `docTypeSheet()`, `pickParty()` and `checkout()` can
 * be called at any render or tap: the component keeps nothing of its own and adds no checks.
 */
interface CheckoutBarProps {
  /** The checkout of the home (one per home). */
  state: SellerCheckout;
}

/**
 * One `bar()` result feeds the whole render, so labels, colour and button state agree with each
 * other. The document type and the party are optional: without one, its button is left out, while
 * the spacer and the checkout button are drawn regardless. The button's `disabled` flag also sets
 * `aria-busy`. The taps start async work and drop the promise, so a failure has to be handled in
 * the state.
 */
export function CheckoutBar({ state }: CheckoutBarProps) {
  // The hook's result is not used: what is drawn comes from `state.bar()` on the next line, read
  // again at each render. As a hook it must stay above any conditional return.
  useStateOf(state);
  const bar = state.bar();
  return (
    <IonToolbar className="vt-checkout-bar" data-testid="checkout-bar">
      <div className="vt-checkout-row">
        {bar.docType && (
          <button
            type="button"
            className="vt-checkout-pick vt-checkout-doctype"
            data-testid="checkout-doctype"
            onClick={() => void state.docTypeSheet()}
          >
            <IonIcon icon={documentsOutline} aria-hidden="true" />
            <span className="vt-checkout-pick-text">{bar.docType.label}</span>
            <IonIcon className="vt-checkout-caret" icon={caretDown} aria-hidden="true" />
          </button>
        )}
        {bar.party && (
          <button
            type="button"
            className={`vt-checkout-pick${bar.party.wide ? " vt-checkout-pick-wide" : ""}`}
            data-testid="checkout-party"
            onClick={() => void state.pickParty()}
          >
            <IonIcon icon={personCircleOutline} aria-hidden="true" />
            <span className="vt-checkout-pick-text">{bar.party.label}</span>
            <IonIcon className="vt-checkout-caret" icon={caretDown} aria-hidden="true" />
          </button>
        )}
        <span className="vt-checkout-space" />
        <button
          type="button"
          className="vt-checkout-btn"
          style={{ background: bar.button.color }}
          data-testid="checkout-validate"
          disabled={bar.button.disabled}
          aria-busy={bar.button.disabled}
          onClick={() => void state.checkout()}
        >
          {bar.button.basket && <IonIcon icon={basketOutline} aria-hidden="true" />}
          <span>{bar.button.text}</span>
        </button>
      </div>
    </IonToolbar>
  );
}
