// The list of a client's account page: the sort band, the rows drawn only where in view, pull-down
// refresh, pull-up pages and the shared footer.
import { swapVerticalOutline } from "ionicons/icons";
import { type ReactNode, useEffect } from "react";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { WindowedList } from "../../ui/WindowedList.tsx";
import type { ListSection } from "./ListSection.ts";
import "./clientAccount.css";

/**
 * Draws one paged client list from the state its ListSection publishes. Mounting starts the first
 * load and follows later reloads, while pull-down, pull-up and the footer all go back to that same
 * list object, so rows and paging live there and not in this component. The caller supplies the
 * sort label, the sort action, a size estimate and the look of a loaded record.
 */
export function ClientList<T extends { entityId: number }>({
  list,
  testId,
  sortLabel,
  onSort,
  estimate,
  row,
}: {
  list: ListSection<T>;
  testId: string;
  sortLabel: string;
  onSort: () => void;
  estimate: number;
  row: (record: T) => ReactNode;
}) {
  const s = useStateOf(list);
  // An effect may not return a promise, so the load is started without waiting for it.
  useEffect(() => {
    void list.start();
  }, [list]);
  // a save or a period chosen reloads the list once
  useEffect(() => list.follow(), [list]);
  return (
    <div data-testid={testId} data-count={s.rows.length}>
      <div className="vt-ca-sort">
        <IonIcon icon={swapVerticalOutline} />
        <button type="button" data-testid={`${testId}-sort`} onClick={onSort}>
          {sortLabel}
        </button>
      </div>
      <WindowedList
        count={s.rows.length}
        estimate={estimate}
        measured
        topSeq={s.scrollSeq}
        smoothTop
        listProps={{ className: "vt-ca-rows" }}
        rowProps={() => ({ className: "vt-ca-slot" })}
        row={(index) => {
          // An index without a record draws nothing, and an entityId below 1 marks a placeholder,
          // so the caller's row function gets loaded records only.
          const record = s.rows[index];
          if (!record) return null;
          return record.entityId < 1 ? (
            <div className="vt-ca-placeholder" data-testid="placeholder-row">
              <IonSpinner name="lines-small" />
            </div>
          ) : (
            row(record)
          );
        }}
        onRefresh={() => list._onRefresh()}
        loadMore={{ enabled: list.hasMore(), run: () => list._onLoading() }}
        footer={<ListFooter state={list.footer()} />}
      />
    </div>
  );
}
