// The product page's view: the title bar (reference, pack size, discount and price buttons), the stock
// lines with their quantity fields and buttons, the insufficient-stock notice and the footer with the
// cart button. What it shows and does is the state's (ProductViewState.ts).

import {
  addCircleOutline,
  chevronBack,
  chevronForward,
  closeCircle,
  cube,
  cubeOutline,
  removeCircleOutline,
  searchOutline,
  settingsOutline,
} from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { dismissKey, intDecMoney } from "../../base/convert.ts";
import { lc } from "../../core/texts.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { ModelStock } from "../../models/ModelStock.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { assetUrl, CachedImage } from "../../ui/CachedImage.tsx";
import { useIdleMount } from "../../ui/idleMount.ts";
import { warmElements } from "../../ui/kit/ionic/component.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFooter } from "../../ui/kit/ionic/IonFooter.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { LoadView } from "../../ui/loadViews.tsx";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { TileAskView } from "../../ui/TileGrid.tsx";
import { PhotoOverlays } from "./PhotoOverlays.tsx";
import {
  CLOSE_CART,
  CLOSE_SEARCH,
  fieldText,
  imageUrl,
  type ProductHost,
  ProductViewState,
  SPACER_FROM,
} from "./ProductViewState.ts";
import "./ProductView.css";

/**
 * The state writes prices into `product` itself, so the opener's own article carries a changed
 * price without any message back. What the page returns on closing is a plain number, CLOSE_SEARCH
 * or CLOSE_CART.
 */
export interface ProductViewParams {
  product: ModelArt;
  /** The stock line whose code was scanned: the page shows that line alone. */
  stock?: ModelStock;
  /**
   * Told when the local catalogue holds no stock line for the article; the state asks nothing else
   * of it.
   */
  home: ProductHost;
}

const theme = new SellerTheme();

/**
 * The width is read at drawing time with no listener on it, so a turned screen changes the
 * pictures at the next redraw. 375 stands in where there is no window.
 */
function screenWidth(): number {
  return typeof window === "undefined" ? 375 : window.innerWidth;
}

/**
 * Tapping the reference ends the page with CLOSE_SEARCH, the same value as the footer's back
 * button.
 */
function TitleBar({ state, close }: { state: ProductViewState; close: (v: number) => void }) {
  // `s` is the snapshot of the state's own fields (pack mode, pack size, discount). The price is
  // read from the article, which is changed in place, so it is the `revision` counted up by
  // redraw() that brings a new price onto the button.
  const s = useStateOf(state);
  // setPromo() keeps the percentage within 0 to 100 and a typed price sets it back to 0. A
  // discount of 20 turns both price buttons red; a price typed after it returns them to normal.
  const red = s.promoPercent > 0;
  // The "%" button is hidden without the right to change prices, while the price button stays for
  // everyone because it also displays the price; priceButton() does the refusing. The pack button
  // exists in pack mode only.
  return (
    <IonToolbar className="vt-pv-bar">
      <div className="vt-pv-bar-row">
        <button
          type="button"
          className="vt-pv-sku"
          data-testid="product-sku"
          onClick={() => close(CLOSE_SEARCH)}
        >
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <span>{state.product.sku}</span>
        </button>
        <div className="vt-pv-bar-buttons">
          {s.packMode && (
            <button
              type="button"
              className="vt-pv-btn"
              data-testid="product-pack"
              onClick={() => void state.changeUniqFor()}
            >
              {"x" + String(s.packSize)}
            </button>
          )}
          {state.canChangePrice && (
            <button
              type="button"
              className={red ? "vt-pv-btn vt-pv-btn--red" : "vt-pv-btn"}
              data-testid="product-promo"
              onClick={() => void state.setPromo()}
            >
              %
            </button>
          )}
          <button
            type="button"
            className={red ? "vt-pv-btn vt-pv-price vt-pv-btn--red" : "vt-pv-btn vt-pv-price"}
            data-testid="product-price"
            onClick={() => void state.priceButton()}
          >
            {intDecMoney(state.product.price)}
          </button>
        </div>
      </div>
    </IonToolbar>
  );
}

/**
 * The state changes `line` in place (its quantity entry, its contents), so the object stays the
 * same when its figures change. The row redraws because its parent does; wrapping it in a memo
 * that compares props would freeze the quantity.
 */
