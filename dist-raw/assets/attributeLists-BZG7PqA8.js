/*
 * Shows a store's brands, colours, sizes, compositions and warehouses, each as a page that lists,
 * adds and deletes. A page component builds its state object once through usePage and hands it to
 * the shared view, which asks for the first load after mounting. The state posts to the list path
 * of its `kind`, turns the reply into rows and publishes them for the view to redraw. Adding or
 * tapping pushes another page, and the list is read again only when that page closes with the
 * expected code. Deleting goes through the shared guard, which is given the same mask and reload.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Rr as isMap, ir as StateBase, on as lc, p as useStateOf, sn as lcColor, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as SectionItemColor, t as SectionItemReadOnlyDel } from "./SectionItemReadOnlyDel-B7zTPGOA.js";
import { t as SectionItemPlus } from "./SectionItemPlus-DLxoYbRl.js";
import { t as SectionItemPlus2cols } from "./SectionItemPlus2cols-BzPBN9Wd.js";
import { n as pageWidth, r as sellerTheme } from "./settingsParts-CvTaIlnN.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { C as ATTRIBUTES_SIZES, D as ATTRIBUTES_WAREHOUSES, d as ATTRIBUTES_RM_BRAND, f as ATTRIBUTES_RM_COMPOSITION, g as ATTRIBUTES_RM_WAREHOUSE, o as ATTRIBUTES_COMPOSITION, r as ATTRIBUTES_COLORS, t as ATTRIBUTES_BRANDS, u as ATTRIBUTES_RM_ATTR } from "./attributes-ZC01vF_W.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelAttribute } from "./ModelAttribute-41W9tMj-.js";
import { t as ModelKeyVal } from "./ModelKeyVal-DWAhuNK0.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as ModelWarehouse } from "./ModelWarehouse-BY-nBjz5.js";
import { t as deleteThenReload } from "./guardedDelete-C6oGp2Tb.js";
/* empty css                    */
// src/common/attributes/AttributeListState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Common state of the attribute lists. What differs between them comes in through `kind`: title,
 * button label, the two paths, the row reader, the id getter and the initial loading flag. The
 * view calls add() on the state, and this class does not define it, so a subclass shown through
 * the view must.
 */
