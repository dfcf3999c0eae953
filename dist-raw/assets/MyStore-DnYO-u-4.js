/*
 * Lets a manager load, edit and save the store's configuration, and start two server rebuilds. A
 * state object made once per mounted page holds the edits; the component draws from it and passes
 * it every tap. Loading turns the reply into a configuration object, edits replace that object
 * with changed copies, and saving sends it whole, so a save is refused unless a load has
 * succeeded. Requests share one loading flag, which drives the overlay and blocks saves and
 * rebuilds. Replies that arrive after the page has closed are dropped.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, Vr as strAmount, dr as readStrict, gr as textForm, ir as StateBase, kn as writeFields, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { l as storeShippingPage } from "./pages-CPXs6Pti.js";
import { o as v2ClientStatisticsPage } from "./pages-DZI6mswX.js";
import { A as zoneCountriesPage } from "./pages-DwQez4Km.js";
import { i as KitRightArrow, t as FormGroup } from "./FormGroup-eUZ7H9DD.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as PmSwitchFormItem } from "./PmSwitchFormItem-OYQxAc2W.js";
import { t as bannersPage } from "./pages-BZ6niENA.js";
import { i as MYSTORE_CONFIG, u as MYSTORE_UPDATE_CONFIG } from "./mystore-CNDcYjIx.js";
import { r as SYSTEM_REINDEX, t as SYSTEM_CACHE } from "./system-CbvJdP8W.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { r as managerSession } from "./accounts-E2aukrd5.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
/* empty css               */
// src/models/fields/storeConfig.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The 6 slots that the reader reads and the text form shows, in order. */
var STORE_CONFIG_SLOTS = [
	["txt1", "str"],
	["txt2", "str"],
	["intv1", "int"],
	["intv2", "int"],
	["arrs1", "raw"],
	["arrs2", "raw"]
];
/** The 8 keys of `toMap`, in order: the slots, then the two switches. */
var STORE_CONFIG_FIELDS = [
	...STORE_CONFIG_SLOTS,
	["priceIncTax", "int"],
	["stockNegative", "int"]
];
// src/models/ModelStoreConfig.ts
var ModelStoreConfig = class ModelStoreConfig {
	/** The minimum order amount in euros, as typed. */
	txt1 = "";
	txt2 = "";
	/** 1 a new client needs validation. */
	intv1 = 0;
	/** 1 the home page shows the scrolling banner. */
	intv2 = 0;
	/** The banner pictures, a list kept as it came. */
	arrs1 = "";
	arrs2 = "";
	/** 1 prices are shown including tax; never read by `fromJson`. */
	priceIncTax = 0;
	/** 1 stock may go below zero; never read by `fromJson`. */
	stockNegative = 0;
	/**
	 * Class fields are set before this body runs, so a key missing from `values` keeps its default
	 * and `new ModelStoreConfig()` is a complete configuration of empty texts and zeros.
	 */
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelStoreConfig();
	}
	/** The configuration of the reply's Message; null when a text or int slot is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		// Only the six slots are read here, so the two switches stay 0 until `MyStoreState.read`
		// fills them from the same message.
		return readStrict(() => new ModelStoreConfig(readFields(STORE_CONFIG_SLOTS, value, STRICT)));
	}
	/** All 8 keys in order: the whole body of the configuration save. */
	toMap() {
		return writeFields(this, STORE_CONFIG_FIELDS);
	}
	/** The six slots only. */
	toString() {
		return textForm(fieldTexts(this, STORE_CONFIG_SLOTS));
	}
};
// src/manager/store/MyStoreState.ts
/** 1 when the reply's value reads as an integer of 1 or more ("1", 1.0), else 0. */
function flagOf(pelmar, message, key) {
	// The `in` operator throws on a plain text or number, so `message` must already be known to be
	// a map. An absent key gives 0 without reaching `getInt`; a value of 3 gives 1, and 0 gives 0.
	return key in message && pelmar.getInt(message[key]) >= 1 ? 1 : 0;
}
/**
 * Holds the page's state and its requests. `config` is the object that gets saved, while `amount`,
 * `bannerOn` and `validationOn` are what the matching rows draw. `amount` enters `config` only at
 * save time, so half-typed text never reaches it.
 */
