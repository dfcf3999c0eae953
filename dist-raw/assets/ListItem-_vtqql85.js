/*
 * Draws a product as a list row: picture, title, SKU, colour swatches, sizes, price, stock and
 * sale status. The plain row and the selectable row share one body, which takes its texts from a
 * single helper, so both read the same. Neither holds state: taps, selection mode and the check
 * mark come from the caller.
 */
import "./_icon_checkmark-DF7POycv.js";
import { t as ellipsisHorizontal } from "./_icon_ellipsisHorizontal-j5yUpzxd.js";
import { $r as toStr, Ar as intDecMoney, Xr as toInt, at as Pelmar, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as photoUrl } from "./photoUrl-BIttWG9d.js";
import { t as Swatches } from "./Swatches-BQGHm1wm.js";
// src/common/ListItem.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The texts a row shows of a product. */
function rowTexts(pelmar, product) {
	// Trimmed before the test, so a name made only of blanks counts as missing and the SKU serves
	// as the title.
	const name = toStr(product.name).trim();
	// Only status 1 counts as on sale; any other value gives the "hors_de" text and the off style.
	const onSale = toInt(product.status) === 1;
	return {
		title: name !== "" ? name : toStr(product.sku).trim(),
		sku: toStr(product.sku),
		colors: pelmar.shwColors(product.color_cat),
		sizes: toStr(product.size_cat),
		price: intDecMoney(toInt(product.price)),
		stock: `${lc("stock")}: ${toInt(product.qty)}`,
		status: lc(onSale ? "A_vendre" : "hors_de"),
		onSale
	};
}
/** The right-hand column: more icon, price, stock and sale status. */
function colNormal(pelmar, product, width) {
	// Derives the texts again from the product instead of taking them from RowBody, so it needs
	// nothing but its own arguments.
	const t = rowTexts(pelmar, product);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "vt-prow-right",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: ellipsisHorizontal,
				"aria-hidden": "true"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-prow-price",
				"data-testid": "product-row-price",
				children: t.price
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-prow-line",
				"data-testid": "product-row-stock",
				children: t.stock
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: t.onSale ? "vt-prow-status vt-prow-status--on" : "vt-prow-status vt-prow-status--off",
				style: { maxWidth: width * .24 },
				"data-testid": "product-row-status",
				children: t.status
			})
		]
	});
}
/**
 * The shared inside of both rows. `width` is a number from which the column limits are worked out:
 * at 400, the texts get at most 152 pixels (.38) and the status at most 96 (.24), so a long title
 * cannot take the room of the right-hand column.
 */
function RowBody({ pelmar, product, width }) {
	const t = rowTexts(pelmar, product);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-prow-image",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
				width: 78,
				height: 110,
				url: photoUrl(pelmar, toStr(product.imageSmall))
			})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vt-prow-texts",
			style: { maxWidth: width * .38 },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-prow-title",
					"data-testid": "product-row-title",
					children: t.title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-prow-line",
					"data-testid": "product-row-sku",
					children: t.sku
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Swatches, { row: pelmar.colorHexsBy(product.hexc) }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-prow-line",
					children: t.colors
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-prow-line",
					children: t.sizes
				})
			]
		}),
		colNormal(pelmar, product, width)
	] });
}
/** The row of the seller's product list; a tap runs `onTap`. */
function ListItem({ pelmar, product, width, onTap }) {
	// The whole row is one button, which is why the body is built from spans: HTML allows no block
	// elements such as div inside a button.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "vt-prow",
		"data-testid": "product-row",
		onClick: onTap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(RowBody, {
			pelmar,
			product,
			width
		})
	});
}
/** The row with a selection veil and its check box. */
function ListItemWithCheck({ product, width, selectMode, checked, onTap, onToggle, pelmar }) {
	// Without a `pelmar` from the caller, a new one is made at every render, so a list with many
	// rows does less work when it passes its own.
	const p = pelmar ?? new Pelmar();
	// The veil is a sibling of the row's button, not its child, as buttons must not be nested. A
	// click on it therefore runs `onToggle` without bubbling into `onTap`. It exists only in
	// selection mode, and `checked` merely changes its look: the caller has to update that value
	// after a toggle.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-prow-wrap",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-prow",
			"data-testid": "product-row",
			onClick: onTap,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(RowBody, {
				pelmar: p,
				product,
				width
			})
		}), selectMode && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-prow-veil",
			"data-testid": "product-row-veil",
			onClick: onToggle,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: checked ? "vt-prow-check vt-prow-check--on" : "vt-prow-check",
				"data-checked": checked,
				children: checked && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
					"aria-hidden": "true"
				})
			})
		})]
	});
}
export { ListItemWithCheck as n, ListItem as t };
