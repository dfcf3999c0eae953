/**
 * Describes the seller's product pages without loading them: each builder returns a name, the
 * parameters and a load function that brings in the component when called. Calling load turns
 * index numbers into file names through one table, built on the first call and kept on the
 * function itself, has those files preloaded, then imports the module and picks out the component.
 * The numbers are positions in that table, so its order and the lists must change together. Beside
 * this, one module-wide slot holds a product draft, which outlives the pages and is lost on a
 * reload.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/MoreProducts-BsPV_bhU.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-D75ZywNF.js","assets/index-DGI4P-13.css","assets/ListItem-XiOxQWQo.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_ellipsisHorizontal-j5yUpzxd.js","assets/CachedImage-DOz526ij.js","assets/images-D6uGvgOe.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/IonIcon-DqgMrnEL.js","assets/photoUrl-BIttWG9d.js","assets/Swatches-51IlNXYy.js","assets/PagedList-Cw47C8bZ.js","assets/_icon_addOutline-CVpMvu42.js","assets/_icon_searchOutline-DVec_VhQ.js","assets/_icon_swapVerticalOutline-6v7U-IoU.js","assets/PageHost-DlyxIhuB.js","assets/p-DftucGJR-LX7w2EsL.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonToolbar-CD2LPOcY.js","assets/p-HO1CDBeU-DxKQ-Ji1.js","assets/IonItem-Bi3Zl0Xy.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-DAAoIWg_.js","assets/p-BuxZkazO-D3XTtCNd.js","assets/IonItemSliding-mzJJ8ysG.js","assets/IonSpinner-DX7Cp-7Y.js","assets/p-BjizFeM6-C900Pgvs.js","assets/loadViews-BxXnb9BF.js","assets/MyTheme-BZo52RZA.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-CrlkZ5J5.js","assets/WindowedList-J4Jt3_rC.js","assets/p-DBGxvxkE-CERf6CQq.js","assets/IonRefresherContent-qyImOvIy.js","assets/p-CPGp3WWG-BSdi4yL_.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-CdEIx6Ce.js","assets/p-CIGNaXM1-DlZeQWKX.js","assets/PagedList-Dcg6KY9p.css","assets/StockItem-AKAKECG_.js","assets/ModelProduct-DzObQeyO.js","assets/product-DJK9B4E9.js","assets/rowList-Cp43_GAz.js","assets/Art-BWzMPLg6.js","assets/Systems-BToYS4Hr.js","assets/staleLists-DLavfVCf.js","assets/PagedListState-MEwPg-rf.js","assets/ListPage-LIeGeqR9.js","assets/refusal-D00cbtlz.js","assets/Securitys-DxxfH5HP.js","assets/ModelMeta-C3STYRhr.js","assets/productRight-CtSZBVGI.js","assets/SearchProductState-CGdJ2f8G.js","assets/newest-BjH3iAFn.js","assets/products-C5uvUqjj.css","assets/ReviewProduct-CIwUADU5.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_documentTextOutline-gxPRWSJ6.js","assets/_icon_shirtOutline-Btg7GTJu.js","assets/IonButtons-FZMnRtjh.js","assets/IonTitle-DE19MoYm.js","assets/stocks-DPeC_OJt.js","assets/StocksView-DpX0t2z0.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/IonList-DxqACyVS.js","assets/attributes-ZC01vF_W.js","assets/Account-CFc_IUSk.js","assets/SecureStore-BxIKONNr.js","assets/saveOnce-jyNAbGNs.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CtccTh3M.js","assets/uploads-D2WnbiGw.js","assets/ModelIdVal-CLXbA0ne.js","assets/ModelStockItem-BIg1imz_.js","assets/productForms-Cf32LKh3.css","assets/SearchProduct-CfaOn3Or.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_arrowBack-BVM4xzdV.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonFab-iW9g4NBj.js","assets/IonFabButton-C6_-bHvY.js","assets/IonInput-BxR4FZnW.js","assets/p-DJztqcrH-BHxG-cct.js","assets/Photos-CsVIia_3.js","assets/VVideoState-DSXAjycQ.js","assets/rowParts-BuklTmV7.js","assets/_icon_chevronForward-BqILASPQ.js","assets/rowRules-DJn3MriR.js","assets/rowParts-Uz3O17TR.css","assets/storage-91eYDfi3.js","assets/ModelImg-CzNeNOlH.js","assets/pages-D6E-eYpA.js","assets/photoSource-DgUERA25.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-DIpOScp5.js","assets/idleMount-ajRSsR3f.js","assets/PhotoListState-Cm-lFYTx.js","assets/IonReorderGroup-BzSWGfRK.js","assets/pages-D9IANL7t.js","assets/_icon_reorderThreeOutline-CNVWs0q-.js","assets/PhotoListState-BekKhHxL.css","assets/productForm-Cup3ViZi.js","assets/pages-CyXMA4UJ.js","assets/PickerSheet-BhZyApWg.js","assets/dist-BBwH9xWS.js","assets/ion-loading-CpEls0NW.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DKX1mWld-D3XiD0NW.js","assets/p-D7-vHX0A-COh3vqYf.js","assets/p-BMPN55of-DE1dU0VP.js","assets/p-D0YpjgON-CoaXneDL.js","assets/p-BhamHSw3-BAaje5vV.js","assets/IonLabel-DvI9qSai.js","assets/IonSearchbar-Ci5W3d-A.js","assets/pages-D83JU90k.js","assets/BroadcastHub-18DVRyRU.js","assets/IonListHeader-DexAMbQv.js","assets/IonSegmentButton-DJT_5xy1.js","assets/IonToggle-CA4wesky.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/settingsParts-DqnKNhPX.js","assets/SectionItem-C7pbuuUm.js","assets/Trailing-DtSwHZMY.js","assets/settingsParts-cwdq0FVJ.css","assets/StockTags-CfJJ1jUq.js","assets/LanCountries-DDeWBmcP.js","assets/isoCountries-d9rhrxtK.js","assets/ShowCountries-BKfKZYg_.js","assets/Revs-Cvm6qX84.js","assets/ListAttr-YfK7mqY6.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/_icon_ellipseOutline-Dom9uhT2.js","assets/MkpColors-CWb2nBwp.js","assets/newStock-COmxF_Zj.js","assets/_icon_cube-CZlc5pqK.js","assets/IonCheckbox-CVbXiCxC.js","assets/SalesBy-CME-vD3p.js","assets/KeyPicker-1Z_wiVU8.js","assets/ModelFactory-Cvb1Eix4.js","assets/ModelKeyVal-C3w0pEAv.js","assets/ModelSupplier-DWyTq6IT.js","assets/pages-B6p-P56G.js","assets/pages-DDDwhL06.js","assets/KeyPicker-CkDR7M1W.css","assets/Prices-xnz37cAi.js","assets/PricesRowGroup-B9jdlScl.js","assets/_icon_settingsOutline-Btg7pIYF.js","assets/Section-BI18YNFN.js","assets/CatTrees-CAkjHuym.js","assets/Trees-CJ1W9fl-.js","assets/_icon_caretDown-COetlH_a.js","assets/_icon_remove-BzdPMTUG.js","assets/Trees-D9NSggLI.css","assets/categories-Cyauw5N3.js","assets/Warehouse-B_w4AwoZ.js","assets/ModelWarehouse-D203amyJ.js","assets/Warehouse-Dsmg8reZ.js","assets/Compositions-BHA9GeKI.js","assets/MkpCompositions-Tsv6WzsN.js","assets/NewItemCompositionsState-0-b8ucr8.js","assets/Compositions-D4ZRy3YF.js","assets/Photos-B0PLN_t6.js"])))=>i.map(i=>d[i]);
import { i as mkpListColorsPage, o as mkpListSizesPage } from "./pages-DDDwhL06.js";
import { r as imageGaleryPage$1 } from "./pages-DIpOScp5.js";
import { si as __vitePreload } from "./index-D75ZywNF.js";
// src/seller/products/productDraft.ts
var kept = null;
/** The draft kept, or null. */
function keptDraft() {
	// Hands out the stored object itself, so a change made through it shows at the next call too.
	return kept;
}
/**
 * Replaces whatever draft was there. The product is stored by reference, so the caller's later
 * edits reach the draft.
 */
