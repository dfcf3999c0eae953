// The push banner: a white card 50 points below the top, across the whole width, with a green
// check-mark circle or a red cross, the title and the body. A tap on it, or a drag up or down, removes
// it at once; a sideways drag does nothing.

import { checkmarkCircle, close } from "ionicons/icons";
import { type PointerEvent, useRef } from "react";
import {
  BANNER_DRAG_SLOP_PX,
  type Banner,
  bannerLook,
  isVerticalDrag,
} from "../../../platform/dialogs/OverlayStore.ts";
import { LazyIonIcon as IonIcon } from "../ionic/LazyIonIcon.tsx";

export function PushBanner({ banner, onRemove }: { banner: Banner; onRemove: () => void }) {
  const look = bannerLook(banner.ok);
  const start = useRef<{ x: number; y: number } | null>(null);
  // A mouse that was dragged sideways still clicks when released: that is no tap.
  const dragged = useRef(false);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
    dragged.current = false;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // not every platform captures
    }
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (isVerticalDrag(dx, dy)) {
      start.current = null;
      onRemove();
    } else if (Math.abs(dx) > BANNER_DRAG_SLOP_PX) dragged.current = true;
  };
  const lift = () => {
    start.current = null;
  };
  const tap = () => {
    if (dragged.current) dragged.current = false;
    else onRemove();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a passing status message; a tap is its only way out besides its timer
    <div
      className="vt-banner"
      role="status"
      data-testid="vt-banner"
      data-ok={String(banner.ok)}
      onClick={tap}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={lift}
      onPointerCancel={lift}
    >
      <IonIcon
        className="vt-banner-icon"
        icon={look.icon === "check-circle" ? checkmarkCircle : close}
        data-icon={look.icon}
        style={{ color: look.color }}
        aria-hidden="true"
      />
      <div className="vt-banner-text">
        <div className="vt-banner-title">{banner.title}</div>
        <div className="vt-banner-body">{banner.body}</div>
      </div>
    </div>
  );
}
