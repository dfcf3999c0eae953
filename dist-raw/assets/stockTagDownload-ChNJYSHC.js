import { T as ATTRIBUTES_STOCK_TAGS } from "./attributes-ZC01vF_W.js";
import { Rr as isMap } from "./index-Dk3QSK4u.js";
import { n as ModelStockTag, t as StockTags } from "./StockTags-BhOWktLk.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
// src/quickstock/stockTagDownload.ts
var downloads = new Newest();
/** Marks the start of a download; what it gives tells whether no other has started since. */
function startTagDownload() {
	return downloads.start();
}
/** The local copy, replaced in one transaction, and only while `latest` still holds. */
function keepTags(tags, latest) {
	return new StockTags("stocktag").replaceAll(tags, latest);
}
function localTags() {
	return new StockTags("stocktag").items();
}
/** A reply of the tag list pages: {meta, data}, "meta" read strictly. */
function readTagList(reply) {
	const message = isMap(reply.Message) ? reply.Message : null;
	const meta = message ? ModelMeta.fromJson(message.meta) : null;
	if (reply.Status !== "SUCCEEDED" || !message || !meta || !Array.isArray(message.data)) return {
		answered: false,
		tags: [],
		whole: false
	};
	const tags = [];
	for (const entry of message.data) {
		const tag = ModelStockTag.fromJson(entry);
		if (!tag) return {
			answered: true,
			tags,
			whole: false
		};
		tags.push(tag);
	}
	return {
		answered: true,
		tags,
		whole: meta.pages <= 1
	};
}
/**
* Asks the list (a list page sends an empty body) and, when it came whole, replaces the local copy
* with it unless a newer download has started meanwhile.
*/
async function loadTagList(pelmar, body = {}) {
	const latest = startTagDownload();
	const list = readTagList(await pelmar.postJsonAsync(ATTRIBUTES_STOCK_TAGS, body));
	if (list.whole) await keepTags(list.tags, latest);
	return list;
}
export { startTagDownload as i, loadTagList as n, localTags as r, keepTags as t };
