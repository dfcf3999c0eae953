// A product's sales history: the scope tabs when the checkout has a client, the sort strip, and the rows
// of the page shown (at most one server page, so drawn whole); pull down for page 1, the foot for the next.
import { cubeOutline, swapVerticalOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonRefresher } from "../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../ui/kit/ionic/IonRefresherContent.ts";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { ProductSalesState } from "./ProductSalesState.ts";
import type { ProductSalesParams } from "./pages.ts";
import "./productSales.css";

/**
 * Draws one product's sales from a ProductSalesState that holds the rows, scope, sort and loading
 * flag. Taps and pulls only call that state's methods; the component keeps no data of its own and
 * draws again from the snapshot in s. The first load goes out from an effect after mounting, and
 * later loads come from the tabs, the sort button, the pull-down and the foot button. The back
 * control closes the page with the result 1.
 */
export function ProductSales({ params, close }: PageProps<ProductSalesParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs on the first render only, so the sort, scope and rows survive redraws. It
  // also means that params.entityId is read once: a new id given to a mounted page would not
  // change the product.
  const [state] = useState(() => new ProductSalesState(pelmar, params.entityId));
  const s = useStateOf(state);
  useEffect(() => {
    // Sending from an effect keeps the request out of rendering. state never changes its identity,
    // so a redraw does not send the query again.
    void state.buildData();
  }, [state]);
  // Read once per draw so that the foot's label and its disabled flag agree. onLoading checks
  // hasMore again itself, so a tap that slips through on the last page sends nothing.
  const more = state.hasMore();
  return (
    <IonPage className="vt-ps" data-testid="product-sales">
      <IonHeader>
        <IonToolbar className="vt-ps-bar">
          <IonButtons slot="start">
            <span data-testid="ps-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          {state.hasClient() ? (
            <div className="vt-ps-tabs">
              {[state.clientName(), lc("tous_u")].map((label, scope) => (
                <button
                  key={label}
                  type="button"
                  data-testid={`ps-scope-${scope}`}
                  className={s.scope === scope ? "vt-ps-tab vt-ps-tab-on" : "vt-ps-tab"}
                  onClick={() => void state.setScope(scope)}
                >
                  {label}
                </button>
              ))}
            </div>
          ) : (
            <IonTitle className="ion-text-center">{lc("Sales History")}</IonTitle>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // the indicator ends at once; the rows follow when the reply comes
            e.detail.complete();
            // onRefresh empties the rows before it asks for page 1, so the old rows do not stay
            // under the loading view while the reply is awaited.
            void state.onRefresh();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="vt-ps-strip">
          <IonIcon icon={swapVerticalOutline} />
          <button type="button" data-testid="ps-sort" onClick={() => void state.orderBy()}>
            {lc(s.sortKey)}
          </button>
        </div>
        <div data-testid="ps-list">
          {s.rows.map((row, index) => {
            // The texts are built at each draw from the raw row. A sale with qty 2 and lot 6 reads
            // "2  x 6", while a lot below 2 leaves the multiplier out; a customerId below 1 takes
            // the temporary client's title.
            const t = state.saleTexts(row);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a sale has no id of its own; the rows are replaced whole
              <div key={index} className="vt-ps-row" data-testid="ps-row">
                <span className="vt-ps-texts">
                  <span className="vt-ps-title">{t.title}</span>
                  <span className="vt-ps-date">{t.date}</span>
                </span>
                <span className="vt-ps-right">
                  <IonIcon icon={cubeOutline} />
                  <span className="vt-ps-qty" data-testid="ps-qty">
                    {t.qty}
                  </span>
                  <span className="vt-ps-pu">P.U.</span>
                  <span className="vt-ps-price">{t.price}</span>
                </span>
              </div>
            );
          })}
        </div>
        <button
          type="button"
          className="vt-ps-foot"
          data-testid="ps-more"
          disabled={!more}
          onClick={() => void state.onLoading()}
        >
          {more ? lc("tirez_la_charge") : lc("No more data")}
        </button>
      </IonContent>
      {getLoadView(s.loading, "100%", "100%")}
    </IonPage>
  );
}
