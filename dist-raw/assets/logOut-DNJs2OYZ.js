import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Y as indexPage, vr as debug } from "./index-Dk3QSK4u.js";
import { t as unbindDevice } from "./unbind-aZxDhHV7.js";
// src/shell/logOut.ts
var logOut_exports = /* @__PURE__ */ __exportAll({ logOut: () => logOut });
/**
* Unbinds the device, then replaces every page of `context` by the landing page. "cancelled" (the
* account is closed) empties the store-bound tables too. Never rejects.
*/
async function logOut(p, context = p.context, scope = "signOut") {
	await unbindDevice("reset", scope);
	if (!context || context.closed) return;
	try {
		context.navigator.replaceAll(indexPage());
	} catch (error) {
		debug(error, "logOut");
	}
}
export { logOut_exports as n, logOut as t };
