// The colour and size pickers' view: the search box, the ticked list and the add button that opens the
// marketplace table. What they do is the state's (ListAttrState.ts).

import { add, checkmarkCircle, ellipseOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { toStr } from "../../base/convert.ts";
import { MkpColors } from "../../core/MkpColors.ts";
import { lc } from "../../core/texts.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSearchbar } from "../../ui/kit/ionic/IonSearchbar.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { type AttrKind, ListAttrState } from "./ListAttrState.ts";
import { mkpListPage, type ProductParams } from "./pages.ts";
import "./productForms.css";

/**
 * Both pickers share this view, and `kind` picks the product field, the list requested and the
 * texts. Ticks live in the page state until the check button calls `save()`, which writes them
 * into `product` itself, so the caller's object changes without being handed back.
 */
function ListAttr({
  product,
  kind,
  close,
}: {
  product: ModelProduct;
  kind: AttrKind;
  /**
   * The number tells the opener how the page ended: 1 from the back button, with the product's
   * field left as it was, and 3 from `save()`, once the ticks are written.
   */
  close: (value?: number) => void;
}) {
  const pelmar = usePelmar();
  // The initializer runs on the first render only, so one state object keeps the ticks and the
  // search text across renders. A later change of `product` or `kind` would not reach it.
  const [page] = useState(() => new ListAttrState(pelmar, product, kind));
  const s = useStateOf(page);
  // Loads once the page is mounted. Should the effect run again, the state lets only the latest
  // load fill the list.
  useEffect(() => {
    void page.loadData();
  }, [page]);
  // Opens the marketplace table with the upper-cased entries of `owned()`, read at the moment of
  // the tap: all loaded colours, but only the sizes the current search shows.
  const addMore = async () => {
    const context = pelmar.context;
    // Without an open context there is no navigator to push on, so the tap does nothing.
    if (!context || context.closed) return;
    // Only a result of 6 reloads the list. The reload empties and refills the rows but leaves
    // `selected` and `query` alone, so earlier ticks survive and the search is applied again to
    // the new entries.
    if ((await context.navigator.push(mkpListPage(kind, page.owned()))) === 6) await page.loadData();
  };
  // A row's icon depends on `selected`, not on what the search shows: an entry ticked and then
  // filtered out stays ticked and is saved too. Colour rows add a swatch and a translated name,
  // while `toggle` always gets the raw entry.
  return (
    <IonPage data-testid={kind === "color" ? "list-color" : "list-size"}>
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(1))}</IonButtons>
          <IonTitle>{lc(page.titleKey)}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="list-attr-save">{MyTheme.btnCheck(() => close(page.save()))}</span>
          </IonButtons>
        </IonToolbar>
        <IonToolbar className="vt-pf-bar">
          <IonSearchbar
            placeholder={lc("recherche")}
            value={s.query}
            onIonInput={(e) => page.searchBy(toStr(e.detail.value))}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {s.shown.map((entry) => (
            <IonItem key={entry} button data-testid="list-attr-row" onClick={() => page.toggle(entry)}>
              <IonIcon
                slot="start"
                color={s.selected.includes(entry) ? "primary" : "medium"}
                icon={s.selected.includes(entry) ? checkmarkCircle : ellipseOutline}
              />
              {kind === "color" && (
                <span
                  className="vt-la-swatch"
                  style={{ background: MkpColors.getInstance().getHex(entry) }}
                />
              )}
              <IonLabel>{kind === "color" ? page.label(entry) : entry}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            title={`+ ${lc(kind === "color" ? "nouvelle_couleur" : "nouvelle_taille")}`}
            onClick={() => void addMore()}
          >
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}

/**
 * The type arguments fix the contract with the opener: `params` carries the product to edit, and
 * the page closes with a number.
 */
export function ListColor({ params, close }: PageProps<ProductParams, number>) {
  return <ListAttr product={params.product} kind="color" close={close} />;
}

export function ListSize({ params, close }: PageProps<ProductParams, number>) {
  return <ListAttr product={params.product} kind="size" close={close} />;
}
