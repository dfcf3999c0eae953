/*
 * Opens the photo page with the first camera listed and prints the outcome as JSON. A tap clears
 * the old result, lists the cameras, pushes the page and waits for it to close. The photo is read
 * from the shared slot object, separately from the value the page closed with.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, l as usePageContext, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as camera } from "./Camera-D6ebTb5Z.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { i as takePicturePage } from "./pages-BSmqoCA7.js";
// src/ui/media/CameraTestPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function CameraTestPage() {
	const context = usePageContext();
	const [result, setResult] = import_react.useState("");
	const open = async () => {
		const slot = { photo: null };
		setResult("");
		const cameras = await camera().availableCameras();
		// cameras[0] exists even when none is found, because availableCameras then returns its
		// default entry.
		const closed = await context?.navigator.push(takePicturePage(cameras[0], slot));
		const photo = slot.photo;
		// JSON.stringify drops undefined values, so null is used to keep closedWith in the output.
		setResult(JSON.stringify({
			closedWith: closed ?? null,
			photo: photo ? {
				name: photo.name,
				type: photo.type,
				size: photo.size
			} : null
		}));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		"data-testid": "camera-test",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "camera-test-open",
			onClick: () => void open(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "camera" })
		}), /* @__PURE__ */ import_jsx_runtime.jsx("pre", {
			"data-testid": "camera-test-result",
			children: result
		})] })
	});
}
export { CameraTestPage };
