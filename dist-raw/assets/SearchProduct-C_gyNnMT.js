/*
 * Shows a product search page where rows can be opened, deleted, shared or changed in batches. A
 * PageSearchProduct object holds the page's state and talks to the server through pelmar, while
 * SearchProduct redraws from that state and passes taps back to it. Typed text goes into the
 * field's state, then into `query`, then through loadData into `results`. The `loading` flag
 * drives the load view and also marks the page as busy, so a search asked for meanwhile is only
 * noted. Deletes and batch changes go through the home's guarded calls, which are handed the
 * request as a callback.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as add } from "./_icon_add-DsfcpFx4.js";
import { t as arrowBack } from "./_icon_arrowBack-BVM4xzdV.js";
import { n as banOutline, t as closeCircleOutline } from "./_icon_closeCircleOutline-Bk8Ia6EG.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import "./_icon_listOutline-9SIwZ3Zo.js";
import "./_icon_shareOutline-DMrLU2Pu.js";
import { $r as toStr, Ai as require_react, Lt as PRODUCTS_STATE, Nt as PRODUCTS_RECORDS, Rr as isMap, Xr as toInt, ir as StateBase, kt as PRODUCTS_DELS, o as SellerTheme, on as lc, p as useStateOf, pn as appSettings, u as require_jsx_runtime, un as Exts, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { n as ListItemWithCheck } from "./ListItem-_vtqql85.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFab } from "./IonFab-DE4BW1Yj.js";
import { t as IonFabButton } from "./IonFabButton-DU1SJBh5.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { t as StockItem } from "./StockItem-Bz77B5Y3.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { _ as reviewProductPage, m as newProductPage } from "./pages-WciRI22d.js";
import { K as shareProductsPage } from "./pages-BZ6niENA.js";
/* empty css                  */
/* empty css                  */
// src/manager/products/PageSearchProduct.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * 60,000 ms, one minute. Only the single delete passes it to its post; the batch delete goes
 * through postJsonAsync without it.
 */
var DELETE_TIMEOUT_MS = 6e4;
/**
 * Shown by both batch and _shareProducts when nothing is ticked. It goes to pelmar.alert as it
 * stands, not through lc.
 */
var NO_SELECTION = "Veuillez sélectionner les produits";
var UPDATE_FAILED = "Une erreur s'est produite lors de la mise à jour";
/** The new-product page closes with 6 once saved; the share page with 3. */
var RESULT_SAVED = 6;
/**
 * This 3 is the share page's result. The 3 tested in review comes from the overview page and is a
 * separate code.
 */
