// The live state of the image crop view: where the picture lies and how far it is zoomed, the crop
// frame in fractions of the boundaries, and what the gestures do to them. The caller keeps this object
// to read `area` (the frame in fractions of the picture) for the crop call.
//
// Geometry: the surface S fills the view; the boundaries B are S less 10 by 10 (all drawing is inset by
// 5, half a handle, so the corner handles stay inside). `viewRect` places the picture: its top-left
// corner lies at (left × Dw, top × Dh) from the boundaries' origin, D being the picture's size on
// screen (iw × zoom × coverRatio, ih × zoom × coverRatio); its size is B in fractions of the picture at
// zoom 1, set when the picture arrives.
import { type IsNewest, Newest } from "../../core/newest.ts";
import { StateBase } from "../../platform/StateBase.ts";
import {
  Animation,
  clamp,
  type FrameClock,
  type Point,
  Rect,
  type ScaleHandlers,
  type Size,
} from "./cropGeometry.ts";
import { webClock, webPictureLoader } from "./cropWeb.ts";

/** A picture file and its own scale (1.0 for every picture file). */
export interface CropImage {
  file: Blob;
  scale?: number;
}

/** A decoded picture: its size in pixels, its own scale and what the painter draws. */
export interface Picture {
  width: number;
  height: number;
  scale: number;
  source: unknown;
}

type PictureLoader = (image: CropImage) => Promise<Picture>;

export interface CropConfig {
  image: CropImage | null;
  /** Width ÷ height of the frame in screen pixels; none counts as 1, zero or less leaves the frame free. */
  aspectRatio?: number | null;
  /** The largest zoom the picture settles to. */
  maximumScale: number;
  alwaysShowGrid?: boolean;
  /** Told when the picture cannot be loaded. */
  onImageError?: (error: unknown) => void;
}

type CropAction = "none" | "moving" | "cropping" | "scaling";
type CropHandleSide = "none" | "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

/** What the painter draws, taken at each rebuild. */
export interface CropSnapshot {
  picture: Picture | null;
  viewRect: Rect;
  coverRatio: number;
  cropArea: Rect;
  zoom: number;
  /** The activity a: 1.0 while touched, 0.0 at rest. */
  active: number;
  alwaysShowGrid: boolean;
  surface: Size | null;
}

/** Half of the handles' size: the inset of all drawing. */
export const INSET = 5;
const HANDLE_SIZE = 10;
const HIT_SIZE = 48;
const MIN_FRACTION = 0.1;
const ACTIVATE_MS = 250;
const SETTLE_MS = 350;

interface CropOptions {
  loader?: PictureLoader;
  clock?: FrameClock;
}

interface EdgeMoves {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

function sameImage(a: CropImage | null, b: CropImage | null): boolean {
  if (a === null || b === null) return a === b;
  return a.file === b.file && (a.scale ?? 1) === (b.scale ?? 1);
}

function ratioOf(config: CropConfig): number {
  const r = config.aspectRatio;
  return r === null || r === undefined ? 1 : r;
}

const INITIAL_CONFIG: CropConfig = { image: null, maximumScale: 2 };

export class CropState extends StateBase<{ painter: CropSnapshot }> implements ScaleHandlers {
  zoom = 1;
  coverRatio = 1;
  viewRect = Rect.zero;
  cropArea = Rect.zero;
  lastFocalPoint: Point = { x: 0, y: 0 };
  action: CropAction = "none";
  handleSide: CropHandleSide = "none";
  pointerCount = 0;
  lastPointerId = 0;
  _startScale: number | undefined;
  _startView: Rect | undefined;
  _scaleTween: [number, number] | undefined;
  _viewTween: [Rect, Rect] | undefined;
  picture: Picture | null = null;
  /** The default frame of each ratio: the widest frame of that ratio inside the boundaries. */
  readonly widestAreaByAspectRatio = new Map<number, Rect>();
  readonly _activeController: Animation;
  readonly _settleController: Animation;

