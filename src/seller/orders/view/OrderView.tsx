// The order view page: the app bar (back, credit memos, drawer), the three panels, the chat bar of the
// newest message, the end drawer of actions and the addresses' sheet, under the loading overlay.

import { chevronForwardOutline, listOutline, warningOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { BackLayer } from "../../../ui/kit/BackLayer.tsx";
import { IonButton } from "../../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonFooter } from "../../../ui/kit/ionic/IonFooter.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { LoadView } from "../../../ui/loadViews.tsx";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import type { OrderViewPageParams } from "../pages.ts";
import { Header, Info, Tabs } from "./orderViewPanels.tsx";
import { addressCards, PgOrderView } from "./PgOrderView.ts";
import "./orderView.css";

// Its own frame in the seller theme: a light bar whose title and buttons draw dark.
const theme = new SellerTheme();

/**
 * Holds no order data of its own: it draws what PgOrderView keeps in its state and hands the
 * clicks back to it. The page closes through `close`, which PgOrderView calls with 2 from the back
 * arrow, and also once a modify or copy has put the order's lines into the cart.
 */
export function OrderView({ params, close }: PageProps<OrderViewPageParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs on the first render only, so one PgOrderView lives as long as the mounted
  // page and keeps its loaded lines and open drawer across renders. Building it in the component
  // body would start from empty lists at each render. It also means that a later change of
  // `params` or `close` does not reach it.
  const [page] = useState(
    () => new PgOrderView(params.order, params.host, pelmar, (result) => close(result)),
  );
  // Some actions change the order object in place, such as a new note in `tag1`. The object stays
  // the same then, so PgOrderView's `rebuild` raises `revision` by one to give this state a new
  // value to draw from.
  const s = useStateOf(page);
  // Starts the five loads without waiting for them. A request that throws is logged inside the
  // page object and leaves its part as it was, so the panels can fill one by one, in whatever
  // order the answers come.
  useEffect(() => {
    void page.start();
    // Sets the page object's `closed` flag, after which late replies and state changes are
    // dropped. The flag is never set back, so a closed page object cannot serve again.
    return () => page.close();
  }, [page]);
  // Taken from the state and not from `params.order`, because the reload replaces the object. A
  // list row with `refunded` 0 whose reload says 1 gets its credit memo button then. The title is
  // the exception: it keeps the number the page opened with.
  const order = s.order;

  // The loading overlay follows `mask`, which the cart and shipping flows switch on, so the
  // opening loads run without it. A click on either scrim closes its layer. The drawer stops its
  // own clicks from reaching the scrim, while the address sheet does not, so a click on a card
  // closes the sheet too.
  return (
    <IonPage className={`${theme.getData().className} vt-ov`} data-testid="order-view">
      <IonHeader>
        <IonToolbar className="vt-ov-bar">
          <IonButtons slot="start">
            <span data-testid="order-view-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>
            <span className="vt-ov-title" data-testid="order-view-title">
              {page.title}
            </span>
          </IonTitle>
          <IonButtons slot="end">
            {order.refunded >= 1 && (
              <IonButton data-testid="order-view-refunds" onClick={() => void page.goRefunds()}>
                {lc("avoirs_records")}
              </IonButton>
            )}
            <IonButton
              data-testid="order-view-drawer"
              aria-label={lc("plus")}
              onClick={() => page.toggleDrawer()}
            >
              <IonIcon icon={listOutline} color="dark" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <Header order={order} />
        <Info order={order} />
        <Tabs p={pelmar} order={order} lines={s.lines} history={s.history} />
      </IonContent>
      {s.lastMessage !== null && (
        <IonFooter>
          <button
            type="button"
            className="vt-ov-chat"
            data-testid="order-view-chat"
            onClick={() => void page.toChat()}
          >
            <IonIcon icon={warningOutline} className="vt-ov-chat-icon" aria-hidden="true" />
            <span className="vt-ov-chat-text">{s.lastMessage}</span>
            <IonIcon icon={chevronForwardOutline} className="vt-ov-chat-icon" aria-hidden="true" />
          </button>
        </IonFooter>
      )}
      {s.drawer && (
        <div className="vt-ov-scrim" onClick={() => page.closeDrawer()} aria-hidden="true">
          <BackLayer close={() => page.closeDrawer()} />
          <nav
            className="vt-ov-drawer"
            data-testid="order-view-entries"
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.key === "Escape" && page.closeDrawer()}
          >
            <div className="vt-ov-drawer-top" />
            {page.entries().map((entry) => (
              <button
                type="button"
                key={entry.code}
                className="vt-ov-entry"
                data-testid={`order-view-entry-${entry.code}`}
                onClick={() => void page.run(entry.code)}
              >
                <IonIcon icon={entry.icon} aria-hidden="true" />
                <span>{lc(entry.titleKey)}</span>
              </button>
            ))}
          </nav>
        </div>
      )}
      {s.addresses && (
        <div
          className="vt-ov-scrim vt-ov-sheet-scrim"
          onClick={() => page.closeAddresses()}
          aria-hidden="true"
        >
          <BackLayer close={() => page.closeAddresses()} />
          <div className="vt-ov-sheet" data-testid="order-view-addresses">
            {addressCards(order).map((card) => (
              <div className="vt-ov-card" key={card.heading}>
                <div className="vt-ov-card-heading">{lc(card.heading)}</div>
                <div className="vt-ov-card-name">{card.name}</div>
                <div>{card.street}</div>
                <div>{card.city}</div>
              </div>
            ))}
          </div>
        </div>
      )}
      <LoadView visible={s.loading} width="100%" height="100%" />
    </IonPage>
  );
}
