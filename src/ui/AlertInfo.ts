// A modal information dialog with a single button, opened from any page (the payment forms use it when
// a payment of zero or less is saved).
import { debug } from "../base/debug.ts";
import type { PageContext } from "../platform/PageContext.ts";

/** What the dialog closes with, whatever its button says. */
const ALERT_INFO_RESULT = "Discard";

interface AlertInfoFields {
  context: PageContext | null;
  title: string;
  message: string;
  buttonLabel: string;
  onClose: () => void;
}

export class AlertInfo implements AlertInfoFields {
  context: PageContext | null = null;
  title = "";
  message = "";
  buttonLabel = "";
  onClose: () => void = () => undefined;

  constructor(fields: Partial<AlertInfoFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Opens the dialog and returns at once. A tap outside does nothing; the button closes it and only then
   * runs `onClose`, so `onClose` may open another page or dialog. A failure to open shows nothing.
   */
  get(): void {
    const { context, title, message, buttonLabel, onClose } = this;
    try {
      if (!context || context.closed) return;
      const shown = context.dialogs.alert({
        header: title,
        message,
        buttons: [{ text: buttonLabel, value: ALERT_INFO_RESULT }],
        backdropDismiss: false,
      });
      Promise.resolve(shown).then(
        (result) => {
          if (result !== ALERT_INFO_RESULT) return;
          try {
            onClose();
          } catch (error) {
            debug(error, "AlertInfo.onClose");
          }
        },
        (error) => debug(error, "AlertInfo.get"),
      );
    } catch (error) {
      debug(error, "AlertInfo.get");
    }
  }
}
