/*
 * Takes a payment against a delivery note and posts it to the store. The state object extends the
 * shared payment entry with what the note owes, and the component draws that state and forwards
 * taps to it. A save runs in a fixed order: checks on the entry, sign-in, a question if an earlier
 * payment is pending, a pending record with its save key, the post, then the settling of that
 * record. When the outcome is unknown the record is left unsettled, so the next attempt asks the
 * seller first.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Xr as toInt, at as Pelmar, jr as intDecimal, o as SellerTheme, on as lc, p as useStateOf, st as neverSent, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as PaymentRows } from "./PaymentRows-D0EdkuX8.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { l as SAVE_KEY, u as purchasePayPath } from "./checkout-C-YG4kl3.js";
import { i as emptyEntry, n as PaymentEntry } from "./PgToPay-CYHDoe8R.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as PendingPayments } from "./PendingPayments-1oUdgRcW.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import "./saveGuard-D1j5gNL1.js";
import { a as outcomeUnknown } from "./saveOnce-DB4dtLSX.js";
import { n as signedIn, t as sayNotSignedIn } from "./signedIn-CQX1vxAW.js";
import { t as ModelPay } from "./ModelPay-d9-SRtlv.js";
/* empty css                  */
// src/seller/sale/PayPurchaseState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The page closes with this, after a payment and from the back arrow alike. */
var PURCHASE_PAY_DONE = 1;
/** The name of a delivery note in `pendingPayments`: a text, which an order's id never is. */
function purchasePendingKey(uid) {
	// A uid of 42 gives "purchase:42", which cannot collide with a bare order id in the same
	// store's records.
	return `purchase:${uid}`;
}
/**
 * The closed flag is shared by finish() and dispose(): once either has set it, the close callback
 * is not called again and late replies show nothing.
 */
