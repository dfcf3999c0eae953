import { Rr as isMap, dr as readStrict, gr as textForm, mr as strictList, or as StrictRead, pr as strictInt, vr as debug } from "./index-Dk3QSK4u.js";
// src/models/ModelTaxGroup.ts
/** The highest tax rate a shop can have, in hundredths of a percent: 100 %. */
var MAX_TAX_RATE = 1e4;
/**
* A tax rate as read from a reply or a table, in hundredths of a percent: one outside 0–100 % is no
* rate a shop can have (a −5000 would make every tax negative), so it reads as 0, with a debug line
* saying where it came from.
*/
function taxRateOf(rate, where) {
	if (Number.isSafeInteger(rate) && rate >= 0 && rate <= 1e4) return rate;
	debug(/* @__PURE__ */ new Error(`a tax rate of ${String(rate)} hundredths of a percent is outside 0–100 %: read as 0`), where);
	return 0;
}
var ModelTaxGroup = class ModelTaxGroup {
	taxGroup;
	taux;
	tauxs;
	constructor(taxGroup = 0, taux = 0, tauxs = []) {
		this.taxGroup = taxGroup;
		this.taux = taux;
		this.tauxs = tauxs;
	}
	static init() {
		return new ModelTaxGroup();
	}
	/**
	* Null when the value is no map, a rate is no int or "tauxs" is no list of ints: a rate that is not a
	* whole number of hundredths would be offered to products and saved with them.
	*/
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => {
			const taxGroup = strictInt(value, "taxGroup");
			const taux = taxRateOf(strictInt(value, "taux"), "ModelTaxGroup");
			const tauxs = strictList(value, "tauxs");
			if (!tauxs.every(Number.isInteger)) throw new StrictRead("tauxs", "a list of ints");
			return new ModelTaxGroup(taxGroup, taux, tauxs.map((rate) => taxRateOf(rate, "ModelTaxGroup")));
		});
	}
	/** The body of the tax save; "tauxs" is the record's own list. */
	toMap() {
		return {
			taxGroup: this.taxGroup,
			taux: this.taux,
			tauxs: this.tauxs
		};
	}
	toString() {
		return textForm([
			this.taxGroup,
			this.taux,
			this.tauxs
		]);
	}
};
export { ModelTaxGroup as n, taxRateOf as r, MAX_TAX_RATE as t };
