/*
 * Shows a page for picking marketplace sizes by family, or for typing one custom size, and sends
 * the choice to the store. A table of space-separated names is expanded once into frozen entries
 * that all openings of the page share. The page state filters those entries by the open tab and by
 * the sizes the store already owns, and keeps the ticks. The component redraws from that state and
 * routes taps back to it, and saving sends the ticks or the custom size alone.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ln as lcUntyped, on as lc, p as useStateOf, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { n as IonSegment, t as IonSegmentButton } from "./IonSegmentButton-cXxwDlcy.js";
import { t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { d as ATTRIBUTES_SAVE_SIZES, i as PickerState, n as PickerBar, r as Tick, t as NameRow } from "./parts-CPoa3CRf.js";
import { a as sayRefused, n as saveThenClose, o as toggledPick } from "./replies-CefFJa9j.js";
// src/core/MkpSizes.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Each row is a type, a family and its size names parted by single spaces. A double space would
 * produce an entry with an empty size. Row order and name order are the order of the cells on the
 * page. The same name may stand under several types, as "TU" does, so a size is unique only
 * together with its type and family.
 */
var GROUPS = [
	[
		"CLOTH",
		"WOMAN",
		"TU XXS XS S M L XL XXL XS/S S/M M/L L/XL XL/XXL XXL/XXXL XXXL 4XL 5XL 6XL T24 T25 T26 T27 T28 T29 T30 T31 T32 T33 T34 T36 T38 T40 T42 T44 T46 T48 T50 T52 T54 T56 T58 T60 T62 T64 T66 T68 T70 34/36 35/37 35/38 36/38 37/38 37/40 37/41 38/40 39/40 39/41 39/42 40/42 40/46 42/44 43/46 44/46 46/48 48/50 50/52 52/54 54/56 58/60 T0 T1 T2 T3 T4 T5 T6 T7 T8 T9"
	],
	[
		"SHOE",
		"WOMAN",
		"35 36 37 38 39 40 41 42 43 44 45 46 35.5 36.5 37.5 38.5 39.5 40.5 41.5 42.5 43.5 44.5 45.5 46.5"
	],
	[
		"BRA",
		"WOMAN",
		"XXS XS S M L XL XXL S/M L/XL 80 85 90 95 100 105 110 30 32 34 36 38 40 42 44 46 48 50 52 54 56 TU"
	],
	[
		"BRA_CUP",
		"WOMAN",
		"A B C D E F G H DD DDD EE EEE FF FFF GG GGG"
	],
	[
		"SINGLE",
		"WOMAN",
		"TU"
	],
	[
		"ACCESSORIES",
		"WOMAN",
		"TU XS S M L XL XXL 100 105 110 115 120 125 130"
	],
	[
		"HAT",
		"WOMAN",
		"52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 TU"
	],
	[
		"RING",
		"WOMAN",
		"44 45 46 47 48 49 50 51 52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 67 68 69 70 71 TU"
	],
	[
		"GLOVE",
		"WOMAN",
		"XXS XS S M L XL XXL 3XL 5.5 6 6.5 7 7.5 8 8.5 9 9.5 10 TU"
	],
	[
		"SINGLE",
		"SUPPLIES",
		"TU"
	],
	[
		"CLOTH",
		"MAN",
		"TU XS S M L XL XXL S/M M/L L/XL XL/XXL XXXL 4XL 5XL 6XL T28 T29 T30 T31 T32 T33 T34 T36 T38 T40 T42 T44 T46 T48 T50 T52 T54 T56 T58 T60 T62 T64 T66 T68 T70 34/36 36/38 37/41 38/40 39/40 39/42 40/42 40/46 42/44 43/45 43/46 44/46 45/46 46/48 47/50 48/50 50/52 T0 T1 T2 T3 T4 T5 T6 T7 T8 T9"
	],
	[
		"SHOE",
		"MAN",
		"37 38 39 40 41 42 43 44 45 46 47 48 49 50 51 52 53 54 55 36.5 37.5 38.5 39.5 40.5 41.5 42.5 43.5 44.5 45.5 46.5 47.5 48.5 49.5 50.5 51.5 52.5 53.5 54.5"
	],
	[
		"SINGLE",
		"MAN",
		"TU"
	],
	[
		"ACCESSORIES",
		"MAN",
		"TU XS S M L XL XXL 100 105 110 115 120 125 130"
	],
	[
		"HAT",
		"MAN",
		"52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 TU"
	],
	[
		"RING",
		"MAN",
		"44 45 46 47 48 49 50 51 52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 67 68 69 70 71 TU"
	],
	[
		"GLOVE",
		"MAN",
		"XS S M L XL XXL 5.5 6 6.5 7 7.5 8 8.5 9 9.5 10 TU"
	],
	[
		"CLOTH",
		"KID",
		"NAI 1M 3M 6M 9M 12M 18M 20M 22M 24M 30M 3Y 4Y 5Y 6Y 7Y 8Y 9Y 10Y 11Y 12Y 13Y 14Y 15Y 16Y 17Y 18Y 8-10Y 10-12Y 12-14Y TU XS S M L XL/XXL"
	],
	[
		"SHOE",
		"KID",
		"20 21 22 23 24 25 26 27 28 29 30 31 32 33 34 35 36 37 38 39 40 41 NAI 3M 6M 9M 12M 15 16 17 18 19 24,5 25,5 26,5 27,5 28,5 29,5 30,5 31,5 32,5 33,5 34,5"
	],
	[
		"RING",
		"KID",
		"44 45 46 47 48 49 50 51 52 53 54 55 56 57 58 59 60 61 62 63 64 65 66 67 68 69 70 71 TU"
	],
	[
		"SINGLE",
		"KID",
		"TU"
	]
];
/** A BRA size has a cup when its band is given as a number. */
function braEntry(size, fmy) {
	// "80" gives hascup true, while "S/M", "XL" and "TU" give false. Only BRA entries carry this
	// key; on other types it is absent rather than false.
	return Object.freeze({
		size,
		type: "BRA",
		fmy,
		hascup: /^\d+$/.test(size)
	});
}
/**
 * Holds the expanded size table. Go through getInstance, so that the rows are split once and each
 * caller gets the same entry objects.
 */
