/**
 * Describes the manager's pages and spreads the loading of the manager's home over several turns
 * of the event loop. The page builders return a name, params and a load function that brings in
 * the component when called; the tab and drawer loaders resolve straight to a component. They name
 * the files to preload by position in one table, built on first use and cached on the function, so
 * table and lists must change together. The home's load first starts a series of shared modules
 * one by one, then imports the home itself, whose needs overlap with them.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/Customer-BLmR1lIg.js","assets/rolldown-runtime-nwr4M8im.js","assets/_icon_locationOutline-CG07XEUJ.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css","assets/IosItem-bWcofCLR.js","assets/_icon_chevronForward-BqILASPQ.js","assets/IonIcon-CoG110Po.js","assets/IosItem-D8s701uh.css","assets/IonButtons-B2CcJPMM.js","assets/PageHost-BLDY8fRD.js","assets/p-DftucGJR-dEaTgDNg.js","assets/p-byZM6qHV-DWZIVnGR.js","assets/IonToolbar-nDIGQHRO.js","assets/p-HO1CDBeU-DCZ2BH1C.js","assets/IonTitle-CuQsefMy.js","assets/MyTheme-LPL-5-NE.js","assets/_icon_checkmark-DF7POycv.js","assets/_icon_chevronBack-Baj6Avev.js","assets/_icon_close-BGvTOqLl.js","assets/_icon_eyeOutline-eVTEo7j1.js","assets/IonButton-aAqfgzws.js","assets/p-BuxZkazO-ChsHmcDv.js","assets/SalesCurve-C8Wv-ou8.js","assets/ModelCharts-D2mI5hYc.js","assets/staleLists-DLavfVCf.js","assets/sales-BDDd5Q1l.js","assets/share-B4PmWuwo.js","assets/ClientHelperSales-DtlJDEux.js","assets/OrderFilterBase-DqzrCght.js","assets/ModelIdVal-DsHObYQw.js","assets/invitation-5u6OpBSI.js","assets/saveOnce-DB4dtLSX.js","assets/spark-md5-DYwmoeOo.js","assets/checkout-C-YG4kl3.js","assets/CurrentCheckout-CFhvZZsM.js","assets/uploads-ucxGElHe.js","assets/pages-CPXs6Pti.js","assets/newest-BjH3iAFn.js","assets/Sharer-D6xVX8YH.js","assets/AlbumSaver-CnslzdjP.js","assets/pages-DwQez4Km.js","assets/pages-DKsdcHmg.js","assets/PageClients-By-iDRna.js","assets/clients-CTCyq0Md.js","assets/parties-Dy5yRGBs.js","assets/clientLists-oo1dLE24.js","assets/ModelClient-DOIc9BcA.js","assets/ModelMeta-Bpnsxroi.js","assets/rowList-Cp43_GAz.js","assets/HelperClient-CwnVE9M2.js","assets/ListPage-AXMfYoMS.js","assets/ModelIdKeyVal-BetEydNz.js","assets/Contacts-BwqbT6ES.js","assets/_icon_cardOutline-Dy8IQIFs.js","assets/_icon_cartOutline-CBhd2B00.js","assets/_icon_cashOutline-D06tvzLn.js","assets/_icon_documentTextOutline-gxPRWSJ6.js","assets/_icon_logoEuro-BrKdBDU9.js","assets/_icon_menuOutline-lADri8m8.js","assets/_icon_sendOutline-NaXKD7pF.js","assets/Menu-BNhsUFBa.js","assets/customer-Bakj_3Pz.css","assets/Orders-C3DwhbXn.js","assets/_icon_barChartOutline-Cpy7PxHI.js","assets/_icon_chevronExpandOutline-C9_5Xbus.js","assets/_icon_documentsOutline-DPJ_6xDP.js","assets/_icon_searchOutline-DVec_VhQ.js","assets/sections-Bzaxh_um.js","assets/WindowedList-BblFrnss.js","assets/p-DBGxvxkE-CW2IlohM.js","assets/p-BjizFeM6-DI7eSpCq.js","assets/IonRefresherContent-Cydg1OON.js","assets/p-CPGp3WWG-jYBAoFna.js","assets/p-hHmYLOfE-58obfXS1.js","assets/p-CEW4RXZO-Bb1an_be.js","assets/p-CIGNaXM1-BB9oSmu8.js","assets/p-MLplUp3U-CQ-0Fmw5.js","assets/p-LpMHEu3v-CNGrEd6Q.js","assets/IonItem-B9sO-yCz.js","assets/HelperSales-DXoXu-rH.js","assets/ListFooter-D-d0I9kk.js","assets/IonSpinner-B4zQtxUL.js","assets/ListFooter-dXCCEhKg.css","assets/orders-Df8QAVYT.js","assets/orders-B7J6e90T.css","assets/TileGrid-ERSo6fox.js","assets/BackLayer-DxrYmRPK.js","assets/TileGrid-DLVFxdXM.css","assets/OrdersSection-CsnVunwn.js","assets/printing-CMYaZ0vX.js","assets/refusal-B2BXv97u.js","assets/Securitys-BHKFHI_d.js","assets/ModelMetaTmc-D0p44FWd.js","assets/Account-sjQeIoh4.js","assets/SecureStore-BxIKONNr.js","assets/ModelSales-BPW-wcMH.js","assets/menus-CgjeWzW7.js","assets/_icon_readerOutline-Wr5oTWvo.js","assets/_icon_archiveOutline-D6E-tB4h.js","assets/_icon_arrowForwardOutline-DFYtLFj8.js","assets/_icon_barcodeOutline-D18EsQvq.js","assets/_icon_copyOutline-C-xBkCbQ.js","assets/_icon_createOutline-B5H9182k.js","assets/_icon_cubeOutline-C1-AZyDq.js","assets/_icon_logoUsd-LHd8Yisx.js","assets/_icon_pricetagOutline-AZyZsTEM.js","assets/_icon_printOutline-Dm9BPAPI.js","assets/_icon_settingsOutline-Btg7pIYF.js","assets/_icon_shareOutline-DMrLU2Pu.js","assets/_icon_callOutline-DQG0qGUo.js","assets/ModelRefund-CZ7WF_tD.js","assets/pages-DJDLfoIX.js","assets/pages-C6xW2Msl.js","assets/BroadcastHub-DRYuCl_B.js","assets/orderRows-fiU84bXz.js","assets/_icon_bookmark-BCII_xfR.js","assets/_icon_trashOutline-CwZBj4WO.js","assets/idleMount-n8KWmCg3.js","assets/IonItemSliding-C1c0SKxW.js","assets/MaskIcon-B-RKV4uW.js","assets/MaskIcon-ClwH0j8g.css","assets/ClientDrawerSales-5WWVHcBP.js","assets/OrderDrawer-Cr9tJwCB.js","assets/FoldingDrawer-BVi3H-A3.js","assets/_icon_chevronDownOutline-DTyCY5H1.js","assets/IonCheckbox-D02dC_c2.js","assets/p-DVHC9GYb-CssGw3iB.js","assets/p-DJztqcrH-BHxG-cct.js","assets/FoldingDrawer-BRAI28FY.css","assets/labels-uP3QvGmn.js","assets/ModelTag-DVlXjFHl.js","assets/loadViews-B4Qdxp6c.js","assets/RangePicker-C-DO6fcq.js","assets/rangePicker-CnMdZj_3.css","assets/OrderGrid-BPxAu2Cr.js","assets/RangeQuestion-C7-QiXdK.js","assets/salesPrinting-Dh5Dja7D.js","assets/orderPages-Dl4cKSh_.js","assets/pages-C13XxIou.js","assets/sections-CUTTbZ6M.js","assets/Orders-BBirNueD.css","assets/sales-CaThRdeK.css","assets/ClientSearchOrder-FCwUn-B0.js","assets/SearchOrder-OKk-kpkt.js","assets/_icon_closeCircle-DsOpXeG7.js","assets/IonInput-BKV0qSWK.js","assets/SearchOrder-StlRWiQ5.css","assets/ClientToPayOrder-BayFgHBV.js","assets/OrderPayForm-D6ARcMz_.js","assets/PayForm-B4Ti9EGU.js","assets/PaymentRows-D0EdkuX8.js","assets/PgToPay-CYHDoe8R.js","assets/checkout-yex4drxL.css","assets/ToPayOrderState-DNzCAfD8.js","assets/PgToPayOrder-Cot4HINU.js","assets/orderChanges-YNIxXovB.js","assets/PendingPayments-1oUdgRcW.js","assets/saveGuard-D1j5gNL1.js","assets/checkoutInfos-D_Y8JfNo.js","assets/Suspensions-vBU69mcb.js","assets/signedIn-CQX1vxAW.js","assets/ModelPay-d9-SRtlv.js","assets/ModelToPay-DgC3qY6J.js","assets/StatementSales-BJAvGmjy.js","assets/ClientList-CptXN3NR.js","assets/_icon_swapVerticalOutline-6v7U-IoU.js","assets/ClientList-CJGd_EWx.css","assets/IonFooter-BLHUwYhi.js","assets/p-BhamHSw3-CfFHFo0f.js","assets/p-BMPN55of-DCykfIOK.js","assets/PelmarRadio-AM0943JP.js","assets/_icon_checkmarkCircle-sOGxjjCB.js","assets/CfgSystem-CJgexr7k.js","assets/PickerSheet-Dn8dTuzo.js","assets/dist-6zvvovgn.js","assets/ion-loading-JKyDTxqL.js","assets/p-B-hirT0v-_VpV-_5K.js","assets/p-DKX1mWld-B6TOKS4p.js","assets/p-D7-vHX0A-OCIMjsQZ.js","assets/p-D0YpjgON-xCbKcHIQ.js","assets/IonLabel-CzXZjgfg.js","assets/IonList-8PZ86l01.js","assets/IonSearchbar-DBEBC02N.js","assets/Section-zY89aH0E.js","assets/rowParts-BjkyeOn6.js","assets/rowRules-DflInjAh.js","assets/rowParts-Uz3O17TR.css","assets/settingsParts-CvTaIlnN.js","assets/SectionItem-hxOzSue0.js","assets/Trailing-Dc0Q-6u7.js","assets/IonToggle-D9OYCg1P.js","assets/settingsParts-cwdq0FVJ.css","assets/system-CbvJdP8W.js","assets/Systems-CSKtROsR.js","assets/ModelProduct-DQR3_sUY.js","assets/product-DJK9B4E9.js","assets/pages-WciRI22d.js","assets/accounts-E2aukrd5.js","assets/qrDrawing-CXupPo98.js","assets/parts-BszhT7or.js","assets/SectionItemV2-COoATDQc.js","assets/admin-CDY5iUJa.css","assets/ResetSystem-D6857TsX.js","assets/SectionItemArrow-_EugsKMi.js","assets/_icon_warning-De1rzwsp.js","assets/unbind-aZxDhHV7.js","assets/binding-oSenYvVZ.js","assets/Art-hGfTZ0aa.js","assets/Store-NTrZc3bh.js","assets/ListUsers-Dj6flUs3.js","assets/IonSegmentButton-cXxwDlcy.js","assets/SectionItemPlusQr-D8vO3ba2.js","assets/users-D2XwXtPM.js","assets/users-Dgag7Thx.css","assets/QrUser-0qENCaGJ.js","assets/FormGroup-eUZ7H9DD.js","assets/_icon_removeCircle-CqDa5tbi.js","assets/FormGroup-D9zl8-O_.css","assets/SectionItemTrash-BQcyRLD2.js","assets/PmSwitchFormItem-OYQxAc2W.js","assets/QrBlock-CVxQ3Wml.js","assets/sellerSwitch-w52LcXGM.js","assets/Security-WxjGjRSr.js","assets/pages-CpY7znWj.js","assets/sellerTabs-BvRk9kiK.js","assets/managerPassword-378jKGg6.js","assets/shell-gZskK55_.js","assets/shell-DMI8I0SA.css","assets/MngUser-DNogFgsW.js","assets/SectionItemInput-z7SZb4-J.js","assets/ReviewUser-CE-RzRoV.js","assets/SectionItemPlus-DLxoYbRl.js","assets/ListSecurity-ZLTj0orV.js","assets/MoreSecurityState-Bm-U4d0o.js","assets/security-BO__2eEX.js","assets/logOut-DNJs2OYZ.js","assets/MyStore-DnYO-u-4.js","assets/pages-DZI6mswX.js","assets/mystore-CNDcYjIx.js","assets/store-B5GWC_zG.css","assets/Banners-Bye0C5Eb.js","assets/_icon_reorderThreeOutline-CNVWs0q-.js","assets/IonReorderGroup-Ctv9v5e1.js","assets/ImageCropChannel-BBC8IUzu.js","assets/LocalFiles-DOK-LWrj.js","assets/photoSource-kQF4qZ_c.js","assets/Camera-D6ebTb5Z.js","assets/pages-BSmqoCA7.js","assets/storage-91eYDfi3.js","assets/media-Cz7h_Df5.css","assets/Barcodes-ClUvSaNf.js","assets/pageSize-B0izHoiP.js","assets/adminLists-eghZAe9W.js","assets/attributeLists-BZG7PqA8.js","assets/SectionItemReadOnlyDel-B7zTPGOA.js","assets/SectionItemPlus2cols-BzPBN9Wd.js","assets/attributes-ZC01vF_W.js","assets/ModelAttribute-41W9tMj-.js","assets/ModelKeyVal-DWAhuNK0.js","assets/ModelWarehouse-BY-nBjz5.js","assets/guardedDelete-C6oGp2Tb.js","assets/attributes-CycUAnvG.css","assets/MoreCategory-D81g4SL1.js","assets/_icon_addOutline-CVpMvu42.js","assets/categories-IX7ZFHcZ.js","assets/categories-Cyauw5N3.js","assets/categories-DmitHV1-.css","assets/SectionItemReadOnlyColor-kdDSm67b.js","assets/MkpCompositions-BVDGIYDZ.js","assets/ModelFactory-DVOVoVuE.js","assets/ModelSupplier-BD7Itkym.js","assets/BusinessCard-CJbnIdSg.js","assets/SectionItemRows2-DdhEmlP-.js","assets/LanCountries-DDeWBmcP.js","assets/isoCountries-d9rhrxtK.js","assets/ShowCountries-BkH3u8Bk.js","assets/SendOpinion-ClsR5c2z.js","assets/MoreOpinionState-CJ3gVcRY.js","assets/SupportView-C2h85w7o.js","assets/FramedPageState-DZfuYEXF.js","assets/ServicePage-DiDp2CKq.js","assets/SectionItemRows3-DbOjDayt.js","assets/Ticket-kywL6o5o.js","assets/_icon_shareSocialOutline-BBXjE1EN.js","assets/PDFScreen-CyVOs3yk.js","assets/PdfDocumentView-9Sfa-oNx.js","assets/Messages-Ca6LFHvg.js","assets/_icon_arrowBack-BVM4xzdV.js","assets/chat-K_0t0ok6.js","assets/chat-Cq57ajoh.css","assets/MeChat-DnrGPzud.js","assets/uuid-QmhTmAEH.js","assets/uuid-DiEnSpaO.css","assets/Ticker-CIN49YDQ.js","assets/ShareProducts-Df7eDPg3.js","assets/_icon_informationCircleOutline-DH5rE23k.js","assets/SearchProduct-C_gyNnMT.js","assets/_icon_add-DsfcpFx4.js","assets/_icon_closeCircleOutline-Bk8Ia6EG.js","assets/_icon_listOutline-9SIwZ3Zo.js","assets/ListItem-_vtqql85.js","assets/_icon_ellipsisHorizontal-j5yUpzxd.js","assets/CachedImage-C9NUu5gO.js","assets/images-j4uL8AuI.js","assets/sync-aLrwQSkS.js","assets/photoUrl-BIttWG9d.js","assets/Swatches-BQGHm1wm.js","assets/IonFab-DE4BW1Yj.js","assets/IonFabButton-DU1SJBh5.js","assets/StockItem-Bz77B5Y3.js","assets/products-C5uvUqjj.css","assets/products-BljOcuJE.css","assets/SearchClient-DrbsJoWB.js","assets/clients-DOJ2Ce51.css","assets/ToPayOrder-FsxskK_T.js","assets/CheckoutReview-D_U0dRsV.js","assets/ReceiptState-CbPqM3sQ.js","assets/Prts-ryUHdBU9.js","assets/ChangeNotes-DEB5UFTZ.js","assets/ChangeNotesState-CrrTHyct.js","assets/LabelsPage-y9YTP_pW.js","assets/_icon_pricetag-CnQYY2Eb.js","assets/sidePages-dL8VbdEa.css","assets/TextPage-ENgmwOyH.js","assets/Mores-BVRfPqSS.js","assets/SyncTileFace-CxpA8fYc.js","assets/useDrawSteps-DC8cA_1i.js","assets/waitings-yXKsUvGG.js","assets/Sales-C2BPaH3V.js","assets/rowView-BJHWHWXn.js","assets/Clients-DR6R7M6K.js","assets/_icon_heart-nCyqVJMg.js","assets/DrawerClient-W4cyKpvl.js","assets/DrawerSales-CNjLiY0u.js","assets/DrawerSales-KlwvxNSF.css","assets/Products-BRbZL4LN.js","assets/_icon_eyeOffOutline-DtY_l3L6.js","assets/HelperProduct-DnY-UP6G.js","assets/PageProducts-fcZ5F4OW.js","assets/DrawerProduct-CUKkgyW-.js","assets/salesFigures-CWlp5Eue.js","assets/_icon_calendarOutline-CgqUFdAA.js","assets/Cart-oregOFOR.js","assets/storeLink-h-7BFTrB.js","assets/ModelTaxGroup-Ba5QN5Xa.js","assets/HomePage-Vpfq6aVB.js","assets/check-B-lmFYRu.js","assets/menus-m-BTMZwr.js","assets/orderLineLoaders-DJdlcJq0.js","assets/ModelSalesItem-j1u0xROg.js","assets/Revs-2PvwKU3m.js","assets/pages-DwC9xMv3.js","assets/intoCartCheckout-XfnpeW00.js","assets/Home-Rv8BY3h0.js","assets/_icon_addCircleOutline-DUnbtlgm.js","assets/_icon_gridOutline-DKuPKbrQ.js","assets/_icon_logOutOutline-6e8jpyaB.js","assets/Home-DJQ0OXE2.css"])))=>i.map(i=>d[i]);
import { si as __vitePreload } from "./index-Dk3QSK4u.js";
// src/manager/pages.ts
/** The account page of a client; closes with 6 when the client changed. */
function customerPage(client) {
	// params.client is the caller's own object, not a copy, so edits made through it are edits to
	// the opener's client.
	return {
		name: "Customer",
		// Nothing is fetched until load runs. It turns the indexes into file names, lets Vite
		// preload them and wait for the stylesheets, then imports the module and takes Customer
		// from it, so the caller receives the component itself. Nothing here catches a failed
		// import: load rejects and the caller has to deal with it.
		load: async () => (await __vitePreload(async () => {
			const { Customer } = await import("./Customer-BLmR1lIg.js");
			return { Customer };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55,56,57,58,59,60,61,62]))).Customer,
		params: { client }
	};
}
/**
* One client's orders (mode 0), credit memos (1) or payments (2), as the client lists' holder says; the
* opener sets its client id and mode before and clears them after. Closes with 1.
*/
function clientOrdersPage() {
	// The descriptor says nothing of the client or the mode, so opening it before the holder is
	// set raises no error here; the page would work from whatever the holder had.
	return {
		name: "Orders",
		load: async () => (await __vitePreload(async () => {
			const { Orders } = await import("./Orders-C3DwhbXn.js");
			return { Orders };
		}, __vite__mapDeps([63,1,64,65,66,59,67,68,3,4,69,14,70,71,12,72,73,74,75,76,77,78,79,22,7,80,25,29,30,81,82,83,84,85,86,87,88,89,51,90,27,91,32,33,34,35,36,39,40,92,93,48,49,94,95,26,96,97,98,99,100,101,102,103,104,58,105,106,107,108,109,61,110,111,112,37,113,114,115,116,117,118,119,120,121,122,123,124,125,126,127,128,129,130,38,131,28,21,9,10,11,13,15,132,16,17,18,19,20,133,134,135,136,137,138,139,140,141,142]))).Orders,
		params: {}
	};
}
/** The search within the client's orders, given the orders page; closes with 2 from its back arrow. */
function clientSearchOrderPage(home) {
	// home here is the orders page that opened the search, not the manager's home that
	// searchOrderPage receives, so the two are not interchangeable.
	return {
		name: "ClientSearchOrder",
		// 144 in the list is the module that searchOrderPage loads as its own, so a change to that
		// search can reach this page too.
		load: async () => (await __vitePreload(async () => {
			const { ClientSearchOrder } = await import("./ClientSearchOrder-FCwUn-B0.js");
			return { ClientSearchOrder };
		}, __vite__mapDeps([143,1,3,4,10,11,12,144,145,9,13,14,7,146,128,77,16,17,18,19,20,21,22,26,84,85,38,96,97,98,99,100,101,102,103,104,58,105,106,107,108,109,61,135,86,87,88,147,28,25,29,30,140,89,51,80,90,27,91,32,33,34,35,36,39,40,92,93,48,49,94,95,110,111,112,37,113,114]))).ClientSearchOrder,
		params: { home }
	};
}
/** The cash-in of a client's order; closes with 2, from its back arrow and once the payment is recorded. */
function clientToPayOrderPage(home, order) {
	// Both objects are handed on as they are; neither is checked, so an undefined order surfaces
	// only inside the page.
	return {
		name: "ClientToPayOrder",
		// List entry 149, the OrderPayForm module, is shared with toPayOrderPage, so a change to
		// that module has to suit the client's and the manager's cash-in alike.
		load: async () => (await __vitePreload(async () => {
			const { ClientToPayOrder } = await import("./ClientToPayOrder-BayFgHBV.js");
			return { ClientToPayOrder };
		}, __vite__mapDeps([148,1,3,4,149,10,11,12,13,14,82,71,15,150,9,16,17,18,19,20,21,22,7,151,145,146,128,77,152,153,154,155,34,156,26,94,95,157,33,35,38,91,158,159,160,32,36,161,162,96,163]))).ClientToPayOrder,
		params: {
			home,
			order
		}
	};
}
/** The statement of one client's marked orders. */
function statementSalesPage() {
	// The descriptor carries neither the client nor the marked orders; the opener has to have them
	// in place elsewhere before the page opens.
	return {
		name: "StatementSales",
		load: async () => (await __vitePreload(async () => {
			const { StatementSales } = await import("./StatementSales-BJAvGmjy.js");
			return { StatementSales };
		}, __vite__mapDeps([164,1,64,59,3,4,122,123,124,125,126,127,128,12,7,129,130,38,30,131,49,29,25,80,28,165,69,14,70,71,72,73,74,75,76,77,78,82,51,93,48,166,81,83,167,87,21,22,9,10,11,168,169,170,13,15,16,17,18,19,20,171,172,133,134,94,95,32,33,34,35,36,161,96,112,37,113,114,136,62]))).StatementSales,
		params: {}
	};
}
/** The system settings; closes with 3 (the home rebuilds), or "Discard" when it leaves for the download page. */
function cfgSystemPage() {
	// The result is of two types, a number or the string "Discard", so an opener has to compare it
	// strictly and not treat it as a number throughout.
	return {
		name: "CfgSystem",
		load: async () => (await __vitePreload(async () => {
			const { CfgSystem } = await import("./CfgSystem-CJgexr7k.js");
			return { CfgSystem };
		}, __vite__mapDeps([173,1,99,104,67,108,3,4,174,175,74,11,176,177,70,12,73,178,71,14,76,179,170,180,78,77,22,169,7,10,181,182,183,79,38,16,17,18,19,20,21,184,185,6,145,146,128,186,187,188,9,13,15,132,82,189,190,191,127,75,192,193,194,195,196,49,113,114,197,42,139,118,198,94,95,92,199,200,201,202]))).CfgSystem,
		params: {}
	};
}
/** The store reset; closes with 1 from its back arrow; a reset leaves the landing page instead. */
function resetSystemPage() {
	// Code that waits for the closing value runs after the back arrow; a reset goes to the landing
	// page instead, so nothing that must follow a reset can hang on this result.
	return {
		name: "ResetSystem",
		load: async () => (await __vitePreload(async () => {
			const { ResetSystem } = await import("./ResetSystem-D6857TsX.js");
			return { ResetSystem };
		}, __vite__mapDeps([203,1,3,4,16,17,18,19,20,21,12,22,7,10,11,184,182,185,6,145,146,128,77,79,78,186,187,204,205,188,9,13,14,15,132,82,71,189,190,191,127,75,76,192,200,201,202,193,94,95,206,207,208,209]))).ResetSystem,
		params: {}
	};
}
/** The store's user accounts; closes with 1. */
function listUsersPage() {
	// The four account pages share the users module and its stylesheet, 213 and 214, so opening
	// the list makes those ready for the other three.
	return {
		name: "ListUsers",
		load: async () => (await __vitePreload(async () => {
			const { ListUsers } = await import("./ListUsers-Dj6flUs3.js");
			return { ListUsers };
		}, __vite__mapDeps([210,1,3,4,21,12,22,10,11,181,72,73,74,70,75,76,77,71,14,78,211,13,132,82,184,182,185,6,145,7,146,128,79,186,187,212,190,191,127,213,9,15,16,17,18,19,20,214,38,91,198,94,95,92,199]))).ListUsers,
		params: {}
	};
}
/** A seller account: its log-in code, device, warehouse and rules; 1 from Back, 3 after unbinding. */
function qrUserPage(account) {
	// The account is params.account here, in mngUserPage and in reviewUserPage. The three differ
	// in the component loaded, and the opener has to pick the one that suits the account, as
	// nothing here looks at it.
	return {
		name: "QrUser",
		// The list starts with 215, the page's own module. The other lists follow the same
		// pattern, which gives a quick check that the indexes still fit after the table changes.
		load: async () => (await __vitePreload(async () => {
			const { QrUser } = await import("./QrUser-0qENCaGJ.js");
			return { QrUser };
		}, __vite__mapDeps([215,1,109,3,4,39,40,216,6,217,7,218,21,12,22,10,11,219,145,186,185,146,128,77,79,78,187,220,191,127,75,76,184,182,221,82,71,91,94,95,199,198,92,197,42,139,118,222,223,224,225,226,227,228,213,9,13,14,15,16,17,18,19,20,214]))).QrUser,
		params: { account }
	};
}
/** The signed-in manager's own account and password; 1 from Back, 3 after a password change. */
function mngUserPage(account) {
	// The account has to be the signed-in manager's; nothing here compares it with the session.
	return {
		name: "MngUser",
		load: async () => (await __vitePreload(async () => {
			const { MngUser } = await import("./MngUser-DNogFgsW.js");
			return { MngUser };
		}, __vite__mapDeps([229,1,109,3,4,39,40,21,12,22,10,11,7,184,182,185,6,145,146,128,77,79,78,186,187,230,213,9,13,14,15,16,17,18,19,20,214,94,95,91,198,92,199,221,82,71,197,42,139,118,222,223,224,225,226,227,228]))).MngUser,
		params: { account }
	};
}
/** A new seller account by e-mail; 1 from Back, 3 once created. */
function reviewUserPage(account) {
	// The account passed in is one still to be created, so after 1 the opener must not treat it as
	// stored.
	return {
		name: "ReviewUser",
		load: async () => (await __vitePreload(async () => {
			const { ReviewUser } = await import("./ReviewUser-CE-RzRoV.js");
			return { ReviewUser };
		}, __vite__mapDeps([231,1,3,4,10,11,12,132,82,71,16,17,18,19,20,21,22,7,184,182,185,6,145,146,128,77,79,78,186,187,232,190,191,127,75,76,213,9,13,14,15,214,91,32,33,34,35,36,198,94,95,92,199]))).ReviewUser,
		params: { account }
	};
}
/** The deletion safeguards and the store's log-in phone number; closes with 1. */
function listSecurityPage() {
	// No params: the safeguards belong to the store, not to one account, so the opener has nothing
	// to pass.
	return {
		name: "ListSecurity",
		load: async () => (await __vitePreload(async () => {
			const { ListSecurity } = await import("./ListSecurity-ZLTj0orV.js");
			return { ListSecurity };
		}, __vite__mapDeps([233,1,3,4,234,227,228,223,16,17,18,19,20,21,12,22,7,10,11,184,182,185,6,145,146,128,77,79,78,186,187,201,190,191,127,75,76,188,9,13,14,15,132,82,71,189,192,235,38,91,236,206,207,94,95,208,209,222,224,225,226,198,92,199]))).ListSecurity,
		params: {}
	};
}
/** The store page of the public shop; closes with 1. */
function myStorePage() {
	// The list ends with 240, a stylesheet that bannersPage and sendOpinionPage load too, so a
	// rule changed in it can show on all three pages.
	return {
		name: "MyStore",
		load: async () => (await __vitePreload(async () => {
			const { MyStore } = await import("./MyStore-DnYO-u-4.js");
			return { MyStore };
		}, __vite__mapDeps([237,1,3,4,37,238,41,42,216,6,217,7,218,9,10,11,12,13,14,15,132,82,71,16,17,18,19,20,21,22,220,191,127,128,75,76,78,77,239,193,38,91,198,94,95,92,199,146,240]))).MyStore,
		params: {}
	};
}
/** The home banner's pictures; closes with 1 (every change is already on the server). */
function bannersPage() {
	// 1 comes back whether or not a picture changed, so an opener that shows the banner has to
	// read it again rather than decide by the value.
	return {
		name: "Banners",
		load: async () => (await __vitePreload(async () => {
			const { Banners } = await import("./Banners-Bye0C5Eb.js");
			return { Banners };
		}, __vite__mapDeps([241,1,242,3,4,21,12,22,9,10,11,13,14,7,79,78,77,182,243,75,76,15,132,82,71,16,17,18,19,20,38,244,245,246,247,248,185,6,145,146,128,186,187,239,249,32,33,34,35,36,52,30,198,94,95,92,199,250,240]))).Banners,
		params: {}
	};
}
/** Barcode generation for the products without one; closes with 1 from its back arrow. */
function barcodesPage() {
	return {
		name: "Barcodes",
		// 252 is the pageSize module, whose hook gives a component the window's size and renders
		// it again after a resize.
		load: async () => (await __vitePreload(async () => {
			const { Barcodes } = await import("./Barcodes-ClUvSaNf.js");
			return { Barcodes };
		}, __vite__mapDeps([251,1,3,4,252,216,6,217,7,218,9,10,11,12,13,14,15,132,82,71,16,17,18,19,20,21,22,202]))).Barcodes,
		params: {}
	};
}
/** The store's brands; closes with 1 from its back arrow. */
function listBrandsPage() {
	// Eight builders, from here to listFactoryPage, take their component from the one adminLists
	// module, and their index lists are the same. The first of these pages to open fetches the
	// module; the others then resolve from the module cache.
	return {
		name: "ListBrands",
		// A script added to what adminLists needs belongs in all eight lists; one left out is
		// still fetched by the import, only later, as nothing has preloaded it.
		load: async () => (await __vitePreload(async () => {
			const { ListBrands } = await import("./adminLists-eghZAe9W.js");
			return { ListBrands };
		}, __vite__mapDeps([253,1,3,4,254,9,10,11,12,13,14,82,71,15,132,16,17,18,19,20,21,22,7,255,186,185,6,145,146,128,77,79,78,187,232,190,191,127,75,76,256,104,188,189,192,69,70,72,73,74,257,38,258,49,259,48,260,261,91,92,262,263,264,242,182,243,265,266,267,41,42,268,45,269,270,271,200,201,202]))).ListBrands,
		params: {}
	};
}
/**
 * The ListCompositions page of adminLists. It takes no argument; params stays an empty object so
 * that a reader can rely on the field.
 */
