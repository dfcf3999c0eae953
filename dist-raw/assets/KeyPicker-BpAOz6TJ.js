/*
 * Runs the full-page pickers that set a product's brand, supplier or factory from a list kept by
 * the server. A page component makes its state object once and hands it to the shared view, which
 * loads the list when it mounts and redraws from the state. A tap goes from the row to the state,
 * which writes straight into the product object received in params and answers with either a close
 * value or null to stay open. Adding a value pushes another page and reloads the list only when
 * that page closes with the agreed number.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_add-DsfcpFx4.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { $r as toStr, Ai as require_react, Rr as isMap, at as Pelmar, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { E as ATTRIBUTES_SUPPLIER_KEYS, l as ATTRIBUTES_FACTORY_KEYS, n as ATTRIBUTES_BRAND_KEYS } from "./attributes-ZC01vF_W.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelFactory } from "./ModelFactory-DVOVoVuE.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { t as ModelKeyVal } from "./ModelKeyVal-DWAhuNK0.js";
import { t as ModelSupplier } from "./ModelSupplier-BD7Itkym.js";
import { E as reviewSupplierPage, S as reviewBrandPage, T as reviewFactoryPage } from "./pages-DwQez4Km.js";
// \0icon:ellipse
var ellipse = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 464c-114.69 0-208-93.31-208-208S141.31 48 256 48s208 93.31 208 208-93.31 208-208 208'/></svg>";
// src/seller/products/attributes/KeyPickerState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Works only through a subclass, which supplies path, titleKey, newKey, backValue, choose and
 * newValuePage. Subclass fields are set after super() returns, so this constructor cannot read
 * them; loadData reads path later, once the page has mounted.
 */
