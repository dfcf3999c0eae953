// The views of the sales tab's sections beyond the orders: a header (with its total and its target
// where the section has them), the rows drawn only where in view, pull-down refresh, pull-up pages and
// the shared footer, and the two-tile sheet of the credit memos and pre-sales.
import { barChartOutline, chevronForwardCircleOutline, statsChartOutline } from "ionicons/icons";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { HelperSales, type SalesScroller } from "../../common/HelperSales.ts";
import { confirmSwipe, orderRowView } from "../../common/orderRowRules.ts";
import {
  OrderRow,
  PaymentItem,
  PlaceholderRow,
  PreStockRow,
  RefundRow,
  Swipeable,
} from "../../common/orderRows.tsx";
import { lc } from "../../core/texts.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { TileGrid } from "../../ui/TileGrid.tsx";
import { WindowedList, type WindowedListHandle } from "../../ui/WindowedList.tsx";
import {
  CreditMemosSection,
  PaymentsSection,
  PreSalesSection,
  PreStockSection,
  PurchasesSection,
  SECTION_CREDIT_MEMOS,
  SECTION_PAYMENTS,
  SECTION_PRE_SALES,
  SECTION_PRE_STOCKS,
  SECTION_PURCHASES,
  type SectionTile,
} from "./ManagerSection.ts";
import type { SalesTabSection } from "./SalesTabSection.ts";
import type { SectionsHome } from "./sectionsHome.ts";

/**
 * One estimate serves all the lists below, although their row components differ; it goes to
 * WindowedList together with `measured`.
 */
const ROW_ESTIMATE = 86;

/**
 * The fields of HelperSales that can hold a list's scroller. Purchases and pre-sales both use
 * ordersScroll, so a slot does not belong to a single section.
 */
type ScrollSlot = "ordersScroll" | "memosScroll" | "paymentsScroll" | "prestockScroll";

/**
 * A section's list; `slot` is where the manager's holder keeps its position (null: nowhere). The header
 * is drawn here, with the rows, so that its total follows every page the section takes in.
 */
export function SectionList<T extends { entityId: number }>({
  section,
  testId,
  slot,
  header,
  row,
  children,
}: {
  section: SalesTabSection<T>;
  testId: string;
  slot: ScrollSlot | null;
  header: () => ReactNode;
  row: (record: T) => ReactNode;
  children?: ReactNode;
}) {
  // This subscription redraws the rows, the header and the footer together, which is why a list
  // component below needs its own only when it reads the section's state itself.
  const s = useStateOf(section);
  const list = useRef<WindowedListHandle>(null);
  // Starts the section once it is mounted, and again only if another section object is passed; the
  // list components keep theirs in useState so that a redraw does not restart it.
  useEffect(() => {
    void section.start();
  }, [section]);
  useEffect(() => {
    if (slot === null) return undefined;
    const helper = HelperSales.getInstance();
    // `list.current` is looked up when toTop is called, not when the scroller is registered, so a
    // call made while no list is mounted does nothing.
    const mine: SalesScroller = { toTop: () => list.current?.toTop(true) };
    helper[slot] = mine;
    return () => {
      // The slot is cleared only if it still holds this list's scroller. If another list sharing
      // the slot has registered since, its scroller must survive this cleanup.
      if (helper[slot] === mine) helper[slot] = null;
    };
  }, [slot]);
  // a save or a filter applied reloads the section once
  useEffect(() => section.follow(), [section]);
  const rows = s.rows;
  return (
    <div className="vt-sales-orders" data-testid={testId} data-count={rows.length}>
      {header()}
      <WindowedList
        handle={list}
        count={rows.length}
        estimate={ROW_ESTIMATE}
        measured
        topSeq={s.scrollSeq}
        listProps={{ className: "vt-orders-rows" }}
        rowProps={() => ({ className: "vt-orders-slot" })}
        row={(index) => {
          // The index may lie past the end of the rows, for example when the list has just become
          // shorter; nothing is drawn then.
          const record = rows[index];
          if (!record) return null;
          // An entityId below 1 marks a row without a record behind it: 0 draws the placeholder, 1
          // goes to `row`. The row callbacks, with their taps and swipes, therefore only ever
          // receive records with a positive id.
          return record.entityId < 1 ? <PlaceholderRow /> : row(record);
        }}
        onRefresh={() => section._onRefresh()}
        loadMore={{ enabled: section.hasMore(), run: () => section._onLoading() }}
        footer={<ListFooter state={section.footer()} />}
      />
      {children}
    </div>
  );
}

