/*
 * Shows a sign-up form and sends it to the server as a registration request, keeping a sent
 * request in a local table so that a later opening can show it again and offer to cancel it. One
 * state object holds the client that the rows read and the handlers change in place. The client is
 * not part of the observed state, so each change is followed by redraw(). Rendering hands over the
 * page context first, then an effect starts the restore, which may swap the client. Saving and
 * cancelling both post the client's map behind the mask, and success closes the page.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as close } from "./_icon_close-BGvTOqLl.js";
import { $r as toStr, Ai as require_react, Xr as toInt, at as Pelmar, ir as StateBase, l as usePageContext, ln as lcUntyped, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug, xr as dismissKey, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { n as PickerSheetView } from "./PickerSheet-Dn8dTuzo.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as SectionRows } from "./Section-zY89aH0E.js";
import { t as SectionItemRows2 } from "./SectionItemRows2-DdhEmlP-.js";
import { t as SectionItemV2 } from "./SectionItemV2-COoATDQc.js";
import { r as LOGIN_REGISTER, t as LOGIN_DELETE_REGISTRATION } from "./shell-gZskK55_.js";
import { t as LanCountries } from "./LanCountries-DDeWBmcP.js";
import { t as ShowCountries } from "./ShowCountries-BkH3u8Bk.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
// src/shell/RegisterPageState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/**
 * The type check matters because test() would turn a non-text into a string first; here such a
 * value is simply not valid.
 */
function isValidEmail(text) {
	return typeof text === "string" && EMAIL.test(text);
}
/** What the page closes with; the landing page does not use it. */
var REGISTER_CLOSED = 1;
var RegisterPageState = class extends StateBase {
	pelmar;
	theme = new SellerTheme();
	countries = new ShowCountries();
	/**
	 * The promise of the first check(), or null until start() has been called.
	 */
	started = null;
	/** The request as typed, or the pending one the local table keeps. */
	client = ModelClient.init();
	/**
	 * The observed state holds only a counter and the mask flag; the form's data stays in
	 * `client`.
	 */
	constructor(pelmar = new Pelmar()) {
		super({
			revision: 0,
			masked: false
		});
		this.pelmar = pelmar;
	}
	/**
	 * The client is changed in place, so its reference alone shows no difference. Raising the
	 * counter, say from 0 to 1, gives setState a value that really changed.
	 */
	redraw() {
		this.setState({ revision: this.getState().revision + 1 });
	}
	build(context) {
		// Called on each render, so the handlers that run later use the context of the latest
		// render.
		this.pelmar.context = context;
	}
	/** Restores the pending request, once per opening. */
	start() {
		// Only the first call runs check(); later calls, such as a repeated effect, get the same
		// promise. A second run could replace the client and lose what has been typed since.
		this.started ??= this.check();
		return this.started;
	}
	/** The pending request of the local table: its row id marks it as pending. */
	async check() {
		try {
			const row = await GenericDatabase._instance.get();
			const id = toInt(row.id);
			// An id of 0 or less means that nothing is pending, so the blank client from init()
			// stays in the form.
			if (id <= 0) return;
			const client = ModelClient.fromJson(row);
			if (!client) return;
			// Set by hand because `pending` looks at entityId alone to decide whether the cancel
			// button shows.
			client.entityId = id;
			this.client = client;
			this.redraw();
		} catch (e) {
			// A failed read is only logged: the form keeps the client it has and can still be
			// filled in.
			debug(e, "RegisterPage");
		}
	}
	/** Whether a request is pending (the cancel button shows). */
	get pending() {
		return this.client.entityId > 0;
	}
	setField(field, text) {
		// Anything that is not a text becomes an empty one, which save() then sees as a missing
		// field.
		this.client[field] = typeof text === "string" ? text : "";
		this.redraw();
	}
	/** The English name of the chosen country. */
	get countryName() {
		// Looked up from the code on each read, so the name follows the client without being
		// stored beside it.
		return LanCountries.getInstance().get(this.client.country);
	}
	/** The country sheet; the chosen country is kept as its two-letter code. */
	async pickCountry() {
		dismissKey(this.pelmar.context);
		// Waits on the same `countries` object that the page hands to PickerSheetView. Without a
		// choice the country stays as it was and nothing is redrawn.
		const chosen = await this.countries.showSheet();
		if (!chosen) return;
		this.client.country = chosen.code;
		this.redraw();
	}
	/** The top notification: success or failure, a title and a text. */
	alert(ok, title, text) {
		this.pelmar.toastr(ok, title, text);
	}
	mask(on) {
		this.setState({ masked: on });
	}
	goback() {
		const context = this.pelmar.context;
		// A reply can arrive after the page has closed; this check keeps a late call from popping
		// again.
		if (!context || context.closed) return;
		context.navigator.pop(REGISTER_CLOSED);
	}
	/** Checks the required fields and sends the request; a sent request is kept in `client`. */
	async save() {
		dismissKey(this.pelmar.context);
		// Held in a local variable so that the client checked here is also the one posted and
		// stored, even if check() replaces this.client during the wait.
		const client = this.client;
		// The checks stop at the first failure, in the order company, country, email, so the user
		// gets one message at a time and nothing is posted.
		const fail = (key) => this.alert(false, lc("erreur"), lc(key));
		if (client.company === "") return fail("Please enter the company name");
		if (client.country === "") return fail("Please enter the country");
		if (!isValidEmail(client.email)) return fail("Please enter a valid email address");
		// Raised just before the request and lowered as soon as the reply is in, before success or
		// refusal is told, so both outcomes leave the form unmasked.
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(LOGIN_REGISTER, client.toMap());
		this.mask(false);
		if (reply.Status !== "SUCCEEDED") {
			// The server's text is only known at run time, so it goes through lcUntyped; a missing
			// Message becomes an empty text.
			this.alert(false, lc("erreur"), lcUntyped(toStr(reply.Message ?? "")));
			return;
		}
		this.alert(true, lc("succes!"), lc("We will contact you as soon as possible"));
		// The page closes without waiting for the local table. The rest of this method still runs,
		// since the state object does not depend on the component being mounted.
		this.goback();
		const db = GenericDatabase._instance;
		// The same call with which deleteAccount() forgets a request. It is awaited before
		// setWithMap() so that the two run in order and the new row is written last.
		await db.exec();
		await db.setWithMap(client.toMap());
	}
	/** The cancel button's question; OK cancels the request. */
	async confirmCancel() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		let answer;
		try {
			// The backdrop does not dismiss the dialog, so the answer comes from a button. Only
			// "ok" leads to the deletion; every other result leaves the request alone.
			answer = await context.dialogs.alert({
				header: lc("Cancel my request"),
				message: lc("You are about to delete your request. Your data will be lost."),
				buttons: [{
					text: lc("Cancel"),
					value: "cancel",
					role: "cancel"
				}, {
					text: lc("OK"),
					value: "ok"
				}],
				backdropDismiss: false
			});
		} catch {
			// A dialog that fails counts as no confirmation, so nothing is deleted.
			return;
		}
		if (answer === "ok") await this.deleteAccount();
	}
	/** Cancels the pending request on the server, then forgets it here. */
	async deleteAccount() {
		// The page offers the button only for a pending request; the test holds the same rule for
		// any other caller.
		if (!this.pending) return;
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(LOGIN_DELETE_REGISTRATION, this.client.toMap());
		this.mask(false);
		if (reply.Status !== "SUCCEEDED") {
			this.alert(false, lc("erreur"), "An error occurred during the operation. ");
			return;
		}
		// The local row goes only after the server has agreed. On a refusal the method has already
		// returned, so the request stays pending and the button can be used again.
		await GenericDatabase._instance.exec();
		this.alert(true, lc("succes!"), lc("Your request has been canceled, and the data has been deleted."));
		this.goback();
	}
};
// src/shell/RegisterPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Gives the window's inner width and renders again when it changes. Where the global object has no
 * innerWidth the result is 390; a width of 0 is kept, because ?? replaces only null and undefined.
 */
