// A settings row with a title and an on/off switch. The page owns the value: a tap only reports the
// wish to change it, and the switch keeps showing `value` until the page makes the row again.

import { type CSSProperties, useReducer } from "react";
import { type PmSwitchFormItemProps, reportSwitch } from "./formItems.ts";
import { IonToggle } from "./kit/ionic/IonToggle.ts";
import "./FormKit.css";

export function PmSwitchFormItem({ title, value, onChanged, width }: PmSwitchFormItemProps) {
  // Redrawing hands the toggle `value` again, which undoes the flip it made on its own.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const room = Number.isFinite(width) ? Math.max(0, width) : 0;
  const style = { "--vt-kit-row-width": `${room}px` } as CSSProperties;
  return (
    <div className="vt-kit-item" style={style}>
      <div className="vt-kit-switch-line">
        <div className="vt-kit-switch-title">
          <span>{title}</span>
        </div>
        <IonToggle
          className="vt-kit-switch"
          aria-label={title}
          checked={value}
          onIonChange={() => {
            reportSwitch({ value, onChanged });
            redraw();
          }}
        />
      </div>
    </div>
  );
}
