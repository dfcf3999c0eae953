import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as documentsOutline } from "./_icon_documentsOutline-DPJ_6xDP.js";
import "./_icon_searchOutline-DVec_VhQ.js";
import { Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, f as useStateExcept, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { c as paymentRowView, i as confirmSwipe, l as preStockRowView, s as orderRowView, u as refundRowView } from "./orders-Df8QAVYT.js";
import { a as RefundRow, i as PreStockRow, n as PaymentItem, r as PlaceholderRow, t as OrderRow } from "./orderRows-fiU84bXz.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as rowMemo } from "./rowView-BJHWHWXn.js";
import { n as recordKey, t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as arrowForwardOutline } from "./_icon_arrowForwardOutline-DFYtLFj8.js";
import { t as callOutline } from "./_icon_callOutline-DQG0qGUo.js";
import { t as printOutline } from "./_icon_printOutline-Dm9BPAPI.js";
import { a as PRESTOCK_RECORDS, g as SALES_REMOVE, h as SALES_RECORDS, o as PURCHASES_REMOVE, r as PRESALES_REMOVE, t as PRESALES_RECORDS, x as prestockDeletePath } from "./sales-BDDd5Q1l.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as ModelRefund } from "./ModelRefund-CZ7WF_tD.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { n as orderActionMenu } from "./menus-C3CUv5ok.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as TileSheet } from "./TileSheet-KkNiAQXa.js";
// src/seller/orders/OrderSection.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var OrderSection = class extends ListPage {
	spec;
	home;
	filters;
	/** Its own service, its dialogs opening on the home's page. */
	pelmar = new Pelmar();
	/** A first page is on its way: the veil goes once its rows (or its failure) are in. */
	veiled = false;
	constructor(spec, home, filters) {
		super(home.pelmar, {
			key: "sales",
			path: spec.path,
			read: spec.read,
			unreadable: "skip",
			meta: (raw) => {
				const meta = ModelMeta.fromJson(raw);
				if (!meta) debug("the list reply's meta cannot be read", spec.path);
				return meta;
			},
			numberFirst: true,
			emptyMeta: () => new ModelMeta(),
			placeholder: spec.placeholder,
			keepRowsShown: spec.keepRowsOnReload,
			scrollsUp: spec.scrollsUp
		}, { sheet: null });
		this.spec = spec;
		this.home = home;
		this.filters = filters;
	}
	/** The section's requests, paging and staleness (under the sales' key). */
	get list() {
		return this.resource;
	}
	/** The list query, without "page". */
	getPrms() {
		return this.filters.orderQuery(this.spec.mode);
	}
	body() {
		return this.getPrms();
	}
	start() {
		this.pelmar.context = this.home.pelmar.context;
		return super.start();
	}
	/** A changed filter, or a change made elsewhere, reloads the first page. */
	build() {
		this.pelmar.context = this.home.pelmar.context;
		let reload = false;
		if (this.spec.reloadOnListChanged && this.list.takeStale()) reload = true;
		if (this.filters.takeReload()) reload = true;
		if (this.spec.reloadAfterCreditMemos && this.home.takeCreditMemosShown()) reload = true;
		if (!reload) return void 0;
		return this.loadData();
	}
	/**
	* Reloads as soon as something asks it to: its list gone stale, a filter of the history bar changed,
	* the home changed (an order view opened credit memos). Returns the call that stops it.
	*/
	follow() {
		const build = () => void this.build();
		const stops = [this.list.onStale(build)];
		for (const followed of [this.filters, this.home]) {
			const stop = followed.subscribe?.(build);
			if (stop) stops.push(stop);
		}
		build();
		return () => {
			for (const stop of stops) stop();
		};
	}
	loadData() {
		this.veiled = true;
		return super.loadData();
	}
	/** The veil goes with the first page's rows, in the same step: the page draws once for them. */
	kept(meta) {
		if (this.spec.countsCreditMemos) this.filters.setCreditMemoCount(String(meta.total));
		this.unveil();
	}
	answered(kind, result) {
		if (kind === "first" && result.kind === "failed") this.unveil();
	}
	unveil() {
		if (!this.veiled) return;
		this.veiled = false;
		this.pelmar.mask(false);
	}
	asking() {
		if (this.spec.countsCreditMemos) this.filters.setCreditMemoCount("");
	}
	/** A row of the reply; one that cannot be read (or a placeholder's id) is left out, the others show. */
	readRow(entry) {
		const row = this.spec.read(entry);
		if (!row || row.entityId < 1) return null;
		if (this.spec.marks && isMap(entry)) this.takeMarks(row, entry);
		return row;
	}
	takeMarks(row, entry) {
		const marked = row;
		if ("prt3" in entry) marked.prt3 = toInt(entry.prt3);
		if ("prt6" in entry) marked.prt6 = toInt(entry.prt6);
	}
	openSheet(record, tiles, tall = false) {
		if (record.entityId < 1) return;
		this.setState({ sheet: {
			record,
			tiles,
			...tall ? { tall } : {}
		} });
	}
	/** Closes the sheet without a choice. */
	closeSheet() {
		this.setState({ sheet: null });
	}
	/** A tile: the sheet closes, then the tile's call runs on the home. */
	async pressTile(tile) {
		this.closeSheet();
		try {
			await tile.run();
		} catch (error) {
			debug(error, "pressTile");
		}
		this.build();
	}
};
// src/seller/orders/sections.ts
var SECTION_SALES = 0;
var SECTION_PRE_SALES = 1;
var SECTION_PAYMENTS = 2;
var SECTION_CREDIT_MEMOS = 3;
var SECTION_PURCHASES = 4;
var SECTION_PRE_STOCKS = 5;
var readSale = (row) => ModelSales.fromJson(row);
var placeholderSale = () => ModelSales.init();
/** A section whose rows the seller can swipe away: the row leaves at once, then the server deletes it. */
var DeletingSection = class extends OrderSection {
	async removeItem(order) {
		const before = this.getState().rows;
		if (before.length === 0) return;
		const kept = before.filter((row) => row.entityId !== order.entityId);
		this.setState({ rows: kept });
		await this.deleteOrder(order, () => {
			if (this.getState().rows === kept) this.setState({ rows: before });
		});
	}
	/**
	* Deletes the order on the server behind the security code. Nothing is sent without a signed-in
	* account or after Cancel; `restore` then puts the row back.
	*/
	async deleteOrder(order, restore = () => void 0) {
		const account = await new Account("account").get();
		if (toInt(account.entityId) <= 0 || typeof account.token !== "string" || account.token === "") {
			restore();
			this.home.pelmar.alert(lc("se_reconnecter"));
			return;
		}
		const reply = await Securitys.instance.guard(this.home.pelmar.context, { uid: order.uid }, (body) => {
			body.manage = account.token;
			return this.home.pelmar.postJsonAsync(this.removePath, body);
		});
		if (reply === null) {
			restore();
			return;
		}
		if (reply.Status === "SUCCEEDED") {
			this.home.toaster(true, lc("succes!"), lc("a_ete_supprime!"));
			return;
		}
		this.refused(reply);
		await this.loadData();
	}
	refused(reply) {
		this.home.toaster(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
	}
};
var salesSpec = (path, marks) => ({
	path,
	mode: 0,
	read: readSale,
	placeholder: placeholderSale,
	marks,
	reloadAfterCreditMemos: true,
	emptyPicture: true,
	scrollsUp: true
});
var HistorySalesSection = class extends DeletingSection {
	removePath = SALES_REMOVE;
	constructor(home, filters) {
		super(salesSpec(SALES_RECORDS, true), home, filters);
	}
	/** The grid of the thirteen order actions. */
	onItemClick(order) {
		const target = {
			home: this.home,
			order
		};
		const tiles = orderActionMenu.tiles(target).map((entry) => ({
			code: entry.code,
			titleKey: entry.titleKey,
			icon: entry.icon,
			run: () => this.onClickBtn(order, entry.code)
		}));
		this.openSheet(order, tiles);
	}
	/** A tile of the grid: the home runs the action of its code on the order. */
	onClickBtn(order, code) {
		return orderActionMenu.run(code, {
			home: this.home,
			order
		});
	}
};
var HistoryPreSalesSection = class extends DeletingSection {
	removePath = PRESALES_REMOVE;
	constructor(home, filters) {
		super(salesSpec(PRESALES_RECORDS, false), home, filters);
	}
	/** Two tiles: into the cart as the current sale, or a call to the client. */
	onItemClick(order) {
		const tiles = [{
			code: 0,
			titleKey: "consulter",
			icon: arrowForwardOutline,
			run: () => this.home.copyPreSalesItem(order)
		}, {
			code: 1,
			titleKey: "Make a Call",
			icon: callOutline,
			run: () => this.home.callPreSalesItem(order)
		}];
		this.openSheet(order, tiles);
	}
};
var HistoryPurchaseSection = class extends DeletingSection {
	removePath = PURCHASES_REMOVE;
	constructor(home, filters) {
		super({
			...salesSpec(SALES_RECORDS, false),
			mode: 3
		}, home, filters);
	}
	/** A purchase opens its review page at once. */
	onItemClick(order) {
		if (order.entityId < 1) return;
		this.home.purchaseReview(order);
	}
};
/** The payments cashed: read-only lines. */
var HistoryPaymentsSection = class extends OrderSection {
	constructor(home, filters) {
		super({
			path: SALES_RECORDS,
			mode: 2,
			read: readSale,
			placeholder: placeholderSale
		}, home, filters);
	}
};
var HistoryRefundSection = class extends OrderSection {
	constructor(home, filters) {
		super({
			path: SALES_RECORDS,
			mode: 1,
			read: (row) => ModelRefund.fromJson(row),
			placeholder: () => new ModelRefund(),
			keepRowsOnReload: true,
			countsCreditMemos: true,
			scrollsUp: true
		}, home, filters);
	}
	/** Two tiles: open the credit memo, or print it. */
	onItemClick(memo) {
		this.popMenu(memo);
	}
	popMenu(memo) {
		const tiles = [{
			code: 0,
			titleKey: "consulter",
			icon: arrowForwardOutline,
			run: () => this.home.goToCreditMemosView(memo)
		}, {
			code: 1,
			titleKey: "imprimer",
			icon: printOutline,
			run: () => this.home.printCreditmemosItem(memo)
		}];
		this.openSheet(memo, tiles, true);
	}
};
/** The goods received before stocking. */
var HistoryPreStocksSection = class extends OrderSection {
	constructor(home, filters) {
		super({
			path: PRESTOCK_RECORDS,
			mode: 2,
			read: readSale,
			placeholder: placeholderSale,
			reloadOnListChanged: true
		}, home, filters);
	}
	onItemClick(record) {
		if (record.entityId < 1) return;
		this.home.onPreStockItemClick(record);
	}
	/**
	* A completed swipe: asks to confirm, then for the security code, then deletes. The row leaves only
	* once the server has deleted it; after Cancel nothing is sent and it springs back.
	*/
	async swipe(record) {
		const context = this.home.pelmar.context;
		if (!context || context.closed || record.entityId < 1) return false;
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: lc("avis"),
				message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
				buttons: [{
					text: lc("annuler"),
					value: "false",
					role: "cancel"
				}, {
					text: lc("supprimer"),
					value: "true",
					role: "destructive"
				}]
			});
		} catch {
			answer = null;
		}
		if (answer !== "true") return false;
		const removed = await this.remove(record);
		if (removed) this.setState({ rows: this.getState().rows.filter((row) => row !== record) });
		return removed;
	}
	async remove(record) {
		const reply = await Securitys.instance.guard(context(this), {}, async (body) => {
			this.home.mask(true);
			try {
				return await this.home.pelmar.post(prestockDeletePath(record.uid), body);
			} finally {
				this.home.mask(false);
			}
		});
		if (reply === null) return false;
		if (reply.Status === "SUCCEEDED") return true;
		this.home.toaster(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
		await this.loadData();
		return false;
	}
};
var context = (section) => section.home.pelmar.context;
/** The section of an index of the history bar; null for any other index. */
function makeSection(index, home, filters) {
	switch (index) {
		case SECTION_SALES: return new HistorySalesSection(home, filters);
		case SECTION_PRE_SALES: return new HistoryPreSalesSection(home, filters);
		case SECTION_PAYMENTS: return new HistoryPaymentsSection(home, filters);
		case SECTION_CREDIT_MEMOS: return new HistoryRefundSection(home, filters);
		case SECTION_PURCHASES: return new HistoryPurchaseSection(home, filters);
		case SECTION_PRE_STOCKS: return new HistoryPreStocksSection(home, filters);
		default: return null;
	}
}
// src/seller/orders/PageOrderMainView.ts
var PageOrderMainView = class {
	home;
	filters;
	shown = null;
	started = false;
	constructor(home, filters) {
		this.home = home;
		this.filters = filters;
	}
	/** Once, when the tab opens. */
	start() {
		if (this.started) return;
		this.started = true;
		this.filters.clearFilterTag();
		this.home.loadTags().catch((error) => debug(error, "loadTags"));
	}
	/** The section of the bar's current choice; null (the empty picture) for an index outside 0-5. */
	listView() {
		const index = this.filters.section();
		if (this.shown?.index !== index) this.shown = {
			index,
			section: makeSection(index, this.home, this.filters)
		};
		return this.shown.section;
	}
};
// src/seller/orders/OrderMainView.tsx
var import_jsx_runtime = require_jsx_runtime();
function OrderMainView({ home, filters, index }) {
	const [frame] = import_react.useState(() => new PageOrderMainView(home, filters));
	import_react.useEffect(() => frame.start(), [frame]);
	const section = frame.listView();
	if (!section) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-orders-none",
		"data-testid": "history-none",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: documentsOutline })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionView, { section }, index);
}
/**
* An order row of three lines, its gap included (one without an address line is 55): a row measured
* as it was guessed moves none of the rows after it.
*/
var ROW_ESTIMATE = 69;
/** About the rows a fast scroll brings in a frame: a first page comes over a few frames. */
var NEW_ROWS_PER_DRAW = 6;
var ROW_BOX = { className: "vt-orders-slot vt-history-slot" };
var rowBox = () => ROW_BOX;
var PAGING_FIELDS = ["loadingMore", "refreshing"];
function SectionView({ section }) {
	const s = useStateExcept(section, PAGING_FIELDS);
	import_react.useEffect(() => {
		section.start();
	}, [section]);
	import_react.useEffect(() => section.follow(), [section]);
	const rows = s.rows;
	const deleteAllowed = Securitys.instance.deleteAllowed();
	const row = (index) => {
		const record = rows[index];
		return record ? /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
			section,
			record,
			deleteAllowed,
			view: historyRowView(section, record, deleteAllowed)
		}) : null;
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-orders",
		"data-testid": "history-list",
		"data-count": rows.length,
		children: [
			rows.length === 0 && section.spec.emptyPicture && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-orders-empty",
				"data-testid": "history-empty",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M338.29 338.29 448 448' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				count: rows.length,
				estimate: ROW_ESTIMATE,
				measured: true,
				topSeq: s.scrollSeq,
				smoothTop: true,
				listProps: { className: "vt-orders-rows" },
				rowProps: rowBox,
				row,
				rowsKey: rows,
				itemKey: (index) => recordKey(rows[index]),
				newRowsPerDraw: NEW_ROWS_PER_DRAW,
				onRefresh: () => section.refresh(),
				loadMore: {
					enabled: section.hasMore(),
					run: () => section.loadMore(),
					box: {
						className: "vt-orders-footer",
						"data-testid": "history-footer",
						"data-more": section.hasMore()
					}
				}
			}),
			s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(Sheet, { section })
		]
	});
}
/** Made from the record as it stands (a record may change in place, the same object with other values). */
function historyRowView(section, record, deleteAllowed) {
	if (record.entityId < 1) return { kind: "placeholder" };
	const pelmar = section.home.pelmar;
	if (section instanceof HistoryRefundSection) return {
		kind: "refund",
		refund: refundRowView(record, pelmar)
	};
	const order = record;
	if (section instanceof HistoryPreStocksSection) return {
		kind: "prestock",
		prestock: preStockRowView(order, pelmar, deleteAllowed)
	};
	if (!(section instanceof HistorySalesSection || section instanceof HistoryPreSalesSection || section instanceof HistoryPurchaseSection)) return {
		kind: "payment",
		payment: paymentRowView(order, pelmar)
	};
	const variant = section instanceof HistorySalesSection ? "sale" : section instanceof HistoryPreSalesSection ? "presale" : "purchase";
	return {
		kind: "order",
		variant,
		order: orderRowView(order, variant, pelmar, deleteAllowed),
		deleteLabel: lc("supprimer")
	};
}
var Row = rowMemo(function Row({ section, record, deleteAllowed, view }) {
	const pelmar = section.home.pelmar;
	switch (view.kind) {
		case "placeholder": return /* @__PURE__ */ import_jsx_runtime.jsx(PlaceholderRow, {});
		case "refund": {
			const creditMemo = record;
			const host = section;
			return /* @__PURE__ */ import_jsx_runtime.jsx(RefundRow, {
				memo: creditMemo,
				pelmar,
				onTap: () => host.onItemClick(creditMemo)
			});
		}
		case "prestock": {
			const order = record;
			const host = section;
			return /* @__PURE__ */ import_jsx_runtime.jsx(PreStockRow, {
				record: order,
				pelmar,
				swipe: deleteAllowed,
				onTap: () => host.onItemClick(order),
				onSwipe: () => host.swipe(order)
			});
		}
		case "payment": return /* @__PURE__ */ import_jsx_runtime.jsx(PaymentItem, {
			payment: record,
			pelmar
		});
		case "order": {
			const order = record;
			const host = section;
			return /* @__PURE__ */ import_jsx_runtime.jsx(OrderRow, {
				view: view.order,
				deleteLabel: view.deleteLabel,
				onTap: () => host.onItemClick(order),
				onSwipe: () => confirmSwipe(pelmar.context, order, (o) => host.removeItem(o), view.variant === "presale")
			});
		}
	}
});
/** The sheet of tiles over the list; a tap outside closes it. */
function Sheet({ section }) {
	const s = useStateOf(section);
	if (!s.sheet) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(TileSheet, {
		testId: "history",
		tiles: s.sheet.tiles,
		tall: s.sheet.tall === true,
		onClose: () => section.closeSheet(),
		onTile: (tile) => void section.pressTile(tile)
	});
}
export { OrderMainView as default };
