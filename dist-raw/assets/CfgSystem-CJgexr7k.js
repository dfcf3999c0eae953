import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as archiveOutline } from "./_icon_archiveOutline-D6E-tB4h.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as searchOutline } from "./_icon_searchOutline-DVec_VhQ.js";
import { t as settingsOutline } from "./_icon_settingsOutline-Btg7pIYF.js";
import { $r as toStr, Ai as require_react, An as loadPack, Xr as toInt, ir as StateBase, mn as openUrl, nn as DISCARD, on as lc, p as useStateOf, pn as appSettings, rn as DOWNLOAD_PATH, u as require_jsx_runtime, un as Exts } from "./index-Dk3QSK4u.js";
import { i as flagPath, n as PickerSheetView, r as distinctEntries, t as PickerSheet } from "./PickerSheet-Dn8dTuzo.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { n as pageWidth } from "./settingsParts-CvTaIlnN.js";
import { a as SYSTEM_UPDATE_WILDCARD, i as SYSTEM_STOCKBY, o as SYSTEM_USING_WILDCARD } from "./system-CbvJdP8W.js";
import { n as ModelSystems, t as Systems } from "./Systems-CSKtROsR.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { i as listStRatePage } from "./pages-C6xW2Msl.js";
import { w as warehousePage } from "./pages-WciRI22d.js";
import { z as resetSystemPage } from "./pages-BZ6niENA.js";
import { r as managerSession } from "./accounts-E2aukrd5.js";
import { a as switchRow, i as mngTheme, n as Heading, r as arrowRow, t as AdminFrame } from "./parts-BszhT7or.js";
// \0icon:languageOutline
var languageOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M48 112h288M192 64v48M272 448l96-224 96 224M301.5 384h133M281.3 112S257 206 199 277 80 384 80 384' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 336s-35-27-72-75-56-85-56-85' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/i18n/widgets/Lans.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var language = (name, code, lan) => Object.freeze({
	name,
	code,
	alpha3: code,
	dialCode: lan,
	flagPath: flagPath(code)
});
var LANGUAGES = Object.freeze([
	language("English", "GB", "en"),
	language("Français", "FR", "fr"),
	language("Español", "ES", "es"),
	language("简体中文", "CN", "zh"),
	language("Italiano", "IT", "it"),
	language("Deutsch", "DE", "de"),
	language("Português", "PT", "pt")
]);
/** A language by its own name, as the sheet lists it; any other code shows as itself. */
function languageName(code) {
	return LANGUAGES.find((entry) => entry.dialCode === code)?.name ?? code;
}
var Lans = class extends PickerSheet {
	hintKey = "Language";
	loadCountries() {
		return distinctEntries(LANGUAGES);
	}
};
// src/manager/admin/CfgSystemState.ts
var CfgSystemState = class extends StateBase {
	pelmar;
	close;
	exts = new Exts("exts");
	languages = new Lans();
	loads = new Newest();
	constructor(pelmar, close) {
		super({
			loading: false,
			wildcard: 1,
			warehouse: "",
			revision: 0
		});
		this.pelmar = pelmar;
		this.close = close;
	}
	redraw() {
		this.setState({ revision: this.getState().revision + 1 });
	}
	mask(on) {
		this.setState({ loading: on });
	}
	/** The language row's text: the chosen language's name, or automatic detection. */
	get languageShown() {
		const code = appSettings.userLan === "auto" ? "" : toStr(appSettings.userLan);
		return code === "" ? lc("Automatic detection") : languageName(code);
	}
	get autoSearchOn() {
		return appSettings.noAutoSearch !== 1;
	}
	get wildcardOn() {
		return this.getState().wildcard === 1;
	}
	get simpleMode() {
		return appSettings.simpleStock;
	}
	/** The settings row into the app-wide values: ex1 1 turns simple mode on (0 leaves it), ex7, ex8. */
	async ls() {
		const row = await this.exts.ls();
		if (row.ex1 === 1) appSettings.simpleStock = true;
		appSettings.userLan = toStr(row.ex7);
		appSettings.noAutoSearch = toInt(row.ex8);
		this.redraw();
	}
	/** The server's wildcard setting and the stored default warehouse; a failed read keeps the values. */
	async loadData() {
		const newest = this.loads.start();
		const reply = await this.pelmar.postJsonAsync(SYSTEM_USING_WILDCARD, {});
		if (!newest()) return;
		if (reply.Status === "SUCCEEDED") this.setState({ wildcard: toInt(reply.Message) });
		const stored = await new Systems("modelSystems").get();
		if (!newest()) return;
		this.setState({ warehouse: stored.warehouse });
	}
	/** Opening: the settings row, then the server's values. */
	async open() {
		await this.ls();
		await this.loadData();
	}
	/** The language sheet; a choice becomes the language of every text from now on. */
	async chooseLanguage() {
		const entry = await this.languages.showSheet();
		if (!entry) return;
		await loadPack(entry.dialCode);
		appSettings.userLan = entry.dialCode;
		await this.exts.update("ex7", entry.dialCode);
		this.redraw();
	}
	/** Search as you type: 0 on, 1 off, stored then in force. */
	async autoSearch(on) {
		const value = on ? 0 : 1;
		await this.exts.update("ex8", value);
		appSettings.noAutoSearch = value;
		this.redraw();
	}
	/** The server's wildcard search, turned the other way; its reply says what it now is. */
	async updateWildcard() {
		const next = this.getState().wildcard === 0 ? 1 : 0;
		this.mask(true);
		const reply = await this.pelmar.postJsonAsync(`${SYSTEM_UPDATE_WILDCARD}${next}`, await managerSession());
		this.mask(false);
		if (reply.Status === "SUCCEEDED") this.setState({ wildcard: toInt(reply.Message) });
		this.redraw();
	}
	/** The warehouse picker preset with the default; a pick (3) is stored, any other close keeps it. */
	async chooseWarehouse() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const holder = Object.assign(ModelProduct.init(), { warehouse: this.getState().warehouse });
		const result = await context.navigator.push(warehousePage(holder));
		this.mask(false);
		if (result !== 3) {
			this.redraw();
			return;
		}
		const warehouse = toStr(holder.warehouse);
		this.setState({ warehouse });
		await new Systems("modelSystems").add(Object.assign(ModelSystems.init(), { warehouse }));
		this.redraw();
	}
	/** The simple mode, on this device and then for the store: the one place it is sent. */
	async simpleModeTo(on) {
		await this.exts.update("ex1", on ? 1 : 0);
		appSettings.simpleStock = on;
		this.redraw();
		await this.syncRemote();
	}
	/** Sends the simple mode to the store; its reply is not looked at. */
	async syncRemote() {
		await this.pelmar.postJsonAsync(`${SYSTEM_STOCKBY}${appSettings.simpleStock ? 1 : 0}`, await managerSession());
	}
	async stockRatio() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(listStRatePage());
		this.redraw();
	}
	/** The store reset; after one that did not sign out, the settings are read again. */
	async resetSystem() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		if (await context.navigator.push(resetSystemPage()) === 3) await this.loadData();
	}
	/** Leaves for the download page: the opener, told "Discard", does not rebuild. */
	updateVersion() {
		this.close(DISCARD);
		openUrl(`${this.pelmar.scheme}://${this.pelmar.shareHost}${DOWNLOAD_PATH}`);
	}
	back() {
		this.close(3);
	}
};
// src/manager/admin/CfgSystem.tsx
var import_jsx_runtime = require_jsx_runtime();
function CfgSystem({ close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new CfgSystemState(pelmar, close));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.open();
	}, [state]);
	const width = pageWidth();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(AdminFrame, {
		testId: "admin-CfgSystem",
		title: MyTheme.getTitle("systeme"),
		onBack: () => state.back(),
		loading: s.loading,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "cfg-revision",
				"data-revision": s.revision
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				icon: languageOutline,
				text: lc("Please select language")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: mngTheme,
				width,
				rows: [arrowRow("language", lc("Language"), state.languageShown, () => void state.chooseLanguage(), true)]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				icon: searchOutline,
				text: lc("Search settings")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: mngTheme,
				width,
				rows: [switchRow("autoSearch", lc("Auto-search after entering characters"), state.autoSearchOn, (on) => void state.autoSearch(on), false), /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: switchRow("wildcard", `${lc("Using wildcard")} (${lc("模糊查询")})`, state.wildcardOn, () => void state.updateWildcard(), true) }, `wildcard-${s.revision}`)]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				icon: archiveOutline,
				text: lc("warehouse")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: mngTheme,
				width,
				rows: [arrowRow("warehouse", lc("l_emplacement_par_defaut"), s.warehouse, () => void state.chooseWarehouse(), true, "")]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				icon: cubeOutline,
				text: lc("Inventory configuration")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: mngTheme,
				width,
				rows: [switchRow("simpleMode", lc("Simple mode"), state.simpleMode, (on) => void state.simpleModeTo(on), !state.simpleMode), ...state.simpleMode ? [arrowRow("stockRatio", lc("Inventory ratio"), "", () => void state.stockRatio(), true)] : []]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Heading, {
				icon: settingsOutline,
				text: `${lc("software_version")} : ${pelmar.appVersion}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				theme: mngTheme,
				width,
				rows: [arrowRow("update", lc("Update version"), "", () => state.updateVersion(), false), arrowRow("reset", lc("reinitialiser"), "", () => void state.resetSystem(), true)]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-admin-heading" }),
			/* @__PURE__ */ import_jsx_runtime.jsx(PickerSheetView, { sheet: state.languages })
		]
	});
}
export { CfgSystem };
