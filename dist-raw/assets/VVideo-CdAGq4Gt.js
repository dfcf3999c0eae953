/*
 * Plays one video on a full page under a bar with back and edit buttons. The state object owns the
 * player and the loading flag; the component feeds it the page context and window size, starts it
 * after mounting and disposes it on unmount. The player's video element is made outside React, so
 * an effect puts it into the page by hand once loading is over.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as chevronBack } from "./_icon_chevronBack-Baj6Avev.js";
import { n as pencil, t as VVideoState } from "./VVideoState-BH2f6hcR.js";
import { Ai as require_react, l as usePageContext, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { r as getLoadBlackView } from "./loadViews-B4Qdxp6c.js";
/* empty css               */
// src/ui/media/VVideo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function VVideo({ params, close }) {
	const context = usePageContext();
	// The initializer runs once, so a later change of params.videoPath does not reach this state.
	const [state] = import_react.useState(() => new VVideoState(params.videoPath, { close }));
	const s = useStateOf(state);
	const area = import_react.useRef(null);
	// A layout effect runs before the passive effects below, so layout() has stored the page
	// context in the state's Pelmar before _initVideoPlayer asks it for the URL.
	import_react.useLayoutEffect(() => {
		const measure = () => state.layout(context, window.innerWidth, window.innerHeight);
		measure();
		window.addEventListener("resize", measure);
		return () => window.removeEventListener("resize", measure);
	}, [state, context]);
	import_react.useEffect(() => {
		state._initVideoPlayer();
		// dispose() also forgets the started run, so a remount with the same state makes a fresh
		// player.
		return () => state.dispose();
	}, [state]);
	import_react.useEffect(() => {
		const host = area.current;
		const element = s.player?.element;
		// While loading, the area div is not rendered and the ref is null; the effect runs again
		// when s.loading changes and appends the element then.
		if (!host || !element || s.loading) return;
		element.dataset.testid = "video-player";
		host.appendChild(element);
	}, [s.player, s.loading]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "video-page",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-video-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "vt-video-back",
						"aria-label": lc("retour"),
						"data-testid": "video-back",
						onClick: () => state.back(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: chevronBack,
							"aria-hidden": true
						})
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "vt-video-edit",
						"aria-label": lc("modifier"),
						"data-testid": "video-edit",
						onClick: () => state.edit(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: pencil,
							"aria-hidden": true
						})
					})
				})]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			className: "vt-media-black",
			scrollY: false,
			children: s.loading ? getLoadBlackView(true, "100%", "100%") : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-video-area",
				ref: area
			})
		})]
	});
}
export { VVideo };
