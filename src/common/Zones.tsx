/*
 * Draws the form for one new shipping rule of the carrier given in the params. What is typed goes
 * straight into ZonesState, which holds the rule, decides whether the postcode pair is on screen
 * and handles the country choice, saving and closing. The component keeps no form values of its
 * own: each redraw asks the state again for the countries text and the postcode pair.
 */
import { lc, lcUntyped } from "../core/texts.ts";

// The editor of one new zone rule: the countries row, the postcode pair (one country at most), the
// weight pair and the price before tax.

import { busOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonInput } from "../ui/kit/ionic/IonInput.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonNote } from "../ui/kit/ionic/IonNote.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import type { ShippingFeesParams } from "./pages.ts";
import { ZonesState } from "./ZonesState.ts";

/**
 * A missing target or an empty value becomes "", so the setters get a string in every case.
 */
const textOf = (e: Event) => String((e.target as HTMLInputElement | null)?.value ?? "");

/**
 * The inputs get no value from the state, so a field goes on showing the text as typed even where
 * the rule keeps another form of it, such as "0,25" kept as "25".
 */
export function Zones({ params, close }: PageProps<ShippingFeesParams, number>) {
  const pelmar = usePelmar();
  // Made once, on the first render; a later change of params.carrier would not reach this state.
  const [page] = useState(
    () => new ZonesState(pelmar, params.carrier, (r) => close(r), params.countriesPage),
  );
  // The returned state is unused; the call is here so the page redraws on a change, since the
  // markup reads through the methods of `page`.
  useStateOf(page);
  useEffect(() => () => page.dispose(), [page]);
  // Called as a plain function and not used as a component: a component defined inside this one
  // would be a new type on each render, and its inputs would remount and lose their text.
  // `decimal` only picks the on-screen keyboard and checks nothing.
  const field = (testId: string, label: string, onInput: (text: string) => void, decimal = false) => (
    <IonItem data-testid={testId}>
      <IonInput
        label={label}
        labelPlacement="stacked"
        inputmode={decimal ? "decimal" : "text"}
        onIonInput={(e) => onInput(textOf(e as unknown as Event))}
      />
    </IonItem>
  );
  // Hiding the postcode pair unmounts its two inputs, so they come back blank if one country is
  // left again.
  return (
    <IonPage data-testid="zones">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="zones-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{lcUntyped(params.carrier.name)}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="zones-save">{MyTheme.btnCheck(() => void page.save())}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="ion-padding-start ion-padding-top">
          <IonIcon icon={busOutline} aria-hidden="true" /> {lc("Shipping costs")}
        </div>
        <IonList inset>
          <IonItem button detail data-testid="zones-countries" onClick={() => void page.pickCountries()}>
            <IonLabel>
              <span>{lc("country")} *</span>
            </IonLabel>
            <IonNote slot="end">
              <span>{page.countriesText()}</span>
            </IonNote>
          </IonItem>
        </IonList>
        <IonList inset>
          {page.postcodesShown() && (
            <>
              {field("zones-from-zip", lc("from_zip"), (t) => page.setZip("fromZip", t))}
              {field("zones-to-zip", lc("to_zip"), (t) => page.setZip("toZip", t))}
            </>
          )}
          {field("zones-from-weight", lc("from_weight"), (t) => page.setWeight("fromWeight", t), true)}
          {field("zones-to-weight", lc("to_weight"), (t) => page.setWeight("toWeight", t), true)}
          {field("zones-price", `${lc("prix")} (${lcUntyped("HT")}) *`, (t) => page.setPrice(t), true)}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