var AttributeListState = class extends StateBase {
	pelmar;
	kind;
	close;
	/** Only the latest load's reply is applied. */
	loads = new Newest();
	constructor(pelmar, kind, close) {
		// With `loadingAtStart` true the first render already shows the loading indicator; with
		// false it appears once loadData sets the mask, just after mounting.
		super({
			rows: [],
			loading: kind.loadingAtStart
		});
		this.pelmar = pelmar;
		this.kind = kind;
		this.close = close;
	}
	/**
	 * The label is worked out at each read, so it follows the language in force when the view
	 * renders.
	 */
	get addLabel() {
		return this.kind.addLabel();
	}
	/**
	 * Writes the same `loading` flag as loadData, so a deletion in progress and a list request
	 * share one indicator.
	 */
	mask(on) {
		this.setState({ loading: on });
	}
	alert(title, message) {
		this.pelmar.toastr(false, title, message);
	}
	/** The whole list again; a failed reply leaves it empty without a message. */
	async loadData() {
		this.mask(true);
		const reply = await this.loads.run(() => this.pelmar.postJsonAsync(this.kind.listPath, {}));
		// An empty result means this load was not the one to apply. Rows and mask are left alone,
		// because the newer load has set the mask itself and will clear it.
		if (!reply) return;
		const rows = [];
		let unreadable = false;
		// Anything but a map counts as no message, so the property reads below cannot fail on null
		// or text.
		const message = isMap(reply.Message) ? reply.Message : null;
		// Rows are read only when the status, the message and its meta are all good. In other
		// cases `rows` stays empty and replaces what was shown. A `data` that is not an array
		// reads as an empty list.
		if (reply.Status === "SUCCEEDED" && message && ModelMeta.fromJson(message.meta)) for (const element of Array.isArray(message.data) ? message.data : []) {
			// An element that is not a map ends the reading quietly and keeps the rows before it:
			// two good rows, a number and another good row give two rows and no alert.
			if (!isMap(element)) break;
			const row = this.kind.read(element);
			// A map the reader turns down also ends the reading, but is remembered so that the
			// user is told. The rows already read are still shown.
			if (row === null) {
				unreadable = true;
				break;
			}
			rows.push(row);
		}
		// Rows and flag change in one step, so the view never draws the new rows under the old
		// mask.
		this.setState({
			rows,
			loading: false
		});
		if (unreadable) this.alert(lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
	}
	/** Deletes a row behind the guard: the code when the store requires it; the list reloads on success. */
	async delete(row) {
		// The id travels as text, whatever type idOf returns. The mask and the reload are passed
		// as callbacks, leaving the guard to decide when each one runs.
		await deleteThenReload(this.pelmar, this.kind.deletePath, { id: String(this.kind.idOf(row)) }, {
			mask: (on) => this.mask(on),
			reload: () => this.loadData()
		});
	}
	/** A tap on a row; most lists open nothing. */
	async tap(_row) {}
	/** Opens `page` and reloads when it closes with `reloadOn`. */
	async openThenReload(page, reloadOn) {
		// Without an open page context there is nothing to push onto, so the call ends without an
		// error.
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		// The comparison is strict: a page closed with any other result leaves the list as it is,
		// with no request sent. Here the editors are awaited with 3 and the pickers with 6.
		if (await context.navigator.push(page) === reloadOn) await this.loadData();
	}
	back() {
		this.close(1);
	}
};
/**
 * Returns a function rather than a text, so the translation is looked up when the label is read
 * and not when the state is built. plus("nouvelle_marque")() gives "+ " followed by the translated
 * key.
 */
var plus = (key) => () => `+ ${lc(key)}`;
/**
 * Brands use one editor page for both adding and changing; what sets the two apart is the model
 * handed to it.
 */
var MoreBrandsState = class extends AttributeListState {
	pages;
	constructor(pelmar, close, pages) {
		super(pelmar, {
			title: "marque",
			addLabel: plus("nouvelle_marque"),
			listPath: ATTRIBUTES_BRANDS,
			deletePath: ATTRIBUTES_RM_BRAND,
			read: ModelKeyVal.fromJson,
			idOf: (row) => row.id,
			loadingAtStart: true
		}, close);
		// Set after super(), since a derived class cannot touch `this` earlier; nothing in the
		// base constructor may therefore rely on `pages`.
		this.pages = pages;
	}
	/**
	 * A fresh model makes the editor start from an empty brand.
	 */
	add() {
		return this.openThenReload(this.pages.brand(ModelKeyVal.init()), 3);
	}
	/**
	 * The listed row object itself is handed over, not a copy made here.
	 */
	tap(row) {
		return this.openThenReload(this.pages.brand(row), 3);
	}
};
/** The colours and sizes: one model, one delete path; their picker is handed the names the store has,
* upper-cased. */
var MarketplaceListState = class extends AttributeListState {
	pages;
	constructor(pelmar, close, pages, kind) {
		// `kind` brings the title, label and list path. It is spread first, so the shared settings
		// after it win over any of the same name.
		super(pelmar, {
			...kind,
			deletePath: ATTRIBUTES_RM_ATTR,
			read: ModelAttribute.fromJson,
			// These models carry their id in `entityId`, while the brands and compositions use
			// `id`.
			idOf: (row) => row.entityId,
			loadingAtStart: false
		}, close);
		this.pages = pages;
	}
	add() {
		// The names are taken from the rows at the moment of the tap: rows "Red" and "Blue" give
		// ["RED", "BLUE"], and a list not loaded yet gives an empty array. The picker comes from
		// the subclass, which must define picker().
		return this.openThenReload(this.picker(this.getState().rows.map((row) => row.name.toUpperCase())), 6);
	}
};
var MoreColorsState = class extends MarketplaceListState {
	constructor(pelmar, close, pages) {
		super(pelmar, close, pages, {
			title: "couleur",
			addLabel: plus("nouvelle_couleur"),
			listPath: ATTRIBUTES_COLORS
		});
	}
	/**
	 * Called by the inherited add() with the upper-cased names.
	 */
	picker(owned) {
		return this.pages.mkpColors(owned);
	}
	/** The colour's name in the user's language ("" stays empty: the row shows its placeholder). */
	shown(row) {
		// The empty name is caught first so that it never reaches the colour translation.
		return row.name === "" ? "" : lcColor(row.name);
	}
};
var MoreSizesState = class extends MarketplaceListState {
	constructor(pelmar, close, pages) {
		super(pelmar, close, pages, {
			title: "taille",
			addLabel: plus("nouvelle_taille"),
			listPath: ATTRIBUTES_SIZES
		});
	}
	picker(owned) {
		return this.pages.mkpSizes(owned);
	}
	/**
	 * Sizes are shown exactly as stored, where colours are translated; AttributeRows calls shown()
	 * without knowing which list it has.
	 */
	shown(row) {
		return row.name;
	}
};
var MoreCompositionsState = class extends AttributeListState {
	pages;
	constructor(pelmar, close, pages) {
		super(pelmar, {
			title: "composition",
			// Unlike the other lists, this label has no leading "+ ".
			addLabel: () => lc("nouvelle_composition"),
			listPath: ATTRIBUTES_COMPOSITION,
			deletePath: ATTRIBUTES_RM_COMPOSITION,
			read: ModelKeyVal.fromJson,
			idOf: (row) => row.id,
			loadingAtStart: false
		}, close);
		this.pages = pages;
	}
	/** The picker, which offers every composition; a row whose tag is no text opens nothing. */
	add() {
		// One such row is enough to block adding for the whole list; an empty list passes, as
		// there is no row to object. The resolved promise keeps the return type the same on both
		// paths.
		if (this.getState().rows.some((row) => typeof row.tag !== "string")) return Promise.resolve();
		return this.openThenReload(this.pages.mkpCompositions(), 6);
	}
	/** A row opens its editor; a save reloads the list. */
	tap(row) {
		return this.openThenReload(this.pages.composition(row), 3);
	}
};
/**
 * Warehouses can be added and deleted here. tap() is not overridden, so the inherited one, which
 * does nothing, stays in force.
 */
var MoreWarehouseState = class extends AttributeListState {
	pages;
	constructor(pelmar, close, pages) {
		super(pelmar, {
			title: "emplacement",
			addLabel: plus("nouvel_emplacement"),
			listPath: ATTRIBUTES_WAREHOUSES,
			deletePath: ATTRIBUTES_RM_WAREHOUSE,
			read: ModelWarehouse.fromJson,
			idOf: (row) => row.entityId,
			loadingAtStart: true
		}, close);
		this.pages = pages;
	}
	add() {
		return this.openThenReload(this.pages.warehouse(ModelWarehouse.init()), 3);
	}
};
// src/common/attributes/attributeLists.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Handed to the windowed list as its estimate of a row's height.
 */
var ROW_HEIGHT = 56;
/**
 * The frame shared by the pages: header, add button, loading indicator and rows. `spinner` picks
 * the indicator: true draws a circle inside the content, above the rows; otherwise the load view
 * is placed after the content. `row` draws one item and `keyOf` gives its id.
 */
function AttributeListView({ testId, theme, className, state, spinner, row, keyOf }) {
	// Redraws this component whenever the state publishes a change.
	const s = useStateOf(state);
	// Runs after mounting and again only if another state object is passed. usePage keeps the same
	// object, so a page loads once on opening and later reloads come from the state itself.
	import_react.useEffect(() => {
		state.loadData();
	}, [state]);
	// Measured at each render; the add button takes 20 less, so a width of 360 gives a button of
	// 340.
	const width = pageWidth();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-more-page${className ? ` ${className}` : ""}`,
		"data-testid": testId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-back`,
						children: MyTheme.bkCheck(() => state.back())
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle(state.kind.title) })] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-attr-add",
					"data-testid": "attr-add",
					children: MyTheme.getPrmBtn(state.addLabel, width - 20, () => void state.add())
				}),
				spinner && s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-attr-spinner",
					"data-testid": "attr-loading",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "circular" })
				}),
				s.rows.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
					count: s.rows.length,
					estimate: ROW_HEIGHT,
					overscan: 10,
					// The row's id keeps an item's identity when others are deleted around it. The
					// index is the fallback for a position that no longer has a row.
					itemKey: (index) => String(s.rows[index] ? keyOf(s.rows[index]) : index),
					listProps: {
						className: "vt-attr-section",
						"data-testid": "attr-rows"
					},
					rowProps: (index) => {
						// May be undefined when the list has just become shorter; the id attribute
						// is then left out instead of failing in keyOf.
						const value = s.rows[index];
						return {
							className: "vt-attr-row",
							"data-testid": "attr-row",
							"data-id": value && keyOf(value)
						};
					},
					row: (index) => {
						const value = s.rows[index];
						// A position without a row draws nothing, so the page's own `row` function
						// can count on a real value.
						return value ? row(value) : null;
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-more-gap--small" })
			] }),
			!spinner && getLoadView(s.loading, "100%", "100%")
		]
	});
}
/**
 * Builds a page's state with the current page host and keeps it for the life of the component.
 */