var MkpSizes = class MkpSizes {
	static shared = null;
	/** The entries in table order; never changed. */
	items;
	constructor() {
		const items = [];
		// The type test is exact, so "BRA_CUP" rows become plain entries without hascup. The row
		// for SHOE and WOMAN starts with { size: "35", type: "SHOE", fmy: "WOMAN" }.
		for (const [type, fmy, names] of GROUPS) for (const size of names.split(" ")) items.push(type === "BRA" ? braEntry(size, fmy) : Object.freeze({
			size,
			type,
			fmy
		}));
		// Both the array and its entries are frozen because the instance is shared: a change made
		// by one page would otherwise show up in the next.
		this.items = Object.freeze(items);
	}
	static getInstance() {
		// Built on the first call and kept for the life of the module.
		MkpSizes.shared ??= new MkpSizes();
		return MkpSizes.shared;
	}
};
// src/marketplace/MkpListSizesState.ts
/** The tabs in order; the last one is the custom size. */
var SIZE_TABS = [
	"WOMAN",
	"MAN",
	"KID",
	"CUSTOM"
];
/**
 * Holds the open tab, the custom text and the ticks. Changing tab touches only the tab, so ticks
 * made under WOMAN are still there under MAN and are saved together with them.
 */
var MkpListSizesState = class extends PickerState {
	owned;
	constructor(pelmar, close, owned) {
		super(pelmar, close, {
			tab: 0,
			customText: "",
			picks: [],
			saving: false
		});
		// Must hold upper-case size names, because items() raises each table size to upper case
		// before looking it up here.
		this.owned = owned;
	}
	get family() {
		// Tab 3 gives "CUSTOM", a family with no row in the table, so items() is empty there.
		return SIZE_TABS[this.getState().tab] ?? "WOMAN";
	}
	setTab(tab) {
		// An index outside 0 to 3 leaves the tab as it is. So does NaN, since both comparisons
		// with it are false.
		if (tab >= 0 && tab < SIZE_TABS.length) this.setState({ tab });
	}
	/** The sizes of the current family that the store does not have yet, in table order. */
	items() {
		const family = this.family;
		// The filter runs again on each call and returns a new array, while the entries in it are
		// the shared frozen ones.
		return MkpSizes.getInstance().items.filter((e) => e.fmy === family && !this.owned.includes(e.size.toUpperCase()));
	}
	isChkd(size) {
		// A tick is looked up by the size text alone, the same key that addTo hands to
		// toggledPick; type and family play no part.
		return this.getState().picks.some((m) => String(m?.size) === size);
	}
	addTo(entry) {
		this.setState({ picks: toggledPick(this.getState().picks, entry, "size") });
	}
	setCustomText(customText) {
		this.setState({ customText });
	}
	/** Sends the ticks, or on the custom tab the custom size alone; 6 closes the page on success. */
	async save() {
		const { tab, customText, saving, picks } = this.getState();
		if (saving) return;
		dismissKey();
		let sizes = picks;
		// 3 is the place of "CUSTOM" in SIZE_TABS. Adding or moving a tab means changing this test
		// and the one in the component that chooses the name row.
		if (tab === 3) {
			const name = customText.trim();
			if (name === "") {
				sayRefused(this.pelmar, "veuillez_entrer_le_nom_de_attr");
				return;
			}
			// A typed " 12W " is sent as the single entry { size: "12W", type: "CUSTOM", fmy:
			// "CUSTOM" }, and the ticks are left out.
			sizes = [{
				size: name,
				type: "CUSTOM",
				fmy: "CUSTOM"
			}];
		}
		await saveThenClose(this.pelmar, ATTRIBUTES_SAVE_SIZES, { sizes }, {
			// The flag goes up only from here, so a refused empty name above leaves the page ready
			// for another try.
			saving: (on) => this.setState({ saving: on }),
			close: (value) => this.close(value)
		});
	}
};
// src/marketplace/MkpListSizes.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Must keep the order of the first three SIZE_TABS: the position of a label becomes the segment
 * value, which setTab reads as an index. The custom label is added after them and so gets 3.
 */
