/*
 * Lets the user browse products page by page, as a grid or as rows, and closes with the one
 * tapped. CategoryProductState builds the request body and holds the ticked categories, while its
 * base class ListPage does the paging. The filter button loads the category tree once and opens it
 * in a sheet; closing the sheet after a change loads the first page again. The first page, next
 * pages and categories share one loading flag, so a request asked for while another runs is
 * dropped.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { t as close } from "./_icon_close-BGvTOqLl.js";
import { t as gridOutline } from "./_icon_gridOutline-DKuPKbrQ.js";
import { $r as toStr, Ai as require_react, Nt as PRODUCTS_RECORDS, Rr as isMap, Xr as toInt, at as Pelmar, on as lc, p as useStateOf, pn as appSettings, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as photoUrl } from "./photoUrl-BIttWG9d.js";
import { t as Trees } from "./Trees-0mvLcf9r.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as CATALOG_CATEGORIES } from "./categories-Cyauw5N3.js";
import { t as expandCategoryIds } from "./categoryIds-DrD23zds.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
// \0icon:apps
var apps = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M104 160a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56M256 160a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56M408 160a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56M104 312a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56M256 312a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56M408 312a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56M104 464a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56M256 464a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56M408 464a56 56 0 1 1 56-56 56.06 56.06 0 0 1-56 56'/></svg>";
// \0icon:filterOutline
var filterOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M32 144h448M112 256h288M208 368h96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/quickstock/CategoryProductState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ROOT_ID = 0;
/**
 * A full page of 32 fills 8 grid lines of 4 products.
 */
