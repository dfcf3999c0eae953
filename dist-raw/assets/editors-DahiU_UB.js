/*
 * Builds the edit pages for brands, compositions, factories, warehouses and suppliers. Each page
 * holds one state object that edits a private copy of the opened record, while a kind object
 * supplies the endpoint, labels, copy function, request body and test for a new record. Typed text
 * goes into the copy, saving posts it, and only a SUCCEEDED reply writes it back to the record and
 * closes the page. The four name-only kinds share one component; suppliers add more rows, a
 * country picker and their own state subclass.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, ir as StateBase, ln as lcUntyped, on as lc, p as useStateOf, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { n as PickerSheetView } from "./PickerSheet-Dn8dTuzo.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemPlus } from "./SectionItemPlus-DLxoYbRl.js";
import { t as SectionItemV2 } from "./SectionItemV2-COoATDQc.js";
import { n as pageWidth, r as sellerTheme, t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
import { S as ATTRIBUTES_SAVE_WAREHOUSE, _ as ATTRIBUTES_SAVE_BRAND, v as ATTRIBUTES_SAVE_COMPOSITION, x as ATTRIBUTES_SAVE_SUPPLIER, y as ATTRIBUTES_SAVE_FACTORY } from "./attributes-ZC01vF_W.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { t as LanCountries } from "./LanCountries-DDeWBmcP.js";
import { t as ShowCountries } from "./ShowCountries-BkH3u8Bk.js";
import { t as ModelFactory } from "./ModelFactory-DVOVoVuE.js";
import { t as ModelKeyVal } from "./ModelKeyVal-DWAhuNK0.js";
import { t as ModelSupplier } from "./ModelSupplier-BD7Itkym.js";
import { t as ModelWarehouse } from "./ModelWarehouse-BY-nBjz5.js";
/* empty css                    */
// src/seller/more/attributes/EditorState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Drives one editor page from opening to close. The record stays untouched until a save succeeds,
 * so leaving through back drops the edits held in the draft.
 */
var EditorState = class extends StateBase {
	pelmar;
	record;
	kind;
	close;
	/** What the user types into; the opener's record takes it after a successful save. */
	draft;
	/**
	 * Kept outside the observable state because save reads it synchronously to turn away a second
	 * tap.
	 */
	saving = false;
	constructor(pelmar, record, kind, close) {
		super({
			loading: false,
			edits: 0
		});
		this.pelmar = pelmar;
		this.record = record;
		this.kind = kind;
		this.close = close;
		// Must be a separate object: sharing the record would show unsaved typing to the opener.
		this.draft = kind.copy(record);
	}
	get title() {
		// Reads the record, not the draft, so the title does not change while a name is being
		// typed.
		return this.kind.isNew(this.record) ? lc(this.kind.newTitle) : lcUntyped(this.record.name);
	}
	/** A row's placeholder: the value as loaded, or "pas_encore_defini" when there is none. */
	hint(value) {
		const text = toStr(value);
		return text === "" ? lc("pas_encore_defini") : text;
	}
	/** Every change of a field: the typed text, trimmed, goes into the copy. */
	set(field, typed) {
		this.draft[field] = typed.trim();
		this.changed();
	}
	changed() {
		// The draft is changed in place, which the state cannot notice; the rising counter gives
		// subscribers a new value to render from.
		this.setState({ edits: this.getState().edits + 1 });
	}
	alert(message) {
		this.pelmar.toastr(false, lc("erreur"), message);
	}
	/** Checks the name, posts the copy, and on success hands it to the record and closes with 3. */
	async save() {
		if (this.saving) return;
		if (this.draft.name.trim() === "") {
			this.alert(lc(this.kind.emptyName));
			return;
		}
		let body;
		try {
			// A body that cannot be built ends the save before the saving flag and the loading
			// state are set, so neither has to be undone.
			body = this.kind.body(this.draft);
		} catch {
			return;
		}
		this.saving = true;
		this.setState({ loading: true });
		// A new record goes through postCreation and an existing one through a plain post, both to
		// the same path with the same body.
		const reply = this.kind.isNew(this.record) ? await postCreation(this.pelmar, {
			path: this.kind.path,
			body
		}) : await this.pelmar.postJsonAsync(this.kind.path, body);
		this.saving = false;
		this.setState({ loading: false });
		// No reply ends the save without an alert here; the page stays open and the draft is kept
		// for another try.
		if (!reply) return;
		if (reply.Status !== "SUCCEEDED") {
			this.alert(refusalText(reply, lc("une_erreur_s_est_produite")));
			return;
		}
		// Copies into the existing object instead of replacing it, so whoever holds the record
		// sees the new values. This has to precede the close, which tells the opener that the save
		// is done.
		Object.assign(this.record, this.draft);
		this.close(3);
	}
	back() {
		// Closes with 1, where a successful save closes with 3, so the opener can tell the two
		// apart.
		this.close(1);
	}
};
/**
 * Names the five fields explicitly, so any other property on the record stays out of the request.
 */
