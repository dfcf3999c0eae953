import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ki as require_react_dom, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as Scrim } from "./BackLayer-DxrYmRPK.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
// src/ui/tileGrid.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
// src/ui/TileGrid.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The smallest size a label shrinks to before a word of it breaks. */
var LABEL_MIN_SIZE = 9;
/**
* A tile's label wraps between its words; a word too long for the tile makes the label smaller until it
* fits, and breaks only when even the smallest size cannot hold it.
*/
function Label({ text }) {
	const ref = import_react.useRef(null);
	import_react.useLayoutEffect(() => {
		const el = ref.current;
		if (!el || !text) return;
		const overflows = () => {
			const range = document.createRange();
			if (typeof range.getBoundingClientRect !== "function") return false;
			range.selectNodeContents(el);
			const ink = range.getBoundingClientRect();
			const box = el.getBoundingClientRect();
			const style = getComputedStyle(el);
			const left = box.left + (Number.parseFloat(style.paddingLeft) || 0);
			const right = box.right - (Number.parseFloat(style.paddingRight) || 0);
			return ink.width > right - left + .25;
		};
		const fitLabels = () => {
			el.style.fontSize = "";
			el.style.overflowWrap = "normal";
			let size = Number.parseFloat(getComputedStyle(el).fontSize) || 12;
			while (overflows() && size > LABEL_MIN_SIZE) {
				size -= .5;
				el.style.fontSize = `${size}px`;
			}
			if (overflows()) el.style.overflowWrap = "anywhere";
		};
		fitLabels();
		const watcher = typeof ResizeObserver === "function" ? new ResizeObserver(fitLabels) : null;
		watcher?.observe(el);
		return () => watcher?.disconnect();
	}, [text]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		ref,
		className: "vt-tile-label",
		children: text
	});
}
/**
* The layer goes to the document's body: drawn inside a page, a page's own bars (the home's tab bar)
* would cover its last row.
*/
function Layer({ children }) {
	const layer = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-tile-layer",
		children
	});
	return typeof document === "undefined" ? layer : import_react_dom.createPortal(layer, document.body);
}
function TileGrid({ testId, veilTestId, tileTestId, tiles, cancelLabel, onClose, onTile, tall = false, proportioned = false }) {
	const look = [
		"vt-tile-sheet",
		tall ? "vt-tile-tall" : "",
		proportioned ? "vt-tile-proportioned" : ""
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Layer, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Scrim, {
		className: "vt-tile-veil",
		testId: veilTestId ?? `${testId}-veil`,
		label: cancelLabel,
		onClose
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: look.filter(Boolean).join(" "),
		"data-testid": testId,
		role: "dialog",
		children: tiles.map((tile) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-tile",
			"data-testid": tileTestId ? tileTestId(tile) : `${testId}-tile`,
			"data-code": tile.id,
			onClick: () => onTile(tile),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-tile-icon",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: tile.icon })
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Label, { text: tile.label })]
		}, tile.id))
	})] });
}
/** The grid a state class asks through `TileAsk`: tiles with icons, or cards of values. */
function TileAskView({ ask, testId, cancelLabel }) {
	const open = useStateOf(ask).open;
	if (!open) return null;
	if (open.look === "cards") return /* @__PURE__ */ import_jsx_runtime.jsxs(Layer, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Scrim, {
		className: "vt-tile-veil",
		testId: `${testId}-veil`,
		label: cancelLabel,
		onClose: () => ask.dismiss()
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-tile-sheet vt-tile-cards",
		"data-testid": testId,
		role: "dialog",
		children: open.tiles.map((tile) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-tile-card",
			"data-testid": `${testId}-tile`,
			"data-code": tile.value,
			onClick: () => ask.choose(tile.value),
			children: tile.label
		}, tile.value))
	})] });
	return /* @__PURE__ */ import_jsx_runtime.jsx(TileGrid, {
		testId,
		tiles: open.tiles.map((t) => ({
			id: t.value,
			icon: t.icon ?? "",
			label: t.label
		})),
		cancelLabel,
		onClose: () => ask.dismiss(),
		onTile: (tile) => ask.choose(String(tile.id)),
		tall: true
	});
}
export { TileGrid as n, TileAskView as t };
