// The confirmation page: the summary, the payment methods, printing and the way on.
import { describe, expect, it } from "vitest";
import { printJobs } from "../../../sandbox/routes/checkout.ts";
import { PgToPay } from "../../common/PgToPay.ts";
import { ReceiptState } from "../../common/ReceiptState.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Prts } from "../../core/db/Prts.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sellerSession } from "../../core/sandboxTesting.ts";
import { lc } from "../../core/texts.ts";
import { ModelToPay } from "../../models/ModelToPay.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import { sellerHomePage } from "../home/pages.ts";
import { fillCart, fixtureCheckout, sellerHome } from "./saleTesting.ts";

/**
 * One session serves the whole file: `net` lets a test replace the server's answer, and its
 * sandbox holds the print jobs the printing test reads back.
 */
const net = sellerSession();
const sandbox = net.sandbox;

/** The confirmation page of `reply` on a page stack under a seller home. */
function review(reply: ModelToPay) {
  // The stack starts with the seller home and gets the confirmation page on top, so a test can see
  // which of the two a way out leaves behind. The pushed page draws null because only its place on
  // the stack matters. The recorder's `share` goes in as the third argument, so sharing leaves a
  // record the test can read.
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  void nav.push({ name: "CheckoutReview", load: async () => () => null });
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const sharer = new RecordingSharer();
  const page = new ReceiptState(reply, pelmar, sharer.share);
  return { page, dialogs, nav, sharer };
}

/** A sale saved in the sandbox, as its reply reached the confirmation page. */
async function savedSale(): Promise<ModelToPay> {
  // The checkout fixture is set after the cart is filled and before the payment runs on it. The
  // sale opens the confirmation page itself, so the reply is read from the parameters of the top
  // page; if the sale opened no page, the read throws and the test fails here.
  await fillCart();
  cartDocument.checkout = fixtureCheckout();
  const { checkout, nav } = sellerHome();
  await checkout.checkOutProcess(new PgToPay(checkout));
  return (nav.top()!.spec.params as { reply: ModelToPay }).reply;
}

describe("the summary", () => {
  it.each([
    [0, "Boutique Léa", "client_tmp"],
    [12, "", ""],
    [12, "Boutique Léa", "Boutique Léa"],
  ])("customer %i with company %j shows %j", (customerId, company, shown) => {
    // Customer 0 shows the temporary client's text even when a company is given. Customer 12 with
    // an empty company shows an empty value, not that text.
    const { page } = review(Object.assign(new ModelToPay(), { customerId, company }));
    const client = page.rows()[0];
    expect(client).toEqual(["client:", shown === "client_tmp" ? lc("client_tmp") : shown]);
  });

  it("shows the order's number and its amounts as money", () => {
    // Amounts are whole cents: 4200 shows as "42,00€" and 4000 as "40,00€".
    const { page } = review(
      Object.assign(new ModelToPay(), { incrementId: "100007", totalIncTax: 4200, paid: 4000 }),
    );
    expect(page.title()).toBe("#100007");
    expect(page.rows().slice(1, 3)).toEqual([
      ["montant_total:", "42,00€"],
      ["total_paye:", "40,00€"],
    ]);
    // The reply carries no change, so the row must be missing, not shown as zero.
    expect(page.rows().map(([label]) => label)).not.toContain("Change");
  });

  it("shows the change handed back after what was paid", () => {
    // What was paid equals the total, 5950, so the 4050 of change is not counted in it. The row
    // for the change comes directly after the paid amount.
    const { page } = review(Object.assign(new ModelToPay(), { totalIncTax: 5950, paid: 5950, change: 4050 }));
    expect(page.rows().slice(1, 4)).toEqual([
      ["montant_total:", "59,50€"],
      ["total_paye:", "59,50€"],
      ["Change", "40,50€"],
    ]);
  });
});

describe("what is still due", () => {
  it.each([
    ["paid in full", 4200, 4200, 0, null],
    ["paid in part, as a paid sale made dearer", 20461, 18073, 0, "23,88€"],
    ["paid in part, a refund taking some of the rest", 20461, 18073, 1000, "13,88€"],
    ["paid in part, a refund taking all of the rest", 20461, 18073, 2388, null],
    ["overpaid, as a paid sale made cheaper", 18073, 20461, 0, null],
    ["not paid at all", 4200, 0, 0, "42,00€"],
  ])("an order %s says %j is due, as its payment page", (_, totalIncTax, paid, refundedTotal, due) => {
    // Due is the total less what was paid and refunded: 20461 - 18073 = 2388, and a refund of 1000
    // leaves 1388. A refund of 2388 brings it to zero and an overpaid order goes below zero;
    // neither shows a row.
    const { page } = review(Object.assign(new ModelToPay(), { totalIncTax, paid, refundedTotal }));
    // The row is looked up by its label because it exists only while something is due; a missing
    // row becomes null for the comparison.
    const shown = page.rows().find(([label]) => label === "pas_paye:");
    expect(shown?.[1] ?? null).toBe(due);
    expect(page.headline()).toBe(lc(due === null ? "checkout_avec_succes" : "enregistre_avec_succes!"));
  });
});

