/*
 * Shows the store's security settings in the manager area and sends each store-wide change to the
 * server. ListSecurity builds one ListSecurityState, loads the settings after mounting, and draws
 * the switches of SWITCHES, the two store-wide flags and the log-in phone number. A flag change
 * runs from its row to a state method, then a post, and on a SUCCEEDED reply into
 * signIn.modelSecurity and the device table. The phone and those flags sit outside the state
 * object, so redraw() has to follow a change before the page shows it.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, on as lc, p as useStateOf, rt as signIn, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as SWITCHES, t as MoreSecurityState } from "./MoreSecurityState-Bm-U4d0o.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { t as SectionItemV2 } from "./SectionItemV2-COoATDQc.js";
import { i as switchRow, n as pageWidth, r as sellerTheme, t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
import { a as SECURITY_TOTAL, n as SECURITY_NEEDED, r as SECURITY_SAVE_PHONENUMBER, t as SECURITY_DELETION_PERMITTED } from "./security-BO__2eEX.js";
import { t as Security } from "./Security-WxjGjRSr.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as logOut } from "./logOut-DNJs2OYZ.js";
import { r as managerIsSelling } from "./sellerSwitch-w52LcXGM.js";
import { r as managerSession } from "./accounts-E2aukrd5.js";
// src/manager/admin/ListSecurityState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The shortest phone number sent. */
var MIN_PHONE = 2;
var ListSecurityState = class extends MoreSecurityState {
	/** The store's log-in number, as the server last gave or took it. */
	phone = "";
	loads = new Newest();
	constructor(pelmar, close) {
		// Whatever is not a number reaches the opener as 1: a close with undefined gives 1, a
		// close with 3 gives 3.
		super(pelmar, (value) => close(typeof value === "number" ? value : 1), {
			managerIsSelling,
			logOut
		});
	}
	/**
	 * Changing phone or a mirrored flag tells React nothing, but a new revision does. The revision
	 * is also part of the keys of the two store-wide rows, so going from 4 to 5 turns needed-4
	 * into needed-5 and mounts that row afresh from the flag the device holds.
	 */
	redraw() {
		this.setState({ revision: this.getState().revision + 1 });
	}
	/** The store's settings; a failed or unreadable reply leaves what the device holds. */
	async loadData() {
		// Taken before the first await, so a load started later makes this one stale. A stale load
		// returns without touching the mask, which then belongs to the later load.
		const newest = this.loads.start();
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(SECURITY_TOTAL, await managerSession());
		if (!newest()) return;
		this.mask(false);
		const message = reply.Status === "SUCCEEDED" && isMap(reply.Message) ? reply.Message : null;
		if (!message) return;
		this.phone = toStr(message.phonenumber);
		// Both flags are written before the redraw, so the remounted rows read the two new values
		// together.
		await this.mirror("security_needed", toInt(message.security_needed));
		await this.mirror("deletion_permitted", toInt(message.deletion_permitted));
		this.redraw();
	}
	/** Writes a store-wide flag on the device, in memory and in the table. */
	async mirror(flag, value) {
		// Memory comes first, so code reading signIn.modelSecurity has the new value while the
		// table write is still running.
		signIn.modelSecurity[flag] = value;
		await new Security("security").update(flag, value);
	}
	/** "Grant operator deletion rights". */
	async deletionPermitted(on) {
		// The server takes 1 or 0, and send() later mirrors this same number on the device.
		await this.send("deletion_permitted", SECURITY_DELETION_PERMITTED, { val: on ? 1 : 0 });
	}
	/**
	* "Security code required to delete": the store's current code is asked in both directions; Cancel
	* sends nothing and leaves the switch as it was.
	*/
	async securityNeeded(on) {
		// With no open context the code stays null, and the method ends just as it does after
		// Cancel.
		const context = this.pelmar.context;
		let code = null;
		if (context && !context.closed) try {
			code = await context.dialogs.prompt({
				header: lc("Security code"),
				placeholder: lc("Please enter the security code"),
				inputType: "password",
				value: "",
				okText: lc("confirmer"),
				cancelText: lc("annuler"),
				backdropDismiss: false
			});
		} catch {
			// A prompt that fails counts as Cancel, so nothing is sent without an answer.
			code = null;
		}
		// The test is on the type, not the content: OK on an empty box gives an empty string,
		// which is still sent. The redraw remounts the row, so the switch shows the held flag
		// again and not the tap.
		if (typeof code !== "string") {
			this.redraw();
			return;
		}
		await this.send("security_needed", SECURITY_NEEDED, {
			val: on ? 1 : 0,
			code
		});
	}
	/** Posts a switch; only a "SUCCEEDED" reply moves the device's flag. */
	async send(flag, path, body) {
		this.mask(true);
		// The session fields are spread last, so they win over a field of the same name in body.
		const reply = await this.pelmar.postJsonAsync(path, {
			...body,
			...await managerSession()
		});
		this.mask(false);
		// The mirrored value is the one that was asked for, not one read from the reply. It is
		// awaited so that the redraw below finds it; after a refusal the same redraw puts the
		// switch back to the old flag.
		if (reply.Status === "SUCCEEDED") await this.mirror(flag, body.val);
		this.said(reply);
		this.redraw();
	}
	/** The banner of a store-wide change. */
	said(reply) {
		if (reply.Status === "SUCCEEDED") {
			this.pelmar.toastr(true, lc("succes!"), lc("enregistre_avec_succes!"));
			return;
		}
		this.pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	/** The phone-number dialog; "OK" sends the number, Cancel keeps the shown one. */
	async inputPhoneNumber() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let typed;
		try {
			typed = await context.dialogs.prompt({
				header: lc("Phone number"),
				placeholder: lc("Please enter your phone number"),
				inputType: "tel",
				value: "",
				okText: lc("OK"),
				cancelText: lc("Cancel")
			});
		} catch {
			// No redraw is needed here, since the row still shows this.phone, which has not
			// changed.
			return;
		}
		if (typeof typed === "string") await this.bindPhone(typed);
	}
	/** Sends a number of at least two characters; the row shows it once the server took it. */
	async bindPhone(typed) {
		// Trimmed before it is measured: a 7 between spaces has length 1 and is refused, while 12
		// between spaces is sent as 12.
		const number = typed.trim();
		if (number.length < MIN_PHONE) {
			this.pelmar.toastr(false, lc("erreur"), lc("Please enter a valid value"));
			return;
		}
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(SECURITY_SAVE_PHONENUMBER, {
			phonenumber: number,
			...await managerSession()
		});
		this.mask(false);
		// The row takes the trimmed number that was sent; after a refusal it keeps the earlier
		// one.
		if (reply.Status === "SUCCEEDED") this.phone = number;
		this.said(reply);
		this.redraw();
	}
};
// src/manager/admin/ListSecurity.tsx
var import_jsx_runtime = require_jsx_runtime();
function ListSecurity({ close }) {
	const pelmar = usePelmar();
	// The initializer runs on the first render, so the same state object, with its load counter
	// and phone, lives as long as the page.
	const [state] = import_react.useState(() => new ListSecurityState(pelmar, close));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.loadData();
	}, [state]);
	// Loading, writing and revision come from the snapshot s, while flags and phone are read from
	// state itself at each draw. The i === 2 test goes by position, so a change to the order or
	// length of SWITCHES moves which switch gets it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(SettingsPage, {
		testId: "admin-ListSecurity",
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
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-more-gap" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width: pageWidth(),
				rows: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: switchRow("deletion_permitted", lc("Grant operator deletion rights"), state.isOn("deletion_permitted"), (on) => void state.deletionPermitted(on), false) }, `permitted-${s.revision}`), /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: switchRow("security_needed", lc("Security code required to delete"), state.isOn("security_needed"), (on) => void state.securityNeeded(on), true) }, `needed-${s.revision}`)]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-more-gap" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: sellerTheme,
				width: pageWidth(),
				rows: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "security-phone",
					"data-phone": state.phone,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2, {
						theme: sellerTheme,
						width: pageWidth(),
						required: false,
						title: lc("Log in with phone number"),
						hint: " ",
						value: state.phone,
						isLast: true,
						onTap: () => void state.inputPhoneNumber()
					})
				}, "phone")]
			})
		]
	});
}
export { ListSecurity };
