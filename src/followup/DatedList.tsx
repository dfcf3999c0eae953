// The view of the expense book and the quick notes: the bar given by the page, the date bar, the rows
// drawn only where in view, each swiped to delete, pull-down refresh, pull-up paging with the list
// footer, the plus button and the range picker.
import { useVirtualizer } from "@tanstack/react-virtual";
import { add, swapVertical, trash } from "ionicons/icons";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonInfiniteScroll } from "../ui/kit/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "../ui/kit/ionic/IonInfiniteScrollContent.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../ui/kit/ionic/IonItemSliding.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonRefresher } from "../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../ui/kit/ionic/IonRefresherContent.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { ListFooter } from "../ui/ListFooter.tsx";
import { MngTheme } from "../ui/MngTheme.ts";
import { RangePicker } from "../ui/RangePicker.tsx";
import type { DatedListState } from "./DatedListState.ts";
import "./followup.css";

const theme = new MngTheme();

function Row<T extends { entityId: number }>({
  state,
  record,
  testId,
  children,
}: {
  state: DatedListState<T>;
  record: T;
  testId: string;
  children: ReactNode;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // a full swipe and a tap on the action must not ask twice
  const removing = useRef(false);
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      if (!(await state.remove(record))) await sliding.current?.close();
    } finally {
      removing.current = false;
    }
  };
  return (
    <IonItemSliding ref={sliding} data-testid={`${testId}-slide`} data-id={record.entityId}>
      <IonItem lines="none" className="vt-fu-item">
        {children}
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <IonItemOption
          color="danger"
          expandable
          data-testid={`${testId}-delete`}
          onClick={() => void remove()}
        >
          <IonIcon icon={trash} aria-label={state.lc("Done")} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function DatedList<T extends { entityId: number }>({
  state,
  testId,
  bar,
  row,
  onAdd,
  estimate,
}: {
  state: DatedListState<T>;
  /** The page is "<testId>"; its parts "<testId>-date", "-list", "-add", rows "<testId>-row-slide". */
  testId: string;
  bar: ReactNode;
  row: (record: T) => ReactNode;
  onAdd: () => void;
  estimate: number;
}) {
  const s = useStateOf(state);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    void state.buildData();
    void content.current?.getScrollElement().then(setScroller);
  }, [state]);
  const rows = useVirtualizer({
    count: s.rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 8,
    getItemKey: (index) => String(s.rows[index]?.entityId ?? index),
  });
  const date = state.dateValue();
  return (
    <IonPage className={`${theme.getData().className} vt-fu`} data-testid={testId}>
      <IonHeader className="ion-no-border">{bar}</IonHeader>
      <div className="vt-fu-datebar">
        <div className="vt-fu-datebox">
          <IonIcon icon={swapVertical} />
          <button
            type="button"
            className="vt-fu-date"
            data-testid={`${testId}-date`}
            data-ranged={date.ranged}
            onClick={() => void state.chooseDate()}
          >
            {date.text}
          </button>
        </div>
      </div>
      <IonContent ref={content} className="vt-fu-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void state.onRefresh().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div data-testid={`${testId}-list`} style={{ height: rows.getTotalSize(), position: "relative" }}>
          {rows.getVirtualItems().map((item) => {
            const record = s.rows[item.index];
            if (!record) return null;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={rows.measureElement}
                className="vt-fu-row"
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  transform: `translateY(${item.start}px)`,
                }}
              >
                <Row state={state} record={record} testId={`${testId}-row`}>
                  {row(record)}
                </Row>
              </div>
            );
          })}
        </div>
        <IonInfiniteScroll
          disabled={!state.hasMore()}
          onIonInfinite={(e) => {
            setLoading(true);
            void state.onLoading().finally(() => {
              setLoading(false);
              void e.target.complete();
            });
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
        <ListFooter state={loading ? "loading" : "idle"} lc={(key) => state.lc(key)} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton color="light" data-testid={`${testId}-add`} onClick={onAdd}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {s.rangeRequest && (
        <RangePicker
          key={s.rangeRequest.current.getTime()}
          limits={s.rangeRequest}
          title={state.lc("choisir_la_date")}
          cancelText={state.lc("annuler")}
          okText={state.lc("confirmer")}
          onAnswer={(range) => state.answerRange(range)}
          testId={`${testId}-range`}
        />
      )}
    </IonPage>
  );
}