function listCompositionsPage() {
	return {
		name: "ListCompositions",
		load: async () => (await __vitePreload(async () => {
			const { ListCompositions } = await import("./adminLists-eghZAe9W.js");
			return { ListCompositions };
		}, __vite__mapDeps([253,1,3,4,254,9,10,11,12,13,14,82,71,15,132,16,17,18,19,20,21,22,7,255,186,185,6,145,146,128,77,79,78,187,232,190,191,127,75,76,256,104,188,189,192,69,70,72,73,74,257,38,258,49,259,48,260,261,91,92,262,263,264,242,182,243,265,266,267,41,42,268,45,269,270,271,200,201,202]))).ListCompositions,
		params: {}
	};
}
/**
 * The ListColors page. It differs from listSizesPage only in the name and in the export picked, so
 * a change in how one is loaded belongs in the other too.
 */
function listColorsPage() {
	return {
		name: "ListColors",
		load: async () => (await __vitePreload(async () => {
			const { ListColors } = await import("./adminLists-eghZAe9W.js");
			return { ListColors };
		}, __vite__mapDeps([253,1,3,4,254,9,10,11,12,13,14,82,71,15,132,16,17,18,19,20,21,22,7,255,186,185,6,145,146,128,77,79,78,187,232,190,191,127,75,76,256,104,188,189,192,69,70,72,73,74,257,38,258,49,259,48,260,261,91,92,262,263,264,242,182,243,265,266,267,41,42,268,45,269,270,271,200,201,202]))).ListColors,
		params: {}
	};
}
/**
 * The ListSizes page, with no params: the descriptor gives the component no hint of where it was
 * opened from.
 */
