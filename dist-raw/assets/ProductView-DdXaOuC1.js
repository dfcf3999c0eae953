import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as addCircleOutline } from "./_icon_addCircleOutline-DUnbtlgm.js";
import { t as chevronBack } from "./_icon_chevronBack-Baj6Avev.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import "./_icon_closeCircle-DsOpXeG7.js";
import "./_icon_cube-CZlc5pqK.js";
import "./_icon_cubeOutline-C1-AZyDq.js";
import { t as searchOutline } from "./_icon_searchOutline-DVec_VhQ.js";
import { t as settingsOutline } from "./_icon_settingsOutline-Btg7pIYF.js";
import { $r as toStr, Ai as require_react, Ar as intDecMoney, Fr as intDoubleStr, Rr as isMap, Ur as strDouble, Vr as strAmount, Wr as strInt, Xr as toInt, ai as warmElements, br as decodeText, hn as cartDocument, ir as StateBase, mt as isAndroid, o as SellerTheme, on as lc, p as useStateOf, rt as signIn, ti as percentOf, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { r as assetUrl, t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { n as useIdleMount } from "./idleMount-n8KWmCg3.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFooter } from "./IonFooter-BLHUwYhi.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as LoadView } from "./loadViews-B4Qdxp6c.js";
import { t as TileAskView } from "./TileGrid-ERSo6fox.js";
import "./_icon_close-BGvTOqLl.js";
import { t as BackLayer } from "./BackLayer-DxrYmRPK.js";
import { t as logoEuro } from "./_icon_logoEuro-BrKdBDU9.js";
import { t as pricetagOutline } from "./_icon_pricetagOutline-AZyZsTEM.js";
import { d as productsGetById, o as STOCKS_GET } from "./stocks-DPeC_OJt.js";
import { t as ActionSum } from "./ActionSum-D01Yl7nV.js";
import { r as TmpStock, t as Cart } from "./Cart-oregOFOR.js";
import { t as StockItem } from "./StockItem-Bz77B5Y3.js";
import { t as StockTags } from "./StockTags-BhOWktLk.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { D as QtyEntry, E as ModelStock } from "./Art-hGfTZ0aa.js";
import { c as productSalesPage } from "./pages-C6xW2Msl.js";
import { o as editProductPage } from "./pages-WciRI22d.js";
import { a as itemCount, t as priceGroupOf } from "./clientPrices-BHMGwG-B.js";
import { t as cameraOutline } from "./_icon_cameraOutline-HMKoW2WF.js";
import { h as STORAGE_ZOOM, l as STORAGE_PRODUCT_PHOTO } from "./storage-91eYDfi3.js";
import { c as uploadOnce } from "./saveOnce-DB4dtLSX.js";
import { t as webPhotoSource } from "./photoSource-kQF4qZ_c.js";
// \0icon:removeCircleOutline
var removeCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M336 256H176' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/seller/sale/productPhotos.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/seller/sale/PhotoOverlays.tsx
var import_jsx_runtime = require_jsx_runtime();
function PhotoOverlays({ photos }) {
	const s = useStateOf(photos);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [s.zoomUrl !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ph-zoom",
		"data-testid": "photo-zoom",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BackLayer, { close: () => photos.closeZoom() }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-ph-zoom-pane",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: s.zoomUrl,
					alt: ""
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-ph-close",
				"data-testid": "photo-zoom-close",
				"aria-label": lc("annuler"),
				onClick: () => photos.closeZoom(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z'/></svg>" })
			})
		]
	}), (s.loadMask || s.uploadMask) && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-ph-veil",
		"data-testid": "photo-mask",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
			visible: true,
			width: "100%",
			height: "100%"
		})
	})] });
}
// src/ui/tileAsk.ts
var TileAsk = class extends StateBase {
	answer = null;
	constructor() {
		super({ open: null });
	}
	/** Shows the grid; a grid still open gives way, its question answered with null. */
	ask(tiles, look = "tiles") {
		this.settle(null);
		return new Promise((resolve) => {
			this.answer = resolve;
			this.setState({ open: {
				tiles,
				look
			} });
		});
	}
	/** A tap on a tile: the grid closes before its action runs. */
	choose(value) {
		this.settle(value);
	}
	dismiss() {
		this.settle(null);
	}
	settle(value) {
		const answer = this.answer;
		this.answer = null;
		this.setState({ open: null });
		answer?.(value);
	}
};
// \0icon:imageOutline
var imageOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='352' x='48' y='80' rx='48' ry='48' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='336' cy='176' r='32' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='m304 335.79-90.66-90.49a32 32 0 0 0-43.87-1.3L48 352M224 432l123.34-123.34a32 32 0 0 1 43.11-2L464 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:imagesOutline
var imagesOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432 112V96a48.14 48.14 0 0 0-48-48H64a48.14 48.14 0 0 0-48 48v256a48.14 48.14 0 0 0 48 48h16' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='400' height='336' x='96' y='128' rx='45.99' ry='45.99' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><ellipse cx='372.92' cy='219.64' rx='30.77' ry='30.55' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M342.15 372.17 255 285.78a30.93 30.93 0 0 0-42.18-1.21L96 387.64M265.23 464l118.59-117.73a31 31 0 0 1 41.46-1.87L496 402.91' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/seller/sale/productPhotos.ts
/** A path shorter than this is no picture. */
var MIN_IMAGE_PATH$1 = 5;
/** The crop the camera and the album deliver. */
var CROP = {
	width: 1e3,
	height: 1475
};
var hasPicture = (line) => toStr(line.image ?? "").length >= MIN_IMAGE_PATH$1;
var ProductPhotos = class extends StateBase {
	product;
	pelmar;
	source;
	menu;
	constructor(product, pelmar, source = webPhotoSource(pelmar), menu = gridMenu(pelmar, new TileAsk())) {
		super({
			photoLine: ModelStock.init(),
			zoomUrl: "",
			loadMask: false,
			uploadMask: false,
			revision: 0
		});
		this.product = product;
		this.pelmar = pelmar;
		this.source = source;
		this.menu = menu;
	}
	/** The photo menu of a line: camera, album and, when offered, the large picture. */
	async addPhoto(line, zoomOffered) {
		this.setState({
			photoLine: line,
			zoomUrl: ""
		});
		const tiles = [{
			key: "camera",
			value: "camera",
			icon: cameraOutline
		}, {
			key: "photo_album",
			value: "album",
			icon: imagesOutline
		}];
		if (zoomOffered) tiles.push({
			key: "zoom",
			value: "zoom",
			icon: imageOutline
		});
		const chosen = await this.menu(tiles);
		if (chosen === "camera") await this.takePhoto();
		else if (chosen === "album") await this.getAlbum();
		else if (chosen === "zoom") await this.zoom(line);
	}
	async takePhoto() {
		const file = await this.source.camera(CROP).catch(() => null);
		this.redraw();
		if (!file) return;
		await this.upload(file);
	}
	async getAlbum() {
		const file = await this.source.album(CROP).catch(() => null);
		if (!file) return;
		this.redraw();
		await this.upload(file);
	}
	/** Sends the file as the photo line's picture; the line takes the new path on success. */
	async upload(file) {
		const line = this.getState().photoLine;
		const body = {
			id: toInt(this.product.entityId),
			stockId: toInt(line.stockId)
		};
		const reply = await uploadOnce(this.pelmar, STORAGE_PRODUCT_PHOTO, body, file, (on) => this.setState({ uploadMask: on }));
		if (reply?.Status === "SUCCEEDED" && typeof reply.Message === "string" && reply.Message !== "") line.image = reply.Message;
		this.setState({
			uploadMask: false,
			revision: this.getState().revision + 1
		});
	}
	/** The large picture of a line with a picture; another reply leaves no overlay. */
	async zoom(line) {
		if (!hasPicture(line)) return;
		this.setState({ loadMask: true });
		const reply = await this.pelmar.postJsonAsync(STORAGE_ZOOM, { image: toStr(line.image) });
		const path = reply.Status === "SUCCEEDED" && typeof reply.Message === "string" ? reply.Message : "";
		this.setState({
			loadMask: false,
			zoomUrl: path === "" ? "" : this.pelmar.getUrl(path)
		});
	}
	closeZoom() {
		this.setState({ zoomUrl: "" });
	}
	redraw() {
		this.setState({ revision: this.getState().revision + 1 });
	}
};
/** The tiles in the page's tile grid, labelled in the page's language. */
function gridMenu(pelmar, grid) {
	return (tiles) => grid.ask(tiles.map((t) => ({
		value: t.value,
		label: pelmar.lc(t.key),
		icon: t.icon
	})));
}
// src/seller/sale/ProductViewState.ts
/** A line shorter than this has no picture. */
var MIN_IMAGE_PATH = 5;
/** The lengths the dialogs' fields accept. */
var LOT_LENGTH = 10;
var PRICE_LENGTH = 10;
var PERCENT_LENGTH = 5;
var PACK_LENGTH = 5;
var PACK_LINE = "mc";
var LOCAL_FAILURE = 4143;
/** The quantity entry of a line, made when the line has none. */
function entryOf(line) {
	if (line.tag instanceof QtyEntry) return line.tag;
	const entry = new QtyEntry("");
	line.tag = entry;
	return entry;
}
/** The text the quantity field shows: "0" as empty, so the hint shows. */
function fieldText(line) {
	const text = entryOf(line).text;
	return text === "0" ? "" : text;
}
/** The picture's address of a line, "" when it has none. */
function imageUrl(pelmar, line) {
	const image = toStr(line.image ?? "");
	return image.length < MIN_IMAGE_PATH ? "" : pelmar.getUrl(image);
}
function lineFrom(stock) {
	stock.tag = new QtyEntry("0");
	stock.colors = decodeText(stock.colors);
	stock.sizes = decodeText(stock.sizes);
	return stock;
}
/** A typed quantity: its digits only. */
function digitsOf(text) {
	return typeof text === "string" ? text.replace(/[^0-9]/g, "") : "";
}
var allowed = (rule) => toInt(rule) === 1;
/** The articles a page gave a client's group price: their own price and that group price. */
var groupPriced = /* @__PURE__ */ new WeakMap();
var ProductViewState = class extends StateBase {
	product;
	home;
	pelmar;
	stock;
	loads = new Newest();
	cartLoads = new Newest();
	/** The lines' pictures: camera, album and the large picture. */
	photos;
	/** The page's tile grid: the photo menu, the product menu and the pack sizes. */
	grid = new TileAsk();
	/**
	* `product`: the article, changed in place (prices) so the opener shows the same; `stock`: the line
	* whose code was scanned; `pelmar`: the page's own service instance.
	*/
	constructor(product, home, pelmar, stock = null) {
		super({
			lines: [],
			packMode: false,
			packSize: 1,
			basePrice: 0,
			promoPercent: 0,
			noticeShown: false,
			noticeStock: 0,
			loading: false,
			givenLineOnly: false,
			revision: 0
		});
		this.product = product;
		this.home = home;
		this.pelmar = pelmar;
		this.stock = stock;
		this.photos = new ProductPhotos(product, pelmar, void 0, gridMenu(pelmar, this.grid));
		this.startView();
	}
	/** Redraws, for changes of the mutable records. */
	redraw() {
		this.setState({ revision: this.getState().revision + 1 });
	}
	/**
	* The client's group price (when the checkout has a client) becomes the price and the base price.
	* The article is the opener's, so a group price an earlier page put on it gives way to the article's
	* own price first: a client taken off or changed since then does not leave it a client's price.
	*/
	startView() {
		const product = this.product;
		const kept = groupPriced.get(product);
		groupPriced.delete(product);
		if (kept && toInt(product.price) === kept.group) product.price = kept.own;
		const group = priceGroupOf(cartDocument.checkout);
		const prices = [
			0,
			product.price1,
			product.price2,
			product.price3,
			product.price4
		];
		if (group > 0 && toInt(prices[group]) > 0) {
			groupPriced.set(product, {
				own: toInt(product.price),
				group: toInt(prices[group])
			});
			product.price = toInt(prices[group]);
		}
		this.setState({ basePrice: toInt(product.price) });
	}
	/** After the first frame: the cart's figures, the lines, and the filter of a given line. */
	async start() {
		const cart = this.updateCart();
		const load = this.loadData(true);
		if (this.stock) this.setState({ givenLineOnly: true });
		await Promise.all([cart, load]);
	}
	/** The lines shown: only the given line's while the filter is on (and the list is not empty). */
	shownLines() {
		const { lines, givenLineOnly } = this.getState();
		if (!givenLineOnly || !this.stock || lines.length === 0) return lines;
		const id = toInt(this.stock.stockId);
		return lines.filter((line) => toInt(line.stockId) === id);
	}
	/**
	* Reads the lines from `tmpStock` and asks the server at the same time. The server's list replaces
	* the local one (and a local result that arrives after it is dropped); the local failure reply
	* keeps the local lines. `alertWhenEmpty`: say so when there is no local line.
	*/
	async loadData(alertWhenEmpty = true) {
		const newest = this.loads.start();
		let serverAnswered = false;
		this.setState({ loading: true });
		const local = (async () => {
			const lines = (await new TmpStock("tmpStock").getByEid(toInt(this.product.entityId))).map(lineFrom);
			if (!newest() || serverAnswered) return;
			this.setState({ lines });
			if (alertWhenEmpty && lines.length === 0) this.home.alert(lc("aucun_inventaire_n_a_encore_ete_configure"));
			else await this.updateCart();
		})();
		const reply = await this.pelmar.postJsonAsync(STOCKS_GET, {
			id: this.product.entityId,
			unit: this.product.unit
		});
		if (!newest()) return;
		if (toInt(reply.Code) === LOCAL_FAILURE && reply.Status !== "SUCCEEDED") {
			await local;
			if (!newest()) return;
			this.setState({ loading: false });
			await this.updateCart();
			return;
		}
		serverAnswered = true;
		this.setState({
			loading: false,
			lines: []
		});
		const lines = [];
		let { packMode, packSize } = this.getState();
		(reply.Status === "SUCCEEDED" && Array.isArray(reply.Message) ? reply.Message : []).forEach((entry, i) => {
			if (!isMap(entry)) return;
			if (!packMode && toStr(entry.mkpId ?? "") === PACK_LINE) {
				packMode = true;
				if (i === 0) packSize = Math.max(1, toInt(entry.lot));
			}
			lines.push(lineFrom(ModelStock.fromJson(entry)));
		});
		this.setState({
			lines,
			packMode,
			packSize
		});
		await this.updateCart();
	}
	/** Reads the cart: the checkout's count, each line's quantity and pack contents; then the totals. */
	async updateCart() {
		const newest = this.cartLoads.start();
		const rows = await new Cart("cart").get();
		if (!newest()) return;
		cartDocument.checkout.qty = itemCount(rows);
		for (const line of this.getState().lines) {
			const row = rows.find((r) => toInt(r.stockId) === toInt(line.stockId));
			if (!row) continue;
			entryOf(line).text = String(toInt(row.pin));
			line.lot = toInt(row.lot);
		}
		await this.sumTotal();
	}
	/** Recomputes the checkout's totals from the cart, then redraws. */
	async sumTotal() {
		await new ActionSum(this.pelmar).get();
		this.redraw();
	}
	/** The pieces compared with the stock on hand: the quantity times the pack contents in pack mode. */
	getCmpQty(qty, lot) {
		return this.getState().packMode ? qty * lot : qty;
	}
	/** Plus (true) or minus one on the line's cart row. */
	async evs(line, add) {
		this.setState({ noticeShown: false });
		const cart = new Cart("cart");
		const base = this.getState().basePrice;
		const pin = add ? await cart.add(line, this.product, 1, base) : await cart.lessV2(line, this.product, 1, base);
		if (this.getCmpQty(pin, toInt(line.lot)) > toInt(line.qty)) this.setState({
			noticeShown: true,
			noticeStock: toInt(line.qty)
		});
		entryOf(line).text = String(pin);
		await this.updateCart();
	}
	/**
	* A typed quantity becomes the row's quantity; 0 or an empty field deletes the row (and, for a line
	* not in the cart, writes no row of nothing). No stock check.
	*/
	async typedQty(line, text) {
		const digits = digitsOf(text);
		const entry = entryOf(line);
		entry.text = digits;
		this.redraw();
		const qty = digits === "" ? 0 : strInt(digits);
		const cart = new Cart("cart");
		if (qty > 0) await cart.updateQtyByInit(line, this.product, qty, this.getState().basePrice);
		else {
			await cart.delByStock(toInt(line.stockId));
			cartDocument.checkout.qty = itemCount(await cart.get());
		}
		if (digits === "" && isAndroid()) dismissKey();
		await this.sumTotal();
	}
	hideNotice() {
		this.setState({ noticeShown: false });
	}
	async ask(header, message, placeholder, okKey, max) {
		const context = this.pelmar.context;
		if (!context || context.closed) return "";
		try {
			const typed = await context.dialogs.prompt({
				header,
				message,
				placeholder,
				inputType: "text",
				value: "",
				okText: lc(okKey),
				cancelText: lc("annuler")
			});
			return typeof typed === "string" ? typed.trim().slice(0, max) : "";
		} catch {
			return "";
		}
	}
	/**
	* The pack contents of one line (only for a line of more than one piece). A text that is no whole
	* number of at least one piece changes nothing: a line of 0 pieces would sell its packs for nothing.
	*/
	async chgLotDialog(line) {
		if (toInt(line.lot) <= 1) return;
		const text = await this.ask(lc("qte_contenu"), lc("quantite_actuelle:") + String(toInt(line.lot)), String(toInt(line.lot)), "enregistrer", LOT_LENGTH);
		if (text === "") return;
		const typed = text.replaceAll(",", ".");
		if (!/^\d+$/.test(typed) || strInt(typed) < 1) return;
		line.lot = strInt(typed);
		const qty = strInt(entryOf(line).text);
		if (qty !== 0) await new Cart("cart").updateLotByInit(line, this.product, qty, this.getState().basePrice);
		this.redraw();
	}
	/** The price button: the custom price with the right, else the refusal. */
	async priceButton() {
		if (!allowed(signIn.rules?.AllowToChangePrice)) {
			this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
			return;
		}
		await this.chgPriceDialog();
	}
	/** A typed price for every cart row of the product; the discount returns to 0. */
	async chgPriceDialog() {
		const text = await this.ask(lc("prix_personnaliser"), lc("prix_originale") + " " + intDecMoney(this.getState().basePrice), intDoubleStr(toInt(this.product.price)), "confirmer", PRICE_LENGTH);
		if (text.trim() === "") return;
		const price = strAmount(text);
		if (price === null) {
			this.pelmar.alertWarning(lc("prix_personnaliser"), lc("Please enter the correct amount"));
			return;
		}
		await new Cart("cart").updatePriceByEid(toInt(this.product.entityId), price);
		this.product.price = price;
		this.setState({ promoPercent: 0 });
		this.redraw();
	}
	/** The "%" button: a percentage off the base price for every cart row of the product. */
	async setPromo() {
		const text = await this.ask(lc("remise_originale"), "- (n) %", "", "appliquer", PERCENT_LENGTH);
		if (text === "") return;
		let percent = strDouble(text);
		if (!Number.isFinite(percent) || percent < 0) percent = 0;
		if (percent > 100) percent = 100;
		const base = this.getState().basePrice;
		const price = percent > 0 ? Math.max(0, base - percentOf(base, percent)) : base;
		await new Cart("cart").updatePriceByEid(toInt(this.product.entityId), price);
		this.product.price = price;
		this.setState({ promoPercent: percent });
		this.redraw();
	}
	/** The pack button: the stock tags' pack sizes to choose from ("..." to type one), else the dialog. */
	async changeUniqFor() {
		const tags = await new StockTags("stocktag").items();
		if (tags.length === 0) return this.changeUniqForAlert();
		const sizes = [...new Set(tags.map((t) => toInt(t.qty)))].sort((a, b) => a - b);
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const chosen = await this.grid.ask([...sizes.map((n) => ({
			value: String(n),
			label: String(n)
		})), {
			value: "...",
			label: "..."
		}], "cards");
		if (chosen === "...") return this.changeUniqForAlert();
		if (chosen !== null && chosen !== "") await this.setPkLot(toInt(chosen));
	}
	async changeUniqForAlert() {
		const text = await this.ask(lc("modifier_la_quantite_du_lot"), "", "1", "enregistrer", PACK_LENGTH);
		if (text === "") return;
		await this.setPkLot(toInt(text));
	}
	/** A pack size for the lines not yet in the cart (the others take back their row's contents). */
	async setPkLot(n) {
		const lines = this.getState().lines;
		if (lines.length === 0) return;
		for (const line of lines) line.lot = Math.max(1, n);
		this.setState({ packSize: n });
		await this.updateCart();
	}
	/** The header bar's menu: the product's sales history or its details (the editor). */
	async productMenu() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const chosen = await this.grid.ask([{
			value: "details",
			label: lc("Product Details"),
			icon: pricetagOutline
		}, {
			value: "history",
			label: lc("Sales History"),
			icon: logoEuro
		}]);
		if (chosen === "history") await this.open(productSalesPage(toInt(this.product.entityId)));
		else if (chosen === "details") await this.byReview();
	}
	/** Fetches the full product; the same product opens in the editor after the lines were reloaded. */
	async byReview() {
		this.setState({ loading: true });
		const reply = await this.pelmar.postJsonAsync(productsGetById(toInt(this.product.entityId)), {});
		this.setState({ loading: false });
		if (reply.Status !== "SUCCEEDED") return;
		const product = ModelProduct.fromJson(reply.Message);
		if (!product || product.entityId !== toInt(this.product.entityId)) return;
		await this.loadData(false);
		await this.goReview(product);
	}
	/** The product editor on its stock tab, on the full product; what it saved comes back into the page. */
	async goReview(edited) {
		dismissKey();
		await new StockItem("StockItem").init();
		const result = await this.open(editProductPage(edited, 1, "/product/editview"));
		if (typeof result !== "number" || !Number.isInteger(result)) return;
		if (toInt(edited?.entityId) !== toInt(this.product.entityId)) return;
		this.product.price = toInt(edited.price);
		this.product.price1 = toInt(edited.price1);
		this.product.price2 = toInt(edited.price2);
		this.product.price3 = toInt(edited.price3);
		this.product.price4 = toInt(edited.price4);
		this.startView();
		await this.updateCart();
		await this.loadData(true);
	}
	async open(spec) {
		const context = this.pelmar.context;
		if (!context || context.closed) return void 0;
		try {
			return await context.navigator.push(spec);
		} catch (error) {
			debug(error, spec.name);
			return;
		}
	}
	/** The cart button's two texts: the count and the total with tax. */
	cartButton() {
		const checkout = cartDocument.checkout;
		return {
			count: lc("Panier") + ": " + String(toInt(checkout.qty)),
			total: intDecMoney(toInt(checkout.totalIncTax))
		};
	}
	noticeText() {
		return lc("Insufficient current inventory") + ". " + lc("stock:_") + " " + String(this.getState().noticeStock);
	}
	/** The "%" button shows only with the right to change prices. */
	get canChangePrice() {
		return allowed(signIn.rules?.AllowToChangePrice);
	}
};
// src/seller/sale/ProductView.tsx
var theme = new SellerTheme();
function screenWidth() {
	return typeof window === "undefined" ? 375 : window.innerWidth;
}
function TitleBar({ state, close }) {
	const s = useStateOf(state);
	const red = s.promoPercent > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
		className: "vt-pv-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-pv-bar-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-pv-sku",
				"data-testid": "product-sku",
				onClick: () => close(0),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: searchOutline,
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: state.product.sku })]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-pv-bar-buttons",
				children: [
					s.packMode && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-pv-btn",
						"data-testid": "product-pack",
						onClick: () => void state.changeUniqFor(),
						children: "x" + String(s.packSize)
					}),
					state.canChangePrice && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: red ? "vt-pv-btn vt-pv-btn--red" : "vt-pv-btn",
						"data-testid": "product-promo",
						onClick: () => void state.setPromo(),
						children: "%"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: red ? "vt-pv-btn vt-pv-price vt-pv-btn--red" : "vt-pv-btn vt-pv-price",
						"data-testid": "product-price",
						onClick: () => void state.priceButton(),
						children: intDecMoney(state.product.price)
					})
				]
			})]
		})
	});
}
function Line({ state, line, spacer }) {
	const sliding = import_react.useRef(null);
	const width = screenWidth();
	const thumb = {
		height: Math.round(width * .15 * .68 * 1.475),
		width: Math.round(width * .15 * .68)
	};
	const url = imageUrl(state.pelmar, line);
	const pack = line.lot >= 2;
	const [actions, showActions] = useIdleMount();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		className: spacer ? "vt-pv-line vt-pv-line--last" : "vt-pv-line",
		"data-testid": "stock-line",
		"data-stock": line.stockId,
		onPointerDownCapture: showActions,
		children: [
			actions && /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: pack ? "vt-pv-act-lot vt-pv-act-lot--on" : "vt-pv-act-lot",
					"data-testid": "line-lot-action",
					onClick: () => {
						sliding.current?.close();
						if (line.lot > 1) state.chgLotDialog(line);
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "top",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 341.37V170.61A32 32 0 0 0 432.11 143l-152-88.46a47.94 47.94 0 0 0-48.24 0L79.89 143A32 32 0 0 0 64 170.61v170.76A32 32 0 0 0 79.89 369l152 88.46a48 48 0 0 0 48.24 0l152-88.46A32 32 0 0 0 448 341.37' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m69 153.99 187 110 187-110M256 463.99v-200' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("qte_contenu") })]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
				className: "vt-pv-item",
				lines: "none",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pv-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-pv-left",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-pv-qty",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
								className: "vt-pv-field",
								"data-testid": "line-qty",
								type: "text",
								inputMode: "numeric",
								pattern: "[0-9]*",
								placeholder: "0",
								value: fieldText(line),
								onChange: (e) => void state.typedQty(line, e.target.value)
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-pv-lot",
								"data-testid": "line-lot",
								children: "x" + String(line.lot)
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "vt-pv-photo vt-ph-tap",
							"data-testid": "line-photo",
							onClick: () => void state.photos.addPhoto(line, url !== ""),
							children: url === "" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-pv-empty-photo",
								style: thumb,
								children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
									src: assetUrl("assets/empty_80_118x2.png"),
									alt: "",
									style: thumb
								})
							}) : /* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
								width: thumb.width,
								height: thumb.height,
								url
							})
						})]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-pv-right",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-pv-texts",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-pv-colors",
								"data-testid": "line-colors",
								children: state.pelmar.shwColors(line.colors)
							}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-pv-sizes",
								children: state.pelmar.getDynamicAttr(state.product, line.sizes)
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-pv-buttons",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
								fill: "clear",
								"data-testid": "line-minus",
								onClick: () => void state.evs(line, false),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									slot: "icon-only",
									icon: removeCircleOutline
								})
							}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
								fill: "clear",
								"data-testid": "line-plus",
								onClick: () => void state.evs(line, true),
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									slot: "icon-only",
									icon: addCircleOutline
								})
							})]
						})]
					})]
				})
			}),
			actions && /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
				side: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-pv-act-stock",
					"data-testid": "line-stock",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "top",
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M440.9 136.3a4 4 0 0 0 0-6.91L288.16 40.65a64.14 64.14 0 0 0-64.33 0L71.12 129.39a4 4 0 0 0 0 6.91L254 243.88a4 4 0 0 0 4.06 0ZM54 163.51a4 4 0 0 0-6 3.49v173.89a48 48 0 0 0 23.84 41.39L234 479.51a4 4 0 0 0 6-3.46V274.3a4 4 0 0 0-2-3.46ZM272 275v201a4 4 0 0 0 6 3.46l162.15-97.23A48 48 0 0 0 464 340.89V167a4 4 0 0 0-6-3.45l-184 108a4 4 0 0 0-2 3.45'/></svg>"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: String(line.qty) + " pcs" })]
				})
			})
		]
	});
}
function Lines({ state }) {
	useStateOf(state);
	useStateOf(state.photos);
	const lines = state.shownLines();
	if (lines.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-pv-none",
		"data-testid": "product-empty",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: lc("aucun_inventaire_n_a_encore_ete_configure") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			onClick: () => void state.byReview(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "+" + lc("nouveau_stock") })
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonList, {
		className: "vt-pv-list",
		lines: "none",
		onTouchMove: () => dismissKey(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "vt-pv-header",
			"data-testid": "product-menu",
			onClick: () => void state.productMenu(),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: settingsOutline,
					"aria-hidden": "true"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-pv-name",
					children: state.product.name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: chevronForward,
					"aria-hidden": "true"
				})
			]
		}), lines.map((line, index) => /* @__PURE__ */ import_jsx_runtime.jsx(Line, {
			state,
			line,
			spacer: index === lines.length - 1 && lines.length >= 8
		}, index))]
	});
}
/** The product page, pushed full-screen over the seller home. */
function ProductView({ params, close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new ProductViewState(params.product, params.home, pelmar, params.stock ?? null));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	const cart = state.cartButton();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-pv`,
		"data-testid": "product-view",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsx(TitleBar, {
				state,
				close
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
				className: "vt-pv-body",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Lines, { state })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonFooter, {
				className: "vt-pv-footer",
				children: [s.noticeShown && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "vt-pv-notice",
					"data-testid": "stock-notice",
					onClick: () => state.hideNotice(),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: state.noticeText() }), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>",
						"aria-label": lc("annuler")
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pv-footer-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-pv-back",
						"data-testid": "product-back",
						onClick: () => close(0),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: chevronBack,
							"aria-hidden": "true"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("retour") })]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-pv-cart",
						"data-testid": "product-cart",
						onClick: () => close(1),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "product-cart-count",
							children: cart.count
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "product-cart-total",
							children: cart.total
						})]
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PhotoOverlays, { photos: state.photos }),
			/* @__PURE__ */ import_jsx_runtime.jsx(TileAskView, {
				ask: state.grid,
				testId: "product-grid",
				cancelLabel: lc("annuler")
			}),
			s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-pv-veil",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
					visible: true,
					width: "100%",
					height: "100%"
				})
			})
		]
	});
}
/**
* The elements the page draws that the seller home does not, drawn once out of sight ahead of the
* page's first opening (its stock lines and their swipe actions, the footer, the loading spinner), so
* that a scan's first page spends no time defining them and putting their styles in the document.
*/
function warmProductView() {
	const icon = { of: IonIcon };
	const option = {
		of: IonItemOption,
		children: [{
			...icon,
			attributes: { slot: "top" }
		}]
	};
	return warmElements([
		{
			of: IonHeader,
			children: [{ of: IonToolbar }]
		},
		{
			of: IonContent,
			children: [{
				of: IonList,
				attributes: { lines: "none" },
				children: [{
					of: IonItemSliding,
					children: [
						{
							of: IonItemOptions,
							attributes: { side: "start" },
							children: [option]
						},
						{
							of: IonItem,
							attributes: { lines: "none" },
							children: [{
								of: IonButton,
								attributes: { fill: "clear" },
								children: [icon]
							}]
						},
						{
							of: IonItemOptions,
							attributes: { side: "end" },
							children: [option]
						}
					]
				}]
			}]
		},
		{ of: IonFooter },
		{
			of: IonSpinner,
			attributes: { name: "lines-small" }
		}
	]);
}
export { ProductView, warmProductView };
