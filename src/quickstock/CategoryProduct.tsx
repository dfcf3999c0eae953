// The category product browser: a grid or a list of the store's products, drawn only where in view,
// the next page read when the end comes into view, and the category sheet of the filter button.
import { IonModal } from "@ionic/react";
import { apps, close as closeIcon, filterOutline, gridOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import type { ModelProduct } from "../models/ModelProduct.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { CachedImage } from "../ui/CachedImage.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { photoUrl } from "../ui/photoUrl.ts";
import { Trees } from "../ui/Trees.tsx";
import { WindowedList } from "../ui/WindowedList.tsx";
import { CategoryProductState } from "./CategoryProductState.ts";
import "./categoryProduct.css";
import { appSettings } from "../core/appSettings.ts";

/**
 * Draws the product browser from the snapshots of one CategoryProductState and hands taps and
 * scrolling back to it. The first page of products is requested after mounting, later ones when
 * the list reports its end; the state itself drops a request made while another runs. Grid and
 * list show the same rows and differ in how many products a line holds. The page closes with the
 * tapped product, or with 1 from the close button, so the opener has to tell an object from a
 * number.
 */
const COLUMNS = 4;

function GridCell({ product, pick }: { product: ModelProduct; pick: () => void }) {
  return (
    <button type="button" className="vt-cp-cell" data-testid="cp-cell" onClick={pick}>
      <CachedImage width={70} height={70} url={photoUrl(Pelmar.getInstance(), product.imageSmall)} />
      <span className="vt-cp-sku">{product.sku}</span>
    </button>
  );
}

/**
 * The picture is 78 wide and its height is a percentage of that: an `hgPer` of 150 gives 78 * 150
 * / 100 = 117.
 */
function ListRow({
  state,
  product,
  pick,
}: {
  state: CategoryProductState;
  product: ModelProduct;
  pick: () => void;
}) {
  // A name of blanks trims to "", which is falsy, so the sku stands in for it.
  const name = product.name.trim() || product.sku.trim();
  // Status 1 alone counts as on sale; any other value gets the "hors_de" text and style.
  const onSale = product.status === 1;
  return (
    <button type="button" className="vt-cp-row" data-testid="cp-row" onClick={pick}>
      <CachedImage
        width={78}
        height={Math.round((78 * appSettings.hgPer) / 100)}
        url={photoUrl(state.p, product.imageSmall)}
      />
      <span className="vt-cp-texts">
        <span className="vt-cp-name">{name}</span>
        <span className="vt-cp-small">{product.sku}</span>
        <span className="vt-cp-small">{product.size_cat}</span>
      </span>
      <span className="vt-cp-right">
        <b>{product.shwprice}€</b>
        <span>{`${lc("stock")} : ${product.qty}`}</span>
        <b className={onSale ? "vt-cp-on" : "vt-cp-off"}>{lc(onSale ? "A_vendre" : "hors_de")}</b>
      </span>
    </button>
  );
}

export function CategoryProduct({ close }: PageProps<Record<string, never>, ModelProduct | number>) {
  const pelmar = usePelmar();
  // The initializer form builds the state once per mounted page. Building it on each render would
  // lose the rows and the ticked categories.
  const [state] = useState(() => new CategoryProductState(pelmar));
  const s = useStateOf(state);
  // Should the effect run twice on mounting, as in React's strict mode, the second `ls` finds
  // `loading` set and returns.
  useEffect(() => {
    void state.ls();
  }, [state]);
  const grid = s.mode === 0;
  const perLine = grid ? COLUMNS : 1;
  // Ten products make ceil(10 / 4) = 3 lines in the grid; in the list they make 10 + 1 = 11, the
  // extra one being the end line.
  const lines = Math.ceil(s.rows.length / perLine) + (grid ? 0 : 1);
  // Without the end line, so that `endIndex` points at the last line of products and not at the
  // spinner below it.
  const productLines = Math.ceil(s.rows.length / perLine);
  const pick = (product: ModelProduct) => close(state.pick(product));
  // The apply button and the sheet's dismissal both call `sheetClosed`. The first call clears the
  // state's changed mark, so the second one loads nothing. The tree is mounted only while the
  // sheet is open, so each opening starts it anew from copied nodes and the last reported ticks.
  return (
    <IonPage className="vt-cp" data-testid="category-product">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="cp-close">{MyTheme.headerBtn(closeIcon, () => close(1))}</span>
          </IonButtons>
          <IonTitle className="ion-text-center">{lc("produits")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="cp-mode">
              {MyTheme.headerBtn(grid ? gridOutline : apps, () => state.toggleMode())}
            </span>
            <span data-testid="cp-filter">{MyTheme.headerBtn(filterOutline, () => void state.lsCats())}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <WindowedList
          count={lines}
          estimate={grid ? 120 : 118}
          measured
          overscan={3}
          listProps={{ className: "vt-cp-lines", "data-testid": "cp-list" }}
          rowProps={() => ({ className: grid ? "vt-cp-grid vt-cp-slot" : "vt-cp-slot" })}
          row={(index) => {
            // Product lines run from 0 to productLines - 1, so this index is the end line. It
            // shows the spinner before the first reply too, since `more` is true until then.
            if (!grid && index === productLines) {
              return (
                <div className="vt-cp-end" data-testid="cp-end">
                  {state.more() ? <IonSpinner name="crescent" /> : lc("No more data")}
                </div>
              );
            }
            const first = index * perLine;
            return s.rows
              .slice(first, first + perLine)
              .map((product) =>
                grid ? (
                  <GridCell key={product.entityId} product={product} pick={() => pick(product)} />
                ) : (
                  <ListRow
                    key={product.entityId}
                    state={state}
                    product={product}
                    pick={() => pick(product)}
                  />
                ),
              );
          }}
          // the last products in view: the next page is read
          endIndex={productLines - 1}
          onEnd={() => void state.loadMore()}
          onRefresh={() => state.ls()}
        />
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
      <IonModal
        isOpen={s.sheet}
        initialBreakpoint={0.7}
        breakpoints={[0, 0.7]}
        handle
        onDidDismiss={() => void state.sheetClosed()}
        data-testid="cp-sheet"
      >
        <div className="vt-cp-sheet">
          <div className="vt-cp-tree">
            {s.sheet && (
              <Trees
                pelmar={state.p}
                data={state.cloneCategories()}
                checkedList={s.checked}
                onChecked={(items) => state.onChecked(items)}
              />
            )}
          </div>
          <IonButton expand="block" data-testid="cp-apply" onClick={() => void state.sheetClosed()}>
            {lc("appliquer")}
          </IonButton>
        </div>
      </IonModal>
    </IonPage>
  );
}
