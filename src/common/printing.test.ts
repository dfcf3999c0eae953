// Printing an order's documents on the store's print relay and sharing its public links.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appSettings } from "../core/appSettings.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar, type Reply } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { RecordingSharer } from "../platform/share/Sharer.ts";
import {
  printCreditmemosItem,
  printSaleItem,
  printTicket,
  shareSaleItem,
  toPrintSaleItem,
} from "./printing.ts";

const order = { ukey: "k9", incrementId: "200103" };

/**
 * The page context is what lets `chooseIndex` open a sheet at all: without one it returns null and
 * nothing would be sent. `postJsonAsync` is replaced on this one instance, so `sent` collects path
 * and body in call order and every request gets the same `reply`.
 */
function printingPage(reply: Reply = { Status: "SUCCEEDED", Code: 0, Message: "" }) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const sent: [string, unknown][] = [];
  vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async (path, body) => {
    sent.push([path, body]);
    return reply;
  });
  return { pelmar, dialogs, sent };
}

beforeEach(async () => {
  await freshDatabase();
  resetAppRecords({ lan: "fr", userLan: "" });
});
afterEach(() => vi.restoreAllMocks());

describe("printing an order", () => {
  it("shows each kind with its letter in upper case and sends it in lower case", async () => {
    // Stored in upper case on purpose: `slotLetter` returns "B" as it stands, the label
    // upper-cases it, and `sendPrint` lowers it to the "b" expected in `post`. It must be set
    // before the call, because `prints` defaults to the setting at that moment.
    appSettings.prints = { ...appSettings.prints, p6: "B" };
    const { pelmar, dialogs, sent } = printingPage();
    // Queued before the sheet opens, as `printSaleItem` waits for the answer. "5" is the button's
    // value, so index 5 picks Invoice, slot p6, kind "bill".
    dialogs.answer("5");
    await printSaleItem(pelmar, order);
    const [sheet] = dialogs.of("actionSheet");
    const labels = sheet.buttons.map((b) => b.text);
    // The slice leaves out the cancel button, which `chooseIndex` adds after the six kinds.
    expect(labels.slice(0, 6)).toEqual(
      ["commande_c", "bon_de_livraison", "picking_list", "receipt", "shipping_label", "Invoice"].map(
        (key, i) => pelmar.lc(key as never) + (i === 5 ? " [B]" : " [A]"),
      ),
    );
    // `sendPrint` passes only `ukey` and `post`; `saveKey` joins them on the way through
    // `createOnce`, and its value differs by job, so only its type is checked.
    expect(sent).toEqual([["/erp/printers/bill", { ukey: "k9", post: "b", saveKey: expect.any(String) }]]);
    expect(dialogs.of("toast").map((t) => t.message)).toEqual([pelmar.lc("impression_en_cours_..")]);
    expect(dialogs.of("notify")).toMatchObject([
      { ok: true, title: pelmar.lc("Invoice") + " [B]", subtitle: pelmar.lc("Sent to the printer.") },
    ]);
  });

  // Index 9 lies past the six choices, so `toPrintSaleItem` falls back to kind "save" on printer
  // "a".
  it.each([
    [0, "/erp/printers/save"],
    [4, "/erp/printers/ticket"],
    [9, "/erp/printers/save"],
  ])("kind %i goes to %s", async (index, path) => {
    const { pelmar, sent } = printingPage();
    await toPrintSaleItem(pelmar, order, index);
    expect(sent).toEqual([[path, { ukey: "k9", post: "a", saveKey: expect.any(String) }]]);
  });

  it("prints the parcel ticket on the shipping label's printer, without a sheet", async () => {
    appSettings.prints = { ...appSettings.prints, p5: "c" };
    const { pelmar, dialogs, sent } = printingPage();
    await printTicket(pelmar, order);
    expect(dialogs.of("actionSheet")).toEqual([]);
    expect(sent).toEqual([["/erp/printers/ticket", { ukey: "k9", post: "c", saveKey: expect.any(String) }]]);
  });

  // A null `shown` stands for the general error text, which is looked up inside the test through
  // `pelmar.lc`.
  it.each([
    ["the server's message", "Printer offline", "Printer offline"],
    ["a general error without one", "", null],
  ])("a refused job shows %s", async (_, message, shown) => {
    const { pelmar, dialogs } = printingPage({ Status: "FAILED", Code: 500, Message: message });
    await toPrintSaleItem(pelmar, order, 0);
    expect(dialogs.of("notify")).toMatchObject([
      { ok: false, title: pelmar.lc("erreur"), subtitle: shown ?? pelmar.lc("une_erreur_s_est_produite") },
    ]);
  });

  it("offers A and B for a credit memo whatever the settings, and cancel sends nothing", async () => {
    appSettings.prints = { ...appSettings.prints, p1: "b" };
    const { pelmar, dialogs, sent } = printingPage();
    // Two answers for two sheets: "1" picks the second letter, "b", and "" is the cancel button's
    // value, which `chooseIndex` turns into null.
    dialogs.answer("1", "");
    await printCreditmemosItem(pelmar, { ukey: "m1" });
    await printCreditmemosItem(pelmar, { ukey: "m1" });
    const labels = dialogs.of("actionSheet")[0].buttons.map((b) => b.text);
    expect(labels.slice(0, 2)).toEqual([
      pelmar.lc("Printer POST") + " [A]",
      pelmar.lc("Printer POST") + " [B]",
    ]);
    expect(sent).toEqual([
      ["/erp/printers/creditmemos", { ukey: "m1", post: "b", saveKey: expect.any(String) }],
    ]);
    // "creditmemos" is not among `PRINT_CHOICES`, so the notice takes the fallback label "Printer
    // POST".
    expect(dialogs.of("notify").map((n) => [n.ok, n.title])).toEqual([
      [true, pelmar.lc("Printer POST") + " [B]"],
    ]);
  });
});

describe("sharing an order", () => {
  it.each([
    ["0", "/erp/doc/sales/12/k9"],
    ["1", "/erp/doc/pickinglist/12/k9"],
  ])("entry %s shares %s with the fixed word Commande", async (entry, path) => {
    // `shareTexts` reads the store from the class, not the instance; its id 12 becomes part of the
    // shared path.
    Pelmar.store = { ...Pelmar.store, storeId: 12 } as typeof Pelmar.store;
    const { pelmar, dialogs, sent } = printingPage();
    const sharer = new RecordingSharer();
    dialogs.answer(entry);
    await shareSaleItem(pelmar, order, sharer.share);
    expect(sharer.shared).toEqual([
      { text: "Commande: " + pelmar.getShareUrl(path), subject: "Commande: #200103" },
    ]);
    // Sharing goes through the sharer alone and posts nothing to the relay.
    expect(sent).toEqual([]);
  });
});
