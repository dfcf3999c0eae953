// The list of a client's account page: the sort band, the rows drawn only where in view, pull-down
// refresh, pull-up pages and the shared footer.
import { useVirtualizer } from "@tanstack/react-virtual";
import { swapVerticalOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonInfiniteScroll } from "../../ui/kit/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "../../ui/kit/ionic/IonInfiniteScrollContent.ts";
import { IonRefresher } from "../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../ui/kit/ionic/IonRefresherContent.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import type { ListSection } from "./ListSection.ts";
import "./clientAccount.css";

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
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let gone = false;
    const content = box.current?.closest("ion-content") as HTMLIonContentElement | null;
    void content
      ?.getScrollElement?.()
      .then((el) => {
        if (!gone) setScroller(el);
      })
      .catch(() => undefined);
    void list.start();
    return () => {
      gone = true;
    };
  }, [list]);
  // each build reads the holder's reload flag
  useEffect(() => {
    void list.build();
  });
  useEffect(() => {
    if (s.scrollSeq > 0) scroller?.scrollTo({ top: 0, behavior: "smooth" });
  }, [s.scrollSeq, scroller]);
  const virtualizer = useVirtualizer({
    count: s.rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 6,
    scrollMargin: box.current?.offsetTop ?? 0,
  });
  return (
    <div ref={box} data-testid={testId} data-count={s.rows.length}>
      <div className="vt-ca-sort">
        <IonIcon icon={swapVerticalOutline} />
        <button type="button" data-testid={`${testId}-sort`} onClick={onSort}>
          {sortLabel}
        </button>
      </div>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          void list._onRefresh().finally(() => e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="vt-ca-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const record = s.rows[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className="vt-ca-slot"
              style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
            >
              {record.entityId < 1 ? (
                <div className="vt-ca-placeholder" data-testid="placeholder-row">
                  <IonSpinner name="lines-small" />
                </div>
              ) : (
                row(record)
              )}
            </div>
          );
        })}
      </div>
      <IonInfiniteScroll
        disabled={!list.hasMore()}
        onIonInfinite={(e) => {
          void list._onLoading().finally(() => e.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
      <ListFooter state={list.footer()} lc={(key) => list.pelmar.lc(key)} />
    </div>
  );
}