function usePage(make) {
	const pelmar = usePelmar();
	// The initializer form runs `make` on the first render only. Later renders keep that object,
	// along with the `close` and `params` it captured then; a plain call here would discard the
	// rows at each render.
	const [state] = import_react.useState(() => make(pelmar));
	return state;
}
/**
 * Brand rows open their editor through onChanged and are deleted through onDelete.
 */
function MoreBrands({ params, close }) {
	const state = usePage((pelmar) => new MoreBrandsState(pelmar, close, params.pages));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeListView, {
		testId: "more-brands",
		theme: sellerTheme,
		state,
		spinner: true,
		keyOf: (b) => b.id,
		row: (b) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus, {
			theme: sellerTheme,
			width: pageWidth(),
			required: false,
			inputType: 0,
			title: b.name,
			hint: "",
			mode: 3,
			isLast: false,
			// `void` drops the promise: the handler does not wait, and the state publishes the
			// outcome itself.
			onChanged: () => void state.tap(b),
			onDelete: () => void state.delete(b)
		})
	});
}
/** The colours and sizes: a read-only name with its delete mark. */
function AttributeRows({ testId, state }) {
	// Needs a state with shown(), which the colour and size states provide and the base class does
	// not. Rows have no tap handler, and without `spinner` the load view is used.
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeListView, {
		testId,
		theme: sellerTheme,
		state,
		keyOf: (c) => c.entityId,
		row: (c) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemReadOnlyDel, {
			theme: sellerTheme,
			width: pageWidth(),
			value: state.shown(c),
			onDelete: () => void state.delete(c)
		})
	});
}
function MoreColors({ params, close }) {
	const state = usePage((pelmar) => new MoreColorsState(pelmar, close, params.pages));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeRows, {
		testId: "more-colors",
		state
	});
}
function MoreSizes({ params, close }) {
	const state = usePage((pelmar) => new MoreSizesState(pelmar, close, params.pages));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeRows, {
		testId: "more-sizes",
		state
	});
}
/**
 * Composition rows can be tapped to edit as well as deleted. The load view is used here, as
 * `spinner` is not passed.
 */
