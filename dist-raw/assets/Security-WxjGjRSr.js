import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Gt as SECURITY_FLAGS, Wt as ModelSecurity, Xr as toInt, Zn as ident, dn as checkedTable, fn as firstRowOrDefaults, nr as deliver, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
// src/core/db/Security.ts
var Security_exports = /* @__PURE__ */ __exportAll({ Security: () => Security });
/** The row a new install starts with: confirmations on, no security code, no deletions. */
var SECURITY_DEFAULTS = {
	ntfy_rmProduct: 1,
	ntfy_rmClient: 1,
	ntfy_rmOrder: 1,
	security_needed: 0,
	deletion_permitted: 0
};
function defaultRecord() {
	const s = ModelSecurity.init();
	for (const flag of SECURITY_FLAGS) s[flag] = toInt(SECURITY_DEFAULTS[flag]);
	return s;
}
function isSecurityFlag(name) {
	return typeof name === "string" && SECURITY_FLAGS.includes(name);
}
var Security = class {
	table;
	constructor(table = "security") {
		this.table = table;
	}
	toString() {
		return `Security(${this.table})`;
	}
	/** The flags of the row (the row is made with the defaults when there is none); the defaults on failure. */
	async get(callback) {
		let result = defaultRecord();
		try {
			const t = checkedTable(this.table, SECURITY_FLAGS);
			const { row } = await (await GenericDatabase._instance.getAdapter()).transaction((tx) => firstRowOrDefaults(tx, t, SECURITY_DEFAULTS));
			const read = ModelSecurity.init();
			for (const flag of SECURITY_FLAGS) read[flag] = toInt(row[flag]);
			result = read;
		} catch (e) {
			debug(e, this);
		}
		deliver(callback, result, this);
		return result;
	}
	/**
	* Sets the flag in every row; on a table without its row yet, the default row is made first so the
	* value is kept. True once written.
	*/
	async update(flag, value) {
		try {
			if (!isSecurityFlag(flag)) throw new Error(`no security flag "${String(flag)}"`);
			const t = checkedTable(this.table, SECURITY_FLAGS);
			await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				await firstRowOrDefaults(tx, t, SECURITY_DEFAULTS);
				await tx.run(`UPDATE ${t} SET ${ident(flag)} = ?`, [toInt(value)]);
			});
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
};
export { Security_exports as n, Security as t };
