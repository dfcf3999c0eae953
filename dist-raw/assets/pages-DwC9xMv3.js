/**
 * Describes the pages of the AI area: the main page, two image albums, a full-screen viewer and
 * the photo wizard. Each function returns a fresh object with the page name and a load function
 * that fetches the component when called; only the viewer also carries params. The helper on this
 * line maps positions to asset paths, building the list once and keeping it on itself, so an entry
 * can't be moved without renumbering the calls.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AiMain-hE8IrDmB.js","assets/rolldown-runtime-nwr4M8im.js","assets/dist-6zvvovgn.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/p-hHmYLOfE-58obfXS1.js","assets/p-DftucGJR-dEaTgDNg.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/IonIcon-CoG110Po.js","assets/_icon_chevronForward-BqILASPQ.js","assets/TKViewFrame-DE2RdVvb.js","assets/IonButtons-B2CcJPMM.js","assets/PageHost-BLDY8fRD.js","assets/IonToolbar-nDIGQHRO.js","assets/IonTitle-CuQsefMy.js","assets/loadViews-B4Qdxp6c.js","assets/IonSpinner-B4zQtxUL.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/pageSize-B0izHoiP.js","assets/TKViewFrame-DThaDixC.css","assets/topUps-B5f4QUSM.js","assets/SecureStore-BxIKONNr.js","assets/newest-BjH3iAFn.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/TKView-CqPyD35W.js","assets/AiMain-maJr-FLB.css","assets/Album-B7614sNi.js","assets/IonRefresherContent-Cydg1OON.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/images-j4uL8AuI.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/Sharer-D6xVX8YH.js","assets/album-CIAuIMpw.js","assets/_icon_alertCircleOutline-Cu3i6iwu.js","assets/album-CXr-iyhe.css","assets/GalleryViewer-CeEojtVa.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/Modelry-DUNNEQT-.js","assets/WindowedList-BblFrnss.js","assets/Ticker-CIN49YDQ.js","assets/photoSource-kQF4qZ_c.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-BSmqoCA7.js","assets/Modelry-C2h1ekT6.css"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/ai/pages.ts
/** The AI services and the points wallet. */
function aiMainPage() {
	// There is no params key at all, so a reader of this object gets undefined for it, not an
	// empty object.
	return {
		name: "AiMain",
		load: async () => (await __vitePreload(async () => {
			const { AiMain } = await import("./AiMain-hE8IrDmB.js");
			return { AiMain };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49]))).AiMain
	};
}
/** The user's AI images: closes with the tapped image's address, or 1 from its back button. */
function aiAlbumPage() {
	return {
		name: "AiAlbum",
		// Entry 50 is the Album chunk, which holds both AiAlbum and Album. This index list and the
		// one in albumPage are the same and have to be changed together.
		load: async () => (await __vitePreload(async () => {
			const { AiAlbum } = await import("./Album-B7614sNi.js");
			return { AiAlbum };
		}, __vite__mapDeps([50,1,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,35,36,37,21,23,38,39,51,11,5,9,52,15,20,19,53,54,55,42,56,48,57,58,59]))).AiAlbum
	};
}
/** The store's AI images, shared or saved from the full-screen viewer: closes with 1. */
function albumPage() {
	return {
		name: "Album",
		// If aiAlbumPage was loaded before, the chunk is already in the module cache and this load
		// only picks the other export from it.
		load: async () => (await __vitePreload(async () => {
			const { Album } = await import("./Album-B7614sNi.js");
			return { Album };
		}, __vite__mapDeps([50,1,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,35,36,37,21,23,38,39,51,11,5,9,52,15,20,19,53,54,55,42,56,48,57,58,59]))).Album
	};
}
/** The full-screen viewer of the album's images. */
function galleryViewerPage(params) {
	// The page name, GalleryImageViewWrapper, differs from the export GalleryViewer that load
	// returns, so the two can't be used for each other.
	return {
		name: "GalleryImageViewWrapper",
		// The caller's object becomes params as it is, with no wrapping key. Its property names
		// are therefore what the viewer reads, and a change to them has to be made on both sides.
		load: async () => (await __vitePreload(async () => {
			const { GalleryViewer } = await import("./GalleryViewer-CeEojtVa.js");
			return { GalleryViewer };
		}, __vite__mapDeps([60,1,61,3,4,26,27,6,10,28,14,23,29,32,33,34,35,36,37,21,57,31,13,58,59]))).GalleryViewer,
		params
	};
}
/** The product photo wizard: closes with 91 when the user asks for a further image. */
function modelryPage() {
	return {
		name: "Modelry",
		// Entry 62 is the wizard's script and entry 70, the last one, its stylesheet, which the
		// helper waits for before the import runs.
		load: async () => (await __vitePreload(async () => {
			const { Modelry } = await import("./Modelry-DUNNEQT-.js");
			return { Modelry };
		}, __vite__mapDeps([62,1,35,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,36,37,21,23,38,39,63,9,51,11,5,52,15,20,19,43,44,45,46,47,56,55,64,48,65,66,67,68,69,70]))).Modelry
	};
}
/**
 * Importers know these functions by letter: t is aiAlbumPage and r is albumPage, so mixing them up
 * would open the other album from the same chunk.
 */
export { modelryPage as a, galleryViewerPage as i, aiMainPage as n, albumPage as r, aiAlbumPage as t };
