/*
 * Supplies the entries of two "more" lists and the manager's menu of order actions. An entry of
 * the lists builds its page with an imported page function and hands it to goView on the object it
 * is given, so the navigation itself belongs to that object. Order actions take another path:
 * their menu entries send the order and a row number to home.onOrderItemClick, while the run
 * functions stay in the exported table. List codes are written by hand, but order codes are array
 * positions, so moving a row there changes its code. Several of the icons defined here are also
 * exported for other modules.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { n as albumsOutline, t as readerOutline } from "./_icon_readerOutline-Wr5oTWvo.js";
import { t as archiveOutline } from "./_icon_archiveOutline-D6E-tB4h.js";
import { t as arrowForwardOutline } from "./_icon_arrowForwardOutline-DFYtLFj8.js";
import { t as barcodeOutline } from "./_icon_barcodeOutline-D18EsQvq.js";
import { t as copyOutline } from "./_icon_copyOutline-C-xBkCbQ.js";
import { t as createOutline } from "./_icon_createOutline-B5H9182k.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as logoEuro } from "./_icon_logoEuro-BrKdBDU9.js";
import { n as logoPaypal, r as logoInstagram, t as logoUsd } from "./_icon_logoUsd-LHd8Yisx.js";
import { t as pricetagOutline } from "./_icon_pricetagOutline-AZyZsTEM.js";
import { t as printOutline } from "./_icon_printOutline-Dm9BPAPI.js";
import { t as settingsOutline } from "./_icon_settingsOutline-Btg7pIYF.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { t as Menu } from "./Menu-BNhsUFBa.js";
import { C as listUsersPage, G as sendOpinionPage, I as myStorePage, J as stripePage, L as payPalPage, P as messagesPage, S as listSuppliersPage, Y as supportViewPage, _ as listColorsPage, b as listSecurityPage, f as colivraPage, g as listCategoriesPage, h as listBrandsPage, i as cfgSystemPage, m as instagramPage, n as barcodesPage, r as businessCardPage, v as listCompositionsPage, w as listWarehousePage, x as listSizesPage, y as listFactoryPage } from "./pages-BZ6niENA.js";
// \0icon:apertureOutline
var apertureOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M360 94.59V296M443.13 212.87 296 360M417.41 360H216M299.13 443.13l-144-144M152 416V216M68.87 299.13l144-144M94.59 152H288M212.87 68.87 360 216' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:businessOutline
var businessOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M176 416v64M80 32h192a32 32 0 0 1 32 32v412a4 4 0 0 1-4 4H48h0V64a32 32 0 0 1 32-32M320 192h112a32 32 0 0 1 32 32v256h0-160 0V208a16 16 0 0 1 16-16' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M98.08 431.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M98.08 351.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M98.08 271.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M98.08 191.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M98.08 111.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M178.08 351.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M178.08 271.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M178.08 191.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M178.08 111.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M258.08 431.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M258.08 351.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M258.08 271.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79'/><ellipse cx='256' cy='176' rx='15.95' ry='16.03' transform='rotate(-45 255.99 175.996)'/><path d='M258.08 111.87a16 16 0 1 1 13.79-13.79 16 16 0 0 1-13.79 13.79M400 400a16 16 0 1 0 16 16 16 16 0 0 0-16-16M400 320a16 16 0 1 0 16 16 16 16 0 0 0-16-16M400 240a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 400a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 320a16 16 0 1 0 16 16 16 16 0 0 0-16-16M336 240a16 16 0 1 0 16 16 16 16 0 0 0-16-16'/></svg>";
// \0icon:chatbubblesOutline
var chatbubblesOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M431 320.6c-1-3.6 1.2-8.6 3.3-12.2a34 34 0 0 1 2.1-3.1A162 162 0 0 0 464 215c.3-92.2-77.5-167-173.7-167-83.9 0-153.9 57.1-170.3 132.9a160.7 160.7 0 0 0-3.7 34.2c0 92.3 74.8 169.1 171 169.1 15.3 0 35.9-4.6 47.2-7.7s22.5-7.2 25.4-8.3a26.4 26.4 0 0 1 9.3-1.7 26 26 0 0 1 10.1 2l56.7 20.1a13.5 13.5 0 0 0 3.9 1 8 8 0 0 0 8-8 13 13 0 0 0-.5-2.7Z' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M66.46 232a146.23 146.23 0 0 0 6.39 152.67c2.31 3.49 3.61 6.19 3.21 8s-11.93 61.87-11.93 61.87a8 8 0 0 0 2.71 7.68A8.17 8.17 0 0 0 72 464a7.3 7.3 0 0 0 2.91-.6l56.21-22a15.7 15.7 0 0 1 12 .2c18.94 7.38 39.88 12 60.83 12A159.2 159.2 0 0 0 284 432.11' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:gitNetworkOutline
var gitNetworkOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='128' cy='96' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='256' cy='416' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 256v112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='96' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M128 144c0 74.67 68.92 112 128 112M384 144c0 74.67-68.92 112-128 112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:idCardOutline
var idCardOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='320' height='448' x='96' y='32' stroke-linejoin='round' rx='48' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='M208 80h96' class='ionicon-fill-none ionicon-stroke-width'/><path d='M333.48 284.51A39.65 39.65 0 0 0 304 272c-11.6 0-22.09 4.41-29.54 12.43s-11.2 19.12-10.34 31C265.83 338.91 283.72 358 304 358s38.14-19.09 39.87-42.55c.88-11.78-2.82-22.77-10.39-30.94M371.69 448H236.31a12.05 12.05 0 0 1-9.31-4.17 13 13 0 0 1-2.76-10.92c3.25-17.56 13.38-32.31 29.3-42.66C267.68 381.06 285.6 376 304 376s36.32 5.06 50.46 14.25c15.92 10.35 26.05 25.1 29.3 42.66a13 13 0 0 1-2.76 10.92 12.05 12.05 0 0 1-9.31 4.17'/></svg>";
// \0icon:layersOutline
var layersOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m434.8 137.65-149.36-68.1c-16.19-7.4-42.69-7.4-58.88 0L77.3 137.65c-17.6 8-17.6 21.09 0 29.09l148 67.5c16.89 7.7 44.69 7.7 61.58 0l148-67.5c17.52-8 17.52-21.1-.08-29.09M160 308.52l-82.7 37.11c-17.6 8-17.6 21.1 0 29.1l148 67.5c16.89 7.69 44.69 7.69 61.58 0l148-67.5c17.6-8 17.6-21.1 0-29.1l-79.94-38.47' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m160 204.48-82.8 37.16c-17.6 8-17.6 21.1 0 29.1l148 67.49c16.89 7.7 44.69 7.7 61.58 0l148-67.49c17.7-8 17.7-21.1.1-29.1L352 204.48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:lockClosedOutline
var lockClosedOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 208v-95a80 80 0 0 0-160 0v95' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><rect width='320' height='272' x='96' y='208' rx='48' ry='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:optionsOutline
var optionsOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 128h80M64 128h240M368 384h80M64 384h240M208 256h240M64 256h80' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='336' cy='128' r='32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='176' cy='256' r='32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='336' cy='384' r='32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:peopleCircleOutline
var peopleCircleOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 464c-114.69 0-208-93.31-208-208S141.31 48 256 48s208 93.31 208 208-93.31 208-208 208m0-384c-97 0-176 79-176 176s79 176 176 176 176-78.95 176-176S353.05 80 256 80'/><path d='M323.67 292c-17.4 0-34.21-7.72-47.34-21.73a83.76 83.76 0 0 1-22-51.32c-1.47-20.7 4.88-39.75 17.88-53.62S303.38 144 323.67 144c20.14 0 38.37 7.62 51.33 21.46s19.47 33 18 53.51a84 84 0 0 1-22 51.3C357.86 284.28 341.06 292 323.67 292M163.82 295.36c-29.76 0-55.93-27.51-58.33-61.33-1.23-17.32 4.15-33.33 15.17-45.08s26.22-18 43.15-18 32.12 6.44 43.07 18.14 16.5 27.82 15.25 45c-2.44 33.77-28.6 61.27-58.31 61.27M420.37 355.28c-1.59-4.7-5.46-9.71-13.22-14.46-23.46-14.33-52.32-21.91-83.48-21.91-30.57 0-60.23 7.9-83.53 22.25-26.25 16.17-43.89 39.75-51 68.18-1.68 6.69-4.13 19.14-1.51 26.11a192.18 192.18 0 0 0 232.75-80.17ZM163.63 401.37c7.07-28.21 22.12-51.73 45.47-70.75a8 8 0 0 0-2.59-13.77c-12-3.83-25.7-5.88-42.69-5.88-23.82 0-49.11 6.45-68.14 18.17-5.4 3.33-10.7 4.61-14.78 5.75a192.84 192.84 0 0 0 77.78 86.64l1.79-.14a103 103 0 0 1 3.16-20.02'/></svg>";
// \0icon:pricetagsOutline
var pricetagsOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M403.29 32H280.36a14.46 14.46 0 0 0-10.2 4.2L24.4 281.9a28.85 28.85 0 0 0 0 40.7l117 117a28.86 28.86 0 0 0 40.71 0L427.8 194a14.46 14.46 0 0 0 4.2-10.2v-123A28.66 28.66 0 0 0 403.29 32' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M352 144a32 32 0 1 1 32-32 32 32 0 0 1-32 32'/><path d='m230 480 262-262a13.8 13.8 0 0 0 4-10V80' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:radioOutline
var radioOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256.02' r='32'/><path d='M184.25 192.25a96 96 0 0 0 0 127.52M327.77 319.77a96 96 0 0 0 0-127.52M133.28 141.28a168 168 0 0 0 0 229.44M378.72 370.72a168 168 0 0 0 0-229.44' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M435 416a240.34 240.34 0 0 0 0-320M77 96a240.34 240.34 0 0 0 0 320' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:shapesOutline
var shapesOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 320H32L184 48z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M265.32 194.51A144 144 0 1 1 192 320' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/manager/menus.ts
var menus_exports = /* @__PURE__ */ __exportAll({
	// These are functions rather than plain values because the arrays and the menu are assigned
	// further down. A value read at this point would be undefined, whereas the function reads the
	// variable when the property is used.
	MANAGER_ORDER_ACTIONS: () => MANAGER_ORDER_ACTIONS,
	managerMoreEntries: () => managerMoreEntries,
	managerOrderActionMenu: () => managerOrderActionMenu,
	// The namespace lists the data and the menu but none of the icons; those leave through the
	// export statement at the end.
	sellerMoreEntries: () => sellerMoreEntries
});
/**
 * code and rank are separate numbers, both set by hand. Ranks rise strictly down the list, from 0
 * to 501, but codes do not: 1006 is followed by 600, whose rank of 500 still comes after 406. To
 * keep this pattern, a new entry needs an unused code and a rank between those of its neighbours.
 */
