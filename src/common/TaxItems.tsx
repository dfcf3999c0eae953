// The tax-rate picker's view: one row per rate after the no-tax row.

import { useEffect, useState } from "react";
import { IonButtons } from "../platform/ionic/IonButtons.ts";
import { IonContent } from "../platform/ionic/IonContent.ts";
import { IonHeader } from "../platform/ionic/IonHeader.ts";
import { IonItem } from "../platform/ionic/IonItem.ts";
import { IonLabel } from "../platform/ionic/IonLabel.ts";
import { IonList } from "../platform/ionic/IonList.ts";
import { IonPage } from "../platform/ionic/IonPage.tsx";
import { IonTitle } from "../platform/ionic/IonTitle.ts";
import { IonToolbar } from "../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { useStateOf } from "../platform/useStateOf.ts";
import { getLoadView } from "../ui/LoadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { TaxItemsState } from "./TaxItemsState.ts";

export function TaxItems({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new TaxItemsState(pelmar));
  const s = useStateOf(page);
  useEffect(() => {
    void page.load();
  }, [page]);
  return (
    <IonPage data-testid="tax-items">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(1))}</IonButtons>
          <IonTitle>{page.lc("taux")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {[0, ...s.rates].map((rate) => (
            <IonItem key={rate} button data-testid="tax-item" onClick={() => close(page.choose(rate))}>
              <IonLabel>{page.label(rate)}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
