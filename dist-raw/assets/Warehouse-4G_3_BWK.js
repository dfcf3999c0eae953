/*
 * Lets the user pick a product's warehouse in the shared key picker. The state supplies labels,
 * key path and product field to FieldChoiceState, and the component binds that state to KeyPicker.
 */
import { KeyPicker, t as FieldChoiceState, usePicker } from "./KeyPicker-BpAOz6TJ.js";
import { k as ATTRIBUTES_WAREHOUSE_KEYS } from "./attributes-ZC01vF_W.js";
import { t as ModelWarehouse } from "./ModelWarehouse-BY-nBjz5.js";
import { D as reviewWarehousePage } from "./pages-DwQez4Km.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/seller/products/attributes/warehouse/WarehouseState.ts
var WarehouseState = class extends FieldChoiceState {
	titleKey = "warehouse";
	newKey = "nouvel_emplacement";
	path = ATTRIBUTES_WAREHOUSE_KEYS;
	field = "warehouse";
	/**
	 * Subclass fields such as path are assigned after super() returns, so the base constructor
	 * cannot read them yet.
	 */
	constructor(p, product) {
		super(p, product, product.warehouse);
	}
	newValuePage() {
		return {
			page: reviewWarehousePage(ModelWarehouse.init()),
			reload: 3
		};
	}
};
// src/seller/products/attributes/warehouse/Warehouse.tsx
var import_jsx_runtime = require_jsx_runtime();
function Warehouse({ params, close }) {
	const state = usePicker((p) => new WarehouseState(p, params.product));
	return /* @__PURE__ */ import_jsx_runtime.jsx(KeyPicker, {
		state,
		close,
		testId: "warehouse"
	});
}
export { Warehouse };
