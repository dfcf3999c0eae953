/*
 * Draws a small strip above a document's lines, with a label saying whether tax is included and
 * the lines' total as money; it also exports a home icon as an inline SVG.
 */
import { Ar as intDecMoney, Xr as toInt, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// \0icon:homeOutline
var homeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M80 212v236a16 16 0 0 0 16 16h96V328a24 24 0 0 1 24-24h80a24 24 0 0 1 24 24v136h96a16 16 0 0 0 16-16V212' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M480 256 266.89 52c-5-5.28-16.69-5.34-21.78 0L32 256M400 179V64h-48v69' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/common/LinesHeading.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The strip's two texts: the lines' basis and their sum. */
function linesHeading(doc, lines) {
	// The document's tax only picks the label; the sum below is taken from `ttc` in both cases.
	const taxed = toInt(doc.tax) !== 0;
	// Converting each amount first keeps `+` an addition even for text: "1250" and "300" give
	// 1550, not "1250300". Without lines the sum is 0.
	const sum = lines.reduce((total, line) => total + toInt(line.ttc), 0);
	return {
		basis: lc(taxed ? "Lines incl. tax" : "Lines excl. tax"),
		sum: intDecMoney(sum)
	};
}
function LinesHeading({ doc, lines }) {
	const { basis, sum } = linesHeading(doc, lines);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-lines-heading",
		"data-testid": "lines-heading",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "lines-heading-basis",
			children: basis
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "lines-heading-sum",
			children: sum
		})]
	});
}
export { homeOutline as n, LinesHeading as t };
