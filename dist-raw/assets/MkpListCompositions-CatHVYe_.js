/*
 * Shows a page for picking marketplace compositions from a fixed table, or for typing one custom
 * name, and sends the choice to the store. A state object holds the tab, the search text, the
 * shown entries and the ticks, and the React component draws from it and passes taps and typing
 * back to its methods. The label language must be settled by buildData before a search, since
 * matching runs on the labels the user sees. Saving sends either the ticks or the custom entry,
 * depending on the open tab.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, _r as consoleBlock, an as getLanguage, ln as lcUntyped, on as lc, p as useStateOf, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { n as IonSegment, t as IonSegmentButton } from "./IonSegmentButton-cXxwDlcy.js";
import { t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { i as PickerState, l as ATTRIBUTES_SAVE_COMPOSITIONS, n as PickerBar, r as Tick, t as NameRow } from "./parts-CPoa3CRf.js";
import { n as MkpCompositions, t as LABEL_KEYS } from "./MkpCompositions-BVDGIYDZ.js";
import { a as sayRefused, n as saveThenClose, o as toggledPick } from "./replies-CefFJa9j.js";
// src/marketplace/MkpListCompositionsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The nine keys of a custom composition, in the order they are sent. */
function customComposition(name) {
	// The typed name fills Name, Code and all four labels, so it reads the same in each of those
	// languages. For "Lin" the Uid is "CUSTOM_Lin".
	return {
		Id: 0,
		Uid: `CUSTOM_${name}`,
		Name: name,
		Code: name,
		Categories: ["CUSTOM"],
		LabelFR: name,
		LabelEN: name,
		LabelDE: name,
		LabelES: name
	};
}
var MkpListCompositionsState = class extends PickerState {
	constructor(pelmar, close) {
		super(pelmar, close, {
			tab: 0,
			customName: "",
			labelKey: "LabelEN",
			query: "",
			shown: [],
			picks: [],
			saving: false
		});
	}
	/** Settles the label language of the page and shows the whole table. */
	buildData() {
		// Language "fr" gives the key "LabelFR". A language whose key is not in LABEL_KEYS falls
		// back to "LabelEN".
		const key = `Label${String(getLanguage()).toUpperCase()}`;
		this.setState({ labelKey: LABEL_KEYS.includes(key) ? key : "LabelEN" });
		this.searchBy("");
	}
	label(entry) {
		// An entry without a label in this language reads as empty text, so no non-empty search
		// finds it.
		return String(entry[this.getState().labelKey] ?? "");
	}
	/** The entries whose label in the page's language holds `text`, letter case aside. */
	searchBy(text) {
		const items = MkpCompositions.getInstance().items;
		// Empty text skips the filter and shows the table's own array rather than a copy, so shown
		// must not be changed in place.
		if (text === "") {
			this.setState({
				query: text,
				shown: items
			});
			return;
		}
		// The text is lowered but not trimmed: a single space is a real query and keeps only
		// labels that contain a space.
		const q = text.toLowerCase();
		const shown = items.filter((e) => this.label(e).toLowerCase().includes(q));
		consoleBlock(`${shown.length} compositions for "${text}"`);
		this.setState({
			query: text,
			shown
		});
	}
	isChkd(code) {
		// The pick's Code is turned into text but the argument is not, so callers must pass a
		// string for the strict comparison to match.
		return this.getState().picks.some((m) => String(m?.Code) === code);
	}
	/** A tap ticks an entry at the end of the ticks, or unticks it. */
	addTo(entry) {
		this.setState({ picks: toggledPick(this.getState().picks, entry, "Code") });
	}
	setTab(tab) {
		// Anything but the number 1 selects the standard tab, including the NaN that a missing
		// segment value turns into.
		this.setState({ tab: tab === 1 ? 1 : 0 });
	}
	setCustomName(customName) {
		this.setState({ customName });
	}
	/** Sends the ticks, or on the custom tab the custom entry alone; 6 closes the page on success. */
	async save() {
		// The values are read once here, so the choice sent is the one on screen when the save was
		// asked for.
		const { tab, customName, saving, picks } = this.getState();
		if (saving) return;
		dismissKey();
		// Ticks made on the standard tab stay in the state when the custom tab is open, but they
		// are not sent from there.
		let attrs = picks;
		if (tab === 1) {
			// The trimmed name is what gets sent: "  Lin " becomes "Lin". A name of spaces alone
			// is refused before any request, with the page left open and saving still false.
			const name = customName.trim();
			if (name === "") {
				sayRefused(this.pelmar, "veuillez_entrer_le_nom_de_attr");
				return;
			}
			attrs = [customComposition(name)];
		}
		await saveThenClose(this.pelmar, ATTRIBUTES_SAVE_COMPOSITIONS, { attrs }, {
			// This callback is what sets the flag tested at the top of save, so a second tap
			// during a request does nothing.
			saving: (on) => this.setState({ saving: on }),
			close: (value) => this.close(value)
		});
	}
};
// src/marketplace/MkpListCompositions.tsx
var import_jsx_runtime = require_jsx_runtime();
function MkpListCompositions({ close }) {
	const pelmar = usePelmar();
	// The initialiser runs for the first render only, so ticks and typed text survive later
	// renders. The state keeps the close function it got then.
	const [page] = import_react.useState(() => new MkpListCompositionsState(pelmar, close));
	const s = useStateOf(page);
	// The grid is empty on the first render, as shown starts as an empty list; this effect fills
	// it.
	import_react.useEffect(() => page.buildData(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "mkp-compositions",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickerBar, {
			title: MyTheme.getTitle("composition"),
			testId: "mkp-compositions",
			onBack: () => page.back(),
			onCheck: () => void page.save(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
				className: "vt-mkp-bar",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonSegment, {
					value: String(s.tab),
					// Segment values are strings, while setTab compares with the number 1, hence
					// the conversion.
					onIonChange: (e) => page.setTab(Number(e.detail.value)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
						value: "0",
						"data-testid": "mkp-compositions-std",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lcUntyped("STD") })
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
						value: "1",
						"data-testid": "mkp-compositions-custom",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lcUntyped("+CUSTOM") })
					})]
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: s.tab === 1 ? /* @__PURE__ */ import_jsx_runtime.jsx(NameRow, {
			title: lc("nom"),
			hint: lc("pas_encore_defini"),
			value: s.customName,
			testId: "mkp-compositions-name",
			onChange: (text) => page.setCustomName(text)
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
			placeholder: lc("recherche"),
			value: s.query,
			onIonInput: (e) => page.searchBy(String(e.detail.value ?? ""))
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-mkp-grid vt-mkp-body",
			style: { gridTemplateColumns: "repeat(3, 1fr)" },
			children: s.shown.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-mkp-cell",
				style: { aspectRatio: "2 / 1" },
				"data-testid": "mkp-composition",
				onClick: () => page.addTo(entry),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: page.label(entry) }), /* @__PURE__ */ import_jsx_runtime.jsx(Tick, { on: page.isChkd(entry.Code) })]
			}, entry.Code))
		})] }) })]
	});
}
export { MkpListCompositions };
