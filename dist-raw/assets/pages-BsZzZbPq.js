/**
 * Builds the descriptors through which the client follow-up, expense and quick note pages are
 * opened, without fetching their code yet. Each page function returns a fresh object whose `load`
 * goes through `__vitePreload`: that requests the files picked by `__vite__mapDeps`, then runs the
 * import, and the promise yields the export named like the page. The path table is built on the
 * first lookup, kept on the function as `f`, and shared by the loaders by position. Index 0 gives
 * the V2Invitation script and 39 its stylesheet, so a path inserted before others shifts their
 * numbers and breaks the lists.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/V2Invitation-B3CogN2K.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_add-DsfcpFx4.js","assets/index-D6TqQcLL.js","assets/index-DGI4P-13.css","assets/qrDrawing-CXupPo98.js","assets/TKViewFrame-mr6AjHd5.js","assets/IonButtons-vzohum6y.js","assets/PageHost-BDY-kYWz.js","assets/p-DftucGJR-ChU8H-Un.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonToolbar-CKKT94iJ.js","assets/p-HO1CDBeU-DF2nr7Dg.js","assets/IonTitle-WgLDtDkC.js","assets/loadViews-De-PIIz6.js","assets/IonSpinner-RoHrBv5o.js","assets/p-BjizFeM6-DcJ6UIV7.js","assets/MyTheme-Blm4WWze.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-C_9tGH73.js","assets/p-BuxZkazO-COKHlqwm.js","assets/IonIcon-CZ3viZbX.js","assets/pageSize-BHQqeTv-.js","assets/TKViewFrame-DThaDixC.css","assets/BottomButton-C-gc8SVH.js","assets/IonLabel-ChCCwARv.js","assets/IonSegmentButton-BEIN6pWM.js","assets/invitation-ByX9SMxu.js","assets/saveOnce-DhfNmihB.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CR5dZfw8.js","assets/uploads-BVuA3LXu.js","assets/AlbumSaver-CnslzdjP.js","assets/Sharer-D6xVX8YH.js","assets/TKView-Ddiq-SRP.js","assets/V2Invitation-6nmzZrEE.css","assets/V2ClientWaiting-CidnOmtj.js","assets/_icon_chevronForward-BqILASPQ.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/IonCheckbox-D8fGNndx.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/p-DJztqcrH-BHxG-cct.js","assets/IonItem-COqiczM9.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-C50eRrlk.js","assets/IonItemSliding-BxH37isk.js","assets/ListFooter-BdQw8dUX.js","assets/ListFooter-dXCCEhKg.css","assets/WindowedList-DY1tcyBd.js","assets/p-DBGxvxkE-I4ABIsMA.js","assets/IonRefresherContent-CI8aWJHL.js","assets/p-CPGp3WWG-C8fodci3.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-BVCR7umU.js","assets/p-CIGNaXM1-Bct-sSaZ.js","assets/applicants-TypDJz-H.js","assets/ListPage-Cpo3ZuYQ.js","assets/staleLists-DLavfVCf.js","assets/ModelClient-DzO-AKGB.js","assets/ModelMeta-Dua2MNqL.js","assets/rowList-Cp43_GAz.js","assets/HelperClient-CsKrv961.js","assets/ModelIdKeyVal-CphYAMcH.js","assets/ModelIdVal-3BdZFxlx.js","assets/refusal-DY_Ufyw3.js","assets/waitings-DVfm0IH8.js","assets/clientLists-BcP2tZyP.js","assets/applicants-BIvtoqfd.css","assets/V2ClientView-D6G3pt79.js","assets/Section-ITUrU2sU.js","assets/IonList-PJhOH6Nc.js","assets/rowParts-Bhw_Ffs6.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-CAQBwJRa.js","assets/rowRules-nx52zMWB.js","assets/rowParts-Uz3O17TR.css","assets/SectionItemRows2-By5qdLd7.js","assets/LanCountries-DDeWBmcP.js","assets/isoCountries-d9rhrxtK.js","assets/Expenses-BPbMCxdp.js","assets/_icon_pricetag-CnQYY2Eb.js","assets/DatedList-BrYk76Uw.js","assets/_icon_trash-DnHnvwni.js","assets/IonFab-CZRyDv_k.js","assets/IonFabButton-Cwp9ZtK1.js","assets/RangePicker-29oAZOAb.js","assets/BackLayer-DaEcXg3d.js","assets/rangePicker-CnMdZj_3.css","assets/followup-Co-1LTio.css","assets/expenses-DVBLWDX6.js","assets/labels-uP3QvGmn.js","assets/ModelExpenses-BULnbAkE.js","assets/ModelTag-B5AsMGOH.js","assets/DatedListState-BgSDnUnO.js","assets/RangeQuestion-uCt-Yaxu.js","assets/ExpensesView-D-DrxEED.js","assets/_icon_alertCircleOutline-Cu3i6iwu.js","assets/photoSource-BPZMl4vE.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-DY8QhMtp.js","assets/Labs-RdwmrqIA.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/QuickyNotes-zSt_tJkb.js","assets/ModelQuickyNotes-BIN4hUhW.js","assets/QuickyNotesView-nfsTio8F.js","assets/V2ClientStatistics-BvKE7Ary.js","assets/FramedPageState-ZDvIg8sm.js","assets/mystore-CNDcYjIx.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-D6TqQcLL.js";
// src/followup/pages.ts
/** The client invitations: the store's permanent link and the seven-day codes; closes with 1 from Back. */
function v2InvitationPage() {
	return {
		name: "V2Invitation",
		// Nothing is fetched until `load` is called. The outer parentheses matter: the preload
		// must resolve to its small object before `V2Invitation` is read from it, as reading the
		// property from the promise itself would give undefined. Nothing here catches a failed
		// import, so the rejection reaches the caller of `load`.
		load: async () => (await __vitePreload(async () => {
			const { V2Invitation } = await import("./V2Invitation-B3CogN2K.js");
			// Only this one export is passed on. If the module had no export of that name, the
			// destructuring would give undefined and `load` would resolve to undefined instead of
			// rejecting.
			return { V2Invitation };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39]))).V2Invitation,
		params: {}
	};
}
/** The client applicants awaiting approval; closes with 1 from its back arrow. */
function v2ClientWaitingPage() {
	return {
		name: "V2ClientWaiting",
		// The loader keeps neither its promise nor a failure, so each call goes through the
		// preload again. Once the module has loaded, a repeated import gives the same module
		// instance, and any state at its top level is shared between openings of the page.
		load: async () => (await __vitePreload(async () => {
			const { V2ClientWaiting } = await import("./V2ClientWaiting-CidnOmtj.js");
			return { V2ClientWaiting };
		}, __vite__mapDeps([40,1,41,42,3,4,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,31,32,33,34,35,38,60,61,62,63,64,65,66,67,68,69,70,71]))).V2ClientWaiting,
		params: {}
	};
}
/** The record of an applicant; closes with 6 once approved, 1 from Back. */
function v2ClientViewPage(client) {
	// `client` is put into the descriptor when the function is called, not when `load` runs. It is
	// the caller's own reference, passed on unchecked, so changes made to the object before the
	// page opens show in `params` too.
	return {
		name: "V2ClientView",
		// The index list below mixes the page's own script with shared files: 72 is V2ClientView,
		// while 71, the applicants stylesheet, is also listed by the waiting page. The preload
		// waits for listed stylesheets before it runs the import, so the page's code does not
		// start ahead of its styles.
		load: async () => (await __vitePreload(async () => {
			const { V2ClientView } = await import("./V2ClientView-D6G3pt79.js");
			return { V2ClientView };
		}, __vite__mapDeps([72,1,3,4,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,73,74,75,41,76,77,45,48,46,47,78,79,80,69,61,68,31,32,33,34,35,81,82,59,38,60,62,63,64,65,66,67,70,71]))).V2ClientView,
		params: { client }
	};
}
/** The expense book. */
function expensesPage() {
	// There is no `params` key here, so reading it gives undefined, where other descriptors
	// without arguments carry an empty object. Code that handles descriptors in general has to
	// accept both forms.
	return {
		name: "Expenses",
		load: async () => (await __vitePreload(async () => {
			const { Expenses } = await import("./Expenses-BPbMCxdp.js");
			return { Expenses };
		}, __vite__mapDeps([83,1,84,3,4,22,10,23,7,24,13,11,12,17,18,19,20,21,8,9,85,2,86,87,88,47,48,46,49,50,15,16,51,89,90,91,52,53,54,55,56,57,58,92,93,94,31,32,33,34,35,95,64,96,97,60,61,63,98]))).Expenses
	};
}
/** The editor of one expense and its receipt photos. */
function expensesViewPage(record, host) {
	// `record` and `host` travel by reference, so the descriptor points at the very objects the
	// caller holds. Copying `record` here would cut the link between what the editor is given and
	// what the opener still has.
	return {
		name: "ExpensesView",
		load: async () => (await __vitePreload(async () => {
			const { ExpensesView } = await import("./ExpensesView-D-DrxEED.js");
			return { ExpensesView };
		}, __vite__mapDeps([99,1,100,41,76,3,4,90,22,10,23,7,8,9,11,12,24,15,16,13,17,18,19,20,21,101,102,103,104,105,93,68,31,32,33,34,35,95,64,98,92,91]))).ExpensesView,
		params: {
			record,
			host
		}
	};
}
/** The store's expense labels; the one marked when the page closes is left in `choice`. */
function labsPage(choice) {
	// `choice` works as an output slot: the caller keeps the object and reads it after the page
	// has closed. It must therefore go into `params` as the same object, because a label left in a
	// copy would not reach the caller.
	return {
		name: "Labs",
		load: async () => (await __vitePreload(async () => {
			const { Labs } = await import("./Labs-RdwmrqIA.js");
			return { Labs };
		}, __vite__mapDeps([106,1,2,107,84,86,3,4,7,8,9,10,87,88,47,48,23,11,12,24,46,49,54,55,56,53,57,58,16,13,50,15,51,17,18,19,20,21,22,94,31,32,33,34,35,96,64,97,60,61,63,98,92]))).Labs,
		params: { choice }
	};
}
/** The quick notes. */
function quickyNotesPage() {
	// As with the expense book, `params` is left out and reads as undefined.
	return {
		name: "QuickyNotes",
		load: async () => (await __vitePreload(async () => {
			const { QuickyNotes } = await import("./QuickyNotes-zSt_tJkb.js");
			return { QuickyNotes };
		}, __vite__mapDeps([108,1,3,4,7,13,10,11,12,17,18,19,20,21,22,23,24,8,9,85,2,86,87,88,47,48,46,49,50,15,16,51,89,90,91,52,53,54,55,56,57,58,92,93,109,64,97,60,61,63,98]))).QuickyNotes
	};
}
/** The editor of one quick note. */
function quickyNotesViewPage(note, host) {
	return {
		name: "QuickyNotesView",
		// The editor has its own script, 110, separate from the list's 108, so opening the list
		// does not import the editor. Both lists name 109, the ModelQuickyNotes script, which the
		// browser loads once and shares.
		load: async () => (await __vitePreload(async () => {
			const { QuickyNotesView } = await import("./QuickyNotesView-nfsTio8F.js");
			return { QuickyNotesView };
		}, __vite__mapDeps([110,1,3,4,7,8,9,10,11,12,13,17,18,19,20,21,22,23,24,93,31,32,33,34,35,109,64,92]))).QuickyNotesView,
		params: {
			note,
			host
		}
	};
}
/** The client statistics, a web page of the store host; closes with 1. */
function v2ClientStatisticsPage() {
	return {
		name: "V2ClientStatistics",
		// The last three table entries serve this page: 111 is its script, 112 FramedPageState and
		// 113 mystore. The other numbers in its list point to files that earlier pages use as
		// well.
		load: async () => (await __vitePreload(async () => {
			const { V2ClientStatistics } = await import("./V2ClientStatistics-BvKE7Ary.js");
			return { V2ClientStatistics };
		}, __vite__mapDeps([111,1,3,4,112,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,113]))).V2ClientStatistics,
		params: {}
	};
}
/**
 * Importing modules bind to the short aliases, not to the function names: `v2InvitationPage` is
 * reached as `l` and `expensesPage` as `t`. Changing an alias breaks those imports even if the
 * function keeps its name, while renaming a function is harmless as long as its alias stays.
 */
export { quickyNotesViewPage as a, v2ClientWaitingPage as c, quickyNotesPage as i, v2InvitationPage as l, expensesViewPage as n, v2ClientStatisticsPage as o, labsPage as r, v2ClientViewPage as s, expensesPage as t };
