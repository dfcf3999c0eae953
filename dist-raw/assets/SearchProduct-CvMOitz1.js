/*
 * Draws the product search page: a header with the back button, the search field and the clear
 * button, then a windowed list of swipeable product rows and a floating add button. One
 * SearchProductState is made per mounted page and holds the query, the results and the load mask.
 * The controls call its methods, and its changes come back through useStateOf as the snapshot `s`,
 * from which the page is redrawn. Rows pass a tap on by index but a deletion by product object, so
 * both must come from the same results array.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as arrowBack } from "./_icon_arrowBack-BVM4xzdV.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { $r as toStr, Ai as require_react, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as ListItem } from "./ListItem-_vtqql85.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as SearchProductState } from "./SearchProductState-DidVd7Js.js";
/* empty css                  */
// src/seller/products/SearchProduct.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
var ROW_EXTENT = 122;
function Row({ state, product, index }) {
	const sliding = import_react.useRef(null);
	// A ref rather than state, because a second call must see the flag at once, without waiting
	// for a render. A full swipe and a click on the option both lead to `remove`; while the first
	// call waits for the confirmation or the server, the second returns here, so the row asks for
	// one deletion at a time.
	const removing = import_react.useRef(false);
	const remove = async () => {
		if (removing.current) return;
		removing.current = true;
		try {
			// False means that the right was missing, the guard did not pass or the deletion
			// failed. The product is then still listed, so the row slides shut again. After true
			// the product has been filtered out of the results and there is nothing to close. The
			// `?.` covers a row that was unmounted during the wait.
			if (!await state.remove(product)) await sliding.current?.close();
		} finally {
			// Runs after a throw as well; otherwise the row would ignore every later attempt to
			// delete it.
			removing.current = false;
		}
	};
	// Read at each render, with no resize listener, so a new window size reaches the row at its
	// next render. 375 is used where there is no window.
	const width = typeof window === "undefined" ? 375 : window.innerWidth;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": "search-product-slide",
		"data-id": product.entityId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			lines: "none",
			className: "vt-plist-item",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, {
				pelmar: state.p,
				product,
				width,
				onTap: () => void state.review(index)
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
			side: "end",
			onIonSwipe: () => void remove(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
				color: "danger",
				expandable: true,
				"data-testid": "search-product-delete",
				onClick: () => void remove(),
				children: lc("supprimer")
			})
		})]
	});
}
function SearchProduct({ close }) {
	const pelmar = usePelmar();
	// The initializer function runs at mount and not on later renders, so the query and the
	// results survive redraws. A different `close` passed later does not reach the existing state
	// object.
	const [state] = import_react.useState(() => new SearchProductState(pelmar, close));
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "search-product",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "search-product-back",
							onClick: () => state.back(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: arrowBack })
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
						className: "vt-sp-field",
						value: s.text,
						autofocus: true,
						placeholder: lc("recherche_par_reference_ou_nom_de_produit"),
						"data-testid": "search-product-field",
						onIonInput: (e) => void state.onInput(toStr(e.detail.value))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "search-product-clear",
							onClick: () => state.clear(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: closeCircle })
						})
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				count: s.results.length,
				estimate: ROW_EXTENT,
				measured: true,
				// The key follows the product, not its position: with ids 7, 8 and 9, deleting 7
				// moves 8 from index 1 to 0, yet its key stays "8". The index serves as key when
				// there is no product or no id at that position.
				itemKey: (index) => String(s.results[index]?.entityId ?? index),
				listProps: { "data-testid": "search-product-list" },
				rowProps: (index) => ({ className: index === 0 ? "vt-sp-row vt-sp-row-first" : "vt-sp-row" }),
				row: (index) => {
					const product = s.results[index];
					// An index past the end of the results, possible just after the list shrinks,
					// draws nothing instead of a Row without a product.
					return product ? /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
						state,
						product,
						index
					}) : null;
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
				slot: "fixed",
				vertical: "bottom",
				horizontal: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
					title: lc("ajouter"),
					"data-testid": "search-product-add",
					onClick: () => void state.addNew(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: add })
				})
			})] }),
			getLoadView(s.mask, "100%", "100%")
		]
	});
}
export { SearchProduct };
