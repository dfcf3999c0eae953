const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/ProductView-gWb9zkGb.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_addCircleOutline-DUnbtlgm.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_chevronForward-BqILASPQ.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/_icon_cube-CZlc5pqK.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_searchOutline-DVec_VhQ.js","assets/_icon_settingsOutline-Btg7pIYF.js","assets/index-D75ZywNF.js","assets/index-DGI4P-13.css","assets/CachedImage-DOz526ij.js","assets/images-D6uGvgOe.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/idleMount-ajRSsR3f.js","assets/IonButton-CrlkZ5J5.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-BuxZkazO-D3XTtCNd.js","assets/PageHost-DlyxIhuB.js","assets/p-DftucGJR-LX7w2EsL.js","assets/IonFooter-B-D8XDbZ.js","assets/p-HO1CDBeU-DxKQ-Ji1.js","assets/p-BhamHSw3-BAaje5vV.js","assets/p-BMPN55of-DE1dU0VP.js","assets/p-CIGNaXM1-DlZeQWKX.js","assets/IonToolbar-CD2LPOcY.js","assets/IonIcon-DqgMrnEL.js","assets/IonItem-Bi3Zl0Xy.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-DAAoIWg_.js","assets/IonItemSliding-mzJJ8ysG.js","assets/IonList-DxqACyVS.js","assets/IonSpinner-DX7Cp-7Y.js","assets/p-BjizFeM6-C900Pgvs.js","assets/loadViews-BxXnb9BF.js","assets/TileGrid-B1DF9rEV.js","assets/BackLayer-iVryPG6Z.js","assets/TileGrid-DLVFxdXM.css","assets/_icon_close-BGvTOqLl.js","assets/_icon_logoEuro-BrKdBDU9.js","assets/_icon_pricetagOutline-AZyZsTEM.js","assets/stocks-DPeC_OJt.js","assets/ActionSum-Dld5DAno.js","assets/Cart-DGvejqfO.js","assets/Art-BWzMPLg6.js","assets/CurrentCheckout-CtccTh3M.js","assets/newest-BjH3iAFn.js","assets/StockItem-AKAKECG_.js","assets/ModelProduct-DzObQeyO.js","assets/product-DJK9B4E9.js","assets/rowList-Cp43_GAz.js","assets/StockTags-CfJJ1jUq.js","assets/pages-D83JU90k.js","assets/BroadcastHub-18DVRyRU.js","assets/pages-6QcEvwHD.js","assets/pages-DDDwhL06.js","assets/clientPrices-DgU7y7-K.js","assets/staleLists-DLavfVCf.js","assets/Suspensions-DvueHIL5.js","assets/checkoutInfos-CUgYtVOR.js","assets/_icon_cameraOutline-HMKoW2WF.js","assets/storage-91eYDfi3.js","assets/saveOnce-jyNAbGNs.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/uploads-D2WnbiGw.js","assets/photoSource-DgUERA25.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-D6E-eYpA.js","assets/ProductView-BO0yAAEh.css","assets/partySearchPages-BocUSA7j.js","assets/BottomButton-C7RAWXwK.js","assets/IonSearchbar-Ci5W3d-A.js","assets/MyTheme-BZo52RZA.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/parties-Bb48Gb2Y.js","assets/ModelClient-DijAhKH0.js","assets/ModelSupplier-DWyTq6IT.js","assets/pages-B6p-P56G.js","assets/partySearchPages-DfJdWSvv.css","assets/PreViewProduct-BbGnTL4g.js","assets/_icon_heart-nCyqVJMg.js","assets/PreViewProduct-SnU9r_yf.css","assets/Preview-BHyoWA-c.js","assets/PdfDocumentView-Dp6J0TK_.js","assets/Account-CFc_IUSk.js","assets/SecureStore-BxIKONNr.js","assets/signedIn-C3ErSIBJ.js","assets/PdfView-fsa5oTns.js","assets/export-C0yLhrDU.js","assets/documentBody-BDY_ZP5w.js","assets/Preview-8VHmtkBN.css","assets/ToPay-B6ys5GpN.js","assets/PaymentRows-DWeyMFsg.js","assets/IonInput-BxR4FZnW.js","assets/p-DJztqcrH-BHxG-cct.js","assets/PgToPay-Cxk8CZJV.js","assets/checkout-yex4drxL.css","assets/IonButtons-FZMnRtjh.js","assets/IonTitle-DE19MoYm.js","assets/PayPurchase-CBxF5btt.js","assets/PendingPayments-B9aKNO30.js","assets/refusal-D00cbtlz.js","assets/saveGuard-DpS09d1H.js","assets/ModelPay-qIDzZoiT.js","assets/CheckoutReview-rPQczZ6Y.js","assets/ReceiptState-DpjOTtPn.js","assets/Sharer-D6xVX8YH.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/printing-Clk-MyvY.js","assets/share-B4PmWuwo.js","assets/Prts-DUr9Kbbm.js","assets/sales-BDDd5Q1l.js","assets/pages-CupV8dxF.js","assets/sellerTabs-BvRk9kiK.js","assets/Shipping-CWWdmt5p.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_camera-CQt8KPyR.js","assets/_icon_removeCircle-CqDa5tbi.js","assets/ModelTag-Cxzsiaw-.js","assets/labelAccess-DSS_M9Gm.js","assets/Shipping-ClVDX0XQ.css","assets/Ajustement-DYfcl3sg.js","assets/cartSubPages-Mq_G4WJT.js","assets/discountCover-B1Vdf711.js","assets/sidePages-dL8VbdEa.css","assets/Notes-BKdCGFuj.js","assets/TextPage-CQ5-m92g.js","assets/Tags-D6siA56x.js","assets/LabelsPage-DBg9Oy_1.js","assets/_icon_pricetag-CnQYY2Eb.js","assets/labels-uP3QvGmn.js","assets/ImageGalery-CHY2J0bz.js"])))=>i.map(i=>d[i]);
import { t as atIdle } from "./idleMount-ajRSsR3f.js";
import { si as __vitePreload } from "./index-D75ZywNF.js";
// src/seller/sale/pages.ts
var productViewCode = () => __vitePreload(() => import("./ProductView-gWb9zkGb.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65,66,67,68,69,70,71,72,73]));
var productViewAsked = null;
/** The product page's code, asked for once (again after a failure). */
function loadProductView() {
	if (!productViewAsked) {
		const loading = productViewCode();
		productViewAsked = loading;
		loading.catch(() => {
			if (productViewAsked === loading) productViewAsked = null;
		});
	}
	return productViewAsked;
}
/**
* Has the product page's code loaded ahead, and its elements drawn once out of sight at a moment to
* spare, where a page is about to open soon without a tap of its own to wait for (a scan's code opens
* it at once).
*/
function preloadProductView() {
	loadProductView().then((code) => {
		if (warmed) return;
		warmed = true;
		atIdle(() => void code.warmProductView().catch(() => void 0));
	}, () => void 0);
}
/** The product page's elements were drawn once ahead (once a run is enough). */
var warmed = false;
/** The product page of an article (with the scanned stock line, when there is one); closes with 0 or 1. */
function productViewPage(params) {
	return {
		name: "ProductView",
		load: async () => (await loadProductView()).ProductView,
		params
	};
}
/** The client picker of the checkout: it writes the pick into the current checkout and closes with 1. */
function searchClientPage() {
	return {
		name: "SaleSearchClient",
		load: async () => (await __vitePreload(async () => {
			const { SearchClient } = await import("./partySearchPages-BocUSA7j.js");
			return { SearchClient };
		}, __vite__mapDeps([74,1,8,10,11,75,17,18,19,20,21,22,23,24,25,26,27,76,30,31,34,35,77,78,3,40,79,28,80,48,81,82,52,83,57,84]))).SearchClient
	};
}
/** The supplier picker of a delivery note: it writes the pick into the current checkout and closes with 1. */
function searchSupplierPage() {
	return {
		name: "SearchSupplier",
		load: async () => (await __vitePreload(async () => {
			const { SearchSupplier } = await import("./partySearchPages-BocUSA7j.js");
			return { SearchSupplier };
		}, __vite__mapDeps([74,1,8,10,11,75,17,18,19,20,21,22,23,24,25,26,27,76,30,31,34,35,77,78,3,40,79,28,80,48,81,82,52,83,57,84]))).SearchSupplier
	};
}
/** The preview of the product being edited; closes with 1. */
function previewProductPage(product) {
	return {
		name: "PreViewProduct",
		load: async () => (await __vitePreload(async () => {
			const { PreViewProduct } = await import("./PreViewProduct-BbGnTL4g.js");
			return { PreViewProduct };
		}, __vite__mapDeps([85,1,40,86,10,11,12,13,14,15,20,21,18,28,87]))).PreViewProduct,
		params: { product }
	};
}
/** The document preview of the cart; closes with 1. */
function previewPage() {
	return {
		name: "PagePreview",
		load: async () => (await __vitePreload(async () => {
			const { Preview } = await import("./Preview-BHyoWA-c.js");
			return { Preview };
		}, __vite__mapDeps([88,1,10,11,20,21,18,34,35,77,78,3,40,79,17,19,28,89,70,66,44,45,46,47,48,90,91,92,93,94,72,95,96]))).Preview,
		params: {}
	};
}
/** The payment page of a sale or pre-sale; closes with 1 (back to the cart) or after the save. */
function toPayPage(flow) {
	return {
		name: "ToPay",
		load: async () => (await __vitePreload(async () => {
			const { ToPay } = await import("./ToPay-B6ys5GpN.js");
			return { ToPay };
		}, __vite__mapDeps([97,1,10,11,98,5,28,99,100,18,31,101,102,103,20,21,27,23,104,77,78,3,40,79,17,19]))).ToPay,
		params: { flow }
	};
}
/** The payment page of a saved delivery note; closes with 1, after a payment and from Back alike. */
function payPurchasePage(reply) {
	return {
		name: "PayPurchase",
		load: async () => (await __vitePreload(async () => {
			const { PayPurchase } = await import("./PayPurchase-CBxF5btt.js");
			return { PayPurchase };
		}, __vite__mapDeps([105,1,10,11,98,5,28,99,100,18,31,101,102,103,20,21,27,23,104,77,78,3,40,79,17,19,66,90,91,106,65,47,107,108,61,60,64,67,92,109]))).PayPurchase,
		params: { reply }
	};
}
/** The confirmation page of a saved document; it leaves by replacing every page with the home. */
function checkoutReviewPage(reply) {
	return {
		name: "CheckoutReview",
		load: async () => (await __vitePreload(async () => {
			const { CheckoutReview } = await import("./CheckoutReview-rPQczZ6Y.js");
			return { CheckoutReview };
		}, __vite__mapDeps([110,1,10,11,111,103,20,21,18,17,19,27,23,104,28,77,78,3,40,79,112,15,113,114,115,116,107,64,65,66,47,67,117,118,101,102,119,120]))).CheckoutReview,
		params: { reply }
	};
}
/** The shipping page; closes with 1 (the cart) or the label bought. */
function shippingPage() {
	return {
		name: "Shipping",
		load: async () => (await __vitePreload(async () => {
			const { Shipping } = await import("./Shipping-CWWdmt5p.js");
			return { Shipping };
		}, __vite__mapDeps([121,1,122,123,78,114,6,124,10,11,17,18,19,103,20,21,27,23,28,34,35,104,77,3,40,79,64,65,66,47,67,125,52,126,127]))).Shipping
	};
}
/** The discount page; closes with a tab. */
function ajustementPage() {
	return {
		name: "Ajustement",
		load: async () => (await __vitePreload(async () => {
			const { Ajustement } = await import("./Ajustement-DYfcl3sg.js");
			return { Ajustement };
		}, __vite__mapDeps([128,1,10,11,44,45,46,47,48,103,20,21,18,27,23,104,77,78,3,40,79,17,19,28,119,120,129,130,131]))).Ajustement
	};
}
/** The checkout's message; closes with a tab. */
function notesPage() {
	return {
		name: "Notes",
		load: async () => (await __vitePreload(async () => {
			const { Notes } = await import("./Notes-BKdCGFuj.js");
			return { Notes };
		}, __vite__mapDeps([132,1,10,11,133,103,20,21,18,27,23,104,36,34,35,77,78,3,40,79,17,19,28,131,119,120,129]))).Notes,
		params: { field: "message" }
	};
}
/** The checkout's first label; closes with a tab. */
function notesWithTag1Page() {
	return {
		name: "NotesWithTag1",
		load: async () => (await __vitePreload(async () => {
			const { Notes } = await import("./Notes-BKdCGFuj.js");
			return { Notes };
		}, __vite__mapDeps([132,1,10,11,133,103,20,21,18,27,23,104,36,34,35,77,78,3,40,79,17,19,28,131,119,120,129]))).Notes,
		params: { field: "tag1" }
	};
}
/** The internal note of a saved order; it closes with the order's note as the server then has it. */
function memosPage(ukey, tag1) {
	return {
		name: "Memos",
		load: async () => (await __vitePreload(async () => {
			const { Memos } = await import("./Notes-BKdCGFuj.js");
			return { Memos };
		}, __vite__mapDeps([132,1,10,11,133,103,20,21,18,27,23,104,36,34,35,77,78,3,40,79,17,19,28,131,119,120,129]))).Memos,
		params: {
			ukey,
			tag1
		}
	};
}
/** The order labels of the checkout; closes with a tab. */
function tagsPage() {
	return {
		name: "Tags",
		load: async () => (await __vitePreload(async () => {
			const { Tags } = await import("./Tags-D6siA56x.js");
			return { Tags };
		}, __vite__mapDeps([134,1,10,11,135,103,20,21,18,27,23,104,28,77,78,3,40,79,17,19,64,65,66,47,67,114,122,136,137,125,52,120,131]))).Tags
	};
}
/** The full-screen photos from the tapped one; closes with no value. */
function imageGaleryPage(urls, index) {
	return {
		name: "ImageGalery",
		load: async () => (await __vitePreload(async () => {
			const { ImageGalery } = await import("./ImageGalery-CHY2J0bz.js");
			return { ImageGalery };
		}, __vite__mapDeps([138,20,10,1,11,21,18,85,40,86,12,13,14,15,28,87]))).ImageGalery,
		params: {
			urls,
			index
		}
	};
}
export { notesPage as a, preloadProductView as c, productViewPage as d, searchClientPage as f, toPayPage as g, tagsPage as h, memosPage as i, previewPage as l, shippingPage as m, checkoutReviewPage as n, notesWithTag1Page as o, searchSupplierPage as p, imageGaleryPage as r, payPurchasePage as s, ajustementPage as t, previewProductPage as u };