var KeyPickerState = class extends StateBase {
	p;
	/** The "keys" of the last reply, kept and not shown. */
	keys = [];
	/** The service that sends the list request: the page's own only for pickers whose alerts show. */
	service;
	/**
	 * Each load takes a token here, so a reply overtaken by a later load can be recognised and
	 * dropped.
	 */
	loads = new Newest();
	/**
	 * With handsContext false the list request goes through a fresh Pelmar, while p is still kept
	 * because addNew needs its context to navigate.
	 */
	constructor(p, initial, handsContext) {
		super(initial);
		this.p = p;
		this.service = handsContext ? p : new Pelmar();
	}
	/** What a row shows. */
	label(row) {
		return row.tag;
	}
	/**
	 * Entity id 0 is reserved for separators. The height estimate in KeyPicker repeats this test
	 * on its own, so a change here has to be made there too.
	 */
	isSeparator(row) {
		return row.entityId === 0;
	}
	/**
	 * Compares tags, not ids, and exactly: "Abc" does not mark "abc", and two rows with the same
	 * tag are marked together.
	 */
	isMarked(row) {
		return this.getState().selected.includes(row.tag);
	}
	/** A tap on a row; a separator cannot be chosen. */
	tap(row) {
		if (this.isSeparator(row)) return null;
		// The result of choose decides what the page does: a number closes it with that value,
		// null leaves it open.
		return this.choose(row);
	}
	/** The rows of a reply's items: read in order, up to the first that cannot be read. */
	readRows(items) {
		const rows = [];
		for (const item of items) {
			const row = ModelIdVal.fromJson(item);
			// Stops instead of skipping: if the second of three items cannot be read, only the
			// first row is shown.
			if (!row) break;
			rows.push(row);
		}
		return rows;
	}
	/** Shows the rows read (a picker with a search narrows them here). */
	show(rows) {
		this.patch({ rows });
	}
	/** A change of the fields every picker has. */
	patch(partial) {
		this.setState(partial);
	}
	async loadData() {
		const newest = this.loads.start();
		// The old rows go before the request is sent, so a failed reply leaves an empty list and
		// not an outdated one.
		this.show([]);
		this.patch({ loading: true });
		const reply = await this.service.postJsonAsync(this.path, {});
		// This check must come before any change of state. A late reply that cleared loading would
		// hide the indicator while the newer request is still running.
		if (!newest()) return;
		this.patch({ loading: false });
		// A Message that is not a map becomes {}, so the reads of items and keys below cannot
		// throw; without an items array the load then ends with no rows.
		const message = isMap(reply.Message) ? reply.Message : {};
		if (reply.Status !== "SUCCEEDED" || !Array.isArray(message.items)) return;
		this.keys = Array.isArray(message.keys) ? message.keys.map((k) => toStr(k)) : [];
		this.show(this.readRows(message.items));
	}
	/** Opens the page of a new value; the list loads again once it saved one. */
	async addNew() {
		const context = this.p.context;
		// Without an open context there is nowhere to push the page, so the tap does nothing.
		if (!context || context.closed) return;
		try {
			const { page, reload } = this.newValuePage();
			// push resolves with the value the new page closed with. Only a match with reload, 3
			// in the subclasses here, loads again; leaving that page with another value keeps the
			// present rows. The reload is awaited inside the try, so its errors are logged as
			// well.
			if (await context.navigator.push(page) === reload) await this.loadData();
		} catch (error) {
			debug(error, this);
		}
	}
};
/** Brand and supplier: a tap on the chosen row clears it and stays; another chooses it and closes. */
var SingleChoiceState = class extends KeyPickerState {
	product;
	/**
	 * Clearing a row changes the product while the page stays open, so leaving by the back button
	 * reports the same 3 as a choice does.
	 */
	backValue = 3;
	constructor(p, product, current) {
		// selected holds at most one tag, taken from the product as it is when the page opens.
		super(p, {
			rows: [],
			selected: [toStr(current)],
			loading: false
		}, false);
		this.product = product;
	}
	choose(row) {
		// The product is written at once, with no confirm step. For a marked "Abc", a tap empties
		// selected, writes "" with id 0 and returns null; a second tap on it writes "Abc" with its
		// id and returns 3.
		if (this.isMarked(row)) {
			this.setState({ selected: [] });
			this.write("", 0);
			return null;
		}
		this.setState({ selected: [row.tag] });
		this.write(row.tag, row.entityId);
		return 3;
	}
};
var BrandsState = class extends SingleChoiceState {
	titleKey = "marque";
	newKey = "nouvelle_marque";
	path = ATTRIBUTES_BRAND_KEYS;
	constructor(p, product) {
		super(p, product, product.brand);
	}
	/**
	 * Name and id change together, so the product never keeps the id of one brand beside the name
	 * of another.
	 */
	write(tag, id) {
		this.product.brand = tag;
		this.product.brandId = id;
	}
	newValuePage() {
		return {
			page: reviewBrandPage(ModelKeyVal.init()),
			reload: 3
		};
	}
};
var SuppliersState = class extends SingleChoiceState {
	titleKey = "Suppliers";
	newKey = "nouveau_fournisseur";
	path = ATTRIBUTES_SUPPLIER_KEYS;
	constructor(p, product) {
		super(p, product, product.supplier);
	}
	/**
	 * The supplier counterpart of the brand write: both fields have to be set in the same call.
	 */
	write(tag, id) {
		this.product.supplier = tag;
		this.product.supplierId = id;
	}
	newValuePage() {
		return {
			page: reviewSupplierPage(ModelSupplier.init()),
			reload: 3
		};
	}
};
/**
* A text field of the product (factory, warehouse): marked only on a product the server has; a tap on
* the marked row clears the field, on another writes its tag; both close with 3.
*/
var FieldChoiceState = class extends KeyPickerState {
	product;
	/**
	 * Every choice here closes the page itself, so the back button means that no row was taken,
	 * and 1 tells the caller so.
	 */
	backValue = 1;
	constructor(p, product, current) {
		super(p, {
			rows: [],
			selected: product.entityId > 0 ? [toStr(current)] : [],
			loading: false
		}, true);
		this.product = product;
	}
	/**
	 * selected is empty for a product whose entityId is not above 0, so a tap there always writes
	 * the tag, even if the field already holds it. On a saved product with "A", tapping "A" writes
	 * "" and tapping "B" writes "B". The marks are not updated, because the page closes right
	 * after.
	 */
	choose(row) {
		this.product[this.field] = this.isMarked(row) ? "" : row.tag;
		return 3;
	}
};
var FactorysState = class extends FieldChoiceState {
	titleKey = "Usine";
	newKey = "nouvel_usine";
	path = ATTRIBUTES_FACTORY_KEYS;
	/**
	 * Names the product property that choose writes. It must be the same property the constructor
	 * passes as the current value, or the mark and the write would concern different fields.
	 */
	field = "factory";
	constructor(p, product) {
		super(p, product, product.factory);
	}
	newValuePage() {
		return {
			page: reviewFactoryPage(ModelFactory.init()),
			reload: 3
		};
	}
};
// src/seller/products/attributes/KeyPicker.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
var ROW_EXTENT = 50;
var SEPARATOR_EXTENT = 10;
/**
 * When search is given it takes the place of the add button in the top bar, and a floating button
 * offers the same action; without it only the bar button exists.
 */
