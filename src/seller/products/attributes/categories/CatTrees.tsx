// The category tree of the product form: the store's categories under one root, ticked in a tree; the
// check button writes them, the floating button takes categories from the marketplace.
import { add } from "ionicons/icons";
import { useEffect } from "react";
import { lc } from "../../../../core/texts.ts";
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../../../../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../../../../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../../../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../../../ui/loadViews.tsx";
import { MyTheme } from "../../../../ui/MyTheme.ts";
import { SellerTheme } from "../../../../ui/SellerTheme.ts";
import { Trees } from "../../../../ui/Trees.tsx";
import type { ProductParams } from "../../pages.ts";
import { usePicker } from "../KeyPicker.tsx";
import { CatTreesState } from "./CatTreesState.ts";
import "../keyPicker.css";

/**
 * Shared by all renders of the page; only its class name is used here.
 */
const theme = new SellerTheme();

/**
 * Ticks travel from the tree through `onChecked` into the state and reach the product only with
 * `save`. Back closes with 1 and leaves the product's categories as they were.
 */
export function CatTrees({ params, close }: PageProps<ProductParams, number>) {
  // The constructor takes the ticks from `params.product` only when its `entityId` is above 0; a
  // new product starts with none. No request is sent yet.
  const state = usePicker((p) => new CatTreesState(p, params.product));
  // Supplies the nodes, the ticks, the loading flag and the version that the markup below chooses
  // by.
  const s = useStateOf(state);
  // Loading waits for the effect, so rendering itself sends no request. It runs again only if
  // `state` becomes another object.
  useEffect(() => {
    // The promise is dropped on purpose: the outcome arrives through the state. If a second load
    // starts before the first is answered, as after `addNews`, `load` ignores the older reply.
    void state.load();
  }, [state]);
  // `version` is the tree's key, so each finished load makes React build a new tree from fresh
  // copies and the current ticks. A tick changes `checked` but not `version`, so the tree in use
  // survives it. A successful reply always yields at least the root node, so the text for no
  // categories appears only when no load has succeeded. During a reload the old nodes stay, with
  // the loading view added after them.
  return (
    <IonPage className={theme.getData().className} data-testid="cat-trees">
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">
            <span data-testid="cat-trees-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("categories")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="cat-trees-save">{MyTheme.btnCheck(() => close(state.save()))}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {s.nodes.length > 0 ? (
          <>
            <div className="vt-kp-strip" />
            <Trees
              key={s.version}
              pelmar={state.p}
              data={state.cloneCategories()}
              checkedList={s.checked}
              onChecked={(items) => state.onChecked(items)}
            />
            <div className="vt-kp-foot" />
          </>
        ) : (
          !s.loading && <p className="vt-kp-empty">{lc("You have not set a category yet.")}</p>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            title={`+ ${lc("nouvelle_category")}`}
            data-testid="cat-trees-new"
            onClick={() => void state.addNews()}
          >
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
