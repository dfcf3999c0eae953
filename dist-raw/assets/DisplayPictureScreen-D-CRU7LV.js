/*
 * Shows one photo full screen so that the user can accept it or go back, or a failure page when
 * the photo's file is not found. The state object reads the file and moves from "checking" to
 * "shown" or "missing"; the component picks its layout from that phase. useObjectUrl turns the
 * file into an address the image can load. While the phase is "checking", the black stage is drawn
 * with neither picture nor buttons.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_arrowBack-BVM4xzdV.js";
import "./_icon_checkmark-DF7POycv.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { n as MskView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as DisplayPictureScreenState } from "./DisplayPictureScreenState-CkhhWoLA.js";
/* empty css               */
// src/ui/media/DisplayPictureScreen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** An address for the file while it shows; let go when the file changes or the page goes. */
function useObjectUrl(file) {
	const [url, setUrl] = import_react.useState("");
	import_react.useEffect(() => {
		if (!file) return;
		let made = "";
		try {
			// createObjectURL throws when it is given something that is not a Blob. The address
			// then stays empty, and the page draws no image instead of failing.
			made = URL.createObjectURL(file);
		} catch {
			made = "";
		}
		setUrl(made);
		// Each run of the effect closes over its own `made`, so the cleanup releases the address
		// of the file being left and not that of the file taking its place. An empty address has
		// nothing to release.
		return () => {
			if (made) URL.revokeObjectURL(made);
		};
	}, [file]);
	return url;
}
function DisplayPictureScreen({ params, close }) {
	// The initializer runs once per mount, so later changes to params do not reach the state
	// object.
	const [state] = import_react.useState(() => new DisplayPictureScreenState(params.picturePath, params.slot, { close }));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.load();
	}, [state]);
	// Called before the early return below, because React needs the same hooks in the same order
	// on every render. With the phase "missing" the file is null and the hook makes no address.
	const url = useObjectUrl(s.file);
	if (s.phase === "missing") return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "display-picture-missing",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: MyTheme.bkCheck(() => state.leave())
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Echec_du_chargement_de_l_image") }) })] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			scrollY: false,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-photo-missing",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(MskView, {
					visible: true,
					width: "100%",
					height: "100%"
				})
			})
		})]
	});
	// Translated once per render and used twice, as the button's title and as its accessible name,
	// since the button holds only an icon.
	const back = lc("retour");
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		"data-testid": "display-picture",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-media-black",
			fullscreen: true,
			scrollY: false,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-media-stage",
				children: url !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: url,
					alt: "",
					"data-testid": "display-picture-image"
				})
			}), s.phase === "shown" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-media-controls",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-fab",
						title: back,
						"aria-label": back,
						"data-testid": "picture-back",
						// This button closes the page with 1, whereas the arrow of the failure
						// page goes through leave, which closes with no value; the opener can tell
						// the two apart.
						onClick: () => state.back(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
							"aria-hidden": true
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-fab vt-fab-large vt-fab-check",
						"aria-label": lc("valider"),
						"data-testid": "picture-accept",
						// accept is asynchronous and catches its own errors, so its promise can be
						// dropped here.
						onClick: () => void state.accept(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
							"aria-hidden": true
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-camera-spacer" })
				]
			})]
		})
	});
}
export { DisplayPictureScreen };