var PER_PAGE = 32;
var CategoryProductState = class extends ListPage {
	p;
	service;
	/** The category ids sent with every request. */
	selected = [];
	/**
	 * Of these fields, only category changes after construction, and only in body().
	 */
	query = {
		sort: 0,
		category: [],
		brand: [],
		composition: [],
		color: [],
		size: [],
		perpage: PER_PAGE
	};
	/**
	 * Whether the tree has reported a tick since the sheet was last opened.
	 */
	changed = false;
	constructor(p) {
		// Held in a local first because this cannot be used before super() has run; the adapter
		// below closes over it.
		const service = new Pelmar();
		super({ postJsonAsync: (path, body) => service.post(path, body) }, {
			key: null,
			path: PRODUCTS_RECORDS,
			read: (row) => ModelProduct.fromJson(row),
			unreadable: "stop",
			meta: (raw) => ModelMeta.fromJson(raw),
			emptyMeta: () => new ModelMeta(),
			failedFirst: "keep",
			waitMs: 0
		}, {
			nodes: [],
			checked: [],
			loading: false,
			mode: 0,
			sheet: false
		});
		this.p = p;
		this.service = service;
	}
	/** The paging of the last page read. */
	get meta() {
		return this.getState().meta;
	}
	/** The query as it stands; a first page takes the categories ticked now, a next page those of its first. */
	body(kind) {
		// Ticks can change in the open sheet before they are applied. Leaving the category as it
		// is for "next" keeps further pages in the same selection as the first one.
		if (kind !== "next") this.query.category = [...this.selected];
		// The copy is shallow, but body() replaces the category array rather than editing it, so a
		// body already handed out keeps its own ids.
		return { ...this.query };
	}
	/** Whether a further page may come: until the first reply says otherwise, then while there is one. */
	more() {
		return !this.getState().shown || this.hasMore();
	}
	/** The first page again, in the current categories; dropped while a request runs. */
	async ls() {
		if (this.getState().loading) return;
		this.setState({ loading: true });
		try {
			// The finally block clears the flag even if this throws; otherwise the guards would
			// block every later request.
			await this.loadData();
		} finally {
			this.setState({ loading: false });
		}
	}
	/** The next page, appended; a failed one is asked for again at the next scroll to the end. */
	async loadMore() {
		// False here means that no request was made, either because one is running or because
		// there is no further page.
		if (this.getState().loading || !this.hasMore()) return false;
		this.setState({ loading: true });
		try {
			// The await matters: without it, finally would clear the loading flag as soon as the
			// request started, not when it ended.
			return await super.loadMore();
		} finally {
			this.setState({ loading: false });
		}
	}
	/** The filter button: the categories are asked for once, then the sheet opens. */
	async lsCats() {
		// Nodes from an earlier call are reused. A failed or unreadable reply leaves the list
		// empty, so the next tap asks again.
		if (this.getState().nodes.length > 0) {
			this.openSheet();
			return;
		}
		if (this.getState().loading) return;
		this.setState({ loading: true });
		const reply = await this.service.post(CATALOG_CATEGORIES, {});
		this.setState({ loading: false });
		const nodes = [];
		if (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
			nodes.push({
				parentId: -1,
				value: lc("All product categories"),
				id: ROOT_ID
			});
			for (const element of reply.Message) {
				if (!isMap(element)) {
					// One element that is not a map discards the whole list, the root included,
					// which makes openSheet() show the notice instead of a partial tree.
					nodes.length = 0;
					break;
				}
				nodes.push({
					parentId: toInt(element.parentId),
					value: toStr(element.name),
					id: toInt(element.entityId)
				});
			}
		}
		// Stored before the call below because openSheet() reads the nodes from the state.
		this.setState({ nodes });
		this.openSheet();
	}
	openSheet() {
		if (this.getState().nodes.length === 0) {
			this.p.pushNotificationDialog(lc("No relevant data"), lc("You have not set a category yet."), false);
			return;
		}
		// Cleared at each opening, so closing the sheet without touching a tick does not reload
		// the products.
		this.changed = false;
		this.setState({ sheet: true });
	}
	/** Fresh copies for the tree, which writes its own keys into the nodes it is given. */
	cloneCategories() {
		return this.getState().nodes.map((n) => ({ ...n }));
	}
	/** The tree's report of its topmost ticked nodes: each sends itself and its direct children. */
	onChecked(items) {
		this.changed = true;
		const { nodes } = this.getState();
		// The new ids wait in selected until the next first-page request; the products on display
		// do not change yet.
		this.selected = expandCategoryIds(items.map((item) => toInt(item.id)), nodes);
		// Keeps the reported nodes themselves, not the expanded ids, as the ticks the tree starts
		// from when the sheet opens again.
		this.setState({ checked: [...items] });
	}
	/** The sheet has closed, by its button or by a drag: a changed choice loads again. */
	async sheetClosed() {
		// Both the apply button and the modal's dismissal call this method, so one closing can run
		// it twice.
		this.setState({ sheet: false });
		if (!this.changed) return;
		// Cleared before the reload starts, so the second call of the same closing returns at the
		// check above.
		this.changed = false;
		await this.ls();
	}
	toggleMode() {
		this.setState({ mode: this.getState().mode === 0 ? 1 : 0 });
	}
	/** The tapped product goes to the opener: the page closes with it. */
	pick(product) {
		return product;
	}
};
// src/quickstock/CategoryProduct.tsx
var import_jsx_runtime = require_jsx_runtime();
var COLUMNS = 4;
function GridCell({ product, pick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-cp-cell",
		"data-testid": "cp-cell",
		onClick: pick,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
			width: 70,
			height: 70,
			url: photoUrl(Pelmar.getInstance(), product.imageSmall)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-cp-sku",
			children: product.sku
		})]
	});
}
/**
 * One product as a full-width row. The picture height follows appSettings.hgPer as a percentage of
 * the width: 150 would give 78 × 150 / 100 = 117.
 */
