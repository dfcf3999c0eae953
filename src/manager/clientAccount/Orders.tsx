// A client's orders page: back, the period as title, the search and the drawer in the bar; the sort
// band, the switch of the three sections and the section shown (keyed by section, so each visit starts
// afresh); the filter drawer at the right, the date-range picker and the loading veil.
import {
  barChartOutline,
  chevronExpandOutline,
  documentsOutline,
  menuOutline,
  searchOutline,
  statsChartOutline,
} from "ionicons/icons";
import { useEffect, useState } from "react";
import { ClientDrawerSales } from "../../common/clientAccount/ClientDrawerSales.tsx";
import { confirmSwipe } from "../../common/orderRowRules.ts";
import { OrderRow, PaymentItem, RefundRow } from "../../common/orderRows.tsx";
import { lc } from "../../core/texts.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { Scrim } from "../../ui/kit/BackLayer.tsx";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { RangePicker } from "../../ui/RangePicker.tsx";
import { OrderGrid } from "../sales/OrderGrid.tsx";
import { managerOrderRowView } from "../sales/orderRow.ts";
import { ListStrip, SectionList, TileSheet } from "../sales/sections.tsx";
import { OrdersState } from "./OrdersState.ts";
import { ClientCreditMemosSection, ClientOrdersSection, ClientPaymentsSection } from "./sections.ts";
import "../../common/orders.css";
import "../sales/sales.css";
import "./clientOrders.css";

/**
 * Made once when the module loads and shared by each drawing of the page, which reads just the
 * class name from its data.
 */
const theme = new MngTheme();

/**
 * Draws from two sources: the observed state in `s`, and choices such as the section and the sort,
 * which sit in static fields of the client lists' holder. React does not notice a write to those
 * fields, so a change to the holder shows only once the state also changes, which is why the
 * page's methods raise `rev` after writing it.
 */
