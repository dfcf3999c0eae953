// The sales tab's other sections: their lists and deletions, the pre-stock section, the credit-memo and
// pre-sale sheets.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../sandbox/db.ts";
import { historyState } from "../../../sandbox/routes/sales.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { DEMO_SECURITY_CODE } from "../../../sandbox/seed/history.ts";
import { holdMidday } from "../../../sandbox/testing.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { listsPending, staleEveryList } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { cancelTyped, RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import {
  CreditMemosSection,
  PaymentsSection,
  PreSalesSection,
  PreStockSection,
  PurchasesSection,
} from "./ManagerSection.ts";
import { PLACEHOLDER_ROWS } from "./SalesTabSection.ts";
import type { SectionsHome } from "./sectionsHome.ts";

const sandbox = newSandbox();
afterAll(() => sandbox.close());
// Undoes what managerHome() installs, the fetch stub and the held clock, so that neither reaches
// the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * A recorded request to the store. The path keeps its percent-encoding, which the pre-stock
 * deletion test compares.
 */
interface Sent {
  path: string;
  body: JsonMap;
}

/** A device bound to the demo manager store, signed in, deletions allowed; the sandbox behind fetch. */
async function managerHome(mode: number) {
  // The lists of today hold their own clock, at midday, while the test runs: a midnight passing would
  // empty them; timers run as usual.
  holdMidday();
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_TOKEN,
      version: 1,
    }),
  });
  HelperSales.resetForTests();
  // Set after the reset, so that the reset cannot undo it.
  HelperSales.mode = mode;
  // signIn is shared by the whole app, so this line also restores the permission for a test that
  // follows one which switched it off.
  signIn.modelSecurity.deletion_permitted = 1;
  // Deletions of purchases send this account's token as "manage"; without an account, pre-sales
  // and purchases send no deletion at all.
  await new Account("account").update(
    ModelAccount.fromJson({
      entityId: DEMO_MANAGER_ACCOUNT_ID,
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_ACCOUNT_TOKEN,
      role: 1,
    }),
    "",
  );
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const sent: Sent[] = [];
  let hold: Promise<void> | null = null;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const body = JSON.parse(await request.clone().text()) as JsonMap;
    // The decoded path serves only the "/erp/" check; the path recorded is the raw one.
    const path = decodeURI(new URL(request.url).pathname);
    if (path.startsWith("/erp/")) sent.push({ path: new URL(request.url).pathname, body });
    // The wait comes after the recording, so a test can see that a request has gone out while its
    // reply is still held back.
    if (hold) await hold;
    return sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const pelmar = new Pelmar();
  // Links the Pelmar to the recording dialogs, which is where the sections' prompts and alerts
  // find the answers a test has queued.
  pelmar.context = nav.context;
  const toasts: { ok: boolean; title: string; message: string }[] = [];
  const masks: boolean[] = [];
  const opened: AnyPage[] = [];
  let openResult: unknown;
  let rebuilds = 0;
  // The host the sections talk to. It records masks, toasts, opened pages and rebuilds, and does
  // nothing for the actions these tests don't follow. "satisfies" checks it against SectionsHome
  // while keeping its own type.
  const home = {
    pelmar,
    rebuild: () => {
      rebuilds++;
    },
    mask: (on: boolean) => void masks.push(on),
    toaster: (ok: boolean, title: string, message: string) => void toasts.push({ ok, title, message }),
    onOrderItemClick: async () => undefined,
    sumSales: async () => undefined,
    // The result is read when a page opens, so openWith() has to be called before the tap and
    // stays in force until it is called again.
    open: async <R>(page: AnyPage<R>) => {
      opened.push(page);
      return openResult as R | undefined;
    },
    copyPreSalesItem: async (_sale: ModelSales) => undefined,
    chPayments: async () => undefined,
  } satisfies SectionsHome;
  // Changes the rule on both sides, in the store's row and in the app's copy, so that they agree.
  // Call it after managerHome(), whose sandbox reset comes first. The code's hash is written even
  // when "needed" is 0.
  const setSecurity = (needed: number) => {
    sandbox.db
      .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
      .run(needed, hashPassword(DEMO_SECURITY_CODE), DEMO_MANAGER_STORE_ID);
    signIn.modelSecurity.security_needed = needed;
  };
  return {
    home,
    sent,
    dialogs,
    toasts,
    masks,
    opened,
    setSecurity,
    // A function and not a plain number: a number copied into the returned object would stay at 0.
    rebuilds: () => rebuilds,
    openWith: (value: unknown) => {
      openResult = value;
    },
    // Holds every reply from now until the returned function is called. The promise's executor
    // runs at once, so "release" is already the real function when it is returned. "hold" is
    // emptied before the promise resolves, so later requests pass without waiting.
    holdReplies: () => {
      let release: () => void = () => undefined;
      hold = new Promise<void>((resolve) => {
        release = () => {
          hold = null;
          resolve();
        };
      });
      return release;
    },
  };
}