function ListRow({ state, product, pick }) {
	// A name that is blank after trimming is replaced by the trimmed sku.
	const name = product.name.trim() || product.sku.trim();
	const onSale = product.status === 1;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-cp-row",
		"data-testid": "cp-row",
		onClick: pick,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
				width: 78,
				height: Math.round(78 * appSettings.hgPer / 100),
				url: photoUrl(state.p, product.imageSmall)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-cp-texts",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cp-name",
						children: name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cp-small",
						children: product.sku
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cp-small",
						children: product.size_cat
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-cp-right",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("b", { children: [product.shwprice, "€"] }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${lc("stock")} : ${product.qty}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx("b", {
						className: onSale ? "vt-cp-on" : "vt-cp-off",
						children: lc(onSale ? "A_vendre" : "hors_de")
					})
				]
			})
		]
	});
}
function CategoryProduct({ close: close$1 }) {
	const pelmar = usePelmar();
	// Built once per mount, so the rows, ticks and display mode last as long as the page.
	const [state] = import_react.useState(() => new CategoryProductState(pelmar));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.ls();
	}, [state]);
	const grid = s.mode === 0;
	const perLine = grid ? COLUMNS : 1;
	// Row mode has one extra line for the end marker. With 33 products the grid has 9 lines, the
	// last holding one product, and row mode has 34.
	const lines = Math.ceil(s.rows.length / perLine) + (grid ? 0 : 1);
	// Lines that hold products, without the end marker; its value is also the index of that marker
	// in row mode.
	const productLines = Math.ceil(s.rows.length / perLine);
	// Closes with the product itself, whereas the close button gives 1, so the opener can tell a
	// choice from a dismissal.
	const pick = (product) => close$1(state.pick(product));
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: "vt-cp",
		"data-testid": "category-product",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cp-close",
						children: MyTheme.headerBtn(close, () => close$1(1))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					className: "ion-text-center",
					children: lc("produits")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
					slot: "end",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cp-mode",
						children: MyTheme.headerBtn(grid ? gridOutline : apps, () => state.toggleMode())
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cp-filter",
						children: MyTheme.headerBtn(filterOutline, () => void state.lsCats())
					})]
				})
			] }) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				count: lines,
				estimate: grid ? 120 : 118,
				measured: true,
				overscan: 3,
				listProps: {
					className: "vt-cp-lines",
					"data-testid": "cp-list"
				},
				rowProps: () => ({ className: grid ? "vt-cp-grid vt-cp-slot" : "vt-cp-slot" }),
				row: (index) => {
					// The marker is a spinner while more pages may come, also before the first
					// reply, and a closing text after that.
					if (!grid && index === productLines) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-cp-end",
						"data-testid": "cp-end",
						children: state.more() ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "crescent" }) : lc("No more data")
					});
					const first = index * perLine;
					return s.rows.slice(first, first + perLine).map((product) => grid ? /* @__PURE__ */ import_jsx_runtime.jsx(GridCell, {
						product,
						pick: () => pick(product)
					}, product.entityId) : /* @__PURE__ */ import_jsx_runtime.jsx(ListRow, {
						state,
						product,
						pick: () => pick(product)
					}, product.entityId));
				},
				endIndex: productLines - 1,
				// The end index is the last product line, not the marker after it. Calls that come
				// during a request, or after the last page, are turned away inside loadMore().
				onEnd: () => void state.loadMore(),
				onRefresh: () => state.ls()
			}), getLoadView(s.loading, "100%", "100%")] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
				isOpen: s.sheet,
				initialBreakpoint: .7,
				breakpoints: [0, .7],
				handle: true,
				onDidDismiss: () => void state.sheetClosed(),
				"data-testid": "cp-sheet",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-cp-sheet",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-cp-tree",
						children: s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(Trees, {
							pelmar: state.p,
							data: state.cloneCategories(),
							checkedList: s.checked,
							// The tree is mounted only while the sheet is open, so each opening
							// starts from fresh node copies and the ticks last reported.
							onChecked: (items) => state.onChecked(items)
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						expand: "block",
						"data-testid": "cp-apply",
						// Sets the sheet state to false, which closes the modal through isOpen,
						// and reloads if a tick changed.
						onClick: () => void state.sheetClosed(),
						children: lc("appliquer")
					})]
				})
			})
		]
	});
}
export { CategoryProduct };
