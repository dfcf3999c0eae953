/*
 * Draws a settings page with one section of three rows: one that opens the client groups page, a
 * text row whose value is fixed to empty, and a switch. The client object and the switch position
 * live in component state. Control leaves through the group row, which pushes a page and waits for
 * its result, or through the back button, which closes this page with 1.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItem } from "./SectionItem-hxOzSue0.js";
import { t as SectionItemArrow } from "./SectionItemArrow-_EugsKMi.js";
import { i as switchRow, n as pageWidth, r as sellerTheme, t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
import { n as clientGroupsPage } from "./pages-DwQez4Km.js";
// src/seller/more/MoreSettings.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function MoreSettings({ close }) {
	const pelmar = usePelmar();
	// The count is never read; raising it is only a way to force a render.
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const [company, setCompany] = import_react.useState(false);
	// The initializer runs on the first render only, so each opening of the groups page receives
	// the same client object.
	const [client] = import_react.useState(() => ModelClient.init());
	const openGroups = async () => {
		dismissKey();
		const context = pelmar.context;
		if (!context || context.closed) return;
		// A close with a number, 0 included, draws this page again; any other result sets no state
		// here, so nothing is redrawn.
		if (typeof await context.navigator.push(clientGroupsPage(client)) === "number") redraw();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SettingsPage, {
		testId: "more-settings",
		title: MyTheme.getTitle("configuration"),
		onBack: () => close(1),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-more-gap--small" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width: pageWidth(),
				rows: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "settings-group",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemArrow, {
							theme: sellerTheme,
							title: "Group",
							onTap: () => void openGroups()
						})
					}, "group"),
					/* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
						required: false,
						inputType: 0,
						theme: sellerTheme,
						width: pageWidth(),
						title: "Entreprise",
						hint: lc("pas_encore_defini"),
						mode: 0,
						value: "",
						switchValue: false,
						isLast: false
					}, "company-text"),
					switchRow("company", "Entreprise", company, setCompany, true)
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-more-gap--small" })
		]
	});
}
export { MoreSettings };
