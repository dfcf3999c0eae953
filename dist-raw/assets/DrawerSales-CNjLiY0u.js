/*
 * Connects the shared order drawer to the filters of the sales list. PageDrawerSales keeps no
 * selection itself: it overrides the base class's accessors so that they read and write
 * HelperSales, which therefore outlives the drawer. Changes made here are reported through
 * filtersChanged under "sales". One row, the cancel row, is an action and not a filter: it shows a
 * bin and leads to the home page's toCancelOrder.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as OrderDrawerBase, t as OrderDrawer } from "./OrderDrawer-Cr9tJwCB.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { n as HelperSales } from "./HelperSales-DXoXu-rH.js";
import { i as filtersChanged } from "./staleLists-DLavfVCf.js";
// \0icon:trashBinOutline
var trashBinOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m432 144-28.67 275.74A32 32 0 0 1 371.55 448H140.46a32 32 0 0 1-31.78-28.26L80 144' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='448' height='80' x='32' y='64' rx='16' ry='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M312 240 200 352M312 352 200 240' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/manager/sales/PageDrawerSales.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PageDrawerSales = class extends OrderDrawerBase {
	get holder() {
		return HelperSales.getInstance();
	}
	selectionOf(group) {
		return HelperSales.selectionOf(group);
	}
	setSelection(group, ids) {
		HelperSales.setSelection(group, ids);
	}
	allOf(group) {
		return HelperSales.allOf(group);
	}
	setAll(group, on) {
		HelperSales.setAll(group, on);
	}
	markChanged() {
		filtersChanged("sales");
	}
	get openGroup() {
		return HelperSales.openGroup;
	}
	set openGroup(group) {
		HelperSales.openGroup = group;
	}
	/**
	 * Folding or unfolding a group counts as a change of the sales filters, and it is reported
	 * before the base class acts.
	 */
	toggleGroup(group) {
		this.markChanged();
		super.toggleGroup(group);
	}
	/** The row of "cancel_order" shows a bin in place of a box. */
	isCancelRow(group, value) {
		// Both numbers must match: group 3 with value 3 is the cancel row, while group 3 with
		// value 2 or group 1 with value 3 is an ordinary row.
		return group === 3 && value === 3;
	}
	ticked(group, value) {
		// The cancel row never reads as ticked, even if its value is in the selection.
		return !this.isCancelRow(group, value) && super.ticked(group, value);
	}
	tapRow(group, value) {
		// The `false` is only a filler, since onValue does not look at `on` for the cancel row.
		if (this.isCancelRow(group, value)) return this.onValue(group, value, false);
		return super.tapRow(group, value);
	}
	async onValue(group, value, on) {
		if (this.isCancelRow(group, value)) {
			// Returns without reaching the base class, so the cancel row's value is never added to
			// the selection from here.
			this.markChanged();
			await this.home.toCancelOrder();
			return;
		}
		await super.onValue(group, value, on);
	}
};
// src/manager/sales/DrawerSales.tsx
var import_jsx_runtime = require_jsx_runtime();
function DrawerSales({ home }) {
	const [drawer] = import_react.useState(() => new PageDrawerSales(home));
	return /* @__PURE__ */ import_jsx_runtime.jsx(OrderDrawer, {
		drawer,
		testId: "drawer-sales",
		rowEnd: (group, value) => drawer.isCancelRow(group, value) ? /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			className: "vt-dsales-bin",
			icon: trashBinOutline
		}) : null
	});
}
export { DrawerSales };
