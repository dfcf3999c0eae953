// The purchase-order review: the black band of totals, the supplier block, the lines, and the end
// drawer with the share link and the PDF preview.

import {
  cameraOutline,
  cubeOutline,
  documentTextOutline,
  eyeOutline,
  homeOutline,
  locationOutline,
  logoEuro,
  shareSocialOutline,
  shirtOutline,
} from "ionicons/icons";
import { useEffect, useState } from "react";
import { intDecMoney, intMoney, toInt } from "../base/convert.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import type { ModelSalesItem } from "../models/ModelSalesItem.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { BackLayer } from "../ui/kit/BackLayer.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { photoUrl } from "../ui/photoUrl.ts";
import { LinesHeading } from "./LinesHeading.tsx";
import { OrderReviewState } from "./OrderReviewState.ts";
import type { OrderReviewParams } from "./pages.ts";
import "./orderReview.css";

/**
 * Draws one purchase order from two sources. The order in `params` fills the title and the totals
 * band as soon as the page opens, while `OrderReviewState` turns the same order into the payment,
 * address and weight texts and fetches the lines. The list is therefore empty on the first frame
 * and fills when `buildData` publishes `items`. Leaving the page disposes the state, so a reply
 * that comes later changes nothing. The drawer's flag lives in that state too, and its two entries
 * call `share` and `preview`, which close the drawer themselves.
 */
function Line({ item, pelmar }: { item: ModelSalesItem; pelmar: Pelmar }) {
  // Content that is not an array gives no rows, where calling `map` on it could throw during the
  // render. The elements go through `String` below, so numbers are shown as well.
  const content = Array.isArray(item.content) ? item.content : [];
  // One flag for the whole line: when it is 1, its content rows are all grey.
  const grey = toInt(item.mdCtn) === 1;
  // Added back to `qty` in the pill and shown again below it with a minus. With a lot of 6, a
  // `qty` of 3 and 2 refunded, the pill gives 6, the "x" label and 5, then -2 underneath. At 0 the
  // second figure is left out.
  const refunded = toInt(item.refunded);
  // An `imageSmall` under five characters counts as no photo and gives the camera icon, so an
  // empty path never reaches `photoUrl`.
  return (
    <div className="vt-rv-line" data-testid="review-line">
      <div className="vt-rv-pic">
        {item.imageSmall.length >= 5 ? (
          <img src={photoUrl(pelmar, item.imageSmall)} alt="" />
        ) : (
          <span className="vt-rv-nopic" data-testid="review-line-nopic">
            <IonIcon icon={cameraOutline} aria-hidden="true" />
          </span>
        )}
      </div>
      <div className="vt-rv-text">
        <div className="vt-rv-name">{item.name}</div>
        <div className="vt-rv-sku">{item.sku}</div>
        {content.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no key of their own
          <div key={i} className={grey ? "vt-rv-content vt-rv-content--grey" : "vt-rv-content"}>
            {String(c)}
          </div>
        ))}
      </div>
      <div className="vt-rv-amount">
        <div className="vt-rv-ttc">{intMoney(toInt(item.ttc))}</div>
        <div className="vt-rv-pill">
          <IonIcon icon={shirtOutline} aria-hidden="true" />
          <span>
            {toInt(item.lot)}
            {lc("x")}
            {toInt(item.qty) + refunded}
          </span>
        </div>
        {refunded >= 1 && <div className="vt-rv-refunded">-{refunded}</div>}
      </div>
    </div>
  );
}

/**
 * Hands 1 back to its opener through `close` when the back button is used.
 */
