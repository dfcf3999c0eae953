import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as logOutOutline } from "./_icon_logOutOutline-6e8jpyaB.js";
import { Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, ir as StateBase, on as lc, p as useStateOf, rt as signIn, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as SyncTileFace } from "./SyncTileFace-CxpA8fYc.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as CHECK_CENTRAL } from "./check-B-lmFYRu.js";
import { i as SECURITY_SECURITYS } from "./security-BO__2eEX.js";
import { i as invitationPath } from "./share-B4PmWuwo.js";
import { n as sendInvitation } from "./invitation-5u6OpBSI.js";
import { a as peopleOutline, i as SyncRun, n as sellerMoreEntries$2, r as syncOutline } from "./menus-m-BTMZwr.js";
import { t as Security } from "./Security-WxjGjRSr.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { t as logOut } from "./logOut-DNJs2OYZ.js";
import { i as returnToManager, r as managerIsSelling } from "./sellerSwitch-w52LcXGM.js";
import { t as barcodeOutline } from "./_icon_barcodeOutline-D18EsQvq.js";
import { a as sellerMoreEntries$3, l as businessOutline, s as layersOutline } from "./menus-CgjeWzW7.js";
import { t as Menu } from "./Menu-BNhsUFBa.js";
import { t as gridOutline } from "./_icon_gridOutline-DKuPKbrQ.js";
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { t as pricetagOutline } from "./_icon_pricetagOutline-AZyZsTEM.js";
import { t as searchOutline } from "./_icon_searchOutline-DVec_VhQ.js";
import { t as settingsOutline } from "./_icon_settingsOutline-Btg7pIYF.js";
import { _ as moreSecurityPage, b as moreWarehousePage, c as moreBrandsPage, d as moreColorsPage, f as moreCompositionsPage, g as moreSearchPage, h as moreScanPage, l as moreCategoryPage, m as morePerformancePage, p as moreOpinionPage, s as moreAnalyzeStockPage, u as moreClientsPage, v as moreSettingsPage, y as moreSizesPage } from "./pages-DwQez4Km.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { f as moreProductsPage } from "./pages-WciRI22d.js";
// src/seller/home/MoreTab.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// \0icon:mailOutline
var import_jsx_runtime = require_jsx_runtime();
var mailOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='320' x='48' y='96' rx='40' ry='40' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m112 160 144 112 144-112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/seller/more/menus.ts
var sellerMoreEntries$1 = [
	{
		code: 0,
		titleKey: "systeme",
		icon: settingsOutline,
		action: (h) => h.open(moreSettingsPage(h.home))
	},
	{
		code: 1,
		rank: 10,
		titleKey: "securite",
		icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 176 225.2 304 176 255.8' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M463.1 112.37C373.68 96.33 336.71 84.45 256 48c-80.71 36.45-117.68 48.33-207.1 64.37C32.7 369.13 240.58 457.79 256 464c15.42-6.21 223.3-94.87 207.1-351.63' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
		action: (h) => h.open(moreSecurityPage(h.home))
	},
	{
		code: 3,
		titleKey: "performances",
		icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m326.1 231.9-47.5 75.5a31 31 0 0 1-7 7 30.11 30.11 0 0 1-35-49l75.5-47.5a10.23 10.23 0 0 1 11.7 0 10.06 10.06 0 0 1 2.3 14'/><path d='M256 64C132.3 64 32 164.2 32 287.9a223.18 223.18 0 0 0 56.3 148.5c1.1 1.2 2.1 2.4 3.2 3.5a25.19 25.19 0 0 0 37.1-.1 173.13 173.13 0 0 1 254.8 0 25.19 25.19 0 0 0 37.1.1l3.2-3.5A223.18 223.18 0 0 0 480 287.9C480 164.2 379.7 64 256 64' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 128v32M416 288h-32M128 288H96M165.49 197.49l-22.63-22.63M346.51 197.49l22.63-22.63' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
		action: (h) => h.open(morePerformancePage(h.home))
	},
	{
		code: 4,
		titleKey: "analyse_de_stock",
		icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m344 280 88-88M232 216l64 64M80 320l104-104' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='456' cy='168' r='24' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='320' cy='304' r='24' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='208' cy='192' r='24' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='56' cy='344' r='24' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
		action: (h) => h.open(moreAnalyzeStockPage(h.home))
	},
	{
		code: 9,
		rank: 50,
		titleKey: "couleur",
		icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M430.11 347.9c-6.6-6.1-16.3-7.6-24.6-9-11.5-1.9-15.9-4-22.6-10-14.3-12.7-14.3-31.1 0-43.8l30.3-26.9c46.4-41 46.4-108.2 0-149.2-34.2-30.1-80.1-45-127.8-45-55.7 0-113.9 20.3-158.8 60.1-83.5 73.8-83.5 194.7 0 268.5 41.5 36.7 97.5 55 152.9 55.4h1.7c55.4 0 110-17.9 148.8-52.4 14.4-12.7 11.99-36.6.1-47.7Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='144' cy='208' r='32'/><circle cx='152' cy='311' r='32'/><circle cx='224' cy='144' r='32'/><circle cx='256' cy='367' r='48'/><circle cx='328' cy='144' r='32'/></svg>",
		action: (h) => h.open(moreColorsPage())
	},
	{
		code: 10,
		rank: 60,
		titleKey: "taille",
		icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M304 96h112v112M405.77 106.2 111.98 400.02M208 416H96V304' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
		action: (h) => h.open(moreSizesPage())
	},
	{
		code: 12,
		rank: 70,
		titleKey: "composition",
		icon: layersOutline,
		action: (h) => h.open(moreCompositionsPage())
	},
	{
		code: 15,
		rank: 80,
		titleKey: "categorie_u",
		icon: gridOutline,
		action: (h) => h.open(moreCategoryPage())
	},
	{
		code: 11,
		rank: 90,
		titleKey: "marque",
		icon: pricetagOutline,
		action: (h) => h.open(moreBrandsPage())
	},
	{
		code: 6,
		rank: 110,
		titleKey: "clients",
		icon: peopleOutline,
		action: (h) => h.open(moreClientsPage(h.home))
	},
	{
		code: 7,
		titleKey: "scanner",
		icon: barcodeOutline,
		action: (h) => h.open(moreScanPage(h.home))
	},
	{
		code: 13,
		rank: 120,
		titleKey: "emplacement",
		icon: locationOutline,
		action: (h) => h.open(moreWarehousePage())
	},
	{
		code: 8,
		rank: 130,
		titleKey: "avis",
		icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
		action: (h) => h.open(moreOpinionPage(h.home))
	},
	{
		code: 20,
		rank: 150,
		titleKey: "recherche",
		icon: searchOutline,
		action: (h) => h.goView(moreSearchPage())
	}
];
// src/seller/products/menus.ts
var sellerMoreEntries = [{
	code: 5,
	rank: 100,
	titleKey: "produits",
	icon: cubeOutline,
	action: (h) => h.open(moreProductsPage(h.home))
}];
// src/seller/home/moreMenu.ts
var homeEntries = [
	{
		code: 2,
		rank: 20,
		titleKey: "synchroniser",
		icon: syncOutline,
		action: (tab) => tab.syncCatalogue()
	},
	{
		code: 50,
		rank: 30,
		titleKey: "scanner",
		icon: barcodeOutline,
		action: (tab) => tab._scanAuth()
	},
	{
		code: 51,
		rank: 40,
		titleKey: "invitation",
		icon: mailOutline,
		action: (tab) => tab.sendInvitation()
	},
	{
		code: 88,
		rank: 140,
		titleKey: "Administrator",
		icon: businessOutline,
		shown: (tab) => tab.returnsToManager(),
		action: async (tab) => {
			if (managerIsSelling()) await tab.goBackToAdmin();
		}
	}
];
var sellerMoreMenu = new Menu().register(homeEntries).register(sellerMoreEntries$1).register(sellerMoreEntries).register(sellerMoreEntries$2).register(sellerMoreEntries$3);
// src/seller/home/MoreTabState.ts
/** The catalogue download of the menu. */
var CODE_SYNC = 2;
/** A server message shorter than this says nothing a seller can use: the generic text shows instead. */
var MIN_MESSAGE_LENGTH = 5;
/** A reply's Message as text: a text or a number as written, anything else "". */
function messageText(message) {
	if (typeof message === "string") return message;
	if (typeof message === "number" && Number.isFinite(message)) return String(message);
	return "";
}
/** What the end of a catalogue download says; a download that a newer one replaced says nothing. */
function catalogueEnd(result) {
	switch (result.outcome) {
		case "stored": return {
			ok: true,
			detail: `${lc("nombre_total_d_articles")}: ${result.arts}`
		};
		case "superseded": return null;
		default: return {
			ok: false,
			detail: ""
		};
	}
}
var MoreTabState = class extends StateBase {
	home;
	share;
	/** The catalogue download of the menu: its tile shows it while it runs. */
	sync = new SyncRun();
	/** `share`: the system share sheet (a recording double in tests). */
	constructor(home, share = webSharer) {
		super({
			busy: false,
			securityLoads: 0
		});
		this.home = home;
		this.share = share;
	}
	get p() {
		return this.home.pelmar;
	}
	/**
	* Each showing of the tab: the home listens to the native code stream again, and the store's
	* deletion security is fetched. Never rejects.
	*/
	async shown() {
		try {
			this.home.fromSystem();
		} catch (error) {
			debug(error, "fromSystem");
		}
		await this.securitys();
	}
	/**
	* Fetches the store's deletion security and keeps it in `signIn.modelSecurity` and the local table;
	* a failed reply, or one that is not a map, changes nothing. The menu draws again in any case.
	*/
	async securitys() {
		try {
			const reply = await this.p.postJsonAsync(SECURITY_SECURITYS, {});
			const message = reply.Message;
			if (reply.Status === "SUCCEEDED" && isMap(message)) {
				const needed = toInt(message.security_needed);
				const permitted = toInt(message.deletion_permitted);
				signIn.modelSecurity.security_needed = needed;
				signIn.modelSecurity.deletion_permitted = permitted;
				const table = new Security("security");
				await table.update("security_needed", needed);
				await table.update("deletion_permitted", permitted);
			}
		} catch (error) {
			debug(error, "securitys");
		}
		this.setState({ securityLoads: this.getState().securityLoads + 1 });
	}
	/** The bar's subtitle: the bound store's company name. */
	storeName() {
		return Pelmar.store?.company ?? "";
	}
	/** Whether the bar's button and code 88 lead back to the manager home rather than log out. */
	returnsToManager() {
		return managerIsSelling();
	}
	/**
	* The menu's tiles: the common ones, then the search settings and printers, or, while a manager
	* sells, the way back and the search settings.
	*/
	menuTiles() {
		return sellerMoreMenu.tiles(this);
	}
	/** A tap on a tile: the catalogue download runs behind the overlay, every other code as `onMoreSettings`. */
	tapTile(code) {
		return this.runCode(code);
	}
	/** Whether the tile of `code` shows that its work runs. */
	running(code) {
		return code === CODE_SYNC && this.sync.running;
	}
	/**
	* The menu's own catalogue download, behind the home's overlay, once at a time; then it says how it
	* ended: the number of articles stored, or that it failed.
	*/
	syncCatalogue() {
		return this.sync.run(this.p, async () => {
			this.home.mask(true);
			try {
				return catalogueEnd(await this.home.loadCatalogue());
			} finally {
				this.home.mask(false);
			}
		});
	}
	/** The bar's button: back to the manager home while a manager sells, else the log-out. */
	async barAction() {
		if (this.returnsToManager()) await this.goBackToAdmin();
		else await this.logout();
	}
	/** Runs a menu code; the catalogue download is the menu's own, not one of these codes. Never rejects. */
	async onMoreSettings(code) {
		if (code !== CODE_SYNC) await this.runCode(code);
	}
	async runCode(code) {
		try {
			await sellerMoreMenu.run(code, this);
		} catch (error) {
			debug(error, "onMoreSettings");
		}
	}
	/** Opens a page; when it closes with 3 the home builds again. */
	async goView(page) {
		const context = this.p.context;
		if (!context || context.closed) return;
		if (await context.navigator.push(page) === 3) this.home.rebuild();
	}
	/** Opens a page over the home; what it closes with is not used. */
	open(page) {
		const context = this.p.context;
		if (context && !context.closed) context.navigator.push(page);
	}
	/** The invitation: a language, then the link of the server's invitation code in the share sheet. */
	async sendInvitation() {
		if (await sendInvitation(this.p, {
			link: invitationPath,
			share: this.share,
			mask: (on) => this.home.mask(on)
		}) === "shared") this.home.rebuild();
	}
	/** Scans a sign-in code and sends it; a scan that read nothing sends nothing. */
	async _scanAuth() {
		const code = await this.p.bySystem({ mode: "authCentral" });
		if (code !== "") await this._authCentral(code);
	}
	/** Sends a scanned sign-in code to the back-end and tells the seller how it went. */
	async _authCentral(code) {
		if (typeof code !== "string" || code.trim() === "") return;
		this.home.mask(true);
		const reply = await this.p.postJsonAsync(CHECK_CENTRAL, { code });
		this.home.mask(false);
		if (reply.Status === "SUCCEEDED") {
			this.home.toaster(true, lc("Avec succès !"), lc("Vous avez été connecté avec succès."));
			return;
		}
		const message = messageText(reply.Message);
		this.home.alert(message.length < MIN_MESSAGE_LENGTH ? lc("une_erreur_s_est_produite") : message);
	}
	/**
	* Logs the device out: one empty account row, no store, no catalogue, then the landing page alone.
	* The cart, stock lines, settings and printers stay for the next binding of the same store.
	*/
	async logout() {
		if (!this.begin()) return;
		try {
			await logOut(this.p);
		} finally {
			this.setState({ busy: false });
		}
	}
	/** A manager selling on this device goes back to the manager home, after the manager password. */
	async goBackToAdmin() {
		if (!managerIsSelling()) return "ignored";
		if (!this.begin()) return "ignored";
		try {
			return await returnToManager(this.p, { mask: (on) => this.home.mask(on) });
		} finally {
			this.setState({ busy: false });
		}
	}
	begin() {
		if (this.getState().busy) return false;
		this.setState({ busy: true });
		return true;
	}
};
// src/seller/home/MoreTab.tsx
/** The more tab's bar: "plus" over the store's name, and the button that logs out (or goes back to the manager). */
function MoreBar({ state }) {
	const s = useStateOf(state);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
		className: "vt-more-header",
		"data-testid": "more-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-more-toolbar",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonTitle, {
				className: "vt-more-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-more-title-main",
					children: lc("plus")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-more-title-store",
					"data-testid": "more-store",
					children: state.storeName()
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				slot: "end",
				className: "vt-more-action",
				"data-testid": "more-logout",
				"data-busy": s.busy,
				children: MyTheme.btn(logOutOutline, () => void state.barAction())
			})]
		})
	});
}
/** The menu of tiles. Each time the tab shows, the home listens to the code stream and the security is fetched. */
function MoreTab({ state }) {
	useStateOf(state);
	useStateOf(state.sync);
	import_react.useEffect(() => {
		state.shown();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-more-grid",
		"data-testid": "more-tab",
		children: state.menuTiles().map((tile) => {
			const running = state.running(tile.code);
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "vt-more-tile",
				"data-testid": `more-tile-${tile.code}`,
				"aria-busy": running,
				onClick: () => void state.tapTile(tile.code),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(SyncTileFace, {
					running,
					icon: tile.icon,
					label: lc(tile.titleKey)
				})
			}, tile.code);
		})
	});
}
export { MoreBar, MoreTab, MoreTabState };
