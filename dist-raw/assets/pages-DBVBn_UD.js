/**
 * Keeps one product draft in memory and builds the descriptors that open the seller's product
 * pages. The draft is a single module variable set, read and cleared by three small functions;
 * none of the page factories touches it. A factory only packs its arguments into `params`; the
 * page's script is fetched when `load` runs, through Vite's preload helper and the positions given
 * to `__vite__mapDeps`. Several pages share a script and differ only in the export they pick from
 * it. The gallery and the marketplace tables are delegated to factories imported from other
 * scripts.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/MoreProducts-DeLVYCGX.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-Dlxg385F.js","assets/index-DGI4P-13.css","assets/ListItem-C0t9TwGi.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_ellipsisHorizontal-j5yUpzxd.js","assets/CachedImage-3jIUhMLy.js","assets/images-BA1llp-J.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/IonIcon-C8UN2rIv.js","assets/photoUrl-BIttWG9d.js","assets/Swatches-CSD3u0-7.js","assets/PagedList-Cci-mk7P.js","assets/_icon_addOutline-CVpMvu42.js","assets/_icon_searchOutline-DVec_VhQ.js","assets/_icon_swapVerticalOutline-6v7U-IoU.js","assets/PageHost-CUd6c4fS.js","assets/p-DftucGJR-BYSBRT0n.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonToolbar-DGxGkDyb.js","assets/p-HO1CDBeU-_VEEEHYX.js","assets/IonItem-wsEqVdcx.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-BN1wBay5.js","assets/p-BuxZkazO-C_QemZaL.js","assets/IonItemSliding-CChaT4jd.js","assets/IonSpinner-DtmD2Vo2.js","assets/p-BjizFeM6-COYxzpzq.js","assets/loadViews-C1YEAM7k.js","assets/MyTheme-CRV8n1Q9.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-BReTBiuL.js","assets/WindowedList-CcO9mmtT.js","assets/p-DBGxvxkE-CBV8qVSo.js","assets/IonRefresherContent-zlZ2taFG.js","assets/p-CPGp3WWG-V9_h7ZEU.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-DUZhidvZ.js","assets/p-CIGNaXM1-BPLWfQ1Q.js","assets/PagedList-Dcg6KY9p.css","assets/StockItem-D7GTBK-f.js","assets/ModelProduct-jfJ60m26.js","assets/product-DJK9B4E9.js","assets/rowList-Cp43_GAz.js","assets/Art-CkbkZhRE.js","assets/Systems-EZ9aWPnV.js","assets/staleLists-DLavfVCf.js","assets/PagedListState-DnBsacQf.js","assets/ListPage-DcQOIS8V.js","assets/refusal-iMMgQnLM.js","assets/Securitys-jt4gkjQ0.js","assets/ModelMeta-CON9CvR1.js","assets/productRight-D8wI2itL.js","assets/SearchProductState-CAMPJkIy.js","assets/newest-BjH3iAFn.js","assets/products-C5uvUqjj.css","assets/ReviewProduct-CvODckRd.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_documentTextOutline-gxPRWSJ6.js","assets/_icon_shirtOutline-Btg7GTJu.js","assets/IonButtons-uxrsVZ9m.js","assets/IonTitle-CE8JlilY.js","assets/stocks-DPeC_OJt.js","assets/StocksView-DT66ggYF.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/IonList-DIcXMRRW.js","assets/attributes-ZC01vF_W.js","assets/Account-CirzW-6h.js","assets/SecureStore-BxIKONNr.js","assets/saveOnce-O9oxNVaK.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CSrJcgTx.js","assets/uploads-DRiKYwlS.js","assets/ModelIdVal-BQdNqa_R.js","assets/ModelStockItem-CbOWOtyW.js","assets/productForms-Cf32LKh3.css","assets/SearchProduct-RIX4x_Fu.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_arrowBack-BVM4xzdV.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonFab-kteM3X9v.js","assets/IonFabButton-BX4yQISa.js","assets/IonInput-wWQ4kRrP.js","assets/p-DJztqcrH-BHxG-cct.js","assets/Photos-QAc2865V.js","assets/VVideoState-iQJhK1Ud.js","assets/rowParts-DwMfIJtc.js","assets/_icon_chevronForward-BqILASPQ.js","assets/rowRules-7qpv9vi0.js","assets/rowParts-Uz3O17TR.css","assets/storage-91eYDfi3.js","assets/ModelImg-DcD7qCak.js","assets/pages-7JX5aBK3.js","assets/photoSource-B0WgWCGC.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-Cs6_NEhT.js","assets/idleMount-BB6Uqb8I.js","assets/PhotoListState-Bs8ECXY0.js","assets/IonReorderGroup-CT6ktR1B.js","assets/pages-DAdMn7uH.js","assets/_icon_reorderThreeOutline-CNVWs0q-.js","assets/PhotoListState-BekKhHxL.css","assets/productForm-Ch-2V4ZH.js","assets/pages-BmPkK5xu.js","assets/PickerSheet-d5KTDW00.js","assets/dist-Db44trcV.js","assets/ion-loading-B3ysLVhn.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DKX1mWld-CPk9Xr-8.js","assets/p-D7-vHX0A-Bevig_DV.js","assets/p-BMPN55of-FhR79PlM.js","assets/p-D0YpjgON-CSaRaQGQ.js","assets/p-BhamHSw3-pNmO2EG1.js","assets/IonLabel-CnqKLLm6.js","assets/IonSearchbar-BqIuYcKw.js","assets/pages-C48qCVPH.js","assets/BroadcastHub-BP8rKIAG.js","assets/IonListHeader-BfaX8Jfb.js","assets/IonSegmentButton-CqJQypDe.js","assets/IonToggle-DDqcJIhb.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/settingsParts-DTv0c686.js","assets/SectionItem-D-P9ryFu.js","assets/Trailing-B_6EWDcU.js","assets/settingsParts-cwdq0FVJ.css","assets/StockTags-DmQZHOZw.js","assets/LanCountries-DDeWBmcP.js","assets/isoCountries-d9rhrxtK.js","assets/ShowCountries-D7_9dJRm.js","assets/Revs-BPJ9ShbZ.js","assets/ListAttr-BtkSIbpI.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/_icon_ellipseOutline-Dom9uhT2.js","assets/MkpColors-CWb2nBwp.js","assets/newStock-CP4jQeA-.js","assets/_icon_cube-CZlc5pqK.js","assets/IonCheckbox-D2vUvFHF.js","assets/SalesBy-DAffHBBO.js","assets/KeyPicker-Bpxj2SgR.js","assets/ModelFactory-C6l4I5DK.js","assets/ModelKeyVal-a2Jp4DOx.js","assets/ModelSupplier-BKortMWg.js","assets/pages-TALHcWFP.js","assets/pages-Cgw55p5l.js","assets/KeyPicker-CkDR7M1W.css","assets/Prices-D9q4u9CU.js","assets/PricesRowGroup-seYXoR6v.js","assets/_icon_settingsOutline-Btg7pIYF.js","assets/Section-BJNF11QF.js","assets/CatTrees-iFDs7Hbs.js","assets/Trees-DyUDOIh0.js","assets/_icon_caretDown-COetlH_a.js","assets/_icon_remove-BzdPMTUG.js","assets/Trees-D9NSggLI.css","assets/categories-Cyauw5N3.js","assets/Warehouse-DI8ihCyg.js","assets/ModelWarehouse-Bj_mk4C2.js","assets/Warehouse-BWUoIdRy.js","assets/Compositions-C_esttl4.js","assets/MkpCompositions-oeboucWN.js","assets/NewItemCompositionsState-D7C4DByJ.js","assets/Compositions-BVQER16D.js","assets/Photos-BMWrFsud.js"])))=>i.map(i=>d[i]);
import { i as mkpListColorsPage, o as mkpListSizesPage } from "./pages-Cgw55p5l.js";
import { r as imageGaleryPage$1 } from "./pages-Cs6_NEhT.js";
import { si as __vitePreload } from "./index-Dlxg385F.js";
// src/seller/products/productDraft.ts
var kept = null;
/** The draft kept, or null. */
function keptDraft() {
	// Gives back the very object that was stored, not a copy, so changes made to it after
	// `keepDraft` are visible here. Reading does not clear it; `dropDraft` has to be called for
	// that.
	return kept;
}
/**
 * Stores a reference to `product` in the only slot there is: a second call replaces the earlier
 * draft without notice. The draft lives in memory, so it is gone after the app's page is reloaded.
 */