describe("the payment methods", () => {
  // The server names the methods paid by their split keys; the page shows their names.
  it.each([
    ["en", "cb, cash", "Credit card, Cash"],
    ["de", "cb, cash", "Karte, Bargeld"],
    ["zh", "bankwire,cheque, other", "转账, 支票, 其他"],
    ["de", "cash, Voucher", "Bargeld, Voucher"],
    ["fr", "", ""],
  ])("in %s, %j shows as %j", (lan, sent, shown) => {
    // The language is a static field that other tests read too, so it is put back in `finally`,
    // even when the expectation throws.
    const saved = Pelmar.lan;
    Pelmar.lan = lan;
    try {
      const { page } = review(Object.assign(new ModelToPay(), { methodPay: sent }));
      // Index 3 holds the payment methods only because this reply has no change; a row for the
      // change would take that place. A name without a translation, such as "Voucher", passes
      // through as sent, and the space after a comma is optional in the input.
      expect(page.rows()[3]).toEqual(["paiement_par:", shown]);
    } finally {
      Pelmar.lan = saved;
    }
  });
});

describe("printing", () => {
  it("offers each document with its printer and sends the chosen one there", async () => {
    const reply = await savedSale();
    // The picking list's printer is changed before `buildData` runs, so the sheet must offer it
    // with the new one, while the order keeps [A].
    await new Prts("prts").update("p3", "b");
    const { page, dialogs } = review(reply);
    await page.buildData();
    // The answer is given before `printing` opens the sheet; "2" picks the button at index 2, the
    // picking list.
    dialogs.answer("2");
    await page.printing();
    const [sheet] = dialogs.of("actionSheet");
    expect(sheet.buttons[2].text).toBe(lc("picking_list") + " [B]");
    expect(sheet.buttons[0].text).toBe(lc("commande_c") + " [A]");
    expect(dialogs.of("toast").map((t) => t.message)).toEqual([lc("impression_en_cours_..")]);
    // The whole list is compared, so a second job would fail the test. The job carries the printer
    // as stored, "b", while the button shows it in capitals.
    expect(printJobs(sandbox.db)).toEqual([
      expect.objectContaining({ kind: "picking", ukey: reply.ukey, post: "b" }),
    ]);
    expect(dialogs.of("notify")).toMatchObject([
      { ok: true, title: lc("picking_list") + " [B]", subtitle: lc("Sent to the printer.") },
    ]);
  });

  it.each([
    ["the server's message", "Printer offline", "Printer offline"],
    ["a general error without one", "", null],
  ])("a refused job shows %s", async (_, message, shown) => {
    // Only the print request is refused; for other paths the function returns undefined.
    net.answer = (s) =>
      s.path === "/erp/printers/save" ? { Status: "FAILED", Code: 500, Message: message } : undefined;
    const { page, dialogs } = review(Object.assign(new ModelToPay(), { ukey: "k1" }));
    // Calling `toPrinting` directly skips the action sheet, so no answer has to be prepared.
    await page.toPrinting(0);
    expect(dialogs.of("notify")).toMatchObject([
      { ok: false, title: lc("erreur"), subtitle: shown ?? lc("une_erreur_s_est_produite") },
    ]);
  });
});

describe("the way on", () => {
  it("shares the order's public link", async () => {
    const { page, sharer } = review(Object.assign(new ModelToPay(), { ukey: "ab12", incrementId: "100007" }));
    await page.share();
    // The link is built on the order's `ukey`, while the subject shows the number the client
    // knows.
    expect(sharer.shared).toEqual([
      {
        text: lc("commande") + ": " + page.pelmar.getShareUrl("/erp/doc/sales/12/ab12"),
        subject: lc("commande") + ": #100007",
      },
    ]);
  });

  it.each([
    [2, "historique"],
    [0, "client_suivant"],
  ])("opens a new seller home on tab %i with no way back (%s)", (tab) => {
    const { page, nav } = review(new ModelToPay());
    page.goHome(sellerHomePage(tab));
    // The old home and the confirmation page are both gone, so going back cannot return to the
    // finished sale. The single page left is a new home that carries the requested tab.
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(nav.top()!.spec.params).toEqual({ tab });
  });
});
