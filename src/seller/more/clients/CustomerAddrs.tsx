// The address book of the checkout's client: the add button and one card per address.

import { useEffect, useState } from "react";
import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { usePelmar } from "../../../ui/PageHost.tsx";
import { serverAddrPage } from "../pages.ts";
import { AddrWidget } from "./AddrWidget.tsx";
import { ADDRS_DONE, CustomerAddrsState } from "./CustomerAddrsState.ts";
import { width } from "./rows.tsx";
import "./clients.css";

/**
 * Keys belong to the record object, not to its entityId, which several unsaved addresses could
 * share as 0. The map is weak, so records that leave the list can be collected.
 */
const keys = new WeakMap<object, number>();
/**
 * Shared by all mounts of the page, so no number is handed out twice.
 */
let nextKey = 0;
/**
 * A record keeps its key for as long as the same object is listed. A saved edit puts a copy in its
 * place, which gets a new key, and so its card is mounted afresh: records with keys 0 and 1 become
 * 2 and 1 after the first is edited.
 */
function keyOf(entry: object): number {
  let key = keys.get(entry);
  // Compared with undefined because the first key is 0, which a plain truth test would take for
  // missing.
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

export function CustomerAddrs({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // Created once per mount, so the list and the closed flag survive re-renders.
  const [page] = useState(() => new CustomerAddrsState(pelmar, serverAddrPage));
  const s = useStateOf(page);
  // Loads the list after mounting. The clean-up marks the state as closed, so a reply that arrives
  // after the page has gone is dropped. `page` keeps its identity, so a re-render does not load
  // again.
  useEffect(() => {
    void page.buildData();
    return () => page.dispose();
  }, [page]);
  return (
    <IonPage data-testid="customer-addrs">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="customer-addrs-back">{MyTheme.bkCheck(() => close(ADDRS_DONE))}</span>
          </IonButtons>
          <IonTitle className="ion-text-start">{page.title()}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {page.canAdd() && (
          <div data-testid="customer-addrs-add">
            {MyTheme.getPrmBtn(lc("+_ajouter_une_nouvelle_adresse"), width() - 40, () => void page.add())}
          </div>
        )}
        {s.addrs.map((addr, index) => (
          <AddrWidget
            key={keyOf(addr)}
            addr={addr}
            width={width()}
            index={index}
            onAction={(i, action) => void page.action(i, action)}
            onBilling={(on) => void page.setDefault(Number(addr.entityId), on)}
            onShipping={(on) => void page.setShipAddr(Number(addr.entityId), on)}
          />
        ))}
      </IonContent>
    </IonPage>
  );
}
