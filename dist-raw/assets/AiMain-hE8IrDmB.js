/*
 * Shows the AI services with the wallet's points and sells more points by card. `_AiMainPage` runs
 * a top-up in order: offers, choice sheet, tax amounts, a summary if there is tax, card sheet,
 * then a check that the points were credited. The publishable key from the back-end selects one of
 * two payment sheets; both open their requests on one WebSheetHost, which PaymentSheetModal
 * renders. Each payment is recorded before its card sheet opens, so that an unsettled one can be
 * checked again when the page next loads its data.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, on as lc, p as useStateOf, si as __vitePreload, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as TKViewFrame } from "./TKViewFrame-DE2RdVvb.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { c as WALLET_INDEX, i as PendingTopUps, l as WALLET_PRICING, n as recheckTopUps, o as STANDIN_SHEET_PAY, s as WALLET_GET_STRIPE, t as checkTopUp, u as WALLET_TTC_AMOUNT } from "./topUps-B5f4QUSM.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as TKView } from "./TKView-CqPyD35W.js";
import { a as modelryPage } from "./pages-DwC9xMv3.js";
// \0icon:logoBitcoin
var logoBitcoin = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M410.47 279.2c-5-11.5-12.7-21.6-28.1-30.1a98.2 98.2 0 0 0-25.4-10 62.2 62.2 0 0 0 16.3-11 56.4 56.4 0 0 0 15.6-23.3 77.1 77.1 0 0 0 3.5-28.2c-1.1-16.8-4.4-33.1-13.2-44.8s-21.2-20.7-37.6-27c-12.6-4.8-25.5-7.8-45.5-8.9V32h-40v64h-32V32h-41v64H96v48h27.87c8.7 0 14.6.8 17.6 2.3a13.22 13.22 0 0 1 6.5 6c1.3 2.5 1.9 8.4 1.9 17.5V343c0 9-.6 14.8-1.9 17.4s-2 4.9-5.1 6.3-3.2 1.3-11.8 1.3h-26.4L96 416h87v64h41v-64h32v64h40v-64.4c26-1.3 44.5-4.7 59.4-10.3 19.3-7.2 34.1-17.7 44.7-31.5s14-34.9 14.93-51.2c.67-14.5-.03-33.2-4.56-43.4M224 150h32v74h-32Zm0 212v-90h32v90Zm72-208.1c6 2.5 9.9 7.5 13.8 12.7 4.3 5.7 6.5 13.3 6.5 21.4 0 7.8-2.9 14.5-7.5 20.5-3.8 4.9-6.8 8.3-12.8 11.1Zm28.8 186.7c-7.8 6.9-12.3 10.1-22.1 13.8a56 56 0 0 1-6.7 1.9v-82.8a40.7 40.7 0 0 1 11.3 3.4c7.8 3.3 15.2 6.9 19.8 13.2a43.8 43.8 0 0 1 8 24.7c-.03 10.9-2.83 19.2-10.33 25.8Z'/></svg>";
// src/platform/payment/WebSheetHost.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Turns the payment sheet on screen into a promise. Opening stores a `request`; the promise
 * resolves when that request is cleared by a sent card, a completed payment or a close. At most
 * one request is held, and the subscribers are told of each change.
 */
