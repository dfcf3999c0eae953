import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_spark_md5 } from "./spark-md5-DYwmoeOo.js";
import { l as SAVE_KEY } from "./checkout-C-YG4kl3.js";
import { Jr as textOrEmpty, Rr as isMap, Xr as toInt, Zn as ident, at as Pelmar, on as lc, ot as get4143, st as neverSent, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { n as newSaveKey } from "./CurrentCheckout-CFhvZZsM.js";
import { t as fileMark } from "./uploads-ucxGElHe.js";
// src/core/db/PendingCreations.ts
var import_spark_md5 = /* @__PURE__ */ __toESM(require_spark_md5(), 1);
var TABLE = ident("pendingCreations");
var WHERE = "storeId = ? AND kind = ? AND form = ?";
var args = (slot) => [
	slot.storeId,
	slot.kind,
	slot.form
];
var PendingCreations = class {
	toString() {
		return "PendingCreations";
	}
	/** The creation pending in that slot; null when there is none or the table cannot be read (printed). */
	async get(slot) {
		try {
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT saveKey, content, at FROM ${TABLE} WHERE ${WHERE} ORDER BY id LIMIT 1`, args(slot));
			const key = rows.length > 0 ? textOrEmpty(rows[0].saveKey) : "";
			return key === "" ? null : {
				saveKey: key,
				content: textOrEmpty(rows[0].content),
				at: textOrEmpty(rows[0].at)
			};
		} catch (e) {
			debug(e, this);
			return null;
		}
	}
	/**
	* Records a creation of `content` as pending before it is posted: the key of the one still pending
	* with the same content, else a new one. "" after a printed failure, when nothing may be posted.
	*/
	async begin(slot, content, at) {
		try {
			return await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				const rows = await tx.select(`SELECT saveKey, content FROM ${TABLE} WHERE ${WHERE} ORDER BY id LIMIT 1`, args(slot));
				const kept = rows.length > 0 ? textOrEmpty(rows[0].saveKey) : "";
				if (kept !== "" && textOrEmpty(rows[0].content) === content) return kept;
				const saveKey = newSaveKey();
				await tx.run(`DELETE FROM ${TABLE} WHERE ${WHERE}`, args(slot));
				await tx.run(`INSERT INTO ${TABLE} (storeId, kind, form, saveKey, content, at) VALUES (?, ?, ?, ?, ?, ?)`, [
					...args(slot),
					saveKey,
					content,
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
	* Puts the slot back as it was before an attempt that never left the device: the creation pending
	* then (whose outcome is still unknown), or nothing. False after a printed failure.
	*/
	async restore(slot, before) {
		try {
			await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				await tx.run(`DELETE FROM ${TABLE} WHERE ${WHERE}`, args(slot));
				if (before) await tx.run(`INSERT INTO ${TABLE} (storeId, kind, form, saveKey, content, at) VALUES (?, ?, ?, ?, ?, ?)`, [
					...args(slot),
					before.saveKey,
					before.content,
					before.at
				]);
			});
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
	/** A reply settled the creation of `saveKey`: it is pending no more. False after a printed failure. */
	async settle(slot, saveKey) {
		try {
			await (await GenericDatabase._instance.getAdapter()).run(`DELETE FROM ${TABLE} WHERE ${WHERE} AND saveKey = ?`, [...args(slot), saveKey]);
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
};
// src/core/saveOnce.ts
/** The local failure reply's code: nothing came back. */
var CODE_NO_ANSWER = 4143;
var AGAIN = "again";
/** Whether `reply` leaves a request's outcome unknown: no reply came back, and it may have been sent. */
function outcomeUnknown(reply) {
	return reply.Status !== "SUCCEEDED" && toInt(reply.Code) === CODE_NO_ANSWER && !neverSent(reply);
}
/** "The last save may have reached the store." / "Save it again anyway?": true for Confirm. */
async function askSaveAgain(p) {
	const context = p.context;
	if (!context || context.closed) return false;
	try {
		return await context.dialogs.alert({
			header: lc("The last save may have reached the store."),
			message: lc("Save it again anyway?"),
			buttons: [{
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}, {
				text: lc("confirmer"),
				value: AGAIN
			}],
			backdropDismiss: false
		}) === AGAIN;
	} catch (error) {
		debug(error, "askSaveAgain");
		return false;
	}
}
/**
* After a reply of no answer, the one message of the page: never sent, or no answer although it may
* have reached the store (a browser cannot tell a store that is down from a reply lost on the way).
*/
function sayNoAnswer(p, reply) {
	if (neverSent(reply)) p.alert(lc("The store could not be reached."));
	else p.alertWarning(lc("The store could not be reached."), lc("The last save may have reached the store."));
}
/**
* `sayNoAnswer` as a notification at the top of the page that goes by itself, for a page whose own
* controls must stay tappable under it (a chat's resend of a message).
*/
function noticeNoAnswer(p, reply) {
	const unreached = lc("The store could not be reached.");
	p.toastr(false, unreached, neverSent(reply) ? "" : lc("The last save may have reached the store."));
}
var ENVELOPE = /* @__PURE__ */ new Set([
	"PelmarKVOUID",
	"language",
	"universion",
	SAVE_KEY
]);
function fingerprint(creation) {
	let content = creation.content;
	if (content === void 0) content = Object.fromEntries(Object.entries(creation.body).filter(([key]) => !ENVELOPE.has(key)));
	return contentFingerprint(content);
}
/** What tells one pending creation's content from another's ("" when it cannot be written as JSON). */
function contentFingerprint(content) {
	try {
		return import_spark_md5.default.hash(JSON.stringify(content) ?? "");
	} catch {
		return "";
	}
}
/**
* Posts a creation once: asks first while an earlier one of that form is pending, records it as pending
* with its key, posts, and settles it on a reply. The page shows the reply's outcome; the other outcomes
* have been told to the user here. Never rejects.
*/
async function createOnce(p, creation, table = new PendingCreations()) {
	const slot = {
		storeId: toInt(Pelmar.store?.storeId),
		kind: creation.kind ?? creation.path,
		form: creation.form ?? "new"
	};
	try {
		const before = await table.get(slot);
		if (before && !await askSaveAgain(p)) return { kind: "cancelled" };
		const saveKey = await table.begin(slot, fingerprint(creation), (/* @__PURE__ */ new Date()).toISOString());
		if (saveKey === "") {
			p.alert(lc("Failed to save data."));
			return { kind: "unsaved" };
		}
		const body = {
			...creation.body,
			[SAVE_KEY]: saveKey
		};
		const send = creation.send ?? ((b) => p.postJsonAsync(creation.path, b, { quiet: true }));
		let reply;
		try {
			const answer = await send(body);
			reply = isMap(answer) ? answer : get4143();
		} catch (error) {
			debug(error, creation.path);
			reply = get4143();
		}
		const tell = creation.tell ?? ((r) => sayNoAnswer(p, r));
		if (neverSent(reply)) {
			await table.restore(slot, before);
			tell(reply);
			return { kind: "unreached" };
		}
		if (outcomeUnknown(reply)) {
			tell(reply);
			return { kind: "unknown" };
		}
		await table.settle(slot, saveKey);
		return {
			kind: "replied",
			reply
		};
	} catch (error) {
		debug(error, "createOnce");
		return { kind: "unsaved" };
	}
}
/** `createOnce` for a page that only reads the store's reply: null when there is none to read. */
async function postCreation(p, creation, table) {
	const outcome = await createOnce(p, creation, table);
	return outcome.kind === "replied" ? outcome.reply : null;
}
/**
* One picture uploaded under a save key, once for that picture and body, as every creation is: null
* when no reply came (the user was told). `mask` covers the page while it is sent, never while the
* user is asked whether to send it again.
*/
async function uploadOnce(p, path, body, file, mask = () => void 0) {
	return postCreation(p, {
		path,
		body,
		content: {
			body,
			picture: await fileMark(file)
		},
		send: async (keyed) => {
			mask(true);
			try {
				return await new Promise((resolve) => p.uploadImage(path, keyed, file, resolve));
			} finally {
				mask(false);
			}
		}
	});
}
export { outcomeUnknown as a, uploadOnce as c, noticeNoAnswer as i, PendingCreations as l, contentFingerprint as n, postCreation as o, createOnce as r, sayNoAnswer as s, askSaveAgain as t };
