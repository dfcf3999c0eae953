import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Rr as isMap, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import "./_icon_alertCircleOutline-Cu3i6iwu.js";
// src/ai/album/gallery.ts
/** An integer as it is; a real rounded half away from zero; a text of digits with an optional sign; else 0. */
function getInt(value) {
	if (typeof value === "number") {
		if (!Number.isFinite(value)) return 0;
		const n = Math.sign(value) * Math.round(Math.abs(value));
		return n === 0 ? 0 : n;
	}
	if (typeof value === "string" && /^[+-]?\d+$/.test(value)) {
		const n = Number.parseInt(value, 10);
		return Number.isSafeInteger(n) && n !== 0 ? n : 0;
	}
	return 0;
}
var text = (value) => typeof value === "string" ? value : "";
/** One model per item, in order; an item that is not an object keeps its place with empty values. */
function buildItemsList(items) {
	return items.map((item, position) => {
		const map = isMap(item) ? item : {};
		return {
			position,
			taskId: text(map.taskId),
			photo: text(map.photo),
			exp: getInt(map.exp)
		};
	});
}
/** When the picture expires, in the page's language; a code outside the seven reads as English. */
function expiryTitle(lan, n) {
	const many = n > 1;
	switch (lan) {
		case "fr": return `Expire dans ${n} jour${many ? "s" : ""}`;
		case "en": return `Expires in ${n} day${many ? "s" : ""}`;
		case "zh": return `${n} 天后过期`;
		case "es": return `Expira en ${n} día${many ? "s" : ""}`;
		case "it": return `Scade tra ${n} giorn${many ? "i" : "o"}`;
		case "de": return `Läuft in ${n} Tagen ab`;
		case "pt": return `Expira em ${n} dia${many ? "s" : ""}`;
		default: return `Expires in ${n} days`;
	}
}
var SHARE_SUBJECTS = {
	fr: "Télécharger l'image",
	en: "Download image",
	zh: "下载图片",
	es: "Descargar imagen",
	it: "Scarica immagine",
	de: "Bild herunterladen",
	pt: "Baixar imagem"
};
/** The subject of a shared image link. */
function shareSubject(lan) {
	return Object.hasOwn(SHARE_SUBJECTS, lan) ? SHARE_SUBJECTS[lan] : "Download image";
}
/** The file name a saved image gets: the address's last segment, trailing slashes left out, a query kept. */
function imageFileName(url) {
	const trimmed = url.replace(/\/+$/, "");
	return trimmed.slice(trimmed.lastIndexOf("/") + 1);
}
var MIN_ZOOM = .5;
var MAX_ZOOM = 10;
/** A pinch's scale kept between the viewer's bounds. */
function zoomScale(scale) {
	return Number.isFinite(scale) ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale)) : 1;
}
// src/ai/album/AppCachedNetworkImage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function AppCachedNetworkImage(props) {
	const [status, setStatus] = import_react.useState(props.url ? "loading" : "failed");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-album-img",
		"data-testid": props.testId,
		"data-status": status,
		children: [
			status !== "failed" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: props.url,
				alt: "",
				draggable: false,
				style: {
					objectFit: props.fit,
					opacity: status === "shown" ? 1 : 0
				},
				onLoad: () => setStatus("shown"),
				onError: () => setStatus("failed")
			}),
			status === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
				name: "lines-small",
				className: "vt-album-spin"
			}),
			status === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M250.26 166.05 256 288l5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 6' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 367.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>",
				className: "vt-album-err"
			})
		]
	});
}
export { shareSubject as a, imageFileName as i, buildItemsList as n, zoomScale as o, expiryTitle as r, AppCachedNetworkImage as t };
