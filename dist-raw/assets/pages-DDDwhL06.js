/**
 * Describes the marketplace picker and editor pages as small objects with a name, a lazy `load`
 * and `params`, without keeping any page state. The factories are independent of each other and
 * can be called in any order; what they share is the path table that `__vite__mapDeps` fills once
 * and reads by position. For example, `[35,1,4]` becomes the size picker's script, the rolldown
 * runtime and the app's index script. `load` passes such a list to Vite's preload helper together
 * with the import, then picks the component from the loaded module.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/MkpListColors-BUoIn1ox.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/index-D75ZywNF.js","assets/index-DGI4P-13.css","assets/HexColorV2-YT5E-c4O.js","assets/PageHost-DlyxIhuB.js","assets/p-DftucGJR-LX7w2EsL.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonIcon-DqgMrnEL.js","assets/MyTheme-BZo52RZA.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-CrlkZ5J5.js","assets/p-BuxZkazO-D3XTtCNd.js","assets/parts-dXl7yAE8.js","assets/IonButtons-FZMnRtjh.js","assets/IonToolbar-CD2LPOcY.js","assets/p-HO1CDBeU-DxKQ-Ji1.js","assets/IonInput-BxR4FZnW.js","assets/p-DJztqcrH-BHxG-cct.js","assets/p-MLplUp3U-DAAoIWg_.js","assets/IonLabel-DvI9qSai.js","assets/IonItem-Bi3Zl0Xy.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/parts-7LxxQSYh.css","assets/MkpColors-CWb2nBwp.js","assets/newest-BjH3iAFn.js","assets/Securitys-DxxfH5HP.js","assets/ModelAttribute-D4wk7D12.js","assets/rowList-Cp43_GAz.js","assets/replies-hDrMgQNm.js","assets/MkpListSizes-oP6MQ1ri.js","assets/IonSegmentButton-DJT_5xy1.js","assets/MkpListCompositions-BOBc0OJ2.js","assets/IonSearchbar-Ci5W3d-A.js","assets/MkpCompositions-Tsv6WzsN.js","assets/MkpListCategories-BP8qqCGi.js","assets/_icon_caretDown-COetlH_a.js","assets/_icon_chevronForward-BqILASPQ.js","assets/IonList-DxqACyVS.js","assets/loadViews-BxXnb9BF.js","assets/IonSpinner-DX7Cp-7Y.js","assets/p-BjizFeM6-C900Pgvs.js","assets/categoryRecords-D91sej0m.js","assets/MkpFmyCategories-Ba_mCmRF.js","assets/CustomColor-CIuGR19Y.js","assets/dist-BBwH9xWS.js","assets/p-hHmYLOfE-58obfXS1.js","assets/ion-loading-CpEls0NW.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CERf6CQq.js","assets/p-CPGp3WWG-BSdi4yL_.js","assets/p-DKX1mWld-D3XiD0NW.js","assets/p-CIGNaXM1-DlZeQWKX.js","assets/p-D7-vHX0A-COh3vqYf.js","assets/p-BMPN55of-DE1dU0VP.js","assets/p-D0YpjgON-CoaXneDL.js","assets/p-BhamHSw3-BAaje5vV.js","assets/refusal-D00cbtlz.js","assets/saveOnce-jyNAbGNs.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CtccTh3M.js","assets/uploads-D2WnbiGw.js","assets/CustomColor-D0ohgn2D.css"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-D75ZywNF.js";
// src/marketplace/pages.ts
/** The colour picker, without the colours named in `owned`. */
function mkpListColorsPage(owned) {
	// `owned` is passed by reference and not checked here, so leaving it out gives the picker
	// `undefined` rather than an empty list.
	return {
		name: "MkpListColors",
		// Entry 6, the HexColorV2 script, is also in the list of the custom colour editor, so
		// whichever of the two opens second finds it already loaded.
		load: async () => (await __vitePreload(async () => {
			const { MkpListColors } = await import("./MkpListColors-BUoIn1ox.js");
			return { MkpListColors };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34]))).MkpListColors,
		params: { owned }
	};
}
/** The size picker, without the sizes named in `owned`. */
function mkpListSizesPage(owned) {
	// The params have the same shape as the colour picker's, which lets one caller choose between
	// the two factories and pass the same argument.
	return {
		name: "MkpListSizes",
		load: async () => (await __vitePreload(async () => {
			const { MkpListSizes } = await import("./MkpListSizes-oP6MQ1ri.js");
			return { MkpListSizes };
		}, __vite__mapDeps([35,1,4,5,7,8,9,24,36,16,19,20,11,2,12,13,14,15,10,17,18,21,22,23,25,26,27,28,34]))).MkpListSizes,
		params: { owned }
	};
}
/** The composition picker: every entry offered, nothing ticked when it opens. */
function mkpListCompositionsPage() {
	// No `owned` is accepted, so this picker cannot leave out entries the caller already has;
	// duplicates have to be dealt with after it closes.
	return {
		name: "MkpListCompositions",
		load: async () => (await __vitePreload(async () => {
			const { MkpListCompositions } = await import("./MkpListCompositions-BOBc0OJ2.js");
			return { MkpListCompositions };
		}, __vite__mapDeps([37,1,4,5,7,8,9,24,38,26,23,36,16,19,20,11,2,12,13,14,15,10,17,18,21,22,25,27,28,39,34]))).MkpListCompositions,
		params: {}
	};
}
/** The public category tree; its openers reload whatever it closes with. */
function mkpListCategoriesPage() {
	return {
		name: "MkpListCategories",
		// Entry 47, the category records script, is shared with `mkpFmyCategoriesPage`, so going
		// from the tree to the categories below a row does not fetch it again.
		load: async () => (await __vitePreload(async () => {
			const { MkpListCategories } = await import("./MkpListCategories-BP8qqCGi.js");
			return { MkpListCategories };
		}, __vite__mapDeps([40,1,41,42,4,5,15,9,16,7,8,10,25,26,23,24,43,44,45,46,11,2,12,13,14,17,18,19,20,21,22,27,28,30,47,34]))).MkpListCategories,
		params: {}
	};
}
/** The categories below a row of the category picker: 6 after a save, 1 from its back button. */
function mkpFmyCategoriesPage(family, category) {
	// Both arguments travel as separate keys and neither is checked. Their order matters at the
	// call: swapping them raises no error here but gives the page the two values under the wrong
	// names.
	return {
		name: "MkpFmyCategories",
		load: async () => (await __vitePreload(async () => {
			const { MkpFmyCategories } = await import("./MkpFmyCategories-Ba_mCmRF.js");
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
	// `record` is the caller's own object under a single key, so edits made to it in place would
	// be visible to the caller even without a save.
	return {
		name: "CustomColor",
		// This is the one list here with 68, the editor's own stylesheet. The shared parts
		// stylesheet, 28, appears in the lists of all six pages.
		load: async () => (await __vitePreload(async () => {
			const { CustomColor } = await import("./CustomColor-CIuGR19Y.js");
			return { CustomColor };
		}, __vite__mapDeps([49,1,42,4,5,6,50,51,8,52,53,54,9,55,56,46,20,57,58,59,60,26,23,16,61,10,15,7,25,24,43,11,2,12,13,14,17,18,19,21,22,27,28,62,63,64,65,66,67,68]))).CustomColor,
		params: { record }
	};
}
/**
 * The letters do not follow the order of the factories above, for example `i` is the colour picker
 * and `t` the custom colour editor, so check the pairing here before changing an import.
 */
export { mkpListCompositionsPage as a, mkpListColorsPage as i, mkpFmyCategoriesPage as n, mkpListSizesPage as o, mkpListCategoriesPage as r, customColorPage as t };
