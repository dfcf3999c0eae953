import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Jr as textOrEmpty, Kt as ModelAccount, Xr as toInt, Zn as ident, dn as checkedTable, nr as deliver, qt as ModelRules, rt as signIn, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as getSecureStore } from "./SecureStore-BxIKONNr.js";
// src/core/db/Account.ts
var Account_exports = /* @__PURE__ */ __exportAll({ Account: () => Account });
/** The written columns, in order. */
var COLUMNS = [
	"entityId",
	"storeId",
	"token",
	"passwd",
	"role",
	"allowed",
	"status",
	"username",
	"domain",
	"lstKey",
	"lstIP",
	"lstAction",
	"warehouse"
];
var INSERT_COLUMNS = COLUMNS.map(ident).join(", ");
var PLACEHOLDERS = COLUMNS.map(() => "?").join(", ");
function emptyRow() {
	return {
		entityId: 0,
		storeId: 0,
		token: "",
		passwd: "",
		role: 0,
		allowed: "",
		status: 0,
		username: "",
		domain: "",
		lstKey: "",
		lstIP: "",
		lstAction: "",
		warehouse: ""
	};
}
/** The rights value as JSON text; "" (printed) for one that has none. */
function rightsText(allowed, where) {
	try {
		const json = JSON.stringify(allowed);
		if (json === void 0) throw new Error("the rights value has no JSON text");
		return json;
	} catch (e) {
		debug(e, where);
		return "";
	}
}
/** The stored rights decoded: the JSON value of the column, "" when it holds none. */
function decodedRights(stored) {
	if (typeof stored !== "string" || stored === "") return "";
	try {
		return JSON.parse(stored);
	} catch {
		return "";
	}
}
var Account = class Account {
	table;
	/** Writes land in the order they were asked for, although sealing a password takes a while. */
	static writes = Promise.resolve();
	constructor(table = "account") {
		this.table = table;
	}
	/** Runs `job` after every account write asked for before it (a write of several tables, too). */
	static inOrder(job) {
		const next = Account.writes.then(job, job);
		Account.writes = next.catch(() => void 0);
		return next;
	}
	toString() {
		return `Account(${this.table})`;
	}
	/** Replaces the rows by one empty row (no account): its id, or 0 after a printed failure. */
	async init(callback) {
		const id = await Account.inOrder(() => this.replaceWith(emptyRow()));
		deliver(callback, id, this);
		return id;
	}
	/**
	* Replaces the row by the record, with `password` sealed in `passwd`, and sets `signIn.rules` from
	* its rights once the write has committed. The new row's id, or 0 after a printed failure. A password
	* that cannot be sealed is not stored (printed): the account still is, without it.
	*/
	async update(record, password, callback) {
		const id = await Account.inOrder(() => this.write(record, password));
		deliver(callback, id, this);
		return id;
	}
	async write(record, password) {
		let id = 0;
		try {
			const a = record ?? {};
			const rules = ModelRules.fromJson(a.allowed);
			let sealed = "";
			if (typeof password === "string" && password !== "") {
				const result = await getSecureStore().seal(password);
				if (result === null) debug(/* @__PURE__ */ new Error("the password could not be sealed"), this);
				else sealed = result;
			}
			id = await this.replaceWith({
				entityId: toInt(a.entityId),
				storeId: toInt(a.storeId),
				token: textOrEmpty(a.token),
				passwd: sealed,
				role: toInt(a.role),
				allowed: rightsText(a.allowed, this),
				status: toInt(a.status),
				username: textOrEmpty(a.username),
				domain: textOrEmpty(a.domain),
				lstKey: textOrEmpty(a.lstKey),
				lstIP: textOrEmpty(a.lstIP),
				lstAction: textOrEmpty(a.lstAction),
				warehouse: textOrEmpty(a.warehouse)
			});
			if (id > 0) signIn.rules = rules;
		} catch (e) {
			debug(e, this);
			id = 0;
		}
		return id;
	}
	/** The newest row as a record (the empty record when there is none); sets `signIn.rules` from a row. */
	async get(callback) {
		const account = await this.myAccount();
		deliver(callback, account, this);
		return account;
	}
	/** As `get`, without the call-back. */
	async myAccount() {
		try {
			const t = checkedTable(this.table, COLUMNS);
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${t} ORDER BY id DESC LIMIT 1`);
			if (rows.length === 0) return ModelAccount.init();
			const account = await this.fromRow(rows[0]);
			signIn.rules = account.rules;
			return account;
		} catch (e) {
			debug(e, this);
			return ModelAccount.init();
		}
	}
	async fromRow(row) {
		const a = ModelAccount.init();
		a.entityId = toInt(row.entityId);
		a.storeId = toInt(row.storeId);
		a.token = textOrEmpty(row.token);
		a.passwd = await this.unsealed(row.passwd);
		a.role = toInt(row.role);
		a.allowed = decodedRights(row.allowed);
		a.username = textOrEmpty(row.username);
		a.domain = textOrEmpty(row.domain);
		a.lstKey = textOrEmpty(row.lstKey);
		a.lstIP = textOrEmpty(row.lstIP);
		a.lstAction = textOrEmpty(row.lstAction);
		a.warehouse = textOrEmpty(row.warehouse);
		return a;
	}
	/** The stored password in the clear; "" for none and for a value this install cannot unseal. */
	async unsealed(stored) {
		if (typeof stored !== "string" || stored === "") return "";
		return await getSecureStore().unseal(stored) ?? "";
	}
	/**
	* `init` inside a transaction of several tables (a sign-out), run through `inOrder`: the new row's
	* id. Throws on failure, so the caller's transaction rolls back.
	*/
	initIn(tx) {
		return this.replaceIn(tx, emptyRow());
	}
	async replaceIn(tx, row) {
		const t = checkedTable(this.table, COLUMNS);
		await tx.run(`DELETE FROM ${t}`);
		const params = COLUMNS.map((c) => row[c]);
		return (await tx.run(`INSERT INTO ${t} (${INSERT_COLUMNS}) VALUES (${PLACEHOLDERS})`, params)).lastInsertRowid;
	}
	/** Deletes every row and inserts `row`, in one transaction: the new id after commit, 0 on failure. */
	async replaceWith(row) {
		try {
			return await (await GenericDatabase._instance.getAdapter()).transaction((tx) => this.replaceIn(tx, row));
		} catch (e) {
			debug(e, this);
			return 0;
		}
	}
};
export { Account_exports as n, Account as t };
