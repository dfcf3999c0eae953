/*
 * Draws the page for security settings and hands each action on it to one MoreSecurityState. The
 * switches come from the SWITCHES table, each entry giving the flag to read and write and the key
 * of its label. Below them stand the version update row and, depending on the state, the button
 * for cancelling the account.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dlxg385F.js";
import { n as SWITCHES, t as MoreSecurityState } from "./MoreSecurityState-a1htYbyp.js";
import { t as logOut } from "./logOut-BQVeNmLQ.js";
import { r as managerIsSelling } from "./sellerSwitch-C9eWsfG3.js";
import { t as MyTheme } from "./MyTheme-CRV8n1Q9.js";
import { t as usePelmar } from "./PageHost-CUd6c4fS.js";
import { t as Section } from "./Section-BJNF11QF.js";
import { t as SectionItemArrow } from "./SectionItemArrow-BULjYRIG.js";
import { i as switchRow, n as pageWidth, r as sellerTheme, t as SettingsPage } from "./settingsParts-DTv0c686.js";
// src/seller/more/MoreSecurity.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function MoreSecurity({ close }) {
	const pelmar = usePelmar();
	// Created through the initializer so that redraws keep the same object; a fresh one per draw
	// would lose its loading and writing values. The two functions go in uncalled, for the state
	// to use at its own time.
	const [state] = import_react.useState(() => new MoreSecurityState(pelmar, close, {
		managerIsSelling,
		logOut
	}));
	// Subscribing here redraws the page when the state changes, which also refreshes the switch
	// positions and canCancel, since both are read from the state object while drawing.
	const s = useStateOf(state);
	// Only the entry at index 2 passes true as the last argument of switchRow, so the order and
	// number of entries in SWITCHES matter to this page.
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
				// The button exists only while canCancel is true; with false, the && expression
				// draws nothing in its place.
				onClick: () => void state.cancelAccount(),
				children: lc("Cancel my account")
			})
		]
	});
}
export { MoreSecurity };
