import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as FoldingDrawer, t as CheckAllStrip } from "./FoldingDrawer-BVi3H-A3.js";
import { n as HelperClient } from "./HelperClient-CwnVE9M2.js";
import { i as filtersChanged } from "./staleLists-DLavfVCf.js";
// src/manager/clients/PageDrawerClient.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PageDrawerClient = class extends StateBase {
	home;
	constructor(home) {
		super({ rev: 0 });
		this.home = home;
	}
	/** Read as the drawer draws, so its titles are in the language of that moment. */
	get groups() {
		const helper = HelperClient.getInstance();
		return helper.filterGroups.map((g) => ({
			id: g.id,
			key: g.key,
			val: helper.grades()
		}));
	}
	redraw() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	isOpen(group) {
		return HelperClient.expandedGroup === group;
	}
	/** The header: the group folds or unfolds; the list reloads at the drawer's close all the same. */
	toggleGroup(group) {
		HelperClient.expandedGroup = HelperClient.expandedGroup === group ? 0 : group;
		filtersChanged("clients");
		this.redraw();
	}
	ticked(group, value) {
		return group === 1 && HelperClient.class_selecteds.includes(value);
	}
	tapRow(group, value) {
		this.onValue(group, value, !this.ticked(group, value));
	}
	/** A grade in or out of the filter, once; the check-all row stays as it is. */
	onValue(group, value, on) {
		filtersChanged("clients");
		if (group === 1) {
			const chosen = HelperClient.class_selecteds;
			if (on && !chosen.includes(value)) HelperClient.class_selecteds = [...chosen, value];
			else if (!on) HelperClient.class_selecteds = chosen.filter((id) => id !== value);
		}
		this.redraw();
	}
	/** The check-all row's state. */
	allOn(group) {
		return group === 1 && HelperClient.allGrades;
	}
	checkAllText(group) {
		return lc(this.allOn(group) ? "deselectionner" : "tous");
	}
	/** Every grade, in order, or none. */
	checkAll(group, on) {
		filtersChanged("clients");
		if (group === 1) {
			HelperClient.allGrades = on;
			HelperClient.class_selecteds = on ? HelperClient.getInstance().grades().map((g) => g.entityId) : [];
		}
		this.redraw();
	}
};
// src/manager/clients/DrawerClient.tsx
var import_jsx_runtime = require_jsx_runtime();
function DrawerClient({ home }) {
	const [drawer] = import_react.useState(() => new PageDrawerClient(home));
	useStateOf(drawer);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FoldingDrawer, {
		source: drawer,
		testId: "drawer-clients",
		head: (group) => /* @__PURE__ */ import_jsx_runtime.jsx(CheckAllStrip, {
			group,
			text: drawer.checkAllText(group),
			on: drawer.allOn(group),
			onSet: (on) => drawer.checkAll(group, on)
		})
	});
}
export { DrawerClient };
