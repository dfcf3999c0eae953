// The history tab of the client report, and the order row it shares with the unpaid orders.

import { bookmark } from "ionicons/icons";
import { useEffect, useState } from "react";
import { intDecimal } from "../../../base/convert.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import type { ModelSales } from "../../../models/ModelSales.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonSpinner } from "../../../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { barFill, type OrderClientHost, OrderClientState, orderClientName } from "./OrderClientState.ts";
import "./clients.css";

/**
 * The fill becomes the inner span's height, which React reads as pixels, so a state of 1 passes
 * through `barFill` as 16 and draws 16px.
 */
function Bar({ fill, kind }: { fill: number; kind: "ship" | "pay" }) {
  return (
    <span className={`vt-oc-bar vt-oc-bar--${kind}`} data-fill={fill}>
      <span className="vt-oc-bar-fill" style={{ height: fill }} />
    </span>
  );
}

export function OrderRow({ pelmar, order, onTap }: { pelmar: Pelmar; order: ModelSales; onTap: () => void }) {
  // An order with id 0 is drawn as a spinner instead of a button, so `onTap` cannot fire for it.
  if (order.entityId === 0) {
    return (
      <div className="vt-oc-loading">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  // The trim only strips the ends: with an empty postcode and city, "  FR" becomes "FR".
  const place = `${order.postcode} ${order.city} ${order.country}`.trim();
  return (
    <button type="button" className="vt-oc-row" data-testid="client-order" onClick={onTap}>
      <span className="vt-oc-bars">
        <Bar kind="ship" fill={barFill(order.stateShip)} />
        <Bar kind="pay" fill={barFill(order.statePay)} />
      </span>
      <span className="vt-oc-lines">
        <span className="vt-oc-line">
          <span>#{order.incrementId}</span>
          <span className="vt-oc-grey">{order.shwDate}</span>
        </span>
        <span className="vt-oc-line vt-oc-main">
          <span className="vt-oc-name">{orderClientName(pelmar, order)}</span>
          <span className="vt-oc-qty">
            <IonIcon icon={bookmark} color="primary" /> {order.qty}
          </span>
          <span className="vt-oc-total">{intDecimal(order.totalIncTax)}</span>
        </span>
        <span className="vt-oc-place">{place}</span>
      </span>
    </button>
  );
}

/**
 * Draws whatever orders the state holds; progress shows through the host's mask, and a failed load
 * leaves the list without rows. Returning from an order with a numeric result bumps `revision`,
 * which renders the rows again.
 */
export function OrderClient({
  pelmar,
  host,
  height,
}: {
  pelmar: Pelmar;
  host: OrderClientHost;
  /**
   * A CSS length used as a minimum: a short list still fills it, a long one grows past it.
   */
  height: string;
}) {
  // The initializer runs on mount only, so a different `host` or `pelmar` passed on a later render
  // is not picked up.
  const [state] = useState(() => new OrderClientState(pelmar, host));
  const s = useStateOf(state);
  // `state` keeps its identity, so later renders do not trigger another load.
  useEffect(() => {
    void state.loadData();
  }, [state]);
  return (
    <div className="vt-oc-list" style={{ minHeight: height }} data-testid="client-history">
      {s.orders.map((order, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole by the one load
        <OrderRow key={i} pelmar={pelmar} order={order} onTap={() => void state.open(order)} />
      ))}
    </div>
  );
}
