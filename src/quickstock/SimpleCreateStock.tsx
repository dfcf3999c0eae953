// The colour picker of a new stock line of a simple product.
import { add, checkmarkCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { MkpColors } from "../core/MkpColors.ts";
import { IonButtons } from "../platform/ionic/IonButtons.ts";
import { IonContent } from "../platform/ionic/IonContent.ts";
import { IonFab } from "../platform/ionic/IonFab.ts";
import { IonFabButton } from "../platform/ionic/IonFabButton.ts";
import { IonHeader } from "../platform/ionic/IonHeader.ts";
import { IonIcon } from "../platform/ionic/IonIcon.ts";
import { IonPage } from "../platform/ionic/IonPage.tsx";
import { IonSearchbar } from "../platform/ionic/IonSearchbar.ts";
import { IonTitle } from "../platform/ionic/IonTitle.ts";
import { IonToolbar } from "../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { useStateOf } from "../platform/useStateOf.ts";
import { getLoadView } from "../ui/LoadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { SellerTheme } from "../ui/SellerTheme.ts";
import type { SimpleCreateStockParams } from "./pages.ts";
import { SECTION_ENTRY, SimpleCreateStockState } from "./SimpleCreateStockState.ts";
import "./simpleStock.css";

const theme = new SellerTheme();

/** The swatch colour of a name; white when the table has none. */
function swatch(name: string): string {
  try {
    const hex = MkpColors.getInstance().getHex(name);
    return hex === "" ? "#FFFFFF" : hex;
  } catch {
    return "#FFFFFF";
  }
}

export function SimpleCreateStock({ params, close }: PageProps<SimpleCreateStockParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new SimpleCreateStockState(pelmar, params.tag, params.owner));
  const s = useStateOf(page);
  useEffect(() => {
    void page.loadData();
  }, [page]);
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
                if (page.save()) close(1);
              })}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {s.all.length > 0 && page.searchShown && (
          <IonSearchbar
            data-testid="scs-search"
            value={s.search}
            placeholder={page.lc("recherche")}
            debounce={0}
            onIonInput={(e) => page.searchBy(e.detail.value ?? "")}
            onIonClear={() => page.searchBy("")}
          />
        )}
        <div className="vt-scs-list">
          {s.shown.map((name, i) =>
            name.includes(SECTION_ENTRY) ? null : (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: a store may list a name twice
                key={`${name}:${i}`}
                className="vt-scs-row"
                data-testid="scs-colour"
                data-chosen={page.isChosen(name) ? "1" : "0"}
                onClick={() => page.toggle(name)}
              >
                <IonIcon
                  icon={checkmarkCircle}
                  style={{ color: page.isChosen(name) ? "#2196f3" : "#d3d3d3" }}
                />
                <span className="vt-scs-swatch" style={{ backgroundColor: swatch(name) }} />
                <span className="vt-scs-name">{pelmar.lcColor(name)}</span>
              </button>
            ),
          )}
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            title={`+ ${page.lc("nouvelle_couleur")}`}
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
