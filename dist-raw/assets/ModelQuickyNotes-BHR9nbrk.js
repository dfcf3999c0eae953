import { Dn as readFields, En as fieldTexts, Rr as isMap, cr as readInt, gr as textForm, kn as writeFields, lr as readRaw, sr as readDouble, ur as readStr } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelQuickyNotes.ts
/** The 4 keys of a note, in order; also the body of its save. */
var QUICKY_NOTES_FIELDS = [
	["entityId", "int"],
	["created", "str"],
	["updated", "str"],
	["message", "str"]
];
var TOLERANT = {
	int: readInt,
	str: readStr,
	double: readDouble,
	raw: readRaw
};
var ModelQuickyNotes = class ModelQuickyNotes {
	/** 0 for a new note. */
	entityId = 0;
	created = "";
	updated = "";
	/** The note's text, trimmed; not empty to save. */
	message = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelQuickyNotes();
	}
	/** Never fails: what is no map reads as the empty note. */
	static fromJson(value) {
		if (!isMap(value)) return ModelQuickyNotes.init();
		return new ModelQuickyNotes(readFields(QUICKY_NOTES_FIELDS, value, TOLERANT));
	}
	/** The "data" rows of the note list; a row that is no map is left out. */
	static listFromJson(rows) {
		return readRows(rows, (row) => isMap(row) ? ModelQuickyNotes.fromJson(row) : null);
	}
	/** The 4 keys in order; `fromJson` of it is a copy. */
	toMap() {
		return writeFields(this, QUICKY_NOTES_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, QUICKY_NOTES_FIELDS));
	}
};
export { ModelQuickyNotes as t };
