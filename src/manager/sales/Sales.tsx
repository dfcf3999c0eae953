// The manager's sales tab: the sort bar, the bar of the six sections and the section shown; the orders
// section with its total, its rows drawn only where in view, pull-down refresh, pull-up pages, the
// shared footer, and the grid of the order actions a tap opens; the other sections from Sections.tsx.
import { useVirtualizer } from "@tanstack/react-virtual";
import {
  barChartOutline,
  chevronExpandOutline,
  chevronForwardCircleOutline,
  documentsOutline,
} from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { HelperSales } from "../../common/HelperSales.ts";
import { OrderRow, PlaceholderRow } from "../../common/OrderRows.tsx";
import { confirmSwipe } from "../../common/orderRowRules.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonInfiniteScroll } from "../../ui/kit/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "../../ui/kit/ionic/IonInfiniteScrollContent.ts";
import { IonRefresher } from "../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../ui/kit/ionic/IonRefresherContent.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { OrderGrid } from "./OrderGrid.tsx";
import { OrdersSection } from "./OrdersSection.ts";
import { managerOrderRowView } from "./orderRow.ts";
import { PageSales } from "./SalesTabState.ts";
import { SectionView } from "./Sections.tsx";
import type { SectionsHome } from "./sectionsHome.ts";
import "../../common/orders.css";
import "./sales.css";

export interface SalesTabProps {
  home: SectionsHome;
}

export function Sales({ home }: SalesTabProps) {
  const [tab] = useState(() => new PageSales(home));
  const s = useStateOf(tab);
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (s.scroll.seq > 0) bar.current?.scrollTo({ left: s.scroll.offset, behavior: "smooth" });
  }, [s.scroll]);
  const mode = tab.mode;
  return (
    <div className="vt-sales" data-testid="sales-tab" data-mode={mode}>
      <div className="vt-sales-sortbar">
        <div className="vt-sales-sortbox">
          <IonIcon className="vt-sales-unfold" icon={chevronExpandOutline} aria-hidden="true" />
          <button
            type="button"
            className="vt-sales-sort"
            data-testid="sales-sort"
            onClick={() => void tab.sortView()}
          >
            {tab.sortLabel()}
          </button>
        </div>
      </div>
      <div className="vt-sales-sections" ref={bar} role="tablist" data-testid="sales-sections">
        {tab.labels.map((label, i) => (
          <button
            key={label + String(i)}
            type="button"
            role="tab"
            aria-selected={i === mode}
            data-testid={`sales-section-${i}`}
            className={i === mode ? "vt-sales-section vt-sales-section-on" : "vt-sales-section"}
            onClick={() => tab.selectSection(i)}
          >
            {label}
          </button>
        ))}
      </div>
      {mode === 0 ? (
        <OrdersSectionView home={home} />
      ) : mode > 0 && mode < tab.labels.length ? (
        // keyed by section: another section starts afresh
        <SectionView key={mode} home={home} mode={mode} />
      ) : (
        <div className="vt-sales-none" data-testid="sales-none">
          <IonIcon icon={documentsOutline} />
        </div>
      )}
    </div>
  );
}

const ROW_ESTIMATE = 86;

function OrdersSectionView({ home }: SalesTabProps) {
  const [section] = useState(() => new OrdersSection(home));
  const s = useStateOf(section);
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
    void section.start();
    return () => {
      gone = true;
    };
  }, [section]);
  useEffect(() => {
    const helper = HelperSales.getInstance();
    helper.ordersScroll = { toTop: () => scroller?.scrollTo({ top: 0, behavior: "smooth" }) };
    return () => {
      helper.ordersScroll = null;
    };
  }, [scroller]);
  // each build reads the holder's reload flag
  useEffect(() => {
    void section.build();
  });
  const rows = s.rows;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
    scrollMargin: box.current?.offsetTop ?? 0,
  });
  useEffect(() => {
    if (s.scrollSeq > 0) scroller?.scrollTo({ top: 0 });
  }, [s.scrollSeq, scroller]);
  const pelmar = home.pelmar;
  return (
    <div ref={box} className="vt-sales-orders" data-testid="orders-section" data-count={rows.length}>
      <button
        type="button"
        className="vt-sales-total"
        data-testid="orders-total"
        onClick={() => void home.sumSales()}
      >
        <IonIcon icon={barChartOutline} />
        <span className="vt-sales-total-money" data-testid="orders-total-money">
          {section.total()}
        </span>
        <IonIcon icon={chevronForwardCircleOutline} />
      </button>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => {
          void section._onRefresh().finally(() => e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="vt-orders-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const order = rows[item.index];
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className="vt-orders-slot"
              style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
            >
              {order.entityId < 1 ? (
                <PlaceholderRow />
              ) : (
                <OrderRow
                  view={managerOrderRowView(order, pelmar)}
                  deleteLabel={pelmar.lc("supprimer")}
                  onTap={() => section.onItemClick(order)}
                  onSwipe={() => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))}
                />
              )}
            </div>
          );
        })}
      </div>
      <IonInfiniteScroll
        disabled={!section.hasMore()}
        onIonInfinite={(e) => {
          void section._onLoading().finally(() => e.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
      <ListFooter state={section.footer()} lc={(key) => pelmar.lc(key)} />
      {section.grid && <OrderGrid section={section} order={section.grid} />}
    </div>
  );
}
