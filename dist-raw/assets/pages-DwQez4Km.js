/**
 * Describes the settings pages of the store, its attribute and category editors, and the pages for
 * clients and their addresses. Each page function returns a name, a load function that fetches the
 * component on demand, and params. Two tables of page functions travel inside params, which lets
 * the attribute lists and the category page open editors and marketplace pickers. The helper on
 * this line turns positions into asset paths from a list it builds once and keeps on itself.
 * Positions follow first use, so later pages repeat low numbers and add higher ones.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/MoreSettings-BBWZ4lH5.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/ModelClient-DOIc9BcA.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/IonIcon-CoG110Po.js","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/Section-zY89aH0E.js","assets/IonList-8PZ86l01.js","assets/rowParts-BjkyeOn6.js","assets/_icon_chevronForward-BqILASPQ.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-BKV0qSWK.js","assets/p-DJztqcrH-BHxG-cct.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/IonItem-B9sO-yCz.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/rowRules-DflInjAh.js","assets/rowParts-Uz3O17TR.css","assets/SectionItem-hxOzSue0.js","assets/Trailing-Dc0Q-6u7.js","assets/IonToggle-D9OYCg1P.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/SectionItemArrow-_EugsKMi.js","assets/_icon_warning-De1rzwsp.js","assets/settingsParts-CvTaIlnN.js","assets/IonButtons-B2CcJPMM.js","assets/IonToolbar-nDIGQHRO.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonTitle-CuQsefMy.js","assets/loadViews-B4Qdxp6c.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/settingsParts-cwdq0FVJ.css","assets/MoreSecurity-CkpNTwc-.js","assets/MoreSecurityState-Bm-U4d0o.js","assets/shell-gZskK55_.js","assets/shell-DMI8I0SA.css","assets/Security-WxjGjRSr.js","assets/logOut-DNJs2OYZ.js","assets/unbind-aZxDhHV7.js","assets/binding-oSenYvVZ.js","assets/Account-sjQeIoh4.js","assets/SecureStore-BxIKONNr.js","assets/Art-hGfTZ0aa.js","assets/Store-NTrZc3bh.js","assets/sellerSwitch-w52LcXGM.js","assets/pages-BZ6niENA.js","assets/pages-CpY7znWj.js","assets/sellerTabs-BvRk9kiK.js","assets/managerPassword-378jKGg6.js","assets/refusal-B2BXv97u.js","assets/MorePerformance-BIuZKoHT.js","assets/_icon_menuOutline-lADri8m8.js","assets/_icon_personCircleOutline-CrDc_O78.js","assets/_icon_textOutline-C8OrJ1L8.js","assets/MoreAnalyzeStock-BCNU5uaU.js","assets/MoreAnalyzeStock-CdcHRg18.css","assets/MoreClients-BhXhBdhb.js","assets/PagedList-lnsu8lKx.js","assets/_icon_addOutline-CVpMvu42.js","assets/_icon_searchOutline-DVec_VhQ.js","assets/_icon_swapVerticalOutline-6v7U-IoU.js","assets/IonItemSliding-C1c0SKxW.js","assets/WindowedList-BblFrnss.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/IonRefresherContent-Cydg1OON.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-hHmYLOfE-58obfXS1.js","assets/PagedList-Dcg6KY9p.css","assets/groups-CIjWiTkv.js","assets/MoreClientsState-CNUboUaY.js","assets/clients-CTCyq0Md.js","assets/parties-Dy5yRGBs.js","assets/PagedListState-D9CRrpKK.js","assets/ListPage-AXMfYoMS.js","assets/staleLists-DLavfVCf.js","assets/Securitys-BHKFHI_d.js","assets/ModelMeta-Bpnsxroi.js","assets/rowList-Cp43_GAz.js","assets/rows--vjCrPsP.js","assets/SectionItemRows2-DdhEmlP-.js","assets/SectionItemV2-COoATDQc.js","assets/clients-DmVihUV6.css","assets/MoreScan-CGuIeV_j.js","assets/MoreOpinion-DCTgdpd1.js","assets/_icon_sendOutline-NaXKD7pF.js","assets/MoreOpinionState-CJ3gVcRY.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/attributeLists-BZG7PqA8.js","assets/SectionItemReadOnlyDel-B7zTPGOA.js","assets/SectionItemPlus-DLxoYbRl.js","assets/SectionItemPlus2cols-BzPBN9Wd.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/attributes-ZC01vF_W.js","assets/newest-BjH3iAFn.js","assets/ModelAttribute-41W9tMj-.js","assets/ModelKeyVal-DWAhuNK0.js","assets/ModelWarehouse-BY-nBjz5.js","assets/guardedDelete-C6oGp2Tb.js","assets/attributes-CycUAnvG.css","assets/MoreCategory-D81g4SL1.js","assets/_icon_reorderThreeOutline-CNVWs0q-.js","assets/IonReorderGroup-Ctv9v5e1.js","assets/categories-IX7ZFHcZ.js","assets/categories-Cyauw5N3.js","assets/categories-DmitHV1-.css","assets/ReviewCategory-2x3Zq9Oq.js","assets/_icon_cameraOutline-HMKoW2WF.js","assets/CachedImage-C9NUu5gO.js","assets/images-j4uL8AuI.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/pages-BSmqoCA7.js","assets/ImageCropChannel-BBC8IUzu.js","assets/FilePicker-Prxqy9I1.js","assets/editors-DahiU_UB.js","assets/PickerSheet-Dn8dTuzo.js","assets/dist-6zvvovgn.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/IonLabel-CzXZjgfg.js","assets/IonSearchbar-DBEBC02N.js","assets/LanCountries-DDeWBmcP.js","assets/isoCountries-d9rhrxtK.js","assets/ShowCountries-BkH3u8Bk.js","assets/ModelFactory-DVOVoVuE.js","assets/ModelSupplier-BD7Itkym.js","assets/MoreSearch-C2l3-fIl.js","assets/NewClient-DWAsswzi.js","assets/Contacts-BwqbT6ES.js","assets/IonSegmentButton-cXxwDlcy.js","assets/WithIconRight-C9CUsHY1.js","assets/AddrWidget-BZ4QjRgq.js","assets/_icon_locationOutline-CG07XEUJ.js","assets/PelmarRadio-AM0943JP.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/check-B-lmFYRu.js","assets/SearchClient-BlrveUGG.js","assets/IonFooter-BLHUwYhi.js","assets/ClientGroups-BCIXb88_.js","assets/ModelTag-DVlXjFHl.js","assets/Addr-BE6Te-N7.js","assets/AddrFormView-CcVxcCGB.js","assets/CustomerAddrs-DtkrtKxx.js","assets/Addr-B17sd5lT.js","assets/ModelNameValue-YKEBfHbd.js","assets/Countries-BQ_0eCJT.js","assets/_icon_arrowBack-BVM4xzdV.js","assets/_icon_ellipseOutline-Dom9uhT2.js","assets/ReviewClient-CCztGgKO.js","assets/_icon_createOutline-B5H9182k.js","assets/SectionItemStatics-BnjphIjL.js","assets/SalesCurve-C8Wv-ou8.js","assets/ModelCharts-D2mI5hYc.js","assets/sales-BDDd5Q1l.js","assets/OrderClient-DlxAf3EN.js","assets/_icon_bookmark-BCII_xfR.js","assets/ModelSales-BPW-wcMH.js","assets/pages-DJDLfoIX.js","assets/pages-CPXs6Pti.js","assets/pages-C6xW2Msl.js","assets/BroadcastHub-DRYuCl_B.js","assets/Dette-SWoGc26h.js","assets/ListFooter-D-d0I9kk.js","assets/ListFooter-dXCCEhKg.css","assets/ModelMetaTmc-D0p44FWd.js"])))=>i.map(i=>d[i]);
import { a as mkpListCompositionsPage, i as mkpListColorsPage, o as mkpListSizesPage, r as mkpListCategoriesPage } from "./pages-DKsdcHmg.js";
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/seller/more/pages.ts
/** What the attribute lists open: the editors of this folder and the marketplace's pickers. */
var ATTRIBUTE_PAGES = {
	// The arrows pass on one argument only, so anything further a caller supplies is dropped. The
	// record becomes params.record of the editor. The mkp entries below are the imported functions
	// themselves, so they receive all the arguments of a call.
	brand: (record) => reviewBrandPage(record),
	// This table is the only way to reviewCompositionPage, which the module does not export.
	// Removing the entry would leave that editor without an opener.
	composition: (record) => reviewCompositionPage(record),
	// The key warehouse and the function's name agree, but the editor's page name is
	// ReviewWarehouse, which is the string that appears in the page object.
	warehouse: (record) => reviewWarehousePage(record),
	mkpColors: mkpListColorsPage,
	mkpSizes: mkpListSizesPage,
	mkpCompositions: mkpListCompositionsPage
};
/**
 * Stores home in params without reading it, as the other settings pages that take home do. A call
 * without an argument still gives a valid object whose params.home is undefined.
 */
