// The product editor's price row: selling price and struck-through price as decimal texts, and the
// settings button. Amounts come in as cents; every edit goes back as the text typed, letters and signs
// included, so that the page's check sees what the seller wrote.

import { settingsOutline } from "ionicons/icons";
import { lc } from "../core/texts.ts";
import { IonButton } from "./kit/ionic/IonButton.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { RowFrame, RowInput, StackedCell } from "./rowParts.tsx";
import type { PricesRowRecord } from "./rowRecords.ts";
import { priceText, typedMeans } from "./rowRules.ts";

/** What an empty price field shows. */
export const PRICE_PLACEHOLDER = "0,00";

export function PricesRow(record: PricesRowRecord) {
  const { theme, width, price, crossedPrice, onPriceChanged, onCrossedPriceChanged, onSettings } = record;
  return (
    <RowFrame theme={theme} width={width} className="vr-prices" separator tall>
      <span className="vr-col vr-col-cell">
        <StackedCell label={<span className="vr-label">{lc("selling_price")}</span>}>
          <RowInput
            label={lc("selling_price")}
            className="vr-price-field"
            text={priceText(price, false)}
            keepTyped={(typed) => typedMeans(typed, price)}
            placeholder={PRICE_PLACEHOLDER}
            keyboard="decimal"
            clearButton
            onEdit={(text) => onPriceChanged(text)}
          />
        </StackedCell>
      </span>
      <span className="vr-col vr-col-gap">
        <span className="vr-cell-gap" />
      </span>
      <span className="vr-col vr-col-cell">
        <StackedCell
          label={<span className="vr-label vr-lines-1">{lc("Prix barré")}</span>}
          labelClass="vr-label-cut"
        >
          <RowInput
            label={lc("Prix barré")}
            className="vr-price-field"
            text={priceText(crossedPrice, false)}
            keepTyped={(typed) => typedMeans(typed, crossedPrice)}
            placeholder={PRICE_PLACEHOLDER}
            keyboard="decimal"
            clearButton
            onEdit={(text) => onCrossedPriceChanged(text)}
          />
        </StackedCell>
      </span>
      <span className="vr-col vr-col-settings">
        <IonButton
          fill="clear"
          className="vr-icon-button"
          data-testid="vr-settings"
          onClick={() => onSettings()}
        >
          <IonIcon icon={settingsOutline} aria-hidden="true" />
        </IonButton>
        <span className="vr-gap-trailing" />
      </span>
    </RowFrame>
  );
}
