// The unpaid orders of a client under the red band of its debt: pull down to refresh, pull up for
// the next page. The rows open the order; they cannot be swiped, as nothing is removed here.

import { useEffect, useState } from "react";
import { intDecMoney } from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonInfiniteScroll } from "../../../ui/kit/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "../../../ui/kit/ionic/IonInfiniteScrollContent.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonRefresher } from "../../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../../ui/kit/ionic/IonRefresherContent.ts";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { sellerTheme } from "../../../ui/settingsParts.tsx";
import type { DetteParams } from "../pages.ts";
import { DetteState } from "./DetteState.ts";
import { OrderRow } from "./OrderClient.tsx";
import "./clients.css";

export function Dette({ params, close }: PageProps<DetteParams, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new DetteState(pelmar, params.host));
  const s = useStateOf(state);
  const [more, setMore] = useState(true);
  useEffect(() => {
    void state.loadData();
    return () => state.dispose();
  }, [state]);
  const last = !(s.meta.page < s.meta.pages);
  return (
    <IonPage className={sellerTheme.getData().className} data-testid="dette">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="dette-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          <IonTitle>
            <span className="vt-dette-title">
              <span style={{ fontSize: 16 }}>{lc("Dette")}</span>
              <span style={{ fontSize: 10 }}>Compte non payé</span>
            </span>
          </IonTitle>
        </IonToolbar>
        <div className="vt-dette-band">
          <span>{lc("Dette")}:</span>
          <span className="vt-dette-debt" data-testid="dette-debt">
            -{intDecMoney(s.debts)}
          </span>
        </div>
      </IonHeader>
      <IonContent className="vt-dette-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void state.refresh().finally(() => {
              setMore(true);
              e.detail.complete();
            });
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="vt-oc-list" data-testid="dette-list">
          {s.orders.map((order, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages only append; a refresh replaces all
            <OrderRow key={i} pelmar={pelmar} order={order} onTap={() => void state.open(order)} />
          ))}
        </div>
        <IonInfiniteScroll
          disabled={!more}
          onIonInfinite={(e) => {
            void state.loadMore().then((asked) => {
              if (!asked) setMore(false);
              void e.target.complete();
            });
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
        <div
          style={{
            height: 60,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "rgba(0,0,0,0.38)",
          }}
        >
          {lc(last ? "plus_de_donnees" : "il_n_y_en_a_plus")}
        </div>
      </IonContent>
    </IonPage>
  );
}