function listSizesPage() {
	return {
		name: "ListSizes",
		load: async () => (await __vitePreload(async () => {
			const { ListSizes } = await import("./adminLists-eghZAe9W.js");
			return { ListSizes };
		}, __vite__mapDeps([253,1,3,4,254,9,10,11,12,13,14,82,71,15,132,16,17,18,19,20,21,22,7,255,186,185,6,145,146,128,77,79,78,187,232,190,191,127,75,76,256,104,188,189,192,69,70,72,73,74,257,38,258,49,259,48,260,261,91,92,262,263,264,242,182,243,265,266,267,41,42,268,45,269,270,271,200,201,202]))).ListSizes,
		params: {}
	};
}
/** The store's categories, put in order by dragging; closes with 1. */
function listCategoriesPage() {
	// The dragging relies on the IonReorderGroup module, 243. The other adminLists pages list it
	// as well, because a module is loaded whole with everything it imports.
	return {
		name: "ListCategories",
		load: async () => (await __vitePreload(async () => {
			const { ListCategories } = await import("./adminLists-eghZAe9W.js");
			return { ListCategories };
		}, __vite__mapDeps([253,1,3,4,254,9,10,11,12,13,14,82,71,15,132,16,17,18,19,20,21,22,7,255,186,185,6,145,146,128,77,79,78,187,232,190,191,127,75,76,256,104,188,189,192,69,70,72,73,74,257,38,258,49,259,48,260,261,91,92,262,263,264,242,182,243,265,266,267,41,42,268,45,269,270,271,200,201,202]))).ListCategories,
		params: {}
	};
}
/**
 * The ListSuppliers page. It is not the seller's Suppliers picker, which is a different component
 * from a different module and takes a product.
 */
