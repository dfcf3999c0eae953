/**
 * Builds page descriptors, plain objects with a `name`, a `load` function and the `params` for the
 * page, and keeps one product draft in memory. Making a descriptor fetches nothing; the
 * component's code is imported when `load` is called, and `load` resolves to the component itself.
 * The numbers handed to `__vite__mapDeps` are positions in its path table, so `[0,1]` gives the
 * `MoreProducts` chunk and the runtime chunk, and moving an entry would shift every list below.
 * The table is built on the first call and cached on the function. The gallery and the marketplace
 * tables are delegated to builders imported from other modules.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/MoreProducts-B2nbHAYJ.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/ListItem-_vtqql85.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_ellipsisHorizontal-j5yUpzxd.js","assets/CachedImage-C9NUu5gO.js","assets/images-j4uL8AuI.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/IonIcon-CoG110Po.js","assets/photoUrl-BIttWG9d.js","assets/Swatches-BQGHm1wm.js","assets/PagedList-lnsu8lKx.js","assets/_icon_addOutline-CVpMvu42.js","assets/_icon_searchOutline-DVec_VhQ.js","assets/_icon_swapVerticalOutline-6v7U-IoU.js","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonToolbar-nDIGQHRO.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonItem-B9sO-yCz.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/IonItemSliding-C1c0SKxW.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/loadViews-B4Qdxp6c.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/WindowedList-BblFrnss.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/IonRefresherContent-Cydg1OON.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/PagedList-Dcg6KY9p.css","assets/StockItem-Bz77B5Y3.js","assets/ModelProduct-DQR3_sUY.js","assets/product-DJK9B4E9.js","assets/rowList-Cp43_GAz.js","assets/Art-hGfTZ0aa.js","assets/Systems-CSKtROsR.js","assets/staleLists-DLavfVCf.js","assets/PagedListState-D9CRrpKK.js","assets/ListPage-AXMfYoMS.js","assets/refusal-B2BXv97u.js","assets/Securitys-BHKFHI_d.js","assets/ModelMeta-Bpnsxroi.js","assets/productRight-CuWQw__1.js","assets/SearchProductState-DidVd7Js.js","assets/newest-BjH3iAFn.js","assets/products-C5uvUqjj.css","assets/ReviewProduct-CDinSR3a.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_documentTextOutline-gxPRWSJ6.js","assets/_icon_shirtOutline-Btg7GTJu.js","assets/IonButtons-B2CcJPMM.js","assets/IonTitle-CuQsefMy.js","assets/stocks-DPeC_OJt.js","assets/StocksView-BQLNUz1o.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/IonList-8PZ86l01.js","assets/attributes-ZC01vF_W.js","assets/Account-sjQeIoh4.js","assets/SecureStore-BxIKONNr.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/ModelIdVal-DsHObYQw.js","assets/ModelStockItem-5lz-AYHK.js","assets/productForms-Cf32LKh3.css","assets/SearchProduct-CvMOitz1.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_arrowBack-BVM4xzdV.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonFab-DE4BW1Yj.js","assets/IonFabButton-DU1SJBh5.js","assets/IonInput-BKV0qSWK.js","assets/p-DJztqcrH-BHxG-cct.js","assets/Photos-BxejUn7S.js","assets/VVideoState-BH2f6hcR.js","assets/rowParts-BjkyeOn6.js","assets/_icon_chevronForward-BqILASPQ.js","assets/rowRules-DflInjAh.js","assets/rowParts-Uz3O17TR.css","assets/storage-91eYDfi3.js","assets/ModelImg-CmSeHG58.js","assets/pages-BSmqoCA7.js","assets/photoSource-kQF4qZ_c.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-C13XxIou.js","assets/idleMount-n8KWmCg3.js","assets/PhotoListState-CpeczcUS.js","assets/IonReorderGroup-Ctv9v5e1.js","assets/pages-DwC9xMv3.js","assets/_icon_reorderThreeOutline-CNVWs0q-.js","assets/PhotoListState-BekKhHxL.css","assets/productForm-BK7TrGe3.js","assets/pages-CPXs6Pti.js","assets/PickerSheet-Dn8dTuzo.js","assets/dist-6zvvovgn.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/IonLabel-CzXZjgfg.js","assets/IonSearchbar-DBEBC02N.js","assets/pages-C6xW2Msl.js","assets/BroadcastHub-DRYuCl_B.js","assets/IonListHeader-t68xEHqq.js","assets/IonSegmentButton-cXxwDlcy.js","assets/IonToggle-D9OYCg1P.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/settingsParts-CvTaIlnN.js","assets/SectionItem-hxOzSue0.js","assets/Trailing-Dc0Q-6u7.js","assets/settingsParts-cwdq0FVJ.css","assets/StockTags-BhOWktLk.js","assets/LanCountries-DDeWBmcP.js","assets/isoCountries-d9rhrxtK.js","assets/ShowCountries-BkH3u8Bk.js","assets/Revs-2PvwKU3m.js","assets/ListAttr-DmVELGXw.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/_icon_ellipseOutline-Dom9uhT2.js","assets/MkpColors-CWb2nBwp.js","assets/newStock-C6QC9YAl.js","assets/_icon_cube-CZlc5pqK.js","assets/IonCheckbox-D02dC_c2.js","assets/SalesBy-K5oLZXcK.js","assets/KeyPicker-BpAOz6TJ.js","assets/ModelFactory-DVOVoVuE.js","assets/ModelKeyVal-DWAhuNK0.js","assets/ModelSupplier-BD7Itkym.js","assets/pages-DwQez4Km.js","assets/pages-DKsdcHmg.js","assets/KeyPicker-CkDR7M1W.css","assets/Prices-EPaSAUy-.js","assets/PricesRowGroup-BtfRVfz_.js","assets/_icon_settingsOutline-Btg7pIYF.js","assets/Section-zY89aH0E.js","assets/CatTrees-uNH7oSbv.js","assets/Trees-0mvLcf9r.js","assets/_icon_caretDown-COetlH_a.js","assets/_icon_remove-BzdPMTUG.js","assets/Trees-D9NSggLI.css","assets/categories-Cyauw5N3.js","assets/Warehouse-4G_3_BWK.js","assets/ModelWarehouse-BY-nBjz5.js","assets/Warehouse-DcrR0f7O.js","assets/Compositions-Ds8Ulu7M.js","assets/MkpCompositions-BVDGIYDZ.js","assets/NewItemCompositionsState-B2bst3hV.js","assets/Compositions-0XhpACmB.js","assets/Photos-kg_rX2rK.js"])))=>i.map(i=>d[i]);
import { i as mkpListColorsPage, o as mkpListSizesPage } from "./pages-DKsdcHmg.js";
import { r as imageGaleryPage$1 } from "./pages-C13XxIou.js";
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/seller/products/productDraft.ts
var kept = null;
/** The draft kept, or null. */
function keptDraft() {
	// Hands out the stored reference itself, so changes made to the returned object are changes to
	// the draft. Reading does not clear the slot: a second call gives the same object until
	// `keepDraft` or `dropDraft` runs.
	return kept;
}
/**
 * Stores the product in the module's single slot, shared by everything that imports this module.
 * Keeping a second product replaces the first without a trace, and the draft lives in memory, so a
 * reload of the app loses it.
 */
