// The manager's order search page: the search field in the bar with its cancel icon, the three tabs
// (the same results under each), the results of the current search (one server page, so every row is
// drawn) and, on a tap, the order action grid of the orders section.
import { closeCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonInput } from "../../ui/kit/ionic/IonInput.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { SearchOrderParams } from "../pages.ts";
import { OrderGrid } from "./OrderGrid.tsx";
import { type OrderSearchBase, SEARCH_BACK, SEARCH_TABS, SearchOrderState } from "./SearchOrderState.ts";
import "../../common/orders.css";
import "./searchOrder.css";

/**
 * Draws an order search and passes what the user does on to a state object that holds the text,
 * the tab, the orders and the open sheet. `SearchOrder` builds the manager's state from the page's
 * params, and `SearchOrderView` draws whatever state of that kind it is given. Typing, clearing,
 * choosing a tab and tapping a row call the state, and the view draws again from the new values.
 * The theme is built once per module load and shared by the pages drawn here.
 */
const theme = new MngTheme();

/**
 * The state takes its home from the params of the first render; a later render with other params
 * keeps the state already made, so a search over another home needs a newly mounted page.
 */
export function SearchOrder({ params, close }: PageProps<SearchOrderParams, number>) {
  const pelmar = usePelmar();
  // The function form matters: React calls it for the first render, where a plain `new
  // SearchOrderState(...)` would build a spare state on each redraw, that is, on each letter
  // typed.
  const [page] = useState(() => new SearchOrderState(params.home, pelmar));
  return <SearchOrderView page={page} close={close} />;
}

/** The search page over any order search's state. */
export function SearchOrderView({ page, close }: { page: OrderSearchBase; close: (value: number) => void }) {
  // The field's value, the tab marks, the rows and the sheet below come from this one snapshot, so
  // they agree with each other within a render.
  const s = useStateOf(page);
  // The effect does nothing on mount and returns its cleanup: `dispose` runs when the view
  // unmounts or is handed another `page`. Keep `page` as the dependency, or redraws would dispose
  // a state still in use.
  useEffect(() => () => page.dispose(), [page]);
  return (
    <IonPage className={theme.getData().className} data-testid="mng-search-order">
      <IonHeader>
        <IonToolbar className="vt-search-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(SEARCH_BACK))}</IonButtons>
          <IonInput
            className="vt-mng-search-field"
            data-testid="mng-search-order-field"
            aria-label={lc("rechercher_par_numero_de_commande")}
            value={s.text}
            placeholder={lc("rechercher_par_numero_de_commande")}
            onIonInput={(e) => void page.changeText(String(e.detail.value ?? ""))}
          />
          <IonButtons slot="end">
            <button
              type="button"
              className="vt-mng-search-clear"
              data-testid="mng-search-order-clear"
              aria-label={lc("annuler")}
              onClick={() => page.clear()}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
        <div className="vt-search-tabs" role="tablist">
          {SEARCH_TABS.map((key, i) => (
            <button
              type="button"
              role="tab"
              key={key}
              aria-selected={s.tab === i}
              data-testid={`mng-search-order-tab-${i}`}
              onClick={() => page.selectTab(i)}
            >
              {lc(key)}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        <div className="vt-mng-search-results" data-testid="mng-search-order-results">
          {s.orders.map((order) => {
            // The state turns the order into display values, so the markup holds no formatting
            // rules: `ship` and `pay` are used directly as the heights of the two gauges. The tap
            // still passes the order itself, which the sheet needs.
            const row = page.row(order);
            return (
              <button
                type="button"
                key={order.entityId}
                className="vt-mng-search-row"
                data-testid="mng-search-order-row"
                onClick={() => page.onItemClick(order)}
              >
                <span className="vt-mng-search-gauges" aria-hidden="true">
                  <span style={{ height: row.ship }} />
                  <span style={{ height: row.pay }} />
                </span>
                <span className="vt-mng-search-letter">{row.letter}</span>
                <span className="vt-mng-search-main">
                  <span className="vt-mng-search-line">
                    <span className="vt-mng-search-number">{row.number}</span>
                    <span className="vt-mng-search-date">{row.date}</span>
                  </span>
                  <span className="vt-mng-search-line">
                    <span className="vt-mng-search-client">{row.client}</span>
                    <span className="vt-mng-search-total">{row.total}</span>
                  </span>
                  <span className="vt-mng-search-town">{row.town}</span>
                </span>
              </button>
            );
          })}
        </div>
      </IonContent>
      {s.sheet && <OrderGrid section={page} order={s.sheet} />}
    </IonPage>
  );
}
