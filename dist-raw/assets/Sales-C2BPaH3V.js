import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as barChartOutline } from "./_icon_barChartOutline-Cpy7PxHI.js";
import { t as chevronExpandOutline } from "./_icon_chevronExpandOutline-C9_5Xbus.js";
import { a as chevronForwardCircleOutline, o as managerOrderRowView, r as SectionView } from "./sections-Bzaxh_um.js";
import { t as documentsOutline } from "./_icon_documentsOutline-DPJ_6xDP.js";
import { Ai as require_react, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { a as SALES_SECTION_KEYS, n as HelperSales } from "./HelperSales-DXoXu-rH.js";
import { i as confirmSwipe } from "./orders-Df8QAVYT.js";
import { r as PlaceholderRow, t as OrderRow } from "./orderRows-fiU84bXz.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
import { t as rowMemo } from "./rowView-BJHWHWXn.js";
import { n as recordKey, t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as OrderGrid } from "./OrderGrid-BPxAu2Cr.js";
import { t as OrdersSection } from "./OrdersSection-CsnVunwn.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
/* empty css               */
// src/manager/sales/PageSales.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var SECTION_SCROLL_STEP = 100;
var SCROLL_TOP_MS = 300;
var PageSales = class extends StateBase {
	home;
	constructor(home) {
		super({ scroll: {
			offset: 0,
			seq: 0
		} });
		this.home = home;
	}
	/** The section names, looked up as the tab draws. */
	get labels() {
		return SALES_SECTION_KEYS.map((key) => lc(key));
	}
	get mode() {
		return HelperSales.mode;
	}
	sortLabel() {
		return HelperSales.getInstance().sortLabels[HelperSales.sort] ?? "";
	}
	/** The home's overlay; a failure of it is ignored. */
	mask(on) {
		try {
			this.home.mask(on);
		} catch {}
	}
	/** The sort sheet; a choice sorts the section shown, the orders list back at its top. */
	sortView() {
		return HelperSales.getInstance().sortView(this.home.pelmar.context, (index) => {
			HelperSales.sort = index;
			if (HelperSales.mode === 0) HelperSales.getInstance().ordersScroll?.toTop(SCROLL_TOP_MS);
			this._ls();
		});
	}
	/** The section shown reloads its first page at its next build. */
	_ls() {
		staleLists("sales");
		this.home.rebuild();
	}
	_salesBarScollIndex(index) {
		try {
			this.setState({ scroll: {
				offset: index * SECTION_SCROLL_STEP,
				seq: this.getState().scroll.seq + 1
			} });
		} catch {}
	}
	/** A tap on a section's label. */
	selectSection(index) {
		this._salesBarScollIndex(index);
		HelperSales.mode = index;
		this.home.rebuild();
	}
};
// src/manager/sales/Sales.tsx
var import_jsx_runtime = require_jsx_runtime();
function Sales({ home }) {
	const [tab] = import_react.useState(() => new PageSales(home));
	const s = useStateOf(tab);
	const bar = import_react.useRef(null);
	import_react.useEffect(() => {
		if (s.scroll.seq > 0) bar.current?.scrollTo({
			left: s.scroll.offset,
			behavior: "smooth"
		});
	}, [s.scroll]);
	const mode = tab.mode;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-sales",
		"data-testid": "sales-tab",
		"data-mode": mode,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-sales-sortbar",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-sales-sortbox",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						className: "vt-sales-unfold",
						icon: chevronExpandOutline,
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-sales-sort",
						"data-testid": "sales-sort",
						onClick: () => void tab.sortView(),
						children: tab.sortLabel()
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-sales-sections",
				ref: bar,
				role: "tablist",
				"data-testid": "sales-sections",
				children: tab.labels.map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": i === mode,
					"data-testid": `sales-section-${i}`,
					className: i === mode ? "vt-sales-section vt-sales-section-on" : "vt-sales-section",
					onClick: () => tab.selectSection(i),
					children: label
				}, label + String(i)))
			}),
			mode === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(OrdersSectionView, { home }) : mode > 0 && mode < tab.labels.length ? /* @__PURE__ */ import_jsx_runtime.jsx(SectionView, {
				home,
				mode
			}, mode) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-sales-none",
				"data-testid": "sales-none",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: documentsOutline })
			})
		]
	});
}
/**
* An order row of three lines, its gap included (one without an address line is 55): a row measured
* as it was guessed moves none of the rows after it.
*/
var ROW_ESTIMATE = 69;
/** About the rows a fast scroll brings in a frame: a first page comes over a few frames. */
var NEW_ROWS_PER_DRAW = 6;
var ROW_BOX = { className: "vt-orders-slot" };
var rowBox = () => ROW_BOX;
function OrdersSectionView({ home }) {
	const [section] = import_react.useState(() => new OrdersSection(home));
	const s = useStateOf(section);
	const list = import_react.useRef(null);
	import_react.useEffect(() => {
		section.start();
	}, [section]);
	import_react.useEffect(() => {
		const helper = HelperSales.getInstance();
		helper.ordersScroll = { toTop: () => list.current?.toTop(true) };
		return () => {
			helper.ordersScroll = null;
		};
	}, []);
	import_react.useEffect(() => section.follow(), [section]);
	const rows = s.rows;
	const pelmar = home.pelmar;
	const row = (index) => {
		const order = rows[index];
		if (!order) return null;
		return order.entityId < 1 ? /* @__PURE__ */ import_jsx_runtime.jsx(PlaceholderRow, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(ManagerOrderRow, {
			section,
			order,
			pelmar,
			view: managerOrderRowView(order, pelmar),
			deleteLabel: lc("supprimer")
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-sales-orders",
		"data-testid": "orders-section",
		"data-count": rows.length,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-sales-total",
				"data-testid": "orders-total",
				onClick: () => void home.sumSales(),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: barChartOutline }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-sales-total-money",
						"data-testid": "orders-total-money",
						children: section.total()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: chevronForwardCircleOutline })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				handle: list,
				count: rows.length,
				estimate: ROW_ESTIMATE,
				measured: true,
				topSeq: s.scrollSeq,
				listProps: { className: "vt-orders-rows" },
				rowProps: rowBox,
				row,
				rowsKey: rows,
				itemKey: (index) => recordKey(rows[index]),
				newRowsPerDraw: NEW_ROWS_PER_DRAW,
				onRefresh: () => section._onRefresh(),
				loadMore: {
					enabled: section.hasMore(),
					run: () => section._onLoading()
				},
				footer: /* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: section.footer() })
			}),
			section.grid && /* @__PURE__ */ import_jsx_runtime.jsx(OrderGrid, {
				section,
				order: section.grid
			})
		]
	});
}
/**
* An order's row, drawn again only when what it shows changes: the list asks for every row in view
* again whenever its rows change (a page come), and each row holds Ionic's sliding item and item.
*/
var ManagerOrderRow = rowMemo(function ManagerOrderRow({ section, order, pelmar, view, deleteLabel }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(OrderRow, {
		view,
		deleteLabel,
		onTap: () => section.onItemClick(order),
		onSwipe: () => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))
	});
});
export { Sales };
