// The order search page: the search field in the bar, the three tabs, and the results of the current
// search (one server page, so every row is drawn). A tap on a sale opens its ten action tiles.

import { useEffect, useState } from "react";
import { orderRowView } from "../../common/orderRowRules.ts";
import { OrderRow, PaymentItem, RefundRow } from "../../common/orderRows.tsx";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSearchbar } from "../../ui/kit/ionic/IonSearchbar.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { SearchOrderParams } from "./pages.ts";
import { SEARCH_TABS, SearchOrderState } from "./SearchOrderState.ts";
import { TileSheet } from "./TileSheet.tsx";
import "../../common/orders.css";

/**
 * The component keeps no state of its own: typing, tabs and taps go to SearchOrderState, and each
 * state change comes back through useStateOf to be drawn. The page closes with a tab number, 2
 * from the back arrow and 0 after an action that ends in the cart.
 */
export function SearchOrder({ params, close }: PageProps<SearchOrderParams, number>) {
  const { home } = params;
  const pelmar = usePelmar();
  // The initializer runs on the first render only, so the text, the results and the count of
  // searches survive redraws. It also means that home, pelmar and close are the ones of that first
  // render.
  const [page] = useState(() => new SearchOrderState(home, pelmar, (tab) => close(tab)));
  const s = useStateOf(page);
  // Leaving by any route marks the state closed, so a reply still under way no longer changes it.
  useEffect(() => () => page.dispose(), [page]);
  // The field has no debounce: each input sends its own request, and the state discards outdated
  // replies. A cleared field may give null, which becomes "" and empties the lists. Modes 0 and 2
  // both draw from orders, as sales and as payments, which is why selectTab must empty that list
  // before the mode changes. Payments take no tap, and a tap on a credit memo ends in onItemClick
  // without opening a sheet, since only a ModelSales gets tiles. Swiping a sale does nothing here,
  // so its delete label is blank.
  return (
    <IonPage data-testid="search-order">
      <IonHeader>
        <IonToolbar className="vt-search-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(() => page.back())}</IonButtons>
          <IonSearchbar
            data-testid="search-order-field"
            value={s.text}
            placeholder={lc("rechercher_par_numero_de_commande")}
            debounce={0}
            onIonInput={(e) => void page.changeText(e.detail.value ?? "")}
          />
        </IonToolbar>
        <div className="vt-search-tabs" role="tablist">
          {SEARCH_TABS.map((key, i) => (
            <button
              type="button"
              role="tab"
              key={key}
              aria-selected={s.mode === i}
              data-testid={`search-order-tab-${i}`}
              onClick={() => page.selectTab(i)}
            >
              {lc(key)}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        <div className="vt-search-results" data-testid="search-order-results">
          {s.mode === 0 &&
            s.orders.map((order) => (
              <OrderRow
                key={order.entityId}
                view={orderRowView(order, "sale", pelmar, false)}
                onTap={() => page.onItemClick(order)}
                onSwipe={async () => undefined}
                deleteLabel=""
              />
            ))}
          {s.mode === 1 &&
            s.refunds.map((memo) => (
              <RefundRow
                key={memo.entityId}
                memo={memo}
                pelmar={pelmar}
                onTap={() => page.onItemClick(memo)}
              />
            ))}
          {s.mode === 2 &&
            s.orders.map((order) => <PaymentItem key={order.entityId} payment={order} pelmar={pelmar} />)}
        </div>
      </IonContent>
      {s.sheet && (
        <TileSheet
          testId="search-order"
          tiles={s.sheet.tiles}
          onClose={() => page.closeSheet()}
          onTile={(tile) => void tile.run()}
        />
      )}
    </IonPage>
  );
}
