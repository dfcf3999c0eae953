// A settings row that shows a value the page keeps (the print agent's password) with an update button.

import { useRef } from "react";
import { lc } from "../core/texts.ts";
import { FormKit } from "./FormKit.ts";
import { type PmTextInputFormItemRefreshProps, runRefresh } from "./formItems.ts";
import { IonButton } from "./kit/ionic/IonButton.ts";
import { IonInput } from "./kit/ionic/IonInput.ts";
import "./FormKit.css";
import { useStateOf } from "./kit/useStateOf.ts";

export function PmTextInputFormItemRefresh({
  title,
  controller,
  onRefresh,
}: PmTextInputFormItemRefreshProps) {
  // The controller the row was first shown with stays its text, whatever later redraws pass.
  const shown = useRef(controller).current;
  const { text } = useStateOf(shown);
  const label = "+ " + lc("Update number");
  return (
    <div className="vt-kit-item">
      <div className="vt-kit-line">
        <div className="vt-kit-title-group">
          <span className="vt-kit-title">{title}</span>
        </div>
        <IonInput
          className="vt-kit-field vt-kit-field--code"
          aria-label={title}
          value={text}
          placeholder={FormKit.enterHint()}
          disabled
        />
        <IonButton className="vt-kit-refresh" onClick={() => runRefresh(onRefresh)}>
          <span className="vt-kit-refresh__label">{label}</span>
        </IonButton>
        <span className="vt-kit-unit vt-kit-unit--empty" />
      </div>
    </div>
  );
}
