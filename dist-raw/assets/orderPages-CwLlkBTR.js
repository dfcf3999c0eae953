import { l as orderViewPage } from "./pages-BCJi2NFq.js";
import { i as memosPage } from "./pages-DIpOScp5.js";
import { Z as toPayOrderPage, o as changeNotesPage, s as changeTagPage } from "./pages-BON7WCqb.js";
// src/manager/sales/orderPages.ts
/** The order pages opened over `home`, which hosts the order view and takes a recorded payment. */
function salesOrderPages(home) {
	return {
		orderView: (order) => orderViewPage(order, home),
		payOrder: (order) => toPayOrderPage(home, order),
		changeTag: (order) => changeTagPage(home, order),
		changeNotes: (order) => changeNotesPage(home, order),
		memos: memosPage
	};
}
export { salesOrderPages as t };
