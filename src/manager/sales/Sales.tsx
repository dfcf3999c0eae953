// The manager's sales tab: the sort bar, the bar of the six sections and the section shown; the orders
// section with its total, its rows drawn only where in view, pull-down refresh, pull-up pages, the
// shared footer, and the grid of the order actions a tap opens; the other sections from sections.tsx.
import {
  barChartOutline,
  chevronExpandOutline,
  chevronForwardCircleOutline,
  documentsOutline,
} from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { HelperSales } from "../../common/HelperSales.ts";
import { confirmSwipe, type OrderRowView } from "../../common/orderRowRules.ts";
import { OrderRow, PlaceholderRow } from "../../common/orderRows.tsx";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { rowMemo } from "../../ui/rowView.ts";
import { recordKey, WindowedList, type WindowedListHandle } from "../../ui/WindowedList.tsx";
import { OrderGrid } from "./OrderGrid.tsx";
import { OrdersSection } from "./OrdersSection.ts";
import { managerOrderRowView } from "./orderRow.ts";
import { PageSales } from "./PageSales.ts";
import { SectionView } from "./sections.tsx";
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

/**
 * An order row of three lines, its gap included (one without an address line is 55): a row measured
 * as it was guessed moves none of the rows after it.
 */
const ROW_ESTIMATE = 69;
/** About the rows a fast scroll brings in a frame: a first page comes over a few frames. */
const NEW_ROWS_PER_DRAW = 6;
const ROW_BOX = { className: "vt-orders-slot" };
const rowBox = () => ROW_BOX;

function OrdersSectionView({ home }: SalesTabProps) {
  const [section] = useState(() => new OrdersSection(home));
  const s = useStateOf(section);
  const list = useRef<WindowedListHandle>(null);
  useEffect(() => {
    void section.start();
  }, [section]);
  useEffect(() => {
    const helper = HelperSales.getInstance();
    helper.ordersScroll = { toTop: () => list.current?.toTop(true) };
    return () => {
      helper.ordersScroll = null;
    };
  }, []);
  // a save or a filter applied reloads the section once
  useEffect(() => section.follow(), [section]);
  const rows = s.rows;
  const pelmar = home.pelmar;
  // Each drawing asks for the rows in view again (an order may have changed in place); a row whose view
  // is the same stays as it is.
  const row = (index: number) => {
    const order = rows[index];
    if (!order) return null;
    return order.entityId < 1 ? (
      <PlaceholderRow />
    ) : (
      <ManagerOrderRow
        section={section}
        order={order}
        pelmar={pelmar}
        view={managerOrderRowView(order, pelmar)}
        deleteLabel={lc("supprimer")}
      />
    );
  };
  return (
    <div className="vt-sales-orders" data-testid="orders-section" data-count={rows.length}>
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
      <WindowedList
        handle={list}
        count={rows.length}
        estimate={ROW_ESTIMATE}
        measured
        topSeq={s.scrollSeq}
        listProps={{ className: "vt-orders-rows" }}
        rowProps={rowBox}
        row={row}
        rowsKey={rows}
        itemKey={(index) => recordKey(rows[index])}
        newRowsPerDraw={NEW_ROWS_PER_DRAW}
        onRefresh={() => section._onRefresh()}
        loadMore={{ enabled: section.hasMore(), run: () => section._onLoading() }}
        footer={<ListFooter state={section.footer()} />}
      />
      {section.grid && <OrderGrid section={section} order={section.grid} />}
    </div>
  );
}

interface ManagerOrderRowProps {
  section: OrdersSection;
  order: ModelSales;
  pelmar: Pelmar;
  /** What the row shows, made from the order as it stands now (an order may change in place). */
  view: OrderRowView;
  deleteLabel: string;
}

/**
 * An order's row, drawn again only when what it shows changes: the list asks for every row in view
 * again whenever its rows change (a page come), and each row holds Ionic's sliding item and item.
 */
const ManagerOrderRow = rowMemo(function ManagerOrderRow({
  section,
  order,
  pelmar,
  view,
  deleteLabel,
}: ManagerOrderRowProps) {
  return (
    <OrderRow
      view={view}
      deleteLabel={deleteLabel}
      onTap={() => section.onItemClick(order)}
      onSwipe={() => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))}
    />
  );
});
