/*
 * Builds the spec for a list of clients: rows and meta are parsed from raw JSON and kept on the
 * caller's `holder`, so the spec itself has no list state.
 */
import { vr as debug } from "./index-Dk3QSK4u.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
// src/common/clientLists.ts
/** The list's spec: an unreadable row is printed (as `what`, from `where`) and left out. */
function clientListSpec(key, query, body, holder, what, where) {
	return {
		key,
		path: query.path,
		body,
		read: (row) => {
			const client = ModelClient.fromJson(row);
			if (!client) debug(/* @__PURE__ */ new Error(`${what} cannot be read`), where);
			return client;
		},
		unreadable: "skip",
		meta: (raw) => ModelMeta.fromJson(raw) ?? new ModelMeta(),
		pageFirst: true,
		emptyMeta: () => new ModelMeta(),
		store: {
			// A getter, since `keep` replaces `holder.clients` with a new array: a value taken
			// once here would go stale.
			get rows() {
				return holder.clients;
			},
			get meta() {
				return holder.meta;
			},
			keep: (rows, meta) => {
				holder.clients = [...rows];
				holder.meta = meta;
			}
		}
	};
}
export { clientListSpec as t };
