const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/ProductView-DdXaOuC1.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_addCircleOutline-DUnbtlgm.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_chevronForward-BqILASPQ.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/_icon_cube-CZlc5pqK.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_searchOutline-DVec_VhQ.js","assets/_icon_settingsOutline-Btg7pIYF.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/CachedImage-C9NUu5gO.js","assets/images-j4uL8AuI.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/idleMount-n8KWmCg3.js","assets/IonButton-aAqfgzws.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/IonFooter-BLHUwYhi.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/IonToolbar-nDIGQHRO.js","assets/IonIcon-CoG110Po.js","assets/IonItem-B9sO-yCz.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/IonItemSliding-C1c0SKxW.js","assets/IonList-8PZ86l01.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/loadViews-B4Qdxp6c.js","assets/TileGrid-ERSo6fox.js","assets/BackLayer-DxrYmRPK.js","assets/TileGrid-DLVFxdXM.css","assets/_icon_close-BGvTOqLl.js","assets/_icon_logoEuro-BrKdBDU9.js","assets/_icon_pricetagOutline-AZyZsTEM.js","assets/stocks-DPeC_OJt.js","assets/ActionSum-D01Yl7nV.js","assets/Cart-oregOFOR.js","assets/Art-hGfTZ0aa.js","assets/CurrentCheckout-CFhvZZsM.js","assets/newest-BjH3iAFn.js","assets/StockItem-Bz77B5Y3.js","assets/ModelProduct-DQR3_sUY.js","assets/product-DJK9B4E9.js","assets/rowList-Cp43_GAz.js","assets/StockTags-BhOWktLk.js","assets/pages-C6xW2Msl.js","assets/BroadcastHub-DRYuCl_B.js","assets/pages-WciRI22d.js","assets/pages-DKsdcHmg.js","assets/clientPrices-BHMGwG-B.js","assets/staleLists-DLavfVCf.js","assets/Suspensions-vBU69mcb.js","assets/checkoutInfos-D_Y8JfNo.js","assets/_icon_cameraOutline-HMKoW2WF.js","assets/storage-91eYDfi3.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/uploads-ucxGElHe.js","assets/photoSource-kQF4qZ_c.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-BSmqoCA7.js","assets/ProductView-BO0yAAEh.css","assets/partySearchPages-IJi99JFv.js","assets/BottomButton-GnaUwupf.js","assets/IonSearchbar-DBEBC02N.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/parties-Dy5yRGBs.js","assets/ModelClient-DOIc9BcA.js","assets/ModelSupplier-BD7Itkym.js","assets/pages-DwQez4Km.js","assets/partySearchPages-DfJdWSvv.css","assets/PreViewProduct-C2lbVF0N.js","assets/_icon_heart-nCyqVJMg.js","assets/PreViewProduct-SnU9r_yf.css","assets/Preview-DIb5I8y4.js","assets/PdfDocumentView-9Sfa-oNx.js","assets/Account-sjQeIoh4.js","assets/SecureStore-BxIKONNr.js","assets/signedIn-CQX1vxAW.js","assets/PdfView-D4D355oX.js","assets/export-C0yLhrDU.js","assets/documentBody-zD6qqRHu.js","assets/Preview-8VHmtkBN.css","assets/ToPay-D7addmOA.js","assets/PaymentRows-D0EdkuX8.js","assets/IonInput-BKV0qSWK.js","assets/p-DJztqcrH-BHxG-cct.js","assets/PgToPay-CYHDoe8R.js","assets/checkout-yex4drxL.css","assets/IonButtons-B2CcJPMM.js","assets/IonTitle-CuQsefMy.js","assets/PayPurchase-MF4v_lp4.js","assets/PendingPayments-1oUdgRcW.js","assets/refusal-B2BXv97u.js","assets/saveGuard-D1j5gNL1.js","assets/ModelPay-d9-SRtlv.js","assets/CheckoutReview-BciDWYMc.js","assets/ReceiptState-CbPqM3sQ.js","assets/Sharer-D6xVX8YH.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/printing-CMYaZ0vX.js","assets/share-B4PmWuwo.js","assets/Prts-ryUHdBU9.js","assets/sales-BDDd5Q1l.js","assets/pages-CpY7znWj.js","assets/sellerTabs-BvRk9kiK.js","assets/Shipping-DKGKR0OQ.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_camera-CQt8KPyR.js","assets/_icon_removeCircle-CqDa5tbi.js","assets/ModelTag-DVlXjFHl.js","assets/labelAccess-DSS_M9Gm.js","assets/Shipping-ClVDX0XQ.css","assets/Ajustement-D_xRlonk.js","assets/cartSubPages-Ck9cc3dr.js","assets/discountCover-DznpwArx.js","assets/sidePages-dL8VbdEa.css","assets/Notes-Dk6_Imvo.js","assets/TextPage-ENgmwOyH.js","assets/Tags-BwVb4HS-.js","assets/LabelsPage-y9YTP_pW.js","assets/_icon_pricetag-CnQYY2Eb.js","assets/labels-uP3QvGmn.js","assets/ImageGalery-oUjnhsMg.js"])))=>i.map(i=>d[i]);
import { t as atIdle } from "./idleMount-n8KWmCg3.js";
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/seller/sale/pages.ts
var productViewCode = () => __vitePreload(() => import("./ProductView-DdXaOuC1.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,63,64,65,66,67,68,69,70,71,72,73]));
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
			const { SearchClient } = await import("./partySearchPages-IJi99JFv.js");
			return { SearchClient };
		}, __vite__mapDeps([74,1,8,10,11,75,17,18,19,20,21,22,23,24,25,26,27,76,30,31,34,35,77,78,3,40,79,28,80,48,81,82,52,83,57,84]))).SearchClient
	};
}
/** The supplier picker of a delivery note: it writes the pick into the current checkout and closes with 1. */
function searchSupplierPage() {
	return {
		name: "SearchSupplier",
		load: async () => (await __vitePreload(async () => {
			const { SearchSupplier } = await import("./partySearchPages-IJi99JFv.js");
			return { SearchSupplier };
		}, __vite__mapDeps([74,1,8,10,11,75,17,18,19,20,21,22,23,24,25,26,27,76,30,31,34,35,77,78,3,40,79,28,80,48,81,82,52,83,57,84]))).SearchSupplier
	};
}
/** The preview of the product being edited; closes with 1. */
function previewProductPage(product) {
	return {
		name: "PreViewProduct",
		load: async () => (await __vitePreload(async () => {
			const { PreViewProduct } = await import("./PreViewProduct-C2lbVF0N.js");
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
			const { Preview } = await import("./Preview-DIb5I8y4.js");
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
			const { ToPay } = await import("./ToPay-D7addmOA.js");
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
			const { PayPurchase } = await import("./PayPurchase-MF4v_lp4.js");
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
			const { CheckoutReview } = await import("./CheckoutReview-BciDWYMc.js");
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
			const { Shipping } = await import("./Shipping-DKGKR0OQ.js");
			return { Shipping };
		}, __vite__mapDeps([121,1,122,123,78,114,6,124,10,11,17,18,19,103,20,21,27,23,28,34,35,104,77,3,40,79,64,65,66,47,67,125,52,126,127]))).Shipping
	};
}
/** The discount page; closes with a tab. */
function ajustementPage() {
	return {
		name: "Ajustement",
		load: async () => (await __vitePreload(async () => {
			const { Ajustement } = await import("./Ajustement-D_xRlonk.js");
			return { Ajustement };
		}, __vite__mapDeps([128,1,10,11,44,45,46,47,48,103,20,21,18,27,23,104,77,78,3,40,79,17,19,28,119,120,129,130,131]))).Ajustement
	};
}
/** The checkout's message; closes with a tab. */
function notesPage() {
	return {
		name: "Notes",
		load: async () => (await __vitePreload(async () => {
			const { Notes } = await import("./Notes-Dk6_Imvo.js");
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
			const { Notes } = await import("./Notes-Dk6_Imvo.js");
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
			const { Memos } = await import("./Notes-Dk6_Imvo.js");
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
			const { Tags } = await import("./Tags-BwVb4HS-.js");
			return { Tags };
		}, __vite__mapDeps([134,1,10,11,135,103,20,21,18,27,23,104,28,77,78,3,40,79,17,19,64,65,66,47,67,114,122,136,137,125,52,120,131]))).Tags
	};
}
/** The full-screen photos from the tapped one; closes with no value. */
function imageGaleryPage(urls, index) {
	return {
		name: "ImageGalery",
		load: async () => (await __vitePreload(async () => {
			const { ImageGalery } = await import("./ImageGalery-oUjnhsMg.js");
			return { ImageGalery };
		}, __vite__mapDeps([138,20,10,1,11,21,18,85,40,86,12,13,14,15,28,87]))).ImageGalery,
		params: {
			urls,
			index
		}
	};
}
export { notesPage as a, preloadProductView as c, productViewPage as d, searchClientPage as f, toPayPage as g, tagsPage as h, memosPage as i, previewPage as l, shippingPage as m, checkoutReviewPage as n, notesWithTag1Page as o, searchSupplierPage as p, imageGaleryPage as r, payPurchasePage as s, ajustementPage as t, previewProductPage as u };
