import { $r as toStr, Dr as getMoney, Mr as intDouble, Rr as isMap, Xr as toInt, mn as openUrl, on as lc, vr as debug } from "./index-Dk3QSK4u.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { n as HelperSales } from "./HelperSales-DXoXu-rH.js";
import { n as printCreditmemosItem } from "./printing-CMYaZ0vX.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { t as ModelMetaTmc } from "./ModelMetaTmc-D0p44FWd.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { a as PRESTOCK_RECORDS, g as SALES_REMOVE, i as PRESALES_REMOVE_MNG, l as SALES_DELETE_PAYMENT, m as SALES_MNG_RECORDS_LOWER, n as PRESALES_RECORDS_PLUS, o as PURCHASES_REMOVE, p as SALES_MNG_RECORDS, x as prestockDeletePath } from "./sales-BDDd5Q1l.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { r as managerOrderActionMenu } from "./menus-CgjeWzW7.js";
import { t as arrowForwardOutline } from "./_icon_arrowForwardOutline-DFYtLFj8.js";
import { t as printOutline } from "./_icon_printOutline-Dm9BPAPI.js";
import { t as callOutline } from "./_icon_callOutline-DQG0qGUo.js";
import { t as ModelRefund } from "./ModelRefund-CZ7WF_tD.js";
import { c as orderReviewPage, d as preStockViewPage, i as creditMemosViewPage } from "./pages-DJDLfoIX.js";
// src/manager/sales/SalesTabSection.ts
var SalesTabSection = class extends ListPage {
	spec;
	home;
	constructor(spec, home) {
		super(home.pelmar, {
			key: "sales",
			path: spec.path,
			read: spec.read,
			unreadable: "skip",
			meta: (raw) => ModelMetaTmc.fromJson(raw),
			numberFirst: true,
			emptyMeta: () => new ModelMetaTmc(),
			placeholder: spec.placeholder,
			scrollsUp: true
		}, { sheet: null });
		this.spec = spec;
		this.home = home;
	}
	/** The key the section lists under: the sales' family, whose saves reload it. */
	get listKey() {
		return "sales";
	}
	body() {
		return this.prms();
	}
	/** A new filter map of the holder. */
	prms() {
		return HelperSales.getInstance().getPrms();
	}
	showLoading() {
		if (!this.spec.overlay) {
			super.showLoading();
			return;
		}
		this.home.mask(true);
		this.put({ rows: [] });
	}
	answered(kind, result) {
		if (kind === "first" && this.spec.overlay && result.kind !== "dropped") this.home.mask(false);
	}
	/** Ten placeholder rows in place of the list. */
	loadingviewData() {
		super.showLoading();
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
// src/manager/sales/ManagerSection.ts
var readSale = (row) => isMap(row) ? ModelSales.fromJson(row) : null;
var ManagerSection = class extends SalesTabSection {
	home;
	constructor(spec, home) {
		super(spec, home);
		this.home = home;
	}
	/** The header's total: the cents of the whole selection, as money. */
	total() {
		return getMoney(intDouble(toInt(this.getState().meta.tmc)));
	}
	closeSheet() {
		this.setState({ sheet: null });
	}
	/** A tile: the sheet closes, then its action runs; a failure of it leaves the page as it is. */
	async runTile(tile) {
		this.closeSheet();
		try {
			await tile.run();
		} catch (error) {
			debug(error, "runTile");
		}
	}
	/** The text of a refusal: the store's words, else the general one. */
	refusalOf(reply) {
		return refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
	}
};
var CreditMemosSection = class extends ManagerSection {
	constructor(home) {
		super({
			path: SALES_MNG_RECORDS_LOWER,
			read: (row) => ModelRefund.fromJson(row),
			placeholder: () => new ModelRefund(),
			overlay: true
		}, home);
	}
	onItemClick(memo) {
		this.setState({ sheet: memo });
	}
	/** View the credit memo, or print it on one of the store's printers. */
	tiles(memo) {
		return [{
			code: 0,
			titleKey: "consulter",
			icon: arrowForwardOutline,
			run: async () => void await this.home.open(creditMemosViewPage(memo))
		}, {
			code: 1,
			titleKey: "imprimer",
			icon: printOutline,
			run: () => printCreditmemosItem(this.home.pelmar, memo)
		}];
	}
};
/** Purchases and pre-sales: swiped away behind the security code and the signed-in account. */
var RemovableSection = class extends ManagerSection {
	/** Whether the rows may be swiped away on this device. */
	deleteAllowed() {
		return Securitys.instance.deleteAllowed();
	}
	async removeItem(order) {
		const before = this.getState().rows;
		if (before.length === 0 || !this.deleteAllowed()) return;
		const kept = before.filter((row) => row.entityId !== order.entityId);
		this.setState({ rows: kept });
		await this.deleteOrder(order, () => {
			if (this.getState().rows === kept) this.setState({ rows: before });
		});
	}
	/** Nothing is sent without a signed-in account (said so) or after Cancel; `restore` then runs. */
	async deleteOrder(order, restore = () => void 0) {
		const p = this.home.pelmar;
		try {
			const account = await new Account("account").get();
			if (toInt(account.entityId) <= 0 || typeof account.token !== "string" || account.token === "") {
				restore();
				p.alert(lc("se_reconnecter"));
				return;
			}
			const reply = await Securitys.instance.guard(p.context, { uid: order.uid }, (body) => {
				body.manage = account.token;
				return p.postJsonAsync(this.removePath, body);
			});
			if (reply === null) {
				restore();
				return;
			}
			if (reply.Status === "SUCCEEDED") {
				this.home.toaster(true, lc("succes!"), lc("a_ete_supprime!"));
				return;
			}
			this.home.toaster(false, lc("erreur"), this.refusalOf(reply));
			await this.loadData();
		} catch (error) {
			debug(error, "deleteOrder");
			restore();
		}
	}
};
var PurchasesSection = class extends RemovableSection {
	removePath = PURCHASES_REMOVE;
	constructor(home) {
		super({
			path: SALES_MNG_RECORDS,
			read: readSale,
			placeholder: () => ModelSales.init()
		}, home);
	}
	/** Always "mode" 3, whatever section the holder names. */
	prms() {
		return {
			...super.prms(),
			mode: 3
		};
	}
	/** A purchase opens its review; the list does not reload when it closes. */
	async onItemClick(order) {
		if (toInt(order?.entityId) < 1) return;
		try {
			await this.home.open(orderReviewPage(order));
		} catch (error) {
			debug(error, "purchaseReview");
		}
	}
};
var PreSalesSection = class extends RemovableSection {
	removePath = PRESALES_REMOVE_MNG;
	constructor(home) {
		super({
			path: PRESALES_RECORDS_PLUS,
			read: readSale,
			placeholder: () => ModelSales.init()
		}, home);
	}
	onItemClick(order) {
		if (toInt(order?.entityId) < 1) return;
		this.setState({ sheet: order });
	}
	/** Into the seller's cart, or a call to the client. */
	tiles(order) {
		return [{
			code: 0,
			titleKey: "consulter",
			icon: arrowForwardOutline,
			run: () => this.home.copyPreSalesItem(order)
		}, {
			code: 1,
			titleKey: "Make a Call",
			icon: callOutline,
			run: async () => this.callClient(order)
		}];
	}
	/** Dials the client's mobile, else the phone; says so when there is no number or no way to dial. */
	callClient(order) {
		const p = this.home.pelmar;
		const mobile = toStr(order.mobile).trim();
		const number = mobile !== "" ? mobile : toStr(order.phone).trim();
		const unable = lc("Unable to call this phone number.");
		if (number === "") {
			p.alert(unable);
			return;
		}
		if (!openUrl(`tel:${encodeURI(number)}`)) p.alert(`${unable}(${number})`);
	}
};
/** The wait of the message that says a payment was deleted. */
var DELETED_TOAST_MS = 1e3;
var PaymentsSection = class extends ManagerSection {
	constructor(home) {
		super({
			path: SALES_MNG_RECORDS_LOWER,
			read: readSale,
			placeholder: () => ModelSales.init(),
			overlay: true
		}, home);
	}
	/**
	* The text of the deletion dialog's field: it survives a Cancel and a refusal, so the next dialog opens
	* with it, and is emptied once a payment was deleted.
	*/
	codeInput = "";
	/** Whether the rows are swiped away at all (a list that only shows them says no). */
	swipeOffered() {
		return true;
	}
	/**
	* A swipe, offered on every payment whatever the device's deletion switch says: the code dialog, then
	* the deletion; the store decides with the code typed. True when the payment was deleted.
	*/
	async swipe(payment) {
		if (!this.swipeOffered() || toInt(payment?.entityId) < 1) return false;
		const context = this.home.pelmar.context;
		if (!context || context.closed) return false;
		let code = null;
		try {
			code = await context.dialogs.prompt({
				header: lc("Etes-vous_sur_de_vouloir_effacer"),
				placeholder: lc("Password"),
				inputType: "password",
				value: this.codeInput,
				okText: lc("Done"),
				okDestructive: true,
				cancelText: lc("Cancel"),
				onCancel: (typed) => {
					this.codeInput = typed;
				}
			});
		} catch {
			code = null;
		}
		if (typeof code !== "string") return false;
		this.codeInput = code;
		return this._remove(payment, code);
	}
	async _remove(payment, code) {
		const p = this.home.pelmar;
		let reply;
		this.home.mask(true);
		try {
			reply = await p.post(SALES_DELETE_PAYMENT, {
				id: String(toInt(payment.entityId)),
				codeSecurity: code
			});
		} catch (error) {
			debug(error, "_remove");
			return false;
		} finally {
			this.home.mask(false);
		}
		if (reply?.Status === "SUCCEEDED") {
			this.codeInput = "";
			await this.loadData();
			try {
				p.context?.dialogs.toast({
					message: lc("a_ete_supprime!"),
					durationMs: DELETED_TOAST_MS,
					position: "bottom"
				});
			} catch {}
			return true;
		}
		if (toStr(reply?.Message) !== "") this.home.toaster(false, lc("erreur"), this.refusalOf(reply));
		await this.loadData();
		return false;
	}
};
var PreStockSection = class extends ManagerSection {
	constructor(home) {
		super({
			path: PRESTOCK_RECORDS,
			read: readSale,
			placeholder: () => ModelSales.init(),
			overlay: true
		}, home);
	}
	/** A tap: the document's page; an integer it closes with rebuilds the home (a change it made reloads the list). */
	async onItemClick(record) {
		if (toInt(record?.entityId) < 1) return;
		const result = await this.home.open(preStockViewPage(record));
		if (typeof result === "number" && Number.isInteger(result)) this.home.rebuild();
	}
	/**
	* A swipe, offered on every document whatever the device's deletion switch says: the confirmation, the
	* code when the store requires one, then the deletion, which the store decides; the row leaves once
	* the store deleted it.
	*/
	async swipe(record) {
		if (toInt(record?.entityId) < 1) return false;
		const context = this.home.pelmar.context;
		if (!context || context.closed) return false;
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: lc("avis"),
				message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
				backdropDismiss: false,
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
		const removed = await this._remove(record);
		if (removed) this.setState({ rows: this.getState().rows.filter((row) => row !== record) });
		return removed;
	}
	async _remove(record) {
		const p = this.home.pelmar;
		try {
			const reply = await Securitys.instance.guard(p.context, {}, async (body) => {
				this.home.mask(true);
				try {
					return await p.post(prestockDeletePath(toStr(record.uid)), body);
				} finally {
					this.home.mask(false);
				}
			});
			if (reply === null) return false;
			if (reply.Status === "SUCCEEDED") return true;
			this.home.toaster(false, lc("erreur"), this.refusalOf(reply));
			await this.loadData();
			return false;
		} catch (error) {
			debug(error, "_remove");
			return false;
		}
	}
};
// src/manager/sales/OrdersSection.ts
/** An order of the reply, with its print marks when the reply has them (unset otherwise). */
function readOrder(row) {
	if (!isMap(row)) return null;
	const order = ModelSales.fromJson(row);
	if ("prt3" in row) order.prt3 = toInt(row.prt3);
	if ("prt6" in row) order.prt6 = toInt(row.prt6);
	return order;
}
var OrdersSection = class extends SalesTabSection {
	/** The order whose grid is open; null when closed. */
	get grid() {
		return this.getState().sheet;
	}
	constructor(home) {
		super({
			path: SALES_MNG_RECORDS,
			read: readOrder,
			placeholder: () => ModelSales.init()
		}, home);
	}
	/** Where a deletion is sent. */
	get removePath() {
		return SALES_REMOVE;
	}
	/** The header's total: the cents of the whole selection, as money. */
	total() {
		return getMoney(intDouble(toInt(this.getState().meta.tmc)));
	}
	/** The grid's tiles, codes 0 to 8 in order. */
	tiles(order) {
		return managerOrderActionMenu.tiles({
			home: this.home,
			order
		}).map(({ code, titleKey, icon }) => ({
			code,
			titleKey,
			icon
		}));
	}
	/** A tap on an order: its grid of actions. */
	onItemClick(order) {
		if (toInt(order?.entityId) < 1) return;
		this.setState({ sheet: order });
	}
	/** A tap outside the grid: it closes and runs nothing. */
	closeGrid() {
		this.setState({ sheet: null });
	}
	/** A tile: the grid closes, then the home runs the action of its code on the order. */
	async onClickBtn(order, code) {
		this.closeGrid();
		try {
			await managerOrderActionMenu.run(code, {
				home: this.home,
				order
			});
		} catch (error) {
			debug(error, "onClickBtn");
		}
	}
	/** A confirmed swipe: the order leaves the rows, then the store deletes it. */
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
	* Deletes the order on the store behind the security code. Without a signed-in account nothing is
	* sent and the manager is told; after Cancel nothing is sent. `restore` then puts the row back.
	*/
	async deleteOrder(order, restore = () => void 0) {
		const p = this.home.pelmar;
		try {
			const account = await new Account("account").get();
			if (toInt(account.entityId) <= 0 || typeof account.token !== "string" || account.token === "") {
				restore();
				p.alert(lc("se_reconnecter"));
				return;
			}
			const reply = await Securitys.instance.guard(p.context, { uid: order.uid }, (body) => {
				body.manage = account.token;
				return p.postJsonAsync(this.removePath, body);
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
		} catch (error) {
			debug(error, "deleteOrder");
		}
	}
	refused(reply) {
		this.home.toaster(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
	}
};
export { PreStockSection as a, PreSalesSection as i, CreditMemosSection as n, PurchasesSection as o, PaymentsSection as r, OrdersSection as t };
