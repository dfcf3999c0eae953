// The catalogue sharing page: a note on price groups and one row per group; a tap shares the link.
import { close as closeIcon, informationCircleOutline } from "ionicons/icons";
import { useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { Section } from "../../ui/Section.tsx";
import { SectionItem } from "../../ui/SectionItem.tsx";
import { SellerTheme } from "../../ui/SellerTheme.ts";
import type { ShareProductsParams } from "../pages.ts";
import { PageShareProducts, PRICE_GROUPS } from "./PageShareProducts.ts";

/**
 * Lists the price groups and turns a tap into a shared catalogue link. The rows come from
 * PRICE_GROUPS; a tap hands the row's group to PageShareProducts, which posts it with the opener's
 * status and ids and shares the link from the reply. The loading view is drawn over the page from
 * the state's flag, and the close button goes through the state's back, which supplies the page's
 * close value.
 */
const theme = new SellerTheme();

/**
 * Title and group of a row play different parts: the title is what the seller reads, also inside
 * the row's value, while the group is what pick sends and what keys the row. The row for group "3"
 * thus posts group "3" whatever its title says. Reordering PRICE_GROUPS moves the rows without
 * changing what they send.
 */
export function ShareProducts({ params, close }: PageProps<ShareProductsParams, number>) {
  const pelmar = usePelmar();
  // Made once per mount, so a render during a running share keeps the same object and its loading
  // flag. It works on the opener's params.body itself: pick writes the chosen group into it, and
  // the opener's object shows the change.
  const [state] = useState(() => new PageShareProducts(pelmar, params.body, close));
  // Only loading is read from this snapshot; the row texts are asked of the state object directly.
  const s = useStateOf(state);
  // Falls back to 375 where no window exists; the section and its rows get the same width.
  const width = typeof window === "undefined" ? 375 : window.innerWidth;
  return (
    <IonPage className={theme.getData().className} data-testid="share-products">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="share-products-close" onClick={() => state.back()}>
              <IonIcon icon={closeIcon} />
            </IonButton>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle(params.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ height: 25 }} />
        <div style={{ display: "flex", alignItems: "center", gap: 6, padding: "0 15px", fontSize: 14 }}>
          <IonIcon icon={informationCircleOutline} style={{ fontSize: 14 }} />
          <span>{lc("Use price groups")}</span>
        </div>
        <div style={{ height: 12 }} />
        <Section
          theme={theme}
          width={width}
          rows={PRICE_GROUPS.map(([title, group], i) => (
            <div key={group} data-testid={`share-group-${group}`}>
              <SectionItem
                theme={theme}
                width={width}
                required={false}
                inputType={0}
                title={title}
                hint=""
                mode={1}
                value={state.rowValue(title)}
                switchValue={false}
                isLast={i === PRICE_GROUPS.length - 1}
                onChanged={() => void state.pick(group)}
              />
            </div>
          ))}
        />
      </IonContent>
      {getLoadView(s.loading, "100%", "100%")}
    </IonPage>
  );
}
