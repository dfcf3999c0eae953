// The stock editor of a simple product, its sort page, and the terminal's reader page.

import { barcodeOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { toStr } from "../core/convert.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { ModelStockItem } from "../models/ModelStockItem.ts";
import { IonButton } from "../platform/ionic/IonButton.ts";
import { IonButtons } from "../platform/ionic/IonButtons.ts";
import { IonContent } from "../platform/ionic/IonContent.ts";
import { IonHeader } from "../platform/ionic/IonHeader.ts";
import { IonIcon } from "../platform/ionic/IonIcon.ts";
import { IonInput } from "../platform/ionic/IonInput.ts";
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
import { C5000scanState } from "./C5000scanState.ts";
import type { SimpleStockHost } from "./pages.ts";
import { SimpleStockState } from "./SimpleStockState.ts";

const texts = (value: unknown) => (Array.isArray(value) ? value.map((v) => toStr(v)).join(", ") : "");

export function SimpleStock({ host }: { host: SimpleStockHost }) {
  const pelmar = usePelmar();
  const [page] = useState(() => new SimpleStockState(pelmar, host));
  const s = useStateOf(page);
  const tag = host.stockTag;
  return (
    <div data-testid="simple-stock" data-drawn={s.drawn}>
      <IonButton
        expand="block"
        disabled={!page.canAdd}
        data-testid="simple-stock-add"
        onClick={() => void page.addNew()}
      >
        {`+ ${page.lc("Add new inventory")}`}
      </IonButton>
      {!page.canAdd && <p className="ion-padding">{page.lc("Please enter the inventory ratio")}</p>}
      <IonList>
        {page.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines not saved yet have no id of their own
          <IonItem key={`${line.stockId}:${i}`} data-testid="simple-stock-line">
            <IonLabel>
              <div>{texts(line.colors)}</div>
              <div>
                {tag.entityId > 0 ? `${tag.name} · ${tag.qty} pcs` : `${texts(line.sizes)} · ${line.lot}`}
              </div>
              <IonInput
                inputmode="numeric"
                value={String(line.qty)}
                data-testid="simple-stock-qty"
                onIonInput={(e) => page.setQty(line, toStr(e.detail.value))}
              />
            </IonLabel>
            <IonButtons slot="end">
              <IonButton onClick={() => page.copy(line)}>{page.lc("Copy")}</IonButton>
              <IonButton onClick={() => page.toggle(line)}>
                {page.lc(ModelStockItem.getInt(line.status) === 1 ? "desactiver" : "Enable")}
              </IonButton>
              <IonButton color="danger" onClick={() => void page.remove(line)}>
                {page.lc("effacer")}
              </IonButton>
            </IonButtons>
          </IonItem>
        ))}
      </IonList>
      {getLoadView(s.loading, "100%", "100%")}
    </div>
  );
}

/** The lines of `Pelmar.stockItems` in the order they are saved, each moved up or down at once. */
export function SimpleStockOrdering({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [, setDrawn] = useState(0);
  const move = (from: number, to: number) => {
    const lines = Pelmar.stockItems;
    if (to < 0 || to >= lines.length) return;
    const [line] = lines.splice(from, 1);
    lines.splice(to, 0, line);
    setDrawn((n) => n + 1);
  };
  const tagged = String(Pelmar.modelProduct.stockTag ?? "") !== "";
  return (
    <IonPage data-testid="simple-stock-ordering">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{pelmar.lc("Sort")}</IonTitle>
          <IonButtons slot="end">{MyTheme.btnCheck(() => close(3))}</IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!tagged && <p className="ion-padding">{pelmar.lc("Please enter the inventory ratio")}</p>}
        {tagged && (
          <IonList>
            {Pelmar.stockItems.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the row is the place being sorted
              <IonItem key={i}>
                <IonLabel>{`${texts(line.colors)} · ${line.qty}`}</IonLabel>
                <IonButton fill="clear" onClick={() => move(i, i - 1)}>
                  ↑
                </IonButton>
                <IonButton fill="clear" onClick={() => move(i, i + 1)}>
                  ↓
                </IonButton>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The terminal's reader: the first code of two characters or more goes to `Pelmar.returnText`, closing with 3. */
export function C5000scan({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new C5000scanState(close));
  useEffect(() => {
    page.open();
    return () => page.dispose();
  }, [page]);
  return (
    <IonPage data-testid="c5000scan">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => page.back())}</IonButtons>
          <IonTitle>{pelmar.lc("scan")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center" }}>
          <IonIcon icon={barcodeOutline} style={{ fontSize: 150 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
