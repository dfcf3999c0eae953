import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { n as docPickingListPath, r as docSalesPath } from "./share-B4PmWuwo.js";
import { Jr as textOrEmpty, Xr as toInt, at as Pelmar, on as lc, pn as appSettings } from "./index-Dk3QSK4u.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { i as noticeNoAnswer, r as createOnce } from "./saveOnce-DB4dtLSX.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
// src/api/printers.ts
var PRINTERS = "/erp/printers/";
/** The print request of a document kind ("p1" … "p8"). */
function printerPath(kind) {
	return PRINTERS + kind;
}
/** The store's printing password, shown to the manager; renewed by the back-end. */
var PRINTERS_GET = "/erp/printers/get";
var PRINTERS_UPDATE = "/erp/printers/update";
/** On the share host: the desktop print agent. */
var PRINTER_DOWNLOAD = "/storage/app/printer.zip";
// src/common/printing.ts
var printing_exports = /* @__PURE__ */ __exportAll({
	CREDIT_MEMO_PRINTERS: () => CREDIT_MEMO_PRINTERS,
	PRINT_CHOICES: () => PRINT_CHOICES,
	printCreditmemosItem: () => printCreditmemosItem,
	printLabels: () => printLabels,
	printSaleItem: () => printSaleItem,
	printTicket: () => printTicket,
	sendPrint: () => sendPrint,
	shareSaleItem: () => shareSaleItem,
	shareTexts: () => shareTexts,
	slotLetter: () => slotLetter,
	toPrintSaleItem: () => toPrintSaleItem
});
/** The document kinds in the order of the print sheet: label key, printer slot, kind (the path's end). */
var PRINT_CHOICES = [
	[
		"commande_c",
		"p1",
		"save"
	],
	[
		"bon_de_livraison",
		"p2",
		"shipping"
	],
	[
		"picking_list",
		"p3",
		"picking"
	],
	[
		"receipt",
		"p4",
		"receipt"
	],
	[
		"shipping_label",
		"p5",
		"ticket"
	],
	[
		"Invoice",
		"p6",
		"bill"
	]
];
var CREDIT_MEMO_PRINTERS = ["a", "b"];
/** The letter of a slot, "a" when the setting holds none. */
function slotLetter(prints, slot) {
	const letter = textOrEmpty(prints[slot]);
	return letter === "" ? "a" : letter;
}
/** An action sheet of `labels`; the index chosen, or null (cancelled, or nothing to show it on). */
async function chooseIndex(pelmar, header, labels) {
	const context = pelmar.context;
	if (!context || context.closed) return null;
	try {
		const chosen = await context.dialogs.actionSheet({
			header: lc(header),
			buttons: [...labels.map((text, i) => ({
				text,
				value: String(i)
			})), {
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}]
		});
		const index = Number(chosen);
		return chosen !== null && chosen !== "" && Number.isInteger(index) ? index : null;
	} catch {
		return null;
	}
}
/** The print sheet's entries: each label and its printer letter in upper case. */
function printLabels(pelmar, prints = appSettings.prints, count = PRINT_CHOICES.length) {
	return PRINT_CHOICES.slice(0, count).map(([label, slot]) => pelmar.lc(label) + " [" + slotLetter(prints, slot).toUpperCase() + "]");
}
/** The print sheet of a document; a choice sends that kind to its printer. */
async function printSaleItem(pelmar, doc, prints = appSettings.prints) {
	const index = await chooseIndex(pelmar, "Please select a printer", printLabels(pelmar, prints));
	if (index !== null) await toPrintSaleItem(pelmar, doc, index, prints);
}
/** Sends kind `index` of the document to the printer its setting names. */
async function toPrintSaleItem(pelmar, doc, index, prints = appSettings.prints) {
	const choice = PRINT_CHOICES[index];
	const [, slot, kind] = choice ?? [
		null,
		"p1",
		"save"
	];
	const letter = choice ? slotLetter(prints, slot) : "a";
	await sendPrint(pelmar, kind, doc.ukey, letter);
}
/** The parcel ticket, on the printer of the shipping label, without a sheet. */
function printTicket(pelmar, doc, prints = appSettings.prints) {
	return sendPrint(pelmar, "ticket", doc.ukey, slotLetter(prints, "p5"));
}
/** A credit memo: printer A or B, chosen on its sheet; the settings are not read. */
async function printCreditmemosItem(pelmar, memo) {
	const index = await chooseIndex(pelmar, "Please select a printer", CREDIT_MEMO_PRINTERS.map((letter) => lc("Printer POST") + " [" + letter.toUpperCase() + "]"));
	const letter = index === null ? void 0 : CREDIT_MEMO_PRINTERS[index];
	if (letter) await sendPrint(pelmar, "creditmemos", memo.ukey, letter);
}
/**
* One print job: the toast first, then a notice that names the document and its printer once the relay
* took the job, or the server's message on any other reply.
*/
async function sendPrint(pelmar, kind, ukey, letter) {
	try {
		pelmar.context?.dialogs.toast({ message: lc("impression_en_cours_..") });
	} catch {}
	const outcome = await createOnce(pelmar, {
		path: printerPath(kind),
		body: {
			ukey,
			post: letter.toLowerCase()
		},
		form: ukey,
		tell: (lost) => noticeNoAnswer(pelmar, lost)
	});
	if (outcome.kind !== "replied") return;
	const reply = outcome.reply;
	if (reply.Status === "SUCCEEDED") {
		const label = PRINT_CHOICES.find((choice) => choice[2] === kind)?.[0] ?? "Printer POST";
		const title = lc(label) + " [" + letter.toUpperCase() + "]";
		pelmar.toastr(true, title, lc("Sent to the printer."));
		return;
	}
	pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
}
/** The share texts of a document link; "Commande" is the same word in every language. */
function shareTexts(pelmar, doc, picking) {
	const storeId = toInt(Pelmar.store?.storeId);
	const path = picking ? docPickingListPath(storeId, doc.ukey) : docSalesPath(storeId, doc.ukey);
	return {
		text: "Commande: " + pelmar.getShareUrl(path),
		subject: "Commande: #" + doc.incrementId
	};
}
/** The share sheet: the order's document or its picking list, through the system's share sheet. */
async function shareSaleItem(pelmar, doc, sharer = webSharer, texts = shareTexts) {
	const index = await chooseIndex(pelmar, "Please select a document type.", [lc("commande_c"), lc("Preparation Slip")]);
	if (index === 0 || index === 1) await sharer(pelmar, texts(pelmar, doc, index === 1));
}
export { printTicket as a, shareSaleItem as c, PRINTERS_GET as d, PRINTERS_UPDATE as f, printSaleItem as i, shareTexts as l, printCreditmemosItem as n, printing_exports as o, PRINTER_DOWNLOAD as p, printLabels as r, sendPrint as s, PRINT_CHOICES as t, slotLetter as u };