var MyStoreState = class extends StateBase {
	pelmar;
	pages;
	close;
	/**
	 * Set once by `dispose` and never cleared. Each method that posts checks it after its await,
	 * before touching state or calling `close`.
	 */
	closed = false;
	/**
	 * Ranks overlapping configuration loads: each start makes the earlier ones stale, so a slow
	 * first reply cannot overwrite what a later banner refresh brought.
	 */
	loads = new Newest();
	constructor(pelmar, pages, close) {
		super({
			config: ModelStoreConfig.init(),
			amount: "",
			bannerOn: false,
			validationOn: false,
			loaded: false,
			loading: false
		});
		this.pelmar = pelmar;
		this.pages = pages;
		this.close = close;
	}
	back() {
		// The same code that a successful save closes with, so the opener cannot tell the two
		// apart by the result.
		this.close(1);
	}
	/** The configuration of the reply; null when it failed or cannot be read. */
	read(reply) {
		// The map check comes first because `flagOf` needs a map further down.
		if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return null;
		const config = ModelStoreConfig.fromJson(reply.Message);
		if (!config) return null;
		config.priceIncTax = flagOf(this.pelmar, reply.Message, "priceIncTax");
		config.stockNegative = flagOf(this.pelmar, reply.Message, "stockNegative");
		return config;
	}
	/** Posts under the overlay; null once the page has closed or a newer load has started. */
	async fetchConfig() {
		const newest = this.loads.start();
		this.setState({ loading: true });
		const reply = await this.pelmar.postJsonAsync(MYSTORE_CONFIG, {});
		// A stale load leaves without clearing `loading`, since the newer load still runs and will
		// clear it itself.
		if (this.closed || !newest()) return null;
		this.setState({ loading: false });
		// The wrapper keeps two cases apart: plain null means the reply no longer matters and the
		// caller stays silent, while `{ config: null }` means the load failed and the caller
		// warns.
		return { config: this.read(reply) };
	}
	async loadData() {
		const got = await this.fetchConfig();
		if (!got) return;
		const { config } = got;
		if (!config) {
			// Puts defaults back for drawing, and `loaded: false` makes `save` refuse, so these
			// blanks are never sent over the server's configuration.
			this.setState({
				config: ModelStoreConfig.init(),
				loaded: false
			});
			this.warnUnloaded();
			return;
		}
		const s = this.getState();
		this.setState({
			config,
			amount: config.txt1,
			validationOn: s.validationOn || config.intv1 === 1,
			bannerOn: s.bannerOn || config.intv2 === 1,
			loaded: true
		});
	}
	/** After the banner page: the server's pictures, the other edits kept. */
	async refreshBanners() {
		const got = await this.fetchConfig();
		if (!got) return;
		if (!got.config) {
			// The edits stay on screen, but saving is refused from here on. The success path below
			// does not set `loaded` back to true, so a banner refresh never makes up for a failed
			// first load.
			this.setState({ loaded: false });
			this.warnUnloaded();
			return;
		}
		// Copies onto a fresh instance rather than spreading into a plain object, because `save`
		// calls `toMap` on the result. The last argument wins: with a typed switch change and two
		// new pictures, the switch change stays and only `arrs1` is replaced.
		const config = Object.assign(ModelStoreConfig.init(), this.getState().config, { arrs1: got.config.arrs1 });
		this.setState({ config });
	}
	warnUnloaded() {
		this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
	}
	/** The "add_pictures" row: the number of pictures, or the slider's text when there are none. */
	bannerCount() {
		const pictures = this.getState().config.arrs1;
		// `arrs1` starts as an empty text and is kept as it came, so it may not be a list. Three
		// pictures give "3 item(s)"; an empty list or a text falls through to the slider's text.
		if (Array.isArray(pictures) && pictures.length > 0) return `${pictures.length} item(s)`;
		return lc("home_banner_slider");
	}
	setSwitch(key, on) {
		const config = Object.assign(ModelStoreConfig.init(), this.getState().config, { [key]: on ? 1 : 0 });
		// Only `intv1` and `intv2` have a separate display flag to keep in step. The tax and stock
		// switches are drawn straight from `config`, so they add nothing here.
		const flags = key === "intv1" ? { validationOn: on } : key === "intv2" ? { bannerOn: on } : {};
		this.setState({
			config,
			...flags
		});
	}
	setAmount(amount) {
		this.setState({ amount });
	}
	/**
	 * Resolves once the pushed page has closed. A missing or closed context returns at once, and a
	 * failed push is logged instead of thrown, so callers carry on in each case.
	 */
	async openPage(page) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		try {
			await context.navigator.push(page);
		} catch (error) {
			debug(error, this);
		}
	}
	async openBanners() {
		await this.openPage(this.pages.banners());
		// Runs whatever the banner page closed with, because its result is not passed on. It is
		// skipped when this page went away in the meantime.
		if (!this.closed) await this.refreshBanners();
	}
	openShipping() {
		return this.openPage(this.pages.shipping());
	}
	openStatistics() {
		return this.openPage(this.pages.statistics());
	}
	flushCache() {
		return this.rebuild(SYSTEM_CACHE);
	}
	reindex() {
		return this.rebuild(SYSTEM_REINDEX);
	}
	async rebuild(path) {
		// The loading flag serves as a lock: a second tap, or a tap while the configuration is
		// loading or being saved, does nothing.
		if (this.getState().loading) return;
		this.setState({ loading: true });
		const reply = await this.pelmar.postJsonAsync(path, {});
		if (this.closed) return;
		this.setState({ loading: false });
		if (reply.Status === "SUCCEEDED") this.pelmar.toastr(true, "Yes!", lc("data_has_been_reconstructed"));
	}
	/**
	* Sends the whole configuration with the typed amount; closes with 1 once it is kept. An amount that
	* is no amount of zero or more is refused naming the field, and nothing is sent.
	*/
	async save() {
		const s = this.getState();
		if (s.loading) return;
		if (!s.loaded) {
			this.warnUnloaded();
			return;
		}
		// Only null is a refusal. An amount of zero must pass, so this test must not become a
		// plain falsy check.
		if (strAmount(s.amount) === null) {
			this.pelmar.alertWarning(lc("minimum_order_amount"), lc("Please enter the correct amount"));
			return;
		}
		// The typed text goes into `txt1` as it stands, not as the parsed number.
		const config = Object.assign(ModelStoreConfig.init(), s.config, { txt1: s.amount });
		this.setState({
			config,
			loading: true
		});
		// The session is awaited before the request is sent. Its keys are spread last, so on a
		// shared name they replace the configuration's.
		const reply = await this.pelmar.postJsonAsync(MYSTORE_UPDATE_CONFIG, {
			...config.toMap(),
			...await managerSession()
		});
		if (this.closed) return;
		this.setState({ loading: false });
		if (reply.Status === "SUCCEEDED") {
			this.close(1);
			return;
		}
		this.pelmar.alertWarning(lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")));
	}
	dispose() {
		this.closed = true;
	}
};
// src/manager/store/storeRows.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A full-width button with a title, a value and an arrow. The value's test id is derived from the
 * row's: `store-cache` gives `store-cache-value`.
 */
