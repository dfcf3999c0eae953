// The shipping page's view: the store's carriers (step 0) and the parcel broker's steps; all logic is
// in ShippingPageState.

import { add, camera, checkmark, checkmarkCircle, cube, removeCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { getMoney, toStr } from "../../../base/convert.ts";
import { cartDocument } from "../../../core/cartDocument.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButton } from "../../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import type { ShippingResult } from "../pages.ts";
import {
  type ParcelField,
  ShippingPageState,
  STEP_CARRIERS,
  STEP_OFFERS,
  STEP_PARCEL_FORM,
  STEP_PARCELS,
} from "./ShippingPageState.ts";
import "./shipping.css";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";

/**
 * The order here is the order on the form. The boolean only draws the star beside the label and
 * stops nothing by itself: a missing weight or goods value is refused by addAnyParcel.
 */
const FORM_ROWS: [ParcelField, TextKey, boolean][] = [
  ["weight", "poids", true],
  ["value", "Goods value", true],
  ["height", "height", false],
  ["length", "lenght", false],
  ["width", "width", false],
];

/**
 * A carrier with an id below 1 stands for one still being loaded. It gets a spinner and no
 * buttons, so nothing can be chosen or removed before the real list arrives. Which row is ticked
 * and what fee it shows is asked of the page at each draw through isChosen and feeText, so a
 * change of choice has to make the page notify its view to become visible.
 */
function Carriers({ page }: { page: ShippingPageState }) {
  const s = page.getState();
  return (
    <>
      {s.carriers.map((carrier, i) =>
        carrier.entityId < 1 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no id
          <div key={`wait-${i}`} className="vt-ship-row">
            <IonSpinner name="dots" />
          </div>
        ) : (
          <div key={carrier.entityId} className="vt-ship-row" data-testid="shipping-carrier">
            <IonIcon
              className="vt-ship-remove"
              icon={removeCircle}
              data-testid="shipping-remove"
              onClick={() => void page.removeItem(carrier)}
            />
            <button type="button" className="vt-ship-row" onClick={() => void page.selected(carrier)}>
              <span className="vt-ship-name">{carrier.name}</span>
              <span className="vt-ship-fee">{page.feeText(carrier)}</span>
              <IonIcon
                className={page.isChosen(carrier) ? "vt-ship-check vt-ship-check--on" : "vt-ship-check"}
                icon={checkmarkCircle}
              />
            </button>
          </div>
        ),
      )}
      {page.showTransportApi() && (
        <button type="button" className="vt-ship-wide" onClick={() => void page.getColivra()}>
          {lc("Transport API")}
        </button>
      )}
    </>
  );
}

/**
 * The recipient's address comes straight from cartDocument at each draw. Nothing in this component
 * listens to that object, so a change made to it elsewhere shows only at the next redraw.
 */
