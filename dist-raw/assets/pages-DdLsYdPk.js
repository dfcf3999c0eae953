/**
 * Describes the pages that open around an order, such as search, the order view, payment, chat and
 * credit memos, without loading their code. A page function returns a name, a load function and
 * params, or hands over to a shared page function; load fetches a chunk only when it is called and
 * resolves to the component. openShippingState is the exception, since it loads and runs its sheet
 * at once. The helper on this line turns index numbers into asset paths. It keeps the path list on
 * itself after the first call, and the numbers are positions, so reordering the list would break
 * the calls below.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/SearchOrder-BmZWBjAF.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-Dlxg385F.js","assets/index-DGI4P-13.css","assets/orders-DfMeZdsp.js","assets/orders-B7J6e90T.css","assets/orderRows-B4ZszdmQ.js","assets/_icon_bookmark-BCII_xfR.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/idleMount-BB6Uqb8I.js","assets/IonIcon-C8UN2rIv.js","assets/IonItem-wsEqVdcx.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-BN1wBay5.js","assets/p-BuxZkazO-C_QemZaL.js","assets/IonItemSliding-CChaT4jd.js","assets/p-HO1CDBeU-_VEEEHYX.js","assets/IonSpinner-DtmD2Vo2.js","assets/p-BjizFeM6-COYxzpzq.js","assets/MaskIcon-Dc_yeaU5.js","assets/MaskIcon-ClwH0j8g.css","assets/IonButtons-uxrsVZ9m.js","assets/PageHost-CUd6c4fS.js","assets/p-DftucGJR-BYSBRT0n.js","assets/IonToolbar-DGxGkDyb.js","assets/IonSearchbar-BqIuYcKw.js","assets/MyTheme-CRV8n1Q9.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-BReTBiuL.js","assets/sales-BDDd5Q1l.js","assets/newest-BjH3iAFn.js","assets/ModelRefund-B1PPPrMD.js","assets/ModelSales-0SMaddqM.js","assets/menus-BAVAiooW.js","assets/_icon_readerOutline-Wr5oTWvo.js","assets/_icon_archiveOutline-D6E-tB4h.js","assets/_icon_arrowForwardOutline-DFYtLFj8.js","assets/_icon_copyOutline-C-xBkCbQ.js","assets/_icon_createOutline-B5H9182k.js","assets/_icon_logoEuro-BrKdBDU9.js","assets/_icon_pricetagOutline-AZyZsTEM.js","assets/_icon_printOutline-Dm9BPAPI.js","assets/_icon_pushOutline-BkRlQcu6.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/Menu-Swg_vT-M.js","assets/TileSheet-D1xj_f9f.js","assets/TileGrid-DbW8117w.js","assets/BackLayer-DM_cJCV-.js","assets/TileGrid-DLVFxdXM.css","assets/OrderView-BEuhQphb.js","assets/_icon_chevronForwardOutline-DA-mB2KD.js","assets/_icon_listOutline-9SIwZ3Zo.js","assets/IonFooter-B1Va-_5V.js","assets/p-BhamHSw3-pNmO2EG1.js","assets/p-BMPN55of-FhR79PlM.js","assets/p-CIGNaXM1-BPLWfQ1Q.js","assets/IonTitle-CE8JlilY.js","assets/loadViews-C1YEAM7k.js","assets/orderView-lB_PVVqw.js","assets/_icon_cameraOutline-HMKoW2WF.js","assets/LinesHeading-Xgs97yym.js","assets/LinesHeading-Y0d-iahT.css","assets/_icon_locationOutline-CG07XEUJ.js","assets/_icon_shirtOutline-Btg7GTJu.js","assets/_icon_cashOutline-D06tvzLn.js","assets/_icon_personCircleOutline-CrDc_O78.js","assets/panelRules-C1gAchyZ.js","assets/orderView-BRGaC8P0.css","assets/printing-BHkCP8M6.js","assets/share-B4PmWuwo.js","assets/refusal-iMMgQnLM.js","assets/saveOnce-O9oxNVaK.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CSrJcgTx.js","assets/uploads-DRiKYwlS.js","assets/Sharer-D6xVX8YH.js","assets/AlbumSaver-CnslzdjP.js","assets/Prts-msgGsBjH.js","assets/staleLists-DLavfVCf.js","assets/ModelIdVal-BQdNqa_R.js","assets/ModelSalesItem-CTuYCNvz.js","assets/product-DJK9B4E9.js","assets/rowList-Cp43_GAz.js","assets/PdfView-Cv65_-mT.js","assets/export-C0yLhrDU.js","assets/LocalFiles-DOK-LWrj.js","assets/pages-7JX5aBK3.js","assets/pages-Cs6_NEhT.js","assets/OrderViewSingle-Dmyd5-kU.js","assets/Refunds-BX7Y5D7S.js","assets/ListFooter-CnD7Y6qs.js","assets/ListFooter-dXCCEhKg.css","assets/WindowedList-CcO9mmtT.js","assets/p-DBGxvxkE-CBV8qVSo.js","assets/IonRefresherContent-zlZ2taFG.js","assets/p-CPGp3WWG-V9_h7ZEU.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-DUZhidvZ.js","assets/refunds-XcC9WVEQ.js","assets/refunds-utILdQZQ.css","assets/ListPage-DcQOIS8V.js","assets/ModelMeta-CON9CvR1.js","assets/Faq-IUqDA8V5.js","assets/dist-Db44trcV.js","assets/ion-loading-B3ysLVhn.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DKX1mWld-CPk9Xr-8.js","assets/p-D7-vHX0A-Bevig_DV.js","assets/p-D0YpjgON-CSaRaQGQ.js","assets/uuid-ayUM2-xx.js","assets/_icon_sendOutline-NaXKD7pF.js","assets/uuid-DiEnSpaO.css","assets/FilePicker-Prxqy9I1.js","assets/ImageCropChannel-BBC8IUzu.js","assets/Faq-BgvKO4rA.css","assets/CashierPay-DOrXfKzL.js","assets/PayForm-DsEH-y2D.js","assets/PaymentRows-BLb_fhRh.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-wWQ4kRrP.js","assets/p-DJztqcrH-BHxG-cct.js","assets/PgToPay-Czl1ewAy.js","assets/checkout-yex4drxL.css","assets/PgToPayOrder-aJO-BC5O.js","assets/orderChanges-YNIxXovB.js","assets/Account-CirzW-6h.js","assets/SecureStore-BxIKONNr.js","assets/PendingPayments-DsbbiBxw.js","assets/saveGuard-C5197xRc.js","assets/checkoutInfos-DpwQEkAN.js","assets/Suspensions-CabT7IuM.js","assets/signedIn-CvLu_mUo.js","assets/ModelPay-CJZ74Kjn.js","assets/ModelToPay-rqYomo45.js","assets/ToPayOrder-CzfFEame.js","assets/pages-BvztsOAV.js","assets/sellerTabs-BvRk9kiK.js","assets/OrderPayForm-ByudvNDv.js","assets/orderNotes-Bh0VSnIX.js","assets/ChangeNotesState-Cp6g3RAv.js","assets/LabelsPage-DRPzxVUC.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_pricetag-CnQYY2Eb.js","assets/labels-uP3QvGmn.js","assets/ModelTag-CohToPXG.js","assets/sidePages-dL8VbdEa.css","assets/TextPage-BeTwwV3v.js","assets/shippingSheet-BcOu5ssl.js","assets/CreditMemosView-ByqeFt-T.js"])))=>i.map(i=>d[i]);
import { i as orderReviewPage$1 } from "./pages-BmPkK5xu.js";
import { m as v2PdfViewPage, o as loadPreStockView } from "./pages-C48qCVPH.js";
import { si as __vitePreload } from "./index-Dlxg385F.js";
// src/seller/orders/pages.ts
/** The order search; closes with the tab the home shows next. */
function searchOrderPage(home) {
	// Only home travels in params, and it is stored as received. Building this object fetches
	// nothing, so a caller can create it early or drop it unused at no cost.
	return {
		name: "SearchOrder",
		// The outer parentheses matter: they wait for the preload helper to finish before the
		// component is read from its result. Without them the property would be read from the
		// promise itself and load would give undefined. A failed import rejects load, and no catch
		// or retry happens at this level.
		load: async () => (await __vitePreload(async () => {
			// The export is picked by name, so renaming it in the chunk alone would leave
			// undefined here, and load would resolve to undefined instead of rejecting. Entry 0 of
			// the path list names this same file, so the two have to change together.
			const { SearchOrder } = await import("./SearchOrder-BmZWBjAF.js");
			return { SearchOrder };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53]))).SearchOrder,
		params: { home }
	};
}
/** One order's page with its actions; closes with the tab the home shows next. */
function orderViewPage(order, host) {
	// Both order and host are put into params by reference. If the caller changes the order after
	// building this object and before the page opens, params.order already shows the change.
	return {
		name: "OrderView",
		// Index 54 is the OrderView chunk itself and the other numbers are files it needs; 1, 2
		// and 3, for example, are the runtime, the main script and the main stylesheet, which the
		// search page lists too. Vite's helper requests them together and waits for new
		// stylesheets before the import runs, so the page does not first appear unstyled.
		load: async () => (await __vitePreload(async () => {
			const { OrderView } = await import("./OrderView-BEuhQphb.js");
			return { OrderView };
		}, __vite__mapDeps([54,1,55,56,2,3,52,33,13,16,23,24,25,57,18,58,59,60,26,11,61,62,19,20,28,29,30,31,32,63,64,8,65,66,67,68,69,70,71,34,72,39,40,42,43,44,45,46,47,48,73,74,75,76,77,78,79,80,81,82,83,84,85,37,86,87,88,49,89,90,91,92,93,10]))).OrderView,
		params: {
			order,
			host
		}
	};
}
/** One order shown read-only (from a client's history); closes with 2 from its back button. */
function orderViewSinglePage(order) {
	// No host is handed over here, unlike in orderViewPage, so a component opened this way finds
	// params.host undefined and has to do without it.
	return {
		name: "OrderViewSingle",
		load: async () => (await __vitePreload(async () => {
			const { OrderViewSingle } = await import("./OrderViewSingle-Dmyd5-kU.js");
			return { OrderViewSingle };
		}, __vite__mapDeps([94,1,69,8,65,2,3,66,67,70,23,24,25,13,26,18,61,28,29,30,31,32,33,16,11,63,64,68,71,34,72,85,86,87,88]))).OrderViewSingle,
		params: { order }
	};
}
/** The credit memos of an order; what it closes with is not used. */
function refundsPage(order) {
	return {
		name: "Refunds",
		// The numbers mix scripts and stylesheets: 95 is the Refunds script, while 97 and 105 end
		// in .css. Vite's helper tells the two kinds apart by that ending. Leaving out a
		// stylesheet's number would show the page without its rules unless another page had
		// already brought them in.
		load: async () => (await __vitePreload(async () => {
			const { Refunds } = await import("./Refunds-BX7Y5D7S.js");
			return { Refunds };
		}, __vite__mapDeps([95,1,2,3,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,4,5,23,24,25,26,96,97,28,29,30,31,32,33,98,99,100,101,102,103,60,50,51,52,53,104,105,41,46,90,106,84,75,76,77,78,79,80,107,88,36,37]))).Refunds,
		params: { order }
	};
}
/** The chat about one order with its client; the opener does not wait for it. */
function faqPage(order) {
	return {
		name: "Faq",
		// Calling load a second time runs the import again, but the browser's module cache answers
		// it, so the chunk is evaluated once and the same component comes back.
		load: async () => (await __vitePreload(async () => {
			const { Faq } = await import("./Faq-IUqDA8V5.js");
			return { Faq };
		}, __vite__mapDeps([108,1,109,2,3,102,25,110,111,99,13,101,112,20,18,60,113,59,114,14,15,16,58,11,115,98,100,103,116,117,23,24,26,61,28,29,30,31,32,33,76,77,78,79,80,88,91,118,119,120]))).Faq,
		params: { order }
	};
}
/** The order view's cash-in; closes with 1 from its back arrow and after a recorded payment. */
function cashierPayPage(order) {
	return {
		name: "CashierPay",
		// This page and orderPayPage load separate chunks, 121 and 140, yet share most of their
		// other files, such as 122 for PayForm. Once one has been loaded, the other needs only the
		// few files it does not have in common.
		load: async () => (await __vitePreload(async () => {
			const { CashierPay } = await import("./CashierPay-DOrXfKzL.js");
			return { CashierPay };
		}, __vite__mapDeps([121,1,2,3,122,23,24,25,13,26,18,61,28,29,30,31,32,33,16,11,123,124,125,126,15,127,128,19,20,129,78,130,34,131,132,133,77,79,35,75,134,135,136,76,80,137,138,37,139]))).CashierPay,
		params: { order }
	};
}
/** The cash-in of a saved order; closes with the tab the home shows next. */
function orderPayPage(order) {
	// The page name is ToPayOrder, which differs from the name of this function. Code that looks a
	// page up by name has to use the string, not the function's name.
	return {
		name: "ToPayOrder",
		load: async () => (await __vitePreload(async () => {
			const { ToPayOrder } = await import("./ToPayOrder-CzfFEame.js");
			return { ToPayOrder };
		}, __vite__mapDeps([140,1,2,3,24,25,13,141,142,93,10,143,26,18,19,20,61,122,23,28,29,30,31,32,33,16,11,123,124,125,126,15,127,128,129,78,130,34,131,132,133,77,79,35,75,134,135,136,76,80,137,138,37,139]))).ToPayOrder,
		params: { order }
	};
}
/** The remark of a saved order; closes with the history tab. */
function changeNotesPage(order) {
	return {
		name: "ChangeNotes",
		// ChangeNotes and ChangeTag are two exports of one chunk, entry 144. Their index lists are
		// therefore identical and should stay so, and loading either page brings in the code of
		// both.
		load: async () => (await __vitePreload(async () => {
			const { ChangeNotes } = await import("./orderNotes-Bh0VSnIX.js");
			return { ChangeNotes };
		}, __vite__mapDeps([144,1,2,3,145,130,131,132,137,142,146,23,24,25,13,26,18,61,11,28,29,30,31,32,33,16,76,77,78,79,80,147,148,149,150,151,88,152,153,62,19,20]))).ChangeNotes,
		params: { order }
	};
}
/** The label of a saved order; closes with the history tab. */
function changeTagPage(order) {
	return {
		name: "ChangeTag",
		// Only the export name separates this load from the one in changeNotesPage. Both pages
		// take the same params, so picking the wrong export would open the other editor without an
		// error at this point.
		load: async () => (await __vitePreload(async () => {
			const { ChangeTag } = await import("./orderNotes-Bh0VSnIX.js");
			return { ChangeTag };
		}, __vite__mapDeps([144,1,2,3,145,130,131,132,137,142,146,23,24,25,13,26,18,61,11,28,29,30,31,32,33,16,76,77,78,79,80,147,148,149,150,151,88,152,153,62,19,20]))).ChangeTag,
		params: { order }
	};
}
/**
* The shipping-state sheet of a saved order over the host, then the store's update; the order and the
* host's rows change once the store holds the new state.
*/
async function openShippingState(host, order) {
	// What is loaded here is a plain function and not a component, so no page object is returned.
	// On the first call the download comes before the sheet can appear, and a failed download
	// rejects before the order is touched.
	const { changeShipping } = await __vitePreload(async () => {
		const { changeShipping } = await import("./shippingSheet-BcOu5ssl.js");
		return { changeShipping };
	}, __vite__mapDeps([154,130,2,1,3,131,132,134,77,78,135,136,79,76,80,137]));
	// Awaiting the call keeps the returned promise open until changeShipping has finished and
	// passes its errors on to the caller. Its result is dropped, so success resolves to undefined.
	await changeShipping(host, order);
}
/** One credit memo's page; closes with the tab the home shows next. */
function creditMemosViewPage(memo) {
	// The key in params is memo, not order: refundsPage takes the order, while this page takes one
	// single memo.
	return {
		name: "CreditMemosView",
		load: async () => (await __vitePreload(async () => {
			const { CreditMemosView } = await import("./CreditMemosView-ByqeFt-T.js");
			return { CreditMemosView };
		}, __vite__mapDeps([155,1,64,8,65,2,3,66,67,44,48,23,24,25,13,26,18,11,28,29,30,31,32,33,16,71,34,104,105,74,85,86,87,88,81,82]))).CreditMemosView,
		params: { memo }
	};
}
/** A purchase's review: the shared page, whose preview opens the PDF viewer; closes with 1. */
function orderReviewPage(order) {
	// The PDF page function is passed along without being called, so the shared review can build
	// the viewer's page when it needs it. Whatever the shared function returns goes back
	// unchanged.
	return orderReviewPage$1(order, v2PdfViewPage);
}
/**
* A pre-stock's lines, taken into stock or removed there; closes with 1 from its back button, and every
* change it made marks the sales' lists underneath stale.
*/
function preStockViewPage(order) {
	// The imported loader is stored, not called, so nothing is fetched yet. It takes the place of
	// the inline load functions above and needs no index list in this module; its promise has to
	// resolve to the component itself, as theirs do.
	return {
		name: "PreStockView",
		load: loadPreStockView,
		params: { order }
	};
}
/**
 * Other modules import by the short aliases, so each pair is a contract: moving f from refundsPage
 * to another function would make importers of f open a different page, with no import error.
 */
export { faqPage as a, orderReviewPage as c, preStockViewPage as d, refundsPage as f, creditMemosViewPage as i, orderViewPage as l, changeNotesPage as n, openShippingState as o, searchOrderPage as p, changeTagPage as r, orderPayPage as s, cashierPayPage as t, orderViewSinglePage as u };
