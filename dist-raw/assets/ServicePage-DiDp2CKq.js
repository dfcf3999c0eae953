/*
 * Drives four account pages (Colivra, Instagram, PayPal, Stripe) from one state class and one
 * component, with a plain spec object holding what differs between them. ServicePage creates the
 * state through make, gives it the page context and screen size, then has it load the stored
 * credentials once. Typed texts live in a mutable array outside the reactive state, while loading,
 * linked and filled are reactive and decide the veil, the delete button and the refresh of the
 * rows. Saving and deleting post to the paths in the spec.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { n as logoPaypal, r as logoInstagram, t as logoUsd } from "./_icon_logoUsd-LHd8Yisx.js";
import { Ai as require_react, Rr as isMap, Tr as finite, at as Pelmar, ir as StateBase, l as usePageContext, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as useScreenSize } from "./pageSize-B0izHoiP.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as SectionRows } from "./Section-zY89aH0E.js";
import { t as SectionItemRows3 } from "./SectionItemRows3-DbOjDayt.js";
/* empty css               */
// src/api/plm.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Each path reaches the requests through a spec: the plain ones as loadPath, the set and login
 * ones as savePath, the delete ones as deletePath.
 */
var PLM_COLIVRA = "/erp/plm/colivra";
var PLM_INSTAGRAM = "/erp/plm/instagram";
var PLM_PAYPAL = "/erp/plm/paypal";
var PLM_STRIPE = "/erp/plm/stripe";
var PLM_SET_COLIVRA = "/erp/plm/setColivra";
var PLM_SET_INSTAGRAM = "/erp/plm/setInstagram";
/** PayPal's and Stripe's save: "mkp" tells them apart. */
var PLM_LOGIN = "/erp/plm/login";
var PLM_DELETE_COLIVRA = "/erp/plm/delete/colivra";
var PLM_DELETE_INSTAGRAM = "/erp/plm/delete/instagram";
var PLM_DELETE_PAYPAL = "/erp/plm/delete/paypal";
var PLM_DELETE_STRIPE = "/erp/plm/delete/stripe";
// src/manager/extensions/OutsideService.ts
var SECRET = {
	labelKey: "Client Secret",
	masked: true,
	keyboard: "text"
};
var CLIENT_ID = {
	labelKey: "Client Id",
	masked: true,
	keyboard: "text"
};
/**
 * The position in fields is the contract: field 0 is what body receives first, field 1 second.
 * Reordering the fields without changing body would send the password as clientId.
 */
var COLIVRA = {
	name: "Colivra",
	titleKey: "Colivra",
	fields: [{
		labelKey: "saisir_nom_d_utilisateur",
		masked: false,
		keyboard: "email"
	}, {
		labelKey: "saisir_le_mot_de_passe",
		masked: true,
		keyboard: "text"
	}],
	loadPath: PLM_COLIVRA,
	savePath: PLM_SET_COLIVRA,
	deletePath: PLM_DELETE_COLIVRA,
	body: ([clientId, secret]) => ({
		mkp: "Colivra",
		clientId,
		secret
	}),
	plainPost: false,
	dismissKeyboard: true,
	closesAfterSave: true,
	refusedKey: "le_mot_de_passe_est_incorrect"
};
/**
 * Loading fills only fields 0 and 1, so the access token, field 2, starts empty on every visit.
 * Since save checks every field, it must be typed again before anything can be saved.
 */
var INSTAGRAM = {
	name: "Instagram",
	titleKey: "Instagram",
	fields: [
		CLIENT_ID,
		SECRET,
		{
			labelKey: "Access Token",
			masked: true,
			keyboard: "text"
		}
	],
	loadPath: PLM_INSTAGRAM,
	savePath: PLM_SET_INSTAGRAM,
	deletePath: PLM_DELETE_INSTAGRAM,
	body: ([clientId, secret, accessToken]) => ({
		clientId,
		secret,
		accessToken
	}),
	plainPost: true,
	dismissKeyboard: false,
	closesAfterSave: false,
	refusedKey: "Echoue"
};
var PAYPAL = {
	name: "PayPal",
	titleKey: "PayPal",
	fields: [CLIENT_ID, SECRET],
	loadPath: PLM_PAYPAL,
	savePath: PLM_LOGIN,
	deletePath: PLM_DELETE_PAYPAL,
	// The mkp value is spelled "Paypal", unlike the spec's name "PayPal"; the name picks the logo
	// and the test ids, so the two are not interchangeable.
	body: ([username, password]) => ({
		mkp: "Paypal",
		username,
		password
	}),
	plainPost: false,
	dismissKeyboard: false,
	closesAfterSave: false,
	refusedKey: "le_mot_de_passe_est_incorrect"
};
/**
 * PAYPAL is spread first so that the keys below override it. Fields, savePath, the flags and
 * refusedKey stay shared, so changing them in PAYPAL changes Stripe as well.
 */
