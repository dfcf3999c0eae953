/*
 * Builds the manager's screens for brands, factories, suppliers, colours, sizes, compositions,
 * warehouses and categories. A LIST_ record describes one flat list: its paths, how a row is read
 * and identified, and which page adding or tapping opens. useList wraps that record in an
 * AdminListState, which the screen hands to AttributeListView with a renderer for one row. Row
 * callbacks return to the state, which opens a page, or asks for confirmation and then deletes and
 * reloads. Categories form a tree, so they have their own state class and view but share the
 * confirmation and deletion steps.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, sn as lcColor, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { AttributeListView, t as AttributeListState } from "./attributeLists-BZG7PqA8.js";
import { CategoryTree } from "./MoreCategory-D81g4SL1.js";
import { D as reviewWarehousePage, E as reviewSupplierPage, S as reviewBrandPage, T as reviewFactoryPage, t as CATEGORY_PAGES } from "./pages-DwQez4Km.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as SectionItemPlus } from "./SectionItemPlus-DLxoYbRl.js";
import { t as SectionItemPlus2cols } from "./SectionItemPlus2cols-BzPBN9Wd.js";
import { t as SectionItemReadOnlyColor } from "./SectionItemReadOnlyColor-kdDSm67b.js";
import { t as SectionItemReadOnlyDel } from "./SectionItemReadOnlyDel-B7zTPGOA.js";
import { n as pageWidth } from "./settingsParts-CvTaIlnN.js";
import { C as ATTRIBUTES_SIZES, D as ATTRIBUTES_WAREHOUSES, c as ATTRIBUTES_FACTORYS, d as ATTRIBUTES_RM_BRAND, f as ATTRIBUTES_RM_COMPOSITION, g as ATTRIBUTES_RM_WAREHOUSE, h as ATTRIBUTES_RM_SUPPLIER, o as ATTRIBUTES_COMPOSITION, p as ATTRIBUTES_RM_FACTORY, r as ATTRIBUTES_COLORS, t as ATTRIBUTES_BRANDS, u as ATTRIBUTES_RM_ATTR } from "./attributes-ZC01vF_W.js";
import { t as ATTRIBUTES_SUPPLIERS } from "./parties-Dy5yRGBs.js";
import { t as deleteThenReload } from "./guardedDelete-C6oGp2Tb.js";
import { n as MkpCompositions } from "./MkpCompositions-BVDGIYDZ.js";
import { a as mkpListCompositionsPage, i as mkpListColorsPage, o as mkpListSizesPage } from "./pages-DKsdcHmg.js";
import { t as ModelAttribute } from "./ModelAttribute-41W9tMj-.js";
import { t as ModelFactory } from "./ModelFactory-DVOVoVuE.js";
import { t as ModelKeyVal } from "./ModelKeyVal-DWAhuNK0.js";
import { t as ModelSupplier } from "./ModelSupplier-BD7Itkym.js";
import { t as ModelWarehouse } from "./ModelWarehouse-BY-nBjz5.js";
import { r as CATEGORIES_REMOVE } from "./categories-Cyauw5N3.js";
import { t as MoreCategoryState } from "./categories-IX7ZFHcZ.js";
/* empty css               */
import { i as mngTheme } from "./parts-BszhT7or.js";
// src/manager/admin/confirmDeletion.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** True only for "supprimer"; no page to ask on, a closed dialog or Cancel keep the row. */
async function confirmDeletion(pelmar) {
	const context = pelmar.context;
	if (!context || context.closed) return false;
	try {
		// The await has to stay inside the try; without it a rejected dialog would escape the
		// catch below.
		return await context.dialogs.alert({
			header: lc("avis"),
			message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
			buttons: [{
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}, {
				text: lc("supprimer"),
				value: "delete",
				role: "destructive"
			}]
		}) === "delete";
	} catch {
		// A failed dialog counts as a refusal, so callers get a plain boolean and nothing is
		// deleted.
		return false;
	}
}
// src/manager/admin/AdminListState.ts
/** A shallow copy of a flat record, with its class. */
function copyOf(row) {
	// Editors receive this copy, so assigning to its fields leaves the listed row unchanged.
	// Keeping the prototype keeps the model's methods; nested objects would still be shared.
	return Object.assign(Object.create(Object.getPrototypeOf(row)), row);
}
/**
 * Returns a function so that the translation is looked up when the label is needed, not once when
 * the module loads.
 */