var managerMoreEntries = [
	{
		code: 100,
		rank: 0,
		titleKey: "systeme",
		icon: settingsOutline,
		// The page is created inside the action, so each choice calls cfgSystemPage again and no
		// page is built while the module loads. The same holds for the other entries; h can be any
		// object that has a goView method.
		action: (h) => h.goView(cfgSystemPage())
	},
	{
		code: 101,
		rank: 1,
		titleKey: "comptes",
		icon: peopleCircleOutline,
		action: (h) => h.goView(listUsersPage())
	},
	{
		code: 102,
		rank: 2,
		titleKey: "securite",
		icon: lockClosedOutline,
		action: (h) => h.goView(listSecurityPage())
	},
	{
		code: 306,
		rank: 106,
		titleKey: "my_store",
		icon: optionsOutline,
		// Code 306 has rank 106, a difference of 200, while the three entries above differ by 100.
		// A rank cannot be computed from its code with one formula, so changing one number does
		// not settle the other.
		action: (h) => h.goView(myStorePage())
	},
	{
		code: 310,
		rank: 110,
		titleKey: "code_a_barre",
		icon: barcodeOutline,
		// Ranks 107 to 109 are free between this entry and the one above, so something can be
		// placed there without renumbering.
		action: (h) => h.goView(barcodesPage())
	},
	{
		code: 400,
		rank: 200,
		titleKey: "marque",
		icon: pricetagsOutline,
		// From here codes 400 to 405 and ranks 200 to 205 advance together: brands, compositions,
		// colours, sizes, categories, suppliers. Swapping two of these entries means swapping
		// their ranks too, or the array order and the rank order no longer agree.
		action: (h) => h.goView(listBrandsPage())
	},
	{
		code: 401,
		rank: 201,
		titleKey: "composition",
		icon: copyOutline,
		action: (h) => h.goView(listCompositionsPage())
	},
	{
		code: 402,
		rank: 202,
		titleKey: "couleur",
		icon: apertureOutline,
		action: (h) => h.goView(listColorsPage())
	},
	{
		code: 403,
		rank: 203,
		titleKey: "taille",
		icon: shapesOutline,
		action: (h) => h.goView(listSizesPage())
	},
	{
		code: 404,
		rank: 204,
		titleKey: "categorie_u",
		icon: layersOutline,
		action: (h) => h.goView(listCategoriesPage())
	},
	{
		code: 405,
		rank: 205,
		titleKey: "Fournisseur",
		icon: gitNetworkOutline,
		action: (h) => h.goView(listSuppliersPage())
	},
	{
		code: 501,
		rank: 301,
		titleKey: "emplacement",
		icon: archiveOutline,
		// The next group starts at code 501 and rank 301; code 500 and rank 300 are not used in
		// this list.
		action: (h) => h.goView(listWarehousePage())
	},
	{
		code: 502,
		rank: 302,
		titleKey: "Usine",
		icon: businessOutline,
		action: (h) => h.goView(listFactoryPage())
	},
	{
		code: 503,
		rank: 303,
		titleKey: "carte_de_visite",
		icon: idCardOutline,
		action: (h) => h.goView(businessCardPage())
	},
	{
		code: 1002,
		rank: 402,
		titleKey: "PayPal",
		icon: logoPaypal,
		// In this group the rank is the code minus 600, so 1002 becomes 402. That ranks the group
		// ahead of "avis" and "support", although its codes are the largest in the list.
		action: (h) => h.goView(payPalPage())
	},
	{
		code: 1004,
		rank: 404,
		titleKey: "Colivra",
		icon: cubeOutline,
		// Code 1003 and rank 403 are both skipped, which keeps the difference of 600 intact for
		// this entry and the two after it.
		action: (h) => h.goView(colivraPage())
	},
	{
		code: 1005,
		rank: 405,
		titleKey: "Stripe, Inc.",
		icon: logoUsd,
		action: (h) => h.goView(stripePage())
	},
	{
		code: 1006,
		rank: 406,
		titleKey: "Instagram",
		icon: logoInstagram,
		action: (h) => h.goView(instagramPage())
	},
	{
		code: 600,
		rank: 500,
		titleKey: "avis",
		icon: chatbubblesOutline,
		// The code drops to 600 while the rank climbs to 500. Ordering by code instead of rank
		// would move this entry and the next ahead of the four entries whose codes start at 1002.
		action: (h) => h.goView(sendOpinionPage())
	},
	{
		code: 601,
		rank: 501,
		titleKey: "support",
		icon: radioOutline,
		// Rank 501 is the highest in the list, so an entry meant to come last needs a larger one.
		action: (h) => h.goView(supportViewPage())
	}
];
/**
 * Unlike every entry of the manager's list, this one has no rank, and the array is exported as it
 * is, without being registered in a Menu here. Code that orders entries by rank has to allow for
 * undefined. Code 52 does not collide with the manager's codes, which start at 100.
 */
