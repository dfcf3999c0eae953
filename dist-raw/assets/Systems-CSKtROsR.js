import { Jr as textOrEmpty, dn as checkedTable, dr as readStrict, gr as textForm, hr as strictStr, nr as deliver, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
// src/models/ModelSystems.ts
var ModelSystems = class ModelSystems {
	warehouse = "";
	static init() {
		return new ModelSystems();
	}
	/** The row's "warehouse" read strictly: null when it is missing or not a text. */
	static fromJson(map) {
		return readStrict(() => {
			const s = new ModelSystems();
			s.warehouse = strictStr(map, "warehouse");
			return s;
		});
	}
	toString() {
		return textForm([this.warehouse]);
	}
};
// src/core/db/Systems.ts
var COLUMNS = ["id", "warehouse"];
var Systems = class {
	table;
	constructor(table = "modelSystems") {
		this.table = table;
	}
	toString() {
		return `Systems(${this.table})`;
	}
	/** The first row as a record; the empty record when there is none, or after a printed failure. */
	async get(callback) {
		let result = ModelSystems.init();
		try {
			const t = checkedTable(this.table, COLUMNS);
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${t} ORDER BY id ASC LIMIT 1`);
			if (rows.length > 0) {
				const read = ModelSystems.fromJson(rows[0]);
				if (!read) throw new Error("the stored warehouse is not a text");
				result = read;
			}
		} catch (e) {
			debug(e, this);
		}
		deliver(callback, result, this);
		return result;
	}
	/**
	* Writes the warehouse into the first row, or adds the row; the row's id once written, 0 after a
	* printed failure. The look-up and the write are one transaction, so two adds never make two rows.
	*/
	async add(record, callback) {
		let id = 0;
		try {
			const t = checkedTable(this.table, COLUMNS);
			const warehouse = textOrEmpty(record?.warehouse);
			id = await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				const rows = await tx.select(`SELECT id FROM ${t} ORDER BY id ASC LIMIT 1`);
				if (rows.length > 0) {
					const rowId = Number(rows[0].id);
					await tx.run(`UPDATE ${t} SET warehouse = ? WHERE id = ?`, [warehouse, rowId]);
					return rowId;
				}
				return (await tx.run(`INSERT INTO ${t} (warehouse) VALUES (?)`, [warehouse])).lastInsertRowid;
			});
		} catch (e) {
			debug(e, this);
			id = 0;
		}
		deliver(callback, id, this);
		return id;
	}
};
export { ModelSystems as n, Systems as t };
