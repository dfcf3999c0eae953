/*
 * Renders a preview page for one product: a picture slider, a price block and three detail rows,
 * with a full-screen gallery laid over them while a slide index is held in state. The photo
 * addresses are worked out once, when the page mounts, and go to both the slider and the gallery.
 * Both pass them through `sliderItems`, so an index reported by a clicked slide means the same
 * photo in the gallery. Inside the gallery one `GalleryState` is shared by the pager and each
 * zoomable image. A vertical drag hides the indicator there, and the release of the last pointer
 * reads that same flag to decide whether to close.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as close } from "./_icon_close-BGvTOqLl.js";
import { t as heart } from "./_icon_heart-nCyqVJMg.js";
import { $r as toStr, Ai as require_react, Ar as intDecMoney, Rr as isMap, Xr as toInt, ir as StateBase, on as lc, p as useStateOf, pn as appSettings, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as CachedImageFreeHeight } from "./CachedImage-C9NUu5gO.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
// \0icon:diamondOutline
var diamondOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' d='m35.42 188.21 207.75 269.46a16.17 16.17 0 0 0 25.66 0l207.75-269.46a16.52 16.52 0 0 0 .95-18.75L407.06 55.71A16.22 16.22 0 0 0 393.27 48H118.73a16.22 16.22 0 0 0-13.79 7.71L34.47 169.46a16.52 16.52 0 0 0 .95 18.75M48 176h416' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='m400 64-48 112-96-128M112 64l48 112 96-128M256 448l-96-272M256 448l96-272' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/seller/sale/preview/previewModel.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Put before the address in `data-hero` on both the slide and the gallery page, so the same photo
 * carries the same value in both places.
 */
var HERO_TAG = "images_index_tag_";
var DOUBLE_TAP_SCALES = [1, 2];
/** The absolute addresses of the product's standard pictures; none for an unsaved product or no list. */
function photoAddresses(pelmar, product) {
	// An entry that is not a map, or has no `std` path, is skipped, so positions in the result can
	// differ from positions in `imageCmpx`.
	const list = product.imageCmpx;
	if (toInt(product.entityId) <= 0 || !Array.isArray(list)) return [];
	const urls = [];
	for (const photo of list) {
		const path = isMap(photo) ? toStr(photo.std ?? "") : "";
		if (path !== "") urls.push(pelmar.getUrl(path));
	}
	return urls;
}
/** Each address once, in the order of its first appearance. */
function sliderItems(urls) {
	// A Set keeps insertion order. The addresses also serve as React keys in the slider and the
	// gallery, so a repeated one would give two children the same key.
	return [...new Set(urls)];
}
/** The struck-through price before discount, or null for the diamond. */
function priceBefore(product) {
	const phd = toInt(product.phd);
	// The earlier price counts when it is strictly higher: `phd` 1500 with price 1200 gives 1500,
	// while 1500 with 1500, or a `phd` of 0, gives null.
	return phd > 0 && toInt(product.price) < phd ? phd : null;
}
/**
* The zoom an image opens at: a relatively tall image fills the view's width, a very wide one its
* height, any other 1.0. A size not known yet (or of nothing) opens at 1.0.
*/
function initialScale(w, h, viewW, viewH) {
	// Written as a negated "all greater than zero" so that NaN and undefined sizes also end here,
	// before any division.
	if (!(w > 0 && h > 0 && viewW > 0 && viewH > 0)) return 1;
	const a = h / w;
	const b = viewH / viewW;
	// `fit` is the factor at which the whole image is visible, and the returned scale is relative
	// to that size. A 400x1600 image in a 400x800 view has `fit` 0.5, so filling the width needs
	// 400 / (400 * 0.5) = 2. A 4000x400 image has `fit` 0.1 and a ratio of 0.1 / 2 = 0.05, below
	// .25, so filling the height needs 800 / (400 * 0.1) = 20.
	const fit = Math.min(viewW / w, viewH / h);
	if (a > b) return viewW / (w * fit);
	if (a / b < .25) return viewH / (h * fit);
	return 1;
}
/**
 * A pinch may shrink the image to `bounceMin`, and the release brings it back to `min`. The upper
 * limit grows with the opening scale, so an image that opens at 20 gets a maximum of 20 instead of
 * being cut to 5. Both upper limits are equal, so there is no overshoot when enlarging.
 */
