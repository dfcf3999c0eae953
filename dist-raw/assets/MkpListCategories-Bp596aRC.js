/*
 * Shows the marketplace category tree as a picker: a title menu chooses the top category, tabs
 * show its children, and rows show the children of the current tab. Loading fills the tree and
 * selects the first top category, and tapping a row opens a further page for it. Alternatively the
 * user switches to a custom mode, types a name and saves that in place of a listed category. Tree,
 * selection and custom text live in one state object, which the component draws from and calls
 * back into.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as caretDown } from "./_icon_caretDown-COetlH_a.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { Ai as require_react, cn as lcSys, on as lc, p as useStateOf, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { f as PUB_CATEGORIES_ROOT, i as PickerState, n as PickerBar, s as ATTRIBUTES_MKP_SAVE_CATEGORIES, t as NameRow } from "./parts-CPoa3CRf.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { n as readCategory, t as emptyCategory } from "./categoryRecords-RXNbwJcP.js";
import { n as mkpFmyCategoriesPage } from "./pages-DKsdcHmg.js";
import { a as sayRefused, n as saveThenClose, t as isSuccess } from "./replies-CefFJa9j.js";
// src/marketplace/MkpListCategoriesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var MkpListCategoriesState = class extends PickerState {
	/**
	 * Each load takes a check function from here and asks it after its wait whether a later load
	 * has begun.
	 */
	loads = new Newest();
	constructor(pelmar, close) {
		super(pelmar, close, {
			tops: [],
			top: emptyCategory(),
			tabs: [],
			tab: emptyCategory(),
			customMode: false,
			customText: "",
			loading: false,
			saving: false
		});
	}
	/** The tree; the first top category and its first tab become current. The latest load wins. */
	async loadData() {
		const newest = this.loads.start();
		this.setState({ loading: true });
		const reply = await this.pelmar.postJsonAsync(PUB_CATEGORIES_ROOT, {});
		// An overtaken load leaves before touching the state. It need not clear `loading`, since
		// the newer load does that when it ends.
		if (!newest()) return;
		// Unreadable elements are dropped and the rest kept. The arrow around readCategory
		// matters: it takes a second argument, and passing it straight to map would feed it the
		// element's index.
		const tops = isSuccess(reply) && Array.isArray(reply.Message) ? reply.Message.map((m) => readCategory(m)).filter((c) => c !== null) : [];
		this.setState({
			tops,
			tabs: [],
			loading: false
		});
		// With no top category nothing is selected, and on a first load the empty categories from
		// the constructor stay current.
		if (tops.length > 0) this.selectTop(tops[0]);
	}
	/**
	* Makes a top category current with its first tab. One without children shows no tab and no rows,
	* rather than the rows of the top category shown before.
	*/
	selectTop(top) {
		// All three change in one update, so no render pairs the new top category with a tab of
		// the old one. The empty category stands in when there are no children, because rows()
		// reads `childs` from whatever tab is current.
		this.setState({
			top,
			tabs: top.childs,
			tab: top.childs[0] ?? emptyCategory()
		});
	}
	/** The title's menu: one entry per top category, then cancel. */
	async chooseTop() {
		const context = this.pelmar.context;
		const { tops } = this.getState();
		if (!context || context.closed || tops.length === 0) return;
		let answer = null;
		try {
			// Entries are identified by their index as text, so three top categories give "0", "1"
			// and "2". "cancel" can never equal one of these.
			answer = await context.dialogs.actionSheet({ buttons: [...tops.map((top, i) => ({
				text: lcSys(top.name),
				value: String(i)
			})), {
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}] });
		} catch {
			// A menu that fails counts as no choice, and the current top category stays.
			return;
		}
		// Searches the list read before the menu opened, so "1" means the second entry the user
		// saw even if a load has replaced the state meanwhile. "cancel" or null matches nothing.
		const chosen = tops.find((_, i) => String(i) === answer);
		if (chosen) this.selectTop(chosen);
	}
	setTab(tab) {
		this.setState({ tab });
	}
	/** The rows: the current tab's children. */
	rows() {
		return this.getState().tab.childs;
	}
	/** The family page of a row; whatever it closes with, the picker stays as it was. */
	async openRow(row) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		// The current tab goes along with the row. The result of the push is awaited but not used.
		await context.navigator.push(mkpFmyCategoriesPage(this.getState().tab, row));
	}
	startCustom() {
		// No method of this class sets the flag back, so custom mode lasts as long as this state
		// object.
		this.setState({ customMode: true });
	}
	setCustomText(customText) {
		this.setState({ customText });
	}
	async saveCustom() {
		const { customText, saving } = this.getState();
		if (saving) return;
		dismissKey();
		// "  Vest " is saved as "Vest", and a name of spaces alone counts as empty and is refused
		// before anything is posted.
		const name = customText.trim();
		if (name === "") {
			sayRefused(this.pelmar, "veuillez_entrer_le_nom_de_attr");
			return;
		}
		// Sends the typed name where a listed category would send its key, with "CUSTOM" as both
		// section and family.
		await saveThenClose(this.pelmar, ATTRIBUTES_MKP_SAVE_CATEGORIES, {
			items: [name],
			section: "CUSTOM",
			family: "CUSTOM"
		}, {
			saving: (on) => this.setState({ saving: on }),
			close: (value) => this.close(value)
		});
	}
};
// src/marketplace/MkpListCategories.tsx
var import_jsx_runtime = require_jsx_runtime();
function MkpListCategories({ close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new MkpListCategoriesState(pelmar, close));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	// In custom mode the title is plain text, so the top category cannot be changed from there.
	// Otherwise it is a button showing the current one, whose name is blank or a default until the
	// tree has loaded.
	const title = s.customMode ? MyTheme.getTitle("+Custom") : /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-mkp-title",
		style: {
			background: "none",
			border: 0,
			fontSize: 18
		},
		"data-testid": "mkp-categories-top",
		onClick: () => void page.chooseTop(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lcSys(s.top.name) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: caretDown,
			style: { fontSize: 15 }
		})]
	});
	// The two modes swap the bar's controls: the list offers the custom button and no check, since
	// rows open a page instead of being saved here, and custom mode offers the check and no custom
	// button. The load view is placed in both.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "mkp-categories",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickerBar, {
			title,
			testId: "mkp-categories",
			onBack: () => page.back(),
			onCheck: s.customMode ? () => void page.saveCustom() : void 0,
			end: s.customMode ? void 0 : /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				className: `vt-mkp-textbtn ${MyTheme.prmClass()}`,
				"data-testid": "mkp-categories-custom",
				onClick: () => page.startCustom(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { fontSize: 13 },
					children: lc("+Custom")
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [s.customMode ? /* @__PURE__ */ import_jsx_runtime.jsx(NameRow, {
			title: lc("nom"),
			hint: lc("pas_encore_defini"),
			value: s.customText,
			testId: "mkp-categories-name",
			onChange: (text) => page.setCustomText(text)
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-mkp-tabs",
			children: s.tabs.map((tab) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: tab.exKey === s.tab.exKey ? "vt-on" : "",
				"data-testid": "mkp-categories-tab",
				onClick: () => page.setTab(tab),
				children: lcSys(tab.name)
			}, tab.exKey))
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: page.rows().map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
			button: true,
			detail: false,
			"data-testid": "mkp-categories-row",
			onClick: () => void page.openRow(row),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lcSys(row.name) }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				slot: "end",
				icon: chevronForward
			})]
		}, row.exKey)) })] }), getLoadView(s.loading, "100%", "100%")] })]
	});
}
export { MkpListCategories };
