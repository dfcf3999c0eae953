// A pre-stock's lines: the bar's action takes every open line into stock, a row slid right takes its
// line in, slid left removes it. Rows in stock are faded and have no actions. Only the rows in view are
// drawn (a delivery may hold many lines).
import { chevronForward, cubeOutline, trash } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import type { OrderParams } from "../seller/orders/pages.ts";
import { assetUrl, CachedImage } from "../ui/CachedImage.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../ui/kit/ionic/IonItemSliding.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { Swatches } from "../ui/Swatches.tsx";
import { WindowedList } from "../ui/WindowedList.tsx";
import { type PreStockLine, PreStockViewState } from "./PreStockViewState.ts";
import "./preStockView.css";
import { appSettings } from "../core/appSettings.ts";

/**
 * Draws the lines of one pre-stock and turns taps and swipes into calls on PreStockViewState.
 * PreStockView creates the state, starts the first load after mounting and hands each line to
 * SwipeRow, which wraps LineRow in a sliding pane or, for a stocked line, draws it bare. The state
 * sends the requests and replaces its array of lines, and useStateOf then redraws the page, so
 * rows keep no copy of their own.
 */
const IMAGE_WIDTH = 78;
const GAP = 2;
const PLACEHOLDER = "assets/empty_80_118x2.png";

/** A pane closes when its action is pressed. */
function closePane(event: { currentTarget: Element }, action: () => Promise<unknown>): void {
  // currentTarget is set only while the event is being dispatched, so it must be read here, before
  // anything asynchronous. closest finds the row that holds the pressed option, and the optional
  // calls let the action run even when that element offers no close.
  const sliding = event.currentTarget.closest("ion-item-sliding") as { close?: () => Promise<void> } | null;
  void sliding?.close?.();
  void action();
}

/**
 * Holds no state. Empty texts decide the layout: a sku or barcode of "" draws no element, and an
 * image of "" draws the bundled placeholder. The two marks are independent, so a line with status
 * 0 and state 1 shows both the ribbon and the stocked label.
 */
function LineRow({ page, line, height }: { page: PreStockViewState; line: PreStockLine; height: number }) {
  // The texts are worked out again on each draw. A lot of "123456", for example, arrives as
  // "12345..." with small set, which picks the smaller style below.
  const t = page.rowTexts(line);
  return (
    <div
      className={t.stocked ? "vt-pst-row vt-pst-row-stocked" : "vt-pst-row"}
      data-testid="pst-line"
      data-item={line.itemId}
      data-state={line.state}
    >
      <div className="vt-pst-image" style={{ height }}>
        {/* a tap on the picture does nothing yet */}
        {t.image === "" ? (
          <img
            src={assetUrl(PLACEHOLDER)}
            alt=""
            data-testid="image-placeholder"
            style={{ width: IMAGE_WIDTH, height, objectFit: "scale-down" }}
          />
        ) : (
          <CachedImage url={t.image} width={IMAGE_WIDTH} height={height} placeholder={PLACEHOLDER} month="" />
        )}
        {t.sku !== "" && (
          <div className="vt-pst-sku" data-testid="pst-sku">
            {t.sku}
          </div>
        )}
      </div>
      <div className="vt-pst-texts" style={{ minHeight: height }}>
        <div className="vt-pst-sizes">{t.sizes}</div>
        <div className="vt-pst-colors">{t.colors}</div>
        <Swatches row={t.swatches} />
        <div className="vt-pst-qty-line">
          <IonIcon icon={cubeOutline} />
          <span>x</span>
          <span className={t.lot.small ? "vt-pst-lot-small" : "vt-pst-lot"} data-testid="pst-lot">
            {t.lot.text}
          </span>
          <span>{lc("pcs")}</span>
          <span className="vt-pst-qty" data-testid="pst-qty">
            {t.qty}
          </span>
        </div>
        {t.barcode !== "" && (
          <div className="vt-pst-barcode" data-testid="pst-barcode">
            {t.barcode}
          </div>
        )}
      </div>
      {t.disabled && (
        <div className="vt-pst-ribbon" data-testid="pst-disabled">
          Disabled
        </div>
      )}
      {t.stocked && (
        <div className="vt-pst-stocked" data-testid="pst-stocked">
          {lc("Stocked")}
        </div>
      )}
    </div>
  );
}

