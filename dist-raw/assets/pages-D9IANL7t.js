/**
 * Describes the AI pages as objects with a name and a load method, so that opening one is what
 * triggers its download. load turns a list of positions into chunk addresses through the table on
 * this line, built once and kept on the function, and Vite's preload helper fetches them around
 * the import. The viewer alone takes params; the other four descriptors have no such key.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AiMain-CcgyK00i.js","assets/rolldown-runtime-nwr4M8im.js","assets/dist-BBwH9xWS.js","assets/index-D75ZywNF.js","assets/index-DGI4P-13.css","assets/p-hHmYLOfE-58obfXS1.js","assets/p-DftucGJR-LX7w2EsL.js","assets/ion-loading-CpEls0NW.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CERf6CQq.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-CPGp3WWG-BSdi4yL_.js","assets/p-DKX1mWld-D3XiD0NW.js","assets/p-BjizFeM6-C900Pgvs.js","assets/p-HO1CDBeU-DxKQ-Ji1.js","assets/p-CIGNaXM1-DlZeQWKX.js","assets/p-D7-vHX0A-COh3vqYf.js","assets/p-BMPN55of-DE1dU0VP.js","assets/p-D0YpjgON-CoaXneDL.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-DAAoIWg_.js","assets/p-BuxZkazO-D3XTtCNd.js","assets/p-BhamHSw3-BAaje5vV.js","assets/IonIcon-DqgMrnEL.js","assets/_icon_chevronForward-BqILASPQ.js","assets/TKViewFrame-DpGsQlJJ.js","assets/IonButtons-FZMnRtjh.js","assets/PageHost-DlyxIhuB.js","assets/IonToolbar-CD2LPOcY.js","assets/IonTitle-DE19MoYm.js","assets/loadViews-BxXnb9BF.js","assets/IonSpinner-DX7Cp-7Y.js","assets/MyTheme-BZo52RZA.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-CrlkZ5J5.js","assets/pageSize-Dha_3ruu.js","assets/TKViewFrame-DThaDixC.css","assets/topUps-CA7T-0RH.js","assets/SecureStore-BxIKONNr.js","assets/newest-BjH3iAFn.js","assets/saveOnce-jyNAbGNs.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CtccTh3M.js","assets/uploads-D2WnbiGw.js","assets/TKView-dmrkJm6M.js","assets/AiMain-maJr-FLB.css","assets/Album-DLRiAjMW.js","assets/IonRefresherContent-qyImOvIy.js","assets/p-CEW4RXZO-CdEIx6Ce.js","assets/images-D6uGvgOe.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/Sharer-D6xVX8YH.js","assets/album-DN4WDpaa.js","assets/_icon_alertCircleOutline-Cu3i6iwu.js","assets/album-CXr-iyhe.css","assets/GalleryViewer-Dbio0pWV.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/Modelry-_SlGa_zF.js","assets/WindowedList-J4Jt3_rC.js","assets/Ticker-CIN49YDQ.js","assets/photoSource-DgUERA25.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-D6E-eYpA.js","assets/Modelry-C2h1ekT6.css"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-D75ZywNF.js";
// src/ai/pages.ts
/** The AI services and the points wallet. */
function aiMainPage() {
	return {
		name: "AiMain",
		// The list runs from 0, the page's own chunk, to 49, its stylesheet. The import callback
		// waits for the stylesheets in between as well, such as 39.
		load: async () => (await __vitePreload(async () => {
			const { AiMain } = await import("./AiMain-CcgyK00i.js");
			return { AiMain };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49]))).AiMain
	};
}
/** The user's AI images: closes with the tapped image's address, or 1 from its back button. */
function aiAlbumPage() {
	return {
		name: "AiAlbum",
		// The Album chunk holds two pages, and this load picks the AiAlbum export. The promise
		// rejects if the download fails, leaving the caller to deal with it.
		load: async () => (await __vitePreload(async () => {
			const { AiAlbum } = await import("./Album-DLRiAjMW.js");
			return { AiAlbum };
		}, __vite__mapDeps([50,1,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,35,36,37,21,23,38,39,51,11,5,9,52,15,20,19,53,54,55,42,56,48,57,58,59]))).AiAlbum
	};
}
/** The store's AI images, shared or saved from the full-screen viewer: closes with 1. */
function albumPage() {
	// Shares its chunk and its whole position list with aiAlbumPage. The name and the export
	// picked are what set them apart, so both must be changed together if the page is renamed.
	return {
		name: "Album",
		load: async () => (await __vitePreload(async () => {
			const { Album } = await import("./Album-DLRiAjMW.js");
			return { Album };
		}, __vite__mapDeps([50,1,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,35,36,37,21,23,38,39,51,11,5,9,52,15,20,19,53,54,55,42,56,48,57,58,59]))).Album
	};
}
/** The full-screen viewer of the album's images. */
function galleryViewerPage(params) {
	// The name differs from the export loaded below, GalleryViewer, so a search for one does not
	// find the other. The caller's params object is used whole and not copied; called without an
	// argument, the key is present but undefined.
	return {
		name: "GalleryImageViewWrapper",
		load: async () => (await __vitePreload(async () => {
			const { GalleryViewer } = await import("./GalleryViewer-Dbio0pWV.js");
			return { GalleryViewer };
		}, __vite__mapDeps([60,1,61,3,4,26,27,6,10,28,14,23,29,32,33,34,35,36,37,21,57,31,13,58,59]))).GalleryViewer,
		params
	};
}
/** The product photo wizard: closes with 91 when the user asks for a further image. */
function modelryPage() {
	// The wizard receives nothing from its opener and reports back through its closing value, so
	// an opener that wants to offer a further image has to compare that value with 91.
	return {
		name: "Modelry",
		load: async () => (await __vitePreload(async () => {
			// Position 69 in the list below is the chunk with the camera, photo, PDF and video
			// page descriptors, so these are preloaded along with the wizard. The pages they
			// describe still wait for their own load.
			const { Modelry } = await import("./Modelry-_SlGa_zF.js");
			return { Modelry };
		}, __vite__mapDeps([62,1,35,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,36,37,21,23,38,39,63,9,51,11,5,52,15,20,19,43,44,45,46,47,56,55,64,48,65,66,67,68,69,70]))).Modelry
	};
}
/**
 * Other modules import by these letters, so aiAlbumPage is t and albumPage is r; swapping the two
 * would open the wrong album without an import error.
 */
export { modelryPage as a, galleryViewerPage as i, aiMainPage as n, albumPage as r, aiAlbumPage as t };
