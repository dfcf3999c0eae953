import { r as SALES_SET_STATE_SHIP } from "./orderChanges-YNIxXovB.js";
import { at as Pelmar, on as lc, vr as debug } from "./index-Dk3QSK4u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as CODE_NO_ANSWER } from "./saveGuard-D1j5gNL1.js";
import { n as signedIn, t as sayNotSignedIn } from "./signedIn-CQX1vxAW.js";
// src/seller/orders/shippingSheet.ts
/** The shipping states in the sheet's order, with their labels. */
var SHIP_STATES = [
	[0, "pas_envoye"],
	[1, "preparation"],
	[2, "tous_expedie"]
];
/** The longest parcel count the dialog takes. */
var PARCELS_LENGTH = 5;
/** The parcel count typed: digits, blanks around them allowed; null for anything else. */
function parseParcels(text) {
	if (typeof text !== "string") return null;
	const trimmed = text.slice(0, PARCELS_LENGTH).trim();
	return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}
var CANCEL = "cancel";
/** The state sheet and the parcel dialog; calls back with the state chosen and the parcel count. */
var ShippingState = class {
	p;
	callback;
	constructor(p, callback) {
		this.p = p;
		this.callback = callback;
	}
	get dialogs() {
		const context = this.p.context;
		return context && !context.closed ? context.dialogs : null;
	}
	/** The sheet; resolves once the choice (and its callback) is over. */
	async get() {
		const dialogs = this.dialogs;
		if (!dialogs) return;
		let chosen = null;
		try {
			chosen = await dialogs.actionSheet({ buttons: [...SHIP_STATES.map(([state, key]) => ({
				text: lc(key),
				value: String(state)
			})), {
				text: lc("annuler"),
				value: CANCEL,
				role: "destructive"
			}] });
		} catch (e) {
			debug(e, this);
		}
		if (chosen === "0" || chosen === "1") await this.callback(Number(chosen), 0);
		else if (chosen === "2") await this.changeUniqFor();
	}
	/** The parcel count, preset to 1; a count that is no whole number changes nothing. */
	async changeUniqFor() {
		const dialogs = this.dialogs;
		if (!dialogs) return;
		let typed = null;
		try {
			typed = await dialogs.prompt({
				header: lc("Le nombre de colis"),
				inputType: "number",
				value: "1",
				okText: lc("enregistrer"),
				cancelText: lc("annuler")
			});
		} catch (e) {
			debug(e, this);
		}
		const parcels = parseParcels(typed);
		if (parcels !== null) await this.callback(2, parcels);
	}
	toString() {
		return "ShippingState";
	}
};
/** The local failure reply, which a change that could not be sent answers with. */
function notSent() {
	return {
		Status: "FAILED",
		Code: CODE_NO_ANSWER,
		Message: ""
	};
}
/** The store's update of one order's shipping state and parcel count. */
var ChangeStateShip = class {
	order;
	stateShip;
	parcels;
	p;
	constructor(order, stateShip, parcels, p = new Pelmar()) {
		this.order = order;
		this.stateShip = stateShip;
		this.parcels = parcels;
		this.p = p;
	}
	/** The store's reply; with no signed-in account nothing is sent and the seller is told. */
	async save() {
		const account = await new Account("account").get();
		if (!signedIn(account)) {
			sayNotSignedIn(this.p);
			return notSent();
		}
		const body = {
			uid: this.order.uid,
			stateShip: this.stateShip,
			nbs: this.parcels,
			manage: account.token
		};
		try {
			return await this.p.postJsonAsync(SALES_SET_STATE_SHIP, body);
		} catch (e) {
			debug(e, this);
			return notSent();
		}
	}
};
/**
* The sheet over the host, then the update: the order takes the new state once the store holds it;
* a refusal keeps the old one and shows the store's message.
*/
function changeShipping(host, order) {
	const p = host.pelmar;
	return new ShippingState(p, async (state, parcels) => {
		host.mask(true);
		const reply = await new ChangeStateShip(order, state, parcels, p).save();
		host.mask(false);
		if (reply.Status === "SUCCEEDED") {
			order.stateShip = state;
			host.rebuild();
			return;
		}
		const message = typeof reply.Message === "string" ? reply.Message : "";
		if (message !== "") p.toastr(false, lc("erreur"), message);
	}).get();
}
export { changeShipping };
