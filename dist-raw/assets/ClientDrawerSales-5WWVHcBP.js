/*
 * Connects the shared order drawer to the filters of the client orders. The drawer object holds no
 * choices itself: it reads and writes static fields, so selections and check-all flags outlive the
 * component.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as OrderDrawerBase, t as OrderDrawer } from "./OrderDrawer-Cr9tJwCB.js";
import { i as filtersChanged } from "./staleLists-DLavfVCf.js";
import { n as HelperSales } from "./HelperSales-DXoXu-rH.js";
import { n as ClientHelperSales } from "./ClientHelperSales-DtlJDEux.js";
// src/common/clientAccount/PageClientDrawerSales.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PageClientDrawerSales = class extends OrderDrawerBase {
	get holder() {
		return ClientHelperSales.getInstance();
	}
	selectionOf(group) {
		return ClientHelperSales.selectionOf(group);
	}
	setSelection(group, ids) {
		ClientHelperSales.setSelection(group, ids);
	}
	allOf(group) {
		return ClientHelperSales.allOf(group);
	}
	setAll(group, on) {
		ClientHelperSales.setAll(group, on);
	}
	/**
	 * Only records a pending change under the client orders' key; it does not load the lists
	 * again.
	 */
	markChanged() {
		filtersChanged("clientOrders");
	}
	/**
	 * Kept on HelperSales, not ClientHelperSales, so the open group is shared with other users of
	 * that field.
	 */
	get openGroup() {
		return HelperSales.openGroup;
	}
	set openGroup(group) {
		HelperSales.openGroup = group;
	}
};
// src/common/clientAccount/ClientDrawerSales.tsx
var import_jsx_runtime = require_jsx_runtime();
function ClientDrawerSales({ owner }) {
	const [drawer] = import_react.useState(() => new PageClientDrawerSales(owner));
	return /* @__PURE__ */ import_jsx_runtime.jsx(OrderDrawer, {
		drawer,
		testId: "drawer-client-sales"
	});
}
export { ClientDrawerSales as t };