var STRIPE = {
	...PAYPAL,
	name: "Stripe",
	titleKey: "Stripe, Inc.",
	loadPath: PLM_STRIPE,
	deletePath: PLM_DELETE_STRIPE,
	body: ([username, password]) => ({
		mkp: "Stripe",
		username,
		password
	})
};
/** A credential shorter than this once trimmed is refused before anything is sent. */
var MIN_CREDENTIAL = 6;
/** These pages close with 1: the home does not rebuild. */
var SERVICE_BACK = 1;
/**
 * Holds one service's credentials and runs their load, save and delete. The loading flag is both
 * the veil and the lock that makes save and _remove return early.
 */
var OutsideService = class extends StateBase {
	spec;
	close;
	pelmar;
	thm = new SellerTheme();
	/** The fields' texts; typing writes them without a rebuild. Never printed. */
	fields;
	/**
	 * Set by the first checkAccount and not reset, even when that load is refused: one attempt per
	 * instance.
	 */
	checked = false;
	constructor(spec, close, pelmar = new Pelmar()) {
		super({
			loading: false,
			linked: false,
			width: 0,
			height: 0,
			filled: 0
		});
		this.spec = spec;
		this.close = close;
		this.pelmar = pelmar;
		// One empty text per field of the spec; the array keeps this length, since setField
		// ignores indexes outside it.
		this.fields = spec.fields.map(() => "");
	}
	/**
	 * Supplies what is not known at construction. Without the context, the delete question is
	 * answered false and nothing can be deleted.
	 */
	build(context, width, height) {
		this.pelmar.context = context;
		this.setState({
			width: finite(width),
			height: finite(height)
		});
	}
	mask(on) {
		this.setState({ loading: on });
	}
	/**
	 * An index outside the array gives "" rather than undefined, so the input always receives a
	 * text.
	 */
	field(index) {
		return this.fields[index] ?? "";
	}
	setField(index, text) {
		if (index >= 0 && index < this.fields.length) this.fields[index] = typeof text === "string" ? text : "";
	}
	back() {
		this.close(SERVICE_BACK);
	}
	/**
	* Once, after the first frame: the stored credentials. The reading stops at the first value that is
	* not what it should be, keeping what it read before; only a complete reading shows the delete button.
	*/
	async checkAccount() {
		if (this.checked) return;
		// Set before the first await, so a second call made while the request is still running
		// returns at once.
		this.checked = true;
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(this.spec.loadPath, {});
		this.mask(false);
		if (reply.Status !== "SUCCEEDED") return;
		const message = reply.Message;
		let linked = false;
		// For example, a clientId of "shop01" with a numeric secret fills field 0, leaves field 1
		// as it was and keeps linked false, so no delete button appears.
		if (isMap(message) && typeof message.clientId === "string") {
			this.fields[0] = message.clientId;
			if (typeof message.secret === "string") {
				this.fields[1] = message.secret;
				linked = true;
			}
		}
		// The fields array is not reactive, so filled is raised to make the state differ even when
		// linked does not change; the rows then read their texts again.
		this.setState({
			linked,
			filled: this.getState().filled + 1
		});
	}
	/** The fields checked, then sent as typed. */
	async save() {
		if (this.getState().loading) return;
		if (this.spec.dismissKeyboard) dismissKey();
		// Trimming serves only the length test: " abcde " has 7 characters but 5 once trimmed, so
		// it is refused, while " abcdef " passes and is sent with its spaces.
		if (this.fields.some((text) => text.trim().length < MIN_CREDENTIAL)) {
			this.pelmar.alert(lc("The username or password you entered is incorrect."));
			return;
		}
		this.mask(true);
		const body = this.spec.body(this.fields);
		let reply;
		try {
			// The spec picks the posting method; among these specs only Instagram uses post, the
			// others postJsonAsync.
			reply = this.spec.plainPost ? await this.pelmar.post(this.spec.savePath, body) : await this.pelmar.postJsonAsync(this.spec.savePath, body);
		} finally {
			// Lifts the veil even when the request throws; otherwise loading would stay true and
			// block every later save and delete.
			this.mask(false);
		}
		if (reply.Status !== "SUCCEEDED") {
			this.pelmar.alert(lc(this.spec.refusedKey));
			return;
		}
		this.pelmar.toastr(true, lc("succes!"), lc("Has been registered !"));
		// Colivra closes here. The others stay open, and linked becomes true so the delete button
		// appears without a new load.
		if (this.spec.closesAfterSave) this.close(SERVICE_BACK);
		else this.setState({ linked: true });
	}
	/** The delete button's question: true only for "Done". */
	async _showPasswordDialog() {
		const context = this.pelmar.context;
		// With no page left to ask on, the answer is no, so nothing is deleted unconfirmed.
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header: lc("avis"),
				message: lc("Etes-vous_sur_de_vouloir_effacer"),
				buttons: [{
					text: lc("Cancel"),
					value: "cancel",
					role: "cancel"
				}, {
					text: lc("Done"),
					value: "done",
					role: "destructive"
				}],
				backdropDismiss: true
			}) === "done";
		} catch {
			// A dialog that fails counts as a refusal too.
			return false;
		}
	}
	/** The delete button: asks, then deletes. */
	async askRemove() {
		if (await this._showPasswordDialog()) await this._remove();
	}
	/** Deletes the stored credentials; nothing while none is known to be kept. */
	async _remove() {
		// Checked after the question, because the state may have changed while the dialog was
		// open.
		if (!this.getState().linked || this.getState().loading) return;
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(this.spec.deletePath, {});
		this.mask(false);
		if (reply.Status !== "SUCCEEDED") {
			this.pelmar.alert(lc("une_erreur_s_est_produite..."));
			return;
		}
		// The texts are cleared only once the server has accepted the deletion, so a refusal
		// leaves them on screen. Raising filled below makes the rows show the emptied fields.
		this.fields.fill("");
		this.setState({
			linked: false,
			filled: this.getState().filled + 1
		});
		this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime!"));
	}
	/** No credential in a text form. */
	toString() {
		// Gives "PayPal settings" for PayPal, for instance, so printing the object does not reveal
		// the fields.
		return `${this.spec.name} settings`;
	}
};
/**
 * This class and the three after it only bind a spec; an undefined pelmar falls back to the
 * default of the parent constructor.
 */
