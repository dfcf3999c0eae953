import { Jr as textOrEmpty, Zn as ident, dn as checkedTable, fn as firstRowOrDefaults, nr as deliver, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
// src/core/db/Prts.ts
var PRT_SLOTS = [
	"p1",
	"p2",
	"p3",
	"p4",
	"p5",
	"p6",
	"p7",
	"p8"
];
function prtsDefaults() {
	return {
		p1: "a",
		p2: "a",
		p3: "a",
		p4: "a",
		p5: "a",
		p6: "a",
		p7: "a",
		p8: "a"
	};
}
function isPrtSlot(slot) {
	return typeof slot === "string" && PRT_SLOTS.includes(slot);
}
var Prts = class {
	table;
	constructor(table = "prts") {
		this.table = table;
	}
	toString() {
		return `Prts(${this.table})`;
	}
	/** The eight letters of the row (made with the defaults when there is none); the defaults on failure. */
	async get(callback) {
		let result = prtsDefaults();
		try {
			const t = checkedTable(this.table, PRT_SLOTS);
			const db = await GenericDatabase._instance.getAdapter();
			const defaults = prtsDefaults();
			const { row } = await db.transaction((tx) => firstRowOrDefaults(tx, t, defaults));
			const read = prtsDefaults();
			for (const slot of PRT_SLOTS) read[slot] = textOrEmpty(row[slot]);
			result = read;
		} catch (e) {
			debug(e, this);
		}
		deliver(callback, result, this);
		return result;
	}
	/**
	* Writes the letter into the slot of every row, making the default row first when there is none.
	* The call-back (and the result) is true once written, false after a printed failure.
	*/
	async update(slot, value, callback) {
		let ok = false;
		try {
			if (!isPrtSlot(slot)) throw new Error(`no printer slot "${String(slot)}"`);
			const t = checkedTable(this.table, PRT_SLOTS);
			await (await GenericDatabase._instance.getAdapter()).transaction(async (tx) => {
				await firstRowOrDefaults(tx, t, prtsDefaults());
				await tx.run(`UPDATE ${t} SET ${ident(slot)} = ?`, [textOrEmpty(value)]);
			});
			ok = true;
		} catch (e) {
			debug(e, this);
		}
		deliver(callback, ok, this);
		return ok;
	}
};
export { prtsDefaults as n, Prts as t };