function SelectRow({ title, value, onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-kit-select",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-kit-select__row vt-store-row",
			"data-testid": testId,
			onClick: onTap,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-kit-title-group vt-kit-select__left",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-kit-title vt-kit-select__title",
					children: title
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-kit-select__value",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-kit-select__text",
					"data-testid": `${testId}-value`,
					children: value
				}), /* @__PURE__ */ import_jsx_runtime.jsx(KitRightArrow, {})]
			})]
		})
	});
}
/**
 * `inputmode` only suggests a keyboard and the field's type is text, so anything can be typed; the
 * amount is checked in `save`, not here.
 */
function AmountRow({ title, value, unit, onChanged }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-kit-item",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-kit-line",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-kit-title-group",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-kit-title",
						children: title
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					className: "vt-kit-field",
					"data-testid": "store-amount",
					"aria-label": title,
					type: "text",
					inputmode: "decimal",
					value,
					// A null or missing value becomes "", so the state always receives a text.
					onInput: (event) => onChanged(String(event.target.value ?? ""))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-kit-unit",
					children: unit
				})
			]
		})
	});
}
// src/manager/store/MyStore.tsx
var PAGES = {
	banners: bannersPage,
	// Wrapped because `openShipping` calls it without arguments, while the shipping page needs the
	// zone countries page handed to it.
	shipping: () => storeShippingPage(zoneCountriesPage),
	statistics: v2ClientStatisticsPage
};
var theme = new MngTheme();
function MyStore({ close }) {
	const pelmar = usePelmar();
	// Created on the first render only, so the state object keeps the `pelmar` and `close` it was
	// given then, even if later renders pass others.
	const [page] = import_react.useState(() => new MyStoreState(pelmar, PAGES, close));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
		// Marks the state closed on unmount, so a reply still under way changes nothing.
		return () => page.dispose();
	}, [page]);
	// Read at each render with no resize listener, so a new window width reaches the switch rows
	// only at the next redraw.
	const width = window.innerWidth;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "my-store",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "my-store-back",
					children: MyTheme.bkCheck(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("my_store") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				"data-testid": "my-store-save",
				children: MyTheme.btnCheck(() => void page.save())
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(FormGroup, {
				title: lc("home_page"),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "store-banner-switch",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PmSwitchFormItem, {
						title: lc("enable_scrolling_banner"),
						value: s.bannerOn,
						onChanged: (_, on) => page.setSwitch("intv2", on),
						width
					})
				}, "banner"), /* @__PURE__ */ import_jsx_runtime.jsx(SelectRow, {
					testId: "store-pictures",
					title: lc("add_pictures"),
					value: page.bannerCount(),
					onTap: () => void page.openBanners()
				}, "pictures")]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FormGroup, {
				title: lc("new_customer"),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "store-validation-switch",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PmSwitchFormItem, {
						title: lc("validation_required"),
						value: s.validationOn,
						onChanged: (_, on) => page.setSwitch("intv1", on),
						width
					})
				}, "validation")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(FormGroup, {
				title: lc("sales"),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(AmountRow, {
						title: lc("minimum_order_amount"),
						value: s.amount,
						unit: "€",
						onChanged: (text) => page.setAmount(text)
					}, "amount"),
					/* @__PURE__ */ import_jsx_runtime.jsx(SelectRow, {
						testId: "store-shipping-row",
						title: lc("frais_de_livraison"),
						value: "",
						onTap: () => void page.openShipping()
					}, "shipping"),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "store-tax-switch",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PmSwitchFormItem, {
							title: lc("Show price including tax"),
							value: s.config.priceIncTax === 1,
							onChanged: (_, on) => page.setSwitch("priceIncTax", on),
							width
						})
					}, "tax"),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "store-negative-switch",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PmSwitchFormItem, {
							title: lc("Allow negative inventory"),
							value: s.config.stockNegative === 1,
							onChanged: (_, on) => page.setSwitch("stockNegative", on),
							width
						})
					}, "negative")
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(FormGroup, {
				title: lc("data_process"),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(SelectRow, {
						testId: "store-cache",
						title: lc("Actualiser_le_catalogue"),
						value: "",
						onTap: () => void page.flushCache()
					}, "cache"),
					/* @__PURE__ */ import_jsx_runtime.jsx(SelectRow, {
						testId: "store-reindex",
						title: lc("reindexer"),
						value: "",
						onTap: () => void page.reindex()
					}, "reindex"),
					/* @__PURE__ */ import_jsx_runtime.jsx(SelectRow, {
						testId: "store-statistics",
						title: lc("Client data statistics"),
						value: "",
						onTap: () => void page.openStatistics()
					}, "statistics")
				]
			}),
			getLoadView(s.loading, "100%", "100%")
		] })]
	});
}
export { MyStore };