var _Colivra = class extends OutsideService {
	constructor(close, pelmar) {
		super(COLIVRA, close, pelmar);
	}
};
var _Instagram = class extends OutsideService {
	constructor(close, pelmar) {
		super(INSTAGRAM, close, pelmar);
	}
};
var _PayPal = class extends OutsideService {
	constructor(close, pelmar) {
		super(PAYPAL, close, pelmar);
	}
};
var _Stripe = class extends OutsideService {
	constructor(close, pelmar) {
		super(STRIPE, close, pelmar);
	}
};
// src/manager/extensions/ServicePage.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Keyed by the exact spec.name, capitals included; a new spec needs an entry here or its icon is
 * undefined.
 */
var LOGOS = {
	Colivra: cubeOutline,
	Instagram: logoInstagram,
	PayPal: logoPaypal,
	Stripe: logoUsd
};
function ServicePage({ make }) {
	const pelmar = usePelmar();
	const context = usePageContext();
	const { width, height } = useScreenSize();
	// make runs once per mount, so the new arrow function the wrappers pass on each render does
	// not recreate the state or lose typed text.
	const [page] = import_react.useState(() => make(pelmar));
	const s = useStateOf(page);
	// A layout effect runs before the ordinary effect below, so the context is in place when
	// checkAccount sends its request. It runs again whenever the context or the screen size
	// changes.
	import_react.useLayoutEffect(() => page.build(context, width, height), [
		page,
		context,
		width,
		height
	]);
	import_react.useEffect(() => {
		page.checkAccount();
	}, [page]);
	const { spec, thm } = page;
	// Prefix of the test ids: "PayPal" gives "ext-paypal", and its first field
	// "ext-paypal-field-1".
	const id = `ext-${spec.name.toLowerCase()}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${thm.getData().className} vt-ext-page`,
		"data-testid": id,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": `${id}-back`,
							children: MyTheme.bkCheck(() => page.back())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle(spec.titleKey) }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": `${id}-save`,
							children: MyTheme.btnCheck(() => void page.save())
						})
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ext-logo",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: LOGOS[spec.name],
						"aria-hidden": "true"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ext-caption",
					children: lc("My Account")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SectionRows, {
					theme: thm,
					width: s.width,
					rows: spec.fields.map((field, index) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": `${id}-field-${index + 1}`,
						"data-filled": s.filled,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemRows3, {
							theme: thm,
							width: s.width,
							title: lc(field.labelKey),
							required: true,
							keyboardType: field.keyboard,
							value: page.field(index),
							isLast: index === spec.fields.length - 1,
							obscure: field.masked,
							// Writes to the array without a render, so typing does not rebuild the
							// page.
							onChanged: (text) => page.setField(index, typeof text === "string" ? text : "")
						})
					}, field.labelKey))
				}),
				s.linked && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ext-delete",
					"data-testid": `${id}-delete`,
					children: MyTheme.getDangerBtn(lc("effacer"), Math.max(0, s.width - 60), () => page.askRemove())
				})
			] }),
			s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ext-veil",
				children: getLoadView(true, "100%", "100%")
			})
		]
	});
}
/**
 * The four exported pages differ only in the state class they create; close reaches that class
 * through the closure.
 */
function Colivra({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ServicePage, { make: (pelmar) => new _Colivra(close, pelmar) });
}
function Instagram({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ServicePage, { make: (pelmar) => new _Instagram(close, pelmar) });
}
function PayPal({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ServicePage, { make: (pelmar) => new _PayPal(close, pelmar) });
}
function Stripe({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ServicePage, { make: (pelmar) => new _Stripe(close, pelmar) });
}
export { Colivra, Instagram, PayPal, Stripe };
