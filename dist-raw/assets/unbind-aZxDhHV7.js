/*
 * Signs the device out or detaches it from its store: database work first, in one transaction,
 * then the shared in-memory state. `scope` decides whether the store-bound tables are emptied too,
 * `records` whether the store and account objects start afresh. A database error is logged rather
 * than thrown.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Kt as ModelAccount, Zn as ident, ar as ModelStore, gn as ModelCheckout, hn as cartDocument, qt as ModelRules, rr as appState, rt as signIn, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as STORE_BOUND_TABLES } from "./binding-oSenYvVZ.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as Art } from "./Art-hGfTZ0aa.js";
import { t as Store } from "./Store-NTrZc3bh.js";
// src/core/unbind.ts
var unbind_exports = /* @__PURE__ */ __exportAll({ unbindDevice: () => unbindDevice });
async function unbindDevice(records = "reset", scope = "signOut") {
	let emptied = false;
	let committed = false;
	try {
		const db = await GenericDatabase._instance.getAdapter();
		emptied = await Account.inOrder(() => db.transaction(async (tx) => {
			const id = await new Account("account").initIn(tx);
			await new Store("store").initIn(tx);
			await new Art("arts").clearAllIn(tx);
			// A table name cannot be a bound SQL parameter, hence `ident`.
			if (scope !== "signOut") for (const table of STORE_BOUND_TABLES) await tx.run(`DELETE FROM ${ident(table)}`);
			return id > 0;
		}));
		committed = true;
	} catch (error) {
		debug(error, "unbindDevice");
	}
	signIn.adminAccount = null;
	// The checkout in memory is replaced only once the table deletions are committed; a failed
	// transaction leaves it as it was.
	if (scope !== "signOut" && committed) {
		cartDocument.checkout = ModelCheckout.init();
		signIn.rules = ModelRules.init();
	}
	if (records === "reset") {
		appState.store = ModelStore.init();
		signIn.myAccount = ModelAccount.init();
		signIn.rules = ModelRules.init();
	}
	// False covers both a failed transaction and an account id that was not above 0.
	return emptied;
}
export { unbind_exports as n, unbindDevice as t };