function moreSettingsPage(home) {
	return {
		name: "MoreSettings",
		// The numbers run from 0 to 44 without a gap because this page is the first to use the
		// path list. Many of them return in the lists below, which is why opening this page first
		// makes the other settings pages cheaper to load.
		load: async () => (await __vitePreload(async () => {
			const { MoreSettings } = await import("./MoreSettings-BBWZ4lH5.js");
			return { MoreSettings };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44]))).MoreSettings,
		params: { home }
	};
}
/** The security switches; closes with 1, or with "Discard" when it leaves for the download page. */
function moreSecurityPage(home) {
	return {
		name: "MoreSecurity",
		// New files start at 45, the MoreSecurity script, and go up to 62; the rest of the list
		// repeats numbers of 44 and below. Numbers 53 and 54, Account and SecureStore, are used
		// again by moreOpinionPage.
		load: async () => (await __vitePreload(async () => {
			const { MoreSecurity } = await import("./MoreSecurity-CkpNTwc-.js");
			return { MoreSecurity };
		}, __vite__mapDeps([45,1,2,3,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,34,35,36,37,38,39,40,41,42,43,28,29,30,31,32,33,44]))).MoreSecurity,
		params: { home }
	};
}
/**
 * Follows the same pattern as moreSettingsPage: home is passed through and nothing is fetched
 * until load is called.
 */