function MoreCompositions({ params, close }) {
	const state = usePage((pelmar) => new MoreCompositionsState(pelmar, close, params.pages));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeListView, {
		testId: "more-compositions",
		theme: sellerTheme,
		state,
		keyOf: (c) => c.id,
		row: (c) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemColor, {
			theme: sellerTheme,
			width: pageWidth(),
			title: c.name,
			mode: 3,
			swatch: /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-attr-swatch" }),
			onTap: () => void state.tap(c),
			onDelete: () => void state.delete(c)
		})
	});
}
/**
 * Each row shows the warehouse's name beside its stock, and offers deletion only.
 */
function MoreWarehouse({ params, close }) {
	const state = usePage((pelmar) => new MoreWarehouseState(pelmar, close, params.pages));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttributeListView, {
		testId: "more-warehouse",
		theme: sellerTheme,
		state,
		spinner: true,
		keyOf: (w) => w.entityId,
		row: (w) => /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemPlus2cols, {
			theme: sellerTheme,
			width: pageWidth(),
			title: w.name,
			count: String(w.stock),
			onDelete: () => void state.delete(w)
		})
	});
}
/**
 * The base state and the view are exported together, so another list can be built from a subclass
 * and its own row drawing. The five concrete states stay private to their pages.
 */
export { AttributeListView, MoreBrands, MoreColors, MoreCompositions, MoreSizes, MoreWarehouse, AttributeListState as t };
