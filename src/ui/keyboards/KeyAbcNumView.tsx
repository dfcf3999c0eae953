// The numeric keypad panel: a grid of twelve keys and, on the right, delete above a taller enter key.

import { backspaceOutline, returnDownBackOutline } from "ionicons/icons";
import { IonIcon } from "../kit/ionic/IonIcon.ts";
import { KEY_ABC_NUM_KEYS, KeyAbcNum } from "./KeyAbcNum.ts";
import type { KeyboardPanelView } from "./KeyboardActionsItem.ts";
import type { ValueNotifier } from "./ValueNotifier.ts";
import "./keyboards.css";

/**
 * The component keeps no state of its own: each button only calls the keypad it was given, and the
 * typed text shows up in whatever view listens to the notifier behind that keypad.
 */
function KeyAbcNumView({ keypad }: { keypad: KeyAbcNum }) {
  // Each label of KEY_ABC_NUM_KEYS serves as the React key, the button's text and the argument of
  // press, so the labels must stay distinct.
  return (
    <div className="kb-keypad" style={{ height: keypad.height }} data-testid="kb-keypad">
      <div className="kb-keypad-grid">
        {KEY_ABC_NUM_KEYS.map((key) => (
          <button key={key} type="button" className="kb-key" onClick={() => keypad.press(key)}>
            {key}
          </button>
        ))}
      </div>
      <div className="kb-keypad-side">
        <button
          type="button"
          className="kb-key kb-key-delete"
          aria-label="Cancel"
          onClick={() => keypad.remove()}
        >
          <IonIcon icon={backspaceOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="kb-key kb-key-enter"
          aria-label="Enter"
          onClick={() => keypad.enter()}
        >
          <IonIcon icon={returnDownBackOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The keypad as the panel of a bar item, writing into `notifier`. */
export function keyAbcNumPanel(notifier: ValueNotifier<string>, height = 200): () => KeyboardPanelView {
  // The bar's layoutBar calls this builder again on each layout, so a fresh keypad is made each
  // time. Anything that must outlive a layout belongs in the notifier, which is shared by them
  // all.
  return () => {
    const keypad = new KeyAbcNum(notifier, height);
    return { preferredHeight: keypad.preferredHeight, view: <KeyAbcNumView keypad={keypad} /> };
  };
}
