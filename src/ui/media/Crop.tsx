// The image crop view: the picture under a dimmed overlay with a clear frame, its corner handles and,
// while touched, a three-by-three grid. One finger moves the picture or drags a handle, two zoom.
import { type PointerEvent, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { type CropConfig, type CropSnapshot, type CropState, INSET, shouldRepaint } from "./CropState.ts";
import { Rect, ScaleGesture } from "./cropGeometry.ts";
import "./media.css";

/**
 * Paints a CropState on a canvas and feeds it input. The configuration, the host's measured size
 * and the pointer events flow into the state, the pointers both directly and through a
 * ScaleGesture built on the same state. Back comes a painter snapshot, which a subscription
 * repaints without a React render whenever shouldRepaint finds a visible change. Painting works in
 * CSS pixels, shifted by INSET and scaled to the device's pixels.
 */
interface CropProps extends CropConfig {
  /** The state the caller keeps, to read `area` from when it saves. */
  state: CropState;
}

const GRID_COLOR = [0xd0, 0xd0, 0xd0] as const;
const GRID_ALPHA = 0xe5;
const HANDLE_COLOR = "#d0d0d0";
const HANDLE_RADIUS = 5;

/** The dim's alpha byte for the activity a: 178 at rest, 76 while fully active. */
function dimAlpha(active: number): number {
  // The result is cut, not rounded: an activity of 0.5 gives 127.5 and so 127.
  return Math.trunc((0.3 * active + 0.7 * (1 - active)) * 255);
}

function drawGrid(ctx: CanvasRenderingContext2D, frame: Rect, opacity: number): void {
  // Scales the alpha byte with the activity: 229 at opacity 0.5 gives 114.5, rounded to 115, about
  // 0.45 as a CSS alpha.
  const alpha = Math.round(GRID_ALPHA * opacity);
  if (alpha <= 0) return;
  ctx.save();
  ctx.strokeStyle = `rgba(${GRID_COLOR.join(", ")}, ${alpha / 255})`;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(frame.left, frame.top);
  ctx.lineTo(frame.right, frame.top);
  ctx.lineTo(frame.right, frame.bottom);
  ctx.lineTo(frame.left, frame.bottom);
  ctx.lineTo(frame.left, frame.top);
  for (let i = 1; i < 3; i++) {
    // Lines at one and two thirds: a frame starting at 30 and 300 wide gets them at 130 and 230.
    const x = frame.left + (i * frame.width) / 3;
    ctx.moveTo(x, frame.top);
    ctx.lineTo(x, frame.bottom);
    const y = frame.top + (i * frame.height) / 3;
    ctx.moveTo(frame.left, y);
    ctx.lineTo(frame.right, y);
  }
  ctx.stroke();
  ctx.restore();
}

/**
 * Each circle is centred on a corner and so reaches 5 pixels beyond the frame. It has to be drawn
 * after the picture's clip is lifted, or a handle at the edge would be cut.
 */
function drawHandles(ctx: CanvasRenderingContext2D, frame: Rect): void {
  ctx.save();
  ctx.fillStyle = HANDLE_COLOR;
  const corners: [number, number][] = [
    [frame.left, frame.top],
    [frame.right, frame.top],
    [frame.right, frame.bottom],
    [frame.left, frame.bottom],
  ];
  for (const [x, y] of corners) {
    ctx.beginPath();
    ctx.arc(x, y, HANDLE_RADIUS, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Paints from back to front: picture, dim, grid, handles. A surface no larger than the two insets
 * is only cleared.
 */
function paintCrop(ctx: CanvasRenderingContext2D, snap: CropSnapshot, pixelRatio: number): void {
  const surface = snap.surface;
  // Replaces the transform instead of multiplying it, so the scale does not build up from one
  // paint to the next.
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  if (!surface) return;
  ctx.clearRect(0, 0, surface.width, surface.height);
  const w = surface.width - 2 * INSET;
  const h = surface.height - 2 * INSET;
  if (w <= 0 || h <= 0) return;
  ctx.save();
  ctx.translate(INSET, INSET);
  const picture = snap.picture;
  if (picture) {
    // viewRect's offsets are fractions of this drawn size. A picture 1000 wide at zoom 2 and cover
    // ratio 0.5 is drawn 1000 wide, and a left of -0.25 moves it 250 to the left.
    const dw = picture.width * snap.zoom * snap.coverRatio;
    const dh = picture.height * snap.zoom * snap.coverRatio;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    try {
      ctx.drawImage(
        picture.source as CanvasImageSource,
        snap.viewRect.left * dw,
        snap.viewRect.top * dh,
        dw,
        dh,
      );
    } catch {
      // a picture the canvas cannot draw shows as black
    }
    // Lifts the clip even when drawImage has thrown.
    ctx.restore();
  }
  const area = snap.cropArea;
  // cropArea holds fractions of the inset area: left 0.1 and width 0.8 of 300 give a frame from 30
  // to 270.
  const frame = Rect.ltwh(w * area.left, h * area.top, w * area.width, h * area.height);
  ctx.fillStyle = `rgba(0, 0, 0, ${dimAlpha(snap.active) / 255})`;
  // The side strips span only the frame's height, so no strips overlap and the half-transparent
  // dim is not doubled at the corners.
  const dims = [
    new Rect(0, 0, w, frame.top),
    new Rect(0, frame.bottom, w, h),
    new Rect(0, frame.top, frame.left, frame.bottom),
    new Rect(frame.right, frame.top, w, frame.bottom),
  ];
  for (const r of dims) if (r.width > 0 && r.height > 0) ctx.fillRect(r.left, r.top, r.width, r.height);
  if (!frame.isEmpty) {
    const opacity = snap.alwaysShowGrid ? 1 : snap.active;
    if (opacity > 0) drawGrid(ctx, frame, opacity);
    drawHandles(ctx, frame);
  }
  ctx.restore();
}

export function Crop({ state, image, aspectRatio, maximumScale, alwaysShowGrid, onImageError }: CropProps) {
  const host = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<CropSnapshot | null>(null);
  // Kept across renders, so a gesture in progress does not lose its pointers; a new state gets a
  // new recogniser.
  const gesture = useMemo(() => new ScaleGesture(state), [state]);

  // Every render hands the configuration over; the state acts only on what changed.
  useLayoutEffect(() => {
    state.didUpdateConfig({ image, aspectRatio, maximumScale, alwaysShowGrid, onImageError });
  });

  // React runs layout effects first, so on the first mount the state already has its configuration
  // and, with the host present, its size.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  // Painting, whenever the snapshot changes what shows.
  useEffect(() => {
    const paint = (force = false) => {
      const element = canvas.current;
      const snap = state.getState().painter;
      if (!element || (!force && !shouldRepaint(painted.current, snap))) return;
      const ratio = window.devicePixelRatio || 1;
      const surface = snap.surface;
      if (surface) {
        const width = Math.round(surface.width * ratio);
        const height = Math.round(surface.height * ratio);
        // Setting a canvas's width or height clears it even when the value is the same, so both
        // are set only on a real change. A surface 320 wide at ratio 2 needs 640.
        if (element.width !== width) element.width = width;
        if (element.height !== height) element.height = height;
      }
      const ctx = element.getContext("2d");
      if (!ctx) return;
      paintCrop(ctx, snap, ratio);
      painted.current = snap;
    };
    // The first paint is forced, as there may be no earlier snapshot to compare with.
    paint(true);
    return state.subscribe(() => paint());
  }, [state]);

  // The surface's size.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      state.setSurfaceSize(box.width, box.height);
    };
    measure();
    // Without an observer the first measurement stands.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [state]);

  // Turns window coordinates into the host's own, measured afresh each time because the host may
  // have moved.
  const local = (event: PointerEvent) => {
    const box = host.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };
  const up = (event: PointerEvent) => {
    state.pointerUp();
    gesture.up(event.pointerId);
  };

  return (
    <div
      ref={host}
      className="vt-crop"
      data-testid="crop-view"
      onPointerDown={(event) => {
        state.pointerDown(event.pointerId);
        try {
          // Capture keeps the moves coming to the host after the finger has left it.
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // a pointer the element cannot hold: it still reports while over it
        }
        gesture.down(event.pointerId, local(event));
      }}
      onPointerMove={(event) => gesture.move(event.pointerId, local(event))}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <canvas ref={canvas} />
    </div>
  );
}
