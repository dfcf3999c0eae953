/**
 * Builds the descriptors through which the order pages are opened: a `name`, a `load` function and
 * the `params` meant for the page. Building one downloads nothing, because the page's code is
 * fetched when `load` is called. The loaders written out here go through Vite's preload helper,
 * with the table on this line turning index numbers into file paths. That table is created on
 * first use and kept on the function as `f`, so its order is fixed: entry 0 is the `SearchOrder`
 * script, and an insertion would shift every later number. `openShippingState` is the exception,
 * as it fetches its code and runs it at once.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/SearchOrder-DjS1qKMo.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/orders-Df8QAVYT.js","assets/orders-B7J6e90T.css","assets/orderRows-fiU84bXz.js","assets/_icon_bookmark-BCII_xfR.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/idleMount-n8KWmCg3.js","assets/IonIcon-CoG110Po.js","assets/IonItem-B9sO-yCz.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/IonItemSliding-C1c0SKxW.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/MaskIcon-B-RKV4uW.js","assets/MaskIcon-ClwH0j8g.css","assets/IonButtons-B2CcJPMM.js","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/IonToolbar-nDIGQHRO.js","assets/IonSearchbar-DBEBC02N.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/sales-BDDd5Q1l.js","assets/newest-BjH3iAFn.js","assets/ModelRefund-CZ7WF_tD.js","assets/ModelSales-BPW-wcMH.js","assets/menus-C3CUv5ok.js","assets/_icon_readerOutline-Wr5oTWvo.js","assets/_icon_archiveOutline-D6E-tB4h.js","assets/_icon_arrowForwardOutline-DFYtLFj8.js","assets/_icon_copyOutline-C-xBkCbQ.js","assets/_icon_createOutline-B5H9182k.js","assets/_icon_logoEuro-BrKdBDU9.js","assets/_icon_pricetagOutline-AZyZsTEM.js","assets/_icon_printOutline-Dm9BPAPI.js","assets/_icon_pushOutline-BkRlQcu6.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/Menu-BNhsUFBa.js","assets/TileSheet-KkNiAQXa.js","assets/TileGrid-ERSo6fox.js","assets/BackLayer-DxrYmRPK.js","assets/TileGrid-DLVFxdXM.css","assets/OrderView-DN5j3dyh.js","assets/_icon_chevronForwardOutline-DA-mB2KD.js","assets/_icon_listOutline-9SIwZ3Zo.js","assets/IonFooter-BLHUwYhi.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/IonTitle-CuQsefMy.js","assets/loadViews-B4Qdxp6c.js","assets/orderView-U_9qFH8u.js","assets/_icon_cameraOutline-HMKoW2WF.js","assets/LinesHeading-1QenMVfc.js","assets/LinesHeading-Y0d-iahT.css","assets/_icon_locationOutline-CG07XEUJ.js","assets/_icon_shirtOutline-Btg7GTJu.js","assets/_icon_cashOutline-D06tvzLn.js","assets/_icon_personCircleOutline-CrDc_O78.js","assets/panelRules-C8sUObSm.js","assets/orderView-BRGaC8P0.css","assets/printing-CMYaZ0vX.js","assets/share-B4PmWuwo.js","assets/refusal-B2BXv97u.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/Sharer-D6xVX8YH.js","assets/AlbumSaver-CnslzdjP.js","assets/Prts-ryUHdBU9.js","assets/staleLists-DLavfVCf.js","assets/ModelIdVal-DsHObYQw.js","assets/ModelSalesItem-j1u0xROg.js","assets/product-DJK9B4E9.js","assets/rowList-Cp43_GAz.js","assets/PdfView-D4D355oX.js","assets/export-C0yLhrDU.js","assets/LocalFiles-DOK-LWrj.js","assets/pages-BSmqoCA7.js","assets/pages-C13XxIou.js","assets/OrderViewSingle-Bb6djH3A.js","assets/Refunds-D41xrima.js","assets/ListFooter-D-d0I9kk.js","assets/ListFooter-dXCCEhKg.css","assets/WindowedList-BblFrnss.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/IonRefresherContent-Cydg1OON.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/refunds-XcC9WVEQ.js","assets/refunds-utILdQZQ.css","assets/ListPage-AXMfYoMS.js","assets/ModelMeta-Bpnsxroi.js","assets/Faq-C6zm3l6v.js","assets/dist-6zvvovgn.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/uuid-QmhTmAEH.js","assets/_icon_sendOutline-NaXKD7pF.js","assets/uuid-DiEnSpaO.css","assets/FilePicker-Prxqy9I1.js","assets/ImageCropChannel-BBC8IUzu.js","assets/Faq-BgvKO4rA.css","assets/CashierPay-BQDqGgvX.js","assets/PayForm-B4Ti9EGU.js","assets/PaymentRows-D0EdkuX8.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-BKV0qSWK.js","assets/p-DJztqcrH-BHxG-cct.js","assets/PgToPay-CYHDoe8R.js","assets/checkout-yex4drxL.css","assets/PgToPayOrder-Cot4HINU.js","assets/orderChanges-YNIxXovB.js","assets/Account-sjQeIoh4.js","assets/SecureStore-BxIKONNr.js","assets/PendingPayments-1oUdgRcW.js","assets/saveGuard-D1j5gNL1.js","assets/checkoutInfos-D_Y8JfNo.js","assets/Suspensions-vBU69mcb.js","assets/signedIn-CQX1vxAW.js","assets/ModelPay-d9-SRtlv.js","assets/ModelToPay-DgC3qY6J.js","assets/ToPayOrder-cADAZqzC.js","assets/pages-CpY7znWj.js","assets/sellerTabs-BvRk9kiK.js","assets/OrderPayForm-D6ARcMz_.js","assets/orderNotes-V_7HCdpz.js","assets/ChangeNotesState-CrrTHyct.js","assets/LabelsPage-y9YTP_pW.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_pricetag-CnQYY2Eb.js","assets/labels-uP3QvGmn.js","assets/ModelTag-DVlXjFHl.js","assets/sidePages-dL8VbdEa.css","assets/TextPage-ENgmwOyH.js","assets/shippingSheet-DurZDJzL.js","assets/CreditMemosView-BrEY1kbt.js"])))=>i.map(i=>d[i]);
import { i as orderReviewPage$1 } from "./pages-CPXs6Pti.js";
import { m as v2PdfViewPage, o as loadPreStockView } from "./pages-C6xW2Msl.js";
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/seller/orders/pages.ts
/** The order search; closes with the tab the home shows next. */
function searchOrderPage(home) {
	// Each call returns a fresh object, but `home` inside `params` is the caller's own reference,
	// so later changes to it show through the descriptor.
	return {
		name: "SearchOrder",
		// The parentheses around the awaited call matter: `.SearchOrder` is read from the resolved
		// object, whereas without them it would be read from the promise and give undefined.
		// Nothing here catches a failed download, so it rejects the promise that `load` returns.
		load: async () => (await __vitePreload(async () => {
			// The script is named twice, here relative to this file and in the path table as entry
			// 0, the first number of the list below. Both must point to the same file, or one file
			// is preloaded and another imported.
			const { SearchOrder } = await import("./SearchOrder-DjS1qKMo.js");
			// A name missing from the module would not throw at the destructuring. It would give
			// undefined, and `load` would then resolve to undefined instead of a component.
			return { SearchOrder };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53]))).SearchOrder,
		params: { home }
	};
}
/** One order's page with its actions; closes with the tab the home shows next. */
function orderViewPage(order, host) {
	// Both arguments go into `params` unread and unchecked, so a missing `host` raises no error at
	// this point.
	return {
		name: "OrderView",
		// A second `load` does not run the module again: the browser keeps one instance of an
		// imported module, so it resolves to the same `OrderView`.
		load: async () => (await __vitePreload(async () => {
			// The list below starts at 54, which the table maps to `assets/OrderView-DN5j3dyh.js`.
			// Numbers shared with the search page, such as 1 and 2, reuse the same table entries.
			const { OrderView } = await import("./OrderView-DN5j3dyh.js");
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
	// `params` holds `order` alone, without the `host` that `orderViewPage` passes, so the
	// descriptor gives this page no reference to its opener.
	return {
		name: "OrderViewSingle",
		load: async () => (await __vitePreload(async () => {
			const { OrderViewSingle } = await import("./OrderViewSingle-Bb6djH3A.js");
			return { OrderViewSingle };
		}, __vite__mapDeps([94,1,69,8,65,2,3,66,67,70,23,24,25,13,26,18,61,28,29,30,31,32,33,16,11,63,64,68,71,34,72,85,86,87,88]))).OrderViewSingle,
		params: { order }
	};
}
/** The credit memos of an order; what it closes with is not used. */
function refundsPage(order) {
	return {
		name: "Refunds",
		// The index list is turned into paths when `load` runs, not when the descriptor is built.
		// Whichever loader of this module runs first therefore also creates the table.
		load: async () => (await __vitePreload(async () => {
			const { Refunds } = await import("./Refunds-D41xrima.js");
			return { Refunds };
		}, __vite__mapDeps([95,1,2,3,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,4,5,23,24,25,26,96,97,28,29,30,31,32,33,98,99,100,101,102,103,60,50,51,52,53,104,105,41,46,90,106,84,75,76,77,78,79,80,107,88,36,37]))).Refunds,
		params: { order }
	};
}
/** The chat about one order with its client; the opener does not wait for it. */
function faqPage(order) {
	return {
		name: "Faq",
		// The list holds stylesheets as well as scripts: 117 and 120 map to
		// `assets/uuid-DiEnSpaO.css` and `assets/Faq-BgvKO4rA.css`. Vite's helper waits for
		// stylesheets before it runs the import, so the component is not handed out ahead of its
		// styles.
		load: async () => (await __vitePreload(async () => {
			const { Faq } = await import("./Faq-C6zm3l6v.js");
			return { Faq };
		}, __vite__mapDeps([108,1,109,2,3,102,25,110,111,99,13,101,112,20,18,60,113,59,114,14,15,16,58,11,115,98,100,103,116,117,23,24,26,61,28,29,30,31,32,33,76,77,78,79,80,88,91,118,119,120]))).Faq,
		params: { order }
	};
}
/** The order view's cash-in; closes with 1 from its back arrow and after a recorded payment. */
function cashierPayPage(order) {
	return {
		name: "CashierPay",
		// Entry 121 is this page's own script, while 122, `assets/PayForm-B4Ti9EGU.js`, is also in
		// the list of `orderPayPage`. Loading one of the two pages leaves the shared files ready
		// for the other.
		load: async () => (await __vitePreload(async () => {
			const { CashierPay } = await import("./CashierPay-BQDqGgvX.js");
			return { CashierPay };
		}, __vite__mapDeps([121,1,2,3,122,23,24,25,13,26,18,61,28,29,30,31,32,33,16,11,123,124,125,126,15,127,128,19,20,129,78,130,34,131,132,133,77,79,35,75,134,135,136,76,80,137,138,37,139]))).CashierPay,
		params: { order }
	};
}
/** The cash-in of a saved order; closes with the tab the home shows next. */
function orderPayPage(order) {
	// Search for this page under `ToPayOrder`: that is both the `name` and the export read in
	// `load`, and the function is called something else.
	return {
		name: "ToPayOrder",
		load: async () => (await __vitePreload(async () => {
			const { ToPayOrder } = await import("./ToPayOrder-cADAZqzC.js");
			return { ToPayOrder };
		}, __vite__mapDeps([140,1,2,3,24,25,13,141,142,93,10,143,26,18,19,20,61,122,23,28,29,30,31,32,33,16,11,123,124,125,126,15,127,128,129,78,130,34,131,132,133,77,79,35,75,134,135,136,76,80,137,138,37,139]))).ToPayOrder,
		params: { order }
	};
}
/** The remark of a saved order; closes with the history tab. */
function changeNotesPage(order) {
	return {
		name: "ChangeNotes",
		// The `orderNotes` script exports both `ChangeNotes` and `ChangeTag`, and `changeTagPage`
		// uses the same file with the same index list. Once either page has loaded, the other
		// needs no further download.
		load: async () => (await __vitePreload(async () => {
			const { ChangeNotes } = await import("./orderNotes-V_7HCdpz.js");
			return { ChangeNotes };
		}, __vite__mapDeps([144,1,2,3,145,130,131,132,137,142,146,23,24,25,13,26,18,61,11,28,29,30,31,32,33,16,76,77,78,79,80,147,148,149,150,151,88,152,153,62,19,20]))).ChangeNotes,
		params: { order }
	};
}
/** The label of a saved order; closes with the history tab. */
function changeTagPage(order) {
	return {
		name: "ChangeTag",
		load: async () => (await __vitePreload(async () => {
			// Only the export picked differs from `changeNotesPage`. Both lists start at 144, so a
			// new path for this script means one change in the table but two in the import lines.
			const { ChangeTag } = await import("./orderNotes-V_7HCdpz.js");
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
	// The code is fetched before the host or the order is used. If the download fails, the
	// function rejects here and `changeShipping` is never called.
	const { changeShipping } = await __vitePreload(async () => {
		const { changeShipping } = await import("./shippingSheet-DurZDJzL.js");
		return { changeShipping };
	}, __vite__mapDeps([154,130,2,1,3,131,132,134,77,78,135,136,79,76,80,137]));
	// `host` comes before `order` here, the reverse of `orderViewPage`. Awaiting the call keeps
	// the caller's promise pending until the change has finished and passes a rejection on; the
	// result itself is dropped, so the promise resolves to undefined.
	await changeShipping(host, order);
}
/** One credit memo's page; closes with the tab the home shows next. */
function creditMemosViewPage(memo) {
	// Takes the memo itself, under the key `memo`, whereas `refundsPage` takes the order the memos
	// belong to.
	return {
		name: "CreditMemosView",
		load: async () => (await __vitePreload(async () => {
			const { CreditMemosView } = await import("./CreditMemosView-BrEY1kbt.js");
			return { CreditMemosView };
		}, __vite__mapDeps([155,1,64,8,65,2,3,66,67,44,48,23,24,25,13,26,18,11,28,29,30,31,32,33,16,71,34,104,105,74,85,86,87,88,81,82]))).CreditMemosView,
		params: { memo }
	};
}
/** A purchase's review: the shared page, whose preview opens the PDF viewer; closes with 1. */
function orderReviewPage(order) {
	// `v2PdfViewPage` is passed as a function and not called, which leaves it to the shared page
	// to build the viewer's descriptor. The `$1` name keeps the imported function apart from this
	// one; calling the plain name here would recurse without end.
	return orderReviewPage$1(order, v2PdfViewPage);
}
/**
* A pre-stock's lines, taken into stock or removed there; closes with 1 from its back button, and every
* change it made marks the sales' lists underneath stale.
*/
function preStockViewPage(order) {
	// `loadPreStockView` is handed over uncalled and serves directly as `load`. Calling it here
	// would start the loading with each descriptor built and put its result where a function is
	// expected.
	return {
		name: "PreStockView",
		load: loadPreStockView,
		params: { order }
	};
}
/**
 * Importers bind to the short aliases, so a function can be renamed here as long as its letter
 * stays the same.
 */
export { faqPage as a, orderReviewPage as c, preStockViewPage as d, refundsPage as f, creditMemosViewPage as i, orderViewPage as l, changeNotesPage as n, openShippingState as o, searchOrderPage as p, changeTagPage as r, orderPayPage as s, cashierPayPage as t, orderViewSinglePage as u };
