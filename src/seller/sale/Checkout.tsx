// The cart tab of the seller home: the lines grouped by reference with their slide actions, the blue
// bottom bar (menu, tax switch, amount), the checkout menu sheet and the loading veil. Everything it
// shows and does comes from its state, `CheckoutObj`.
import { IonModal } from "@ionic/react";
import {
  cameraOutline,
  closeCircle,
  eyeOutline,
  printOutline,
  refreshOutline,
  reorderFourOutline,
  trashOutline,
} from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { ModelCart } from "../../models/ModelCart.ts";
import { CachedImage } from "../../ui/CachedImage.tsx";
import { IosItem } from "../../ui/IosItem.tsx";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { LoadView } from "../../ui/loadViews.tsx";
import type { MenuRow } from "./CheckoutMenu.ts";
import { CheckoutObj } from "./CheckoutObj.ts";
import * as bar from "./cartBottomBar.ts";
import * as cartRows from "./cartRows.ts";
import type { CartHost } from "./contracts.ts";
import "./CartPage.css";

/**
 * `home` serves only to build the tab's own state; when `state` is given, it is used as it comes
 * and `home` is not read.
 */
interface CheckoutProps {
  /** The seller home the tab belongs to. */
  home: CartHost;
  /** The tab's state when the home keeps one across tab changes; else the tab makes its own. */
  state?: CheckoutObj;
}

/**
 * Read anew at each render, with no listener for resizing: a changed window width takes effect
 * when the list is next drawn. Without a window the width counts as 375.
 */
function screenWidth(): number {
  return typeof window === "undefined" ? 375 : window.innerWidth;
}

/** The cart page (tab 1 of the seller home). */
export function Checkout({ home, state: given }: CheckoutProps) {
  // The initializer runs on the first render only, so a state the tab made itself survives later
  // renders, even if another `home` is passed. With a state given at that moment no second
  // `CheckoutObj` is built.
  const [own] = useState(() => given ?? new CheckoutObj(home));
  // A given state wins at each render, so the home can hand over another one later and the tab
  // follows it.
  const state = given ?? own;
  // Drawing reads the values in `s`, while actions are called on `state` itself.
  const s = useStateOf(state);

  // Runs after the first drawing and again only when the state object is another one, not at each
  // refresh of its values. It is declared before the `follow` effect, so `start` is called first.
  useEffect(() => {
    void state.start();
  }, [state]);
  // a save elsewhere that asks the cart to reload refreshes it once
  useEffect(() => state.follow(), [state]);

  // No rows while loading does not yet mean an empty cart: the list is drawn without rows under
  // the veil, and the empty message with its button waits until `loading` is false.
  const empty = s.rows.length === 0 && !s.loading;
  // The children all get the same `state`, so an edit in a line, the bar and the sheet act on one
  // cart. The sheet stays mounted and opens by `menuOpen`.
  return (
    <div className="vt-cart" data-testid="cart-page">
      <div className="vt-cart-body">
        {empty ? <EmptyCart state={state} /> : <CartLines state={state} rows={s.rows} />}
      </div>
      <CartBar state={state} onMenu={() => state.showMenu()} />
      <CartMenu state={state} open={s.menuOpen} />
      <LoadView visible={s.loading} width="100%" height="100%" />
    </div>
  );
}

/**
 * The button leaves the choice of destination to `addProduct`: the home's scan page when `isC5000`
 * is set, its search view otherwise.
 */
function EmptyCart({ state }: { state: CheckoutObj }) {
  return (
    <div className="vt-cart-empty" data-testid="cart-empty">
      <p>{lc("The shopping cart is empty")}</p>
      <IonButton data-testid="cart-add-product" onClick={() => void state.edits.addProduct()}>
        <span>{"+" + lc("Add product")}</span>
      </IonButton>
    </div>
  );
}

/**
 * `rows` is one flat list mixing two kinds: a row whose `entityId` is exactly 0 is drawn as a
 * group header, any other as a cart line with its slide actions. The order is taken as it comes,
 * so a header must already stand before its lines.
 */
function CartLines({ state, rows }: { state: CheckoutObj; rows: readonly ModelCart[] }) {
  const width = screenWidth();
  // The image size follows the screen and is worked out once for all lines. At a width of 375,
  // 56.25 rounds to a height of 56, and 56 × 0.68 = 38.08 gives a width of 38.
  const thumbHeight = Math.round(width * 0.15);
  const thumb = { width: Math.round(thumbHeight * 0.68), height: thumbHeight };
  return (
    <IonList className="vt-cart-list" lines="none" onTouchMove={() => state.p.dismissKey()}>
      {rows.map((row, index) =>
        row.entityId === 0 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's place is its key, as the list is rebuilt at each refresh
          <SkuHeader key={index} state={state} row={row} first={index === 0} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's place is its key, as the list is rebuilt at each refresh
          <CartLine key={index} state={state} line={row} thumb={thumb} />
        ),
      )}
    </IonList>
  );
}

