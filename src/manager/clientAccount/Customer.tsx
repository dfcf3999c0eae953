// The client account page: the bar with Back and "modifier", the header of the client's group letter,
// name and place, the 90-day chart, the two segments and the menu.
import { locationOutline } from "ionicons/icons";
import { useCallback, useEffect, useState } from "react";
import { debug } from "../../base/debug.ts";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IosItem } from "../../ui/IosItem.tsx";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { CustomerParams } from "../pages.ts";
import { AccountChart } from "./AccountChart.tsx";
import { CustomerState } from "./CustomerState.ts";
import { customerMenu, ENTRY_DEBT } from "./customerMenu.ts";
import "./customer.css";

/**
 * One instance at module level serves every render, since the page reads nothing from it but its
 * class name.
 */
const theme = new SellerTheme();

/**
 * The page draws from two sources: the points and the revision come from the subscribed state,
 * while name, place, group letter, debt and menu are asked of the state object during the render.
 * Taps go back to that object, which also holds `close` and picks the closing code itself, 6 after
 * a save in the editor and 1 otherwise.
 */
export function Customer({ params, close }: PageProps<CustomerParams, number>) {
  const pelmar = usePelmar();
  // The initializer runs once per mounted page. A new object on a later render would lose the
  // client record taken from the editor, and with it the note that something was saved.
  const [page] = useState(() => new CustomerState(pelmar, params.client, close));
  // The client record is a plain field outside the state, so changing it redraws nothing by
  // itself. Loading the debt or saving in the editor therefore raises `revision`, and this
  // subscription turns that into a render.
  const s = useStateOf(page);
  // Loading also starts the watch on sales changes, and the cleanup ends it. After a dispose a new
  // load registers the watch again, so running this effect twice leaves one watch.
  useEffect(() => {
    void page.loadData();
    return () => page.dispose();
  }, [page]);
  // `page` stays the same object, so the chart is given the same label function on each render.
  const label = useCallback((euros: number) => page.axisLabel(euros), [page]);
  // Both the menu rows and the "modifier" button pass through here; the button uses code 6, the
  // editor.
  const run = (code: number) => {
    // For entries that wait for the page they open, this promise settles long after the tap.
    // Nobody awaits it, so a failure is caught and logged here.
    void customerMenu.run(code, page).catch((error) => debug(error, "Customer"));
  };
  // The two segments do not switch a view: the first is fixed as selected, and the second opens
  // the statements page on top of this one.
  return (
    <IonPage className={`${theme.getData().className} vt-cu`} data-testid="customer">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="customer-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("details")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="customer-edit">{MyTheme.txtbtn(lc("modifier"), () => run(6))}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-cu-header" data-revision={s.revision}>
          <span className="vt-cu-letter" data-testid="customer-group">
            {page.groupLetter()}
          </span>
          <span className="vt-cu-who">
            <span className="vt-cu-name" data-testid="customer-name">
              {page.name()}
            </span>
            <hr />
            <span className="vt-cu-place" data-testid="customer-place">
              <IonIcon icon={locationOutline} aria-hidden="true" /> <span>{page.place()}</span>
            </span>
          </span>
        </div>
        <div className="vt-cu-period">
          <span>{lc("frequence")}</span>
          <span>{lc("depuis_90_jous(s)")}</span>
        </div>
        <AccountChart points={s.points} label={label} />
        <div className="vt-cu-segments" role="tablist">
          <button type="button" role="tab" aria-selected="true" className="vt-cu-segment vt-cu-on">
            {lc("Caisse")}
          </button>
          <button
            type="button"
            role="tab"
            aria-selected="false"
            className="vt-cu-segment"
            data-testid="customer-statement"
            onClick={() => void page.sumOrder().catch((error) => debug(error, "Customer"))}
          >
            {lc("+ Relevé de compte")}
          </button>
        </div>
        <div className="vt-cu-menu">
          {customerMenu.tiles(page).map((entry) => (
            <div key={entry.code} data-testid={`customer-entry-${entry.code}`}>
              <IosItem
                kind="menu"
                onTap={() => run(entry.code)}
                title={
                  <span className="vt-cu-entry">
                    <span className="vt-cu-icon">
                      <IonIcon icon={entry.icon} aria-hidden="true" />
                    </span>
                    <span className="vt-cu-entry-text">{lc(entry.titleKey)}</span>
                    {entry.code === ENTRY_DEBT && (
                      <span className="vt-cu-debt" data-testid="customer-debt">
                        {page.debts()}
                      </span>
                    )}
                  </span>
                }
              />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
