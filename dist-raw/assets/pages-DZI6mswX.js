/**
 * Builds the descriptors for the pages on clients, expenses, labels and quick notes. A descriptor
 * is a plain object; its `load` fetches the page's script when called and resolves to the
 * component, and `params`, where present, carries the caller's objects by reference. The numbers
 * given to this line's function are positions in a path table that is created once and then shared
 * by the loaders below. Opening a page thus takes two steps, building the descriptor and calling
 * `load`, and a download can fail only in the second.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/V2Invitation-BRI-EEN1.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_add-DsfcpFx4.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/qrDrawing-CXupPo98.js","assets/TKViewFrame-DE2RdVvb.js","assets/IonButtons-B2CcJPMM.js","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonToolbar-nDIGQHRO.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonTitle-CuQsefMy.js","assets/loadViews-B4Qdxp6c.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/IonIcon-CoG110Po.js","assets/pageSize-B0izHoiP.js","assets/TKViewFrame-DThaDixC.css","assets/BottomButton-GnaUwupf.js","assets/IonLabel-CzXZjgfg.js","assets/IonSegmentButton-cXxwDlcy.js","assets/invitation-5u6OpBSI.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/AlbumSaver-CnslzdjP.js","assets/Sharer-D6xVX8YH.js","assets/TKView-CqPyD35W.js","assets/V2Invitation-6nmzZrEE.css","assets/V2ClientWaiting-COZDOmf_.js","assets/_icon_chevronForward-BqILASPQ.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/IonCheckbox-D02dC_c2.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/p-DJztqcrH-BHxG-cct.js","assets/IonItem-B9sO-yCz.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/IonItemSliding-C1c0SKxW.js","assets/ListFooter-D-d0I9kk.js","assets/ListFooter-dXCCEhKg.css","assets/WindowedList-BblFrnss.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/IonRefresherContent-Cydg1OON.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/applicants-Cu2Nq1JH.js","assets/ListPage-AXMfYoMS.js","assets/staleLists-DLavfVCf.js","assets/ModelClient-DOIc9BcA.js","assets/ModelMeta-Bpnsxroi.js","assets/rowList-Cp43_GAz.js","assets/HelperClient-CwnVE9M2.js","assets/ModelIdKeyVal-BetEydNz.js","assets/ModelIdVal-DsHObYQw.js","assets/refusal-B2BXv97u.js","assets/waitings-yXKsUvGG.js","assets/clientLists-oo1dLE24.js","assets/applicants-BIvtoqfd.css","assets/V2ClientView-BbrgXtzx.js","assets/Section-zY89aH0E.js","assets/IonList-8PZ86l01.js","assets/rowParts-BjkyeOn6.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-BKV0qSWK.js","assets/rowRules-DflInjAh.js","assets/rowParts-Uz3O17TR.css","assets/SectionItemRows2-DdhEmlP-.js","assets/LanCountries-DDeWBmcP.js","assets/isoCountries-d9rhrxtK.js","assets/Expenses-BiWt0t0C.js","assets/_icon_pricetag-CnQYY2Eb.js","assets/DatedList-LDd7iKd7.js","assets/_icon_trash-DnHnvwni.js","assets/IonFab-DE4BW1Yj.js","assets/IonFabButton-DU1SJBh5.js","assets/RangePicker-C-DO6fcq.js","assets/BackLayer-DxrYmRPK.js","assets/rangePicker-CnMdZj_3.css","assets/followup-Co-1LTio.css","assets/expenses-DVBLWDX6.js","assets/labels-uP3QvGmn.js","assets/ModelExpenses-BWNwcGMt.js","assets/ModelTag-DVlXjFHl.js","assets/DatedListState-DW22pC9s.js","assets/RangeQuestion-C7-QiXdK.js","assets/ExpensesView-ywQ5q4PI.js","assets/_icon_alertCircleOutline-Cu3i6iwu.js","assets/photoSource-kQF4qZ_c.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-BSmqoCA7.js","assets/Labs-IIwB0gc4.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/QuickyNotes-BtLEJ20Y.js","assets/ModelQuickyNotes-BHR9nbrk.js","assets/QuickyNotesView-CBws2APF.js","assets/V2ClientStatistics-Bj4IH9Ci.js","assets/FramedPageState-DZfuYEXF.js","assets/mystore-CNDcYjIx.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/followup/pages.ts
/** The client invitations: the store's permanent link and the seven-day codes; closes with 1 from Back. */
function v2InvitationPage() {
	return {
		name: "V2Invitation",
		// The index list is 0 to 39 without a gap: entry 0 is this page's script and 39 its
		// stylesheet, `assets/V2Invitation-6nmzZrEE.css`. Later lists pick shared files out of
		// this range by number.
		load: async () => (await __vitePreload(async () => {
			const { V2Invitation } = await import("./V2Invitation-BRI-EEN1.js");
			return { V2Invitation };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39]))).V2Invitation,
		params: {}
	};
}
/** The client applicants awaiting approval; closes with 1 from its back arrow. */
function v2ClientWaitingPage() {
	return {
		name: "V2ClientWaiting",
		// A rejected import is passed on through both awaits, so the code that calls `load` has to
		// handle a failed download.
		load: async () => (await __vitePreload(async () => {
			const { V2ClientWaiting } = await import("./V2ClientWaiting-COZDOmf_.js");
			return { V2ClientWaiting };
		}, __vite__mapDeps([40,1,41,42,3,4,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,31,32,33,34,35,38,60,61,62,63,64,65,66,67,68,69,70,71]))).V2ClientWaiting,
		params: {}
	};
}
/** The record of an applicant; closes with 6 once approved, 1 from Back. */
function v2ClientViewPage(client) {
	// `client` is passed on as the object received, so a change the page makes to it is also seen
	// by whoever holds the same object, such as the opener.
	return {
		name: "V2ClientView",
		// Number 72 is this page's script. Number 59, `assets/applicants-Cu2Nq1JH.js`, is also in
		// the list of `v2ClientWaitingPage`, and the browser evaluates that module once for both
		// pages.
		load: async () => (await __vitePreload(async () => {
			const { V2ClientView } = await import("./V2ClientView-BbrgXtzx.js");
			return { V2ClientView };
		}, __vite__mapDeps([72,1,3,4,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,73,74,75,41,76,77,45,48,46,47,78,79,80,69,61,68,31,32,33,34,35,81,82,59,38,60,62,63,64,65,66,67,70,71]))).V2ClientView,
		params: { client }
	};
}
/** The expense book. */
function expensesPage() {
	// This descriptor has no `params` key, unlike `v2InvitationPage`, which supplies an empty
	// object. Code that opens pages must therefore accept an undefined `params`.
	return {
		name: "Expenses",
		// Number 85, `assets/DatedList-LDd7iKd7.js`, and 97, `assets/DatedListState-DW22pC9s.js`,
		// are listed for `quickyNotesPage` too, so a change to either file reaches both pages.
		load: async () => (await __vitePreload(async () => {
			const { Expenses } = await import("./Expenses-BiWt0t0C.js");
			return { Expenses };
		}, __vite__mapDeps([83,1,84,3,4,22,10,23,7,24,13,11,12,17,18,19,20,21,8,9,85,2,86,87,88,47,48,46,49,50,15,16,51,89,90,91,52,53,54,55,56,57,58,92,93,94,31,32,33,34,35,95,64,96,97,60,61,63,98]))).Expenses
	};
}
/** The editor of one expense and its receipt photos. */
function expensesViewPage(record, host) {
	// `record` comes first and `host` second, the same order as in `quickyNotesViewPage`. Neither
	// is checked, so a swapped call goes unnoticed at this point.
	return {
		name: "ExpensesView",
		load: async () => (await __vitePreload(async () => {
			const { ExpensesView } = await import("./ExpensesView-ywQ5q4PI.js");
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
	// `choice` carries the answer back, so the caller must pass an object, keep its reference and
	// read it after the page has closed. Putting a copy into `params` would break this, because
	// the label would be left in an object the caller never sees.
	return {
		name: "Labs",
		// The component's name is written in several places: `name`, the destructuring, the
		// returned object and the property read after the await. The last three must agree, or
		// `load` resolves to undefined.
		load: async () => (await __vitePreload(async () => {
			const { Labs } = await import("./Labs-IIwB0gc4.js");
			return { Labs };
		}, __vite__mapDeps([106,1,2,107,84,86,3,4,7,8,9,10,87,88,47,48,23,11,12,24,46,49,54,55,56,53,57,58,16,13,50,15,51,17,18,19,20,21,22,94,31,32,33,34,35,96,64,97,60,61,63,98,92]))).Labs,
		params: { choice }
	};
}
/** The quick notes. */
function quickyNotesPage() {
	// As with `expensesPage`, `params` is absent, so reading a key from it without a check would
	// throw.
	return {
		name: "QuickyNotes",
		load: async () => (await __vitePreload(async () => {
			const { QuickyNotes } = await import("./QuickyNotes-BtLEJ20Y.js");
			return { QuickyNotes };
		}, __vite__mapDeps([108,1,3,4,7,13,10,11,12,17,18,19,20,21,22,23,24,8,9,85,2,86,87,88,47,48,46,49,50,15,16,51,89,90,91,52,53,54,55,56,57,58,92,93,109,64,97,60,61,63,98]))).QuickyNotes
	};
}
/** The editor of one quick note. */
function quickyNotesViewPage(note, host) {
	return {
		name: "QuickyNotesView",
		// Number 110 is this page's script, and 109, `assets/ModelQuickyNotes-BHR9nbrk.js`, is
		// also in the list of `quickyNotesPage`.
		load: async () => (await __vitePreload(async () => {
			const { QuickyNotesView } = await import("./QuickyNotesView-CBws2APF.js");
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
		// This list is short but still reaches the table's last entry, 113,
		// `assets/mystore-CNDcYjIx.js`. Files added to the table belong after it, where they leave
		// the existing numbers valid.
		load: async () => (await __vitePreload(async () => {
			const { V2ClientStatistics } = await import("./V2ClientStatistics-Bj4IH9Ci.js");
			return { V2ClientStatistics };
		}, __vite__mapDeps([111,1,3,4,112,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,113]))).V2ClientStatistics,
		params: {}
	};
}
/**
 * The letters are local to this module: `t` stands for `expensesPage` here, so an import copied
 * from another pages module may bind a different page under the same letter.
 */
export { quickyNotesViewPage as a, v2ClientWaitingPage as c, quickyNotesPage as i, v2InvitationPage as l, expensesViewPage as n, v2ClientStatisticsPage as o, labsPage as r, v2ClientViewPage as s, expensesPage as t };
