import { Xr as toInt, on as lc } from "./index-Dk3QSK4u.js";
// src/core/signedIn.ts
/** Whether an account is signed in: one with an id and a token. */
function signedIn(account) {
	return toInt(account.entityId) > 0 && typeof account.token === "string" && account.token !== "";
}
/** Tells the seller that no account is signed in, so nothing was saved. */
function sayNotSignedIn(pelmar) {
	pelmar.alert(lc("se_reconnecter"));
}
export { signedIn as n, sayNotSignedIn as t };