function morePerformancePage(home) {
	return {
		name: "MorePerformance",
		// Compared with the settings page only 63 to 66 are new: the page's own script and three
		// icons. The other numbers are at most 44, so after that page has been loaded just these
		// four files are left to fetch.
		load: async () => (await __vitePreload(async () => {
			const { MorePerformance } = await import("./MorePerformance-BIuZKoHT.js");
			return { MorePerformance };
		}, __vite__mapDeps([63,1,64,65,66,2,3,10,11,12,13,36,37,14,15,38,39,40,41,42,43,5,6,7,8,9,28,18,19,20,21,22,23,24,25,26,27,29,30,31,32,33,44]))).MorePerformance,
		params: { home }
	};
}
/**
 * Takes home and hands it to the stock analysis page untouched; the page object is new at each
 * call, so two openings do not share params.
 */
function moreAnalyzeStockPage(home) {
	return {
		name: "MoreAnalyzeStock",
		// Entry 67 is the script and 68, at the end of the list, is the page's own stylesheet.
		// Both belong together: without 68 the helper would neither request nor wait for those
		// styles.
		load: async () => (await __vitePreload(async () => {
			const { MoreAnalyzeStock } = await import("./MoreAnalyzeStock-BCNU5uaU.js");
			return { MoreAnalyzeStock };
		}, __vite__mapDeps([67,1,2,3,13,36,37,14,15,11,38,39,40,41,42,43,5,6,7,8,9,10,12,28,18,19,20,21,22,23,24,25,26,27,29,30,31,32,33,44,68]))).MoreAnalyzeStock,
		params: { home }
	};
}
/**
 * Opens the client list with the home it belongs to. The other client pages further down take a
 * client, a form or nothing at all, so home reaches only this one.
 */
function moreClientsPage(home) {
	return {
		name: "MoreClients",
		// This is one of the longer lists because the page pulls in the paged list, the windowed
		// list and the client rows, entries 70, 75 and 91. Several client pages below repeat 91 to
		// 94 and so profit from this page having been loaded.
		load: async () => (await __vitePreload(async () => {
			const { MoreClients } = await import("./MoreClients-BhXhBdhb.js");
			return { MoreClients };
		}, __vite__mapDeps([69,1,2,3,70,71,72,73,14,15,11,38,39,24,25,23,12,74,42,43,41,5,6,7,8,9,10,13,75,76,77,78,79,32,33,80,81,4,82,83,84,85,86,87,62,88,89,90,91,37,40,16,17,18,19,20,21,22,26,27,28,29,30,31,92,93,94]))).MoreClients,
		params: { home }
	};
}
/**
 * The scan settings page; home is its only input and is handed on as received.
 */
