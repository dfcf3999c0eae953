import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_caretDown-COetlH_a.js";
import { t as remove } from "./_icon_remove-BzdPMTUG.js";
import { $r as toStr, Ai as require_react, Fn as categoryPacksArrived, In as subscribeCategoryPacks, cn as lcSys, ir as StateBase, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
// src/ui/TreesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** How the nodes come; the text form of a member is its value. */
var DataType = { DataList: "DataType.DataList" };
/** The data kind and the key names the tree reads nodes under. */
var Config = class {
	dataType;
	parentKey;
	valueKey;
	labelKey;
	idKey;
	childrenKey;
	constructor(dataType = DataType.DataList, parentKey = "parentId", valueKey = "value", labelKey = "value", idKey = "id", childrenKey = "children") {
		this.dataType = dataType;
		this.parentKey = parentKey;
		this.valueKey = valueKey;
		this.labelKey = labelKey;
		this.idKey = idKey;
		this.childrenKey = childrenKey;
	}
};
/** The explicit stack of the whole-subtree walks. */
var MStack = class {
	count = 0;
	entries = [];
	push(entry) {
		this.entries.push(entry);
		this.count++;
	}
	pop() {
		if (this.count === 0) return void 0;
		this.count--;
		return this.entries.pop();
	}
	get isNotEmpty() {
		return this.count > 0;
	}
};
function isNode(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/** The map key of an id or parent id; null for a value that cannot name a node. */
function keyOf(value) {
	if (typeof value === "number") return Number.isFinite(value) ? String(value) : null;
	if (typeof value === "string") return value;
	return null;
}
var TreesState = class extends StateBase {
	onChecked;
	config;
	/** The root node; an empty map when the list holds no root. */
	root;
	/** Id to node, in the order of preparation. */
	nodes = /* @__PURE__ */ new Map();
	/** Each node's parent as drawn, so that the climb follows the tree and always ends. */
	parents = /* @__PURE__ */ new Map();
	/** The reports of the initial selection, delivered by `start`. */
	pending = [];
	constructor(data, checkedList, onChecked, config = new Config()) {
		super({ version: 0 });
		this.onChecked = onChecked;
		this.config = config;
		this.root = this.transformListToMap(data);
		this.factoryTreeData(this.root);
		for (const entry of checkedList) {
			const node = isNode(entry) ? this.nodeOf(entry[this.config.idKey]) : void 0;
			if (node) {
				this.setCheckStatus(node, 2);
				this.updateParentNode(node);
			}
			this.pending?.push(this.getCheckedItems());
		}
	}
	/**
	* Hands the checked items of the initial selection to `onChecked`, once per entry of the checked
	* list; the view calls it once it is on screen, and later calls do nothing.
	*/
	start() {
		const pending = this.pending;
		this.pending = null;
		for (const items of pending ?? []) this.onChecked(items);
	}
	childrenOf(node) {
		const children = node[this.config.childrenKey];
		return Array.isArray(children) ? children : [];
	}
	checkedOf(node) {
		const checked = node.checked;
		return typeof checked === "number" ? checked : 0;
	}
	isOpen(node) {
		return node.open === true;
	}
	nodeOf(id) {
		const key = keyOf(id);
		return key === null ? void 0 : this.nodes.get(key);
	}
	/** The tree of the flat list; children keep the order of the list and may come before their parent. */
	transformListToMap(data) {
		const { idKey, parentKey, childrenKey } = this.config;
		const list = data.filter(isNode);
		for (const node of list) delete node[childrenKey];
		const working = /* @__PURE__ */ new Map();
		let rootKey = null;
		for (const node of list) {
			const id = keyOf(node[idKey]);
			const parentId = node[parentKey];
			if (parentId === -1 || parentId === "-1") rootKey = id;
			else {
				const parentKeyText = keyOf(parentId);
				if (parentKeyText !== null) {
					const parent = working.get(parentKeyText);
					if (!parent) working.set(parentKeyText, { [childrenKey]: [node] });
					else if (Array.isArray(parent[childrenKey])) parent[childrenKey].push(node);
					else parent[childrenKey] = [node];
				}
			}
			if (id === null) continue;
			const earlier = working.get(id);
			if (earlier && Array.isArray(earlier[childrenKey])) node[childrenKey] = earlier[childrenKey];
			working.set(id, node);
		}
		return rootKey !== null && working.get(rootKey) || {};
	}
	/**
	* Opens and unchecks every node reachable from `root`, each before its children, and indexes it by
	* id. A node met a second time (a repeated id or a loop in the parent ids) is taken out of the later
	* parent's children, so every node shows once and every walk ends.
	*/
	factoryTreeData(root) {
		const { idKey, childrenKey } = this.config;
		const seen = /* @__PURE__ */ new Set([root]);
		const stack = [root];
		while (stack.length > 0) {
			const node = stack.pop();
			node.open = true;
			node.checked = 0;
			const id = keyOf(node[idKey]);
			if (id !== null && !this.nodes.has(id)) this.nodes.set(id, node);
			const children = this.childrenOf(node);
			if (children.length === 0) continue;
			const own = [];
			for (const child of children) {
				if (!isNode(child) || seen.has(child)) continue;
				seen.add(child);
				own.push(child);
				this.parents.set(child, node);
			}
			node[childrenKey] = own;
			for (let i = own.length - 1; i >= 0; i--) stack.push(own[i]);
		}
	}
	/** Writes `state` to the node and to every node below it. */
	setCheckStatus(node, state) {
		const stack = new MStack();
		stack.push(node);
		while (stack.isNotEmpty) {
			const entry = stack.pop();
			for (const child of this.childrenOf(entry)) stack.push(child);
			entry.checked = state;
		}
	}
	/** A tap on a node's row: a checked node and its subtree become unchecked, any other checked. */
	selectCheckedBox(node) {
		const state = this.checkedOf(node) === 2 ? 0 : 2;
		this.setCheckStatus(node, state);
		this.updateParentNode(node);
		this.redraw();
		this.onChecked(this.getCheckedItems());
	}
	/** Recomputes the marks of every ancestor of `node`, up to the root. */
	updateParentNode(node) {
		let parent = this.parents.get(node);
		while (parent) {
			const children = this.childrenOf(parent);
			let count = 0;
			let partly = false;
			for (const child of children) {
				const checked = this.checkedOf(child);
				if (checked === 1) {
					partly = true;
					break;
				}
				if (checked === 2) count++;
			}
			if (count === children.length) parent.checked = 2;
			else parent.checked = partly || count > 0 ? 1 : 0;
			parent = this.parents.get(parent);
		}
	}
	/** The checked nodes whose parent is not checked: a wholly checked subtree counts by its top node. */
	getCheckedItems() {
		const stack = new MStack();
		stack.push(this.root);
		const collected = [];
		while (stack.isNotEmpty) {
			const entry = stack.pop();
			for (const child of this.childrenOf(entry)) stack.push(child);
			if (this.checkedOf(entry) === 2) collected.push(entry);
		}
		const chosen = new Set(collected);
		return collected.filter((node) => {
			const parent = this.parents.get(node);
			return !(parent && chosen.has(parent));
		});
	}
	/** A tap on a node's margin folds or unfolds it; a leaf does not fold. */
	onOpenNode(node) {
		if (this.childrenOf(node).length === 0) return;
		node.open = !this.isOpen(node);
		this.redraw();
	}
	redraw() {
		this.setState({ version: this.getState().version + 1 });
	}
};
// src/ui/useCategoryNames.ts
/** Re-renders the calling view each time a category pack arrives. */
function useCategoryNames() {
	import_react.useSyncExternalStore(subscribeCategoryPacks, categoryPacksArrived, categoryPacksArrived);
}
// src/ui/Trees.tsx
var import_jsx_runtime = require_jsx_runtime();
function Trees({ pelmar, data, checkedList, onChecked, config }) {
	const [state] = import_react.useState(() => new TreesState(data, checkedList, onChecked, config));
	useStateOf(state);
	useCategoryNames();
	import_react.useLayoutEffect(() => {
		state.onChecked = onChecked;
	});
	import_react.useLayoutEffect(() => state.start(), [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-trees",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(TreeBlock, {
			node: state.root,
			state,
			pelmar,
			isRoot: true
		})
	});
}
/** A node's row and, when it is open, its children's blocks; a tap on the margin folds it. */
function TreeBlock({ node, state, pelmar, isRoot = false }) {
	const children = state.childrenOf(node);
	const open = state.isOpen(node);
	const checked = state.checkedOf(node);
	const value = node[state.config.labelKey];
	const label = value === void 0 ? "" : lcSys(toStr(value));
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-tree-block",
		"data-testid": "tree-block",
		onClick: (event) => {
			if (event.target === event.currentTarget) state.onOpenNode(node);
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			"aria-pressed": checked === 2 ? "true" : checked === 1 ? "mixed" : "false",
			"aria-expanded": children.length > 0 ? open : void 0,
			className: isRoot ? "vt-tree-row vt-tree-row-root" : "vt-tree-row",
			"data-testid": "tree-row",
			"data-checked": checked,
			onClick: () => state.selectCheckedBox(node),
			children: [
				children.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: open ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m98 190.06 139.78 163.12a24 24 0 0 0 36.44 0L414 190.06c13.34-15.57 2.28-39.62-18.22-39.62h-279.6c-20.5 0-31.56 24.05-18.18 39.62'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m190.06 414 163.12-139.78a24 24 0 0 0 0-36.44L190.06 98c-15.57-13.34-39.62-2.28-39.62 18.22v279.6c0 20.5 24.05 31.56 39.62 18.18'/></svg>",
					className: "vt-tree-fold",
					"aria-hidden": "true"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-tree-gap" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(CheckBoxIcon, { checked }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-tree-gap" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-tree-label",
					children: label
				})
			]
		}), open && children.map((child, index) => /* @__PURE__ */ import_jsx_runtime.jsx(TreeBlock, {
			node: child,
			state,
			pelmar
		}, index))]
	});
}
function CheckBoxIcon({ checked }) {
	if (checked !== 0 && checked !== 1 && checked !== 2) return /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
		icon: remove,
		className: "vt-tree-box vt-tree-box-other",
		"aria-hidden": "true"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		className: "vt-tree-box",
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: [
			checked === 0 && /* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: "4",
				y: "4",
				width: "16",
				height: "16",
				rx: "2",
				fill: "none",
				stroke: "#cccccc",
				strokeWidth: "2"
			}),
			checked === 1 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: "3",
				y: "3",
				width: "18",
				height: "18",
				rx: "2",
				fill: "#0156ff"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: "7",
				y: "11",
				width: "10",
				height: "2",
				fill: "#ffffff"
			})] }),
			checked === 2 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: "3",
				y: "3",
				width: "18",
				height: "18",
				rx: "2",
				fill: "rgba(0, 0, 255, 0.6)"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("path", {
				d: "M7 12.5l3.2 3.2L17 9",
				fill: "none",
				stroke: "#ffffff",
				strokeWidth: "2.2"
			})] })
		]
	});
}
export { Trees as t };
