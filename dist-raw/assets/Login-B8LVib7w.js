import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, at as Pelmar, et as deviceLocale, ir as StateBase, l as usePageContext, nt as languageCodeOf, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { M as managerHomePage } from "./pages-BZ6niENA.js";
import { t as logOut } from "./logOut-DNJs2OYZ.js";
import { t as checkManagerPassword } from "./managerPassword-378jKGg6.js";
import { t as Wordmark } from "./Wordmark-BfUb8Gnr.js";
import "./shell-gZskK55_.js";
// src/shell/LoginState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The keyboard's "go" submits only from this many characters on. */
var MIN_GO = 4;
var LoginState = class extends StateBase {
	locale;
	pelmar;
	started = null;
	constructor(locale = deviceLocale, pelmar = new Pelmar()) {
		super({
			password: "",
			processing: false
		});
		this.locale = locale;
		this.pelmar = pelmar;
	}
	/** At every build: this page's context and the device's language. */
	build(context) {
		this.pelmar.context = context;
		Pelmar.lan = languageCodeOf(this.locale());
	}
	doProcessing(on) {
		this.setState({ processing: on });
	}
	setPassword(text) {
		this.setState({ password: typeof text === "string" ? text : "" });
	}
	/** The automatic log-in with the password kept at the last log-in, once per opening. */
	start() {
		this.started ??= this.autoLogin().catch((e) => debug(e, "Login"));
		return this.started;
	}
	async autoLogin() {
		const account = await new Account("account").get();
		if (account.entityId <= 0 || account.passwd === "") return;
		this.setState({
			password: account.passwd,
			processing: true
		});
		await this.submit(false);
	}
	/** The log-in button: too short a password is refused without a request, the others are sent. */
	async login() {
		if (this.getState().processing) return;
		this.doProcessing(true);
		await this.submit(true);
	}
	/** The keyboard's "go": nothing below four characters, else as the button. */
	async keyboardGo() {
		if (this.getState().password.length >= MIN_GO) await this.login();
	}
	async submit(checkLength) {
		const outcome = await checkManagerPassword(this.pelmar, this.getState().password, { checkLength });
		this.doProcessing(false);
		if (outcome === "accepted") this.goHome();
	}
	/** The manager home, opened on its more tab, replaces every page. */
	goHome() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		try {
			context.navigator.replaceAll(managerHomePage());
		} catch (e) {
			debug(e, "Login");
		}
	}
	/** Unbinds the device as every log-out does; then the landing page. */
	async goBack() {
		await logOut(this.pelmar);
	}
	/** The page's error dialog: the message as its title over "please try again". */
	alertWarning(message) {
		this.pelmar.alertWarning(toStr(message));
	}
};
// src/shell/Login.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function Login() {
	const context = usePageContext();
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new LoginState(deviceLocale, pelmar));
	const s = useStateOf(state);
	state.build(context);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, {
		className: theme.getData().className,
		"data-testid": "login",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-login",
			fullscreen: true,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				className: "vt-login-column",
				onSubmit: (e) => {
					e.preventDefault();
					state.keyboardGo();
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Wordmark, { version: state.pelmar.appVersion }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
						className: "vt-login-field",
						"data-testid": "login-password",
						"aria-label": lc("saisir_le_mot_de_passe"),
						type: "password",
						enterkeyhint: "go",
						placeholder: lc("saisir_le_mot_de_passe"),
						value: s.password,
						onIonInput: (e) => state.setPassword(String(e.detail.value ?? "")),
						onKeyDown: (e) => {
							if (e.key !== "Enter") return;
							e.preventDefault();
							state.keyboardGo();
						}
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: `vt-landing-btn vt-login-btn${s.processing ? " vt-busy" : ""}`,
						"data-testid": "login-submit",
						onClick: () => void state.login(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc(s.processing ? "chargement_en_cours_.." : "se_connecter") })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-text-btn",
						"data-testid": "login-back",
						onClick: () => void state.goBack(),
						children: lc("Go back")
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-veil",
				children: getLoadView(s.processing, "100%", "100%")
			})]
		})
	});
}
export { Login };
