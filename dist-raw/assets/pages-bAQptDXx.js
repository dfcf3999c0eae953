/**
 * Builds the descriptions of nine pages whose code loads on demand. Each factory returns a new
 * object with a page name, a `load` function and, for most pages, the `params` meant for the
 * component. Calling `load` turns a list of numbers into file paths, passes them to Vite's preload
 * helper, imports the page's chunk and resolves to its component. The path table is built on the
 * first lookup and kept on the lookup function itself, so later calls share it. The numbers are
 * positions in that table: adding or moving a path shifts the lists of the pages that use later
 * entries.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/V2Invitation-yJOLmiJk.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_add-DsfcpFx4.js","assets/index-D75ZywNF.js","assets/index-DGI4P-13.css","assets/qrDrawing-CXupPo98.js","assets/TKViewFrame-DpGsQlJJ.js","assets/IonButtons-FZMnRtjh.js","assets/PageHost-DlyxIhuB.js","assets/p-DftucGJR-LX7w2EsL.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonToolbar-CD2LPOcY.js","assets/p-HO1CDBeU-DxKQ-Ji1.js","assets/IonTitle-DE19MoYm.js","assets/loadViews-BxXnb9BF.js","assets/IonSpinner-DX7Cp-7Y.js","assets/p-BjizFeM6-C900Pgvs.js","assets/MyTheme-BZo52RZA.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-CrlkZ5J5.js","assets/p-BuxZkazO-D3XTtCNd.js","assets/IonIcon-DqgMrnEL.js","assets/pageSize-Dha_3ruu.js","assets/TKViewFrame-DThaDixC.css","assets/BottomButton-C7RAWXwK.js","assets/IonLabel-DvI9qSai.js","assets/IonSegmentButton-DJT_5xy1.js","assets/invitation-B233v0zf.js","assets/saveOnce-jyNAbGNs.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CtccTh3M.js","assets/uploads-D2WnbiGw.js","assets/AlbumSaver-CnslzdjP.js","assets/Sharer-D6xVX8YH.js","assets/TKView-dmrkJm6M.js","assets/V2Invitation-6nmzZrEE.css","assets/V2ClientWaiting-CZSekShQ.js","assets/_icon_chevronForward-BqILASPQ.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/IonCheckbox-CVbXiCxC.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/p-DJztqcrH-BHxG-cct.js","assets/IonItem-Bi3Zl0Xy.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-DAAoIWg_.js","assets/IonItemSliding-mzJJ8ysG.js","assets/ListFooter-Bm4XRjhN.js","assets/ListFooter-dXCCEhKg.css","assets/WindowedList-J4Jt3_rC.js","assets/p-DBGxvxkE-CERf6CQq.js","assets/IonRefresherContent-qyImOvIy.js","assets/p-CPGp3WWG-BSdi4yL_.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-CdEIx6Ce.js","assets/p-CIGNaXM1-DlZeQWKX.js","assets/applicants-c1qXtIH8.js","assets/ListPage-LIeGeqR9.js","assets/staleLists-DLavfVCf.js","assets/ModelClient-DijAhKH0.js","assets/ModelMeta-C3STYRhr.js","assets/rowList-Cp43_GAz.js","assets/HelperClient-DL28FM_0.js","assets/ModelIdKeyVal-SLWXKXAv.js","assets/ModelIdVal-CLXbA0ne.js","assets/refusal-D00cbtlz.js","assets/waitings-Bg3PtXR4.js","assets/clientLists-kGPaR4qW.js","assets/applicants-BIvtoqfd.css","assets/V2ClientView-BeAfcLKp.js","assets/Section-BI18YNFN.js","assets/IonList-DxqACyVS.js","assets/rowParts-BuklTmV7.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-BxR4FZnW.js","assets/rowRules-DJn3MriR.js","assets/rowParts-Uz3O17TR.css","assets/SectionItemRows2-CCSlm37l.js","assets/LanCountries-DDeWBmcP.js","assets/isoCountries-d9rhrxtK.js","assets/Expenses-DbV8FP2b.js","assets/_icon_pricetag-CnQYY2Eb.js","assets/DatedList--tKiVD02.js","assets/_icon_trash-DnHnvwni.js","assets/IonFab-iW9g4NBj.js","assets/IonFabButton-C6_-bHvY.js","assets/RangePicker-CwcfTBlO.js","assets/BackLayer-iVryPG6Z.js","assets/rangePicker-CnMdZj_3.css","assets/followup-Co-1LTio.css","assets/expenses-DVBLWDX6.js","assets/labels-uP3QvGmn.js","assets/ModelExpenses-BS22LxKu.js","assets/ModelTag-Cxzsiaw-.js","assets/DatedListState-CMNYwQPT.js","assets/RangeQuestion-BymJnFE9.js","assets/ExpensesView-CIkrOAvy.js","assets/_icon_alertCircleOutline-Cu3i6iwu.js","assets/photoSource-DgUERA25.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-D6E-eYpA.js","assets/Labs-NDc-k6Sj.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/QuickyNotes-GNswDv2d.js","assets/ModelQuickyNotes-zd9AKDvf.js","assets/QuickyNotesView-lpf84LSg.js","assets/V2ClientStatistics-CmlZIpgK.js","assets/FramedPageState-C45r_pBq.js","assets/mystore-CNDcYjIx.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-D75ZywNF.js";
// src/followup/pages.ts
/** The client invitations: the store's permanent link and the seven-day codes; closes with 1 from Back. */
function v2InvitationPage() {
	// Building this object fetches nothing, so a caller can create it without paying for the
	// page's code.
	return {
		name: "V2Invitation",
		// The helper gets the import as a function so that it can act first: it adds links for the
		// listed files and waits for the stylesheets, which keeps the page from showing unstyled.
		// Here 0 resolves to the page's own script, 4 to the index stylesheet and 39 to the
		// V2Invitation stylesheet. A failed import is not caught here, so the promise from `load`
		// rejects.
		load: async () => (await __vitePreload(async () => {
			const { V2Invitation } = await import("./V2Invitation-yJOLmiJk.js");
			return { V2Invitation };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39]))).V2Invitation,
		params: {}
	};
}
/** The client applicants awaiting approval; closes with 1 from its back arrow. */
function v2ClientWaitingPage() {
	// The empty `params` means this page takes no input from its opener.
	return {
		name: "V2ClientWaiting",
		// Entry 40 is the page's script and 71 the applicants stylesheet, which the client record
		// page lists too; a link already in the document is not added again.
		load: async () => (await __vitePreload(async () => {
			const { V2ClientWaiting } = await import("./V2ClientWaiting-CZSekShQ.js");
			return { V2ClientWaiting };
		}, __vite__mapDeps([40,1,41,42,3,4,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,31,32,33,34,35,38,60,61,62,63,64,65,66,67,68,69,70,71]))).V2ClientWaiting,
		params: {}
	};
}
/** The record of an applicant; closes with 6 once approved, 1 from Back. */
function v2ClientViewPage(client) {
	// `client` goes into `params` as the same reference, with no copy or check, so a missing
	// client is not noticed here.
	return {
		name: "V2ClientView",
		// The component is picked by name from the loaded chunk. If the chunk's export were
		// renamed without this line, `load` would resolve to undefined instead of failing.
		load: async () => (await __vitePreload(async () => {
			const { V2ClientView } = await import("./V2ClientView-BeAfcLKp.js");
			return { V2ClientView };
		}, __vite__mapDeps([72,1,3,4,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,73,74,75,41,76,77,45,48,46,47,78,79,80,69,61,68,31,32,33,34,35,81,82,59,38,60,62,63,64,65,66,67,70,71]))).V2ClientView,
		params: { client }
	};
}
/** The expense book. */
function expensesPage() {
	// There is no `params` key at all here, unlike the empty object of the invitation page, so
	// code reading `params` from these objects must accept undefined.
	return {
		name: "Expenses",
		// The list includes the dated-list scripts, 85 and 97, which the quick notes page also
		// uses; opening one page therefore leaves less to fetch for the other.
		load: async () => (await __vitePreload(async () => {
			const { Expenses } = await import("./Expenses-DbV8FP2b.js");
			return { Expenses };
		}, __vite__mapDeps([83,1,84,3,4,22,10,23,7,24,13,11,12,17,18,19,20,21,8,9,85,2,86,87,88,47,48,46,49,50,15,16,51,89,90,91,52,53,54,55,56,57,58,92,93,94,31,32,33,34,35,95,64,96,97,60,61,63,98]))).Expenses
	};
}
/** The editor of one expense and its receipt photos. */
function expensesViewPage(record, host) {
	// Both arguments are handed on by reference, so a change the editor makes to `record` itself
	// is visible to whoever passed it.
	return {
		name: "ExpensesView",
		// Entries 101 to 104 are the photo source, camera, local file and image crop scripts; the
		// expense book's list does not have them, so their cost comes with the editor.
		load: async () => (await __vitePreload(async () => {
			const { ExpensesView } = await import("./ExpensesView-CIkrOAvy.js");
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
	// `choice` must be an object the caller keeps: the result travels back through this shared
	// reference, and passing a copy would lose it.
	return {
		name: "Labs",
		// The order of the numbers is not the order of the table: 106, the page's script, comes
		// first and 92, a shared stylesheet, last.
		load: async () => (await __vitePreload(async () => {
			const { Labs } = await import("./Labs-NDc-k6Sj.js");
			return { Labs };
		}, __vite__mapDeps([106,1,2,107,84,86,3,4,7,8,9,10,87,88,47,48,23,11,12,24,46,49,54,55,56,53,57,58,16,13,50,15,51,17,18,19,20,21,22,94,31,32,33,34,35,96,64,97,60,61,63,98,92]))).Labs,
		params: { choice }
	};
}
/** The quick notes. */
function quickyNotesPage() {
	// Like the expense book, this description carries no `params` key.
	return {
		name: "QuickyNotes",
		load: async () => (await __vitePreload(async () => {
			const { QuickyNotes } = await import("./QuickyNotes-GNswDv2d.js");
			return { QuickyNotes };
		}, __vite__mapDeps([108,1,3,4,7,13,10,11,12,17,18,19,20,21,22,23,24,8,9,85,2,86,87,88,47,48,46,49,50,15,16,51,89,90,91,52,53,54,55,56,57,58,92,93,109,64,97,60,61,63,98]))).QuickyNotes
	};
}
/** The editor of one quick note. */
function quickyNotesViewPage(note, host) {
	// `note` and `host` must both come from the caller; neither has a default.
	return {
		name: "QuickyNotesView",
		// The wrapper returns an object holding the component, and the outer await must finish
		// before the property is read; without the parentheses the name would be looked up on the
		// promise and give undefined.
		load: async () => (await __vitePreload(async () => {
			const { QuickyNotesView } = await import("./QuickyNotesView-lpf84LSg.js");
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
	// `name` is a plain string, independent of the hashed chunk file name, so it stays the same
	// when the file's hash changes.
	return {
		name: "V2ClientStatistics",
		load: async () => (await __vitePreload(async () => {
			const { V2ClientStatistics } = await import("./V2ClientStatistics-CmlZIpgK.js");
			return { V2ClientStatistics };
		}, __vite__mapDeps([111,1,3,4,112,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,113]))).V2ClientStatistics,
		params: {}
	};
}
/**
 * Importing chunks refer to these one-letter names, for example `t` for `expensesPage` and `n` for
 * `expensesViewPage`, so changing a letter here breaks those imports unless they change with it.
 */
export { quickyNotesViewPage as a, v2ClientWaitingPage as c, quickyNotesPage as i, v2InvitationPage as l, expensesViewPage as n, v2ClientStatisticsPage as o, labsPage as r, v2ClientViewPage as s, expensesPage as t };
