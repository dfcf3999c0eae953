// The store's carriers: the add icon, and one row per carrier opening its fees.

import { add } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { FormGroup } from "../ui/FormGroup.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { SubTextSelectFormItem } from "../ui/SubTextSelectFormItem.tsx";
import { type StoreShippingParams, shippingFeesPage } from "./pages.ts";
import { StoreShippingState } from "./StoreShippingState.ts";

/**
 * Draws the carriers held by a StoreShippingState and turns taps into calls on it. An effect loads
 * the list after mounting and disposes the state on unmount. The add icon, a tap on a row and its
 * remove icon each start a method that runs its own dialogs and pages, so the view only redraws
 * from the carriers it is handed.
 */
export function StoreShipping({ params, close }: PageProps<StoreShippingParams, number>) {
  const pelmar = usePelmar();
  // The initialiser runs on the first render only, so one state object lives as long as the
  // mounted page. The closure adds the country page from the params to each carrier's fee page, so
  // the state needs to know nothing about countries.
  const [page] = useState(
    () => new StoreShippingState(pelmar, (carrier) => shippingFeesPage(carrier, params.countriesPage)),
  );
  const s = useStateOf(page);
  useEffect(() => {
    void page.buildData();
    // Marks the state closed, so a reply that arrives after the page has gone changes nothing.
    return () => page.dispose();
  }, [page]);
  // Rows are keyed by the carrier's id, since two carriers may share a name. Leaving by the back
  // control closes the page with the result 1.
  return (
    <IonPage data-testid="store-shipping">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="store-shipping-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          <IonTitle>{lc("transporteur")}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="store-shipping-add" onClick={() => void page.addNew()}>
              <IonIcon icon={add} aria-label={lc("add_a_new_carrier")} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div data-testid="store-shipping-group">
          <FormGroup title={page.groupTitle()}>
            {s.carriers.map((carrier) => (
              <div key={carrier.entityId} data-testid="carrier-row">
                <SubTextSelectFormItem
                  title={carrier.name}
                  subtitle=""
                  value={lc("frais_de_livraison")}
                  onRemoveTap={() => void page.removeItem(carrier)}
                  onTap={() => void page.addFees(carrier)}
                />
              </div>
            ))}
          </FormGroup>
        </div>
      </IonContent>
    </IonPage>
  );
}