var sellerMoreEntries = [{
	code: 52,
	titleKey: "messages",
	icon: chatbubblesOutline,
	// Relies on the same goView method as the manager's entries, so one object can serve both
	// lists. The icon is also the one used for "avis".
	action: (h) => h.goView(messagesPage())
}];
/** The manager's order actions, by code: no rule is checked, and there is no entry to change an order. */
var MANAGER_ORDER_ACTIONS = [
	{
		titleKey: "consulter",
		icon: arrowForwardOutline,
		// This is row 0, so its menu code is 0. The order is passed on unchanged, and run returns
		// whatever the method returns, so a promise from it reaches the caller of run.
		run: (h, o) => h.goToOrderView(o)
	},
	{
		titleKey: "encaisser",
		icon: logoEuro,
		run: (h, o) => h.goToPayOrder(o)
	},
	{
		titleKey: "livraison",
		icon: archiveOutline,
		run: (h, o) => h.changeStateShip(o)
	},
	{
		titleKey: "etiqueter",
		icon: pricetagOutline,
		// Row 3 here, but row 4 in the seller's ORDER_ACTIONS, because "modifier" has no row in
		// this table. A code is only meaningful with the table its menu was built from: 3 means
		// "etiqueter" here and "modifier" there.
		run: (h, o) => h.goToChangeTag(o)
	},
	{
		titleKey: "remarque",
		icon: readerOutline,
		run: (h, o) => h.goToChangeNotes(o)
	},
	{
		titleKey: "partager",
		icon: shareOutline,
		// Calls shareSaleItem, where the seller's table calls share under the same title. An
		// object that is to run both tables needs both methods.
		run: (h, o) => h.shareSaleItem(o)
	},
	{
		titleKey: "imprimer",
		icon: printOutline,
		run: (h, o) => h.printSaleItem(o)
	},
	{
		titleKey: "ticket_colis",
		icon: albumsOutline,
		// Row 7 here against row 9 in the seller's table, since both "modifier" and "copier" are
		// absent above it.
		run: (h, o) => h.printTicket(o)
	},
	{
		titleKey: "Note interne",
		icon: createOutline,
		// Row 8 is the last. An action appended after it takes code 9 and leaves the existing
		// codes alone; one inserted higher up shifts every code below it.
		run: (h, o) => h.goInternalMemo(o)
	}
];
/**
 * map numbers the rows from 0, and that index serves as both code and rank, so the rank order is
 * the table order. run is left out: an entry knows its title, icon and number, and the work is
 * found again through the number. The variable holds what register returns, so register has to
 * return the menu for this chain to work.
 */
var managerOrderActionMenu = new Menu().register(MANAGER_ORDER_ACTIONS.map(({ titleKey, icon }, code) => ({
	code,
	rank: code,
	titleKey,
	icon,
	// Choosing "partager" for an order calls target.home.onOrderItemClick with that order and 5.
	// target must therefore carry both home and order; they are read when the entry is chosen, not
	// when the menu is built.
	action: (target) => target.home.onOrderItemClick(target.order, code)
})));
/**
 * Importing modules refer to these one-letter aliases, so giving an alias to another variable
 * changes what they receive even though the variable names here stay the same. Four icons go out
 * here as well, so removing an entry that uses one of them does not make its icon unused.
 */
export { sellerMoreEntries as a, chatbubblesOutline as c, menus_exports as i, businessOutline as l, managerMoreEntries as n, lockClosedOutline as o, managerOrderActionMenu as r, layersOutline as s, MANAGER_ORDER_ACTIONS as t };
