import { l as SAVE_KEY } from "./checkout-C-YG4kl3.js";
import { t as CHECKOUT_PAY } from "./orderChanges-YNIxXovB.js";
import { b as orderDue, h as SALES_RECORDS } from "./sales-BDDd5Q1l.js";
import { Rr as isMap, Xr as toInt, at as Pelmar, on as lc, st as neverSent, vr as debug } from "./index-Dk3QSK4u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as PendingPayments } from "./PendingPayments-1oUdgRcW.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import "./saveGuard-D1j5gNL1.js";
import { a as outcomeUnknown } from "./saveOnce-DB4dtLSX.js";
import { n as signedIn, t as sayNotSignedIn } from "./signedIn-CQX1vxAW.js";
import { t as ModelPay } from "./ModelPay-d9-SRtlv.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { t as ModelToPay } from "./ModelToPay-DgC3qY6J.js";
import { i as emptyEntry, n as PaymentEntry } from "./PgToPay-CYHDoe8R.js";
// src/common/PgToPayOrder.ts
var PgToPayOrder = class extends PaymentEntry {
	pendings;
	closed = false;
	/** Only the latest reload's reply changes anything. */
	reloads = new Newest();
	/**
	* Settles once the page knows whether a payment of this order is still pending (then it has told the
	* seller and read the order again); the check mark comes with it.
	*/
	ready;
	constructor(order, pelmar = new Pelmar(), pendings = new PendingPayments()) {
		super({
			...emptyEntry(),
			validate: false,
			saving: false,
			order,
			reloading: false
		}, pelmar);
		this.pendings = pendings;
		this.doit();
		this.ready = this.resume();
	}
	/** The order as the store last gave it. */
	get order() {
		return this.getState().order;
	}
	get storeId() {
		return toInt(Pelmar.store?.storeId);
	}
	get orderId() {
		return toInt(this.order.entityId);
	}
	/** A payment of this order left pending (a lost reply, then a reload or a crash): say so, read it again. */
	async resume() {
		const pending = await this.pendings.get(this.storeId, this.orderId);
		if (this.closed) return;
		if (pending) {
			this.info(lc("une_erreur_se_produit"), lc("The last save may have reached the store."));
			await this.reload();
			return;
		}
		this.setState({ validate: true });
	}
	/**
	* Reads the order again ("getById"): what it has paid replaces the one shown, and the check mark
	* comes back whatever the reply (the pending key keeps a repeated payment single).
	*/
	async reload() {
		const newest = this.reloads.start();
		this.setState({
			reloading: true,
			validate: false
		});
		let reply = null;
		try {
			reply = await this.pelmar.postJsonAsync(SALES_RECORDS, { getById: this.orderId });
		} catch (e) {
			debug(e, this);
		}
		if (this.closed || !newest()) return;
		let settled = false;
		if (reply?.Status === "SUCCEEDED" && isMap(reply.Message)) {
			const read = ModelSales.fromJson(reply.Message);
			if (toInt(read.entityId) === this.orderId) {
				this.setState({ order: read });
				settled = this.owed() <= 0;
			}
		}
		if (settled) await this.settlePending();
		if (this.closed || !newest()) return;
		this.setState({
			reloading: false,
			validate: true
		});
		this.doit();
	}
	async settlePending() {
		const { storeId, orderId } = this;
		const pending = await this.pendings.get(storeId, orderId);
		if (pending) await this.pendings.settle(storeId, orderId, pending.saveKey);
	}
	/** What the order leaves due: its amount less what is paid and what its credit memos gave back. */
	owed() {
		return orderDue(this.order);
	}
	/** The payment as posted: the ten keys in order, the cash less the change handed back. */
	payment() {
		const { kept, total, due } = this.tender();
		return new ModelPay({
			entityId: toInt(this.order.entityId),
			ndpay: Math.max(due, 0),
			...kept,
			discountEx: 0,
			total,
			tag: ""
		});
	}
	/** The page has gone: replies that come later change nothing. */
	close() {
		this.closed = true;
	}
	/**
	* The check mark: with a payment still pending the seller is asked first; a payment that leaves
	* something due is confirmed.
	*/
	async goNext() {
		await this.ready;
		if (!this.getState().validate) return { kind: "cancelled" };
		if (this.refused()) return { kind: "refused" };
		this.setState({ validate: false });
		this.doit();
		if (!await this.mayPostAgain() || this.getState().due > 0 && !await this.confirmPartial()) {
			this.setState({ validate: true });
			return { kind: "cancelled" };
		}
		return this.save();
	}
	/**
	* With a payment of this order still pending, the seller is asked first, as a sale's save is; the
	* payment then goes with that payment's key, so the store does not record it twice.
	*/
	async mayPostAgain() {
		if (!await this.pendings.get(this.storeId, this.orderId)) return true;
		return this.confirmed(lc("The last save may have reached the store."), lc("Save it again anyway?"), "again");
	}
	/** Whether a payment that leaves something due goes ahead; the seller is asked. */
	async confirmPartial() {
		return this.confirmed(lc("pas_paye_en_totalite,_voulez-vous_continuer ?"), lc("le_client_n_a_pas_paye_le_montant_total,_voulez-vous_continuer ?"), "confirmer");
	}
	/** Posts the payment; the entry comes back on every outcome but a recorded payment. */
	async save() {
		await this.ready;
		if (this.refused()) {
			this.setState({ validate: true });
			return { kind: "refused" };
		}
		const pay = this.payment();
		if (pay.total <= 0) {
			if (this.owed() <= 0) this.info(lc("tout_paye"), lc("This order is already paid."));
			else this.info(lc("une_erreur_se_produit"), lc("veuillez_remplir_le_montant_du_paiement"));
			this.setState({ validate: true });
			return { kind: "empty" };
		}
		this.setState({ saving: true });
		const account = await new Account("account").get();
		if (!signedIn(account)) {
			this.setState({
				saving: false,
				validate: true
			});
			if (!this.closed) sayNotSignedIn(this.pelmar);
			return { kind: "signed-out" };
		}
		const { storeId, orderId } = this;
		const { kept } = this.tender();
		const saveKey = await this.pendings.begin(storeId, orderId, (/* @__PURE__ */ new Date()).toISOString(), JSON.stringify(kept));
		if (saveKey === "") {
			this.setState({
				saving: false,
				validate: true
			});
			if (!this.closed) this.info(lc("une_erreur_se_produit"), lc("Failed to save data."));
			return { kind: "unsaved" };
		}
		const body = {
			...pay.toMap(),
			[SAVE_KEY]: saveKey,
			manage: account.token
		};
		let reply = null;
		try {
			reply = await this.pelmar.postJsonAsync(CHECKOUT_PAY, body, { quiet: true });
		} catch (e) {
			debug(e, this);
		}
		const unknown = reply === null || outcomeUnknown(reply);
		if (!unknown) await this.pendings.settle(storeId, orderId, saveKey, reply);
		if (this.closed) return { kind: "closed" };
		if (reply?.Status === "SUCCEEDED") {
			const paid = ModelToPay.fromJson(isMap(reply.Message) ? reply.Message : {});
			paid.change = pay.total > 0 ? this.getState().change : 0;
			return {
				kind: "paid",
				reply: paid
			};
		}
		if (reply === null || unknown) {
			this.setState({ saving: false });
			this.info(lc("une_erreur_se_produit"), lc("The last save may have reached the store."));
			await this.reload();
			return { kind: "unknown" };
		}
		this.setState({
			saving: false,
			validate: true
		});
		const message = neverSent(reply) ? lc("The store could not be reached.") : refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer."));
		this.info(lc("erreur"), message);
		return { kind: "refused" };
	}
	/**
	* The check mark, then the confirmation page of a recorded payment over this one (`receipt`, handed
	* over by the page that shows this one): the cart and the checkout stay as they are. The page's
	* result, or undefined while it stays.
	*/
	async submit(receipt) {
		const outcome = await this.goNext();
		if (outcome.kind !== "paid") return void 0;
		const context = this.pelmar.context;
		if (!context || context.closed) return void 0;
		try {
			const result = await context.navigator.push(receipt(outcome.reply));
			return typeof result === "number" ? result : void 0;
		} catch (e) {
			debug(e, this);
			return;
		}
	}
	toString() {
		return "ToPayOrder";
	}
};
export { PgToPayOrder as t };
