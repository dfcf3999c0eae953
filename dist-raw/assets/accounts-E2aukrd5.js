import { Rr as isMap, on as lc } from "./index-Dk3QSK4u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { n as qrPngFile } from "./qrDrawing-CXupPo98.js";
// src/manager/users/accounts.ts
/** The account the device is signed in with; `entityId` 0 when there is none. */
function signedInAccount() {
	return new Account("account").get();
}
/**
* The manager's session, which every request reading or changing the store's accounts, rights and
* settings carries ("" when the device is signed in with none, and the store refuses it).
*/
async function managerSession() {
	return { mng_auth: (await signedInAccount()).token };
}
/** The red warning banner under "erreur". */
function alertError(p, message) {
	p.toastr(false, lc("erreur"), message);
}
function succeeded(reply) {
	return isMap(reply) && reply.Status === "SUCCEEDED";
}
/** The page on top of this one; undefined when this page has gone. */
function pushPage(p, page) {
	const context = p.context;
	if (!context || context.closed) return Promise.resolve(void 0);
	return context.navigator.push(page);
}
/** Asks whether to go on with a removal; false for anything but the destructive button. */
async function confirmed(p) {
	const context = p.context;
	if (!context || context.closed) return false;
	try {
		return await context.dialogs.alert({
			header: lc("avis"),
			message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
			buttons: [{
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}, {
				text: lc("supprimer"),
				value: "delete",
				role: "destructive"
			}]
		}) === "delete";
	} catch {
		return false;
	}
}
/**
* A removal: confirmed first, then behind the store's security code ("codeSecurity") when the store
* requires one. Null when the user stopped it (nothing was sent); the reply otherwise.
*/
async function guardedPost(p, path, body, mask) {
	if (!await confirmed(p)) return null;
	return Securitys.instance.guard(p.context, body, async (guarded) => {
		mask(true);
		try {
			return await p.postJsonAsync(path, guarded);
		} finally {
			mask(false);
		}
	});
}
/**
* Shares the log-in code as a picture drawn on this device: the code travels in the picture only, never
* in an address. A code that cannot be drawn shows the error banner.
*/
async function shareQrPicture(p, share, code, request) {
	const file = await qrPngFile(code, "qr-code.png");
	if (file === null) {
		alertError(p, lc("une_erreur_s_est_produite"));
		return;
	}
	await share(p, {
		...request,
		files: [file]
	});
}
/** The long press on the code: the code itself as text. */
function shareCode(p, share, code) {
	return share(p, {
		text: code,
		subject: `${lc("My Token")}: ${code}`
	});
}
export { shareCode as a, succeeded as c, pushPage as i, guardedPost as n, shareQrPicture as o, managerSession as r, signedInAccount as s, alertError as t };
