/*
 * Shows a store's home banners and lets the user add, crop, reorder and delete them.
 * `BannersState` holds the list and talks to the server; after a successful change it shows the
 * list the server sends back. A picked picture opens the `Crop` view: its pointer events pass
 * through `ScaleGesture` to `CropState`, which keeps the geometry and publishes a snapshot that
 * `paintCrop` draws on a canvas. On save, `CropState.area` gives the frame as fractions of the
 * picture, `ImageCropOv` has the file cut, and the result is uploaded. `Banners` owns both states,
 * so the toolbar's check mark can read the frame that `Crop` edits.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as arrowUpOutline, t as reorderThreeOutline } from "./_icon_reorderThreeOutline-CNVWs0q-.js";
import { Ai as require_react, ir as StateBase, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { n as IonReorder, t as IonReorderGroup } from "./IonReorderGroup-Ctv9v5e1.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
/* empty css               */
import { n as imageCropChannel, t as CROP_METHOD } from "./ImageCropChannel-BBC8IUzu.js";
import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
import { t as webPhotoSource } from "./photoSource-kQF4qZ_c.js";
import { n as DeleteButton } from "./rowParts-BjkyeOn6.js";
import { a as MYSTORE_RM_BANNER, l as MYSTORE_UPDATE_BANNER, n as MYSTORE_BANNERS } from "./mystore-CNDcYjIx.js";
import { p as STORAGE_UPLOAD_HOME_BANNER } from "./storage-91eYDfi3.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as ModelIdKeyVal } from "./ModelIdKeyVal-BetEydNz.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { r as managerSession } from "./accounts-E2aukrd5.js";
/* empty css               */
// src/ui/media/cropGeometry.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Four edges that the methods never change: `shift` and `lerp` return new rectangles, so snapshots
 * and tweens can share one. The unit depends on the user: fractions in `CropState`, pixels in the
 * painter and the hit test.
 */
var Rect = class Rect {
	left;
	top;
	right;
	bottom;
	static zero = new Rect(0, 0, 0, 0);
	constructor(left, top, right, bottom) {
		this.left = left;
		this.top = top;
		this.right = right;
		this.bottom = bottom;
	}
	static ltwh(left, top, width, height) {
		return new Rect(left, top, left + width, top + height);
	}
	get width() {
		return this.right - this.left;
	}
	get height() {
		return this.bottom - this.top;
	}
	/** Empty when it has no inside: left not below right, or top not below bottom. */
	get isEmpty() {
		// Written as a negation so that a NaN edge, for which every comparison is false, also
		// counts as empty.
		return !(this.left < this.right && this.top < this.bottom);
	}
	shift(dx, dy) {
		return new Rect(this.left + dx, this.top + dy, this.right + dx, this.bottom + dy);
	}
	equals(other) {
		return this.left === other.left && this.top === other.top && this.right === other.right && this.bottom === other.bottom;
	}
	/** Each edge `t` of the way from `a` to `b`. */
	static lerp(a, b, t) {
		const at = (x, y) => x + (y - x) * t;
		return new Rect(at(a.left, b.left), at(a.top, b.top), at(a.right, b.right), at(a.bottom, b.bottom));
	}
};
/**
 * When `low` is above `high` the result is `high`, and NaN passes through, so callers with
 * uncertain limits check them first.
 */
