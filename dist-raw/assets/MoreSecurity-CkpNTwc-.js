/*
 * Draws the security settings page, where three switches decide whether deleting a product, client
 * or order asks first. MoreSecurityState keeps those flags in the shared signIn object and writes
 * them to the table, while this component only draws them and forwards taps. The same state also
 * handles the version update and closing the account.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as SWITCHES, t as MoreSecurityState } from "./MoreSecurityState-Bm-U4d0o.js";
import { t as logOut } from "./logOut-DNJs2OYZ.js";
import { r as managerIsSelling } from "./sellerSwitch-w52LcXGM.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemArrow } from "./SectionItemArrow-_EugsKMi.js";
import { i as switchRow, n as pageWidth, r as sellerTheme, t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
// src/seller/more/MoreSecurity.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function MoreSecurity({ close }) {
	const pelmar = usePelmar();
	// The state calls managerIsSelling whenever canCancel is read, and logOut only after the
	// server answers "SUCCEEDED" to closing the account; passing the functions in leaves that
	// timing to it.
	const [state] = import_react.useState(() => new MoreSecurityState(pelmar, close, {
		managerIsSelling,
		logOut
	}));
	// This subscription is what redraws the switches: isOn reads signIn, outside the state, and
	// toggle raises `revision` to bring about the draw. `writing` goes from 0 to 1 during one
	// write and back to 0, and is exposed as data-pending.
	const s = useStateOf(state);
	// SWITCHES has three entries, so index 2 marks the last row; a fourth entry would need that
	// number changed.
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
						// The page closes first, with DISCARD, and the download page opens after
						// that.
						onTap: () => state.updateVersion()
					})
				}, "update")]
			}),
			state.canCancel && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-more-cancel",
				"data-testid": "security-cancel-account",
				// cancelAccount checks canCancel again and asks for confirmation before anything
				// is sent.
				onClick: () => void state.cancelAccount(),
				children: lc("Cancel my account")
			})
		]
	});
}
export { MoreSecurity };
