// The round on/off button that marks a default address, a select-all choice or a selected list row.
// It shows `value` and reports the opposite on a tap; the page keeps the state and redraws.

import { checkmarkCircle } from "ionicons/icons";
import type { CSSProperties } from "react";
import type { HexColor } from "../core/HexColor.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { IonRippleEffect } from "./kit/ionic/IonRippleEffect.ts";
import "./theme.css";

interface PelmarRadioProps {
  /** The diameter; callers pass 30 or 26. */
  size: number;
  activeColor: HexColor;
  inactiveColor: HexColor;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The accessible name, when the row around it does not give one. */
  label?: string;
}

/** The icon's share of the diameter. */
const ICON_RATIO = 0.866;

export function PelmarRadio({ size, activeColor, inactiveColor, value, onChanged, label }: PelmarRadioProps) {
  const style: CSSProperties = {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: `${size / 2}px`,
    borderColor: (value ? activeColor : inactiveColor).css,
  };
  return (
    <button
      type="button"
      aria-pressed={value}
      aria-label={label}
      className={value ? "vt-radio vt-radio-on ion-activatable" : "vt-radio ion-activatable"}
      style={style}
      onClick={() => onChanged(!value)}
    >
      {value ? (
        <IonIcon
          icon={checkmarkCircle}
          aria-hidden={true}
          style={{ color: activeColor.css, fontSize: `${size * ICON_RATIO}px` }}
        />
      ) : null}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
