/*
 * Draws a sortable, paged list of client records on top of the shared list page. ListSection turns
 * a spec (path, request map, row reader) into the options its base class pages with, and
 * ClientList renders whatever state that object holds. On mount the component calls start() and
 * then follow(); after that pull-down goes to _onRefresh and pull-up to _onLoading, and the rows
 * are redrawn from the state. The endpoint paths are exported beside them.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { t as ModelMetaTmc } from "./ModelMetaTmc-D0p44FWd.js";
import { t as swapVerticalOutline } from "./_icon_swapVerticalOutline-6v7U-IoU.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
// src/api/clientAccount.ts
var SALES_ORDER_ITEMS = "/erp/sales/orderItems";
var STATEMENTS_ORDERS = "/erp/Statements/orders";
var STATEMENTS_SAVE_ORDER = "/erp/statements/saveOrder";
/** The orders listed for a statement, filtered as the client's orders; its "meta" holds their total "tmc". */
var SALES_STATE_RECORDS = "/erp/sales/stateRecords";
// src/common/clientAccount/ListSection.ts
var ListSection = class extends ListPage {
	constructor(pelmar, spec, wait) {
		super(pelmar, {
			key: spec.key,
			path: spec.path,
			// Kept as a function so that spec.prms() is read each time the body is asked for; a
			// map taken once here would freeze the filters at construction.
			body: () => spec.prms(),
			read: spec.read,
			unreadable: "skip",
			meta: (raw) => ModelMetaTmc.fromJson(raw),
			numberFirst: true,
			emptyMeta: () => new ModelMetaTmc(),
			placeholder: spec.placeholder
		}, {}, wait);
	}
	/** Pull-down: the map without "page"; a failure keeps the rows and the paging. */
	_onRefresh() {
		return this.refresh();
	}
	/** Pull-up: the next page while there is one; nothing is sent past the last. */
	_onLoading() {
		return this.loadMore();
	}
};
// src/common/clientAccount/clientAccount.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/common/clientAccount/ClientList.tsx
var import_jsx_runtime = require_jsx_runtime();
function ClientList({ list, testId, sortLabel, onSort, estimate, row }) {
	// The row count, the rows and the scroll sequence come from this snapshot, while hasMore() and
	// footer() are asked of the list object during the same render.
	const s = useStateOf(list);
	import_react.useEffect(() => {
		list.start();
	}, [list]);
	// What follow() returns becomes the effect's cleanup, so it runs on unmount or when another
	// list is passed in.
	import_react.useEffect(() => list.follow(), [list]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		"data-count": s.rows.length,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-ca-sort",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: swapVerticalOutline }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": `${testId}-sort`,
				onClick: onSort,
				children: sortLabel
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
			count: s.rows.length,
			estimate,
			measured: true,
			topSeq: s.scrollSeq,
			smoothTop: true,
			listProps: { className: "vt-ca-rows" },
			rowProps: () => ({ className: "vt-ca-slot" }),
			row: (index) => {
				const record = s.rows[index];
				if (!record) return null;
				// An entityId below 1 marks a row whose record is not there yet: it gets a
				// spinner, and the caller's row function sees only ids from 1 up.
				return record.entityId < 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ca-placeholder",
					"data-testid": "placeholder-row",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "lines-small" })
				}) : row(record);
			},
			onRefresh: () => list._onRefresh(),
			loadMore: {
				enabled: list.hasMore(),
				run: () => list._onLoading()
			},
			footer: /* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: list.footer() })
		})]
	});
}
export { STATEMENTS_ORDERS as a, SALES_STATE_RECORDS as i, ListSection as n, STATEMENTS_SAVE_ORDER as o, SALES_ORDER_ITEMS as r, ClientList as t };
