// The seller's product search: the search field in the bar, the rows found (drawn only where in view),
// each swiped from the end to be deleted, and the add button.

import { useVirtualizer } from "@tanstack/react-virtual";
import { add, arrowBack, closeCircle } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { toStr } from "../../base/convert.ts";
import { ListItem } from "../../common/ListItem.tsx";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonInput } from "../../ui/kit/ionic/IonInput.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/LoadViews.tsx";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { SearchProductState } from "./SearchProductState.ts";
import "../../common/products.css";

const theme = new SellerTheme();
const ROW_EXTENT = 122;

function Row({ state, product, index }: { state: SearchProductState; product: ModelProduct; index: number }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A full swipe and a tap on the action must not ask twice.
  const removing = useRef(false);
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      if (!(await state.remove(product))) await sliding.current?.close();
    } finally {
      removing.current = false;
    }
  };
  const width = typeof window === "undefined" ? 375 : window.innerWidth;
  return (
    <IonItemSliding ref={sliding} data-testid="search-product-slide" data-id={product.entityId}>
      <IonItem lines="none" className="vt-plist-item">
        <ListItem pelmar={state.p} product={product} width={width} onTap={() => void state.review(index)} />
      </IonItem>
      <IonItemOptions side="end" onIonSwipe={() => void remove()}>
        <IonItemOption
          color="danger"
          expandable
          data-testid="search-product-delete"
          onClick={() => void remove()}
        >
          {state.lc("supprimer")}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function SearchProduct({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [state] = useState(() => new SearchProductState(pelmar, close));
  const s = useStateOf(state);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  const rows = useVirtualizer({
    count: s.results.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_EXTENT,
    overscan: 6,
    getItemKey: (index) => String(s.results[index]?.entityId ?? index),
  });
  return (
    <IonPage className={theme.getData().className} data-testid="search-product">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="search-product-back" onClick={() => state.back()}>
              <IonIcon icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonInput
            className="vt-sp-field"
            value={s.text}
            autofocus
            placeholder={state.lc("recherche_par_reference_ou_nom_de_produit")}
            data-testid="search-product-field"
            onIonInput={(e) => void state.onInput(toStr(e.detail.value))}
          />
          <IonButtons slot="end">
            <IonButton data-testid="search-product-clear" onClick={() => state.clear()}>
              <IonIcon icon={closeCircle} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        <div data-testid="search-product-list" style={{ height: rows.getTotalSize(), position: "relative" }}>
          {rows.getVirtualItems().map((item) => {
            const product = s.results[item.index];
            if (!product) return null;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={rows.measureElement}
                className={item.index === 0 ? "vt-sp-row vt-sp-row-first" : "vt-sp-row"}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  transform: `translateY(${item.start}px)`,
                }}
              >
                <Row state={state} product={product} index={item.index} />
              </div>
            );
          })}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            title={state.lc("ajouter")}
            data-testid="search-product-add"
            onClick={() => void state.addNew()}
          >
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {getLoadView(s.mask, "100%", "100%")}
    </IonPage>
  );
}
