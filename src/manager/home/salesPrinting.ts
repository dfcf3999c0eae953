// The manager home's printing and sharing of an order, for the order actions and the receipt: the
// shared print and share sheets (src/common/printing.ts, loaded when first used) with the manager's
// share text, which looks up the word for "order" in the sales link, while the picking list keeps the
// fixed "Commande: " in every language.
import { docSalesPath } from "../../api/share.ts";
import { toInt } from "../../base/convert.ts";
import { printingModule } from "../../common/pages.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ShareRequest, Sharer } from "../../platform/share/Sharer.ts";

/** What printing and sharing use of the page they open on: its service, whose page shows the sheets. */
export interface SalesPrintingHost {
  readonly pelmar: Pelmar;
}

/** A saved order as printed and shared: its document key and its number. */
interface PrintingDocument {
  ukey: string;
  incrementId: string;
}

/** The print sheet of an order's six documents, each on the printer of its slot. */
export async function printOrder(home: SalesPrintingHost, order: PrintingDocument): Promise<void> {
  await (await printingModule()).printSaleItem(home.pelmar, order);
}

/** The share sheet of an order: its sales document or its picking list. */
export async function shareOrder(
  home: SalesPrintingHost,
  order: PrintingDocument,
  sharer?: Sharer,
): Promise<void> {
  const printing = await printingModule();
  const sales = managerSalesTexts(home.pelmar, order);
  await printing.shareSaleItem(home.pelmar, order, sharer, (pelmar, doc, picking) =>
    picking ? printing.shareTexts(pelmar, doc, true) : sales,
  );
}

/** The sales link's share text, with the looked-up word for "order". */
function managerSalesTexts(pelmar: Pelmar, doc: PrintingDocument): ShareRequest {
  const link = pelmar.getShareUrl(docSalesPath(toInt(Pelmar.store?.storeId), doc.ukey));
  const word = lc("commande");
  return { text: word + ": " + link, subject: word + ": #" + doc.incrementId };
}

/** The parcel ticket, on the printer of the shipping label, without a sheet. */
export async function printTicket(home: SalesPrintingHost, order: PrintingDocument): Promise<void> {
  await (await printingModule()).printTicket(home.pelmar, order);
}

/** A credit memo on printer A or B, chosen on its sheet. */
export async function printCreditMemo(home: SalesPrintingHost, memo: { ukey: string }): Promise<void> {
  await (await printingModule()).printCreditmemosItem(home.pelmar, memo);
}
