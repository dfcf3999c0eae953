// The manager's product search: the field in the bar (in batch mode the two batch buttons and
// "annuler_u" in its place), the rows found with their selection veil, drawn only where in view and
// swiped from the end to be deleted, and the share, select and add buttons.
import {
  add,
  arrowBack,
  arrowUndoOutline,
  banOutline,
  closeCircle,
  closeCircleOutline,
  listOutline,
  shareOutline,
} from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { dismissKey, toStr } from "../../base/convert.ts";
import { ListItemWithCheck } from "../../common/ListItem.tsx";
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
import type { SearchProductParams } from "../pages.ts";
import { PageSearchProduct } from "./PageSearchProduct.ts";
import "../../common/products.css";
import "./products.css";

/**
 * Draws the product search around one PageSearchProduct, which holds the text, results, selection
 * and loading flag. Input, taps and swipes call its methods; the page is then drawn from the
 * snapshot s that useStateOf returns. Select mode swaps the search field for the batch buttons and
 * changes the floating buttons, while the list stays in place. Row draws one product and runs its
 * swipe deletion, reading mode and ticks from the shared state object.
 */
const theme = new SellerTheme();
/**
 * Given to WindowedList as the estimate for a row not yet measured. Row sets no height from it, so
 * a change to the row's layout calls for a look at this number too.
 */
const ROW_EXTENT = 122;

/**
 * One result with its swipe option. It gets the state object and not the snapshot, so its tick and
 * mode are those of the moment it is drawn: it must be drawn again by the page to show a change.
 * The index goes along with the product when the row is tapped.
 */
function Row({ state, product, index }: { state: PageSearchProduct; product: ModelProduct; index: number }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A ref and not React state, because it has to hold at once: a second tap before the next render
  // would still see the old state value and start a second deletion of the same product.
  const removing = useRef(false);
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      // A false result means the product was not deleted, so the row stays and its open slide is
      // shut again. After true the product leaves the results and there is nothing to shut. The
      // element may be gone by the time the answer is in, hence the optional call.
      if (!(await state.remove(product))) await sliding.current?.close();
    } finally {
      // Released on failure too; otherwise one rejected deletion would leave this row's delete
      // button dead until the row is mounted again.
      removing.current = false;
    }
  };
  // 375 stands in where there is no window, as when rendering outside a browser; otherwise the
  // width is read anew at each render.
  const width = typeof window === "undefined" ? 375 : window.innerWidth;
  const selectMode = state.getState().selectMode;
  return (
    <IonItemSliding
      ref={sliding}
      data-testid="msearch-slide"
      data-id={product.entityId}
      data-ticked={state.ticked(product)}
    >
      <IonItem lines="none" className="vt-mprod-item">
        <ListItemWithCheck
          pelmar={state.pelmar}
          product={product}
          width={width}
          selectMode={selectMode}
          checked={state.ticked(product)}
          onTap={() => void state.review(product, index)}
          onToggle={() => state.toggle(product)}
        />
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="danger" data-testid="msearch-delete" onClick={() => void remove()}>
          {lc("effacer")}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function SearchProduct({ params, close }: PageProps<SearchProductParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs once per mount. Building the object in the render body would lose the
  // typed text, the results and the selection at each render; it also means that later values of
  // params.home or close are not picked up.
  const [state] = useState(() => new PageSearchProduct(params.home, pelmar, close));
  const s = useStateOf(state);
  // The state object keeps its identity for the life of the page, so this runs on mount and not
  // after each change of the results.
  useEffect(() => {
    void state.start();
  }, [state]);
  // Called first by the floating buttons, so the keyboard is dismissed before the share, the mode
  // change or the add begins.
  const hideKeyboard = () => dismissKey();
  return (
    <IonPage
      className={theme.getData().className}
      data-testid="msearch"
      data-mode={s.selectMode ? "select" : "normal"}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar>
          {s.selectMode ? (
            <div className="vt-msearch-batch">
              <button
                type="button"
                className="vt-msearch-btn"
                data-testid="msearch-off"
                onClick={() => void state.tab0BatchStatus()}
              >
                <IonIcon icon={banOutline} />
                <span>{lc("desactiver")}</span>
              </button>
              <button
                type="button"
                className="vt-msearch-btn"
                data-testid="msearch-dels"
                onClick={() => void state.tab0BatchDelete()}
              >
                <IonIcon icon={closeCircleOutline} />
                <span>{lc("supprimer")}</span>
              </button>
              <IonButtons slot="end">
                <IonButton data-testid="msearch-cancel" onClick={() => state._chks()}>
                  {lc("annuler_u")}
                </IonButton>
              </IonButtons>
            </div>
          ) : (
            <>
              <IonButtons slot="start">
                <IonButton data-testid="msearch-back" onClick={() => state.back()}>
                  <IonIcon icon={arrowBack} />
                </IonButton>
              </IonButtons>
              <form
                className="vt-msearch-form"
                onSubmit={(e) => {
                  // Without this the browser would carry out the form's own submission and load
                  // the page anew, dropping the search.
                  e.preventDefault();
                  void state.submit();
                }}
              >
                <IonInput
                  className="vt-sp-field"
                  value={s.input}
                  autofocus
                  enterkeyhint="search"
                  placeholder={lc("recherche_par_reference_ou_nom_de_produit")}
                  data-testid="msearch-field"
                  onIonInput={(e) => void state.onInput(toStr(e.detail.value))}
                  onKeyDown={(e) => {
                    if (e.key === "Enter") void state.submit();
                  }}
                />
              </form>
              <IonButtons slot="end">
                <IonButton data-testid="msearch-clear" onClick={() => state.clear()}>
                  <IonIcon icon={closeCircle} />
                </IonButton>
              </IonButtons>
            </>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <WindowedList
          count={s.results.length}
          estimate={ROW_EXTENT}
          measured
          itemKey={(index) => String(s.results[index]?.entityId ?? index)}
          listProps={{ "data-testid": "msearch-list", "data-count": s.results.length }}
          rowProps={() => ({ className: "vt-sp-row" })}
          row={(index) => {
            // The index may lie past the end when the results have just shrunk: with 5 rows cut to
            // 4, index 4 gives undefined. Such a row draws nothing, and itemKey falls back to the
            // index for the same case.
            const product = s.results[index];
            return product ? <Row state={state} product={product} index={index} /> : null;
          }}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="vt-msearch-fabs">
          {s.selectMode && state.hasSelection() && (
            <IonFabButton
              color="light"
              data-testid="msearch-share"
              onClick={() => {
                hideKeyboard();
                // Reached only with select mode on and something ticked, as the button isn't drawn
                // otherwise. The state object still checks for an empty selection itself.
                void state._shareProducts();
              }}
            >
              <IonIcon icon={shareOutline} />
            </IonFabButton>
          )}
          {s.results.length > 0 && (
            <IonFabButton
              color="light"
              data-testid="msearch-select"
              onClick={() => {
                hideKeyboard();
                // The same call enters and leaves select mode, which is why the icon changes with
                // the mode. This button disappears when the list is empty; the bar's cancel button
                // makes the same call and remains, so select mode can still be left.
                state._chks();
              }}
            >
              <IonIcon icon={s.selectMode ? arrowUndoOutline : listOutline} />
            </IonFabButton>
          )}
          <IonFabButton
            color="light"
            data-testid="msearch-add"
            onClick={() => {
              hideKeyboard();
              // Offered in both modes and with an empty list, unlike the two buttons above it.
              void state.addNew();
            }}
          >
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
      {getLoadView(s.loading, "100%", "100%")}
    </IonPage>
  );
}
