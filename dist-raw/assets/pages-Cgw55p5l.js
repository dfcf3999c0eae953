/**
 * Describes the marketplace pickers and editors as objects with a name, a load method and params,
 * and leaves each page's code undownloaded until load runs. load passes Vite's preload helper an
 * import and positions in the table on this line, which is built on the first call and reused from
 * then on. Position 28, for instance, is the parts stylesheet that all six pages wait for.
 * Arguments reach the page through params, as given and unchecked; two pages need none and get an
 * empty object.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/MkpListColors-Bk94G99-.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/index-Dlxg385F.js","assets/index-DGI4P-13.css","assets/HexColorV2-rv3gSsYI.js","assets/PageHost-CUd6c4fS.js","assets/p-DftucGJR-BYSBRT0n.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonIcon-C8UN2rIv.js","assets/MyTheme-CRV8n1Q9.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-BReTBiuL.js","assets/p-BuxZkazO-C_QemZaL.js","assets/parts-Wnlf4GdZ.js","assets/IonButtons-uxrsVZ9m.js","assets/IonToolbar-DGxGkDyb.js","assets/p-HO1CDBeU-_VEEEHYX.js","assets/IonInput-wWQ4kRrP.js","assets/p-DJztqcrH-BHxG-cct.js","assets/p-MLplUp3U-BN1wBay5.js","assets/IonLabel-CnqKLLm6.js","assets/IonItem-wsEqVdcx.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/parts-7LxxQSYh.css","assets/MkpColors-CWb2nBwp.js","assets/newest-BjH3iAFn.js","assets/Securitys-jt4gkjQ0.js","assets/ModelAttribute-TZu3gOo3.js","assets/rowList-Cp43_GAz.js","assets/replies-w5ODfUXX.js","assets/MkpListSizes-CAKce12H.js","assets/IonSegmentButton-CqJQypDe.js","assets/MkpListCompositions-BbpQLWI1.js","assets/IonSearchbar-BqIuYcKw.js","assets/MkpCompositions-oeboucWN.js","assets/MkpListCategories-CYk9uOKW.js","assets/_icon_caretDown-COetlH_a.js","assets/_icon_chevronForward-BqILASPQ.js","assets/IonList-DIcXMRRW.js","assets/loadViews-C1YEAM7k.js","assets/IonSpinner-DtmD2Vo2.js","assets/p-BjizFeM6-COYxzpzq.js","assets/categoryRecords-DGctQaTw.js","assets/MkpFmyCategories-dz7-oFkG.js","assets/CustomColor-CegjjV2q.js","assets/dist-Db44trcV.js","assets/p-hHmYLOfE-58obfXS1.js","assets/ion-loading-B3ysLVhn.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CBV8qVSo.js","assets/p-CPGp3WWG-V9_h7ZEU.js","assets/p-DKX1mWld-CPk9Xr-8.js","assets/p-CIGNaXM1-BPLWfQ1Q.js","assets/p-D7-vHX0A-Bevig_DV.js","assets/p-BMPN55of-FhR79PlM.js","assets/p-D0YpjgON-CSaRaQGQ.js","assets/p-BhamHSw3-pNmO2EG1.js","assets/refusal-iMMgQnLM.js","assets/saveOnce-O9oxNVaK.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CSrJcgTx.js","assets/uploads-DRiKYwlS.js","assets/CustomColor-D0ohgn2D.css"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dlxg385F.js";
// src/marketplace/pages.ts
/** The colour picker, without the colours named in `owned`. */
function mkpListColorsPage(owned) {
	// The owned value is passed by reference and not filtered here; leaving out those colours is
	// up to the page.
	return {
		name: "MkpListColors",
		// The awaited object is unwrapped outside the parentheses, so load yields the component
		// itself. If the import fails, the promise from load rejects.
		load: async () => (await __vitePreload(async () => {
			const { MkpListColors } = await import("./MkpListColors-Bk94G99-.js");
			return { MkpListColors };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34]))).MkpListColors,
		params: { owned }
	};
}
/** The size picker, without the sizes named in `owned`. */
function mkpListSizesPage(owned) {
	// Takes owned just as mkpListColorsPage does, but the names in it must be sizes: nothing here
	// tells the two kinds apart.
	return {
		name: "MkpListSizes",
		load: async () => (await __vitePreload(async () => {
			const { MkpListSizes } = await import("./MkpListSizes-CAKce12H.js");
			return { MkpListSizes };
		}, __vite__mapDeps([35,1,4,5,7,8,9,24,36,16,19,20,11,2,12,13,14,15,10,17,18,21,22,23,25,26,27,28,34]))).MkpListSizes,
		params: { owned }
	};
}
/** The composition picker: every entry offered, nothing ticked when it opens. */
function mkpListCompositionsPage() {
	// With no owned argument there is nothing to exclude, so params is an empty object.
	return {
		name: "MkpListCompositions",
		load: async () => (await __vitePreload(async () => {
			const { MkpListCompositions } = await import("./MkpListCompositions-BbpQLWI1.js");
			return { MkpListCompositions };
		}, __vite__mapDeps([37,1,4,5,7,8,9,24,38,26,23,36,16,19,20,11,2,12,13,14,15,10,17,18,21,22,25,27,28,39,34]))).MkpListCompositions,
		params: {}
	};
}
/** The public category tree; its openers reload whatever it closes with. */
function mkpListCategoriesPage() {
	return {
		name: "MkpListCategories",
		// Position 40 is the page's own chunk. Position 47, the categoryRecords chunk, is also
		// listed by mkpFmyCategoriesPage, so whichever category page loads second finds it already
		// fetched.
		load: async () => (await __vitePreload(async () => {
			const { MkpListCategories } = await import("./MkpListCategories-CYk9uOKW.js");
			return { MkpListCategories };
		}, __vite__mapDeps([40,1,41,42,4,5,15,9,16,7,8,10,25,26,23,24,43,44,45,46,11,2,12,13,14,17,18,19,20,21,22,27,28,30,47,34]))).MkpListCategories,
		params: {}
	};
}
/** The categories below a row of the category picker: 6 after a save, 1 from its back button. */
function mkpFmyCategoriesPage(family, category) {
	// The order of arguments matters, since neither is checked: family comes first, then category,
	// and each reaches the page under its own name.
	return {
		name: "MkpFmyCategories",
		load: async () => (await __vitePreload(async () => {
			const { MkpFmyCategories } = await import("./MkpFmyCategories-dz7-oFkG.js");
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
	// The record goes into params without being copied, so a change the editor made to that object
	// would be visible to the caller too.
	return {
		name: "CustomColor",
		load: async () => (await __vitePreload(async () => {
			// Besides the shared parts stylesheet, this page waits for one of its own, position
			// 68, which no other list here contains.
			const { CustomColor } = await import("./CustomColor-CegjjV2q.js");
			return { CustomColor };
		}, __vite__mapDeps([49,1,42,4,5,6,50,51,8,52,53,54,9,55,56,46,20,57,58,59,60,26,23,16,61,10,15,7,25,24,43,11,2,12,13,14,17,18,19,21,22,27,28,62,63,64,65,66,67,68]))).CustomColor,
		params: { record }
	};
}
/**
 * The letters are the names importers see, and they do not follow the order of the functions
 * above: t is the last one, customColorPage.
 */
export { mkpListCompositionsPage as a, mkpListColorsPage as i, mkpFmyCategoriesPage as n, mkpListSizesPage as o, mkpListCategoriesPage as r, customColorPage as t };
