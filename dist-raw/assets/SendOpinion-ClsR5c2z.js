/*
 * Shows a page with one text area and a send button, both driven by a state object kept for the
 * life of the mounted page. Typing goes through setText into that object, useStateOf hands the new
 * snapshot back to the render, and the send button calls save on the same object. Saving is
 * inherited from OpinionFormState; the subclass here settles how a refusal is shown.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as sendOutline } from "./_icon_sendOutline-NaXKD7pF.js";
import { Ai as require_react, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as OpinionFormState } from "./MoreOpinionState-CJ3gVcRY.js";
/* empty css               */
// src/manager/store/SendOpinionState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var SendOpinionState = class extends OpinionFormState {
	/**
	 * Puts the message in a toast and does nothing else, so the page stays open and the typed text
	 * is kept.
	 */
	refused(message) {
		this.pelmar.toastr(false, lc("notification"), message);
	}
};
// src/manager/store/SendOpinion.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function SendOpinion({ close }) {
	const pelmar = usePelmar();
	// The initialiser runs on the first render only: a pelmar or close passed in later does not
	// reach this object.
	const [page] = import_react.useState(() => new SendOpinionState(pelmar, close));
	const s = useStateOf(page);
	// The effect has only a cleanup, which disposes of the state when the page unmounts.
	import_react.useEffect(() => () => page.dispose(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "send-opinion",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "send-opinion-back",
					children: MyTheme.bkCheck(() => page.back())
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("avis") }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "send-opinion-send",
					disabled: s.sending,
					"aria-label": "send",
					// While s.sending is true the button is disabled, so a second tap starts no
					// second save.
					onClick: () => void page.save(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: sendOutline })
				})
			})
		] }) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-opinion-card",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				"data-testid": "send-opinion-text",
				rows: 8,
				placeholder: lc("entrez_votre_texte_ici"),
				value: s.text,
				onChange: (event) => page.setText(event.target.value)
			})
		}) })]
	});
}
export { SendOpinion };
