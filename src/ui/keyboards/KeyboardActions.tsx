// Wraps a page's content: while one of the registered inputs has the focus, a bar with previous, next
// and done lies at the bottom of the screen (on the keyboard, when there is one), with that input's
// panel under it, and the content keeps room at its bottom for all of that.

import { chevronDown, chevronUp } from "ionicons/icons";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { IonIcon } from "../kit/ionic/IonIcon.ts";
import { useStateOf } from "../kit/useStateOf.ts";
import { BottomAreaAvoider } from "./external/BottomAreaAvoider.tsx";
import type { BottomAreaAvoiderState } from "./external/BottomAreaAvoiderState.ts";
import { currentPlatform } from "./external/platform.ts";
import {
  DEFAULT_BAR_COLOR,
  type KeyboardActionsConfig,
  type TapOutsideBehavior,
} from "./KeyboardActionsConfig.ts";
import {
  type KeyboardActionsSnapshot,
  KeyboardActionstate,
  type KeyboardHost,
} from "./KeyboardActionstate.ts";
import "./keyboards.css";

interface KeyboardActionsProps {
  /** The page content. */
  children?: ReactNode;
  config: KeyboardActionsConfig;
  /** Room below the focused input when it is scrolled into view. */
  overscroll?: number;
  /** A tap outside the inputs neither hides the bar nor ends the input. */
  tapOutsideBehavior?: TapOutsideBehavior;
}

/** The system keyboard's height: what of the window the visual viewport leaves uncovered at the bottom. */
function keyboardInset(): number {
  const viewport = window.visualViewport;
  // a pinch zoom shrinks the visual viewport too; that is no keyboard
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function webHost(
  area: RefObject<HTMLDivElement | null>,
  avoider: RefObject<BottomAreaAvoiderState | null>,
): KeyboardHost {
  return {
    platform: currentPlatform(),
    keyboardHeight: keyboardInset,
    distanceBelowWidget: () => {
      const box = area.current;
      if (!box?.isConnected) return 0;
      const rect = box.getBoundingClientRect();
      return window.innerHeight - rect.top - rect.height;
    },
    scrollToOverscroll: () => avoider.current?.scrollToOverscroll(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    afterFrame: (call) => requestAnimationFrame(() => setTimeout(call, 0)),
  };
}

export function KeyboardActions({ children, config, overscroll = 12 }: KeyboardActionsProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const avoider = useRef<BottomAreaAvoiderState | null>(null);
  const [state] = useState(() => new KeyboardActionstate(webHost(area, avoider)));
  const snap = useStateOf(state);

  useEffect(() => {
    state.mount();
    const metrics = () => state.didChangeMetrics();
    const lifecycle = () => state.didChangeAppLifecycleState(document.visibilityState === "hidden");
    window.addEventListener("resize", metrics);
    window.visualViewport?.addEventListener("resize", metrics);
    document.addEventListener("visibilitychange", lifecycle);
    return () => {
      state.dispose();
      window.removeEventListener("resize", metrics);
      window.visualViewport?.removeEventListener("resize", metrics);
      document.removeEventListener("visibilitychange", lifecycle);
    };
  }, [state]);
  useEffect(() => state.setConfig(config), [state, config]);

  return (
    <div className="kb-actions">
      <div ref={area} className="kb-area">
        <BottomAreaAvoider
          areaToAvoid={snap.bottomOffset}
          autoScroll
          overscroll={overscroll}
          duration={198}
          stateRef={avoider}
        >
          {children}
        </BottomAreaAvoider>
      </div>
      {snap.barShown &&
        createPortal(<KeyboardBar state={state} snap={snap} config={config} />, document.body)}
    </div>
  );
}

function KeyboardBar({
  state,
  snap,
  config,
}: {
  state: KeyboardActionstate;
  snap: KeyboardActionsSnapshot;
  config: KeyboardActionsConfig;
}) {
  const panel = snap.panel;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps the focus on the input while the bar is used
    <div
      className="kb-bar-layer"
      data-testid="kb-bar"
      style={{ bottom: snap.keyboardHeight, background: config.barColor ?? DEFAULT_BAR_COLOR }}
      // a press on the bar or its panel must not take the focus from the input it serves
      onMouseDown={(event) => event.preventDefault()}
    >
      <div className="kb-bar" style={{ borderTopColor: config.separatorColor }}>
        <button
          type="button"
          className="kb-arrow"
          title="Previous"
          aria-label="Previous"
          disabled={state._previousIndex === null}
          onClick={() => void state._onTapUp()}
        >
          <IonIcon icon={chevronUp} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="kb-arrow"
          title="Next"
          aria-label="Next"
          disabled={state._nextIndex === null}
          onClick={() => void state._onTapDown()}
        >
          <IonIcon icon={chevronDown} aria-hidden="true" />
        </button>
        <span className="kb-bar-space" />
        {snap.hasCurrentItem && (
          <button type="button" className="kb-done" onClick={() => state._clearFocus()}>
            Terminé
          </button>
        )}
      </div>
      {panel && (
        <div
          className="kb-panel-box"
          style={{ height: snap.panelShown ? panel.preferredHeight : 0 }}
          data-testid="kb-panel"
        >
          {panel.view}
        </div>
      )}
    </div>
  );
}
