import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Kt as ModelAccount, ir as StateBase, on as lc, qt as ModelRules, rt as signIn, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as qrImageUrl } from "./qrDrawing-CXupPo98.js";
import { a as shareCode, c as succeeded, i as pushPage, n as guardedPost, o as shareQrPicture, r as managerSession, s as signedInAccount, t as alertError } from "./accounts-E2aukrd5.js";
import { C as userWarehousePage } from "./pages-WciRI22d.js";
import { n as keepAdminAccount, t as goSellerHome } from "./sellerSwitch-w52LcXGM.js";
import { c as MYSTORE_USER_WAREHOUSE, l as USER_RULES, o as MYSTORE_USERDEL, u as USER_SET_RULE } from "./users-D2XwXtPM.js";
// src/manager/users/QrUserState.ts
/** The permission switches, by group, in screen order (the two other rules have none here). */
var RULE_GROUPS = [
	{
		title: "Autorisations de documents",
		rules: [
			{
				label: "Permettre de réaliser une commande",
				key: "AllowToPlaceSalesOrder"
			},
			{
				label: "Permettre de réaliser une BL fournisseur",
				key: "AllowToPlacePurchaseOrder"
			},
			{
				label: "Permettre de vérification du prix d'achat",
				key: "AllowToCheckPurchasePrice"
			},
			{
				label: "Changer le prix au document",
				key: "AllowToChangePrice"
			},
			{
				label: "Permettre vérification de toutes les commandes",
				key: "AllowToCheckAllOrders"
			}
		]
	},
	{
		title: "Caisse",
		rules: [{
			label: "Encaissement autorisé",
			key: "AllowToPlaceOrderAndCashier"
		}, {
			label: "Permettre le montant arrindi du paiement par commande",
			key: "AllowRoundingPaymentAmount"
		}]
	},
	{
		title: "Stock",
		rules: [{
			label: "Permettre de l'inventaire",
			key: "AllowInventory"
		}, {
			label: "Permission de livraison",
			key: "AllowToReceiveAndDeliverProducts"
		}]
	},
	{
		title: "Clinet / Fournisseur",
		rules: [{
			label: "Créer des fournisseur",
			key: "AllowToCreateSupplier"
		}, {
			label: "Créer des clinets",
			key: "AllowToCreateCustomer"
		}]
	}
];
/** A bound device has a key of at least this many characters. */
var DEVICE_KEY_LENGTH = 6;
/** The account title: its user name, "-" for an account the back-end has not made yet. */
function accountTitle(account) {
	return account.entityId < 1 ? "-" : account.username;
}
/** Whether the account has a device bound to it (the device row, the switch into seller mode). */
function hasDevice(account) {
	return account.lstKey.length >= DEVICE_KEY_LENGTH;
}
var QrUserState = class extends StateBase {
	pelmar;
	account;
	close;
	share;
	/** Whether the rules came from the store: until then the seller mode takes the account's own. */
	rulesLoaded = false;
	switching = false;
	constructor(pelmar, account, close, share) {
		super({
			rules: ModelRules.init(),
			warehouse: account.warehouse
		});
		this.pelmar = pelmar;
		this.account = account;
		this.close = close;
		this.share = share;
	}
	title() {
		return accountTitle(this.account);
	}
	back() {
		this.close(1);
	}
	mask(on) {
		this.pelmar.mask(on);
	}
	namedOrAlert() {
		if (this.account.username.trim() !== "") return true;
		alertError(this.pelmar, lc("veuillez_entrer_le_nom"));
		return false;
	}
	async loadData() {
		if (!this.namedOrAlert()) return;
		this.mask(true);
		let reply;
		try {
			reply = await this.pelmar.postJsonAsync(USER_RULES, {
				uid: this.account.entityId,
				...await managerSession()
			});
		} finally {
			this.mask(false);
		}
		if (!succeeded(reply)) return;
		this.rulesLoaded = true;
		this.setState({ rules: ModelRules.fromJson(reply.Message) });
	}
	/**
	* One switch: shown at once, then stored; a refusal puts the switch back (unless a later tap moved it
	* again) and says so.
	*/
	async updateRules(key, value) {
		const previous = this.getState().rules[key];
		this.setRule(key, value);
		this.mask(true);
		let reply;
		try {
			reply = await this.pelmar.postJsonAsync(USER_SET_RULE, {
				uid: this.account.entityId,
				key,
				value,
				...await managerSession()
			});
		} finally {
			this.mask(false);
		}
		if (succeeded(reply)) return;
		if (this.getState().rules[key] === value) this.setRule(key, previous);
		alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	setRule(key, value) {
		const rules = Object.assign(ModelRules.init(), this.getState().rules);
		rules[key] = value;
		this.setState({ rules });
	}
	/** Unbinds the account's device, once confirmed and behind the store's code; closes with 3. */
	async delete() {
		if (!this.namedOrAlert()) return;
		const manager = await signedInAccount();
		if (manager.entityId <= 0) return;
		const reply = await guardedPost(this.pelmar, MYSTORE_USERDEL, {
			user: this.account.entityId,
			mng_auth: manager.token
		}, (on) => this.mask(on));
		if (reply === null) return;
		if (succeeded(reply)) this.close(3);
		else alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	/** The default warehouse from the user-location picker; stored on the account once the store took it. */
	async chooseWarehouse() {
		dismissKey();
		const choice = { text: this.account.warehouse };
		await pushPage(this.pelmar, userWarehousePage(choice));
		const warehouse = choice.text;
		const manager = await signedInAccount();
		if (manager.entityId <= 0) return;
		this.mask(true);
		let reply;
		try {
			reply = await this.pelmar.postJsonAsync(MYSTORE_USER_WAREHOUSE, {
				user: this.account.entityId,
				warehouse,
				mng_auth: manager.token
			});
		} finally {
			this.mask(false);
		}
		if (succeeded(reply)) {
			this.account.warehouse = warehouse;
			this.setState({ warehouse });
		} else alertError(this.pelmar, refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	shareQr() {
		return shareQrPicture(this.pelmar, this.share, this.account.token, {
			text: lc("code_de_connexion"),
			subject: `${lc("username_c")}: ${this.account.username}`
		});
	}
	shareToken() {
		return shareCode(this.pelmar, this.share, this.account.token);
	}
	/** The account as the seller mode is to hold it: with the rules this page shows, once loaded. */
	sellerAccount() {
		const account = Object.assign(ModelAccount.init(), this.account);
		if (this.rulesLoaded) account.allowed = { ...this.getState().rules };
		return account;
	}
	/** This device into seller mode under the account; the manager's account waits aside. */
	async loginTo() {
		if (this.switching) return;
		this.switching = true;
		try {
			const manager = await signedInAccount();
			if (manager.entityId <= 0) return;
			const kept = signIn.adminAccount;
			keepAdminAccount(Object.assign(ModelAccount.init(), manager, { passwd: "" }));
			if (await new Account("account").update(this.sellerAccount(), "") <= 0) signIn.adminAccount = kept;
			else await this.goSeller(this.pelmar.context);
		} finally {
			this.switching = false;
		}
	}
	goSeller(context) {
		return goSellerHome(this.pelmar, context);
	}
};
// src/manager/users/QrBlock.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var LONG_PRESS_MS = 600;
function QrBlock({ code, onLongPress }) {
	const [drawn, setDrawn] = import_react.useState(null);
	const timer = import_react.useRef(null);
	import_react.useEffect(() => {
		let live = true;
		qrImageUrl(code).then((url) => live && setDrawn({
			code,
			url
		}));
		return () => {
			live = false;
		};
	}, [code]);
	import_react.useEffect(() => () => {
		if (timer.current !== null) clearTimeout(timer.current);
	}, []);
	const stop = () => {
		if (timer.current !== null) clearTimeout(timer.current);
		timer.current = null;
	};
	const url = drawn?.code === code ? drawn.url : "";
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "vt-users-qr",
		"data-testid": "user-qr",
		onPointerDown: () => {
			stop();
			timer.current = setTimeout(() => {
				timer.current = null;
				onLongPress();
			}, LONG_PRESS_MS);
		},
		onPointerUp: stop,
		onPointerLeave: stop,
		onPointerCancel: stop,
		onContextMenu: (e) => e.preventDefault(),
		children: url === "" ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "crescent" }) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: url,
			alt: "QR",
			"data-testid": "user-qr-image",
			draggable: false
		})
	});
}
export { hasDevice as a, accountTitle as i, QrUserState as n, RULE_GROUPS as r, QrBlock as t };