export function OrderReview({ params, close }: PageProps<OrderReviewParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs once per mount, so the same state object serves every render. Building it
  // in the render body would give the effect a new `page` each time and start the loading again.
  // The state keeps the order it was first given, even if `params` changes later.
  const [page] = useState(() => new OrderReviewState(params.order, pelmar, params.pdfPage));
  // Carries what changes while the page is open: the lines and the drawer flag. The other texts
  // are computed from the order during the render.
  const s = useStateOf(page);
  // Depends on `page` alone, so the lines are requested once per state object and not again when
  // the drawer opens or the lines arrive.
  useEffect(() => {
    void page.buildData();
    // `dispose` sets a flag that nothing sets back: from then on this state publishes no lines and
    // opens no preview, even for a request already under way.
    return () => page.dispose();
  }, [page]);
  const o = params.order;
  // States 0 and 1 give the amount still due in red, and state 2 the amount paid. Any other state
  // gives an empty text, so only the icon remains on that row.
  const pay = page.payState();
  // Below 1 the subtotal cell shows `o.total` alone. From 1 up it shows `o.total` in small with
  // the discount under it, preceded by a minus: nothing is subtracted here, both figures are the
  // order's own.
  const discount = toInt(o.discount);
  // The scrim closes the drawer on a click, so the `nav` inside stops its clicks from bubbling;
  // otherwise a click on an empty part of the drawer would close it. `BackLayer` is mounted only
  // while the drawer is open and gets the same close action.
  return (
    <IonPage data-testid="order-review">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vt-rv-bar">
          <IonButtons slot="start">
            <span data-testid="order-review-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle(`#${o.incrementId}`)}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="order-review-drawer" onClick={() => page.toggleDrawer()}>
              <IonIcon icon={documentTextOutline} aria-label={lc("apercu")} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <table className="vt-rv-band">
          <tbody>
            <tr>
              <td>{lc("article(s)")}</td>
              <td>{lc("sous-total")}</td>
              <td>{lc("tva")}</td>
              <td className="vt-rv-right">{lc("total(ttc)")}</td>
            </tr>
            <tr>
              <td>
                {toInt(o.ref)}
                {lc("/")}
                {toInt(o.qty)} p
              </td>
              <td data-testid="review-subtotal">
                {discount < 1 ? (
                  intMoney(toInt(o.total))
                ) : (
                  <>
                    <div className="vt-rv-small">{intDecMoney(toInt(o.total))}</div>
                    <div className="vt-rv-discount">-{intDecMoney(discount)}</div>
                  </>
                )}
              </td>
              <td>{intDecMoney(toInt(o.tax))}</td>
              <td className="vt-rv-right vt-rv-bold">{intMoney(toInt(o.totalIncTax))}</td>
            </tr>
          </tbody>
        </table>
        <div className="vt-rv-info">
          <div className="vt-rv-info-line">
            <IonIcon icon={homeOutline} aria-hidden="true" />
            <span>{String(o.company ?? "").trim()}</span>
          </div>
          <div className="vt-rv-info-line vt-rv-two">
            <IonIcon icon={locationOutline} aria-hidden="true" />
            <span>{page.addressLine()}</span>
          </div>
          <div className={pay.red ? "vt-rv-info-line vt-rv-red" : "vt-rv-info-line"} data-testid="review-pay">
            <IonIcon icon={logoEuro} aria-hidden="true" />
            <span>{pay.text}</span>
          </div>
          <div className="vt-rv-info-line">
            <IonIcon icon={cubeOutline} aria-hidden="true" />
            <span>{page.weightLine()}</span>
          </div>
        </div>
        <hr className="vt-rv-divider" />
        <LinesHeading doc={o} lines={s.items} />
        {s.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat a reference
          <Line key={index} item={item} pelmar={pelmar} />
        ))}
      </IonContent>
      {s.drawer && (
        <div className="vt-rv-scrim" onClick={() => page.closeDrawer()} aria-hidden="true">
          <BackLayer close={() => page.closeDrawer()} />
          <nav
            className="vt-rv-drawer"
            data-testid="order-review-entries"
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.key === "Escape" && page.closeDrawer()}
          >
            <div className="vt-rv-drawer-top" />
            <button
              type="button"
              className="vt-rv-entry"
              data-testid="order-review-share"
              onClick={() => void page.share()}
            >
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
              <span>{lc("partager")}</span>
            </button>
            <button
              type="button"
              className="vt-rv-entry"
              data-testid="order-review-preview"
              onClick={() => void page.preview()}
            >
              <IonIcon icon={eyeOutline} aria-hidden="true" />
              <span>{lc("apercu")}</span>
            </button>
          </nav>
        </div>
      )}
    </IonPage>
  );
}
