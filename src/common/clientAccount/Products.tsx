// The product lines sold to one client: the period in the bar, the sort band and the lines.
import { calendarOutline, cameraOutline, shirtOutline } from "ionicons/icons";
import { useState } from "react";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelOrdItem } from "../../models/ModelOrdItem.ts";
import { IonButton } from "../../platform/ionic/IonButton.ts";
import { IonButtons } from "../../platform/ionic/IonButtons.ts";
import { IonContent } from "../../platform/ionic/IonContent.ts";
import { IonHeader } from "../../platform/ionic/IonHeader.ts";
import { IonIcon } from "../../platform/ionic/IonIcon.ts";
import { IonPage } from "../../platform/ionic/IonPage.tsx";
import { IonTitle } from "../../platform/ionic/IonTitle.ts";
import { IonToolbar } from "../../platform/ionic/IonToolbar.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../platform/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { ClientList } from "./ClientList.tsx";
import { contentLines, hasPicture, ProductsState } from "./ProductsState.ts";

function OrdItemRow({ item, pelmar }: { item: ModelOrdItem; pelmar: Pelmar }) {
  return (
    <div className="vt-ca-line" data-testid="order-line" data-id={item.entityId}>
      <div>
        {hasPicture(item) ? (
          <img src={pelmar.getUrl(item.imageSmall)} alt="" loading="lazy" />
        ) : (
          <span className="vt-ca-nopic">
            <IonIcon icon={cameraOutline} />
          </span>
        )}
      </div>
      <div>
        <div className="vt-ca-name">{item.name}</div>
        <div className="vt-ca-sku">{item.sku}</div>
        {contentLines(item).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own
          <div key={i} className="vt-ca-attr">
            {line}
          </div>
        ))}
      </div>
      <div className="vt-ca-right">
        <div>P.U. {pelmar.intMoney(item.soldPrice)}</div>
        <div>
          <span className="vt-ca-lot">
            <IonIcon icon={shirtOutline} />
            {pelmar.intStr(item.lot)}
          </span>
        </div>
        <div>x {pelmar.intStr(item.soldQty)}</div>
        <div className="vt-ca-amount">{pelmar.intMoney(item.soldAmount)}</div>
      </div>
    </div>
  );
}

export function Products({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ProductsState(pelmar, close));
  useStateOf(page);
  return (
    <IonPage data-testid="client-products">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="client-products-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle data-testid="client-products-title">
            <span>{page.title()}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="client-products-period"
              title="Menu"
              onClick={() => void page.selectDate()}
            >
              <IonIcon icon={calendarOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ClientList
          list={page.list}
          testId="client-products-list"
          sortLabel={page.sortLabel()}
          onSort={() => void page.sortView()}
          estimate={90}
          row={(item) => <OrdItemRow item={item} pelmar={pelmar} />}
        />
      </IonContent>
    </IonPage>
  );
}
