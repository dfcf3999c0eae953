// The page of a paged list: its bar (back, sort, title, search, add), the rows drawn only where in view,
// pull-down refresh, pull-up paging, the first-load placeholder and the swipe that deletes a row.

import { addOutline, searchOutline, swapVerticalOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useRef } from "react";
import { lc } from "../core/texts.ts";
import { IonContent } from "./kit/ionic/IonContent.ts";
import { IonHeader } from "./kit/ionic/IonHeader.ts";
import { IonItem } from "./kit/ionic/IonItem.ts";
import { IonItemOption } from "./kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "./kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "./kit/ionic/IonItemSliding.ts";
import { IonPage } from "./kit/ionic/IonPage.tsx";
import { IonSpinner } from "./kit/ionic/IonSpinner.ts";
import { IonToolbar } from "./kit/ionic/IonToolbar.ts";
import { useStateOf } from "./kit/useStateOf.ts";
import { getLoadView } from "./loadViews.tsx";
import { MyTheme } from "./MyTheme.ts";
import type { PagedListState } from "./PagedListState.ts";
import { WindowedList } from "./WindowedList.tsx";
import "./pagedList.css";

interface PagedListProps<T extends { entityId: number }> {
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
  const hasMore = state.hasMore();
  useEffect(() => {
    void state.start();
  }, [state]);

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
      <IonContent className={props.contentClassName}>
        {s.placeholder && (
          <div className="vt-paged-placeholder" data-testid={`${name}-placeholder`}>
            <IonSpinner name="crescent" />
          </div>
        )}
        <WindowedList
          count={s.rows.length}
          estimate={props.rowEstimate}
          measured
          overscan={props.overscan ?? 8}
          itemKey={(index) => String(s.rows[index]?.entityId ?? index)}
          // new rows in place of the old ones: the list from its top
          topSeq={s.topSeq}
          listProps={{ "data-testid": `${name}-list` }}
          rowProps={() => ({ className: "vt-paged-row" })}
          row={(index) => {
            const record = s.rows[index];
            return record ? <Row props={props} record={record} /> : null;
          }}
          onRefresh={() => state.onRefresh()}
          loadMore={{
            enabled: hasMore,
            run: () => state.onLoading(),
            loadingText: lc("relachez_pour_charger_plus"),
          }}
          footer={
            <div className="vt-paged-foot" data-testid={`${name}-foot`}>
              {lc(hasMore ? "tirez_la_charge" : "il_n_y_en_a_plus")}
            </div>
          }
        />
      </IonContent>
      {getLoadView(s.mask, "100%", "100%")}
    </IonPage>
  );
}
