// The rows of the store page: a row that opens something (its title, a value and an arrow) and the
// amount field with its unit.

import { KitRightArrow } from "../../ui/formKitParts.tsx";
import { IonInput } from "../../ui/kit/ionic/IonInput.ts";
import "../../ui/FormKit.css";
import "./store.css";

/**
 * Draws the rows as plain functions of their props: the value comes in, and a tap or typed text
 * goes out through a callback, so the caller holds the state and must pass the new value back. In
 * this row the whole line is one button, and the value's test id is derived from the row's: "x"
 * gives "x-value".
 */
export function SelectRow({
  title,
  value,
  onTap,
  testId,
}: {
  title: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className="vt-kit-select">
      <button type="button" className="vt-kit-select__row vt-store-row" data-testid={testId} onClick={onTap}>
        <span className="vt-kit-title-group vt-kit-select__left">
          <span className="vt-kit-title vt-kit-select__title">{title}</span>
        </span>
        <span className="vt-kit-select__value">
          <span className="vt-kit-select__text" data-testid={`${testId}-value`}>
            {value}
          </span>
          <KitRightArrow />
        </span>
      </button>
    </div>
  );
}

/**
 * Hands on the text of each input event unchecked: `inputmode` only suggests a decimal keypad, so
 * "abc" can still arrive and the caller has to validate it. A null or undefined field value
 * becomes an empty string.
 */
export function AmountRow({
  title,
  value,
  unit,
  onChanged,
}: {
  title: string;
  value: string;
  unit: string;
  onChanged: (text: string) => void;
}) {
  return (
    <div className="vt-kit-item">
      <div className="vt-kit-line">
        <div className="vt-kit-title-group">
          <span className="vt-kit-title">{title}</span>
        </div>
        <IonInput
          className="vt-kit-field"
          data-testid="store-amount"
          aria-label={title}
          type="text"
          inputmode="decimal"
          value={value}
          onInput={(event) => onChanged(String((event.target as HTMLInputElement).value ?? ""))}
        />
        <span className="vt-kit-unit">{unit}</span>
      </div>
    </div>
  );
}
