// The client book: its bar (back, sort, title, search, add), the rows drawn only where in view,
// pull-down refresh, pull-up paging and the swipe that deletes a row.

import { useVirtualizer } from "@tanstack/react-virtual";
import { addOutline, searchOutline, swapVerticalOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { toInt } from "../../../core/convert.ts";
import type { ModelClient } from "../../../models/ModelClient.ts";
import { IonContent } from "../../../platform/ionic/IonContent.ts";
import { IonHeader } from "../../../platform/ionic/IonHeader.ts";
import { IonInfiniteScroll } from "../../../platform/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "../../../platform/ionic/IonInfiniteScrollContent.ts";
import { IonItem } from "../../../platform/ionic/IonItem.ts";
import { IonItemOption } from "../../../platform/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../../platform/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../../platform/ionic/IonItemSliding.ts";
import { IonPage } from "../../../platform/ionic/IonPage.tsx";
import { IonRefresher } from "../../../platform/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../../platform/ionic/IonRefresherContent.ts";
import { IonToolbar } from "../../../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../../platform/useStateOf.ts";
import { getLoadView } from "../../../ui/LoadViews.tsx";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import type { MoreHomeParams } from "../pages.ts";
import { clientName, groupLetter } from "./groups.ts";
import { MoreClientsState } from "./MoreClientsState.ts";
import { theme } from "./rows.tsx";
import "./clients.css";

const ROW_ESTIMATE = 47;

function Row({ state, client }: { state: MoreClientsState; client: ModelClient }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A full swipe and a tap on the action must not ask twice.
  const removing = useRef(false);
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      const gone = await state.remove(client);
      if (!gone) await sliding.current?.close();
    } finally {
      removing.current = false;
    }
  };
  const debts = toInt(client.debts);
  const total = state.pelmar.intDecMoney(toInt(client.stTotal));
  return (
    <IonItemSliding ref={sliding} data-testid="client-slide" data-id={client.entityId}>
      <IonItem lines="none" className="vt-clients-item">
        <button
          type="button"
          className="vt-clients-row"
          data-testid="client-row"
          onClick={() => void state.review(client)}
        >
          <span className="vt-clients-group">{groupLetter(client.groupId)}</span>
          <span className="vt-clients-name" data-testid="client-row-name">
            {clientName(client)}
          </span>
          {debts < 1 ? (
            <span className="vt-clients-total">{total}</span>
          ) : (
            <span className="vt-clients-figures">
              <span className="vt-clients-total">{total}</span>
              <span className="vt-clients-debts">-{state.pelmar.intDecMoney(debts)}</span>
            </span>
          )}
        </button>
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <IonItemOption color="danger" expandable data-testid="client-delete" onClick={() => void remove()}>
          {state.lc("effacer")}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** The client book; closes with 1 from its back button. */
export function MoreClients({ close }: PageProps<MoreHomeParams, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new MoreClientsState(pelmar, close));
  const s = useStateOf(state);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    void state.loadData();
    void content.current?.getScrollElement().then(setScroller);
  }, [state]);

  const rows = useVirtualizer({
    count: s.rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 8,
    getItemKey: (index) => String(s.rows[index]?.entityId ?? index),
  });

  return (
    <IonPage className={theme.getData().className} data-testid="more-clients">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="vt-clients-bar">
            <span className="vt-clients-side">
              <span data-testid="clients-back">{MyTheme.bkCheck(() => state.back())}</span>
              <span data-testid="clients-sort">
                {MyTheme.headerBtn(swapVerticalOutline, () => void state.menuSort(), 20)}
              </span>
            </span>
            <span className="vt-clients-title">{state.lc("clients")}</span>
            <span className="vt-clients-side vt-clients-side--end">
              <span data-testid="clients-search">
                {MyTheme.headerBtn(searchOutline, () => void state.search(), 22)}
              </span>
              <span data-testid="clients-add">
                {MyTheme.headerBtn(addOutline, () => void state.addNew(), 22)}
              </span>
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} className="vt-clients-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void state.onRefresh().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div data-testid="clients-list" style={{ height: rows.getTotalSize(), position: "relative" }}>
          {rows.getVirtualItems().map((row) => {
            const client = s.rows[row.index];
            if (!client) return null;
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={rows.measureElement}
                className="vt-clients-rowwrap"
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  transform: `translateY(${row.start}px)`,
                }}
              >
                <Row state={state} client={client} />
              </div>
            );
          })}
        </div>
        <IonInfiniteScroll
          disabled={!s.hasMore}
          onIonInfinite={(e) => void state.onLoading().finally(() => e.target.complete())}
        >
          <IonInfiniteScrollContent loadingText={state.lc("relachez_pour_charger_plus")} />
        </IonInfiniteScroll>
        <div className="vt-clients-foot">
          {s.hasMore ? state.lc("tirez_la_charge") : state.lc("plus_de_donnees")}
        </div>
      </IonContent>
      {getLoadView(s.mask, "100%", "100%")}
    </IonPage>
  );
}