var keyValBody = (r) => ({
	id: r.id,
	state: r.state,
	name: r.name,
	value: r.value,
	tag: r.tag
});
var keyValCopy = (r) => new ModelKeyVal({ ...r });
/**
 * Brands and compositions differ only in path and label keys; the body, the copy and the
 * new-record test are shared.
 */
var keyValEditor = (path, newTitle, emptyName) => ({
	path,
	newTitle,
	emptyName,
	body: keyValBody,
	copy: keyValCopy,
	// An id of 0 or below means not yet saved; 1 is the first existing record.
	isNew: (r) => r.id < 1
});
var BRAND_EDITOR = keyValEditor(ATTRIBUTES_SAVE_BRAND, "marque", "veuillez_entrer_le_nom_de_attr");
var COMPOSITION_EDITOR = keyValEditor(ATTRIBUTES_SAVE_COMPOSITION, "composition", "veuillez_entrer_le_nom_de_composition");
var FACTORY_EDITOR = {
	path: ATTRIBUTES_SAVE_FACTORY,
	newTitle: "Usine",
	emptyName: "veuillez_entrer_le_nom_de_attr",
	body: (r) => r.toMap(),
	// Copies by writing the record to its map and reading it back, so a field missing from the map
	// would not reach the draft.
	copy: (r) => ModelFactory.fromJson(r.toMap()),
	isNew: (r) => r.entityId < 1
};
var WAREHOUSE_EDITOR = {
	path: ATTRIBUTES_SAVE_WAREHOUSE,
	newTitle: "emplacement",
	emptyName: "veuillez_entrer_le_nom_de_attr",
	body: (r) => r.toMap(),
	// The spread copies one level deep; a nested object would be shared with the record.
	copy: (r) => new ModelWarehouse({ ...r }),
	isNew: (r) => r.entityId < 1
};
var SUPPLIER_EDITOR = {
	path: ATTRIBUTES_SAVE_SUPPLIER,
	newTitle: "Fournisseur",
	emptyName: "veuillez_entrer_le_nom_de_attr",
	body: (r) => r.toMap(),
	// When the map cannot be read back, the fields are assigned onto an empty supplier, so the
	// draft is never null.
	copy: (r) => ModelSupplier.fromJson(r.toMap()) ?? Object.assign(ModelSupplier.init(), r),
	isNew: (r) => r.entityId < 1
};
/** The supplier's rows in their three sections: label key and field. */
var SUPPLIER_SECTIONS = [
	[
		{
			key: "entreprise",
			field: "name"
		},
		{
			key: "siret",
			field: "siret"
		},
		{
			key: "numero_tva",
			field: "vatNumber"
		}
	],
	[
		{
			key: "mobile",
			field: "mobile"
		},
		{
			key: "telephone",
			field: "phone"
		},
		{
			key: "e-mail_u",
			field: "email"
		}
	],
	[
		{
			key: "rue",
			field: "street"
		},
		{
			key: "code_postal",
			field: "postcode"
		},
		{
			key: "ville",
			field: "city"
		}
	]
];
/**
 * Adds the country choice and the paired company name to the common editor; checking, posting and
 * closing are inherited.
 */
