import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { i as LOGIN_STORE } from "./shell-gZskK55_.js";
import { Rr as isMap, Xr as toInt, Z as rebindingPage, ar as ModelStore, at as Pelmar, cr as readInt, dr as readStrict, hr as strictStr, on as lc, pr as strictInt, vr as debug } from "./index-Dk3QSK4u.js";
import { r as taxRateOf } from "./ModelTaxGroup-Ba5QN5Xa.js";
// src/shell/storeLink.ts
var storeLink_exports = /* @__PURE__ */ __exportAll({
	CODE_LINKED_ELSEWHERE: () => CODE_LINKED_ELSEWHERE,
	askRebinding: () => askRebinding,
	rebindFromPage: () => rebindFromPage,
	storeFromMessage: () => storeFromMessage,
	storeTokenOf: () => storeTokenOf
});
/** The reply code of a store account that another device holds. */
var CODE_LINKED_ELSEWHERE = 740981;
var CANCEL = "cancel";
var CONFIRM = "confirm";
/** The token of a native stream event: a JSON text (over 5 characters) of a map with a text under "storeToken". */
function storeTokenOf(event) {
	if (typeof event !== "string" || event.length <= 5) return null;
	try {
		const value = JSON.parse(event);
		return isMap(value) && typeof value.storeToken === "string" ? value.storeToken : null;
	} catch {
		return null;
	}
}
/**
* The store of a binding reply's "Message": version and store id read tolerantly, the token, texts,
* tax rate and tax group strictly; null when any of those is missing or of another type. The demo
* setting may leave out "taxGroup" (0).
*/
function storeFromMessage(message, taxGroupOptional = false) {
	if (!isMap(message)) return null;
	return readStrict(() => {
		const s = ModelStore.init();
		s.version = readInt(message, "version");
		s.token = strictStr(message, "token");
		s.storeId = readInt(message, "storeId");
		s.company = strictStr(message, "company");
		s.domain = strictStr(message, "domain");
		s.logo = strictStr(message, "logo");
		s.taux = taxRateOf(strictInt(message, "taux"), "binding");
		s.taxGroup = taxGroupOptional && !Object.hasOwn(message, "taxGroup") ? 0 : strictInt(message, "taxGroup");
		return s;
	});
}
/** Whether a token on a bound device may bind: another store only with the user's yes. */
async function confirmed(pelmar, company) {
	const context = pelmar.context;
	if (!context || context.closed) return false;
	try {
		return await context.dialogs.alert({
			header: lc("Bind this device to the store %s?").replace("%s", () => company),
			message: lc("The current cart and stock lines will be emptied."),
			buttons: [{
				text: lc("annuler"),
				value: CANCEL,
				role: "cancel"
			}, {
				text: lc("confirmer"),
				value: CONFIRM
			}],
			backdropDismiss: false
		}) === CONFIRM;
	} catch {
		return false;
	}
}
/**
* Exchanges `token` for its store on the central host, `busy` showing the wait, and asks on the page
* of `pelmar` when that store is not `bound`. Nothing local changes here, whatever the answer; a
* store account held by another device is said as the binding says it. Never rejects.
*/
async function askRebinding(pelmar, token, bound, busy) {
	busy(true);
	let reply;
	try {
		reply = await pelmar.post(LOGIN_STORE, { token: String(token).trim() }, void 0, "central");
	} finally {
		busy(false);
	}
	if (Object.hasOwn(reply, "Code") && toInt(reply.Code) === 740981) pelmar.alertWarning(lc("This account is already linked to a device. Please unbind it first."));
	const store = reply.Status === "SUCCEEDED" ? storeFromMessage(reply.Message) : null;
	if (!store || store.storeId <= 0 || store.version <= 0) return { kind: "refused" };
	const message = reply.Message;
	if (store.storeId === toInt(bound?.storeId)) return {
		kind: "bind",
		message
	};
	return await confirmed(pelmar, store.company) ? {
		kind: "bind",
		message
	} : { kind: "cancelled" };
}
var asking = false;
/**
* A store token that reached an open page (a home) of the bound device: asked as above; a binding
* replaces every page by the landing page, which binds with the reply and opens the new store's
* home. Never rejects.
*/
async function rebindFromPage(pelmar, token) {
	if (asking) return { kind: "cancelled" };
	asking = true;
	try {
		const answer = await askRebinding(pelmar, token, Pelmar.store, (on) => pelmar.mask(on));
		const context = pelmar.context;
		if (answer.kind === "bind" && context && !context.closed) context.navigator.replaceAll(rebindingPage(answer.message));
		return answer;
	} catch (error) {
		debug(error, "rebindFromPage");
		return { kind: "refused" };
	} finally {
		asking = false;
	}
}
export { storeLink_exports as n, storeTokenOf as r, rebindFromPage as t };
