import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as addOutline } from "./_icon_addOutline-CVpMvu42.js";
import { t as searchOutline } from "./_icon_searchOutline-DVec_VhQ.js";
import { t as swapVerticalOutline } from "./_icon_swapVerticalOutline-6v7U-IoU.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
// src/ui/pagedList.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/ui/PagedList.tsx
var import_jsx_runtime = require_jsx_runtime();
function Row({ props, record }) {
	const sliding = import_react.useRef(null);
	const removing = import_react.useRef(false);
	const remove = async () => {
		if (removing.current) return;
		removing.current = true;
		try {
			if (!await props.state.remove(record)) await sliding.current?.close();
		} finally {
			removing.current = false;
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": `${props.rowName}-slide`,
		"data-id": record.entityId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			lines: "none",
			className: props.itemClassName,
			children: props.row(record)
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
			side: "end",
			onIonSwipe: () => void remove(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
				color: "danger",
				expandable: true,
				"data-testid": `${props.rowName}-delete`,
				onClick: () => void remove(),
				children: props.deleteLabel
			})
		})]
	});
}
function PagedList(props) {
	const { state, name } = props;
	const s = useStateOf(state);
	const hasMore = state.hasMore();
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: props.className,
		"data-testid": `more-${name}`,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-paged-bar",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-paged-side",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": `${name}-back`,
								children: MyTheme.bkCheck(() => state.back())
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": `${name}-sort`,
								children: MyTheme.headerBtn(swapVerticalOutline, () => void state.menuSort(), 20)
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-paged-title",
							children: props.title
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-paged-side vt-paged-side--end",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": `${name}-search`,
								children: MyTheme.headerBtn(searchOutline, () => void state.search(), 22)
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": `${name}-add`,
								children: MyTheme.headerBtn(addOutline, () => void state.addNew(), 22)
							})]
						})
					]
				}) })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: props.contentClassName,
				children: [s.placeholder && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-paged-placeholder",
					"data-testid": `${name}-placeholder`,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "crescent" })
				}), /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
					count: s.rows.length,
					estimate: props.rowEstimate,
					measured: true,
					overscan: props.overscan ?? 8,
					itemKey: (index) => String(s.rows[index]?.entityId ?? index),
					topSeq: s.topSeq,
					listProps: { "data-testid": `${name}-list` },
					rowProps: () => ({ className: "vt-paged-row" }),
					row: (index) => {
						const record = s.rows[index];
						return record ? /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
							props,
							record
						}) : null;
					},
					onRefresh: () => state.onRefresh(),
					loadMore: {
						enabled: hasMore,
						run: () => state.onLoading(),
						loadingText: lc("relachez_pour_charger_plus")
					},
					footer: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-paged-foot",
						"data-testid": `${name}-foot`,
						children: lc(hasMore ? "tirez_la_charge" : "il_n_y_en_a_plus")
					})
				})]
			}),
			getLoadView(s.mask, "100%", "100%")
		]
	});
}
export { PagedList as t };