function useWidth() {
	const [width, setWidth] = import_react.useState(() => globalThis.innerWidth ?? 390);
	import_react.useEffect(() => {
		const resized = () => setWidth(globalThis.innerWidth ?? 390);
		globalThis.addEventListener?.("resize", resized);
		// Removal needs the very function that was added, hence the shared `resized`. The optional
		// calls skip environments without these listeners.
		return () => globalThis.removeEventListener?.("resize", resized);
	}, []);
	return width;
}
function RegisterPage() {
	const context = usePageContext();
	const pelmar = usePelmar();
	// The initializer runs once per mount, so typed data survives later renders.
	const [state] = import_react.useState(() => new RegisterPageState(pelmar));
	const s = useStateOf(state);
	// Must stay in the render body: effects run after it, so the context is already set when
	// start() runs.
	state.build(context);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	const width = useWidth();
	const theme = state.theme;
	const client = state.client;
	// Builds one text row. `field` is at once the client property read, the one written by
	// setField(), the test id's ending and the React key, so it must be a property name of the
	// client. `required` is only handed to the row; the real checks are in save(). For instance,
	// "vatNumber" is optional and last in its section, "company" required and not last.
	const row = (field, key, keyboard, required, isLast) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": `register-${field}`,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemRows2, {
			theme,
			width,
			title: lc(key),
			required,
			keyboardType: keyboard,
			value: client[field],
			isLast,
			onChanged: (text) => state.setField(field, typeof text === "string" ? text : "")
		})
	}, field);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "register",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
					className: "vt-white-bar",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "register-close",
							"aria-label": lc("fermer"),
							onClick: () => state.goback(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: close,
								style: {
									color: "#000",
									fontSize: "24px"
								}
							})
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("Sign up") })]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
				className: "vt-register",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-register-sections",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionRows, {
								theme,
								width,
								rows: [row("company", "entreprise", "text", true, false), row("vatNumber", "numero_tva", "text", false, true)]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionRows, {
								theme,
								width,
								rows: [
									row("postcode", "code_postal", "text", false, false),
									row("city", "city", "text", false, false),
									/* @__PURE__ */ import_jsx_runtime.jsx("div", {
										"data-testid": "register-country",
										children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2, {
											theme,
											width,
											required: true,
											title: lc("country"),
											hint: "",
											value: state.countryName,
											isLast: true,
											// `void` drops the promise, so the handler returns
											// nothing to the row.
											onTap: () => void state.pickCountry()
										})
									}, "country")
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(SectionRows, {
								theme,
								width,
								rows: [row("phone", "telephone", "number", false, false), row("email", "e-mail_u", "email", true, true)]
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-register-bottom",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							className: "vt-register-submit",
							"data-testid": "register-submit",
							onClick: () => void state.save(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Submit") })
						}), state.pending && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "vt-register-cancel",
							"data-testid": "register-cancel",
							onClick: () => void state.confirmCancel(),
							children: lc("Cancel my request")
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-veil",
						children: getLoadView(s.masked, "100%", "100%")
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PickerSheetView, { sheet: state.countries })
		]
	});
}
export { RegisterPage };
