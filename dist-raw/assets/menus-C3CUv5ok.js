/*
 * Holds the actions on an order as one table and derives a menu from it. Choosing a menu entry
 * does not call run directly; it passes the order and the row's position to onOrderItemClick on
 * the home object. The position is therefore the action's identity, so inserting, removing or
 * moving a row renumbers the rows after it.
 */
import { n as albumsOutline, t as readerOutline } from "./_icon_readerOutline-Wr5oTWvo.js";
import { t as archiveOutline } from "./_icon_archiveOutline-D6E-tB4h.js";
import { t as arrowForwardOutline } from "./_icon_arrowForwardOutline-DFYtLFj8.js";
import { t as copyOutline } from "./_icon_copyOutline-C-xBkCbQ.js";
import { t as createOutline } from "./_icon_createOutline-B5H9182k.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as eyeOutline } from "./_icon_eyeOutline-eVTEo7j1.js";
import { t as logoEuro } from "./_icon_logoEuro-BrKdBDU9.js";
import { t as pricetagOutline } from "./_icon_pricetagOutline-AZyZsTEM.js";
import { t as printOutline } from "./_icon_printOutline-Dm9BPAPI.js";
import { t as pushOutline } from "./_icon_pushOutline-BkRlQcu6.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { t as Menu } from "./Menu-BNhsUFBa.js";
// src/seller/orders/menus.ts
/** The actions of the grid, by code. */
var ORDER_ACTIONS = [
	{
		titleKey: "consulter",
		icon: arrowForwardOutline,
		run: (h, o) => h.goToOrderView(o)
	},
	{
		titleKey: "encaisser",
		icon: logoEuro,
		need: "AllowToPlaceOrderAndCashier",
		// need is set on this row and the next; it stays in this table and is not copied into the
		// menu entries.
		run: (h, o) => h.goToPayOrder(o)
	},
	{
		titleKey: "livraison",
		icon: archiveOutline,
		need: "AllowToReceiveAndDeliverProducts",
		run: (h, o) => h.changeStateShip(o)
	},
	{
		titleKey: "modifier",
		icon: pushOutline,
		run: (h, o) => h.changeSalesItem(o)
	},
	{
		titleKey: "etiqueter",
		icon: pricetagOutline,
		run: (h, o) => h.goToChangeTag(o)
	},
	{
		titleKey: "remarque",
		icon: readerOutline,
		run: (h, o) => h.goToChangeNotes(o)
	},
	{
		titleKey: "copier",
		icon: copyOutline,
		run: (h, o) => h.copySalesItemToApply(o)
	},
	{
		titleKey: "partager",
		icon: shareOutline,
		run: (h, o) => h.share(o)
	},
	{
		titleKey: "imprimer",
		icon: printOutline,
		run: (h, o) => h.printSaleItem(o)
	},
	{
		titleKey: "ticket_colis",
		icon: albumsOutline,
		run: (h, o) => h.printTicket(o)
	},
	{
		titleKey: "rembourser",
		icon: cubeOutline,
		run: (h, o) => h.copySalesItemToCreditmemos(o)
	},
	{
		titleKey: "apercu",
		icon: eyeOutline,
		run: (h, o) => h.previewOrder(o)
	},
	{
		titleKey: "Note interne",
		icon: createOutline,
		run: (h, o) => h.goInternalMemo(o)
	}
];
/**
 * code and rank are both the array index: "consulter" gets 0, "modifier" 3 and "Note interne" 12.
 */
var orderActionEntries = ORDER_ACTIONS.map(({ titleKey, icon }, code) => ({
	code,
	rank: code,
	titleKey,
	icon,
	// Each entry keeps its own code, so choosing "copier" sends 6.
	action: (target) => target.home.onOrderItemClick(target.order, code)
}));
/**
 * The variable holds what register returns, so register has to return the menu.
 */
var orderActionMenu = new Menu().register(orderActionEntries);
export { orderActionMenu as n, ORDER_ACTIONS as t };
