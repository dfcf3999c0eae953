// The stock lines view: the new-stock button and one row per line, with plus and minus, and the swipe
// actions (counted quantity, warehouse, delete); the review page's stock tab draws the same rows. What
// they do is the state's (StocksState.ts).

import { cubeOutline, shirtOutline, trashOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { toStr } from "../../base/convert.ts";
import { lc } from "../../core/texts.ts";
import type { ModelStockItem } from "../../models/ModelStockItem.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { ProductFormHost } from "./ProductFormState.ts";
import { chooseColorPage } from "./pages.ts";
import { StocksState } from "./StocksState.ts";
import "./productForms.css";

/**
 * Anything that is not an array becomes an empty list, so callers can join the result at once: a
 * line without sizes draws an empty text instead of throwing.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => toStr(v)) : [];
}

/** The first five swatch values: a picture for a long value, a colour for "#…", else a grey box. */
function Swatches({ hexs }: { hexs: unknown }) {
  // One level of nesting is flattened before the cut, so [["#f00", "#0f0"], ["#00f"]] counts as
  // three values. The index is part of the key because a line may repeat a value: two "#fff" get
  // "0:#fff" and "1:#fff", which React can tell apart.
  const values = (Array.isArray(hexs) ? hexs.flat() : [])
    .slice(0, 5)
    .map((v, i) => ({ v: toStr(v), key: `${i}:${toStr(v)}` }));
  // Length alone picks the picture: "#ff0000" has 7 characters and becomes a coloured box, while
  // anything over 8 is used as an image source. A short value without "#", such as "red", gets the
  // grey.
  return (
    <div className="vt-st-swatches">
      {values.map(({ v, key }) =>
        v.length > 8 ? (
          <img key={key} src={v} alt="" className="vt-st-swatch" />
        ) : (
          <span key={key} className="vt-st-swatch" style={{ background: v.includes("#") ? v : "#eee" }} />
        ),
      )}
    </div>
  );
}

/** A pane closes when one of its actions is pressed. */
function closePane(event: { currentTarget: Element }, action: () => Promise<void>): void {
  // The pressed option sits inside the sliding row, so the search goes upwards from it.
  // currentTarget is only set while the event is being dispatched, so it has to be read here,
  // before anything asynchronous. Both the element and its close method are treated as optional.
  const sliding = event.currentTarget.closest("ion-item-sliding") as { close?: () => Promise<void> } | null;
  void sliding?.close?.();
  // The action starts without waiting for the pane to finish closing, and neither promise is
  // awaited, so the click handler returns at once.
  void action();
}

/**
 * Draws one line and hands that same line object to the state's methods. The swipe actions go
 * through closePane; plus and minus call changeQty directly, since no pane is open around them.
 * Every row of a list gets the same testId, so a row is found by position or content, not by a
 * unique id.
 */
function LineRow({ page, line, testId }: { page: StocksState; line: ModelStockItem; testId: string }) {
  // The colours are joined first and passed to shwColors as one text: ["red", "blue"] goes in as
  // "red, blue". This runs again on each draw of the row.
  const colors = page.p.shwColors(texts(line.colors).join(", "));
  return (
    <IonItemSliding data-testid={testId}>
      <IonItemOptions side="start">
        <IonItemOption
          className="vt-st-pane-qty"
          data-testid={`${testId}-qty`}
          onClick={(e) => closePane(e, () => page.chgStock(line))}
        >
          <IonIcon slot="top" icon={cubeOutline} aria-hidden="true" />
          {lc("quantite")}
        </IonItemOption>
        <IonItemOption
          color="warning"
          data-testid={`${testId}-warehouse`}
          onClick={(e) => closePane(e, () => page.lsWarehouse(line))}
        >
          <IonIcon slot="top" icon={cubeOutline} aria-hidden="true" />
          {lc("emplacement")}
        </IonItemOption>
      </IonItemOptions>
      <IonItem className="vt-st-row">
        <div className="vt-st-left">
          <div className="vt-st-warehouse">{toStr(line.warehouse).toUpperCase()}</div>
          <Swatches hexs={line.hexs} />
          <div className="vt-st-sizes">
            <b>{texts(line.sizes).join(", ")}</b>
          </div>
          <div className="vt-st-colors" data-testid={`${testId}-colors`}>
            {colors}
          </div>
        </div>
        <div slot="end" className="vt-st-right">
          <span className="vt-st-badge" data-testid={`${testId}-badge`}>
            <IonIcon icon={shirtOutline} aria-hidden="true" />
            {page.badge(line)}
          </span>
          <div>
            <IonButton
              size="small"
              fill="clear"
              data-testid={`${testId}-minus`}
              onClick={() => void page.changeQty(false, line)}
            >
              −
            </IonButton>
            <IonButton
              size="small"
              fill="clear"
              data-testid={`${testId}-plus`}
              onClick={() => void page.changeQty(true, line)}
            >
              +
            </IonButton>
          </div>
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          color="danger"
          data-testid={`${testId}-delete`}
          onClick={(e) => closePane(e, () => page.preparDelete(line))}
        >
          <IonIcon slot="top" icon={trashOutline} aria-hidden="true" />
          {lc("effacer")}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** The rows of the lines; `testId` names each row and, followed by its part, the row's buttons. */
export function StockLines({
  page,
  lines,
  testId,
}: {
  /**
   * The rows read from this state while drawing (badge, shwColors) but do not subscribe to it. The
   * component that uses StockLines must redraw on a change, as StocksView does through useStateOf.
   */
  page: StocksState;
  lines: readonly ModelStockItem[];
  testId: string;
}) {
  // The key is the stockId, so a row keeps its element, and with it an open pane, when lines are
  // added or removed around it. It must be unique within the list.
  return (
    <IonList>
      {lines.map((line) => (
        <LineRow key={line.stockId} page={page} line={line} testId={testId} />
      ))}
    </IonList>
  );
}

/** The stock tab of the edit form, given the form as its host. */
export function StocksView({ host }: { host: ProductFormHost }) {
  const pelmar = usePelmar();
  // The initializer runs on the first render only, so the state lives as long as the view. A
  // different host passed later would not reach it.
  const [page] = useState(() => new StocksState(pelmar, host));
  const s = useStateOf(page);
  // The state object stays the same between renders, so this loads the lines when the tab appears
  // and not again on each redraw.
  useEffect(() => {
    void page.loadData();
  }, [page]);
  // There is no dependency list, so this runs after every render, unlike the load above.
  useEffect(() => page.built());
  // Opens the new-stock wizard at its colour page, waits for that page to close, then loads the
  // lines again. The result of the push is not looked at, so the reload also happens when the user
  // backs out.
  const add = async () => {
    const wizard = page.startNewStock();
    const context = pelmar.context;
    // Without an open page there is no navigator to push on, so nothing opens and nothing is
    // reloaded.
    if (!context || context.closed) return;
    await context.navigator.push(chooseColorPage(wizard));
    await page.loadData();
  };
  const label = `+ ${lc("nouveau_stock")}`;
  return (
    <div className="vt-st-page" data-testid="stocks" data-drawn={s.drawn} data-loading={s.loading}>
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButton
            expand="block"
            className={`vt-prm-btn ${MyTheme.prmClass()}`}
            disabled={!page.canAdd}
            data-testid="new-stock"
            onClick={() => void add()}
          >
            {label}
          </IonButton>
          {!page.canAdd && (
            // the wizard adds to the product the server holds: say why the button waits
            <p className="vt-st-hint" data-testid="new-stock-hint">
              {lc("Save the product first: its stock is added once it is saved.")}
            </p>
          )}
        </IonToolbar>
      </IonHeader>
      <StockLines page={page} lines={s.lines} testId="pf-stock-line" />
      {getLoadView(s.loading, "100%", "100%")}
    </div>
  );
}
