import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Er as getDouble, Fr as intDoubleStr, Ft as PRODUCTS_SAVE_SIMPLE, It as PRODUCTS_SAVE_WITH_STOCK, Pt as PRODUCTS_SAVE, Rr as isMap, Rt as PRODUCTS_UPDATE, Ur as strDouble, Vr as strAmount, Xr as toInt, at as Pelmar, ir as StateBase, ln as lcUntyped, o as SellerTheme, on as lc, p as useStateOf, pn as appSettings, rt as signIn, sn as lcColor, u as require_jsx_runtime, vr as debug, xr as dismissKey, zt as PRODUCTS_UPDATE_SIMPLE } from "./index-Dk3QSK4u.js";
import { u as taxItemsPage } from "./pages-CPXs6Pti.js";
import { n as PickerSheetView } from "./PickerSheet-Dn8dTuzo.js";
import { f as simpleStockOrderingPage, g as terminalScan, p as updateStockTags, r as listStItemsPage, s as loadSimpleStock, t as c5000scanPage } from "./pages-C6xW2Msl.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonListHeader } from "./IonListHeader-t68xEHqq.js";
import { n as IonSegment, t as IonSegmentButton } from "./IonSegmentButton-cXxwDlcy.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as IonToggle } from "./IonToggle-D9OYCg1P.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as pageWidth } from "./settingsParts-CvTaIlnN.js";
import { u as previewProductPage } from "./pages-C13XxIou.js";
import { c as STOCKS_RECORDS } from "./stocks-DPeC_OJt.js";
import { t as StockItem } from "./StockItem-Bz77B5Y3.js";
import { n as ModelStockTag, t as StockTags } from "./StockTags-BhOWktLk.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { o as postCreation, s as sayNoAnswer } from "./saveOnce-DB4dtLSX.js";
import { t as LanCountries } from "./LanCountries-DDeWBmcP.js";
import { t as ShowCountries } from "./ShowCountries-BkH3u8Bk.js";
import { n as PRODUCT_FIELDS } from "./product-DJK9B4E9.js";
import { t as ModelImg } from "./ModelImg-CmSeHG58.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { t as ModelStockItem } from "./ModelStockItem-5lz-AYHK.js";
import { t as Revs } from "./Revs-2PvwKU3m.js";
import { E as keepDraft, S as suppliersPage, T as dropDraft, a as compositionsPage, c as imageGaleryPage, g as pricesPage, h as photosPage, l as listColorPage, n as catTreesPage, p as newItemPhotosPage, s as factorysPage, t as brandsPage, u as listSizePage, v as salesByPage, w as warehousePage } from "./pages-WciRI22d.js";
import { n as StocksView } from "./StocksView-BQLNUz1o.js";
/* empty css                      */
// src/seller/products/ProductFormState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The local failure reply's code: nothing came back from the store. */
var NO_ANSWER = 4143;
/** Close values of the forms. */
var CLOSED_SAVED_NEW = 6;
var CLOSED = 3;
/**
* Whether a save to `path` adds something and so goes once, with a save key: a new product, or a
* simple product's save, which makes its new stock lines.
*/
function creates(path) {
	return path === "/erp/products/save" || path === "/erp/products/saveWithStock" || path.startsWith("/erp/products/saveSimple/") || path.startsWith("/erp/products/updateSimple/");
}
function copyValue(value) {
	if (value === null || typeof value !== "object") return value;
	try {
		return structuredClone(value);
	} catch {
		return value;
	}
}
/** The record's fields, with lists and maps of their own. */
function snapshot(product) {
	const fields = product;
	return Object.fromEntries(PRODUCT_FIELDS.map(([key]) => [key, copyValue(fields[key])]));
}
/** What the form's pages write to the server at once (photos, stock lines): kept when the form is left. */
var ON_SERVER_ALREADY = /* @__PURE__ */ new Set([
	"qty",
	"image",
	"imageSmall",
	"imageCmpx"
]);
function restore(product, values) {
	const fields = product;
	for (const [key] of PRODUCT_FIELDS) if (!ON_SERVER_ALREADY.has(key)) fields[key] = copyValue(values[key]);
}
/** The money fields of the forms and the titles that name them. */
var MONEY_FIELDS = [
	["price1", "selling_price"],
	["phd1", "Prix barré"],
	["buying", "prix_d_achat"]
];
/** A non-empty list. */
function filled(value) {
	return Array.isArray(value) && value.length > 0;
}
/**
* Writes a "SUCCEEDED" save's product into the record: the whole product when it reads, else its id
* at least, so the next save updates it. False when not even the id could be read.
*/
function applySaved(product, message) {
	const strict = ModelProduct.fromJson(message);
	if (strict) {
		Object.assign(product, strict);
		return true;
	}
	const id = isMap(message) ? toInt(message.entityId) : 0;
	if (id > 0) product.entityId = id;
	return false;
}
var ProductFormState = class extends StateBase {
	p;
	product;
	edit;
	/** Edit form: where a pushed code goes: 0 nowhere, 1 `barcode`, 2 `ean13`. */
	scanTarget = 0;
	/** New form: a pushed code goes to `ean13` when set, else to `barcode`. */
	eanTarget = false;
	countries = new ShowCountries();
	/** The record as the edit form opened, put back when it is left unsaved. */
	opened;
	/** The record the edit form opened on. */
	record;
	saved = false;
	left = false;
	/** The money fields' texts as typed, read again at the save. */
	typed = /* @__PURE__ */ new Map();
	/** The lines of a simple product, as its stock tab edits them; saved with the product. */
	stockItems = [];
	/** The new form was left with its draft kept: its back asks nothing again. */
	kept = false;
	constructor(p, product, edit, startTab = 0) {
		super({
			tab: edit ? startTab : 0,
			loading: false,
			allowed: true,
			terminal: false,
			stockTags: [],
			stockTag: ModelStockTag.init(),
			drawn: 0
		});
		this.p = p;
		this.product = product;
		this.edit = edit;
		this.record = product;
		this.opened = edit ? snapshot(product) : null;
		if (edit) {
			if (toInt(Pelmar.store.version) === 2 && toInt(signIn.rules.AllowInventory) === 0) {
				this.setState({ allowed: false });
				return;
			}
			dropDraft();
			const f = product;
			for (const k of [
				"price1",
				"price2",
				"price3",
				"price4"
			]) if (toInt(f[k]) === 0) f[k] = toInt(product.price);
			for (const k of [
				"phd1",
				"phd2",
				"phd3",
				"phd4"
			]) if (toInt(f[k]) === 0) f[k] = toInt(product.phd);
		} else {
			staleLists("products");
			dropDraft();
			if (!Array.isArray(product.color)) product.color = [];
			if (product.color.length === 0) product.color = ["WHITE"];
			if (!Array.isArray(product.size)) product.size = [];
			if (product.size.length === 0) product.size = ["TU"];
			if (appSettings.simpleStock) {
				product.mkpId = "mc";
				product.unit = 0;
			}
		}
	}
	/** The product's stock tag, as the stock editor of a simple product reads it. */
	get stockTag() {
		return this.getState().stockTag;
	}
	get simple() {
		return this.product.mkpId === "mc";
	}
	/** A key of the packs, or the text itself when it is none. */
	lcText(text) {
		return lcUntyped(text);
	}
	redraw() {
		this.setState({ drawn: this.getState().drawn + 1 });
	}
	/** The work after the first frame: the stock tags, the lines of a simple product, the terminal check. */
	async started() {
		if (this.edit && !this.getState().allowed) {
			this.p.toastr(false, lc("erreur"), lc("Have not permission"));
			return;
		}
		if (!this.edit || this.simple) await this.lsStockTags();
		if (this.edit) {
			const lines = this.lsStocks();
			if (this.simple && this.getState().stockTag.entityId < 1) {
				await updateStockTags(this);
				await this.lsStockTags();
			}
			await lines;
		}
		try {
			if ((await this.p.getDeviceInfo()).startsWith(this.p.terminalPrefix)) this.setState({ terminal: true });
		} catch {}
	}
	/** The store's stock tags, and the product's among them (kept when none matches). */
	async lsStockTags() {
		const tags = await new StockTags("stocktag").items();
		const mine = tags.find((t) => t.ukey === toStr(this.product.stockTag));
		this.setState({
			stockTags: tags,
			stockTag: mine ?? this.getState().stockTag
		});
	}
	setStockTag(tag) {
		this.setState({ stockTag: tag });
	}
	/** The lines of a stored simple product into `stockItems`. */
	async lsStocks() {
		const product = this.product;
		if (toInt(product.entityId) <= 0) return;
		this.mask(true);
		const reply = await this.p.postJsonAsync(STOCKS_RECORDS + this.p.pathCode, {
			id: product.entityId,
			unit: product.unit
		});
		this.mask(false);
		if (reply.Status === "SUCCEEDED") {
			const lines = Array.isArray(reply.Message) ? ModelStockItem.listFromJson(reply.Message, ModelStockItem.fromEditJson).items : [];
			this.stockItems = lines;
			product.qty = lines.reduce((sum, l) => sum + toInt(l.qty), 0);
		}
		this.redraw();
	}
	/** Listens to the codes pushed by the native scanner while the page is open; returns the call that stops. */
	fromSystem() {
		return Revs.onListenStreamData((event) => this.onPushedCode(event), () => void 0, this.p.context ?? this);
	}
	/**
	* A tap on the barcode (1) or EAN-13 (2) row: the terminal's reader page, or the camera scan, whose
	* code is written into the field; later pushed codes go to the same field.
	*/
	async scan(target) {
		const key = target === 1 ? "barcode" : "ean13";
		if (this.getState().terminal) {
			if (await this.choose(c5000scanPage()) === 3 && terminalScan.code !== "") {
				this.product[key] = terminalScan.code;
				this.redraw();
			}
			return;
		}
		if (this.edit) this.scanTarget = target;
		else this.eanTarget = target === 2;
		let code = "";
		try {
			code = await this.p.bySystem({ mode: "barcode" });
		} catch {
			return;
		}
		if (typeof code !== "string" || code === "") return;
		this.product[key] = code;
		this.redraw();
	}
	/** A code pushed by the native scanner. */
	onPushedCode(event) {
		if (typeof event !== "string" || event === "") return;
		if (this.edit) {
			if (this.scanTarget === 1) this.product.barcode = event;
			else if (this.scanTarget === 2) this.product.ean13 = event;
			else return;
		} else if (this.eanTarget) this.product.ean13 = event;
		else this.product.barcode = event;
		this.redraw();
	}
	mask(on) {
		this.setState({ loading: on });
		if (this.edit) this.p.mask(on);
	}
	alert(_ok, title, message) {
		this.p.toastr(false, title, message);
	}
	/** The sum of the composition values. */
	compositionSum() {
		const m = this.product.materials;
		if (!Array.isArray(m)) return 0;
		return m.reduce((sum, e) => sum + (isMap(e) ? getDouble(e.value) : 0), 0);
	}
	getValue(key) {
		try {
			const value = this.product.toMap()[key];
			if (typeof value === "string") return value;
			if (typeof value === "number" && Number.isInteger(value)) {
				if (!this.edit && value <= 0) return "";
				return intDoubleStr(value);
			}
		} catch {}
		return "";
	}
	/** A price field: empty for 0. */
	moneyValue(key) {
		const v = toInt(this.product[key]);
		return v === 0 ? "" : intDoubleStr(v);
	}
	showColors(list) {
		try {
			if (!filled(list)) return "";
			return list.map((c) => lcColor(toStr(c).trim())).join(", ");
		} catch {
			return "";
		}
	}
	showSizes() {
		const s = this.product.size;
		return filled(s) ? s.map(toStr).join(", ") : "";
	}
	/** The purchase price row: hidden from a seller account without `AllowToCheckPurchasePrice`. */
	get showPurchasePrice() {
		return toInt(signIn.myAccount.role) !== 2 || toInt(signIn.rules.AllowToCheckPurchasePrice) !== 0;
	}
	get showTax() {
		return toInt(Pelmar.store.taxGroup) === 1;
	}
	taxText() {
		const t = toInt(this.product.tax);
		return t > 0 ? intDoubleStr(t) : "";
	}
	setText(key, text) {
		this.product[key] = text;
		this.redraw();
	}
	setSwitch(key, on) {
		this.product[key] = on ? 1 : 0;
		this.redraw();
	}
	/** What a money field shows: its text as typed, else the record's amount. */
	moneyText(key) {
		const typed = this.typed.get(key);
		if (typed !== void 0) return typed;
		return key === "buying" ? this.getValue("buying") : this.moneyValue(key);
	}
	/**
	* A typed amount: kept as typed, and written in cents when it reads as one (the reader of every
	* money field); the selling price is group A's, which the list and the till read as `price`.
	*/
	setMoney(key, text) {
		this.typed.set(key, text);
		const cents = strAmount(text);
		if (cents !== null) {
			this.product[key] = cents;
			if (key === "price1") this.product.price = cents;
			if (key === "phd1") this.product.phd = cents;
		}
		this.redraw();
	}
	/** The group prices page wrote group A's prices: the two fields show the record again. */
	pricesChosen() {
		this.typed.delete("price1");
		this.typed.delete("phd1");
		this.redraw();
	}
	/** The title of the first money field whose text is no amount of 0 or more, or null. */
	wrongAmount() {
		for (const [key, title] of MONEY_FIELDS) {
			const text = this.typed.get(key);
			if (text === void 0) continue;
			if (strAmount(text) === null) return title;
		}
		return null;
	}
	setComposition(index, text) {
		const m = this.product.materials;
		if (!Array.isArray(m) || !isMap(m[index])) return;
		m[index].value = Math.min(100, strDouble(text));
		this.redraw();
	}
	removeComposition(index) {
		const m = this.product.materials;
		if (!Array.isArray(m)) return;
		m.splice(index, 1);
		this.redraw();
	}
	/** A tab tap; the stock tab needs colours and sizes (a simple product: its stock tag). */
	selectTab(index) {
		if (index === 1) {
			const p = this.product;
			let refusal = null;
			if (this.simple) {
				if (toStr(p.stockTag) === "") refusal = "Please enter the inventory ratio";
			} else if (!filled(p.color)) refusal = "veuillez_choisir_la_couleur";
			else if (!filled(p.size)) refusal = "veuillez_choisir_la_taille";
			if (refusal) {
				this.alert(false, lc("Echoue"), lc(refusal));
				this.setState({ tab: 0 });
				return;
			}
			if (this.edit) this.scanTarget = 0;
		}
		this.setState({ tab: index });
	}
	/**
	* The photo strip: the thumbnails of a stored product's photos on the edit form (a new product's on
	* the new form), or null for the five empty boxes (the other case, or a photo that cannot be read).
	*/
	photoStrip() {
		if (toInt(this.product.entityId) > 0 !== this.edit) return null;
		const list = this.product.imageCmpx;
		if (!Array.isArray(list)) return [];
		const photos = [];
		for (const entry of list) {
			if (!isMap(entry) || !("uc" in entry)) continue;
			const img = ModelImg.fromJson(entry);
			if (!img) return null;
			photos.push({
				small: this.p.getUrl(img.small),
				std: this.p.getUrl(img.std)
			});
		}
		return photos;
	}
	/** "Made in": the English name of the product's origin. */
	originText() {
		const code = toStr(this.product.origin);
		return code === "" ? "" : LanCountries.getInstance().get(code);
	}
	/** The country sheet; a chosen country becomes the origin (its two-letter code). */
	async chooseOrigin() {
		dismissKey();
		let chosen = null;
		try {
			chosen = await this.countries.showSheet();
		} catch {
			return;
		}
		if (!chosen) return;
		this.product.origin = chosen.code;
		this.redraw();
	}
	/** Opens a chooser and draws again on 3 (or on any close when `always`). */
	async choose(page, always = false) {
		dismissKey();
		const context = this.p.context;
		if (!context || context.closed) return void 0;
		let result;
		try {
			result = await context.navigator.push(page);
		} catch (error) {
			debug(error, page.name);
			return;
		}
		if (always || result === 3) this.redraw();
		return result;
	}
	/** The refusal of the checks before a save, or null. */
	refusal() {
		const sum = this.compositionSum();
		const rows = Array.isArray(this.product.materials) ? this.product.materials.length : 0;
		const wrongSum = sum > 0 && sum < 100 || sum > 100;
		if (this.simple) {
			if (wrongSum) return "veuillez_verifier_la_composition";
		} else if (this.edit) {
			if (wrongSum || rows > 0 && sum < 100) return "La somme des compositions doit être 100.";
		} else if (wrongSum) return "veuillez_verifier_la_composition";
		if (toStr(this.product.sku) === "") return "veuillez_saisir_la_reference_du_produit";
		if (this.simple && toStr(this.product.stockTag) === "") return "Please enter the inventory ratio";
		return null;
	}
	/** The request of the save: its path and body. */
	async request() {
		const product = this.product;
		const isNew = toInt(product.entityId) <= 0;
		if (this.simple) return {
			path: (this.edit ? PRODUCTS_UPDATE_SIMPLE : PRODUCTS_SAVE_SIMPLE) + this.p.pathCode,
			body: {
				product: product.toMap(),
				stocks: this.stockItems.map((l) => l.toMap())
			}
		};
		if (this.edit || !isNew) return {
			path: isNew ? PRODUCTS_SAVE : PRODUCTS_UPDATE,
			body: product.toMap()
		};
		const drafts = await new StockItem("StockItem").records(void 0, toInt(product.unit));
		if (drafts.length === 0) return {
			path: PRODUCTS_SAVE,
			body: product.toMap()
		};
		const stocks = drafts.map((d) => {
			let stock = {};
			try {
				const val = typeof d.val === "string" ? JSON.parse(d.val) : d.val;
				stock = isMap(val) ? val.stock : {};
			} catch {
				stock = {};
			}
			const s = isMap(stock) ? stock : {};
			return {
				colors: s.colors,
				sizes: s.sizes,
				items: s.items,
				qty: s.qty
			};
		});
		return {
			path: PRODUCTS_SAVE_WITH_STOCK,
			body: {
				product: product.toMap(),
				stocks
			}
		};
	}
	/**
	* Checks and saves the record. Resolves to the value the page closes with (6 for a first save, 3
	* otherwise), or null when the page stays open.
	*/
	async save() {
		if (this.getState().loading) return null;
		const refused = this.refusal();
		if (refused) {
			this.alert(false, lc("Echoue"), lc(refused));
			return null;
		}
		const wrongAmount = this.wrongAmount();
		if (wrongAmount) {
			this.alert(false, lc(wrongAmount), lc("Please enter the correct amount"));
			return null;
		}
		const product = this.product;
		const isNew = toInt(product.entityId) <= 0;
		dismissKey();
		this.mask(true);
		let reply;
		try {
			const { path, body } = await this.request();
			if (!this.edit && !isNew) staleLists("products");
			if (creates(path)) {
				this.mask(false);
				const made = await postCreation(this.p, {
					path,
					body,
					form: isNew ? "new" : String(toInt(product.entityId)),
					send: (b) => {
						this.mask(true);
						return this.p.postJsonAsync(path, b, { quiet: true });
					}
				});
				if (!made) {
					this.mask(false);
					return null;
				}
				reply = made;
			} else {
				reply = await this.p.postJsonAsync(path, body, { quiet: true });
				if (reply.Status !== "SUCCEEDED" && toInt(reply.Code) === NO_ANSWER) {
					this.mask(false);
					sayNoAnswer(this.p, reply);
					return null;
				}
			}
		} catch (error) {
			debug(error, this);
			this.mask(false);
			return null;
		}
		this.mask(false);
		if (reply.Status !== "SUCCEEDED") {
			const message = toStr(reply.Message);
			const shown = this.edit && !this.simple ? message : message === "" ? lc("une_erreur_s_est_produite") : message;
			this.alert(false, lc("erreur"), this.lcText(shown));
			return null;
		}
		if (!applySaved(product, reply.Message)) debug(/* @__PURE__ */ new Error("a saved product that cannot be read"), this);
		this.saved = true;
		staleLists("products");
		if (!this.edit) await new StockItem("StockItem").init();
		return isNew && !(this.simple && this.edit) ? CLOSED_SAVED_NEW : CLOSED;
	}
	/**
	* The back button: the edit form puts the record back as it opened, unless it was saved, and closes
	* with 3; the new form asks before leaving its draft. Resolves to the close value, or null to stay.
	*/
	async back() {
		dismissKey();
		if (this.edit) {
			this.leave();
			return CLOSED;
		}
		if (this.kept) return CLOSED;
		if (toInt(this.product.entityId) > 0) return null;
		const context = this.p.context;
		if (!context || context.closed) return null;
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: lc("nouveau_product"),
				message: lc("etes-vous_sur_de_vouloir_nous_quitter?"),
				buttons: [{
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: "confirm",
					role: "destructive"
				}]
			});
		} catch {
			return null;
		}
		if (answer !== "confirm") return null;
		this.keep();
		return CLOSED;
	}
	/**
	* While the page is open: however it closes (the browser's Back and the back gesture included), an
	* edit not saved is undone before the opener draws the record again, and a new product not saved
	* stays as the kept draft, as a confirmed back keeps it. Returns the call that stops.
	*/
	whileOpen() {
		const closed = this.edit ? () => this.leave() : () => this.keepDraft();
		return this.p.context?.onClosed?.(closed) ?? (() => void 0);
	}
	/** The new form closed unsaved: nothing typed is lost, the manager's add offers to finish it. */
	keepDraft() {
		if (this.saved || toInt(this.product.entityId) > 0) return;
		this.keep();
	}
	keep() {
		this.kept = true;
		keepDraft(this.product);
	}
	/** The edit form is left: the record as it opened, unless it was saved. */
	leave() {
		if (this.left || this.saved || !this.opened) return;
		this.left = true;
		restore(this.record, this.opened);
	}
	toString() {
		return this.edit ? "PageEditProduct" : "PageNewProduct";
	}
};
// src/seller/products/productForm.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function ChoiceRow({ title, value, onTap, testId }) {
	const empty = value === "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
		button: true,
		detail: true,
		onClick: onTap,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: title }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			slot: "end",
			className: empty ? "vt-pf-placeholder" : "vt-pf-value",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: empty ? Pelmar.getInstance().lc("pas_encore_defini") : value })
		})]
	});
}
function TextRow({ title, value, onInput, testId, decimal, required, placeholder }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
		label: title + (required ? " *" : ""),
		labelPlacement: "stacked",
		inputmode: decimal ? "decimal" : "text",
		value,
		placeholder: placeholder ?? Pelmar.getInstance().lc("pas_encore_defini"),
		"data-testid": testId,
		onIonInput: (e) => onInput(toStr(e.detail.value))
	}) });
}
function SwitchRow(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
		checked: props.on,
		"data-testid": props.testId,
		onIonChange: (e) => props.onChange(e.detail.checked),
		children: props.title
	}) });
}
/** Keeps only digits, "." and ",", as the composition's percent fields accept. */
function amountText(text) {
	return text.replace(/[^0-9.,]/g, "");
}
/** An amount field of a row: the text reaches `onInput` as typed, for the save to check. */
function AmountInput(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
		label: props.title,
		labelPlacement: "stacked",
		inputmode: "decimal",
		placeholder: "0,00",
		value: props.value,
		"data-testid": props.testId,
		onIonInput: (e) => props.onInput(toStr(e.detail.value))
	});
}
var EMPTY_BOXES = [
	"a",
	"b",
	"c",
	"d",
	"e"
];
/** The photo strip; a tap opens the viewer on that photo. */
function PhotoStrip({ page }) {
	const photos = page.photoStrip();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-pf-strip",
		"data-testid": "pf-photo-strip",
		children: photos === null ? EMPTY_BOXES.map((k) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-pf-thumb" }, k)) : photos.map((photo, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "vt-pf-thumb-btn",
			"data-testid": `pf-strip-${i}`,
			disabled: !page.edit,
			onClick: () => void page.choose(imageGaleryPage(photos.map((p) => p.std), i)),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "vt-pf-thumb-img",
				src: photo.small,
				alt: ""
			})
		}, photo.std))
	});
}
function Description({ page }) {
	const product = page.product;
	const sum = page.compositionSum();
	const materials = Array.isArray(product.materials) ? product.materials : [];
	const simple = page.simple;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
		className: "vt-pf-list",
		children: [
			simple ? /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: lc("photo_album"),
				value: `${Array.isArray(product.imageCmpx) ? product.imageCmpx.length : 0} pcs`,
				onTap: () => void page.choose(page.edit ? photosPage(page.product) : newItemPhotosPage(page.product)),
				testId: "pf-photo-album"
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-pf-photos",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "vt-pf-hint",
						children: lc("ajoutez_jusqu_a_5_photos_du_produit_avec_cette_couleur")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "vt-pf-hint2",
						children: lc("regarde,_visage,_profil,_dos,_details")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(PhotoStrip, { page }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "pf-photos",
						children: MyTheme.getPrmBtn(lc("gerer_les_photos_de_ce_produit"), pageWidth() - 26, () => void page.choose(page.edit ? photosPage(page.product) : newItemPhotosPage(page.product)))
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SwitchRow, {
				title: lc("Ventes en ligne"),
				on: product.status === 1,
				onChange: (on) => page.setSwitch("status", on),
				testId: "pf-status"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SwitchRow, {
				title: lc("recommended"),
				on: product.featured === 1,
				onChange: (on) => page.setSwitch("featured", on),
				testId: "pf-featured"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				title: lc("reference"),
				required: true,
				value: page.getValue("sku"),
				onInput: (t) => page.setText("sku", t),
				testId: "pf-sku"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(AmountInput, {
					title: lc("selling_price"),
					value: page.moneyText("price1"),
					testId: "pf-price",
					onInput: (t) => page.setMoney("price1", t)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(AmountInput, {
					title: lc("Prix barré"),
					value: page.moneyText("phd1"),
					testId: "pf-phd",
					onInput: (t) => page.setMoney("phd1", t)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					slot: "end",
					fill: "clear",
					"data-testid": "pf-prices",
					onClick: () => void page.choose(pricesPage(page.product)).then((result) => {
						if (result === 3) page.pricesChosen();
					}),
					children: "⚙"
				})
			] }),
			page.showPurchasePrice && /* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				title: lc("prix_d_achat"),
				decimal: true,
				value: page.moneyText("buying"),
				onInput: (t) => page.setMoney("buying", t),
				testId: "pf-buying"
			}),
			page.showTax && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, {}), /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: `${lc("taux")} %`,
				value: page.taxText(),
				onTap: () => void page.choose(taxItemsPage(page.product), true),
				testId: "pf-tax"
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, {}),
			simple ? /* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: `${lc("Inventory ratio")} *`,
				value: page.getState().stockTag.name === "" ? "" : `${page.getState().stockTag.name} · ${page.getState().stockTag.qty || ""} pcs`,
				onTap: () => void page.choose(listStItemsPage(page.product), true).then(() => page.lsStockTags()),
				testId: "pf-stock-tag"
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
					title: lc("couleur"),
					value: page.showColors(product.color),
					onTap: () => void page.choose(listColorPage(page.product)),
					testId: "pf-colors"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
					title: lc("taille"),
					value: page.showSizes(),
					onTap: () => void page.choose(listSizePage(page.product)),
					testId: "pf-sizes"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
					title: lc("vente_par"),
					value: product.unit === 1 ? lc("unite") : lc("colisage"),
					onTap: () => void page.choose(salesByPage(page.product)),
					testId: "pf-unit"
				})
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				title: lc("nom_de_produit"),
				value: page.getValue("name"),
				onInput: (t) => page.setText("name", t),
				testId: "pf-name"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				title: lc("description"),
				value: page.getValue("shortDescription"),
				onInput: (t) => page.setText("shortDescription", t),
				testId: "pf-description"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				title: lc("Poids unitaire (kg)"),
				decimal: true,
				value: page.getValue("weight"),
				onInput: (t) => page.setText("weight", t),
				testId: "pf-weight"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: lc("marque"),
				value: page.getValue("brand"),
				onTap: () => void page.choose(brandsPage(page.product)),
				testId: "pf-brand"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: lc("categories"),
				value: page.p.shwCats(product.category),
				onTap: () => void page.choose(catTreesPage(page.product), !page.edit),
				testId: "pf-categories"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: lc("Fournisseur"),
				value: page.getValue("supplier"),
				onTap: () => void page.choose(suppliersPage(page.product)),
				testId: "pf-supplier"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: "Made in",
				value: page.originText(),
				onTap: () => void page.chooseOrigin(),
				testId: "pf-origin"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: lc("Usine"),
				value: page.getValue("factory"),
				onTap: () => void page.choose(factorysPage(page.product)),
				testId: "pf-factory"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: lc("code_a_barre"),
				value: page.getValue("barcode"),
				onTap: () => void page.scan(1),
				testId: "pf-barcode"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: "EAN-13",
				value: page.getValue("ean13"),
				onTap: () => void page.scan(2),
				testId: "pf-ean13"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ChoiceRow, {
				title: lc("emplacement"),
				value: page.getValue("warehouse"),
				onTap: () => void page.choose(warehousePage(page.product)),
				testId: "pf-warehouse"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, { children: lc("composition") }),
			materials.map((m, i) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: isMap(m) ? toStr(m.name) : "" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					className: "vt-pf-percent",
					inputmode: "decimal",
					placeholder: isMap(m) ? toStr(m.value) : "",
					"data-testid": `pf-composition-${i}`,
					onIonInput: (e) => page.setComposition(i, amountText(toStr(e.detail.value)))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "%" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					fill: "clear",
					color: "danger",
					onClick: () => page.removeComposition(i),
					children: "✕"
				})
			] }, `${materials.length}:${i}`)),
			sum < 100 && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				expand: "block",
				className: `vt-txt-btn ${MyTheme.prmClass()}`,
				"data-testid": "pf-add-composition",
				onClick: () => void page.choose(compositionsPage(page.product, page.edit)),
				children: `+ ${lc("ajouter_une_composition")}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonListHeader, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				title: lc("Lining material"),
				value: page.getValue("lining"),
				onInput: (t) => page.setText("lining", t),
				testId: "pf-lining"
			})
		]
	});
}
/** The stock editor of a simple product, loaded with the first simple product. */
function useSimpleStock(simple) {
	const [view, setView] = import_react.useState(null);
	import_react.useEffect(() => {
		if (simple) loadSimpleStock().then((v) => setView(() => v));
	}, [simple]);
	return view;
}
function ProductFormView({ page, close }) {
	const s = useStateOf(page);
	const SimpleStock = useSimpleStock(page.simple);
	import_react.useEffect(() => {
		page.started();
		const stopScans = page.fromSystem();
		const stopLeaving = page.whileOpen();
		return () => {
			stopScans();
			stopLeaving();
		};
	}, [page]);
	const product = page.product;
	const title = product.entityId < 1 ? lc("nouveau_product") : toStr(product.sku);
	const onSave = () => void page.save().then((value) => {
		if (value !== null) close(value);
	});
	const onBack = () => void page.back().then((value) => {
		if (value !== null) close(value);
	});
	const stockTab = s.tab === 1;
	const simple = page.simple;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} ${MyTheme.prmClass()}`,
		"data-testid": page.edit ? "edit-product" : "new-product",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-pf-bar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "pf-back",
							children: MyTheme.bkCheck(onBack)
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "pf-title",
						children: title
					}) }),
					s.allowed && /* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
						slot: "end",
						children: [simple && stockTab && page.stockItems.length >= 2 ? /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "pf-sort",
							onClick: () => void page.choose(simpleStockOrderingPage(page.stockTag, page), true),
							children: "☰"
						}) : page.edit && MyTheme.btnPreView(() => void page.choose(previewProductPage(page.product))), (simple || !stockTab) && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "pf-save",
							children: MyTheme.btnCheck(onSave)
						})]
					})
				]
			}), s.allowed && /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
				className: "vt-pf-bar",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonSegment, {
					value: String(s.tab),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
						value: String(0),
						"data-testid": "pf-tab-description",
						onClick: () => page.selectTab(0),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("description") })
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSegmentButton, {
						value: String(1),
						"data-testid": "pf-tab-stock",
						onClick: () => page.selectTab(1),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, { children: lc("stock") })
					})]
				})
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				s.allowed && !stockTab && /* @__PURE__ */ import_jsx_runtime.jsx(Description, { page }),
				s.allowed && stockTab && !simple && /* @__PURE__ */ import_jsx_runtime.jsx(StocksView, { host: page }),
				s.allowed && stockTab && simple && SimpleStock && /* @__PURE__ */ import_jsx_runtime.jsx(SimpleStock, { host: page }),
				getLoadView(s.loading, "100%", "100%")
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(PickerSheetView, { sheet: page.countries })
		]
	});
}
/** The edit form of the product it is handed. */
function EditProduct({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ProductFormState(pelmar, params.product, true, params.tab));
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProductFormView, {
		page,
		close
	});
}
/** The new-product form. */
function NewProduct({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ProductFormState(pelmar, params.product, false));
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProductFormView, {
		page,
		close
	});
}
export { EditProduct, NewProduct };
