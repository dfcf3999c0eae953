/*
 * Draws a row with two decimal inputs, selling price and struck price, in two variants. Both take
 * the prices and callbacks from one props object, format the prices with `priceText`, and hand
 * edits back to the caller as text, without parsing or storing them. The caller therefore owns the
 * values and decides what an edit means. The variants differ in the flag given to `priceText`, and
 * in the gap and settings button that one of them adds.
 */
import { on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as settingsOutline } from "./_icon_settingsOutline-Btg7pIYF.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { a as RowInput, i as RowFrame, s as StackedCell } from "./rowParts-BjkyeOn6.js";
import { l as priceText, p as typedMeans } from "./rowRules-DflInjAh.js";
// src/ui/PricesRow.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What an empty price field shows. */
var PRICE_PLACEHOLDER = "0,00";
/**
 * All three callbacks are called without a check, so a caller has to supply `onSettings` as well
 * as the two price callbacks.
 */
function PricesRow(record) {
	const { theme, width, price, crossedPrice, onPriceChanged, onCrossedPriceChanged, onSettings } = record;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-prices",
		separator: true,
		tall: true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-cell",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
					label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-label",
						children: lc("selling_price")
					}),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
						label: lc("selling_price"),
						className: "vr-price-field",
						text: priceText(price, false),
						// Closes over the `price` of this render, so typed text is judged against
						// the price the caller passed last.
						keepTyped: (typed) => typedMeans(typed, price),
						placeholder: PRICE_PLACEHOLDER,
						keyboard: "decimal",
						clearButton: true,
						// Forwards the text alone; anything else the input might pass along does
						// not reach the caller.
						onEdit: (text) => onPriceChanged(text)
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-gap",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-cell-gap" })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-cell",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
					label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-label vr-lines-1",
						children: lc("Prix barré")
					}),
					labelClass: "vr-label-cut",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
						label: lc("Prix barré"),
						className: "vr-price-field",
						text: priceText(crossedPrice, false),
						// Same check as for the selling price, but against `crossedPrice`;
						// swapping the two would judge one field by the other's amount.
						keepTyped: (typed) => typedMeans(typed, crossedPrice),
						placeholder: PRICE_PLACEHOLDER,
						keyboard: "decimal",
						clearButton: true,
						onEdit: (text) => onCrossedPriceChanged(text)
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-settings",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					className: "vr-icon-button",
					"data-testid": "vr-settings",
					// Wrapped so that the click event is not handed to `onSettings` as an
					// argument.
					onClick: () => onSettings(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: settingsOutline,
						"aria-hidden": "true"
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-gap-trailing" })]
			})
		]
	});
}
// src/ui/PricesRowGroup.tsx
function PricesRowGroup(record) {
	// The variant for one price group. It has no settings button, so `onSettings` is not read, and
	// it passes true to `priceText` where the other row passes false.
	const { theme, width, price, crossedPrice, onPriceChanged, onCrossedPriceChanged } = record;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-prices-group",
		separator: true,
		tall: true,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-cell",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
				label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-label",
					children: lc("selling_price")
				}),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
					label: lc("selling_price"),
					className: "vr-price-field",
					text: priceText(price, true),
					// If the caller keeps `price` fixed while the user types, as the page with the
					// four groups does, each edit is compared with the opening price and not with
					// the previous edit.
					keepTyped: (typed) => typedMeans(typed, price),
					placeholder: PRICE_PLACEHOLDER,
					keyboard: "decimal",
					clearButton: true,
					onEdit: (text) => onPriceChanged(text)
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-cell",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
				label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-label vr-lines-1",
					children: lc("Prix barré")
				}),
				labelClass: "vr-label-cut",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
					label: lc("Prix barré"),
					className: "vr-price-field",
					text: priceText(crossedPrice, true),
					keepTyped: (typed) => typedMeans(typed, crossedPrice),
					placeholder: PRICE_PLACEHOLDER,
					keyboard: "decimal",
					clearButton: true,
					// The text may be incomplete or not a number at this point; checking it is up
					// to the caller, which can wait until saving.
					onEdit: (text) => onCrossedPriceChanged(text)
				})
			})
		})]
	});
}
/**
 * Other modules import these by the short names, so `n` and `t` must keep pointing to the same
 * rows.
 */
export { PricesRow as n, PricesRowGroup as t };
