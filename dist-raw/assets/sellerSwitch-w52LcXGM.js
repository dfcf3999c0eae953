import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { on as lc, rt as signIn, vr as debug } from "./index-Dk3QSK4u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as Security } from "./Security-WxjGjRSr.js";
import { M as managerHomePage } from "./pages-BZ6niENA.js";
import { n as sellerHomePage } from "./pages-CpY7znWj.js";
import { t as checkManagerPassword } from "./managerPassword-378jKGg6.js";
// src/shell/sellerSwitch.ts
var sellerSwitch_exports = /* @__PURE__ */ __exportAll({
	goSellerHome: () => goSellerHome,
	keepAdminAccount: () => keepAdminAccount,
	managerIsSelling: () => managerIsSelling,
	returnToManager: () => returnToManager
});
/** Keeps the manager's account before the device switches to the store's sales account. */
function keepAdminAccount(account) {
	signIn.adminAccount = account;
}
/**
* The seller home on its search tab in place of every page, under the account the table `account` now
* holds (it becomes `signIn.myAccount`, with the device's security flags read again). Never rejects.
*/
async function goSellerHome(p, context) {
	signIn.myAccount = await new Account("account").get();
	signIn.modelSecurity = await new Security("security").get();
	if (!context || context.closed) return;
	try {
		context.navigator.replaceAll(sellerHomePage(0));
	} catch (error) {
		p.debug(error, "goSeller");
	}
}
/** Whether a manager works as a seller on this device. */
function managerIsSelling() {
	return signIn.adminAccount !== null && signIn.adminAccount !== void 0;
}
/** The manager password from a dialog on the page; null when closed without OK or with no page to ask on. */
async function askPassword(p) {
	const context = p.context;
	if (!context || context.closed) return null;
	try {
		return await context.dialogs.prompt({
			header: lc("Administrator"),
			placeholder: lc("saisir_le_mot_de_passe"),
			inputType: "password",
			value: "",
			okText: lc("confirmer"),
			cancelText: lc("annuler"),
			backdropDismiss: false
		});
	} catch {
		return null;
	}
}
/**
* Gives a manager selling on this device the manager home back, on its more tab, once the manager
* password is confirmed by the server. The account written is the one the log-in returns (a fresh
* session), which also sets the rights; `adminAccount` stays set. Never rejects.
*/
async function returnToManager(p, options = {}) {
	if (!managerIsSelling()) return "ignored";
	const mask = options.mask ?? ((on) => p.mask(on));
	const password = options.password ?? await askPassword(p);
	if (password === null) return "cancelled";
	const outcome = await checkManagerPassword(p, password, {
		checkLength: true,
		mask
	});
	if (outcome !== "accepted") return outcome === "refused" ? "refused" : "failed";
	const context = p.context;
	if (!context || context.closed) return "failed";
	try {
		context.navigator.replaceAll(managerHomePage(3));
	} catch (error) {
		debug(error, "returnToManager");
		return "failed";
	}
	return "returned";
}
export { sellerSwitch_exports as a, returnToManager as i, keepAdminAccount as n, managerIsSelling as r, goSellerHome as t };