/** The strip over a list: its icon, the total where it has one, and its target where it has one. */
export function ListStrip({
  icon,
  total,
  red,
  onTap,
  testId,
}: {
  icon: string;
  total: string | null;
  red?: boolean;
  onTap?: () => void;
  testId: string;
}) {
  // The content is shared by the two wrappers below. The money span is drawn even when the total
  // is null, with empty text, so its test id is present on every strip; the chevron appears only
  // when there is something to open.
  const inner = (
    <>
      <IonIcon icon={icon} className={red ? "vt-sales-total-red" : undefined} />
      <span
        className={red ? "vt-sales-total-money vt-sales-total-red" : "vt-sales-total-money"}
        data-testid={`${testId}-money`}
      >
        {total ?? ""}
      </span>
      {onTap && <IonIcon icon={chevronForwardCircleOutline} />}
    </>
  );
  // A strip with a target is a real button, reachable by keyboard; without one it is a plain div
  // that reacts to nothing.
  return onTap ? (
    <button type="button" className="vt-sales-total" data-testid={testId} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className="vt-sales-total" data-testid={testId}>
      {inner}
    </div>
  );
}

/** The sheet of a section's tiles; a tap outside closes it and runs nothing. */
export function TileSheet({
  tiles,
  close,
  run,
  cancelLabel,
}: {
  tiles: SectionTile[];
  close: () => void;
  run: (tile: SectionTile) => void;
  cancelLabel: string;
}) {
  // TileGrid works with its own tile shape, so each section tile is mapped to it with its code as
  // id, and that code also ends the test id.
  return (
    <TileGrid
      testId="section-sheet"
      tileTestId={(tile) => `section-tile-${tile.id}`}
      tiles={tiles.map((tile) => ({ id: tile.code, icon: tile.icon, label: lc(tile.titleKey) }))}
      cancelLabel={cancelLabel}
      onClose={close}
      onTile={(grid) => {
        // The grid hands back its own tile, and the section tile is found again by code. Codes
        // must be unique within a sheet, as the first match wins. Only `run` is called here, not
        // `close`, so putting the sheet away after a choice is up to the caller.
        const tile = tiles.find((t) => t.code === grid.id);
        if (tile) run(tile);
      }}
    />
  );
}

/**
 * The total is drawn in red and the strip has no target.
 */
function CreditMemosList({ home }: { home: SectionsHome }) {
  const [section] = useState(() => new CreditMemosSection(home));
  // A second subscription beside the one in SectionList: the sheet is passed as a child from here,
  // so this component must redraw when `s.sheet` changes. A set sheet draws the tiles, and
  // `closeSheet` is the way out on cancel.
  const s = useStateOf(section);
  const pelmar = home.pelmar;
  return (
    <SectionList<ModelRefund>
      section={section}
      testId="memos-section"
      slot="memosScroll"
      header={() => <ListStrip icon={barChartOutline} total={section.total()} red testId="section-total" />}
      row={(memo) => <RefundRow memo={memo} pelmar={pelmar} onTap={() => section.onItemClick(memo)} />}
    >
      {s.sheet && (
        <TileSheet
          tiles={section.tiles(s.sheet)}
          close={() => section.closeSheet()}
          run={(tile) => void section.runTile(tile)}
          cancelLabel={lc("annuler")}
        />
      )}
    </SectionList>
  );
}

/**
 * There is no subscription here, yet the total stays current: `header` is a function that
 * SectionList calls in its own render, and that component follows the section. The strip opens the
 * statement by method with this section's mode.
 */
