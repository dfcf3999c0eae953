import { r as docSalesPath } from "./share-B4PmWuwo.js";
import { Xr as toInt, at as Pelmar, on as lc } from "./index-Dk3QSK4u.js";
import { o as printingModule } from "./pages-CPXs6Pti.js";
// src/manager/home/salesPrinting.ts
/** The print sheet of an order's six documents, each on the printer of its slot. */
async function printOrder(home, order) {
	await (await printingModule()).printSaleItem(home.pelmar, order);
}
/** The share sheet of an order: its sales document or its picking list. */
async function shareOrder(home, order, sharer) {
	const printing = await printingModule();
	const sales = managerSalesTexts(home.pelmar, order);
	await printing.shareSaleItem(home.pelmar, order, sharer, (pelmar, doc, picking) => picking ? printing.shareTexts(pelmar, doc, true) : sales);
}
/** The sales link's share text, with the looked-up word for "order". */
function managerSalesTexts(pelmar, doc) {
	const link = pelmar.getShareUrl(docSalesPath(toInt(Pelmar.store?.storeId), doc.ukey));
	const word = lc("commande");
	return {
		text: word + ": " + link,
		subject: word + ": #" + doc.incrementId
	};
}
/** The parcel ticket, on the printer of the shipping label, without a sheet. */
async function printTicket(home, order) {
	await (await printingModule()).printTicket(home.pelmar, order);
}
/** A credit memo on printer A or B, chosen on its sheet. */
async function printCreditMemo(home, memo) {
	await (await printingModule()).printCreditmemosItem(home.pelmar, memo);
}
export { shareOrder as i, printOrder as n, printTicket as r, printCreditMemo as t };
