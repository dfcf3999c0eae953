import { lc } from "../../core/texts.ts";

// The history tab's body: the chosen section's list in the home's scrolling content, with pull-down
// refresh, pull-up pages, the rows in view only, and the sheet of tiles a tap opens.

import { documentsOutline, searchOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import {
  confirmSwipe,
  type OrderRowView,
  orderRowView,
  type PaymentRowView,
  type PreStockRowView,
  paymentRowView,
  preStockRowView,
  type RefundRowView,
  type RowVariant,
  refundRowView,
} from "../../common/orderRowRules.ts";
import { OrderRow, PaymentItem, PlaceholderRow, PreStockRow, RefundRow } from "../../common/orderRows.tsx";
import { Securitys } from "../../core/Securitys.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { useStateExcept, useStateOf } from "../../ui/kit/useStateOf.ts";
import { rowMemo } from "../../ui/rowView.ts";
import { recordKey, WindowedList } from "../../ui/WindowedList.tsx";
import type { HistoryFilters, OrdersHome } from "./contracts.ts";
import type { OrderSection, SectionData } from "./OrderSection.ts";
import { type AnySection, PageOrderMainView } from "./PageOrderMainView.ts";
import {
  PreSalesSection,
  PreStocksSection,
  PurchaseSection,
  RefundSection,
  SalesSection,
} from "./sections.ts";
import { TileSheet } from "./TileSheet.tsx";
import "../../common/orders.css";

export interface OrderMainViewProps {
  home: OrdersHome;
  filters: HistoryFilters;
  /** The section the bar shows; a change makes the section anew. */
  index: number;
}

export default function OrderMainView({ home, filters, index }: OrderMainViewProps) {
  const [frame] = useState(() => new PageOrderMainView(home, filters));
  useEffect(() => frame.start(), [frame]);
  const section = frame.listView();
  if (!section) {
    return (
      <div className="vt-orders-none" data-testid="history-none">
        <IonIcon icon={documentsOutline} />
      </div>
    );
  }
  return <SectionView key={index} section={section} />;
}

/**
 * An order row of three lines, its gap included (one without an address line is 55): a row measured
 * as it was guessed moves none of the rows after it.
 */
const ROW_ESTIMATE = 69;
/** About the rows a fast scroll brings in a frame: a first page comes over a few frames. */
const NEW_ROWS_PER_DRAW = 6;
const ROW_BOX = { className: "vt-orders-slot vt-history-slot" };
const rowBox = () => ROW_BOX;
const PAGING_FIELDS = [
  "loadingMore",
  "refreshing",
] as const satisfies readonly (keyof SectionData<ModelSales>)[];

function SectionView({ section }: { section: AnySection }) {
  // Whether a page is being asked for shows nowhere in the list: its change draws nothing again.
  const s = useStateExcept(section as OrderSection<ModelSales>, PAGING_FIELDS);
  useEffect(() => {
    void section.start();
  }, [section]);
  // a save, a changed filter or an order left by the order view reloads the section once
  useEffect(() => section.follow(), [section]);

  // A new set of rows (a page, a first page in place of its placeholders) comes into the page a few rows
  // a frame (the list's newRowsPerDraw): measured with and without a deferred copy of the rows as well,
  // the deferred copy made no task shorter.
  const rows = s.rows;
  const deleteAllowed = Securitys.instance.deleteAllowed();
  // Each drawing asks for the rows in view again: a row is drawn again only when what it shows changed.
  const row = (index: number) => {
    const record = rows[index];
    return record ? (
      <Row
        section={section}
        record={record}
        deleteAllowed={deleteAllowed}
        view={historyRowView(section, record, deleteAllowed)}
      />
    ) : null;
  };
  return (
    <div className="vt-orders" data-testid="history-list" data-count={rows.length}>
      {rows.length === 0 && section.spec.emptyPicture && (
        <div className="vt-orders-empty" data-testid="history-empty">
          <IonIcon icon={searchOutline} />
        </div>
      )}
      <WindowedList
        count={rows.length}
        estimate={ROW_ESTIMATE}
        measured
        topSeq={s.scrollSeq}
        smoothTop
        listProps={{ className: "vt-orders-rows" }}
        rowProps={rowBox}
        row={row}
        rowsKey={rows}
        itemKey={(index) => recordKey(rows[index])}
        newRowsPerDraw={NEW_ROWS_PER_DRAW}
        onRefresh={() => section.refresh()}
        loadMore={{
          enabled: section.hasMore(),
          run: () => section.loadMore(),
          box: {
            className: "vt-orders-footer",
            "data-testid": "history-footer",
            "data-more": section.hasMore(),
          },
        }}
      />
      {s.sheet && <Sheet section={section} />}
    </div>
  );
}

/** What a history row shows, by the kind of row its section draws. */
type HistoryRowView =
  | { kind: "placeholder" }
  | { kind: "refund"; refund: RefundRowView }
  | { kind: "prestock"; prestock: PreStockRowView }
  | { kind: "payment"; payment: PaymentRowView }
  | { kind: "order"; variant: RowVariant; order: OrderRowView; deleteLabel: string };

/** Made from the record as it stands (a record may change in place, the same object with other values). */
function historyRowView(
  section: AnySection,
  record: ModelSales | ModelRefund,
  deleteAllowed: boolean,
): HistoryRowView {
  if (record.entityId < 1) return { kind: "placeholder" };
  const pelmar = section.home.pelmar;
  if (section instanceof RefundSection)
    return { kind: "refund", refund: refundRowView(record as ModelRefund, pelmar) };
  const order = record as ModelSales;
  if (section instanceof PreStocksSection)
    return { kind: "prestock", prestock: preStockRowView(order, pelmar, deleteAllowed) };
  if (
    !(
      section instanceof SalesSection ||
      section instanceof PreSalesSection ||
      section instanceof PurchaseSection
    )
  ) {
    return { kind: "payment", payment: paymentRowView(order, pelmar) };
  }
  const variant: RowVariant =
    section instanceof SalesSection ? "sale" : section instanceof PreSalesSection ? "presale" : "purchase";
  return {
    kind: "order",
    variant,
    order: orderRowView(order, variant, pelmar, deleteAllowed),
    deleteLabel: lc("supprimer"),
  };
}

interface RowProps {
  section: AnySection;
  record: ModelSales | ModelRefund;
  deleteAllowed: boolean;
  /** What the row shows: the row is drawn again only when it changes. */
  view: HistoryRowView;
}

// The list draws its rows again whenever the section's state changes (a page asked for, a page come,
// the home built again): a row whose record is the one it was drawn with and whose view is the same
// stays as it is.
const Row = rowMemo(function Row({ section, record, deleteAllowed, view }: RowProps) {
  const pelmar = section.home.pelmar;
  switch (view.kind) {
    case "placeholder":
      return <PlaceholderRow />;
    case "refund": {
      const creditMemo = record as ModelRefund;
      const host = section as RefundSection;
      return <RefundRow memo={creditMemo} pelmar={pelmar} onTap={() => host.onItemClick(creditMemo)} />;
    }
    case "prestock": {
      const order = record as ModelSales;
      const host = section as PreStocksSection;
      return (
        <PreStockRow
          record={order}
          pelmar={pelmar}
          swipe={deleteAllowed}
          onTap={() => host.onItemClick(order)}
          onSwipe={() => host.swipe(order)}
        />
      );
    }
    case "payment":
      return <PaymentItem payment={record as ModelSales} pelmar={pelmar} />;
    case "order": {
      const order = record as ModelSales;
      const host = section as SalesSection | PreSalesSection | PurchaseSection;
      return (
        <OrderRow
          view={view.order}
          deleteLabel={view.deleteLabel}
          onTap={() => host.onItemClick(order)}
          onSwipe={() =>
            confirmSwipe(pelmar.context, order, (o) => host.removeItem(o), view.variant === "presale")
          }
        />
      );
    }
  }
});

/** The sheet of tiles over the list; a tap outside closes it. */
function Sheet({ section }: { section: AnySection }) {
  const s = useStateOf(section as OrderSection<ModelSales>);
  if (!s.sheet) return null;
  return (
    <TileSheet
      testId="history"
      tiles={s.sheet.tiles}
      tall={s.sheet.tall === true}
      onClose={() => section.closeSheet()}
      onTile={(tile) => void section.pressTile(tile)}
    />
  );
}
