// A choice with a picture (a carrier offer: its logo and its price): a tap on the value side chooses it.

import { FormKit } from "./FormKit.ts";
import type { PelmarSelectItemProps } from "./formItems.ts";
import { KitRightArrow } from "./formKitParts.tsx";
import "./FormKit.css";

export function PelmarSelectItem({ leading, value, onTap }: PelmarSelectItemProps) {
  return (
    <div className="vt-kit-pick">
      <div className="vt-kit-pick__row">
        <div className="vt-kit-pick__leading">{leading}</div>
        <button
          type="button"
          className="vt-kit-pick__value"
          // an empty value leaves only the arrow, which still needs a name
          aria-label={value === "" ? FormKit.choosePrompt() : undefined}
          onClick={() => onTap()}
        >
          <span className={value === "" ? "vt-kit-pick__text vt-kit-hint" : "vt-kit-pick__text"}>
            {value}
          </span>
          <KitRightArrow />
        </button>
      </div>
    </div>
  );
}
