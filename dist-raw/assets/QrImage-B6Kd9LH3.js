import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Qt as dayText, Rr as isMap, Vr as strAmount, Xr as toInt, Xt as dashDay, Yt as clockText, at as Pelmar, ir as StateBase, on as lc, ot as get4143, st as neverSent, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { l as SAVE_KEY } from "./checkout-C-YG4kl3.js";
import { a as outcomeUnknown, r as createOnce } from "./saveOnce-DB4dtLSX.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { r as amountTyped } from "./rowRules-DflInjAh.js";
import { t as CATALOG_CATEGORIES } from "./categories-Cyauw5N3.js";
import { t as qrImageUrl } from "./qrDrawing-CXupPo98.js";
import { i as emptyEntry, n as PaymentEntry } from "./PgToPay-CYHDoe8R.js";
import { t as PendingPayments } from "./PendingPayments-1oUdgRcW.js";
import "./saveGuard-D1j5gNL1.js";
import { i as reviewPage } from "./HomePage-Vpfq6aVB.js";
import { a as CAFE_CHECKOUT, c as CAFE_DELIVERY, d as CAFE_UNUSED, i as CAFE_ADD_TO_CART, l as CAFE_ORDER_ITEMS, n as COPIES, p as CAFE_USED, s as CAFE_DELETE_ONE, t as Keeps } from "./restaurant-MOweelaM.js";
// src/restaurant/PgToPayOrder.ts
var AMOUNT_MAX = 15;
var PgToPayOrder = class extends PaymentEntry {
	owner;
	constructor(owner, pelmar) {
		super({
			...emptyEntry(),
			discount: owner.record.discountEx,
			amountText: null
		}, pelmar);
		this.owner = owner;
		this.rechk();
	}
	get record() {
		return this.owner.record;
	}
	/** The amount due before any payment: the table's less the discount. */
	owed() {
		return this.record.totalIncTax - this.record.discountEx;
	}
	rechk() {
		this.setState({ due: this.owed() });
	}
	onSplit(split) {
		this.record.paymentCmpx = { ...split };
		return {};
	}
	/** The "remise" button: the amount dialog, empty. */
	openAmountDialog() {
		this.setState({ amountText: "" });
	}
	/**
	* A change in the dialog's field: it keeps digits and one separator as they are typed, 15 characters
	* at most; what is still no amount (a separator alone) is refused at "confirmer".
	*/
	typeAmount(text) {
		const value = amountTyped(typeof text === "string" ? text : "").slice(0, AMOUNT_MAX);
		this.setState({ amountText: value });
		return value;
	}
	/** "annuler": nothing changes. */
	cancelAmount() {
		this.setState({ amountText: null });
	}
	/**
	* "confirmer": the text read as cents replaces the discount, capped at the table's amount; a text
	* that is no amount of zero or more is refused naming the discount, and the dialog stays open.
	*/
	confirmAmount() {
		const cents = strAmount(this.getState().amountText ?? "");
		if (cents === null) {
			this.info(lc("remise"), lc("Please enter the correct amount"));
			return;
		}
		this.record.discountEx = Math.min(cents, Math.max(this.record.totalIncTax, 0));
		this.setState({
			amountText: null,
			discount: this.record.discountEx
		});
		this.doit();
	}
	/** The check mark: sent at once when nothing is left to pay, else after the question. */
	async goNext() {
		if (!this.getState().validate) return "cancelled";
		if (this.refused()) return "refused";
		this.setState({ validate: false });
		this.doit();
		if (this.getState().due < 1) return this.save();
		if (!await this.confirmed(lc("le_client_n_a_pas_paye_le_montant_total"), lc("voulez-vous_continuer_?"), "confirmer")) {
			this.setState({ validate: true });
			return "cancelled";
		}
		return this.save();
	}
	async save() {
		if (this.refused()) {
			this.setState({ validate: true });
			return "refused";
		}
		const outcome = await this.owner.finalOrder();
		if (outcome === "paid") this.sayChange();
		if (outcome === "cancelled" || outcome === "unsaved") this.setState({ validate: true });
		return outcome;
	}
	/** The close button. */
	close() {
		this.owner.closePayment();
	}
	toString() {
		return "ToPayOrder";
	}
};
// src/restaurant/MyTableView.ts
/** The page closes with this from its back arrow, once cancelled, and after the editor saved. */
var TABLE_BACK = 1;
/** "yyyy-MM-dd H:mm:ss" in local time: what "Start" sends. */
function startText(d) {
	return `${dashDay(d)} ${clockText(d)}`;
}
/** The start in local time as "dd/MM/yyyy H:mm:ss"; "00:00:00" before the service started. */
function startShown(startAt) {
	if (!(startAt >= 1)) return "00:00:00";
	const d = /* @__PURE__ */ new Date(startAt * 1e3);
	return `${dayText(d)} ${clockText(d)}`;
}
/** The name of one table check in `pendingPayments`: a text, which an order's id never is. */
function checkPendingKey(ukey, startAt) {
	return `cafe:${ukey}:${startAt}`;
}
var MyTableView = class extends StateBase {
	table;
	copy;
	pelmar;
	close;
	switches;
	/** The pending cart: key "k" and the dish id, in the order the dishes were first chosen. */
	cart = /* @__PURE__ */ new Map();
	/** The checkout of this table: made afresh at every "Checkout". */
	record = {
		totalIncTax: 0,
		discountEx: 0,
		paymentCmpx: {}
	};
	closed = false;
	/** Only the latest request that replaces the order or its lines changes them. */
	orderLoads = new Newest();
	now;
	pendings;
	constructor(table, copy, pelmar, close, options = {}) {
		super({
			loaded: false,
			occupied: false,
			startAt: 0,
			lines: [],
			masked: false,
			pay: null,
			sheet: false,
			dishes: [],
			rev: 0
		});
		this.table = table;
		this.copy = copy;
		this.pelmar = pelmar;
		this.close = close;
		this.switches = COPIES[copy];
		this.now = options.now ?? (() => /* @__PURE__ */ new Date());
		this.pendings = options.pendings ?? new PendingPayments();
	}
	get ukey() {
		return toStr(this.table.ukey);
	}
	get title() {
		return toStr(this.table.name);
	}
	get uid() {
		return toStr(this.table.uid);
	}
	redraw() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	mask(on) {
		this.setState({ masked: on });
	}
	/** The page has gone: replies that come later change nothing on it. */
	dispose() {
		this.closed = true;
	}
	finish(value) {
		if (this.closed) return;
		this.closed = true;
		this.close(value);
	}
	/** After the first frame: the order; on large screens also the dish and category caches. */
	buildData() {
		const loads = [this._ls()];
		if (this.switches.dishCache) loads.push(this._lsStock(), this._lsCats());
		return Promise.all(loads);
	}
	applyOrder(message) {
		const order = isMap(message) ? message : {};
		this.setState({
			occupied: toInt(order.status) === 1,
			startAt: toInt(order.startAt),
			lines: Array.isArray(order.items) ? order.items.filter(isMap) : []
		});
	}
	/**
	* A request whose reply replaces the order or its lines: null when another such request went out
	* after it, so a late reply never overwrites a newer one.
	*/
	async latest(path, body, awaited) {
		return this.orderLoads.run(() => this.request(path, body, awaited));
	}
	async request(path, body, awaited) {
		try {
			return awaited === "post" ? await this.pelmar.post(path, body) : await this.pelmar.postJsonAsync(path, body);
		} catch (e) {
			debug(e, this);
			return get4143();
		}
	}
	/** The order: state, start and lines. The page counts as loaded after the first reply, whatever it is. */
	async _ls() {
		dismissKey();
		this.mask(true);
		const reply = await this.latest(CAFE_ORDER_ITEMS, { ukey: this.ukey }, "postJson");
		this.mask(false);
		this.setState({ loaded: true });
		if (reply?.Status === "SUCCEEDED") this.applyOrder(reply.Message);
	}
	/** Pull-to-refresh. */
	async _refresh() {
		const reply = await this.latest(CAFE_ORDER_ITEMS, { ukey: this.ukey }, "post");
		if (reply?.Status === "SUCCEEDED") this.applyOrder(reply.Message);
	}
	/** "Start": the service begins now. */
	async _used() {
		dismissKey();
		this.mask(true);
		const reply = await this.latest(CAFE_USED, {
			ukey: this.ukey,
			startAt: startText(this.now())
		}, "postJson");
		this.mask(false);
		if (reply?.Status === "SUCCEEDED") this.applyOrder(reply.Message);
	}
	async lineRequest(path, line) {
		dismissKey();
		this.mask(true);
		const reply = await this.latest(path, {
			ukey: this.ukey,
			uid: toStr(line.uid)
		}, "postJson");
		this.mask(false);
		if (reply?.Status !== "SUCCEEDED") return;
		this.setState({ lines: Array.isArray(reply.Message) ? reply.Message.filter(isMap) : [] });
	}
	/** A line's "confirmer": the dish is served. */
	_delivery(line) {
		return this.lineRequest(CAFE_DELIVERY, line);
	}
	/** A row swiped: deleted once confirmed; false when nothing was sent. */
	async deleteLine(line) {
		if (await this._deleteDialog() !== true) return false;
		await this._remove(line);
		return true;
	}
	_remove(line) {
		return this.lineRequest(CAFE_DELETE_ONE, line);
	}
	async ask(header, message) {
		const context = this.pelmar.context;
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header,
				message,
				buttons: [{
					text: lc("Cancel"),
					value: "false",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: "true",
					role: "destructive"
				}]
			}) === "true";
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
	_deleteDialog() {
		return this.ask(lc("Confirm Delete"), lc("Etes-vous_sur_de_vouloir_effacer"));
	}
	_confirmDialog(question) {
		return this.ask(lc("avis"), question);
	}
	/** The red "Cancel": the service ends without payment, once confirmed. */
	async _cancel() {
		dismissKey();
		if (!await this._confirmDialog(lc("Are you sure you want to cancel the order?"))) return;
		this.mask(true);
		const reply = await this.request(CAFE_UNUSED, { ukey: this.ukey }, "postJson");
		this.mask(false);
		if (reply.Status === "SUCCEEDED") this.finish(TABLE_BACK);
	}
	back() {
		this.finish(TABLE_BACK);
	}
	/** The editor's action (a free table): the page closes once the table was saved or deleted. */
	async editTable() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let result;
		try {
			result = await context.navigator.push(reviewPage(this.table, this.copy));
		} catch (e) {
			debug(e, this);
		}
		if (result === 3) {
			this.finish(TABLE_BACK);
			return;
		}
		this.redraw();
		await this._ls();
	}
	/** One unit more or less of a dish; an entry whose quantity falls to 0 goes. */
	actionMyCart(id, plus, price, name, image, sku) {
		dismissKey();
		const key = `k${id}`;
		let entry = this.cart.get(key);
		if (!entry) {
			entry = {
				id,
				qty: 0,
				price,
				name,
				image,
				sku
			};
			this.cart.set(key, entry);
		}
		if (plus) {
			entry.qty += 1;
			return;
		}
		entry.qty -= 1;
		if (entry.qty <= 0) this.cart.delete(key);
	}
	getMyCart() {
		return [...this.cart.values()].map((entry) => ({ ...entry }));
	}
	/**
	* The sheet's add button: the pending cart goes to the table once, under a save key kept per table
	* until a reply settles it; kept when the send fails. After a lost reply the page has said that the
	* dishes may have reached the store and shows the table's lines as the store holds them; the cart
	* stays, and sending it again asks first and goes with the same key.
	*/
	async addToCart() {
		if (this.cart.size === 0) return false;
		const mycart = this.getMyCart();
		this.mask(true);
		const outcome = await createOnce(this.pelmar, {
			path: CAFE_ADD_TO_CART,
			body: {
				data: this.table,
				mycart
			},
			form: this.ukey,
			content: {
				ukey: this.ukey,
				mycart: mycart.map(({ id, qty }) => [id, qty])
			},
			send: (body) => this.request(CAFE_ADD_TO_CART, body, "post")
		});
		this.mask(false);
		if (outcome.kind === "unknown") {
			if (!this.closed) await this._ls();
			return false;
		}
		if (outcome.kind !== "replied" || outcome.reply.Status !== "SUCCEEDED") return false;
		this.cart.clear();
		await this._ls();
		return true;
	}
	/** The dishes the sheet offers: the page's own list, or the large-screen cache. */
	get dishList() {
		return this.switches.dishCache ? Keeps.stocks : this.getState().dishes;
	}
	async dishesOf() {
		const reply = await this.request(this.switches.stocksPath, { ...this.table }, "post");
		if (reply.Status !== "SUCCEEDED") return null;
		return Array.isArray(reply.Message) ? reply.Message.filter(isMap) : [];
	}
	/** The dishes, once: into the page's list (small screens) or the shared cache (large screens). */
	async _lsStock() {
		if (this.dishList.length > 0) return;
		this.mask(true);
		const dishes = await this.dishesOf();
		this.mask(false);
		if (!dishes) return;
		if (this.switches.dishCache) Keeps.stocks = dishes;
		else this.setState({ dishes });
	}
	/** The category filter's entries, once for every table page (large screens). */
	async _lsCats() {
		if (Keeps.categories.length > 0) return;
		const reply = await this.request(CATALOG_CATEGORIES, {}, "post");
		if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return;
		Keeps.categories = [{
			parentId: -1,
			value: lc("All product categories"),
			id: 0
		}, ...reply.Message.filter(isMap).map((c) => ({
			parentId: toInt(c.parentId),
			value: toStr(c.name),
			id: toInt(c.entityId)
		}))];
	}
	/** The dish button: the sheet opens once there are dishes to offer (small screens: even without). */
	async _shopping() {
		if (this.switches.dishCache) {
			if (Keeps.stocks.length > 0) this.setState({ sheet: true });
			return;
		}
		await this._lsStock();
		if (!this.closed) this.setState({ sheet: true });
	}
	/** The sheet closed, in any way. */
	sheetClosed() {
		this.setState({ sheet: false });
		this.redraw();
	}
	/** "Checkout": the table's amount read again, then the payment in place of the order. */
	async _checkout() {
		this.record = {
			totalIncTax: 0,
			discountEx: 0,
			paymentCmpx: {}
		};
		this.setState({ pay: null });
		dismissKey();
		this.mask(true);
		const reply = await this.latest(CAFE_ORDER_ITEMS, { ukey: this.ukey }, "post");
		this.mask(false);
		this.setState({ loaded: true });
		if (reply?.Status !== "SUCCEEDED") return;
		const order = isMap(reply.Message) ? reply.Message : {};
		this.setState({
			occupied: toInt(order.status) === 1,
			startAt: toInt(order.startAt)
		});
		this.record.totalIncTax = toInt(order.topay);
		if (this.switches.checkoutReadsLines) {
			const lines = Array.isArray(order.items) ? order.items.filter(isMap) : [];
			this.setState({ lines });
			if (lines.some((line) => toInt(line.status) === 0) && !await this._confirmDialog(lc("Are you sure you want to submit the incomplete order?"))) return;
		} else this.setState({ lines: [] });
		this._gotopay();
	}
	_gotopay() {
		if (this.closed) return;
		this.setState({ pay: new PgToPayOrder(this, this.pelmar) });
	}
	/** The payment's close button: the order again, nothing sent. */
	closePayment() {
		this.setState({ pay: null });
	}
	get storeId() {
		return toInt(Pelmar.store?.storeId);
	}
	get pendingKey() {
		return checkPendingKey(this.ukey, this.getState().startAt);
	}
	/** A message closed by "fermer". */
	info(title, message) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		context.dialogs.alert({
			header: title,
			message,
			buttons: [{
				text: lc("fermer"),
				value: ""
			}]
		}).catch((e) => debug(e, this));
	}
	/**
	* Sends the checkout with the payment's amounts and discount. "cancelled" and "unsaved" leave the
	* payment on screen; every other outcome shows the order again (or closes the page once paid).
	*/
	async finalOrder() {
		const { storeId, pendingKey } = this;
		if (await this.pendings.get(storeId, pendingKey)) {
			if (!await this.ask(lc("The last save may have reached the store."), lc("Save it again anyway?"))) return "cancelled";
		}
		const saveKey = await this.pendings.begin(storeId, pendingKey, (/* @__PURE__ */ new Date()).toISOString());
		if (saveKey === "") {
			this.info(lc("une_erreur_se_produit"), lc("Failed to save data."));
			return "unsaved";
		}
		dismissKey();
		this.mask(true);
		this.setState({ pay: null });
		this.table.payments = { ...this.record.paymentCmpx };
		this.table.discountVal = this.record.discountEx;
		const reply = await this.request(CAFE_CHECKOUT, {
			...this.table,
			[SAVE_KEY]: saveKey
		}, "post");
		this.mask(false);
		const unknown = outcomeUnknown(reply);
		if (!unknown) await this.pendings.settle(storeId, pendingKey, saveKey, reply);
		if (this.closed) return "closed";
		if (reply.Status === "SUCCEEDED") {
			const message = isMap(reply.Message) ? reply.Message : {};
			this.setState({ lines: Array.isArray(message.mycart) ? message.mycart.filter(isMap) : [] });
			this.finish(99);
			return "paid";
		}
		if (unknown) {
			this.info(lc("une_erreur_se_produit"), lc("The last save may have reached the store."));
			await this._refresh();
			if (!this.getState().occupied) {
				await this.pendings.settle(storeId, pendingKey, saveKey);
				this.finish(99);
			}
			return "unknown";
		}
		this.pelmar.alert(neverSent(reply) ? lc("The store could not be reached.") : refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")));
		return "refused";
	}
	toString() {
		return "MyTable";
	}
};
// src/restaurant/QrImage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function QrImage({ text, size }) {
	const [drawn, setDrawn] = import_react.useState(null);
	import_react.useEffect(() => {
		let live = true;
		qrImageUrl(text).then((url) => live && setDrawn({
			text,
			url
		}));
		return () => {
			live = false;
		};
	}, [text]);
	const url = drawn?.text === text ? drawn.url : "";
	const box = {
		width: size,
		height: size
	};
	return url === "" ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vt-cafe-qr-empty",
		style: box
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: url,
		alt: text,
		style: box,
		"data-testid": "qr-image",
		"data-text": text
	});
}
export { MyTableView as n, startShown as r, QrImage as t };
