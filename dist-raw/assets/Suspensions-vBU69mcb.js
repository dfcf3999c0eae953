import { $n as isTableName, Bn as prepareInsert, Jr as textOrEmpty, Rr as isMap, Xr as toInt, Yn as columnNames, Zn as ident, gn as ModelCheckout, hn as cartDocument, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as CurrentCheckout } from "./CurrentCheckout-CFhvZZsM.js";
// src/core/db/Suspensions.ts
var SUSPENSION_COLUMNS = columnNames("suspensions").join(",");
/** The keys the seller's parking keeps in `infos` beside the checkout's own. */
var PARKED_DOC_MODE = "parkedDocMode";
var PARKED_PRE_ORDER = "parkedPreOrderUid";
var PARKED_PRE_ORDER_PAID = "parkedPreOrderPaid";
var PARKED_CREDIT_MEMO = "parkedCreditMemo";
/** The kept checkout's save key and pending save, parked with the cart. */
var PARKED_SAVE_KEY = "parkedSaveKey";
var PARKED_PENDING_KIND = "parkedPendingKind";
var PARKED_PENDING_AT = "parkedPendingAt";
var PARKED_PENDING_LINES = "parkedPendingLines";
/** The kept checkout a parked cart's `infos` bring back. */
function keptOf(infos) {
	const kind = textOrEmpty(infos[PARKED_PENDING_KIND]);
	return {
		infos,
		saveKey: textOrEmpty(infos[PARKED_SAVE_KEY]),
		pending: kind === "" ? null : {
			kind,
			at: textOrEmpty(infos[PARKED_PENDING_AT]),
			lines: textOrEmpty(infos[PARKED_PENDING_LINES])
		}
	};
}
/** A cart row fit for JSON: a blob value as its text, so it is kept rather than spelled out byte by byte. */
function jsonRow(row) {
	const out = {};
	for (const [key, value] of Object.entries(row)) out[key] = value instanceof Uint8Array ? new TextDecoder().decode(value) : value;
	return out;
}
function decode(value, what) {
	if (typeof value !== "string") throw new Error(`the parked ${what} is no text`);
	return JSON.parse(value);
}
var Suspensions = class {
	table;
	constructor(table) {
		this.table = table;
	}
	toString() {
		return `Suspensions(${this.table})`;
	}
	/** Every parked cart as its column map, in the order parked; an empty list after a failure. */
	async get() {
		try {
			const table = this.table;
			if (!isTableName(table) || columnNames(table).join(",") !== SUSPENSION_COLUMNS) throw new Error(`"${table}" is no table of parked carts`);
			return await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${ident(table)} ORDER BY id ASC`);
		} catch (e) {
			debug(e, this);
			return [];
		}
	}
	/**
	* Parks the cart with the current checkout and empties the cart, in one transaction: the new row's
	* id, or 0 when the cart is empty or after a failure, which changes nothing. The checkout in memory
	* stays; the caller starts a new one after a positive id. `extras`: keys parked in `infos` beside
	* the checkout's map (never sent to the server).
	*/
	async save(extras = {}) {
		try {
			const checkout = cartDocument.checkout;
			if (!checkout) return 0;
			return await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				const rows = await tx.select("SELECT * FROM cart ORDER BY id ASC");
				if (rows.length === 0) return 0;
				const kept = await CurrentCheckout.readIn(tx);
				const result = await tx.run("INSERT OR REPLACE INTO suspensions (total, name, tag, infos, items) VALUES (?, ?, ?, ?, ?)", [
					toInt(checkout.total),
					textOrEmpty(checkout.company),
					"",
					JSON.stringify({
						...checkout.toMap(),
						...extras,
						[PARKED_SAVE_KEY]: kept?.saveKey ?? "",
						[PARKED_PENDING_KIND]: kept?.pending?.kind ?? "",
						[PARKED_PENDING_AT]: kept?.pending?.at ?? "",
						[PARKED_PENDING_LINES]: kept?.pending?.lines ?? ""
					}),
					JSON.stringify(rows.map(jsonRow))
				]);
				const id = Math.max(result.lastInsertRowid, 0);
				if (id < 1) throw new Error("the parked cart was not written");
				await tx.run("DELETE FROM cart;");
				await CurrentCheckout.clearIn(tx);
				return id;
			});
		} catch (e) {
			debug(e, this);
			return 0;
		}
	}
	/**
	* Restores a parked cart (a row as `get` gave it; its id names it): the cart becomes its rows, with
	* their old ids, the current checkout (in memory and kept) its checkout, and it leaves the list. True
	* once that is committed; false after any failure (a parked cart that is gone or unreadable, a failing
	* write), which leaves the cart, the checkout and the parked cart as they were.
	*/
	async setOne(row) {
		try {
			const id = isMap(row) ? toInt(row.id) : 0;
			if (id < 1) throw new Error("no parked cart named");
			const checkout = await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				const stored = (await tx.select("SELECT infos, items FROM suspensions WHERE id = ?", [id]))[0];
				if (!stored) throw new Error(`the parked cart ${id} is gone`);
				const infos = decode(stored.infos, "checkout");
				const items = decode(stored.items, "cart");
				if (!isMap(infos)) throw new Error("the parked checkout is no map");
				if (!Array.isArray(items)) throw new Error("the parked cart is no list");
				await tx.run("DELETE FROM cart;");
				for (const item of items) {
					const insert = isMap(item) ? prepareInsert("cart", item, "REPLACE") : null;
					if (!insert) throw new Error("a parked cart row is no row");
					await tx.run(insert.sql, insert.params);
				}
				await tx.run("DELETE FROM suspensions WHERE id = ?", [id]);
				await CurrentCheckout.putIn(tx, keptOf(infos));
				return ModelCheckout.fromJson(infos);
			});
			cartDocument.checkout = checkout;
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
};
export { Suspensions as a, PARKED_PRE_ORDER_PAID as i, PARKED_DOC_MODE as n, PARKED_PRE_ORDER as r, PARKED_CREDIT_MEMO as t };
