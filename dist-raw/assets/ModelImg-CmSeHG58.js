import { Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm, kn as writeFields } from "./index-Dk3QSK4u.js";
// src/models/ModelImg.ts
/** The nine keys of a photo, in order. */
var IMG_FIELDS = [
	["uc", "str"],
	["std", "str"],
	["small", "str"],
	["color", "str"],
	["tag", "str"],
	["tp", "int"],
	["link", "str"],
	["position", "int"],
	["cache", "int"]
];
var ModelImg = class ModelImg {
	/** The photo's key: deleting a photo names it. */
	uc = "";
	/** Relative address of the full-size photo. */
	std = "";
	/** Relative address of the thumbnail. */
	small = "";
	color = "";
	tag = "";
	tp = 0;
	link = "";
	/** Place in the product's photo list, from 0; renumbered before the list is written. */
	position = 0;
	cache = 0;
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** Null when the value is no map or any field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelImg(readFields(IMG_FIELDS, value, STRICT)));
	}
	toMap() {
		return writeFields(this, IMG_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, IMG_FIELDS));
	}
};
/** A photo map (it holds "uc") that could not be read: kept as it came, neither shown nor changed. */
var UnreadablePhoto = class {
	map;
	constructor(map) {
		this.map = map;
	}
};
/** The photos of an `imageCmpx` value; elements that are no photo maps are left out. */
function readPhotos(imageCmpx) {
	if (!Array.isArray(imageCmpx)) return [];
	const photos = [];
	for (const item of imageCmpx) {
		if (!isMap(item) || !Object.hasOwn(item, "uc")) continue;
		photos.push(ModelImg.fromJson(item) ?? new UnreadablePhoto(item));
	}
	return photos;
}
/** The photos that can be shown, in list order. */
function readablePhotos(entries) {
	return entries.filter((entry) => entry instanceof ModelImg);
}
/**
* The list to write back into `imageCmpx`: each photo gets its place in the list as `position` and goes
* in as its nine-key map; an unreadable entry goes in as it came.
*/
function writePhotos(entries) {
	return entries.map((entry, index) => {
		if (entry instanceof UnreadablePhoto) return entry.map;
		entry.position = index;
		return entry.toMap();
	});
}
export { writePhotos as a, readablePhotos as i, UnreadablePhoto as n, readPhotos as r, ModelImg as t };
