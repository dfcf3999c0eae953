// The payment modal: the stand-in's card form, or the provider's payment form mounted in it.
import { IonModal } from "@ionic/react";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { ProviderForm } from "../../../platform/payment/PaymentSheet.ts";
import type { WebSheetHost } from "../../../platform/payment/WebSheetHost.ts";
import { IonButton } from "../ionic/IonButton.ts";
import "./payment.css";

/**
 * Draws whatever request the host holds: null keeps the sheet closed, so the host alone decides
 * when it shows. A card request gets a field whose text goes to host.submitCard; any other kind
 * gets a pane that lends a div to the provider's form and confirms through host.confirmProvider.
 * The cancel button and the modal's own dismissal both end in host.close, and onDidDismiss also
 * fires after isOpen turns false, so close has to accept a call when no request is left.
 */
export function PaymentSheetModal({ host }: { host: WebSheetHost }) {
  // React compares snapshots by identity, so current() has to return the same object until the
  // request really changes. subscribe is passed without its receiver and has to work that way.
  const request = useSyncExternalStore(host.subscribe, () => host.current());
  return (
    <IonModal
      isOpen={request !== null}
      onDidDismiss={() => host.close()}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6, 1]}
      handle
      data-testid="payment-sheet"
    >
      {request && (
        <div className="vt-pay">
          <div className="vt-pay-merchant" data-testid="payment-sheet-merchant">
            {request.kind === "card" ? request.merchantName : request.form.merchantName}
          </div>
          <Amount
            title={host.labels.total}
            amount={request.kind === "card" ? request.amount : request.form.amount}
          />
          {request.kind === "card" ? (
            <CardForm key={request.merchantName} host={host} />
          ) : (
            <ProviderPane host={host} form={request.form} />
          )}
          <IonButton
            fill="clear"
            expand="block"
            data-testid="payment-sheet-cancel"
            onClick={() => host.close()}
          >
            {host.labels.cancel}
          </IonButton>
        </div>
      )}
    </IonModal>
  );
}

/** What the card will be charged, tax included, before the pay button. */
function Amount({ title, amount }: { title: string; amount: string | undefined }) {
  // An empty string counts as no amount too, so the row is left out rather than drawn blank.
  if (!amount) return null;
  return (
    <div className="vt-pay-amount" data-testid="payment-sheet-amount">
      <span>{title}</span>
      <b>{amount}</b>
    </div>
  );
}

/**
 * The typed number lives only in this component. The caller keys it by merchant name, so a request
 * for another merchant starts with an empty field.
 */
function CardForm({ host }: { host: WebSheetHost }) {
  const [card, setCard] = useState("");
  return (
    <form
      className="vt-pay-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        host.submitCard(card);
      }}
    >
      <input
        className="vt-pay-card"
        data-testid="payment-sheet-card"
        inputMode="numeric"
        autoComplete="off"
        placeholder="4242 4242 4242 4242"
        value={card}
        onChange={(event) => setCard(event.target.value)}
      />
      <IonButton type="submit" expand="block" data-testid="payment-sheet-pay">
        {host.labels.pay}
      </IonButton>
    </form>
  );
}

function ProviderPane({ host, form }: { host: WebSheetHost; form: ProviderForm }) {
  const target = useRef<HTMLDivElement>(null);
  const [message, setMessage] = useState("");
  const [busy, setBusy] = useState(false);
  // Runs after the div is in the document, which mount needs. When another form arrives, the old
  // one is unmounted before the new one takes the same div.
  useEffect(() => {
    if (!target.current) return;
    form.mount(target.current);
    return () => form.unmount();
  }, [form]);
  return (
    <div className="vt-pay-form">
      <div ref={target} data-testid="payment-sheet-provider" />
      {message !== "" && <div className="vt-pay-error">{message}</div>}
      <IonButton
        expand="block"
        disabled={busy}
        data-testid="payment-sheet-pay"
        onClick={async () => {
          // Disables the button until the answer is in, so a second press cannot start another
          // confirmation.
          setBusy(true);
          try {
            // A returned text is shown as the error; null or undefined becomes "", which hides the
            // error row.
            setMessage((await host.confirmProvider()) ?? "");
          } catch {
            setMessage("");
          } finally {
            // Runs after success and failure alike, so the button can be pressed again.
            setBusy(false);
          }
        }}
      >
        {host.labels.pay}
      </IonButton>
    </div>
  );
}