function PaymentsList({ home }: { home: SectionsHome }) {
  const [section] = useState(() => new PaymentsSection(home));
  const pelmar = home.pelmar;
  return (
    <SectionList<ModelSales>
      section={section}
      testId="payments-section"
      slot="paymentsScroll"
      header={() => (
        <ListStrip
          icon={statsChartOutline}
          total={section.total()}
          onTap={() => void home.chPayments(SECTION_PAYMENTS)}
          testId="section-total"
        />
      )}
      row={(payment) => (
        <Swipeable enabled onSwipe={() => section.swipe(payment)} label={pelmar.lc("supprimer")}>
          {/* the sliding needs an item to move */}
          <IonItem lines="none" detail={false} className="vt-payment-item">
            <PaymentItem payment={payment} pelmar={pelmar} />
          </IonItem>
        </Swipeable>
      )}
    />
  );
}

function PurchasesList({ home }: { home: SectionsHome }) {
  const [section] = useState(() => new PurchasesSection(home));
  const pelmar = home.pelmar;
  // The right to delete is read once per render of this component and shared by all its rows.
  // Pages taken in by the section redraw SectionList alone and reuse the same value.
  const allowed = section.deleteAllowed();
  return (
    <SectionList<ModelSales>
      section={section}
      testId="purchases-section"
      slot="ordersScroll"
      header={() => <ListStrip icon={barChartOutline} total={section.total()} testId="section-total" />}
      row={(order) => (
        <OrderRow
          view={orderRowView(order, "purchase", pelmar, allowed)}
          deleteLabel={pelmar.lc("supprimer")}
          onTap={() => void section.onItemClick(order)}
          onSwipe={() => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))}
        />
      )}
    />
  );
}

/**
 * Works like the credit memos, with the sheet read from the section's state, but its rows can also
 * be swiped away. The removal is passed to `confirmSwipe` as a callback and is not called by the
 * swipe directly.
 */
function PreSalesList({ home }: { home: SectionsHome }) {
  const [section] = useState(() => new PreSalesSection(home));
  const s = useStateOf(section);
  const pelmar = home.pelmar;
  // This component follows the section for its sheet, so the right to delete is read again at each
  // state change.
  const allowed = section.deleteAllowed();
  return (
    <SectionList<ModelSales>
      section={section}
      testId="presales-section"
      slot="ordersScroll"
      header={() => null}
      row={(order) => (
        <OrderRow
          view={orderRowView(order, "presale", pelmar, allowed)}
          deleteLabel={pelmar.lc("supprimer")}
          onTap={() => section.onItemClick(order)}
          onSwipe={() => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))}
        />
      )}
    >
      {s.sheet && (
        <TileSheet
          tiles={section.tiles(s.sheet)}
          close={() => section.closeSheet()}
          run={(tile) => void section.runTile(tile)}
          cancelLabel={lc("annuler")}
        />
      )}
    </SectionList>
  );
}

/**
 * The strip has no total and is there for its target alone, the statement by method asked with the
 * pre-stocks mode. As with the payments, no subscription is needed here because nothing in this
 * component reads the section's state.
 */
function PreStocksList({ home }: { home: SectionsHome }) {
  const [section] = useState(() => new PreStockSection(home));
  const pelmar = home.pelmar;
  return (
    <SectionList<ModelSales>
      section={section}
      testId="prestock-section"
      slot="prestockScroll"
      header={() => (
        <ListStrip
          icon={statsChartOutline}
          total={null}
          onTap={() => void home.chPayments(SECTION_PRE_STOCKS)}
          testId="section-total"
        />
      )}
      row={(record) => (
        <PreStockRow
          record={record}
          pelmar={pelmar}
          swipe
          onTap={() => void section.onItemClick(record)}
          onSwipe={() => section.swipe(record)}
        />
      )}
    />
  );
}

/** The section of an index of the bar; null for the orders (drawn by the tab) and any other index. */
export function SectionView({ home, mode }: { home: SectionsHome; mode: number }) {
  // Each case returns a different component type, so a change of mode unmounts the old list, which
  // releases its scroll slot, and builds a new section object. Coming back to a section therefore
  // starts it afresh; nothing held in its component survives the switch.
  switch (mode) {
    case SECTION_CREDIT_MEMOS:
      return <CreditMemosList home={home} />;
    case SECTION_PAYMENTS:
      return <PaymentsList home={home} />;
    case SECTION_PURCHASES:
      return <PurchasesList home={home} />;
    case SECTION_PRE_SALES:
      return <PreSalesList home={home} />;
    case SECTION_PRE_STOCKS:
      return <PreStocksList home={home} />;
    default:
      return null;
  }
}
