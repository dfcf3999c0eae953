// The composition picker's view: the standard grid with its search box, or the custom name.
import { useEffect, useState } from "react";
import { lc, lcUntyped } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonSearchbar } from "../ui/kit/ionic/IonSearchbar.ts";
import { IonSegment } from "../ui/kit/ionic/IonSegment.ts";
import { IonSegmentButton } from "../ui/kit/ionic/IonSegmentButton.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { MkpListCompositionsState } from "./MkpListCompositionsState.ts";
import { NameRow, PickerBar, Tick } from "./parts.tsx";

/**
 * Draws the composition picker from one state object. Taps, typing and tab changes go to that
 * object's methods, and the drawing reads the resulting snapshot. A cell's tick is looked up by
 * Code among the picks rather than in the list shown, so it outlasts a search or a change of tab.
 * The check button runs the save, which closes the page with 6 on success, while Back closes it
 * with 1.
 */
export function MkpListCompositions({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The function form builds the state once per mount, so the ticks and the typed name survive
  // redraws. It also means the state keeps the `close` of the first render.
  const [page] = useState(() => new MkpListCompositionsState(pelmar, close));
  const s = useStateOf(page);
  // The state starts with an empty `shown`, so the grid has no cells until this effect has run. It
  // settles the label language first, because the search and the cells both read their labels
  // through it.
  useEffect(() => page.buildData(), [page]);
  // The segment speaks in strings and the state in numbers, so tab 1 goes out as "1" and comes
  // back through Number. Turning to the custom tab removes the grid but leaves `query` and `shown`
  // alone, so the search is still there on return.
  return (
    <IonPage data-testid="mkp-compositions">
      <PickerBar
        title={MyTheme.getTitle("composition")}
        testId="mkp-compositions"
        onBack={() => page.back()}
        onCheck={() => void page.save()}
      >
        <IonToolbar className="vt-mkp-bar">
          <IonSegment value={String(s.tab)} onIonChange={(e) => page.setTab(Number(e.detail.value))}>
            <IonSegmentButton value="0" data-testid="mkp-compositions-std">
              <IonLabel>{lcUntyped("STD")}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="1" data-testid="mkp-compositions-custom">
              <IonLabel>{lcUntyped("+CUSTOM")}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </PickerBar>
      <IonContent>
        {s.tab === 1 ? (
          <NameRow
            title={lc("nom")}
            hint={lc("pas_encore_defini")}
            value={s.customName}
            testId="mkp-compositions-name"
            onChange={(text) => page.setCustomName(text)}
          />
        ) : (
          <>
            <IonSearchbar
              placeholder={lc("recherche")}
              value={s.query}
              onIonInput={(e) => page.searchBy(String(e.detail.value ?? ""))}
            />
            <div className="vt-mkp-grid vt-mkp-body" style={{ gridTemplateColumns: "repeat(3, 1fr)" }}>
              {s.shown.map((entry) => (
                <button
                  type="button"
                  key={entry.Code}
                  className="vt-mkp-cell"
                  style={{ aspectRatio: "2 / 1" }}
                  data-testid="mkp-composition"
                  onClick={() => page.addTo(entry)}
                >
                  <span>{page.label(entry)}</span>
                  <Tick on={page.isChkd(entry.Code)} />
                </button>
              ))}
            </div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
