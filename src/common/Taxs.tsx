// The store's tax setting page: the base rate, the multiple-rates switch and the extra rates.

import { addCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { FormGroup } from "../ui/FormGroup.tsx";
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
import { PmSwitchFormItem } from "../ui/PmSwitchFormItem.tsx";
import { PmTextInputFormItem } from "../ui/PmTextInputFormItem.tsx";
import { TaxsState } from "./TaxsState.ts";
import "./taxs.css";

/**
 * Draws what TaxsState holds and passes each edit back to it; nothing typed is kept here. The
 * input rows get no value, only the shown rate as a hint, so their keys matter: buildData() makes
 * fields with new ids, which remounts the inputs blank over the loaded rates. The base field, for
 * example, goes from id 0 to id 2 on a first load.
 */
export function Taxs({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initialiser runs on the first render only, so typed text and field ids survive redraws; a
  // new TaxsState on each render would lose them.
  const [page] = useState(() => new TaxsState(pelmar, (result) => close(result)));
  const s = useStateOf(page);
  // Loading starts after the first render, which shows the rates from Pelmar.store. The cleanup
  // marks the state closed, so a reply that comes after the page has gone is dropped and close is
  // not called.
  useEffect(() => {
    void page.buildData();
    return () => page.dispose();
  }, [page]);
  // One label for the base field and the extra ones; the latter put their position in front,
  // counted from 1, so removing a row renumbers those below it.
  const vat = `${lc("tva")} %`;
  return (
    <IonPage data-testid="taxs">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => page.back())}</IonButtons>
          <IonTitle>{lc("taux")}</IonTitle>
          <IonButtons slot="end" data-testid="taxs-save">
            {MyTheme.btnCheck(() => void page.save())}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <FormGroup title={`${lc("taux")} (${lc("base")})`}>
          <PmTextInputFormItem
            key={`base-${s.base.id}`}
            title={vat}
            hint={page.rateText(s.base.shown)}
            onChanged={(text) => page.setBase(text)}
          />
          <PmSwitchFormItem
            key="multiple"
            title={lc("Taux multiples")}
            value={s.taxGroup === 1}
            onChanged={(_, next) => page.setMultiple(next)}
            width={window.innerWidth}
          />
        </FormGroup>
        {s.taxGroup === 1 && (
          <FormGroup title={lc("Taux multiples")}>
            {s.rates.map((rate, index) => (
              <PmTextInputFormItem
                key={`rate-${rate.id}`}
                title={`${index + 1}.  ${vat}`}
                hint={page.rateText(rate.shown)}
                prefixIconType="type_remove"
                onRemoveTap={() => page.removeRate(rate.id)}
                onChanged={(text) => page.setRate(rate.id, text)}
              />
            ))}
            <button
              key="add"
              type="button"
              className="vt-kit-item vt-kit-add-row"
              data-testid="taxs-add"
              onClick={() => page.addRate()}
            >
              <IonIcon icon={addCircle} aria-hidden="true" />
              <span className="vt-kit-title">{lc("ajouter_une_nouvelle")}</span>
            </button>
          </FormGroup>
        )}
      </IonContent>
    </IonPage>
  );
}
