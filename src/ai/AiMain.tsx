// The AI page: the points card, the note, the service tiles, and the top-up's two sheets and payment
// modal. The state (_AiMainPage.ts) does the work; this draws it and forwards the taps.
import { IonModal } from "@ionic/react";
import { chevronForward, logoBitcoin } from "ionicons/icons";
import { useState } from "react";
import { isMap, toInt, toStr } from "../base/convert.ts";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { WebSheetHost } from "../platform/payment/WebSheetHost.ts";
import { TKViewFrame } from "../shell/TKViewFrame.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonSpinner } from "../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { PaymentSheetModal } from "../ui/kit/payment/PaymentSheetModal.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { _AiMainPage, sheetChooser, summaryMoney } from "./_AiMainPage.ts";
import "./aiMain.css";

/**
 * Puts the deployment's base path before a bundled asset's path. The path must come without a
 * leading slash: with no BASE_URL, "assets/a.png" becomes "/assets/a.png". The optional chaining
 * keeps this working where import.meta.env doesn't exist.
 */
const asset = (path: string) => `${import.meta.env?.BASE_URL ?? "/"}${path}`;

/**
 * Two objects last as long as the mounted page: the payment host and the page state. The state
 * reaches the host through its sheet chooser, and the same host goes to PaymentSheetModal below,
 * so a payment the state starts shows up in this view. The offers and summary sheets both hang on
 * the one field state.sheet, which keeps them from being open together.
 */
