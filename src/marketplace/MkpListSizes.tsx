// The size picker's view: a grid of the current family's sizes, or the custom size input.
import { useState } from "react";
import { lc, lcUntyped } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonSegment } from "../ui/kit/ionic/IonSegment.ts";
import { IonSegmentButton } from "../ui/kit/ionic/IonSegmentButton.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { CUSTOM_TAB, MkpListSizesState } from "./MkpListSizesState.ts";
import type { MkpOwnedParams } from "./pages.ts";
import { NameRow, PickerBar, Tick } from "./parts.tsx";

/**
 * Draws the size picker: three family grids and a custom tab, all over one state object that holds
 * the tab, the typed text and the ticks. A segment button's value is its index, which the state
 * turns into a family through its own tab list, so the keys here must stay in the same order as
 * that list, with the custom tab fourth. Otherwise a tab would show another family's sizes.
 */
const TAB_KEYS = ["WOMAN", "MAN", "KID"] as const;

/**
 * `params.owned` must hold upper-cased names, because the state compares them with each size's
 * upper-cased text and a lower-case name would hide nothing.
 */
export function MkpListSizes({ params, close }: PageProps<MkpOwnedParams, number>) {
  const pelmar = usePelmar();
  // Built once per mount, so the ticks survive redraws. The owned names are read here and a later
  // change of `params` does not reach the state.
  const [page] = useState(() => new MkpListSizesState(pelmar, close, params.owned));
  // The grid's entries are not part of this snapshot: `page.items()` filters the table again on
  // each draw, using the tab that the snapshot's change announced.
  const s = useStateOf(page);
  // One size text can occur under several types of a family, so a cell's key joins type and size.
  // The tick goes by the size alone, so tapping one "TU" marks every "TU" cell.
  return (
    <IonPage data-testid="mkp-sizes">
      <PickerBar
        title={MyTheme.getTitleWithOutLan(lc("Sizes"))}
        testId="mkp-sizes"
        onBack={() => page.back()}
        onCheck={() => void page.save()}
      >
        <IonToolbar className="vt-mkp-bar">
          <IonSegment
            scrollable
            value={String(s.tab)}
            onIonChange={(e) => page.setTab(Number(e.detail.value))}
          >
            {[...TAB_KEYS.map((key) => lc(key)), lcUntyped("+CUSTOM")].map((label, i) => (
              <IonSegmentButton key={label} value={String(i)} data-testid={`mkp-sizes-tab-${i}`}>
                <IonLabel>{label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </PickerBar>
      <IonContent>
        <div className="vt-mkp-body">
          {s.tab === CUSTOM_TAB ? (
            <NameRow
              title={lc("nom")}
              hint={lc("pas_encore_defini")}
              value={s.customText}
              testId="mkp-sizes-name"
              onChange={(text) => page.setCustomText(text)}
            />
          ) : (
            <div className="vt-mkp-grid" style={{ gridTemplateColumns: "repeat(4, 1fr)" }}>
              {page.items().map((entry) => (
                <button
                  type="button"
                  key={`${entry.type} ${entry.size}`}
                  className="vt-mkp-cell"
                  style={{ aspectRatio: "2 / 1" }}
                  data-testid="mkp-size"
                  onClick={() => page.addTo(entry)}
                >
                  <span>{entry.size}</span>
                  <Tick on={page.isChkd(entry.size)} />
                </button>
              ))}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