var plus = (key) => () => `+ ${lc(key)}`;
/** A marketplace picker: the list reloads once the store took new entries. */
function pickerOf(page) {
	return {
		page,
		reloadOn: 6
	};
}
/**
 * Pairs an editor page with reload value 3, where a picker carries 6; add and tap pass the value
 * to openThenReload unchanged.
 */
var editor = (page) => ({
	page,
	reloadOn: 3
});
/**
 * AdminListState sends deletes to deletePath with the value of idOf, and opens whatever add or tap
 * returns. The name also forms the test id, and largeText selects the large CSS class in
 * EditableList.
 */
var LIST_BRANDS = {
	name: "ListBrands",
	title: "marque",
	addLabel: plus("nouvelle_marque"),
	listPath: ATTRIBUTES_BRANDS,
	deletePath: ATTRIBUTES_RM_BRAND,
	read: ModelKeyVal.fromJson,
	idOf: (row) => row.id,
	loadingAtStart: false,
	add: () => editor(reviewBrandPage(ModelKeyVal.init())),
	tap: (row) => editor(reviewBrandPage(copyOf(row))),
	largeText: true
};
/**
 * With tap null a row cannot be opened: AdminListState.tap returns at once, and this list is only
 * added to or deleted from.
 */
var LIST_COMPOSITIONS = {
	name: "ListCompositions",
	title: "composition",
	addLabel: plus("nouvelle_composition"),
	listPath: ATTRIBUTES_COMPOSITION,
	deletePath: ATTRIBUTES_RM_COMPOSITION,
	read: ModelKeyVal.fromJson,
	idOf: (row) => row.id,
	loadingAtStart: false,
	add: () => pickerOf(mkpListCompositionsPage()),
	tap: null,
	largeText: false
};
var LIST_COLORS = {
	name: "ListColors",
	title: "couleur",
	addLabel: plus("nouvelle_couleur"),
	listPath: ATTRIBUTES_COLORS,
	deletePath: ATTRIBUTES_RM_ATTR,
	read: ModelAttribute.fromJson,
	idOf: (row) => row.entityId,
	loadingAtStart: false,
	// The picker is given the names already listed, in upper case, so "Bleu" is passed as "BLEU".
	// Each row therefore needs a string name.
	add: (rows) => pickerOf(mkpListColorsPage(rows.map((row) => row.name.toUpperCase()))),
	tap: null,
	largeText: true
};
/**
 * Sizes inherit deletePath, read, idOf, loadingAtStart and tap from LIST_COLORS, so changing those
 * there changes sizes too. The spread must come first, or the colour values would override the
 * ones below.
 */