var WebSheetHost = class {
	labels;
	/**
	 * Null while no sheet is open. The same object is handed out until it changes, as
	 * useSyncExternalStore needs a stable snapshot.
	 */
	request = null;
	listeners = /* @__PURE__ */ new Set();
	constructor(labels) {
		this.labels = labels;
	}
	askCard(merchantName, amount = "") {
		// Settles an older request as cancelled; merely replacing it would leave its caller
		// waiting for ever.
		this.close();
		return new Promise((resolve) => this.open({
			kind: "card",
			merchantName,
			amount,
			resolve
		}));
	}
	payWithProvider(form) {
		this.close();
		return new Promise((resolve) => this.open({
			kind: "provider",
			form,
			resolve
		}));
	}
	current() {
		return this.request;
	}
	/** The stand-in's form sent with this number. */
	submitCard(card) {
		const request = this.request;
		// A submit that arrives after the sheet closed, or while the provider's form is the open
		// one, is ignored.
		if (request?.kind !== "card") return;
		// Cleared before resolving, so the modal's dismiss event that follows finds no request
		// left to cancel.
		this.request = null;
		request.resolve(card);
		this.emit();
	}
	/** The provider's form confirmed: closes on a completed payment, else gives the provider's message. */
	async confirmProvider() {
		const request = this.request;
		if (request?.kind !== "provider") return null;
		// The request stays open during the confirmation, so after a failure the user can try
		// again in the same form.
		const result = await request.form.confirm();
		if (result.outcome === "failed") return result.message;
		// During the wait the sheet may have closed or another request may have opened; only the
		// one confirmed here may be cleared.
		if (this.request === request) {
			this.request = null;
			request.resolve("completed");
			this.emit();
		}
		return null;
	}
	/** Closed without paying: a tap beside it, a drag down, the cancel button. */
	close() {
		const request = this.request;
		// The modal also calls this after a payment has already cleared the request; there is then
		// nothing to settle.
		if (!request) return;
		this.request = null;
		// Each kind has its own sign for a cancel: null for a card, the word "cancelled" for the
		// provider's form.
		if (request.kind === "card") request.resolve(null);
		else request.resolve("cancelled");
		this.emit();
	}
	/**
	 * An arrow field, because React calls it detached from the host and `this` would be lost. The
	 * returned function removes the listener.
	 */
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	open(request) {
		this.request = request;
		this.emit();
	}
	emit() {
		for (const listener of this.listeners) listener();
	}
};
// src/ui/kit/payment/PaymentSheetModal.tsx
var import_jsx_runtime = require_jsx_runtime();
function PaymentSheetModal({ host }) {
	// Ties the modal to the host: `emit` makes React read `current()` again, and the kind of the
	// request then selects the pane below.
	const request = import_react.useSyncExternalStore(host.subscribe, () => host.current());
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: request !== null,
		onDidDismiss: () => host.close(),
		initialBreakpoint: .6,
		breakpoints: [
			0,
			.6,
			1
		],
		handle: true,
		"data-testid": "payment-sheet",
		children: request && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-pay",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-pay-merchant",
					"data-testid": "payment-sheet-merchant",
					children: request.kind === "card" ? request.merchantName : request.form.merchantName
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Amount, {
					title: host.labels.total,
					amount: request.kind === "card" ? request.amount : request.form.amount
				}),
				request.kind === "card" ? /* @__PURE__ */ import_jsx_runtime.jsx(CardForm, { host }, request.merchantName) : /* @__PURE__ */ import_jsx_runtime.jsx(ProviderPane, {
					host,
					form: request.form
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					expand: "block",
					"data-testid": "payment-sheet-cancel",
					onClick: () => host.close(),
					children: host.labels.cancel
				})
			]
		})
	});
}
/** What the card will be charged, tax included, before the pay button. */
function Amount({ title, amount }) {
	// A missing or empty amount gives no row at all, instead of a label without a figure.
	if (!amount) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-pay-amount",
		"data-testid": "payment-sheet-amount",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: title }), /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: amount })]
	});
}
/**
 * Keeps the typed number in local state and hands it to the host as typed when the form is sent.
 */
function CardForm({ host }) {
	const [card, setCard] = import_react.useState("");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
		className: "vt-pay-form",
		onSubmit: (event) => {
			// Stops the browser's own form submission, which would load a new page and drop the
			// open request.
			event.preventDefault();
			host.submitCard(card);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			className: "vt-pay-card",
			"data-testid": "payment-sheet-card",
			inputMode: "numeric",
			autoComplete: "off",
			placeholder: "4242 4242 4242 4242",
			value: card,
			onChange: (event) => setCard(event.target.value)
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			type: "submit",
			expand: "block",
			"data-testid": "payment-sheet-pay",
			children: host.labels.pay
		})]
	});
}
function ProviderPane({ host, form }) {
	const target = import_react.useRef(null);
	const [message, setMessage] = import_react.useState("");
	const [busy, setBusy] = import_react.useState(false);
	// The provider draws its fields into the div outside React's control. They are mounted once
	// per form, and the cleanup removes them when the pane goes or another form takes its place.
	import_react.useEffect(() => {
		if (!target.current) return;
		form.mount(target.current);
		return () => form.unmount();
	}, [form]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-pay-form",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: target,
				"data-testid": "payment-sheet-provider"
			}),
			message !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-pay-error",
				children: message
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				expand: "block",
				disabled: busy,
				"data-testid": "payment-sheet-pay",
				onClick: async () => {
					// Disables the button until the confirmation ends, so that repeated taps do
					// not start several.
					setBusy(true);
					try {
						// Null means that the payment completed or the request is gone, and clears
						// the message. A string is the provider's error text; an empty one shows
						// no error row.
						setMessage(await host.confirmProvider() ?? "");
					} catch {
						setMessage("");
					} finally {
						setBusy(false);
					}
				},
				children: host.labels.pay
			})
		]
	});
}
// src/platform/payment/StandInSheet.ts
var TIMEOUT_MS = 3e4;
/**
 * Takes the same calls as StripeSheet (key, setup, present), but asks for the card number through
 * the host's own form and posts it to `payUrl`.
 */
