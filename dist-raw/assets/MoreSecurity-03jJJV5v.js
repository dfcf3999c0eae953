/*
 * Draws the security settings page: a section of switches built from SWITCHES, a row for updating
 * the version and, where allowed, a button to cancel the account. A single MoreSecurityState
 * answers what each switch shows and receives each action, so the component holds no settings of
 * its own. Drawing follows that state through useStateOf.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-D75ZywNF.js";
import { n as SWITCHES, t as MoreSecurityState } from "./MoreSecurityState-CZQtEibj.js";
import { t as logOut } from "./logOut-6l32WBbU.js";
import { r as managerIsSelling } from "./sellerSwitch-B9HxGzm_.js";
import { t as MyTheme } from "./MyTheme-BZo52RZA.js";
import { t as usePelmar } from "./PageHost-DlyxIhuB.js";
import { t as Section } from "./Section-BI18YNFN.js";
import { t as SectionItemArrow } from "./SectionItemArrow-DlPOub3B.js";
import { i as switchRow, n as pageWidth, r as sellerTheme, t as SettingsPage } from "./settingsParts-DqnKNhPX.js";
// src/seller/more/MoreSecurity.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function MoreSecurity({ close }) {
	const pelmar = usePelmar();
	// managerIsSelling and logOut are passed as functions, not called here, so the state can call
	// them when it needs to. The initializer runs on the first draw only, which keeps one state
	// object for the life of the page.
	const [state] = import_react.useState(() => new MoreSecurityState(pelmar, close, {
		managerIsSelling,
		logOut
	}));
	// Loading and writing come from this snapshot, but isOn and canCancel are asked of the state
	// object during drawing, so their answers on screen are as old as the last draw.
	const s = useStateOf(state);
	// The switch at index 2 gets true as its last argument and the others false, so changing the
	// length of SWITCHES means revisiting that fixed index.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SettingsPage, {
		testId: "more-security",
		title: MyTheme.getTitle("securite"),
		onBack: () => state.back(),
		loading: s.loading,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-more-gap",
				"data-testid": "security-writes",
				"data-pending": s.writing
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width: pageWidth(),
				rows: SWITCHES.map(({ flag, key }, i) => switchRow(flag, lc(key), state.isOn(flag), (on) => void state.toggle(flag, on), i === 2))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-more-gap",
				style: { height: 32 }
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width: pageWidth(),
				rows: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "security-update",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemArrow, {
						theme: sellerTheme,
						title: lc("Update version"),
						onTap: () => state.updateVersion()
					})
				}, "update")]
			}),
			state.canCancel && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-more-cancel",
				"data-testid": "security-cancel-account",
				onClick: () => void state.cancelAccount(),
				children: lc("Cancel my account")
			})
		]
	});
}
export { MoreSecurity };
