import { l as orderViewPage } from "./pages-DJDLfoIX.js";
import { i as memosPage } from "./pages-C13XxIou.js";
import { Z as toPayOrderPage, o as changeNotesPage, s as changeTagPage } from "./pages-BZ6niENA.js";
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
