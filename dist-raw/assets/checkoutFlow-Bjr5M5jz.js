import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Xr as toInt, at as Pelmar, hn as cartDocument, ir as StateBase, on as lc, pn as appSettings, rt as signIn, un as Exts, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as Cart } from "./Cart-oregOFOR.js";
import { a as itemCount, c as keepCheckout, i as clearHeader, n as repriceCart, o as newCart, r as clearCart, s as recount, t as priceGroupOf } from "./clientPrices-BHMGwG-B.js";
import { r as sayTooLarge, t as ActionSum } from "./ActionSum-D01Yl7nV.js";
import { a as keepsPreSaleClient, n as continuesPreSale, r as endPreSaleLink } from "./intoCartCheckout-XfnpeW00.js";
import { c as staleMoneyLists, s as staleLists } from "./staleLists-DLavfVCf.js";
import { n as SaveGuard } from "./saveGuard-D1j5gNL1.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { a as CHECKOUT_PURCHASE_SAVE, i as CHECKOUT_PURCHASE_CHANGE, l as SAVE_KEY, n as CHECKOUT_CREDITMEMOS, o as CHECKOUT_SAVE, r as CHECKOUT_PRESTOCK, t as CHECKOUT_CHANGE } from "./checkout-C-YG4kl3.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as ModelToPay } from "./ModelToPay-DgC3qY6J.js";
import "./pages-CpY7znWj.js";
import "./sellerTabs-BvRk9kiK.js";
import { n as documentBody, r as salePath, t as applyTaxRoleFor } from "./documentBody-zD6qqRHu.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { n as signedIn, t as sayNotSignedIn } from "./signedIn-CQX1vxAW.js";
import { r as recheckDiscount } from "./discountCover-DznpwArx.js";
import { f as searchClientPage, g as toPayPage, n as checkoutReviewPage, p as searchSupplierPage, s as payPurchasePage } from "./pages-C13XxIou.js";
import { n as SYNCS } from "./sync-aLrwQSkS.js";
import { n as startCatalogueReader, t as Art } from "./Art-hGfTZ0aa.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { n as ModelTaxGroup } from "./ModelTaxGroup-Ba5QN5Xa.js";
// src/seller/sale/documentPost.ts
/** Tells the seller that the cart holds no line, so there is nothing to save: only that, no error. */
function sayCartEmpty(pelmar) {
	pelmar.alert(lc("The shopping cart is empty"));
}
/** The cart's lines with the current checkout totalled, or why nothing may be posted (told). */
async function totalledLines(save, validated) {
	const totalled = validated?.totalled;
	if (totalled && totalled.lines.length > 0 && totalled.sum.current && totalled.checkout === cartDocument.checkout) return totalled.lines;
	const sum = new ActionSum(save.pelmar);
	const lines = await sum.get();
	if (lines.length === 0) {
		sayCartEmpty(save.home);
		return "empty";
	}
	if (sum.tooLarge) {
		sayTooLarge(save.home);
		return "failed";
	}
	return lines;
}
/** Runs one save to its reply; resolves to the reply, or to why there is none. Never rejects. */
async function postDocument(save, validated) {
	const lines = await totalledLines(save, validated);
	if (typeof lines === "string") return lines;
	const guard = save.guard;
	if (!validated?.cleared && !await guard.mayPost()) return "held";
	let path;
	let body;
	let saveKey;
	try {
		save.mask(true);
		const request = save.build(lines);
		path = request.path;
		body = request.body;
		const account = await new Account("account").get();
		if (!signedIn(account)) {
			save.mask(false);
			sayNotSignedIn(save.home);
			return "signed-out";
		}
		body.manage = account.token;
		if (request.after) Object.assign(body, request.after);
		saveKey = await guard.begin(path, body.quoteItems);
		if (saveKey === "") {
			save.mask(false);
			return "failed";
		}
		body[SAVE_KEY] = saveKey;
	} catch (error) {
		debug(error, save.where);
		save.mask(false);
		return "failed";
	}
	const reply = await save.pelmar.postJsonAsync(path, body, { quiet: true });
	save.mask(false);
	return await guard.settle(saveKey, reply) ? "unknown" : reply;
}
// src/seller/sale/DocumentAction.ts
/** The seller history's section of the credit memos, opened after a refund is saved. */
var SECTION_CREDIT_MEMOS = 3;
var DocumentAction = class {
	home;
	validated;
	quoteItems = [];
	pelmar = new Pelmar();
	/** `validated`: what the checkout press handed on, if any. */
	constructor(home, validated = null) {
		this.home = home;
		this.validated = validated;
	}
	/** The common run: totals, body, account, post. Resolves to the reply, or to why nothing was sent. */
	post(run) {
		this.quoteItems = [];
		return postDocument({
			pelmar: this.pelmar,
			home: this.home.pelmar,
			guard: this.home.guard,
			mask: (on) => this.home.home.mask(on),
			build: (lines) => this.request(run, lines),
			where: this
		}, this.validated);
	}
	request(run, lines) {
		const checkout = cartDocument.checkout;
		if (run.recomputeTaxRole) checkout.applyTaxRole = applyTaxRoleFor(checkout.applyTax, Pelmar.store?.taxGroup);
		const body = documentBody(lines, checkout);
		this.quoteItems = body.quoteItems;
		return {
			path: run.path(),
			body
		};
	}
};
/** A sale saved before, changed in the cart, saved again; or a credit memo made from it. */
var Update = class extends DocumentAction {
	toString() {
		return "Update";
	}
	async doit(creditMemo) {
		const reply = await this.post({
			path: () => {
				if (creditMemo) return CHECKOUT_CREDITMEMOS;
				return toInt(cartDocument.checkout.entityId) > 0 ? CHECKOUT_CHANGE : CHECKOUT_SAVE;
			},
			recomputeTaxRole: false
		});
		if (typeof reply === "string") return reply;
		const saved = ModelToPay.fromReply(reply);
		if (!saved) {
			this.home.pelmar.alert(refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")));
			return "refused";
		}
		if (creditMemo) await this.creditMemoReset();
		else await this.home.checkoutReview(saved);
		return "saved";
	}
	/** The credit memo is saved: the cart starts again and the history opens on the credit memos. */
	async creditMemoReset() {
		staleMoneyLists();
		this.home.home.setCreditMemo(false);
		this.home.rebuild();
		await newCart();
		this.home.home.setSalesSection(SECTION_CREDIT_MEMOS);
		this.home.rebuild();
		this.home.home.chngIndex(2);
	}
};
/** Goods received before they are stocked. */
var PreStock = class extends DocumentAction {
	toString() {
		return "PreStock";
	}
	async doit() {
		const reply = await this.post({
			path: () => CHECKOUT_PRESTOCK,
			recomputeTaxRole: false
		});
		if (typeof reply === "string") return reply;
		if (!ModelToPay.fromReply(reply)) {
			this.home.pelmar.showAlert(false, lc("An error occurred."), refusalText(reply, lc("Failed to save the document.")));
			return "refused";
		}
		cartDocument.docMode = 0;
		await this.home.resetCart();
		staleLists("sales", "cart");
		this.home.pelmar.showAlert(true, lc("enregistre_avec_succes!"), lc("The document has been generated."));
		return "saved";
	}
};
/** A supplier delivery note; the result call-back gets the saved document, or null when it was not saved. */
var Purchase = class extends DocumentAction {
	result;
	constructor(home, result, validated = null) {
		super(home, validated);
		this.result = result;
	}
	toString() {
		return "Purchase";
	}
	/** The home's loading overlay; never fails. */
	mask(on) {
		try {
			this.home.home.mask(on);
		} catch {}
	}
	async doit() {
		const reply = await this.post({
			path: () => toInt(cartDocument.checkout.entityId) > 0 ? CHECKOUT_PURCHASE_CHANGE : CHECKOUT_PURCHASE_SAVE,
			recomputeTaxRole: true
		});
		if (typeof reply === "string") return reply;
		const saved = ModelToPay.fromReply(reply);
		try {
			await this.result(saved, saved ? "" : refusalText(reply, lc("une_erreur_se_produit.")));
		} catch (error) {
			debug(error, this);
		}
		return saved ? "saved" : "refused";
	}
};
// src/seller/sale/Arts.ts
/** The performance mark of each download's end (its detail: the `SyncResult`). */
var DOWNLOAD_MARK = "catalogue-download";
var downloads = new Newest();
var Arts = class {
	pelmar;
	/** `pelmar`: the service the request goes through; a page's own instance shows the message on that page. */
	constructor(pelmar = new Pelmar()) {
		this.pelmar = pelmar;
	}
	/**
	* The download without any message. Completes once every table write it started has finished; never
	* rejects. `settled` is called once, as soon as the store settings the reply brings (stock mode, tax)
	* are in force (the reply's head is known once it has been read whole: at its end).
	*/
	async updateSilent(settled) {
		let told = false;
		const tell = () => {
			if (told) return;
			told = true;
			try {
				settled?.();
			} catch (error) {
				debug(error, "Arts");
			}
		};
		let result;
		try {
			result = await this.sync(tell);
		} catch (error) {
			debug(error, "Arts");
			result = {
				outcome: "failed",
				arts: 0,
				stocks: 0
			};
		} finally {
			tell();
		}
		try {
			performance.mark(DOWNLOAD_MARK, { detail: { ...result } });
		} catch {}
		return result;
	}
	async sync(settled) {
		const newest = downloads.start();
		const signOuts = Art.signOuts;
		const writes = [];
		const reader = startCatalogueReader();
		Art.prepareWrite();
		try {
			const stream = await this.pelmar.postForStream(SYNCS, {});
			if (!newest()) {
				stream?.cancel().catch(() => void 0);
				return {
					outcome: "superseded",
					arts: 0,
					stocks: 0
				};
			}
			if (!stream) return {
				outcome: "refused",
				arts: 0,
				stocks: 0
			};
			const { head, write } = await new Art("arts").writeCatalogueFrom({ stream }, signOuts, reader);
			if (!head) return {
				outcome: "failed",
				arts: 0,
				stocks: 0
			};
			if (head.reply === "refused") return {
				outcome: "refused",
				arts: 0,
				stocks: 0
			};
			if (head.stockby) {
				const simple = toInt(head.stockby.value) >= 1 ? 1 : 0;
				writes.push(new Exts("exts").update("ex1", simple, () => {
					appSettings.simpleStock = simple === 1;
				}));
			}
			if (head.taxe) {
				const tax = ModelTaxGroup.fromJson(head.taxe.value);
				if (!tax) return {
					outcome: "malformed",
					arts: 0,
					stocks: 0
				};
				Pelmar.store.taxGroup = tax.taxGroup;
				Pelmar.store.taux = tax.taux;
			}
			if (!head.lists) return {
				outcome: "malformed",
				arts: 0,
				stocks: 0
			};
			await Promise.all(writes);
			settled();
			if (!write.ok) return {
				outcome: "failed",
				arts: 0,
				stocks: 0
			};
			return {
				outcome: "stored",
				arts: write.arts,
				stocks: write.stocks
			};
		} finally {
			reader.close();
			await Promise.all(writes);
		}
	}
};
// src/seller/sale/Save.ts
/** The refusal after which the catalogue and the tax settings are downloaded again. */
var CODE_RESYNC = 8413299;
/** The refusal of a sale whose pre-sale another device has already turned into a sale. */
var CODE_GONE = 410;
var Save = class {
	home;
	page;
	validated;
	/** The cart lines of the run, as sent. */
	quoteItems = [];
	/** The pre-sale the run's sale was made from, as sent ("" for none). */
	preOrderUid = "";
	/** Its own service: the page-bound reactions of the request service do not act on the save. */
	pelmar = new Pelmar();
	/** `validated`: what the checkout press that opened the payment page handed on, if any. */
	constructor(home, page, validated = null) {
		this.home = home;
		this.page = page;
		this.validated = validated;
	}
	/** Runs the save once; resolves when its reply has been handled. Never rejects. */
	async doit() {
		this.quoteItems = [];
		const reply = await postDocument({
			pelmar: this.pelmar,
			home: this.home.pelmar,
			guard: this.home.guard,
			mask: (on) => this.page.mask(on),
			build: (lines) => this.request(lines),
			where: "Save"
		}, this.validated);
		if (typeof reply === "string") return reply;
		const saved = ModelToPay.fromReply(reply);
		if (saved) {
			saved.change = this.page.change;
			await this.home.checkoutReview(saved);
			return "saved";
		}
		if (toInt(reply.Code) === CODE_RESYNC) {
			cartDocument.checkout.applyTax = 0;
			staleLists("cart");
			new Arts(this.pelmar).updateSilent();
		}
		const fallback = lc("An error occurred. Please verify data integrity.");
		if (toInt(reply.Code) === CODE_GONE && this.preOrderUid !== "") {
			await this.home.startAfresh();
			this.page.leave();
			this.home.pelmar.alert(refusalText(reply, fallback, lc("The sale is in the history; the cart has been emptied.")));
			return "refused";
		}
		this.home.pelmar.alert(refusalText(reply, fallback));
		return "refused";
	}
	/** The body of the lines and the current checkout, with the pre-sale it was made from. */
	request(lines) {
		const checkout = cartDocument.checkout;
		const preOrderUid = checkout.preOrderUid ? toStr(checkout.preOrderUid) : "";
		this.preOrderUid = preOrderUid;
		checkout.applyTaxRole = applyTaxRoleFor(checkout.applyTax, Pelmar.store?.taxGroup);
		const body = documentBody(lines, checkout);
		this.quoteItems = body.quoteItems;
		return {
			path: salePath(checkout, cartDocument.docMode),
			body,
			after: preOrderUid !== "" ? { preOrderUid } : void 0
		};
	}
};
// src/seller/sale/SellerCheckout.ts
/** The document-type selector's labels, by `cartDocument.docMode`. */
var DOC_LABELS = [
	"Commandes",
	"BL(Fournisseur)",
	"Pre-Sale",
	"Pre-Stock"
];
var RED = "#FF0000";
var BLUE = "#0156FF";
var PICKED = 1;
var allowed = (rule) => toInt(rule) === 1;
var SellerCheckout = class extends StateBase {
	home;
	/** The saves' guard against posting a document twice. */
	guard = new SaveGuard(this);
	/** Set while a press that the guard has let post runs: the save it leads to does not ask again. */
	cleared = false;
	/** The cart validated for the payment page: taken by the first save from it. */
	toPay = null;
	constructor(home) {
		super({
			validating: false,
			revision: 0
		});
		this.home = home;
	}
	get pelmar() {
		return this.home.pelmar;
	}
	/** Redraws the home and the bar, and keeps the checkout they show (a party or mode just chosen). */
	rebuild() {
		this.home.rebuild();
		this.setState({ revision: this.getState().revision + 1 });
		keepCheckout(this.home);
	}
	bar() {
		const rights = allowed(signIn.rules?.AllowToPlaceSalesOrder);
		const mode = cartDocument.docMode;
		const checkout = cartDocument.checkout;
		const party = mode === 3 ? null : {
			label: toInt(checkout?.customerId) < 1 ? lc("client_tmp") : toStr(checkout.company ?? ""),
			wide: !rights
		};
		const content = this.chckoutBtnText();
		return {
			docType: rights ? { label: lc(DOC_LABELS[mode] ?? DOC_LABELS[0]) } : null,
			party,
			button: {
				color: this.home.isEditing || this.home.isCreditMemo ? RED : BLUE,
				basket: content.basket,
				text: content.text,
				disabled: this.getState().validating
			}
		};
	}
	/** The checkout button's content: the first row that applies. */
	chckoutBtnText() {
		if (cartDocument.docMode === 1) return {
			basket: false,
			text: lc("Valider")
		};
		if (this.home.isEditing) return {
			basket: false,
			text: lc("mise_a_jour")
		};
		if (!this.home.isCreditMemo) return {
			basket: true,
			text: lc("valider")
		};
		return {
			basket: false,
			text: lc("credit_memos")
		};
	}
	/**
	* The document-type sheet; a choice clears the party and sets the mode (a delivery note asks its
	* supplier). A cart continuing a pre-sale stays as it is when the sale is chosen again; another type
	* makes it a document of its own, which leaves the pre-sale open with its deposit.
	*/
	async docTypeSheet() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let chosen = null;
		try {
			chosen = await context.dialogs.actionSheet({ buttons: [...DOC_LABELS.map((key, i) => ({
				text: lc(key),
				value: String(i)
			})), {
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}] });
		} catch {
			return;
		}
		const mode = Number(chosen);
		if (chosen === null || chosen === "" || !Number.isInteger(mode) || mode < 0 || mode >= DOC_LABELS.length) return;
		if (mode === 0 && continuesPreSale()) return;
		const before = priceGroupOf(cartDocument.checkout);
		endPreSaleLink();
		this.clearParty();
		cartDocument.docMode = mode;
		if (mode === 1) await this.pickSupplier();
		await this.partyChanged(before);
		this.rebuild();
	}
	/**
	* The party selector: the supplier of a delivery note, else the client. A sale continuing a pre-sale
	* keeps the pre-sale's client, whose deposit it counts: the seller is told so and nothing opens.
	*/
	async pickParty() {
		if (keepsPreSaleClient()) {
			this.home.alert(lc("This sale continues a pre-sale: its client stays the pre-sale's client."));
			return;
		}
		const before = priceGroupOf(cartDocument.checkout);
		if (cartDocument.docMode === 1) {
			await this.pickSupplier();
			await this.partyChanged(before);
		} else if (await this.open(searchClientPage()) === PICKED) await this.partyChanged(before);
		this.rebuild();
	}
	/**
	* The party of the checkout was set or cleared: the lines take the prices of its group (a credit
	* memo keeps what the sale charged), and the totals, with the party's tax, are computed again at
	* once; the cart tab redraws its lines at its next build.
	*/
	async partyChanged(groupBefore) {
		const group = priceGroupOf(cartDocument.checkout);
		if (group !== groupBefore && !this.home.isCreditMemo) await repriceCart(group);
		staleLists("cart");
		await this.sum();
	}
	/** A delivery note without a chosen supplier goes back to a sale with no party. */
	async pickSupplier() {
		if (await this.open(searchSupplierPage()) === PICKED) return;
		cartDocument.docMode = 0;
		this.clearParty();
	}
	clearParty() {
		cartDocument.checkout.fromClient(ModelClient.init());
	}
	/**
	* The press: without the right a notification; otherwise, once the seller has answered for a last
	* save whose outcome is unknown, the validation of the document type runs. A press while one is
	* being handled does nothing.
	*/
	async checkout() {
		if (this.getState().validating) return;
		if (!allowed(signIn.rules?.AllowToPlaceSalesOrder)) {
			this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
			return;
		}
		this.setState({ validating: true });
		try {
			if (!await this.guard.mayPost()) return;
			this.cleared = true;
			const mode = cartDocument.docMode;
			if (mode === 1) await this.validatePurchase();
			else if (mode === 3) await this.validatePreStock();
			else if (!this.home.isEditing) await this.validateCheckout();
			else if (this.home.isCreditMemo) await this.validateCreditmemos();
			else await this.validateUpdateSales();
		} catch (error) {
			debug(error, "checkout");
		} finally {
			this.cleared = false;
			this.setState({ validating: false });
		}
	}
	/**
	* The cart's lines with the totals just recomputed, or null: nothing to save (the seller has been told
	* the cart is empty), amounts beyond what the totals compute, or a discount taken off.
	*/
	async cartFilled() {
		const sum = new ActionSum(this.pelmar);
		const lines = await sum.get();
		if (lines.length > 0 && sum.tooLarge) return null;
		if (lines.length > 0) {
			const checkout = cartDocument.checkout;
			if (await recheckDiscount(this.pelmar, checkout) === "kept") return {
				lines,
				checkout,
				sum
			};
			staleLists("cart");
			await this.sum();
			return null;
		}
		sayCartEmpty(this.pelmar);
		return null;
	}
	/** What a validation hands on to its save: the totals it computed, and the guard's leave of the press. */
	validated(totalled) {
		return {
			totalled,
			cleared: this.cleared
		};
	}
	/** A new sale or pre-sale: the payment page, whose save takes the totals computed here. */
	async validateCheckout() {
		const totalled = await this.cartFilled();
		if (!totalled) return;
		this.toPay = this.validated(totalled);
		try {
			await this.goToPay();
		} finally {
			this.toPay = null;
		}
	}
	async validateUpdateSales() {
		const totalled = await this.cartFilled();
		if (totalled) await new Update(this, this.validated(totalled)).doit(false);
	}
	async validateCreditmemos() {
		const totalled = await this.cartFilled();
		if (totalled) await new Update(this, this.validated(totalled)).doit(true);
	}
	async validatePreStock() {
		const totalled = await this.cartFilled();
		if (totalled) await new PreStock(this, this.validated(totalled)).doit();
	}
	/** The delivery note, totalled by its save; once saved the cart starts again and its payment page opens. */
	async validatePurchase() {
		await new Purchase(this, (reply, refusal) => this.purchaseSaved(reply, refusal), this.validated(null)).doit();
	}
	async purchaseSaved(reply, refusal) {
		if (!reply) {
			this.pelmar.showAlert(false, lc("notification"), refusal);
			return;
		}
		await this.resetCart();
		cartDocument.docMode = 0;
		this.rebuild();
		this.pelmar.showAlert(true, lc("succes!"), lc("checkout_avec_succes"));
		this.open(payPurchasePage(reply)).then((result) => {
			if (result !== PICKED) return;
			staleLists("cart", "sales");
			this.rebuild();
		});
	}
	/** Opens the payment page; the tab it closes with is shown. */
	async goToPay() {
		const result = await this.open(toPayPage(this));
		this.showTab(result);
	}
	/** The payment is settled: the sale save, with the cart as the press validated it for this payment. */
	checkOutProcess(page) {
		const validated = this.toPay;
		this.toPay = null;
		return new Save(this, page, validated).doit();
	}
	/**
	* After a saved document: the cart is emptied, a new checkout starts and the confirmation page opens
	* (resolves once it is open); the tab it closes with is shown.
	*/
	/** The cart emptied and a fresh checkout started, with no confirmation: nothing was saved here. */
	async startAfresh() {
		dismissKey();
		await newCart();
		staleLists("sales", "cart");
		this.rebuild();
	}
	async checkoutReview(reply) {
		staleMoneyLists();
		dismissKey();
		await newCart();
		this.rebuild();
		this.open(checkoutReviewPage(reply)).then((result) => this.showTab(result));
	}
	showTab(result) {
		if (typeof result !== "number" || !Number.isInteger(result)) return;
		this.rebuild();
		this.home.chngIndex(result);
	}
	/** Recomputes the totals and the cart badge behind the loading overlay, which it never leaves on. */
	sum() {
		return recount(this);
	}
	/** Empties the cart and the checkout, ends the credit memo, recomputes; then `callback`. */
	clear(callback) {
		return clearCart(this, () => this.sum(), callback);
	}
	/** `clear`, then a header with no quantity, discount, shipping, label or memo. */
	resetCart() {
		return this.clear(async () => {
			clearHeader();
			await this.sum();
		});
	}
	mask(on) {
		this.home.mask(on);
	}
	updateCart() {
		return this.home.updateCart();
	}
	get isCreditMemo() {
		return this.home.isCreditMemo;
	}
	setCreditMemo(on) {
		this.home.setCreditMemo(on);
	}
	/** Pushes a page over the home; resolves to what it closes with (undefined when it cannot open). */
	open(spec) {
		const context = this.pelmar.context;
		if (!context || context.closed) return Promise.resolve(void 0);
		try {
			return context.navigator.push(spec).catch(() => void 0);
		} catch (error) {
			debug(error, spec.name);
			return Promise.resolve(void 0);
		}
	}
};
// src/seller/sale/checkoutFlow.ts
var checkoutFlow_exports = /* @__PURE__ */ __exportAll({
	checkoutOf: () => checkoutOf,
	openCheckout: () => openCheckout
});
var byService = /* @__PURE__ */ new WeakMap();
/** The home's checkout, made at its first use. */
function checkoutOf(home) {
	const checkout = home.part("checkout", () => new SellerCheckout(home));
	byService.set(home.pelmar, checkout);
	return checkout;
}
/** A checkout for a page that is not a seller home: its dialogs and overlay on that page. */
function pageHost(pelmar) {
	let creditMemo = false;
	return {
		pelmar,
		get isEditing() {
			return toInt(cartDocument.checkout.entityId) > 0;
		},
		get isCreditMemo() {
			return creditMemo;
		},
		setCreditMemo: (on) => {
			creditMemo = on;
		},
		setSalesSection: () => void 0,
		mask: (on) => pelmar.mask(on),
		chngIndex: () => void 0,
		rebuild: () => void 0,
		updateCart: async () => {
			cartDocument.checkout.qty = itemCount(await new Cart("cart").get());
		},
		alert: (message) => pelmar.alert(message)
	};
}
/**
* The press of the checkout button, from the home or from a page hosted in it (`pelmar`: that page's
* service instance, the home's own for its tabs): the right is checked, the cart validated for the
* document type, and the payment page opens or the save runs. A press while one is being handled does
* nothing. Resolves once the press has been handled; never rejects.
*/
async function openCheckout(pelmar) {
	let checkout = byService.get(pelmar);
	if (!checkout) {
		checkout = new SellerCheckout(pageHost(pelmar));
		byService.set(pelmar, checkout);
	}
	try {
		await checkout.checkout();
	} catch (error) {
		debug(error, "openCheckout");
	}
}
export { checkoutOf, Arts as n, openCheckout, checkoutFlow_exports as t };