function Parcels({ page }: { page: ShippingPageState }) {
  const s = page.getState();
  const c = cartDocument.checkout;
  // A missing field falls back to an empty text, so its row stays in the table with a blank value.
  // The two street lines are joined by one space and the result is trimmed, so that a lone first
  // or second line carries no stray space at its edge.
  const rows: [TextKey, string][] = [
    ["entreprise", toStr(c.company ?? "")],
    ["address", `${toStr(c.street ?? "")} ${toStr(c.street2 ?? "")}`.trim()],
    ["zip_code", toStr(c.postcode ?? "")],
    ["city", toStr(c.city ?? "")],
    ["country", toStr(c.country ?? "")],
  ];
  return (
    <>
      <table className="vt-ship-address">
        <tbody>
          {rows.map(([key, value]) => (
            <tr key={key}>
              <td>{`${lc(key)}: `}</td>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {s.parcels.map((parcel, i) => {
        // The weight, size and value texts come from one call for each parcel. The parcel's
        // position is its only handle: removeParcel(i) relies on this index matching s.parcels, so
        // the list must not be filtered or sorted on its way to the screen.
        const text = page.parcelText(parcel);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: parcels have no id of their own
          <div key={i} className="vt-ship-row" data-testid="shipping-parcel">
            <IonIcon className="vt-ship-remove" icon={removeCircle} onClick={() => page.removeParcel(i)} />
            <IonIcon icon={cube} style={{ fontSize: "26px" }} />
            <span className="vt-ship-name">
              {text.weight}
              <br />
              <small>{text.size}</small>
            </span>
            <span>{text.value}</span>
          </div>
        );
      })}
      {s.parcels.length > 0 && (
        <button
          type="button"
          className="vt-ship-wide vt-ship-wide--rates"
          onClick={() => void page.getOffers()}
        >
          {lc("Search for rates")}
        </button>
      )}
    </>
  );
}

/**
 * The inputs are controlled by s.fields, which holds the raw texts. That lets a half-typed number
 * or a decimal comma such as "2,5" stay as typed; numbers are made of them only when the header's
 * check mark calls addAnyParcel.
 */
function ParcelForm({ page }: { page: ShippingPageState }) {
  const s = page.getState();
  return (
    <div className="vt-ship-form">
      {FORM_ROWS.map(([field, key, required]) => (
        <label key={field}>
          <span>
            {lc(key)}
            {required && <b className="vt-ship-required">*</b>}
          </span>
          <input
            inputMode="decimal"
            data-testid={`shipping-${field}`}
            placeholder={lc("pas_encore_defini")}
            value={s.fields[field]}
            onChange={(e) => page.setField(field, e.target.value)}
          />
        </label>
      ))}
    </div>
  );
}

/**
 * An icon text shorter than 5 characters is taken as no picture, and a camera icon fills its
 * place. The offer's price is a decimal amount and may have more than two decimals, such as 5.456,
 * while the fee stored at checkout is in whole cents.
 */
function Offers({ page }: { page: ShippingPageState }) {
  return (
    <>
      {page.getState().offers.map((offer, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: two offers may share a uid
          key={`${offer.uid}-${i}`}
          className="vt-ship-row"
          data-testid="shipping-offer"
          onClick={() => void page.checkoutApi(offer)}
        >
          {offer.icon.length < 5 ? (
            <span className="vt-ship-offer-empty">
              <IonIcon icon={camera} />
            </span>
          ) : (
            <img className="vt-ship-offer-icon" src={offer.icon} alt="" />
          )}
          <span className="vt-ship-name">{offer.name}</span>
          <span>{getMoney(offer.price)}</span>
        </button>
      ))}
    </>
  );
}

/**
 * The page state closes with a number and, in some cases, a label. When a label is given the
 * result is the object { label } and the number is dropped; otherwise the bare number is the
 * result.
 */
export function Shipping({ close }: PageProps<Record<string, unknown>, ShippingResult>) {
  const pelmar = usePelmar();
  // The initializer function makes the page state once for as long as the view is mounted.
  // Building it directly in the body would make a new one at each render and lose the step, the
  // parcels and the typed fields.
  const [page] = useState(
    () => new ShippingPageState(pelmar, (v, label) => close(label === undefined ? v : { label })),
  );
  // This is the one subscription for the whole view. The step components receive the same page
  // object each time and read getState() themselves, so they redraw because this component does;
  // wrapping them in memo would leave them showing old state.
  const s = useStateOf(page);
  // Loading starts after the first render, and since page keeps its identity the effect does not
  // run again when the state changes.
  useEffect(() => {
    void page.start();
  }, [page]);
  const carriers = s.step === STEP_CARRIERS;
  // The header's right side follows the step: add a carrier, add a parcel, or confirm the form. It
  // stays empty on the offers, where tapping a row is the action itself.
  let action = null;
  if (carriers)
    action = <span data-testid="shipping-add">{MyTheme.headerBtn(add, () => void page.add())}</span>;
  else if (s.step === STEP_PARCELS)
    action = (
      <IonButton onClick={() => page.newParcel()}>
        <span>{`+${lc("Parcel")}`}</span>
      </IonButton>
    );
  else if (s.step === STEP_PARCEL_FORM) action = MyTheme.headerBtn(checkmark, () => page.addAnyParcel(), 30);
  // The back button goes through page.goback(), which returns one step at a time and closes only
  // from the carriers; calling close here would skip that. The spinner's layer is drawn after the
  // step's content, so the step stays mounted while a request runs.
  return (
    <IonPage data-testid="shipping">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => page.goback())}</IonButtons>
          <IonTitle>
            <span>{carriers ? lc("transporteur") : s.brokerName}</span>
          </IonTitle>
          <IonButtons slot="end">
            <span data-testid="shipping-action">{action}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {carriers && <Carriers page={page} />}
        {s.step === STEP_PARCELS && <Parcels page={page} />}
        {s.step === STEP_PARCEL_FORM && <ParcelForm page={page} />}
        {s.step === STEP_OFFERS && <Offers page={page} />}
        {s.loading && (
          <div className="vt-ship-veil">
            <IonSpinner />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
