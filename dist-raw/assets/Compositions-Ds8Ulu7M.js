/*
 * Lets the seller pick a composition for a product from a searchable list. The state keeps the
 * full sorted list in "all" and the visible part in "rows"; show() fills the first and searchBy()
 * derives the second from it. Labels go through the marketplace table, while sorting and searching
 * use the raw tag.
 */
import { $r as toStr, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as MkpCompositions } from "./MkpCompositions-BVDGIYDZ.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { KeyPicker, n as KeyPickerState, usePicker } from "./KeyPicker-BpAOz6TJ.js";
import { s as ATTRIBUTES_COMPOSITION_KEYS } from "./attributes-ZC01vF_W.js";
import { a as mkpListCompositionsPage } from "./pages-DKsdcHmg.js";
import { n as addMaterial, r as materialNames } from "./NewItemCompositionsState-B2bst3hV.js";
// src/seller/products/attributes/compositions/CompositionsState.ts
var lower = (row) => row.tag.toLowerCase();
var CompositionsState = class extends KeyPickerState {
	product;
	labelOf;
	titleKey = "compositions";
	newKey = "nouvelle_composition";
	backValue = 1;
	path = ATTRIBUTES_COMPOSITION_KEYS;
	constructor(p, product, labelOf = (tag) => tag) {
		// Worked out before super() because the initial state needs it; a product without a
		// positive id starts with nothing selected.
		const selected = product.entityId > 0 ? materialNames(product) : [];
		super(p, {
			rows: [],
			all: [],
			selected,
			loading: false,
			query: ""
		}, false);
		this.product = product;
		this.labelOf = labelOf;
	}
	label(row) {
		return this.labelOf(row.tag);
	}
	readRows(items) {
		// Drops rows with id 0, then sorts by lower-cased tag, so "cotton" comes before "Wool";
		// equal tags keep their order.
		return super.readRows(items).filter((row) => row.entityId !== 0).sort((a, b) => lower(a) < lower(b) ? -1 : lower(a) > lower(b) ? 1 : 0);
	}
	show(rows) {
		this.setState({ all: rows });
		// Applies the current query again, so that rows arriving after the user has typed are
		// still filtered.
		this.searchBy(this.getState().query);
	}
	/** Keeps the rows whose tag holds the text, whatever the case; an empty text keeps all. */
	searchBy(text) {
		const { all } = this.getState();
		const q = text.toLowerCase();
		this.setState({
			query: text,
			rows: q === "" ? all : all.filter((row) => lower(row).includes(q))
		});
	}
	choose(row) {
		return addMaterial(this, this.product, row);
	}
	newValuePage() {
		return {
			page: mkpListCompositionsPage(),
			reload: 6
		};
	}
};
// src/seller/products/attributes/compositions/Compositions.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A store composition's tag is the marketplace code (or, from older saves, the English name). */
function label(tag) {
	const table = MkpCompositions.getInstance();
	return table.fromCode(tag, table.get(tag));
}
function Compositions({ params, close }) {
	const state = usePicker((p) => new CompositionsState(p, params.product, label));
	const s = useStateOf(state);
	const search = /* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
		placeholder: lc("recherche"),
		value: s.query,
		showCancelButton: "focus",
		"data-testid": "compositions-search",
		onIonInput: (e) => state.searchBy(toStr(e.detail.value)),
		// Clearing and cancelling both search for an empty text, which brings the full list back.
		onIonClear: () => state.searchBy(""),
		onIonCancel: () => state.searchBy("")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(KeyPicker, {
		state,
		close,
		testId: "compositions",
		search
	});
}
export { Compositions };
