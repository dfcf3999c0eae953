// The price row of a client group (A to D): the two prices, wider, without filter or settings; a price
// of 0 shows as "0,00" itself.
import { lc } from "../core/texts.ts";
import { PRICE_PLACEHOLDER } from "./PricesRow.tsx";
import { RowFrame, RowInput, StackedCell } from "./rowParts.tsx";
import type { PricesRowGroupRecord } from "./rowRecords.ts";
import { priceText, typedMeans } from "./rowRules.ts";

/**
 * Turns each of the record's two amounts into text with priceText and gives it to its own
 * RowInput; the second argument is true here, where PricesRow passes false. The row holds no
 * state: typed text leaves unparsed through onPriceChanged or onCrossedPriceChanged, and the
 * fields follow whatever amounts the next record brings. Each keepTyped closure compares the typed
 * text with the amount of its own field, so text, keepTyped and onEdit must stay paired on the
 * same price.
 */
export function PricesRowGroup(record: PricesRowGroupRecord) {
  const { theme, width, price, crossedPrice, onPriceChanged, onCrossedPriceChanged } = record;
  // Both fields take their placeholder from PricesRow, so a change to that constant alters the
  // empty fields of both rows.
  return (
    <RowFrame theme={theme} width={width} className="vr-prices-group" separator tall>
      <span className="vr-col vr-col-cell">
        <StackedCell label={<span className="vr-label">{lc("selling_price")}</span>}>
          <RowInput
            label={lc("selling_price")}
            className="vr-price-field"
            text={priceText(price, true)}
            keepTyped={(typed) => typedMeans(typed, price)}
            placeholder={PRICE_PLACEHOLDER}
            keyboard="decimal"
            clearButton
            onEdit={(text) => onPriceChanged(text)}
          />
        </StackedCell>
      </span>
      <span className="vr-col vr-col-cell">
        <StackedCell
          label={<span className="vr-label vr-lines-1">{lc("Prix barré")}</span>}
          labelClass="vr-label-cut"
        >
          <RowInput
            label={lc("Prix barré")}
            className="vr-price-field"
            text={priceText(crossedPrice, true)}
            keepTyped={(typed) => typedMeans(typed, crossedPrice)}
            placeholder={PRICE_PLACEHOLDER}
            keyboard="decimal"
            clearButton
            onEdit={(text) => onCrossedPriceChanged(text)}
          />
        </StackedCell>
      </span>
    </RowFrame>
  );
}