var StandInSheet = class {
	payUrl;
	host;
	intent = null;
	/** `payUrl`: the stand-in provider's address that takes {secret, card}. */
	constructor(payUrl, host) {
		this.payUrl = payUrl;
		this.host = host;
	}
	/**
	 * Does nothing, as this sheet needs no key; it exists so that `_payment` can treat both sheets
	 * alike.
	 */
	setPublishableKey(_key) {}
	async setup(intent) {
		// An empty client secret names no payment: nothing is kept, setup answers false and a
		// later `present` fails.
		this.intent = intent.clientSecret === "" ? null : intent;
		return this.intent !== null;
	}
	async present() {
		const intent = this.intent;
		// One setup serves one presentation. A second `present` without a new setup answers
		// "failed".
		this.intent = null;
		if (!intent) return "failed";
		try {
			const card = await this.host.askCard(intent.merchantName, intent.amount ?? "");
			if (card === null) return "cancelled";
			return await this.pay(intent.clientSecret, card);
		} catch {
			// A network error, the 30 second timeout and a body that is not JSON all end here as a
			// failed payment.
			return "failed";
		}
	}
	async pay(secret, card) {
		const reply = (await (await fetch(this.payUrl, {
			method: "POST",
			headers: { "content-type": "application/json" },
			body: JSON.stringify({
				secret,
				card
			}),
			signal: AbortSignal.timeout(TIMEOUT_MS)
		})).json())?.Response;
		const status = (reply?.Message)?.status;
		// fetch does not reject on an HTTP error status, so the body decides: both the envelope's
		// "SUCCEEDED" and the message's "succeeded" are required.
		return reply?.Status === "SUCCEEDED" && status === "succeeded" ? "completed" : "failed";
	}
};
// src/platform/payment/StripeSheet.ts
var loadLibrary = async (key) => (await __vitePreload(async () => {
	// Imported on demand, so the Stripe library is loaded only when a payment sheet is set up.
	const { loadStripe } = await import("./pure-BifBZxti.js");
	return { loadStripe };
}, [])).loadStripe(key);
/**
 * The calls must come in the order key, setup, present: setup needs the key to load Stripe and
 * build the form, and present shows that form. Failures come back as false or "failed", not as
 * exceptions.
 */
var StripeSheet = class {
	host;
	load;
	key = "";
	form = null;
	constructor(host, load = loadLibrary) {
		this.host = host;
		this.load = load;
	}
	setPublishableKey(key) {
		this.key = key;
	}
	async setup(intent) {
		// Dropped first, so that a failed setup cannot leave the form of an earlier payment to be
		// presented.
		this.form = null;
		if (this.key === "" || intent.clientSecret === "") return false;
		try {
			const stripe = await this.load(this.key);
			// Stripe's loader resolves with null where there is no browser window.
			if (!stripe) return false;
			this.form = providerForm(stripe, intent);
			return true;
		} catch {
			return false;
		}
	}
	async present() {
		const form = this.form;
		// A form is presented once only, because unmounting it destroys its element.
		this.form = null;
		if (!form) return "failed";
		try {
			return await this.host.payWithProvider(form);
		} catch {
			return "failed";
		}
	}
};
/**
 * Wraps Stripe's payment element for one intent in the shape that WebSheetHost and ProviderPane
 * work with: the texts to show, plus mount, unmount and confirm.
 */
