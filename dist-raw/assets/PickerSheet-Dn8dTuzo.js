import { ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { r as IonContent } from "./PageHost-BLDY8fRD.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
// src/i18n/countries/CountryEntry.ts
/** The app's path of a country's flag picture (see flagImages.ts for the file behind it). */
function flagPath(code) {
	return "assets/flags/" + code.toLowerCase() + ".png";
}
/** The flag as an emoji: each capital letter of the code moved to its regional indicator symbol. */
function flagEmoji(code) {
	if (!/^[A-Z]{2}$/.test(code)) return "";
	return String.fromCodePoint(...[...code].map((letter) => letter.codePointAt(0) + 127397));
}
/** `entries` with only the first of each group of equal ones, in their order. */
function distinctEntries(entries) {
	const seen = /* @__PURE__ */ new Set();
	const kept = [];
	for (const entry of entries) {
		const key = JSON.stringify([
			entry.code,
			entry.alpha3,
			entry.dialCode
		]);
		if (seen.has(key)) continue;
		seen.add(key);
		kept.push(entry);
	}
	return kept;
}
// src/i18n/widgets/countrySearchList.ts
/** The test id of the search field. */
var SEARCH_INPUT_KEY = "intl_search_input_key";
/** The test id of an entry's tile. */
function tileKey(entry) {
	return "intl_country_" + entry.code.toUpperCase() + "_key";
}
/**
* The entries that match `text`, in their order: all of them for a blank text; otherwise those whose
* three-letter code begins with it, whose name contains it (both in any letter case) or whose dial code
* contains it. Blanks around the text are ignored.
*/
function filterCountries(entries, text) {
	const wanted = text.trim().toLowerCase();
	if (wanted === "") return [...entries];
	return entries.filter((entry) => entry.alpha3.toLowerCase().startsWith(wanted) || entry.name.toLowerCase().includes(wanted) || entry.dialCode.includes(wanted));
}
// src/i18n/widgets/PickerSheetView.tsx
var import_jsx_runtime = require_jsx_runtime();
var BREAKPOINTS = [
	.25,
	.5,
	1
];
var TILE_STYLE = {
	contentVisibility: "auto",
	containIntrinsicSize: "auto 56px"
};
var SHEET_STYLE = { "--border-radius": "12px" };
var FIELD_STYLE = {
	"--border-radius": "12px",
	"--color": "#000"
};
function Tile({ entry, onChoose }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
		button: true,
		detail: false,
		lines: "none",
		style: TILE_STYLE,
		"data-testid": tileKey(entry),
		onClick: () => onChoose(entry),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			slot: "start",
			"aria-hidden": "true",
			style: { fontSize: "24px" },
			children: flagEmoji(entry.code)
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonLabel, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			style: { color: "#000" },
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: entry.name })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			dir: "ltr",
			style: {
				color: "#000",
				textAlign: "start"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: entry.dialCode })
		})] })]
	});
}
function PickerSheetView({ sheet }) {
	const state = useStateOf(sheet);
	const choose = (entry) => sheet.choose(entry);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonModal, {
		isOpen: state.open,
		breakpoints: BREAKPOINTS,
		initialBreakpoint: .5,
		onDidDismiss: () => sheet.dismiss(),
		style: SHEET_STYLE,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
			"data-testid": SEARCH_INPUT_KEY,
			value: state.search,
			placeholder: sheet.hint(),
			debounce: 0,
			onIonInput: (event) => sheet.search(event.detail.value ?? ""),
			style: FIELD_STYLE
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonList, { children: state.filteredCountries.map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx(Tile, {
			entry,
			onChoose: choose
		}, `${entry.code}|${entry.alpha3}|${entry.dialCode}`)) }) })]
	});
}
// src/i18n/widgets/PickerSheet.ts
var CLOSED = {
	open: false,
	entries: [],
	search: "",
	filteredCountries: []
};
var PickerSheet = class extends StateBase {
	settle = null;
	pending = null;
	/** Only the latest opening's entries are listed. */
	openings = new Newest();
	constructor() {
		super(CLOSED);
	}
	/** The search field's hint. */
	hint() {
		return lc(this.hintKey);
	}
	/**
	* Opens the sheet with an empty search over the whole list; resolves once, to the chosen entry or to
	* null. While it is open, a second call gets the same promise.
	*/
	showSheet() {
		if (this.pending) return this.pending;
		const newest = this.openings.start();
		this.pending = new Promise((resolve) => {
			this.settle = resolve;
		});
		this.setState({
			...CLOSED,
			open: true
		});
		const show = (entries) => {
			if (!newest() || !this.getState().open) return;
			this.setState({
				entries,
				filteredCountries: filterCountries(entries, this.getState().search)
			});
		};
		try {
			const loaded = this.loadCountries();
			if (Array.isArray(loaded)) show(loaded);
			else Promise.resolve(loaded).then(show, (error) => {
				debug(error, "PickerSheet.loadCountries");
			});
		} catch (error) {
			debug(error, "PickerSheet.loadCountries");
		}
		return this.pending;
	}
	/** A change of the search text; ignored once the sheet has closed. */
	search(text) {
		const state = this.getState();
		if (!state.open) return;
		this.setState({
			search: text,
			filteredCountries: filterCountries(state.entries, text)
		});
	}
	/** A tap on an entry: closes the sheet with it. */
	choose(entry) {
		this.finish(entry);
	}
	/** A tap outside the panel or the back action: closes the sheet with no entry. */
	dismiss() {
		this.finish(null);
	}
	finish(entry) {
		const settle = this.settle;
		if (!settle) return;
		this.settle = null;
		this.pending = null;
		this.setState(CLOSED);
		settle(entry);
	}
};
export { flagPath as i, PickerSheetView as n, distinctEntries as r, PickerSheet as t };
