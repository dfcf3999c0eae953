// The category tree's page: the top categories in a reorder group (Ionic reports the final index of a
// drop), each with its delete mark, its name that opens the editor, and its drag handle.
import { addOutline, arrowUpOutline, chevronForward, reorderThreeOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonReorder } from "../../ui/kit/ionic/IonReorder.ts";
import { IonReorderGroup } from "../../ui/kit/ionic/IonReorderGroup.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { DeleteButton } from "../../ui/rowParts.tsx";
import { sellerTheme } from "../../ui/settingsParts.tsx";
import { type CategoryTreeParams, MoreCategoryState } from "./MoreCategoryState.ts";
import "./categories.css";

/**
 * Only builds the state and hands it on; loading and drawing belong to CategoryTree, which accepts
 * any MoreCategoryState and so also serves a page with a state of its own.
 */
export function MoreCategory({ params, close }: PageProps<CategoryTreeParams, number>) {
  const pelmar = usePelmar();
  // The function form keeps one state for the life of the page. That instance holds the rows on
  // screen, the order waiting to be saved and the save under way, all of which a new instance
  // would lose.
  const [state] = useState(() => new MoreCategoryState(pelmar, close, params.pages));
  return <CategoryTree state={state} testId="more-category" />;
}

/** The page of a category tree state (the seller's, or the manager's that asks before a deletion). */
export function CategoryTree({ state, testId }: { state: MoreCategoryState; testId: string }) {
  // A drop changes the rows in the state before its save is sent, so this subscription shows the
  // new order at once, without waiting for the server.
  const s = useStateOf(state);
  // The first load starts after the first render, which therefore shows no rows and no spinner.
  // Later loads are started by the state itself, after a deletion, a closed page or a refused
  // save.
  useEffect(() => {
    void state.loadData();
  }, [state]);
  // The drag hint needs at least two rows; with none or one its element stays but is empty. The
  // spinner follows a single flag shared by loads, position saves and deletions. Rows are keyed by
  // entityId, not by index, so React carries each row's element along when the order changes.
  return (
    <IonPage className={`${sellerTheme.getData().className} vt-more-page`} data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${testId}-back`}>{MyTheme.bkCheck(() => state.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("categorie_u")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="category-add" title={lc("ajouter")}>
              {MyTheme.headerBtn(addOutline, () => void state.addNews(), 22)}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-cat-hint" data-testid="category-hint">
          {s.rows.length >= 2 ? lc("drag_to_change_position") : ""}
        </div>
        <IonList lines="none" className="vt-cat-list">
          <IonReorderGroup
            disabled={false}
            onIonItemReorder={(e) => {
              // Both are indexes in the list as it stands after the drop, which is why they go to
              // moveTo and not to reorderData. Dragging A from 0 to 2 in A, B, C gives B, C, A;
              // reorderData would lower the 2 to 1 and give B, A, C.
              const { from, to } = e.detail;
              // the rows are drawn from the state: Ionic leaves its own order alone
              e.detail.complete(false);
              // Comes after complete, which Ionic needs in order to end the drag. An unchanged or
              // out-of-range index moves nothing and saves nothing. Otherwise the whole order is
              // queued, and if the server refuses it, the state shows the message and loads the
              // server's order again.
              void state.moveTo(from, to);
            }}
          >
            {s.rows.map((row) => (
              <IonItem
                key={row.entityId}
                className="vt-cat-card"
                data-testid="category-row"
                data-id={row.entityId}
              >
                <span slot="start">
                  <DeleteButton onDelete={() => void state.delete(row)} />
                </span>
                <button
                  type="button"
                  className="vt-cat-name"
                  data-testid="category-name"
                  onClick={() => void state.review(row)}
                >
                  <span>{state.shown(row)}</span>
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
                <IonIcon slot="end" icon={arrowUpOutline} aria-hidden="true" className="vt-cat-mark" />
                <IonReorder slot="end" data-testid="category-handle">
                  <IonIcon icon={reorderThreeOutline} aria-hidden="true" />
                </IonReorder>
              </IonItem>
            ))}
          </IonReorderGroup>
        </IonList>
        {s.loading && (
          <div className="vt-cat-busy" data-testid="category-loading">
            <IonSpinner name="circular" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
