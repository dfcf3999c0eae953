// The view of the app's own overlays: the notification card (swiped away sideways or upwards), the
// push banner and the snack bar. Mounted once, above every page.

import { checkmark, checkmarkCircle, informationCircleOutline, warning } from "ionicons/icons";
import { type PointerEvent, useRef, useState } from "react";
import {
  type Notice,
  noticeLook,
  type OverlayStore,
  type Snack,
  snackLook,
} from "../../../platform/dialogs/OverlayStore.ts";
import { LazyIonIcon as IonIcon } from "../ionic/LazyIonIcon.tsx";
import { useStateOf } from "../useStateOf.ts";
import { PushBanner } from "./PushBanner.tsx";

/** A drag this far sideways, or this far up, sends the card away. */
const SWIPE_SIDEWAYS_PX = 60;
/**
 * In CSS pixels, like the pointer coordinates it is compared with.
 */
const SWIPE_UP_PX = 24;

/**
 * Both limits are inclusive and dy is negative upwards: (-60, 0) and (0, -24) dismiss, while (10,
 * -5) does not. A drag straight down never does, however long.
 */
export function swipedAway(dx: number, dy: number): boolean {
  return Math.abs(dx) >= SWIPE_SIDEWAYS_PX || dy <= -SWIPE_UP_PX;
}

type Point = { x: number; y: number };

/**
 * Pressing stores the start, moving shifts the card with the pointer, and releasing either
 * dismisses it or lets it return. The card doesn't hide itself: onDismiss must take the notice out
 * of the store.
 */
export function NotificationCard({ notice, onDismiss }: { notice: Notice; onDismiss: () => void }) {
  const look = noticeLook(notice);
  // A ref, because the start point isn't drawn and changing it needs no redraw.
  const start = useRef<Point | null>(null);
  // The shift being drawn; null means the card rests where the stylesheet puts it.
  const [drag, setDrag] = useState<Point | null>(null);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
    try {
      // Capture keeps the moves and the release coming to the card when the pointer leaves it.
      // Where the call throws, the drag goes on without capture.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // not every platform captures
    }
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    // Without a start this is a mouse merely passing over, and nothing moves. Downward movement is
    // held at 0, so a drag of (20, 30) shifts the card by (20, 0).
    if (from) setDrag({ x: event.clientX - from.x, y: Math.min(0, event.clientY - from.y) });
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    // Cleared before the decision, so that later moves without a press no longer drag the card.
    start.current = null;
    // Measured from the release point itself, so a swipe counts even if no move was reported
    // before it. When dismissed, the shift is left as it is; otherwise null brings the card back.
    if (from && swipedAway(event.clientX - from.x, event.clientY - from.y)) onDismiss();
    else setDrag(null);
  };
  // The browser took the gesture over, so the card returns however far it had been dragged.
  const cancel = () => {
    start.current = null;
    setDrag(null);
  };

  return (
    <div
      className={drag ? "vt-notice vt-dragging" : "vt-notice"}
      role="status"
      data-testid="vt-notice"
      data-ok={String(notice.ok)}
      style={drag ? { transform: `translate(${drag.x}px, ${drag.y}px)` } : undefined}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      <div className="vt-notice-lead">
        {/* an icon button that does nothing, as the card's leading part */}
        <button
          type="button"
          className="vt-notice-icon"
          tabIndex={-1}
          aria-hidden="true"
          data-icon={look.icon}
          style={{ color: look.color }}
        >
          <IonIcon icon={look.icon === "check" ? checkmarkCircle : warning} />
        </button>
      </div>
      <div className="vt-notice-text">
        <div className="vt-notice-title">{notice.title}</div>
        <div className="vt-notice-subtitle">{notice.subtitle}</div>
      </div>
    </div>
  );
}

/**
 * Takes no gestures and has no close callback: it stays until the store drops the snack.
 */
export function SnackBar({ snack }: { snack: Snack }) {
  const look = snackLook(snack.ok);
  return (
    <div className="vt-snack" role="status" data-testid="vt-snack" style={{ background: look.background }}>
      <span className="vt-snack-text">{snack.message}</span>
      <span className="vt-snack-icon" data-icon={look.icon} style={{ color: look.color }}>
        <IonIcon icon={look.icon === "check" ? checkmark : informationCircleOutline} />
      </span>
    </div>
  );
}

/**
 * Draws whatever the store holds, with at most one overlay of each kind. The ids serve as keys, so
 * a new notice gets a fresh card and doesn't inherit the drag of the one it replaces; the same
 * goes for the banner's gesture state. The three layer elements remain even when empty.
 */
export function OverlayLayer({ store }: { store: OverlayStore }) {
  const { notice, snack, banner } = useStateOf(store);
  return (
    <>
      <div className="vt-banner-layer">
        {banner && <PushBanner key={banner.id} banner={banner} onRemove={() => store.removeBanner()} />}
      </div>
      <div className="vt-notice-layer">
        {notice && (
          <NotificationCard
            key={notice.id}
            notice={notice}
            onDismiss={() => store.dismissNotice(notice.id)}
          />
        )}
      </div>
      <div className="vt-snack-layer">{snack && <SnackBar key={snack.id} snack={snack} />}</div>
    </>
  );
}