var PayPurchaseState = class extends PaymentEntry {
	purchase;
	close;
	pendings;
	closed = false;
	constructor(purchase, pelmar, close, pendings = new PendingPayments()) {
		super({
			...emptyEntry(),
			saving: false
		}, pelmar);
		this.purchase = purchase;
		this.close = close;
		this.pendings = pendings;
		// Must stay after the assignments above, since owed() reads this.purchase and would throw
		// without it.
		this.doit();
	}
	owed() {
		// With a total of 12000 and 5000 already paid, 7000 is owed; a note paid beyond its total
		// gives a negative number.
		return toInt(this.purchase.totalIncTax) - toInt(this.purchase.paid);
	}
	get storeId() {
		return toInt(Pelmar.store?.storeId);
	}
	get pendingKey() {
		return purchasePendingKey(this.purchase.uid);
	}
	/** The payment as posted: the ten keys, the cash less the change; the note is named by the path. */
	payment() {
		const { kept, total, due } = this.tender();
		// kept is spread after ndpay and before discountEx, total and tag, so those last three win
		// over a key of the same name. A due of -300 is posted as 0.
		return new ModelPay({
			entityId: 0,
			ndpay: Math.max(due, 0),
			...kept,
			discountEx: 0,
			total,
			tag: ""
		});
	}
	/** The back arrow. */
	back() {
		this.finish(PURCHASE_PAY_DONE);
	}
	/** The page has gone: replies that come later change nothing on it. */
	dispose() {
		this.closed = true;
	}
	/** The check mark: posts the payment; the entry comes back on every outcome but a recorded one. */
	async save() {
		// A second tap during a save stops here. It works because saving is set below before the
		// first await.
		if (this.getState().saving) return "cancelled";
		if (this.refused()) return "refused";
		const pay = this.payment();
		if (pay.total <= 0) {
			this.info(lc("une_erreur_se_produit"), lc("veuillez_remplir_le_montant_du_paiement"));
			return "empty";
		}
		this.setState({
			saving: true,
			validate: false
		});
		const outcome = await this.post(pay);
		// After "paid" the entry stays locked, so the same payment cannot be sent again while the
		// page closes.
		if (outcome !== "paid" && !this.closed) this.setState({
			saving: false,
			validate: true
		});
		return outcome;
	}
	async post(pay) {
		const account = await new Account("account").get();
		if (!signedIn(account)) {
			if (!this.closed) sayNotSignedIn(this.pelmar);
			return "signed-out";
		}
		// Asked before begin(), so a seller who declines leaves the existing pending record as it
		// was.
		if (!await this.mayPostAgain()) return "cancelled";
		// Read once so that begin() and settle() name the same record even if the current store
		// changes during the post.
		const { storeId, pendingKey } = this;
		const { cb, bankwire, cash, cheque, other } = pay;
		const amounts = JSON.stringify({
			cb,
			bankwire,
			cash,
			cheque,
			other
		});
		// The record is made before anything is sent. An empty key means it was not made, and the
		// payment is then not posted.
		const saveKey = await this.pendings.begin(storeId, pendingKey, (/* @__PURE__ */ new Date()).toISOString(), amounts);
		if (saveKey === "") {
			if (!this.closed) this.info(lc("une_erreur_se_produit"), lc("Failed to save data."));
			return "unsaved";
		}
		// The save key and the token come after the spread, so no field of the payment can replace
		// them.
		const body = {
			...pay.toMap(),
			[SAVE_KEY]: saveKey,
			manage: account.token
		};
		this.pelmar.mask(true);
		// Stays null when the post throws, which is then treated as an unknown outcome, not as a
		// refusal.
		let reply = null;
		try {
			reply = await this.pelmar.postJsonAsync(purchasePayPath(this.purchase.uid), body, { quiet: true });
		} catch (e) {
			debug(e, this);
		} finally {
			this.pelmar.mask(false);
		}
		const unknown = reply === null || outcomeUnknown(reply);
		// Runs before the closed check, so a known reply settles the record even when the page has
		// already gone.
		if (!unknown) await this.pendings.settle(storeId, pendingKey, saveKey, reply);
		if (this.closed) return "closed";
		if (reply?.Status === "SUCCEEDED") {
			this.pelmar.showAlert(true, lc("succes!"), lc("has been cashed"));
			this.sayChange();
			this.finish(PURCHASE_PAY_DONE);
			return "paid";
		}
		if (unknown) {
			this.info(lc("une_erreur_se_produit"), lc("The last save may have reached the store."));
			return "unknown";
		}
		// A request that never left gets its own message, because here the seller can be sure that
		// nothing was recorded.
		const message = neverSent(reply) ? lc("The store could not be reached.") : refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer."));
		this.info(lc("erreur"), message);
		return "refused";
	}
	/** With a payment of this note still pending, the seller is asked before it goes again. */
	async mayPostAgain() {
		// No pending record means no question; otherwise the answer to the dialog decides.
		if (!await this.pendings.get(this.storeId, this.pendingKey)) return true;
		return this.confirmed(lc("The last save may have reached the store."), lc("Save it again anyway?"), "again");
	}
	finish(result) {
		if (this.closed) return;
		// Set before the callback, so a call to finish() from within it does nothing.
		this.closed = true;
		this.close(result);
	}
	toString() {
		return "PayPurchase";
	}
};
// src/seller/sale/PayPurchase.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function PayPurchase({ params, close }) {
	const pelmar = usePelmar();
	// The initializer runs on the first render, so the state keeps that render's note, pelmar and
	// close callback.
	const [page] = import_react.useState(() => new PayPurchaseState(params.reply, pelmar, (result) => close(result)));
	const s = useStateOf(page);
	// Leaving the page by another route than finish() still marks the state closed.
	import_react.useEffect(() => () => page.dispose(), [page]);
	const money = (cents) => intDecimal(cents);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-pay`,
		"data-testid": "pay-purchase",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "pay-purchase-back",
						children: MyTheme.bkCheck(() => page.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitleWithOutLan(`${lc("#")}${params.reply.incrementId}`) }),
				s.validate && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "pay-purchase-validate",
						children: MyTheme.btnCheck(() => void page.save())
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			onIonScrollStart: () => dismissKey(),
			scrollEvents: true,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("commande") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "pay-purchase-amount",
						children: money(params.reply.totalIncTax)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("paye") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "pay-purchase-paid",
						children: money(params.reply.paid)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("non_paye") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-pay-due",
						"data-testid": "pay-purchase-due",
						children: money(s.due)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-pay-band" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(PaymentRows, { page })
			]
		})]
	});
}
export { PayPurchase };
