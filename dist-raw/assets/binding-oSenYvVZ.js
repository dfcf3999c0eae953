import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as ident, gn as ModelCheckout, hn as cartDocument, qt as ModelRules, rt as signIn, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
// src/core/binding.ts
var binding_exports = /* @__PURE__ */ __exportAll({
	LAST_STORE_KEY: () => LAST_STORE_KEY,
	STORE_BOUND_TABLES: () => STORE_BOUND_TABLES,
	onBindingCompleted: () => onBindingCompleted,
	onBoundStoreFound: () => onBoundStoreFound
});
/** The key in `byjson` under which the store id of the last binding is kept. */
var LAST_STORE_KEY = "lastStoreId";
/** The tables whose rows belong to one store. */
var STORE_BOUND_TABLES = [
	"cart",
	"checkout",
	"suspensions",
	"tmpStock",
	"StockItem"
];
function validStoreId(storeId) {
	return typeof storeId === "number" && Number.isSafeInteger(storeId) && storeId > 0 ? storeId : 0;
}
/** The store id kept in `byjson`; null when there is none or it is no id. */
function storedId(value) {
	const text = value instanceof Uint8Array ? new TextDecoder().decode(value) : value;
	if (typeof text === "number") return validStoreId(text) || null;
	if (typeof text !== "string" || !/^[1-9]\d{0,15}$/.test(text)) return null;
	return validStoreId(Number(text)) || null;
}
async function readLastStore(tx) {
	const rows = await tx.select(`SELECT ${ident("val")} FROM ${ident("byjson")} WHERE ${ident("key")} = ? ORDER BY ${ident("id")} DESC LIMIT 1`, [LAST_STORE_KEY]);
	return rows.length > 0 ? storedId(rows[0].val) : null;
}
async function writeLastStore(tx, storeId) {
	await tx.run(`DELETE FROM ${ident("byjson")} WHERE ${ident("key")} = ?`, [LAST_STORE_KEY]);
	await tx.run(`INSERT INTO ${ident("byjson")} (${ident("key")}, ${ident("val")}) VALUES (?, ?)`, [LAST_STORE_KEY, String(storeId)]);
}
/**
* Compares `storeId` with the store the local lines belong to and, when it differs, empties them and
* the in-memory checkout and rights, all in one transaction with the new record. `unknownMeans`
* says what to do when no store is on record: "clear" for a new binding, "adopt" for a store found
* bound at start-up (its lines are the ones on the device).
*/
async function reconcile(storeId, unknownMeans) {
	const id = validStoreId(storeId);
	if (id === 0) return "ignored";
	try {
		if (!await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
			const last = await readLastStore(tx);
			if (last === id) return false;
			const clear = last !== null || unknownMeans === "clear";
			if (clear) for (const table of STORE_BOUND_TABLES) await tx.run(`DELETE FROM ${ident(table)}`);
			await writeLastStore(tx, id);
			return clear;
		})) return "kept";
		cartDocument.checkout = ModelCheckout.init();
		signIn.rules = ModelRules.init();
		return "cleared";
	} catch (error) {
		debug(error, "binding");
		return "failed";
	}
}
/**
* For the binding paths, once the new store's row is written (`Store.add` reported a positive id) and
* before the account of the binding is written (that sets the new rights): a store other than the last
* one bound loses the old store's cart, parked carts, stock variants and draft stock lines, and the
* in-memory checkout and rights start empty. The same store keeps everything. Never rejects.
*/
function onBindingCompleted(storeId) {
	return reconcile(storeId, "clear");
}
/**
* For the landing page's start check with a bound store: the same rule, so that lines left by a
* binding whose clearing failed are cleared now; a device with no record yet keeps its lines as the
* bound store's. Never rejects.
*/
function onBoundStoreFound(storeId) {
	return reconcile(storeId, "adopt");
}
export { binding_exports as n, STORE_BOUND_TABLES as t };
