/*
 * Draws a page listing categories, where a user can add, open, delete and drag rows into another
 * order. MoreCategory creates the state object and hands it to CategoryTree, which works with
 * whatever state object it is given. CategoryTree keeps no data itself: the snapshot from
 * useStateOf supplies the rows and the loading flag, and each tap or drag goes back as a call on
 * the state object. What the user sees therefore changes when the state publishes a new snapshot,
 * not when a handler runs.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as addOutline } from "./_icon_addOutline-CVpMvu42.js";
import { n as arrowUpOutline, t as reorderThreeOutline } from "./_icon_reorderThreeOutline-CNVWs0q-.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { n as IonReorder, t as IonReorderGroup } from "./IonReorderGroup-Ctv9v5e1.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as DeleteButton } from "./rowParts-BjkyeOn6.js";
import { r as sellerTheme } from "./settingsParts-CvTaIlnN.js";
import { t as MoreCategoryState } from "./categories-IX7ZFHcZ.js";
// src/common/categories/MoreCategory.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function MoreCategory({ params, close }) {
	const pelmar = usePelmar();
	// The initializer form keeps one state object across renders. Its arguments are read only at
	// creation, so a later change of close or params.pages has no effect until the component is
	// mounted again.
	const [state] = import_react.useState(() => new MoreCategoryState(pelmar, close, params.pages));
	return /* @__PURE__ */ import_jsx_runtime.jsx(CategoryTree, {
		state,
		testId: "more-category"
	});
}
/** The page of a category tree state (the seller's, or the manager's that asks before a deletion). */
function CategoryTree({ state, testId }) {
	const s = useStateOf(state);
	// Depending on state alone loads once per mounted state object; without the dependency list, a
	// load that changes the state would render again and start another load. The braces drop
	// loadData's return value, because React would take a returned value for a cleanup function.
	import_react.useEffect(() => {
		state.loadData();
	}, [state]);
	// With zero or one row the hint element stays but its text is empty, since there is nothing to
	// reorder. The spinner is added after the list rather than replacing it, so rows already
	// present stay visible during a load.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${sellerTheme.getData().className} vt-more-page`,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-back`,
						children: MyTheme.bkCheck(() => state.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("categorie_u") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "category-add",
						title: lc("ajouter"),
						children: MyTheme.headerBtn(addOutline, () => void state.addNews(), 22)
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-cat-hint",
				"data-testid": "category-hint",
				children: s.rows.length >= 2 ? lc("drag_to_change_position") : ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
				lines: "none",
				className: "vt-cat-list",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonReorderGroup, {
					disabled: false,
					// Positions count from 0: dragging the first of three rows to the bottom gives
					// from 0 and to 2.
					onIonItemReorder: (e) => {
						const { from, to } = e.detail;
						// Passing false ends the drag without letting Ionic move the DOM nodes
						// itself. React owns these rows, and a second party reordering them would
						// leave the DOM out of step with s.rows.
						e.detail.complete(false);
						state.moveTo(from, to);
					},
					children: s.rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
						className: "vt-cat-card",
						"data-testid": "category-row",
						"data-id": row.entityId,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								slot: "start",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete: () => void state.delete(row) })
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								className: "vt-cat-name",
								"data-testid": "category-name",
								// The row object is passed, not its index, so the call does not
								// depend on the row's position.
								onClick: () => void state.review(row),
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: state.shown(row) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: chevronForward,
									"aria-hidden": "true"
								})]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								slot: "end",
								icon: arrowUpOutline,
								"aria-hidden": "true",
								className: "vt-cat-mark"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(IonReorder, {
								slot: "end",
								"data-testid": "category-handle",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: reorderThreeOutline,
									"aria-hidden": "true"
								})
							})
						]
					}, row.entityId))
				})
			}),
			s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-cat-busy",
				"data-testid": "category-loading",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
			})
		] })]
	});
}
export { CategoryTree, MoreCategory };