function providerForm(stripe, intent) {
	// The typeof test covers an environment without matchMedia, which gets the light theme. The
	// theme is fixed when the form is built.
	const dark = typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
	const elements = stripe.elements({
		clientSecret: intent.clientSecret,
		appearance: { theme: dark ? "night" : "stripe" }
	});
	const element = elements.create("payment", {
		business: { name: intent.merchantName },
		wallets: {
			applePay: "never",
			googlePay: "never"
		}
	});
	return {
		merchantName: intent.merchantName,
		amount: intent.amount ?? "",
		mount: (target) => element.mount(target),
		unmount: () => element.destroy(),
		confirm: async () => {
			// With "if_required" Stripe leaves the page only for payment methods that need a
			// redirect; the others answer here with an error or a payment intent.
			const { error, paymentIntent } = await stripe.confirmPayment({
				elements,
				redirect: "if_required"
			});
			if (error) return {
				outcome: "failed",
				message: error.message ?? ""
			};
			const status = paymentIntent?.status;
			// "processing" counts as completed as well: the payment is under way, and the wallet
			// check that follows finds out whether the points were credited.
			return status === "succeeded" || status === "processing" ? { outcome: "completed" } : {
				outcome: "failed",
				message: ""
			};
		}
	};
}
// src/ai/_AiMainPage.ts
var AI_SERVICES = [{
	name: "Clarivu",
	icon: "assets/bg_index.png",
	status: 0
}, {
	name: "Lumagen",
	icon: "assets/lumagen.png",
	status: 1
}];
/**
 * Also serves as the request for the tax calculation: only `points` is filled in, and the
 * back-end's reply supplies the amounts.
 */
function initialAmount(points = 0) {
	return {
		key: "",
		points,
		total: 0,
		tax: 0,
		taxRate: "",
		totalIncTax: 0
	};
}
function sheetChooser(pelmar, host) {
	// The key is compared as a whole, not by its prefix: this one value selects StandInSheet and
	// any other goes to Stripe.
	return (key) => key === "pk_test_sandbox_standin" ? new StandInSheet(pelmar.getUrl(STANDIN_SHEET_PAY), host) : new StripeSheet(host);
}
/** The waits before each further check of a paid top-up whose check failed. */
var CHECK_RETRY_MS = [
	2e3,
	4e3,
	8e3
];
/**
 * One minute, for the requests that load the offers, compute the tax and create the payment.
 */
var TOP_UP_TIMEOUT_MS = 6e4;
var NO_SPEND = "---";
/**
 * The result with which the wizard asks `goModelry` to open it again.
 */
var FURTHER_IMAGE = 91;
/** The summary's three amounts (whole euros) in the money format: times 100, as cents. */
function summaryMoney(pelmar, euros) {
	const value = typeof euros === "number" && Number.isFinite(euros) ? euros : toInt(euros);
	// Rounded because the product can miss the whole cent: 19.99 * 100 gives 1998.9999999999998
	// and must become 1999.
	return pelmar.intMoney(Math.round(value * 100));
}
/**
 * Three marks keep top-ups from overlapping: `offersLoading` while the offers are fetched, `sheet`
 * in the state while a sheet is open, and `topUpRunning` from the chosen offer to the end of its
 * check.
 */
