/*
 * Shows the pictures of `params.urls` in a swiper page starting at `params.index`; the wrapper
 * around `close` drops whatever arguments the swiper might pass when it closes.
 */
import { n as IonPage } from "./PageHost-BLDY8fRD.js";
import { PicSwiper } from "./PreViewProduct-C2lbVF0N.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/seller/sale/preview/ImageGalery.tsx
var import_jsx_runtime = require_jsx_runtime();
function ImageGalery({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		"data-testid": "image-galery",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PicSwiper, {
			urls: params.urls,
			start: params.index,
			onClose: () => close()
		})
	});
}
export { ImageGalery };
