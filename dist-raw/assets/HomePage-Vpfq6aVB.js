const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/Restaurant-IPH9dq1u.js","assets/rolldown-runtime-nwr4M8im.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/IonButton-aAqfgzws.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/IonIcon-CoG110Po.js","assets/_icon_refreshOutline-BBrqZm8t.js","assets/pageSize-B0izHoiP.js","assets/FormGroup-eUZ7H9DD.js","assets/_icon_chevronForward-BqILASPQ.js","assets/_icon_removeCircle-CqDa5tbi.js","assets/FormGroup-D9zl8-O_.css","assets/IonButtons-B2CcJPMM.js","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/IonToolbar-nDIGQHRO.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonTitle-CuQsefMy.js","assets/loadViews-B4Qdxp6c.js","assets/IonSpinner-B4zQtxUL.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/PmSwitchFormItem-OYQxAc2W.js","assets/IonToggle-D9OYCg1P.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/p-DJztqcrH-BHxG-cct.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/restaurant-MOweelaM.js","assets/restaurant-BiCRPkth.css","assets/newest-BjH3iAFn.js","assets/MyTable-CTAHMoFo.js","assets/dist-6zvvovgn.js","assets/p-hHmYLOfE-58obfXS1.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-BMPN55of-DCykfIOK.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/_icon_createOutline-B5H9182k.js","assets/_icon_trash-DnHnvwni.js","assets/Ticker-CIN49YDQ.js","assets/BackLayer-DxrYmRPK.js","assets/IonFab-DE4BW1Yj.js","assets/IonFabButton-DU1SJBh5.js","assets/IonItem-B9sO-yCz.js","assets/IonItemSliding-C1c0SKxW.js","assets/IonList-8PZ86l01.js","assets/IonRefresherContent-Cydg1OON.js","assets/_icon_camera-CQt8KPyR.js","assets/CachedImage-C9NUu5gO.js","assets/images-j4uL8AuI.js","assets/sync-aLrwQSkS.js","assets/AlbumSaver-CnslzdjP.js","assets/QrImage-B6Kd9LH3.js","assets/checkout-C-YG4kl3.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/refusal-B2BXv97u.js","assets/rowRules-DflInjAh.js","assets/categories-Cyauw5N3.js","assets/qrDrawing-CXupPo98.js","assets/PgToPay-CYHDoe8R.js","assets/PendingPayments-1oUdgRcW.js","assets/saveGuard-D1j5gNL1.js","assets/checkoutInfos-D_Y8JfNo.js","assets/Suspensions-vBU69mcb.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_listOutline-9SIwZ3Zo.js","assets/_icon_remove-BzdPMTUG.js","assets/IonSearchbar-DBEBC02N.js","assets/Trees-0mvLcf9r.js","assets/_icon_caretDown-COetlH_a.js","assets/Trees-D9NSggLI.css","assets/WindowedList-BblFrnss.js","assets/categoryIds-DrD23zds.js","assets/PaymentRows-D0EdkuX8.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-BKV0qSWK.js","assets/checkout-yex4drxL.css","assets/Review-tIo5mQCX.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/Sharer-D6xVX8YH.js"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Jt as bareDayText, Kt as ModelAccount, Lt as PRODUCTS_STATE, Qt as dayText, Rr as isMap, Tr as finite, Xr as toInt, at as Pelmar, in as signOutWithoutIdentity, ir as StateBase, it as processFacts, kt as PRODUCTS_DELS, mn as openUrl, nt as languageCodeOf, on as lc, pn as appSettings, rt as signIn, s as MngTheme, si as __vitePreload, tn as isoMidnight, tt as homeLocale, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as HelperProduct } from "./HelperProduct-DnY-UP6G.js";
import { n as HelperSales } from "./HelperSales-DXoXu-rH.js";
import { o as openShippingState } from "./pages-DJDLfoIX.js";
import { H as searchClientPage, K as shareProductsPage, U as searchOrderPage, V as salesSumPage, W as searchProductPage, a as chPaymentsPage, c as checkoutReviewPage } from "./pages-BZ6niENA.js";
import { t as salesOrderPages } from "./orderPages-Dl4cKSh_.js";
import { t as Security } from "./Security-WxjGjRSr.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { o as CLIENTS_DELS } from "./clients-CTCyq0Md.js";
import { n as HelperClient } from "./HelperClient-CwnVE9M2.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { x as newClientPage } from "./pages-DwQez4Km.js";
import { n as applyFilters } from "./staleLists-DLavfVCf.js";
import { t as CHECK_CENTRAL } from "./check-B-lmFYRu.js";
import { a as peopleOutline, i as SyncRun, r as syncOutline, t as managerMoreEntries$2 } from "./menus-m-BTMZwr.js";
import { c as v2ClientWaitingPage, i as quickyNotesPage, l as v2InvitationPage, t as expensesPage } from "./pages-DZI6mswX.js";
import { p as updateStockTags } from "./pages-C6xW2Msl.js";
import { t as logOut } from "./logOut-DNJs2OYZ.js";
import { c as SALES_DELETE } from "./sales-BDDd5Q1l.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { n as orderedRange, r as rangeLimits, t as RangeQuestion } from "./RangeQuestion-C7-QiXdK.js";
import { c as chatbubblesOutline, n as managerMoreEntries$3, t as MANAGER_ORDER_ACTIONS } from "./menus-CgjeWzW7.js";
import { t as Prts } from "./Prts-ryUHdBU9.js";
import { n as registerPushToken, t as loadOrderLines } from "./orderLineLoaders-DJdlcJq0.js";
import { t as Revs } from "./Revs-2PvwKU3m.js";
import { r as storeTokenOf, t as rebindFromPage } from "./storeLink-h-7BFTrB.js";
import { t as cardOutline } from "./_icon_cardOutline-Dy8IQIFs.js";
import { n as aiMainPage } from "./pages-DwC9xMv3.js";
import { t as cashOutline } from "./_icon_cashOutline-D06tvzLn.js";
import { t as createOutline } from "./_icon_createOutline-B5H9182k.js";
import { t as Menu } from "./Menu-BNhsUFBa.js";
import { t as StockItem } from "./StockItem-Bz77B5Y3.js";
import { t as Systems } from "./Systems-CSKtROsR.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { D as keptDraft, _ as reviewProductPage, m as newProductPage } from "./pages-WciRI22d.js";
import { t as MYSTORE_ADMIN_SALES } from "./mystore-CNDcYjIx.js";
import { t as Account } from "./Account-sjQeIoh4.js";
import { t as Cart } from "./Cart-oregOFOR.js";
import { t as continuePreSale } from "./intoCartCheckout-XfnpeW00.js";
import { n as keepAdminAccount, t as goSellerHome } from "./sellerSwitch-w52LcXGM.js";
import { i as shareOrder, n as printOrder, r as printTicket, t as printCreditMemo } from "./salesPrinting-Dh5Dja7D.js";
// src/manager/home/batchGuard.ts
var UPDATE_FAILED = "Une erreur s'est produite lors de la mise à jour";
/** Deletes the chosen ids behind the store's rule, one request; `onSuccess` once the store took it. */
async function guardedDelete(home, kind, ids, path, onSuccess) {
	await home.guardedBatch(kind, "delete", {
		status: 1,
		ids
	}, (body) => batch(home, path, body, onSuccess));
}
/**
* A swiped row's deletion: the code when the store requires it, otherwise the confirmation when the
* device asks one for that kind, otherwise at once. `send` gets the body with only the code typed
* for this deletion ("" when none was asked); null when nothing was sent.
*/
async function guardedRemove(home, kind, body, send, context) {
	signIn.modelSecurity = await new Security("security").get();
	const flag = kind === "product" ? "ntfy_rmProduct" : "ntfy_rmClient";
	return Securitys.instance.guardDelete(context, flag, body, send, {
		managerList: true,
		confirm: () => confirmDelete(home, kind, null, context)
	});
}
/**
* A batch of chosen ids behind the store's rule, also for the product search over the home: a
* deletion asks the confirmation while the device's flag asks one, then the code when the store
* requires it; taking products off sale always asks first, then the code likewise. `send` gets the
* body with only the code typed for this batch; null when nothing was sent.
*/
async function guardedBatch(home, kind, action, body, send, context) {
	try {
		signIn.modelSecurity = await new Security("security").get();
		const count = body.ids.length;
		if (action === "offSale") {
			if (!await confirmDelete(home, kind, count, context, "offSale")) return null;
			return await Securitys.instance.guard(context, { ...body }, send);
		}
		const flag = kind === "product" ? "ntfy_rmProduct" : "ntfy_rmClient";
		return await Securitys.instance.guardDelete(context, flag, { ...body }, send, {
			managerBatch: true,
			confirm: () => confirmDelete(home, kind, count, context)
		});
	} catch (error) {
		home.pelmar.debug(error, "guardedBatch");
		return null;
	}
}
/**
* The confirmation dialog of a batch (`count` chosen: a deletion, or taking products off sale) or
* of one row (null); false for anything but its action's button.
*/
async function confirmDelete(home, kind, count, context, action = "delete") {
	if (!context || context.closed) return false;
	const lc = (key) => home.pelmar.lc(key);
	const counted = kind === "product" ? `(${count}${lc("art.)")}` : `(${count})`;
	const offSale = action === "offSale" && count !== null;
	const header = count === null ? lc("Warning") : offSale ? lc("desactiver") : lc("Etes-vous_sur_de_vouloir_supprimer?");
	const button = count === null ? lc("effacer") : offSale ? lc("desactiver") : lc("supprimer");
	try {
		return await context.dialogs.alert({
			header,
			message: count === null ? lc("Etes-vous_sur_de_vouloir_effacer") : `${lc("selectionne(s)")} ${counted}`,
			buttons: [{
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}, offSale ? {
				text: button,
				value: "delete"
			} : {
				text: button,
				value: "delete",
				role: "destructive"
			}],
			backdropDismiss: true
		}) === "delete";
	} catch {
		return false;
	}
}
/** One batch request under the veil; a failure keeps the batch mode and the choice. */
async function batch(home, path, body, onSuccess) {
	home.mask(true);
	let reply;
	try {
		reply = await home.pelmar.postJsonAsync(path, body);
	} finally {
		home.mask(false);
	}
	if (reply.Status === "SUCCEEDED") onSuccess();
	else home.toaster(false, "Erreur", UPDATE_FAILED);
}
// src/manager/home/homeFrame.ts
/** The product bar turns compact once the list is scrolled this far from its top. */
var NEAR_TOP_LIMIT = 50;
/** The tab bodies: name and title key. */
var TAB_PAGES = [
	["Products", "produit_c"],
	["Clients", "client_c"],
	["Sales", "commande_c"],
	["Mores", "plus"]
];
function getAppBar(home) {
	switch (home.tab) {
		case 0: return home.appBar0();
		case 1: return home.appBar1();
		case 2: return home.appBar2();
		default: return { kind: "more" };
	}
}
/** The tab body, by name and title key; null (an empty box) off the tabs. */
function getBody(home) {
	const page = TAB_PAGES[home.tab];
	return page ? {
		name: page[0],
		titleKey: page[1]
	} : null;
}
function getDrawer(home) {
	switch (home.tab) {
		case 0: return "products";
		case 1: return "clients";
		case 2: return "sales";
		case 3: return "zero";
		default: return "empty";
	}
}
/** The tab's drawer: opens and closes unless it is the more tab's of width 0. */
function actionDrawer(home) {
	if (home.getState().drawerOpen) home.drawerChanged(false);
	else if (home.getDrawer() !== "zero") home.drawerChanged(true);
}
/** Each time the drawer opens or closes, a filter touched in it reloads its list once. */
function drawerChanged(home, open) {
	applyFilters("products", "clients", "sales");
	home.setState({
		drawerOpen: open === true,
		rev: home.getState().rev + 1
	});
}
/** A scroll of the tab body: on the product tab it decides between the full and the compact bar. */
function onScroll(home, offset) {
	if (home.tab !== 0 || !Number.isFinite(offset)) return;
	const near = offset < NEAR_TOP_LIMIT;
	if (near === HelperProduct.nearTop) return;
	HelperProduct.nearTop = near;
	home.rebuild();
}
function bottomToolsbar(home) {
	try {
		if (home.tab === 0 && HelperProduct.selectMode === 1) return {
			kind: "selection",
			tab: 0,
			count: HelperProduct.selecteds.length,
			selectAll: HelperProduct.selectAll
		};
		if (home.tab === 1 && HelperClient.selectMode === 1) return {
			kind: "selection",
			tab: 1,
			count: HelperClient.selecteds.length,
			selectAll: HelperClient.selectAll
		};
		return {
			kind: "tabs",
			current: home.tab
		};
	} catch {
		return { kind: "none" };
	}
}
/** The select-all box of the selection bar. */
function setSelectAll(home, on) {
	if (home.tab === 0) {
		HelperProduct.selectAll = on === true;
		HelperProduct.getInstance().doSelectAll();
	} else if (home.tab === 1) {
		HelperClient.selectAll = on === true;
		HelperClient.getInstance().doSelectAll();
	}
	home.rebuild();
}
/** The checkmark: batch mode once the tab's list has arrived. */
function enterBatch(home, tab) {
	if (tab === 0 && HelperProduct.loaded) HelperProduct.selectMode = 1;
	else if (tab === 1 && HelperClient.loaded) HelperClient.selectMode = 1;
	else return;
	home.rebuild();
}
function mask(home, on) {
	try {
		home.setState({ loading: on === true });
	} catch {}
}
// src/manager/home/clientBar.ts
/** The client form closes with 6 once a client was saved. */
var RESULT_CLIENT_SAVED = 6;
function appBar1(home) {
	if (HelperClient.selectMode === 1) return { kind: "clients-batch" };
	const chosen = HelperClient.class_selecteds;
	if (chosen.length === 0) return {
		kind: "clients",
		title: home.pelmar.lc("tous_les_classement"),
		graded: false
	};
	const labels = HelperClient.getInstance().classLabels;
	return {
		kind: "clients",
		title: chosen.map((grade) => labels[grade] ?? String(grade)).join(" | "),
		graded: true
	};
}
function leaveClientBatch(home) {
	HelperClient.selectMode = 0;
	HelperClient.selecteds = [];
	HelperClient.selectAll = false;
	home.rebuild();
}
/** The small cross before the grade labels: every grade again. */
function clearGradeFilter(home) {
	HelperClient.class_selecteds = [];
	HelperClient.reload = true;
	HelperClient.exSortBy = 0;
	home.rebuild();
}
async function tab1BatchDelete(home) {
	const ids = [...HelperClient.selecteds];
	if (ids.length === 0) {
		home.toaster(false, "Erreur", "Veuillez sélectionner les clients");
		return;
	}
	await guardedDelete(home, "client", ids, CLIENTS_DELS, () => {
		HelperClient.reload = true;
		home.leaveClientBatch();
	});
}
async function searchClient(home) {
	if (typeof await home.open(searchClientPage(home)) === "number") home.rebuild();
}
async function tb1addNew(home) {
	const client = ModelClient.init();
	client.groupId = 1;
	if (await home.open(newClientPage({ client })) === RESULT_CLIENT_SAVED) home.rebuild();
}
function tb1SortView(home, page) {
	return HelperClient.getInstance().sortView(home.selfContext, (index) => {
		HelperClient.sortIndex = index;
		HelperClient.reload = true;
		HelperClient.exSortBy = 0;
		HelperClient.scroller?.toTop(300);
		page.loadData();
		page.rebuild();
	});
}
// src/api/importation.ts
var IMPORTATION_PRODUCT_BY_ORDER = "/erp/importation/productByOrder";
// src/restaurant/pages.ts
/** The small-screen table board; closes with 1 from its back arrow. */
function restaurantPage() {
	return {
		name: "Restaurant",
		load: async () => (await __vitePreload(async () => {
			const { Restaurant } = await import("./Restaurant-IPH9dq1u.js");
			return { Restaurant };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38]))).Restaurant,
		params: {}
	};
}
/** The large-screen table board; closes with 1 from its back arrow. */
function restaurant21Page() {
	return {
		name: "Restaurant21",
		load: async () => (await __vitePreload(async () => {
			const { Restaurant21 } = await import("./Restaurant-IPH9dq1u.js");
			return { Restaurant21 };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38]))).Restaurant21,
		params: {}
	};
}
/** A table's running order; 1 from its back arrow or once cancelled or deleted, 99 once paid. */
function myTablePage(table, copy) {
	return {
		name: "MyTable",
		load: async () => (await __vitePreload(async () => {
			const { MyTable } = await import("./MyTable-CTAHMoFo.js");
			return { MyTable };
		}, __vite__mapDeps([39,1,40,7,8,41,21,42,43,44,10,45,46,27,23,33,47,48,49,34,35,11,50,12,51,52,53,54,9,19,20,55,56,22,57,58,59,60,32,24,25,26,2,3,4,5,6,61,62,63,64,65,66,38,67,68,69,70,71,72,73,74,75,76,77,78,79,80,36,37,81,82,83,84,85,86,87,88,89,90,91,92,31,93]))).MyTable,
		params: {
			table,
			copy
		}
	};
}
/** The table editor (a new table: the five empty texts); 3 once saved or deleted, 1 from back. */
function reviewPage(table, copy) {
	return {
		name: "Review",
		load: async () => (await __vitePreload(async () => {
			const { Review } = await import("./Review-tIo5mQCX.js");
			return { Review };
		}, __vite__mapDeps([94,1,2,3,4,5,6,7,8,9,10,11,12,95,14,19,20,21,22,23,92,31,35,24,25,26,27,66,38,67,68,69,70,71,72,73,74,75,76,77,78,79,80,36,37,96,65]))).Review,
		params: {
			table,
			copy
		}
	};
}
var TUTORIAL_URL = ({
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
}.VITE_TUTORIAL_URL ?? "").trim();
/** Starts with "CMD" and holds two "#" further on: an order whose products are to be imported. */
function isCmdWithTwoHashes(code) {
	return /^CMD.*#.*#/.test(code);
}
var HomeMore = class {
	home;
	openUrl;
	tutorialUrl;
	loggingOut = false;
	/** The stock-tag download of the menu. */
	sync = new SyncRun();
	constructor(home, openUrl, tutorialUrl) {
		this.home = home;
		this.openUrl = openUrl;
		this.tutorialUrl = tutorialUrl;
	}
	/** The entry of a module this build does not offer: its warning, nothing else. */
	unavailable() {
		this.home.pelmar.alertWarning(lc("This module has not been activated"), lc("This module is not available for this store."));
	}
	/** Opens a page; a settings page that closes with 3 makes the home rebuild. */
	async goView(page) {
		if (await this.home.open(page) === 3) this.home.rebuild();
	}
	/** The client waiting list; the home rebuilds at once, without waiting for it to close. */
	goV2ClientWaiting() {
		this.home.open(v2ClientWaitingPage());
		this.home.rebuild();
	}
	/** The scanner entry: from now on scanned codes go to the back-end, this one first. */
	async scan() {
		const home = this.home;
		home.setState({ scanMode: 1 });
		const text = await home.pelmar.bySystem({ mode: "barcode" });
		if (text !== "" && home.scanMode === 1) await home._authCentral(toStr(text));
	}
	/** A scanned code: an order code imports its products, any other signs in at the central host. */
	async authCentral(code) {
		const home = this.home;
		const path = isCmdWithTwoHashes(code) ? IMPORTATION_PRODUCT_BY_ORDER : CHECK_CENTRAL;
		home.mask(true);
		let reply;
		try {
			reply = await home.pelmar.postJsonAsync(path, { code });
		} finally {
			home.mask(false);
		}
		if (reply.Status === "SUCCEEDED") {
			home.alert(true, lc("Avec succès !"), lc("Vous avez été connecté avec succès."));
			return;
		}
		const message = reply.Message;
		let text = typeof message === "string" || typeof message === "number" ? String(message) : "";
		if (text.length < 10) text = lc("une_erreur_s_est_produite");
		home.alert(false, lc("erreur"), text);
	}
	/**
	* The stock-tag download, under the home's veil and once at a time (its tile shows it while it
	* runs); not awaited by the menu. Then it says how it ended: the number of tags stored, or the
	* failure with the server's message when it gave one.
	*/
	lsAttrs() {
		const home = this.home;
		return this.sync.run(home.pelmar, async () => {
			const result = await updateStockTags(home);
			if (result.outcome === "done") return {
				ok: true,
				detail: `${lc("Stock tags synchronized")}: ${result.count}`
			};
			if (result.outcome === "failed") return {
				ok: false,
				detail: result.message
			};
			return null;
		});
	}
	/** The large table board on a screen wider than 400 and higher than 500, else the small one. */
	goRestaurantView() {
		const large = this.home.width > 400 && this.home.height > 500;
		return this.home.goView(large ? restaurant21Page() : restaurantPage());
	}
	/** The tutorial link; nothing shows when it cannot be opened. */
	tutorial() {
		if (this.tutorialUrl === "") return;
		try {
			this.openUrl(this.tutorialUrl);
		} catch {}
	}
	/** Reads the security flags of this device. */
	async getConfig() {
		signIn.modelSecurity = await new Security("security").get();
	}
	/** The more bar's log-out, without confirmation, as the seller's: the device unbound, the landing page. Runs once. */
	async logout() {
		if (this.loggingOut) return;
		this.loggingOut = true;
		await logOut(this.home.pelmar, this.home.selfContext);
	}
};
// src/manager/home/HomeSales.ts
/** The sales summary and the payment statement close with 6 when the home is to rebuild. */
var RESULT_SUMMARY = 6;
var HomeSales = class {
	home;
	now;
	range = new RangeQuestion();
	constructor(home, now) {
		this.home = home;
		this.now = now;
	}
	/** The sales bar: the date filter as title, small for a custom range. */
	appBar2() {
		return {
			kind: "sales",
			title: HelperSales.getInstance().shwDate(),
			small: HelperSales.rangeChosen()
		};
	}
	/** The sales tab's filters, as the order search sends them. */
	salesFilters() {
		return {
			sort: HelperSales.sort,
			date: HelperSales.date_selecteds,
			dateFrom: HelperSales.dateFrom,
			dateTo: HelperSales.dateTo,
			classes: HelperSales.class_selecteds,
			sales: HelperSales.sales_selecteds,
			ship: HelperSales.ship_selecteds,
			pay: HelperSales.pay_selecteds,
			tag: HelperSales.tag_selecteds
		};
	}
	async searchOrder() {
		if (typeof await this.home.open(searchOrderPage(this.home)) === "number") this.home.rebuild();
	}
	async sumSales() {
		if (await this.home.open(salesSumPage()) === RESULT_SUMMARY) this.home.rebuild();
	}
	/** The statement by payment method, asked with the "mode" of the section that opens it. */
	async chPayments(mode) {
		if (await this.home.open(chPaymentsPage(mode)) === RESULT_SUMMARY) this.home.rebuild();
	}
	/** A grid code on an order: the action of the manager's table; any other code does nothing. */
	async onOrderItemClick(order, code) {
		const home = this.home;
		try {
			dismissKey(home.selfContext);
			await (Number.isInteger(code) ? MANAGER_ORDER_ACTIONS[code] : void 0)?.run(home, order);
		} catch (error) {
			debug(error, "onOrderItemClick");
		}
	}
	/** The date-range picker: today, from 1 January of last year to 31 December of next year. */
	askRange() {
		return this.range.ask(rangeLimits(this.now()), (limits) => this.home.setState({ rangeRequest: limits }));
	}
	/** The picker's answer: a range, or null when it was closed without one. */
	answerRange(range) {
		this.range.answer(range);
	}
	/** The custom range of the filter: "dd/MM/yyyy" each, the drawer closed so the list reloads. */
	async chooseDate() {
		const range = orderedRange(await this.askRange());
		if (!range) return;
		HelperSales.dateFrom = dayText(range.start);
		HelperSales.dateTo = dayText(range.end);
		this.home.drawerChanged(false);
	}
	/**
	* Cancels every order of a date range after a confirmation and, when the store requires it, the
	* security code, sent as "codeSecurity"; a dismissed picker, alert or code dialog sends nothing.
	*/
	async toCancelOrder() {
		const home = this.home;
		if (home.getState().drawerOpen) home.drawerChanged(false);
		const range = orderedRange(await this.askRange());
		if (!range) return;
		const context = home.selfContext;
		if (!context || context.closed) return;
		let answer = null;
		try {
			answer = await context.dialogs.alert({
				header: lc("notification"),
				message: `${lc("Are you sure you want to cancel the order?")}\n${bareDayText(range.start)} - ${bareDayText(range.end)}`,
				buttons: [{
					text: lc("annuler_u"),
					value: "cancel",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: "confirm",
					role: "destructive"
				}]
			});
		} catch {
			answer = null;
		}
		if (answer !== "confirm") return;
		const body = {
			from: isoMidnight(range.start),
			to: isoMidnight(range.end)
		};
		const reply = await Securitys.instance.guard(context, body, (sent) => {
			this.toast(lc("Deleting..."));
			return home.pelmar.postJsonAsync(SALES_DELETE, sent);
		});
		if (reply === null) return;
		if (reply.Status === "SUCCEEDED") {
			HelperSales.reload = true;
			home.rebuild();
			return;
		}
		home.alert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
	}
	/**
	* The receipt of a payment recorded for an existing order. The cart and the checkout are left as
	* they are: they may hold a sale the manager left in seller mode, which this payment has nothing to
	* do with.
	*/
	async checkoutReview(reply) {
		dismissKey();
		this.home.rebuild();
		if (typeof await this.home.open(checkoutReviewPage(this.home, reply)) === "number") this.home.rebuild();
	}
	/** A short toast at the bottom; a page gone under it shows nothing. */
	toast(message) {
		try {
			this.home.selfContext?.dialogs.toast({ message });
		} catch {}
	}
};
// src/manager/home/HomeStartup.ts
var HomeStartup = class {
	home;
	locale;
	started = false;
	starting = Promise.resolve();
	firstFrameDone = false;
	unsubscribe = null;
	constructor(home, locale) {
		this.home = home;
		this.locale = locale;
	}
	/**
	* Manager mode's start-up, once: no seller mode, the store token to the native side, the tile ratio,
	* the scan stream. Resolves when the tile ratio's answer is in; never rejects.
	*/
	initState() {
		if (this.started) return this.starting;
		this.started = true;
		processFacts.sellerMode = false;
		this.sendDeviceToken();
		this.starting = Pelmar.getInstance().checkHgPer().catch(() => void 0);
		this.fromSystem();
		return this.starting;
	}
	/** After the first frame, once: the printer letters and the push token, side by side. Never rejects. */
	async afterFirstFrame() {
		if (this.firstFrameDone) return;
		this.firstFrameDone = true;
		const prints = new Prts("prts").get().then((map) => {
			appSettings.prints = { ...map };
			this.home.rebuild();
		});
		await Promise.all([prints.catch(() => void 0), this.getFCMToken()]);
	}
	/** At every build, before any text: the page, the screen size and the UI language. */
	build(context, width, height) {
		const home = this.home;
		home.pelmar.context = context;
		home.selfContext = context;
		home.width = finite(width);
		home.height = finite(height);
		try {
			Pelmar.lan = languageCodeOf(this.locale());
		} catch {}
	}
	/** After every build: a device whose identity cannot be made is signed out. */
	afterBuild() {
		return signOutWithoutIdentity(this.home.pelmar);
	}
	/** The page closed: the scan stream goes to whoever subscribed before. */
	dispose() {
		this.unsubscribe?.();
		this.unsubscribe = null;
	}
	sendDeviceToken() {
		try {
			this.home.pelmar.toSystem("deviceToken", { token: toStr(Pelmar.store?.token) }, () => void 0);
		} catch {}
	}
	/** Registers the push token with the back-end, then listens to foreground messages. Never rejects. */
	getFCMToken() {
		return registerPushToken(this.home.pelmar);
	}
	/**
	* Scanned codes go to the back-end, but only once the scanner entry has been used; a pushed store
	* token asks whether to bind the device to that store.
	*/
	fromSystem() {
		const home = this.home;
		this.unsubscribe?.();
		this.unsubscribe = Revs.onListenStreamData((value) => {
			const token = storeTokenOf(value);
			if (token !== null) {
				rebindFromPage(home.pelmar, token);
				return;
			}
			if (typeof value === "string" && value !== "" && home.scanMode === 1) home._authCentral(value);
		}, () => void 0, home.pelmar.context ?? home);
	}
};
// \0icon:logoAmazon
var logoAmazon = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M48.48 378.73a300.5 300.5 0 0 0 152.89 95.92 262.57 262.57 0 0 0 159.3-17.25 225.5 225.5 0 0 0 66.79-47 6.36 6.36 0 0 0-2-8.53 11.76 11.76 0 0 0-8-.05 402 402 0 0 1-116.55 39.34 358.1 358.1 0 0 1-127.29-8.83 446.7 446.7 0 0 1-119.1-60.49 5 5 0 0 0-6.06 6.9Z'/><path d='M387.15 388.44a168.1 168.1 0 0 1 48.94-2.23l.67.13a10 10 0 0 1 7.37 12.05A204.7 204.7 0 0 1 429 444.47a2.55 2.55 0 0 0 1.66 3.18 2.51 2.51 0 0 0 2.23-.37A83.31 83.31 0 0 0 464 382.86a12.44 12.44 0 0 0-10.22-13.22A95.75 95.75 0 0 0 384.91 384a2.55 2.55 0 0 0-.57 3.55 2.52 2.52 0 0 0 2.81.89M304.24 324.92a164 164 0 0 1-28.92 25.3A135.16 135.16 0 0 1 208.63 369a99.5 99.5 0 0 1-57.49-19.85 97.25 97.25 0 0 1-27.36-100.28 112.35 112.35 0 0 1 65.3-69.06 367.7 367.7 0 0 1 104.7-15.55V127A37.82 37.82 0 0 0 261 94.72a59.9 59.9 0 0 0-31.17 4.08 48.89 48.89 0 0 0-27.13 34.67 12 12 0 0 1-12.58 6.72l-50.9-4.5a11.38 11.38 0 0 1-8.38-10.16 103.66 103.66 0 0 1 36.61-63.45A143.86 143.86 0 0 1 257.85 32a146.24 146.24 0 0 1 84.27 27.67 86.82 86.82 0 0 1 30.7 70.22V258.8a84.5 84.5 0 0 0 8 31.28l15.87 23.23a13 13 0 0 1 0 11.23l-46.99 39.71a12.5 12.5 0 0 1-12.68-.44 245 245 0 0 1-32.78-38.89m-10.6-116.83a257.7 257.7 0 0 0-44 2.89A63 63 0 0 0 208 242.54a63 63 0 0 0 3.07 54 40.6 40.6 0 0 0 47.11 12.19 78.61 78.61 0 0 0 35.46-55.58z'/></svg>";
// \0icon:phonePortraitOutline
var phonePortraitOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='256' height='480' x='128' y='16' rx='48' ry='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M176 16h24a8 8 0 0 1 8 8h0a16 16 0 0 0 16 16h64a16 16 0 0 0 16-16h0a8 8 0 0 1 8-8h24' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:restaurantOutline
var restaurantOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m57.49 47.74 368.43 368.43a37.28 37.28 0 0 1 0 52.72 37.29 37.29 0 0 1-52.72 0l-90-91.55a32 32 0 0 1-9.2-22.43v-5.53a32 32 0 0 0-9.52-22.78l-11.62-10.73a32 32 0 0 0-29.8-7.44 48.53 48.53 0 0 1-46.56-12.63l-85.43-85.44C40.39 159.68 21.74 83.15 57.49 47.74Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m400 32-77.25 77.25A64 64 0 0 0 304 154.51v14.86a16 16 0 0 1-4.69 11.32L288 192M320 224l11.31-11.31a16 16 0 0 1 11.32-4.69h14.86a64 64 0 0 0 45.26-18.75L480 112M440 72l-80 80M200 368l-99.72 100.28a40 40 0 0 1-56.56 0h0a40 40 0 0 1 0-56.56L128 328' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:scanOutline
var scanOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 448h56a56 56 0 0 0 56-56v-56M448 176v-56a56 56 0 0 0-56-56h-56M176 448h-56a56 56 0 0 1-56-56v-56M64 176v-56a56 56 0 0 1 56-56h56' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:videocamOutline
var videocamOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M374.79 308.78 457.5 367a16 16 0 0 0 22.5-14.62V159.62A16 16 0 0 0 457.5 145l-82.71 58.22A16 16 0 0 0 368 216.3v79.4a16 16 0 0 0 6.79 13.08' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M268 384H84a52.15 52.15 0 0 1-52-52V180a52.15 52.15 0 0 1 52-52h184.48A51.68 51.68 0 0 1 320 179.52V332a52.15 52.15 0 0 1-52 52Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/ai/menus.ts
var managerMoreEntries$1 = [{
	code: 1003,
	rank: 403,
	titleKey: "AI",
	icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 32v448M313.72 80A111.47 111.47 0 0 1 256 96a111.47 111.47 0 0 1-57.72-16M198.28 432a112.11 112.11 0 0 1 115.44 0M449.99 144 62.01 368M437.27 218a112.09 112.09 0 0 1-57.71-100M74.73 294a112.09 112.09 0 0 1 57.71 100M62.01 144l387.98 224M74.73 218a112.09 112.09 0 0 0 57.71-100M437.27 294a112.09 112.09 0 0 0-57.71 100' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
	action: (h) => h.goView(aiMainPage())
}];
// src/followup/menus.ts
var managerMoreEntries = [
	{
		code: 301,
		rank: 101,
		titleKey: "invitation",
		icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m53.12 199.94 400-151.39a8 8 0 0 1 10.33 10.33l-151.39 400a8 8 0 0 1-15-.34l-67.4-166.09a16 16 0 0 0-10.11-10.11L53.46 215a8 8 0 0 1-.34-15.06M460 52 227 285' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>",
		action: (h) => h.goView(v2InvitationPage())
	},
	{
		code: 308,
		rank: 108,
		titleKey: "Expenses",
		icon: cashOutline,
		action: (h) => h.goView(expensesPage())
	},
	{
		code: 309,
		rank: 109,
		titleKey: "Notes",
		icon: createOutline,
		action: (h) => h.goView(quickyNotesPage())
	}
];
// src/manager/home/moreMenu.ts
var homeEntries = [
	{
		code: 300,
		rank: 100,
		titleKey: "+Sales",
		icon: phonePortraitOutline,
		action: (h) => h.loginTo()
	},
	{
		code: 302,
		rank: 102,
		titleKey: "Confirming",
		icon: peopleOutline,
		action: (h) => h.goV2ClientWaiting()
	},
	{
		code: 304,
		rank: 104,
		titleKey: "messages",
		icon: chatbubblesOutline,
		action: (h) => h.unavailable()
	},
	{
		code: 305,
		rank: 105,
		titleKey: "scanner",
		icon: scanOutline,
		action: (h) => h.scan()
	},
	{
		code: 307,
		rank: 107,
		titleKey: "Gastronomy",
		icon: restaurantOutline,
		action: (h) => h._goRestaurantView()
	},
	{
		code: 500,
		rank: 300,
		titleKey: "synchroniser",
		icon: syncOutline,
		action: (h) => void h.lsAttrs()
	},
	{
		code: 1e3,
		rank: 400,
		titleKey: "Amazon",
		icon: logoAmazon,
		action: (h) => h.unavailable()
	},
	{
		code: 1001,
		rank: 401,
		titleKey: "Qonto",
		icon: cardOutline,
		action: (h) => h.unavailable()
	},
	{
		code: 602,
		rank: 502,
		titleKey: "Tutorial",
		icon: videocamOutline,
		action: (h) => h.tutorial()
	}
];
var managerMoreMenu = new Menu().register(homeEntries).register(managerMoreEntries$3).register(managerMoreEntries$2).register(managerMoreEntries).register(managerMoreEntries$1);
// src/manager/home/productBar.ts
function appBar0() {
	if (HelperProduct.selectMode === 1) return { kind: "products-batch" };
	if (HelperProduct.nearTop) return { kind: "products-full" };
	return {
		kind: "products-compact",
		sortLabel: HelperProduct.getInstance().sortLabels[HelperProduct.sortIndex] ?? ""
	};
}
function leaveProductBatch(home) {
	HelperProduct.selectMode = 0;
	HelperProduct.selecteds = [];
	HelperProduct.selectAll = false;
	home.rebuild();
}
/** The compact product bar's tap: the list back to its top. */
function scrollProductsTop() {
	HelperProduct.scroller?.toTop(300);
}
async function tab0BatchStatus(home) {
	const ids = [...HelperProduct.selecteds];
	if (ids.length === 0) {
		home.toaster(false, "Erreur", "Veuillez sélectionner les produits");
		return;
	}
	await batch(home, PRODUCTS_STATE, {
		status: 0,
		ids
	}, () => {
		HelperProduct.reload = true;
		home.leaveProductBatch();
	});
}
/** Deletes the chosen products after the confirmation and, when the store asks for it, the security code. */
async function tab0BatchDelete(home) {
	const ids = [...HelperProduct.selecteds];
	if (ids.length === 0) {
		home.toaster(false, "Erreur", "Veuillez sélectionner les produits");
		return;
	}
	await guardedDelete(home, "product", ids, PRODUCTS_DELS, () => {
		HelperProduct.reload = true;
		home.leaveProductBatch();
	});
}
/** The floating share button: the chosen products go to the share page; the batch mode ends first. */
async function shareProducts(home) {
	if (HelperProduct.selecteds.length === 0) {
		home.toaster(false, lc("erreur"), lc("Veuillez sélectionner les produits"));
		return;
	}
	const body = {
		status: 1,
		ids: [...HelperProduct.selecteds]
	};
	HelperProduct.reload = true;
	home.leaveProductBatch();
	if (await home.open(shareProductsPage(lc("Set up"), body)) === 3) home.rebuild();
}
async function searchProduct(home) {
	if (typeof await home.open(searchProductPage(home)) === "number") home.rebuild();
}
/** New product: a kept draft may be finished or dropped; otherwise a fresh one in the default warehouse. */
async function tb0addNew(home) {
	const kept = keptDraft();
	let product;
	if (kept && toStr(kept.sku) !== "") {
		const choice = await draftSheet(home);
		if (choice === "finish") {
			await new StockItem("StockItem").init();
			product = kept;
		} else if (choice === "new") {
			await new StockItem("StockItem").init();
			product = ModelProduct.init();
		} else return;
	} else {
		await new StockItem("StockItem").init();
		const systems = await new Systems("modelSystems").get();
		product = ModelProduct.init();
		product.warehouse = toStr(systems.warehouse);
	}
	await home.open(newProductPage(product));
	HelperProduct.productsChanged = true;
	home.rebuild();
}
async function draftSheet(home) {
	const context = home.pelmar.context;
	if (!context || context.closed) return null;
	try {
		const answer = await context.dialogs.actionSheet({
			header: lc("Un article est en cours de création") + " \n " + lc("Continuer ou annuler"),
			buttons: [
				{
					text: lc("Finaliser la fiche en cours"),
					value: "finish"
				},
				{
					text: lc("Creer_une_nouvelle_fiche"),
					value: "new"
				},
				{
					text: lc("annuler"),
					value: "cancel",
					role: "cancel"
				}
			]
		});
		return answer === "finish" || answer === "new" ? answer : null;
	} catch {
		return null;
	}
}
function tb0SortView(home, page) {
	return HelperProduct.getInstance().sortView(home.selfContext, (index) => {
		HelperProduct.sortIndex = index;
		HelperProduct.reload = true;
		HelperProduct.scroller?.toTop(300);
		page.loadData();
		page.rebuild();
	});
}
function reviewProduct(home, product) {
	return home.open(reviewProductPage(product));
}
// src/manager/home/salesAccount.ts
/** "+Sales": the device works under the store's sales account; the manager's waits aside. */
async function loginTo(home) {
	if ((await switchToSales(home)).id > 0) await home.goSeller();
}
/**
* Keeps the manager's account aside, asks for the sales account and writes it in its place: the
* written row's id (0 when there is no manager account, the request failed or its reply holds no
* account: the manager's row then stays) and the manager's account as it was read.
*/
async function switchToSales(home) {
	const manager = await new Account("account").get();
	if (manager.entityId <= 0) return {
		id: 0,
		manager
	};
	keepAdminAccount(Object.assign(ModelAccount.init(), manager, { passwd: "" }));
	home.mask(true);
	let reply;
	try {
		reply = await home.pelmar.postJsonAsync(MYSTORE_ADMIN_SALES, { mng_auth: manager.token });
	} finally {
		home.mask(false);
	}
	if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return {
		id: 0,
		manager
	};
	const sales = ModelAccount.fromJson(reply.Message);
	if (sales.entityId <= 0) return {
		id: 0,
		manager
	};
	return {
		id: await new Account("account").update(sales, ""),
		manager
	};
}
/** The seller home on its search tab, in place of every page. */
async function goSeller(home) {
	await goSellerHome(home.pelmar, home.selfContext);
}
/**
* A pre-sale opened from the sales tab: the seller home with its lines in the cart, continued as a sale
* of its client that counts the deposit already paid, as the seller's history continues one. When the
* lines cannot be had, the manager's own account (with its kept password) goes back into the table and
* the cart stays as it was, so the manager home on screen keeps working under the manager.
*/
async function copyPreSalesItem(home, sale) {
	const { id, manager } = await switchToSales(home);
	if (id <= 0) return;
	home.mask(true);
	let loaded;
	try {
		loaded = await loadOrderLines(home.pelmar, "preSale", sale);
	} finally {
		home.mask(false);
	}
	if (loaded.kind !== "lines" || !await new Cart("cart").initWithItems(loaded.lines)) {
		await new Account("account").update(manager, manager.passwd);
		signIn.adminAccount = null;
		return;
	}
	await continuePreSale(sale);
	await home.goSeller();
}
// src/manager/home/HomePage.ts
var HomePage_exports = /* @__PURE__ */ __exportAll({ HomePage: () => HomePage });
var HomePage = class extends StateBase {
	pelmar;
	thm = new MngTheme();
	orderPages = salesOrderPages(this);
	width = 0;
	height = 0;
	/** The home's page, set at every build; what the call-backs navigate on. */
	selfContext = null;
	startup;
	sales;
	more;
	/** `pelmar`: the page's own service instance, so what it shows opens on the home. */
	constructor(initialTab, pelmar = new Pelmar(), options = {}) {
		super({
			tab: toInt(initialTab),
			loading: false,
			drawerOpen: false,
			scanMode: 0,
			rev: 0,
			rangeRequest: null
		});
		this.pelmar = pelmar;
		this.startup = new HomeStartup(this, options.locale ?? (() => homeLocale()));
		this.sales = new HomeSales(this, options.now ?? (() => /* @__PURE__ */ new Date()));
		this.more = new HomeMore(this, options.openUrl ?? openUrl, options.tutorialUrl ?? TUTORIAL_URL);
	}
	get tab() {
		return this.getState().tab;
	}
	get scanMode() {
		return this.getState().scanMode;
	}
	rebuild() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	initState() {
		return this.startup.initState();
	}
	afterFirstFrame() {
		return this.startup.afterFirstFrame();
	}
	build(context, width = 0, height = 0) {
		this.startup.build(context, width, height);
	}
	afterBuild() {
		return this.startup.afterBuild();
	}
	dispose() {
		this.startup.dispose();
	}
	sendDeviceToken() {
		this.startup.sendDeviceToken();
	}
	_getFCMToken() {
		return this.startup.getFCMToken();
	}
	_fromSystem() {
		this.startup.fromSystem();
	}
	getAppBar() {
		return getAppBar(this);
	}
	getBody() {
		return getBody(this);
	}
	getDrawer() {
		return getDrawer(this);
	}
	/** Dragging the drawer open works on the product, client and sales tabs. */
	get drawerDraggable() {
		return this.tab >= 0 && this.tab <= 2;
	}
	actionDrawer() {
		actionDrawer(this);
	}
	drawerChanged(open) {
		drawerChanged(this, open);
	}
	/** The floating share button shows while the product tab is in batch mode. */
	get showShare() {
		return this.tab === 0 && HelperProduct.selectMode === 1;
	}
	onScroll(offset) {
		onScroll(this, offset);
	}
	bottomToolsbar() {
		return bottomToolsbar(this);
	}
	setSelectAll(on) {
		setSelectAll(this, on);
	}
	selectTab(index) {
		this.setState({
			tab: toInt(index),
			rev: this.getState().rev + 1
		});
	}
	mask(on) {
		mask(this, on);
	}
	/** The top notification: green check when `ok`, red warning otherwise. */
	toaster(ok, title, message) {
		this.pelmar.toastr(ok === true, title, message);
	}
	alert(ok, title, message) {
		this.pelmar.toastr(ok === true, title, message);
	}
	enterBatch(tab) {
		enterBatch(this, tab);
	}
	appBar0() {
		return appBar0();
	}
	leaveProductBatch() {
		leaveProductBatch(this);
	}
	scrollProductsTop() {
		scrollProductsTop();
	}
	tab0BatchStatus() {
		return tab0BatchStatus(this);
	}
	tab0BatchDelete() {
		return tab0BatchDelete(this);
	}
	reviewProduct(product) {
		return reviewProduct(this, product);
	}
	shareProducts() {
		return shareProducts(this);
	}
	searchProduct() {
		return searchProduct(this);
	}
	tb0addNew() {
		return tb0addNew(this);
	}
	tb0SortView(page) {
		return tb0SortView(this, page);
	}
	appBar1() {
		return appBar1(this);
	}
	leaveClientBatch() {
		leaveClientBatch(this);
	}
	clearGradeFilter() {
		clearGradeFilter(this);
	}
	tab1BatchDelete() {
		return tab1BatchDelete(this);
	}
	searchClient() {
		return searchClient(this);
	}
	tb1addNew() {
		return tb1addNew(this);
	}
	tb1SortView(page) {
		return tb1SortView(this, page);
	}
	guardedRemove(kind, body, send, context = this.selfContext) {
		return guardedRemove(this, kind, body, send, context);
	}
	guardedBatch(kind, action, body, send, context = this.selfContext) {
		return guardedBatch(this, kind, action, body, send, context);
	}
	checkoutReview(reply) {
		return this.sales.checkoutReview(reply);
	}
	appBar2() {
		return this.sales.appBar2();
	}
	salesFilters() {
		return this.sales.salesFilters();
	}
	searchOrder() {
		return this.sales.searchOrder();
	}
	sumSales() {
		return this.sales.sumSales();
	}
	chPayments(mode) {
		return this.sales.chPayments(mode);
	}
	onOrderItemClick(order, code) {
		return this.sales.onOrderItemClick(order, code);
	}
	goToOrderView(order) {
		return HelperSales.goToOrderView(this, order);
	}
	goToPayOrder(order) {
		return HelperSales.goToPayOrder(this, order);
	}
	goToChangeTag(order) {
		return HelperSales.goToChangeTag(this, order);
	}
	goToChangeNotes(order) {
		return HelperSales.goToChangeNotes(this, order);
	}
	goInternalMemo(order) {
		return HelperSales.goInternalMemo(this, order);
	}
	/** The shipping-state sheet; the order and the list show the new state once the store holds it. */
	changeStateShip(order) {
		return openShippingState(this, order);
	}
	shareSaleItem(order) {
		return shareOrder(this, order);
	}
	printSaleItem(order) {
		return printOrder(this, order);
	}
	/** The parcel ticket on the store's printer of slot p5. */
	printTicket(order) {
		return printTicket(this, order);
	}
	/** A credit memo on printer A or B. */
	printCreditmemosItem(memo) {
		return printCreditMemo(this, memo);
	}
	/** The order view's cart tiles: manager mode keeps no cart, so nothing is loaded. */
	async orderIntoCart() {
		return "stopped";
	}
	/** Nothing of manager mode reloads after an order's credit memos. */
	creditMemosShown() {}
	answerRange(range) {
		this.sales.answerRange(range);
	}
	chooseDate() {
		return this.sales.chooseDate();
	}
	toCancelOrder() {
		return this.sales.toCancelOrder();
	}
	/** The more tab's tiles that the signed-in user sees. */
	moreTiles() {
		return managerMoreMenu.tiles(this);
	}
	/** A tile's code: whatever the folders registered for it; any other code does nothing. */
	goMoresItem(code) {
		return managerMoreMenu.run(code, this);
	}
	unavailable() {
		this.more.unavailable();
	}
	goView(page) {
		return this.more.goView(page);
	}
	goV2ClientWaiting() {
		this.more.goV2ClientWaiting();
	}
	scan() {
		return this.more.scan();
	}
	_authCentral(code) {
		return this.more.authCentral(code);
	}
	lsAttrs() {
		return this.more.lsAttrs();
	}
	get stockTagSync() {
		return this.more.sync;
	}
	_goRestaurantView() {
		return this.more.goRestaurantView();
	}
	tutorial() {
		this.more.tutorial();
	}
	getConfig() {
		return this.more.getConfig();
	}
	loginTo() {
		return loginTo(this);
	}
	goSeller() {
		return goSeller(this);
	}
	copyPreSalesItem(sale) {
		return copyPreSalesItem(this, sale);
	}
	logout() {
		return this.more.logout();
	}
	/** Pushes a page on the home's navigator; undefined when there is no open home to push on. */
	async open(page) {
		const context = this.selfContext;
		if (!context || context.closed) return void 0;
		try {
			return await context.navigator.push(page);
		} catch (error) {
			debug(error, "open " + page.name);
			return;
		}
	}
};
export { HomePage, reviewPage as i, restaurantOutline as n, myTablePage as r, HomePage_exports as t };