/**
 * The header has no slide actions or taps. `first` changes only the class, and `row.sku` must be a
 * text, since `toUpperCase` is called on it directly.
 */
function SkuHeader({ state, row, first }: { state: CheckoutObj; row: ModelCart; first: boolean }) {
  return (
    <div className={first ? "vt-cart-sku vt-cart-sku--first" : "vt-cart-sku"} data-testid="cart-header">
      <b>{state.p.intStr(row.pin)}</b>
      <span>{" x " + row.sku.toUpperCase()}</span>
    </div>
  );
}

/**
 * The line never changes its own data. The price, discount, quantity and delete edits write the
 * cart table and then call the tab's `sum`, and the new values come back through `rows`. `goView`
 * writes nothing; it only opens the product.
 */
function CartLine({
  state,
  line,
  thumb,
}: {
  state: CheckoutObj;
  line: ModelCart;
  thumb: { width: number; height: number };
}) {
  // Null until the element is mounted, hence the optional call in `act`.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // Wraps an edit as a click handler that first starts closing the slide and then runs the edit,
  // without waiting for either. Closing matters because rows are keyed by place: after a deletion
  // the next row takes over this element, and a slide left open would stay open on it.
  const act = (run: () => Promise<void>) => () => {
    void sliding.current?.close();
    void run();
  };
  // Decides only the optional actions: "remise" on the start side and "prix" on the end side.
  // Viewing and deleting are offered on each line whatever it returns.
  const actions = cartRows.slideActions();
  // A text shorter than 5 characters counts as no image and shows the camera icon, so an empty url
  // never reaches `CachedImage`.
  const url = cartRows.imageUrl(state.p, line);
  // A null `original` means a single price is shown; otherwise the original stands first and the
  // current one follows, styled as changed.
  const price = cartRows.priceLabel(line);
  // An empty text leaves the tax element out altogether.
  const tax = cartRows.lineTaxText(line);
  return (
    <IonItemSliding ref={sliding} data-testid="cart-line" data-stock={line.stockId}>
      <IonItemOptions side="start">
        <IonItemOption className="vt-cart-act-view" onClick={act(() => state.edits.goView(line))}>
          <IonIcon slot="top" icon={eyeOutline} />
          <span>{lc("apercu")}</span>
        </IonItemOption>
        {actions.start.includes("remise") && (
          <IonItemOption className="vt-cart-act-promo" onClick={act(() => state.edits.setPromo(line))}>
            <span className="vt-cart-act-percent">%</span>
            <span>{lc("remise")}</span>
          </IonItemOption>
        )}
      </IonItemOptions>
      <IonItem className="vt-cart-line">
        <div className="vt-cart-line-row">
          <button
            type="button"
            className="vt-cart-qty"
            data-testid="cart-line-qty"
            onClick={() => void state.edits.updateQty(line)}
          >
            <span className="vt-cart-qty-n">{cartRows.qtyText(line)}</span>
            <span className="vt-cart-qty-lot">{cartRows.lotText(line)}</span>
          </button>
          <div className="vt-cart-thumb">
            {url.length < 5 ? (
              <div className="vt-cart-noimage">
                <IonIcon icon={cameraOutline} />
              </div>
            ) : (
              <CachedImage width={thumb.width} height={thumb.height} url={url} />
            )}
          </div>
          <div className="vt-cart-info">
            <span className="vt-cart-colors">{cartRows.colorsText(state.p, line)}</span>
            <span className="vt-cart-sizes">{cartRows.sizesText(state.p, line)}</span>
            {price.original === null ? (
              <span className="vt-cart-price">{price.current}</span>
            ) : (
              <span className="vt-cart-price">
                {price.original} <span className="vt-cart-price-changed">{price.current}</span>
              </span>
            )}
          </div>
          <div className="vt-cart-amount">
            <span data-testid="cart-line-total">{cartRows.lineTotalText(line)}</span>
            {tax !== "" && <span className="vt-cart-line-tax">{tax}</span>}
          </div>
        </div>
      </IonItem>
      <IonItemOptions side="end">
        {actions.end.includes("prix") && (
          <IonItemOption className="vt-cart-act-price" onClick={act(() => state.edits.listPrice(line))}>
            <span>{lc("prix")}</span>
          </IonItemOption>
        )}
        <IonItemOption className="vt-cart-act-delete" onClick={act(() => state.edits.del(line))}>
          <IonIcon slot="top" icon={trashOutline} />
          <span>{lc("effacer")}</span>
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** The blue bar: menu, tax switch, the amount to pay (on red with a discount) and the shipping fee. */
function CartBar({ state, onMenu }: { state: CheckoutObj; onMenu: () => void }) {
  // The bar subscribes to nothing itself: it reads the total when drawn and relies on the page
  // being drawn again after a change. It appears twice while the sheet is open, on the page and
  // inside the sheet, where `onMenu` closes instead of opens; the test ids in it are then doubled
  // too.
  const amount = bar.amount(state.getState().totalText);
  // Takes no argument from the state, so label and on/off look are as current as the last drawing
  // of the bar.
  const tax = bar.taxButton();
  return (
    <div className="vt-cart-bar" data-testid="cart-bar">
      <button
        type="button"
        className="vt-cart-bar-menu"
        data-testid="cart-menu-button"
        title={lc("more")}
        onClick={onMenu}
      >
        <IonIcon icon={reorderFourOutline} />
      </button>
      <div className="vt-cart-bar-tax">
        <button
          type="button"
          className={tax.on ? "vt-cart-tax vt-cart-tax--on" : "vt-cart-tax"}
          data-testid="cart-tax"
          onClick={() => void bar.tapTax(state)}
        >
          <span>{tax.label}</span>
        </button>
      </div>
      <div className="vt-cart-bar-space" />
      <div className="vt-cart-bar-amount">
        <span
          className={amount.discounted ? "vt-cart-total vt-cart-total--discount" : "vt-cart-total"}
          data-testid="cart-total"
        >
          {amount.text}
        </span>
        {amount.shipping !== "" && <span className="vt-cart-fee">{amount.shipping}</span>}
      </div>
    </div>
  );
}

/**
 * The tone becomes part of a class name, so a new tone needs a matching style. The remove icon has
 * no handler of its own: a tap on it counts as a tap on the row, and `row.tap` has to do the
 * removing.
 */
function MenuValue({ row }: { row: MenuRow }) {
  return (
    <span className="vt-cart-menu-value">
      <span className={`vt-cart-menu-value-text vt-cart-tone-${row.tone}`}>{row.value}</span>
      {row.removable && <IonIcon className="vt-cart-menu-remove" icon={closeCircle} />}
    </span>
  );
}

/** The checkout menu: the document's header rows, then empty, refresh and preview. */
function CartMenu({ state, open }: { state: CheckoutObj; open: boolean }) {
  // The rows are built only while the sheet is open, and again at each drawing, so their values
  // follow the cart. The sheet can also be dragged shut, as 0 is among its breakpoints;
  // `onDidDismiss` then calls `closeMenu`, so the state learns of a closing it did not start. A
  // row without `tap` gets no handler.
  const rows = open ? state.menu.menuRows() : [];
  return (
    <IonModal
      isOpen={open}
      breakpoints={[0, 0.85]}
      initialBreakpoint={0.85}
      onDidDismiss={() => state.closeMenu()}
      data-testid="cart-menu"
    >
      <div className="vt-cart-menu">
        <CartBar state={state} onMenu={() => state.closeMenu()} />
        <div className="vt-cart-menu-rows">
          {rows.map((row) => (
            <div
              key={row.id}
              data-testid={`cart-menu-${row.id}`}
              className={row.id === "tax" || row.id === "weight" ? "vt-cart-menu-big" : undefined}
            >
              <IosItem
                title={
                  <span className="vt-cart-menu-label">
                    {row.label}
                    {row.note !== "" && <small>{" " + row.note}</small>}
                  </span>
                }
                trailing={<MenuValue row={row} />}
                onTap={row.tap ? () => void row.tap?.() : undefined}
              />
            </div>
          ))}
          <div className="vt-cart-menu-buttons">
            <IonButton fill="outline" data-testid="cart-clear" onClick={() => void state.menu.emptyCart()}>
              <IonIcon slot="start" icon={trashOutline} />
              <span>{lc("vider")}</span>
            </IonButton>
            <IonButton fill="outline" data-testid="cart-refresh" onClick={() => void state.menu.recount()}>
              <IonIcon slot="start" icon={refreshOutline} />
              <span>{lc("rafraichir")}</span>
            </IonButton>
            <IonButton fill="outline" data-testid="cart-preview" onClick={() => void state.menu.goPreView()}>
              <IonIcon slot="start" icon={printOutline} />
              <span>{lc("apercu")}</span>
            </IonButton>
          </div>
        </div>
      </div>
    </IonModal>
  );
}
