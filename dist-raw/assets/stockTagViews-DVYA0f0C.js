/*
 * Builds the stock tag screens from a shared page frame (toolbar, content, loading view) and a
 * list page that fills that frame. The list page keeps no data of its own: it tells the `state` it
 * is given to load, and draws the `tags`, loading value and row content its caller passes in. Row
 * heights come from the caller's `heightOf`, used both for the windowed list's estimate and for
 * the drawn row.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
/* empty css                   */
// src/quickstock/stockTagViews.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function tagPageWidth() {
	// A width of 0 falls back to 390, and the result is capped at 600: 1024 gives 600, 360 stays
	// 360. The add button takes 60 less, so 330 on a 390 page.
	return Math.min(window.innerWidth || 390, 600);
}
function TagPage(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${props.theme.getData().className} vt-tags-page`,
		"data-testid": props.testId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": `${props.testId}-back`,
							children: MyTheme.bkCheck(props.onBack)
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: props.title }),
					props.end && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: props.end
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: props.children }),
			getLoadView(props.loading, "100%", "100%")
		]
	});
}
/** The add button, then one row per tag; `rowHeight` of a tag that `heightOf` does not size otherwise. */
function TagListPage(props) {
	const { state, tags } = props;
	import_react.useEffect(() => {
		// Loads after the first render and again when `state` is another object, so a caller that
		// built a new `state` on each render would load each time.
		state.loadData();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(TagPage, {
		testId: props.testId,
		theme: props.theme,
		title: MyTheme.getTitleWithOutLan(props.title),
		onBack: props.onBack,
		loading: props.loading,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-tags-add",
			"data-testid": "tags-add",
			children: MyTheme.getPrmBtn(props.addLabel, tagPageWidth() - 60, props.onAdd)
		}), tags.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
			count: tags.length,
			// An index without a tag counts as 56; otherwise this is the same height the row's
			// style sets, so estimate and drawn row agree.
			estimate: (index) => tags[index] ? props.heightOf(tags[index]) : 56,
			overscan: 10,
			// The index keeps keys distinct when two tags share an `entityId` or have none: "3:12"
			// for id 12 at index 3, "3:" without an id.
			itemKey: (index) => `${index}:${tags[index]?.entityId ?? ""}`,
			listProps: {
				className: "vt-tags-rows",
				"data-testid": "tags-rows"
			},
			rowProps: (index) => {
				const tag = tags[index];
				return {
					className: "vt-tags-row",
					style: tag ? { height: props.heightOf(tag) } : void 0
				};
			},
			row: (index) => {
				const tag = tags[index];
				return tag ? props.row(tag) : null;
			}
		})]
	});
}
export { TagPage as n, tagPageWidth as r, TagListPage as t };
