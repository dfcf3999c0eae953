/*
 * Shows a set of images as a horizontal pager with a title, a share button and a strip of
 * thumbnails. `GalleryViewerState` holds the index on show, and the component keeps it in step
 * with the scroll offset: scrolling reports a page to the state, while a tapped thumbnail sets
 * both. Each page is a `ZoomView` with its own scale and offset, which the gallery state knows
 * nothing of.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { Ai as require_react, ir as StateBase, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { o as zoomScale, r as expiryTitle, t as AppCachedNetworkImage } from "./album-CIAuIMpw.js";
// src/ai/album/GalleryViewerState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var GalleryViewerState = class GalleryViewerState extends StateBase {
	models;
	lan;
	onShare;
	constructor(models, start, lan, onShare) {
		super({ current: GalleryViewerState.clamp(start, models.length) });
		this.models = models;
		this.lan = lan;
		this.onShare = onShare;
	}
	static clamp(position, count) {
		// With no images the formula below would give -1, so 0 is returned first. For a count of
		// 5, 7.9 becomes 4, -2 becomes 0 and 2.7 becomes 2.
		if (!Number.isFinite(position) || count === 0) return 0;
		return Math.min(count - 1, Math.max(0, Math.trunc(position)));
	}
	/** The image on show. */
	get shown() {
		// Undefined when there are no images, which is why `title` and `share` both test for it.
		return this.models[this.getState().current];
	}
	/** The pager moved: its position in pages, its integer part. */
	pageChanged(pages) {
		const current = GalleryViewerState.clamp(Math.floor(pages), this.models.length);
		// Scroll events come many times per page; the state is set only when the index really
		// changes.
		if (current !== this.getState().current) this.setState({ current });
	}
	title() {
		return expiryTitle(this.lan, this.shown?.exp ?? 0);
	}
	share() {
		const shown = this.shown;
		if (shown) this.onShare(shown.photo);
	}
};
// src/ai/album/GalleryViewer.tsx
var import_jsx_runtime = require_jsx_runtime();
function GalleryViewer({ params, close }) {
	// The initializer runs once per mount, so later changes to `params` do not reach the viewer.
	const [viewer] = import_react.useState(() => new GalleryViewerState(params.models, params.start, params.lan, params.share));
	const s = useStateOf(viewer);
	const pages = import_react.useRef(null);
	// Stays false until the pager has been scrolled to the starting image. Without it, an early
	// scroll event at offset 0 would overwrite the starting index with 0.
	const placed = import_react.useRef(false);
	import_react.useEffect(() => {
		const el = pages.current;
		if (!el) return;
		let width = 0;
		const place = () => {
			// Zero width means no layout yet, so placing waits for the observer. An unchanged
			// width is skipped, so a change of height alone does not snap a swipe in progress back
			// to its page.
			if (el.clientWidth === 0 || el.clientWidth === width) return;
			width = el.clientWidth;
			// The offset depends on the width: index 3 sits at 1200 when a page is 400 wide and at
			// 2400 when it is 800 wide.
			el.scrollTo({
				left: viewer.getState().current * width,
				behavior: "instant"
			});
			placed.current = true;
		};
		place();
		const observer = typeof ResizeObserver === "function" ? new ResizeObserver(place) : null;
		observer?.observe(el);
		return () => observer?.disconnect();
	}, [viewer]);
	// Sets the index directly instead of waiting for the scroll event. `position` serves as an
	// array index here, so each model's `position` has to equal its place in `models`.
	const jump = (position) => {
		const el = pages.current;
		if (el) el.scrollTo({
			left: position * el.clientWidth,
			behavior: "instant"
		});
		viewer.pageChanged(position);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "gallery-viewer",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-viewer-bar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "viewer-back",
							children: MyTheme.bkCheck(() => close())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-viewer-title",
						"data-testid": "viewer-title",
						children: viewer.title()
					}) }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "vt-viewer-share",
							"data-testid": "viewer-share",
							onClick: () => viewer.share(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: shareOutline })
						})
					})
				]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			scrollY: false,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-viewer",
				"data-current": s.current,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					ref: pages,
					className: "vt-viewer-pages",
					"data-testid": "viewer-pages",
					// The small addition absorbs fractional offsets: 799.8 over a width of 400 is
					// 1.9995, which would floor to page 1, but with .001 added it gives page 2.
					// The lower bound of 1 avoids a division by zero.
					onScroll: (e) => placed.current && viewer.pageChanged(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth) + .001),
					children: viewer.models.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-viewer-page",
						"data-hero": m.taskId,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ZoomView, { model: m })
					}, m.position))
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-viewer-strip",
					"data-testid": "viewer-strip",
					children: viewer.models.map((m) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: m.position === s.current ? "vt-viewer-thumb vt-viewer-thumb--on" : "vt-viewer-thumb",
						"data-testid": `viewer-thumb-${m.position}`,
						onClick: () => jump(m.position),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(AppCachedNetworkImage, {
							url: m.photo,
							fit: "cover"
						})
					}, m.position))
				})]
			})
		})]
	});
}
/** One page: the image whole, pinched between 0.5 and 10 times, panned while zoomed. */
function ZoomView({ model }) {
	const [view, setView] = import_react.useState({
		scale: 1,
		x: 0,
		y: 0
	});
	// Pointers now down, by id. Being a ref, it changes without a render, and the handlers read
	// the latest positions at once.
	const pointers = import_react.useRef(/* @__PURE__ */ new Map());
	const start = import_react.useRef(null);
	const spread = () => {
		// Takes the two pointers that went down first; with fewer than two the distance is 0,
		// which `move` treats as no pinch.
		const [a, b] = [...pointers.current.values()];
		return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
	};
	const down = (e) => {
		pointers.current.set(e.pointerId, {
			x: e.clientX,
			y: e.clientY
		});
		// Every new pointer resets the baseline from the current view, so a second finger starts
		// its pinch at the present scale without a jump.
		start.current = {
			dist: spread(),
			scale: view.scale,
			x: view.x,
			y: view.y,
			px: e.clientX,
			py: e.clientY
		};
	};
	const move = (e) => {
		if (!pointers.current.has(e.pointerId) || !start.current) return;
		pointers.current.set(e.pointerId, {
			x: e.clientX,
			y: e.clientY
		});
		const from = start.current;
		// Scale is relative to the baseline: fingers going from 100 to 150 apart at scale 2 ask
		// for 3, which then passes through `zoomScale`. One finger pans only above scale 1: from x
		// 10, a drag from 200 to 230 gives 40.
		if (pointers.current.size >= 2 && from.dist > 0) setView({
			...view,
			scale: zoomScale(from.scale * (spread() / from.dist))
		});
		else if (view.scale > 1) setView({
			...view,
			x: from.x + e.clientX - from.px,
			y: from.y + e.clientY - from.py
		});
	};
	const up = (e) => {
		pointers.current.delete(e.pointerId);
		// Dropping the baseline makes a finger that remains after a pinch do nothing until another
		// pointer goes down; its old start point would make the image jump.
		start.current = null;
	};
	// At scale 1 or below, "pan-x" leaves horizontal swipes to the browser, which moves the pager
	// and cancels the pointer, hence `up` on cancel. While zoomed, "none" sends the moves to
	// `move` instead. The translation precedes the scale in the transform, so offsets stay in
	// screen pixels.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-viewer-zoom",
		onPointerDown: down,
		onPointerMove: move,
		onPointerUp: up,
		onPointerCancel: up,
		style: { touchAction: view.scale > 1 ? "none" : "pan-x" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				width: "100%",
				height: "100%",
				transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(AppCachedNetworkImage, {
				url: model.photo,
				fit: "contain",
				testId: `viewer-image-${model.position}`
			})
		})
	});
}
export { GalleryViewer };
