const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/ponyfill-CGuNQjdR.js","assets/rolldown-runtime-nwr4M8im.js","assets/zxing_reader-BmD5V02F.js","assets/storeLink-h-7BFTrB.js","assets/shell-gZskK55_.js","assets/shell-DMI8I0SA.css","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/ModelTaxGroup-Ba5QN5Xa.js","assets/unbind-aZxDhHV7.js","assets/binding-oSenYvVZ.js","assets/Account-sjQeIoh4.js","assets/SecureStore-BxIKONNr.js","assets/Art-hGfTZ0aa.js","assets/Store-NTrZc3bh.js","assets/Security-WxjGjRSr.js","assets/pages-CpY7znWj.js","assets/sellerTabs-BvRk9kiK.js","assets/topUps-B5f4QUSM.js","assets/FirstPagePanel-BkGfV8C8.js","assets/IonButton-aAqfgzws.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/IonItem-B9sO-yCz.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/IonLabel-CzXZjgfg.js","assets/IonList-8PZ86l01.js","assets/e2eProbeInstall-C60IgclQ.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, J as firstDraw, Jr as textOrEmpty, Kt as ModelAccount, Mn as whenPacksLoaded, Q as registerPage, Rn as Uc, Rr as isMap, X as loginPage, Xr as toInt, ar as ModelStore, at as Pelmar, dr as readStrict, en as isoDay, et as deviceLocale, hr as strictStr, ir as StateBase, l as usePageContext, ln as lcUntyped, nt as languageCodeOf, on as lc, p as useStateOf, pr as strictInt, rt as signIn, si as __vitePreload, t as takeFreshDeviceProbe, u as require_jsx_runtime, vr as debug, xr as dismissKey, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as TextIdentify } from "./TextIdentify-2p31xGAA.js";
import { i as LOGIN_STORE, o as SECURITY_GET_TOKEN_BY_PHONENUMBER } from "./shell-gZskK55_.js";
import { t as Store } from "./Store-NTrZc3bh.js";
import { r as taxRateOf } from "./ModelTaxGroup-Ba5QN5Xa.js";
import { t as Revs } from "./Revs-2PvwKU3m.js";
import { t as Wordmark } from "./Wordmark-BfUb8Gnr.js";
// src/platform/album/AlbumQr.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The browser's file picker for images; resolves to [] on cancel. */
function pickWithInput(doc) {
	return new Promise((resolve) => {
		const input = doc.createElement("input");
		input.type = "file";
		input.accept = "image/*";
		input.multiple = true;
		input.style.display = "none";
		const done = (files) => {
			input.remove();
			resolve(files);
		};
		input.addEventListener("change", () => done(Array.from(input.files ?? [])), { once: true });
		input.addEventListener("cancel", () => done([]), { once: true });
		doc.body.append(input);
		input.click();
	});
}
async function readWithZxing(picture) {
	const [{ BarcodeDetector, prepareZXingModule }, wasm] = await Promise.all([__vitePreload(() => import("./ponyfill-CGuNQjdR.js").then((n) => n.t), __vite__mapDeps([0,1])), __vitePreload(() => import("./zxing_reader-BmD5V02F.js").then((n) => n.n), __vite__mapDeps([2,1]))]);
	prepareZXingModule({ overrides: { locateFile: (path, prefix) => path.endsWith(".wasm") ? wasm.default : prefix + path } });
	return (await new BarcodeDetector({ formats: ["qr_code"] }).detect(picture)).find((code) => code.rawValue !== "")?.rawValue ?? null;
}
var WebAlbumQr = class {
	pickPictures() {
		return pickWithInput(document);
	}
	readQr(picture) {
		return readWithZxing(picture);
	}
};
var current = null;
function albumQr() {
	current ??= new WebAlbumQr();
	return current;
}
// src/shell/demoAccount.ts
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
};
var DEMO_ACCOUNT = typeof env.VITE_DEMO_ACCOUNT === "string" ? env.VITE_DEMO_ACCOUNT.trim() : "";
// src/shell/IndexState.ts
var storeLink = () => __vitePreload(() => import("./storeLink-h-7BFTrB.js").then((n) => n.n), __vite__mapDeps([3,1,4,5,6,7,8]));
var unbindDevice = async () => (await __vitePreload(async () => {
	const { unbindDevice } = await import("./unbind-aZxDhHV7.js").then((n) => n.n);
	return { unbindDevice };
}, __vite__mapDeps([9,1,6,7,10,11,12,13,14]))).unbindDevice();
var accountTable = async () => new (await (__vitePreload(async () => {
	const { Account } = await import("./Account-sjQeIoh4.js").then((n) => n.n);
	return { Account };
}, __vite__mapDeps([11,1,6,7,12])))).Account("account");
var securityTable = async () => new (await (__vitePreload(async () => {
	const { Security } = await import("./Security-WxjGjRSr.js").then((n) => n.n);
	return { Security };
}, __vite__mapDeps([15,1,6,7])))).Security("security");
var binding = () => __vitePreload(() => import("./binding-oSenYvVZ.js").then((n) => n.n), __vite__mapDeps([10,1,6,7]));
var sellerHome = async () => (await __vitePreload(async () => {
	const { sellerHomePage } = await import("./pages-CpY7znWj.js").then((n) => n.t);
	return { sellerHomePage };
}, __vite__mapDeps([16,1,17,6,7]))).sellerHomePage();
var loadSellerHome = () => sellerHome().then((page) => page.load()).catch(() => void 0);
var INITIAL = {
	phase: "opening",
	opened: "",
	lanChecked: false,
	error: "",
	processing: false,
	phoneText: ""
};
var BIND_SCAN = "scan";
var BIND_ALBUM = "album";
var BIND_PHONE = "phone";
/** The store row read with strict types; null when a column is missing or of another type. */
function storeFromRow(row) {
	return readStrict(() => {
		const s = ModelStore.init();
		s.version = strictInt(row, "version");
		s.token = strictStr(row, "token");
		s.storeId = strictInt(row, "storeId");
		s.company = strictStr(row, "company");
		s.domain = strictStr(row, "domain");
		s.logo = strictStr(row, "logo");
		s.taux = taxRateOf(strictInt(row, "taux"), "store");
		s.taxGroup = strictInt(row, "taxGroup");
		return s;
	});
}
function messageOf(e) {
	return e instanceof Error ? e.message : String(e);
}
var IndexState = class extends StateBase {
	locale;
	pelmar;
	started = null;
	/** True from the start of a binding until it has written everything or given up. */
	binding = false;
	demoAccount;
	album;
	now;
	rebindAtStart;
	freshDevice;
	/** `pelmar`: the page's own service instance, so what it shows opens on this page. */
	constructor(locale = deviceLocale, pelmar = new Pelmar(), options = {}) {
		super(INITIAL);
		this.locale = locale;
		this.pelmar = pelmar;
		this.demoAccount = options.demoAccount ?? DEMO_ACCOUNT;
		const album = options.album;
		this.album = album ? () => album : albumQr;
		this.now = options.now ?? (() => /* @__PURE__ */ new Date());
		this.rebindAtStart = options.rebind ?? null;
		this.freshDevice = options.freshDevice ?? takeFreshDeviceProbe;
	}
	/** Whether the demo button has a setting to bind with. */
	get hasDemo() {
		return this.demoAccount !== "";
	}
	/** At every build, before any text is looked up: this page's context and the device's language. */
	build(context) {
		this.pelmar.context = context;
		Pelmar.lan = languageCodeOf(this.locale());
	}
	/** After every build: makes sure the device identity exists (the first start makes it here). */
	afterBuild() {
		new Uc("uid").get(() => void 0);
	}
	/**
	* Listens to the native event stream for pushed store tokens while the page is open; returns the call
	* that stops. The page's context is the owner, so listening again replaces the earlier entry.
	*/
	listen() {
		const owner = this.pelmar.context ?? this;
		return Revs.onListenStreamData((event) => this.fromSystem(event), () => void 0, owner);
	}
	/**
	* The start check (or the binding the page was opened for) and the language check, once however
	* often the view asks.
	*/
	start() {
		this.started ??= Promise.all([this.rebindAtStart ? this.startRebinding(this.rebindAtStart) : this.check(), this.applyLanguageChoice()]).then(() => void 0);
		return this.started;
	}
	async applyLanguageChoice() {
		await this.pelmar.checkLan();
		this.setState({ lanChecked: true });
	}
	doProcessing(on) {
		this.setState({ processing: on });
	}
	/** Reads the bound store: version 1 opens the manager log-in, version 2 the seller home; else the page stays. */
	async check() {
		this.freshDevice().then((fresh) => {
			if (!fresh || this.getState().phase !== "opening") return;
			Pelmar.store = ModelStore.init();
			this.setState({ phase: "ready" });
		}, () => void 0);
		try {
			await GenericDatabase._instance.getAdapter();
		} catch (e) {
			if (e instanceof Error && e.name === "AppOpenElsewhere") this.setState({ phase: "elsewhere" });
			else this.setState({
				phase: "failed",
				error: messageOf(e)
			});
			return;
		}
		let rows = null;
		await new Store("store").get((found) => {
			rows = found;
		});
		if (rows === null) {
			this.setState({
				phase: "failed",
				error: "the bound store could not be read"
			});
			return;
		}
		if (this.binding && this.getState().phase === "ready") return;
		const row = rows[0];
		const store = row ? storeFromRow(row) : null;
		Pelmar.store = store ?? ModelStore.init();
		if (!store || store.version !== 1 && store.version !== 2) {
			this.setState({ phase: "ready" });
			return;
		}
		try {
			await (await binding()).onBoundStoreFound(store.storeId);
			__vitePreload(async () => {
				const { recheckTopUps } = await import("./topUps-B5f4QUSM.js").then((n) => n.r);
				return { recheckTopUps };
			}, __vite__mapDeps([18,1,6,7,12])).then(({ recheckTopUps }) => recheckTopUps(new Pelmar(), store.storeId));
			if (store.version === 1) await this.goHome(false);
			else await this.goSeller();
		} catch (e) {
			debug(e, "Index.check");
		} finally {
			if (this.getState().opened === "") this.setState({ phase: "ready" });
		}
	}
	/** Replaces every page by `page`; nothing once this page has closed. */
	open(page) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		try {
			context.navigator.replaceAll(page);
			this.setState({ opened: page.name });
		} catch (e) {
			debug(e, "Index");
		}
	}
	/** Reads the security flags into `signIn.modelSecurity`. */
	async getConfig() {
		signIn.modelSecurity = await (await securityTable()).get();
	}
	/** Opens the manager log-in; `clearAccount` first empties `account` (a new binding: the password is asked). */
	async goHome(clearAccount) {
		signIn.myAccount = await (await accountTable()).get();
		await this.getConfig();
		if (Pelmar.store.storeId <= 0) return;
		if (clearAccount) {
			if (await (await accountTable()).init() <= 0) return;
			if (await new Store("store").add(Pelmar.store) <= 0) return;
		}
		this.open(loginPage());
	}
	/** Opens the seller home on its search tab. */
	async goSeller() {
		signIn.myAccount = await (await accountTable()).get();
		await this.getConfig();
		this.open(await sellerHome());
	}
	/**
	* Binds the device to the store of `token`. A token that arrives while a binding runs (a push, a
	* second scan) is ignored: its table wipes would destroy what the running binding writes. On a
	* bound device nothing is emptied before the user has confirmed another store.
	*/
	async checkStoreToken(token) {
		if (this.binding) return;
		this.binding = true;
		try {
			await whenPacksLoaded();
			const text = typeof token === "string" ? token : toStr(token);
			if (await this.boundStore()) await this.tokenOnBoundDevice(text);
			else await this.bind(text);
		} catch (e) {
			debug(e, "Index.checkStoreToken");
		} finally {
			this.binding = false;
			if (this.getState().processing) this.doProcessing(false);
		}
	}
	/** The store the device is bound to (a row of version 1 or 2); null for none or an unreadable table. */
	async boundStore() {
		let rows = [];
		await new Store("store").get((found) => {
			rows = found;
		});
		const store = rows[0] ? storeFromRow(rows[0]) : null;
		return store && store.storeId > 0 && (store.version === 1 || store.version === 2) ? store : null;
	}
	/**
	* A token on a bound device (a link or a push that the landing page heard during its start check):
	* the start check opens the bound store's page, and that page is handed the token to ask there;
	* while this page stays, it asks here. A confirmed store binds and opens its home.
	*/
	async tokenOnBoundDevice(token) {
		if (this.started) await this.started;
		const context = this.pelmar.context;
		if (!context || context.closed) {
			Revs.channel.deliverWhenHeard(JSON.stringify({ storeToken: token }));
			return;
		}
		const bound = await this.boundStore();
		if (!bound) return this.bind(token);
		const { askRebinding } = await storeLink();
		const answer = await askRebinding(this.pelmar, token, bound, (on) => this.doProcessing(on));
		if (answer.kind === "bind") await this.rebind(answer.message);
	}
	/** The page was opened to bind with a reply the user confirmed elsewhere. */
	async startRebinding(message) {
		this.setState({ phase: "ready" });
		if (this.binding) return;
		this.binding = true;
		try {
			await whenPacksLoaded();
			await this.rebind(message);
		} catch (e) {
			debug(e, "Index.rebind");
		} finally {
			this.binding = false;
			if (this.getState().processing) this.doProcessing(false);
		}
	}
	/** Unbinds the device from its store, then binds it with the reply's store and opens that store's page. */
	async rebind(message) {
		this.doProcessing(true);
		const unbound = await unbindDevice();
		this.doProcessing(false);
		if (unbound) await this.bindStore(message, false);
	}
	async bind(token) {
		this.doProcessing(true);
		if (!await unbindDevice()) return;
		const reply = await this.pelmar.postJsonAsync(LOGIN_STORE, { token: token.trim() });
		this.doProcessing(false);
		if (reply.Status === "SUCCEEDED") await this.bindStore(reply.Message, false);
		const { CODE_LINKED_ELSEWHERE } = await storeLink();
		if (Object.hasOwn(reply, "Code") && toInt(reply.Code) === CODE_LINKED_ELSEWHERE) this.pelmar.alertWarning(lc("This account is already linked to a device. Please unbind it first."));
	}
	/** Writes the store of a binding reply's "Message" and goes on to its log-in or home. */
	async bindStore(message, fromDemo) {
		const { storeFromMessage } = await storeLink();
		const store = storeFromMessage(message, fromDemo);
		if (!store || store.storeId <= 0 || store.version <= 0) return;
		if (store.version === 2) loadSellerHome();
		signIn.adminAccount = null;
		Pelmar.store = store;
		if (await new Store("store").add(store) <= 0) return;
		await (await binding()).onBindingCompleted(store.storeId);
		const m = message;
		if (!fromDemo) {
			await this.applyFlag(m, "security_needed");
			await this.applyFlag(m, "deletion_permitted");
		}
		if (store.version === 1) {
			await this.goHome(true);
			return;
		}
		if (store.version !== 2 || !isMap(m.account)) return;
		if (await (await accountTable()).update(ModelAccount.fromJson(m.account), "") > 0) await this.goSeller();
	}
	async applyFlag(message, flag) {
		if (!Object.hasOwn(message, flag)) return;
		const value = toInt(message[flag]);
		signIn.modelSecurity[flag] = value;
		await (await securityTable()).update(flag, value);
	}
	/** An event of the native stream: a JSON map with a text under "storeToken" binds with that text. */
	fromSystem(event) {
		storeLink().then(({ storeTokenOf }) => {
			const token = storeTokenOf(event);
			if (token !== null) return this.checkStoreToken(token);
		}, (e) => debug(e, "Index.fromSystem"));
	}
	/** The binding sheet: scan, QR picture, phone number. */
	async showBindingSheet() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await whenPacksLoaded();
		if (context.closed) return;
		setTimeout(() => void Promise.all([
			storeLink(),
			binding(),
			accountTable(),
			securityTable()
		]).catch(() => void 0), 0);
		let choice;
		try {
			choice = await context.dialogs.actionSheet({ buttons: [
				{
					text: lc("Scan QR code"),
					value: BIND_SCAN
				},
				{
					text: lc("UPLOAD_FROM_ALBUM"),
					value: BIND_ALBUM
				},
				{
					text: lc("Log in with phone number"),
					value: BIND_PHONE
				}
			] });
		} catch {
			return;
		}
		if (choice === "scan") await this.scan();
		else if (choice === "album") await this.pickFromAlbum();
		else if (choice === "phone") await this.inputPhoneNumber();
	}
	/** Scans the store's QR code; nothing read (the scanner closed) binds nothing. */
	async scan() {
		try {
			dismissKey(this.pelmar.context);
			const text = await this.pelmar.bySystem({ mode: "accessToken" });
			if (text.trim() !== "") await this.checkStoreToken(text);
		} catch (e) {
			debug(e, "Index.scan");
		}
	}
	/** Reads the store's QR code from the first picture picked in the album. */
	async pickFromAlbum() {
		try {
			const album = this.album();
			const pictures = await album.pickPictures();
			if (pictures.length === 0) return;
			const text = await album.readQr(pictures[0]);
			if (typeof text === "string" && text.trim() !== "") await this.checkStoreToken(text);
		} catch (e) {
			debug(e, "Index.pickFromAlbum");
		}
	}
	/** The phone-number dialog; it opens with the number that OK will send. */
	async inputPhoneNumber() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		setTimeout(() => void loadSellerHome(), 0);
		let typed;
		try {
			typed = await context.dialogs.prompt({
				header: lc("Phone number"),
				placeholder: lc("Please enter your phone number"),
				inputType: "tel",
				wide: true,
				value: this.getState().phoneText,
				okText: lc("OK"),
				cancelText: lc("Cancel")
			});
		} catch {
			return;
		}
		if (typeof typed !== "string") return;
		this.setState({ phoneText: typed });
		await this.bindPhone();
	}
	/** Asks for the store token of the typed phone number and binds with it. */
	async bindPhone() {
		const phone = this.getState().phoneText.trim();
		if (phone.length < 2) {
			this.pelmar.toastr(false, lc("erreur"), lc("Please enter a valid value"));
			return;
		}
		this.doProcessing(true);
		let reply;
		try {
			reply = await this.pelmar.post(SECURITY_GET_TOKEN_BY_PHONENUMBER, {
				phonenumber: phone,
				mydd: isoDay(this.now())
			});
		} finally {
			this.doProcessing(false);
		}
		if (reply.Status === "SUCCEEDED") {
			await this.checkStoreToken(toStr(reply.Message));
			return;
		}
		const said = textOrEmpty(reply.Message);
		this.pelmar.toastr(false, lc("erreur"), said !== "" ? lcUntyped(said) : lc("Your phone number is not associated with any account"));
	}
	/** Binds with the demo setting: no request, no catalogue wipe, no security flags. */
	async tester() {
		if (this.binding || !this.hasDemo) return;
		let reply;
		try {
			reply = JSON.parse(this.demoAccount);
		} catch {
			return;
		}
		if (!isMap(reply) || reply.Status !== "SUCCEEDED") return;
		this.binding = true;
		try {
			await whenPacksLoaded();
			await this.bindStore(reply.Message, true);
		} catch (e) {
			debug(e, "Index.tester");
		} finally {
			this.binding = false;
		}
	}
	/** The registration page over this one; what it returns is not used. */
	async signUp() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		try {
			await context.navigator.push(registerPage());
		} catch (e) {
			debug(e, "Index.signUp");
		}
	}
};
// src/shell/Index.tsx
var import_jsx_runtime = require_jsx_runtime();
var FirstPagePanel = import_react.lazy(async () => ({ default: (await __vitePreload(async () => {
	const { FirstPagePanel } = await import("./FirstPagePanel-BkGfV8C8.js");
	return { FirstPagePanel };
}, __vite__mapDeps([19,1,6,7,20,21,22,23,24,25,26,27]))).FirstPagePanel }));
function Index({ params }) {
	const context = usePageContext();
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new IndexState(deviceLocale, pelmar, { rebind: params?.rebind }));
	const s = useStateOf(state);
	state.build(context);
	import_react.useEffect(() => {
		state.afterBuild();
	});
	import_react.useEffect(() => state.listen(), [state]);
	import_react.useEffect(() => {
		if (params?.e2e === true) __vitePreload(() => import("./e2eProbeInstall-C60IgclQ.js").then((m) => m.installE2eProbe(window), () => void 0), __vite__mapDeps([28,6,1,7]));
	}, [params?.e2e]);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	const opening = s.phase === "opening";
	import_react.useEffect(() => opening ? firstDraw.hold() : void 0, [opening]);
	const usable = s.phase === "ready";
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
		className: "vt-index vt-landing",
		fullscreen: true,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-index-column",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Wordmark, { version: state.pelmar.appVersion }),
				usable && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "vt-landing-btn vt-landing-bind",
						"data-testid": "index-bind-button",
						onClick: () => void state.showBindingSheet(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "index-bind",
							children: lc("definissez_votre_magasin")
						})
					}),
					state.hasDemo && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						className: "vt-landing-btn vt-landing-demo",
						"data-testid": "index-demo",
						onClick: () => void state.tester(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("utiliser_un_compte_test") })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "index-sign-up",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(TextIdentify, {
							text: lc("Don't have an account?"),
							linkText: lc("Sign up"),
							onTap: () => void state.signUp()
						})
					})
				] }),
				s.phase === "elsewhere" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "vt-index-error",
					"data-testid": "db-error",
					children: "Vantrio is already open in another tab or window. Close it there, then reload this page."
				}),
				s.phase === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "vt-index-error",
					"data-testid": "db-error",
					children: `The local database could not be opened: ${s.error}`
				}),
				params?.e2e === true && usable && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-index-diagnostics",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
						fallback: null,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(FirstPagePanel, {})
					})
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-veil",
			children: getLoadView(s.processing, "100%", "100%")
		})]
	}) });
}
export { Index };