function moreScanPage(home) {
	return {
		name: "MoreScan",
		// Entry 95 is the only number above 44, so once the settings page has been loaded this
		// page costs one more script.
		load: async () => (await __vitePreload(async () => {
			const { MoreScan } = await import("./MoreScan-CGuIeV_j.js");
			return { MoreScan };
		}, __vite__mapDeps([95,2,1,3,36,37,14,15,11,38,39,40,41,42,43,5,6,7,8,9,10,12,13,28,18,19,20,21,22,23,24,25,26,27,29,30,31,32,33,44]))).MoreScan,
		params: { home }
	};
}
/**
 * Home is the only value passed in. What the user enters does not appear in this object, so the
 * page has to keep it itself.
 */
function moreOpinionPage(home) {
	return {
		name: "MoreOpinion",
		// Besides its own files, 96 to 98, this page lists 99 to 103, among them saveOnce and
		// uploads. The category editor, the attribute editors, the client form and the stored
		// address form list the same five.
		load: async () => (await __vitePreload(async () => {
			const { MoreOpinion } = await import("./MoreOpinion-DCTgdpd1.js");
			return { MoreOpinion };
		}, __vite__mapDeps([96,1,97,2,3,98,53,54,99,100,101,102,103,10,11,12,13,5,6,7,8,9,14,15,36,37,38,39,40,41,42,43,28,18,19,20,21,22,23,24,25,26,27,29,30,31,32,33,44]))).MoreOpinion,
		params: { home }
	};
}
/** The store's colours; closes with 1 from its back button. */
function moreColorsPage() {
	// The table of openers is shared: the five attribute pages get the same ATTRIBUTE_PAGES
	// object, not a copy, so a change made to it through one page's params would be seen by the
	// others.
	return {
		name: "MoreColors",
		// The five attribute lists are exports of one chunk, entry 104, and so carry the same
		// numbers. A dependency added to that chunk has to be added in all five places.
		load: async () => (await __vitePreload(async () => {
			const { MoreColors } = await import("./attributeLists-BZG7PqA8.js");
			return { MoreColors };
		}, __vite__mapDeps([104,1,2,3,37,14,15,11,38,39,42,43,40,41,5,6,7,8,9,10,12,13,105,26,18,19,20,21,22,23,24,25,27,106,29,30,31,32,33,107,108,36,28,44,75,76,77,78,79,109,110,111,90,112,89,113,114,62,88,115]))).MoreColors,
		params: { pages: ATTRIBUTE_PAGES }
	};
}
/**
 * Takes no home, unlike the settings pages above; the openers in params are the only thing this
 * list receives.
 */
function moreSizesPage() {
	return {
		name: "MoreSizes",
		// Only the export name tells this load from the one for colours. The chunk is evaluated
		// once, however many of the five lists are opened.
		load: async () => (await __vitePreload(async () => {
			const { MoreSizes } = await import("./attributeLists-BZG7PqA8.js");
			return { MoreSizes };
		}, __vite__mapDeps([104,1,2,3,37,14,15,11,38,39,42,43,40,41,5,6,7,8,9,10,12,13,105,26,18,19,20,21,22,23,24,25,27,106,29,30,31,32,33,107,108,36,28,44,75,76,77,78,79,109,110,111,90,112,89,113,114,62,88,115]))).MoreSizes,
		params: { pages: ATTRIBUTE_PAGES }
	};
}
/**
 * The brands list gets the whole table of openers, though the brand key is the one that leads to
 * reviewBrandPage. Keys can't be removed from the table for one list without affecting the others.
 */
function moreBrandsPage() {
	return {
		name: "MoreBrands",
		load: async () => (await __vitePreload(async () => {
			const { MoreBrands } = await import("./attributeLists-BZG7PqA8.js");
			return { MoreBrands };
		}, __vite__mapDeps([104,1,2,3,37,14,15,11,38,39,42,43,40,41,5,6,7,8,9,10,12,13,105,26,18,19,20,21,22,23,24,25,27,106,29,30,31,32,33,107,108,36,28,44,75,76,77,78,79,109,110,111,90,112,89,113,114,62,88,115]))).MoreBrands,
		params: { pages: ATTRIBUTE_PAGES }
	};
}
/**
 * Two keys of the shared table concern compositions: composition opens the store's own editor and
 * mkpCompositions the marketplace's picker. They are easy to confuse, and they do not take their
 * arguments in the same way.
 */
