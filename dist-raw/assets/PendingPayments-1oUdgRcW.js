import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_spark_md5 } from "./spark-md5-DYwmoeOo.js";
import { Jr as textOrEmpty, Zn as ident, st as neverSent, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { n as newSaveKey } from "./CurrentCheckout-CFhvZZsM.js";
// src/core/db/PendingPayments.ts
var import_spark_md5 = /* @__PURE__ */ __toESM(require_spark_md5(), 1);
var TABLE = ident("pendingPayments");
var madeAfresh = /* @__PURE__ */ new Set();
/**
* Whether a kept key is that of the payment marked `mark`: a key kept without a mark (or a payment
* given without one) counts as the same, as before marks were kept.
*/
function samePayment(kept, mark) {
	const dot = kept.lastIndexOf(".");
	const keptMark = dot < 0 ? "" : kept.slice(dot + 1);
	return mark === "" || keptMark === "" || keptMark === mark;
}
var PendingPayments = class {
	toString() {
		return "PendingPayments";
	}
	/** The pending payment of that order; null when there is none or the table cannot be read (printed). */
	async get(storeId, orderId) {
		try {
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT saveKey, at FROM ${TABLE} WHERE storeId = ? AND orderId = ? ORDER BY id LIMIT 1`, [storeId, orderId]);
			const key = rows.length > 0 ? textOrEmpty(rows[0].saveKey) : "";
			return key === "" ? null : {
				saveKey: key,
				at: textOrEmpty(rows[0].at)
			};
		} catch (e) {
			debug(e, this);
			return null;
		}
	}
	/**
	* Records a payment of that order as pending before it is posted: the key of the payment still
	* pending when it is the same payment (`content`, its amounts), else a new one, so a different
	* payment typed after an unanswered one is never answered with the first. "" after a printed
	* failure, when nothing may be posted.
	*/
	async begin(storeId, orderId, at, content = "") {
		const mark = content === "" ? "" : import_spark_md5.default.hash(content);
		try {
			return await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				const rows = await tx.select(`SELECT saveKey FROM ${TABLE} WHERE storeId = ? AND orderId = ? ORDER BY id LIMIT 1`, [storeId, orderId]);
				const kept = rows.length > 0 ? textOrEmpty(rows[0].saveKey) : "";
				if (kept !== "" && samePayment(kept, mark)) return kept;
				const saveKey = mark === "" ? newSaveKey() : `${newSaveKey()}.${mark}`;
				madeAfresh.add(saveKey);
				await tx.run(`DELETE FROM ${TABLE} WHERE storeId = ? AND orderId = ?`, [storeId, orderId]);
				await tx.run(`INSERT INTO ${TABLE} (storeId, orderId, saveKey, at) VALUES (?, ?, ?, ?)`, [
					storeId,
					orderId,
					saveKey,
					at
				]);
				return saveKey;
			});
		} catch (e) {
			debug(e, this);
			return "";
		}
	}
	/**
	* A reply settled the payment of `saveKey`: it is pending no more. With `reply` the local failure
	* reply of an attempt that never left the device, a payment that was pending before it stays so.
	* False after a printed failure.
	*/
	async settle(storeId, orderId, saveKey, reply) {
		if (neverSent(reply) && !madeAfresh.has(saveKey)) return true;
		madeAfresh.delete(saveKey);
		try {
			await (await GenericDatabase._instance.getAdapter()).run(`DELETE FROM ${TABLE} WHERE storeId = ? AND orderId = ? AND saveKey = ?`, [
				storeId,
				orderId,
				saveKey
			]);
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
};
export { PendingPayments as t };