type Kind = "creditmemo" | "payment" | "purchase" | "preorder" | "prestock";
/**
 * Reads the documents from the sandbox's database and not from a section's rows, so a deletion is
 * checked in the store itself.
 */
const stored = (kind: Kind) =>
  historyState(sandbox.db, DEMO_MANAGER_STORE_ID).orders.filter((o) => o.kind === kind);

describe("the sections' lists and deletions", () => {
  // One row per section. "overlay" says whether loading raises the home's mask (true) or shows
  // placeholder rows (false). "removal" is the start of the deletion's path, or null for credit
  // memos, where the test stops after the list. The paths are compared exactly, capitals included.
  it.each([
    {
      name: "credit memos",
      make: (h: SectionsHome) => new CreditMemosSection(h),
      mode: 1,
      kind: "creditmemo" as Kind,
      path: "/erp/sales/mngRecords",
      overlay: true,
      removal: null,
    },
    {
      name: "payments collected",
      make: (h: SectionsHome) => new PaymentsSection(h),
      mode: 2,
      kind: "payment" as Kind,
      path: "/erp/sales/mngRecords",
      overlay: true,
      removal: "/erp/sales/deletePaymentWithCode",
    },
    {
      name: "purchase orders",
      make: (h: SectionsHome) => new PurchasesSection(h),
      mode: 3,
      kind: "purchase" as Kind,
      path: "/erp/Sales/mngRecords",
      overlay: false,
      removal: "/erp/purchases/remove",
    },
    {
      name: "pre-sales",
      make: (h: SectionsHome) => new PreSalesSection(h),
      mode: 4,
      kind: "preorder" as Kind,
      path: "/erp/PreSales/recordsPlus",
      overlay: false,
      removal: "/erp/presales/remove",
    },
    {
      name: "pre-stock",
      make: (h: SectionsHome) => new PreStockSection(h),
      mode: 5,
      kind: "prestock" as Kind,
      path: "/erp/prestock/records",
      overlay: true,
      removal: "/erp/prestock/delete/",
    },
  ])("$name: path, mode, loading form and deletion", async ({ make, mode, kind, path, overlay, removal }) => {
    const t = await managerHome(mode);
    t.setSecurity(1);
    const section = make(t.home);
    // The replies must be held before start(); otherwise the list could arrive before the loading
    // form is looked at.
    const release = t.holdReplies();
    // Not awaited here: start() cannot finish until release() is called, so awaiting it would
    // block the test for good.
    const loading = section.start();
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    expect(t.sent[0]).toMatchObject({ path, body: { mode, page: 1 } });
    // The two loading forms exclude each other: an overlay section keeps its list empty under the
    // mask, the others fill it with PLACEHOLDER_ROWS rows and leave the mask alone.
    expect(section.getState().rows).toHaveLength(overlay ? 0 : PLACEHOLDER_ROWS);
    expect(t.masks).toEqual(overlay ? [true] : []);
    release();
    await loading;
    if (overlay) expect(t.masks).toEqual([true, false]);
    const uids = section.getState().rows.map((r) => r.uid);
    // Needed for the next check to mean anything, since arrayContaining() of an empty list matches
    // every array.
    expect(uids.length).toBeGreaterThan(0);
    // today's documents, the default filter
    expect(stored(kind).map((o) => o.uid)).toEqual(expect.arrayContaining(uids));
    if (removal === null) return;

    const first = section.getState().rows[0] as ModelSales;
    // Emptied in place, because the home's mask() goes on pushing into this same array.
    t.masks.length = 0;
    // The sections ask differently: payments want only the code, pre-stock wants a confirmation
    // and then the code, and the answers are used up in that order. Both report through swipe(),
    // true meaning deleted. Purchases and pre-sales are deleted through removeItem(), whose result
    // is not checked.
    if (section instanceof PaymentsSection) {
      t.dialogs.answer(DEMO_SECURITY_CODE);
      expect(await section.swipe(first)).toBe(true);
    } else if (section instanceof PreStockSection) {
      t.dialogs.answer("true", DEMO_SECURITY_CODE);
      expect(await section.swipe(first)).toBe(true);
    } else if (section instanceof PurchasesSection || section instanceof PreSalesSection) {
      t.dialogs.answer(DEMO_SECURITY_CODE);
      await section.removeItem(first);
    }
    // A prefix is compared because the pre-stock path goes on with the document's uid.
    const deletions = t.sent.filter((s) => s.path.startsWith(removal));
    expect(deletions).toHaveLength(1);
    expect(deletions[0].body.codeSecurity).toBe(DEMO_SECURITY_CODE);
    // The document has to be gone from the store as well as from the list on screen; either check
    // alone would miss a deletion done on one side only.
    expect(stored(kind).map((o) => o.uid)).not.toContain(first.uid);
    expect(section.getState().rows.map((r) => r.uid)).not.toContain(first.uid);
  });

  it("purchases always ask for mode 3 and deletions carry the signed-in account", async () => {
    // The shared mode is 0 here, yet both requests below carry 3: the section sends its own mode.
    const t = await managerHome(0);
    t.setSecurity(0);
    const section = new PurchasesSection(t.home);
    await section.start();
    await section._onRefresh();
    expect(t.sent.map((s) => s.body.mode)).toEqual([3, 3]);
    // The first load asks for page 1, but a refresh leaves "page" out of its request.
    expect(t.sent[1].body).not.toHaveProperty("page");
    await section.removeItem(section.getState().rows[0]);
    // With no code needed, the deletion still carries the field, as an empty string.
    expect(t.sent[2].body).toMatchObject({ codeSecurity: "", manage: DEMO_MANAGER_ACCOUNT_TOKEN });
  });

  it.each([
    { name: "code dialog cancelled", signedIn: true },
    { name: "no signed-in account", signedIn: false },
  ])("pre-sales and purchases: $name puts the row back and sends nothing", async ({ signedIn }) => {
    for (const make of [
      (h: SectionsHome) => new PreSalesSection(h),
      (h: SectionsHome) => new PurchasesSection(h),
    ]) {
      // Each section gets a home of its own, so the requests and answers of the first cannot count
      // for the second.
      const t = await managerHome(4);
      t.setSecurity(1);
      // Replaces the account that managerHome() signed in, so it has to come after that call and
      // before the deletion.
      if (!signedIn) await new Account("account").init();
      const section = make(t.home);
      await section.start();
      const before = section.getState().rows.map((r) => r.uid);
      // A null answer is a cancelled dialog. The case without an account queues no answer.
      if (signedIn) t.dialogs.answer(null);
      await section.removeItem(section.getState().rows[0]);
      expect(t.sent.filter((s) => s.path.includes("remove"))).toEqual([]);
      // The lists are compared in order, so the row must return to its old place and not merely be
      // present.
      expect(section.getState().rows.map((r) => r.uid)).toEqual(before);
    }
  });

  it("with deletions off, payments and pre-stock still ask and let the store decide; pre-sales offer none", async () => {
    const t = await managerHome(2);
    t.setSecurity(1);
    // Switched off after managerHome(), which turns it on.
    signIn.modelSecurity.deletion_permitted = 0;
    const payments = new PaymentsSection(t.home);
    const prestock = new PreStockSection(t.home);
    const presales = new PreSalesSection(t.home);
    await payments.start();
    await prestock.start();
    await presales.start();
    expect(presales.deleteAllowed()).toBe(false);
    // The count is taken after the three lists have loaded, so anything added to it would come
    // from the refused deletion. Pre-sales stop inside the app: no dialog and no request.
    const sentBefore = t.sent.length;
    await presales.removeItem(presales.getState().rows[0]);
    expect(t.dialogs.shown).toEqual([]);
    expect(t.sent.length).toBe(sentBefore);

    // Three answers for two swipes: "0000" is the payment's code, then "true" confirms the
    // pre-stock deletion and "0000" is its code. Both requests reach the store, which refuses the
    // wrong code, hence the two toasts.
    t.dialogs.answer("0000", "true", "0000");
    expect(await payments.swipe(payments.getState().rows[0])).toBe(false);
    expect(await prestock.swipe(prestock.getState().rows[0])).toBe(false);
    expect(t.sent.map((s) => s.path)).toEqual(
      expect.arrayContaining([
        "/erp/sales/deletePaymentWithCode",
        expect.stringMatching(/^\/erp\/prestock\/delete\//),
      ]),
    );
    // the store's refusal of the wrong code, shown
    expect(t.toasts).toEqual([
      expect.objectContaining({ ok: false, message: "Security code required to delete." }),
      expect.objectContaining({ ok: false, message: "Security code required to delete." }),
    ]);
  });
});

describe("deleting a payment", () => {
  it("the code typed survives a Cancel and a refusal, and is emptied after the deletion", async () => {
    const t = await managerHome(2);
    t.setSecurity(1);
    const section = new PaymentsSection(t.home);
    await section.start();
    const payment = section.getState().rows[0];
    const deletions = () => t.sent.filter((s) => s.path === "/erp/sales/deletePaymentWithCode");
    const held = stored("payment").length;
    // Cancel with "12" already typed. Unlike a null answer, it hands back the text, which the next
    // prompt must offer again.
    t.dialogs.answer(cancelTyped("12"));
    expect(await section.swipe(payment)).toBe(false);
    expect(deletions()).toEqual([]);
    t.dialogs.answer("123");
    expect(await section.swipe(payment)).toBe(false);
    t.dialogs.answer(DEMO_SECURITY_CODE);
    expect(await section.swipe(payment)).toBe(true);
    t.dialogs.answer(null);
    await section.swipe(section.getState().rows[0]);
    const prompts = t.dialogs.of("prompt");
    // The value each prompt opened with: empty at first, "12" kept from the Cancel, "123" kept
    // from the refusal, and empty again once the right code has deleted the payment.
    expect(prompts.map((o) => o.value)).toEqual(["", "12", "123", ""]);
    expect(prompts[0]).toMatchObject({ inputType: "password" });
    // Four prompts but two requests: neither Cancel sent anything. The id travels as a string.
    expect(deletions().map((d) => [d.body.id, d.body.codeSecurity])).toEqual([
      [String(payment.entityId), "123"],
      [String(payment.entityId), DEMO_SECURITY_CODE],
    ]);
    expect(stored("payment")).toHaveLength(held - 1);
  });

  it('"Done" with an empty field sends the empty code', async () => {
    const t = await managerHome(2);
    // The store asks for no code here, so the empty one is accepted. An empty answer is still
    // "Done" and not a Cancel, which would send nothing.
    t.setSecurity(0);
    const section = new PaymentsSection(t.home);
    await section.start();
    t.dialogs.answer("");
    expect(await section.swipe(section.getState().rows[0])).toBe(true);
    const deletions = t.sent.filter((s) => s.path === "/erp/sales/deletePaymentWithCode");
    expect(deletions.map((d) => d.body.codeSecurity)).toEqual([""]);
  });

  it("success reloads the first page without the payment and says so at the bottom", async () => {
    const t = await managerHome(2);
    t.setSecurity(0);
    const section = new PaymentsSection(t.home);
    await section.start();
    // The second row is taken, so the test does not depend on the deleted payment being first in
    // the list.
    const payment = section.getState().rows[1];
    t.dialogs.answer("");
    expect(await section.swipe(payment)).toBe(true);
    const lists = t.sent.filter((s) => s.path === "/erp/sales/mngRecords");
    // Two requests for page 1: the one from start() and the reload that follows the deletion.
    expect(lists.map((s) => s.body.page)).toEqual([1, 1]);
    expect(section.getState().rows.map((r) => r.entityId)).not.toContain(payment.entityId);
    // The success message goes through the dialogs' toast; the home's toaster, used for refusals,
    // stays silent.
    expect(t.dialogs.shown.some((d) => d.kind === "toast")).toBe(true);
    expect(t.toasts).toEqual([]);
  });

  it.each([
    { name: "a refusal with a message", message: "Invalid security code", toasts: 1 },
    { name: "a refusal with an empty message", message: "", toasts: 0 },
  ])("$name: toast only for a message, then the list reloads", async ({ message, toasts }) => {
    const t = await managerHome(2);
    const section = new PaymentsSection(t.home);
    await section.start();
    // Only the next post is replaced, so the refusal is made up here and the deletion never
    // reaches the sandbox. The reload after it gets a real reply.
    vi.spyOn(t.home.pelmar, "post").mockResolvedValueOnce({ Status: "FAILED", Message: message });
    t.dialogs.answer("1");
    expect(await section.swipe(section.getState().rows[0])).toBe(false);
    expect(t.toasts).toHaveLength(toasts);
    if (toasts) expect(t.toasts[0]).toMatchObject({ ok: false, message });
    // One list from start() and one after the refusal: the section reloads even though nothing was
    // deleted.
    expect(t.sent.filter((s) => s.path === "/erp/sales/mngRecords")).toHaveLength(2);
    // The mask goes on and off for the deletion, then on and off for the reload. The two must not
    // overlap, and it must end off.
    expect(t.masks.slice(-4)).toEqual([true, false, true, false]);
  });
});

describe("the pre-stock section", () => {
  it("the data-changed flag and the reload flag set together give one load", async () => {
    const t = await managerHome(5);
    const section = new PreStockSection(t.home);
    await section.start();
    staleEveryList();
    HelperSales.reload = true;
    // One build answers both signals and clears both. The next build finds nothing to do and
    // returns undefined, so the count is 2: start() and this load.
    await section.build();
    expect(section.build()).toBeUndefined();
    expect([listsPending(), HelperSales.reload]).toEqual([false, false]);
    expect(t.sent.filter((s) => s.path === "/erp/prestock/records")).toHaveLength(2);
    // The data-changed flag alone is also enough for a reload, which makes the third request.
    staleEveryList();
    await section.build();
    expect(t.sent.filter((s) => s.path === "/erp/prestock/records")).toHaveLength(3);
  });

  it("deletes after the confirmation and the code, the uid encoded in the path; Cancel sends nothing", async () => {
    const t = await managerHome(5);
    t.setSecurity(1);
    const section = new PreStockSection(t.home);
    await section.start();
    const record = section.getState().rows[0];
    // The uid must hold a space or a slash; without one, encoding it would change nothing and the
    // path check below would prove little.
    expect(record.uid).toMatch(/[ /]/);
    // Two ways to back out: refusing the confirmation, which takes only one answer, and accepting
    // it but cancelling the code.
    t.dialogs.answer("false");
    expect(await section.swipe(record)).toBe(false);
    t.dialogs.answer("true", null);
    expect(await section.swipe(record)).toBe(false);
    expect(t.sent.filter((s) => s.path.startsWith("/erp/prestock/delete/"))).toEqual([]);
    t.dialogs.answer("true", "0000");
    expect(await section.swipe(record)).toBe(false);
    expect(t.toasts).toEqual([expect.objectContaining({ ok: false })]);
    t.dialogs.answer("true", DEMO_SECURITY_CODE);
    // The row is read again from the current list. Both deletion paths below carry the uid of the
    // first record, so it is still the same document.
    expect(await section.swipe(section.getState().rows[0])).toBe(true);
    const deletions = t.sent.filter((s) => s.path.startsWith("/erp/prestock/delete/"));
    expect(deletions.map((d) => d.path)).toEqual([
      `/erp/prestock/delete/${encodeURIComponent(record.uid)}`,
      `/erp/prestock/delete/${encodeURIComponent(record.uid)}`,
    ]);
    expect(section.getState().rows.map((r) => r.uid)).not.toContain(record.uid);
    const confirm = t.dialogs.shown.find((d) => d.kind === "alert");
    // A tap beside the confirmation must not close it; the question has to be answered with one of
    // its buttons.
    expect(confirm?.options).toMatchObject({ backdropDismiss: false });
  });

  it("a tap opens the document's page; an integer it closes with rebuilds the home", async () => {
    const t = await managerHome(5);
    const section = new PreStockSection(t.home);
    await section.start();
    const record = section.getState().rows[0];
    // the section's own rows redraw it: only the page's result rebuilds the home
    expect(t.rebuilds()).toBe(0);
    // The opened page will close with the integer 1, which is what makes the home rebuild.
    t.openWith(1);
    await section.onItemClick(record);
    expect(t.opened.map((p) => [p.name, (p.params as { order: ModelSales }).order])).toEqual([
      ["PreStockView", record],
    ]);
    expect(t.rebuilds()).toBe(1);
    t.openWith(undefined);
    await section.onItemClick(record);
    // The count stays at 1: a page closed without a result leaves the home as it is.
    expect(t.rebuilds()).toBe(1);
  });
});

describe("the sheets of credit memos and pre-sales", () => {
  it("a credit memo opens its view; a pre-sale goes to the cart or calls, the sheet closed first", async () => {
    const t = await managerHome(1);
    const memos = new CreditMemosSection(t.home);
    await memos.start();
    const memo = memos.getState().rows[0];
    memos.onItemClick(memo);
    expect(memos.getState().sheet).toBe(memo);
    const [view, print] = memos.tiles(memo);
    expect([view.titleKey, print.titleKey]).toEqual(["consulter", "imprimer"]);
    await memos.runTile(view);
    // The sheet is closed by the time the tile has run, so it does not stay open over the page
    // that was opened.
    expect(memos.getState().sheet).toBeNull();
    expect(t.opened.map((p) => [p.name, (p.params as { memo: unknown }).memo])).toEqual([
      ["CreditMemosView", memo],
    ]);

    const copied: ModelSales[] = [];
    // Replaces the home's empty action, so the test sees which sale is handed over.
    t.home.copyPreSalesItem = async (sale: ModelSales) => void copied.push(sale);
    const presales = new PreSalesSection(t.home);
    // The home was made for credit memos with mode 1, so the shared mode is moved to that of
    // pre-sales before they load.
    HelperSales.mode = 4;
    await presales.start();
    const sale = presales.getState().rows[0];
    const tiles = presales.tiles(sale);
    expect(tiles.map((tile) => tile.titleKey)).toEqual(["consulter", "Make a Call"]);
    await presales.runTile(tiles[0]);
    // For a pre-sale, "consulter" opens no view of its own: it hands the sale to the home's
    // copyPreSalesItem().
    expect(copied).toEqual([sale]);
  });
});