var SupplierEditorState = class extends EditorState {
	countries = new ShowCountries();
	constructor(pelmar, record, close) {
		super(pelmar, record, SUPPLIER_EDITOR, close);
	}
	/** The company row fills both the name and the company. */
	set(field, typed) {
		// The company is set first because the inherited setter announces the change, and
		// subscribers should find both fields updated.
		if (field === "name") this.draft.company = typed.trim();
		super.set(field, typed);
	}
	countryText() {
		// The draft holds only the country code; the text shown is looked up from it at each
		// render.
		return LanCountries.getInstance().get(toStr(this.draft.country));
	}
	async pickCountry() {
		dismissKey();
		try {
			const chosen = await this.countries.showSheet();
			// Closing the sheet without a choice keeps the current country and triggers no render.
			if (!chosen) return;
			this.draft.country = toStr(chosen.code);
			// The country bypasses set, so the change has to be announced here.
			this.changed();
		} catch {}
	}
};
// src/seller/more/attributes/editors.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Builds one labelled input bound to a draft field. The hint is read from the draft at each
 * render: typing " Oak " stores "Oak", and "Oak" is then the hint.
 */
function textRow(state, key, field, isLast) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": `editor-${field}`,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
			theme: sellerTheme,
			width: pageWidth(),
			required: false,
			inputType: 0,
			title: lc(key),
			hint: state.hint(state.draft[field]),
			mode: 0,
			isLast,
			onChanged: (typed) => {
				// Values other than strings are ignored, since set calls trim on what it receives.
				if (typeof typed === "string") state.set(field, typed);
			}
		})
	}, field);
}
/**
 * The page for kinds where only the name can be edited; the draft's other fields are posted back
 * as they were copied.
 */
function NameEditor({ kind, record, close, testId }) {
	const pelmar = usePelmar();
	// The initializer runs once per mount, so the draft survives renders; a different record
	// passed later would not replace it.
	const [state] = import_react.useState(() => new EditorState(pelmar, record, kind, close));
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsx(SettingsPage, {
		testId,
		title: MyTheme.getTitleWithOutLan(state.title),
		onBack: () => state.back(),
		end: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "editor-save",
			children: MyTheme.btnCheck(() => void state.save())
		}),
		loading: s.loading,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-attr-sections",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width: pageWidth(),
				rows: [textRow(state, "nom", "name", true)]
			})
		})
	});
}
function ReviewBrand({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NameEditor, {
		kind: BRAND_EDITOR,
		record: params.record,
		close,
		testId: "review-brand"
	});
}
function ReviewComposition({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NameEditor, {
		kind: COMPOSITION_EDITOR,
		record: params.record,
		close,
		testId: "review-composition"
	});
}
function ReviewFactory({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NameEditor, {
		kind: FACTORY_EDITOR,
		record: params.record,
		close,
		testId: "review-factory"
	});
}
function ReviewWarehouse({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NameEditor, {
		kind: WAREHOUSE_EDITOR,
		record: params.record,
		close,
		testId: "review-warehouse"
	});
}
function ReviewSupplier({ params, close }) {
	const pelmar = usePelmar();
	// Reads params.supplier, where the other editors read params.record, so the opener must pass
	// the supplier under that name.
	const [state] = import_react.useState(() => new SupplierEditorState(pelmar, params.supplier, close));
	const s = useStateOf(state);
	const width = pageWidth();
	// The last-row mark depends on the section. In sections 0 and 1 the row at j = 2 carries it;
	// in section 2 the city at j = 2 does not, because the country row is appended after it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SettingsPage, {
		testId: "review-supplier",
		title: MyTheme.getTitleWithOutLan(state.title),
		onBack: () => state.back(),
		end: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "editor-save",
			children: MyTheme.btnCheck(() => void state.save())
		}),
		loading: s.loading,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-attr-sections",
			children: SUPPLIER_SECTIONS.map((rows, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width,
				rows: [...rows.map((r, j) => textRow(state, r.key, r.field, i < 2 && j === rows.length - 1)), ...i === 2 ? [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "editor-country",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2, {
						theme: sellerTheme,
						width,
						required: false,
						title: lc("country"),
						hint: lc("pas_encore_defini"),
						value: state.countryText(),
						isLast: true,
						onTap: () => void state.pickCountry()
					})
				}, "country")] : []]
			}, i))
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PickerSheetView, { sheet: state.countries })]
	});
}
export { ReviewBrand, ReviewComposition, ReviewFactory, ReviewSupplier, ReviewWarehouse };
