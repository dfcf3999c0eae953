/*
 * Lets the user pick a warehouse into a choice object passed in by the caller, rather than into a
 * product. The picker starts with no rows, and the result travels back by changing choice.text in
 * place.
 */
import { KeyPicker, n as KeyPickerState, usePicker } from "./KeyPicker-BpAOz6TJ.js";
import { k as ATTRIBUTES_WAREHOUSE_KEYS } from "./attributes-ZC01vF_W.js";
import { t as ModelWarehouse } from "./ModelWarehouse-BY-nBjz5.js";
import { D as reviewWarehousePage } from "./pages-DwQez4Km.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/seller/products/attributes/userWarehouse/UserWarehouseState.ts
var UserWarehouseState = class extends KeyPickerState {
	choice;
	titleKey = "warehouse";
	newKey = "nouvel_emplacement";
	backValue = 1;
	path = ATTRIBUTES_WAREHOUSE_KEYS;
	constructor(p, choice) {
		super(p, {
			rows: [],
			selected: [],
			loading: false
		}, true);
		this.choice = choice;
	}
	isMarked(row) {
		// Upper-casing both sides makes "Shelf a" match "SHELF A".
		return row.tag.toUpperCase() === this.choice.text.toUpperCase();
	}
	choose(row) {
		// Choosing the marked row again clears the text, so one tap sets it and the next unsets
		// it.
		this.choice.text = this.isMarked(row) ? "" : row.tag;
		return 3;
	}
	newValuePage() {
		return {
			page: reviewWarehousePage(ModelWarehouse.init()),
			reload: 3
		};
	}
};
// src/seller/products/attributes/userWarehouse/Warehouse.tsx
var import_jsx_runtime = require_jsx_runtime();
function Warehouse({ params, close }) {
	const state = usePicker((p) => new UserWarehouseState(p, params.choice));
	return /* @__PURE__ */ import_jsx_runtime.jsx(KeyPicker, {
		state,
		close,
		testId: "user-warehouse"
	});
}
export { Warehouse };
