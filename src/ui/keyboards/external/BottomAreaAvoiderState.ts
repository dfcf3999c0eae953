// The bottom-area avoider's working state: it remembers the area of the previous drawing, and when a
// grown bottom padding has finished animating it brings the focused input into view. The DOM side
// (the scrolling element and the scroll animation) is set by the view.

type AnimationStatus = "forward" | "completed";

/** Flutter's ease-in, cubic-bezier(0.42, 0, 1, 1). */
function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // solve x(s) = t for s, then y(s)
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

/**
 * The scroll position that shows an object with its bottom edge `overscroll` above the viewport's
 * bottom, or as far as the content allows; null when that is not further down than `scrollTop`
 * (an object already high enough stays where it is).
 */
export function scrollTargetFor(m: {
  scrollTop: number;
  maxScroll: number;
  /** The object's bottom edge, measured from the viewport's top. */
  objectBottom: number;
  viewportHeight: number;
  overscroll: number;
}): number | null {
  const wanted = m.scrollTop + m.objectBottom - m.viewportHeight + m.overscroll;
  const target = Math.min(wanted, Math.max(m.maxScroll, m.scrollTop));
  return target > m.scrollTop ? target : null;
}

/** The focused element under `root`, or null. */
function findFocusedObject(root: Element): Element | null {
  const active = root.ownerDocument.activeElement;
  return active && active !== root && root.contains(active) ? active : null;
}

/** Scrolls `scroller` so that `object` shows with room below it, animated over `duration` ms (ease-in). */
function scrollToObject(object: Element, scroller: HTMLElement, duration: number, overscroll: number): void {
  const view = scroller.getBoundingClientRect();
  const box = object.getBoundingClientRect();
  const from = scroller.scrollTop;
  const target = scrollTargetFor({
    scrollTop: from,
    maxScroll: scroller.scrollHeight - scroller.clientHeight,
    objectBottom: box.bottom - view.top,
    viewportHeight: scroller.clientHeight,
    overscroll,
  });
  if (target === null) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
    scroller.scrollTop = from + (target - from) * easeIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export class BottomAreaAvoiderState {
  areaToAvoid: number;
  /** The area of the drawing before the current one. */
  _previousAreaToAvoid: number | null = null;
  mounted = true;
  /** The avoider's scrolling element, set by the view. */
  scroller: HTMLElement | null = null;

  constructor(
    areaToAvoid: number,
    readonly options: {
      autoScroll: boolean;
      overscroll: number;
      duration: number;
      /** Runs a call at the end of the next frame. */
      afterFrame: (call: () => void) => void;
      /** Scrolls the focused input into view; by default through the DOM. */
      scrollToOverscroll?: () => void;
    },
  ) {
    this.areaToAvoid = areaToAvoid;
  }

  /** A new drawing with `areaToAvoid`. */
  didUpdateWidget(areaToAvoid: number): void {
    if (areaToAvoid === this.areaToAvoid) return;
    this._previousAreaToAvoid = this.areaToAvoid;
    this.areaToAvoid = areaToAvoid;
  }

  /** Only a grown padding that has finished animating scrolls; a shrinking one never does. */
  _paddingAnimationStatusChanged(status: AnimationStatus): void {
    if (status !== "completed" || !this.options.autoScroll) return;
    if (!(this.areaToAvoid > (this._previousAreaToAvoid ?? 0))) return;
    this.options.afterFrame(() => {
      if (this.mounted) this.scrollToOverscroll();
    });
  }

  scrollToOverscroll(): void {
    if (this.options.scrollToOverscroll) {
      this.options.scrollToOverscroll();
      return;
    }
    const scroller = this.scroller;
    if (!scroller) return;
    const focused = findFocusedObject(scroller);
    if (focused) scrollToObject(focused, scroller, this.options.duration, this.options.overscroll);
  }

  dispose(): void {
    this.mounted = false;
  }
}
