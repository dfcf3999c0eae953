/**
 * Describes pages as plain objects with a name, a load method and, for some, params, so a page's
 * code is fetched when load is called and not when the object is made. Each load hands Vite's
 * preload helper an import and a list of positions in the table on this line; the table is kept on
 * the function after the first call, so [76,1] gives the HelperSalesItem chunk and then the
 * runtime chunk. Two openers go further: they fetch a shared holder, write the client into it and
 * then push a page whose params are empty, so that order matters.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/Printers-Cxkx6oyv.js","assets/rolldown-runtime-nwr4M8im.js","assets/dist-6zvvovgn.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/p-hHmYLOfE-58obfXS1.js","assets/p-DftucGJR-dEaTgDNg.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/IonIcon-CoG110Po.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/_icon_eyeOffOutline-DtY_l3L6.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/IonButtons-B2CcJPMM.js","assets/PageHost-BLDY8fRD.js","assets/IonToolbar-nDIGQHRO.js","assets/IonItem-B9sO-yCz.js","assets/IonLabel-CzXZjgfg.js","assets/IonList-8PZ86l01.js","assets/IonListHeader-t68xEHqq.js","assets/IonNote-DIPoXp6I.js","assets/IonTitle-CuQsefMy.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/printing-CMYaZ0vX.js","assets/share-B4PmWuwo.js","assets/refusal-B2BXv97u.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/Sharer-D6xVX8YH.js","assets/AlbumSaver-CnslzdjP.js","assets/Prts-ryUHdBU9.js","assets/Printers-DIXCoaMw.css","assets/Taxs-1uNvnsKg.js","assets/FormGroup-eUZ7H9DD.js","assets/_icon_chevronForward-BqILASPQ.js","assets/_icon_removeCircle-CqDa5tbi.js","assets/FormGroup-D9zl8-O_.css","assets/PmSwitchFormItem-OYQxAc2W.js","assets/IonToggle-D9OYCg1P.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/p-DJztqcrH-BHxG-cct.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/PmTextInputFormItem-CMvAMURh.js","assets/IonInput-BKV0qSWK.js","assets/mystore-CNDcYjIx.js","assets/tax-DNRDpOI4.js","assets/Store-NTrZc3bh.js","assets/ModelTaxGroup-Ba5QN5Xa.js","assets/Taxs-Dl1xHmm-.css","assets/TaxItems-CkdMlhp_.js","assets/Products-N9u5hOtn.js","assets/_icon_cameraOutline-HMKoW2WF.js","assets/_icon_shirtOutline-Btg7GTJu.js","assets/photoUrl-BIttWG9d.js","assets/PeriodListFrame-rZ6mhmEs.js","assets/HelperSalesItem-DZBd7dfw.js","assets/staleLists-DLavfVCf.js","assets/ClientList-CptXN3NR.js","assets/WindowedList-BblFrnss.js","assets/IonRefresherContent-Cydg1OON.js","assets/IonSpinner-B4zQtxUL.js","assets/ListPage-AXMfYoMS.js","assets/ModelMetaTmc-D0p44FWd.js","assets/ModelMeta-Bpnsxroi.js","assets/rowList-Cp43_GAz.js","assets/_icon_swapVerticalOutline-6v7U-IoU.js","assets/ListFooter-D-d0I9kk.js","assets/ListFooter-dXCCEhKg.css","assets/ClientList-CJGd_EWx.css","assets/_icon_calendarOutline-CgqUFdAA.js","assets/OrderStories-DkrEcBD4.js","assets/HelperStatements-ID46iSRc.js","assets/OrderReview-ZRRVsCe8.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_documentTextOutline-gxPRWSJ6.js","assets/LinesHeading-1QenMVfc.js","assets/LinesHeading-Y0d-iahT.css","assets/_icon_locationOutline-CG07XEUJ.js","assets/_icon_logoEuro-BrKdBDU9.js","assets/_icon_shareSocialOutline-BBXjE1EN.js","assets/BackLayer-DxrYmRPK.js","assets/export-C0yLhrDU.js","assets/ModelSalesItem-j1u0xROg.js","assets/product-DJK9B4E9.js","assets/PdfView-D4D355oX.js","assets/LocalFiles-DOK-LWrj.js","assets/pages-BSmqoCA7.js","assets/OrderReview-DKvnJAdR.css","assets/StoreShipping-BDtoMni7.js","assets/_icon_add-DsfcpFx4.js","assets/SubTextSelectFormItem-TglFisyt.js","assets/transporters-BohzRtgA.js","assets/newest-BjH3iAFn.js","assets/ShippingFees-Ul97PXUT.js","assets/Zones-Da8u-jRB.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/common/pages.ts
/** The seller's printer choice per document kind; closes with 1. */
function sellerPrintersPage() {
	// The params key is left out altogether here and in printersPage, whereas taxsPage passes an
	// empty object, so whatever reads these descriptors has to accept both shapes.
	return {
		name: "SellerPrinters",
		// The await must finish before the property is read, hence the outer parentheses: load
		// resolves to the SellerPrinters export itself, not to an object around it. A failed
		// download rejects the promise that load returns.
		load: async () => (await __vitePreload(async () => {
			// The helper runs this callback once the stylesheets in the list, positions 4 and 52,
			// have loaded, so the page does not appear unstyled. The script chunks are merely
			// hinted to the browser ahead of the import.
			const { SellerPrinters } = await import("./Printers-Cxkx6oyv.js");
			return { SellerPrinters };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52]))).SellerPrinters
	};
}
/** The manager's printer settings, with the store's printing password; closes with 1. */
function printersPage() {
	return {
		name: "Printers",
		// The chunk and its positions 0 to 52 are those of sellerPrintersPage; just the export
		// picked differs. Once either page has loaded, the module cache serves the other without a
		// second download.
		load: async () => (await __vitePreload(async () => {
			const { Printers } = await import("./Printers-Cxkx6oyv.js");
			return { Printers };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52]))).Printers
	};
}
/** The picker of printer A or B for one document kind; closes with 3 once a choice is stored. */
function choosePrinterPage(slot) {
	// This third export of the Printers chunk has to be told which printer it picks, so the slot
	// travels in params, passed on unchecked.
	return {
		name: "Choose",
		load: async () => (await __vitePreload(async () => {
			const { Choose } = await import("./Printers-Cxkx6oyv.js");
			return { Choose };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52]))).Choose,
		params: { slot }
	};
}
/** The store's tax setting; closes with 3 after a save, 1 otherwise. */
function taxsPage() {
	return {
		name: "Taxs",
		load: async () => (await __vitePreload(async () => {
			// The list begins with 53, the Taxs chunk itself, and ends with 69, its stylesheet.
			// The numbers depend on the table's order: an entry inserted near its start would
			// shift the later ones, so table and lists must change together.
			const { Taxs } = await import("./Taxs-1uNvnsKg.js");
			return { Taxs };
		}, __vite__mapDeps([53,1,54,3,4,55,56,23,57,28,29,6,10,30,14,36,37,38,39,40,26,27,21,58,59,60,61,62,15,19,20,63,64,65,66,67,43,68,69]))).Taxs,
		params: {}
	};
}
/** The tax-rate picker: writes the chosen rate into the product's `tax` and closes. */
function taxItemsPage(product) {
	// The params hold the caller's own product object, not a copy, so the rate written by the
	// picker is visible to the caller without being passed back as a result.
	return {
		name: "TaxItems",
		load: async () => (await __vitePreload(async () => {
			const { TaxItems } = await import("./TaxItems-CkdMlhp_.js");
			return { TaxItems };
		}, __vite__mapDeps([70,1,24,3,4,28,29,6,10,30,14,23,31,19,20,21,32,33,34,35,36,37,38,39,40,26,27,65,68]))).TaxItems,
		params: { product }
	};
}
/** The printing and sharing of saved documents, for the shell's pages; loaded when first used. */
function printingModule() {
	// Returns a promise of one export of the chunk, not a page descriptor, and the download starts
	// at the call itself. Later calls get the same instance from the module cache.
	return __vitePreload(() => import("./printing-CMYaZ0vX.js").then((n) => n.o), __vite__mapDeps([41,1,42,3,4,43,44,45,46,47,48,49,50]));
}
/** The product lines sold to the client of `HelperSalesItem.clientId`; closes with 1. */
function clientProductsPage() {
	// This function is not exported, so other modules reach the page through openClientProducts,
	// which fills the holder first.
	return {
		name: "Products",
		load: async () => (await __vitePreload(async () => {
			const { Products } = await import("./Products-N9u5hOtn.js");
			return { Products };
		}, __vite__mapDeps([71,1,72,73,3,4,23,29,6,10,74,75,28,27,21,30,14,36,37,38,39,40,26,76,77,78,79,9,13,80,11,5,62,15,20,19,81,82,83,84,85,86,87,88,89,90]))).Products,
		params: {}
	};
}
/**
* The client's product lines, from the first period and sort: the client goes into the lines' holder
* for as long as the page is open.
*/
async function openClientProducts(push, clientId) {
	// The import comes first, so a failed download rejects before a field of the holder is
	// touched. The Products list contains the same chunk, position 76, and a module is evaluated
	// once, so opener and page share one holder.
	const { HelperSalesItem } = await __vitePreload(async () => {
		const { HelperSalesItem } = await import("./HelperSalesItem-DZBd7dfw.js").then((n) => n.n);
		return { HelperSalesItem };
	}, __vite__mapDeps([76,1,77,3,4]));
	// The client must be in place before push, because the page gets empty params and has no other
	// way to learn whose lines to show.
	HelperSalesItem.clientId = clientId;
	// Filter, sort and period are set anew on each call: opening client 7 after client 5 does not
	// inherit a sort or period left over from 5.
	HelperSalesItem.filterId = 100;
	HelperSalesItem.sortIndex = 0;
	HelperSalesItem.dateIndex = 0;
	// A rejected push still passes through the finally block, and its error then goes on to the
	// caller. The value push resolves to is dropped, so this method resolves to undefined.
	try {
		await push(clientProductsPage());
	} finally {
		// The client is cleared on success and failure alike, so code that reads the holder later
		// does not pick up the client of a closed page. The other three fields keep their last
		// values until the next call overwrites them.
		HelperSalesItem.clientId = 0;
	}
}
/** The statements of the client of `HelperStatements.clientId`; closes with 1. */
function orderStoriesPage() {
	// Also not exported: openOrderStories is the way in, and it names the client before this
	// descriptor is made.
	return {
		name: "OrderStories",
		load: async () => (await __vitePreload(async () => {
			const { OrderStories } = await import("./OrderStories-DkrEcBD4.js");
			return { OrderStories };
		}, __vite__mapDeps([91,1,3,4,29,6,10,78,79,14,9,13,80,11,5,62,15,20,19,81,23,82,77,83,84,85,86,87,88,89,92,76,75,28,27,21,30,36,37,38,39,40,26,90]))).OrderStories,
		params: {}
	};
}
/** The client's statement history: the client goes into the statements' holder before it opens. */
async function openOrderStories(push, clientId) {
	// As in openClientProducts, the holder is fetched before it is written. Its chunk, position
	// 92, also stands in the OrderStories list, so the page sees the value set here.
	const { HelperStatements } = await __vitePreload(async () => {
		const { HelperStatements } = await import("./HelperStatements-ID46iSRc.js").then((n) => n.n);
		return { HelperStatements };
	}, __vite__mapDeps([92,1,76,77,3,4]));
	// Just the client is written; the holder's other fields keep what they had, and the client
	// stays there after push settles.
	HelperStatements.clientId = clientId;
	await push(orderStoriesPage());
}
/** A purchase order's review; closes with 1. */
function orderReviewPage(order, pdfPage) {
	// Both arguments go into params by reference, so the review page works on the caller's own
	// order object.
	return {
		name: "OrderReview",
		load: async () => (await __vitePreload(async () => {
			const { OrderReview } = await import("./OrderReview-ZRRVsCe8.js");
			return { OrderReview };
		}, __vite__mapDeps([93,1,72,94,95,26,96,3,4,97,98,99,100,73,101,27,10,21,28,29,6,30,14,23,36,37,38,39,40,74,102,103,104,85,49,50,105,106,107,108]))).OrderReview,
		params: {
			order,
			pdfPage
		}
	};
}
/** The store's carriers; closes with 1. */
function storeShippingPage(countriesPage) {
	// The caller supplies countriesPage and it is handed on untouched, so this module needs no
	// import for it.
	return {
		name: "StoreShipping",
		load: async () => (await __vitePreload(async () => {
			const { StoreShipping } = await import("./StoreShipping-BDtoMni7.js");
			return { StoreShipping };
		}, __vite__mapDeps([109,1,110,3,4,54,55,56,23,57,27,10,21,28,29,6,30,14,36,37,38,39,40,26,111,112,113,43,44,45,46,47,48]))).StoreShipping,
		params: { countriesPage }
	};
}
/** The fee rules of one carrier; closes with 1. */
function shippingFeesPage(carrier, countriesPage) {
	// The carrier reaches the page as given; if it is an object, page and caller share it.
	return {
		name: "ShippingFees",
		load: async () => (await __vitePreload(async () => {
			const { ShippingFees } = await import("./ShippingFees-Ul97PXUT.js");
			return { ShippingFees };
		}, __vite__mapDeps([114,1,3,4,54,55,56,23,57,28,29,6,10,30,14,36,37,38,39,40,26,27,21,111,112,113,43]))).ShippingFees,
		params: {
			carrier,
			countriesPage
		}
	};
}
/** The editor of one new zone rule of a carrier; closes with 1. */
function zonesPage(carrier, countriesPage) {
	return {
		name: "Zones",
		load: async () => (await __vitePreload(async () => {
			const { Zones } = await import("./Zones-Da8u-jRB.js");
			return { Zones };
		}, __vite__mapDeps([115,1,3,4,28,29,6,10,30,14,23,64,61,20,31,19,21,32,33,35,36,37,38,39,40,26,27,112,43,44,45,46,47,48]))).Zones,
		params: {
			carrier,
			countriesPage
		}
	};
}
/**
 * Importers must use these short names: choosePrinterPage, for example, is known outside as t.
 * Changing a letter here breaks the modules that import it.
 */
export { printersPage as a, shippingFeesPage as c, taxsPage as d, zonesPage as f, orderReviewPage as i, storeShippingPage as l, openClientProducts as n, printingModule as o, openOrderStories as r, sellerPrintersPage as s, choosePrinterPage as t, taxItemsPage as u };
