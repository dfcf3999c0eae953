/*
 * Draws a page holding a list of records picked by a date or a date range, with a button to add
 * one and a slide-out delete on each row. The caller passes in a state object that owns the rows,
 * the date and the requests; the page calls its methods and draws again from what it publishes.
 * The record's own look, the top bar and the add action also come from the caller, so several
 * lists can share this frame. Loading starts once the page is mounted, and a range picker lies
 * over the list while the state holds a range request.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as trash } from "./_icon_trash-DnHnvwni.js";
import { Ai as require_react, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
import { t as RangePicker } from "./RangePicker-C-DO6fcq.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
/* empty css                  */
// \0icon:swapVertical
var swapVertical = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 208 352 96 240 208M352 113.13V416M48 304l112 112 112-112M160 398V96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/followup/DatedList.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function Row({ state, record, testId, children }) {
	const sliding = import_react.useRef(null);
	// A ref rather than React state: it changes at once, so a second call in the same tick already
	// sees it, and changing it draws nothing.
	const removing = import_react.useRef(false);
	// Both the swipe and the button end here, and one gesture may fire both; the flag lets the
	// first call through and drops others until it settles.
	const remove = async () => {
		if (removing.current) return;
		removing.current = true;
		try {
			// A falsy answer means the record stays, so the row slides shut again. On a truthy one
			// the row is left open, as the state is expected to drop it from its rows.
			if (!await state.remove(record)) await sliding.current?.close();
		} finally {
			// Runs after a failure too, so the row can be tried again.
			removing.current = false;
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": `${testId}-slide`,
		"data-id": record.entityId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			lines: "none",
			className: "vt-fu-item",
			children
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
			side: "end",
			onIonSwipe: () => void remove(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
				color: "danger",
				expandable: true,
				"data-testid": `${testId}-delete`,
				onClick: () => void remove(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: trash,
					"aria-label": lc("Done")
				})
			})
		})]
	});
}
function DatedList({ state, testId, bar, row, onAdd, estimate }) {
	const s = useStateOf(state);
	const [loading, setLoading] = import_react.useState(false);
	// Runs on mount and again for a different state object. The caller must keep the same object
	// between renders, or each render would load anew.
	import_react.useEffect(() => {
		state.buildData();
	}, [state]);
	const date = state.dateValue();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-fu`,
		"data-testid": testId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: bar
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-fu-datebar",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-fu-datebox",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: swapVertical }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-fu-date",
						"data-testid": `${testId}-date`,
						"data-ranged": date.ranged,
						onClick: () => void state.chooseDate(),
						children: date.text
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-fu-content",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
					count: s.rows.length,
					estimate,
					measured: true,
					overscan: 8,
					// Keys follow the record, so a row keeps its slide position and its delete
					// flag when rows above it go. The index stands in when there is no row or no
					// id; an entityId of 0 still gives "0".
					itemKey: (index) => String(s.rows[index]?.entityId ?? index),
					listProps: { "data-testid": `${testId}-list` },
					rowProps: () => ({ className: "vt-fu-row" }),
					row: (index) => {
						const record = s.rows[index];
						// The list may ask for an index past the end just after rows were removed:
						// with 3 rows left, index 3 draws nothing.
						if (!record) return null;
						return /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
							state,
							record,
							testId: `${testId}-row`,
							children: row(record)
						});
					},
					onRefresh: () => state.onRefresh(),
					loadMore: {
						enabled: state.hasMore(),
						run: () => {
							setLoading(true);
							// The footer goes back to idle whether the load succeeds or fails, and
							// the list gets the promise to wait on. onLoading must therefore
							// return a promise.
							return state.onLoading().finally(() => setLoading(false));
						}
					},
					footer: /* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: loading ? "loading" : "idle" })
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
					slot: "fixed",
					vertical: "bottom",
					horizontal: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
						color: "light",
						"data-testid": `${testId}-add`,
						onClick: onAdd,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: add })
					})
				})]
			}),
			s.rangeRequest && /* @__PURE__ */ import_jsx_runtime.jsx(RangePicker, {
				limits: s.rangeRequest,
				title: lc("choisir_la_date"),
				cancelText: lc("annuler"),
				okText: lc("confirmer"),
				// The picker stays up until the state clears rangeRequest. Its key is the
				// request's current time, so a request with another date starts a fresh picker
				// instead of keeping the earlier selection.
				onAnswer: (range) => state.answerRange(range),
				testId: `${testId}-range`
			}, s.rangeRequest.current.getTime())
		]
	});
}
export { DatedList as t };
