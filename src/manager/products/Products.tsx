// The manager's products tab: the sort bar, the rows drawn only where in view with their swipe actions
// (copy; on or off sale; delete), pull-down refresh, pull-up pages and the shared footer; in batch
// mode a cover with a tick box over each row.
import {
  checkmark,
  chevronExpandOutline,
  copyOutline,
  ellipsisHorizontal,
  eyeOffOutline,
  eyeOutline,
  location,
  trashOutline,
} from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { HelperProduct } from "../../common/HelperProduct.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import { CachedImage } from "../../ui/CachedImage.tsx";
import { useIdleMount } from "../../ui/idleMount.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { MaskIcon } from "../../ui/MaskIcon.tsx";
import { rowMemo } from "../../ui/rowView.ts";
import { Swatches } from "../../ui/Swatches.tsx";
import { WindowedList, type WindowedListHandle } from "../../ui/WindowedList.tsx";
import type { ProductsHome } from "./contracts.ts";
import { PageProducts } from "./PageProducts.ts";
import { type ProductRowView, productRowView, tickProduct } from "./productRow.ts";
import "./products.css";
import { appSettings } from "../../core/appSettings.ts";

export interface ProductsTabProps {
  home: ProductsHome;
}

/**
 * A row with its gap, as it measures (the photo's box of 78 × 115 with its padding, the slot's 2 px):
 * a row measured as it was guessed moves none of the rows after it.
 */
const ROW_ESTIMATE = 129;
const PHOTO_WIDTH = 78;
/** About the rows a fast scroll brings in a frame: a first page comes over a few frames. */
const NEW_ROWS_PER_DRAW = 4;
const ROW_BOX = { className: "vt-mprod-slot" };
const rowBox = () => ROW_BOX;

export function Products({ home }: ProductsTabProps) {
  const [tab] = useState(() => new PageProducts(home));
  useStateOf(tab);
  const list = useRef<WindowedListHandle>(null);
  useEffect(() => {
    void tab.start();
  }, [tab]);
  useEffect(() => {
    HelperProduct.scroller = { toTop: (ms) => list.current?.toTop(ms > 0) };
    return () => {
      HelperProduct.scroller = null;
    };
  }, []);
  // a save, a sort or a filter applied reloads the list once
  useEffect(() => tab.follow(), [tab]);
  const rows = tab.rows;
  const loaded = rows.filter((p) => p.entityId > 0).length;
  const batch = HelperProduct.selectMode === 1;
  const selected = HelperProduct.selecteds;
  // Each drawing asks for the rows in view again (a product may have changed in place, a tick been
  // set); a row whose view and marks are the same stays as it is.
  const row = (index: number) => {
    const product = rows[index];
    if (!product) return null;
    return product.entityId < 1 ? (
      <div className="vt-mprod-placeholder" data-testid="product-placeholder">
        <IonSpinner name="crescent" />
      </div>
    ) : (
      <SwipeRow
        tab={tab}
        product={product}
        position={index}
        view={productRowView(product, tab.pelmar)}
        batch={batch}
        ticked={batch && selected.includes(product.entityId)}
      />
    );
  };
  return (
    <div className="vt-mprod" data-testid="products-tab" data-count={loaded}>
      <div className="vt-mprod-sortbar">
        <div className="vt-mprod-sortbox">
          <IonIcon className="vt-mprod-unfold" icon={chevronExpandOutline} aria-hidden="true" />
          <button
            type="button"
            className="vt-mprod-sort"
            data-testid="products-sort"
            onClick={() => void tab.sortView()}
          >
            {tab.sortLabel()}
          </button>
        </div>
      </div>
      <WindowedList
        handle={list}
        count={rows.length}
        estimate={ROW_ESTIMATE}
        measured
        itemKey={(index) => (rows[index]?.entityId ? `p${rows[index].entityId}` : `w${index}`)}
        listProps={{ className: "vt-mprod-rows" }}
        rowProps={rowBox}
        row={row}
        rowsKey={rows}
        newRowsPerDraw={NEW_ROWS_PER_DRAW}
        onRefresh={() => tab._onRefresh()}
        loadMore={{ enabled: tab.hasMore(), run: () => tab._onLoading() }}
        footer={<ListFooter state={tab.footer()} />}
      />
    </div>
  );
}