var LIST_SIZES = {
	...LIST_COLORS,
	name: "ListSizes",
	title: "taille",
	addLabel: plus("nouvelle_taille"),
	listPath: ATTRIBUTES_SIZES,
	add: (rows) => pickerOf(mkpListSizesPage(rows.map((row) => row.name.toUpperCase()))),
	largeText: false
};
var LIST_SUPPLIERS = {
	name: "ListSuppliers",
	title: "Suppliers",
	addLabel: plus("nouveau_fournisseur"),
	listPath: ATTRIBUTES_SUPPLIERS,
	deletePath: ATTRIBUTES_RM_SUPPLIER,
	// Wraps the parser so that an unreadable row is logged under the list's name; the falsy result
	// is still returned to the caller.
	read: (row) => {
		const supplier = ModelSupplier.fromJson(row);
		if (!supplier) debug(/* @__PURE__ */ new Error("a supplier row that cannot be read"), "ListSuppliers");
		return supplier;
	},
	idOf: (row) => row.entityId,
	loadingAtStart: false,
	add: () => editor(reviewSupplierPage(ModelSupplier.init())),
	// The form gets a copy, so an abandoned edit does not show up in the list.
	tap: (row) => editor(reviewSupplierPage(copyOf(row))),
	largeText: true
};
var LIST_WAREHOUSE = {
	name: "ListWarehouse",
	title: "emplacement",
	addLabel: plus("nouvel_emplacement"),
	listPath: ATTRIBUTES_WAREHOUSES,
	deletePath: ATTRIBUTES_RM_WAREHOUSE,
	read: ModelWarehouse.fromJson,
	idOf: (row) => row.entityId,
	loadingAtStart: false,
	add: () => editor(reviewWarehousePage(ModelWarehouse.init())),
	tap: null,
	largeText: false
};
var LIST_FACTORY = {
	name: "ListFactory",
	title: "Usine",
	addLabel: plus("nouvel_usine"),
	listPath: ATTRIBUTES_FACTORYS,
	deletePath: ATTRIBUTES_RM_FACTORY,
	read: ModelFactory.fromJson,
	idOf: (row) => row.entityId,
	loadingAtStart: false,
	add: () => editor(reviewFactoryPage(ModelFactory.init())),
	tap: (row) => editor(reviewFactoryPage(copyOf(row))),
	largeText: false
};
var AdminListState = class extends AttributeListState {
	member;
	constructor(pelmar, member, close) {
		super(pelmar, member, close);
		// The field declared above is initialised to undefined once super returns, so this
		// assignment must come after super and cannot be left to the base class.
		this.member = member;
	}
	/** Asks first; then the guard asks the code when the store requires it and sends it beside "id". */
	async delete(row) {
		if (!await confirmDeletion(this.pelmar)) return;
		// The id travels as text, so entityId 12 is sent as { id: "12" }. The helper receives the
		// mask and reload as callbacks and decides when to run them.
		await deleteThenReload(this.pelmar, this.member.deletePath, { id: String(this.member.idOf(row)) }, {
			mask: (on) => this.mask(on),
			reload: () => this.loadData()
		}, { managerList: true });
	}
	add() {
		// The rows are read at the moment of the click, so a picker sees the list as it stands
		// then.
		const { page, reloadOn } = this.member.add(this.getState().rows);
		return this.openThenReload(page, reloadOn);
	}
	async tap(row) {
		const tap = this.member.tap;
		if (!tap) return;
		const { page, reloadOn } = tap(row);
		await this.openThenReload(page, reloadOn);
	}
	/** A composition in the user's language by its code, else its name, else the code. */
	compositionLabel(row) {
		return MkpCompositions.getInstance().fromCode(row.value, row.name);
	}
	/** A colour's name in the user's language ("" keeps the row's placeholder). */
	colorName(row) {
		return row.name === "" ? "" : lcColor(row.name);
	}
};
// src/manager/admin/ListCategoriesState.ts
var ListCategoriesState = class extends MoreCategoryState {
	async delete(row) {
		// Asking comes first, so a refusal ends here with no request and no loading state.
		if (!await confirmDeletion(this.pelmar)) return;
		await deleteThenReload(this.pelmar, CATEGORIES_REMOVE, { id: String(row.entityId) }, {
			// Here the loading flag is set directly in the state, where AdminListState goes
			// through its mask method.
			mask: (on) => this.setState({ loading: on }),
			reload: () => this.loadData()
		}, { managerList: true });
	}
};
// src/manager/admin/adminLists.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The lazy initialiser creates the state once per mounted screen, so rows survive re-renders. A
 * different member or close passed later is ignored until the component mounts again.
 */
function useList(member, close) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new AdminListState(pelmar, member, close));
	return state;
}
/**
 * LIST_BRANDS gives "admin-ListBrands"; ListCategories has no record and spells out the same
 * pattern by hand.
 */