var _AiMainPage = class extends TKView {
	sheets;
	retryMs;
	wait;
	services = AI_SERVICES;
	loads = new Newest();
	/**
	 * Resolves the promise that `openSheet` returned; null when nobody is waiting for a sheet.
	 */
	sheetClosed = null;
	/**
	 * Tells a summary closed with "Done" from one that was dragged down, as both resolve the same
	 * promise.
	 */
	summaryDone = false;
	offersLoading = false;
	topUpRunning = false;
	/** "Recharge" was tapped while a top-up ran: it opens the offers once that one ends. */
	rechargeAsked = false;
	topUps = new PendingTopUps();
	/**
	 * `sheets` makes a payment sheet from a publishable key. The waits and the wait function can
	 * be replaced, so the retries need not take real time.
	 */
	constructor(pelmar = new Pelmar(), sheets, retryMs = CHECK_RETRY_MS, wait = (ms) => new Promise((r) => setTimeout(r, ms))) {
		super({
			masked: false,
			credit: 0,
			lastSpent: NO_SPEND,
			pricings: [],
			amount: initialAmount(),
			sheet: "none",
			busy: false
		}, pelmar);
		this.sheets = sheets;
		this.retryMs = retryMs;
		this.wait = wait;
	}
	/** The wallet, after one check of every top-up that no check has settled yet. */
	async buildData() {
		const storeId = toInt(Pelmar.store?.storeId);
		const { credited, unanswered } = await recheckTopUps(this.pelmar, storeId);
		// Top-ups credited together are announced as one sum: 50 and 100 points show as 150.
		if (credited.length > 0) this.received(credited.reduce((sum, p) => sum + toInt(p.amount.points), 0));
		// Loaded after the recheck, so that the credit shown can include points confirmed just
		// now.
		await this._ls();
		// Said only when nothing was credited, so one load raises at most one of the two messages.
		if (credited.length === 0 && unanswered > 0) this.notConfirmedYet();
	}
	/** Loads the wallet; a reply that comes after a later load's request changes nothing. */
	_ls() {
		const newest = this.loads.start();
		this.mask(true);
		return new Promise((resolve) => {
			this.pelmar.postJson(WALLET_INDEX, {}, (reply) => {
				// An outdated reply must still resolve, or the caller of that load would wait for
				// ever. The mask is left for the newer load to remove.
				if (!newest()) return resolve();
				const message = reply.Status === "SUCCEEDED" && isMap(reply.Message) ? reply.Message : null;
				let lastSpent = NO_SPEND;
				// A failed reply keeps the credit already shown, while the last spending falls
				// back to the placeholder.
				let credit = this.getState().credit;
				if (message) {
					credit = toInt(message.credit);
					const spent = toInt(message.spent);
					if (spent > 0) lastSpent = `${spent} point(s), ${toStr(message.spentAt ?? "")}`;
				}
				this.setState({
					masked: false,
					credit,
					lastSpent
				});
				resolve();
			});
		});
	}
	back() {
		this.pelmar.context?.navigator.pop(1);
	}
	/** A tap on the service tile at `position`. */
	async _clicked(position) {
		// Holds for every tile: below one point no service opens, whichever was tapped.
		if (this.getState().credit < 1) {
			this.pelmar.pushNotificationDialog(lc("erreur"), lc("You don't have enough points, please top up first. Thank you!"), false);
			return;
		}
		if (position === 1) {
			await this.goModelry();
			// The credit may have changed while the wizard was open.
			await this._ls();
		} else if (position === 0) this.pelmar.alertWarning(lc("Device version not supported, the app is being updated"));
	}
	/** Opens the wizard again for as long as it asks for a further image; completes with 0. */
	async goModelry() {
		const navigator = this.pelmar.context?.navigator;
		if (!navigator) return 0;
		// All the work is in the condition: each push waits until the wizard closes, and the loop
		// repeats only on a result of 91.
		while (await navigator.push(modelryPage()) === FURTHER_IMAGE);
		return 0;
	}
	/**
	* "Recharge": the offers, then the choice sheet. One top-up at a time: a tap while one is still
	* settling (its card sheet already closed) is kept and answered as soon as that one ends.
	*/
	async _recharges() {
		// A tap while the offers load or a sheet is open is dropped, unlike one made during a
		// running top-up.
		if (this.offersLoading || this.getState().sheet !== "none") return;
		if (this.topUpRunning) {
			this.rechargeAsked = true;
			return;
		}
		this.offersLoading = true;
		try {
			this.mask(true);
			const reply = await this.pelmar.post(WALLET_PRICING, {}, TOP_UP_TIMEOUT_MS);
			if (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
				const offers = reply.Message.filter(isMap).map((offer) => ({ ...offer }));
				// All offers are priced in parallel, and the list is set once the last reply is
				// in, so the prices do not change under the user's finger.
				this.setState({ pricings: await Promise.all(offers.map((offer) => this.withTaxIncluded(offer))) });
			}
			this.mask(false);
		} finally {
			this.offersLoading = false;
		}
		// A failed request leaves the list as it was, so offers loaded earlier can still open;
		// with none loaded, no sheet appears.
		if (this.getState().pricings.length > 0) await this._rechargesDialog();
	}
	/**
	* The offer with the amount its card payment will charge, tax included, as the store computes it
	* ("totalIncTax"); the offer as it came when the store does not say.
	*/
	async withTaxIncluded(offer) {
		const reply = await this.pelmar.post(WALLET_TTC_AMOUNT, initialAmount(toInt(offer.points)), TOP_UP_TIMEOUT_MS);
		if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return offer;
		const charged = reply.Message.totalIncTax;
		// Only a finite number above 0 is added. `offerTaxIncluded` later takes a numeric
		// `totalIncTax` as the sign that the price includes tax.
		return typeof charged === "number" && Number.isFinite(charged) && charged > 0 ? {
			...offer,
			totalIncTax: charged
		} : offer;
	}
	/** What an offer costs: the amount charged, tax included, when the store said it; else its price. */
	offerPrice(offer) {
		return summaryMoney(this.pelmar, this.offerTaxIncluded(offer) ? offer.totalIncTax : offer.cost).trim();
	}
	offerTaxIncluded(offer) {
		return typeof offer.totalIncTax === "number";
	}
	/** The choice sheet; completes when it has closed, however it closed. */
	_rechargesDialog() {
		return this.openSheet("choice");
	}
	/** The open sheet closed without a choice (dragged down, a tap beside it). */
	closeSheet() {
		const closed = this.sheetClosed;
		// Cleared before it is called, so a second close has no promise left to resolve.
		this.sheetClosed = null;
		this.setState({ sheet: "none" });
		closed?.();
	}
	/** A tap on an offer of the choice sheet: the whole top-up that follows. */
	async choose(offer) {
		// Ignores a late tap on a sheet that is already closing, and keeps a second top-up from
		// starting beside the first.
		if (this.getState().sheet !== "choice" || this.topUpRunning) return;
		this.closeSheet();
		this.topUpRunning = true;
		this.setState({ busy: true });
		try {
			if (!await this._preparpay(toInt(offer.points))) return;
			const { amount } = this.getState();
			// Nothing to charge, as with a total of 0, ends the top-up before any payment is
			// created.
			if (!(toInt(amount.totalIncTax) > 0)) return;
			// The summary exists to show the tax; without any, the payment starts at once.
			if (toInt(amount.tax) > 0) await this._confirmPaymentWithTax();
			else await this._payment();
		} finally {
			// Reached on every way out, early returns included, so the page cannot stay locked. A
			// remembered "Recharge" tap is cleared before it is answered and opens the offers
			// once.
			this.topUpRunning = false;
			this.setState({ busy: false });
			if (this.rechargeAsked) {
				this.rechargeAsked = false;
				this._recharges();
			}
		}
	}
	/** The amounts of the chosen points; true when the back-end filled them in. */
	async _preparpay(points) {
		this.mask(true);
		const request = initialAmount(points);
		// Resets the amounts before asking, so that a failed reply cannot leave those of an
		// earlier offer behind.
		this.setState({ amount: request });
		const reply = await this.pelmar.post(WALLET_TTC_AMOUNT, { ...request }, TOP_UP_TIMEOUT_MS);
		this.mask(false);
		if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return false;
		this.setState({ amount: { ...reply.Message } });
		return true;
	}
	/** The tax summary; its "Done" starts the payment once the sheet has closed. */
	async _confirmPaymentWithTax() {
		this.summaryDone = false;
		await this.openSheet("summary");
		if (this.summaryDone) {
			this.summaryDone = false;
			await this._payment();
		}
	}
	/** "Done" of the summary sheet. */
	summaryConfirmed() {
		if (this.getState().sheet !== "summary") return;
		// Must be set before closing, because the close wakes `_confirmPaymentWithTax`, which
		// reads it.
		this.summaryDone = true;
		this.closeSheet();
	}
	/** The card payment that the back-end creates, then its check. Ends silently on any failure. */
	async _payment() {
		this.mask(true);
		const reply = await postCreation(this.pelmar, {
			path: WALLET_GET_STRIPE,
			body: { ...this.getState().amount },
			// Replaces the sending step so that the creation gets this page's one-minute limit.
			send: (body) => this.pelmar.post(WALLET_GET_STRIPE, body, TOP_UP_TIMEOUT_MS),
			tell: () => void 0
		});
		this.mask(false);
		if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
		const { pubkey, code, merchant } = reply.Message;
		if (typeof pubkey !== "string" || pubkey === "" || typeof code !== "string" || code === "") return;
		// A copy, so that the recorded amount and the sum on the card sheet stay those of this
		// payment if the state changes meanwhile.
		const amount = { ...this.getState().amount };
		// Recorded before the card sheet opens: should the page go away after the charge, the next
		// `buildData` can still check it.
		const pending = await this.topUps.begin(toInt(Pelmar.store?.storeId), code, amount, (/* @__PURE__ */ new Date()).toISOString());
		// Without a record a charge could not be followed up, so no card is asked for.
		if (pending === 0) return;
		let paid = false;
		try {
			const sheet = this.sheets(pubkey);
			sheet.setPublishableKey(pubkey);
			const charged = summaryMoney(this.pelmar, amount.totalIncTax).trim();
			if (await sheet.setup({
				clientSecret: code,
				merchantName: toStr(merchant ?? ""),
				amount: charged
			})) paid = await sheet.present() === "completed";
		} catch {
			// Whether the card was charged is unknown after an exception, so the record is not
			// settled and stays for a later check.
			return;
		}
		if (!paid) {
			// A cancelled or failed sheet leaves nothing to check, so its record is settled at
			// once.
			await this.topUps.settle(pending);
			return;
		}
		await this.check({
			id: pending,
			payId: code,
			amount,
			at: ""
		});
	}
	/**
	* The check of a completed card payment. The card is charged whatever the check answers, so a failed
	* check is asked again a few times before the page says that the points will follow.
	*/
	async check(pending) {
		// One check, plus one after each wait: with 2, 4 and 8 seconds that makes up to four
		// checks, with 14 seconds of waiting in all.
		for (let attempt = 0;; attempt++) {
			if (await checkTopUp(this.pelmar, pending, this.topUps, true) === "credited") {
				this.received(toInt(pending.amount.points));
				await this._ls();
				return;
			}
			if (attempt >= this.retryMs.length) break;
			await this.wait(this.retryMs[attempt]);
		}
		await this._ls();
		this.notConfirmedYet();
	}
	received(points) {
		this.pelmar.pushNotificationDialog(lc("Payment successful"), `${points} ${lc("Points")} ${lc("has been received")}`, true);
	}
	notConfirmedYet() {
		this.pelmar.alert(lc("Payment received: the points will show once it is confirmed."));
	}
	openSheet(sheet) {
		// Releases whoever still waits for an earlier sheet before its resolver is overwritten.
		this.sheetClosed?.();
		return new Promise((resolve) => {
			this.sheetClosed = resolve;
			this.setState({ sheet });
		});
	}
};
// src/ai/AiMain.tsx
var asset = (path) => `/${path}`;
/**
 * Makes one host and one page per mount. The sheets from `sheetChooser` open their requests on the
 * same host that PaymentSheetModal shows, which is how a payment started by the page reaches the
 * screen.
 */
