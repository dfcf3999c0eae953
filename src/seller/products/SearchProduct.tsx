// The seller's product search: the search field in the bar, the rows found (drawn only where in view),
// each swiped from the end to be deleted, and the add button.

import { add, arrowBack, closeCircle } from "ionicons/icons";
import { useRef, useState } from "react";
import { toStr } from "../../base/convert.ts";
import { ListItem } from "../../common/ListItem.tsx";
import { lc } from "../../core/texts.ts";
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
import { getLoadView } from "../../ui/loadViews.tsx";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import { WindowedList } from "../../ui/WindowedList.tsx";
import { SearchProductState } from "./SearchProductState.ts";
import "../../common/products.css";

/**
 * Draws the product search and leaves every decision to one `SearchProductState`, which lives as
 * long as the page is mounted. Typing, clearing, adding and going back call that state; its data
 * comes back through `useStateOf` and is drawn as a windowed list. Each `Row` asks the state to
 * review or remove its product, and itself keeps only the handle of its sliding element and a lock
 * against double deletion.
 */
const theme = new SellerTheme();
/**
 * The size `WindowedList` is given as its estimate for a row, next to `measured`; look at it again
 * when the row's layout changes height.
 */
const ROW_EXTENT = 122;

function Row({ state, product, index }: { state: SearchProductState; product: ModelProduct; index: number }) {
  // Needed to slide the row shut from code when its product stays in the list.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A full swipe and a tap on the action must not ask twice.
  const removing = useRef(false);
  // Both the full swipe and the tap on the delete action end here. The lock is a ref and not React
  // state because a ref changes at once: a second event arriving before the next render already
  // sees it set and returns.
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      // False means the product was kept, for instance after Cancel or without the right, so the
      // open row slides back. After a deletion the product leaves the results and there is nothing
      // to close; `?.` covers a row that was unmounted while the question was open.
      if (!(await state.remove(product))) await sliding.current?.close();
    } finally {
      // Released in `finally`, so a removal that throws does not leave the row impossible to
      // delete until it is mounted again.
      removing.current = false;
    }
  };
  // Without a `window`, as when rendering outside a browser, 375 stands in. The width is read on
  // each render, and a resize alone does not trigger one here.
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
          {lc("supprimer")}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function SearchProduct({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initializer function runs on mount and not on later renders, so the state object keeps its
  // text and results. It also keeps the `pelmar` and `close` of that first render.
  const [state] = useState(() => new SearchProductState(pelmar, close));
  // `s` is the data to draw from, `state` the object to call.
  const s = useStateOf(state);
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
            placeholder={lc("recherche_par_reference_ou_nom_de_produit")}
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
      <IonContent>
        <WindowedList
          count={s.results.length}
          estimate={ROW_EXTENT}
          measured
          itemKey={(index) => String(s.results[index]?.entityId ?? index)}
          listProps={{ "data-testid": "search-product-list" }}
          rowProps={(index) => ({ className: index === 0 ? "vt-sp-row vt-sp-row-first" : "vt-sp-row" })}
          row={(index) => {
            // An index can outlive its row: if the results shrink from 5 to 2, a request for index
            // 4 finds undefined and draws nothing. `itemKey` falls back to the index for the same
            // case. The index handed to `Row` must be the position in the current results, because
            // `review` takes the position while `remove` takes the product itself.
            const product = s.results[index];
            return product ? <Row state={state} product={product} index={index} /> : null;
          }}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            title={lc("ajouter")}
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