var testIdOf = (member) => `admin-${member.name}`;
/** A name that opens its editor: brands, factories, suppliers. */
function EditableList({ member, close, keyOf }) {
	const state = useList(member, close);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeListView, {
		testId: testIdOf(member),
		theme: mngTheme,
		className: member.largeText ? "vt-admin-large" : void 0,
		state,
		keyOf,
		row: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
			theme: mngTheme,
			width: pageWidth(),
			required: false,
			inputType: 0,
			title: row.name,
			hint: "",
			mode: 3,
			isLast: false,
			// Used here as the tap handler: it opens the editor for this row. void drops the
			// promise, so nothing waits for the page to close.
			onChanged: () => void state.tap(row),
			onDelete: () => void state.delete(row)
		})
	});
}
function ListBrands({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(EditableList, {
		member: LIST_BRANDS,
		close,
		// Brands are keyed by id while factories and suppliers use entityId; the key matches the
		// idOf of the same list.
		keyOf: (row) => row.id
	});
}
function ListFactory({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(EditableList, {
		member: LIST_FACTORY,
		close,
		keyOf: (row) => row.entityId
	});
}
function ListSuppliers({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(EditableList, {
		member: LIST_SUPPLIERS,
		close,
		keyOf: (row) => row.entityId
	});
}
function ListColors({ close }) {
	const state = useList(LIST_COLORS, close);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeListView, {
		testId: testIdOf(LIST_COLORS),
		theme: mngTheme,
		className: "vt-admin-large",
		state,
		keyOf: (row) => row.entityId,
		// Colours need a row with a swatch, so this screen passes both the translated name and the
		// hex value instead of using ReadOnlyList.
		row: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemReadOnlyColor, {
			theme: mngTheme,
			width: pageWidth(),
			value: state.colorName(row),
			hex: row.colorHex,
			onDelete: () => void state.delete(row)
		})
	});
}
/** Read-only names: sizes and compositions. */
function ReadOnlyList({ member, close, keyOf, shown }) {
	// shown receives the state as well as the row because compositions need its translation
	// method; sizes ignore it and show the raw name.
	const state = useList(member, close);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeListView, {
		testId: testIdOf(member),
		theme: mngTheme,
		state,
		keyOf,
		row: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemReadOnlyDel, {
			theme: mngTheme,
			width: pageWidth(),
			value: shown(state, row),
			onDelete: () => void state.delete(row)
		})
	});
}
function ListSizes({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReadOnlyList, {
		member: LIST_SIZES,
		close,
		keyOf: (row) => row.entityId,
		shown: (_, row) => row.name
	});
}
function ListCompositions({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ReadOnlyList, {
		member: LIST_COMPOSITIONS,
		close,
		keyOf: (row) => row.id,
		shown: (state, row) => state.compositionLabel(row)
	});
}
function ListWarehouse({ close }) {
	const state = useList(LIST_WAREHOUSE, close);
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeListView, {
		testId: testIdOf(LIST_WAREHOUSE),
		theme: mngTheme,
		state,
		keyOf: (row) => row.entityId,
		row: (row) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus2cols, {
			theme: mngTheme,
			width: pageWidth(),
			title: row.name,
			count: String(row.stock),
			onDelete: () => void state.delete(row)
		})
	});
}
function ListCategories({ close }) {
	const pelmar = usePelmar();
	// CATEGORY_PAGES is handed in at construction, and the state is kept for the life of the
	// screen, as in useList.
	const [state] = import_react.useState(() => new ListCategoriesState(pelmar, close, CATEGORY_PAGES));
	return /* @__PURE__ */ import_jsx_runtime.jsx(CategoryTree, {
		state,
		testId: "admin-ListCategories"
	});
}
export { ListBrands, ListCategories, ListColors, ListCompositions, ListFactory, ListSizes, ListSuppliers, ListWarehouse };
