// The manager home's printing and sharing of an order.
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { demoKey } from "../../../sandbox/seed/demoKey.ts";
import { printerPath } from "../../api/printers.ts";
import { managerPage, managerSession } from "../../common/managerTesting.ts";
import { appSettings } from "../../core/appSettings.ts";
import type { ShareRequest } from "../../platform/share/Sharer.ts";
import {
  printCreditMemo,
  printOrder,
  printTicket,
  type SalesPrintingHost,
  shareOrder,
} from "./salesPrinting.ts";

/**
 * Runs the print and share functions against the sandbox and compares what the user is shown with
 * what is sent out. Each test opens a page through host(), queues button answers where a sheet is
 * expected, makes the calls, then reads back recorded sheets, print jobs, requests or share calls.
 * Answers count the buttons from zero and must be queued before the call that uses them. The tests
 * share wire, which gives them the sandbox's database, stands in replies and lists the requests by
 * path.
 */
const wire = managerSession();
/** The manager store's demo order 2, by its document key. */
const ORDER = { ukey: demoKey("mk2"), incrementId: "300102" };

function host() {
  const { pelmar, dialogs } = managerPage("manager/Home");
  return { home: { pelmar } satisfies SalesPrintingHost, dialogs };
}
/**
 * The exact lists compared with this hold only while rows from earlier tests are gone; ordering by
 * id gives the jobs in the order they were stored.
 */
const jobs = () =>
  wire.sandbox.db
    .prepare("SELECT kind, post FROM printJobs WHERE storeId = ? ORDER BY id")
    .all(DEMO_MANAGER_STORE_ID);

describe("the manager's printing of an order", () => {
  it("shows each document with its slot's letter and sends the chosen one to that printer", async () => {
    appSettings.prints = { ...appSettings.prints, p1: "a", p3: "B", p6: "c" };
    const { home, dialogs } = host();
    // Two answers for two sheets: "2" picks Picking List [B], stored as kind "picking" on post
    // "b", and "5" picks Invoice [C], stored as "bill" on post "c". Captions show the letter in
    // upper case and jobs carry it in lower case, however the setting was typed.
    dialogs.answer("2", "5");
    await printOrder(home, ORDER);
    await printOrder(home, ORDER);
    const [sheet] = dialogs.of("actionSheet");
    expect(sheet.header).toBe("Please select a printer");
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      "Order [A]",
      "Delivery note [A]",
      "Picking List [B]",
      "Receipt [A]",
      "Shipping Label [A]",
      "Invoice [C]",
      "Cancel",
    ]);
    expect(jobs()).toEqual([
      { kind: "picking", post: "b" },
      { kind: "bill", post: "c" },
    ]);
  });

  it("prints the parcel ticket on the shipping label's printer, without a sheet", async () => {
    // The two slots differ so that the job tells which one was read: post "e" can only come from
    // p5.
    appSettings.prints = { ...appSettings.prints, p4: "d", p5: "E" };
    const { home, dialogs } = host();
    await printTicket(home, ORDER);
    expect(dialogs.of("actionSheet")).toEqual([]);
    expect(jobs()).toEqual([{ kind: "ticket", post: "e" }]);
  });

  it("offers a credit memo printers A and B whatever the settings hold", async () => {
    appSettings.prints = { ...appSettings.prints, p1: "h" };
    const { home, dialogs } = host();
    wire.answer = (s) =>
      s.path === printerPath("creditmemos") ? { Status: "SUCCEEDED", Message: "" } : undefined;
    dialogs.answer("1");
    await printCreditMemo(home, { ukey: "dkcreditmemo1" });
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Printer POST [A]",
      "Printer POST [B]",
      "Cancel",
    ]);
    expect(wire.to(printerPath("creditmemos"))).toEqual([
      { ukey: "dkcreditmemo1", post: "b", saveKey: expect.any(String) },
    ]);
  });

  it("shows the store's refusal, or the general message when it gives none", async () => {
    const { home, dialogs } = host();
    const toasts: [boolean, string, string][] = [];
    home.pelmar.toastr = (ok: boolean, title: string, message: string) =>
      void toasts.push([ok, title, message]);
    // This print has to come before wire.answer is replaced, since the replacement fails whatever
    // is requested and would hide the sandbox's own refusal.
    await printTicket(home, { ukey: "nothing-such", incrementId: "1" });
    wire.answer = () => ({ Status: "FAILED", Code: 500, Message: "" });
    await printTicket(home, ORDER);
    expect(toasts).toEqual([
      [false, "Error", "Unknown document"],
      [false, "Error", home.pelmar.lc("une_erreur_s_est_produite")],
    ]);
    expect(dialogs.of("toast").length).toBe(2);
  });
});

describe("the manager's sharing of an order", () => {
  it("shares the sales link with the looked-up word and the picking list with the fixed one", async () => {
    const { home, dialogs } = host();
    const shared: ShareRequest[] = [];
    const sharer = async (_: unknown, request: ShareRequest) => void shared.push(request);
    // The null closes the third sheet without a choice, so three calls leave only two shares.
    dialogs.answer("0", "1", null);
    for (let i = 0; i < 3; i++) await shareOrder(home, ORDER, sharer);
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Order",
      "Preparation Slip",
      "Cancel",
    ]);
    const link = (kind: string) =>
      home.pelmar.getShareUrl(`/erp/doc/${kind}/${DEMO_MANAGER_STORE_ID}/${ORDER.ukey}`);
    expect(shared).toEqual([
      { text: `Order: ${link("sales")}`, subject: "Order: #300102" },
      { text: `Commande: ${link("pickinglist")}`, subject: "Commande: #300102" },
    ]);
  });
});
