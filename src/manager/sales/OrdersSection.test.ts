// The orders section of the manager's sales tab: the list, the order action grid and deleting an order.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../sandbox/db.ts";
import { historyState } from "../../../sandbox/routes/sales.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { DEMO_SECURITY_CODE } from "../../../sandbox/seed/history.ts";
import { MANAGER_ORDER_AGES } from "../../../sandbox/seed/managerHistory.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { lc } from "../../core/texts.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { SalesHome } from "./contracts.ts";
import { OrdersSection, readOrder } from "./OrdersSection.ts";
import { PLACEHOLDER_ROWS, SalesTabSection } from "./SalesTabSection.ts";

/**
 * One sandbox serves the whole file; managerSection resets it, so an order deleted in one test is
 * back for the next.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// Takes down the stubbed fetch, whose recorder and hold belong to a single managerSection call.
afterEach(() => vi.unstubAllGlobals());

/**
 * A request as the section sent it: the decoded path without its query, and the parsed JSON body.
 */
interface Sent {
  path: string;
  body: JsonMap;
}

/** Live demo orders placed today and in all (the last one is cancelled). */
const LIVE_AGES = MANAGER_ORDER_AGES.slice(0, -1);
/**
 * Ages count back from today, so 0 is an order placed today; the cancelled order is already out of
 * LIVE_AGES.
 */
const TODAY = LIVE_AGES.filter((age) => age === 0).length;

/** A device bound to the demo manager store (signed in unless told), the sandbox behind fetch. */
async function managerSection(signedIn = true) {
  // Comes before the account is stored below, so that the record lands in the fresh database and
  // no account from an earlier test remains.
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
  // The selection and the reload flag live on HelperSales itself, shared by all sections; without
  // this reset a date or payment filter set by one test would narrow the next one's list.
  HelperSales.resetForTests();
  if (signedIn) {
    const account = ModelAccount.fromJson({
      entityId: DEMO_MANAGER_ACCOUNT_ID,
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_ACCOUNT_TOKEN,
      role: 1,
    });
    await new Account("account").update(account, "");
  }
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const sent: Sent[] = [];
  let hold: Promise<void> | null = null;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    // A request body can be read once, so the text is taken from a clone and the original stays
    // readable for the sandbox.
    const request = new Request(input, init);
    const body = JSON.parse(await request.clone().text()) as JsonMap;
    const path = decodeURI(new URL(request.url).pathname);
    // Recorded before the hold, so a test can wait for a request to be sent while its reply is
    // still pending.
    if (path.startsWith("/erp/")) sent.push({ path, body });
    if (hold) await hold;
    return sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const toasts: { ok: boolean; title: string; message: string }[] = [];
  const clicks: [string, number][] = [];
  let rebuilds = 0;
  const home = {
    pelmar,
    rebuild: () => {
      rebuilds++;
    },
    mask: () => undefined,
    toaster: (ok: boolean, title: string, message: string) => void toasts.push({ ok, title, message }),
    // Records the order number and the tile's code instead of running the action, so the grid
    // tests can check what was handed over.
    onOrderItemClick: async (order: ModelSales, code: number) => void clicks.push([order.incrementId, code]),
    sumSales: async () => undefined,
  } satisfies SalesHome;
  const section = new OrdersSection(home);
  return {
    section,
    sent,
    dialogs,
    toasts,
    clicks,
    rebuilds: () => rebuilds,
    /** Holds every reply until the returned function is called. */
    holdReplies: () => {
      // The promise's executor runs at once, so release is already the real function when it is
      // returned; the empty one just satisfies the compiler.
      let release: () => void = () => undefined;
      hold = new Promise<void>((resolve) => {
        release = () => {
          // Cleared along with the release, so requests sent afterwards go straight through.
          hold = null;
          resolve();
        };
      });
      return release;
    },
    listed: (path = "/erp/Sales/mngRecords") => sent.filter((s) => s.path === path).map((s) => s.body),
  };
}

const numbers = (section: OrdersSection) => section.getState().rows.map((r) => r.incrementId);