var TAB_KEYS = [
	"WOMAN",
	"MAN",
	"KID"
];
function MkpListSizes({ params, close }) {
	const pelmar = usePelmar();
	// Created on the first render only, so the owned list is the one passed when the page opened.
	const [page] = import_react.useState(() => new MkpListSizesState(pelmar, close, params.owned));
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "mkp-sizes",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickerBar, {
			title: MyTheme.getTitleWithOutLan(lc("Sizes")),
			testId: "mkp-sizes",
			onBack: () => page.back(),
			onCheck: () => void page.save(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
				className: "vt-mkp-bar",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSegment, {
					scrollable: true,
					value: String(s.tab),
					// The segment reports its value as text, so "2" becomes the index 2, which is
					// KID.
					onIonChange: (e) => page.setTab(Number(e.detail.value)),
					children: [...TAB_KEYS.map((key) => lc(key)), lcUntyped("+CUSTOM")].map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
						value: String(i),
						"data-testid": `mkp-sizes-tab-${i}`,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: label })
					}, label))
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-mkp-body",
			children: s.tab === 3 ? /* @__PURE__ */ import_jsx_runtime.jsx(NameRow, {
				title: lc("nom"),
				hint: lc("pas_encore_defini"),
				value: s.customText,
				testId: "mkp-sizes-name",
				onChange: (text) => page.setCustomText(text)
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mkp-grid",
				style: { gridTemplateColumns: "repeat(4, 1fr)" },
				children: page.items().map((entry) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "vt-mkp-cell",
					style: { aspectRatio: "2 / 1" },
					"data-testid": "mkp-size",
					onClick: () => page.addTo(entry),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: entry.size }), /* @__PURE__ */ import_jsx_runtime.jsx(Tick, { on: page.isChkd(entry.size) })]
				}, `${entry.type} ${entry.size}`))
			})
		}) })]
	});
}
export { MkpListSizes };