function moreCompositionsPage() {
	return {
		name: "MoreCompositions",
		load: async () => (await __vitePreload(async () => {
			const { MoreCompositions } = await import("./attributeLists-BZG7PqA8.js");
			return { MoreCompositions };
		}, __vite__mapDeps([104,1,2,3,37,14,15,11,38,39,42,43,40,41,5,6,7,8,9,10,12,13,105,26,18,19,20,21,22,23,24,25,27,106,29,30,31,32,33,107,108,36,28,44,75,76,77,78,79,109,110,111,90,112,89,113,114,62,88,115]))).MoreCompositions,
		params: { pages: ATTRIBUTE_PAGES }
	};
}
/**
 * The name is singular, MoreWarehouse, while the brands, sizes, colours and compositions lists use
 * plurals, so the string can't be derived by a common rule.
 */
function moreWarehousePage() {
	return {
		name: "MoreWarehouse",
		load: async () => (await __vitePreload(async () => {
			const { MoreWarehouse } = await import("./attributeLists-BZG7PqA8.js");
			return { MoreWarehouse };
		}, __vite__mapDeps([104,1,2,3,37,14,15,11,38,39,42,43,40,41,5,6,7,8,9,10,12,13,105,26,18,19,20,21,22,23,24,25,27,106,29,30,31,32,33,107,108,36,28,44,75,76,77,78,79,109,110,111,90,112,89,113,114,62,88,115]))).MoreWarehouse,
		params: { pages: ATTRIBUTE_PAGES }
	};
}
/** What the category trees open: the marketplace's categories to add from, and the editor of one. */
var CATEGORY_PAGES = {
	marketplace: mkpListCategoriesPage,
	// The row is renamed on its way: what the tree passes as row arrives in the editor as
	// params.category. Looking the function up inside the arrow delays it until the call, and a
	// second argument would be dropped.
	review: (row) => reviewCategoryPage(row)
};
/** The store's category tree, its top level; closes with 1 from its back button. */
function moreCategoryPage() {
	// Passes the exported CATEGORY_PAGES table, so another module that imports the table and this
	// page work with the same object.
	return {
		name: "MoreCategory",
		load: async () => (await __vitePreload(async () => {
			const { MoreCategory } = await import("./MoreCategory-D81g4SL1.js");
			return { MoreCategory };
		}, __vite__mapDeps([116,1,71,117,19,2,3,37,14,15,11,38,39,13,24,25,23,12,17,118,32,33,42,43,40,5,6,7,8,9,10,18,20,21,22,26,27,36,41,28,29,30,31,44,119,110,90,89,62,114,88,120,121]))).MoreCategory,
		params: { pages: CATEGORY_PAGES }
	};
}
/** The category editor; closes with 3 once saved, 1 from Back (its opener reloads on either). */
function reviewCategoryPage(category) {
	// The category is passed by reference, so the editor starts from the caller's own row and not
	// from a snapshot taken here.
	return {
		name: "ReviewCategory",
		// Entries 128 to 132 cover the camera, local files, image cropping and the file picker,
		// which the tree page does not list. Opening the editor from the tree therefore still has
		// files to fetch.
		load: async () => (await __vitePreload(async () => {
			const { ReviewCategory } = await import("./ReviewCategory-2x3Zq9Oq.js");
			return { ReviewCategory };
		}, __vite__mapDeps([122,1,71,123,2,3,124,125,126,127,13,42,43,11,5,6,7,8,9,10,12,14,15,16,17,18,19,20,21,22,23,24,25,26,27,106,29,30,31,32,33,36,37,38,39,40,41,28,44,120,119,110,90,89,62,114,88,121,99,100,101,102,103,128,129,130,131,132]))).ReviewCategory,
		params: { category }
	};
}
/** The brand editor; closes with 3 once saved. */
function reviewBrandPage(record) {
	// Usually reached through the brand key of ATTRIBUTE_PAGES, and also exported for direct use.
	// Both ways give the same object, since the arrow in the table adds nothing.
	return {
		name: "ReviewBrand",
		// Entry 133 is the editors chunk. It holds five editors, for brand, composition, factory,
		// warehouse and supplier, so the first one opened pays for the download and the others
		// then only pick their export.
		load: async () => (await __vitePreload(async () => {
			const { ReviewBrand } = await import("./editors-DahiU_UB.js");
			return { ReviewBrand };
		}, __vite__mapDeps([133,1,2,3,134,135,79,15,136,137,76,11,78,138,43,39,33,139,140,141,25,23,12,142,13,14,143,17,144,24,110,5,6,7,8,9,10,16,18,19,20,21,22,26,27,106,29,30,31,32,93,36,37,38,40,41,42,28,44,109,62,99,100,101,102,103,145,146,147,148,90,112,149,113,115]))).ReviewBrand,
		params: { record }
	};
}
/** The composition editor; closes with 3 once saved. */
function reviewCompositionPage(record) {
	// The params key is record, as for the brand, factory and warehouse editors, which keeps the
	// four interchangeable for code that builds params.
	return {
		name: "ReviewComposition",
		load: async () => (await __vitePreload(async () => {
			const { ReviewComposition } = await import("./editors-DahiU_UB.js");
			return { ReviewComposition };
		}, __vite__mapDeps([133,1,2,3,134,135,79,15,136,137,76,11,78,138,43,39,33,139,140,141,25,23,12,142,13,14,143,17,144,24,110,5,6,7,8,9,10,16,18,19,20,21,22,26,27,106,29,30,31,32,93,36,37,38,40,41,42,28,44,109,62,99,100,101,102,103,145,146,147,148,90,112,149,113,115]))).ReviewComposition,
		params: { record }
	};
}
/** The factory editor; closes with 3 once saved. */
function reviewFactoryPage(record) {
	// The factory editor has no key in ATTRIBUTE_PAGES, so an attribute list can't open it through
	// its params; callers import this function directly.
	return {
		name: "ReviewFactory",
		load: async () => (await __vitePreload(async () => {
			const { ReviewFactory } = await import("./editors-DahiU_UB.js");
			return { ReviewFactory };
		}, __vite__mapDeps([133,1,2,3,134,135,79,15,136,137,76,11,78,138,43,39,33,139,140,141,25,23,12,142,13,14,143,17,144,24,110,5,6,7,8,9,10,16,18,19,20,21,22,26,27,106,29,30,31,32,93,36,37,38,40,41,42,28,44,109,62,99,100,101,102,103,145,146,147,148,90,112,149,113,115]))).ReviewFactory,
		params: { record }
	};
}
/** The warehouse location editor; closes with 3 once saved. */
function reviewWarehousePage(record) {
	// Exported as well as listed in ATTRIBUTE_PAGES under warehouse, so a change to its parameter
	// affects both the attribute lists and direct importers.
	return {
		name: "ReviewWarehouse",
		load: async () => (await __vitePreload(async () => {
			const { ReviewWarehouse } = await import("./editors-DahiU_UB.js");
			return { ReviewWarehouse };
		}, __vite__mapDeps([133,1,2,3,134,135,79,15,136,137,76,11,78,138,43,39,33,139,140,141,25,23,12,142,13,14,143,17,144,24,110,5,6,7,8,9,10,16,18,19,20,21,22,26,27,106,29,30,31,32,93,36,37,38,40,41,42,28,44,109,62,99,100,101,102,103,145,146,147,148,90,112,149,113,115]))).ReviewWarehouse,
		params: { record }
	};
}
/** The search settings; closes with 1 (3 would rebuild the home). */
function moreSearchPage() {
	// The empty params object lets a component read a property of params without an error; the
	// property is simply undefined. A new object is made at each call, so nothing carries over
	// between openings.
	return {
		name: "MoreSearch",
		load: async () => (await __vitePreload(async () => {
			const { MoreSearch } = await import("./MoreSearch-C2l3-fIl.js");
			return { MoreSearch };
		}, __vite__mapDeps([150,1,2,3,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,36,37,38,39,40,41,42,43,28,29,30,31,32,33,44]))).MoreSearch,
		params: {}
	};
}
/** The client form; closes with 6 once the client is saved. */
function newClientPage(form) {
	// The form itself is used as params, with no key around it. A caller passing { client } would
	// give the page params.client, so the names of the form's properties are part of the agreement
	// with NewClient.
	return {
		name: "NewClient",
		load: async () => (await __vitePreload(async () => {
			const { NewClient } = await import("./NewClient-DWAsswzi.js");
			return { NewClient };
		}, __vite__mapDeps([151,1,135,2,3,79,15,136,137,76,11,78,138,43,39,33,139,140,141,25,23,12,142,13,134,14,143,17,144,24,110,152,10,153,38,41,42,154,26,18,19,20,21,22,27,29,30,31,32,155,156,5,6,7,8,9,157,158,159,83,87,62,88,99,100,101,102,103,145,146,147,81,4,91,37,40,16,28,92,93,94]))).NewClient,
		params: form
	};
}
/** The client book's search; closes with 1. */
function searchClientPage() {
	// No search text or client is handed in, so each opening starts from the same empty params and
	// the page has to find its data by itself.
	return {
		name: "SearchClient",
		load: async () => (await __vitePreload(async () => {
			const { SearchClient } = await import("./SearchClient-BlrveUGG.js");
			return { SearchClient };
		}, __vite__mapDeps([160,1,2,3,10,11,12,37,14,15,161,39,142,140,33,38,143,144,25,23,153,5,6,7,8,9,13,81,4,91,40,16,17,18,19,20,21,22,24,26,27,28,29,30,31,32,92,93,84,110,82,83,85,86,87,62,88,89,90,94]))).SearchClient,
		params: {}
	};
}
/** The group picker, which sets the client's `groupId` in place; closes with 1. */
function clientGroupsPage(client) {
	// The client is not copied here. A caller that wants to see the group chosen has to pass the
	// object it goes on using, because a copy made for this call would take the change instead.
	return {
		name: "ClientGroups",
		load: async () => (await __vitePreload(async () => {
			const { ClientGroups } = await import("./ClientGroups-BCIXb88_.js");
			return { ClientGroups };
		}, __vite__mapDeps([162,1,158,2,3,14,15,11,13,163,90,91,37,38,39,40,5,6,7,8,9,10,12,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,92,93,94]))).ClientGroups,
		params: { client }
	};
}
/** The client form's own address form; closes with 1, the address's `storeId` set when confirmed. */
function localAddrPage(form) {
	// LocalAddr and ServerAddr both load an export called Addr, but from two different chunks,
	// entries 164 and 167. The page names keep them apart where the component's name can't.
	return {
		name: "LocalAddr",
		load: async () => (await __vitePreload(async () => {
			const { Addr } = await import("./Addr-BE6Te-N7.js");
			return { Addr };
		}, __vite__mapDeps([164,1,2,3,134,135,79,15,136,137,76,11,78,138,43,39,33,139,140,141,25,23,12,142,13,14,143,17,144,24,110,165,41,42,81,4,91,37,38,40,5,6,7,8,9,10,16,18,19,20,21,22,26,27,28,29,30,31,32,92,93,94,147,146]))).Addr,
		params: form
	};
}
/** The addresses of the current checkout's client; closes with the tab the home shows next (1). */
function customerAddrsPage() {
	// No client is passed, so the page depends on the current checkout being set before it opens;
	// the empty params give it nothing to fall back on.
	return {
		name: "CustomerAddrs",
		load: async () => (await __vitePreload(async () => {
			const { CustomerAddrs } = await import("./CustomerAddrs-DtkrtKxx.js");
			return { CustomerAddrs };
		}, __vite__mapDeps([166,1,2,3,37,14,15,11,38,39,40,5,6,7,8,9,10,12,13,155,156,157,158,83,110,62,88,81,4,91,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,92,93,94]))).CustomerAddrs,
		params: {}
	};
}
/** The address form that stores an address of the checkout's client; closes with 1. */
function serverAddrPage(form) {
	// Like localAddrPage it uses the form directly as params, and both list the shared
	// AddrFormView, entry 165. This one also lists 99 to 103, the files used for saving and
	// uploads, which the local form does not.
	return {
		name: "ServerAddr",
		load: async () => (await __vitePreload(async () => {
			const { Addr } = await import("./Addr-B17sd5lT.js");
			return { Addr };
		}, __vite__mapDeps([167,1,2,3,14,15,11,165,41,42,43,81,4,91,37,38,39,40,5,6,7,8,9,10,12,13,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,92,93,94,83,87,62,99,100,101,102,103,168]))).Addr,
		params: form
	};
}
/** The A to Z list as a multiple choice of a shipping zone's countries; closes with 1. */
function zoneCountriesPage(countries) {
	// The selection is passed under countries, and it is the caller's own value, not a copy.
	// countriesPage uses chosen instead, so params of one page do not fit the other.
	return {
		name: "ZoneCountries",
		load: async () => (await __vitePreload(async () => {
			const { ZoneCountries } = await import("./Countries-BQ_0eCJT.js");
			return { ZoneCountries };
		}, __vite__mapDeps([169,1,170,158,171,2,3,10,11,12,37,14,15,38,39,13,40,75,76,43,77,78,79,32,33,23,25,91,5,6,7,8,9,16,17,18,19,20,21,22,24,26,27,28,29,30,31,92,93,168,146,94]))).ZoneCountries,
		params: { countries }
	};
}
/** The A to Z country list marking one country; closes with 1. */
function countriesPage(chosen) {
	// Comes from the same chunk as ZoneCountries, entry 169, with the same index list; what
	// differs is the export picked and the params key, chosen.
	return {
		name: "Countries",
		load: async () => (await __vitePreload(async () => {
			const { Countries } = await import("./Countries-BQ_0eCJT.js");
			return { Countries };
		}, __vite__mapDeps([169,1,170,158,171,2,3,10,11,12,37,14,15,38,39,13,40,75,76,43,77,78,79,32,33,23,25,91,5,6,7,8,9,16,17,18,19,20,21,22,24,26,27,28,29,30,31,92,93,168,146,94]))).Countries,
		params: { chosen }
	};
}
/** The report of a client: its figures of the last 90 days; closes with 1. */
function reviewClientPage(client) {
	// The word review stands for an editor in the functions above, but this page shows a report:
	// its list contains SalesCurve and ModelCharts, entries 175 and 176.
	return {
		name: "ReviewClient",
		load: async () => (await __vitePreload(async () => {
			const { ReviewClient } = await import("./ReviewClient-CCztGgKO.js");
			return { ReviewClient };
		}, __vite__mapDeps([172,1,173,156,2,3,37,14,15,11,38,39,13,40,5,6,7,8,9,10,12,16,17,18,19,20,21,22,23,24,25,26,27,174,36,41,42,43,28,29,30,31,32,33,44,175,176,87,177,178,179,89,90,180,181,182,183,184,110,94]))).ReviewClient,
		params: { client }
	};
}
/** The unpaid orders of a client under its debt; closes with 1. */
function dettePage(client, host) {
	// Needs two values, the client and the host, and stores both by reference. Swapping the
	// arguments raises no error here, because neither is checked before the page reads it.
	return {
		name: "Dette",
		load: async () => (await __vitePreload(async () => {
			const { Dette } = await import("./Dette-SWoGc26h.js");
			return { Dette };
		}, __vite__mapDeps([185,1,2,3,37,14,15,11,38,39,40,186,42,43,187,5,6,7,8,9,10,12,13,36,41,28,18,19,20,21,22,23,24,25,26,27,29,30,31,32,33,44,75,76,77,78,79,177,176,87,86,188,89,90,180,181,182,183,184,178,179,110,94]))).Dette,
		params: {
			client,
			host
		}
	};
}
/** The supplier editor; closes with 3 once saved, the supplier handed holding what was saved. */
function reviewSupplierPage(supplier) {
	// The params key is supplier, while the other editors of the same chunk use record, so this
	// object can't be built by code written for those.
	return {
		name: "ReviewSupplier",
		// Loads the same chunk with the same numbers as the other four editors. If that chunk
		// gains a file, this list is the easiest of the five to overlook, because it stands apart
		// from them.
		load: async () => (await __vitePreload(async () => {
			const { ReviewSupplier } = await import("./editors-DahiU_UB.js");
			return { ReviewSupplier };
		}, __vite__mapDeps([133,1,2,3,134,135,79,15,136,137,76,11,78,138,43,39,33,139,140,141,25,23,12,142,13,14,143,17,144,24,110,5,6,7,8,9,10,16,18,19,20,21,22,26,27,106,29,30,31,32,93,36,37,38,40,41,42,28,44,109,62,99,100,101,102,103,145,146,147,148,90,112,149,113,115]))).ReviewSupplier,
		params: { supplier }
	};
}
/**
 * The aliases are case-sensitive: a is dettePage and A is zoneCountriesPage, and likewise o is
 * localAddrPage and O is searchClientPage. An import with the wrong case still resolves and opens
 * the wrong page. CATEGORY_PAGES, under t, is the only export that is a table and not a function.
 */
export { zoneCountriesPage as A, reviewCategoryPage as C, reviewWarehousePage as D, reviewSupplierPage as E, searchClientPage as O, reviewBrandPage as S, reviewFactoryPage as T, moreSecurityPage as _, dettePage as a, moreWarehousePage as b, moreBrandsPage as c, moreColorsPage as d, moreCompositionsPage as f, moreSearchPage as g, moreScanPage as h, customerAddrsPage as i, serverAddrPage as k, moreCategoryPage as l, morePerformancePage as m, clientGroupsPage as n, localAddrPage as o, moreOpinionPage as p, countriesPage as r, moreAnalyzeStockPage as s, CATEGORY_PAGES as t, moreClientsPage as u, moreSettingsPage as v, reviewClientPage as w, newClientPage as x, moreSizesPage as y };
