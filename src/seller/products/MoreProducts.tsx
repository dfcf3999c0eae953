// The seller's product list: its bar (back, sort, title, search, add), the rows of the products read so
// far drawn only where in view, pull-down refresh, pull-up paging and the swipe that deletes a row.

import { useVirtualizer } from "@tanstack/react-virtual";
import { addOutline, searchOutline, swapVerticalOutline } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import { IonContent } from "../../platform/ionic/IonContent.ts";
import { IonHeader } from "../../platform/ionic/IonHeader.ts";
import { IonInfiniteScroll } from "../../platform/ionic/IonInfiniteScroll.ts";
import { IonInfiniteScrollContent } from "../../platform/ionic/IonInfiniteScrollContent.ts";
import { IonItem } from "../../platform/ionic/IonItem.ts";
import { IonItemOption } from "../../platform/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../platform/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../platform/ionic/IonItemSliding.ts";
import { IonPage } from "../../platform/ionic/IonPage.tsx";
import { IonRefresher } from "../../platform/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../platform/ionic/IonRefresherContent.ts";
import { IonSpinner } from "../../platform/ionic/IonSpinner.ts";
import { IonToolbar } from "../../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../platform/useStateOf.ts";
import { getLoadView } from "../../ui/LoadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { ListItem } from "./ListItem.tsx";
import { MoreProductsState } from "./MoreProductsState.ts";
import type { MoreProductsParams } from "./pages.ts";
import "./products.css";

const theme = new SellerTheme();
/** The height of a row with its gap, before it is measured. */
const ROW_ESTIMATE = 122;

function Row({ state, product, width }: { state: MoreProductsState; product: ModelProduct; width: number }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A full swipe and a tap on the action must not ask twice.
  const removing = useRef(false);
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      const gone = await state.remove(product);
      if (!gone) await sliding.current?.close();
    } finally {
      removing.current = false;
    }
  };
  return (
    <IonItemSliding ref={sliding} data-testid="product-slide" data-id={product.entityId}>
      <IonItem lines="none" className="vt-plist-item">
        <ListItem
          pelmar={state.pelmar}
          product={product}
          width={width}
          onTap={() => void state.review(product)}
        />
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <IonItemOption color="danger" expandable data-testid="product-delete" onClick={() => void remove()}>
          {state.lc("supprimer")}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** The seller's product list; closes with 1 from its back button. */
export function MoreProducts({ close }: PageProps<MoreProductsParams, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new MoreProductsState(pelmar, close));
  const s = useStateOf(state);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const width = typeof window === "undefined" ? 375 : window.innerWidth;

  useEffect(() => {
    void state.start();
    void content.current?.getScrollElement().then(setScroller);
  }, [state]);

  const rows = useVirtualizer({
    count: s.items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 6,
    getItemKey: (index) => String(s.items[index]?.entityId ?? index),
  });

  return (
    <IonPage className={theme.getData().className} data-testid="more-products">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="vt-plist-bar">
            <span className="vt-plist-side">
              <span data-testid="products-back">{MyTheme.bkCheck(() => state.back())}</span>
              <span data-testid="products-sort">
                {MyTheme.headerBtn(swapVerticalOutline, () => void state.menuSort(), 20)}
              </span>
            </span>
            <span className="vt-plist-title">{state.lc("produits")}</span>
            <span className="vt-plist-side vt-plist-side--end">
              <span data-testid="products-search">
                {MyTheme.headerBtn(searchOutline, () => void state.search(), 22)}
              </span>
              <span data-testid="products-add">
                {MyTheme.headerBtn(addOutline, () => void state.addNew(), 22)}
              </span>
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void state.onRefresh().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        {s.placeholder && (
          <div className="vt-plist-placeholder" data-testid="products-placeholder">
            <IonSpinner name="crescent" />
          </div>
        )}
        <div data-testid="products-list" style={{ height: rows.getTotalSize(), position: "relative" }}>
          {rows.getVirtualItems().map((row) => {
            const product = s.items[row.index];
            if (!product) return null;
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={rows.measureElement}
                className="vt-plist-row"
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  transform: `translateY(${row.start}px)`,
                }}
              >
                <Row state={state} product={product} width={width} />
              </div>
            );
          })}
        </div>
        <IonInfiniteScroll
          disabled={!s.hasMore}
          onIonInfinite={(e) => void state.onLoading().finally(() => e.target.complete())}
        >
          <IonInfiniteScrollContent loadingText={state.lc("relachez_pour_charger_plus")} />
        </IonInfiniteScroll>
        <div className="vt-plist-foot" data-testid="products-foot">
          {s.hasMore ? state.lc("tirez_la_charge") : state.lc("plus_de_donnees")}
        </div>
      </IonContent>
      {getLoadView(s.mask, "100%", "100%")}
    </IonPage>
  );
}
