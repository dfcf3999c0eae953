/*
 * Draws one page in two modes, switched by customMode in a single MkpListCategoriesState: browsing
 * the categories, or typing the name of a custom one. The state is made once per mount and asked
 * to load after the first render. Taps and typing go to its methods, and what is drawn comes back
 * through the snapshot s, except the rows, which are asked of the state at each render. The mode
 * decides the title, the bar's buttons and the body together, so these have to change as a set.
 */
import { lc, lcSys } from "../core/texts.ts";

// The category picker's view: the top categories in the title's menu, the tab strip and the rows; or the
// custom category's name.

import { caretDown, chevronForward } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { MkpListCategoriesState } from "./MkpListCategoriesState.ts";
import { NameRow, PickerBar } from "./parts.tsx";

/**
 * The page takes no parameters. close is only handed on to the state, and the view never calls it
 * itself, so when the page closes and with what number is decided there.
 */
export function MkpListCategories({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // Kept in useState so that the chosen tab, the mode and the typed name outlast a render;
  // building it in the body would reset them each time.
  const [page] = useState(() => new MkpListCategoriesState(pelmar, close));
  const s = useStateOf(page);
  // Runs after the first render, so the markup below must cope with the state as it stands before
  // loading. The dependency never changes during a mount, so changing tab or mode does not start
  // loadData() again from here.
  useEffect(() => {
    void page.loadData();
  }, [page]);
  // While a custom name is typed the title is plain text, so the menu of top categories cannot be
  // opened from it. In the other mode it is a button showing the name of the current top category.
  const title = s.customMode ? (
    MyTheme.getTitle("+Custom")
  ) : (
    <button
      type="button"
      className="vt-mkp-title"
      style={{ background: "none", border: 0, fontSize: 18 }}
      data-testid="mkp-categories-top"
      onClick={() => void page.chooseTop()}
    >
      <span>{lcSys(s.top.name)}</span>
      <IonIcon icon={caretDown} style={{ fontSize: 15 }} />
    </button>
  );
  // The check-mark's handler and the "+Custom" button exclude each other: the first is given only
  // while a name is typed, the second only while browsing. So nothing is saved from the bar in the
  // list, where a row is opened by a tap instead. The current tab is found by comparing exKey, not
  // the object, so an equal record read anew still shows as chosen. The same key identifies tabs
  // and rows to React and must be unique within each list. The loading view stands outside the
  // choice of mode and so serves both.
  return (
    <IonPage data-testid="mkp-categories">
      <PickerBar
        title={title}
        testId="mkp-categories"
        onBack={() => page.back()}
        onCheck={s.customMode ? () => void page.saveCustom() : undefined}
        end={
          s.customMode ? undefined : (
            <IonButton
              fill="clear"
              className={`vt-mkp-textbtn ${MyTheme.prmClass()}`}
              data-testid="mkp-categories-custom"
              onClick={() => page.startCustom()}
            >
              <span style={{ fontSize: 13 }}>{lc("+Custom")}</span>
            </IonButton>
          )
        }
      />
      <IonContent>
        {s.customMode ? (
          <NameRow
            title={lc("nom")}
            hint={lc("pas_encore_defini")}
            value={s.customText}
            testId="mkp-categories-name"
            onChange={(text) => page.setCustomText(text)}
          />
        ) : (
          <>
            <div className="vt-mkp-tabs">
              {s.tabs.map((tab) => (
                <button
                  type="button"
                  key={tab.exKey}
                  className={tab.exKey === s.tab.exKey ? "vt-on" : ""}
                  data-testid="mkp-categories-tab"
                  onClick={() => page.setTab(tab)}
                >
                  {lcSys(tab.name)}
                </button>
              ))}
            </div>
            <IonList>
              {page.rows().map((row) => (
                <IonItem
                  key={row.exKey}
                  button
                  detail={false}
                  data-testid="mkp-categories-row"
                  onClick={() => void page.openRow(row)}
                >
                  <IonLabel>
                    <span>{lcSys(row.name)}</span>
                  </IonLabel>
                  <IonIcon slot="end" icon={chevronForward} />
                </IonItem>
              ))}
            </IonList>
          </>
        )}
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
