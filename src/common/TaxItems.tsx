// The tax-rate picker's view: one row per rate, then the no-tax row; the product's rate is marked.

import { checkmarkCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonListHeader } from "../ui/kit/ionic/IonListHeader.ts";
import { IonNote } from "../ui/kit/ionic/IonNote.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import type { TaxItemsParams } from "./pages.ts";
import { TaxItemsState } from "./TaxItemsState.ts";

/**
 * Shows the rows that a TaxItemsState works out for the product and hands the user's choice back
 * to it. The state receives the close callback, so both the back control and a tap on a row go
 * through it and it decides the result the page closes with. Loading starts after mounting, and
 * unmounting disposes the state.
 */
export function TaxItems({ params, close }: PageProps<TaxItemsParams, number>) {
  const pelmar = usePelmar();
  // Built once, on the first render, with the product and close callback of that moment; a later
  // render with other params does not replace it.
  const [page] = useState(() => new TaxItemsState(pelmar, params.product, (result) => close(result)));
  // The returned value is not needed, as the rows come from page.rows(); the call is there so that
  // a change of state draws them again.
  useStateOf(page);
  useEffect(() => {
    void page.load();
    return () => page.dispose();
  }, [page]);
  // The marked row is shown twice over: aria-current tells assistive technology, and the check
  // icon, hidden from it, tells the eye. Undefined leaves the attribute off the other rows.
  return (
    <IonPage data-testid="tax-items">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => page.back())}</IonButtons>
          <IonTitle>{lc("taux")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList inset>
          <IonListHeader>{lc("taux")}</IonListHeader>
          {page.rows().map((row, index) => (
            <IonItem
              // biome-ignore lint/suspicious/noArrayIndexKey: two rows may carry the same rate
              key={index}
              button
              data-testid="tax-item"
              aria-current={row.marked ? "true" : undefined}
              onClick={() => page.choose(row.rate)}
            >
              <IonLabel>
                <span>{row.title}</span>
              </IonLabel>
              <IonNote slot="end">
                <span>{row.value}</span>
              </IonNote>
              {row.marked && <IonIcon slot="end" icon={checkmarkCircle} aria-hidden="true" />}
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
