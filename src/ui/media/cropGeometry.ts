// The crop view's geometry and motion: rectangles in fractions, eased animations on a frame clock, and
// the scale gesture built from raw pointers (one finger moves, two pinch).

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export class Rect {
  static readonly zero = new Rect(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static ltwh(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  /** Empty when it has no inside: left not below right, or top not below bottom. */
  get isEmpty(): boolean {
    return !(this.left < this.right && this.top < this.bottom);
  }

  shift(dx: number, dy: number): Rect {
    return new Rect(this.left + dx, this.top + dy, this.right + dx, this.bottom + dy);
  }

  equals(other: Rect): boolean {
    return (
      this.left === other.left &&
      this.top === other.top &&
      this.right === other.right &&
      this.bottom === other.bottom
    );
  }

  /** Each edge `t` of the way from `a` to `b`. */
  static lerp(a: Rect, b: Rect, t: number): Rect {
    const at = (x: number, y: number) => x + (y - x) * t;
    return new Rect(at(a.left, b.left), at(a.top, b.top), at(a.right, b.right), at(a.bottom, b.bottom));
  }
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

// Animations.

export interface FrameClock {
  now(): number;
  /** Runs `run` at the next frame; returns what cancels it. */
  requestFrame(run: () => void): () => void;
}

/** The cubic Bézier easing through (0.4, 0.0) and (0.2, 1.0): fast out, slow in. */
function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4;
  const y1 = 0;
  const x2 = 0.2;
  const y2 = 1;
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // Finds the curve's parameter whose x is t by bisection (x grows with it), then its y.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** A value from 0.0 to 1.0 driven towards a target over a time with an easing, frame by frame. */
export class Animation {
  value: number;
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private duration = 0;
  private curve: (t: number) => number = fastOutSlowIn;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly clock: FrameClock,
    initial: number,
    private readonly onTick: () => void,
  ) {
    this.value = initial;
  }

  get isAnimating(): boolean {
    return this.cancel !== null;
  }

  animateTo(target: number, durationMs: number, curve: (t: number) => number = fastOutSlowIn): void {
    this.stop();
    this.from = this.value;
    this.to = target;
    this.duration = durationMs;
    this.curve = curve;
    this.startedAt = this.clock.now();
    this.cancel = this.clock.requestFrame(this.tick);
  }

  /** Stops where it is. */
  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private readonly tick = (): void => {
    this.cancel = null;
    const progress = this.duration > 0 ? clamp((this.clock.now() - this.startedAt) / this.duration, 0, 1) : 1;
    this.value = this.from + (this.to - this.from) * this.curve(progress);
    if (progress < 1) this.cancel = this.clock.requestFrame(this.tick);
    this.onTick();
  };
}

// The scale gesture.

export interface ScaleHandlers {
  onStart(focal: Point): void;
  /** `scale`: the spread of the fingers against the gesture's start (1.0 with one finger). */
  onUpdate(focal: Point, scale: number): void;
  onEnd(): void;
}

/**
 * Raw pointers in, scale gestures out. A finger that comes or goes ends the gesture under way and starts
 * a new one with the fingers still down, so each gesture has a fixed number of fingers.
 */
export class ScaleGesture {
  private readonly pointers = new Map<number, Point>();
  private active = false;
  private initialSpan = 0;

  constructor(private readonly handlers: ScaleHandlers) {}

  down(id: number, point: Point): void {
    if (this.active) this.end();
    this.pointers.set(id, point);
    this.begin();
  }

  move(id: number, point: Point): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, point);
    if (!this.active) return;
    const span = this.span();
    const scale = this.pointers.size > 1 && this.initialSpan > 0 ? span / this.initialSpan : 1;
    this.handlers.onUpdate(this.focal(), scale);
  }

  up(id: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.active) this.end();
    if (this.pointers.size > 0) this.begin();
  }

  private begin(): void {
    this.initialSpan = this.span();
    this.active = true;
    this.handlers.onStart(this.focal());
  }

  private end(): void {
    this.active = false;
    this.handlers.onEnd();
  }

  private focal(): Point {
    let x = 0;
    let y = 0;
    for (const p of this.pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = Math.max(this.pointers.size, 1);
    return { x: x / n, y: y / n };
  }

  private span(): number {
    if (this.pointers.size < 2) return 0;
    const c = this.focal();
    let total = 0;
    for (const p of this.pointers.values()) total += Math.hypot(p.x - c.x, p.y - c.y);
    return total / this.pointers.size;
  }
}
