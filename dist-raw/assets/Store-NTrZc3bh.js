import { Jr as textOrEmpty, Xr as toInt, Zn as ident, dn as checkedTable, nr as deliver, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
// src/core/db/Store.ts
var COLUMNS = [
	"version",
	"token",
	"storeId",
	"company",
	"domain",
	"logo",
	"taux",
	"taxGroup"
];
var Store = class {
	table;
	constructor(table = "store") {
		this.table = table;
	}
	toString() {
		return `Store(${this.table})`;
	}
	/** `init` inside a transaction of several tables (a sign-out); throws on failure. */
	async initIn(tx) {
		await tx.run(`DELETE FROM ${checkedTable(this.table, COLUMNS)}`);
	}
	/** Empties the table (unbound). True once done, false after a printed failure. */
	async init(callback) {
		let ok = false;
		try {
			const t = checkedTable(this.table, COLUMNS);
			await (await GenericDatabase._instance.getAdapter()).run(`DELETE FROM ${t}`);
			ok = true;
		} catch (e) {
			debug(e, this);
		}
		deliver(callback, ok, this);
		return ok;
	}
	/**
	* Replaces the row by the record: the new row's id after commit, 0 after a printed failure (the
	* store bound before stays bound). Integers and texts go in as such, so the row reads back strictly.
	*/
	async add(record, callback) {
		let id = 0;
		try {
			const t = checkedTable(this.table, COLUMNS);
			const s = record ?? {};
			const params = [
				toInt(s.version),
				textOrEmpty(s.token),
				toInt(s.storeId),
				textOrEmpty(s.company),
				textOrEmpty(s.domain),
				textOrEmpty(s.logo),
				toInt(s.taux),
				toInt(s.taxGroup)
			];
			id = await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				await tx.run(`DELETE FROM ${t}`);
				const cols = COLUMNS.map(ident).join(", ");
				const marks = COLUMNS.map(() => "?").join(", ");
				return (await tx.run(`INSERT INTO ${t} (${cols}) VALUES (${marks})`, params)).lastInsertRowid;
			});
		} catch (e) {
			debug(e, this);
			id = 0;
		}
		deliver(callback, id, this);
		return id;
	}
	/**
	* The first row, as a list of zero or one map of all columns. After a printed failure the call-back
	* is not called, so a failed read is never taken for "no store bound"; the result is then [].
	*/
	async get(callback) {
		try {
			const t = checkedTable(this.table, COLUMNS);
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${t} LIMIT 1`);
			deliver(callback, rows, this);
			return rows;
		} catch (e) {
			debug(e, this);
			return [];
		}
	}
	/** Writes the record's tax rate and tax group into every row. True once done, false after a printed failure. */
	async updateTaux(record, callback) {
		let ok = false;
		try {
			const t = checkedTable(this.table, COLUMNS);
			await (await GenericDatabase._instance.getAdapter()).run(`UPDATE ${t} SET taux = ?, taxGroup = ?`, [toInt(record?.taux), toInt(record?.taxGroup)]);
			ok = true;
		} catch (e) {
			debug(e, this);
		}
		deliver(callback, ok, this);
		return ok;
	}
};
export { Store as t };