var RESULT_SHARED = 3;
var PageSearchProduct = class extends StateBase {
	home;
	pelmar;
	close;
	/** The text of the last search; the clear button leaves it. */
	query = "";
	/** A search was asked for while one ran: the latest text goes once the reply is in. */
	pending = false;
	/**
	 * `input` is what the field shows, while `query` is what was last searched; they differ when
	 * searching while typing is off. `ids` holds the entityId of each ticked product, not the
	 * product objects, so it can be sent to the server as it is.
	 */
	constructor(home, pelmar, close) {
		super({
			input: "",
			results: [],
			loading: false,
			selectMode: false,
			ids: []
		});
		this.home = home;
		this.pelmar = pelmar;
		this.close = close;
	}
	/** After the first frame: no code left from another page; the device's settings. */
	async start() {
		Securitys.securityCode = "";
		await this._lsExts();
	}
	/**
	 * Copies the stored device settings into the shared appSettings object. A failed read is
	 * swallowed, so the page still works with the values appSettings already had. Until the read
	 * ends, onInput also goes by those earlier values.
	 */
	async _lsExts() {
		try {
			const exts = await new Exts("exts").ls();
			// Only the number 1 turns this on; a stored "1" as text would not. ex8 below goes
			// through toInt before it is compared.
			appSettings.simpleStock = exts.ex1 === 1;
			appSettings.userLan = String(exts.ex7);
			appSettings.noAutoSearch = toInt(exts.ex8);
		} catch {}
	}
	/**
	 * loadData refuses to start a request while this flag is on. That is why remove and batch
	 * lower it in a finally block: a post that throws would otherwise leave searching blocked.
	 */
	mask(on) {
		this.setState({ loading: on });
	}
	/** Each change of the field searches, unless the device turned searching while typing off. */
	onInput(text) {
		this.setState({ input: text });
		// With the setting at 1 the field still updates, but `query` keeps the last submitted
		// text, so later reloads ignore what has been typed and not submitted.
		if (appSettings.noAutoSearch === 1) return Promise.resolve();
		this.query = text;
		return this.loadData();
	}
	/** The keyboard's submit searches whatever the setting. */
	submit() {
		this.query = this.getState().input;
		return this.loadData();
	}
	/** The cross: field and results emptied, nothing sent; the last search text stays. */
	clear() {
		this.setState({
			input: "",
			results: []
		});
	}
	/**
	 * Runs at most one search request at a time and remembers only that another is wanted. Say "a"
	 * is in flight when "ab" and then "abc" are typed: both calls just set `pending`, the reply
	 * for "a" is shown, then a single request goes out for "abc" and "ab" is never sent.
	 */
	async loadData() {
		if (this.getState().loading) {
			this.pending = true;
			return;
		}
		this.pending = false;
		const query = this.query;
		// An empty text empties the list without a request.
		if (query === "") {
			this.setState({
				loading: false,
				results: []
			});
			return;
		}
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(PRODUCTS_RECORDS, { query });
		// The flag has to drop before the pending check at the end, or the follow-up call would
		// see the page as busy and return at once.
		this.mask(false);
		// Any other status leaves the rows of the previous search on screen.
		if (reply.Status === "SUCCEEDED") {
			const message = isMap(reply.Message) ? reply.Message : {};
			const results = [];
			// A success whose data is not an array counts as no products, so the list is emptied.
			for (const entry of Array.isArray(message.data) ? message.data : []) {
				const product = ModelProduct.fromJson(entry);
				// The first entry that gives no product stops the reading, but the rows before it
				// are kept. With three entries and a bad second one, the alert appears and one row
				// is shown.
				if (!product) {
					this.alert(lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
					break;
				}
				results.push(product);
			}
			this.setState({ results });
		}
		// The nested call resets `pending` and reads the newest `query`, so the chain ends once no
		// search was asked for during the last request.
		if (this.pending) await this.loadData();
	}
	alert(title, message) {
		this.pelmar.toastr(false, title, message);
	}
	/**
	 * Pushes a page and waits for its closing result. With no context, or a closed one, it gives
	 * undefined, which matches none of the result codes, so callers then change nothing.
	 */
	async open(page) {
		const context = this.pelmar.context;
		if (!context || context.closed) return void 0;
		return context.navigator.push(page);
	}
	/** A row's tap: the overview; what it changed comes back into the row. */
	async review(product, position) {
		// The same product object is handed to the page and read again afterwards, so edits made
		// to it there are visible here.
		const result = await this.open(reviewProductPage(product));
		const shared = product;
		const results = [...this.getState().results];
		const row = results[position];
		// The list may have been reloaded or shortened while the page was open, so the position
		// alone is not enough: the row there must still carry the same entityId.
		if (!shared || !row || row.entityId !== shared.entityId) return;
		// Result 3 puts the whole product back in the row, result 1 copies only its two images,
		// and any other result leaves the list alone.
		if (result === 3) results[position] = shared;
		else if (result === 1) {
			row.image = shared.image;
			row.imageSmall = shared.imageSmall;
		} else return;
		this.setState({ results });
	}
	/** The swipe's delete: true when the server deleted the product and its row is gone. */
	async remove(product) {
		// The callback is the actual request, and guardedRemove decides whether to run it. The
		// load view is up only during that request. Anything but a strict true counts as not
		// deleted.
		if (await this.home.guardedRemove("product", { id: product.entityId }, async (body) => {
			dismissKey();
			this.mask(true);
			try {
				return (await this.pelmar.post("/erp/products/delete", body, DELETE_TIMEOUT_MS)).Status === "SUCCEEDED";
			} finally {
				this.mask(false);
			}
		}, this.pelmar.context) !== true) return false;
		// Securitys is shared between pages, so the code is emptied once the delete has gone
		// through.
		Securitys.securityCode = "";
		this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
		// Matches the object itself rather than its id, and builds a new array in place of
		// changing the current one.
		this.setState({ results: this.getState().results.filter((p) => p !== product) });
		return true;
	}
	/** Select mode on or off; the selection starts empty either way. */
	_chks() {
		this.setState({
			ids: [],
			selectMode: !this.getState().selectMode
		});
	}
	hasSelection() {
		return this.getState().ids.length > 0;
	}
	ticked(product) {
		return this.getState().ids.includes(product.entityId);
	}
	/**
	 * Adds the id at the end, or takes it out if present: from [4, 7], toggling 9 gives [4, 7, 9]
	 * and toggling 7 gives [4].
	 */
	toggle(product) {
		const id = product.entityId;
		const ids = this.getState().ids;
		this.setState({ ids: ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id] });
	}
	/** "desactiver": the chosen products off sale, after the confirmation and the code. */
	tab0BatchStatus() {
		return this.batch("offSale", PRODUCTS_STATE, 0);
	}
	/** "supprimer": the chosen products deleted, after the confirmation and the code. */
	tab0BatchDelete() {
		return this.batch("delete", PRODUCTS_DELS, 1);
	}
	/**
	 * Shared path of both batch actions; they differ in the action name, the address and the
	 * status sent, 0 for off sale and 1 for delete. The ids are copied first, so ticks changed
	 * during the confirmation do not alter the request.
	 */
	async batch(action, path, status) {
		const ids = [...this.getState().ids];
		if (ids.length === 0) {
			this.pelmar.alert(NO_SELECTION);
			return;
		}
		const done = await this.home.guardedBatch("product", action, {
			status,
			ids
		}, async (body) => {
			this.mask(true);
			try {
				return (await this.pelmar.postJsonAsync(path, body)).Status === "SUCCEEDED";
			} finally {
				this.mask(false);
			}
		}, this.pelmar.context);
		// There are three outcomes. Null ends quietly, and false shows the failure alert; both
		// keep the selection and select mode, so the user can try again. Only a true result goes
		// on to clear them and reload.
		if (done === null) return;
		if (!done) {
			this.pelmar.alert(UPDATE_FAILED);
			return;
		}
		this.setState({
			ids: [],
			selectMode: false
		});
		// Repeats the last search so the rows show the server's new state. By now the callback has
		// lowered `loading`, so this call is not held back as pending.
		await this.loadData();
	}
	/** A new product; once saved the last search runs again. */
	async addNew() {
		// StockItem's init is awaited before the blank product is built and the page opened.
		await new StockItem("StockItem").init();
		if (await this.open(newProductPage(ModelProduct.init())) === RESULT_SAVED) await this.loadData();
	}
	/** The catalogue link of the chosen products; the selection ends when the share page closes. */
	async _shareProducts() {
		const ids = [...this.getState().ids];
		if (ids.length === 0) {
			this.pelmar.alert(NO_SELECTION);
			return;
		}
		// Only the shared result ends the selection. Leaving the share page any other way, or
		// failing to open it, keeps the ticks and select mode.
		if (await this.open(shareProductsPage(lc("Set up"), {
			status: 1,
			ids
		})) !== RESULT_SHARED) return;
		this.setState({
			ids: [],
			selectMode: false
		});
	}
	back() {
		this.close(0);
	}
};
// src/manager/products/SearchProduct.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
var ROW_EXTENT = 122;
/**
 * One result with its swipe-to-delete. It does not subscribe to the state itself: ticks and select
 * mode are read during render, so it depends on SearchProduct redrawing it after each change.
 */