describe("the orders section", () => {
  it("shows placeholders while the first page loads, then today's orders with the total of the selection", async () => {
    const t = await managerSection();
    const release = t.holdReplies();
    const loading = t.section.start();
    // The load must not be awaited here: its reply is held until release, so awaiting it first
    // would never end.
    await vi.waitFor(() => expect(t.sent.length).toBe(1));
    expect(t.section.getState().rows).toHaveLength(PLACEHOLDER_ROWS);
    // An entityId of 0 is what tells a placeholder from a loaded order.
    expect(t.section.getState().rows.every((r) => r.entityId === 0)).toBe(true);
    release();
    await loading;
    expect(t.listed()[0]).toMatchObject({ sort: 1, mode: 0, date: [1], page: 1 });
    expect(t.section.getState().rows).toHaveLength(TODAY);
    const rows = t.section.getState().rows;
    // The sum matches tmc because today's orders all fit on the first page. Both are in cents:
    // rows of 1250 and 800 give 2050, which total() shows as the money text of 20.5.
    const cents = rows.reduce((sum, r) => sum + r.totalIncTax, 0);
    expect(t.section.getState().meta.tmc).toBe(cents);
    expect(t.section.total()).toBe(t.section.home.pelmar.getMoney(cents / 100));
    // print marks come with the rows
    expect(rows.some((r) => r.prt3 === 1)).toBe(true);
  });

  it("refreshes without a page, loads further pages up to the last one, and reloads once per flag", async () => {
    const t = await managerSection();
    // An empty date selection lifts the date filter, which gives enough orders for a second page.
    HelperSales.date_selecteds = [];
    await t.section.start();
    expect(t.section.getState().rows).toHaveLength(15);
    expect(t.section.footer()).toBe("idle");

    await t.section._onLoading();
    expect(t.listed().at(-1)).toMatchObject({ page: 2 });
    expect(t.section.getState().rows).toHaveLength(LIVE_AGES.length);
    expect(t.section.footer()).toBe("noMore");
    const before = t.sent.length;
    await t.section._onLoading();
    // Once the footer says noMore, asking for a further page sends nothing.
    expect(t.sent.length).toBe(before);

    await t.section._onRefresh();
    // Checks that the key itself is absent, not merely that it has another value; the empty object
    // keeps "in" from throwing if nothing was listed.
    expect("page" in (t.listed().at(-1) ?? {})).toBe(false);
    expect(t.section.getState().rows).toHaveLength(15);

    // build() returns undefined when no reload is flagged and a promise when one is. The flag is
    // cleared by the reload it causes, so the next build is idle again.
    expect(t.section.build()).toBeUndefined();
    HelperSales.reload = true;
    HelperSales.pay_selecteds = [0];
    await t.section.build();
    expect(HelperSales.reload).toBe(false);
    expect(t.section.build()).toBeUndefined();
    expect(t.listed().at(-1)).toMatchObject({ pay: [0], page: 1 });
    expect(t.section.getState().rows.every((r) => r.statePay === 0)).toBe(true);
  });

  it("drops a first page that a later request overtook, and empties on a failed first page", async () => {
    const t = await managerSection();
    const release = t.holdReplies();
    HelperSales.date_selecteds = [];
    const first = t.section.loadData();
    // Makes sure the unfiltered request has left before the selection changes; otherwise both
    // loads could carry the same dates.
    await vi.waitFor(() => expect(t.sent.length).toBe(1));
    HelperSales.date_selecteds = [1];
    const second = t.section.loadData();
    release();
    await Promise.all([first, second]);
    // The rows must be those of the second request, whichever reply arrives last; the first one
    // would have brought the unfiltered page.
    expect(t.section.getState().rows).toHaveLength(TODAY);

    HelperSales.date_selecteds = [5];
    // A date that cannot be read makes the load fail. loadData still resolves, and the rows end
    // empty instead of keeping today's orders from the load before.
    HelperSales.dateFrom = "not a day";
    await t.section.loadData();
    expect(t.section.getState().rows).toEqual([]);
  });

  it("in its overlay form loads under the home's overlay, rows emptied before the request", async () => {
    const t = await managerSection();
    const masks: boolean[] = [];
    // Replaces the mask alone; the spread keeps the same pelmar and recorders.
    const home = { ...t.section.home, mask: (on: boolean) => void masks.push(on) } satisfies SalesHome;
    const overlaid = new SalesTabSection(
      { path: "/erp/Sales/mngRecords", read: readOrder, placeholder: () => ModelSales.init(), overlay: true },
      home,
    );
    const release = t.holdReplies();
    const loading = overlaid.start();
    await vi.waitFor(() => expect(t.sent.length).toBe(1));
    // Checked while the reply is held: the overlay is on and the list is empty, where the plain
    // form would show placeholders.
    expect([masks, overlaid.getState().rows]).toEqual([[true], []]);
    release();
    await loading;
    expect(masks).toEqual([true, false]);
    expect(overlaid.getState().rows).toHaveLength(TODAY);
  });

  it("reads the print marks only where the reply has them", () => {
    expect(readOrder({ entityId: 1, prt3: "1" })?.prt3).toBe(1);
    // A mark missing from the reply reads as null, which keeps it distinct from a mark of 0.
    expect(readOrder({ entityId: 1, prt3: 1 })?.prt6).toBeNull();
    expect(readOrder("no order")).toBeNull();
  });
});