function KeyPicker({ state, close, testId, search }) {
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.loadData();
	}, [state]);
	const newLabel = `+ ${lc(state.newKey)}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-pf-bar",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "picker-back",
					children: MyTheme.bkCheck(() => close(state.backValue))
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle(state.titleKey) })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
			className: "vt-kp-top",
			children: search ?? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "picker-new",
				children: MyTheme.getPrmBtn(newLabel, Math.max(window.innerWidth - 60, 120), () => void state.addNew())
			})
		})] }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-kp-content",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
					count: s.rows.length,
					// An index with no row falls back to the ordinary height of 50; only a row
					// with entity id 0 gets 10.
					estimate: (i) => s.rows[i]?.entityId === 0 ? SEPARATOR_EXTENT : ROW_EXTENT,
					measured: true,
					overscan: 10,
					rowProps: (index) => {
						const row = s.rows[index];
						return row && state.isSeparator(row) ? {
							className: "vt-kp-separator",
							"data-testid": "picker-separator"
						} : {};
					},
					row: (index) => {
						const row = s.rows[index];
						// The list can shrink to nothing when a load starts, so an index without a
						// row is tolerated.
						if (!row) return null;
						// A separator has no content and no click handler; its look comes from the
						// class given in rowProps.
						if (state.isSeparator(row)) return false;
						const marked = state.isMarked(row);
						return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
							button: true,
							lines: "none",
							className: "vt-kp-row",
							"data-testid": "picker-row",
							"data-marked": marked ? "1" : "0",
							onClick: () => {
								// The test is against null and not for truthiness, so any number a
								// state returns would close the page, 0 included.
								const value = state.tap(row);
								if (value !== null) close(value);
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								slot: "start",
								className: marked ? "vt-kp-mark" : "vt-kp-dot",
								icon: marked ? checkmarkCircle : ellipse
							}), /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, {
								className: "ion-text-nowrap",
								children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: state.label(row) })
							})]
						});
					}
				}),
				search !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
					slot: "fixed",
					vertical: "bottom",
					horizontal: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
						title: newLabel,
						"data-testid": "picker-new",
						onClick: () => void state.addNew(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 112v288M400 256H112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
					})
				}),
				getLoadView(s.loading, "100%", "100%")
			]
		})]
	});
}
/** A picker page of a state made once from the page's service. */
function usePicker(make) {
	const pelmar = usePelmar();
	// The initializer runs on the first render only, so the state, its marks and its product
	// reference last as long as the page. A different product in later params would not be picked
	// up.
	const [state] = import_react.useState(() => make(pelmar));
	return state;
}
function Brands({ params, close }) {
	const state = usePicker((p) => new BrandsState(p, params.product));
	return /* @__PURE__ */ import_jsx_runtime.jsx(KeyPicker, {
		state,
		close,
		testId: "brands"
	});
}
function Suppliers({ params, close }) {
	const state = usePicker((p) => new SuppliersState(p, params.product));
	return /* @__PURE__ */ import_jsx_runtime.jsx(KeyPicker, {
		state,
		close,
		testId: "suppliers"
	});
}
function Factorys({ params, close }) {
	const state = usePicker((p) => new FactorysState(p, params.product));
	return /* @__PURE__ */ import_jsx_runtime.jsx(KeyPicker, {
		state,
		close,
		testId: "factorys"
	});
}
export { Brands, Factorys, KeyPicker, Suppliers, KeyPickerState as n, FieldChoiceState as t, usePicker };