function listSuppliersPage() {
	return {
		name: "ListSuppliers",
		load: async () => (await __vitePreload(async () => {
			const { ListSuppliers } = await import("./adminLists-eghZAe9W.js");
			return { ListSuppliers };
		}, __vite__mapDeps([253,1,3,4,254,9,10,11,12,13,14,82,71,15,132,16,17,18,19,20,21,22,7,255,186,185,6,145,146,128,77,79,78,187,232,190,191,127,75,76,256,104,188,189,192,69,70,72,73,74,257,38,258,49,259,48,260,261,91,92,262,263,264,242,182,243,265,266,267,41,42,268,45,269,270,271,200,201,202]))).ListSuppliers,
		params: {}
	};
}
/**
 * The ListWarehouse page. The export has to be spelt as in adminLists: a name the module does not
 * export gives undefined, so load would resolve to undefined instead of failing.
 */
function listWarehousePage() {
	return {
		name: "ListWarehouse",
		load: async () => (await __vitePreload(async () => {
			const { ListWarehouse } = await import("./adminLists-eghZAe9W.js");
			return { ListWarehouse };
		}, __vite__mapDeps([253,1,3,4,254,9,10,11,12,13,14,82,71,15,132,16,17,18,19,20,21,22,7,255,186,185,6,145,146,128,77,79,78,187,232,190,191,127,75,76,256,104,188,189,192,69,70,72,73,74,257,38,258,49,259,48,260,261,91,92,262,263,264,242,182,243,265,266,267,41,42,268,45,269,270,271,200,201,202]))).ListWarehouse,
		params: {}
	};
}
/**
 * The ListFactory page, the last of the eight that share adminLists. The export's name is written
 * three times in load, where it is destructured, returned and read, and the three have to agree.
 */