function keepDraft(product) {
	kept = product;
}
/**
 * Empties the slot, after which `keptDraft` returns null. The product object itself is untouched,
 * and calling this with no draft kept does no harm.
 */
function dropDraft() {
	kept = null;
}
// src/seller/products/pages.ts
/** The seller's product list of the more menu, given the home; closes with 1 from its back button. */
function moreProductsPage(home) {
	// `home` is wrapped in an object, so the page finds it under the key `home` rather than
	// receiving it as the whole of `params`.
	return {
		name: "MoreProducts",
		// This list is the plain run 0 to 59; later pages reuse many of those entries, so their
		// lists jump about. Since the numbers are positions, inserting a path in the middle of the
		// table would shift each one after it and make the lists point at the wrong files.
		load: async () => (await __vitePreload(async () => {
			const { MoreProducts } = await import("./MoreProducts-DeLVYCGX.js");
			return { MoreProducts };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59]))).MoreProducts,
		params: { home }
	};
}
/** The review of `product`: its figures and tabs; closes with 1 from its back button. */
function reviewProductPage(product) {
	// The descriptor keeps a reference to `product`, so a change made to it before the page opens
	// is still seen through `params`.
	return {
		name: "ReviewProduct",
		// Besides its own script at 60, the list ends with 80 and 59, two stylesheets: 59 is also
		// used by the product list and the search, 80 by the product form.
		load: async () => (await __vitePreload(async () => {
			const { ReviewProduct } = await import("./ReviewProduct-CvODckRd.js");
			return { ReviewProduct };
		}, __vite__mapDeps([60,1,61,62,63,2,3,7,8,9,10,64,18,19,20,21,22,11,65,30,28,29,31,5,32,33,34,35,26,12,66,44,45,46,47,48,50,56,55,67,68,23,24,25,27,69,70,71,72,73,74,75,76,77,58,53,54,78,79,80,59]))).ReviewProduct,
		params: { product }
	};
}
/** The seller's product search; closes with an integer when a row it showed changed. */
function searchProductPage() {
	// With nothing to pass, `params` is still an empty object, so reading a field from it gives
	// `undefined` instead of throwing.
	return {
		name: "SearchProduct",
		load: async () => (await __vitePreload(async () => {
			const { SearchProduct } = await import("./SearchProduct-RIX4x_Fu.js");
			return { SearchProduct };
		}, __vite__mapDeps([81,1,82,83,84,2,3,4,5,6,7,8,9,10,11,12,13,35,20,26,64,18,19,85,86,24,25,21,22,87,88,23,27,30,28,29,36,37,38,39,40,41,42,57,44,45,46,47,48,50,58,54,55,56,59]))).SearchProduct,
		params: {}
	};
}
/** The photos and video of `product`; closes with 3 when they changed. */
function photosPage(product) {
	// `newItemPhotosPage` also loads an export called `Photos`, but from another script. The page
	// names `Photos` and `NewItemPhotos` are what tells the two descriptors apart.
	return {
		name: "Photos",
		// Entry 106 is the script holding the AI, album and photo wizard page factories. It brings
		// in only those factories; the pages behind them still wait for their own `load`.
		load: async () => (await __vitePreload(async () => {
			const { Photos } = await import("./Photos-QAc2865V.js");
			return { Photos };
		}, __vite__mapDeps([89,1,90,2,3,35,20,26,64,18,19,21,22,11,28,29,65,30,31,5,32,33,34,91,92,84,87,88,25,23,24,93,94,95,50,54,77,74,96,97,98,99,100,101,102,103,104,69,105,41,42,73,75,76,106,107,108]))).Photos,
		params: { product }
	};
}
/** The editor of `product`, a product the server has; closes with an integer. */
function editProductPage(product, tab, route) {
	// A caller that leaves out `tab` or `route` still produces both keys, with the value
	// `undefined`, so the page has to test the value and not whether the key exists.
	return {
		name: "EditProduct",
		load: async () => (await __vitePreload(async () => {
			// The editor and the new-product form are two exports of one script. Opening either
			// one downloads both, and the other then needs no further fetch for its code.
			const { EditProduct } = await import("./productForm-Ch-2V4ZH.js");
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
	// Only `product` is passed here; there is no starting tab or route as in `editProductPage`.
	return {
		name: "NewProduct",
		// The positions repeat those of `editProductPage` because the script, 109, is the same. If
		// one list gains a file, the other needs it too.
		load: async () => (await __vitePreload(async () => {
			const { NewProduct } = await import("./productForm-Ch-2V4ZH.js");
			return { NewProduct };
		}, __vite__mapDeps([109,1,2,3,110,111,112,40,19,113,114,37,20,39,115,29,22,42,116,117,118,24,25,26,119,11,18,120,69,121,23,58,122,123,35,64,21,87,88,124,125,65,126,127,41,30,28,31,5,32,33,34,128,129,91,92,84,93,94,130,131,102,103,66,44,45,46,47,48,132,50,73,74,75,76,77,133,134,135,96,79,136,67,61,63,68,27,70,71,72,53,54,78,80]))).NewProduct,
		params: { product }
	};
}
/** The colour picker of the product form: 3 after writing `color`, 1 from Back. */
function listColorPage(product) {
	// `params.product` is the caller's own object. A choice written to it is therefore seen by the
	// form without being returned; the closing number only tells how the page ended.
	return {
		name: "ListColor",
		load: async () => (await __vitePreload(async () => {
			// Script 137 holds both the colour and the size picker; the destructured name selects
			// which one this page shows.
			const { ListColor } = await import("./ListAttr-BtkSIbpI.js");
			return { ListColor };
		}, __vite__mapDeps([137,1,82,138,139,2,3,140,64,18,19,20,85,86,24,25,26,21,22,11,23,120,69,121,65,30,28,29,31,5,32,33,34,35,70,58,80]))).ListColor,
		params: { product }
	};
}
/** The size picker of the product form: 3 after writing `size`, 1 from Back. */
function listSizePage(product) {
	// The shape is the same as in `listColorPage`, so the caller can treat both pickers alike and
	// tell them apart by `name`.
	return {
		name: "ListSize",
		load: async () => (await __vitePreload(async () => {
			const { ListSize } = await import("./ListAttr-BtkSIbpI.js");
			return { ListSize };
		}, __vite__mapDeps([137,1,82,138,139,2,3,140,64,18,19,20,85,86,24,25,26,21,22,11,23,120,69,121,65,30,28,29,31,5,32,33,34,35,70,58,80]))).ListSize,
		params: { product }
	};
}
/** The new-stock wizard's first step, on `wizard.stock`; the last step closes the whole wizard. */
function chooseColorPage(wizard) {
	// `wizard` is used as `params` itself, not wrapped as `{ wizard }`, so the step reads `stock`
	// directly from its params. Steps opened with the same object share its contents, which is how
	// a choice can carry over from one step to the next.
	return {
		name: "ChooseColor",
		// The four wizard steps come from one script, 141, with identical position lists. Once the
		// first step has loaded, the others find their code already there.
		load: async () => (await __vitePreload(async () => {
			const { ChooseColor } = await import("./newStock-CP4jQeA-.js");
			return { ChooseColor };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).ChooseColor,
		params: wizard
	};
}
/**
 * The size step of the new-stock wizard. It must be given the same `wizard` object as the colour
 * step, because the descriptor passes on only what it receives and a fresh object would lack the
 * earlier choice.
 */
function chooseSizePage(wizard) {
	return {
		name: "ChooseSize",
		load: async () => (await __vitePreload(async () => {
			const { ChooseSize } = await import("./newStock-CP4jQeA-.js");
			return { ChooseSize };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).ChooseSize,
		params: wizard
	};
}
/**
 * The quantity step, reading from the same unwrapped `wizard` object. This factory does not check
 * that a colour or size is present, so the order of the steps is up to the code that opens them.
 */
function setQtyPage(wizard) {
	return {
		name: "SetQty",
		load: async () => (await __vitePreload(async () => {
			const { SetQty } = await import("./newStock-CP4jQeA-.js");
			return { SetQty };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).SetQty,
		params: wizard
	};
}
/**
 * The package quantity step, with the wizard object again passed as the whole of `params`. Like
 * the other steps it differs from its neighbours only in the page name and the export taken from
 * the shared script.
 */
function setPackageQtyPage(wizard) {
	return {
		name: "SetPackageQty",
		load: async () => (await __vitePreload(async () => {
			const { SetPackageQty } = await import("./newStock-CP4jQeA-.js");
			return { SetPackageQty };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).SetPackageQty,
		params: wizard
	};
}
/** The full-screen photos of a product, from the tapped one: the catalogue's gallery. */
function imageGaleryPage(urls, index) {
	// The imported factory is bound as `imageGaleryPage$1` because this function has the same
	// name. Without the suffix the two declarations would clash; the arguments go through
	// unchanged.
	return imageGaleryPage$1(urls, index);
}
/** Sold by the unit or by the pack: 3 after writing `unit`, 1 from Back. */
function salesByPage(product) {
	// The page receives the product itself rather than its current `unit`, so it can both read the
	// present value and write the new one.
	return {
		name: "SalesBy",
		// The list includes 145, the script of the brand, supplier and factory pickers. After this
		// page has loaded, opening one of those finds its main script already fetched.
		load: async () => (await __vitePreload(async () => {
			const { SalesBy } = await import("./SalesBy-DAffHBBO.js");
			return { SalesBy };
		}, __vite__mapDeps([144,5,2,1,3,64,18,19,20,21,22,11,23,24,25,26,120,69,65,31,32,33,34,35,145,82,138,85,86,30,28,29,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).SalesBy,
		params: { product }
	};
}
/** The prices of the four client groups: 3 after writing them, 1 from Back (the product unchanged). */
function pricesPage(product) {
	// Result 3 is the only sign that prices were written; the descriptor carries no callback, so
	// the opener has to act on the closing value.
	return {
		name: "Prices",
		// Besides the app's general stylesheet this page depends on two more, 94 for the row parts
		// and 151 for the pickers.
		load: async () => (await __vitePreload(async () => {
			const { Prices } = await import("./Prices-D9q4u9CU.js");
			return { Prices };
		}, __vite__mapDeps([152,2,1,3,64,18,19,20,21,22,65,31,5,32,33,34,35,26,11,153,154,91,92,84,87,88,25,23,24,93,94,155,69,145,82,138,85,86,120,30,28,29,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Prices,
		params: { product }
	};
}
/** The brand picker: 3 after a choice and from Back. */
function brandsPage(product) {
	// Because Back also closes with 3, the closing value cannot show whether a brand was chosen. A
	// caller that needs to know has to compare the product before and after.
	return {
		name: "Brands",
		load: async () => (await __vitePreload(async () => {
			// `Brands`, `Suppliers` and `Factorys` are separate exports of this one script, so
			// their factories share the same position list.
			const { Brands } = await import("./KeyPicker-Bpxj2SgR.js");
			return { Brands };
		}, __vite__mapDeps([145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Brands,
		params: { product }
	};
}
/** The category tree: 3 after writing `catCmpx` and `category`, 1 from Back. */
function catTreesPage(product) {
	return {
		name: "CatTrees",
		// The tree has a stylesheet of its own, 160, next to the pickers' 151, and both are in the
		// list so that the rows are styled when first drawn.
		load: async () => (await __vitePreload(async () => {
			const { CatTrees } = await import("./CatTrees-iFDs7Hbs.js");
			return { CatTrees };
		}, __vite__mapDeps([156,1,82,2,3,64,18,19,20,85,86,24,25,26,21,22,11,65,30,28,29,31,5,32,33,34,35,157,158,159,160,145,138,23,120,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,161]))).CatTrees,
		params: { product }
	};
}
/** The supplier picker: 3 after a choice and from Back. */
function suppliersPage(product) {
	// As with the brand picker, 3 is not proof of a change. The factory picker below is different:
	// there 1 means Back.
	return {
		name: "Suppliers",
		load: async () => (await __vitePreload(async () => {
			const { Suppliers } = await import("./KeyPicker-Bpxj2SgR.js");
			return { Suppliers };
		}, __vite__mapDeps([145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Suppliers,
		params: { product }
	};
}
/** The factory picker: 3 after a tap, 1 from Back. */
function factorysPage(product) {
	return {
		name: "Factorys",
		load: async () => (await __vitePreload(async () => {
			// Only the destructured name separates this import from those of the brand and
			// supplier pages; a wrong name would resolve `load` to `undefined` instead of failing
			// at the import.
			const { Factorys } = await import("./KeyPicker-Bpxj2SgR.js");
			return { Factorys };
		}, __vite__mapDeps([145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Factorys,
		params: { product }
	};
}
/** The product's warehouse location: 3 after a tap, 1 from Back. */
function warehousePage(product) {
	return {
		name: "Warehouse",
		load: async () => (await __vitePreload(async () => {
			// This script and that of `userWarehousePage` each export a `Warehouse`. They are
			// different modules, 162 and 164, so the path matters here and not only the export
			// name.
			const { Warehouse } = await import("./Warehouse-DI8ihCyg.js");
			return { Warehouse };
		}, __vite__mapDeps([162,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,163]))).Warehouse,
		params: { product }
	};
}
/** A user's warehouse location: 3 after a tap, 1 from Back. */
function userWarehousePage(choice) {
	// The key is `choice`, not `product`: this variant has no product to write to. The page name
	// differs from the export so that it is not confused with the product's warehouse page.
	return {
		name: "UserWarehouse",
		load: async () => (await __vitePreload(async () => {
			const { Warehouse } = await import("./Warehouse-BWUoIdRy.js");
			return { Warehouse };
		}, __vite__mapDeps([164,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,163]))).Warehouse,
		params: { choice }
	};
}
/** The composition picker, the edit form's or the new form's: 3 after adding one, 1 from Back. */
function compositionsPage(product, edit) {
	// A truthy `edit` selects the edit form's page; leaving it out gives the new form's. Both
	// branches pass `{ product }` and load an export called `Compositions`, so the caller sees a
	// difference only in `name` and in the module behind `load`.
	return edit ? {
		name: "Compositions",
		load: async () => (await __vitePreload(async () => {
			const { Compositions } = await import("./Compositions-C_esttl4.js");
			return { Compositions };
		}, __vite__mapDeps([165,2,1,3,166,121,20,24,25,145,82,138,64,18,19,85,86,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,167]))).Compositions,
		params: { product }
	} : {
		name: "NewItemCompositions",
		load: async () => (await __vitePreload(async () => {
			// This is script 168, while the edit branch loads 165. Swapping the paths would still
			// load without an error, since the export name is the same in both.
			const { Compositions } = await import("./Compositions-BVQER16D.js");
			return { Compositions };
		}, __vite__mapDeps([168,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,167]))).Compositions,
		params: { product }
	};
}
/** The photos of a product not saved yet; closes with 3 when they changed. */
function newItemPhotosPage(product) {
	// For a product without a server record yet, the object in `params` is all the page is given
	// to work on, so the caller has to keep hold of that same object to see the changed photos.
	return {
		name: "NewItemPhotos",
		// Script 169 replaces 89, the saved product's photo page, but both lists share the photo
		// list code at 104 and its stylesheet at 108.
		load: async () => (await __vitePreload(async () => {
			const { Photos } = await import("./Photos-BMWrFsud.js");
			return { Photos };
		}, __vite__mapDeps([169,1,2,3,64,18,19,20,21,22,65,31,5,32,33,34,35,26,11,104,69,105,41,42,25,24,23,73,74,75,76,77,106,91,92,84,87,88,93,94,107,108,95,50,96,98,99,100,101,97]))).Photos,
		params: { product }
	};
}
/** The marketplace colour or size table without the entries `owned`: 6 after the store took new ones. */
function mkpListPage(kind, owned) {
	// The test is strict and has no error case: `"color"` opens the colours, and any other value,
	// even `"Color"` or `undefined`, opens the sizes.
	return kind === "color" ? mkpListColorsPage(owned) : mkpListSizesPage(owned);
}
/**
 * The letters are the contract with importers, and case matters: `t` is `brandsPage` but `T` is
 * `dropDraft`, `s` is `factorysPage` but `S` is `suppliersPage`, and `d` is `mkpListPage` but `D`
 * is `keptDraft`.
 */
export { userWarehousePage as C, keptDraft as D, keepDraft as E, suppliersPage as S, dropDraft as T, reviewProductPage as _, compositionsPage as a, setPackageQtyPage as b, imageGaleryPage as c, mkpListPage as d, moreProductsPage as f, pricesPage as g, photosPage as h, chooseSizePage as i, listColorPage as l, newProductPage as m, catTreesPage as n, editProductPage as o, newItemPhotosPage as p, chooseColorPage as r, factorysPage as s, brandsPage as t, listSizePage as u, salesByPage as v, warehousePage as w, setQtyPage as x, searchProductPage as y };