function zoomLimits(initial) {
	const max = Math.max(initial, 5);
	return {
		initial,
		min: .8,
		bounceMin: .64,
		max,
		bounceMax: max
	};
}
/** The scale a double tap goes to from the current one. */
function doubleTapTarget(scale) {
	// Any scale other than exactly 1 goes back to 1, so 3.4 and 0.8 both lead to 1, and 1 leads to
	// 2.
	return scale === DOUBLE_TAP_SCALES[0] ? DOUBLE_TAP_SCALES[1] : DOUBLE_TAP_SCALES[0];
}
/**
* The translation that keeps the tapped point (view coordinates from the centre) in place when the
* scale changes from `from` to `to`, for an image translated by `offset`.
*/
function zoomAround(point, offset, from, to) {
	// Guards the division below. Worked example: point 100, offset 0, scale 1 to 2 gives 100 - 100
	// * 2 / 1 = -100. The image spot that would move out to 200 is shifted back to 100, under the
	// finger.
	if (from <= 0) return offset;
	return point - (point - offset) * to / from;
}
// src/seller/sale/preview/GalleryState.ts
/** The gallery's page and whether its indicator shows (hidden while an image is dragged away). */
var GalleryState = class extends StateBase {
	items;
	constructor(urls, start) {
		// Computed in a local first, because `this` cannot be used before `super` returns and the
		// index has to be limited by the deduplicated length.
		const items = sliderItems(urls);
		// The start is truncated and held inside the list: 7 with three photos becomes 2, -1
		// becomes 0, and NaN becomes 0 through `|| 0`.
		const index = items.length === 0 ? 0 : Math.min(Math.max(0, Math.trunc(start) || 0), items.length - 1);
		super({
			index,
			showIndicator: true
		});
		this.items = items;
	}
	/**
	 * An index outside the list is ignored, so a scroll position past either end leaves the last
	 * valid page in place.
	 */
	pageChanged(index) {
		if (index >= 0 && index < this.items.length) this.setState({ index });
	}
	/**
	 * The flag does more than hide the indicator: `ZoomImage` reads it on release to know that a
	 * drag that may close the gallery was under way.
	 */
	dragging(active) {
		this.setState({ showIndicator: !active });
	}
	indicatorText() {
		return `${this.getState().index + 1} / ${this.items.length}`;
	}
};
// src/seller/sale/preview/PreViewProduct.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What the page closes with (the editor ignores it). */
var PREVIEW_CLOSED = 1;
/**
 * Height in pixels kept back from the header when deciding that the bar has collapsed.
 */
var TOOLBAR = 56;
/** The share of the view height an image must be dragged to close the gallery. */
var CLOSE_AT = .25;
/**
 * The longest gap between two releases, in milliseconds, that still counts as a double tap.
 */
var DOUBLE_TAP_MS = 300;
/**
 * Read afresh on each render without listening for resizes; 375 stands in where there is no
 * window.
 */
var viewWidth = () => typeof window === "undefined" ? 375 : window.innerWidth;
/**
 * `close$1` is the callback that closes the page; the plain `close` used below is the imported
 * icon.
 */
