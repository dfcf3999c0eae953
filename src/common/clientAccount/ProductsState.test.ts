// The product lines sold to one client: the request map and the list.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelOrdItem } from "../../models/ModelOrdItem.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { HelperSalesItem } from "./HelperSalesItem.ts";
import { contentLines, hasPicture, ProductsState } from "./ProductsState.ts";

/**
 * One sandbox serves the whole file; `linesPage` resets it for each test, and it closes after the
 * last.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());
// The client, sort, period and reload flag are static and outlive the page that used them.
beforeEach(() => HelperSalesItem.resetForTests());

/** The demo manager store's second client: six orders over 75 days, two of them this week. */
const DEBTOR = DEMO_MANAGER_STORE_ID * 100 + 2;
/**
 * Passed as the page's `wait`, so a delay the list asks for ends at once.
 */
const noWait = () => Promise.resolve();

/**
 * A map is sent back as the reply; undefined lets the sandbox answer the request.
 */
type Answer = (path: string, body: JsonMap) => Promise<JsonMap | undefined> | JsonMap | undefined;

/**
 * Builds a page over a fresh database, signed in as the demo manager's store, and records its
 * requests. It loads nothing, so a test can set the client, period and sort before calling
 * `list.start()`.
 */
async function linesPage(answer: Answer = () => undefined) {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  const sent: JsonMap[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // A request body can be read only once, so a clone is read here and the original stays whole
    // for the sandbox.
    const body = JSON.parse(await request.clone().text()) as JsonMap;
    // Recorded before the answer is awaited, so a request whose reply is held back counts too.
    sent.push(body);
    const reply = await answer(new URL(request.url).pathname, body);
    return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: number[] = [];
  const page = new ProductsState(pelmar, (v) => closed.push(v), noWait);
  return { page, dialogs, sent, closed };
}

const ids = (page: ProductsState) => page.list.getState().rows.map((r) => r.entityId);

describe("the product lines' request map", () => {
  it.each([
    ["a fresh start", () => {}, { sort: 1, filter_id: 100 }, false],
    [
      "a client and a sort",
      () => Object.assign(HelperSalesItem, { clientId: 7, sortIndex: 3 }),
      { sort: 4, client_id: 7 },
      true,
    ],
    ["a client id of 0", () => Object.assign(HelperSalesItem, { clientId: 0 }), { sort: 1 }, false],
  ])("%s", async (_name, set, expected, hasClient) => {
    const { page } = await linesPage();
    // Runs after the page is built: `getPrms` must read the static fields at each call. A sort
    // index of 3 then gives `sort` 4.
    set();
    const prms = page.helper.getPrms();
    expect(prms).toMatchObject({ mode: 0, date: [1], dateFrom: "", dateTo: "", tag: [], ...expected });
    // `toMatchObject` ignores extra keys, so the absence of `client_id` needs its own check. A
    // client id of 0 counts as no client.
    expect("client_id" in prms).toBe(hasClient);
    expect("page" in prms).toBe(false);
  });

  // The codes don't simply follow the index: 4 gives 105, not 104. Index 7 has no period and keeps
  // the 103 set at the start of the test.
  it.each([
    [0, 100],
    [1, 101],
    [2, 102],
    [3, 103],
    [4, 105],
    [7, 103],
  ])("period %i sends filter_id %i (an index out of range keeps the code)", (index, code) => {
    HelperSalesItem.choosePeriod(3);
    // The first choice raised the flag; lowering it proves that the second raises it again, even
    // for the same or an unknown index.
    HelperSalesItem.reload = false;
    HelperSalesItem.choosePeriod(index);
    expect(HelperSalesItem.filterId).toBe(code);
    expect(HelperSalesItem.reload).toBe(true);
  });
});

describe("the product lines", () => {
  it("lists only the client's lines of the period, and a period choice reloads at the next build", async () => {
    const { page, dialogs, sent } = await linesPage();
    HelperSalesItem.clientId = DEBTOR;
    HelperSalesItem.choosePeriod(3);
    HelperSalesItem.reload = false;
    await page.list.start();
    expect(sent.at(-1)).toMatchObject({ client_id: DEBTOR, filter_id: 103, page: 1 });
    // the client's orders of today, yesterday and 20 days ago (one line each)
    expect(page.list.getState().rows).toHaveLength(3);
    expect(page.title()).toBe("Last 3 months");

    // The answer is queued before the sheet opens and is the index as text: "2" gives code 102.
    dialogs.answer("2");
    await page.selectDate();
    expect(page.title()).toBe("This week");
    // The choice has changed the title but sent nothing yet; the request leaves with `build`,
    // called by hand because no component draws the page here.
    expect(sent).toHaveLength(1);
    await page.list.build();
    expect(sent.at(-1)).toMatchObject({ filter_id: 102, client_id: DEBTOR });
    expect(page.list.getState().rows).toHaveLength(2);
    // With no reload pending, `build` has nothing to start and returns undefined.
    expect(page.list.build()).toBeUndefined();

    // the same period again still reloads
    dialogs.answer("2");
    await page.selectDate();
    await page.list.build();
    // One request for the start and one for each of the two choices.
    expect(sent).toHaveLength(3);
  });

  it("a sort choice sends index + 1 and shows the rows in that order; cancel sends nothing", async () => {
    const { page, dialogs, sent } = await linesPage();
    HelperSalesItem.clientId = DEBTOR;
    HelperSalesItem.choosePeriod(3);
    await page.list.start();
    dialogs.answer("4");
    // Unlike the period, the sort loads within the call, so no `build` is needed before looking at
    // the request.
    await page.sortView();
    expect(sent.at(-1)).toMatchObject({ sort: 5, page: 1 });
    expect(page.sortLabel()).toBe(page.helper.sortLabels[4]);
    const amounts = page.list.getState().rows.map((r) => r.soldAmount);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    const count = sent.length;
    // A null answer is a cancelled sheet: `sortView` returns before it touches the sort or the
    // list.
    dialogs.answer(null);
    await page.sortView();
    expect(sent).toHaveLength(count);
  });

  it("applies only the reply to the latest request", async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    const line = (entityId: number) => ({ ...new ModelOrdItem({ entityId, name: `L${entityId}` }) });
    // The request in sort 1 waits for `release`, the other is answered at once. Each reply holds
    // one line whose id is the sort asked for, so the rows tell which reply was applied.
    const { page } = await linesPage(async (_path, body) => {
      if (body.sort === 1) await slow;
      return {
        Status: "SUCCEEDED",
        Code: 0,
        Message: { meta: { page: 1, pages: 1 }, data: [line(body.sort as number)] },
      };
    });
    // Not awaited, because its reply is held until `release()`; awaiting it here would block the
    // test.
    const first = page.list.loadData();
    HelperSalesItem.sortIndex = 1;
    await page.list.loadData();
    release();
    await first;
    expect(ids(page)).toEqual([2]);
  });

  it("reads replies tolerantly: unreadable lines are skipped, a refusal empties a first load and keeps rows on a refresh", async () => {
    let reply: JsonMap = {};
    const { page, sent } = await linesPage(() => reply);
    const good = {
      ...new ModelOrdItem({ entityId: 5, imageSmall: "/media/p/1.jpg", content: ["Rouge / S"] }),
    };
    // Of three rows only the one with id 5 can be read. The two pages announced let `_onLoading`
    // ask for page 2 further down.
    reply = {
      Status: "SUCCEEDED",
      Message: { meta: { page: 1, pages: 2 }, data: [{ ...good, entityId: "x" }, good, "junk"] },
    };
    await page.list.start();
    expect(ids(page)).toEqual([5]);
    const [row] = page.list.getState().rows;
    expect(hasPicture(row)).toBe(true);
    expect(contentLines(row)).toEqual(["Rouge / S"]);
    // Nine characters, one short of the 10 that `hasPicture` requires.
    expect(hasPicture(new ModelOrdItem({ imageSmall: "123456789" }))).toBe(false);
    expect(contentLines(new ModelOrdItem({ content: "not a list" }))).toEqual([]);

    reply = { Status: "FAILED", Code: 4143, Message: "" };
    await page.list._onRefresh();
    // A refresh goes out without a page number, unlike the first load, which sends page 1.
    expect("page" in (sent.at(-1) ?? {})).toBe(false);
    expect(ids(page)).toEqual([5]);
    // The refused refresh left the paging as it was, so the next page is still 2. Its own refusal
    // shows in the footer and leaves the rows alone.
    await page.list._onLoading();
    expect(sent.at(-1)).toMatchObject({ page: 2 });
    expect(ids(page)).toEqual([5]);
    expect(page.list.footer()).toBe("failed");
    // A plain load starts the list over, so the same refusal now empties it.
    await page.list.loadData();
    expect(ids(page)).toEqual([]);
  });

  it("sends nothing past the last page", async () => {
    const { page, sent } = await linesPage();
    HelperSalesItem.clientId = DEBTOR;
    await page.list.start();
    const count = sent.length;
    await page.list._onLoading();
    expect(sent).toHaveLength(count);
    page.back();
  });
});
