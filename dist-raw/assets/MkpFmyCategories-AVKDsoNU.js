/*
 * Shows the categories below one marketplace category as a two-column grid and lets the user tick
 * several and save them together. The state object loads the list once the page is mounted, keeps
 * the ticks by `exKey`, and posts them with the family's keys. The component draws from that state
 * and passes taps back to it. The check button appears only when the list has items, so an empty
 * or failed load leaves nothing to save.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, cn as lcSys, p as useStateOf, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { i as PickerState, n as PickerBar, p as pubCategoriesBelow, r as Tick, s as ATTRIBUTES_MKP_SAVE_CATEGORIES } from "./parts-CPoa3CRf.js";
import { n as readCategory } from "./categoryRecords-RXNbwJcP.js";
import { a as sayRefused, n as saveThenClose, t as isSuccess } from "./replies-CefFJa9j.js";
// src/marketplace/MkpFmyCategoriesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Two categories are kept apart: `category` decides what is loaded, while `family` supplies the
 * section and family sent on saving.
 */
var MkpFmyCategoriesState = class extends PickerState {
	family;
	category;
	constructor(pelmar, family, category, close) {
		super(pelmar, close, {
			items: [],
			ticked: [],
			loading: false,
			saving: false
		});
		this.family = family;
		this.category = category;
	}
	/** The categories below the row; reading stops at the first element that is not a category. */
	async loadData() {
		this.setState({ loading: true });
		this.pelmar.mask(true);
		const reply = await this.pelmar.postJsonAsync(pubCategoriesBelow(this.category.exKey), {});
		this.pelmar.mask(false);
		const items = [];
		if (isSuccess(reply) && Array.isArray(reply.Message)) for (const value of reply.Message) {
			const item = readCategory(value, 0);
			if (!item) break;
			items.push(item);
		}
		// A refused reply arrives here with an empty list, so the loading flag is cleared in that
		// case too.
		this.setState({
			items,
			loading: false
		});
	}
	isChkd(exKey) {
		return this.getState().ticked.includes(exKey);
	}
	addTo(item) {
		const { ticked } = this.getState();
		// Toggles by building a new array and never alters the one in state. Keys stay in tick
		// order: from A, B, a tap on A leaves B, and another gives B, A.
		this.setState({ ticked: ticked.includes(item.exKey) ? ticked.filter((k) => k !== item.exKey) : [...ticked, item.exKey] });
	}
	async save() {
		const { ticked, saving } = this.getState();
		// A second tap during a save ends here, so the same ticks are not posted twice.
		if (saving) return;
		dismissKey();
		const items = [...ticked];
		if (items.length === 0) {
			sayRefused(this.pelmar, "Please select (item)");
			return;
		}
		await saveThenClose(this.pelmar, ATTRIBUTES_MKP_SAVE_CATEGORIES, {
			items,
			section: this.family.parent,
			family: this.family.exKey
		}, {
			saving: (on) => this.setState({ saving: on }),
			close: (value) => this.close(value)
		});
	}
};
// src/marketplace/MkpFmyCategories.tsx
var import_jsx_runtime = require_jsx_runtime();
function MkpFmyCategories({ params, close }) {
	const pelmar = usePelmar();
	// The initialiser form keeps one state object for the life of the page; later changes of
	// `params` or `close` do not reach it.
	const [page] = import_react.useState(() => new MkpFmyCategoriesState(pelmar, params.family, params.category, close));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "mkp-fmy",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickerBar, {
			title: MyTheme.getTitleWithOutLan(lcSys(params.category.name)),
			testId: "mkp-fmy",
			onBack: () => page.back(),
			onCheck: s.items.length > 0 ? () => void page.save() : void 0
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-mkp-body",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mkp-grid",
				style: { gridTemplateColumns: "repeat(2, 1fr)" },
				children: s.items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "vt-mkp-cell",
					style: {
						aspectRatio: "4 / 1",
						fontSize: 13
					},
					"data-testid": "mkp-fmy-item",
					onClick: () => page.addTo(item),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lcSys(item.name) }), /* @__PURE__ */ import_jsx_runtime.jsx(Tick, { on: page.isChkd(item.exKey) })]
				}, item.exKey))
			})
		}) })]
	});
}
export { MkpFmyCategories };
