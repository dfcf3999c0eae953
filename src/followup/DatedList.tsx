// The view of the expense book and the quick notes: the bar given by the page, the date bar, the rows
// drawn only where in view, each swiped to delete, pull-down refresh, pull-up paging with the list
// footer, the plus button and the range picker.
import { add, swapVertical, trash } from "ionicons/icons";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { lc } from "../core/texts.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../ui/kit/ionic/IonItemSliding.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { ListFooter } from "../ui/ListFooter.tsx";
import { MngTheme } from "../ui/MngTheme.ts";
import { RangePicker } from "../ui/RangePicker.tsx";
import { WindowedList } from "../ui/WindowedList.tsx";
import type { DatedListState } from "./DatedListState.ts";
import "./followup.css";

const theme = new MngTheme();

/**
 * One swipeable row. The page supplies the content; the confirmation, the request and the reload
 * belong to `state.remove`, and the row only decides whether to slide shut afterwards.
 */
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
    // A ref changes at once, while a state value would be seen only at the next render, too late
    // to stop a second call that opens another dialog.
    if (removing.current) return;
    removing.current = true;
    try {
      // False means the user declined or the store refused, so the row stays and slides shut. On
      // true the reload has already been started and will redraw the list. The element may be gone
      // by the time the answer comes, hence the `?.`.
      if (!(await state.remove(record))) await sliding.current?.close();
    } finally {
      // Released even when the removal throws; otherwise this row could not be deleted until it is
      // mounted again.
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
          <IonIcon icon={trash} aria-label={lc("Done")} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/**
 * Draws what `state` holds and passes each gesture back to it: the date button, the pull-down, the
 * pull-up and the range answer all call its methods, and the changed state redraws the page. Only
 * the footer's loading flag lives here.
 */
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
  /**
   * Draws the content alone; the sliding frame and the delete action are put around it.
   */
  row: (record: T) => ReactNode;
  onAdd: () => void;
  estimate: number;
}) {
  const s = useStateOf(state);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Empties the rows, then asks for page 1. It runs again only if the page is given another
    // state object.
    void state.buildData();
  }, [state]);
  // Read from the query map, whose changes cause no redraw by themselves. After a range is picked,
  // the refresh that follows changes the rows, and that redraw shows the new dates.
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
      <IonContent className="vt-fu-content">
        <WindowedList
          count={s.rows.length}
          estimate={estimate}
          measured
          overscan={8}
          itemKey={(index) => String(s.rows[index]?.entityId ?? index)}
          listProps={{ "data-testid": `${testId}-list` }}
          rowProps={() => ({ className: "vt-fu-row" })}
          row={(index) => {
            const record = s.rows[index];
            // A refresh empties the rows first, so an index from the longer list may have no
            // record any more.
            if (!record) return null;
            return (
              <Row state={state} record={record} testId={`${testId}-row`}>
                {row(record)}
              </Row>
            );
          }}
          onRefresh={() => state.onRefresh()}
          loadMore={{
            enabled: state.hasMore(),
            // The flag covers the short pull delay as well as the request, and `finally` clears it
            // on failure too, or the footer would stay on loading.
            run: () => {
              setLoading(true);
              return state.onLoading().finally(() => setLoading(false));
            },
          }}
          footer={<ListFooter state={loading ? "loading" : "idle"} />}
        />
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
          title={lc("choisir_la_date")}
          cancelText={lc("annuler")}
          okText={lc("confirmer")}
          onAnswer={(range) => state.answerRange(range)}
          testId={`${testId}-range`}
        />
      )}
    </IonPage>
  );
}
