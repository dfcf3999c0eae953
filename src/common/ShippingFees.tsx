// One carrier's fee rules: the add button and one row per rule (zone, weights and price).

import { useEffect, useState } from "react";
import { intDecMoney } from "../base/convert.ts";
import { lcUntyped } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { FormGroup } from "../ui/FormGroup.tsx";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { SubTextSelectFormItem } from "../ui/SubTextSelectFormItem.tsx";
import { type ShippingFeesParams, zonesPage } from "./pages.ts";
import { feeSubtitle, ShippingFeesState } from "./ShippingFeesState.ts";

/**
 * The carrier in params gives both the rules to load and the title of the group they are listed
 * in.
 */
export function ShippingFees({ params, close }: PageProps<ShippingFeesParams, number>) {
  const pelmar = usePelmar();
  // Made once, from the params of the first render. The third argument builds the zone page for a
  // carrier and adds countriesPage to it, which this page only passes along, so the state needs no
  // knowledge of how countries are chosen.
  const [page] = useState(
    () =>
      new ShippingFeesState(pelmar, params.carrier, (carrier) => zonesPage(carrier, params.countriesPage)),
  );
  // The rows are drawn from s.fees, so the list follows each change of the state, such as a new
  // price or a removed rule.
  const s = useStateOf(page);
  // Loading starts after the first render and is not awaited; leaving the page disposes of the
  // state.
  useEffect(() => {
    void page.buildData();
    return () => page.dispose();
  }, [page]);
  // The plus sign and the words are looked up as two separate texts and then joined. The button
  // that takes this label is as wide as the window less 40, measured at each render.
  const addLabel = `${lcUntyped("+ ")}${lcUntyped("Frais d'expédition")}`;
  return (
    <IonPage data-testid="shipping-fees">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="shipping-fees-close">{MyTheme.btnClose(() => close(1))}</span>
          </IonButtons>
          <IonTitle>{page.title()}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="ion-text-center" data-testid="shipping-fees-add">
          {MyTheme.getPrmBtn(addLabel, window.innerWidth - 40, () => void page.addFees())}
        </div>
        <FormGroup title={params.carrier.name}>
          {s.fees.map((fee) => (
            <div key={fee.entityId} data-testid="fee-row">
              <SubTextSelectFormItem
                title={fee.name}
                subtitle={feeSubtitle(fee)}
                value={intDecMoney(fee.price)}
                onRemoveTap={() => void page.removeItem(fee)}
                onTap={() => void page.pricing(fee)}
              />
            </div>
          ))}
        </FormGroup>
      </IonContent>
    </IonPage>
  );
}
