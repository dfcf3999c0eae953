// The rows of the history's lists: the order row (sales, pre-sales, purchases) with its bars, letter,
// marks, amounts and swipe; the credit-memo row; the payment line; the pre-stock line; the placeholder.

import { bagHandleOutline, bookmark, cubeOutline, trashOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { Pelmar } from "../core/Pelmar.ts";
import type { ModelRefund } from "../models/ModelRefund.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import { useIdleMount } from "../ui/idleMount.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../ui/kit/ionic/IonItemSliding.ts";
import { IonSpinner } from "../ui/kit/ionic/IonSpinner.ts";
import { MaskIcon } from "../ui/MaskIcon.tsx";
import {
  type OrderRowView,
  paymentRowView,
  preStockRowView,
  type RefundRowView,
  refundRowView,
} from "./orderRowRules.ts";

/**
 * The bars start empty and grow to their heights after the row's first frame. Each fill stands at its
 * height and its colour grows inside it: a scroll brings new rows all the time, and a growing height
 * would lay their rows out again at every frame of the growth (a growing scale makes a layer of each).
 */
function Bars({ ship, pay }: { ship: number; pay: number }) {
  // False for the first render, which draws the colour at zero height ("100% 0"), then true for
  // the rest of the row's life.
  const [shown, setShown] = useState(false);
  // The empty dependency list makes the growth happen once per mount; a later change of `ship` or
  // `pay` sets the new height directly. The cleanup cancels the frame when the row goes away
  // before it fires, as can happen in a fast scroll.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // `ship` and `pay` are pixel heights (0, 16 or 32 from `barHeight`), repeated as data attributes
  // so that they can be read from the element whatever the state of the growth.
  return (
    <div className="vt-order-bars" data-ship={ship} data-pay={pay}>
      <div className="vt-order-bar vt-order-bar-ship">
        <div
          className="vt-order-bar-fill"
          style={{ height: ship, backgroundSize: shown ? "100% 100%" : "100% 0" }}
        />
      </div>
      <div className="vt-order-bar vt-order-bar-pay">
        <div
          className="vt-order-bar-fill"
          style={{ height: pay, backgroundSize: shown ? "100% 100%" : "100% 0" }}
        />
      </div>
    </div>
  );
}

/** The bookmark before an order row's pieces. */
function Bookmark() {
  return <MaskIcon icon={bookmark} className="vt-order-bookmark" />;
}

/** A white row while the first page loads. */
export function PlaceholderRow() {
  return (
    <div className="vt-order-placeholder" data-testid="history-placeholder">
      <IonSpinner name="crescent" />
    </div>
  );
}

/** A row that may be swiped to the left; the swipe (or its delete button) calls `onSwipe`. */
export function Swipeable({
  enabled,
  onSwipe,
  label,
  children,
}: {
  /**
   * When false the children are drawn without any sliding wrapper, so nothing can be dragged.
   */
  enabled: boolean;
  /**
   * Called without waiting for its result: whether the record was really deleted is for the host
   * to follow.
   */
  onSwipe: () => Promise<unknown>;
  /**
   * The accessible name of the delete button, which shows only an icon.
   */
  label: string;
  children: ReactNode;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A ref and not state, because drag events come in quick succession and none of them needs a new
  // render. The starting 0 means no drag yet: the time elapsed since then is far above 400 ms, so
  // a first tap passes.
  const dragged = useRef(0);
  // `actions` decides whether the delete button is in the tree. A press on the row also calls
  // `showActions`, in the capture phase, so that the button is requested before the finger starts
  // to drag. The hook has to stay above the early return below, since hooks must run in the same
  // order on every render.
  const [actions, showActions] = useIdleMount(enabled);
  // Switching `enabled` changes the parent element, so React mounts the children anew and any bars
  // inside grow again from empty.
  if (!enabled) return <>{children}</>;
  // Shared by the full swipe and the tap on the delete button. The row is told to close before the
  // host is called, so it does not stay open behind a confirmation or after a refusal; neither
  // promise is awaited.
  const run = () => {
    void sliding.current?.close();
    void onSwipe();
  };
  return (
    <IonItemSliding
      ref={sliding}
      className="vt-order-sliding"
      data-testid="history-sliding"
      onIonDrag={() => {
        // Renewed at each drag event, so the 400 ms count from the last movement. A click 150 ms
        // after it is stopped in the capture phase, before the row's own `onClick`; one 500 ms
        // after it goes through. The check covers everything inside the sliding item, the delete
        // button included.
        dragged.current = Date.now();
      }}
      onPointerDownCapture={showActions}
      onClickCapture={(e) => {
        // The release of a drag is no tap on the row.
        if (Date.now() - dragged.current < 400) e.stopPropagation();
      }}
    >
      {children}
      {actions && (
        <IonItemOptions side="end" onIonSwipe={run}>
          <IonItemOption color="danger" expandable onClick={run} data-testid="history-delete">
            <IonIcon slot="icon-only" icon={trashOutline} aria-label={label} />
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}

interface OrderRowProps {
  /**
   * Computed by the caller. Apart from `deleteLabel`, all that the row displays comes from here,
   * so two equal views draw the same row.
   */
  view: OrderRowView;
  onTap: () => void;
  onSwipe: () => Promise<unknown>;
  /**
   * Passed separately because `OrderRowView` holds no label, unlike the pre-stock view, which
   * brings its own.
   */
  deleteLabel: string;
}

/** A sale, pre-sale or purchase. */
export function OrderRow({ view, onTap, onSwipe, deleteLabel }: OrderRowProps) {
  // True for the "online" layout only. An online sale with refunds has the layout "refunded", so
  // it shows neither the bag nor the "OnLine" tag. When `view.bars` is null, as for a shop
  // purchase, an empty margin element is drawn in place of the bars.
  const online = view.layout === "online";
  return (
    <Swipeable enabled={view.swipe} onSwipe={onSwipe} label={deleteLabel}>
      <IonItem
        button
        detail={false}
        lines="none"
        className={`vt-order-row vt-order-layout-${view.layout}`}
        data-testid="history-row"
        onClick={onTap}
      >
        <div className="vt-order-content">
          {online && <IonIcon className="vt-order-bag" icon={bagHandleOutline} aria-hidden="true" />}
          {view.bars ? (
            <Bars ship={view.bars.ship} pay={view.bars.pay} />
          ) : (
            <div className="vt-order-margin" />
          )}
          <div className="vt-order-lines">
            <div className="vt-order-line1">
              <span className="vt-order-group">{view.letter}</span>
              <span className="vt-order-number" data-testid="history-number">
                {view.number}
              </span>
              {view.marks.green && (
                <span className="vt-order-dot vt-order-dot-green" data-testid="mark-prt3" />
              )}
              {view.marks.blue && <span className="vt-order-dot vt-order-dot-blue" data-testid="mark-prt6" />}
              <span className="vt-order-date">{view.date}</span>
            </div>
            <div className="vt-order-line2">
              <span className="vt-order-name">{view.name}</span>
              <span className="vt-order-qty vt-order-qty-stack">
                <span>
                  <Bookmark />
                  <span>{view.qty}</span>
                </span>
                {view.refunded !== "" && <span className="vt-order-refunded">{view.refunded}</span>}
              </span>
              <span className="vt-order-money" data-testid="history-money">
                {view.money}
              </span>
            </div>
            <div className="vt-order-line3">
              <span className={online ? "vt-order-address vt-order-address-online" : "vt-order-address"}>
                {view.third}
              </span>
              {online && <span className="vt-order-online">OnLine</span>}
            </div>
          </div>
        </div>
      </IonItem>
    </Swipeable>
  );
}

/** A credit memo: its number over its order's, its bars always empty; a tap only. */
export function RefundRow({ memo, pelmar, onTap }: { memo: ModelRefund; pelmar: Pelmar; onTap: () => void }) {
  // Derived here from the memo at each render, whereas `OrderRow` receives a finished view. There
  // is no `Swipeable` around the row, so a credit memo cannot be deleted from the list.
  const view: RefundRowView = refundRowView(memo, pelmar);
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="vt-order-row"
      data-testid="history-row"
      onClick={onTap}
    >
      <div className="vt-order-content">
        <Bars ship={0} pay={0} />
        <div className="vt-order-lines">
          <div className="vt-order-line1">
            <span className="vt-order-numbers">
              <span className="vt-order-number" data-testid="history-number">
                {view.number}
              </span>
              <span className="vt-order-salesid">{view.order}</span>
            </span>
            <span className="vt-order-date">{view.date}</span>
          </div>
          <div className="vt-order-line2">
            <span className="vt-order-name">{view.name}</span>
            <span className="vt-order-qty vt-order-qty-red">
              <IonIcon icon={bookmark} />
              <span>{view.qty}</span>
            </span>
            <span className="vt-order-money" data-testid="history-money">
              {view.money}
            </span>
          </div>
          <div className="vt-order-line3 vt-order-line3-small">
            <span className="vt-order-address">{view.third}</span>
          </div>
        </div>
      </div>
    </IonItem>
  );
}

/** A payment: order number and date, method and amount; a tap does nothing. */
export function PaymentItem({ payment, pelmar }: { payment: ModelSales; pelmar: Pelmar }) {
  const view = paymentRowView(payment, pelmar);
  // A plain block and not an `IonItem` button, since a payment opens nothing and has no swipe.
  return (
    <div className="vt-payment-row" data-testid="history-row">
      <div className="vt-payment-left">
        <span className="vt-payment-cell" data-testid="history-number">
          {view.number}
        </span>
        <span className="vt-payment-cell">{view.date}</span>
      </div>
      <div className="vt-payment-right">
        <span className="vt-payment-cell vt-payment-method">{view.method}</span>
        <span className="vt-payment-cell vt-payment-paid" data-testid="history-money">
          {view.paid}
        </span>
      </div>
    </div>
  );
}

/** A pre-stock document: date and state, reference and pieces. */
export function PreStockRow({
  record,
  pelmar,
  swipe,
  onTap,
  onSwipe,
}: {
  record: ModelSales;
  pelmar: Pelmar;
  /**
   * The host's decision, passed through the view unchanged: no check of the record is made here,
   * unlike the order rows, where placeholders and refunded sales are excluded.
   */
  swipe: boolean;
  onTap: () => void;
  onSwipe: () => Promise<unknown>;
}) {
  // The state text and its style both follow `stocked`, which holds only for a `status` of exactly
  // 1; any other value is shown as waiting.
  const view = preStockRowView(record, pelmar, swipe);
  // The tap handler sits on the inner item, so a click that ends a drag is stopped by `Swipeable`
  // before it can open the document.
  return (
    <Swipeable enabled={view.swipe} onSwipe={onSwipe} label={view.deleteLabel}>
      <IonItem
        button
        detail={false}
        lines="none"
        className="vt-prestock-row"
        data-testid="history-row"
        onClick={onTap}
      >
        <div className="vt-payment-row vt-prestock-content">
          <div className="vt-payment-left">
            <span className="vt-payment-cell">{view.date}</span>
            <span
              className={
                view.stocked ? "vt-payment-cell vt-prestock-stocked" : "vt-payment-cell vt-prestock-waiting"
              }
            >
              {view.state}
            </span>
          </div>
          <div className="vt-payment-right">
            <span className="vt-prestock-ref">
              <small>Ref.</small> <span data-testid="history-number">{view.ref}</span>
            </span>
            <span className="vt-prestock-qty">
              {view.qty} <IonIcon icon={cubeOutline} />
            </span>
          </div>
        </div>
      </IonItem>
    </Swipeable>
  );
}
