import { t as aiAlbumPage } from "./pages-DwC9xMv3.js";
import { O as ATTRIBUTES_WAREHOUSES_MIN } from "./attributes-ZC01vF_W.js";
import { a as STOCKS_DELETE } from "./stocks-DPeC_OJt.js";
import { f as STORAGE_STOCK_PHOTO_FROM_AI, s as STORAGE_PHOTO_PRODUCT } from "./storage-91eYDfi3.js";
import { $r as toStr, Xr as toInt, en as isoDay, ir as StateBase, mt as isAndroid, on as lc, vr as debug, xr as dismissKey, zr as isUrl } from "./index-Dk3QSK4u.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { c as uploadOnce } from "./saveOnce-DB4dtLSX.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { t as webPhotoSource } from "./photoSource-kQF4qZ_c.js";
import { d as simpleCreateStockPage, g as terminalScan, t as c5000scanPage } from "./pages-C6xW2Msl.js";
import { t as Syncs } from "./Syncs-DY09rZH-.js";
// src/quickstock/SimpleStockState.ts
/** The size the camera and the album cut a line's photo to, as the product page's photos. */
var STOCK_PHOTO_CROP = {
	width: 1e3,
	height: 1475
};
/** A photo path that the tile shows: longer than this and under the stock photos' folder. */
var MIN_IMAGE_PATH = 5;
var STOCK_PHOTO_FOLDER = "/storage/src/";
/** The first and last day the expiry picker offers. */
var FIRST_EXPIRY_DAY = "2000-01-01";
var LAST_EXPIRY_DAY = "2100-01-01";
/** What the terminal scan page closes with after a read. */
var SCANNED = 3;
/** The photo menu's entries, in order. */
var PHOTO_MENU = [
	"album",
	"camera",
	"ai"
];
/** The text joined by ", " of a list of texts; "" for what is no list. */
function listText(value) {
	return Array.isArray(value) ? value.map((v) => toStr(v)).join(", ") : "";
}
/** The address of a line's photo, or "" for the placeholder: only a photo of the stock photos' folder. */
function stockPhotoUrl(p, line) {
	const image = toStr(line.image);
	if (image.length <= MIN_IMAGE_PATH || !image.includes(STOCK_PHOTO_FOLDER)) return "";
	return p.getUrl(image);
}
/** A day "yyyy-MM-dd" as whole seconds since 1970 at that day's local midnight; null for no such day. */
function expirySeconds(day) {
	const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
	if (!m || day < "2000-01-01" || day > "2100-01-01") return null;
	const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
	if (date.getMonth() !== Number(m[2]) - 1 || date.getDate() !== Number(m[3])) return null;
	return Math.trunc(date.getTime() / 1e3);
}
/** The local day "yyyy-MM-dd" of an expiry in seconds; today's for none (0 or less). */
function expiryDay(expired, now = /* @__PURE__ */ new Date()) {
	const seconds = toInt(expired);
	const date = seconds >= 1 ? /* @__PURE__ */ new Date(seconds * 1e3) : now;
	if (Number.isNaN(date.getTime())) return expiryDay(0, now);
	return isoDay(date);
}
var SimpleStockState = class extends StateBase {
	p;
	host;
	photos;
	/** The store's warehouses, loaded at the first choice (again after a failed load). */
	warehouses = [];
	constructor(p, host, photos = webPhotoSource(p)) {
		super({
			drawn: 0,
			loading: false,
			terminal: false,
			focusFirst: true,
			focusLast: false,
			dateLine: -1
		});
		this.p = p;
		this.host = host;
		this.photos = photos;
	}
	get lines() {
		return this.host.stockItems;
	}
	/** Lines can be added, and are shown, once the product has its stock-ratio tag. */
	get canAdd() {
		return toStr(this.host.product.stockTag) !== "";
	}
	/** The quantity fields' keyboard: none on the terminal, text on Android, digits elsewhere. */
	get keyboard() {
		if (this.getState().terminal) return "none";
		return isAndroid() ? "text" : "numeric";
	}
	/** The device check: the handheld terminal scans through its own page. */
	async started() {
		try {
			if ((await this.p.getDeviceInfo()).startsWith(this.p.terminalPrefix)) this.setState({ terminal: true });
		} catch {}
	}
	redraw() {
		this.setState({ drawn: this.getState().drawn + 1 });
		this.host.redraw();
	}
	mask(on) {
		this.setState({ loading: on });
	}
	focusLastLine() {
		this.setState({ focusLast: true });
	}
	/** The quantity field to focus at this drawing (clearing its flag), or -1. */
	takeFocus() {
		const { focusFirst, focusLast } = this.getState();
		const n = this.lines.length;
		if (n === 0) return -1;
		if (focusFirst) {
			this.setState({
				focusFirst: false,
				focusLast: false
			});
			return 0;
		}
		if (focusLast) {
			this.setState({ focusLast: false });
			return n - 1;
		}
		return -1;
	}
	line(index) {
		return Number.isInteger(index) && index >= 0 && index < this.lines.length ? this.lines[index] : null;
	}
	/** The size text: the tag's name when the form has a tag record, else the line's sizes. */
	sizeText(line) {
		const tag = this.host.stockTag;
		return tag.entityId >= 1 ? tag.name : listText(line.sizes);
	}
	/** The pack text, cut to `cut` characters and "..." when longer. */
	packText(line, cut) {
		const tag = this.host.stockTag;
		const full = String(tag.entityId >= 1 ? tag.qty : toInt(line.lot));
		return full.length > cut ? {
			text: `${full.slice(0, cut)}...`,
			cut: true
		} : {
			text: full,
			cut: false
		};
	}
	/** The photo's address, or "" for the placeholder. */
	photoUrl(line) {
		return stockPhotoUrl(this.p, line);
	}
	barcodeText(line) {
		const code = toStr(line.barcode);
		return code === "null" ? "" : code;
	}
	isDisabled(line) {
		return toInt(line.status) === 0;
	}
	/** The typed quantity: its digits; an empty or unreadable text stores 0. */
	setQty(index, text) {
		const line = this.line(index);
		if (!line) return;
		line.qty = toInt(toStr(text).replace(/\D/g, ""));
		this.host.redraw();
	}
	toggleStatus(index) {
		const line = this.line(index);
		if (!line) return;
		dismissKey();
		line.status = toInt(line.status) !== 0 ? 0 : 1;
		this.redraw();
	}
	/** A copy at the end: a new line with its own lists, no barcode (a barcode names one line). */
	copy(index) {
		const line = this.line(index);
		if (!line) return;
		this.host.stockItems.push(line.copy());
		this.redraw();
	}
	/** The warehouse sheet; the chosen warehouse's tag becomes the line's. */
	async chooseWarehouse(index) {
		const line = this.line(index);
		const context = this.p.context;
		if (!line || !context || context.closed) return;
		if (this.warehouses.length === 0) {
			const reply = await this.p.postJsonAsync(ATTRIBUTES_WAREHOUSES_MIN, {});
			this.warehouses = [];
			if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return;
			for (const entry of reply.Message) {
				const w = ModelIdVal.fromJson(entry);
				if (w) this.warehouses.push(w);
			}
			if (this.warehouses.length === 0) return;
		}
		let chosen = null;
		try {
			chosen = await context.dialogs.actionSheet({
				header: lc("SELECTIONNEZ_UN_ENTREPOT"),
				buttons: [...this.warehouses.map((w, i) => ({
					text: w.tag,
					value: String(i)
				})), {
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}]
			});
		} catch {
			return;
		}
		const warehouse = chosen ? this.warehouses[Number(chosen)] : void 0;
		if (!warehouse || this.line(index) !== line) return;
		line.warehouse = warehouse.tag;
		this.redraw();
	}
	/** Opens the expiry picker of a line; an expiry that is no date keeps it closed. */
	openDate(index) {
		const line = this.line(index);
		if (!line) return;
		const seconds = toInt(line.expired);
		if (seconds >= 1 && Number.isNaN((/* @__PURE__ */ new Date(seconds * 1e3)).getTime())) return;
		dismissKey();
		this.setState({ dateLine: index });
	}
	/** The picker's answer: a day stores its local midnight in seconds; null (closed) changes nothing. */
	pickDate(day) {
		const line = this.line(this.getState().dateLine);
		this.setState({ dateLine: -1 });
		if (!line || day === null) return;
		const seconds = expirySeconds(day);
		if (seconds === null) return;
		line.expired = seconds;
		this.redraw();
	}
	/**
	* The line's barcode from a scan: the terminal's scan page or the camera scanner. A cancelled scan
	* answers "", which leaves the barcode as it was.
	*/
	async scanBarcode(index) {
		const line = this.line(index);
		if (!line) return;
		dismissKey();
		let code = "";
		if (this.getState().terminal) {
			if (await this.push(c5000scanPage()) !== SCANNED) return;
			code = terminalScan.code;
		} else try {
			code = await this.p.bySystem({ mode: "barcode" });
		} catch {
			return;
		}
		if (typeof code !== "string" || code === "") return;
		line.barcode = code;
		this.redraw();
	}
	/** Deletes a line: one the server has, on the server first, behind the deletion guard. */
	async remove(index) {
		const line = this.line(index);
		if (!line) return;
		const drop = () => {
			const at = this.lines.indexOf(line);
			if (at >= 0) this.lines.splice(at, 1);
			this.redraw();
		};
		if (toInt(line.stockId) < 1) {
			drop();
			return;
		}
		await Securitys.instance.guardDelete(this.p.context, "ntfy_rmProduct", { id: line.stockId }, async (body) => {
			this.mask(true);
			const reply = await this.p.postJsonAsync(STOCKS_DELETE, body);
			this.mask(false);
			staleLists("sales", "products");
			if (reply.Status === "SUCCEEDED") drop();
			else this.host.alert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
		});
	}
	/** The photo menu of a line: the album, the camera or the AI album. */
	async addImage(index) {
		const line = this.line(index);
		const context = this.p.context;
		if (!line || !context || context.closed) return;
		dismissKey();
		const keys = {
			album: "selectionnez_dans_l_album",
			camera: "prenez_une_photo",
			ai: "AI Album"
		};
		let chosen = null;
		try {
			chosen = await context.dialogs.actionSheet({ buttons: [...PHOTO_MENU.map((value) => ({
				text: lc(keys[value]),
				value
			})), {
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}] });
		} catch {
			return;
		}
		if (chosen === "album" || chosen === "camera") {
			const file = await (chosen === "album" ? this.photos.album : this.photos.camera).call(this.photos, STOCK_PHOTO_CROP).catch(() => null);
			if (file) await this.upload(line, file);
		} else if (chosen === "ai") await this.aiAlbum(line);
	}
	async upload(line, file) {
		const reply = await uploadOnce(this.p, STORAGE_PHOTO_PRODUCT, {}, file, (on) => this.mask(on));
		if (reply) this.takeImage(line, reply);
	}
	takeImage(line, reply) {
		if (reply.Status !== "SUCCEEDED" || typeof reply.Message !== "string") return;
		const path = reply.Message;
		if (path === "") return;
		line.image = path;
		this.redraw();
	}
	/** A picture of the AI album as the line's photo. */
	async aiAlbum(line) {
		const result = await this.push(aiAlbumPage());
		if (typeof result !== "string" || result === "" || !isUrl(result)) return;
		this.mask(true);
		const reply = await this.p.postJsonAsync(STORAGE_STOCK_PHOTO_FROM_AI, {
			id: toInt(this.host.product.entityId),
			url: result
		});
		this.mask(false);
		this.takeImage(line, reply);
	}
	/** The add button: with the product's tag at hand the colour picker; else the tags refreshed first. */
	async addNew() {
		if (!this.canAdd) return;
		if (this.host.stockTag.ukey === "") {
			await Syncs.getInstance().update(this);
			await this.host.lsStockTags();
			const key = toStr(this.host.product.stockTag);
			if (this.host.stockTag.ukey === "" || this.host.stockTag.ukey !== key) return;
		}
		await this.addStock();
	}
	async addStock() {
		dismissKey();
		await this.push(simpleCreateStockPage(this.host.stockTag, this, this.host));
		this.redraw();
	}
	async push(page) {
		const context = this.p.context;
		if (!context || context.closed) return void 0;
		try {
			return await context.navigator.push(page);
		} catch (error) {
			debug(error, page.name);
			return;
		}
	}
	toString() {
		return "SimpleStockView";
	}
};
export { listText as a, expiryDay as i, LAST_EXPIRY_DAY as n, stockPhotoUrl as o, SimpleStockState as r, FIRST_EXPIRY_DAY as t };
