/*
 * Lets the user tick categories for one product in a tree and writes the choice back into that
 * product. The state object loads a flat list of nodes, the tree shows copies of it, and each
 * report from the tree is widened to whole branches in ticked. The product is changed only in
 * save(), so leaving by the back button keeps its old categories. Adding a category opens another
 * page and then loads the list again, with the ticks made so far kept in ticked.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Trees } from "./Trees-0mvLcf9r.js";
import { usePicker } from "./KeyPicker-BpAOz6TJ.js";
import { t as CATALOG_CATEGORIES } from "./categories-Cyauw5N3.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { r as mkpListCategoriesPage } from "./pages-DKsdcHmg.js";
// src/seller/products/attributes/categories/CatTreesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ROOT_ID = 0;
var CatTreesState = class extends StateBase {
	p;
	product;
	/** The ticked category ids, each with everything below it; never the root. */
	ticked = [];
	/**
	 * Gives each load() a check that tells whether it is still the latest one started.
	 */
	loads = new Newest();
	service = new Pelmar();
	constructor(p, product) {
		super({
			nodes: [],
			checked: [],
			loading: false,
			version: 0
		});
		this.p = p;
		this.product = product;
		// Ids go through toInt because load() compares them with the nodes' integer ids by strict
		// equality.
		if (product.entityId > 0 && Array.isArray(product.catCmpx)) this.ticked = product.catCmpx.map((id) => toInt(id));
	}
	async load() {
		const newest = this.loads.start();
		this.setState({ loading: true });
		const reply = await this.service.post(CATALOG_CATEGORIES, {});
		// A reply overtaken by a later load() is dropped whole, loading flag included, since the
		// later call clears that flag itself.
		if (!newest()) return;
		this.setState({ loading: false });
		// Starting from the current lists means a failed reload keeps the tree that was already
		// shown.
		let { nodes, checked } = this.getState();
		if (reply.Status === "SUCCEEDED" && Array.isArray(reply.Message)) {
			const read = [{
				parentId: -1,
				value: lc("All product categories"),
				id: ROOT_ID
			}];
			for (const element of reply.Message) {
				// Reading stops at the first element that is not a map; the nodes read before it
				// are kept.
				if (!isMap(element)) break;
				read.push({
					parentId: toInt(element.parentId),
					value: toStr(element.name),
					id: toInt(element.entityId)
				});
			}
			nodes = read;
			// Ticks are matched against the fresh nodes, but ticked itself is left alone, so an id
			// absent from this reply is still saved later.
			checked = nodes.filter((n) => n.id !== ROOT_ID && this.ticked.includes(n.id));
		}
		if (nodes.length === 0) this.p.pushNotificationDialog(lc("No relevant data"), lc("You have not set a category yet."), false);
		// The version is the tree's React key: raising it mounts a new tree, which then starts
		// from the new nodes and ticks.
		this.setState({
			nodes,
			checked,
			version: this.getState().version + 1
		});
	}
	/** Copies of the nodes for the tree, which writes its own keys into what it is given. */
	cloneCategories() {
		return this.getState().nodes.map((n) => ({ ...n }));
	}
	/** The tree's report: each ticked node whose parent is not wholly ticked. */
	onChecked(items) {
		const { nodes } = this.getState();
		// Children grouped by parent id, so a branch can be walked without searching the flat list
		// at each step.
		const below = /* @__PURE__ */ new Map();
		for (const node of nodes) {
			if (node.id === ROOT_ID && node.parentId === -1) continue;
			below.set(node.parentId, [...below.get(node.parentId) ?? [], node]);
		}
		const ids = /* @__PURE__ */ new Set();
		const walk = (id) => {
			for (const child of below.get(id) ?? []) {
				// Skipping ids already collected avoids repeated walks and ends the recursion if
				// parent links form a loop.
				if (ids.has(child.id)) continue;
				ids.add(child.id);
				walk(child.id);
			}
		};
		// With 5 under the root, 8 under 5 and 9 under 8, a report of node 5 gives 5, 8 and 9. A
		// report of the root gives everything below it, but not the root's own id.
		for (const item of items) {
			const id = toInt(item.id);
			if (id !== ROOT_ID) ids.add(id);
			walk(id);
		}
		// Filtering the nodes, rather than listing the set, puts the choice in node order and
		// drops ids that have no node.
		const chosen = nodes.filter((n) => n.id !== ROOT_ID && ids.has(n.id));
		// The Set removes repeats, which arise when the same id occurs in several nodes.
		this.ticked = [...new Set(chosen.map((n) => n.id))];
		this.setState({ checked: chosen });
	}
	/** Writes the ticked categories, ids and names in tree order; the page closes with 3. */
	save() {
		const product = this.product;
		const names = /* @__PURE__ */ new Map();
		// When an id occurs more than once, its first name is the one used.
		for (const node of this.getState().nodes) if (!names.has(node.id)) names.set(node.id, node.value);
		product.catCmpx = [...this.ticked];
		// Both arrays keep the same length and order, so position n is one category in each; an id
		// with no loaded node gets an empty name.
		product.category = this.ticked.map((id) => names.get(id) ?? "");
		return 3;
	}
	/** The marketplace's categories; the tree loads again whatever that page closes with. */
	async addNews() {
		const context = this.p.context;
		if (!context || context.closed) return;
		try {
			await context.navigator.push(mkpListCategoriesPage());
		} catch (error) {
			// An error from the pushed page is only logged, so the reload below still runs.
			debug(error, this);
		}
		await this.load();
	}
};
// src/seller/products/attributes/categories/CatTrees.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function CatTrees({ params, close }) {
	const state = usePicker((p) => new CatTreesState(p, params.product));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.load();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "cat-trees",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-pf-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cat-trees-back",
						children: MyTheme.bkCheck(() => close(1))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("categories") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "cat-trees-save",
						children: MyTheme.btnCheck(() => close(state.save()))
					})
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			s.nodes.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-kp-strip" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Trees, {
					pelmar: state.p,
					data: state.cloneCategories(),
					checkedList: s.checked,
					// A report does not raise the version, so the tree stays mounted while the
					// user ticks.
					onChecked: (items) => state.onChecked(items)
				}, s.version),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-kp-foot" })
			] }) : !s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "vt-kp-empty",
				children: lc("You have not set a category yet.")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
				slot: "fixed",
				vertical: "bottom",
				horizontal: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
					title: `+ ${lc("nouvelle_category")}`,
					"data-testid": "cat-trees-new",
					onClick: () => void state.addNews(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: add })
				})
			}),
			getLoadView(s.loading, "100%", "100%")
		] })]
	});
}
export { CatTrees };