describe("the order action grid", () => {
  it("offers the nine actions in order and hands a tile's code to the home; a tap outside runs nothing", async () => {
    const t = await managerSection();
    await t.section.start();
    const order = t.section.getState().rows[0];
    t.section.onItemClick(order);
    // The grid holds the very row that was tapped, not a copy, and opening it hands nothing to the
    // home yet.
    expect(t.section.grid).toBe(order);
    expect(t.section.tiles(order).map((tile) => [tile.code, tile.titleKey])).toEqual([
      [0, "consulter"],
      [1, "encaisser"],
      [2, "livraison"],
      [3, "etiqueter"],
      [4, "remarque"],
      [5, "partager"],
      [6, "imprimer"],
      [7, "ticket_colis"],
      [8, "Note interne"],
    ]);
    await t.section.onClickBtn(order, 2);
    expect(t.section.grid).toBeNull();
    expect(t.clicks).toEqual([[order.incrementId, 2]]);
    t.section.onItemClick(order);
    t.section.closeGrid();
    // Still the one click from the tile above, so closing added none.
    expect(t.clicks).toHaveLength(1);
  });
});

describe("deleting an order", () => {
  // Sets the requirement on both sides, the sandbox's store row and the device's own security
  // record, so that they agree. It has to follow managerSection, which resets the sandbox.
  const setSecurity = (needed: number) => {
    sandbox.db
      .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
      .run(needed, hashPassword(DEMO_SECURITY_CODE), DEMO_MANAGER_STORE_ID);
    signIn.modelSecurity.security_needed = needed;
  };

  // In code, a string is typed into the dialog, null cancels it and undefined queues no answer.
  // sends defaults to true, and sentCode is given where the code sent differs from the one typed.
  it.each([
    { name: "code required and typed", needed: 1, signedIn: true, code: DEMO_SECURITY_CODE, removed: true },
    { name: "code dialog cancelled", needed: 1, signedIn: true, code: null, removed: false, sends: false },
    { name: "wrong code", needed: 1, signedIn: true, code: "0000", removed: false },
    { name: "no code required", needed: 0, signedIn: true, code: undefined, removed: true, sentCode: "" },
    {
      name: "no signed-in account",
      needed: 0,
      signedIn: false,
      code: undefined,
      removed: false,
      sends: false,
    },
  ])("$name", async ({ needed, signedIn, code, removed, sends = true, sentCode }) => {
    const t = await managerSection(signedIn);
    setSecurity(needed);
    await t.section.start();
    const order = t.section.getState().rows[1];
    // Queued before the removal starts, because the dialog opens in the middle of removeItem.
    if (code !== undefined) t.dialogs.answer(code);
    await t.section.removeItem(order);
    const removals = t.sent.filter((s) => s.path === "/erp/sales/remove").map((s) => s.body);
    expect(removals).toHaveLength(sends ? 1 : 0);
    if (sends) {
      expect(removals[0]).toMatchObject({ uid: order.uid, manage: DEMO_MANAGER_ACCOUNT_TOKEN });
      // The ?? lets an empty sentCode count: with no code required "" is expected, while the wrong
      // code case has no sentCode and falls back to "0000".
      expect(removals[0].codeSecurity).toBe(sentCode ?? code);
    }
    // Looks at the sandbox's stored orders too, since a row gone from the list does not prove a
    // deletion.
    const stored = historyState(sandbox.db, DEMO_MANAGER_STORE_ID).orders.map((o) => o.uid);
    expect(stored.includes(order.uid)).toBe(!removed);
    // After a cancel, a refusal or a missing account the row has to be in the list again.
    expect(numbers(t.section).includes(order.incrementId)).toBe(!removed);
    if (removed) expect(t.toasts).toEqual([expect.objectContaining({ ok: true })]);
    else if (sends) expect(t.toasts).toEqual([expect.objectContaining({ ok: false })]);
    // A missing account is reported by an alert, not a toast; the options are searched as JSON so
    // the text may sit in any field.
    if (!signedIn) {
      expect(
        t.dialogs.shown.some(
          (d) => d.kind === "alert" && JSON.stringify(d.options).includes(lc("se_reconnecter")),
        ),
      ).toBe(true);
    }
  });
});
