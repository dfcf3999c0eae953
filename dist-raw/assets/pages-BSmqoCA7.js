/**
 * Describes the camera, photo, document and video pages so that they can be opened before their
 * code is loaded. Each builder returns a name, params and a load function; load looks up the
 * module's files by position in one table, built once, has them preloaded and resolves to the
 * component. A picture does not come back as a page's closing value: it is left in a slot object
 * that the opener passes in. The stylesheet at position 15 is in all five lists.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/TakePictureScreen-bYHQ04V_.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_arrowBack-BVM4xzdV.js","assets/_icon_camera-CQt8KPyR.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonIcon-CoG110Po.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/DisplayPictureScreenState-CkhhWoLA.js","assets/media-Cz7h_Df5.css","assets/DisplayPictureScreen-D-CRU7LV.js","assets/_icon_checkmark-DF7POycv.js","assets/IonButtons-B2CcJPMM.js","assets/IonToolbar-nDIGQHRO.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonTitle-CuQsefMy.js","assets/loadViews-B4Qdxp6c.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/PDFScreen-CyVOs3yk.js","assets/PdfDocumentView-9Sfa-oNx.js","assets/PdfPreview-U6FpXIUL.js","assets/_icon_chevronForwardOutline-DA-mB2KD.js","assets/_icon_listOutline-9SIwZ3Zo.js","assets/VVideo-CdAGq4Gt.js","assets/VVideoState-BH2f6hcR.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/ui/media/pages.ts
/** The camera page; what it took arrives in `slot`, not as its result (1: back). */
function takePicturePage(camera, slot) {
	// The opener has to keep its own reference to slot, since the closing value carries no
	// picture.
	return {
		name: "TakePictureScreen",
		// A failed import rejects load; nothing here catches it.
		load: async () => (await __vitePreload(async () => {
			const { TakePictureScreen } = await import("./TakePictureScreen-bYHQ04V_.js");
			return { TakePictureScreen };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15]))).TakePictureScreen,
		params: {
			camera,
			slot
		}
	};
}
/** The confirmation of a photo: 1 for back, `PICTURE_ACCEPTED` once it was kept in `slot`. */
function displayPicturePage(picturePath, slot) {
	// The picture goes in as a path. slot has to be the object its opener will read afterwards, as
	// the kept photo is found there.
	return {
		name: "DisplayPictureScreen",
		load: async () => (await __vitePreload(async () => {
			const { DisplayPictureScreen } = await import("./DisplayPictureScreen-D-CRU7LV.js");
			return { DisplayPictureScreen };
		}, __vite__mapDeps([16,1,2,17,4,5,18,6,7,8,19,20,9,21,22,10,11,23,24,25,26,27,28,14,13,15]))).DisplayPictureScreen,
		params: {
			picturePath,
			slot
		}
	};
}
/** The PDF viewer; closes with its back value. */
function pdfScreenPage(path, title) {
	return {
		name: "PDFScreen",
		// The PdfDocumentView module, 30, is also in pdfPreviewPage's list, so the second viewer
		// opened finds it loaded.
		load: async () => (await __vitePreload(async () => {
			const { PDFScreen } = await import("./PDFScreen-CyVOs3yk.js");
			return { PDFScreen };
		}, __vite__mapDeps([29,1,4,5,18,6,7,8,19,20,10,11,21,23,17,24,25,26,27,28,9,30,13,15]))).PDFScreen,
		params: {
			path,
			title
		}
	};
}
/** The document of a link, shown from the address without a download (the iOS way); closes with 1. */
function pdfPreviewPage(link) {
	// The link travels under the name url, so the component has to read params.url.
	return {
		name: "PdfPreview",
		load: async () => (await __vitePreload(async () => {
			const { PdfPreview } = await import("./PdfPreview-U6FpXIUL.js");
			return { PdfPreview };
		}, __vite__mapDeps([31,1,32,33,4,5,6,7,8,9,10,11,30,13,15]))).PdfPreview,
		params: { url: link }
	};
}
/** The video player; closes with its back or edit value. */
function vVideoPage(videoPath) {
	return {
		name: "VVideo",
		// 34 is the page's own module and 35 the VVideoState module; both numbers depend on the
		// table keeping its order.
		load: async () => (await __vitePreload(async () => {
			const { VVideo } = await import("./VVideo-CdAGq4Gt.js");
			return { VVideo };
		}, __vite__mapDeps([34,1,24,35,4,5,27,8,28,18,6,7,19,20,9,22,10,11,15]))).VVideo,
		params: { videoPath }
	};
}
export { vVideoPage as a, takePicturePage as i, pdfPreviewPage as n, pdfScreenPage as r, displayPicturePage as t };
