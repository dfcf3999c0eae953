import { s as ATTRIBUTES_COMPOSITION_KEYS } from "./attributes-ZC01vF_W.js";
import { $r as toStr, Rr as isMap } from "./index-Dk3QSK4u.js";
import { a as mkpListCompositionsPage } from "./pages-DKsdcHmg.js";
import { n as KeyPickerState } from "./KeyPicker-BpAOz6TJ.js";
// src/seller/products/newItem/compositions/NewItemCompositionsState.ts
/** The names of the product's materials; `materials` that is no list becomes an empty one. */
function materialNames(product) {
	if (!Array.isArray(product.materials)) {
		product.materials = [];
		return [];
	}
	return product.materials.map((m) => toStr(isMap(m) ? m.name : ""));
}
/** Adds a composition at 0 % unless the product has it; 3 when added. */
function addMaterial(state, product, row) {
	if (state.isMarked(row)) return null;
	product.materials = [...Array.isArray(product.materials) ? product.materials : [], {
		name: row.tag,
		value: 0
	}];
	return 3;
}
var NewItemCompositionsState = class extends KeyPickerState {
	product;
	titleKey = "compositions";
	newKey = "nouvelle_composition";
	backValue = 1;
	path = ATTRIBUTES_COMPOSITION_KEYS;
	constructor(p, product) {
		super(p, {
			rows: [],
			selected: materialNames(product),
			loading: false
		}, false);
		this.product = product;
	}
	choose(row) {
		return addMaterial(this, this.product, row);
	}
	newValuePage() {
		return {
			page: mkpListCompositionsPage(),
			reload: 6
		};
	}
};
export { addMaterial as n, materialNames as r, NewItemCompositionsState as t };
