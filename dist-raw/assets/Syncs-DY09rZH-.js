import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { T as ATTRIBUTES_STOCK_TAGS } from "./attributes-ZC01vF_W.js";
import { Jr as textOrEmpty, Rr as isMap, at as Pelmar, vr as debug } from "./index-Dk3QSK4u.js";
import { n as ModelStockTag } from "./StockTags-BhOWktLk.js";
import { i as startTagDownload, t as keepTags } from "./stockTagDownload-ChNJYSHC.js";
// src/quickstock/Syncs.ts
var Syncs_exports = /* @__PURE__ */ __exportAll({ Syncs: () => Syncs });
var Syncs = class Syncs {
	static shared = null;
	static getInstance() {
		Syncs.shared ??= new Syncs();
		return Syncs.shared;
	}
	/**
	* Veils the page, downloads the whole list and, on success with a "data" list, replaces the table by
	* the readable tags in one transaction (a failure half-way keeps the old ones). Resolves once the
	* reply is handled and the veil is gone, so a caller that waits reads the new tags. Any other reply
	* keeps the old tags, and so does the reply of a download that another one (here or on a tag page)
	* started after. Never rejects.
	*/
	async update(page) {
		const veil = (on) => {
			try {
				page.mask(on);
			} catch {}
		};
		veil(true);
		const latest = startTagDownload();
		try {
			const p = Pelmar.getInstance();
			const reply = await p.postJsonAsync(ATTRIBUTES_STOCK_TAGS, { endl: "1" });
			const message = reply.Message;
			if (!latest()) return { outcome: "superseded" };
			if (reply.Status !== "SUCCEEDED") return {
				outcome: "failed",
				message: typeof message === "string" ? textOrEmpty(message) : ""
			};
			if (!isMap(message) || !Array.isArray(message.data)) return {
				outcome: "failed",
				message: ""
			};
			const tags = ModelStockTag.listFromJson(message.data).items;
			if (!await keepTags(tags, latest)) return latest() ? {
				outcome: "failed",
				message: ""
			} : { outcome: "superseded" };
			await p.chkImgSizesSync();
			return {
				outcome: "done",
				count: tags.length
			};
		} catch (error) {
			debug(error, "Syncs");
			return {
				outcome: "failed",
				message: ""
			};
		} finally {
			veil(false);
		}
	}
};
export { Syncs_exports as n, Syncs as t };