function AiMain(_props) {
	const pelmar = usePelmar();
	// Made by an initializer, so a new render does not replace the host and lose an open request.
	// The labels are translated once, at mount.
	const [host] = import_react.useState(() => new WebSheetHost({
		pay: lc("Done"),
		cancel: lc("Cancel"),
		total: lc("total(ttc)")
	}));
	const [page] = import_react.useState(() => new _AiMainPage(pelmar, sheetChooser(pelmar, host)));
	const state = useStateOf(page);
	const appBar = /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
		className: "ion-no-border vt-tkview-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "aimain-back",
					children: MyTheme.bkCheck(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitleWithOutLan(lc("AI")) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
					fill: "clear",
					"data-testid": "aimain-recharge",
					"aria-busy": state.busy,
					onClick: () => void page._recharges(),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Recharge") }), state.busy ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
						name: "lines-small",
						className: "vt-ai-arrow",
						"data-testid": "aimain-recharge-busy"
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: chevronForward,
						className: "vt-ai-arrow"
					})]
				})
			})
		] })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(TKViewFrame, {
		page,
		appBar,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ai",
				"data-testid": "aimain",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ai-card",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-ai-card-top",
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-ai-label",
								children: `${lc("My points")} :`
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "vt-ai-credit",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: logoBitcoin,
									className: "vt-ai-coin"
								}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									"data-testid": "aimain-credit",
									children: state.credit
								})]
							})] }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "vt-ai-update",
								"data-testid": "aimain-update",
								onClick: () => void page._ls(),
								children: lc("Update status")
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-ai-card-bottom",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-ai-spent-label",
								children: `${lc("Last points spent")}:`
							}), /* @__PURE__ */ import_jsx_runtime.jsx("b", {
								"data-testid": "aimain-spent",
								children: state.lastSpent
							})]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-ai-note",
						children: lc("Customized services based on individual needs, the team is committed to deeply understanding your needs and providing you with the best service.")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-ai-grid",
						children: page.services.map((service, position) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "vt-ai-tile",
							"data-testid": `aimain-service-${position}`,
							onClick: () => void page._clicked(position),
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: `vt-ai-tile-pic ${service.status === 1 ? "vt-ai-on" : "vt-ai-off"}`,
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
									src: asset(service.icon),
									alt: ""
								}), service.status === 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									className: "vt-ai-veil",
									children: lc("Unavailable")
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-ai-tile-name",
								children: service.name
							})]
						}, service.name))
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
				isOpen: state.sheet === "choice",
				// This event also follows a close made by the page itself, when the summary may
				// already be open. Testing `sheet` keeps the late event from closing that next
				// sheet.
				onDidDismiss: () => page.getState().sheet === "choice" && page.closeSheet(),
				initialBreakpoint: .6,
				breakpoints: [0, .6],
				handle: true,
				"data-testid": "aimain-offers",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ai-offers",
					children: state.pricings.map((offer, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-ai-offer",
						"data-testid": `aimain-offer-${i}`,
						onClick: () => void page.choose(offer),
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("b", {
								className: "vt-ai-offer-points",
								children: toInt(offer.points)
							}),
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx("small", { children: lc("Points") })
						] }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-ai-offer-price",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", {
								"data-testid": `aimain-offer-${i}-price`,
								children: page.offerPrice(offer)
							}), page.offerTaxIncluded(offer) && /* @__PURE__ */ import_jsx_runtime.jsx("small", { children: lc("total(ttc)") })]
						})]
					}, i))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
				isOpen: state.sheet === "summary",
				// After "Done" the state has already left "summary", so the event that follows
				// changes nothing.
				onDidDismiss: () => page.getState().sheet === "summary" && page.closeSheet(),
				initialBreakpoint: .6,
				breakpoints: [0, .6],
				handle: true,
				"data-testid": "aimain-summary",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Summary, { page })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PaymentSheetModal, { host })
		]
	});
}
/**
 * Has no subscription of its own: it reads the amounts while rendering and is refreshed together
 * with AiMain, which listens to the page.
 */