interface RowProps {
  tab: PageProducts;
  product: ModelProduct;
  position: number;
  /** What the row shows, made from the product as it stands now (a product may change in place). */
  view: ProductRowView;
  /** Batch mode: a cover with a tick box over the row. */
  batch: boolean;
  ticked: boolean;
}

/**
 * A product's row, drawn again only when what it shows changes: the list asks for every row in view
 * again at each drawing of the tab, and each row holds Ionic's sliding item and item.
 */
const SwipeRow = rowMemo(function SwipeRow({ tab, product, position, view, batch, ticked }: RowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const [actions, showActions] = useIdleMount();
  const act = (run: () => Promise<unknown>) => {
    void sliding.current?.close();
    void run();
  };
  return (
    <IonItemSliding
      ref={sliding}
      data-testid="product-row"
      data-id={product.entityId}
      data-status={product.status}
      onPointerDownCapture={showActions}
    >
      {actions && (
        <IonItemOptions side="start">
          <IonItemOption
            className="vt-mprod-copy"
            data-testid="product-copy"
            onClick={() => act(() => tab._copyProduct(product))}
          >
            <IonIcon slot="start" icon={copyOutline} />
            {view.copyText}
          </IonItemOption>
        </IonItemOptions>
      )}
      <IonItem lines="none" className="vt-mprod-item">
        <ProductRow
          tab={tab}
          product={product}
          view={view}
          batch={batch}
          ticked={ticked}
          onTap={() => void tab.review(product, position)}
        />
      </IonItem>
      {actions && (
        <IonItemOptions side="end">
          <IonItemOption
            className={view.switchTo === "Off" ? "vt-mprod-off" : "vt-mprod-on"}
            data-testid="product-status"
            onClick={() => act(() => tab.chgState(product))}
          >
            <IonIcon slot="start" icon={view.switchTo === "Off" ? eyeOffOutline : eyeOutline} />
            {view.switchTo}
          </IonItemOption>
          <IonItemOption
            className="vt-mprod-delete"
            data-testid="product-delete"
            onClick={() => {
              void tab.remove(product).then((gone) => {
                if (!gone) void sliding.current?.close();
              });
            }}
          >
            <IonIcon slot="start" icon={trashOutline} />
            {view.deleteText}
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
});

function ProductRow({
  tab,
  product,
  view,
  batch,
  ticked,
  onTap,
}: {
  tab: PageProducts;
  product: ModelProduct;
  view: ProductRowView;
  batch: boolean;
  ticked: boolean;
  onTap: () => void;
}) {
  const toggle = (on: boolean) => {
    HelperProduct.selecteds = tickProduct(HelperProduct.selecteds, product.entityId, on);
    tab.home.rebuild();
    tab.rebuild();
  };
  return (
    <div className="vt-mprod-row">
      <button type="button" className="vt-mprod-tap" data-testid="product-open" onClick={onTap}>
        <span className="vt-mprod-photo">
          <CachedImage
            width={PHOTO_WIDTH}
            height={(PHOTO_WIDTH * appSettings.hgPer) / 100}
            url={view.photo}
          />
        </span>
        <span className="vt-mprod-mid">
          <span className="vt-mprod-name" data-testid="product-name">
            {view.name}
          </span>
          <span className="vt-mprod-sku">{view.sku}</span>
          <Swatches row={view.swatches} />
          <span className="vt-mprod-colors">{view.colors}</span>
          <span className="vt-mprod-sizes">{view.sizes}</span>
        </span>
        <span className="vt-mprod-right">
          <MaskIcon icon={ellipsisHorizontal} className="vt-mprod-more" />
          <span className="vt-mprod-price">{view.price}</span>
          <span className="vt-mprod-stock">{view.stock}</span>
          <span
            className={view.onSale ? "vt-mprod-status vt-mprod-sale" : "vt-mprod-status vt-mprod-offsale"}
            data-testid="product-status-text"
          >
            {view.statusText}
          </span>
        </span>
        {view.featured && <MaskIcon icon={location} className="vt-mprod-featured" />}
      </button>
      {batch && (
        <button
          type="button"
          className="vt-mprod-cover"
          data-testid="product-cover"
          data-ticked={ticked}
          aria-pressed={ticked}
          onClick={() => toggle(!ticked)}
        >
          <span className={ticked ? "vt-mprod-tick vt-mprod-tick-on" : "vt-mprod-tick"}>
            {ticked && <IonIcon icon={checkmark} />}
          </span>
        </button>
      )}
    </div>
  );
}
