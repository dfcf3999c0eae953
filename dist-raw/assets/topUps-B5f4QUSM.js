import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Jr as textOrEmpty, Rr as isMap, Xr as toInt, Zn as ident, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as getSecureStore } from "./SecureStore-BxIKONNr.js";
// src/api/wallet.ts
var WALLET_INDEX = "/erp/wallet/index";
var WALLET_PRICING = "/erp/wallet/pricing";
var WALLET_TTC_AMOUNT = "/erp/wallet/getTTCAmount";
var WALLET_GET_STRIPE = "/erp/wallet/getStripe";
var WALLET_CHK_STRIPE = "/erp/wallet/chkStripe";
var STANDIN_SHEET_PAY = "/standin/sheet/pay";
/** The publishable key with which the sandbox asks for its stand-in sheet instead of the provider's. */
var STANDIN_PUBLISHABLE_KEY = "pk_test_sandbox_standin";
// src/core/db/PendingTopUps.ts
var TABLE = ident("pendingTopUps");
var PendingTopUps = class {
	toString() {
		return "PendingTopUps";
	}
	/**
	* Records a top-up of the store before its card sheet opens; the row's id, or 0 after a printed
	* failure (the payment's id could not be sealed or written), when the sheet may not open.
	*/
	async begin(storeId, payId, amount, at) {
		try {
			if (payId === "") return 0;
			const sealed = await getSecureStore().seal(payId);
			if (!sealed) throw new Error("the payment could not be sealed");
			const result = await (await GenericDatabase._instance.getAdapter()).run(`INSERT INTO ${TABLE} (storeId, payId, amount, at) VALUES (?, ?, ?, ?)`, [
				storeId,
				sealed,
				JSON.stringify(amount),
				at
			]);
			return toInt(result.lastInsertRowid);
		} catch (e) {
			debug(e, this);
			return 0;
		}
	}
	/**
	* The store's unsettled top-ups, oldest first; none when the table cannot be read (printed). A row
	* this install cannot unseal or read can never be checked: it is removed (printed).
	*/
	async list(storeId) {
		try {
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT id, payId, amount, at FROM ${TABLE} WHERE storeId = ? ORDER BY id`, [storeId]);
			const found = [];
			for (const row of rows) {
				const id = toInt(row.id);
				const payId = await getSecureStore().unseal(textOrEmpty(row.payId)) ?? "";
				const amount = readAmount(row.amount);
				if (payId === "" || amount === null) {
					debug(/* @__PURE__ */ new Error("an unreadable pending top-up was dropped"), this);
					await this.settle(id);
					continue;
				}
				found.push({
					id,
					payId,
					amount,
					at: textOrEmpty(row.at)
				});
			}
			return found;
		} catch (e) {
			debug(e, this);
			return [];
		}
	}
	/** A check settled the top-up of that row: it is pending no more. False after a printed failure. */
	async settle(id) {
		try {
			await (await GenericDatabase._instance.getAdapter()).run(`DELETE FROM ${TABLE} WHERE id = ?`, [id]);
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
};
function readAmount(value) {
	try {
		const parsed = JSON.parse(textOrEmpty(value));
		return isMap(parsed) ? parsed : null;
	} catch {
		return null;
	}
}
// src/core/topUps.ts
var topUps_exports = /* @__PURE__ */ __exportAll({ recheckTopUps: () => recheckTopUps });
var TOP_UP_CHECK_TIMEOUT_MS = 6e4;
/** The store's answers that a payment will never be credited: not gone through, or no such payment. */
var NEVER_PAID = /* @__PURE__ */ new Set([400, 404]);
function checkOutcome(reply) {
	if (reply.Status === "SUCCEEDED") return "credited";
	return NEVER_PAID.has(Number(reply.Code)) ? "refused" : "noReply";
}
/**
* Checks one top-up and settles it when the store answered; the check's outcome. Right after the card
* sheet said it was paid, a refusal may only mean the payment has not reached the store yet: then
* (`keepRefused`) only a credit settles it, and a later check decides.
*/
async function checkTopUp(pelmar, pending, table = new PendingTopUps(), keepRefused = false) {
	const outcome = checkOutcome(await pelmar.post(WALLET_CHK_STRIPE, {
		...pending.amount,
		payId: pending.payId
	}, TOP_UP_CHECK_TIMEOUT_MS));
	if (outcome === "credited" || outcome === "refused" && !keepRefused) await table.settle(pending.id);
	return outcome;
}
var running = /* @__PURE__ */ new Map();
/**
* Checks every unsettled top-up of the store once. A round asked while one runs for the same store
* is that round, so start-up and the AI page never check one payment twice at a time. Never rejects.
*/
function recheckTopUps(pelmar, storeId) {
	const current = running.get(storeId);
	if (current) return current;
	const round = (async () => {
		const result = {
			credited: [],
			unanswered: 0
		};
		if (storeId < 1) return result;
		const table = new PendingTopUps();
		for (const pending of await table.list(storeId)) {
			const outcome = await checkTopUp(pelmar, pending, table);
			if (outcome === "credited") result.credited.push(pending);
			else if (outcome === "noReply") result.unanswered++;
		}
		return result;
	})().catch(() => ({
		credited: [],
		unanswered: 0
	})).finally(() => running.delete(storeId));
	running.set(storeId, round);
	return round;
}
export { STANDIN_PUBLISHABLE_KEY as a, WALLET_INDEX as c, PendingTopUps as i, WALLET_PRICING as l, recheckTopUps as n, STANDIN_SHEET_PAY as o, topUps_exports as r, WALLET_GET_STRIPE as s, checkTopUp as t, WALLET_TTC_AMOUNT as u };
