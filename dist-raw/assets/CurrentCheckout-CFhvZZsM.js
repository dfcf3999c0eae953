import { Jr as textOrEmpty, Rr as isMap, Zn as ident, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
// src/core/db/CurrentCheckout.ts
var TABLE = ident("checkout");
var CART = ident("cart");
/** The one row's id. */
var ROW_ID = 1;
/** A new save key: random, so no two carts of any device share one. */
function newSaveKey() {
	const crypto = globalThis.crypto;
	if (typeof crypto?.randomUUID === "function") return crypto.randomUUID();
	const bytes = /* @__PURE__ */ new Uint8Array(16);
	crypto.getRandomValues(bytes);
	return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}
function decodeInfos(value) {
	const text = value instanceof Uint8Array ? new TextDecoder().decode(value) : value;
	if (typeof text !== "string") return null;
	try {
		const map = JSON.parse(text);
		return isMap(map) ? map : null;
	} catch {
		return null;
	}
}
function fromRow(row) {
	const kind = textOrEmpty(row.pendingKind);
	return {
		infos: decodeInfos(row.infos),
		saveKey: textOrEmpty(row.saveKey),
		pending: kind === "" ? null : {
			kind,
			at: textOrEmpty(row.pendingAt),
			lines: textOrEmpty(row.pendingLines)
		}
	};
}
var CurrentCheckout = class CurrentCheckout {
	toString() {
		return "CurrentCheckout";
	}
	/** The kept row inside a transaction of another table; null when there is none. */
	static async readIn(tx) {
		const rows = await tx.select(`SELECT * FROM ${TABLE} ORDER BY id DESC LIMIT 1`);
		return rows.length > 0 ? fromRow(rows[0]) : null;
	}
	/** Removes the kept row inside a transaction of another table (the cart emptied or parked). */
	static async clearIn(tx) {
		await tx.run(`DELETE FROM ${TABLE}`);
	}
	/** Replaces the kept row inside a transaction of another table (a parked cart restored). */
	static async putIn(tx, kept) {
		await tx.run(`DELETE FROM ${TABLE}`);
		await tx.run(`INSERT INTO ${TABLE} (id, infos, saveKey, pendingKind, pendingAt, pendingLines) VALUES (?, ?, ?, ?, ?, ?)`, [
			ROW_ID,
			JSON.stringify(kept.infos ?? {}),
			kept.saveKey === "" ? newSaveKey() : kept.saveKey,
			kept.pending?.kind ?? "",
			kept.pending?.at ?? "",
			kept.pending?.lines ?? ""
		]);
	}
	/** The kept row; null when there is none or it cannot be read (printed). */
	async get() {
		try {
			const db = await GenericDatabase._instance.getAdapter();
			return await CurrentCheckout.readIn(db);
		} catch (e) {
			debug(e, this);
			return null;
		}
	}
	/**
	* Keeps `infos` as the current checkout while the cart holds lines, its save key and pending save
	* left as they are (a new key for a new row); removes the row when the cart is empty. True once
	* committed, false after a printed failure.
	*/
	async keep(infos) {
		try {
			const text = JSON.stringify(infos);
			await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				if ((await tx.select(`SELECT id FROM ${CART} LIMIT 1`)).length === 0) {
					await CurrentCheckout.clearIn(tx);
					return;
				}
				await tx.run(`INSERT INTO ${TABLE} (id, infos, saveKey, pendingKind, pendingAt, pendingLines)
           VALUES (?, ?, ?, '', '', '')
           ON CONFLICT(id) DO UPDATE SET infos = excluded.infos,
             saveKey = CASE WHEN coalesce(saveKey, '') = '' THEN excluded.saveKey ELSE saveKey END`, [
					ROW_ID,
					text,
					newSaveKey()
				]);
			});
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
	/**
	* The pending save, with the checkout as it is posted, in a transaction of its own: the cart's save
	* key once committed (a new one when the cart has none, or when its lines are no longer those of a
	* save still pending), "" after a printed failure, when nothing may be posted.
	*/
	async begin(infos, pending) {
		try {
			return await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				const kept = await CurrentCheckout.readIn(tx);
				const saveKey = (!kept?.pending || kept.pending.lines === pending.lines) && kept?.saveKey || newSaveKey();
				await CurrentCheckout.putIn(tx, {
					infos,
					saveKey,
					pending
				});
				return saveKey;
			});
		} catch (e) {
			debug(e, this);
			return "";
		}
	}
	/** A reply settled the save of `saveKey`: no save is pending. False after a printed failure. */
	async settle(saveKey) {
		try {
			await (await GenericDatabase._instance.getAdapter()).run(`UPDATE ${TABLE} SET pendingKind = '', pendingAt = '', pendingLines = '' WHERE saveKey = ?`, [saveKey]);
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
	/** Removes the kept row. False after a printed failure. */
	async clear() {
		try {
			const db = await GenericDatabase._instance.getAdapter();
			await CurrentCheckout.clearIn(db);
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
};
export { newSaveKey as n, CurrentCheckout as t };