function keepDraft(product) {
	kept = product;
}
/**
 * Clears the slot; until the next keepDraft, keptDraft answers null. The product object itself is
 * not touched.
 */
function dropDraft() {
	kept = null;
}
// src/seller/products/pages.ts
/** The seller's product list of the more menu, given the home; closes with 1 from its back button. */
function moreProductsPage(home) {
	// Building the descriptor fetches nothing; home is only carried along for the component.
	return {
		name: "MoreProducts",
		// The inner function runs the import and the outer line takes the component from it, so
		// load resolves to the component, not to a module. A failed import rejects load, as
		// nothing here catches it; the caller has to handle that.
		load: async () => (await __vitePreload(async () => {
			const { MoreProducts } = await import("./MoreProducts-BsPV_bhU.js");
			return { MoreProducts };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59]))).MoreProducts,
		params: { home }
	};
}
/** The review of `product`: its figures and tabs; closes with 1 from its back button. */
function reviewProductPage(product) {
	// A fresh descriptor on every call, but params.product is the caller's own object, so an edit
	// made through it is an edit to the opener's product.
	return {
		name: "ReviewProduct",
		// The list opens with 60, the page's own module, and ends with 59, a stylesheet shared
		// with the product list and the search. Vite waits for listed stylesheets before it runs
		// the import, so the page does not appear unstyled.
		load: async () => (await __vitePreload(async () => {
			const { ReviewProduct } = await import("./ReviewProduct-CIwUADU5.js");
			return { ReviewProduct };
		}, __vite__mapDeps([60,1,61,62,63,2,3,7,8,9,10,64,18,19,20,21,22,11,65,30,28,29,31,5,32,33,34,35,26,12,66,44,45,46,47,48,50,56,55,67,68,23,24,25,27,69,70,71,72,73,74,75,76,77,58,53,54,78,79,80,59]))).ReviewProduct,
		params: { product }
	};
}
/** The seller's product search; closes with an integer when a row it showed changed. */
function searchProductPage() {
	// Takes no argument, so params is an empty object rather than left out, and a reader can rely
	// on the field being there.
	return {
		name: "SearchProduct",
		load: async () => (await __vitePreload(async () => {
			const { SearchProduct } = await import("./SearchProduct-CfaOn3Or.js");
			return { SearchProduct };
		}, __vite__mapDeps([81,1,82,83,84,2,3,4,5,6,7,8,9,10,11,12,13,35,20,26,64,18,19,85,86,24,25,21,22,87,88,23,27,30,28,29,36,37,38,39,40,41,42,57,44,45,46,47,48,50,58,54,55,56,59]))).SearchProduct,
		params: {}
	};
}
/** The photos and video of `product`; closes with 3 when they changed. */
function photosPage(product) {
	// newItemPhotosPage loads another module that also exports Photos. The page names keep the two
	// apart; the export names do not.
	return {
		name: "Photos",
		load: async () => (await __vitePreload(async () => {
			const { Photos } = await import("./Photos-CsVIia_3.js");
			return { Photos };
		}, __vite__mapDeps([89,1,90,2,3,35,20,26,64,18,19,21,22,11,28,29,65,30,31,5,32,33,34,91,92,84,87,88,25,23,24,93,94,95,50,54,77,74,96,97,98,99,100,101,102,103,104,69,105,41,42,73,75,76,106,107,108]))).Photos,
		params: { product }
	};
}
/** The editor of `product`, a product the server has; closes with an integer. */
function editProductPage(product, tab, route) {
	// tab and route go through unchecked; left out by the caller, they are present in params as
	// undefined.
	return {
		name: "EditProduct",
		// The editor and the new-product form come from one module and have the same preload list,
		// so whichever opens second finds its code already loaded.
		load: async () => (await __vitePreload(async () => {
			const { EditProduct } = await import("./productForm-Cup3ViZi.js");
			return { EditProduct };
		}, __vite__mapDeps([109,1,2,3,110,111,112,40,19,113,114,37,20,39,115,29,22,42,116,117,118,24,25,26,119,11,18,120,69,121,23,58,122,123,35,64,21,87,88,124,125,65,126,127,41,30,28,31,5,32,33,34,128,129,91,92,84,93,94,130,131,102,103,66,44,45,46,47,48,132,50,73,74,75,76,77,133,134,135,96,79,136,67,61,63,68,27,70,71,72,53,54,78,80]))).EditProduct,
		params: {
			product,
			tab,
			route
		}
	};
}
/** The form of the new product `product`: 6 after its first save, 3 when left. */
function newProductPage(product) {
	// Differs from editProductPage in the export it picks and in carrying the product alone,
	// without a tab or a route.
	return {
		name: "NewProduct",
		load: async () => (await __vitePreload(async () => {
			const { NewProduct } = await import("./productForm-Cup3ViZi.js");
			return { NewProduct };
		}, __vite__mapDeps([109,1,2,3,110,111,112,40,19,113,114,37,20,39,115,29,22,42,116,117,118,24,25,26,119,11,18,120,69,121,23,58,122,123,35,64,21,87,88,124,125,65,126,127,41,30,28,31,5,32,33,34,128,129,91,92,84,93,94,130,131,102,103,66,44,45,46,47,48,132,50,73,74,75,76,77,133,134,135,96,79,136,67,61,63,68,27,70,71,72,53,54,78,80]))).NewProduct,
		params: { product }
	};
}
/** The colour picker of the product form: 3 after writing `color`, 1 from Back. */
function listColorPage(product) {
	// The picker writes its choice on the product, so the form has to pass its own object; a copy
	// would keep the choice from the form.
	return {
		name: "ListColor",
		// ListColor and ListSize share a module and an index list; a file added to the one list
		// belongs in the other as well.
		load: async () => (await __vitePreload(async () => {
			const { ListColor } = await import("./ListAttr-YfK7mqY6.js");
			return { ListColor };
		}, __vite__mapDeps([137,1,82,138,139,2,3,140,64,18,19,20,85,86,24,25,26,21,22,11,23,120,69,121,65,30,28,29,31,5,32,33,34,35,70,58,80]))).ListColor,
		params: { product }
	};
}
/** The size picker of the product form: 3 after writing `size`, 1 from Back. */
function listSizePage(product) {
	return {
		name: "ListSize",
		load: async () => (await __vitePreload(async () => {
			const { ListSize } = await import("./ListAttr-YfK7mqY6.js");
			return { ListSize };
		}, __vite__mapDeps([137,1,82,138,139,2,3,140,64,18,19,20,85,86,24,25,26,21,22,11,23,120,69,121,65,30,28,29,31,5,32,33,34,35,70,58,80]))).ListSize,
		params: { product }
	};
}
/** The new-stock wizard's first step, on `wizard.stock`; the last step closes the whole wizard. */
function chooseColorPage(wizard) {
	// Unlike on the product pages, the wizard object is params itself rather than a field in it,
	// so stock is reached as params.stock.
	return {
		name: "ChooseColor",
		// The four wizard steps live in one module, so once this step has loaded, moving on needs
		// no further fetch.
		load: async () => (await __vitePreload(async () => {
			const { ChooseColor } = await import("./newStock-COmxF_Zj.js");
			return { ChooseColor };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).ChooseColor,
		params: wizard
	};
}
/**
 * The wizard's ChooseSize step. It puts the caller's wizard object in params just as the other
 * steps do, so what one step sets on that object is there for the next, as long as the caller
 * passes the same object again.
 */
function chooseSizePage(wizard) {
	return {
		name: "ChooseSize",
		load: async () => (await __vitePreload(async () => {
			const { ChooseSize } = await import("./newStock-COmxF_Zj.js");
			return { ChooseSize };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).ChooseSize,
		params: wizard
	};
}
/**
 * The SetQty step, built like chooseSizePage: the wizard goes in whole, and nothing here checks
 * that an earlier step has filled it.
 */
function setQtyPage(wizard) {
	return {
		name: "SetQty",
		load: async () => (await __vitePreload(async () => {
			const { SetQty } = await import("./newStock-COmxF_Zj.js");
			return { SetQty };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).SetQty,
		params: wizard
	};
}
/**
 * The SetPackageQty step. It is a separate page from SetQty, with its own name, though both come
 * from the newStock module; the caller decides which to open.
 */
function setPackageQtyPage(wizard) {
	return {
		name: "SetPackageQty",
		load: async () => (await __vitePreload(async () => {
			const { SetPackageQty } = await import("./newStock-COmxF_Zj.js");
			return { SetPackageQty };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).SetPackageQty,
		params: wizard
	};
}
/** The full-screen photos of a product, from the tapped one: the catalogue's gallery. */
function imageGaleryPage(urls, index) {
	// The imported builder is bound under another name because this function has the same one;
	// calling the bare name here would recurse without end.
	return imageGaleryPage$1(urls, index);
}
/** Sold by the unit or by the pack: 3 after writing `unit`, 1 from Back. */
function salesByPage(product) {
	// The list also names the KeyPicker module, 145, which the brand, supplier and factory pickers
	// use, so opening one of those later finds it loaded.
	return {
		name: "SalesBy",
		load: async () => (await __vitePreload(async () => {
			const { SalesBy } = await import("./SalesBy-CME-vD3p.js");
			return { SalesBy };
		}, __vite__mapDeps([144,5,2,1,3,64,18,19,20,21,22,11,23,24,25,26,120,69,65,31,32,33,34,35,145,82,138,85,86,30,28,29,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).SalesBy,
		params: { product }
	};
}
/** The prices of the four client groups: 3 after writing them, 1 from Back (the product unchanged). */
function pricesPage(product) {
	// Back has to leave the product as it was, so a change to the page must not write to the
	// product before the figures are accepted.
	return {
		name: "Prices",
		load: async () => (await __vitePreload(async () => {
			const { Prices } = await import("./Prices-xnz37cAi.js");
			return { Prices };
		}, __vite__mapDeps([152,2,1,3,64,18,19,20,21,22,65,31,5,32,33,34,35,26,11,153,154,91,92,84,87,88,25,23,24,93,94,155,69,145,82,138,85,86,120,30,28,29,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Prices,
		params: { product }
	};
}
/** The brand picker: 3 after a choice and from Back. */
function brandsPage(product) {
	// 3 comes from Back too, so the opener cannot read it as proof of a new brand; it has to look
	// at the product.
	return {
		name: "Brands",
		// Brands, Suppliers and Factorys are exports of the one KeyPicker module, with the same
		// index list three times.
		load: async () => (await __vitePreload(async () => {
			const { Brands } = await import("./KeyPicker-1Z_wiVU8.js");
			return { Brands };
		}, __vite__mapDeps([145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Brands,
		params: { product }
	};
}
/** The category tree: 3 after writing `catCmpx` and `category`, 1 from Back. */
function catTreesPage(product) {
	// A choice writes two fields, catCmpx and category; a change to the picker has to keep writing
	// both, or the product's category would disagree with itself.
	return {
		name: "CatTrees",
		load: async () => (await __vitePreload(async () => {
			const { CatTrees } = await import("./CatTrees-CAkjHuym.js");
			return { CatTrees };
		}, __vite__mapDeps([156,1,82,2,3,64,18,19,20,85,86,24,25,26,21,22,11,65,30,28,29,31,5,32,33,34,35,157,158,159,160,145,138,23,120,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,161]))).CatTrees,
		params: { product }
	};
}
/** The supplier picker: 3 after a choice and from Back. */
function suppliersPage(product) {
	// Takes another export of the module behind brandsPage. As there, 3 does not tell a choice
	// from a plain return.
	return {
		name: "Suppliers",
		load: async () => (await __vitePreload(async () => {
			const { Suppliers } = await import("./KeyPicker-1Z_wiVU8.js");
			return { Suppliers };
		}, __vite__mapDeps([145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Suppliers,
		params: { product }
	};
}
/** The factory picker: 3 after a tap, 1 from Back. */
function factorysPage(product) {
	// Here 1 and 3 do tell Back from a tap, unlike in the brand and supplier pickers, although all
	// three share a module.
	return {
		name: "Factorys",
		load: async () => (await __vitePreload(async () => {
			const { Factorys } = await import("./KeyPicker-1Z_wiVU8.js");
			return { Factorys };
		}, __vite__mapDeps([145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Factorys,
		params: { product }
	};
}
/** The product's warehouse location: 3 after a tap, 1 from Back. */
function warehousePage(product) {
	// Works on a product; userWarehousePage is the variant for a user, from a different module
	// whose export has the same name.
	return {
		name: "Warehouse",
		load: async () => (await __vitePreload(async () => {
			const { Warehouse } = await import("./Warehouse-B_w4AwoZ.js");
			return { Warehouse };
		}, __vite__mapDeps([162,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,163]))).Warehouse,
		params: { product }
	};
}
/** A user's warehouse location: 3 after a tap, 1 from Back. */
function userWarehousePage(choice) {
	// The page's name differs from the export it loads: the component is called Warehouse in this
	// module as well, and UserWarehouse keeps the two pages apart by name. It gets choice in place
	// of a product, so the two descriptors are not interchangeable.
	return {
		name: "UserWarehouse",
		// 164 is this page's module and 162 the product variant's; with the two numbers swapped
		// the import would still work, but the wrong file would be preloaded.
		load: async () => (await __vitePreload(async () => {
			const { Warehouse } = await import("./Warehouse-Dsmg8reZ.js");
			return { Warehouse };
		}, __vite__mapDeps([164,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,163]))).Warehouse,
		params: { choice }
	};
}
/** The composition picker, the edit form's or the new form's: 3 after adding one, 1 from Back. */
function compositionsPage(product, edit) {
	// A truthy edit picks the edit form's page; anything else, undefined included, picks the one
	// for the new form. Both modules export Compositions, so the name and the file are what
	// separate them.
	return edit ? {
		name: "Compositions",
		load: async () => (await __vitePreload(async () => {
			const { Compositions } = await import("./Compositions-BHA9GeKI.js");
			return { Compositions };
		}, __vite__mapDeps([165,2,1,3,166,121,20,24,25,145,82,138,64,18,19,85,86,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,167]))).Compositions,
		params: { product }
	} : {
		name: "NewItemCompositions",
		load: async () => (await __vitePreload(async () => {
			const { Compositions } = await import("./Compositions-D4ZRy3YF.js");
			return { Compositions };
		}, __vite__mapDeps([168,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,167]))).Compositions,
		params: { product }
	};
}
/** The photos of a product not saved yet; closes with 3 when they changed. */
function newItemPhotosPage(product) {
	// The opener chooses between this page and photosPage, as nothing here looks at whether the
	// product has been saved.
	return {
		name: "NewItemPhotos",
		load: async () => (await __vitePreload(async () => {
			const { Photos } = await import("./Photos-B0PLN_t6.js");
			return { Photos };
		}, __vite__mapDeps([169,1,2,3,64,18,19,20,21,22,65,31,5,32,33,34,35,26,11,104,69,105,41,42,25,24,23,73,74,75,76,77,106,91,92,84,87,88,93,94,107,108,95,50,96,98,99,100,101,97]))).Photos,
		params: { product }
	};
}
/** The marketplace colour or size table without the entries `owned`: 6 after the store took new ones. */
function mkpListPage(kind, owned) {
	// Any kind other than exactly "color" gets the size table, so a misspelt kind gives sizes and
	// no error. owned is passed through, and the descriptor comes from the imported builders.
	return kind === "color" ? mkpListColorsPage(owned) : mkpListSizesPage(owned);
}
/**
 * kept itself is not exported, so other modules can replace or clear the draft only through
 * keepDraft and dropDraft.
 */
export { userWarehousePage as C, keptDraft as D, keepDraft as E, suppliersPage as S, dropDraft as T, reviewProductPage as _, compositionsPage as a, setPackageQtyPage as b, imageGaleryPage as c, mkpListPage as d, moreProductsPage as f, pricesPage as g, photosPage as h, chooseSizePage as i, listColorPage as l, newProductPage as m, catTreesPage as n, editProductPage as o, newItemPhotosPage as p, chooseColorPage as r, factorysPage as s, brandsPage as t, listSizePage as u, salesByPage as v, warehousePage as w, setQtyPage as x, searchProductPage as y };
