const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/OrderMainView-ByH9DT5D.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_documentsOutline-DPJ_6xDP.js","assets/_icon_searchOutline-DVec_VhQ.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/orders-Df8QAVYT.js","assets/orders-B7J6e90T.css","assets/orderRows-fiU84bXz.js","assets/_icon_bookmark-BCII_xfR.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/idleMount-n8KWmCg3.js","assets/IonIcon-CoG110Po.js","assets/IonItem-B9sO-yCz.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/IonItemSliding-C1c0SKxW.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/MaskIcon-B-RKV4uW.js","assets/MaskIcon-ClwH0j8g.css","assets/Securitys-BHKFHI_d.js","assets/rowView-BJHWHWXn.js","assets/WindowedList-BblFrnss.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/IonRefresherContent-Cydg1OON.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/_icon_arrowForwardOutline-DFYtLFj8.js","assets/_icon_callOutline-DQG0qGUo.js","assets/_icon_printOutline-Dm9BPAPI.js","assets/sales-BDDd5Q1l.js","assets/Account-sjQeIoh4.js","assets/SecureStore-BxIKONNr.js","assets/refusal-B2BXv97u.js","assets/ModelRefund-CZ7WF_tD.js","assets/ModelSales-BPW-wcMH.js","assets/menus-C3CUv5ok.js","assets/_icon_readerOutline-Wr5oTWvo.js","assets/_icon_archiveOutline-D6E-tB4h.js","assets/_icon_copyOutline-C-xBkCbQ.js","assets/_icon_createOutline-B5H9182k.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/_icon_logoEuro-BrKdBDU9.js","assets/_icon_pricetagOutline-AZyZsTEM.js","assets/_icon_pushOutline-BkRlQcu6.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/Menu-BNhsUFBa.js","assets/ListPage-AXMfYoMS.js","assets/staleLists-DLavfVCf.js","assets/ModelMeta-Bpnsxroi.js","assets/rowList-Cp43_GAz.js","assets/TileSheet-KkNiAQXa.js","assets/TileGrid-ERSo6fox.js","assets/BackLayer-DxrYmRPK.js","assets/TileGrid-DLVFxdXM.css"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_barcodeOutline-D18EsQvq.js";
import { t as cartOutline } from "./_icon_cartOutline-CBhd2B00.js";
import "./_icon_gridOutline-DKuPKbrQ.js";
import { t as searchOutline } from "./_icon_searchOutline-DVec_VhQ.js";
import { t as swapVerticalOutline } from "./_icon_swapVerticalOutline-6v7U-IoU.js";
import { $ as motionOff, $r as toStr, Ai as require_react, Ar as intDecMoney, Cr as doubleStr3f, Fr as intDoubleStr, Ir as intMoney, Lr as intStr, Or as getPercent, Tt as HexColor, Ur as strDouble, Vr as strAmount, Wr as strInt, Xr as toInt, at as Pelmar, br as decodeText, d as useLanguage, f as useStateExcept, hn as cartDocument, ir as StateBase, jr as intDecimal, ki as require_react_dom, kr as intDecFloat, l as usePageContext, on as lc, p as useStateOf, pn as appSettings, ri as textToCents, rt as signIn, si as __vitePreload, sn as lcColor, u as require_jsx_runtime, vr as debug, wr as doubleText } from "./index-Dk3QSK4u.js";
import { setE2eMoreCodes } from "./e2eProbeInstall-C60IgclQ.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFooter } from "./IonFooter-BLHUwYhi.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as useDrawSteps } from "./useDrawSteps-DC8cA_1i.js";
import { i as getLoadView, t as LoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as IonModal } from "./dist-6zvvovgn.js";
import { t as cameraOutline } from "./_icon_cameraOutline-HMKoW2WF.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { t as eyeOutline } from "./_icon_eyeOutline-eVTEo7j1.js";
import { t as printOutline } from "./_icon_printOutline-Dm9BPAPI.js";
import { t as refreshOutline } from "./_icon_refreshOutline-BBrqZm8t.js";
import { t as trashOutline } from "./_icon_trashOutline-CwZBj4WO.js";
import { r as assetUrl, t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IosItem } from "./IosItem-bWcofCLR.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { n as IonItemOptions, r as IonItemOption, t as IonItemSliding } from "./IonItemSliding-C1c0SKxW.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as ActionSum } from "./ActionSum-D01Yl7nV.js";
import { a as ModelCart, t as Cart } from "./Cart-oregOFOR.js";
import { t as StaleWatch } from "./staleLists-DLavfVCf.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { b as ModelArt, t as Art } from "./Art-hGfTZ0aa.js";
import "./pages-CpY7znWj.js";
import "./sellerTabs-BvRk9kiK.js";
import { SellerHomeState, TAB_LABELS, a as cancelButton, i as ask, n as HistoryBarState, o as open, r as HomeSubPages } from "./SellerHomeState-SzdsPaER.js";
import { c as keepCheckout, i as clearHeader, l as parkedExtras, r as clearCart } from "./clientPrices-BHMGwG-B.js";
import { t as checkoutExtras } from "./checkoutInfos-D_Y8JfNo.js";
import { a as Suspensions } from "./Suspensions-vBU69mcb.js";
import { l as previewPage } from "./pages-C13XxIou.js";
import { r as recheckDiscount } from "./discountCover-DznpwArx.js";
import { n as TAX_TAUX } from "./tax-DNRDpOI4.js";
import { t as Store } from "./Store-NTrZc3bh.js";
import { r as taxRateOf } from "./ModelTaxGroup-Ba5QN5Xa.js";
import "./_icon_caretDown-COetlH_a.js";
import "./_icon_documentsOutline-DPJ_6xDP.js";
import "./_icon_personCircleOutline-CrDc_O78.js";
/* empty css                  */
import { checkoutOf } from "./checkoutFlow-Bjr5M5jz.js";
import { t as chevronDownOutline } from "./_icon_chevronDownOutline-DTyCY5H1.js";
import { t as textOutline } from "./_icon_textOutline-C8OrJ1L8.js";
import { r as useContentScroller, t as WindowedList } from "./WindowedList-BblFrnss.js";
import { n as highlightRuns } from "./TextHighlight-3_MdLXQ3.js";
import { t as calendarOutline } from "./_icon_calendarOutline-CgqUFdAA.js";
import { t as cardOutline } from "./_icon_cardOutline-Dy8IQIFs.js";
import { t as chevronForwardOutline } from "./_icon_chevronForwardOutline-DA-mB2KD.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { o as lockClosedOutline } from "./menus-CgjeWzW7.js";
import { t as menuOutline } from "./_icon_menuOutline-lADri8m8.js";
import "./_icon_pricetag-CnQYY2Eb.js";
import { t as pricetagOutline } from "./_icon_pricetagOutline-AZyZsTEM.js";
import { n as Scrim } from "./BackLayer-DxrYmRPK.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { t as RangePicker } from "./RangePicker-C-DO6fcq.js";
import { MoreBar, MoreTab, MoreTabState } from "./MoreTab-RiC8E42e.js";
// \0icon:ellipsisHorizontalCircleOutline
var ellipsisHorizontalCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256' r='26'/><circle cx='346' cy='256' r='26'/><circle cx='166' cy='256' r='26'/><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:timeOutline
var timeOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 128v144h96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:reorderFourOutline
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var reorderFourOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M96 304h320M96 208h320M96 112h320M96 400h320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/seller/sale/cartRows.ts
/** A stored picture path shorter than this stands for no picture. */
var MIN_IMAGE_PATH = 5;
/**
* For each reference in order: its header (`entityId` 0, the sum of its quantities), then its lines.
* Rows that cannot be grouped are listed as they come; `owner` names the page in the debug print.
*/
function groupBySku(rows, skus, owner) {
	if (skus.length === 0) return [...rows];
	try {
		const list = [];
		for (const sku of skus) {
			const lines = rows.filter((row) => row.sku === sku);
			const header = ModelCart.init();
			header.entityId = 0;
			header.stockId = 0;
			header.sku = sku;
			header.pin = lines.reduce((sum, row) => sum + toInt(row.pin), 0);
			list.push(header, ...lines);
		}
		return list;
	} catch (e) {
		debug(e, owner);
		return [...rows];
	}
}
/** The quantity box: blank for 0. */
function qtyText(line) {
	const text = intStr(line.pin);
	return text === "0" ? "" : text;
}
function lotText(line) {
	return "x" + intStr(line.lot);
}
/** The picture's address; "" for no picture (the grey camera box). */
function imageUrl(p, line) {
	const image = toStr(line.image ?? "");
	return image.length < MIN_IMAGE_PATH ? "" : p.getUrl(image);
}
function colorsText(p, line) {
	try {
		const names = decodeText(line.colors).split(",").map((part) => lcColor(part.trim())).join(", ");
		if (names !== "") return names;
	} catch {}
	return p.getDynamicCart(line, decodeText(line.colors));
}
function sizesText(p, line) {
	return p.getDynamicCart(line, decodeText(line.sizes));
}
function priceLabel(line) {
	const current = intDoubleStr(line.price);
	if (line.price === line.priceOrg) return {
		current,
		original: null
	};
	return {
		current,
		original: intDoubleStr(line.priceOrg)
	};
}
/** The line's amount, negative for goods taken back. */
function lineTotalText(line) {
	return intDoubleStr(toInt(line.pin) * toInt(line.lot) * toInt(line.price));
}
/** Under the amount while per-line tax applies: "+tax 20.0%"; "" otherwise. */
function lineTaxText(line) {
	const c = cartDocument.checkout;
	if (!(toInt(c.applyTax) > 0 && c.applyTaxRole === 2)) return "";
	return lc("+tax") + " " + doubleText(toInt(line.taxRate) / 100) + "%";
}
/** The seller may change prices: the price actions of a line and the document's discount. */
function mayChangePrice() {
	return toInt(signIn.rules?.AllowToChangePrice) === 1;
}
function slideActions() {
	const pricing = mayChangePrice();
	return {
		start: pricing ? ["apercu", "remise"] : ["apercu"],
		end: pricing ? ["prix", "effacer"] : ["effacer"]
	};
}
// src/seller/sale/CartLineEdits.ts
/** The labels of the four price levels, A to D. */
var PRICE_KEYS = [
	"prix_a:",
	"prix_b:",
	"prix_c:",
	"prix_d:"
];
/** The lengths the dialogs' fields accept. */
var QTY_LENGTH = 5;
var PRICE_LENGTH = 10;
var DISCOUNT_LENGTH = 5;
var WHOLE_NUMBER$1 = /^[+-]?\d+$/;
var CartLineEdits = class {
	tab;
	cart;
	constructor(tab, cart) {
		this.tab = tab;
		this.cart = cart;
	}
	get p() {
		return this.tab.p;
	}
	/** The quantity dialog: a whole number becomes the line's quantity (0 keeps the line, negative takes goods back). */
	async updateQty(line) {
		const typed = await ask(this.p, (d) => d.prompt({
			header: lc("modifier_la_quantite"),
			message: lc("actuellement:") + qtyText(line),
			inputType: "number",
			value: "",
			okText: lc("appliquer"),
			cancelText: lc("annuler")
		}));
		if (typed === null) return;
		const text = typed.slice(0, QTY_LENGTH).trim();
		if (text === "" || !WHOLE_NUMBER$1.test(text)) return;
		await this.cart.updateQtyStd(line, strInt(text));
		await this.tab.sum();
	}
	/** The delete confirmation; the line's rows go, then the page shows what the table holds. */
	async del(line) {
		if (await ask(this.p, (d) => d.alert({
			header: lc("notification"),
			message: lc("Etes-vous_sur_de_vouloir_effacer"),
			buttons: [cancelButton(), {
				text: lc("effacer"),
				value: "delete",
				role: "destructive"
			}]
		})) !== "delete") return;
		await this.cart.del(line);
		await this.tab.sum();
	}
	/** "* " on the price of the checkout client's group. */
	currentGroup(group) {
		return toInt(cartDocument.checkout.customerGroup) === group ? "* " : "";
	}
	/** The price sheet: the four group prices, a typed price, cancel. */
	async listPrice(line) {
		const prices = [
			line.price1,
			line.price2,
			line.price3,
			line.price4
		];
		const buttons = prices.map((price, i) => ({
			text: this.currentGroup(i + 1) + lc(PRICE_KEYS[i]) + intDoubleStr(price),
			value: String(i + 1)
		}));
		buttons.push({
			text: lc("prix_personnalise"),
			value: "custom"
		}, cancelButton());
		const chosen = await ask(this.p, (d) => d.actionSheet({ buttons }));
		if (chosen === "custom") return this.chgPriceDialog(line);
		const group = Number(chosen);
		if (chosen && Number.isInteger(group) && group >= 1 && group <= 4) await this.updateGroupPrice(line, toInt(prices[group - 1]));
	}
	/** A group price; the line's discount texts stay. */
	async updateGroupPrice(line, price) {
		line.price = toInt(price);
		await this.cart.updatePrice(line);
		await this.tab.sum();
	}
	/**
	* The typed price in euros ("12,5" is 12.50 €, "1,005" is 1.01 €); it drops the line discount. An
	* empty text changes nothing; one that is no amount of zero or more is refused naming the price.
	*/
	async chgPriceDialog(line) {
		const typed = await ask(this.p, (d) => d.prompt({
			header: lc("prix_personnalise"),
			placeholder: intDoubleStr(line.price) + " €",
			inputType: "text",
			okText: lc("confirmer"),
			cancelText: lc("annuler")
		}));
		if (typed === null) return;
		const text = typed.slice(0, PRICE_LENGTH).trim();
		if (text === "") return;
		const cents = strAmount(text);
		if (cents === null) {
			this.p.alertWarning(lc("prix_personnalise"), lc("Please enter the correct amount"));
			return;
		}
		line.price = cents;
		line.discountVal = "";
		line.discountPercent = "";
		await this.cart.updatePrice(line);
		await this.tab.sum();
	}
	/** The line discount in percent, always taken from the line's original price (discounts never compound). */
	async setPromo(line) {
		const typed = await ask(this.p, (d) => d.prompt({
			header: lc("promotion"),
			message: "- (n) %",
			inputType: "text",
			value: "",
			okText: lc("appliquer"),
			cancelText: lc("annuler")
		}));
		if (typed === null) return;
		const text = typed.slice(0, DISCOUNT_LENGTH).trim();
		if (text === "" || textToCents(text) === null) return;
		let percent = strDouble(text);
		if (percent > 100) percent = 100;
		if (!(percent >= 0)) percent = 0;
		line.discountPercent = text;
		line.discountVal = doubleText(percent);
		line.price = toInt(line.priceOrg);
		if (percent > 0) line.price = Math.max(line.price - getPercent(line.price, percent), 0);
		await this.cart.updatePrice(line);
		await this.tab.sum();
	}
	/** Opens the line's product from the local catalogue; a product missing there opens nothing. */
	async goView(line) {
		this.tab.mask(true);
		let art = null;
		try {
			art = await new Art("arts").getByEid(toInt(line.entityId));
		} finally {
			this.tab.mask(false);
		}
		if (!art || !(toInt(art.entityId) > 0)) return;
		this.tab.home.chngIndex(0);
		await this.tab.home.goProductViewWith(art);
	}
	/** The empty cart's button: the scan page on the terminal, the search tab elsewhere. */
	async addProduct() {
		const home = this.tab.home;
		if (home.isC5000) await home.goQrShoppingC5000();
		else await home.goSearchView();
	}
};
// src/seller/sale/cartBottomBar.ts
/** The store taxes each line at its own rate (else one rate for the whole document). */
function perLineStore() {
	return toInt(Pelmar.store?.taxGroup) === 1;
}
/** The amount block: `totalText` (the last refresh's), on red with a discount, and the shipping fee line. */
function amount(totalText) {
	const c = cartDocument.checkout;
	const fee = toInt(c.shippingCost);
	return {
		text: totalText,
		discounted: toInt(c.discount) >= 1,
		shipping: fee >= 1 ? `(${lc("frais_de_transport")} ${intDecimal(fee)})` : ""
	};
}
/** The tax button: its label, and whether it shows on red (a tax is switched on). */
function taxButton() {
	const c = cartDocument.checkout;
	const on = toInt(c.applyTax) !== 0;
	if (perLineStore()) return {
		label: lc("tax+") + "+(n)%",
		on
	};
	return {
		label: c.applyTaxRole === 2 ? "" : lc("tax+") + c.showTaxRate() + "%",
		on
	};
}
/** Per-line tax switches on (the store's rate) and off; one rate asks for the store's rate or none. */
async function tapTax(tab) {
	const storeRate = toInt(Pelmar.store.taux);
	if (perLineStore()) return setTaxRate(tab, toInt(cartDocument.checkout.applyTax) < 1 ? storeRate : 0);
	const shown = intDecFloat(storeRate);
	const chosen = await ask(tab.p, (d) => d.actionSheet({
		header: `${lc("appliquer_la_tva")} ${shown}% / 0%`,
		buttons: [
			{
				text: `+${shown}%`,
				value: "store"
			},
			{
				text: "0%",
				value: "none"
			},
			cancelButton()
		]
	}));
	if (chosen === "store") await setTaxRate(tab, storeRate);
	else if (chosen === "none") await setTaxRate(tab, 0);
}
/** The document's tax rate, then the tab's refresh; a negative rate changes nothing. */
async function setTaxRate(tab, rate) {
	if (!(rate >= 0)) return;
	cartDocument.checkout.applyTax = toInt(rate);
	await tab.sum();
}
/** The rate after "Montant TVA": 1 read as the store's rate; "" without a rate. */
function taxRateLabel() {
	let rate = toInt(cartDocument.checkout.applyTax);
	if (rate === 1) rate = toInt(Pelmar.store.taux);
	return rate > 0 ? intDecFloat(rate) + "%" : "";
}
/** "-10.0%" or "-5,00€"; "" without a discount. */
function discountText() {
	const c = cartDocument.checkout;
	if (toInt(c.discount) < 1) return "";
	if (toInt(c.discountType) !== 0) return "-" + doubleText(toInt(c.discountValue) / 100) + "%";
	return "-" + intDoubleStr(toInt(c.discountValue)) + "€";
}
// src/seller/sale/ParkedCarts.ts
var CONFIRM = "confirm";
/** How long "No order is parked." shows: long enough to read at the counter. */
var NOTHING_PARKED_MS = 3e3;
var ParkedCarts = class {
	host;
	table;
	cart;
	constructor(host, table = new Suspensions("suspensions"), cart = new Cart("cart")) {
		this.host = host;
		this.table = table;
		this.cart = cart;
	}
	get p() {
		return this.host.p;
	}
	toString() {
		return "ParkedCarts";
	}
	/**
	* "Order suspension": parks the cart and empties it (one write), then a new checkout starts; an empty
	* cart or a failure changes nothing.
	*/
	async suspensionSave() {
		if (await this.table.save(checkoutExtras(this.host.home.isCreditMemo)) > 0) {
			await this.host.emptyCart();
			this.p.showSnackBar(true, lc("The order has been successfully suspended."));
		} else this.p.showSnackBar(false, lc("Failed to save data."));
	}
	/** One entry of the list: the client's company (or the temporary client) and the goods total. */
	entryText(row) {
		const name = toStr(row.name);
		return {
			name: name === "" ? lc("client_tmp") : name,
			total: intDecMoney(toInt(row.total))
		};
	}
	/** "Restore Order": the parked carts in the order parked; with none, it says that nothing is parked. */
	async suspensions() {
		const rows = await this.table.get();
		const context = this.p.context;
		if (!context || context.closed) return;
		if (rows.length === 0) {
			try {
				context.dialogs.snackBar({
					ok: false,
					message: lc("No order is parked."),
					durationMs: NOTHING_PARKED_MS
				});
			} catch (e) {
				debug(e, this);
			}
			return;
		}
		let chosen = null;
		try {
			chosen = await context.dialogs.actionSheet({ buttons: [...rows.map((row, i) => {
				const entry = this.entryText(row);
				return {
					text: `${entry.name}  ${entry.total}`,
					value: String(i)
				};
			}), {
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}] });
		} catch (e) {
			debug(e, this);
			this.p.showSnackBar(false, lc("No related data."));
			return;
		}
		const row = chosen === null || chosen === "" ? void 0 : rows[Number(chosen)];
		if (row) await this.restore(row);
	}
	/**
	* Brings a parked cart back in place of the current one. A cart that is not empty would be lost, so
	* the seller confirms first; an empty one is replaced at once.
	*/
	async restore(row) {
		if ((await this.cart.get()).length > 0 && !await this.confirmReplace()) return;
		this.host.mask(true);
		try {
			const extras = parkedExtras(row.infos);
			if (await this.table.setOne(row)) {
				if (extras) {
					cartDocument.docMode = extras.docMode;
					cartDocument.checkout.preOrderUid = extras.preOrderUid;
					cartDocument.checkout.preOrderPaid = extras.preOrderPaid;
					this.host.home.setCreditMemo(extras.creditMemo);
				}
			}
			await this.host.sum();
		} catch (e) {
			debug(e, this);
		} finally {
			this.host.mask(false);
		}
	}
	async confirmReplace() {
		const context = this.p.context;
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header: lc("Restore Order"),
				message: lc("The current cart will be replaced by the parked one."),
				buttons: [{
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: CONFIRM
				}]
			}) === CONFIRM;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
};
// src/seller/sale/CheckoutMenu.ts
/** What the document preview closes with when the totals must be computed again. */
var PREVIEW_RECOMPUTE = 3;
/** Each side page: the operation of HomeSubPages.ts that opens it over the home, and its page name. */
var SIDE_PAGES = {
	ajustement: {
		host: "goToAjustement",
		page: "Ajustement"
	},
	notes: {
		host: "goToNotes",
		page: "Notes"
	},
	notesWithTag1: {
		host: "goToNotesWithTag1",
		page: "NotesWithTag1"
	},
	shipping: {
		host: "goToShipping",
		page: "Shipping"
	},
	tags: {
		host: "goToTags",
		page: "Tags"
	},
	addrs: {
		host: "goToAddrs",
		page: "CustomerAddrs"
	}
};
var CheckoutMenu = class {
	tab;
	cart;
	changed;
	/** The parking under way, if any. */
	parking = null;
	/** `changed` draws the bar and the menu again after the home's recount. */
	constructor(tab, cart, changed) {
		this.tab = tab;
		this.cart = cart;
		this.changed = changed;
	}
	/** The rows of the menu as the checkout stands now. */
	menuRows() {
		const c = cartDocument.checkout;
		const closing = (act) => async () => {
			this.tab.closeMenu();
			await act();
		};
		const row = (id, label, value, tone, tap) => ({
			id,
			label: lc(label),
			note: "",
			value,
			tone,
			removable: false,
			tap
		});
		const rows = [];
		if (mayChangePrice() && !perLineStore()) rows.push(row("ajustement", "ajustement", discountText(), "red", closing(() => this.ajustement())));
		const tax = toInt(c.tax);
		rows.push({
			...row("tax", "Montant TVA", intDecMoney(tax), tax < 1 ? "faint" : "black"),
			note: c.applyTaxRole === 2 ? "" : taxRateLabel()
		});
		rows.push(row("memo", "memo", toStr(c.message ?? ""), "grey", closing(() => this.notes())));
		const fee = toInt(c.shippingCost);
		rows.push({
			...row("shipping", "frais_de_transport", fee >= 1 ? intMoney(fee) : "", "black", closing(() => fee >= 1 ? this.cancelShipping() : this.side("shipping"))),
			removable: fee >= 1
		});
		const weight = Number.isFinite(c.weight) ? c.weight : 0;
		rows.push(row("weight", "poids", weight > 0 ? doubleStr3f(weight) + " kg" : "0 kg", weight > 0 ? "black" : "grey"));
		rows.push(row("label", "etiquette", toStr(c.utag ?? ""), "black", closing(() => this.tags())));
		const note = toStr(c.tag1 ?? "");
		rows.push(row("note", "Note interne", note, "grey", closing(() => this.side("notesWithTag1"))));
		if (toInt(c.customerId) >= 1) {
			const address = [
				c.street,
				c.postcode,
				c.city,
				c.country
			].map((v) => toStr(v ?? "")).join(" ");
			rows.push(row("address", "Adresse", address, "black", async () => {
				this.tab.closeMenu();
				await this.side("addrs");
				this.tab.showMenu();
			}));
		}
		rows.push(row("park", "Order suspension", note, "grey", closing(() => this.suspensionSave())));
		rows.push(row("restore", "Restore Order", note, "grey", closing(() => this.suspensions())));
		return rows;
	}
	ajustement() {
		return this.side("ajustement");
	}
	notes() {
		return this.side("notes");
	}
	tags() {
		return this.side("tags");
	}
	/**
	* A side page, opened on the home's page with the home's return rules (HomeSubPages.ts). The page's
	* refresh is awaited here, so the tab shows the new totals when this resolves.
	*/
	async side(kind) {
		const { host, page } = SIDE_PAGES[kind];
		let refreshed = Promise.resolve();
		try {
			await new HomeSubPages(this.tab.home)[host](() => {
				refreshed = this.tab.sum();
			});
			await refreshed;
		} catch (e) {
			debug(e, page);
		}
	}
	/** The shipping row with a fee: the fee and the carrier go, and a snack bar says so. */
	async cancelShipping() {
		const c = cartDocument.checkout;
		c.shippingCost = 0;
		c.methodShipping = "";
		await this.tab.sum();
		this.tab.p.showSnackBar(false, lc("Shipping fee has been canceled"));
	}
	/** Parks the cart and empties it; a second tap while that runs parks nothing more. */
	suspensionSave() {
		this.parking ??= this.parked().suspensionSave().finally(() => {
			this.parking = null;
		});
		return this.parking;
	}
	/** The parked carts to restore. */
	suspensions() {
		return this.parked().suspensions();
	}
	/** The parked carts over this tab; parking empties the cart as the menu's button does. */
	parked() {
		const tab = this.tab;
		return new ParkedCarts({
			p: tab.p,
			home: tab.home,
			sum: () => tab.sum(),
			mask: (on) => tab.mask(on),
			emptyCart: () => this.emptyCart()
		});
	}
	/** The menu's "vider": the cart and the checkout are emptied; the document mode stays. */
	async emptyCart() {
		this.tab.closeMenu();
		await clearCart(this.tab.home, () => this.tab.sum(), async () => {
			clearHeader();
			await this.homeSum();
		}, this.cart);
	}
	/** The menu's "rafraichir": the checkout and the badge are computed again; the lines stay as shown. */
	async recount() {
		this.tab.closeMenu();
		await this.homeSum();
	}
	/**
	* The document preview over the cart; it closes with 3 when the totals must be computed again. The
	* menu sheet is an overlay above every page, so it closes first: the preview and the viewer that
	* takes its place would open under it, unseen.
	*/
	async goPreView() {
		this.tab.closeMenu();
		if (await open(this.tab.p, previewPage()) === PREVIEW_RECOMPUTE) await this.tab.sum();
	}
	/** The home's recount behind its overlay; the bar and the menu draw again. */
	async homeSum() {
		try {
			await this.tab.home.sum();
		} catch (e) {
			debug(e, this.tab);
		}
		this.changed();
	}
};
// src/seller/sale/storeTaxRate.ts
var WHOLE_NUMBER = /^[+-]?\d+$/;
/** The server's rate: a number or a whole-number text; null for anything else. */
function rateOfReply(message) {
	if (typeof message === "number" && Number.isFinite(message)) return toInt(message);
	if (typeof message === "string" && WHOLE_NUMBER.test(message.trim())) return toInt(message.trim());
	return null;
}
/** Asks the rate and keeps it; true when a rate came and was kept. */
async function updateStoreTaxRate(p) {
	const reply = await p.postJsonAsync(TAX_TAUX, {});
	if (reply?.Status !== "SUCCEEDED") return false;
	const rate = rateOfReply(reply.Message);
	if (rate === null || rate < 0) return false;
	Pelmar.store.taux = taxRateOf(rate, "updateTaux");
	await new Store("store").updateTaux(Pelmar.store);
	return true;
}
// src/seller/sale/CheckoutObj.ts
var CheckoutObj = class extends StateBase {
	home;
	cart;
	refreshes = new Newest();
	started = null;
	/** The question about a discount larger than the cart, while it is open. */
	discountQuestion = null;
	/** A save or a choice elsewhere that the cart must show. */
	changes = new StaleWatch("cart");
	/** A line's edits and the empty cart's button. */
	edits;
	/** The checkout menu's rows and buttons. */
	menu;
	constructor(home, cart = new Cart("cart")) {
		super({
			rows: [],
			totalText: "0,00",
			loading: false,
			menuOpen: false,
			revision: 0
		});
		this.home = home;
		this.cart = cart;
		this.edits = new CartLineEdits(this, cart);
		this.menu = new CheckoutMenu(this, cart, () => this.changed());
	}
	get p() {
		return this.home.pelmar;
	}
	toString() {
		return "CheckoutObj";
	}
	/** The tab's first frame: the refresh and the store's tax rate, once however often it is asked. */
	start() {
		this.started ??= Promise.all([this.sum(), this.updateTaux()]).then(() => void 0);
		return this.started;
	}
	/** A save or a choice elsewhere asked the cart to reload: it refreshes, once. */
	build() {
		if (this.changes.take()) this.sum();
	}
	/** Refreshes whenever a save or a choice elsewhere makes the cart stale; returns the call that stops it. */
	follow() {
		const stop = this.changes.onStale(() => this.build());
		this.build();
		return stop;
	}
	/**
	* The refresh: recomputes the checkout from the table, groups the lines, sets the amount and tells
	* the home. Refreshes may overlap; only the latest started one sets what the page shows.
	*/
	async sum() {
		const current = this.refreshes.start();
		this.setState({
			loading: true,
			rows: []
		});
		try {
			const lines = await new ActionSum(this.p, this.cart).get();
			if (lines.length === 0 && current()) this.setState({ loading: false });
			await keepCheckout(this.home);
			const skus = await this.cart.getSkus();
			if (!current()) return;
			this.setState({
				rows: groupBySku(lines, skus, this),
				totalText: intDecimal(cartDocument.checkout.totalIncTax),
				revision: this.getState().revision + 1
			});
			this.home.rebuild();
			await this.home.updateCart();
			if (current()) this.recheckDiscount();
		} catch (e) {
			debug(e, this);
		} finally {
			if (current()) this.setState({ loading: false });
		}
	}
	/**
	* An amount discount the cart has shrunk under (lines removed, a quantity or a price lowered) is
	* asked about again, one question at a time; Cancel takes it off and the tab refreshes.
	*/
	recheckDiscount() {
		this.discountQuestion ??= recheckDiscount(this.p, cartDocument.checkout).then(async (outcome) => {
			if (outcome === "removed") await this.sum();
		}).catch((e) => debug(e, this)).finally(() => {
			this.discountQuestion = null;
		});
		return this.discountQuestion;
	}
	/** The store's default tax rate from the server (storeTaxRate.ts); the bar and the menu show it. */
	async updateTaux() {
		if (await updateStoreTaxRate(this.p)) this.changed();
	}
	mask(on) {
		this.setState({ loading: on === true });
	}
	/** The bar and the menu read the checkout: draw them again. */
	changed() {
		this.setState({ revision: this.getState().revision + 1 });
	}
	showMenu() {
		this.setState({ menuOpen: true });
	}
	closeMenu() {
		this.setState({ menuOpen: false });
	}
};
// src/seller/sale/Checkout.tsx
var import_jsx_runtime = require_jsx_runtime();
function screenWidth() {
	return typeof window === "undefined" ? 375 : window.innerWidth;
}
/** The cart page (tab 1 of the seller home). */
function Checkout({ home, state: given }) {
	const [own] = import_react.useState(() => given ?? new CheckoutObj(home));
	const state = given ?? own;
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	import_react.useEffect(() => state.follow(), [state]);
	const empty = s.rows.length === 0 && !s.loading;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-cart",
		"data-testid": "cart-page",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-cart-body",
				children: empty ? /* @__PURE__ */ import_jsx_runtime.jsx(EmptyCart, { state }) : /* @__PURE__ */ import_jsx_runtime.jsx(CartLines, {
					state,
					rows: s.rows
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(CartBar, {
				state,
				onMenu: () => state.showMenu()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(CartMenu, {
				state,
				open: s.menuOpen
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
				visible: s.loading,
				width: "100%",
				height: "100%"
			})
		]
	});
}
function EmptyCart({ state }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-cart-empty",
		"data-testid": "cart-empty",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: lc("The shopping cart is empty") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "cart-add-product",
			onClick: () => void state.edits.addProduct(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "+" + lc("Add product") })
		})]
	});
}
function CartLines({ state, rows }) {
	const width = screenWidth();
	const thumbHeight = Math.round(width * .15);
	const thumb = {
		width: Math.round(thumbHeight * .68),
		height: thumbHeight
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
		className: "vt-cart-list",
		lines: "none",
		onTouchMove: () => state.p.dismissKey(),
		children: rows.map((row, index) => row.entityId === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(SkuHeader, {
			state,
			row,
			first: index === 0
		}, index) : /* @__PURE__ */ import_jsx_runtime.jsx(CartLine, {
			state,
			line: row,
			thumb
		}, index))
	});
}
function SkuHeader({ state, row, first }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: first ? "vt-cart-sku vt-cart-sku--first" : "vt-cart-sku",
		"data-testid": "cart-header",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: state.p.intStr(row.pin) }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: " x " + row.sku.toUpperCase() })]
	});
}
function CartLine({ state, line, thumb }) {
	const sliding = import_react.useRef(null);
	const act = (run) => () => {
		sliding.current?.close();
		run();
	};
	const actions = slideActions();
	const url = imageUrl(state.p, line);
	const price = priceLabel(line);
	const tax = lineTaxText(line);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": "cart-line",
		"data-stock": line.stockId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOptions, {
				side: "start",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-cart-act-view",
					onClick: act(() => state.edits.goView(line)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "top",
						icon: eyeOutline
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("apercu") })]
				}), actions.start.includes("remise") && /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-cart-act-promo",
					onClick: act(() => state.edits.setPromo(line)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-cart-act-percent",
						children: "%"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("remise") })]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
				className: "vt-cart-line",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-cart-line-row",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "vt-cart-qty",
							"data-testid": "cart-line-qty",
							onClick: () => void state.edits.updateQty(line),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-cart-qty-n",
								children: qtyText(line)
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-cart-qty-lot",
								children: lotText(line)
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "vt-cart-thumb",
							children: url.length < 5 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-cart-noimage",
								children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: cameraOutline })
							}) : /* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
								width: thumb.width,
								height: thumb.height,
								url
							})
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-cart-info",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-cart-colors",
									children: colorsText(state.p, line)
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-cart-sizes",
									children: sizesText(state.p, line)
								}),
								price.original === null ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-cart-price",
									children: price.current
								}) : /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: "vt-cart-price",
									children: [
										price.original,
										" ",
										/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-cart-price-changed",
											children: price.current
										})
									]
								})
							]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-cart-amount",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "cart-line-total",
								children: lineTotalText(line)
							}), tax !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-cart-line-tax",
								children: tax
							})]
						})
					]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOptions, {
				side: "end",
				children: [actions.end.includes("prix") && /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
					className: "vt-cart-act-price",
					onClick: act(() => state.edits.listPrice(line)),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("prix") })
				}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemOption, {
					className: "vt-cart-act-delete",
					onClick: act(() => state.edits.del(line)),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						slot: "top",
						icon: trashOutline
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("effacer") })]
				})]
			})
		]
	});
}
/** The blue bar: menu, tax switch, the amount to pay (on red with a discount) and the shipping fee. */
function CartBar({ state, onMenu }) {
	const amount$1 = amount(state.getState().totalText);
	const tax = taxButton();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-cart-bar",
		"data-testid": "cart-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-cart-bar-menu",
				"data-testid": "cart-menu-button",
				title: lc("more"),
				onClick: onMenu,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: reorderFourOutline })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-cart-bar-tax",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: tax.on ? "vt-cart-tax vt-cart-tax--on" : "vt-cart-tax",
					"data-testid": "cart-tax",
					onClick: () => void tapTax(state),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tax.label })
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-cart-bar-space" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cart-bar-amount",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: amount$1.discounted ? "vt-cart-total vt-cart-total--discount" : "vt-cart-total",
					"data-testid": "cart-total",
					children: amount$1.text
				}), amount$1.shipping !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-cart-fee",
					children: amount$1.shipping
				})]
			})
		]
	});
}
function MenuValue({ row }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "vt-cart-menu-value",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: `vt-cart-menu-value-text vt-cart-tone-${row.tone}`,
			children: row.value
		}), row.removable && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			className: "vt-cart-menu-remove",
			icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>"
		})]
	});
}
/** The checkout menu: the document's header rows, then empty, refresh and preview. */
function CartMenu({ state, open }) {
	const rows = open ? state.menu.menuRows() : [];
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: open,
		breakpoints: [0, .85],
		initialBreakpoint: .85,
		onDidDismiss: () => state.closeMenu(),
		"data-testid": "cart-menu",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-cart-menu",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(CartBar, {
				state,
				onMenu: () => state.closeMenu()
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cart-menu-rows",
				children: [rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": `cart-menu-${row.id}`,
					className: row.id === "tax" || row.id === "weight" ? "vt-cart-menu-big" : void 0,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IosItem, {
						title: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-cart-menu-label",
							children: [row.label, row.note !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("small", { children: " " + row.note })]
						}),
						trailing: /* @__PURE__ */ import_jsx_runtime.jsx(MenuValue, { row }),
						onTap: row.tap ? () => void row.tap?.() : void 0
					})
				}, row.id)), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-cart-menu-buttons",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
							fill: "outline",
							"data-testid": "cart-clear",
							onClick: () => void state.menu.emptyCart(),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								slot: "start",
								icon: trashOutline
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("vider") })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
							fill: "outline",
							"data-testid": "cart-refresh",
							onClick: () => void state.menu.recount(),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								slot: "start",
								icon: refreshOutline
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("rafraichir") })]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs(IonButton, {
							fill: "outline",
							"data-testid": "cart-preview",
							onClick: () => void state.menu.goPreView(),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								slot: "start",
								icon: printOutline
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("apercu") })]
						})
					]
				})]
			})]
		})
	});
}
// src/seller/sale/CheckoutBar.tsx
function CheckoutBar({ state }) {
	useStateOf(state);
	const bar = state.bar();
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
		className: "vt-checkout-bar",
		"data-testid": "checkout-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-checkout-row",
			children: [
				bar.docType && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "vt-checkout-pick vt-checkout-doctype",
					"data-testid": "checkout-doctype",
					onClick: () => void state.docTypeSheet(),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 264.13V436c0 24.3-19.05 44-42.95 44H107c-23.95 0-43-19.7-43-44V172a44.26 44.26 0 0 1 44-44h94.12a24.55 24.55 0 0 1 17.49 7.36l109.15 111a25.4 25.4 0 0 1 7.24 17.77Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M200 128v108a28.34 28.34 0 0 0 28 28h108' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M176 128V76a44.26 44.26 0 0 1 44-44h94a24.83 24.83 0 0 1 17.61 7.36l109.15 111A25.1 25.1 0 0 1 448 168v172c0 24.3-19.05 44-42.95 44H344' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M312 32v108a28.34 28.34 0 0 0 28 28h108' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
							"aria-hidden": "true"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-checkout-pick-text",
							children: bar.docType.label
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							className: "vt-checkout-caret",
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m98 190.06 139.78 163.12a24 24 0 0 0 36.44 0L414 190.06c13.34-15.57 2.28-39.62-18.22-39.62h-279.6c-20.5 0-31.56 24.05-18.18 39.62'/></svg>",
							"aria-hidden": "true"
						})
					]
				}),
				bar.party && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: `vt-checkout-pick${bar.party.wide ? " vt-checkout-pick-wide" : ""}`,
					"data-testid": "checkout-party",
					onClick: () => void state.pickParty(),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M258.9 48C141.92 46.42 46.42 141.92 48 258.9c1.56 112.19 92.91 203.54 205.1 205.1 117 1.6 212.48-93.9 210.88-210.88C462.44 140.91 371.09 49.56 258.9 48m126.42 327.25a4 4 0 0 1-6.14-.32 124.3 124.3 0 0 0-32.35-29.59C321.37 329 289.11 320 256 320s-65.37 9-90.83 25.34a124.2 124.2 0 0 0-32.35 29.58 4 4 0 0 1-6.14.32A175.32 175.32 0 0 1 80 259c-1.63-97.31 78.22-178.76 175.57-179S432 158.81 432 256a175.32 175.32 0 0 1-46.68 119.25'/><path d='M256 144c-19.72 0-37.55 7.39-50.22 20.82s-19 32-17.57 51.93C191.11 256 221.52 288 256 288s64.83-32 67.79-71.24c1.48-19.74-4.8-38.14-17.68-51.82C293.39 151.44 275.59 144 256 144'/></svg>",
							"aria-hidden": "true"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-checkout-pick-text",
							children: bar.party.label
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							className: "vt-checkout-caret",
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m98 190.06 139.78 163.12a24 24 0 0 0 36.44 0L414 190.06c13.34-15.57 2.28-39.62-18.22-39.62h-279.6c-20.5 0-31.56 24.05-18.18 39.62'/></svg>",
							"aria-hidden": "true"
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vt-checkout-space" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "vt-checkout-btn",
					style: { background: bar.button.color },
					"data-testid": "checkout-validate",
					disabled: bar.button.disabled,
					"aria-busy": bar.button.disabled,
					onClick: () => void state.checkout(),
					children: [bar.button.basket && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M68.4 192A20.38 20.38 0 0 0 48 212.2a17.9 17.9 0 0 0 .8 5.5L100.5 400a40.46 40.46 0 0 0 39.1 29.5h232.8a40.88 40.88 0 0 0 39.3-29.5l51.7-182.3.6-5.5a20.38 20.38 0 0 0-20.4-20.2zm193.32 160.07A42.07 42.07 0 1 1 304 310a42.27 42.27 0 0 1-42.28 42.07Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m160 192 96-128 96 128' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: bar.button.text })]
				})
			]
		})
	});
}
// \0icon:calculatorOutline
var calculatorOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='288' height='416' x='112' y='48' rx='32' ry='32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M160.01 112H352v64H160.01z' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='168' cy='248' r='24'/><circle cx='256' cy='248' r='24'/><circle cx='344' cy='248' r='24'/><circle cx='168' cy='328' r='24'/><circle cx='256' cy='328' r='24'/><circle cx='168' cy='408' r='24'/><circle cx='256' cy='408' r='24'/><rect width='48' height='128' x='320' y='304' rx='24' ry='24'/></svg>";
// src/seller/sale/searchResults.ts
/** A reference longer than this is cut in the grid. */
var SKU_CELL = 8;
/** The articles of the result rows, in order; a row that cannot be read is left out. */
function resultArticles(rows) {
	const out = [];
	for (const row of Array.isArray(rows) ? rows : []) {
		const art = ModelArt.fromJson(row);
		if (art) out.push(art);
	}
	return out;
}
/** The same article as a row or a cell shows it (each keystroke reads its rows afresh). */
function sameArt(x, y) {
	return x.entityId === y.entityId && x.name === y.name && x.sku === y.sku && x.qty === y.qty && x.price === y.price && x.status === y.status;
}
/** The grid cell's reference: trimmed, its first 8 characters and ".." when longer. */
function skuCell(sku) {
	const text = typeof sku === "string" ? sku.trim() : "";
	return text.length > SKU_CELL ? text.slice(0, SKU_CELL) + ".." : text;
}
/** The texts of a row of the list with pictures. */
function resultRow(pelmar, art) {
	const name = art.name.trim();
	return {
		image: pelmar.getUrl("/catalog/storage/pim/" + String(toInt(art.entityId)) + ".jpg"),
		name: name === "" ? "N" : name,
		sku: art.sku,
		stock: lc("stock") + ": " + String(toInt(art.qty)),
		price: intDecMoney(toInt(art.price)),
		forSale: toInt(art.status) === 1,
		state: lc(toInt(art.status) === 1 ? "A_vendre" : "hors_de")
	};
}
/** Results show as a list with pictures while the display-images setting is on, else as a grid. */
function withImages() {
	return appSettings.listWithImages === 1;
}
/** Lines drawn beyond each end of the view, so a quick scroll shows no blank. */
var OVERSCAN$1 = 1;
/** The highlights' name in the page's registry (the style sheet's `::highlight(vt-sv-hl)`). */
var MARKS = "vt-sv-hl";
/**
* The typed text's runs in the references, painted by the browser over their text (its highlight
* registry), not put in as elements: a keystroke that keeps a cell's article then changes nothing in the
* page but the marks' paint, where each mark element written, moved or taken out had the cell's text
* styled, shaped and laid out again.
*/
var PaintedMarks = class PaintedMarks {
	ranges = [];
	drawn = [];
	highlight;
	constructor(registry, Highlight) {
		this.highlight = {
			registry,
			Highlight
		};
	}
	/** Where the page has a highlight registry; null elsewhere (the marks are then elements). */
	static made() {
		const registry = globalThis.CSS?.highlights;
		const Highlight = globalThis.Highlight;
		if (!registry || typeof Highlight !== "function" || typeof StaticRange !== "function") return null;
		return new PaintedMarks(registry, Highlight);
	}
	begin() {
		this.ranges = [];
	}
	/** Each run of `term` in the text node, as `highlightRuns` finds them. */
	mark(node, text, term) {
		if (term === "") return;
		for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + term.length)) this.ranges.push(new StaticRange({
			startContainer: node,
			startOffset: at,
			endContainer: node,
			endOffset: at + term.length
		}));
	}
	/** The marks found since `begin`, painted (unless they are those already painted). */
	end() {
		const { ranges, drawn } = this;
		if (ranges.length === drawn.length && ranges.every((r, i) => r.startContainer === drawn[i].startContainer && r.startOffset === drawn[i].startOffset && r.endOffset === drawn[i].endOffset) && this.highlight.registry.get(MARKS)) return;
		this.drawn = ranges;
		const { registry, Highlight } = this.highlight;
		registry.set(MARKS, new Highlight(...ranges));
	}
	dispose() {
		this.highlight.registry.delete(MARKS);
		this.drawn = [];
	}
};
var runsKey = (runs) => runs.map((run) => run.highlighted ? `\u0001${run.text}` : run.text).join("\0");
/**
* Writes the runs of a reference into `parent`, in the nodes already there: each place keeps its node
* while it is of the run's kind (plain text or mark), its text written only where it changed; a node
* of the other kind is replaced, and those beyond the runs removed. Empty plain runs take no node.
*/
function writeRuns(parent, runs) {
	let place = 0;
	for (const run of runs) {
		if (run.text === "") continue;
		const node = parent.childNodes[place++];
		if (node && node.nodeType === (run.highlighted ? 1 : 3)) {
			if (node.textContent !== run.text) node.textContent = run.text;
			continue;
		}
		let fresh;
		if (run.highlighted) {
			const mark = document.createElement("span");
			mark.className = "vt-sv-hl";
			mark.textContent = run.text;
			fresh = mark;
		} else fresh = document.createTextNode(run.text);
		if (node) parent.replaceChild(fresh, node);
		else parent.append(fresh);
	}
	while (parent.childNodes.length > place) parent.lastChild?.remove();
}
function span(className, testId) {
	const element = document.createElement(testId === "search-cell-price" ? "b" : "span");
	element.className = className;
	element.dataset.testid = testId;
	return element;
}
/** Where there is no ResizeObserver (a test's page): the window's height stands for the view's. */
var NoResize = class {
	observe() {}
	disconnect() {}
};
var SearchGrid = class {
	box;
	pelmar;
	lines = /* @__PURE__ */ new Map();
	shown = null;
	scroller = null;
	/** Where the lines start within what scrolls. */
	top = 0;
	arts = /* @__PURE__ */ new WeakMap();
	endFor = null;
	onEnd;
	/** The scroller's height and offset, as last told (read from the page in a keystroke they would lay it out). */
	viewHeight = 0;
	scrollTop = 0;
	painted = PaintedMarks.made();
	scrolled = () => {
		this.scrollTop = this.scroller?.scrollTop ?? 0;
		this.place();
	};
	sized = new (globalThis.ResizeObserver ?? NoResize)((entries) => {
		const height = entries.at(-1)?.contentRect.height ?? 0;
		if (height > 0 && height !== this.viewHeight) {
			this.viewHeight = height;
			this.place();
		}
	});
	constructor(box, pelmar, open) {
		this.box = box;
		this.pelmar = pelmar;
		box.style.position = "relative";
		box.addEventListener("click", (event) => {
			const cell = event.target?.closest?.("button.vt-sv-cell");
			const art = cell ? this.arts.get(cell) : void 0;
			if (art) open(art);
		});
	}
	/** The element that scrolls the lines (null: the window's height is the view's). */
	setScroller(scroller) {
		if (scroller === this.scroller) return;
		this.scroller?.removeEventListener("scroll", this.scrolled);
		this.sized.disconnect();
		this.scroller = scroller;
		this.viewHeight = 0;
		this.scrollTop = 0;
		if (scroller) {
			scroller.addEventListener("scroll", this.scrolled, { passive: true });
			this.sized.observe(scroller);
			this.viewHeight = scroller.clientHeight;
			this.scrollTop = scroller.scrollTop;
			if (this.viewHeight > 0) {
				const at = this.box.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
				this.top = Math.max(0, Math.round(at + scroller.scrollTop));
			}
		}
		this.place();
	}
	/** A new set of articles (or the same one, hidden or shown again); `onEnd` once the last line is drawn. */
	show(shown, onEnd) {
		const was = this.shown;
		this.shown = shown;
		this.onEnd = onEnd;
		const box = this.box;
		if (!was || was.idle !== shown.idle) {
			box.className = shown.idle ? "vt-sv-lines vt-sv-idle" : "vt-sv-lines";
			box.style.position = shown.idle ? "absolute" : "relative";
			if (shown.idle) box.setAttribute("aria-hidden", "true");
			else box.removeAttribute("aria-hidden");
		}
		const height = `${this.lineCount() * shown.lineHeight}px`;
		if (box.style.height !== height) box.style.height = height;
		this.place();
	}
	dispose() {
		this.scroller?.removeEventListener("scroll", this.scrolled);
		this.sized.disconnect();
		this.scroller = null;
		this.painted?.dispose();
	}
	lineCount() {
		return this.shown ? Math.ceil(this.shown.arts.length / 3) : 0;
	}
	/** The lines in view and beyond, drawn; those out of it, removed. */
	place() {
		const shown = this.shown;
		if (!shown) return;
		const count = this.lineCount();
		const h = Math.max(1, shown.lineHeight);
		const view = this.viewHeight > 0 ? this.viewHeight : window.innerHeight;
		const from = Math.max(0, this.scrollTop - this.top);
		const first = Math.max(0, Math.floor(from / h) - OVERSCAN$1);
		const last = Math.min(count - 1, Math.ceil((from + view) / h) - 1 + OVERSCAN$1);
		for (const [index, line] of this.lines) if (index < first || index > last) {
			line.element.remove();
			this.lines.delete(index);
		}
		this.painted?.begin();
		for (let index = first; index <= last; index++) {
			let line = this.lines.get(index);
			if (!line) {
				const element = document.createElement("div");
				element.dataset.index = String(index);
				element.style.position = "absolute";
				element.style.left = "0";
				element.style.width = "100%";
				line = {
					element,
					index,
					cells: []
				};
				this.lines.set(index, line);
				this.box.append(element);
			}
			this.drawLine(line, shown);
		}
		if (!shown.idle) this.painted?.end();
		if (count > 0 && last >= count - 1 && !shown.idle && this.endFor !== shown.arts) {
			this.endFor = shown.arts;
			this.onEnd?.();
		}
	}
	drawLine(line, shown) {
		const element = line.element;
		const className = shown.wide ? "vt-sv-grid vt-sv-slot vt-sv-wide-line" : "vt-sv-grid vt-sv-slot";
		if (element.className !== className) element.className = className;
		const top = `${line.index * shown.lineHeight}px`;
		if (element.style.top !== top) element.style.top = top;
		const from = line.index * 3;
		const arts = shown.arts.slice(from, from + 3);
		while (line.cells.length > arts.length) line.cells.pop()?.element.remove();
		arts.forEach((art, column) => {
			const kind = art.entityId < 1 ? "blank" : shown.wide ? "wide" : "narrow";
			let cell = line.cells[column];
			if (!cell || cell.kind !== kind) {
				const fresh = this.newCell(kind);
				if (cell) cell.element.replaceWith(fresh.element);
				else element.append(fresh.element);
				line.cells[column] = fresh;
				cell = fresh;
			}
			this.drawCell(cell, art, shown);
		});
	}
	newCell(kind) {
		if (kind === "blank") {
			const element = document.createElement("span");
			element.className = "vt-sv-cell";
			return {
				element,
				kind,
				art: null,
				runs: "",
				text: null,
				idle: false,
				lan: ""
			};
		}
		const text = this.painted ? document.createTextNode("") : null;
		const element = document.createElement("button");
		element.type = "button";
		if (kind === "narrow") {
			element.className = "vt-sv-cell vt-sv-sku-narrow";
			if (text) element.append(text);
		} else {
			element.className = "vt-sv-cell";
			const sku = span("vt-sv-cell-sku vt-sv-wide", "search-cell-sku");
			const runs = document.createElement("span");
			runs.className = "vt-sv-sku-wide";
			if (text) runs.append(text);
			sku.append(runs);
			element.append(sku, span("vt-sv-cell-name vt-sv-wide", "search-cell-name"));
			element.append(span("vt-sv-price vt-sv-wide", "search-cell-price"));
		}
		return {
			element,
			kind,
			art: null,
			runs: "",
			text,
			idle: !this.shown?.idle,
			lan: ""
		};
	}
	drawCell(cell, art, shown) {
		if (cell.kind === "blank") return;
		const element = cell.element;
		this.arts.set(element, art);
		if (cell.idle !== shown.idle) {
			cell.idle = shown.idle;
			if (shown.idle) element.removeAttribute("data-testid");
			else element.dataset.testid = "search-result";
		}
		const wide = cell.kind === "wide";
		const sku = wide ? art.sku.trim() : skuCell(art.sku);
		const sameShown = cell.art !== null && sameArt(cell.art, art) && cell.lan === shown.lan;
		const node = cell.text;
		if (node) {
			if (node.data !== sku) node.data = sku;
			if (!shown.idle) this.painted?.mark(node, sku, shown.term);
			if (sameShown) return;
		} else {
			const runs = highlightRuns(sku, shown.term);
			const key = runsKey(runs);
			if (sameShown && cell.runs === key) return;
			cell.runs = key;
			writeRuns(wide ? element.firstElementChild.firstElementChild : element, runs);
		}
		if (wide && !sameShown) {
			const [, name, price] = element.children;
			const t = resultRow(this.pelmar, art);
			if (name.textContent !== t.name) name.textContent = t.name;
			if (price.textContent !== t.price) price.textContent = t.price;
		}
		cell.art = art;
		cell.lan = shown.lan;
	}
};
// src/seller/sale/SearchView.tsx
var FIELD = "[data-testid=search-field]";
/** Whether the search field has the focus (the keyboard is up for it). */
function useFieldFocus() {
	const [focused, setFocused] = import_react.useState(false);
	import_react.useEffect(() => {
		const check = () => setFocused(!!document.activeElement?.closest(FIELD));
		const later = () => setTimeout(check, 0);
		document.addEventListener("focusin", check);
		document.addEventListener("focusout", later);
		return () => {
			document.removeEventListener("focusin", check);
			document.removeEventListener("focusout", later);
		};
	}, []);
	return focused;
}
/** A row of the list with pictures: the picture's box and the row's padding; rows are 2 pixels apart. */
var ROW_HEIGHT = 81;
var ROW_GAP = 2;
/** Rows drawn beyond each end of the view, so a quick scroll shows no blank. */
var OVERSCAN = 3;
/** A row shows the same whatever the keystroke that found it: drawn again only when what it shows changes. */
function sameRow(a, b) {
	return a.home === b.home && a.idle === b.idle && a.lan === b.lan && sameArt(a.art, b.art);
}
var ResultRow = import_react.memo(function ResultRow({ home, art, idle }) {
	const t = resultRow(home.pelmar, art);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-sv-row",
		"data-testid": idle ? void 0 : "search-result",
		tabIndex: idle ? -1 : void 0,
		onClick: () => void home.goProductView(art),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
				width: 50,
				height: 73,
				url: t.image
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-sv-texts",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-sv-name",
						children: t.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-sv-small",
						children: t.sku
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-sv-small",
						children: t.stock
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-sv-end",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-sv-more",
						"aria-hidden": "true"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("b", {
						className: "vt-sv-price",
						children: t.price
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: t.forSale ? "vt-sv-on" : "vt-sv-off",
						children: t.state
					})
				]
			})
		]
	});
}, sameRow);
var ListRows = import_react.memo(function ListRows({ home, arts, idle, lan }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
		count: arts.length,
		estimate: ROW_HEIGHT,
		gap: ROW_GAP,
		overscan: OVERSCAN,
		fixedPlace: true,
		listProps: idleList("vt-sv-list", idle),
		rowProps: () => ({ className: "vt-sv-slot" }),
		row: (index) => {
			const art = arts[index];
			return art ? /* @__PURE__ */ import_jsx_runtime.jsx(ResultRow, {
				home,
				art,
				idle,
				lan
			}) : null;
		}
	});
});
/**
* The box of the rows; while idle it takes no room (out of the flow: the list's own style places it
* otherwise) and shows nothing, and its rows take no tap (under the search picture) and no focus
* (theirs).
*/
function idleList(className, idle) {
	return idle ? {
		className: `${className} vt-sv-idle`,
		style: { position: "absolute" },
		"aria-hidden": true
	} : { className };
}
/** A line of the grid this wide shows its cells' wide parts. */
var WIDE_LINE = 540;
/**
* The width of the grid's lines: the view's once it is laid out (the lines are as wide as the view), the
* window's before. Told only when it changes (the view's height changes with nearly every keystroke).
*/
function useLineWidth(view, enabled) {
	const [width, setWidth] = import_react.useState(() => window.innerWidth);
	const told = import_react.useRef(width);
	import_react.useLayoutEffect(() => {
		const element = view.current;
		if (!enabled || !element || typeof ResizeObserver !== "function") return void 0;
		const observer = new ResizeObserver((entries) => {
			const next = entries.at(-1)?.contentRect.width ?? 0;
			if (next > 0 && next !== told.current) {
				told.current = next;
				setWidth(next);
			}
		});
		observer.observe(element);
		return () => observer.disconnect();
	}, [view, enabled]);
	return width;
}
/**
* A line's height: a cell is a third of the line and 1.8 times wider than high (3 times on a wide
* line), its border within; as the list places its lines (whole pixels). Known from the width, the
* lines are not measured: measuring each line drawn anew laid the page out inside a keystroke.
*/
var lineHeight = (width, wide) => Math.round(width / 3 / (wide ? 3 : 1.8));
/**
* What a set of rows changes around them: the text they are of (the view names it: what a test or a
* benchmark waits for), the search picture shown while none show, and the scroll back to the top for a
* new text's rows (only when it was scrolled: a keystroke then lays out nothing before its frame).
*/
var ViewMarks = class {
	parts;
	text = null;
	idle = null;
	scroller = null;
	scrolled = false;
	noteScroll = () => {
		this.scrolled = (this.scroller?.scrollTop ?? 0) > 0;
	};
	constructor(parts) {
		this.parts = parts;
	}
	setScroller(scroller) {
		this.scroller?.removeEventListener("scroll", this.noteScroll);
		this.scroller = scroller;
		this.scrolled = false;
		scroller?.addEventListener("scroll", this.noteScroll, { passive: true });
	}
	/** Rows of `text` are drawn: a new text's show from the top, not where the last text's were left. */
	leave(text) {
		if (text === this.text || !this.scrolled || !this.scroller) return;
		this.scrolled = false;
		this.scroller.scrollTo({ top: 0 });
	}
	/** Once the rows of `text` are in the page. */
	mark(text, idle) {
		const view = this.parts.view.current;
		if (view && text !== this.text) view.dataset.text = text;
		this.text = text;
		const background = this.parts.background.current;
		if (!background || idle === this.idle) return;
		this.idle = idle;
		background.classList.toggle("vt-sv-background-off", !idle);
		if (idle) background.dataset.testid = "search-background";
		else background.removeAttribute("data-testid");
	}
	dispose() {
		this.setScroller(null);
	}
};
/** The marks of the view, made once and given the scroller the view scrolls in. */
function useViewMarks(parts) {
	const [marks] = import_react.useState(() => new ViewMarks(parts));
	const scroller = useContentScroller(parts.view);
	import_react.useLayoutEffect(() => {
		marks.setScroller(scroller);
	}, [marks, scroller]);
	import_react.useEffect(() => () => marks.dispose(), [marks]);
	return marks;
}
/**
* The rows found, kept while none show (a cleared field, a text without results): the next text's rows
* take their elements by place, new texts and pictures in them, where building each row afresh (its
* elements, styles and pictures) made that keystroke miss its frame.
*/
var KeptRows = class {
	results = null;
	arts = [];
	shown = {
		arts: [],
		term: ""
	};
	/** What shows for the home's state: its rows, or while it has none, the last ones (idle). */
	of({ searchResults, searchText }) {
		if (searchResults !== this.results) {
			this.results = searchResults;
			this.arts = resultArticles(searchResults);
		}
		const idle = this.arts.length === 0;
		if (!idle) this.shown = {
			arts: this.arts,
			term: searchText
		};
		return {
			...this.shown,
			idle
		};
	}
};
/**
* The list with pictures: drawn through React, from the home's rows, each time they change; the view's
* marks once they are in the page.
*/
function ListResults({ home, marks }) {
	const s = useStateOf(home);
	const lan = useLanguage();
	const [kept] = import_react.useState(() => new KeptRows());
	const shown = import_react.useMemo(() => kept.of(s), [kept, s]);
	import_react.useLayoutEffect(() => {
		marks.leave(s.searchText);
		marks.mark(s.searchText, shown.idle);
	}, [
		marks,
		s.searchText,
		shown
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListRows, {
		home,
		arts: shown.arts,
		idle: shown.idle,
		lan
	});
}
/**
* The grid of references: drawn by hand from the home's state as it changes, without React, which at
* each keystroke drew the view again only to hand the grid its new rows; drawn again by React's side
* only when its width or language changes.
*/
function GridResults({ home, marks, width }) {
	const lan = useLanguage();
	const box = import_react.useRef(null);
	const scroller = useContentScroller(box);
	const [grid, setGrid] = import_react.useState(null);
	import_react.useLayoutEffect(() => {
		const element = box.current;
		if (!element) return void 0;
		const made = new GridFollower(home, marks, element);
		setGrid(made);
		return () => made.dispose();
	}, [home, marks]);
	import_react.useLayoutEffect(() => grid?.setScroller(scroller), [grid, scroller]);
	import_react.useLayoutEffect(() => grid?.layout(width, lan), [
		grid,
		width,
		lan
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", { ref: box });
}
/** The grid and the home's state it follows. */
var GridFollower = class {
	home;
	marks;
	grid;
	kept = new KeptRows();
	stop;
	drawn = null;
	width = 0;
	lan = "";
	constructor(home, marks, box) {
		this.home = home;
		this.marks = marks;
		this.grid = new SearchGrid(box, home.pelmar, (art) => void home.goProductView(art));
		this.stop = home.subscribe(() => this.draw(false));
	}
	setScroller(scroller) {
		this.grid.setScroller(scroller);
	}
	layout(width, lan) {
		this.width = width;
		this.lan = lan;
		this.draw(true);
	}
	draw(again) {
		const state = this.home.getState();
		const drawn = this.drawn;
		if (this.width <= 0) return;
		if (!again && drawn?.searchResults === state.searchResults && drawn.searchText === state.searchText) return;
		this.drawn = state;
		const { arts, term, idle } = this.kept.of(state);
		this.marks.leave(state.searchText);
		const wide = this.width >= WIDE_LINE;
		this.grid.show({
			arts,
			term,
			idle,
			wide,
			lineHeight: lineHeight(this.width, wide),
			lan: this.lan
		}, () => void this.home.moreResults());
		this.marks.mark(state.searchText, idle);
	}
	dispose() {
		this.stop();
		this.grid.dispose();
	}
};
/** The fields the view leaves to its rows' own drawing. */
var RESULT_FIELDS = ["searchResults", "searchText"];
function SearchView({ home }) {
	const s = useStateExcept(home, RESULT_FIELDS);
	const focused = useFieldFocus();
	import_react.useEffect(() => {
		home.fromSystem();
	}, [home]);
	const view = import_react.useRef(null);
	const background = import_react.useRef(null);
	const marks = useViewMarks({
		view,
		background
	});
	const images = withImages();
	const width = useLineWidth(view, !images);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: view,
		className: focused ? "vt-sv vt-sv-keyed" : "vt-sv",
		"data-testid": "search-view",
		children: [images ? /* @__PURE__ */ import_jsx_runtime.jsx(ListResults, {
			home,
			marks
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(GridResults, {
			home,
			marks,
			width
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			ref: background,
			type: "button",
			className: "vt-sv-background",
			"aria-label": lc("recherche"),
			onClick: () => home.focusSearchField(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: assetUrl("assets/svg/bg_search.svg"),
				alt: ""
			})
		})]
	}), focused ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		slot: "fixed",
		className: "vt-sv-keys",
		"data-testid": "search-keys",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "search-keyboard-switch",
			onMouseDown: (e) => e.preventDefault(),
			onClick: () => home.changeKeyBoard(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: s.numericKeyboard ? textOutline : calculatorOutline })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "search-keyboard-hide",
			onMouseDown: (e) => e.preventDefault(),
			onClick: () => home.dismissKey(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: chevronDownOutline })
		})]
	}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		slot: "fixed",
		className: "vt-sv-keys-line"
	})] });
}
// \0icon:carOutline
var carOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m80 224 37.78-88.15C123.93 121.5 139.6 112 157.11 112h197.78c17.51 0 33.18 9.5 39.33 23.85L432 224M80 224h352v144H80zM112 368v32H80v-32M432 368v32h-32v-32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='144' cy='288' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='368' cy='288' r='16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/seller/home/HistoryBar.css
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
// src/seller/home/HistoryBar.tsx
var ACTION_ICON = { fontSize: "18px" };
var easeInOut = (t) => t < .5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
/** Scrolls `el` horizontally to `to` over `ms`; returns the call that stops it. */
function animateScroll(el, to, ms) {
	const from = el.scrollLeft;
	const max = Math.max(0, el.scrollWidth - el.clientWidth);
	const target = Math.min(Math.max(0, to), max);
	if (typeof requestAnimationFrame !== "function" || target === from || motionOff()) {
		el.scrollLeft = target;
		return () => void 0;
	}
	const start = performance.now();
	let frame = 0;
	const step = (now) => {
		const t = Math.min(1, (now - start) / ms);
		el.scrollLeft = from + (target - from) * easeInOut(t);
		if (t < 1) frame = requestAnimationFrame(step);
	};
	frame = requestAnimationFrame(step);
	return () => cancelAnimationFrame(frame);
}
/** The history tab's bar: the drawer button, the filter title, search and sort, and the section strip. */
function HistoryBar({ state }) {
	const s = useStateOf(state);
	const strip = import_react.useRef(null);
	const { offset, seq } = s.scroll;
	import_react.useEffect(() => {
		if (seq === 0 || !strip.current) return;
		return animateScroll(strip.current, offset, 200);
	}, [offset, seq]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
		className: "vt-history-header",
		"data-testid": "history-bar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-history-toolbar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					className: "vt-history-leading",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "history-drawer",
						"aria-label": lc("historique"),
						onClick: () => state.openDrawer(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							slot: "icon-only",
							icon: menuOutline
						})
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("label", {
					className: "vt-history-title",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: calendarOutline,
						"aria-hidden": "true",
						className: "vt-history-calendar"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
						"data-testid": "history-title",
						readOnly: true,
						tabIndex: -1,
						value: state.title()
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
					slot: "end",
					className: "vt-history-actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "history-search",
						"aria-label": lc("recherche"),
						onClick: () => void state.goToSearchOrder(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							slot: "icon-only",
							icon: searchOutline,
							style: ACTION_ICON
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "history-sort",
						"aria-label": lc("tri_par_default"),
						onClick: () => void state.tab2SortMenu(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							slot: "icon-only",
							icon: swapVerticalOutline,
							style: ACTION_ICON
						})
					})]
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-history-sections",
			ref: strip,
			role: "tablist",
			"data-testid": "history-sections",
			children: state.sectionLabels().map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				role: "tab",
				"aria-selected": i === s.salesSection,
				className: i === s.salesSection ? "vt-history-section vt-history-section-on" : "vt-history-section",
				onClick: () => state.selectSection(i),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label })
			}, label + String(i)))
		})]
	});
}
/**
* The tab's filter drawer and the date-range picker, drawn over the page while open.
*/
function HistoryOverlays({ state }) {
	const s = useStateOf(state);
	if (typeof document === "undefined") return null;
	return import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [s.drawerOpen && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-history-veil",
		"data-testid": "history-drawer-panel",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Scrim, {
			className: "vt-history-backdrop",
			label: lc("fermer"),
			onClose: () => state.closeDrawer()
		}), /* @__PURE__ */ import_jsx_runtime.jsx(FilterDrawer, { state })]
	}), s.rangeRequest && /* @__PURE__ */ import_jsx_runtime.jsx(RangePicker, {
		limits: s.rangeRequest,
		title: lc("choisir_la_date"),
		cancelText: lc("annuler"),
		okText: lc("confirmer"),
		onAnswer: (range) => state.answerRange(range),
		testId: "history-range"
	}, s.rangeRequest.current.getTime())] }), document.body);
}
var entries = (keys, choose) => keys.map((key, i) => [key, (state) => choose(state, i)]);
/** The drawer's fixed sections by number (there is no section 3); the labels are section 7. */
var SECTIONS = [
	{
		n: 1,
		icon: calendarOutline,
		title: null,
		items: [...entries([
			"aujourd_hui",
			"hier",
			"cette_semaine",
			"Last 30 days",
			"3_derniers_mois"
		], (s, i) => s.setFilterDate(100 + i)), ["choisir_la_date", (s) => void s.drawerChooseDate()]]
	},
	{
		n: 2,
		icon: lockClosedOutline,
		title: "classement_des_clients",
		items: entries([
			"tous",
			"a",
			"b",
			"c",
			"d"
		], (s, i) => s.setFilter(200 + i))
	},
	{
		n: 4,
		icon: cubeOutline,
		title: "commandes",
		items: entries(["tous_les_commandes", "commandes_modifiees"], (s, i) => s.setFilter(400 + i))
	},
	{
		n: 5,
		icon: carOutline,
		title: "etat_de_livraison",
		items: entries([
			"tous",
			"pas_envoye",
			"preparation",
			"livraison_effectuee"
		], (s, i) => s.setFilter(500 + i))
	},
	{
		n: 6,
		icon: cardOutline,
		title: "etat_de_paiement",
		items: entries([
			"tous",
			"impaye",
			"paiement_partiel",
			"tout_paye"
		], (s, i) => s.setFilter(600 + i))
	}
];
/** A label's colour; a text that is no colour reads as white, so the tag keeps a grey outline. */
var tagColour = (hex) => new HexColor(hex).css;
function FilterDrawer({ state }) {
	const s = useStateOf(state);
	const header = (n, icon, title) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-drawer-head",
		"data-testid": `drawer-section-${n}`,
		"aria-expanded": s.drawerSection === n,
		onClick: () => state.toggleDrawerSection(n),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon,
				"aria-hidden": "true"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: title }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: s.drawerSection === n ? chevronDownOutline : chevronForwardOutline,
				"aria-hidden": "true"
			})
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
		className: "vt-history-drawer",
		"data-testid": "history-drawer-nav",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-drawer-note",
				children: lc("historique_accessible_90_jours")
			}),
			SECTIONS.map((section) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [header(section.n, section.icon, section.title ? lc(section.title) : state.dateLabel()), s.drawerSection === section.n && section.items.map(([key, choose], i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-drawer-entry",
				"data-testid": `drawer-entry-${section.n}-${i}`,
				onClick: () => choose(state),
				children: lc(key)
			}, key + String(i)))] }, section.n)),
			header(7, pricetagOutline, lc("etiquette")),
			s.drawerSection === 7 && s.drawerTags.map((tag) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-drawer-entry vt-drawer-tag",
				"data-testid": `drawer-tag-${tag.name}`,
				onClick: () => state.setFilterUtag(tag.name),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M467 45.2A44.45 44.45 0 0 0 435.29 32H312.36a30.63 30.63 0 0 0-21.52 8.89L45.09 286.59a44.82 44.82 0 0 0 0 63.32l117 117a44.83 44.83 0 0 0 63.34 0l245.65-245.6A30.6 30.6 0 0 0 480 199.8v-123a44.24 44.24 0 0 0-13-31.6M384 160a32 32 0 1 1 32-32 32 32 0 0 1-32 32'/></svg>",
					style: { color: tagColour(tag.hex) },
					"aria-hidden": "true"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tag.name })]
			}, tag.entityId))
		]
	});
}
// src/seller/home/HistoryTab.tsx
var listCode = () => __vitePreload(() => import("./OrderMainView-ByH9DT5D.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61]));
var asked = null;
/**
* The history list's code, asked for once (again after a failure). A press on the tab asks for it, so
* that the tap's drawing of the tab does not also put the preload links of its ~50 modules in the page.
*/
function loadHistoryList() {
	if (!asked) {
		const loading = listCode();
		asked = loading;
		loading.catch(() => {
			if (asked === loading) asked = null;
		});
	}
	return asked;
}
var OrderMainView = import_react.lazy(loadHistoryList);
function HistoryTab({ state, home }) {
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-history-body",
		"data-testid": "history-tab",
		"data-section": s.salesSection,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
			fallback: null,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(OrderMainView, {
				home,
				filters: state,
				index: s.salesSection
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(HistoryOverlays, { state })]
	});
}
// src/seller/home/SearchField.tsx
/** The field's box: whether it holds a text and has the focus (its clear button shows then). */
function mark(box, input) {
	box.classList.toggle("vt-sf-value", input.value !== "");
	box.classList.toggle("vt-sf-focus", document.activeElement === input);
}
function SearchField({ handle, value, placeholder, inputMode, disabled, onText }) {
	const box = import_react.useRef(null);
	const input = import_react.useRef(null);
	const told = import_react.useRef(onText);
	told.current = onText;
	import_react.useImperativeHandle(handle, () => ({ setFocus: () => input.current?.focus() }), []);
	import_react.useLayoutEffect(() => {
		const field = input.current;
		const frame = box.current;
		if (!field || !frame) return;
		if (field.value !== value) field.value = value;
		mark(frame, field);
	});
	import_react.useLayoutEffect(() => {
		const field = input.current;
		const frame = box.current;
		if (!field || !frame) return void 0;
		const typed = () => {
			mark(frame, field);
			told.current(field.value);
		};
		const moved = () => mark(frame, field);
		field.addEventListener("input", typed);
		field.addEventListener("focus", moved);
		field.addEventListener("blur", moved);
		return () => {
			field.removeEventListener("input", typed);
			field.removeEventListener("focus", moved);
			field.removeEventListener("blur", moved);
		};
	}, []);
	const clear = () => {
		const field = input.current;
		if (!field) return;
		field.focus();
		if (field.value === "") return;
		field.value = "";
		if (box.current) mark(box.current, field);
		told.current("");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("search", {
		ref: box,
		className: disabled ? "vt-search-field vt-sf vt-sf-off" : "vt-search-field vt-sf",
		"data-testid": "search-field",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-sf-box",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					ref: input,
					className: "vt-sf-input",
					type: "search",
					"aria-label": "search text",
					placeholder,
					inputMode,
					enterKeyHint: "search",
					disabled,
					autoCapitalize: "off",
					autoComplete: "off",
					autoCorrect: "off",
					spellCheck: false
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					className: "vt-sf-icon",
					icon: searchOutline,
					"aria-hidden": "true"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-sf-clear",
					"aria-label": "reset",
					onPointerDown: (e) => e.preventDefault(),
					onClick: clear,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						className: "vt-sf-clear-icon",
						icon: closeCircle,
						"aria-hidden": "true"
					})
				})
			]
		})
	});
}
// src/seller/home/SellerHome.tsx
var TAB_ICONS = [
	searchOutline,
	cartOutline,
	timeOutline,
	ellipsisHorizontalCircleOutline
];
var SEARCH_FIELDS = ["searchResults", "searchText"];
/** The events of typing a text into a field. */
var TYPING = [
	"keydown",
	"keypress",
	"keyup",
	"beforeinput",
	"textInput",
	"input"
];
/**
* Typing in the search field stays in the field: React's root listener ran every plugin it has (the
* change, the selection and the before-input ones, each reading the field) for each of a keystroke's
* six events, though nothing above the field listens to them; the field's own listeners and the
* document's capturing ones (the scanner's) still hear them. Keys that move the focus or act on the
* page (Tab, Enter, Escape, the arrows) go on as before.
*/
function keepTyping(row) {
	if (!row) return void 0;
	const stop = (event) => {
		if (event instanceof KeyboardEvent && event.key.length !== 1 && event.key !== "Backspace" && event.key !== "Delete") return;
		event.stopPropagation();
	};
	for (const type of TYPING) row.addEventListener(type, stop);
	return () => {
		for (const type of TYPING) row.removeEventListener(type, stop);
	};
}
/**
* The search tab's bar: the search field and the sort, scan and category buttons; only its box until
* `filled` (the home's first draw).
*/
function SearchBar({ home, s, filled }) {
	const field = import_react.useRef(null);
	import_react.useEffect(() => {
		if (!filled) return;
		home.searchFieldBuilt();
		if (home.takeRefocus()) setTimeout(() => field.current?.setFocus(), 1);
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, {
		className: "vt-search-bar",
		"data-testid": "search-bar",
		children: filled && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-search-row",
			ref: keepTyping,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(SearchField, {
				handle: field,
				value: home.fieldText,
				placeholder: lc("entrer_la_reference_ou_le_nom"),
				inputMode: s.numericKeyboard ? "numeric" : "text",
				disabled: s.scanning,
				onText: (text) => void home.onSearchChanged(text)
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-search-buttons",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "search-sort",
						children: MyTheme.headerBtn("data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 208 352 96 240 208M352 113.13V416M48 304l112 112 112-112M160 398V96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>", () => void home.sortView(MyTheme.sheetTextStyle().className), 20)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "search-scan",
						children: MyTheme.headerBtn("data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m384 400.33 35.13-.33A29 29 0 0 0 448 371.13V140.87A29 29 0 0 0 419.13 112l-35.13.33M128 112l-36.8.33c-15.88 0-27.2 13-27.2 28.87v230.27c0 15.87 11.32 28.86 27.2 28.86L128 400M384 192v128M320 160v192M256 176v160M192 160v192M128 192v128' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>", () => void home.scanPlus(), 20)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "search-categories",
						children: MyTheme.headerBtn("data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='176' height='176' x='48' y='48' rx='20' ry='20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='176' height='176' x='288' y='48' rx='20' ry='20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='176' height='176' x='48' y='288' rx='20' ry='20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='176' height='176' x='288' y='288' rx='20' ry='20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>", () => void home.searchWithCategories(), 20)
					})
				]
			})]
		})
	});
}
function BottomBar({ home, s }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonFooter, {
		className: "vt-home-tabs",
		"data-testid": "tab-bar",
		children: TAB_LABELS.map((key, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: index === s.tabIndex ? "vt-home-tab vt-home-tab-on" : "vt-home-tab",
			"data-testid": `tab-${index}`,
			"aria-pressed": index === s.tabIndex,
			onPointerDown: index === 2 ? () => void loadHistoryList().catch(() => void 0) : void 0,
			onClick: () => home.selectTab(index),
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-home-tab-icon",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: TAB_ICONS[index],
					"aria-hidden": "true"
				}), index === 1 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-home-badge",
					"data-testid": "cart-badge",
					children: home.cartBadge
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc(key) })]
		}, key))
	});
}
function SellerHome({ params }) {
	const context = usePageContext();
	const pelmar = usePelmar();
	const [home] = import_react.useState(() => new SellerHomeState(params?.tab ?? 0, pelmar));
	const s = useStateExcept(home, SEARCH_FIELDS);
	home.build(context);
	import_react.useEffect(() => {
		home.start();
		home.watchCatalogue();
		return () => home.dispose();
	}, [home]);
	import_react.useEffect(() => {
		home.afterBuild();
	});
	const history = home.part("history", (h) => new HistoryBarState(h));
	const more = home.part("more", (h) => new MoreTabState(h));
	const stage = useDrawSteps(2);
	const barDrawn = stage >= 1;
	const bodyDrawn = stage >= 2;
	import_react.useEffect(() => {
		setE2eMoreCodes((code) => more.onMoreSettings(code));
		return () => setE2eMoreCodes(null);
	}, [more]);
	let bar;
	let body;
	switch (s.tabIndex) {
		case 0:
			bar = /* @__PURE__ */ import_jsx_runtime.jsx(SearchBar, {
				home,
				s,
				filled: barDrawn
			});
			body = /* @__PURE__ */ import_jsx_runtime.jsx(SearchView, { home });
			break;
		case 1:
			bar = /* @__PURE__ */ import_jsx_runtime.jsx(CheckoutBar, { state: checkoutOf(home) });
			body = /* @__PURE__ */ import_jsx_runtime.jsx(Checkout, { home });
			break;
		case 2:
			bar = /* @__PURE__ */ import_jsx_runtime.jsx(HistoryBar, { state: history });
			body = /* @__PURE__ */ import_jsx_runtime.jsx(HistoryTab, {
				state: history,
				home
			});
			break;
		default:
			bar = /* @__PURE__ */ import_jsx_runtime.jsx(MoreBar, { state: more });
			body = /* @__PURE__ */ import_jsx_runtime.jsx(MoreTab, { state: more });
	}
	const strip = home.editingText();
	const header = s.tabIndex === 0 || s.tabIndex === 1 ? /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: bar }) : bar;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${home.theme.getData().className} vt-seller-home`,
		"data-testid": "seller-home",
		"data-download": s.downloading ? "on" : void 0,
		children: [
			header,
			strip !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-editing-strip",
				"data-testid": "editing-strip",
				children: strip
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-home-body",
				"data-tab": s.tabIndex,
				children: [bodyDrawn && body, s.scanning && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-scanning",
					"data-testid": "scanning",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-spin-box",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "lines-small" })
					})
				})]
			}),
			bodyDrawn && /* @__PURE__ */ import_jsx_runtime.jsx(BottomBar, {
				home,
				s
			}),
			s.maskVisible && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: s.maskThrough ? "vt-home-veil vt-home-veil-through" : "vt-home-veil",
				children: getLoadView(true, "100%", "100%")
			})
		]
	});
}
export { SellerHome };
