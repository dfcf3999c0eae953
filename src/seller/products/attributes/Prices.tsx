// The prices page: a section per client group with its selling and struck-through price.

import { lc } from "../../../core/texts.ts";
import type { PageProps } from "../../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { PricesRowGroup } from "../../../ui/PricesRowGroup.tsx";
import { Section } from "../../../ui/Section.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";
import type { ProductParams } from "../pages.ts";
import { usePicker } from "./KeyPicker.tsx";
import { GROUP_KEYS, PricesState } from "./PricesState.ts";
import "./keyPicker.css";

/**
 * One theme object serves the page frame, each Section and each price row, and it outlives a
 * render.
 */
const theme = new SellerTheme();

/**
 * The rows get their prices from `state.shown`, which is fixed when the state is built, while
 * typing goes the other way, through `setText` into the state's texts. Group and field are tied by
 * position: group C is 2, so its selling price is field 2 and its struck price field 2 + 4 = 6.
 */
export function Prices({ params, close }: PageProps<ProductParams, number>) {
  // Building the state already writes to `params.product`: group prices of 0 take the base price
  // there. Closing with 1 therefore does not undo that step, it only drops the typed texts.
  const state = usePicker((p) => new PricesState(p, params.product));
  // Without a `window`, as when rendering outside a browser, the width falls back to 375. It is
  // read during render and nothing here listens for a resize.
  const width = typeof window === "undefined" ? 375 : window.innerWidth;
  return (
    <IonPage className={theme.getData().className} data-testid="prices">
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">
            <span data-testid="prices-back">{MyTheme.bkCheck(() => close(1))}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("prix")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="prices-save">
              {MyTheme.btnCheck(() => {
                // A null means that some text was no amount; the state has then already shown its
                // message and left the product as it was.
                const value = state.save();
                // The page stays open on null, so the typed texts can be corrected. A good save
                // closes it with 3, which the opener can tell from the 1 of the back button.
                if (value !== null) close(value);
              })}
            </span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-kp-content">
        {GROUP_KEYS.map((key, group) => (
          <div key={key} data-testid={`prices-group-${group}`}>
            <div className="vt-kp-gap" />
            <div className="vt-kp-header">{lc(key)}</div>
            <Section
              theme={theme}
              width={width}
              rows={[
                <PricesRowGroup
                  key="row"
                  theme={theme}
                  width={width}
                  price={state.shown[group]}
                  crossedPrice={state.shown[group + 4]}
                  onPriceChanged={(text) => state.setText(group, String(text))}
                  onCrossedPriceChanged={(text) => state.setText(group + 4, String(text))}
                />,
              ]}
            />
          </div>
        ))}
        <div className="vt-kp-gap" />
      </IonContent>
    </IonPage>
  );
}
