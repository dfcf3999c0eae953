// The labels page of both modes: the store's labels, the one chosen marked, and the field of a new
// label; the checkout's labels and a saved order's are drawn with it.

import { add, checkmarkCircle, pricetag } from "ionicons/icons";
import { useEffect } from "react";
import { lc } from "../core/texts.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import type { TagsState } from "./TagsState.ts";
import "./sidePages.css";

/** The labels page over a state: the checkout's or a saved order's. */
export function LabelsPage({
  page,
  onBack,
  themeClass,
}: {
  page: TagsState;
  onBack: () => void;
  /** The class of the mode's theme; the seller's look without one. */
  themeClass?: string;
}) {
  const s = useStateOf(page);
  useEffect(() => {
    void page.loadData();
  }, [page]);
  return (
    <IonPage className={themeClass} data-testid="tags">
      <IonHeader>
        <IonToolbar className="vt-side-bar vt-side-bar--grey">
          <IonButtons slot="start">{MyTheme.bkCheck(onBack)}</IonButtons>
          <IonTitle>
            <span>{lc("tags")}</span>
          </IonTitle>
          <IonButtons slot="end">
            <span data-testid="tags-add">{MyTheme.headerBtn(add, () => void page.add())}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {s.labels.map((label) => {
          const chosen = page.isChosen(label);
          return (
            <button
              type="button"
              key={`${label.entityId}-${label.name}`}
              className="vt-side-label"
              data-testid="tags-row"
              onClick={() => void page.tap(label)}
            >
              <IonIcon icon={pricetag} style={{ color: page.color(label) }} />
              <span className="vt-side-label-name">{label.name}</span>
              <IonIcon
                className={chosen ? "vt-side-label-check vt-side-label-check--on" : "vt-side-label-check"}
                icon={checkmarkCircle}
              />
            </button>
          );
        })}
      </IonContent>
    </IonPage>
  );
}
