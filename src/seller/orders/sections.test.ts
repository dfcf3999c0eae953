// The six sections of the order history: the list query, the frame and deleting from the lists.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { historyState } from "../../../sandbox/routes/sales.ts";
import { DEMO_SELLER_ACCOUNT_ID, DEMO_SELLER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { DEMO_SALES_TODAY, DEMO_SECURITY_CODE } from "../../../sandbox/seed/history.ts";
import { holdMidday } from "../../../sandbox/testing.ts";
import type { JsonMap } from "../../base/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { HistoryFilters } from "./contracts.ts";
import type { OrderSection } from "./OrderSection.ts";
import { PageOrderMainView } from "./PageOrderMainView.ts";
import {
  type HistoryPreStocksSection,
  type HistoryRefundSection,
  type HistorySalesSection,
  makeSection,
} from "./sections.ts";
import { recordingHome } from "./testing.ts";

/**
 * One sandbox serves the whole run, so tests share its database; seller() resets it at the start
 * of a test, which keeps a deletion in one test from showing in the next.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// Takes back the stubbed fetch and returns to the real clock, so neither outlives the test that
// called seller().
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Keys that requests() leaves out of its key lists, so an expected list names just the query's own
 * keys. The body it returns beside them stays whole.
 */
const ENVELOPE = new Set(["PelmarKVOUID", "language", "universion"]);

interface Sent {
  path: string;
  body: JsonMap;
}

/** The history bar's filters as a fresh home has them. */
class Filters implements HistoryFilters {
  index = 0;
  tag = "";
  reload = false;
  /**
   * Starts as a text no section sets, so a test that finds "" knows the section really emptied the
   * count.
   */
  count = "unset";
  counts: string[] = [];
  section(): number {
    return this.index;
  }
  /**
   * The order of the keys matters, because tests compare Object.keys of the posted body. The label
   * follows the mode, and the section appends the page after both.
   */
  orderQuery(mode: number): JsonMap {
    const query: JsonMap = { sort: 1, filter: 0, filter_id: 0, filterDate: "", filterDateId: 100, mode };
    if (this.tag !== "") query.utag = this.tag;
    return query;
  }
  /**
   * Reading the flag clears it, so one filter change leads to one reload and not to a reload at
   * every later build.
   */
  takeReload(): boolean {
    const was = this.reload;
    this.reload = false;
    return was;
  }
  setCreditMemoCount(count: string): void {
    this.count = count;
    this.counts.push(count);
  }
  clearFilterTag(): void {
    this.tag = "";
  }
}

/** A device bound to the demo seller store (signed in unless told), the sandbox behind fetch. */
async function seller(signedIn = true) {
  // today's lists on a clock of their own: a midnight passing while the test runs would empty them
  holdMidday();
  // The database must be fresh before the account is stored below, and the sandbox is reset so
  // that its orders and removals start from the seed.
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
      version: 2,
    }),
  });
  // With security_needed at 1 a deletion prompts for the code; the test of the empty code sets it
  // back to 0.
  Object.assign(signIn.modelSecurity, { security_needed: 1, deletion_permitted: 1, ntfy_rmOrder: 1 });
  // Left out, the stored account has no usable id or token, and removeItem stops with an alert
  // before it asks for a code.
  if (signedIn) {
    const account = ModelAccount.fromJson({
      entityId: DEMO_SELLER_ACCOUNT_ID,
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_ACCOUNT_TOKEN,
      role: 2,
    });
    await new Account("account").update(account, "");
  }
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const sent: Sent[] = [];
  // Replaceable through answerWith while a test runs. Null, or a function that gives undefined,
  // lets the request go on to the sandbox.
  let answer: ((one: Sent) => Promise<JsonMap | undefined> | JsonMap | undefined) | null = null;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // The body is read from a clone because a body can be read once, and the sandbox still needs
    // the original. A request without a JSON body would throw here.
    const body = JSON.parse(await request.clone().text()) as JsonMap;
    // decodeURI turns %20 back into a space but keeps the escapes of reserved characters such as
    // %2F. An encoded slash in a uid therefore stays visible in the recorded path.
    const one = { path: decodeURI(new URL(request.url).pathname), body };
    // Recorded before the reply is awaited, so a test can wait for a request to be sent while its
    // answer is still held back.
    if (one.path.startsWith("/erp/")) sent.push(one);
    // For a held reply the sandbox is reached only after the release, and then only if the release
    // carried no value.
    const reply = await answer?.(one);
    if (reply) return Response.json({ Response: reply });
    return sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const recorded = recordingHome(pelmar);
  const filters = new Filters();
  return {
    ...recorded,
    dialogs,
    filters,
    sent,
    /** The bodies posted, without the envelope, as [path, keys in order]. */
    requests: () =>
      sent.map((s) => [s.path, Object.keys(s.body).filter((k) => !ENVELOPE.has(k)), s.body] as const),
    answerWith: (fn: typeof answer) => {
      answer = fn;
    },
    // The cast hides both the null that makeSection gives for an unknown index and the row type,
    // so the caller must name the type that fits the index.
    section: <T extends OrderSection<ModelSales> | OrderSection<ModelRefund>>(index: number) =>
      makeSection(index, recorded.home, filters) as unknown as T,
  };
}

