// The colour picker of a new stock line of a simple product.
import { add, checkmarkCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { dismissKey } from "../base/convert.ts";
import { MkpColors } from "../core/MkpColors.ts";
import { lc, lcColor } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonSearchbar } from "../ui/kit/ionic/IonSearchbar.ts";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { SellerTheme } from "../ui/SellerTheme.ts";
import { WindowedList } from "../ui/WindowedList.tsx";
import type { SimpleCreateStockParams } from "./pages.ts";
import { SECTION_ENTRY, SimpleCreateStockState } from "./SimpleCreateStockState.ts";
import "./simpleStock.css";

/**
 * Shows the colours held by a SimpleCreateStockState as a windowed list of tickable rows, with a
 * search bar for longer lists and a button that opens the marketplace's colour picker. The
 * component keeps no choice of its own: taps, search text and confirmation go to the state object,
 * and rendering reads the result back from it. The new line reaches the caller through the lines
 * object in the params, not through the value the page closes with.
 */
const theme = new SellerTheme();
/** A colour row and the gap after it. */
const ROW_HEIGHT = 49;

/** The swatch colour of a name; white when the table has none. */
function swatch(name: string): string {
  // A name without a hex value and a lookup that throws both end in white, so one odd colour name
  // cannot stop the list from rendering.
  try {
    const hex = MkpColors.getInstance().getHex(name);
    return hex === "" ? "#FFFFFF" : hex;
  } catch {
    return "#FFFFFF";
  }
}

/**
 * Back and a successful save both close with 1, so the caller cannot tell them apart by the
 * result.
 */
export function SimpleCreateStock({ params, close }: PageProps<SimpleCreateStockParams, number>) {
  const pelmar = usePelmar();
  // The initializer form builds the state once per mount. Ticks, search text and the load counter
  // live in that object, so building it on each render would lose them; params that change later
  // do not reach it.
  const [page] = useState(() => new SimpleCreateStockState(pelmar, params.tag, params.owner, params.lines));
  const s = useStateOf(page);
  // The page object stays the same between renders, so the load is not repeated by them. loadData
  // catches its own errors, which is why the promise can be dropped.
  useEffect(() => {
    void page.loadData();
  }, [page]);
  // a section heading takes no room
  const names = s.shown.filter((name) => !name.includes(SECTION_ENTRY));
  return (
    <IonPage className={theme.getData().className} data-testid="simple-create-stock">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="scs-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("couleur")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="scs-save">
              {MyTheme.btnCheck(() => {
                // A refused save has already shown its alert; the page stays open with the ticks
                // as they were.
                if (page.save()) close(1);
              })}
            </span>
          </IonButtons>
        </IonToolbar>
        {page.searchShown && (
          <IonToolbar>
            <IonSearchbar
              data-testid="scs-search"
              value={s.search}
              placeholder={lc("recherche")}
              debounce={0}
              onIonInput={(e) => page.searchBy(e.detail.value ?? "")}
              onIonClear={() => page.searchBy("")}
            />
          </IonToolbar>
        )}
      </IonHeader>
      <IonContent scrollEvents onIonScroll={() => dismissKey()}>
        <WindowedList
          count={names.length}
          estimate={ROW_HEIGHT}
          overscan={10}
          listProps={{ className: "vt-scs-list" }}
          row={(index) => {
            const name = names[index];
            // Covers an index past the end of the names, which a search can shorten.
            if (name === undefined) return null;
            // The tick is looked up by name, not by index, so it stays with its colour when the
            // filter moves rows.
            const chosen = page.isChosen(name);
            // Only the label is translated. The tap passes the raw name, which is also what the
            // swatch lookup uses and what save puts into the line.
            return (
              <button
                type="button"
                className="vt-scs-row"
                data-testid="scs-colour"
                data-chosen={chosen ? "1" : "0"}
                onClick={() => page.toggle(name)}
              >
                <IonIcon icon={checkmarkCircle} style={{ color: chosen ? "#2196f3" : "#d3d3d3" }} />
                <span className="vt-scs-swatch" style={{ backgroundColor: swatch(name) }} />
                <span className="vt-scs-name">{lcColor(name)}</span>
              </button>
            );
          }}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            title={`+ ${lc("nouvelle_couleur")}`}
            data-testid="scs-new"
            onClick={() => void page.addColors()}
          >
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
