import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Tt as HexColor, it as processFacts, pn as appSettings, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as freeHeightBox, t as cachedImageUrl } from "./images-j4uL8AuI.js";
// src/ui/afterPaint.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Runs `run` once, after the next frame's paint and the page's more urgent tasks. */
function afterPaint(run) {
	let done = false;
	const once = () => {
		if (done) return;
		done = true;
		run();
	};
	const tasks = globalThis.scheduler;
	const afterFrame = () => {
		if (typeof tasks?.postTask === "function") tasks.postTask(once, { priority: "background" }).catch(() => void 0);
		else setTimeout(once, 0);
	};
	if (typeof requestAnimationFrame === "function") requestAnimationFrame(afterFrame);
	else afterFrame();
	setTimeout(once, 100);
}
// src/ui/CachedImage.tsx
var import_jsx_runtime = require_jsx_runtime();
var BOX_COLOR = new HexColor("FFFEFEFE").css;
var DEFAULT_PLACEHOLDER = "assets/empty_80_118x2.png";
var HANGER = "assets/hanger.png";
/** An asset of public/ under the app's base path, so it loads from any route. */
function assetUrl(path) {
	const base = "/";
	return (base.endsWith("/") ? base : "//") + path.replace(/^\/+/, "");
}
var FILL = {
	position: "absolute",
	inset: 0,
	width: "100%",
	height: "100%"
};
/** The addresses to set in a task after a drawing: one task for all the pictures the drawing changed. */
var sources = /* @__PURE__ */ new Map();
var sourcesDue = false;
function setSources() {
	if (!sourcesDue) return;
	sourcesDue = false;
	for (const [shown, next] of sources) if (shown.getAttribute("src") !== next) shown.setAttribute("src", next);
	sources.clear();
}
/**
* Once the frame of the rows that brought them has been drawn: their requests, a few tenths of a
* millisecond each, would otherwise start just before the rows' paint.
*/
function sourceSoon(image, src) {
	sources.set(image, src);
	if (sourcesDue) return;
	sourcesDue = true;
	afterPaint(setSources);
}
function NetworkImage(props) {
	const cover = import_react.useRef(null);
	const picture = import_react.useRef(null);
	const show = import_react.useCallback((loading) => {
		const shown = picture.current;
		if (!shown || shown.dataset.loading === loading) return;
		shown.dataset.loading = loading;
		const visible = loading === "loaded" ? "visible" : "hidden";
		if (shown.style.visibility !== visible) shown.style.visibility = visible;
		const under = cover.current;
		const covered = loading === "loaded" ? "hidden" : "visible";
		if (under && under.style.visibility !== covered) under.style.visibility = covered;
	}, []);
	const src = props.src;
	const first = import_react.useRef(src).current;
	const wanted = import_react.useRef(src);
	wanted.current = src;
	import_react.useLayoutEffect(() => {
		show("loading");
		const shown = picture.current;
		if (!shown || shown.getAttribute("src") === src) return void 0;
		sourceSoon(shown, src);
		return () => void sources.delete(shown);
	}, [src, show]);
	const answered = (loading) => {
		if (picture.current?.getAttribute("src") === wanted.current) show(loading);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
		ref: cover,
		src: assetUrl(props.placeholder),
		alt: "",
		"data-testid": "image-placeholder",
		style: {
			...FILL,
			objectFit: "scale-down",
			visibility: "visible"
		}
	}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		ref: picture,
		src: first,
		alt: "",
		loading: "lazy",
		decoding: "async",
		"data-testid": "image-network",
		"data-loading": "loading",
		onLoad: () => answered("loaded"),
		onError: () => answered("failed"),
		style: {
			...FILL,
			objectFit: props.fit,
			visibility: "hidden"
		}
	})] });
}
function Box(props) {
	const style = {
		position: "relative",
		flex: "none",
		overflow: "clip",
		width: props.width,
		height: props.height,
		backgroundColor: BOX_COLOR
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "image-box",
		style,
		children: props.children
	});
}
/** A width by height box: the picture centred, scaled down to fit, never cropped or enlarged. */
function CachedImage({ width, height, url, placeholder, month }) {
	const src = cachedImageUrl(url, month ?? processFacts.cacheMonth);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		width,
		height,
		children: src !== null && /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src,
			placeholder: placeholder ?? DEFAULT_PLACEHOLDER,
			fit: "scale-down"
		})
	});
}
/** A tile image box `hgPer` percent of its width high, the picture covering it. */
function CachedImageFreeHeight({ width, url, hgPer }) {
	const box = freeHeightBox(width, url, hgPer ?? appSettings.hgPer);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		width: box.width,
		height: box.height,
		children: box.src !== null && /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src: box.src,
			placeholder: HANGER,
			fit: "cover"
		})
	});
}
export { CachedImageFreeHeight as n, assetUrl as r, CachedImage as t };