/**
 * Only state 1 removes the panes. When a line goes from 0 to 1 the element type changes, so React
 * drops the sliding row, with any pane still open, and mounts a plain one.
 */
function SwipeRow({ page, line, height }: { page: PreStockViewState; line: PreStockLine; height: number }) {
  if (line.state === 1) return <LineRow page={page} line={line} height={height} />;
  return (
    <IonItemSliding data-testid="pst-sliding">
      <IonItemOptions side="start" className="vt-pst-half">
        <IonItemOption
          className="vt-pst-inbound"
          data-testid="pst-inbound-one"
          onClick={(e) => closePane(e, () => page._inboundOne(line))}
        >
          <IonIcon icon={cubeOutline} slot="start" />
          {lc("Inbound")}
        </IonItemOption>
      </IonItemOptions>
      <IonItem lines="none" className="vt-pst-item">
        <LineRow page={page} line={line} height={height} />
      </IonItem>
      <IonItemOptions side="end" className="vt-pst-half">
        <IonItemOption
          color="danger"
          data-testid="pst-delete"
          onClick={(e) => closePane(e, () => page._delete(line))}
        >
          <IonIcon icon={trash} slot="start" />
          {lc("effacer")}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function PreStockView({ params, close }: PageProps<OrderParams, number>) {
  const pelmar = usePelmar();
  // One state object must last as long as the page: it holds the receipts under way, and a new
  // object on each draw would forget them and let a second tap send again. Receipts with an
  // unknown outcome are kept at module level instead, so they outlast this page.
  const [state] = useState(() => new PreStockViewState(pelmar, params.order, close));
  const s = useStateOf(state);
  // The first draw shows an empty list, then the load begins. The state object stays the same, so
  // later draws do not load again, and buildData catches its own errors, so void is enough.
  useEffect(() => {
    void state.buildData();
  }, [state]);
  // With hgPer at 150 the picture is 78 * 150 / 100 = 117 high. The same number is the least
  // height of the text column and, with GAP added, the list's estimate for a row: 119.
  const height = (IMAGE_WIDTH * appSettings.hgPer) / 100;
  // An empty list counts as stocked, so the Inbound button is absent until a load brings a line
  // with state 0, and again after a failed load. It also goes once the last open line is taken in
  // singly, without a reload.
  const allStocked = state.allStocked();
  return (
    <IonPage className="vt-pst" data-testid="prestock-view">
      <IonHeader>
        <IonToolbar className="vt-pst-bar">
          <IonButtons slot="start">
            <span data-testid="pst-back">{MyTheme.bkCheck(() => state.back())}</span>
          </IonButtons>
          <IonTitle className="ion-text-center">{lc("Pre-Stock")}</IonTitle>
          <IonButtons slot="end">
            {!allStocked && (
              <IonButton data-testid="pst-inbound" onClick={() => void state.stockAll()}>
                <span>{lc("Inbound")}</span>
                <IonIcon icon={chevronForward} className="vt-pst-arrow" />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <WindowedList
          count={s.lines.length}
          estimate={height + GAP}
          measured
          itemKey={(index) => s.lines[index]?.itemId ?? index}
          listProps={{ className: "vt-pst-list", "data-testid": "pst-list", "data-count": s.lines.length }}
          rowProps={() => ({ className: "vt-pst-slot" })}
          row={(index) => {
            // An index without a line draws nothing, and itemKey falls back to the index in that
            // case. Otherwise the key is the line's id, which keeps a row tied to its line when
            // one above it is removed.
            const line = s.lines[index];
            return line ? <SwipeRow page={state} line={line} height={height} /> : null;
          }}
        />
      </IonContent>
      {getLoadView(s.masks > 0, "100%", "100%")}
    </IonPage>
  );
}
