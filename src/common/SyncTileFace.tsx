// The face of a menu tile whose download may be running (syncRun.ts): its icon and title, or, while it
// runs, a turning wheel and "Synchronizing…" in their place, so the tap shows at once what it started.

import { lc } from "../core/texts.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonSpinner } from "../ui/kit/ionic/IonSpinner.ts";

interface SyncTileFaceProps {
  running: boolean;
  icon: string;
  label: string;
  /** The class of the title's box, as the menu draws its other tiles' titles. */
  labelClassName?: string;
  /** The side of the icon, in pixels, that the wheel takes in its place. */
  iconSize?: number;
}

export function SyncTileFace({ running, icon, label, labelClassName, iconSize = 28 }: SyncTileFaceProps) {
  return (
    <>
      {running ? (
        <IonSpinner
          name="lines-small"
          data-testid="tile-running"
          style={{ width: `${iconSize}px`, height: `${iconSize}px` }}
        />
      ) : (
        <IonIcon icon={icon} aria-hidden="true" />
      )}
      <span className={labelClassName}>{running ? lc("Synchronizing…") : label}</span>
    </>
  );
}
