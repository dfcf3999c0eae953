/**
 * Describes the camera, photo, PDF and video pages as objects with a name, a load method and
 * params, so their code is downloaded when load is called. The positions given to Vite's preload
 * helper point into the table on this line; each list ends with 15, the media stylesheet, which is
 * therefore loaded before the page's import runs. The two photo pages hand their picture back
 * through a slot object that caller and page share.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/TakePictureScreen-P7OH7anO.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_arrowBack-BVM4xzdV.js","assets/_icon_camera-CQt8KPyR.js","assets/index-D75ZywNF.js","assets/index-DGI4P-13.css","assets/PageHost-DlyxIhuB.js","assets/p-DftucGJR-LX7w2EsL.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonIcon-DqgMrnEL.js","assets/IonSpinner-DX7Cp-7Y.js","assets/p-BjizFeM6-C900Pgvs.js","assets/Camera-D6ebTb5Z.js","assets/LocalFiles-DOK-LWrj.js","assets/DisplayPictureScreenState-AGDZsi9W.js","assets/media-Cz7h_Df5.css","assets/DisplayPictureScreen-Bwqw47vI.js","assets/_icon_checkmark-DF7POycv.js","assets/IonButtons-FZMnRtjh.js","assets/IonToolbar-CD2LPOcY.js","assets/p-HO1CDBeU-DxKQ-Ji1.js","assets/IonTitle-DE19MoYm.js","assets/loadViews-BxXnb9BF.js","assets/MyTheme-BZo52RZA.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-CrlkZ5J5.js","assets/p-BuxZkazO-D3XTtCNd.js","assets/PDFScreen-BR1iBdS5.js","assets/PdfDocumentView-Dp6J0TK_.js","assets/PdfPreview-CcLAnzA1.js","assets/_icon_chevronForwardOutline-DA-mB2KD.js","assets/_icon_listOutline-9SIwZ3Zo.js","assets/VVideo-BcQ6Lyab.js","assets/VVideoState-DSXAjycQ.js"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-D75ZywNF.js";
// src/ui/media/pages.ts
/** The camera page; what it took arrives in `slot`, not as its result (1: back). */
function takePicturePage(camera, slot) {
	// The slot must be an object the caller keeps hold of: params carries the same reference, so
	// what the page puts there can be read after it closes.
	return {
		name: "TakePictureScreen",
		load: async () => (await __vitePreload(async () => {
			const { TakePictureScreen } = await import("./TakePictureScreen-P7OH7anO.js");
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
	// Here too the slot is shared by reference. A caller has to check the closing value before
	// reading it, since going back also closes the page.
	return {
		name: "DisplayPictureScreen",
		load: async () => (await __vitePreload(async () => {
			const { DisplayPictureScreen } = await import("./DisplayPictureScreen-Bwqw47vI.js");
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
	// Path and title are passed on as given; a path that cannot be opened is not noticed until the
	// page uses it.
	return {
		name: "PDFScreen",
		load: async () => (await __vitePreload(async () => {
			const { PDFScreen } = await import("./PDFScreen-BR1iBdS5.js");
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
	// The argument is renamed on the way: link becomes params.url, the key under which the page
	// receives it.
	return {
		name: "PdfPreview",
		load: async () => (await __vitePreload(async () => {
			// Position 30, the PdfDocumentView chunk, is also in the PDFScreen list, so the two
			// PDF pages share it once it is fetched.
			const { PdfPreview } = await import("./PdfPreview-CcLAnzA1.js");
			return { PdfPreview };
		}, __vite__mapDeps([31,1,32,33,4,5,6,7,8,9,10,11,30,13,15]))).PdfPreview,
		params: { url: link }
	};
}
/** The video player; closes with its back or edit value. */
function vVideoPage(videoPath) {
	// Making the descriptor does not touch the video; the path just waits in params.
	return {
		name: "VVideo",
		load: async () => (await __vitePreload(async () => {
			const { VVideo } = await import("./VVideo-BcQ6Lyab.js");
			return { VVideo };
		}, __vite__mapDeps([34,1,24,35,4,5,27,8,28,18,6,7,19,20,9,22,10,11,15]))).VVideo,
		params: { videoPath }
	};
}
export { vVideoPage as a, takePicturePage as i, pdfPreviewPage as n, pdfScreenPage as r, displayPicturePage as t };
