import { n as LOGIN_INDEX } from "./shell-gZskK55_.js";
import { Kt as ModelAccount, Rr as isMap, on as lc, rt as signIn } from "./index-Dk3QSK4u.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
// src/shell/managerPassword.ts
/** A typed password shorter than this is refused without a request. */
var MIN_PASSWORD = 6;
/** The account of a log-in reply; null when it holds none with a positive id. */
function accountOf(reply) {
	if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message) || !isMap(reply.Message.account)) return null;
	const account = ModelAccount.fromJson(reply.Message.account);
	return account.entityId > 0 ? account : null;
}
/**
* What a refusal says: the store's own Message when it gives one (a locked store after too many wrong
* passwords says why and for how long), in the user's language where a pack knows it; otherwise, and
* for a success without an account, the password is incorrect.
*/
function refusalOf(p, reply) {
	const incorrect = p.lc("le_mot_de_passe_est_incorrect");
	return reply.Status !== "SUCCEEDED" ? refusalText(reply, incorrect) : incorrect;
}
/** Sends the password to "/erp/login/index" and signs the manager in with the account it returns. Never rejects. */
async function checkManagerPassword(p, password, options) {
	const text = typeof password === "string" ? password : "";
	if (options.checkLength && text.length < MIN_PASSWORD) {
		p.alertWarning(lc("le_mot_de_passe_est_incorrect"));
		return "refused";
	}
	options.mask?.(true);
	const reply = await p.postJsonAsync(LOGIN_INDEX, { password: text });
	options.mask?.(false);
	const account = accountOf(reply);
	if (!account) {
		p.alertWarning(refusalOf(p, reply));
		return "refused";
	}
	if (await new Account("account").update(account, text) <= 0) return "unsaved";
	signIn.myAccount = account;
	return "accepted";
}
export { checkManagerPassword as t };
