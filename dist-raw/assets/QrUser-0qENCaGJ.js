/*
 * Shows one account on its own screen: its token as a QR block, its linked device if it has one,
 * its default warehouse and a switch for each rule. A QrUserState built once per mount holds the
 * data and carries out the actions; the component only draws it. Taps call methods on that state
 * object, and useStateOf redraws the screen with the new snapshot. The warehouse and the rules
 * come from that snapshot, while the account is read from the state object itself.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { Ai as require_react, p as useStateOf, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { i as KitRightArrow } from "./FormGroup-eUZ7H9DD.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { n as PmFormGroup, t as SectionItemTrash } from "./SectionItemTrash-BQcyRLD2.js";
import { t as PmSwitchFormItem } from "./PmSwitchFormItem-OYQxAc2W.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { a as hasDevice, n as QrUserState, r as RULE_GROUPS, t as QrBlock } from "./QrBlock-CVxQ3Wml.js";
import { n as rowWidth, t as UserBar } from "./users-D2XwXtPM.js";
// src/manager/users/QrUser.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * One theme object serves every mount; the device section and its row receive this same instance.
 */
var theme = new MngTheme();
function QrUser({ params, close }) {
	const pelmar = usePelmar();
	// The initializer runs on the first render only, so the state object keeps its identity across
	// redraws. A different params.account or close passed later to the mounted screen is not
	// picked up.
	const [page] = import_react.useState(() => new QrUserState(pelmar, params.account, close, webSharer));
	const s = useStateOf(page);
	// Bound because lc is called below as a plain function and would otherwise lose its pelmar
	// receiver.
	const lc = pelmar.lc.bind(pelmar);
	// Taken once per render, so the device row and the rule switches are laid out with the same
	// width.
	const width = rowWidth();
	// Not part of the snapshot s: a change to the account shows only when something else causes a
	// redraw.
	const account = page.account;
	// Loading waits until the first render is committed. Since page never changes identity,
	// redraws do not load again.
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-users`,
		"data-testid": "qr-user",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(UserBar, {
			title: page.title(),
			onBack: () => page.back(),
			testId: "qr-user",
			end: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				"data-testid": "qr-user-share",
				title: lc("partager"),
				// Shares through shareQr, whereas a long press on the code itself goes through
				// shareToken. The void drops the promise so the handler returns nothing.
				onClick: () => void page.shareQr(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: shareOutline })
			}), hasDevice(account) && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				"data-testid": "qr-user-seller",
				title: lc("app_vendeur"),
				// Offered only when hasDevice accepts the account, the same condition that shows
				// the device section below.
				onClick: () => void page.loginTo(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 256c0-114.87-93.13-208-208-208S48 141.13 48 256s93.13 208 208 208 208-93.13 208-208m-212.65 91.36a16 16 0 0 1-.09-22.63L303.58 272H170a16 16 0 0 1 0-32h133.58l-52.32-52.73A16 16 0 1 1 274 164.73l79.39 80a16 16 0 0 1 0 22.54l-79.39 80a16 16 0 0 1-22.65.09'/></svg>" })
			})] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-users-content",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(QrBlock, {
					code: account.token,
					onLongPress: () => void page.shareToken()
				}),
				hasDevice(account) && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "qr-user-device",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						theme,
						width,
						rows: [/* @__PURE__ */ import_jsx_runtime.jsx(SectionItemTrash, {
							theme,
							width,
							title: lc("statut_u"),
							hint: "",
							value: lc("appareil_deja_associe"),
							// The trash action of the device row calls delete on the page state
							// without an argument, so it acts on the account that state was built
							// with.
							onTap: () => void page.delete()
						}, "device")]
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PmFormGroup, {
					title: lc("warehouse"),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-kit-select",
						children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-kit-select__row",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-kit-title-group vt-kit-select__left",
								children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-kit-title vt-kit-select__title",
									children: lc("Default warehouse")
								})
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
								type: "button",
								className: "vt-kit-select__value",
								"data-testid": "qr-user-warehouse",
								onClick: () => void page.chooseWarehouse(),
								children: [s.warehouse === "" ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-kit-select__hint",
									children: lc("Please choose")
								}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-kit-select__text",
									children: s.warehouse
								}), /* @__PURE__ */ import_jsx_runtime.jsx(KitRightArrow, {})]
							})]
						})
					})
				}),
				RULE_GROUPS.map((group) => /* @__PURE__ */ import_jsx_runtime.jsx(PmFormGroup, {
					title: lc(group.title),
					children: group.rules.map((rule) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": `qr-user-rule-${rule.key}`,
						"data-on": s.rules[rule.key] === 1,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PmSwitchFormItem, {
							title: lc(rule.label),
							value: s.rules[rule.key] === 1,
							width,
							// Rules are kept as numbers, so the switch's boolean is turned into 1
							// or 0 and its previous value is ignored. Switching on sends 1, which
							// the strict === 1 test above reads as on; a rule that is absent or
							// holds another value shows as off.
							onChanged: (_was, next) => void page.updateRules(rule.key, next ? 1 : 0)
						})
					}, rule.key))
				}, group.title))
			]
		})]
	});
}
export { QrUser };
