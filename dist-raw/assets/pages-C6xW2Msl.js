const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/CategoryProduct-8OPi-8iY.js","assets/rolldown-runtime-nwr4M8im.js","assets/dist-6zvvovgn.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/p-hHmYLOfE-58obfXS1.js","assets/p-DftucGJR-dEaTgDNg.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/IonIcon-CoG110Po.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_gridOutline-DKuPKbrQ.js","assets/CachedImage-C9NUu5gO.js","assets/images-j4uL8AuI.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/IonButton-aAqfgzws.js","assets/IonButtons-B2CcJPMM.js","assets/PageHost-BLDY8fRD.js","assets/IonToolbar-nDIGQHRO.js","assets/IonSpinner-B4zQtxUL.js","assets/IonTitle-CuQsefMy.js","assets/loadViews-B4Qdxp6c.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/photoUrl-BIttWG9d.js","assets/Trees-0mvLcf9r.js","assets/_icon_caretDown-COetlH_a.js","assets/_icon_remove-BzdPMTUG.js","assets/Trees-D9NSggLI.css","assets/WindowedList-BblFrnss.js","assets/IonRefresherContent-Cydg1OON.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/categories-Cyauw5N3.js","assets/categoryIds-DrD23zds.js","assets/ListPage-AXMfYoMS.js","assets/staleLists-DLavfVCf.js","assets/ModelMeta-Bpnsxroi.js","assets/rowList-Cp43_GAz.js","assets/ModelProduct-DQR3_sUY.js","assets/product-DJK9B4E9.js","assets/CategoryProduct-DtiVGYVc.css","assets/QrShopping-RBJSjlgm.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_arrowBack-BVM4xzdV.js","assets/_icon_trash-DnHnvwni.js","assets/BroadcastHub-DRYuCl_B.js","assets/ZxingCameraSession-DBq6R_K8.js","assets/ponyfill-CGuNQjdR.js","assets/zxing_reader-BmD5V02F.js","assets/IonFooter-BLHUwYhi.js","assets/IonItem-B9sO-yCz.js","assets/IonItemSliding-C1c0SKxW.js","assets/IonList-8PZ86l01.js","assets/ActionSum-D01Yl7nV.js","assets/Cart-oregOFOR.js","assets/Art-hGfTZ0aa.js","assets/CurrentCheckout-CFhvZZsM.js","assets/newest-BjH3iAFn.js","assets/ProductSales-DwCLj-Af.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_swapVerticalOutline-6v7U-IoU.js","assets/ProductSales-CGX4-BwZ.css","assets/SimpleStock-_lvgrRLI.js","assets/_icon_barcodeOutline-D18EsQvq.js","assets/_icon_calendarOutline-CgqUFdAA.js","assets/_icon_copyOutline-C-xBkCbQ.js","assets/Swatches-BQGHm1wm.js","assets/SimpleStockState-Bn0jVnBv.js","assets/pages-DwC9xMv3.js","assets/attributes-ZC01vF_W.js","assets/stocks-DPeC_OJt.js","assets/storage-91eYDfi3.js","assets/refusal-B2BXv97u.js","assets/Securitys-BHKFHI_d.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/uploads-ucxGElHe.js","assets/ModelIdVal-DsHObYQw.js","assets/photoSource-kQF4qZ_c.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-BSmqoCA7.js","assets/Syncs-DY09rZH-.js","assets/StockTags-BhOWktLk.js","assets/stockTagDownload-ChNJYSHC.js","assets/simpleStock-C18pdH0r.css","assets/SimpleStockOrdering-COKI-E2Z.js","assets/IonReorderGroup-Ctv9v5e1.js","assets/SimpleCreateStock-CksQtYT-.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/MkpColors-CWb2nBwp.js","assets/IonFab-DE4BW1Yj.js","assets/IonFabButton-DU1SJBh5.js","assets/IonSearchbar-DBEBC02N.js","assets/pages-DKsdcHmg.js","assets/ModelStockItem-5lz-AYHK.js","assets/PreStockView-UyiTlQi0.js","assets/_icon_chevronForward-BqILASPQ.js","assets/PreStockView-LJJgiFxP.css","assets/ListStItems-D4tpy3J1.js","assets/_icon_ellipseOutline-Dom9uhT2.js","assets/IonLabel-CzXZjgfg.js","assets/stockTagViews-DVYA0f0C.js","assets/stockTags-BLznF1Qj.css","assets/ListStRate-BHRQiVu1.js","assets/Section-zY89aH0E.js","assets/rowParts-BjkyeOn6.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-BKV0qSWK.js","assets/p-DJztqcrH-BHxG-cct.js","assets/rowRules-DflInjAh.js","assets/rowParts-Uz3O17TR.css","assets/SectionItemPlus-DLxoYbRl.js","assets/Trailing-Dc0Q-6u7.js","assets/IonToggle-D9OYCg1P.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/SectionItemPlus2cols-BzPBN9Wd.js","assets/V2PdfView-CAis1-V1.js","assets/PdfView-D4D355oX.js","assets/export-C0yLhrDU.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload, wt as loadMkpColors } from "./index-Dk3QSK4u.js";
import { i as scannedCode, t as BroadcastReceiver } from "./BroadcastHub-DRYuCl_B.js";
// src/quickstock/C5000scanState.ts
/** What the terminal's reader read last: its openers take the code once it closed with 3. */
var terminalScan = { code: "" };
var C5000scanState = class {
	close;
	receiver;
	done = false;
	off = null;
	constructor(close, receiver = new BroadcastReceiver()) {
		this.close = close;
		this.receiver = receiver;
	}
	/** Empties the slot, so a text an earlier page left there never reaches this page's opener. */
	open() {
		terminalScan.code = "";
		this.off = this.receiver.onMessage((message) => {
			if (this.done) return;
			const code = scannedCode(message);
			if (code.length < 2) return;
			this.done = true;
			terminalScan.code = code;
			this.dispose();
			this.close(3);
		});
		this.receiver.start();
	}
	back() {
		if (this.done) return;
		this.done = true;
		this.dispose();
		this.close(1);
	}
	dispose() {
		this.off?.();
		this.off = null;
		this.receiver.stop();
	}
};
// src/quickstock/pages.ts
/** A page that draws the swatches of colour codes opens once the colour table that gives them is there. */
async function withSwatches(view) {
	const [loaded] = await Promise.all([view, loadMkpColors()]);
	return loaded;
}
/** The category product browser; closes with the product tapped there, 1 from Back. */
function categoryProductPage() {
	return {
		name: "CategoryProduct",
		load: async () => (await __vitePreload(async () => {
			const { CategoryProduct } = await import("./CategoryProduct-8OPi-8iY.js");
			return { CategoryProduct };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57]))).CategoryProduct,
		params: {}
	};
}
/** Scan-to-cart with the camera; closes with 1 to show the cart, 0 for back. */
function qrShoppingPage() {
	return {
		name: "QrShopping",
		load: async () => (await __vitePreload(async () => {
			const { QrShopping } = await import("./QrShopping-RBJSjlgm.js");
			return { QrShopping };
		}, __vite__mapDeps([58,1,59,60,44,61,3,4,62,63,64,65,26,27,28,29,30,10,21,32,6,66,14,22,17,15,23,67,19,20,68,69,70,71,72,73,74]))).QrShopping,
		params: {}
	};
}
/** Scan-to-cart with the terminal's reader; closes with 1 to show the cart, 0 for back. */
function qrShoppingC5000Page() {
	return {
		name: "QrShoppingC5000",
		load: async () => (await __vitePreload(async () => {
			const { QrShoppingC5000 } = await import("./QrShopping-RBJSjlgm.js");
			return { QrShoppingC5000 };
		}, __vite__mapDeps([58,1,59,60,44,61,3,4,62,63,64,65,26,27,28,29,30,10,21,32,6,66,14,22,17,15,23,67,19,20,68,69,70,71,72,73,74]))).QrShoppingC5000,
		params: {}
	};
}
/** A product's sales history; what it closes with is not used. */
function productSalesPage(entityId) {
	return {
		name: "ProductSales",
		load: async () => (await __vitePreload(async () => {
			const { ProductSales } = await import("./ProductSales-DwCLj-Af.js");
			return { ProductSales };
		}, __vite__mapDeps([75,1,76,77,3,4,31,32,6,10,33,14,23,47,11,5,9,48,15,20,13,19,35,36,34,37,38,39,24,40,30,21,51,52,53,54,78]))).ProductSales,
		params: { entityId }
	};
}
/** The terminal's reader page: the first code read goes to `terminalScan.code` and it closes with 3; Back 1. */
function c5000scanPage() {
	return {
		name: "C5000scan",
		load: async () => (await withSwatches(__vitePreload(() => import("./SimpleStock-_lvgrRLI.js"), __vite__mapDeps([79,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,80,81,82,76,61,26,27,28,29,30,31,32,33,67,68,69,35,36,34,37,38,39,24,40,83,84,85,86,87,88,52,89,90,91,92,93,73,94,95,96,97,98,99,100,101,102,54,72,103,74,53,104])))).C5000scan,
		params: {}
	};
}
/** The order of a simple product's stock lines, changed in place; no value. */
function simpleStockOrderingPage(tag, lines) {
	return {
		name: "SimpleStockOrdering",
		load: async () => (await withSwatches(__vitePreload(() => import("./SimpleStockOrdering-COKI-E2Z.js"), __vite__mapDeps([105,1,76,3,4,26,27,28,29,31,32,6,10,33,14,23,67,19,20,21,69,106,48,15,35,37,38,39,24,40,30,83,84,85,86,87,88,52,89,90,91,92,93,73,94,95,96,97,98,99,100,101,102,54,72,103,74,53,104])))).SimpleStockOrdering,
		params: {
			tag,
			lines
		}
	};
}
/** The colours of a new stock line; it appends the line to `lines`. Closes with 1. */
function simpleCreateStockPage(tag, owner, lines) {
	return {
		name: "SimpleCreateStock",
		load: async () => (await __vitePreload(async () => {
			const { SimpleCreateStock } = await import("./SimpleCreateStock-CksQtYT-.js");
			return { SimpleCreateStock };
		}, __vite__mapDeps([107,1,59,108,3,4,109,31,32,6,10,110,111,19,20,21,33,14,23,112,35,36,34,13,37,38,39,24,40,30,46,9,47,11,5,48,15,86,74,113,114,54,104]))).SimpleCreateStock,
		params: {
			tag,
			owner,
			lines
		}
	};
}
/** The pre-stock page's view, opened by the order histories' pre-stock rows (their pages.ts). */
async function loadPreStockView() {
	return (await withSwatches(__vitePreload(() => import("./PreStockView-UyiTlQi0.js"), __vite__mapDeps([115,1,116,76,61,3,4,26,27,28,29,30,10,21,31,32,6,33,14,23,67,19,20,68,35,36,34,13,37,38,39,24,40,83,46,9,47,11,5,48,15,52,74,90,117])))).PreStockView;
}
/** The stock editor of a simple product, shown in the stock tab of the product forms. */
async function loadSimpleStock() {
	return (await withSwatches(__vitePreload(() => import("./SimpleStock-_lvgrRLI.js"), __vite__mapDeps([79,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,80,81,82,76,61,26,27,28,29,30,31,32,33,67,68,69,35,36,34,37,38,39,24,40,83,84,85,86,87,88,52,89,90,91,92,93,73,94,95,96,97,98,99,100,101,102,54,72,103,74,53,104])))).SimpleStock;
}
/**
* The stock-ratio tag picker of the product forms: a tap writes the tag's ukey into the product's
* `stockTag`; closes with 3 (after a choice and from Back).
*/
function listStItemsPage(product) {
	return {
		name: "ListStItems",
		load: async () => (await __vitePreload(async () => {
			const { ListStItems } = await import("./ListStItems-D4tpy3J1.js");
			return { ListStItems };
		}, __vite__mapDeps([118,1,108,76,119,3,4,23,67,10,19,20,21,120,32,6,74,102,54,72,103,86,53,121,31,33,14,35,36,34,13,37,38,39,24,40,30,46,9,47,11,5,48,15,122]))).ListStItems,
		params: { product }
	};
}
/** The store's stock-ratio tags, to add and delete; closes with 1. */
function listStRatePage() {
	return {
		name: "ListStRate",
		load: async () => (await __vitePreload(async () => {
			const { ListStRate } = await import("./ListStRate-BHRQiVu1.js");
			return { ListStRate };
		}, __vite__mapDeps([123,1,3,4,37,38,39,24,40,30,10,21,23,32,6,124,69,125,116,126,127,128,20,67,19,129,130,131,132,133,134,48,15,135,76,86,74,89,90,91,92,93,73,94,102,54,72,103,53,121,31,33,14,35,36,34,13,46,9,47,11,5,122]))).ListStRate,
		params: {}
	};
}
/** The form of a stock-ratio tag; closes with 3 after a save, 1 from Back. */
function listStRateReviewPage(tag) {
	return {
		name: "ListStRateReview",
		load: async () => (await __vitePreload(async () => {
			const { ListStRateReview } = await import("./ListStRate-BHRQiVu1.js");
			return { ListStRateReview };
		}, __vite__mapDeps([123,1,3,4,37,38,39,24,40,30,10,21,23,32,6,124,69,125,116,126,127,128,20,67,19,129,130,131,132,133,134,48,15,135,76,86,74,89,90,91,92,93,73,94,102,54,72,103,53,121,31,33,14,35,36,34,13,46,9,47,11,5,122]))).ListStRateReview,
		params: { tag }
	};
}
/**
* The store's stock tags into the local table, under the page's veil (the shared download). Resolves
* once they are stored, or the download has failed; never rejects.
*/
async function updateStockTags(page) {
	try {
		const { Syncs } = await __vitePreload(async () => {
			const { Syncs } = await import("./Syncs-DY09rZH-.js").then((n) => n.n);
			return { Syncs };
		}, __vite__mapDeps([101,1,86,3,4,102,54,72,103,74,53]));
		return await Syncs.getInstance().update(page);
	} catch {
		return {
			outcome: "failed",
			message: ""
		};
	}
}
/**
* The preview of a server PDF: downloaded and handed to the full-screen viewer (on iOS shown from its
* address); closes with 1, also after a download that failed, which it says.
*/
function v2PdfViewPage(url, title) {
	return {
		name: "V2PdfView",
		load: async () => (await __vitePreload(async () => {
			const { V2PdfView } = await import("./V2PdfView-CAis1-V1.js");
			return { V2PdfView };
		}, __vite__mapDeps([136,1,3,4,32,6,10,34,13,137,138,98,100,122]))).V2PdfView,
		params: {
			url,
			title
		}
	};
}
export { listStRateReviewPage as a, productSalesPage as c, simpleCreateStockPage as d, simpleStockOrderingPage as f, terminalScan as g, C5000scanState as h, listStRatePage as i, qrShoppingC5000Page as l, v2PdfViewPage as m, categoryProductPage as n, loadPreStockView as o, updateStockTags as p, listStItemsPage as r, loadSimpleStock as s, c5000scanPage as t, qrShoppingPage as u };
