// The statements page: the period in the bar with the filter drawer at its end, the total of the
// listed orders, the sort band and the rows, each with its mark and the way to its order, and the
// bottom bar of the all-mark, the count and "Créer".
import { arrowForward, barChartOutline, menuOutline } from "ionicons/icons";
import { useState } from "react";
import { intDecMoney, toStr } from "../../base/convert.ts";
import { ClientDrawerSales } from "../../common/clientAccount/ClientDrawerSales.tsx";
import { ClientList } from "../../common/clientAccount/ClientList.tsx";
import { lc, lcUntyped } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { Scrim } from "../../ui/kit/BackLayer.tsx";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFooter } from "../../ui/kit/ionic/IonFooter.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { argb } from "../../ui/ModeTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { PelmarRadio } from "../../ui/PelmarRadio.tsx";
import { RangePicker } from "../../ui/RangePicker.tsx";
import {
  type StatementRow,
  StatementSalesState,
  TEXT_ALL,
  TEXT_CREATE,
  TEXT_MARKED,
} from "./StatementSalesState.ts";
import "./customer.css";

/**
 * Shared by each drawing of the page; its class name is joined with the page's own `vt-st` class.
 */
const theme = new MngTheme();
/**
 * The colour is written with alpha first, so ff is fully opaque and 4c, da, 64 are red 76, green
 * 218 and blue 100. It is the active colour of the row marks and of the all-mark.
 */
const GREEN = argb(0xff4cda64);
/**
 * The inactive colour of the same marks: opaque, with red, green and blue each at 204.
 */
const GREY = argb(0xffcccccc);

/**
 * A row offers two ways to mark its order: the tile flips the current mark, while the radio passes
 * on the value it reports. Both end in `page.mark` with the order's id, so they cannot drift
 * apart. The arrow is a sibling of the tile, not a child, so a tap on it opens the order without
 * also changing the mark.
 */
function ListItem({ row, page }: { row: StatementRow; page: StatementSalesState }) {
  const o = row.order;
  // `marked` may be null on a placeholder row. The strict comparison turns that into false, so the
  // radio and the data attribute get a real boolean, and a tap on the tile asks for true.
  const marked = row.marked === true;
  // Decides the quantity still to deliver, which is all or nothing: with a quantity of 5, a state
  // of 1 shows 5 in the due style, and a state of 2 shows 0 without it. No partly delivered amount
  // is worked out here.
  const shipped = o.stateShip > 1;
  return (
    <div className="vt-st-row" data-testid="statement-order" data-id={o.entityId} data-marked={marked}>
      <button
        type="button"
        className="vt-st-tile"
        data-testid="statement-order-tile"
        onClick={() => page.mark(o.entityId, !marked)}
      >
        <span className="vt-st-lines">
          <span>#{o.incrementId}</span>
          <span className="vt-st-pair">
            <span>
              {lcUntyped("Total")}: {intDecMoney(o.totalIncTax)}
            </span>
            <span>
              {lcUntyped("Qté")}: {toStr(o.qty)}
            </span>
          </span>
          <span className="vt-st-pair">
            <span>{o.shwDate}</span>
            <span className={shipped ? "" : "vt-st-due"}>
              {lcUntyped("à livrer")}: {shipped ? "0" : toStr(o.qty)}
            </span>
          </span>
        </span>
      </button>
      <span className="vt-st-radio">
        <PelmarRadio
          size={30}
          activeColor={GREEN}
          inactiveColor={GREY}
          value={marked}
          onChanged={(on) => page.mark(o.entityId, on)}
          label={o.incrementId}
        />
      </span>
      <button
        type="button"
        className="vt-st-view"
        data-testid="statement-order-view"
        aria-label={o.incrementId}
        onClick={() => void page.view(o)}
      >
        <IonIcon icon={arrowForward} />
      </button>
    </div>
  );
}

/**
 * The page state and its list are two separate observed objects. The drawer, the picker and the
 * saving flag come from the first; the rows come from the second, and the total, the count and the
 * all-mark are asked of the page again at each drawing.
 */
export function StatementSales({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // Created once per mounting, so the list and the marks in it survive redraws. Building it in the
  // body would start over with an empty state each time.
  const [page] = useState(() => new StatementSalesState(pelmar, close));
  // While `s.saving` is true the create button is disabled, and the drawer and the picker are
  // drawn from this state as well.
  const s = useStateOf(page);
  // The result is dropped on purpose, since only the subscription counts. The total above the list
  // and the bar below it are drawn by this component, so they would keep old figures if only the
  // list redrew after a load or a mark.
  useStateOf(page.list);
  // Taken afresh from the rows at each drawing instead of being kept as a counter, so it needs no
  // upkeep when a reload replaces the rows.
  const count = page.markedCount();
  return (
    <IonPage className={`${theme.getData().className} vt-st`} data-testid="statement-sales">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="statement-sales-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle data-testid="statement-sales-title">
            <span className={page.rangeTitle() ? "vt-st-title-small" : ""}>{page.title()}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="statement-sales-menu"
              title={lcUntyped("Menu")}
              onClick={() => page.actionDrawer()}
            >
              <IonIcon icon={menuOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-st-content">
        <div className="vt-st-total">
          <IonIcon icon={barChartOutline} />
          <span data-testid="statement-sales-total">{page.total()}</span>
        </div>
        <ClientList
          list={page.list}
          testId="statement-sales-list"
          sortLabel={page.sortLabel()}
          onSort={() => void page.sortView()}
          estimate={61}
          row={(row) => <ListItem row={row} page={page} />}
        />
      </IonContent>
      <IonFooter className="vt-st-footer">
        <div className="vt-st-bar">
          <PelmarRadio
            size={30}
            activeColor={GREEN}
            inactiveColor={GREY}
            value={page.allMarked()}
            onChanged={(on) => page.markAll(on)}
            label={lcUntyped(TEXT_ALL)}
          />
          <span className="vt-st-count">
            <span>{lcUntyped(TEXT_ALL)}</span>
            <span data-testid="statement-sales-count">
              {toStr(count)} {lcUntyped(TEXT_MARKED)}
            </span>
          </span>
          <button
            type="button"
            className="vt-st-create"
            data-testid="statement-sales-create"
            disabled={s.saving}
            onClick={() => void page.save()}
          >
            {lcUntyped(TEXT_CREATE)}
          </button>
        </div>
      </IonFooter>
      {s.drawerOpen && (
        <div className="vt-st-drawer-layer" data-testid="statement-sales-drawer">
          <Scrim
            className="vt-st-drawer-scrim"
            label={lc("annuler")}
            onClose={() => page.drawerChanged(false)}
          />
          <aside className="vt-st-drawer">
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
          testId="statement-sales-range"
        />
      )}
    </IonPage>
  );
}
