/**
 * Builds plain descriptors for the AI, album and photo wizard pages: a page name, an async `load`
 * and, for the viewer, `params`. Calling a factory fetches nothing; the dynamic import starts when
 * `load` is called. `load` hands Vite's preload helper the import and the paths its script depends
 * on, then resolves to the one component picked from the module. Those paths come from
 * `__vite__mapDeps`, which creates its table on the first call, keeps it on itself as `f`, and
 * turns positions into paths: `[50,1]` gives the Album script and the rolldown runtime.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AiMain-BXDcGv7F.js","assets/rolldown-runtime-nwr4M8im.js","assets/dist-Db44trcV.js","assets/index-Dlxg385F.js","assets/index-DGI4P-13.css","assets/p-hHmYLOfE-58obfXS1.js","assets/p-DftucGJR-BYSBRT0n.js","assets/ion-loading-B3ysLVhn.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CBV8qVSo.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-CPGp3WWG-V9_h7ZEU.js","assets/p-DKX1mWld-CPk9Xr-8.js","assets/p-BjizFeM6-COYxzpzq.js","assets/p-HO1CDBeU-_VEEEHYX.js","assets/p-CIGNaXM1-BPLWfQ1Q.js","assets/p-D7-vHX0A-Bevig_DV.js","assets/p-BMPN55of-FhR79PlM.js","assets/p-D0YpjgON-CSaRaQGQ.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-BN1wBay5.js","assets/p-BuxZkazO-C_QemZaL.js","assets/p-BhamHSw3-pNmO2EG1.js","assets/IonIcon-C8UN2rIv.js","assets/_icon_chevronForward-BqILASPQ.js","assets/TKViewFrame-B6dpjMo9.js","assets/IonButtons-uxrsVZ9m.js","assets/PageHost-CUd6c4fS.js","assets/IonToolbar-DGxGkDyb.js","assets/IonTitle-CE8JlilY.js","assets/loadViews-C1YEAM7k.js","assets/IonSpinner-DtmD2Vo2.js","assets/MyTheme-CRV8n1Q9.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-BReTBiuL.js","assets/pageSize-DtLaPRnI.js","assets/TKViewFrame-DThaDixC.css","assets/topUps-BWKbL2c8.js","assets/SecureStore-BxIKONNr.js","assets/newest-BjH3iAFn.js","assets/saveOnce-O9oxNVaK.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CSrJcgTx.js","assets/uploads-DRiKYwlS.js","assets/TKView-Bianu2X8.js","assets/AiMain-maJr-FLB.css","assets/Album-BmZQfYg3.js","assets/IonRefresherContent-zlZ2taFG.js","assets/p-CEW4RXZO-DUZhidvZ.js","assets/images-BA1llp-J.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/Sharer-D6xVX8YH.js","assets/album-CSNZLApS.js","assets/_icon_alertCircleOutline-Cu3i6iwu.js","assets/album-CXr-iyhe.css","assets/GalleryViewer-DaemSU9s.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/Modelry-BVjzfcvF.js","assets/WindowedList-CcO9mmtT.js","assets/Ticker-CIN49YDQ.js","assets/photoSource-B0WgWCGC.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/ImageCropChannel-BBC8IUzu.js","assets/pages-7JX5aBK3.js","assets/Modelry-C2h1ekT6.css"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dlxg385F.js";
// src/ai/pages.ts
/** The AI services and the points wallet. */
function aiMainPage() {
	// The descriptor has no `params` key, unlike the viewer's below, so code that opens pages must
	// accept `undefined` there.
	return {
		name: "AiMain",
		// The outer `await` unwraps the module object, so callers get the component itself. A
		// failed import is not caught here and has to be handled by whoever calls `load`.
		load: async () => (await __vitePreload(async () => {
			const { AiMain } = await import("./AiMain-BXDcGv7F.js");
			return { AiMain };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49]))).AiMain
	};
}
/** The user's AI images: closes with the tapped image's address, or 1 from its back button. */
function aiAlbumPage() {
	return {
		name: "AiAlbum",
		load: async () => (await __vitePreload(async () => {
			// `AiAlbum` and `Album` live in one script, so whichever page loads first brings in
			// the code of both.
			const { AiAlbum } = await import("./Album-BmZQfYg3.js");
			return { AiAlbum };
		}, __vite__mapDeps([50,1,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,35,36,37,21,23,38,39,51,11,5,9,52,15,20,19,53,54,55,42,56,48,57,58,59]))).AiAlbum
	};
}
/** The store's AI images, shared or saved from the full-screen viewer: closes with 1. */
function albumPage() {
	return {
		name: "Album",
		// The position list matches that of `aiAlbumPage` because the script is the same; the two
		// lists have to change together.
		load: async () => (await __vitePreload(async () => {
			const { Album } = await import("./Album-BmZQfYg3.js");
			return { Album };
		}, __vite__mapDeps([50,1,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,35,36,37,21,23,38,39,51,11,5,9,52,15,20,19,53,54,55,42,56,48,57,58,59]))).Album
	};
}
/** The full-screen viewer of the album's images. */
function galleryViewerPage(params) {
	// The page name differs from the export, `GalleryViewer`. Only the destructured export decides
	// which component is loaded, while `params` is the caller's own object, passed on unwrapped.
	return {
		name: "GalleryImageViewWrapper",
		load: async () => (await __vitePreload(async () => {
			const { GalleryViewer } = await import("./GalleryViewer-DaemSU9s.js");
			return { GalleryViewer };
		}, __vite__mapDeps([60,1,61,3,4,26,27,6,10,28,14,23,29,32,33,34,35,36,37,21,57,31,13,58,59]))).GalleryViewer,
		params
	};
}
/** The product photo wizard: closes with 91 when the user asks for a further image. */
function modelryPage() {
	return {
		name: "Modelry",
		// Position 62 is the wizard's script and 70 its stylesheet. Listing the stylesheet lets
		// Vite's helper load it before the page is drawn.
		load: async () => (await __vitePreload(async () => {
			const { Modelry } = await import("./Modelry-BVjzfcvF.js");
			return { Modelry };
		}, __vite__mapDeps([62,1,35,3,4,25,26,27,6,10,28,14,29,30,31,13,32,33,34,36,37,21,23,38,39,63,9,51,11,5,52,15,20,19,43,44,45,46,47,56,55,64,48,65,66,67,68,69,70]))).Modelry
	};
}
/**
 * Importers bind to these letters, so a changed pairing would hand them a different page without
 * any import error.
 */
export { modelryPage as a, galleryViewerPage as i, aiMainPage as n, albumPage as r, aiAlbumPage as t };