export function AiMain(_props: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // Built before the page state, which needs it. The initializer runs once, so the three labels
  // are looked up at mount and keep the language of that moment.
  const [host] = useState(
    () => new WebSheetHost({ pay: lc("Done"), cancel: lc("Cancel"), total: lc("total(ttc)") }),
  );
  // Kept in useState so that a repaint doesn't make a new state and lose the credit, the offers
  // and the open sheet. The setter is left out because the instance is not replaced; its changes
  // arrive through useStateOf.
  const [page] = useState(() => new _AiMainPage(pelmar, sheetChooser(pelmar, host)));
  // the body and sheets are drawn here, so this view follows the state itself
  const state = useStateOf(page);
  // While busy, the spinner takes the chevron's place and aria-busy tells assistive tools. The
  // button is not disabled, so a tap in that time still reaches page._recharges.
  const appBar = (
    <IonHeader className="ion-no-border vt-tkview-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <span data-testid="aimain-back">{MyTheme.bkCheck(() => page.back())}</span>
        </IonButtons>
        <IonTitle>{MyTheme.getTitleWithOutLan(lc("AI"))}</IonTitle>
        <IonButtons slot="end">
          <IonButton
            fill="clear"
            data-testid="aimain-recharge"
            aria-busy={state.busy}
            onClick={() => void page._recharges()}
          >
            <span>{lc("Recharge")}</span>
            {state.busy ? (
              <IonSpinner name="lines-small" className="vt-ai-arrow" data-testid="aimain-recharge-busy" />
            ) : (
              <IonIcon icon={chevronForward} className="vt-ai-arrow" />
            )}
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
  // Each sheet's onDidDismiss also fires when the state itself closed the sheet, so the handler
  // reads the current state and not the rendered one. When "choice" gives way to "summary", the
  // late dismissal of the offers finds "summary" and leaves it open; without the test it would
  // close the sheet that has just come. A drag down to breakpoint 0 still finds "choice" and calls
  // closeSheet. A tile's key is its service name, so names must be unique, while taps pass its
  // position in page.services. A tile with status 0 gets the veil but still takes taps.
  return (
    <TKViewFrame page={page} appBar={appBar}>
      <div className="vt-ai" data-testid="aimain">
        <div className="vt-ai-card">
          <div className="vt-ai-card-top">
            <div>
              <div className="vt-ai-label">{`${lc("My points")} :`}</div>
              <div className="vt-ai-credit">
                <IonIcon icon={logoBitcoin} className="vt-ai-coin" />
                <span data-testid="aimain-credit">{state.credit}</span>
              </div>
            </div>
            <button
              type="button"
              className="vt-ai-update"
              data-testid="aimain-update"
              onClick={() => void page._ls()}
            >
              {lc("Update status")}
            </button>
          </div>
          <div className="vt-ai-card-bottom">
            <span className="vt-ai-spent-label">{`${lc("Last points spent")}:`}</span>
            <b data-testid="aimain-spent">{state.lastSpent}</b>
          </div>
        </div>
        <div className="vt-ai-note">
          {lc(
            "Customized services based on individual needs, the team is committed to deeply understanding your needs and providing you with the best service.",
          )}
        </div>
        <div className="vt-ai-grid">
          {page.services.map((service, position) => (
            <button
              type="button"
              key={service.name}
              className="vt-ai-tile"
              data-testid={`aimain-service-${position}`}
              onClick={() => void page._clicked(position)}
            >
              <div className={`vt-ai-tile-pic ${service.status === 1 ? "vt-ai-on" : "vt-ai-off"}`}>
                <img src={asset(service.icon)} alt="" />
                {service.status === 0 && <div className="vt-ai-veil">{lc("Unavailable")}</div>}
              </div>
              <div className="vt-ai-tile-name">{service.name}</div>
            </button>
          ))}
        </div>
      </div>
      <IonModal
        isOpen={state.sheet === "choice"}
        onDidDismiss={() => page.getState().sheet === "choice" && page.closeSheet()}
        initialBreakpoint={0.6}
        breakpoints={[0, 0.6]}
        handle
        data-testid="aimain-offers"
      >
        <div className="vt-ai-offers">
          {state.pricings.map((offer, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the offers have no id of their own
              key={i}
              className="vt-ai-offer"
              data-testid={`aimain-offer-${i}`}
              onClick={() => void page.choose(offer)}
            >
              <span>
                <b className="vt-ai-offer-points">{toInt(offer.points)}</b> <small>{lc("Points")}</small>
              </span>
              <span className="vt-ai-offer-price">
                <b data-testid={`aimain-offer-${i}-price`}>{page.offerPrice(offer)}</b>
                {page.offerTaxIncluded(offer) && <small>{lc("total(ttc)")}</small>}
              </span>
            </button>
          ))}
        </div>
      </IonModal>
      <IonModal
        isOpen={state.sheet === "summary"}
        onDidDismiss={() => page.getState().sheet === "summary" && page.closeSheet()}
        initialBreakpoint={0.6}
        breakpoints={[0, 0.6]}
        handle
        data-testid="aimain-summary"
      >
        <Summary page={page} />
      </IonModal>
      <PaymentSheetModal host={host} />
    </TKViewFrame>
  );
}

/**
 * Reads the page's state while rendering and has no subscription of its own: it repaints because
 * AiMain, which follows the state, repaints. Wrapping it in memo would freeze it, since the page
 * prop stays the same object.
 */
function Summary({ page }: { page: _AiMainPage }) {
  // The summary formats money with the page's own pelmar, so no second lookup of the context is
  // needed here.
  const pelmar = page.pelmar;
  // Anything but a map counts as an empty one, so the sheet can be drawn without an amount: points
  // and tax rate then show as empty text, and the money fields are passed on as undefined.
  const amount = isMap(page.getState().amount) ? page.getState().amount : {};
  // Takes unknown because the fields come straight from an unchecked map; summaryMoney has to cope
  // with a missing value.
  const money = (value: unknown) => summaryMoney(pelmar, value);
  // The figures are shown as they were received and nothing is added up here: totalIncTax is
  // printed from its own field, not computed from total and tax. The order has a single line,
  // which is why its price, its subtotal and the subtotal below it all read amount.total. Done
  // just reports to page.summaryConfirmed; closing the sheet and going on to payment are left to
  // the state.
  return (
    <div className="vt-ai-summary">
      <div className="vt-ai-summary-scroll">
        <div className="vt-ai-row vt-ai-head">
          <span className="vt-ai-c4">{lc("article(s)")}</span>
          <span className="vt-ai-c2">{lc("prix")}</span>
          <span className="vt-ai-c2 vt-ai-right">{lc("sous-total")}</span>
        </div>
        <hr />
        <div className="vt-ai-row">
          <span className="vt-ai-c4">{`${toStr(amount.points ?? "")} ${lc("Points")}`}</span>
          <span className="vt-ai-c2" data-testid="aimain-summary-price">
            {money(amount.total)}
          </span>
          <span className="vt-ai-c2 vt-ai-right">{money(amount.total)}</span>
        </div>
        <hr />
        <div className="vt-ai-total">
          <b>{lc("sous-total")}</b>
          <span data-testid="aimain-summary-total">{money(amount.total)}</span>
        </div>
        <div className="vt-ai-total">
          <b>{`TVA(${toStr(amount.taxRate ?? "")})`}</b>
          <span data-testid="aimain-summary-tax">{money(amount.tax)}</span>
        </div>
        <div className="vt-ai-total vt-ai-ttc">
          <b>{lc("total(ttc)")}</b>
          <b data-testid="aimain-summary-ttc">{money(amount.totalIncTax)}</b>
        </div>
      </div>
      <hr />
      <IonButton
        expand="block"
        className="vt-ai-done"
        data-testid="aimain-summary-done"
        onClick={() => page.summaryConfirmed()}
      >
        {lc("Done")}
      </IonButton>
    </div>
  );
}
