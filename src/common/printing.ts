// Printing of an order's documents on the store's print relay and sharing of its public links, for
// every page that acts on a saved order. The relay prints on the printer whose letter the request
// names; the letter of each document kind is the device's printer setting (`appSettings.prints`).
import { printerPath } from "../api/printers.ts";
import { docPickingListPath, docSalesPath } from "../api/share.ts";
import { textOrEmpty, toInt } from "../base/convert.ts";
import { appSettings } from "../core/appSettings.ts";
import type { PrtSlot } from "../core/db/Prts.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { createOnce, noticeNoAnswer } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { type ShareRequest, type Sharer, webSharer } from "../platform/share/Sharer.ts";

/** The document kinds in the order of the print sheet: label key, printer slot, kind (the path's end). */
export const PRINT_CHOICES: readonly (readonly [TextKey, PrtSlot, string])[] = [
  ["commande_c", "p1", "save"],
  ["bon_de_livraison", "p2", "shipping"],
  ["picking_list", "p3", "picking"],
  ["receipt", "p4", "receipt"],
  ["shipping_label", "p5", "ticket"],
  ["Invoice", "p6", "bill"],
];
export const CREDIT_MEMO_PRINTERS = ["a", "b"] as const;

/** What is printed or shared: a saved document. */
export interface PrintedDocument {
  ukey: string;
  incrementId: string;
}

/** The letter of a slot, "a" when the setting holds none. */
export function slotLetter(prints: Readonly<Record<string, string>>, slot: string): string {
  const letter = textOrEmpty(prints[slot]);
  return letter === "" ? "a" : letter;
}

/** An action sheet of `labels`; the index chosen, or null (cancelled, or nothing to show it on). */
async function chooseIndex(pelmar: Pelmar, header: TextKey, labels: string[]): Promise<number | null> {
  const context = pelmar.context;
  if (!context || context.closed) return null;
  try {
    const chosen = await context.dialogs.actionSheet({
      header: lc(header),
      buttons: [
        ...labels.map((text, i) => ({ text, value: String(i) })),
        { text: lc("annuler"), value: "", role: "cancel" as const },
      ],
    });
    const index = Number(chosen);
    return chosen !== null && chosen !== "" && Number.isInteger(index) ? index : null;
  } catch {
    return null;
  }
}

/** The print sheet's entries: each label and its printer letter in upper case. */
export function printLabels(
  pelmar: Pelmar,
  prints = appSettings.prints,
  count = PRINT_CHOICES.length,
): string[] {
  return PRINT_CHOICES.slice(0, count).map(
    ([label, slot]) => pelmar.lc(label) + " [" + slotLetter(prints, slot).toUpperCase() + "]",
  );
}

/** The print sheet of a document; a choice sends that kind to its printer. */
export async function printSaleItem(
  pelmar: Pelmar,
  doc: PrintedDocument,
  prints = appSettings.prints,
): Promise<void> {
  const index = await chooseIndex(pelmar, "Please select a printer", printLabels(pelmar, prints));
  if (index !== null) await toPrintSaleItem(pelmar, doc, index, prints);
}

/** Sends kind `index` of the document to the printer its setting names. */
export async function toPrintSaleItem(
  pelmar: Pelmar,
  doc: PrintedDocument,
  index: number,
  prints = appSettings.prints,
): Promise<void> {
  const choice = PRINT_CHOICES[index];
  const [, slot, kind] = choice ?? [null, "p1", "save"];
  const letter = choice ? slotLetter(prints, slot) : "a";
  await sendPrint(pelmar, kind, doc.ukey, letter);
}

/** The parcel ticket, on the printer of the shipping label, without a sheet. */
export function printTicket(
  pelmar: Pelmar,
  doc: PrintedDocument,
  prints = appSettings.prints,
): Promise<void> {
  return sendPrint(pelmar, "ticket", doc.ukey, slotLetter(prints, "p5"));
}

/** A credit memo: printer A or B, chosen on its sheet; the settings are not read. */
export async function printCreditmemosItem(pelmar: Pelmar, memo: { ukey: string }): Promise<void> {
  const labels = CREDIT_MEMO_PRINTERS.map((letter) => lc("Printer POST") + " [" + letter.toUpperCase() + "]");
  const index = await chooseIndex(pelmar, "Please select a printer", labels);
  const letter = index === null ? undefined : CREDIT_MEMO_PRINTERS[index];
  if (letter) await sendPrint(pelmar, "creditmemos", memo.ukey, letter);
}

/**
 * One print job: the toast first, then a notice that names the document and its printer once the relay
 * took the job, or the server's message on any other reply.
 */
export async function sendPrint(pelmar: Pelmar, kind: string, ukey: string, letter: string): Promise<void> {
  try {
    pelmar.context?.dialogs.toast({ message: lc("impression_en_cours_..") });
  } catch {
    // the page has gone; the job is still sent
  }
  // a print job is a record of the relay: its key makes a resent request print once
  const outcome = await createOnce(pelmar, {
    path: printerPath(kind),
    body: { ukey, post: letter.toLowerCase() },
    form: ukey,
    tell: (lost) => noticeNoAnswer(pelmar, lost),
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

/** The text and subject shared for a document's link: its sales document, or its picking list. */
export type ShareTexts = (pelmar: Pelmar, doc: PrintedDocument, picking: boolean) => ShareRequest;

/** The share texts of a document link; "Commande" is the same word in every language. */
export function shareTexts(pelmar: Pelmar, doc: PrintedDocument, picking: boolean): ShareRequest {
  const storeId = toInt(Pelmar.store?.storeId);
  const path = picking ? docPickingListPath(storeId, doc.ukey) : docSalesPath(storeId, doc.ukey);
  return { text: "Commande: " + pelmar.getShareUrl(path), subject: "Commande: #" + doc.incrementId };
}

/** The share sheet: the order's document or its picking list, through the system's share sheet. */
export async function shareSaleItem(
  pelmar: Pelmar,
  doc: PrintedDocument,
  sharer: Sharer = webSharer,
  texts: ShareTexts = shareTexts,
): Promise<void> {
  const labels = [lc("commande_c"), lc("Preparation Slip")];
  const index = await chooseIndex(pelmar, "Please select a document type.", labels);
  if (index === 0 || index === 1) await sharer(pelmar, texts(pelmar, doc, index === 1));
}