/**
 * Increment ids of one kind of order, read straight from the sandbox's database and not through
 * the app, so they show what the server side really holds.
 */
const held = (kind: string) =>
  historyState(sandbox.db, DEMO_SELLER_STORE_ID)
    .orders.filter((o) => o.kind === kind)
    .map((o) => o.incrementId);
const removals = () => historyState(sandbox.db, DEMO_SELLER_STORE_ID).removals;

/** A reply held back until `release` is called. */
function gate() {
  // The placeholder function satisfies the compiler; the Promise executor runs at once, so the
  // real resolver is in place before gate() returns.
  let release: (reply?: JsonMap) => void = () => undefined;
  const reply = new Promise<JsonMap | undefined>((resolve) => {
    release = resolve;
  });
  return { reply, release: (value?: JsonMap) => release(value) };
}

// Undoes the console.log spy left by the test before; the stubbed fetch is a global stub and is
// taken back in afterEach instead.
beforeEach(() => vi.restoreAllMocks());

describe("the list query", () => {
  const KEYS = ["sort", "filter", "filter_id", "filterDate", "filterDateId", "mode", "page"];

  // Mode alone does not tell the sections apart: 0 and 1 share mode 0, and 2 and 5 share mode 2,
  // with different paths. Both columns are needed to pin a section down.
  it.each([
    [0, "/erp/sales/records", 0],
    [1, "/erp/PreSales/records", 0],
    [2, "/erp/sales/records", 2],
    [3, "/erp/sales/records", 1],
    [4, "/erp/sales/records", 3],
    [5, "/erp/prestock/records", 2],
  ])("section %i asks %s with mode %i, its keys in order, and lists the reply", async (index, path, mode) => {
    const t = await seller();
    const section = t.section(index);
    await section.start();
    const [[sentPath, keys, body]] = t.requests();
    expect([sentPath, keys]).toEqual([path, KEYS]);
    expect(body).toMatchObject({
      sort: 1,
      filter: 0,
      filter_id: 0,
      filterDate: "",
      filterDateId: 100,
      mode,
      page: 1,
    });
    expect(section.getState().rows.length).toBeGreaterThan(0);
    // Placeholder rows have entityId 0, so this shows that real rows have replaced them.
    expect(section.getState().rows.every((r) => r.entityId > 0)).toBe(true);
  });

  it("sends the chosen label after the mode", async () => {
    const t = await seller();
    t.filters.tag = "VIP";
    await t.section(0).loadData();
    expect(t.requests()[0][1]).toEqual([
      "sort",
      "filter",
      "filter_id",
      "filterDate",
      "filterDateId",
      "mode",
      "utag",
      "page",
    ]);
  });

  it("refreshes without a page and loads further pages only while there are some", async () => {
    const t = await seller();
    const section = t.section<HistorySalesSection>(0);
    // Before a first page is loaded no further page is known, so the call sends nothing.
    await section.loadMore();
    expect(t.sent).toEqual([]);
    await section.loadData();
    expect(section.getState().rows).toHaveLength(20);
    await section.loadMore();
    // the list is of today (the home's first period): the demo sales of today, newest first
    expect(section.getState().rows).toHaveLength(DEMO_SALES_TODAY);
    expect(section.getState().rows.map((r) => r.incrementId)).toEqual(
      held("sale").slice(0, DEMO_SALES_TODAY),
    );
    // Both pages are in by now, so this call sends nothing either: of the three loadMore calls
    // only the middle one appears below, as page 2. The refresh posts no page key and cuts the
    // list back to its first 20 rows.
    await section.loadMore();
    await section.refresh();
    expect(t.requests().map(([, keys, body]) => (keys.includes("page") ? body.page : "none"))).toEqual([
      1,
      2,
      "none",
    ]);
    expect(section.getState().rows).toHaveLength(20);
  });

  it("shows placeholders while the first page loads, then an empty list with its picture when it fails", async () => {
    const t = await seller();
    const section = t.section(0);
    const wait = gate();
    t.answerWith(() => wait.reply);
    // Not awaited: the ten placeholders must stand in the state as soon as loadData is called,
    // while the reply is still held.
    const loading = section.loadData();
    expect(section.getState().rows.map((r) => r.entityId)).toEqual(Array(10).fill(0));
    wait.release({ Status: "FAILED", Code: 500, Message: "down" });
    await loading;
    expect(section.getState().rows).toEqual([]);
    expect(section.spec.emptyPicture).toBe(true);
    // The payments section leaves emptyPicture out of its spec, so the value is undefined and not
    // false.
    expect(t.section(2).spec.emptyPicture).toBeFalsy();
    // A failed refresh keeps what is shown.
    t.answerWith(() => undefined);
    // Fills the list from the sandbox first, since a failed refresh can only prove that it keeps
    // rows if there are some.
    await section.loadData();
    t.answerWith(() => ({ Status: "FAILED", Code: 4143, Message: "" }));
    await section.refresh();
    expect(section.getState().rows).toHaveLength(20);
  });

  it("takes the meta of a reply whose data is no list, and skips rows it cannot read", async () => {
    const t = await seller();
    const section = t.section(0);
    // The figures agree with each other: 41 rows at 20 a page make 3 pages, the last with a single
    // row.
    const meta = { page: 1, pages: 3, perpage: 20, total: 41, sort: "", sortdir: "" };
    t.answerWith(() => ({ Status: "SUCCEEDED", Code: 200, Message: { meta, data: "rows" } }));
    await section.loadData();
    expect(section.getState().rows).toEqual([]);
    expect(section.getState().meta.pages).toBe(3);
    t.answerWith(() => undefined);
    // Asks the sandbox directly, past the stubbed fetch, so this request is neither recorded in
    // sent nor given the canned answer.
    const real = (
      (await sandbox
        .fetch("http://kvo12.localhost:8787/erp/sales/records", {
          method: "POST",
          headers: { "content-type": "application/json", authorization: `Bearer ${DEMO_SELLER_TOKEN}` },
          body: JSON.stringify(t.filters.orderQuery(0)),
        })
        .then((r) => r.json())) as { Response: { Message: { data: JsonMap[] } } }
    ).Response.Message.data;
    // Two readable rows surround an entityId that is no number and an entry that is no object. The
    // good rows must come through in their order, so one bad row does not cost the whole page.
    t.answerWith(() => ({
      Status: "SUCCEEDED",
      Code: 200,
      Message: { meta, data: [real[0], { entityId: "x" }, 7, real[1]] },
    }));
    await section.loadData();
    expect(section.getState().rows.map((r) => r.incrementId)).toEqual([
      real[0].incrementId,
      real[1].incrementId,
    ]);
  });

  it("applies only the reply to the latest request", async () => {
    const t = await seller();
    const section = t.section(0);
    const first = gate();
    const gates = [first];
    // Requests take gates in turn. Once the queue is empty, shift() gives undefined and the
    // sandbox answers at once, so the first load hangs while the second completes.
    t.answerWith(() => gates.shift()?.reply);
    const older = section.loadData();
    // The older request must have taken the gate before the second load starts, or the second
    // could be the one held back.
    await vi.waitFor(() => expect(t.sent).toHaveLength(1));
    await section.loadData();
    const shown = section.getState().rows;
    expect(shown).toHaveLength(20);
    first.release({
      Status: "SUCCEEDED",
      Code: 200,
      Message: { meta: { page: 1, pages: 1, perpage: 20, total: 0, sort: "", sortdir: "" }, data: [] },
    });
    await older;
    // Identity, not equality: the late reply, an empty list with 1 page, must not touch the state
    // at all, so the array stays the same and pages stays 2.
    expect(section.getState().rows).toBe(shown);
    expect(section.getState().meta.pages).toBe(2);

    // A further page asked for before a new first page is dropped.
    const more = gate();
    gates.push(more);
    const next = section.loadMore();
    // Two first pages and this further page make three requests. Waiting for the third makes sure
    // that it holds the gate before loadData overtakes it.
    await vi.waitFor(() => expect(t.sent).toHaveLength(3));
    await section.loadData();
    // Released without a value, the request gets a genuine second page from the sandbox, and its
    // rows must still not be appended to the newer first page.
    more.release();
    await next;
    expect(section.getState().rows).toHaveLength(20);
  });

  it("empties the credit-memo count while it asks and sets it from the total", async () => {
    const t = await seller();
    const section = t.section<HistoryRefundSection>(3);
    const wait = gate();
    t.answerWith(() => wait.reply);
    const loading = section.loadData();
    expect(t.filters.count).toBe("");
    // An empty release passes the request to the sandbox, whose total must equal the number of
    // credit memos it holds.
    wait.release();
    await loading;
    expect(t.filters.count).toBe(String(held("creditmemo").length));
    // A reload keeps the memos shown until its reply.
    t.answerWith(() => ({ Status: "FAILED", Code: 500, Message: "" }));
    const shown = section.getState().rows;
    const again = section.loadData();
    // The credit memo spec sets keepRowsOnReload, so no placeholders replace the rows while the
    // request runs.
    expect(section.getState().rows).toBe(shown);
    await again;
    expect(t.filters.count).toBe("");
  });

  it("reloads page 1 at a build after a filter changed or an order view opened credit memos", async () => {
    const t = await seller();
    const section = t.section(0);
    // With no reload due, build() returns undefined and sends nothing, so the two requests counted
    // at the end come from the two builds after it.
    expect(section.build()).toBeUndefined();
    t.filters.reload = true;
    await section.build();
    t.creditMemosShown();
    await section.build();
    // The build has already consumed the flag, so taking it again gives false and a further build
    // would not reload for it.
    expect(t.home.takeCreditMemosShown()).toBe(false);
    expect(t.sent.map((s) => s.body.page)).toEqual([1, 1]);
  });
});

