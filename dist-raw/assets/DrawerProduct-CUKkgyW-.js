import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Mt as PRODUCTS_MENUS, Rr as isMap, cn as lcSys, ir as StateBase, on as lc, p as useStateOf, sn as lcColor, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as FoldingDrawer, t as CheckAllStrip } from "./FoldingDrawer-BVi3H-A3.js";
import { r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonRefresher, t as IonRefresherContent } from "./IonRefresherContent-Cydg1OON.js";
import { n as PRODUCT_FILTERS, t as HelperProduct } from "./HelperProduct-DnY-UP6G.js";
import { i as filtersChanged } from "./staleLists-DLavfVCf.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import "./PageProducts-fcZ5F4OW.js";
// src/manager/products/PageDrawerProduct.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var GROUP_CATEGORIES = 1;
var GROUP_COLORS = 4;
var PageDrawerProduct = class extends StateBase {
	home;
	wait;
	fetches = new Newest();
	constructor(home, wait = (ms) => new Promise((r) => setTimeout(r, ms))) {
		super({ rev: 0 });
		this.home = home;
		this.wait = wait;
	}
	get pelmar() {
		return this.home.pelmar;
	}
	rebuild() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	get groups() {
		return HelperProduct.getInstance().filterGroups;
	}
	/** The first opening in the life of the app fetches the lists; later ones show those kept. */
	initState() {
		if (!HelperProduct.menusPending) return null;
		HelperProduct.menusPending = false;
		return this.loadData();
	}
	loadData() {
		return this.fetchMenus();
	}
	/** The pull-down: the lists again. */
	async _onRefresh() {
		HelperProduct.menusPending = false;
		await this.wait(500);
		await this.fetchMenus();
	}
	/** A reply that is not "SUCCEEDED" leaves the lists; a key that is no list leaves its group. */
	async fetchMenus() {
		const newest = this.fetches.start();
		this.pelmar.mask(true);
		let reply;
		try {
			reply = await this.pelmar.postJsonAsync(PRODUCTS_MENUS, {});
		} finally {
			this.pelmar.mask(false);
		}
		if (!newest()) return;
		if (reply.Status === "SUCCEEDED" && isMap(reply.Message)) {
			const message = reply.Message;
			PRODUCT_FILTERS.forEach((filter, i) => {
				const list = message[filter.key];
				const group = this.groups[i];
				if (!Array.isArray(list) || !group) return;
				group.val = list.map((entry) => ModelIdVal.fromJson(entry)).filter((v) => v !== null);
			});
		}
		this.rebuild();
	}
	isOpen(group) {
		return HelperProduct.expandedGroup === group;
	}
	/** Opening or folding a group counts as a change; at most one is open. */
	toggleGroup(group) {
		filtersChanged("products");
		HelperProduct.expandedGroup = HelperProduct.expandedGroup === group ? 0 : group;
		this.rebuild();
	}
	/** Colours and categories in the current language; the others as the server sent them. */
	text(group, value) {
		if (group === GROUP_COLORS) return lcColor(value.tag);
		if (group === GROUP_CATEGORIES) return lcSys(value.tag);
		return value.tag;
	}
	allOn(group) {
		return HelperProduct.allOf(group);
	}
	checkAllText(group) {
		return lc(this.allOn(group) ? "deselectionner" : "tous");
	}
	/** The switch, on: every entry's id in list order; off: none, also those ticked one by one. */
	checkAll(group, on) {
		filtersChanged("products");
		HelperProduct.setAll(group, on === true);
		const values = this.groups.find((g) => g.id === group)?.val ?? [];
		HelperProduct.setSelection(group, on === true ? values.map((v) => v.entityId) : []);
		this.rebuild();
	}
	ticked(group, value) {
		return HelperProduct.selectionOf(group)?.includes(value) ?? false;
	}
	tapRow(group, value) {
		this.onValue(group, value, !this.ticked(group, value));
	}
	/** An entry's new state; an id is never in a selection twice. */
	onValue(group, value, on) {
		filtersChanged("products");
		const list = HelperProduct.selectionOf(group);
		if (!list) return;
		if (on) {
			if (list.includes(value)) return;
			HelperProduct.setSelection(group, [...list, value]);
		} else HelperProduct.setSelection(group, list.filter((id) => id !== value));
		this.rebuild();
	}
};
// src/manager/products/DrawerProduct.tsx
var import_jsx_runtime = require_jsx_runtime();
function DrawerProduct({ home }) {
	const [drawer] = import_react.useState(() => new PageDrawerProduct(home));
	useStateOf(drawer);
	import_react.useEffect(() => {
		drawer.initState();
	}, [drawer]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
		slot: "fixed",
		onIonRefresh: (e) => void drawer._onRefresh().finally(() => e.detail.complete()),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {})
	}), /* @__PURE__ */ import_jsx_runtime.jsx(FoldingDrawer, {
		source: drawer,
		testId: "drawer-products",
		text: (group, value) => drawer.text(group, value),
		head: (group) => /* @__PURE__ */ import_jsx_runtime.jsx(CheckAllStrip, {
			group,
			text: drawer.checkAllText(group),
			on: drawer.allOn(group),
			onSet: (on) => drawer.checkAll(group, on)
		})
	})] });
}
export { DrawerProduct };