  private config: CropConfig = INITIAL_CONFIG;
  private surface: Size | null = null;
  /** The picture source being loaded for this view; only the latest one's picture shows. */
  private pictureStream: CropImage | null = null;
  private readonly pictureLoads = new Newest();
  /** A picture that arrived before the surface had a size: it shows once the size is known. */
  private waiting: Picture | null = null;
  private mounted = false;
  /** True while a gesture that started on an enabled view runs. */
  private gesture = false;
  private readonly loader: PictureLoader;
  private readonly clock: FrameClock;

  constructor(options: CropOptions = {}) {
    const clock = options.clock ?? webClock;
    super({ painter: CropState.emptySnapshot() });
    this.loader = options.loader ?? webPictureLoader;
    this.clock = clock;
    this._activeController = new Animation(clock, 0, () => this.rebuild());
    this._settleController = new Animation(clock, 0, () => this._settleAnimationChanged());
  }

  private static emptySnapshot(): CropSnapshot {
    return {
      picture: null,
      viewRect: Rect.zero,
      coverRatio: 1,
      cropArea: Rect.zero,
      zoom: 1,
      active: 0,
      alwaysShowGrid: false,
      surface: null,
    };
  }

  // What the caller reads.

  /** The frame in fractions of the picture's width and height; null while the view is empty. */
  get area(): Rect | null {
    const view = this.viewRect;
    if (view.isEmpty) return null;
    const a = this.cropArea;
    const s = this.zoom;
    return Rect.ltwh(
      (a.left * view.width) / s - view.left,
      (a.top * view.height) / s - view.top,
      (a.width * view.width) / s,
      (a.height * view.height) / s,
    );
  }

  /** The shorter side of the frame (in fractions of the boundaries) over the zoom. */
  get scale(): number {
    return Math.min(this.cropArea.width, this.cropArea.height) / this.zoom;
  }

  get aspectRatio(): number {
    return ratioOf(this.config);
  }

  get _maximumScale(): number {
    const max = this.config.maximumScale;
    return Number.isFinite(max) && max > 0 ? max : 2;
  }

  get _boundaries(): Size | null {
    const s = this.surface;
    if (!s) return null;
    const width = s.width - HANDLE_SIZE;
    const height = s.height - HANDLE_SIZE;
    return width > 0 && height > 0 ? { width, height } : null;
  }

  get _isEnabled(): boolean {
    return !this.viewRect.isEmpty && this.picture !== null;
  }

  private get ratioFixed(): boolean {
    const r = this.aspectRatio;
    return Number.isFinite(r) && r > 0;
  }

  // Life of the view.

  /** The view is shown with `config`: its picture starts loading. */
  mount(config: CropConfig = this.config): void {
    this.config = config;
    this.mounted = true;
    this._getImage();
    this.rebuild();
  }

  /** A new configuration from the caller. */
  didUpdateConfig(next: CropConfig): void {
    const previous = this.config;
    this.config = next;
    if (!this.mounted) return;
    if (sameImage(next.image, previous.image)) {
      if (ratioOf(next) !== ratioOf(previous)) {
        this.cropArea = this.picture
          ? this._calculateDefaultArea(
              this.picture.width,
              this.picture.height,
              this.viewRect.width,
              this.viewRect.height,
            )
          : Rect.zero;
      }
    } else {
      this._getImage();
    }
    this.rebuild();
  }

  /** The view is gone: no picture arrives any more and both animations stop. */
  dispose(): void {
    this.mounted = false;
    this.pictureStream = null;
    this.pictureLoads.drop();
    this.waiting = null;
    this._activeController.stop();
    this._settleController.stop();
  }

  /** The surface's size, at the first layout and whenever it changes. */
  setSurfaceSize(width: number, height: number): void {
    if (!(width >= 0 && height >= 0)) return;
    const old = this.surface;
    if (old && old.width === width && old.height === height) return;
    this.surface = { width, height };
    const waiting = this.waiting;
    if (waiting && this._boundaries) {
      this.waiting = null;
      this._updateImage(waiting, this.pictureLoads.joined());
    }
    this.rebuild();
  }

  // The picture.

