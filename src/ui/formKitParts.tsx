// The form kit's small building blocks that several rows share: the prefix icon, the right arrow and
// the divider line. Their look is in FormKit.css.

import { addCircle, chevronForward, removeCircle } from "ionicons/icons";
import { FormKit, type PrefixIconType } from "./FormKit.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import "./FormKit.css";

/**
 * The icon in front of a title with its 6-wide gap; nothing for "type_normal". A tap calls the
 * matching call-back when it is set.
 */
export function KitPrefixIcon({
  type,
  onAddTap,
  onRemoveTap,
}: {
  type: PrefixIconType;
  onAddTap?: () => void;
  onRemoveTap?: () => void;
}) {
  if (type !== "type_remove" && type !== "type_add") return null;
  const remove = type === "type_remove";
  return (
    <button
      type="button"
      className={remove ? "vt-kit-prefix vt-kit-prefix--remove" : "vt-kit-prefix vt-kit-prefix--add"}
      aria-label={remove ? FormKit.removeLabel() : FormKit.addLabel()}
      onClick={() => (remove ? onRemoveTap : onAddTap)?.()}
    >
      <IonIcon icon={remove ? removeCircle : addCircle} aria-hidden="true" />
    </button>
  );
}

/** The 16 × 16 right arrow, centred in a box one text line high. */
export function KitRightArrow() {
  return (
    <span className="vt-kit-arrow" aria-hidden="true">
      <IonIcon icon={chevronForward} />
    </span>
  );
}

/** The kit's 0.5-thick divider across the whole width. */
export function KitDivider() {
  return <hr className="vt-kit-divider" />;
}