function keepDraft(product) {
	// No copy is taken: edits made to `product` after this call show up in `keptDraft()` too.
	kept = product;
}
/**
 * Empties the slot so that the next `keptDraft()` gives null. Calling it with nothing kept is
 * harmless. The page builders below neither read nor clear the draft, so whoever kept it has to
 * drop it.
 */
function dropDraft() {
	kept = null;
}
// src/seller/products/pages.ts
/** The seller's product list of the more menu, given the home; closes with 1 from its back button. */
function moreProductsPage(home) {
	// The same three-part shape is returned by the builders below, so code that opens a page can
	// treat them alike. `name` is a plain string, independent of the chunk's file name and of the
	// export that `load` picks.
	return {
		name: "MoreProducts",
		// `__vitePreload` starts fetching the listed scripts and stylesheets, then runs the
		// import. The dependency list is worked out inside `load`, hence not before the page is
		// needed. The outer parentheses matter: the await must finish before `.MoreProducts` is
		// read, otherwise the property would be looked up on the promise. A failed import is not
		// caught here, so `load` rejects and its caller has to handle that.
		load: async () => (await __vitePreload(async () => {
			// The literal path lets the bundler keep this component in its own chunk. Once it has
			// loaded, later calls get the same module from the browser's module cache.
			const { MoreProducts } = await import("./MoreProducts-B2nbHAYJ.js");
			// Wrapped in an object under the export's own name, which must match the property read
			// after the await. Dynamic imports do not check names: if the chunk had no such
			// export, `load` would resolve to undefined instead of failing.
			return { MoreProducts };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59]))).MoreProducts,
		params: { home }
	};
}
/** The review of `product`: its figures and tabs; closes with 1 from its back button. */
function reviewProductPage(product) {
	// `params` carries the caller's `product` object by reference, as in the other builders that
	// take a product, so the page and its opener look at the same object.
	return {
		name: "ReviewProduct",
		// Position 60 at the head of the list is this page's own chunk; the rest are what it
		// depends on. Many numbers also occur in the list of `moreProductsPage`, and files already
		// requested are not fetched again.
		load: async () => (await __vitePreload(async () => {
			const { ReviewProduct } = await import("./ReviewProduct-CDinSR3a.js");
			return { ReviewProduct };
		}, __vite__mapDeps([60,1,61,62,63,2,3,7,8,9,10,64,18,19,20,21,22,11,65,30,28,29,31,5,32,33,34,35,26,12,66,44,45,46,47,48,50,56,55,67,68,23,24,25,27,69,70,71,72,73,74,75,76,77,58,53,54,78,79,80,59]))).ReviewProduct,
		params: { product }
	};
}
/** The seller's product search; closes with an integer when a row it showed changed. */
function searchProductPage() {
	// The page needs no input, yet `params` is an empty object instead of being left out, which
	// keeps the descriptor's shape the same as its siblings'.
	return {
		name: "SearchProduct",
		load: async () => (await __vitePreload(async () => {
			const { SearchProduct } = await import("./SearchProduct-CvMOitz1.js");
			return { SearchProduct };
		}, __vite__mapDeps([81,1,82,83,84,2,3,4,5,6,7,8,9,10,11,12,13,35,20,26,64,18,19,85,86,24,25,21,22,87,88,23,27,30,28,29,36,37,38,39,40,41,42,57,44,45,46,47,48,50,58,54,55,56,59]))).SearchProduct,
		params: {}
	};
}
/** The photos and video of `product`; closes with 3 when they changed. */
function photosPage(product) {
	return {
		name: "Photos",
		load: async () => (await __vitePreload(async () => {
			const { Photos } = await import("./Photos-BxejUn7S.js");
			return { Photos };
		}, __vite__mapDeps([89,1,90,2,3,35,20,26,64,18,19,21,22,11,28,29,65,30,31,5,32,33,34,91,92,84,87,88,25,23,24,93,94,95,50,54,77,74,96,97,98,99,100,101,102,103,104,69,105,41,42,73,75,76,106,107,108]))).Photos,
		params: { product }
	};
}
/** The editor of `product`, a product the server has; closes with an integer. */
function editProductPage(product, tab, route) {
	// `tab` and `route` are passed on unchecked. When the caller omits them the keys are still
	// present in `params`, with the value undefined.
	return {
		name: "EditProduct",
		// The editor and the new-product form are two exports of one chunk, which is why their
		// dependency lists are identical. After either page has been loaded, opening the other
		// needs no further download of that chunk.
		load: async () => (await __vitePreload(async () => {
			const { EditProduct } = await import("./productForm-BK7TrGe3.js");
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
	// Takes the product from its argument and does not look at the kept draft. To resume a draft,
	// the caller reads `keptDraft()` and passes the result in here.
	return {
		name: "NewProduct",
		load: async () => (await __vitePreload(async () => {
			const { NewProduct } = await import("./productForm-BK7TrGe3.js");
			return { NewProduct };
		}, __vite__mapDeps([109,1,2,3,110,111,112,40,19,113,114,37,20,39,115,29,22,42,116,117,118,24,25,26,119,11,18,120,69,121,23,58,122,123,35,64,21,87,88,124,125,65,126,127,41,30,28,31,5,32,33,34,128,129,91,92,84,93,94,130,131,102,103,66,44,45,46,47,48,132,50,73,74,75,76,77,133,134,135,96,79,136,67,61,63,68,27,70,71,72,53,54,78,80]))).NewProduct,
		params: { product }
	};
}
/** The colour picker of the product form: 3 after writing `color`, 1 from Back. */
function listColorPage(product) {
	// The picker reports its result by writing to the `product` it is given, so the form must pass
	// the very object it is editing; a copy would receive the colour and the form would not see
	// it.
	return {
		name: "ListColor",
		load: async () => (await __vitePreload(async () => {
			const { ListColor } = await import("./ListAttr-DmVELGXw.js");
			return { ListColor };
		}, __vite__mapDeps([137,1,82,138,139,2,3,140,64,18,19,20,85,86,24,25,26,21,22,11,23,120,69,121,65,30,28,29,31,5,32,33,34,35,70,58,80]))).ListColor,
		params: { product }
	};
}
/** The size picker of the product form: 3 after writing `size`, 1 from Back. */
function listSizePage(product) {
	return {
		name: "ListSize",
		// Comes from the same chunk as `ListColor`, with the same dependency list, so the two
		// pickers share one download.
		load: async () => (await __vitePreload(async () => {
			const { ListSize } = await import("./ListAttr-DmVELGXw.js");
			return { ListSize };
		}, __vite__mapDeps([137,1,82,138,139,2,3,140,64,18,19,20,85,86,24,25,26,21,22,11,23,120,69,121,65,30,28,29,31,5,32,33,34,35,70,58,80]))).ListSize,
		params: { product }
	};
}
/** The new-stock wizard's first step, on `wizard.stock`; the last step closes the whole wizard. */
function chooseColorPage(wizard) {
	// Unlike the product pages, `params` is the `wizard` object itself and not a wrapper around
	// it, so its own properties become the page's parameters. The four wizard builders do this,
	// which lets the steps share one object when each is given the same one.
	return {
		name: "ChooseColor",
		// The four steps are exports of one chunk. Loading the first step therefore brings in the
		// code of the others, and moving forward does not wait for another chunk.
		load: async () => (await __vitePreload(async () => {
			const { ChooseColor } = await import("./newStock-C6QC9YAl.js");
			return { ChooseColor };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).ChooseColor,
		params: wizard
	};
}
/**
 * Receives the same kind of `wizard` object as the first step. Nothing here checks that a colour
 * has been chosen; the order of the steps is up to the code that opens them.
 */
function chooseSizePage(wizard) {
	return {
		name: "ChooseSize",
		load: async () => (await __vitePreload(async () => {
			const { ChooseSize } = await import("./newStock-C6QC9YAl.js");
			return { ChooseSize };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).ChooseSize,
		params: wizard
	};
}
/**
 * Hands `wizard` on by reference, so values that earlier steps wrote to it are visible to this
 * one.
 */
function setQtyPage(wizard) {
	return {
		name: "SetQty",
		load: async () => (await __vitePreload(async () => {
			const { SetQty } = await import("./newStock-C6QC9YAl.js");
			return { SetQty };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).SetQty,
		params: wizard
	};
}
/**
 * Passing a fresh object here instead of the running `wizard` would cut this step off from what
 * the earlier ones stored.
 */
function setPackageQtyPage(wizard) {
	return {
		name: "SetPackageQty",
		load: async () => (await __vitePreload(async () => {
			const { SetPackageQty } = await import("./newStock-C6QC9YAl.js");
			return { SetPackageQty };
		}, __vite__mapDeps([141,1,5,142,2,3,35,20,26,64,143,127,88,18,19,85,86,24,25,21,22,11,87,23,69,124,65,30,28,29,31,32,33,34,66,50,53,73,74,75,76,77,80]))).SetPackageQty,
		params: wizard
	};
}
/** The full-screen photos of a product, from the tapped one: the catalogue's gallery. */
function imageGaleryPage(urls, index) {
	// Forwards both arguments unchanged to the imported builder of the same name, which is aliased
	// with `$1` to avoid a clash. The descriptor's contents are thus decided there, and `index` is
	// not checked against the length of `urls` here.
	return imageGaleryPage$1(urls, index);
}
/** Sold by the unit or by the pack: 3 after writing `unit`, 1 from Back. */
function salesByPage(product) {
	return {
		name: "SalesBy",
		// Has its own chunk at position 144, but the list also contains 145, the `KeyPicker` chunk
		// that holds the brand, supplier and factory pickers. Opening this page therefore fetches
		// their code as well.
		load: async () => (await __vitePreload(async () => {
			const { SalesBy } = await import("./SalesBy-K5oLZXcK.js");
			return { SalesBy };
		}, __vite__mapDeps([144,5,2,1,3,64,18,19,20,21,22,11,23,24,25,26,120,69,65,31,32,33,34,35,145,82,138,85,86,30,28,29,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).SalesBy,
		params: { product }
	};
}
/** The prices of the four client groups: 3 after writing them, 1 from Back (the product unchanged). */
function pricesPage(product) {
	return {
		name: "Prices",
		load: async () => (await __vitePreload(async () => {
			const { Prices } = await import("./Prices-EPaSAUy-.js");
			return { Prices };
		}, __vite__mapDeps([152,2,1,3,64,18,19,20,21,22,65,31,5,32,33,34,35,26,11,153,154,91,92,84,87,88,25,23,24,93,94,155,69,145,82,138,85,86,120,30,28,29,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Prices,
		params: { product }
	};
}
/** The brand picker: 3 after a choice and from Back. */
function brandsPage(product) {
	return {
		name: "Brands",
		// Brands, suppliers and factories are three exports of the `KeyPicker` chunk, with one and
		// the same dependency list. A change to that chunk affects all three pages.
		load: async () => (await __vitePreload(async () => {
			const { Brands } = await import("./KeyPicker-BpAOz6TJ.js");
			return { Brands };
		}, __vite__mapDeps([145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Brands,
		params: { product }
	};
}
/** The category tree: 3 after writing `catCmpx` and `category`, 1 from Back. */
function catTreesPage(product) {
	// The result is written to two fields of `product`, so a caller that wants to undo the choice
	// has to remember both.
	return {
		name: "CatTrees",
		load: async () => (await __vitePreload(async () => {
			const { CatTrees } = await import("./CatTrees-uNH7oSbv.js");
			return { CatTrees };
		}, __vite__mapDeps([156,1,82,2,3,64,18,19,20,85,86,24,25,26,21,22,11,65,30,28,29,31,5,32,33,34,35,157,158,159,160,145,138,23,120,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,161]))).CatTrees,
		params: { product }
	};
}
/** The supplier picker: 3 after a choice and from Back. */
function suppliersPage(product) {
	return {
		name: "Suppliers",
		// The import path equals that of `brandsPage`; what sets the pages apart is the export
		// picked and the `name`.
		load: async () => (await __vitePreload(async () => {
			const { Suppliers } = await import("./KeyPicker-BpAOz6TJ.js");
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
			const { Factorys } = await import("./KeyPicker-BpAOz6TJ.js");
			return { Factorys };
		}, __vite__mapDeps([145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151]))).Factorys,
		params: { product }
	};
}
/** The product's warehouse location: 3 after a tap, 1 from Back. */
function warehousePage(product) {
	return {
		name: "Warehouse",
		// This chunk and the one used by `userWarehousePage` both export a component called
		// `Warehouse`. They are different files, so swapping the paths would still load something,
		// but with the wrong parameters: this one is given `product`, the other `choice`.
		load: async () => (await __vitePreload(async () => {
			const { Warehouse } = await import("./Warehouse-4G_3_BWK.js");
			return { Warehouse };
		}, __vite__mapDeps([162,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,163]))).Warehouse,
		params: { product }
	};
}
/** A user's warehouse location: 3 after a tap, 1 from Back. */
function userWarehousePage(choice) {
	// The `name` differs from the export `Warehouse` on purpose of telling the two location pages
	// apart. The parameter key is `choice`, so a product passed under `product` would not reach
	// this page.
	return {
		name: "UserWarehouse",
		load: async () => (await __vitePreload(async () => {
			const { Warehouse } = await import("./Warehouse-DcrR0f7O.js");
			return { Warehouse };
		}, __vite__mapDeps([164,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,163]))).Warehouse,
		params: { choice }
	};
}
/** The composition picker, the edit form's or the new form's: 3 after adding one, 1 from Back. */
function compositionsPage(product, edit) {
	// `edit` is tested for truthiness, so leaving it out selects the new form's picker. Both
	// branches read an export called `Compositions`, but from different chunks and under different
	// page names; the parameters are the same.
	return edit ? {
		name: "Compositions",
		load: async () => (await __vitePreload(async () => {
			const { Compositions } = await import("./Compositions-Ds8Ulu7M.js");
			return { Compositions };
		}, __vite__mapDeps([165,2,1,3,166,121,20,24,25,145,82,138,64,18,19,85,86,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,167]))).Compositions,
		params: { product }
	} : {
		name: "NewItemCompositions",
		load: async () => (await __vitePreload(async () => {
			const { Compositions } = await import("./Compositions-0XhpACmB.js");
			return { Compositions };
		}, __vite__mapDeps([168,145,1,82,138,2,3,64,18,19,20,85,86,24,25,26,21,22,11,23,120,65,30,28,29,31,5,32,33,34,35,36,37,38,39,40,41,42,70,58,146,47,78,147,148,149,150,151,167]))).Compositions,
		params: { product }
	};
}
/** The photos of a product not saved yet; closes with 3 when they changed. */
function newItemPhotosPage(product) {
	// Kept apart from `photosPage` by its name and its chunk, although both components are
	// exported as `Photos`. The caller chooses between the two, as nothing here checks whether
	// `product` has been saved.
	return {
		name: "NewItemPhotos",
		// The list leaves out the `VVideoState` chunk that `photosPage` preloads at position 90.
		load: async () => (await __vitePreload(async () => {
			const { Photos } = await import("./Photos-kg_rX2rK.js");
			return { Photos };
		}, __vite__mapDeps([169,1,2,3,64,18,19,20,21,22,65,31,5,32,33,34,35,26,11,104,69,105,41,42,25,24,23,73,74,75,76,77,106,91,92,84,87,88,93,94,107,108,95,50,96,98,99,100,101,97]))).Photos,
		params: { product }
	};
}
/** The marketplace colour or size table without the entries `owned`: 6 after the store took new ones. */
function mkpListPage(kind, owned) {
	// Any `kind` other than exactly "color" falls through to the sizes table, including undefined
	// or a misspelling. `owned` is passed on as it is to the imported builder, whose descriptor is
	// returned directly.
	return kind === "color" ? mkpListColorsPage(owned) : mkpListSizesPage(owned);
}
/**
 * Other modules import these functions by the short aliases, for example `D`, `E` and `T` for
 * reading, keeping and dropping the draft. The aliases are therefore the module's real interface:
 * changing one here breaks its importers unless they change too.
 */
export { userWarehousePage as C, keptDraft as D, keepDraft as E, suppliersPage as S, dropDraft as T, reviewProductPage as _, compositionsPage as a, setPackageQtyPage as b, imageGaleryPage as c, mkpListPage as d, moreProductsPage as f, pricesPage as g, photosPage as h, chooseSizePage as i, listColorPage as l, newProductPage as m, catTreesPage as n, editProductPage as o, newItemPhotosPage as p, chooseColorPage as r, factorysPage as s, brandsPage as t, listSizePage as u, salesByPage as v, warehousePage as w, setQtyPage as x, searchProductPage as y };