function PreViewProduct({ params, close: close$1 }) {
	const pelmar = usePelmar();
	const product = params.product;
	// The lazy initialiser runs on mount, so pictures changed on the product later do not alter
	// the list, or the meaning of an index, while the page is open.
	const [urls] = import_react.useState(() => photoAddresses(pelmar, product));
	// The index of the photo to open at, or null while the gallery is closed. Zero is a valid
	// index, so this must be compared with null and not tested for truth.
	const [gallery, setGallery] = import_react.useState(null);
	const [collapsed, setCollapsed] = import_react.useState(false);
	const width = viewWidth();
	// `hgPer` is a percentage of the width: a value of 120 on a 375 pixel view would give a header
	// of 450 pixels.
	const headerHeight = width * appSettings.hgPer / 100;
	const before = priceBefore(product);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: "vt-pp",
		"data-testid": "product-preview",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			scrollEvents: true,
			// The bar collapses once no more than the toolbar's height of the header is left in
			// view: with a 450 pixel header, from a scroll of 394.
			onIonScroll: (e) => setCollapsed(e.detail.scrollTop >= headerHeight - TOOLBAR),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pp-bar",
					"data-collapsed": collapsed,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-pp-close",
						"data-testid": "preview-close",
						"aria-label": lc("annuler"),
						onClick: () => close$1(PREVIEW_CLOSED),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: close })
					}), collapsed && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-pp-title",
						children: product.sku
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-pp-header",
					style: { height: headerHeight },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductImageSlider, {
						urls,
						width,
						onShowGallery: setGallery
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-pp-handle" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pp-price",
					"data-testid": "preview-price",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-pp-price-left",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-pp-badge",
							children: lc("Prix exclusif")
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-pp-price-row",
							children: [before !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("s", {
								className: "vt-pp-before",
								"data-testid": "preview-before",
								children: intDecMoney(before)
							}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: diamondOutline,
								className: "vt-pp-diamond",
								"data-testid": "preview-diamond"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-pp-now",
								style: { width: width * .3 },
								children: intDecMoney(product.price)
							})]
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-pp-like",
						"aria-hidden": "true",
						tabIndex: -1,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: heart })
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pp-section",
					"data-testid": "preview-details",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(SectionWords, {
							label: lc("Reference"),
							value: product.sku
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(SectionWords, {
							label: lc("Product name"),
							value: product.name
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(SectionWords, {
							label: lc("Composition"),
							value: product.composition,
							last: true
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-pp-space" })
			]
		}), gallery !== null && /* @__PURE__ */ import_jsx_runtime.jsx(PicSwiper, {
			urls: sliderItems(urls),
			start: gallery,
			// Null unmounts the gallery, so the next opening builds a new `GalleryState` with its
			// own start index.
			onClose: () => setGallery(null)
		})]
	});
}
function SectionWords({ label, value, last }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: last ? "vt-pp-row vt-pp-row--last" : "vt-pp-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-pp-label",
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-pp-value",
			children: value
		})]
	});
}
/** The photos one per page; its list is taken once, when it starts. */
function ProductImageSlider(props) {
	const [items] = import_react.useState(() => sliderItems(props.urls));
	// A ref and not state: it remembers the last page reported, so `onPage` is called on a change
	// of page without a render for each scroll event.
	const page = import_react.useRef(0);
	if (items.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-pp-empty",
		"data-testid": "slider-empty"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-pp-slider",
		"data-testid": "slider",
		onScroll: (e) => {
			// Rounds to the nearest page: at width 375 a scroll of 560 is still page 1, and 563 is
			// page 2. The floor of 1 prevents a division by zero.
			const index = Math.round(e.currentTarget.scrollLeft / Math.max(1, props.width));
			if (index !== page.current) {
				page.current = index;
				props.onPage?.(index);
			}
		},
		children: items.map((url, index) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-pp-slide",
			"data-testid": "slide",
			"data-hero": HERO_TAG + url,
			// The index refers to the deduplicated `items`, which is also how the gallery counts.
			onClick: () => props.onShowGallery(index),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedImageFreeHeight, {
				width: props.width,
				url
			})
		}, url))
	});
}
/** The full-screen gallery: swipe between photos, pinch, pan, double tap, drag away to close. */
function PicSwiper({ urls, start, onClose }) {
	// Built once per mount, so later changes to `urls` or `start` have no effect on an open
	// gallery.
	const [gallery] = import_react.useState(() => new GalleryState(urls, start));
	const s = useStateOf(gallery);
	const pages = import_react.useRef(null);
	// The start page can be reached only once the element exists and has a width, hence an effect.
	// Index 2 in a 375 pixel wide pager scrolls to 750.
	import_react.useEffect(() => {
		const el = pages.current;
		if (el) el.scrollLeft = gallery.getState().index * el.clientWidth;
	}, [gallery]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-pp-gallery",
		"data-testid": "gallery",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: pages,
				className: "vt-pp-pages",
				onScroll: (e) => gallery.pageChanged(Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth))),
				children: gallery.items.map((url) => /* @__PURE__ */ import_jsx_runtime.jsx(ZoomImage, {
					url,
					gallery,
					onClose
				}, url))
			}),
			s.showIndicator && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-pp-indicator",
				"data-testid": "gallery-indicator",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: gallery.indicatorText() }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-pp-caption" })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-pp-gallery-close",
				"data-testid": "gallery-close",
				onClick: onClose,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: close })
			})
		]
	});
}
/**
 * One zoomable photo. `down` takes a snapshot of the view, `move` derives each new view from that
 * snapshot, and `up` closes the gallery or settles the image, then checks for a double tap. `x`
 * and `y` are a pixel translation from the centre, and `animate` turns on the CSS transition used
 * for settling.
 */
