// The stock-ratio tag picker: the add button, then the tags, the product's own with a blue check mark.
import { checkmarkCircle, cubeOutline, ellipseOutline } from "ionicons/icons";
import { useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { SellerTheme } from "../ui/SellerTheme.ts";
import { ListStItemsState, PICKER_CLOSED } from "./ListStItemsState.ts";
import type { ListStItemsParams } from "./pages.ts";
import { TagListPage } from "./stockTagViews.tsx";

/**
 * Connects a ListStItemsState to the shared tag list page: the state supplies the tags, the marks
 * and the loading flag, and taps go back to it. Choosing an unmarked tag writes it to the product
 * and closes the page, while tapping the marked one clears it and stays. The theme is made once
 * and shared by every opening of the picker.
 */
const theme = new SellerTheme();
const TILE = 61;
const SPACER = 5;

export function ListStItems({ params, close }: PageProps<ListStItemsParams, number>) {
  const pelmar = usePelmar();
  // Built once per mounted page, so the state keeps the product and the `close` of the first
  // render.
  const [state] = useState(
    () => new ListStItemsState(pelmar, params.product, (value) => close(value ?? PICKER_CLOSED)),
  );
  // `isMarked` below reads the state directly; this subscription is what redraws the check marks
  // when a tap changes them.
  const s = useStateOf(state);
  // A tag with entityId 0 is a gap of 5 between tiles of 61, with no button to tap.
  return (
    <TagListPage
      testId="list-st-items"
      theme={theme}
      state={state}
      title={lc("Inventory ratio")}
      addLabel={`+ ${lc("Inventory ratio")}`}
      onAdd={() => void state.addNew()}
      onBack={() => state.back()}
      loading={s.loading}
      tags={s.tags}
      heightOf={(tag) => (tag.entityId === 0 ? SPACER : TILE)}
      row={(tag) =>
        tag.entityId === 0 ? (
          <div className="vt-tags-spacer" />
        ) : (
          <IonItem
            button
            detail={false}
            lines="none"
            className="vt-tags-tile"
            data-testid="stock-tag"
            data-marked={state.isMarked(tag)}
            onClick={() => state.choose(tag)}
          >
            <IonIcon
              slot="start"
              icon={state.isMarked(tag) ? checkmarkCircle : ellipseOutline}
              className={state.isMarked(tag) ? "vt-tags-check" : "vt-tags-ring"}
              aria-hidden="true"
            />
            <IonLabel>
              <span className="vt-tags-title">
                <span className="vt-tags-name">{tag.name}</span>
                <IonIcon icon={cubeOutline} className="vt-tags-box" aria-hidden="true" />
                <span className="vt-tags-x">x</span>
                <span>{tag.qty}</span>
              </span>
            </IonLabel>
          </IonItem>
        )
      }
    />
  );
}
