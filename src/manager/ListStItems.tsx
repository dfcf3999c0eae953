// The stock tags' view: name and pieces per pack, the product's tag ticked.

import { useEffect, useState } from "react";
import { IonButtons } from "../platform/ionic/IonButtons.ts";
import { IonContent } from "../platform/ionic/IonContent.ts";
import { IonHeader } from "../platform/ionic/IonHeader.ts";
import { IonItem } from "../platform/ionic/IonItem.ts";
import { IonLabel } from "../platform/ionic/IonLabel.ts";
import { IonList } from "../platform/ionic/IonList.ts";
import { IonNote } from "../platform/ionic/IonNote.ts";
import { IonPage } from "../platform/ionic/IonPage.tsx";
import { IonTitle } from "../platform/ionic/IonTitle.ts";
import { IonToolbar } from "../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { useStateOf } from "../platform/useStateOf.ts";
import { getLoadView } from "../ui/LoadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { ListStItemsState } from "./ListStItemsState.ts";

/**
 * Shows the stock tags held by a ListStItemsState and closes with a number: 1 from the back
 * button, 3 after a newly chosen tag. The tag itself is not in that number; choose writes its ukey
 * to Pelmar.modelProduct.stockTag before the page closes. The rows appear once load has run the
 * sync and read the local table.
 */
export function ListStItems({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initialiser function runs once per mounted page, so redraws keep the same state object and
  // its rows.
  const [page] = useState(() => new ListStItemsState(pelmar));
  const s = useStateOf(page);
  useEffect(() => {
    // `page` keeps its identity, so redraws do not start another load.
    void page.load();
  }, [page]);
  return (
    <IonPage data-testid="list-st-items">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(1))}</IonButtons>
          <IonTitle>{page.lc("Inventory ratio")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {s.tags.map((tag) => (
            <IonItem
              key={tag.ukey}
              button
              detail={tag.ukey === s.chosen}
              data-testid="stock-tag"
              onClick={() => {
                // With "a" chosen, a tap on "b" returns true and closes the page, while a second
                // tap on "a" returns false and leaves it open.
                if (page.choose(tag)) close(3);
              }}
            >
              <IonLabel>{tag.name}</IonLabel>
              <IonNote slot="end">{`${tag.qty} pcs`}</IonNote>
            </IonItem>
          ))}
        </IonList>
        {getLoadView(s.loading, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}