describe("the frame", () => {
  it("forgets the label, loads the labels once and makes a new section when the choice changes", async () => {
    const t = await seller();
    t.filters.tag = "VIP";
    const frame = new PageOrderMainView(t.home, t.filters);
    frame.start();
    // The second start must not load the labels again: a single loadTags call is expected for
    // both.
    frame.start();
    expect(t.filters.tag).toBe("");
    expect(t.calls).toEqual([{ name: "loadTags", id: "" }]);
    const sales = frame.listView();
    expect(frame.listView()).toBe(sales);
    t.filters.index = 1;
    expect(frame.listView()).not.toBe(sales);
    // Returning to an earlier index also makes a new section; the frame does not keep the sections
    // it has left.
    t.filters.index = 0;
    expect(frame.listView()).not.toBe(sales);
    t.filters.index = 6;
    expect(frame.listView()).toBeNull();
  });

  it("offers the thirteen order actions on a sale, each handing its code to the home", async () => {
    const t = await seller();
    const section = t.section<HistorySalesSection>(0);
    await section.loadData();
    const [sale] = section.getState().rows;
    section.onItemClick(sale);
    const tiles = section.getState().sheet?.tiles ?? [];
    expect(tiles.map((tile) => [tile.code, tile.titleKey])).toEqual([
      [0, "consulter"],
      [1, "encaisser"],
      [2, "livraison"],
      [3, "modifier"],
      [4, "etiqueter"],
      [5, "remarque"],
      [6, "copier"],
      [7, "partager"],
      [8, "imprimer"],
      [9, "ticket_colis"],
      [10, "rembourser"],
      [11, "apercu"],
      [12, "Note interne"],
    ]);
    // In this list a tile's position equals its code, so tiles[11] must reach the home as code 11.
    // Pressing it also closes the sheet.
    await section.pressTile(tiles[11]);
    expect(section.getState().sheet).toBeNull();
    expect(t.calls).toEqual([{ name: "onOrderItemClick", id: sale.incrementId, code: 11 }]);
  });

  it.each([
    [1, ["copyPreSalesItem", "callPreSalesItem"]],
    [3, ["goToCreditMemosView", "printCreditmemosItem"]],
  ])("offers section %i's two tiles", async (index, names) => {
    const t = await seller();
    const section = t.section(index);
    await section.loadData();
    const [row] = section.getState().rows;
    (section as unknown as { onItemClick(r: unknown): void }).onItemClick(row);
    // The tile list is read once, before the loop. That matters because pressing a tile closes the
    // sheet, and the second tile could not be found in the state afterwards.
    for (const tile of section.getState().sheet?.tiles ?? []) await section.pressTile(tile);
    expect(t.calls.map((c) => c.name)).toEqual(names);
  });
});