function ZoomImage({ url, gallery, onClose }) {
	const box = import_react.useRef(null);
	const [initial, setInitial] = import_react.useState(1);
	const [view, setView] = import_react.useState({
		scale: 1,
		x: 0,
		y: 0,
		animate: false
	});
	// Pointers now pressed, by id. A Map keeps insertion order, so the first value is the one
	// pressed earliest among those still down.
	const pointers = import_react.useRef(/* @__PURE__ */ new Map());
	const gesture = import_react.useRef(null);
	const lastTap = import_react.useRef(0);
	const frame = import_react.useRef(0);
	const limits = zoomLimits(initial);
	// Stops a running double-tap animation on unmount, so that no frame goes on setting state.
	import_react.useEffect(() => () => cancelAnimationFrame(frame.current), []);
	// Measures the box and not the image, so the current zoom and translation do not shift the
	// origin. In a box 400 wide starting at 0, a `clientX` of 300 gives x = 100.
	const centre = (e) => {
		const r = box.current?.getBoundingClientRect();
		return r ? {
			x: e.clientX - r.left - r.width / 2,
			y: e.clientY - r.top - r.height / 2
		} : {
			x: 0,
			y: 0
		};
	};
	const doubleTap = (point) => {
		cancelAnimationFrame(frame.current);
		// Each frame is computed from this fixed starting view, not from the previous frame, so
		// errors do not add up and the tapped point stays put.
		const from = view;
		const to = doubleTapTarget(from.scale);
		const began = performance.now();
		const step = (now) => {
			// Progress is linear over 150 ms: halfway, at 75 ms, a zoom from 1 to 2 stands at 1.5.
			const t = Math.min(1, (now - began) / 150);
			const scale = from.scale + (to - from.scale) * t;
			setView({
				scale,
				x: zoomAround(point.x, from.x, from.scale, scale),
				y: zoomAround(point.y, from.y, from.scale, scale),
				animate: false
			});
			if (t < 1) frame.current = requestAnimationFrame(step);
		};
		frame.current = requestAnimationFrame(step);
	};
	const down = (e) => {
		// Capture keeps the move and release events coming to this element after the pointer
		// leaves it; without it an entry could stay in `pointers`.
		e.currentTarget.setPointerCapture(e.pointerId);
		pointers.current.set(e.pointerId, centre(e));
		const pts = [...pointers.current.values()];
		// A distance of 0 means no pinch, and `move` tests for it before dividing.
		const dist = pts.length >= 2 ? Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y) : 0;
		// A second finger replaces the snapshot, so the pinch starts from the view as it is at
		// that moment.
		gesture.current = {
			dist,
			scale: view.scale,
			x: pts[0].x,
			y: pts[0].y,
			view
		};
	};
	const move = (e) => {
		const g = gesture.current;
		// Drops moves without a press, such as a hovering mouse.
		if (!g || !pointers.current.has(e.pointerId)) return;
		pointers.current.set(e.pointerId, centre(e));
		const pts = [...pointers.current.values()];
		if (pts.length >= 2 && g.dist > 0) {
			const dist = Math.hypot(pts[0].x - pts[1].x, pts[0].y - pts[1].y);
			// The scale follows the ratio of finger distances: starting at scale 1 with fingers
			// 100 apart, 250 apart gives 2.5, held between `bounceMin` and `bounceMax`.
			const scale = Math.min(limits.bounceMax, Math.max(limits.bounceMin, g.scale * dist / g.dist));
			setView({
				...g.view,
				scale,
				animate: false
			});
			return;
		}
		// The distance is the total since the press and is added to the snapshot, so repeated
		// moves do not accumulate.
		const dx = pts[0].x - g.x;
		const dy = pts[0].y - g.y;
		// Above scale 1 the image pans freely. At 1 or below it follows a mainly vertical drag,
		// and a sideways one is left to the pager.
		if (view.scale > 1) setView({
			...g.view,
			x: g.view.x + dx,
			y: g.view.y + dy,
			animate: false
		});
		else if (Math.abs(dy) > Math.abs(dx)) {
			gallery.dragging(true);
			setView({
				...g.view,
				x: g.view.x + dx,
				y: g.view.y + dy,
				animate: false
			});
		}
	};
	const up = (e) => {
		pointers.current.delete(e.pointerId);
		// The gesture ends with the last pointer; lifting one finger of a pinch settles nothing
		// yet.
		if (pointers.current.size > 0) return;
		gesture.current = null;
		const height = box.current?.clientHeight ?? 1;
		// In a box 800 high the image must have moved more than 200 pixels, in any direction. The
		// hidden indicator is required too, so a plain pan of an enlarged image, which does not
		// hide it, does not close the gallery.
		if (!gallery.getState().showIndicator && Math.hypot(view.x, view.y) > height * CLOSE_AT) {
			onClose();
			return;
		}
		gallery.dragging(false);
		// Brings an overshot scale back within the limits, for example 0.7 to 0.8. At 1 or below
		// the image also returns to the centre, while above 1 it keeps its pan.
		const scale = Math.min(limits.max, Math.max(limits.min, view.scale));
		setView(scale <= 1 ? {
			scale,
			x: 0,
			y: 0,
			animate: true
		} : {
			...view,
			scale,
			animate: true
		});
		const now = performance.now();
		if (now - lastTap.current < DOUBLE_TAP_MS) {
			// Cleared so that a third quick tap begins a new pair instead of completing another
			// one.
			lastTap.current = 0;
			doubleTap(centre(e));
		} else lastTap.current = now;
	};
	// With `touch-action` at "none" the browser leaves touches to the handlers above; at "pan-x"
	// it keeps sideways scrolling, which turns the pages.
	const zoomed = view.scale > 1;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: box,
		className: "vt-pp-zoom",
		"data-testid": "gallery-page",
		"data-hero": HERO_TAG + url,
		style: { touchAction: zoomed ? "none" : "pan-x" },
		onPointerDown: down,
		onPointerMove: move,
		onPointerUp: up,
		onPointerCancel: up,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: url,
			alt: "",
			draggable: false,
			style: {
				transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
				transition: view.animate ? `transform 500ms ease-out` : "none"
			},
			// The natural size is known only after loading. The opening scale goes to `initial`,
			// which sets the zoom limits, as well as to the view.
			onLoad: (e) => {
				const img = e.currentTarget;
				const el = box.current;
				if (!el) return;
				const scale = initialScale(img.naturalWidth, img.naturalHeight, el.clientWidth, el.clientHeight);
				setInitial(scale);
				setView({
					scale,
					x: 0,
					y: 0,
					animate: false
				});
			}
		})
	});
}
/**
 * `PicSwiper` can be used without the page, and `GalleryState` removes repeated addresses itself,
 * so callers may pass a raw list.
 */
export { PicSwiper, PreViewProduct };