function Summary({ page }) {
	const pelmar = page.pelmar;
	// Without a usable record the rows are printed from an empty one instead of throwing.
	const amount = isMap(page.getState().amount) ? page.getState().amount : {};
	const money = (value) => summaryMoney(pelmar, value);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ai-summary",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ai-summary-scroll",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ai-row vt-ai-head",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-ai-c4",
								children: lc("article(s)")
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-ai-c2",
								children: lc("prix")
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-ai-c2 vt-ai-right",
								children: lc("sous-total")
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ai-row",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-ai-c4",
								children: `${toStr(amount.points ?? "")} ${lc("Points")}`
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-ai-c2",
								"data-testid": "aimain-summary-price",
								children: money(amount.total)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-ai-c2 vt-ai-right",
								children: money(amount.total)
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ai-total",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: lc("sous-total") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "aimain-summary-total",
							children: money(amount.total)
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ai-total",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: `TVA(${toStr(amount.taxRate ?? "")})` }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "aimain-summary-tax",
							children: money(amount.tax)
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ai-total vt-ai-ttc",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: lc("total(ttc)") }), /* @__PURE__ */ import_jsx_runtime.jsx("b", {
							"data-testid": "aimain-summary-ttc",
							children: money(amount.totalIncTax)
						})]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				expand: "block",
				className: "vt-ai-done",
				"data-testid": "aimain-summary-done",
				onClick: () => page.summaryConfirmed(),
				children: lc("Done")
			})
		]
	});
}
export { AiMain };