describe("deleting from the lists", () => {
  async function salesShown(signedIn = true) {
    const t = await seller(signedIn);
    const section = t.section<HistorySalesSection>(0);
    await section.loadData();
    // Emptied in place, because the fetch stub keeps pushing to this same array; a new array would
    // stay empty. The tests then see only what the deletion sends.
    t.sent.length = 0;
    return { ...t, section, order: section.getState().rows[1] };
  }

  it("deletes with the typed code: the row leaves at once and the sandbox no longer holds it", async () => {
    const t = await salesShown();
    t.dialogs.answer(DEMO_SECURITY_CODE);
    await t.section.removeItem(t.order);
    expect(t.section.getState().rows.map((r) => r.entityId)).not.toContain(t.order.entityId);
    expect(held("sale")).not.toContain(t.order.incrementId);
    // The key order shows how the body is built: removeItem's path hands over uid, the guard adds
    // the code, and manage is set last, just before posting. A success causes no reload, so there
    // is one request.
    expect(t.requests().map(([path, keys]) => [path, keys])).toEqual([
      ["/erp/sales/remove", ["uid", "codeSecurity", "manage"]],
    ]);
    expect(t.toasts).toEqual([{ ok: true, title: "Success!", message: "Has been deleted!" }]);
  });

  it("sends nothing after Cancel and puts the row back", async () => {
    const t = await salesShown();
    const before = t.section.getState().rows;
    t.dialogs.answer(null);
    await t.section.removeItem(t.order);
    // The very array from before the removal comes back, not a copy, since restore sets the saved
    // rows again.
    expect(t.section.getState().rows).toBe(before);
    expect(t.sent).toEqual([]);
    expect(removals()).toEqual([]);
  });

  it("sends an empty code where none is required", async () => {
    const t = await salesShown();
    // The requirement is held twice, in the sandbox's store row and in the app's security record.
    // Both must change, or one side would still expect a code.
    sandbox.db.prepare("UPDATE stores SET security_needed = 0 WHERE id = ?").run(DEMO_SELLER_STORE_ID);
    signIn.modelSecurity.security_needed = 0;
    await t.section.removeItem(t.order);
    expect(t.dialogs.of("prompt")).toEqual([]);
    expect(t.sent[0].body.codeSecurity).toBe("");
    expect(held("sale")).not.toContain(t.order.incrementId);
  });

  it("shows the refusal of a wrong code and reloads page 1, which brings the row back", async () => {
    const t = await salesShown();
    t.dialogs.answer("0000");
    await t.section.removeItem(t.order);
    expect(t.toasts).toEqual([{ ok: false, title: "Error", message: "Security code required to delete." }]);
    // A refusal does not restore the saved rows: the first page is fetched again, so the list
    // shows what the server holds.
    expect(t.sent.map((s) => [s.path, s.body.page])).toEqual([
      ["/erp/sales/remove", undefined],
      ["/erp/sales/records", 1],
    ]);
    expect(t.section.getState().rows.map((r) => r.incrementId)).toContain(t.order.incrementId);
  });

  it("says that no account is signed in, sends nothing and puts the row back", async () => {
    const t = await salesShown(false);
    const before = t.section.getState().rows;
    await t.section.removeItem(t.order);
    expect(t.section.getState().rows).toBe(before);
    expect(t.sent).toEqual([]);
    // The account is checked before the guard runs, so the seller is told to sign in again without
    // first being asked for a code.
    expect(t.dialogs.of("prompt")).toEqual([]);
    expect(t.dialogs.shown.length).toBeGreaterThan(0);
    expect(JSON.stringify(t.dialogs.shown)).toContain(t.home.pelmar.lc("se_reconnecter"));
  });

  it("removes every row of the same order", async () => {
    const t = await salesShown();
    // The order takes the places of the first two rows, so the length is unchanged: from 20 rows,
    // 18 must remain, as the filter goes by entityId.
    const twice = [t.order, t.order, ...t.section.getState().rows.slice(2)];
    t.section.setState({ rows: twice });
    t.dialogs.answer(null);
    // Not awaited, because the rows leave before removeItem first waits. The await further down
    // lets the cancelled deletion finish inside this test.
    const removing = t.section.removeItem(t.order);
    expect(t.section.getState().rows).toHaveLength(twice.length - 2);
    await removing;
  });

  it("deletes a pre-stock after the confirmation and the code, by its encoded uid; Cancel sends nothing", async () => {
    const t = await seller();
    const section = t.section<HistoryPreStocksSection>(5);
    await section.loadData();
    const [first, second] = section.getState().rows;
    t.sent.length = 0;
    // Answers are used in turn: the first confirms the swipe, the null cancels the prompt for the
    // code.
    t.dialogs.answer("true", null);
    expect(await section.swipe(first)).toBe(false);
    expect(t.sent).toEqual([]);
    t.dialogs.answer("true", DEMO_SECURITY_CODE);
    second.uid = "demo-prestock-2";
    expect(await section.swipe(second)).toBe(true);
    expect(t.sent.map((s) => s.path)).toEqual(["/erp/prestock/delete/demo-prestock-2"]);
    expect(section.getState().rows).not.toContain(second);
    // One on and off pair for two swipes: the mask is raised inside the guarded call, which the
    // cancelled swipe did not reach.
    expect(t.masks).toEqual([true, false]);
    t.dialogs.answer("true", DEMO_SECURITY_CODE);
    // A slash and a space test the encoding: the slash must travel as %2F, or it would split the
    // path into another segment.
    first.uid = "a/b c";
    expect(await section.swipe(first)).toBe(false);
    // The refusal is followed by a reload of the list, so the deletion is the last request but
    // one.
    expect(t.sent.at(-2)?.path).toBe("/erp/prestock/delete/a%2Fb c");
    expect(t.toasts.at(-1)).toMatchObject({ ok: false, message: "Unknown document" });
  });
});