function Row({ state, product, index }) {
	const sliding = import_react.useRef(null);
	// A ref, not state, because a second tap must see the new value at once, before any redraw. It
	// keeps one row from starting two deletes.
	const removing = import_react.useRef(false);
	const remove = async () => {
		if (removing.current) return;
		removing.current = true;
		try {
			// A refused or failed delete slides the row shut again. After a success the product
			// has left the list, so there is nothing to close.
			if (!await state.remove(product)) await sliding.current?.close();
		} finally {
			removing.current = false;
		}
	};
	// Falls back to 375 where there is no window object, such as when rendering outside a browser.
	const width = typeof window === "undefined" ? 375 : window.innerWidth;
	const selectMode = state.getState().selectMode;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": "msearch-slide",
		"data-id": product.entityId,
		"data-ticked": state.ticked(product),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			lines: "none",
			className: "vt-mprod-item",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ListItemWithCheck, {
				pelmar: state.pelmar,
				product,
				width,
				selectMode,
				checked: state.ticked(product),
				onTap: () => void state.review(product, index),
				onToggle: () => state.toggle(product)
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
			side: "end",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
				color: "danger",
				"data-testid": "msearch-delete",
				onClick: () => void remove(),
				children: lc("effacer")
			})
		})]
	});
}
function SearchProduct({ params, close }) {
	const pelmar = usePelmar();
	// The initialiser runs once per mount, so the page keeps one state object across redraws. A
	// later change of `params.home` or `close` does not reach it.
	const [state] = import_react.useState(() => new PageSearchProduct(params.home, pelmar, close));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	const hideKeyboard = () => dismissKey();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "msearch",
		"data-mode": s.selectMode ? "select" : "normal",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, { children: s.selectMode ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-msearch-batch",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "vt-msearch-btn",
							"data-testid": "msearch-off",
							// This button can be tapped with nothing ticked; batch then answers
							// with the no-selection alert.
							onClick: () => void state.tab0BatchStatus(),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: banOutline }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("desactiver") })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "vt-msearch-btn",
							"data-testid": "msearch-dels",
							onClick: () => void state.tab0BatchDelete(),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: closeCircleOutline }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("supprimer") })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
							slot: "end",
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
								"data-testid": "msearch-cancel",
								onClick: () => state._chks(),
								children: lc("annuler_u")
							})
						})
					]
				}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "msearch-back",
							onClick: () => state.back(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: arrowBack })
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("form", {
						className: "vt-msearch-form",
						onSubmit: (e) => {
							// Without this the browser would submit the form itself and reload the
							// page.
							e.preventDefault();
							state.submit();
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
							className: "vt-sp-field",
							value: s.input,
							autofocus: true,
							enterkeyhint: "search",
							placeholder: lc("recherche_par_reference_ou_nom_de_produit"),
							"data-testid": "msearch-field",
							onIonInput: (e) => void state.onInput(toStr(e.detail.value)),
							onKeyDown: (e) => {
								if (e.key === "Enter") state.submit();
							}
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "msearch-clear",
							onClick: () => state.clear(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: closeCircle })
						})
					})
				] }) })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				count: s.results.length,
				estimate: ROW_EXTENT,
				measured: true,
				// The key follows the product rather than its place, so after a delete the rows
				// below keep their own identity. The index stands in when there is no row or no
				// id.
				itemKey: (index) => String(s.results[index]?.entityId ?? index),
				listProps: {
					"data-testid": "msearch-list",
					"data-count": s.results.length
				},
				rowProps: () => ({ className: "vt-sp-row" }),
				// An index past the end of the results, as may be asked for just after the list
				// shrinks, draws nothing.
				row: (index) => {
					const product = s.results[index];
					return product ? /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
						state,
						product,
						index
					}) : null;
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonFab, {
				slot: "fixed",
				vertical: "bottom",
				horizontal: "end",
				className: "vt-msearch-fabs",
				children: [
					s.selectMode && state.hasSelection() && /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
						color: "light",
						"data-testid": "msearch-share",
						// The button exists only in select mode with at least one tick, so the
						// empty check inside _shareProducts is a second guard.
						onClick: () => {
							hideKeyboard();
							state._shareProducts();
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 192h40a40 40 0 0 1 40 40v192a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V232a40 40 0 0 1 40-40h40M336 128l-80-80-80 80M256 321V48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
					}),
					s.results.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
						color: "light",
						"data-testid": "msearch-select",
						// One button both enters and leaves select mode, with its icon showing
						// which. It disappears when there are no results, but the toolbar's cancel
						// button calls the same method, so select mode can still be left.
						onClick: () => {
							hideKeyboard();
							state._chks();
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: s.selectMode ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M240 424v-96c116.4 0 159.39 33.76 208 96 0-119.23-39.57-240-208-240V88L64 256Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M160 144h288M160 256h288M160 368h288' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='144' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='256' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='80' cy='368' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>" })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
						color: "light",
						"data-testid": "msearch-add",
						onClick: () => {
							hideKeyboard();
							state.addNew();
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: add })
					})
				]
			})] }),
			getLoadView(s.loading, "100%", "100%")
		]
	});
}
export { SearchProduct };
