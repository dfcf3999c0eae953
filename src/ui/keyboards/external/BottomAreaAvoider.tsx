// Keeps room at the bottom of a page's content: an animated bottom padding, a scrolling view whose
// content is at least as high as the space, and, once a grown padding has settled, the focused input
// brought into view.
import { type ReactNode, type RefObject, useLayoutEffect, useState } from "react";
import { BottomAreaAvoiderState } from "./BottomAreaAvoiderState.ts";

interface BottomAreaAvoiderProps {
  children?: ReactNode;
  /** The height kept free at the bottom, in CSS pixels. */
  areaToAvoid: number;
  autoScroll?: boolean;
  overscroll?: number;
  /** Of the padding animation and of the scroll, in ms. */
  duration?: number;
  /** Receives the avoider's state, through which its host scrolls the focused input into view. */
  stateRef?: RefObject<BottomAreaAvoiderState | null>;
}

const afterFrame = (call: () => void) => requestAnimationFrame(() => setTimeout(call, 0));

export function BottomAreaAvoider({
  children,
  areaToAvoid,
  autoScroll = true,
  overscroll = 12,
  duration = 198,
  stateRef,
}: BottomAreaAvoiderProps) {
  const [state] = useState(
    () => new BottomAreaAvoiderState(areaToAvoid, { autoScroll, overscroll, duration, afterFrame }),
  );
  useLayoutEffect(() => state.didUpdateWidget(areaToAvoid), [state, areaToAvoid]);
  useLayoutEffect(() => {
    state.mounted = true;
    if (stateRef) stateRef.current = state;
    return () => {
      state.dispose();
      if (stateRef?.current === state) stateRef.current = null;
    };
  }, [state, stateRef]);
  return (
    <div
      className="kb-avoider"
      style={{ paddingBottom: areaToAvoid, transitionDuration: `${duration}ms` }}
      onTransitionEnd={(event) => {
        // the children's own transitions end here too
        if (event.target === event.currentTarget && event.propertyName === "padding-bottom") {
          state._paddingAnimationStatusChanged("completed");
        }
      }}
    >
      <div
        className="kb-avoider-scroll"
        ref={(element) => {
          state.scroller = element;
        }}
      >
        <div className="kb-avoider-content">{children}</div>
      </div>
    </div>
  );
}