  _getImage(): void {
    const image = this.config.image;
    if (sameImage(image, this.pictureStream)) return;
    this.pictureStream = image;
    const newest = this.pictureLoads.start();
    this.waiting = null;
    if (!image) return;
    let loading: Promise<Picture>;
    try {
      loading = this.loader(image);
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.then(
      (picture) => {
        if (!newest()) return;
        if (!(picture.width > 0 && picture.height > 0)) {
          this.reportImageError(new Error("empty picture"));
          return;
        }
        this._updateImage(picture, newest);
      },
      (error: unknown) => {
        if (newest()) this.reportImageError(error);
      },
    );
  }

  private reportImageError(error: unknown): void {
    try {
      this.config.onImageError?.(error);
    } catch {
      // the caller's handler failed: the view stays empty either way
    }
  }

  _updateImage(picture: Picture, newest: IsNewest): void {
    if (!this._boundaries) {
      this.waiting = picture;
      return;
    }
    this.clock.requestFrame(() => {
      const b = this._boundaries;
      if (!newest() || !b) return;

      const s0 = Number.isFinite(picture.scale) && picture.scale > 0 ? picture.scale : 1;
      const iw = picture.width;
      const ih = picture.height;
      this.picture = picture;
      this.zoom = s0;
      this.coverRatio = Math.max(b.width / iw, b.height / ih);
      const vw = b.width / (iw * s0 * this.coverRatio);
      const vh = b.height / (ih * s0 * this.coverRatio);
      this.cropArea = this._calculateDefaultArea(iw, ih, vw, vh);
      this.viewRect = Rect.ltwh((vw - 1) / 2, (vh - 1) / 2, vw, vh);
      this.rebuild();
    });
  }

  /** The largest centred frame of the ratio inside the boundaries (the whole of them for a free frame). */
  _calculateDefaultArea(iw: number, ih: number, vw: number, vh: number): Rect {
    if (!(iw > 0 && ih > 0 && vw > 0 && vh > 0)) return Rect.zero;
    const r = this.aspectRatio;
    let w = 1;
    let h = 1;
    if (this.ratioFixed) {
      if (r < 1) {
        w = (r * ih * vh) / iw / vw;
        if (w > 1) {
          w = 1;
          h = (iw * vw) / (ih * vh * r);
        }
      } else {
        h = (iw * vw) / (ih * vh * r);
        if (h > 1) {
          h = 1;
          w = (r * ih * vh) / iw / vw;
        }
      }
    }
    const area = Rect.ltwh((1 - w) / 2, (1 - h) / 2, w, h);
    if (this.ratioFixed) this.widestAreaByAspectRatio.set(r, area);
    return area;
  }

  // Gestures. Points are in the surface's coordinates.

  /** The corner handle whose touch square holds `p`; the squares are centred on the drawn dots. */
  _hitCropHandle(p: Point | null): CropHandleSide {
    const b = this._boundaries;
    if (!p || !b) return "none";
    const a = this.cropArea;
    const frame = Rect.ltwh(
      INSET + b.width * a.left,
      INSET + b.height * a.top,
      b.width * a.width,
      b.height * a.height,
    );
    const corners: [number, number, CropHandleSide][] = [
      [frame.left, frame.top, "topLeft"],
      [frame.right, frame.top, "topRight"],
      [frame.left, frame.bottom, "bottomLeft"],
      [frame.right, frame.bottom, "bottomRight"],
    ];
    const half = HIT_SIZE / 2;
    for (const [x, y, side] of corners) {
      if (x - half <= p.x && p.x < x + half && y - half <= p.y && p.y < y + half) return side;
    }
    return "none";
  }

  /** A pointer went down anywhere on the view. */
  pointerDown(id: number): void {
    this.pointerCount += 1;
    this.lastPointerId = id;
  }

  /** Any pointer went up. */
  pointerUp(): void {
    this.pointerCount = 0;
  }

  onStart(focal: Point): void {
    this._handleScaleStart(focal);
  }

  onUpdate(focal: Point, scale: number): void {
    this._handleScaleUpdate(focal, scale);
  }

  onEnd(): void {
    this._handleScaleEnd();
  }

  _handleScaleStart(focal: Point): void {
    this.gesture = this._isEnabled;
    if (!this.gesture) return;
    this._activate();
    this._settleController.stop();
    this.lastFocalPoint = focal;
    this.action = "none";
    this.handleSide = this._hitCropHandle(focal);
    this._startScale = this.zoom;
    this._startView = this.viewRect;
  }

  _handleScaleUpdate(focal: Point, scale: number): void {
    if (!this.gesture || !this._isEnabled) return;
    if (this.action === "none") {
      if (this.handleSide !== "none") this.action = "cropping";
      else this.action = this.pointerCount === 2 ? "scaling" : "moving";
    }
    const picture = this.picture;
    const b = this._boundaries;
    if (this.action === "cropping") {
      if (!b) return;
      const dx = (focal.x - this.lastFocalPoint.x) / b.width;
      const dy = (focal.y - this.lastFocalPoint.y) / b.height;
      this.lastFocalPoint = focal;
      const moves: Record<Exclude<CropHandleSide, "none">, EdgeMoves> = {
        topLeft: { left: dx, top: dy },
        topRight: { right: dx, top: dy },
        bottomLeft: { left: dx, bottom: dy },
        bottomRight: { right: dx, bottom: dy },
      };
      if (this.handleSide !== "none") this._updateArea(this.handleSide, moves[this.handleSide]);
    } else if (this.action === "moving") {
      if (!picture) return;
      const dx = focal.x - this.lastFocalPoint.x;
      const dy = focal.y - this.lastFocalPoint.y;
      this.lastFocalPoint = focal;
      const dw = picture.width * this.zoom * this.coverRatio;
      const dh = picture.height * this.zoom * this.coverRatio;
      this.viewRect = this.viewRect.shift(dx / dw, dy / dh);
      this.rebuild();
    } else if (this.action === "scaling") {
      if (!picture || !b || !(Number.isFinite(scale) && scale > 0)) return;
      const startView = this._startView ?? this.viewRect;
      this.zoom = (this._startScale ?? this.zoom) * scale;
      // About the centre of the boundaries, not about the fingers.
      this.viewRect = Rect.ltwh(
        startView.left + (b.width * (1 - scale)) / (picture.width * this.zoom * this.coverRatio) / 2,
        startView.top + (b.height * (1 - scale)) / (picture.height * this.zoom * this.coverRatio) / 2,
        startView.width,
        startView.height,
      );
      this.rebuild();
    }
  }

  /**
   * Moves the grabbed corner; the opposite corner stays. The frame keeps inside the boundaries, at least
   * 0.1 of them on each side, and, with a ratio, its ratio exactly: the height follows the width, and a
   * width whose height would not fit is cut to the widest that fits.
   */
  _updateArea(side: CropHandleSide, moves: EdgeMoves): void {
    const picture = this.picture;
    if (!picture || side === "none") return;
    const a = this.cropArea;
    let left = a.left;
    let top = a.top;
    let right = a.right;
    let bottom = a.bottom;
    const movesLeft = moves.left !== undefined;
    const movesTop = moves.top !== undefined;
    if (!this.ratioFixed) {
      const edge = (value: number, low: number, high: number, keep: number) =>
        low <= high ? clamp(value, low, high) : keep;
      if (movesLeft) left = edge(a.left + (moves.left ?? 0), 0, a.right - MIN_FRACTION, a.left);
      else right = edge(a.right + (moves.right ?? 0), a.left + MIN_FRACTION, 1, a.right);
      if (movesTop) top = edge(a.top + (moves.top ?? 0), 0, a.bottom - MIN_FRACTION, a.top);
      else bottom = edge(a.bottom + (moves.bottom ?? 0), a.top + MIN_FRACTION, 1, a.bottom);
    } else {
      // The height in fractions that keeps the ratio, per width in fractions.
      const k =
        (picture.width * this.viewRect.width) / (picture.height * this.viewRect.height * this.aspectRatio);
      if (!(Number.isFinite(k) && k > 0)) return;
      const wanted = movesLeft
        ? a.right - (a.left + (moves.left ?? 0))
        : a.right + (moves.right ?? 0) - a.left;
      const roomX = movesLeft ? a.right : 1 - a.left;
      const roomY = movesTop ? a.bottom : 1 - a.top;
      const widest = this.widestAreaByAspectRatio.get(this.aspectRatio)?.width ?? 1;
      const low = Math.max(MIN_FRACTION, MIN_FRACTION / k);
      const high = Math.min(roomX, roomY / k, widest);
      // No frame of this ratio fits from the fixed corner: the frame stays.
      if (!(low <= high)) return;
      const width = clamp(wanted, low, high);
      const height = width * k;
      if (movesLeft) left = a.right - width;
      else right = a.left + width;
      if (movesTop) top = a.bottom - height;
      else bottom = a.top + height;
    }
    this.cropArea = new Rect(left, top, right, bottom);
    this.rebuild();
  }

  _handleScaleEnd(): void {
    if (!this.gesture) return;
    this.gesture = false;
    this._deactivate();
    const m = this._minimumScale;
    if (m === null) return;
    const target = clamp(this.zoom, m, this._maximumScale);
    this._scaleTween = [this.zoom, target];
    this._startView = this.viewRect;
    this._viewTween = [this.viewRect, this._getViewInBoundaries(target)];
    this._settleController.stop();
    this._settleController.value = 0;
    this._settleController.animateTo(1, SETTLE_MS);
  }

  /** The least zoom at which the picture covers the frame on both axes, never above the maximum. */
  get _minimumScale(): number | null {
    const b = this._boundaries;
    const picture = this.picture;
    if (!b || !picture) return null;
    const a = this.cropArea;
    return Math.min(
      this._maximumScale,
      Math.max(
        (b.width * a.width) / (picture.width * this.coverRatio),
        (b.height * a.height) / (picture.height * this.coverRatio),
      ),
    );
  }

  /** Where the picture must lie at zoom `z` for the frame to stay on it; the size of `viewRect` stays. */
  _getViewInBoundaries(z: number): Rect {
    const v = this.viewRect;
    const a = this.cropArea;
    const left = Math.max(Math.min(v.left, (a.left * v.width) / z), (a.right * v.width) / z - 1);
    const top = Math.max(Math.min(v.top, (a.top * v.height) / z), (a.bottom * v.height) / z - 1);
    return Rect.ltwh(left, top, v.width, v.height);
  }

  _activate(): void {
    this._activeController.animateTo(1, ACTIVATE_MS);
  }

  _deactivate(): void {
    this._activeController.animateTo(0, ACTIVATE_MS);
  }

  _settleAnimationChanged(): void {
    const t = this._settleController.value;
    if (this._scaleTween) this.zoom = this._scaleTween[0] + (this._scaleTween[1] - this._scaleTween[0]) * t;
    if (this._viewTween) this.viewRect = Rect.lerp(this._viewTween[0], this._viewTween[1], t);
    this.rebuild();
  }

  private rebuild(): void {
    this.setState({
      painter: {
        picture: this.picture,
        viewRect: this.viewRect,
        coverRatio: this.coverRatio,
        cropArea: this.cropArea,
        zoom: this.zoom,
        active: this._activeController.value,
        alwaysShowGrid: this.config.alwaysShowGrid === true,
        surface: this.surface,
      },
    });
  }
}

/** Whether the painter must draw again for `next`. */
export function shouldRepaint(previous: CropSnapshot | null, next: CropSnapshot): boolean {
  if (!previous) return true;
  return (
    previous.picture !== next.picture ||
    !previous.viewRect.equals(next.viewRect) ||
    previous.coverRatio !== next.coverRatio ||
    !previous.cropArea.equals(next.cropArea) ||
    previous.active !== next.active ||
    previous.zoom !== next.zoom ||
    previous.alwaysShowGrid !== next.alwaysShowGrid ||
    previous.surface?.width !== next.surface?.width ||
    previous.surface?.height !== next.surface?.height
  );
}
