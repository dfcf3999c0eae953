/*
 * Shows a product's stock lines as rows that can be dragged into another order. The rows are read
 * straight from lines.stockItems, and a drop rearranges that same array in place, so whoever
 * passed it in has the new order at once. There is therefore nothing to save or hand back: the
 * check button closes the page without a result, and no step undoes a move. A counter in the state
 * makes the page draw again after each move.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { $r as toStr, Ai as require_react, Xr as toInt, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, pn as appSettings, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { n as IonReorder, t as IonReorderGroup } from "./IonReorderGroup-Ctv9v5e1.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Swatches } from "./Swatches-BQGHm1wm.js";
import { a as listText, o as stockPhotoUrl } from "./SimpleStockState-Bn0jVnBv.js";
/* empty css                     */
// \0icon:menu
var menu = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M88 152h336M88 256h336M88 360h336' stroke-linecap='round' stroke-miterlimit='10' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// src/quickstock/SimpleStockOrderingState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The sort rows cut a pack text longer than this. */
var PACK_CUT = 3;
/**
 * Works out the texts of the rows and carries out the moves. The tag describes the whole product,
 * so a tag with an entityId of 1 or more overrides the size and pack quantity of the single lines.
 */
var SimpleStockOrderingState = class extends StateBase {
	p;
	tag;
	lines;
	constructor(p, tag, lines) {
		// Counts the moves. The array keeps its identity when it is rearranged, so this number is
		// what changes in the state and brings about the new drawing.
		super({ drawn: 0 });
		this.p = p;
		this.tag = tag;
		this.lines = lines;
	}
	/** Rows show once the product has its stock-ratio tag. */
	get tagged() {
		return toStr(this.lines.product.stockTag) !== "";
	}
	/**
	 * With a real tag each row shows the same size name; otherwise the line's own sizes are
	 * listed.
	 */
	sizeText(line) {
		return this.tag.entityId >= 1 ? this.tag.name : listText(line.sizes);
	}
	/**
	 * The pack quantity, shortened to fit the row. Exactly three characters still fit: 144 stays
	 * "144", while 1200 becomes "120..." with cut set, which the row uses to choose the smaller
	 * type.
	 */
	packText(line) {
		const full = String(this.tag.entityId >= 1 ? this.tag.qty : toInt(line.lot));
		return full.length > PACK_CUT ? {
			text: `${full.slice(0, PACK_CUT)}...`,
			cut: true
		} : {
			text: full,
			cut: false
		};
	}
	photoUrl(line) {
		return stockPhotoUrl(this.p, line);
	}
	/**
	* Moves the line at `from` to `to`. The reorder group reports the index the line ends at, so it is
	* taken as it comes.
	*/
	move(from, to) {
		const lines = this.lines.stockItems;
		// Both ends must be existing positions. Without this check splice would count a negative
		// index from the end and move the wrong line, and a from beyond the end would insert
		// undefined.
		const ok = (i) => Number.isInteger(i) && i >= 0 && i < lines.length;
		if (!ok(from) || !ok(to) || from === to) return;
		// Removing first and then inserting at to makes the line end at exactly that index, with
		// no correction for the gap: moving 0 to 2 in A, B, C, D gives B, C, D and then B, C, A,
		// D.
		const [line] = lines.splice(from, 1);
		lines.splice(to, 0, line);
		this.setState({ drawn: this.getState().drawn + 1 });
	}
};
// src/quickstock/SimpleStockOrdering.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
var PHOTO_WIDTH = 78;
function SimpleStockOrdering({ params, close }) {
	const pelmar = usePelmar();
	// Created once per mounting, holding the caller's lines object itself and not a copy.
	const [page] = import_react.useState(() => new SimpleStockOrderingState(pelmar, params.tag, params.lines));
	// The returned state is not needed here; the call is what subscribes the component, so that a
	// move draws the rows again.
	useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "simple-stock-ordering",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Sort") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "end",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "sso-done",
				children: MyTheme.btnCheck(() => close())
			})
		})] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: !page.tagged ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-ss-empty",
			children: lc("Please enter the inventory ratio")
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonReorderGroup, {
			disabled: false,
			onIonItemReorder: (e) => {
				const { from, to } = e.detail;
				// Ends the drag with false, which tells the group to leave the DOM nodes where
				// they were. React owns these rows and is about to draw the new order; if the
				// group moved the nodes as well, the two would disagree. The rows are keyed by
				// position, so React refills them in place.
				e.detail.complete(false);
				page.move(from, to);
			},
			children: page.lines.stockItems.map((line, i) => {
				const pack = page.packText(line);
				const colours = listText(line.colors);
				// A line without a warehouse gives "", and its label is left out.
				const warehouse = String(line.warehouse ?? "");
				return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
					className: "vt-sso-row",
					"data-testid": "sso-row",
					"data-qty": line.qty,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
							url: page.photoUrl(line),
							width: PHOTO_WIDTH,
							height: PHOTO_WIDTH * appSettings.hgPer / 100,
							placeholder: "assets/empty_80_118x2.png"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-sso-details",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									className: "vt-ss-size",
									children: page.sizeText(line)
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									className: "vt-ss-colours",
									"data-testid": "sso-colours",
									children: pelmar.shwColors(colours)
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(Swatches, { row: pelmar.shwColorsHex(colours) }),
								/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "vt-ss-qty-row",
									children: [
										/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
											icon: cubeOutline,
											style: { fontSize: 14 }
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-ss-x",
											children: "x"
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											style: { fontSize: pack.cut ? 12 : 15 },
											children: pack.text
										}),
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-ss-pcs",
											children: lc("pcs")
										}),
										warehouse !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-sso-warehouse",
											children: warehouse
										})
									]
								})
							]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonReorder, {
							slot: "end",
							"data-testid": "sso-handle",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: menu,
								className: "vt-sso-handle"
							})
						})
					]
				}, i);
			})
		}) }) })]
	});
}
export { SimpleStockOrdering };