function clamp(value, low, high) {
	return Math.min(Math.max(value, low), high);
}
/** The cubic Bézier easing through (0.4, 0.0) and (0.2, 1.0): fast out, slow in. */
function fastOutSlowIn(t) {
	if (t <= 0) return 0;
	if (t >= 1) return 1;
	const x1 = .4;
	const y1 = 0;
	const x2 = .2;
	const y2 = 1;
	const bezier = (p1, p2, s) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
	// The curve gives both time and value by a parameter s, so s is first searched by halving
	// until the curve's x equals `t`; x only grows with s, which makes halving valid. For `t` =
	// 0.35 the search ends at s = 0.5 (0.15 + 0.075 + 0.125), where y is 0.5: half the way after
	// 35% of the time.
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
var Animation = class {
	clock;
	onTick;
	value;
	from = 0;
	to = 0;
	startedAt = 0;
	duration = 0;
	curve = fastOutSlowIn;
	/**
	 * Cancels the pending frame; null means that none is pending, which is also how `isAnimating`
	 * knows.
	 */
	cancel = null;
	constructor(clock, initial, onTick) {
		this.clock = clock;
		this.onTick = onTick;
		this.value = initial;
	}
	get isAnimating() {
		return this.cancel !== null;
	}
	/**
	 * Starts from the present value, so turning back halfway makes no jump. The full duration
	 * applies however short the way is. The `stop` first keeps two chains of frames from driving
	 * one value.
	 */
	animateTo(target, durationMs, curve = fastOutSlowIn) {
		this.stop();
		this.from = this.value;
		this.to = target;
		this.duration = durationMs;
		this.curve = curve;
		this.startedAt = this.clock.now();
		this.cancel = this.clock.requestFrame(this.tick);
	}
	/** Stops where it is. */
	stop() {
		this.cancel?.();
		this.cancel = null;
	}
	/**
	 * An arrow field, because the clock calls it without a receiver. The spent `cancel` is cleared
	 * first, and the next frame is requested before `onTick`, so a listener that calls `stop`
	 * really cancels it.
	 */
	tick = () => {
		this.cancel = null;
		// Taken from elapsed time and not from a count of frames, so slow frames don't lengthen
		// the run: 125 ms into 250 gives 0.5. A duration of 0 finishes at the first frame.
		const progress = this.duration > 0 ? clamp((this.clock.now() - this.startedAt) / this.duration, 0, 1) : 1;
		this.value = this.from + (this.to - this.from) * this.curve(progress);
		if (progress < 1) this.cancel = this.clock.requestFrame(this.tick);
		this.onTick();
	};
};
/**
* Raw pointers in, scale gestures out. A finger that comes or goes ends the gesture under way and starts
* a new one with the fingers still down, so each gesture has a fixed number of fingers.
*/
var ScaleGesture = class {
	handlers;
	/**
	 * The last known point of each finger that is down, by pointer id.
	 */
	pointers = /* @__PURE__ */ new Map();
	active = false;
	initialSpan = 0;
	constructor(handlers) {
		this.handlers = handlers;
	}
	down(id, point) {
		// The old gesture ends before the new finger is stored, and the new one begins after, so
		// the starting span and focal point include that finger.
		if (this.active) this.end();
		this.pointers.set(id, point);
		this.begin();
	}
	move(id, point) {
		// A mouse also sends moves with no button down; such a pointer was never stored and is
		// ignored.
		if (!this.pointers.has(id)) return;
		this.pointers.set(id, point);
		if (!this.active) return;
		const span = this.span();
		// The scale is measured from the start of the gesture, not from the last move, so a
		// handler must apply it to its starting zoom. It stays 1 for a single finger or for
		// fingers that began on the same point.
		const scale = this.pointers.size > 1 && this.initialSpan > 0 ? span / this.initialSpan : 1;
		this.handlers.onUpdate(this.focal(), scale);
	}
	up(id) {
		// An id that is not down changes nothing, so a second end event for one finger can't end
		// the gesture of the others.
		if (!this.pointers.delete(id)) return;
		if (this.active) this.end();
		if (this.pointers.size > 0) this.begin();
	}
	begin() {
		this.initialSpan = this.span();
		this.active = true;
		this.handlers.onStart(this.focal());
	}
	end() {
		this.active = false;
		this.handlers.onEnd();
	}
	focal() {
		let x = 0;
		let y = 0;
		for (const p of this.pointers.values()) {
			x += p.x;
			y += p.y;
		}
		// At least 1, so with no finger down the focal point is 0, 0 and not NaN.
		const n = Math.max(this.pointers.size, 1);
		return {
			x: x / n,
			y: y / n
		};
	}
	/**
	 * The mean distance of the fingers from their middle, 0 for fewer than two. Fingers 100 px
	 * apart give 50; spread to 200 px they give 100, and `move` reports a scale of 2.
	 */
	span() {
		if (this.pointers.size < 2) return 0;
		const c = this.focal();
		let total = 0;
		for (const p of this.pointers.values()) total += Math.hypot(p.x - c.x, p.y - c.y);
		return total / this.pointers.size;
	}
};
// src/ui/media/cropWeb.ts
var webClock = {
	now: () => performance.now(),
	// Returns the function that cancels the frame, which `Animation` keeps. Another clock passed
	// to `CropState` must do the same and count `now` in milliseconds.
	requestFrame(run) {
		const id = requestAnimationFrame(() => run());
		return () => cancelAnimationFrame(id);
	}
};
/** Decodes the file, turned upright by its orientation tag as the browser shows it. */
async function webPictureLoader(image) {
	// Width and height are those of the upright picture, so the fractions of `CropState.area`
	// refer to the upright picture too. A file that can't be decoded rejects here and ends in
	// `reportImageError`.
	const bitmap = await createImageBitmap(image.file, { imageOrientation: "from-image" });
	return {
		width: bitmap.width,
		height: bitmap.height,
		scale: image.scale ?? 1,
		source: bitmap
	};
}
/**
 * Taken off the surface's width and height, which leaves 5 px at every edge so that a corner dot
 * of radius 5 is not cut off.
 */
var HANDLE_SIZE = 10;
var HIT_SIZE = 48;
/**
 * The frame's least width and height, as a fraction of the boundaries and not of the picture.
 */
var MIN_FRACTION = .1;
var ACTIVATE_MS = 250;
var SETTLE_MS = 350;
/**
 * Compares the file by identity and the scale by value, with a missing scale as 1. The caller may
 * thus pass a new `{ file }` object at each render without starting another load.
 */
function sameImage(a, b) {
	if (a === null || b === null) return a === b;
	return a.file === b.file && (a.scale ?? 1) === (b.scale ?? 1);
}
/**
 * A missing ratio means a square. A free frame needs a ratio that `ratioFixed` refuses, such as 0.
 */
function ratioOf(config) {
	const r = config.aspectRatio;
	return r === null || r === void 0 ? 1 : r;
}
var INITIAL_CONFIG = {
	image: null,
	maximumScale: 2
};
/**
 * Holds the crop geometry in several units. `cropArea` is in fractions of the boundaries, the
 * surface less the handle margin. The left and top of `viewRect` are the picture's offset in
 * fractions of its drawn size, which is its own size times `zoom` times `coverRatio`; its width
 * and height are set when a picture is shown and kept through gestures. Every change ends in
 * `rebuild`, which publishes a new snapshot.
 */
var CropState = class CropState extends StateBase {
	zoom = 1;
	coverRatio = 1;
	viewRect = Rect.zero;
	cropArea = Rect.zero;
	lastFocalPoint = {
		x: 0,
		y: 0
	};
	action = "none";
	handleSide = "none";
	pointerCount = 0;
	lastPointerId = 0;
	/**
	 * Zoom and view at the start of the gesture; the scaling branch works from these because its
	 * scale is counted from there.
	 */
	_startScale;
	_startView;
	/**
	 * Pairs of start and end for the settling run, read at each of its frames.
	 */
	_scaleTween;
	_viewTween;
	picture = null;
	/** The default frame of each ratio: the widest frame of that ratio inside the boundaries. */
	widestAreaByAspectRatio = /* @__PURE__ */ new Map();
	/**
	 * Runs to 1 while a gesture is under way and back to 0 after it; the painter takes the
	 * strength of the dim and the grid from it.
	 */
	_activeController;
	/**
	 * Runs from 0 to 1 after a gesture, while zoom and view move back within their limits.
	 */
	_settleController;
	config = INITIAL_CONFIG;
	surface = null;
	/** The picture source being loaded for this view; only the latest one's picture shows. */
	pictureStream = null;
	pictureLoads = new Newest();
	/** A picture that arrived before the surface had a size: it shows once the size is known. */
	waiting = null;
	mounted = false;
	/** True while a gesture that started on an enabled view runs. */
	gesture = false;
	loader;
	clock;
	constructor(options = {}) {
		const clock = options.clock ?? webClock;
		// `emptySnapshot` is static because `this` can't be used before `super` returns.
		super({ painter: CropState.emptySnapshot() });
		this.loader = options.loader ?? webPictureLoader;
		this.clock = clock;
		this._activeController = new Animation(clock, 0, () => this.rebuild());
		this._settleController = new Animation(clock, 0, () => this._settleAnimationChanged());
	}
	static emptySnapshot() {
		return {
			picture: null,
			viewRect: Rect.zero,
			coverRatio: 1,
			cropArea: Rect.zero,
			zoom: 1,
			active: 0,
			alwaysShowGrid: false,
			surface: null
		};
	}
	/** The frame in fractions of the picture's width and height; null while the view is empty. */
	get area() {
		// The frame is turned from fractions of the boundaries into fractions of the picture, then
		// moved by the picture's offset. Take a 1000 by 1475 picture on a 410 by 246 surface at
		// zoom 1, with a view of 1 by 0.4 at top -0.3 and a frame of full height: top is 0 + 0.3 =
		// 0.3 and height is 1 * 0.4 / 1 = 0.4, which is 590 picture pixels.
		const view = this.viewRect;
		if (view.isEmpty) return null;
		const a = this.cropArea;
		const s = this.zoom;
		return Rect.ltwh(a.left * view.width / s - view.left, a.top * view.height / s - view.top, a.width * view.width / s, a.height * view.height / s);
	}
	/** The shorter side of the frame (in fractions of the boundaries) over the zoom. */
	get scale() {
		return Math.min(this.cropArea.width, this.cropArea.height) / this.zoom;
	}
	get aspectRatio() {
		return ratioOf(this.config);
	}
	get _maximumScale() {
		const max = this.config.maximumScale;
		// A maximum that is missing, not finite or not positive falls back to 2.
		return Number.isFinite(max) && max > 0 ? max : 2;
	}
	get _boundaries() {
		// Null until the surface is measured, and also when a side is 10 px or less; callers must
		// handle that, since they divide by these sizes.
		const s = this.surface;
		if (!s) return null;
		const width = s.width - HANDLE_SIZE;
		const height = s.height - HANDLE_SIZE;
		return width > 0 && height > 0 ? {
			width,
			height
		} : null;
	}
	get _isEnabled() {
		return !this.viewRect.isEmpty && this.picture !== null;
	}
	get ratioFixed() {
		// False for zero, negative or non-finite ratios, and then the two sides of the frame move
		// independently.
		const r = this.aspectRatio;
		return Number.isFinite(r) && r > 0;
	}
	/** The view is shown with `config`: its picture starts loading. */
	mount(config = this.config) {
		this.config = config;
		this.mounted = true;
		this._getImage();
		this.rebuild();
	}
	/** A new configuration from the caller. */
	didUpdateConfig(next) {
		const previous = this.config;
		this.config = next;
		// The configuration is kept even before mounting, since `mount` starts with whatever is
		// stored here.
		if (!this.mounted) return;
		if (sameImage(next.image, previous.image)) {
			// With the same picture and a new ratio only the frame starts afresh; zoom and
			// position stay as the user left them.
			if (ratioOf(next) !== ratioOf(previous)) this.cropArea = this.picture ? this._calculateDefaultArea(this.picture.width, this.picture.height, this.viewRect.width, this.viewRect.height) : Rect.zero;
		} else this._getImage();
		this.rebuild();
	}
	/** The view is gone: no picture arrives any more and both animations stop. */
	dispose() {
		this.mounted = false;
		// Forgetting the source makes a later `mount` load again; otherwise `_getImage` would take
		// the same file for one already loaded.
		this.pictureStream = null;
		this.pictureLoads.drop();
		this.waiting = null;
		this._activeController.stop();
		this._settleController.stop();
	}
	/** The surface's size, at the first layout and whenever it changes. */
	setSurfaceSize(width, height) {
		// The negated test also refuses NaN sizes.
		if (!(width >= 0 && height >= 0)) return;
		const old = this.surface;
		if (old && old.width === width && old.height === height) return;
		this.surface = {
			width,
			height
		};
		const waiting = this.waiting;
		if (waiting && this._boundaries) {
			this.waiting = null;
			this._updateImage(waiting, this.pictureLoads.joined());
		}
		this.rebuild();
	}
	_getImage() {
		const image = this.config.image;
		if (sameImage(image, this.pictureStream)) return;
		this.pictureStream = image;
		// Started before the null check, so that taking the image away also outdates a load still
		// running for the former one.
		const newest = this.pictureLoads.start();
		this.waiting = null;
		if (!image) return;
		let loading;
		// A loader that throws at once is turned into a rejected promise, so both kinds of failure
		// take the same path below.
		try {
			loading = this.loader(image);
		} catch (error) {
			loading = Promise.reject(error);
		}
		loading.then((picture) => {
			if (!newest()) return;
			if (!(picture.width > 0 && picture.height > 0)) {
				this.reportImageError(/* @__PURE__ */ new Error("empty picture"));
				return;
			}
			this._updateImage(picture, newest);
		}, (error) => {
			if (newest()) this.reportImageError(error);
		});
	}
	reportImageError(error) {
		// An error thrown by the caller's own handler is swallowed, so it can't become an
		// unhandled rejection of the load.
		try {
			this.config.onImageError?.(error);
		} catch {}
	}
	_updateImage(picture, newest) {
		if (!this._boundaries) {
			this.waiting = picture;
			return;
		}
		// The work waits for a frame, and by then a newer load may have begun or the surface may
		// have shrunk, so both are checked again inside.
		this.clock.requestFrame(() => {
			const b = this._boundaries;
			if (!newest() || !b) return;
			const s0 = Number.isFinite(picture.scale) && picture.scale > 0 ? picture.scale : 1;
			const iw = picture.width;
			const ih = picture.height;
			this.picture = picture;
			this.zoom = s0;
			// The factor at which the picture just covers the boundaries at zoom 1. For 1000 by
			// 1475 in boundaries of 400 by 236 it is the larger of 0.4 and 0.16, so the picture is
			// drawn 400 by 590.
			this.coverRatio = Math.max(b.width / iw, b.height / ih);
			const vw = b.width / (iw * s0 * this.coverRatio);
			const vh = b.height / (ih * s0 * this.coverRatio);
			this.cropArea = this._calculateDefaultArea(iw, ih, vw, vh);
			// Centres the picture. With a drawn height of 590 in 236, `vh` is 0.4 and top is (0.4
			// - 1) / 2 = -0.3, an offset of -177 px.
			this.viewRect = Rect.ltwh((vw - 1) / 2, (vh - 1) / 2, vw, vh);
			this.rebuild();
		});
	}
	/** The largest centred frame of the ratio inside the boundaries (the whole of them for a free frame). */
	_calculateDefaultArea(iw, ih, vw, vh) {
		if (!(iw > 0 && ih > 0 && vw > 0 && vh > 0)) return Rect.zero;
		const r = this.aspectRatio;
		let w = 1;
		let h = 1;
		if (this.ratioFixed) {
			// `iw * vw` and `ih * vh` are the boundaries measured in picture pixels. A tall ratio
			// tries the full height first and a wide one the full width; if the other side comes
			// out above 1, the roles swap. With 1000 by 590 and a ratio of 5/3 the height would be
			// 1.017, so it becomes 1 and the width 0.983.
			if (r < 1) {
				w = r * ih * vh / iw / vw;
				if (w > 1) {
					w = 1;
					h = iw * vw / (ih * vh * r);
				}
			} else {
				h = iw * vw / (ih * vh * r);
				if (h > 1) {
					h = 1;
					w = r * ih * vh / iw / vw;
				}
			}
		}
		const area = Rect.ltwh((1 - w) / 2, (1 - h) / 2, w, h);
		// Remembered because `_updateArea` never lets the frame grow wider than this.
		if (this.ratioFixed) this.widestAreaByAspectRatio.set(r, area);
		return area;
	}
	/** The corner handle whose touch square holds `p`; the squares are centred on the drawn dots. */
	_hitCropHandle(p) {
		const b = this._boundaries;
		if (!p || !b) return "none";
		const a = this.cropArea;
		// The 5 is the same margin by which `paintCrop` moves its drawing; the two must change
		// together, or touches would miss the dots.
		const frame = Rect.ltwh(5 + b.width * a.left, 5 + b.height * a.top, b.width * a.width, b.height * a.height);
		const corners = [
			[
				frame.left,
				frame.top,
				"topLeft"
			],
			[
				frame.right,
				frame.top,
				"topRight"
			],
			[
				frame.left,
				frame.bottom,
				"bottomLeft"
			],
			[
				frame.right,
				frame.bottom,
				"bottomRight"
			]
		];
		const half = HIT_SIZE / 2;
		// Each square reaches 24 px from its dot. On a small frame the squares overlap, and the
		// first in the list above wins.
		for (const [x, y, side] of corners) if (x - half <= p.x && p.x < x + half && y - half <= p.y && p.y < y + half) return side;
		return "none";
	}
	/** A pointer went down anywhere on the view. */
	pointerDown(id) {
		// Read at the first update of a gesture, where a count of exactly 2 means scaling.
		this.pointerCount += 1;
		this.lastPointerId = id;
	}
	/** Any pointer went up. */
	pointerUp() {
		this.pointerCount = 0;
	}
	onStart(focal) {
		this._handleScaleStart(focal);
	}
	onUpdate(focal, scale) {
		this._handleScaleUpdate(focal, scale);
	}
	onEnd() {
		this._handleScaleEnd();
	}
	_handleScaleStart(focal) {
		// Decided once for the whole gesture: one begun before a picture was shown stays without
		// effect, even if the picture arrives while the finger is down.
		this.gesture = this._isEnabled;
		if (!this.gesture) return;
		this._activate();
		// A settling run still under way is halted, so it and the fingers don't both set zoom and
		// view; the start values below are taken where it stopped.
		this._settleController.stop();
		this.lastFocalPoint = focal;
		this.action = "none";
		this.handleSide = this._hitCropHandle(focal);
		this._startScale = this.zoom;
		this._startView = this.viewRect;
	}
	_handleScaleUpdate(focal, scale) {
		if (!this.gesture || !this._isEnabled) return;
		// The action is chosen at the first update and kept until the gesture ends. A finger that
		// comes or goes starts a new gesture, and `_handleScaleStart` then resets the choice.
		if (this.action === "none") {
			if (this.handleSide !== "none") this.action = "cropping";
			else this.action = this.pointerCount === 2 ? "scaling" : "moving";
		}
		const picture = this.picture;
		const b = this._boundaries;
		if (this.action === "cropping") {
			if (!b) return;
			// Pixels become fractions of the boundaries, the unit of `cropArea`.
			const dx = (focal.x - this.lastFocalPoint.x) / b.width;
			const dy = (focal.y - this.lastFocalPoint.y) / b.height;
			this.lastFocalPoint = focal;
			const moves = {
				topLeft: {
					left: dx,
					top: dy
				},
				topRight: {
					right: dx,
					top: dy
				},
				bottomLeft: {
					left: dx,
					bottom: dy
				},
				bottomRight: {
					right: dx,
					bottom: dy
				}
			};
			if (this.handleSide !== "none") this._updateArea(this.handleSide, moves[this.handleSide]);
		} else if (this.action === "moving") {
			if (!picture) return;
			const dx = focal.x - this.lastFocalPoint.x;
			const dy = focal.y - this.lastFocalPoint.y;
			this.lastFocalPoint = focal;
			// The offset counts in drawn picture sizes: 59 px down on a picture drawn 590 px high
			// adds 0.1 to top. The picture may be dragged off the frame here; `_handleScaleEnd`
			// brings it back.
			const dw = picture.width * this.zoom * this.coverRatio;
			const dh = picture.height * this.zoom * this.coverRatio;
			this.viewRect = this.viewRect.shift(dx / dw, dy / dh);
			this.rebuild();
		} else if (this.action === "scaling") {
			if (!picture || !b || !(Number.isFinite(scale) && scale > 0)) return;
			const startView = this._startView ?? this.viewRect;
			// Multiplies the starting zoom, since `scale` already covers the whole gesture. The
			// limits are not applied until the fingers lift.
			this.zoom = (this._startScale ?? this.zoom) * scale;
			// Keeps the picture point at the centre of the boundaries in place, whatever the
			// fingers' midpoint. With boundaries 400 wide, a picture drawn 400 wide at left 0 and
			// a scale of 2, left becomes 400 * -1 / 800 / 2 = -0.25, or -200 px, so the 800 px
			// picture is still centred.
			this.viewRect = Rect.ltwh(startView.left + b.width * (1 - scale) / (picture.width * this.zoom * this.coverRatio) / 2, startView.top + b.height * (1 - scale) / (picture.height * this.zoom * this.coverRatio) / 2, startView.width, startView.height);
			this.rebuild();
		}
	}
	/**
	* Moves the grabbed corner; the opposite corner stays. The frame keeps inside the boundaries, at least
	* 0.1 of them on each side, and, with a ratio, its ratio exactly: the height follows the width, and a
	* width whose height would not fit is cut to the widest that fits.
	*/
	_updateArea(side, moves) {
		const picture = this.picture;
		if (!picture || side === "none") return;
		const a = this.cropArea;
		let left = a.left;
		let top = a.top;
		let right = a.right;
		let bottom = a.bottom;
		const movesLeft = moves.left !== void 0;
		const movesTop = moves.top !== void 0;
		if (!this.ratioFixed) {
			// When the limits leave no room, the edge keeps its old place instead of jumping to a
			// limit.
			const edge = (value, low, high, keep) => low <= high ? clamp(value, low, high) : keep;
			if (movesLeft) left = edge(a.left + (moves.left ?? 0), 0, a.right - MIN_FRACTION, a.left);
			else right = edge(a.right + (moves.right ?? 0), a.left + MIN_FRACTION, 1, a.right);
			if (movesTop) top = edge(a.top + (moves.top ?? 0), 0, a.bottom - MIN_FRACTION, a.top);
			else bottom = edge(a.bottom + (moves.bottom ?? 0), a.top + MIN_FRACTION, 1, a.bottom);
		} else {
			// The frame's height for a width of 1, both in fractions of the boundaries. With 1000
			// by 590 picture pixels inside them and a ratio of 5/3, `k` is 1.017, so a width of
			// 0.983 gives the full height.
			const k = picture.width * this.viewRect.width / (picture.height * this.viewRect.height * this.aspectRatio);
			if (!(Number.isFinite(k) && k > 0)) return;
			// With a fixed ratio only the horizontal movement counts; a purely vertical drag
			// leaves the size as it is.
			const wanted = movesLeft ? a.right - (a.left + (moves.left ?? 0)) : a.right + (moves.right ?? 0) - a.left;
			const roomX = movesLeft ? a.right : 1 - a.left;
			const roomY = movesTop ? a.bottom : 1 - a.top;
			const widest = this.widestAreaByAspectRatio.get(this.aspectRatio)?.width ?? 1;
			// Dividing by `k` holds the height to the minimum as well: for `k` = 0.5 the width
			// must be at least 0.2 for the height to reach 0.1.
			const low = Math.max(MIN_FRACTION, MIN_FRACTION / k);
			const high = Math.min(roomX, roomY / k, widest);
			// If the least width is more than the room allows, the frame stays as it was, so the
			// minimum and the boundaries are never broken against each other.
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
	_handleScaleEnd() {
		if (!this.gesture) return;
		this.gesture = false;
		this._deactivate();
		const m = this._minimumScale;
		if (m === null) return;
		// The fingers may have left the zoom outside its limits: at 3 with a maximum of 2, the run
		// below leads back to 2.
		const target = clamp(this.zoom, m, this._maximumScale);
		this._scaleTween = [this.zoom, target];
		this._startView = this.viewRect;
		this._viewTween = [this.viewRect, this._getViewInBoundaries(target)];
		this._settleController.stop();
		// The last run left the value at 1 or, if it was stopped, somewhere between; without this
		// reset the tweens would not begin at the present zoom and view.
		this._settleController.value = 0;
		this._settleController.animateTo(1, SETTLE_MS);
	}
	/** The least zoom at which the picture covers the frame on both axes, never above the maximum. */
	get _minimumScale() {
		const b = this._boundaries;
		const picture = this.picture;
		if (!b || !picture) return null;
		const a = this.cropArea;
		// Each term is a frame side in pixels over the picture's side at zoom 1. A frame 0.983
		// wide and full height on 400 by 236, over a picture drawn 400 by 590, gives 0.983 and
		// 0.4, so the least zoom is 0.983.
		return Math.min(this._maximumScale, Math.max(b.width * a.width / (picture.width * this.coverRatio), b.height * a.height / (picture.height * this.coverRatio)));
	}
	/** Where the picture must lie at zoom `z` for the frame to stay on it; the size of `viewRect` stays. */
	_getViewInBoundaries(z) {
		const v = this.viewRect;
		const a = this.cropArea;
		// The picture's left edge may not lie right of the frame's, nor its right edge left of the
		// frame's. At zoom 1, view width 1 and a frame from 0.008 to 0.992, a picture dragged to
		// left 0.1 returns to 0.008. If it is too small for both, the right edge is the one that
		// fits.
		const left = Math.max(Math.min(v.left, a.left * v.width / z), a.right * v.width / z - 1);
		const top = Math.max(Math.min(v.top, a.top * v.height / z), a.bottom * v.height / z - 1);
		return Rect.ltwh(left, top, v.width, v.height);
	}
	_activate() {
		this._activeController.animateTo(1, ACTIVATE_MS);
	}
	_deactivate() {
		this._activeController.animateTo(0, ACTIVATE_MS);
	}
	_settleAnimationChanged() {
		const t = this._settleController.value;
		if (this._scaleTween) this.zoom = this._scaleTween[0] + (this._scaleTween[1] - this._scaleTween[0]) * t;
		if (this._viewTween) this.viewRect = Rect.lerp(this._viewTween[0], this._viewTween[1], t);
		this.rebuild();
	}
	rebuild() {
		// A new object each time, so the canvas code can hold on to the last snapshot it drew and
		// compare it with this one.
		this.setState({ painter: {
			picture: this.picture,
			viewRect: this.viewRect,
			coverRatio: this.coverRatio,
			cropArea: this.cropArea,
			zoom: this.zoom,
			active: this._activeController.value,
			alwaysShowGrid: this.config.alwaysShowGrid === true,
			surface: this.surface
		} });
	}
};
/** Whether the painter must draw again for `next`. */
function shouldRepaint(previous, next) {
	if (!previous) return true;
	// Rectangles are compared by value because gestures and settling frames create new ones even
	// where the numbers are equal.
	return previous.picture !== next.picture || !previous.viewRect.equals(next.viewRect) || previous.coverRatio !== next.coverRatio || !previous.cropArea.equals(next.cropArea) || previous.active !== next.active || previous.zoom !== next.zoom || previous.alwaysShowGrid !== next.alwaysShowGrid || previous.surface?.width !== next.surface?.width || previous.surface?.height !== next.surface?.height;
}
// src/ui/media/Crop.tsx
var import_jsx_runtime = require_jsx_runtime();
var GRID_COLOR = [
	208,
	208,
	208
];
var GRID_ALPHA = 229;
var HANDLE_COLOR = "#d0d0d0";
var HANDLE_RADIUS = 5;
/** The dim's alpha byte for the activity a: 178 at rest, 76 while fully active. */
function dimAlpha(active) {
	return Math.trunc((.3 * active + .7 * (1 - active)) * 255);
}
function drawGrid(ctx, frame, opacity) {
	const alpha = Math.round(GRID_ALPHA * opacity);
	// Very weak grids round to 0 and are skipped: an opacity of 0.002 gives 229 * 0.002 = 0.458.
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
		const x = frame.left + i * frame.width / 3;
		ctx.moveTo(x, frame.top);
		ctx.lineTo(x, frame.bottom);
		const y = frame.top + i * frame.height / 3;
		ctx.moveTo(frame.left, y);
		ctx.lineTo(frame.right, y);
	}
	ctx.stroke();
	ctx.restore();
}
function drawHandles(ctx, frame) {
	ctx.save();
	ctx.fillStyle = HANDLE_COLOR;
	const corners = [
		[frame.left, frame.top],
		[frame.right, frame.top],
		[frame.right, frame.bottom],
		[frame.left, frame.bottom]
	];
	for (const [x, y] of corners) {
		ctx.beginPath();
		ctx.arc(x, y, HANDLE_RADIUS, 0, Math.PI * 2);
		ctx.fill();
	}
	ctx.restore();
}
function paintCrop(ctx, snap, pixelRatio) {
	const surface = snap.surface;
	// Replaces the transform rather than adding to it, so repeated paints don't multiply the pixel
	// ratio. Everything after this is in CSS pixels.
	ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
	if (!surface) return;
	ctx.clearRect(0, 0, surface.width, surface.height);
	const w = surface.width - 10;
	const h = surface.height - 10;
	if (w <= 0 || h <= 0) return;
	ctx.save();
	// Half of the 10 px margin on each side; from here on 0, 0 is the corner of the boundaries.
	ctx.translate(5, 5);
	const picture = snap.picture;
	if (picture) {
		const dw = picture.width * snap.zoom * snap.coverRatio;
		const dh = picture.height * snap.zoom * snap.coverRatio;
		// The clip covers the picture alone and is undone right after it, because the corner dots
		// reach beyond the boundaries.
		ctx.save();
		ctx.beginPath();
		ctx.rect(0, 0, w, h);
		ctx.clip();
		// A source that can't be drawn makes `drawImage` throw; the dim and the frame are still
		// painted.
		try {
			ctx.drawImage(picture.source, snap.viewRect.left * dw, snap.viewRect.top * dh, dw, dh);
		} catch {}
		ctx.restore();
	}
	const area = snap.cropArea;
	const frame = Rect.ltwh(w * area.left, h * area.top, w * area.width, h * area.height);
	ctx.fillStyle = `rgba(0, 0, 0, ${dimAlpha(snap.active) / 255})`;
	// The top and bottom bands take the full width and the side bands only the height between
	// them, so no spot is darkened twice. With no frame yet, all its edges are 0 and the second
	// band alone covers the whole area.
	const dims = [
		new Rect(0, 0, w, frame.top),
		new Rect(0, frame.bottom, w, h),
		new Rect(0, frame.top, frame.left, frame.bottom),
		new Rect(frame.right, frame.top, w, frame.bottom)
	];
	for (const r of dims) if (r.width > 0 && r.height > 0) ctx.fillRect(r.left, r.top, r.width, r.height);
	if (!frame.isEmpty) {
		const opacity = snap.alwaysShowGrid ? 1 : snap.active;
		if (opacity > 0) drawGrid(ctx, frame, opacity);
		drawHandles(ctx, frame);
	}
	ctx.restore();
}
function Crop({ state, image, aspectRatio, maximumScale, alwaysShowGrid, onImageError }) {
	const host = import_react.useRef(null);
	const canvas = import_react.useRef(null);
	const painted = import_react.useRef(null);
	// The state itself serves as the handlers. The recogniser must outlive a render, or the
	// fingers now down would be forgotten.
	const gesture = import_react.useMemo(() => new ScaleGesture(state), [state]);
	// Runs after every render, and before the effect that mounts the state, so the picture and
	// ratio are known when `mount` starts loading. It causes no render loop, since this component
	// doesn't render from the crop state.
	import_react.useLayoutEffect(() => {
		state.didUpdateConfig({
			image,
			aspectRatio,
			maximumScale,
			alwaysShowGrid,
			onImageError
		});
	});
	import_react.useEffect(() => {
		state.mount();
		return () => state.dispose();
	}, [state]);
	import_react.useEffect(() => {
		const paint = (force = false) => {
			const element = canvas.current;
			const snap = state.getState().painter;
			if (!element || !force && !shouldRepaint(painted.current, snap)) return;
			const ratio = window.devicePixelRatio || 1;
			const surface = snap.surface;
			if (surface) {
				const width = Math.round(surface.width * ratio);
				const height = Math.round(surface.height * ratio);
				// Setting a canvas's width or height clears it even when the number is the same,
				// so it is set only on a change, and always before painting.
				if (element.width !== width) element.width = width;
				if (element.height !== height) element.height = height;
			}
			const ctx = element.getContext("2d");
			if (!ctx) return;
			paintCrop(ctx, snap, ratio);
			painted.current = snap;
		};
		// Painted once by force, because a subscription reports later changes and not the snapshot
		// that is already there.
		paint(true);
		return state.subscribe(() => paint());
	}, [state]);
	import_react.useLayoutEffect(() => {
		const element = host.current;
		if (!element) return;
		const measure = () => {
			const box = element.getBoundingClientRect();
			state.setSurfaceSize(box.width, box.height);
		};
		// Measured before the first paint of the page; the observer then follows later changes of
		// size. Without `ResizeObserver` this first size remains.
		measure();
		if (typeof ResizeObserver === "undefined") return;
		const observer = new ResizeObserver(measure);
		observer.observe(element);
		return () => observer.disconnect();
	}, [state]);
	// Turns window coordinates into those of the host element, the ones `_hitCropHandle` expects.
	const local = (event) => {
		const box = host.current?.getBoundingClientRect();
		return {
			x: event.clientX - (box?.left ?? 0),
			y: event.clientY - (box?.top ?? 0)
		};
	};
	const up = (event) => {
		state.pointerUp();
		gesture.up(event.pointerId);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: host,
		className: "vt-crop",
		"data-testid": "crop-view",
		onPointerDown: (event) => {
			state.pointerDown(event.pointerId);
			// Capture keeps the moves coming when the finger leaves the view. It throws for a
			// pointer that is no longer active, and the gesture then goes on without it.
			try {
				event.currentTarget.setPointerCapture(event.pointerId);
			} catch {}
			gesture.down(event.pointerId, local(event));
		},
		onPointerMove: (event) => gesture.move(event.pointerId, local(event)),
		onPointerUp: up,
		onPointerCancel: up,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("canvas", { ref: canvas })
	});
}
// src/ui/media/ImageCropOv.ts
var ImageCropOv = class {
	/** The cropped file; null when the call fails or answers with anything but a path. Never rejects. */
	static async cropImage(area, file) {
		try {
			const files = localFiles();
			const path = await files.pathOf(file);
			if (!path) return null;
			// The edges go as fractions of the picture, not as pixels. The answer is a path, which
			// is read back into a file below.
			const reply = await imageCropChannel().invokeMethod(CROP_METHOD, {
				path,
				left: area.left,
				top: area.top,
				right: area.right,
				bottom: area.bottom,
				scale: 1
			});
			if (typeof reply !== "string") return null;
			return await files.read(reply);
		} catch {
			return null;
		}
	}
};
/** The picker's own cut, before the crop to the banner's shape. */
var PICK_SIZE = {
	width: 1e3,
	height: 1475
};
/**
 * Has the form of a server reply, so a failed upload takes the same path in `save` as a refused
 * one.
 */
var FAILED = {
	Status: "FAILED",
	Code: 4143,
	Message: ""
};
/** The rows of a banner reply: one per picture path in order; none when "val" is no list. */
function bannerRows(reply) {
	// Null means that the request failed, while an empty list is a valid answer; `take` depends on
	// the difference.
	if (reply.Status !== "SUCCEEDED") return null;
	const record = ModelIdKeyVal.fromJson(reply.Message) ?? new ModelIdKeyVal(0, "", []);
	// Repairs the record itself too, so the state never holds one whose `val` is no list.
	if (!Array.isArray(record.val)) record.val = [];
	return {
		record,
		banners: record.val.filter((entry) => typeof entry === "string").map((path, index) => new ModelIdVal(index, path))
	};
}
var BannersState = class extends StateBase {
	pelmar;
	deps;
	close;
	/**
	 * Set when the view goes; the methods check it after waiting, so a late answer changes
	 * nothing.
	 */
	closed = false;
	loads = new Newest();
	constructor(pelmar, deps, close) {
		super({
			banners: [],
			record: new ModelIdKeyVal(0, "", []),
			picked: null,
			editing: false,
			loading: false
		});
		this.pelmar = pelmar;
		this.deps = deps;
		this.close = close;
	}
	goback() {
		this.close(1);
	}
	/** The picture's address on the store's host. */
	urlOf(banner) {
		return /^https?:\/\//i.test(banner.tag) ? banner.tag : this.pelmar.getUrl(banner.tag);
	}
	take(reply) {
		const rows = bannerRows(reply);
		if (rows) this.setState(rows);
		return rows !== null;
	}
	async post(path, body) {
		// Taken before the first wait, so the order of the calls decides which answer counts, not
		// the order in which the answers arrive.
		const newest = this.loads.start();
		this.setState({ loading: true });
		// The session is spread last, so its fields win over fields of the same name in `body`.
		const reply = await this.pelmar.postJsonAsync(path, {
			...body,
			...await managerSession()
		});
		// Null tells the caller to do nothing, not that the request failed. The loading flag is
		// left alone because it then belongs to the newer request.
		if (this.closed || !newest()) return null;
		this.setState({ loading: false });
		return reply;
	}
	async loadData() {
		this.setState({ banners: [] });
		const reply = await this.post(MYSTORE_BANNERS, {});
		if (reply) this.take(reply);
	}
	/** "+ new photo": the camera or the album, as the user chooses. */
	async pickSource() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const choice = await context.dialogs.actionSheet({ buttons: [
			{
				text: lc("camera"),
				value: "camera"
			},
			{
				text: lc("photo_album"),
				value: "album"
			},
			{
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}
		] }).catch(() => null);
		if (choice === "camera" || choice === "album") await this.addPhoto(choice);
	}
	/** The camera or the album, then the crop layer with the picked picture. */
	async addPhoto(from) {
		this.setState({
			picked: null,
			editing: false
		});
		// `from` is the name of the source's method, "camera" or "album". A rejection is treated
		// like a user who picked nothing.
		const file = await this.deps.source[from](PICK_SIZE).catch(() => null);
		if (this.closed || !file) return;
		const picked = file instanceof File ? file : await this.readLocal(file);
		if (picked) this.setState({
			picked,
			editing: true
		});
	}
	async readLocal(file) {
		try {
			const blob = await file.read();
			// The name is the last part of the path; a path that is empty or ends in a slash gives
			// "banner.jpg".
			return new File([blob], file.path.split("/").pop() || "banner.jpg", { type: blob.type });
		} catch {
			return null;
		}
	}
	/** The close mark: the crop layer goes. */
	dropCrop() {
		this.setState({
			picked: null,
			editing: false
		});
	}
	/** The check mark: the crop of `area` is uploaded and the server's list shown. */
	async save(area) {
		const { picked, loading } = this.getState();
		// `area` is null while the crop view has no picture. The loading check makes a second tap
		// on the check mark do nothing while the first is at work.
		if (!picked || !area || loading) return;
		this.setState({ loading: true });
		const cropped = await this.deps.crop(area, picked);
		if (this.closed) return;
		if (!cropped) {
			this.setState({ loading: false });
			this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
			return;
		}
		const reply = await postCreation(this.pelmar, {
			path: STORAGE_UPLOAD_HOME_BANNER,
			body: await managerSession(),
			content: {
				area,
				size: cropped instanceof Blob ? cropped.size : 0
			},
			// Turns the callback of `uploadImage` into a promise that resolves even when the call
			// throws, so `save` can't be left with its loading flag set by that.
			send: (body) => new Promise((resolve) => {
				try {
					this.pelmar.uploadImage(STORAGE_UPLOAD_HOME_BANNER, body, cropped, resolve);
				} catch {
					resolve(FAILED);
				}
			})
		});
		if (this.closed) return;
		// Without a reply the crop layer stays open with its picture, so the user can try again.
		if (!reply) {
			this.setState({ loading: false });
			return;
		}
		this.setState({
			loading: false,
			picked: null,
			editing: false
		});
		// The crop layer is already closed here, also for a refused upload; the list then stays as
		// it was and a warning appears.
		if (!this.take(reply)) this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
	}
	/** A drop at its final index (Ionic's reorder group reports that one): the rows move, then the save. */
	async reorderData(oldIndex, newIndex) {
		const banners = [...this.getState().banners];
		if (oldIndex === newIndex || oldIndex < 0 || oldIndex >= banners.length) return;
		const [moved] = banners.splice(oldIndex, 1);
		// The index counts in the list after the removal: moving A from 0 to 2 in A, B, C leaves
		// B, C, and inserting at 2 gives B, C, A. The rows show the new order before the server
		// has confirmed it.
		banners.splice(Math.max(0, Math.min(newIndex, banners.length)), 0, moved);
		this.setState({ banners });
		await this.savePosition();
	}
	async savePosition() {
		// Sends the paths of the complete list in their new order, not just the row that moved.
		const images = this.getState().banners.map((banner) => banner.tag);
		const reply = await this.post(MYSTORE_UPDATE_BANNER, { images });
		if (!reply) return;
		if (reply.Status === "SUCCEEDED" && this.take(reply)) return;
		this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
		// The rows already show an order the server didn't accept, so its own list is fetched
		// again.
		await this.loadData();
	}
	async deleteItem(banner) {
		const reply = await this.post(MYSTORE_RM_BANNER, { image: banner.tag });
		if (reply && !this.take(reply)) this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
	}
	dispose() {
		this.closed = true;
	}
};
// src/manager/store/Banners.tsx
var PLACEHOLDER = "assets/empty_80_118x2.png";
var theme = new MngTheme();
function Banners({ close }) {
	const pelmar = usePelmar();
	// Built once for the life of the view; the `close` of the first render is the one it keeps.
	const [page] = import_react.useState(() => new BannersState(pelmar, {
		source: webPhotoSource(pelmar),
		crop: (area, file) => ImageCropOv.cropImage(area, file)
	}, close));
	// Kept here rather than inside `Crop`, which exists only while a picture is being cropped,
	// because the save button in the toolbar reads its `area`.
	const [crop] = import_react.useState(() => new CropState());
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
		return () => page.dispose();
	}, [page]);
	const width = window.innerWidth;
	const cropping = s.editing && s.picked !== null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "banners",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "banners-back",
					children: MyTheme.bkCheck(() => page.goback())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("home_banner") }),
			cropping && /* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
				slot: "end",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "banners-crop-drop",
					children: MyTheme.btnClose(() => page.dropCrop())
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "banners-crop-save",
					children: MyTheme.btnCheck(() => void page.save(crop.area))
				})]
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-banners-bar",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "banners-add",
					color: "dark",
					onClick: () => void page.pickSource(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `+ ${lc("nouvelle_photo")}` })
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
				lines: "none",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonReorderGroup, {
					disabled: false,
					onIonItemReorder: (e) => {
						const { from, to } = e.detail;
						// `false` tells Ionic not to move the elements itself: React draws the
						// rows from the state, and two movers would leave the page out of step
						// with it.
						e.detail.complete(false);
						page.reorderData(from, to);
					},
					children: s.banners.map((banner) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
						className: "vt-banner-card",
						"data-testid": "banner-row",
						"data-path": banner.tag,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								slot: "start",
								"data-testid": "banner-delete",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete: () => void page.deleteItem(banner) })
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								className: "vt-banner-picture",
								src: page.urlOf(banner),
								width: 100,
								height: 60,
								alt: "",
								style: { background: `url(${PLACEHOLDER}) center / cover` }
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								slot: "end",
								icon: arrowUpOutline,
								"aria-hidden": "true"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IonReorder, {
								slot: "end",
								"data-testid": "banner-handle",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: reorderThreeOutline,
									"aria-hidden": "true"
								})
							})
						]
					}, `${banner.entityId}-${banner.tag}`))
				})
			}),
			cropping && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-banner-crop-layer",
				"data-testid": "banners-crop",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						width,
						height: width * .6
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Crop, {
						state: crop,
						image: { file: s.picked },
						aspectRatio: 1.6666666666666667,
						maximumScale: 2,
						alwaysShowGrid: false
					})
				})
			}),
			getLoadView(s.loading, "100%", "100%")
		] })]
	});
}
export { Banners };
