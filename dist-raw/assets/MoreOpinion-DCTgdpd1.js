/*
 * Draws the seller's opinion form: a text area bound to MoreOpinionState and a send button in the
 * header. Typing goes into the state and comes back as s.text, and sending, warnings and closing
 * are the state's work.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as sendOutline } from "./_icon_sendOutline-NaXKD7pF.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as MoreOpinionState } from "./MoreOpinionState-CJ3gVcRY.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
// src/seller/more/MoreOpinion.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function MoreOpinion({ params, close }) {
	const pelmar = usePelmar();
	// params.home is needed because the state lifts the home's mask after the reply and shows a
	// refusal through its alert.
	const [state] = import_react.useState(() => new MoreOpinionState(pelmar, params.home, close));
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsx(SettingsPage, {
		testId: "more-opinion",
		title: MyTheme.getTitle("avis_opinion"),
		onBack: () => state.back(),
		end: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "opinion-send",
			disabled: s.sending,
			"aria-label": "send",
			// The button is disabled while sending, and save itself also returns early then, so a
			// quick second tap sends nothing. Blank text is caught in save, not here.
			onClick: () => void state.save(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: sendOutline,
				style: { color: "var(--vt-primary)" }
			})
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-more-card",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				"data-testid": "opinion-text",
				rows: 8,
				placeholder: lc("entrez_votre_texte_ici"),
				"aria-label": lc("entrez_votre_texte_ici"),
				value: s.text,
				onChange: (e) => state.setText(e.target.value)
			})
		})
	});
}
export { MoreOpinion };
