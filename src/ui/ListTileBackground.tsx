// The layer under a grouped list tile: a tap anywhere on the row runs its action, and the row shows
// the press colour while a finger or the mouse button is down on it. A row without an action is inert.
import { type ReactNode, useLayoutEffect, useState } from "react";
import { useStateOf } from "./kit/useStateOf.ts";
import { ListTileBackgroundState } from "./ListTileBackgroundState.ts";
import "./IosItem.css";

export function ListTileBackground({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  const enabled = onTap !== undefined;
  const [state] = useState(() => new ListTileBackgroundState(enabled));
  const { pressed } = useStateOf(state);
  useLayoutEffect(() => state.reconfigure(enabled), [state, enabled]);

  if (!enabled) return <div className="vt-tile-bg">{children}</div>;
  // A button: Enter and Space on a focused row run the action as a tap does.
  return (
    <button
      type="button"
      className="vt-tile-bg"
      data-pressed={pressed ? "" : undefined}
      onPointerDown={(event) => {
        if (event.button === 0) state.tapDown();
      }}
      // a press takes no focus, so the focus update cannot clear the press colour it just set
      onMouseDown={(event) => event.preventDefault()}
      onPointerUp={() => state.tapUp()}
      onPointerCancel={() => state.tapCancel()}
      onPointerEnter={(event) => {
        if (event.pointerType === "mouse") state.hoverChange(true);
      }}
      onPointerLeave={(event) => state.pointerLeave(event.pointerType === "mouse")}
      onFocus={() => state.focusUpdate(true)}
      onBlur={() => state.focusUpdate(false)}
      onClick={() => state.tap(onTap)}
    >
      {children}
    </button>
  );
}
