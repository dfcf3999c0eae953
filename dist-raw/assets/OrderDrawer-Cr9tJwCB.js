import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ir as StateBase, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as FoldingDrawer, t as CheckAllStrip } from "./FoldingDrawer-BVi3H-A3.js";
import { n as LABELS_RECORDS } from "./labels-uP3QvGmn.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { t as ModelTag } from "./ModelTag-DVlXjFHl.js";
import "./OrderFilterBase-DqzrCght.js";
// src/common/OrderDrawerBase.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The two words of the check-all strip, as written. */
var CHECK_ALL_ON = "Désélectionner";
var CHECK_ALL_OFF = "Tous";
var OrderDrawerBase = class extends StateBase {
	home;
	tagLoads = new Newest();
	constructor(home) {
		super({ rev: 0 });
		this.home = home;
	}
	rebuild() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	get groups() {
		return this.holder.filterGroups;
	}
	/** The store's labels for the label group; a failed reply, or an empty list, leaves the group as it was. */
	async loadData() {
		const reply = await this.tagLoads.run(() => this.home.pelmar.postJsonAsync(LABELS_RECORDS, {}));
		if (reply?.Status !== "SUCCEEDED") return;
		const holder = this.holder;
		holder.loadedTags = ModelTag.listFromJson(reply.Message).items;
		if (holder.loadedTags.length > 0) {
			const group = holder.filterGroups.find((g) => g.id === 6);
			if (group) group.val = holder.loadedTags.map((tag) => new ModelIdVal(tag.entityId, tag.name));
		}
		this.rebuild();
	}
	isOpen(group) {
		return this.openGroup === group;
	}
	/** A tap on a group's row: it opens, or folds when it was open; at most one is open. */
	toggleGroup(group) {
		this.openGroup = this.openGroup === group ? 0 : group;
		this.rebuild();
	}
	/** The head of the period group: the chosen period's label. */
	dateHeader() {
		const id = this.selectionOf(1)?.[0];
		return id === void 0 ? "" : this.holder.dateLabels[id] ?? "";
	}
	checkAllText(group) {
		return this.allOf(group) ? CHECK_ALL_ON : CHECK_ALL_OFF;
	}
	/** Ticks every value of the group, in its order, or clears it. */
	checkAll(group, on) {
		this.markChanged();
		this.setAll(group, on === true);
		const values = this.groups.find((g) => g.id === group)?.val ?? [];
		this.setSelection(group, on === true ? values.map((v) => v.entityId) : []);
		this.rebuild();
	}
	ticked(group, value) {
		return this.selectionOf(group)?.includes(value) ?? false;
	}
	/** A tap on a value's row (not on its box): the custom range always asks for its days again. */
	tapRow(group, value) {
		if (group === 1 && value === 5) return this.onValue(group, value, true);
		return this.onValue(group, value, !this.ticked(group, value));
	}
	/** A value's new state. */
	async onValue(group, value, on) {
		this.markChanged();
		if (group === 1) {
			if (value === 5) {
				if (!on) return;
				this.setSelection(group, [5]);
				this.rebuild();
				await this.home.chooseDate();
				return;
			}
			if (!on || this.selectionOf(group)?.includes(value)) return;
			this.setSelection(group, [value]);
			this.rebuild();
			return;
		}
		const list = this.selectionOf(group);
		if (!list) return;
		if (on && !list.includes(value)) this.setSelection(group, [...list, value]);
		else if (!on && list.includes(value)) this.setSelection(group, list.filter((id) => id !== value));
		else return;
		this.rebuild();
	}
};
// src/common/OrderDrawer.tsx
var import_jsx_runtime = require_jsx_runtime();
function OrderDrawer({ drawer, testId, rowEnd }) {
	useStateOf(drawer);
	import_react.useEffect(() => {
		drawer.loadData();
	}, [drawer]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FoldingDrawer, {
		source: drawer,
		testId,
		head: (group) => /* @__PURE__ */ import_jsx_runtime.jsx(HeadPane, {
			drawer,
			group
		}),
		rowEnd
	});
}
function HeadPane({ drawer, group }) {
	if (group === 6) return /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-fold-line" });
	if (group === 1) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-fold-head",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-dsales-period",
			children: drawer.dateHeader()
		})
	});
	const text = drawer.checkAllText(group);
	return /* @__PURE__ */ import_jsx_runtime.jsx(CheckAllStrip, {
		group,
		text,
		on: text === CHECK_ALL_ON,
		onSet: (on) => drawer.checkAll(group, on)
	});
}
export { OrderDrawerBase as n, OrderDrawer as t };
