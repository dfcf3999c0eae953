// Two labelled decimal fields side by side (a postal-code range, a weight range); labels are text keys.
import { lc } from "../core/texts.ts";
import { RowFrame, RowInput, StackedCell } from "./rowParts.tsx";
import type { Col2Record } from "./rowRecords.ts";
import { placeholderText, textOf } from "./rowRules.ts";

/**
 * Both labels go through `lc` here, for the text above the field and for the input's own label, so
 * a caller passes the key ("poids") and not its translation.
 */
export function Col2(record: Col2Record) {
  // The two sides are independent: each call-back gets the edited text of its own field as a
  // string. Nothing here parses it or compares left with right, so an order such as "from" below
  // "to" is for the page to check.
  const { theme, width, leftLabel, rightLabel, leftText, rightText, onLeftChanged, onRightChanged } = record;
  // The separator is fixed on, as the record's fields used here include no `isLast`.
  return (
    <RowFrame theme={theme} width={width} className="vr-col2" separator tall>
      <span className="vr-col vr-col-cell">
        <StackedCell label={<span className="vr-label">{lc(leftLabel)}</span>}>
          <RowInput
            label={lc(leftLabel)}
            className="vr-price-field"
            text={textOf(leftText)}
            placeholder={placeholderText()}
            keyboard="decimal"
            clearButton
            onEdit={(text) => onLeftChanged(text)}
          />
        </StackedCell>
      </span>
      <span className="vr-col vr-col-gap">
        <span className="vr-cell-gap" />
      </span>
      <span className="vr-col vr-col-cell">
        <StackedCell
          label={<span className="vr-label vr-lines-1">{lc(rightLabel)}</span>}
          labelClass="vr-label-cut"
        >
          <RowInput
            label={lc(rightLabel)}
            className="vr-price-field"
            text={textOf(rightText)}
            placeholder={placeholderText()}
            keyboard="decimal"
            clearButton
            onEdit={(text) => onRightChanged(text)}
          />
        </StackedCell>
      </span>
    </RowFrame>
  );
}