function listFactoryPage() {
	return {
		name: "ListFactory",
		load: async () => (await __vitePreload(async () => {
			const { ListFactory } = await import("./adminLists-eghZAe9W.js");
			return { ListFactory };
		}, __vite__mapDeps([253,1,3,4,254,9,10,11,12,13,14,82,71,15,132,16,17,18,19,20,21,22,7,255,186,185,6,145,146,128,77,79,78,187,232,190,191,127,75,76,256,104,188,189,192,69,70,72,73,74,257,38,258,49,259,48,260,261,91,92,262,263,264,242,182,243,265,266,267,41,42,268,45,269,270,271,200,201,202]))).ListFactory,
		params: {}
	};
}
/** The store's business card; closes with 3 once saved, with 1 from its back arrow. */
function businessCardPage() {
	// 3 and 1 tell a saved card from a plain return, so the opener can limit its refresh to 3.
	return {
		name: "BusinessCard",
		load: async () => (await __vitePreload(async () => {
			const { BusinessCard } = await import("./BusinessCard-CJbnIdSg.js");
			return { BusinessCard };
		}, __vite__mapDeps([272,1,3,4,174,175,74,11,176,177,70,12,73,178,71,14,76,179,170,180,78,77,22,169,7,10,181,182,183,79,38,252,21,9,13,15,16,17,18,19,20,184,185,6,145,146,128,186,187,273,201,190,191,127,75,239,91,274,275,276,198,94,95,92,199,202]))).BusinessCard,
		params: {}
	};
}
/** The feedback form; closes with 1. */
function sendOpinionPage() {
	// Whatever was done on the form, the result is 1, so the opener cannot tell from it whether an
	// opinion was sent.
	return {
		name: "SendOpinion",
		load: async () => (await __vitePreload(async () => {
			const { SendOpinion } = await import("./SendOpinion-ClsR5c2z.js");
			return { SendOpinion };
		}, __vite__mapDeps([277,1,60,3,4,21,12,22,9,10,11,13,14,7,15,16,17,18,19,20,278,94,95,32,33,34,35,36,240]))).SendOpinion,
		params: {}
	};
}
/** The back-end's support page; closes with 1. */
function supportViewPage() {
	// No address is passed in, so the component has to find the back-end's support page by itself.
	return {
		name: "SupportView",
		load: async () => (await __vitePreload(async () => {
			const { SupportView } = await import("./SupportView-C2h85w7o.js");
			return { SupportView };
		}, __vite__mapDeps([279,1,3,4,280,9,10,11,12,13,14,15,132,82,71,16,17,18,19,20,21,22,7]))).SupportView,
		params: {}
	};
}
/** The PayPal credentials the store's server keeps; closes with 1. */
function payPalPage() {
	// PayPal, Colivra, Stripe and Instagram are four exports of the one ServicePage module. params
	// is empty, so the credentials do not pass through the opener or the descriptor.
	return {
		name: "PayPal",
		load: async () => (await __vitePreload(async () => {
			const { PayPal } = await import("./ServicePage-DiDp2CKq.js");
			return { PayPal };
		}, __vite__mapDeps([281,1,104,105,3,4,252,9,10,11,12,13,14,7,15,132,82,71,16,17,18,19,20,21,22,184,182,185,6,145,146,128,77,79,78,186,187,282,273,202]))).PayPal,
		params: {}
	};
}
/** The parcel broker's credentials the store's server keeps; closes with 1. */
function colivraPage() {
	// Same module and index list as payPalPage; the name and the export are what differ, and the
	// export decides which page is shown.
	return {
		name: "Colivra",
		load: async () => (await __vitePreload(async () => {
			const { Colivra } = await import("./ServicePage-DiDp2CKq.js");
			return { Colivra };
		}, __vite__mapDeps([281,1,104,105,3,4,252,9,10,11,12,13,14,7,15,132,82,71,16,17,18,19,20,21,22,184,182,185,6,145,146,128,77,79,78,186,187,282,273,202]))).Colivra,
		params: {}
	};
}
/** The Stripe credentials the store's server keeps; closes with 1. */
function stripePage() {
	// Nothing in params says which service is meant: picking the Stripe export makes the
	// difference.
	return {
		name: "Stripe",
		load: async () => (await __vitePreload(async () => {
			const { Stripe } = await import("./ServicePage-DiDp2CKq.js");
			return { Stripe };
		}, __vite__mapDeps([281,1,104,105,3,4,252,9,10,11,12,13,14,7,15,132,82,71,16,17,18,19,20,21,22,184,182,185,6,145,146,128,77,79,78,186,187,282,273,202]))).Stripe,
		params: {}
	};
}
/** The Instagram credentials the store's server keeps; closes with 1. */
function instagramPage() {
	// The last of the four ServicePage builders; once another of them has opened, this one needs
	// no further download.
	return {
		name: "Instagram",
		load: async () => (await __vitePreload(async () => {
			const { Instagram } = await import("./ServicePage-DiDp2CKq.js");
			return { Instagram };
		}, __vite__mapDeps([281,1,104,105,3,4,252,9,10,11,12,13,14,7,15,132,82,71,16,17,18,19,20,21,22,184,182,185,6,145,146,128,77,79,78,186,187,282,273,202]))).Instagram,
		params: {}
	};
}
/** The parcel label downloaded after a broker shipment was bought; closes with 1 from its cross. */
function ticketPage(path, title, link) {
	// path, title and link are positional and go through unchecked, so swapping two of them gives
	// no error here.
	return {
		name: "Ticket",
		// The list includes the PDF viewer's modules, 285 and 286, so a change to that viewer has
		// to be tried on this page too.
		load: async () => (await __vitePreload(async () => {
			const { Ticket } = await import("./Ticket-kywL6o5o.js");
			return { Ticket };
		}, __vite__mapDeps([283,1,284,3,4,9,13,12,14,10,11,15,16,17,18,19,20,21,22,7,285,82,71,286,245,250,39,40]))).Ticket,
		params: {
			path,
			title,
			link
		}
	};
}
/** The visitor chat conversations (also opened from the seller's menu); closes with 1. */
function messagesPage() {
	// The chat module and its stylesheet, 289 and 290, are in meChatPage's list too, so after this
	// page a conversation has part of its code already loaded.
	return {
		name: "Messages",
		load: async () => (await __vitePreload(async () => {
			const { Messages } = await import("./Messages-Ca6LFHvg.js");
			return { Messages };
		}, __vite__mapDeps([287,1,288,6,3,4,9,10,11,12,13,14,7,82,71,15,69,70,72,73,74,75,76,77,78,289,49,290,94,95,38,198,92,199]))).Messages,
		params: {}
	};
}
/** One visitor conversation, by its code, titled with the visitor's name; closes with 1. */
function meChatPage(params) {
	// The argument is params itself, not a field of it, so the caller has to name its properties
	// as the component reads them. The other builders here that take arguments wrap them in a new
	// object.
	return {
		name: "MeChat",
		load: async () => (await __vitePreload(async () => {
			const { MeChat } = await import("./MeChat-DnrGPzud.js");
			return { MeChat };
		}, __vite__mapDeps([291,1,175,3,4,74,11,176,177,70,12,73,178,71,14,76,179,170,180,78,77,22,169,7,288,292,69,72,75,60,293,9,10,13,15,16,17,18,19,20,21,246,247,245,244,248,289,49,290,32,33,34,35,36,38,294]))).MeChat,
		params
	};
}
/** The share page of the product tab's batch; closes with 3 when the home is to rebuild. */
function shareProductsPage(title, body) {
	// An opener has to compare the result with 3 before it rebuilds, as the page can also close
	// without asking for that.
	return {
		name: "ShareProducts",
		load: async () => (await __vitePreload(async () => {
			const { ShareProducts } = await import("./ShareProducts-Df7eDPg3.js");
			return { ShareProducts };
		}, __vite__mapDeps([295,1,19,296,3,4,21,12,22,9,10,11,13,14,7,15,132,82,71,16,17,18,20,184,182,185,6,145,146,128,77,79,78,186,187,189,190,191,127,75,76,39,40]))).ShareProducts,
		params: {
			title,
			body
		}
	};
}
/** The manager's product search over the home; closes with an integer when the home is to rebuild. */
function searchProductPage(home) {
	// The manager/ prefix keeps this page apart by name from the seller's SearchProduct, a
	// different component under the same export name.
	return {
		name: "manager/SearchProduct",
		// Two stylesheets close the list, 311 and 312. Vite waits for both before the import runs,
		// so the rows are not drawn unstyled.
		load: async () => (await __vitePreload(async () => {
			const { SearchProduct } = await import("./SearchProduct-C_gyNnMT.js");
			return { SearchProduct };
		}, __vite__mapDeps([297,1,298,288,299,145,300,109,3,4,301,17,302,303,304,305,40,7,306,307,21,12,22,9,10,11,308,309,78,77,13,14,146,128,79,119,132,82,71,69,70,72,73,74,75,76,310,195,196,49,208,92,197,42,139,118,311,312]))).SearchProduct,
		params: { home }
	};
}
/** The manager's client search, given the home; closes with an integer when the home is to rebuild. */
function searchClientPage(home) {
	// The opener has to test for an integer of whatever value, not for one particular number.
	return {
		name: "manager/SearchClient",
		load: async () => (await __vitePreload(async () => {
			const { SearchClient } = await import("./SearchClient-DrbsJoWB.js");
			return { SearchClient };
		}, __vite__mapDeps([313,1,288,145,3,4,21,12,22,9,10,11,13,14,7,146,128,77,181,211,45,38,47,41,42,314]))).SearchClient,
		params: { home }
	};
}
/** The manager's order search, given the home; closes with 2 from its back arrow. */
function searchOrderPage(home) {
	// Loads the module that is also in clientSearchOrderPage's list; home is the manager's home
	// here, not a client's orders page.
	return {
		name: "manager/SearchOrder",
		load: async () => (await __vitePreload(async () => {
			const { SearchOrder } = await import("./SearchOrder-OKk-kpkt.js");
			return { SearchOrder };
		}, __vite__mapDeps([144,1,145,3,4,9,10,11,12,13,14,7,146,128,77,16,17,18,19,20,21,22,26,84,85,38,96,97,98,99,100,101,102,103,104,58,105,106,107,108,109,61,135,86,87,88,147]))).SearchOrder,
		params: { home }
	};
}
/**
* The cash-in of an order in manager mode; closes with 2 from its back arrow. A recorded payment goes
* to the home's receipt, which opens over it.
*/
function toPayOrderPage(home, order) {
	// Unlike with clientToPayOrderPage, a recorded payment does not end in the closing value 2 but
	// goes to home, so home has to be the one on screen, able to open the receipt.
	return {
		name: "manager/ToPayOrder",
		load: async () => (await __vitePreload(async () => {
			const { ToPayOrder } = await import("./ToPayOrder-FsxskK_T.js");
			return { ToPayOrder };
		}, __vite__mapDeps([315,1,3,4,149,10,11,12,13,14,82,71,15,150,9,16,17,18,19,20,21,22,7,151,145,146,128,77,152,153,154,155,34,156,26,94,95,157,33,35,38,91,158,159,160,32,36,161,162,96,163]))).ToPayOrder,
		params: {
			home,
			order
		}
	};
}
/** The receipt of a payment just recorded; its buttons lead back to a fresh home on the sales tab. */
function checkoutReviewPage(home, reply) {
	// reply belongs to a payment already recorded, so this page can be built only after the
	// recording has succeeded.
	return {
		name: "manager/CheckoutReview",
		load: async () => (await __vitePreload(async () => {
			const { CheckoutReview } = await import("./CheckoutReview-D_U0dRsV.js");
			return { CheckoutReview };
		}, __vite__mapDeps([316,1,3,4,317,9,10,11,12,21,22,13,14,15,7,16,17,18,19,20,39,40,109,172,90,27,91,32,33,34,35,36,318,26,152,153,137,37]))).CheckoutReview,
		params: {
			home,
			reply
		}
	};
}
/** The memo editor of an order; closes with 2. */
function changeNotesPage(home, order) {
	return {
		name: "manager/ChangeNotes",
		// The memo and the tag editor are two exports of the ChangeNotes module, each with its own
		// page name, and share one index list.
		load: async () => (await __vitePreload(async () => {
			const { ChangeNotes } = await import("./ChangeNotes-DEB5UFTZ.js");
			return { ChangeNotes };
		}, __vite__mapDeps([319,1,3,4,320,156,94,95,161,225,321,9,10,11,12,13,14,15,7,16,17,18,19,20,21,22,32,33,34,35,36,172,298,322,130,131,49,323,324,132,82,71,154,155,26,157,38,91,158,159,160,162,96,163,152]))).ChangeNotes,
		params: {
			home,
			order
		}
	};
}
/** The tag editor of an order; closes with 2. */
function changeTagPage(home, order) {
	// The module is named after the other editor, so ChangeTag has to be picked from it
	// explicitly; the file name alone does not say which page opens.
	return {
		name: "manager/ChangeTag",
		load: async () => (await __vitePreload(async () => {
			const { ChangeTag } = await import("./ChangeNotes-DEB5UFTZ.js");
			return { ChangeTag };
		}, __vite__mapDeps([319,1,3,4,320,156,94,95,161,225,321,9,10,11,12,13,14,15,7,16,17,18,19,20,21,22,32,33,34,35,36,172,298,322,130,131,49,323,324,132,82,71,154,155,26,157,38,91,158,159,160,162,96,163,152]))).ChangeTag,
		params: {
			home,
			order
		}
	};
}
/** The body of the home's more tab, loaded with the tab. */
async function loadMoresTab() {
	// Resolves to the component itself, without a name or params, because a tab body is drawn
	// inside the home and not opened as a page. HOME_PARTS calls this loader too, so the code of
	// the more tab is fetched with the home even when another tab opens first.
	return (await __vitePreload(async () => {
		const { Mores } = await import("./Mores-BVRfPqSS.js");
		return { Mores };
	}, __vite__mapDeps([325,1,3,4,326,7,82,71,12,252,327,10,11,328,202]))).Mores;
}
/** The body of the home's sales tab, loaded with the tab. */
async function loadSalesTab() {
	// Not in HOME_PARTS, so this code waits for the tab. The list repeats much of
	// clientOrdersPage's, such as the OrdersSection module at 89: opening either one first leaves
	// less to fetch for the other.
	return (await __vitePreload(async () => {
		const { Sales } = await import("./Sales-C2BPaH3V.js");
		return { Sales };
	}, __vite__mapDeps([329,1,64,65,68,3,4,69,14,70,71,12,72,73,74,75,76,77,78,79,22,7,80,25,29,30,81,82,83,84,85,86,87,88,89,51,90,27,91,32,33,34,35,36,39,40,92,93,48,49,94,95,26,96,97,98,99,100,101,102,103,104,58,105,106,107,108,109,61,110,111,112,37,113,114,115,116,117,118,119,120,121,66,330,135,142]))).Sales;
}
/** The body of the home's clients tab, loaded with the tab. */
async function loadClientsTab() {
	// Each call returns a new promise, but the module is evaluated once; later calls resolve to
	// the same component, so calling this again when the tab is shown again costs no second
	// download.
	return (await __vitePreload(async () => {
		const { Clients } = await import("./Clients-DR6R7M6K.js");
		return { Clients };
	}, __vite__mapDeps([331,1,65,332,117,3,4,50,51,25,47,52,30,48,49,118,126,127,128,12,7,79,78,77,22,119,14,82,71,81,83,132,69,70,72,73,74,75,76,43,44,45,46,53,314]))).Clients;
}
/** The grade filter drawer of the clients tab, loaded when it first opens. */
async function loadClientsDrawer() {
	// The FoldingDrawer module, 124, is in the lists of all three drawers, so the first one opened
	// fetches it for the others.
	return (await __vitePreload(async () => {
		const { DrawerClient } = await import("./DrawerClient-W4cyKpvl.js");
		return { DrawerClient };
	}, __vite__mapDeps([333,1,3,4,124,125,126,127,128,12,7,129,50,51,25,47,52,30,48,49]))).DrawerClient;
}
/** The filter drawer of the sales tab, loaded when it first opens. */
async function loadSalesDrawer() {
	// Besides FoldingDrawer it needs the OrderDrawer module, 123, which the client's orders and
	// statement pages list as well, so a change there reaches those pages too.
	return (await __vitePreload(async () => {
		const { DrawerSales } = await import("./DrawerSales-CNjLiY0u.js");
		return { DrawerSales };
	}, __vite__mapDeps([334,1,3,4,123,124,125,126,127,128,12,7,129,130,38,30,131,49,29,80,25,335]))).DrawerSales;
}
/** The body of the home's products tab, loaded with the tab. */
async function loadProductsTab() {
	// The HelperProduct module, 338, is already asked for along with the home, while PageProducts,
	// 339, comes in with this tab or its drawer.
	return (await __vitePreload(async () => {
		const { Products } = await import("./Products-BRbZL4LN.js");
		return { Products };
	}, __vite__mapDeps([336,1,17,65,102,302,337,20,117,3,4,338,51,25,48,49,195,196,303,304,305,40,118,7,79,12,78,77,22,119,14,82,71,81,83,120,121,330,307,69,70,72,73,74,75,76,339,91,92,32,33,34,35,36,306,312]))).Products;
}
/** The filter drawer of the products tab, loaded when it first opens. */
async function loadProductsDrawer() {
	// Once the products tab has loaded, little is left to fetch: HelperProduct and PageProducts
	// are in both lists.
	return (await __vitePreload(async () => {
		const { DrawerProduct } = await import("./DrawerProduct-CUKkgyW-.js");
		return { DrawerProduct };
	}, __vite__mapDeps([340,1,3,4,124,125,126,127,128,12,7,129,10,11,72,73,74,70,75,76,77,71,14,78,338,51,25,48,49,195,196,38,30,339,91,92,32,33,34,35,36]))).DrawerProduct;
}
/** The sales summary of the orders the filters select; closes with 0 from its back arrow. */
function salesSumPage() {
	// The filters are not passed in; params is empty, so they have to be set where the page reads
	// them before it opens.
	return {
		name: "SalesSum",
		load: async () => (await __vitePreload(async () => {
			const { SalesSum } = await import("./salesFigures-CWlp5Eue.js");
			return { SalesSum };
		}, __vite__mapDeps([341,1,342,3,4,9,10,11,12,13,14,7,15,16,17,18,19,20,21,22,26,80,25,29,30,142]))).SalesSum,
		params: {}
	};
}
/** The payments the filters select, by method; closes with 0 from its back arrow. */
function chPaymentsPage(mode) {
	// mode goes through unchecked, so its accepted values are decided by ChPayments. The module,
	// salesFigures, is shared with salesSumPage.
	return {
		name: "ChPayments",
		load: async () => (await __vitePreload(async () => {
			const { ChPayments } = await import("./salesFigures-CWlp5Eue.js");
			return { ChPayments };
		}, __vite__mapDeps([341,1,342,3,4,9,10,11,12,13,14,7,15,16,17,18,19,20,21,22,26,80,25,29,30,142]))).ChPayments,
		params: { mode }
	};
}
/** The manager home's code in the order it is asked for, the deepest modules first. */
var HOME_PARTS = [
	() => __vitePreload(() => import("./HelperSales-DXoXu-rH.js").then((n) => n.r), __vite__mapDeps([80,1,3,4,25,29,30])),
	() => __vitePreload(() => import("./sellerSwitch-w52LcXGM.js").then((n) => n.a), __vite__mapDeps([222,1,3,4,94,95,223,224,225,226,227,228,91])),
	() => __vitePreload(() => import("./menus-CgjeWzW7.js").then((n) => n.i), __vite__mapDeps([97,1,98,99,100,101,102,103,104,58,105,106,107,108,109,61,3,4])),
	() => Promise.all([__vitePreload(() => import("./HelperClient-CwnVE9M2.js").then((n) => n.r), __vite__mapDeps([50,1,3,4,51,25,47,52,30,48,49])), __vitePreload(() => import("./Cart-oregOFOR.js").then((n) => n.n), __vite__mapDeps([343,1,3,4,208,35]))]),
	() => Promise.all([__vitePreload(() => import("./logOut-DNJs2OYZ.js").then((n) => n.n), __vite__mapDeps([236,1,3,4,206,207,94,95,208,209])), __vitePreload(() => import("./storeLink-h-7BFTrB.js").then((n) => n.n), __vite__mapDeps([344,1,227,228,3,4,345]))]),
	() => __vitePreload(() => import("./HomePage-Vpfq6aVB.js").then((n) => n.t), __vite__mapDeps([346,1,3,4,338,51,25,48,49,195,196,80,29,30,112,37,113,114,138,139,118,223,92,44,50,47,52,41,42,347,348,107,55,238,236,206,207,94,95,208,209,26,91,136,97,98,99,100,101,102,103,104,58,105,106,108,109,61,318,349,350,351,344,227,228,345,54,352,56,310,194,197,239,343,35,353,159,160,222,224,225,226,137,27])),
	loadMoresTab,
	() => Promise.all([__vitePreload(() => import("./MyTheme-LPL-5-NE.js").then((n) => n.n), __vite__mapDeps([16,1,17,18,19,20,3,4,21,12,22,7])), __vitePreload(() => import("./loadViews-B4Qdxp6c.js").then((n) => n.a), __vite__mapDeps([132,1,82,71,3,4,12]))]),
	() => Promise.all([__vitePreload(() => import("./IonButton-aAqfgzws.js").then((n) => n.n), __vite__mapDeps([21,1,3,4,12,22])), __vitePreload(() => import("./IonCheckbox-D02dC_c2.js").then((n) => n.n), __vite__mapDeps([126,1,3,4,127,128,12]))]),
	() => __vitePreload(() => import("./IonFabButton-DU1SJBh5.js").then((n) => n.n), __vite__mapDeps([309,1,3,4,12,78,77,22]))
];
/** The home of a manager store (version 1), on the more tab unless told otherwise. */
function managerHomePage(tab = 3) {
	// The default applies only when tab is left out or undefined; 0 and null are passed on as
	// given.
	return {
		name: "manager/Home",
		// Works in two steps: the HOME_PARTS entries are started in order with a pause after each,
		// then Home is imported. A second call goes through the same eleven zero-delay pauses, ten
		// in the loop and one at the end, even though the modules are loaded by then.
		load: async () => {
			// The order of the array is the order of the requests, so that the modules others
			// depend on are on their way before those others are asked for.
			for (const part of HOME_PARTS) {
				// Started but not awaited, so the loop does not stand still for the network. The
				// empty catch keeps a failed part from becoming an unhandled rejection. For what
				// the home itself needs the failure is not lost, since the import of Home below
				// depends on those modules and rejects if one cannot be had.
				part().catch(() => void 0);
				// A timer, not a resolved promise: the timer ends the current task, so the browser
				// can paint and handle input between two parts. A promise would run on in the same
				// task.
				await new Promise((resolve) => setTimeout(resolve, 0));
			}
			// This import is awaited and not caught: without Home there is nothing to show, so
			// load rejects. The parts may still be on their way at this point; a module requested
			// twice is fetched and run once.
			const { Home } = await __vitePreload(async () => {
				const { Home } = await import("./Home-Rv8BY3h0.js");
				return { Home };
			}, __vite__mapDeps([354,1,355,299,101,55,145,356,97,98,99,100,102,103,104,58,105,106,107,108,109,61,3,4,357,59,348,37,67,252,87,21,12,22,9,126,127,128,10,11,308,309,78,77,168,14,169,170,76,13,7,15,327,132,82,71,16,17,18,19,20,133,134,346,338,51,25,48,49,195,196,80,29,30,112,113,114,138,139,118,223,92,44,50,47,52,41,42,347,238,236,206,207,94,95,208,209,26,91,136,318,349,350,351,344,227,228,345,54,352,56,310,194,197,239,343,35,353,159,160,222,224,225,226,137,27,358]));
			// One more turn of the event loop, so that evaluating the last modules and the
			// caller's first drawing of Home do not fall into one long task.
			await new Promise((resolve) => setTimeout(resolve, 0));
			// The component itself, which is what the other load functions resolve to as well.
			return Home;
		},
		params: { tab }
	};
}
/**
 * HOME_PARTS is not exported; managerHomePage alone runs it. Importers bind to the short aliases,
 * so a function can be renamed here as long as its alias stays.
 */
export { loadSalesDrawer as A, reviewUserPage as B, listUsersPage as C, loadMoresTab as D, loadClientsTab as E, mngUserPage as F, sendOpinionPage as G, searchClientPage as H, myStorePage as I, stripePage as J, shareProductsPage as K, payPalPage as L, managerHomePage as M, meChatPage as N, loadProductsDrawer as O, messagesPage as P, qrUserPage as R, listSuppliersPage as S, loadClientsDrawer as T, searchOrderPage as U, salesSumPage as V, searchProductPage as W, ticketPage as X, supportViewPage as Y, toPayOrderPage as Z, listColorsPage as _, chPaymentsPage as a, listSecurityPage as b, checkoutReviewPage as c, clientToPayOrderPage as d, colivraPage as f, listCategoriesPage as g, listBrandsPage as h, cfgSystemPage as i, loadSalesTab as j, loadProductsTab as k, clientOrdersPage as l, instagramPage as m, barcodesPage as n, changeNotesPage as o, customerPage as p, statementSalesPage as q, businessCardPage as r, changeTagPage as s, bannersPage as t, clientSearchOrderPage as u, listCompositionsPage as v, listWarehousePage as w, listSizesPage as x, listFactoryPage as y, resetSystemPage as z };
