/*
 * Draws a row of square swatches, each an image or a plain colour, at the size the row gives.
 * Swatches hands each entry of a filled row to SwatchView; for an empty row, row.empty decides
 * between a bare div, a blank box and a box with the picture at MORE_COLORS.
 */
import { r as assetUrl } from "./CachedImage-C9NUu5gO.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/Swatches.tsx
var import_jsx_runtime = require_jsx_runtime();
var MORE_COLORS = "assets/pngicons/more_color.png";
var RADIUS = 10;
var GAP = 5;
var BORDER = "1px solid rgba(0, 0, 0, 0.12)";
function SwatchView({ swatch, size }) {
	// The colour square has a border and the image has none; border-box keeps that border inside
	// size, so both kinds take up the same room.
	const square = {
		flex: "none",
		width: size,
		height: size,
		marginRight: GAP,
		borderRadius: RADIUS,
		boxSizing: "border-box"
	};
	if (swatch.kind === "image") return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: swatch.url,
		alt: "",
		"data-testid": "swatch-image",
		style: {
			...square,
			objectFit: "cover"
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": "swatch-color",
		style: {
			...square,
			backgroundColor: swatch.color.css,
			border: BORDER
		}
	});
}
/** A row of swatches; an empty row of the large kind keeps its 16 by 16 place. */
function Swatches({ row }) {
	if (row.swatches.length > 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "swatches",
		style: {
			display: "flex",
			flexDirection: "row",
			alignItems: "center"
		},
		children: row.swatches.map((swatch, i) => /* @__PURE__ */ import_jsx_runtime.jsx(SwatchView, {
			swatch,
			size: row.size
		}, i))
	});
	// "nothing" leaves the div unsized; other values reserve the square, blank unless the value is
	// "moreColors".
	const box = row.empty === "nothing" ? {} : {
		width: row.size,
		height: row.size
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "swatches",
		style: box,
		children: row.empty === "moreColors" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: assetUrl(MORE_COLORS),
			alt: "",
			style: {
				width: row.size,
				height: row.size
			}
		})
	});
}
export { Swatches as t };
