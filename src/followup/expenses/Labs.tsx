// The expense labels' view: each label with its colour and its mark, a tap marking it, a swipe from the
// start edge removing it, pull-down refresh and the plus button that adds one.
import { add, checkmarkCircle, pricetag, trash } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { ModelTag } from "../../models/ModelTag.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../../ui/kit/ionic/IonItemSliding.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonRefresher } from "../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../ui/kit/ionic/IonRefresherContent.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { ListFooter } from "../../ui/ListFooter.tsx";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { LabsParams } from "../pages.ts";
import { LabsState } from "./LabsState.ts";
import "../followup.css";

/**
 * Shows the expense labels and lets a person mark, add or remove them. The page component keeps
 * one LabsState for its lifetime, redraws when that state changes, and hands the same object to
 * the rows, which read mark and colour from it and send taps and removals back. The mark is
 * written straight into the choice object received from the opener, so the number the page closes
 * with carries no label. Loading starts after the first render, so the list is drawn empty at
 * first.
 */
const theme = new MngTheme();

/**
 * Draws one label and holds what belongs to the row alone: the sliding element and the guard on
 * removal. The mark is compared by name, while removal goes by entityId.
 */
function LabRow({ page, label }: { page: LabsState; label: ModelTag }) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // A ref rather than state, because the flag must be visible to a second call at once, without
  // waiting for a render. A full swipe and a tap on the option both lead to remove, and a second
  // call while the confirmation is open would open another.
  const removing = useRef(false);
  const remove = async () => {
    if (removing.current) return;
    removing.current = true;
    try {
      // False means the label is still there, after a cancel or a refusal, so the row slides shut
      // again. After true the label has left the list, and there is no row to close.
      if (!(await page.remove(label))) await sliding.current?.close();
    } finally {
      // Cleared even when the removal throws; otherwise this row would ignore later swipes until
      // it was mounted again.
      removing.current = false;
    }
  };
  const marked = page.isMarked(label);
  return (
    <IonItemSliding ref={sliding} data-testid="labs-row-slide" data-id={label.entityId}>
      <IonItem lines="none" className="vt-fu-item">
        <button
          type="button"
          className="vt-fu-label"
          data-testid="labs-row"
          data-marked={marked}
          onClick={() => page.tap(label)}
        >
          <IonIcon icon={pricetag} style={{ color: page.color(label) }} />
          <span className="vt-fu-label-name">{label.name}</span>
          <IonIcon
            className={marked ? "vt-fu-check vt-fu-check--on" : "vt-fu-check"}
            icon={checkmarkCircle}
          />
        </button>
      </IonItem>
      <IonItemOptions side="start" onIonSwipe={() => void remove()}>
        <IonItemOption color="danger" expandable data-testid="labs-row-delete" onClick={() => void remove()}>
          <IonIcon icon={trash} aria-label={lc("Done")} />
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

export function Labs({ params, close }: PageProps<LabsParams, number>) {
  const pelmar = usePelmar();
  // The initializer form builds the state once. Calling the constructor in the body would make a
  // new object on each render and lose the loaded labels.
  const [page] = useState(() => new LabsState(pelmar, params.choice, close));
  const s = useStateOf(page);
  useEffect(() => {
    void page.buildData();
  }, [page]);
  return (
    <IonPage className={`${theme.getData().className} vt-fu`} data-testid="labs">
      <IonHeader>
        <IonToolbar className="vt-fu-bar">
          <IonButtons slot="start">
            <span data-testid="labs-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("etiquette")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-fu-content">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => void page.onRefresh().finally(() => e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        {s.labels.map((label) => (
          <div key={`k${label.entityId}`} className="vt-fu-row">
            <LabRow page={page} label={label} />
          </div>
        ))}
        <ListFooter state="idle" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton color="light" data-testid="labs-add" onClick={() => void page.add()}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