export function Orders({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initializer form builds one state object per mounting. It keeps the `pelmar` and `close`
  // of the first drawing, so a different `close` passed in later would not reach it.
  const [page] = useState(() => new OrdersState(pelmar, close));
  // Subscribes the page to its state. For example, a tap on the second segment while the first is
  // on sets the holder's mode to 1 and raises `rev` by one; the redraw then reads mode 1, and the
  // change of key from "orders" to "memos" unmounts one list and mounts the other.
  const s = useStateOf(page);
  // Read once per drawing, so the attribute, the highlighted segment and the section below agree.
  // The getter also remembers the value for the time after closing. A mode other than 0, 1 or 2
  // draws the empty-page icon instead of a list.
  const mode = page.mode;
  const title = page.title();
  return (
    <IonPage className={theme.getData().className} data-testid="client-orders" data-mode={mode}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="client-orders-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle data-testid="client-orders-title">
            <span className={title.small ? "vt-corders-title-small" : undefined}>{title.text}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="client-orders-search"
              title="Recherche"
              onClick={() => void page.searchOrder()}
            >
              <IonIcon icon={searchOutline} />
            </IonButton>
            <IonButton data-testid="client-orders-menu" title="Menu" onClick={() => page.actionDrawer()}>
              <IonIcon icon={menuOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-sales" data-rev={s.rev}>
          <div className="vt-sales-sortbar">
            <div className="vt-sales-sortbox">
              <IonIcon className="vt-sales-unfold" icon={chevronExpandOutline} aria-hidden="true" />
              <button
                type="button"
                className="vt-sales-sort"
                data-testid="client-orders-sort"
                onClick={() => void page.sortView()}
              >
                {page.sortLabel()}
              </button>
            </div>
          </div>
          <div className="vt-corders-switch" role="tablist" data-testid="client-orders-sections">
            {page.labels.map((label, i) => (
              <button
                key={label + String(i)}
                type="button"
                role="tab"
                aria-selected={i === mode}
                data-testid={`client-section-${i}`}
                className={i === mode ? "vt-corders-segment vt-corders-segment-on" : "vt-corders-segment"}
                onClick={() => page.selectSection(i)}
              >
                {label}
              </button>
            ))}
          </div>
          {mode === 0 ? (
            <ClientOrdersList key="orders" page={page} />
          ) : mode === 1 ? (
            <ClientCreditMemosList key="memos" page={page} />
          ) : mode === 2 ? (
            <ClientPaymentsList key="payments" page={page} />
          ) : (
            <div className="vt-sales-none" data-testid="client-orders-none">
              <IonIcon icon={documentsOutline} />
            </div>
          )}
        </div>
      </IonContent>
      {s.drawerOpen && (
        <div className="vt-corders-drawer-layer" data-testid="client-orders-drawer">
          <Scrim
            className="vt-corders-drawer-scrim"
            testId="client-orders-drawer-scrim"
            label={lc("annuler")}
            onClose={() => page.drawerChanged(false)}
          />
          <aside className="vt-corders-drawer">
            <ClientDrawerSales owner={page} />
          </aside>
        </div>
      )}
      {s.rangeRequest && (
        <RangePicker
          key={s.rangeRequest.current.getTime()}
          limits={s.rangeRequest}
          title={lc("choisir_la_date")}
          cancelText={lc("annuler")}
          okText={lc("confirmer")}
          onAnswer={(range) => page.answerRange(range)}
          testId="client-orders-range"
        />
      )}
      {s.loading && <div className="vt-corders-veil">{getLoadView(true, "100%", "100%")}</div>}
    </IonPage>
  );
}

/**
 * Joins one section object to the generic list: the list draws the rows, a tap goes to
 * `onItemClick`, and a swipe goes through `confirmSwipe`, which receives the removal as a callback
 * instead of the row removing itself. The action grid is drawn over the list for as long as the
 * section's state holds a sheet order.
 */
function ClientOrdersList({ page }: { page: OrdersState }) {
  // Lives as long as this component. Since the page mounts the component anew on each visit to the
  // section, a former visit's rows and open sheet are not carried over.
  const [section] = useState(() => new ClientOrdersSection(page));
  // `page.show` returns the function that takes the section off again, and the effect hands it to
  // React as its cleanup. While registered, this section is the one sent to its top when a new
  // sort is chosen. The cleanup clears the page's reference only if it still points to this
  // section, so a newer registration survives it.
  useEffect(() => page.show(section), [page, section]);
  // This subscription brings the grid up and takes it away, as `s.sheet` is read here and not
  // inside the list.
  const s = useStateOf(section);
  const pelmar = page.pelmar;
  return (
    <SectionList<ModelSales>
      section={section}
      testId="orders-section"
      slot={null}
      header={() => <ListStrip icon={barChartOutline} total={section.total()} testId="orders-total" />}
      row={(order) => (
        <OrderRow
          view={managerOrderRowView(order, pelmar)}
          deleteLabel={lc("supprimer")}
          onTap={() => section.onItemClick(order)}
          onSwipe={() => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))}
        />
      )}
    >
      {s.sheet && <OrderGrid section={section} order={s.sheet} />}
    </SectionList>
  );
}

/**
 * Follows the pattern of the orders list with credit memos: the rows take a tap but no swipe, the
 * total is asked for in red, and the sheet is built from tiles that the section works out for the
 * chosen memo.
 */
function ClientCreditMemosList({ page }: { page: OrdersState }) {
  const [section] = useState(() => new ClientCreditMemosSection(page));
  // Both dependencies stay the same objects for the life of the component, so the section
  // registers once after mounting and not at each redraw.
  useEffect(() => page.show(section), [page, section]);
  // Needed for the tile sheet: it opens when `s.sheet` holds a memo, and that same memo is passed
  // to `section.tiles` to choose what the sheet offers.
  const s = useStateOf(section);
  const pelmar = page.pelmar;
  return (
    <SectionList<ModelRefund>
      section={section}
      testId="memos-section"
      slot={null}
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
 * The plainest of the lists: its rows have no tap or swipe handler and it opens no sheet. It
 * therefore takes no subscription of its own; the total is read inside the header function, when
 * the list calls it.
 */
function ClientPaymentsList({ page }: { page: OrdersState }) {
  const [section] = useState(() => new ClientPaymentsSection(page));
  // Registration matters here too: without it a new sort would reload the payments without first
  // moving their list back to the top.
  useEffect(() => page.show(section), [page, section]);
  const pelmar = page.pelmar;
  return (
    <SectionList<ModelSales>
      section={section}
      testId="payments-section"
      slot={null}
      header={() => <ListStrip icon={statsChartOutline} total={section.total()} testId="section-total" />}
      row={(payment) => (
        <IonItem lines="none" detail={false} className="vt-payment-item">
          <PaymentItem payment={payment} pelmar={pelmar} />
        </IonItem>
      )}
    />
  );
}
