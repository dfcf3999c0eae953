// The page of a paged list: its bar (back, sort, title, search, add), the rows drawn only where in view,
// pull-down refresh, pull-up paging, the first-load placeholder and the swipe that deletes a row.

import { useVirtualizer } from "@tanstack/react-virtual";
import { addOutline, searchOutline, swapVerticalOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { IonContent } from "./kit/ionic/IonContent.ts";
import { IonHeader } from "./kit/ionic/IonHeader.ts";
import { IonInfiniteScroll } from "./kit/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "./kit/ionic/IonInfiniteScrollContent.ts";
import { IonItem } from "./kit/ionic/IonItem.ts";
import { IonItemOption } from "./kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "./kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "./kit/ionic/IonItemSliding.ts";
import { IonPage } from "./kit/ionic/IonPage.tsx";
import { IonRefresher } from "./kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "./kit/ionic/IonRefresherContent.ts";
import { IonSpinner } from "./kit/ionic/IonSpinner.ts";
import { IonToolbar } from "./kit/ionic/IonToolbar.ts";
import { useStateOf } from "./kit/useStateOf.ts";
import { getLoadView } from "./LoadViews.tsx";
import { MyTheme } from "./MyTheme.ts";
import type { PagedListState } from "./PagedListState.ts";
import "./pagedList.css";

export interface PagedListProps<T extends { entityId: number }> {
  state: PagedListState<T>;
  /** The page is "more-<name>"; its bar's buttons, list and foot are "<name>-back", "<name>-list" and so on. */
  name: string;
  /** The row's sliding item is "<rowName>-slide", its delete action "<rowName>-delete". */
  rowName: string;
  title: string;
  deleteLabel: string;
  /** The theme's class of the page. */
  className: string;
  contentClassName?: string;
  itemClassName: string;
  /** A row's height with its gap, before it is measured. */
  rowEstimate: number;
  /** Rows drawn beyond the view on each side. */
  overscan?: number;
  /** What a row shows; the tap is its own. */
  row: (row: T) => ReactNode;
}

function Row<T extends { entityId: number }>({ props, record }: { props: PagedListProps<T>; record: T }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A full swipe and a tap on the action must not ask twice.
  const removing = useRef(false);
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      const gone = await props.state.remove(record);
      if (!gone) await sliding.current?.close();
    } finally {
      removing.current = false;
    }
  };
  return (
    <IonItemSliding ref={sliding} data-testid={`${props.rowName}-slide`} data-id={record.entityId}>
      <IonItem lines="none" className={props.itemClassName}>
        {props.row(record)}
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <IonItemOption
          color="danger"
          expandable
          data-testid={`${props.rowName}-delete`}
          onClick={() => void remove()}
        >
          {props.deleteLabel}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function PagedList<T extends { entityId: number }>(props: PagedListProps<T>) {
  const { state, name } = props;
  const s = useStateOf(state);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    void state.start();
    void content.current?.getScrollElement().then(setScroller);
  }, [state]);

  // New rows in place of the old ones: the list from its top.
  useEffect(() => {
    if (s.topSeq > 0) scroller?.scrollTo({ top: 0 });
  }, [s.topSeq, scroller]);

  const rows = useVirtualizer({
    count: s.rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => props.rowEstimate,
    overscan: props.overscan ?? 8,
    getItemKey: (index) => String(s.rows[index]?.entityId ?? index),
  });

  return (
    <IonPage className={props.className} data-testid={`more-${name}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="vt-paged-bar">
            <span className="vt-paged-side">
              <span data-testid={`${name}-back`}>{MyTheme.bkCheck(() => state.back())}</span>
              <span data-testid={`${name}-sort`}>
                {MyTheme.headerBtn(swapVerticalOutline, () => void state.menuSort(), 20)}
              </span>
            </span>
            <span className="vt-paged-title">{props.title}</span>
            <span className="vt-paged-side vt-paged-side--end">
              <span data-testid={`${name}-search`}>
                {MyTheme.headerBtn(searchOutline, () => void state.search(), 22)}
              </span>
              <span data-testid={`${name}-add`}>
                {MyTheme.headerBtn(addOutline, () => void state.addNew(), 22)}
              </span>
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} className={props.contentClassName}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void state.onRefresh().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        {s.placeholder && (
          <div className="vt-paged-placeholder" data-testid={`${name}-placeholder`}>
            <IonSpinner name="crescent" />
          </div>
        )}
        <div data-testid={`${name}-list`} style={{ height: rows.getTotalSize(), position: "relative" }}>
          {rows.getVirtualItems().map((row) => {
            const record = s.rows[row.index];
            if (!record) return null;
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={rows.measureElement}
                className="vt-paged-row"
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  transform: `translateY(${row.start}px)`,
                }}
              >
                <Row props={props} record={record} />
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
        <div className="vt-paged-foot" data-testid={`${name}-foot`}>
          {s.hasMore ? state.lc("tirez_la_charge") : state.lc("plus_de_donnees")}
        </div>
      </IonContent>
      {getLoadView(s.mask, "100%", "100%")}
    </IonPage>
  );
}
