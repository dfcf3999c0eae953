import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as require_spark_md5 } from "./spark-md5-DYwmoeOo.js";
import { c as DOCUMENT_KINDS } from "./checkout-C-YG4kl3.js";
import { n as checkoutInfos } from "./checkoutInfos-D_Y8JfNo.js";
import { t as CurrentCheckout } from "./CurrentCheckout-CFhvZZsM.js";
import { on as lc, st as neverSent } from "./index-Dk3QSK4u.js";
import { a as outcomeUnknown, s as sayNoAnswer, t as askSaveAgain } from "./saveOnce-DB4dtLSX.js";
// src/core/saveGuard.ts
var import_spark_md5 = /* @__PURE__ */ __toESM(require_spark_md5(), 1);
/** The local failure reply: nothing came back, so the request may or may not have reached the store. */
var CODE_NO_ANSWER = 4143;
var SaveGuard = class {
	home;
	kept;
	/** The key of the save that was pending when the last one began ("" for none). */
	pendingBefore = "";
	constructor(home, kept = new CurrentCheckout()) {
		this.home = home;
		this.kept = kept;
	}
	/**
	* True when a save of the cart may be posted: its last save is settled, or the seller chooses to save
	* again when asked. Cancel posts nothing. Ask it once for each save: every call asks while the
	* outcome stays unknown.
	*/
	async mayPost() {
		if (!(await this.kept.get())?.pending) return true;
		return this.askSaveAgain();
	}
	/**
	* Records the save of `lines` to `path` as pending, with the checkout as it is posted, and hands back
	* the cart's save key for the body; "" when that could not be written, and then the seller is told
	* and nothing may be posted.
	*/
	async begin(path, lines) {
		const before = await this.kept.get();
		this.pendingBefore = before?.pending ? before.saveKey : "";
		const key = await this.kept.begin(checkoutInfos(this.home.isCreditMemo), {
			kind: DOCUMENT_KINDS[path] ?? path,
			at: (/* @__PURE__ */ new Date()).toISOString(),
			lines: import_spark_md5.default.hash(JSON.stringify(lines))
		});
		if (key === "") this.home.pelmar.alert(lc("Failed to save data."));
		return key;
	}
	/**
	* After the reply of the save of `key`: true when its outcome is unknown (then it stays pending and the
	* seller is told); any other reply settles it.
	*/
	async settle(key, reply) {
		if (outcomeUnknown(reply)) {
			sayNoAnswer(this.home.pelmar, reply);
			return true;
		}
		if (neverSent(reply)) {
			if (this.pendingBefore !== key) await this.kept.settle(key);
			sayNoAnswer(this.home.pelmar, reply);
			return true;
		}
		await this.kept.settle(key);
		return false;
	}
	askSaveAgain() {
		return askSaveAgain(this.home.pelmar);
	}
};
export { SaveGuard as n, CODE_NO_ANSWER as t };
