/**
 * Builds the descriptors for the marketplace pickers and editors, pairing each page's `name` and
 * `params` with a `load` function that fetches its component on demand. `load` hands Vite's
 * preload helper an import callback and a list of numbers, which this line's function turns into
 * script and stylesheet paths. The path table is created on the first such call and reused
 * afterwards, so the numbers depend on its order. The builders keep no state of their own and pass
 * their arguments on without checking them.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/MkpListColors-ngXubSdK.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/HexColorV2-_nxoMyeS.js","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonIcon-CoG110Po.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/parts-CPoa3CRf.js","assets/IonButtons-B2CcJPMM.js","assets/IonToolbar-nDIGQHRO.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonInput-BKV0qSWK.js","assets/p-DJztqcrH-BHxG-cct.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/IonLabel-CzXZjgfg.js","assets/IonItem-B9sO-yCz.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/parts-7LxxQSYh.css","assets/MkpColors-CWb2nBwp.js","assets/newest-BjH3iAFn.js","assets/Securitys-BHKFHI_d.js","assets/ModelAttribute-41W9tMj-.js","assets/rowList-Cp43_GAz.js","assets/replies-CefFJa9j.js","assets/MkpListSizes-BycJ-_RJ.js","assets/IonSegmentButton-cXxwDlcy.js","assets/MkpListCompositions-CatHVYe_.js","assets/IonSearchbar-DBEBC02N.js","assets/MkpCompositions-BVDGIYDZ.js","assets/MkpListCategories-Bp596aRC.js","assets/_icon_caretDown-COetlH_a.js","assets/_icon_chevronForward-BqILASPQ.js","assets/IonList-8PZ86l01.js","assets/loadViews-B4Qdxp6c.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/categoryRecords-RXNbwJcP.js","assets/MkpFmyCategories-AVKDsoNU.js","assets/CustomColor-ubkPmRnb.js","assets/dist-6zvvovgn.js","assets/p-hHmYLOfE-58obfXS1.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/refusal-B2BXv97u.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/CustomColor-D0ohgn2D.css"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/marketplace/pages.ts
/** The colour picker, without the colours named in `owned`. */
function mkpListColorsPage(owned) {
	// `owned` is neither read nor copied here, so the picker receives the caller's own object, and
	// leaving it out gives `params.owned` the value undefined.
	return {
		name: "MkpListColors",
		// Until `load` is called there is no request for this page. Each call runs the preload
		// helper again, but an already imported module is not evaluated a second time.
		load: async () => (await __vitePreload(async () => {
			const { MkpListColors } = await import("./MkpListColors-ngXubSdK.js");
			return { MkpListColors };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34]))).MkpListColors,
		params: { owned }
	};
}
/** The size picker, without the sizes named in `owned`. */
function mkpListSizesPage(owned) {
	return {
		name: "MkpListSizes",
		// The numbers need not be consecutive: 35 is this page's script, while 17 and 28 are the
		// `parts` script and stylesheet, which the other lists in this file also name.
		load: async () => (await __vitePreload(async () => {
			const { MkpListSizes } = await import("./MkpListSizes-BycJ-_RJ.js");
			return { MkpListSizes };
		}, __vite__mapDeps([35,1,4,5,7,8,9,24,36,16,19,20,11,2,12,13,14,15,10,17,18,21,22,23,25,26,27,28,34]))).MkpListSizes,
		params: { owned }
	};
}
/** The composition picker: every entry offered, nothing ticked when it opens. */
function mkpListCompositionsPage() {
	// An empty `params` object is given, not left out, so code that reads a key from it gets
	// undefined instead of an error.
	return {
		name: "MkpListCompositions",
		load: async () => (await __vitePreload(async () => {
			const { MkpListCompositions } = await import("./MkpListCompositions-CatHVYe_.js");
			return { MkpListCompositions };
		}, __vite__mapDeps([37,1,4,5,7,8,9,24,38,26,23,36,16,19,20,11,2,12,13,14,15,10,17,18,21,22,25,27,28,39,34]))).MkpListCompositions,
		params: {}
	};
}
/** The public category tree; its openers reload whatever it closes with. */
function mkpListCategoriesPage() {
	return {
		name: "MkpListCategories",
		// The first number below is 40, this page's script. Number 47,
		// `assets/categoryRecords-RXNbwJcP.js`, is also in the list of `mkpFmyCategoriesPage`, so
		// that file is already loaded when the deeper page is opened from here.
		load: async () => (await __vitePreload(async () => {
			const { MkpListCategories } = await import("./MkpListCategories-Bp596aRC.js");
			return { MkpListCategories };
		}, __vite__mapDeps([40,1,41,42,4,5,15,9,16,7,8,10,25,26,23,24,43,44,45,46,11,2,12,13,14,17,18,19,20,21,22,27,28,30,47,34]))).MkpListCategories,
		params: {}
	};
}
/** The categories below a row of the category picker: 6 after a save, 1 from its back button. */
function mkpFmyCategoriesPage(family, category) {
	// The arguments are positional but reach the page by key. Swapping `family` and `category` in
	// a call raises no error here and gives the page each value under the wrong name.
	return {
		name: "MkpFmyCategories",
		load: async () => (await __vitePreload(async () => {
			const { MkpFmyCategories } = await import("./MkpFmyCategories-AVKDsoNU.js");
			return { MkpFmyCategories };
		}, __vite__mapDeps([48,1,4,5,7,8,9,11,2,12,13,14,15,16,10,17,18,19,20,21,22,23,24,25,26,27,28,47,34]))).MkpFmyCategories,
		params: {
			family,
			category
		}
	};
}
/** The custom colour editor: 3 after a save, 1 from its back button. */
function customColorPage(record) {
	return {
		name: "CustomColor",
		// The list ends with 68, the table's last entry, `assets/CustomColor-D0ohgn2D.css`. An
		// index past the end would map to undefined, so the table and the lists have to change
		// together.
		load: async () => (await __vitePreload(async () => {
			const { CustomColor } = await import("./CustomColor-ubkPmRnb.js");
			return { CustomColor };
		}, __vite__mapDeps([49,1,42,4,5,6,50,51,8,52,53,54,9,55,56,46,20,57,58,59,60,26,23,16,61,10,15,7,25,24,43,11,2,12,13,14,17,18,19,21,22,27,28,62,63,64,65,66,67,68]))).CustomColor,
		params: { record }
	};
}
/**
 * The letters are the names other modules import, and they follow neither the order of the
 * functions nor their initials: `t` is `customColorPage`. Exchanging two letters would open the
 * wrong page without an import error.
 */
export { mkpListCompositionsPage as a, mkpListColorsPage as i, mkpFmyCategoriesPage as n, mkpListSizesPage as o, mkpListCategoriesPage as r, customColorPage as t };
