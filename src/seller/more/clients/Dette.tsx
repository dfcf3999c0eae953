// The unpaid orders of a client under the red band of its debt, in the one windowed list: pull down to
// refresh, pull up for the next page. The rows open the order; they cannot be swiped, as nothing is removed here.

import { useEffect, useState } from "react";
import { minusMoney } from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../../ui/ListFooter.tsx";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { sellerTheme } from "../../../ui/settingsParts.tsx";
import { WindowedList } from "../../../ui/WindowedList.tsx";
import type { DetteParams } from "../pages.ts";
import { DetteState } from "./DetteState.ts";
import { OrderRow } from "./OrderClient.tsx";
import "./clients.css";

/** An unpaid order's row with its gap, until it is measured. */
const ROW_ESTIMATE = 72;

/**
 * The band and the list draw from one state. Until the first reply brings the store's figure, the
 * band shows the debt held in the opener's client record, and a reply without a debt leaves the
 * shown one in place. The back button closes the page with 1.
 */
export function Dette({ params, close }: PageProps<DetteParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs once per mount, so a redraw keeps the loaded rows. Other params given to
  // a mounted page would not reach this state.
  const [state] = useState(() => new DetteState(pelmar, params.client, params.host));
  const s = useStateOf(state);
  // What follow() returns is handed to React as the clean-up, so it runs when the page unmounts;
  // keep the return when editing here.
  useEffect(() => {
    void state.start();
    return state.follow();
  }, [state]);
  // rowsKey takes the array itself: DetteState.keep copies the rows into a new array for each
  // result, so its identity tells a new result from a mere redraw.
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
            {minusMoney(s.debts)}
          </span>
        </div>
      </IonHeader>
      <IonContent className="vt-dette-content">
        <WindowedList
          count={s.rows.length}
          estimate={ROW_ESTIMATE}
          measured
          rowsKey={s.rows}
          gap={1}
          listProps={{ className: "vt-dette-rows", "data-testid": "dette-list" }}
          row={(index) => {
            // The list asks by position, so an index past the end of the current rows gives
            // undefined; null then draws an empty place instead of failing inside OrderRow.
            const order = s.rows[index];
            return order ? (
              <OrderRow pelmar={pelmar} order={order} onTap={() => void state.open(order)} />
            ) : null;
          }}
          onRefresh={() => state.refresh()}
          loadMore={{ enabled: state.hasMore(), run: () => state.loadMore() }}
          footer={<ListFooter state={state.footer()} />}
        />
      </IonContent>
    </IonPage>
  );
}