function Line({ state, line, spacer }: { state: ProductViewState; line: ModelStock; spacer: boolean }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const width = screenWidth();
  // The placeholder and the picture share this size, so a line keeps its height whichever of the
  // two it shows. On a screen 375 wide: 375 × 0.15 × 0.68 = 38.25 gives a width of 38, and 38.25 ×
  // 118 / 80 = 56.4 gives a height of 56.
  const thumb = {
    height: Math.round(width * 0.15 * 0.68 * (118 / 80)),
    width: Math.round(width * 0.15 * 0.68),
  };
  // Empty when the line's image path has fewer than 5 characters. The row then draws the
  // placeholder, and addPhoto() is told that there is no picture yet.
  const url = imageUrl(state.pelmar, line);
  // Marks the contents action as usable: a line of 6 is marked, a line of 1 is not. This depends
  // on the line alone, not on the page's pack mode.
  const pack = line.lot >= 2;
  // the actions a swipe shows are drawn once the page has a moment, or at the press that starts it
  const [actions, showActions] = useIdleMount();
  // The press is caught in the capture phase, so it reaches showActions before the handlers of the
  // elements inside the row. The quantity field is controlled by fieldText(): typedQty() stores
  // the digits and redraws before its first await, so the field follows the typing, and "1a2"
  // becomes "12".
  return (
    <IonItemSliding
      ref={sliding}
      className={spacer ? "vt-pv-line vt-pv-line--last" : "vt-pv-line"}
      data-testid="stock-line"
      data-stock={line.stockId}
      onPointerDownCapture={showActions}
    >
      {actions && (
        <IonItemOptions side="start">
          <IonItemOption
            className={pack ? "vt-pv-act-lot vt-pv-act-lot--on" : "vt-pv-act-lot"}
            data-testid="line-lot-action"
            onClick={() => {
              // The row is told to slide shut before the dialog is asked for, and the dialog does
              // not wait for the movement to end.
              void sliding.current?.close();
              // A line of a single piece has no contents to change, so the tap merely closes the
              // row. chgLotDialog() holds the same limit for its other callers.
              if (line.lot > 1) void state.chgLotDialog(line);
            }}
          >
            <IonIcon slot="top" icon={cubeOutline} />
            <span>{lc("qte_contenu")}</span>
          </IonItemOption>
        </IonItemOptions>
      )}
      {/* the sliding row moves its item only: the line's body stands in one */}
      <IonItem className="vt-pv-item" lines="none">
        <div className="vt-pv-row">
          <div className="vt-pv-left">
            <div className="vt-pv-qty">
              <input
                className="vt-pv-field"
                data-testid="line-qty"
                type="text"
                inputMode="numeric"
                pattern="[0-9]*"
                placeholder="0"
                value={fieldText(line)}
                onChange={(e) => void state.typedQty(line, e.target.value)}
              />
              <span className="vt-pv-lot" data-testid="line-lot">
                {"x" + String(line.lot)}
              </span>
            </div>
            <button
              type="button"
              className="vt-pv-photo vt-ph-tap"
              data-testid="line-photo"
              onClick={() => void state.photos.addPhoto(line, url !== "")}
            >
              {url === "" ? (
                <div className="vt-pv-empty-photo" style={thumb}>
                  <img src={assetUrl("assets/empty_80_118x2.png")} alt="" style={thumb} />
                </div>
              ) : (
                <CachedImage width={thumb.width} height={thumb.height} url={url} />
              )}
            </button>
          </div>
          <div className="vt-pv-right">
            <div className="vt-pv-texts">
              <div className="vt-pv-colors" data-testid="line-colors">
                {state.pelmar.shwColors(line.colors)}
              </div>
              <div className="vt-pv-sizes">{state.pelmar.getDynamicAttr(state.product, line.sizes)}</div>
            </div>
            <div className="vt-pv-buttons">
              <IonButton fill="clear" data-testid="line-minus" onClick={() => void state.evs(line, false)}>
                <IonIcon slot="icon-only" icon={removeCircleOutline} />
              </IonButton>
              <IonButton fill="clear" data-testid="line-plus" onClick={() => void state.evs(line, true)}>
                <IonIcon slot="icon-only" icon={addCircleOutline} />
              </IonButton>
            </div>
          </div>
        </div>
      </IonItem>
      {actions && (
        <IonItemOptions side="end">
          <IonItemOption className="vt-pv-act-stock" data-testid="line-stock">
            <IonIcon slot="top" icon={cube} />
            <span>{String(line.qty) + " pcs"}</span>
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}

/**
 * Draws either the rows or the "no stock" text. The list is also empty before the first lines
 * arrive, so that text is then in the page behind the loading view.
 */
function Lines({ state }: { state: ProductViewState }) {
  // The returned snapshot is not needed, the subscription is: quantities are changed inside the
  // same line objects, and what announces them is a new `revision`.
  useStateOf(state);
  // a new picture changes its line in place
  useStateOf(state.photos);
  // Already narrowed to the scanned line when there is one. If the loaded lines do not include its
  // id, the result is empty and the text below is shown.
  const lines = state.shownLines();
  if (lines.length === 0) {
    // byReview() fetches the full product and opens the editor on its stock tab. When the editor
    // closes with a whole number, the lines are loaded again, so a stock line made there appears
    // here.
    return (
      <div className="vt-pv-none" data-testid="product-empty">
        <p>{lc("aucun_inventaire_n_a_encore_ete_configure")}</p>
        <IonButton onClick={() => void state.byReview()}>
          <span>{"+" + lc("nouveau_stock")}</span>
        </IonButton>
      </div>
    );
  }
  // Moving a finger over the list puts the keyboard away. Rows keyed by place stay mounted when
  // the server's list replaces the local one, so Line must hold no state that belongs to one stock
  // line. The spacer counts the shown lines: of 12 the last gets it, of 7 none does, nor does a
  // scanned line shown alone.
  return (
    <IonList className="vt-pv-list" lines="none" onTouchMove={() => dismissKey()}>
      <button
        type="button"
        className="vt-pv-header"
        data-testid="product-menu"
        onClick={() => void state.productMenu()}
      >
        <IonIcon icon={settingsOutline} aria-hidden="true" />
        <span className="vt-pv-name">{state.product.name}</span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      {lines.map((line, index) => (
        <Line
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are keyed by their place
          key={index}
          state={state}
          line={line}
          spacer={index === lines.length - 1 && lines.length >= SPACER_FROM}
        />
      ))}
    </IonList>
  );
}

/** The product page, pushed full-screen over the seller home. */
export function ProductView({ params, close }: PageProps<ProductViewParams, number>) {
  // The state reaches the dialogs and the navigator through this instance's `context`, and does
  // nothing with them once that context is closed.
  const pelmar = usePelmar();
  // The function form builds the state at mounting instead of at each redraw. That matters because
  // the constructor may already put a client's group price on the article. Later changes of
  // `params` are not taken up.
  const [state] = useState(
    () => new ProductViewState(params.product, params.home, pelmar, params.stock ?? null),
  );
  const s = useStateOf(state);
  // Runs after the first drawing, so the title bar and price need not wait for the database or the
  // server. `state` keeps its identity, so redraws do not start the loads again.
  useEffect(() => {
    void state.start();
  }, [state]);
  // These texts come from the shared checkout, which the page does not subscribe to. sumTotal()
  // recomputes it and then redraws, in that order, or the button would show the previous total.
  const cart = state.cartButton();
  // The notice goes away when tapped and also at the next plus or minus, which clears it before
  // comparing again. The one tile grid serves the photo menu, the product menu and the pack sizes.
  // The veil stands last and is mounted only while loading.
  return (
    <IonPage className={`${theme.getData().className} vt-pv`} data-testid="product-view">
      <IonHeader>
        <TitleBar state={state} close={close} />
      </IonHeader>
      <IonContent className="vt-pv-body">
        <Lines state={state} />
      </IonContent>
      <IonFooter className="vt-pv-footer">
        {s.noticeShown && (
          <button
            type="button"
            className="vt-pv-notice"
            data-testid="stock-notice"
            onClick={() => state.hideNotice()}
          >
            <span>{state.noticeText()}</span>
            <IonIcon icon={closeCircle} aria-label={lc("annuler")} />
          </button>
        )}
        <div className="vt-pv-footer-row">
          <button
            type="button"
            className="vt-pv-back"
            data-testid="product-back"
            onClick={() => close(CLOSE_SEARCH)}
          >
            <IonIcon icon={chevronBack} aria-hidden="true" />
            <span>{lc("retour")}</span>
          </button>
          <button
            type="button"
            className="vt-pv-cart"
            data-testid="product-cart"
            onClick={() => close(CLOSE_CART)}
          >
            <span data-testid="product-cart-count">{cart.count}</span>
            <span data-testid="product-cart-total">{cart.total}</span>
          </button>
        </div>
      </IonFooter>
      <PhotoOverlays photos={state.photos} />
      <TileAskView ask={state.grid} testId="product-grid" cancelLabel={lc("annuler")} />
      {s.loading && (
        <div className="vt-pv-veil">
          <LoadView visible width="100%" height="100%" />
        </div>
      )}
    </IonPage>
  );
}

/**
 * The elements the page draws that the seller home does not, drawn once out of sight ahead of the
 * page's first opening (its stock lines and their swipe actions, the footer, the loading spinner), so
 * that a scan's first page spends no time defining them and putting their styles in the document.
 */
export function warmProductView(): Promise<void> {
  const icon = { of: IonIcon };
  // Copies `icon` instead of adding the slot to it, because the same description is used without a
  // slot inside the button below.
  const option = { of: IonItemOption, children: [{ ...icon, attributes: { slot: "top" } }] };
  // The nesting follows the page's own: options and item inside a sliding row, the row inside a
  // list. An Ionic element added to the page needs a place here too, or the first opening pays for
  // defining it. The spinner is listed by itself since the page shows it only while loading.
  return warmElements([
    { of: IonHeader, children: [{ of: IonToolbar }] },
    {
      of: IonContent,
      children: [
        {
          of: IonList,
          attributes: { lines: "none" },
          children: [
            {
              of: IonItemSliding,
              children: [
                { of: IonItemOptions, attributes: { side: "start" }, children: [option] },
                {
                  of: IonItem,
                  attributes: { lines: "none" },
                  children: [{ of: IonButton, attributes: { fill: "clear" }, children: [icon] }],
                },
                { of: IonItemOptions, attributes: { side: "end" }, children: [option] },
              ],
            },
          ],
        },
      ],
    },
    { of: IonFooter },
    { of: IonSpinner, attributes: { name: "lines-small" } },
  ]);
}
