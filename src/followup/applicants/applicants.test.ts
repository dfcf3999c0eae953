// The applicants waiting for the store: the list and an applicant's record.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { applicantIds, DEMO_APPLICANTS } from "../../../sandbox/routes/waitings.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperClient } from "../../common/HelperClient.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { listsPending } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { resetAppRecords } from "../../core/testing.ts";
import clientShape from "../../models/fixtures/client.json";
import { ModelClient } from "../../models/ModelClient.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { ClientViewParams } from "../pages.ts";
import { HelperWaiting } from "./HelperWaiting.ts";
import { recordGroups, V2ClientViewState } from "./V2ClientViewState.ts";
import { applicantName, applicantPlace, V2ClientWaitingState, waitingQuery } from "./V2ClientWaitingState.ts";

/**
 * One sandbox store serves all the tests; `beforeEach` resets it, so an approval or deletion in
 * one test does not reach the next.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());
// Puts the real `fetch` back, along with any further stub a test laid over the common one.
afterEach(() => vi.unstubAllGlobals());

/**
 * One request as it left the app: the path without host or query, and the parsed JSON body.
 */
interface Sent {
  path: string;
  body: JsonMap;
}
let sent: Sent[];
/** A reply in place of the store's for a path, when set. */
let canned: ((path: string) => unknown) | null;

/**
 * The order the store is expected to list in. `map` makes a new array first, so `reverse` leaves
 * the shared seed untouched.
 */
const NEWEST_FIRST = DEMO_APPLICANTS.map((a) => a.id).reverse();
/**
 * Taken by position, so these names depend on the order of the seed.
 */
const [alice, paul, marco] = DEMO_APPLICANTS;

// The holders keep their data in static fields, which outlive a test. Rows, ticks and the tab's
// sort choice are therefore put back by hand before the page under test is made.
beforeEach(async () => {
  await freshDatabase();
  sandbox.reset();
  HelperWaiting.reset();
  HelperClient.class_selecteds = [];
  HelperClient.sortIndex = 0;
  HelperClient.exSortBy = 0;
  // Signs in as the demo manager's store, in English: the texts and the country name asserted
  // below are the English ones.
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_TOKEN,
      version: 1,
    }),
  });
  sent = [];
  canned = null;
  // Each request is recorded before it is answered, canned or not, so `sent` also shows what was
  // asked when the reply is a made-up failure.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // The body is read from a clone because it can be read just once, and the sandbox still needs
    // the original.
    sent.push({ path, body: JSON.parse(await request.clone().text()) as JsonMap });
    const answer = canned?.(path);
    // A canned answer of undefined falls through to the sandbox, so a test can fail one path and
    // leave the others working.
    if (answer !== undefined) return Response.json({ Response: answer });
    return sandbox.fetch(request);
  });
});

/**
 * The list page on an in-memory navigator, not yet loaded. The pull wait is 0, so refresh and
 * further pages need no timers.
 */
function listPage() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  // Not awaited: the promise of a push settles when that page is closed, as `view()` relies on for
  // its result.
  void nav.push({ name: "V2ClientWaiting", load: async () => () => null });
  const closed: number[] = [];
  const page = new V2ClientWaitingState((v) => closed.push(v), { pullWaitMs: 0 });
  page.build(nav.context, 390, 844);
  return { page, nav, dialogs, closed };
}

/**
 * Calls `loadData()` directly and waits for it, so the rows are in the holder when a test begins.
 */
async function openedList() {
  const opened = listPage();
  await opened.page.loadData();
  return opened;
}

/**
 * A function, since the holder's array is replaced on changes and a stored list would go stale.
 */
const ids = () => HelperWaiting.clients.map((c) => c.entityId);
/**
 * Matches the exact path, which leaves out the approval and deletion requests that lie beneath it.
 */
const listBodies = () => sent.filter((s) => s.path === "/erp/waitings/client").map((s) => s.body);

describe("the applicants list", () => {
  // Indexes 0 to 5 each have a code of their own; 6 and NaN lie outside them and fall back to 1,
  // the code of index 0.
  it.each([
    [0, 1],
    [1, 4],
    [2, 7],
    [3, 3],
    [4, 8],
    [5, 10],
    [6, 1],
    [Number.NaN, 1],
  ])(
    "sends the client tab's sort choice %s as sort code %s, every grade and the waiting flag",
    (index, code) => {
      HelperClient.sortIndex = index;
      // Grades are ticked in the tab on purpose: the empty `group` expected below shows that they
      // are not passed on.
      HelperClient.class_selecteds = [1, 2];
      HelperClient.exSortBy = 1;
      expect(waitingQuery()).toEqual({ sort: code, group: [], exSortBy: 1 });
      // Comparing arrays of keys also checks their order, with "page" ahead of the rest.
      expect(Object.keys(waitingQuery(3))).toEqual(["page", "sort", "group", "exSortBy"]);
    },
  );

  it("lists applicants of every grade although the client tab filters grade A, and leaves the tab's holder alone", async () => {
    // The tab's holder gets rows, paging, a grade and a ticked id that differ from anything the
    // applicants page would write, so a stray write would show.
    const tab = HelperClient.getInstance();
    const tabRows = [Object.assign(ModelClient.init(), { entityId: 7, company: "Tab client" })];
    tab.clients = tabRows;
    tab.meta = new ModelMeta({ page: 1, pages: 2 });
    HelperClient.class_selecteds = [1];
    HelperClient.selecteds = [7];
    HelperClient.loaded = true;

    const { page } = listPage();
    // Starts the load without handing back a promise to wait for. The check after it therefore
    // runs before any reply and sees the ten placeholders, whose ids are 0.
    page.afterFirstFrame();
    // the placeholders show while the first page loads
    expect(HelperWaiting.clients.map((c) => c.entityId)).toEqual(Array(10).fill(0));
    await vi.waitFor(() => expect(HelperWaiting.loaded).toBe(true));
    expect(ids()).toEqual(NEWEST_FIRST);
    page.toggle(HelperWaiting.clients[0]!);
    await page.add();

    // Compares identity: even an equal copy put in the tab's holder would fail.
    expect(tab.clients).toBe(tabRows);
    expect(tab.meta).toMatchObject({ page: 1, pages: 2 });
    expect(HelperClient.selecteds).toEqual([7]);
    expect(HelperClient.class_selecteds).toEqual([1]);
    expect(HelperClient.loaded).toBe(true);
    // Covers the reload after the approval as well as the first load.
    expect(listBodies().every((b) => Array.isArray(b.group) && b.group.length === 0)).toBe(true);
  });

  it("keeps the placeholders after a failed first load, and the rows after a failed refresh", async () => {
    canned = () => ({ Status: "FAILED", Code: 500, Message: "" });
    const { page } = await openedList();
    // The failed first page leaves the placeholders standing, and `loaded` stays false because it
    // is set only when a first page is applied.
    expect(ids()).toEqual(Array(10).fill(0));
    expect(HelperWaiting.loaded).toBe(false);
    canned = null;
    await page._onRefresh();
    expect(ids()).toEqual(NEWEST_FIRST);
    canned = () => ({ Status: "SUCCEEDED", Code: 200, Message: { meta: "x", data: "not a list" } });
    await page._onRefresh();
    expect(ids()).toEqual([]);
  });

  it("skips a row it cannot read and appends a further page; past the last page it sends nothing", async () => {
    const { page } = await openedList();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    canned = (path) =>
      path === "/erp/waitings/client"
        ? {
            Status: "SUCCEEDED",
            Code: 200,
            Message: {
              meta: { page: 2, pages: 2, perpage: 50, total: 6, sort: "entityId", sortdir: "DESC" },
              data: [
                { ...clientShape, entityId: 1 },
                { entityId: "broken" },
                { ...clientShape, entityId: 2 },
              ],
            },
          }
        : undefined;
    // The demo applicants fit on one page, so the paging is set by hand to 1 of 2; otherwise
    // `hasMore()` would be false and no request would go out.
    HelperWaiting.meta = new ModelMeta({ page: 1, pages: 2 });
    await page._onLoading();
    // The row with the id "broken" is dropped alone: its neighbours 1 and 2 are kept, in order,
    // after the rows already listed.
    expect(ids()).toEqual([...NEWEST_FIRST, 1, 2]);
    expect(listBodies().at(-1)?.page).toBe(2);
    // The reply put the paging at 2 of 2, so the next pull-up must leave the number of requests as
    // it is.
    const before = sent.length;
    await page._onLoading();
    expect(sent.length).toBe(before);
    expect(page.footer()).toBe("idle");
  });

  it("drops the reply of an older first-page request that comes after a newer one", async () => {
    const { page } = listPage();
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before anything can call it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const stale = { ...clientShape, entityId: 1, company: "Stale" };
    const storeFetch = globalThis.fetch;
    let first = true;
    // Laid over the common stub: the first request waits at the gate, later ones go on to the
    // sandbox. The held one does not appear in `sent`.
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      if (!first) return storeFetch(input, init);
      first = false;
      await gate;
      return Response.json({
        Response: { Status: "SUCCEEDED", Code: 200, Message: { meta: {}, data: [stale] } },
      });
    });
    const loading = page.loadData();
    // Waits until the older request has reached `fetch`; without this the refresh might go first
    // and be the one held.
    await vi.waitFor(() => expect(first).toBe(false));
    // Runs to its end while the older request is still held, so the late reply meets rows that are
    // already newer.
    await page._onRefresh();
    release();
    await loading;
    // Had the late reply been applied, the list would hold the single id 1.
    expect(ids()).toEqual(NEWEST_FIRST);
  });

  it("approves the ticked applicants in one request, empties the batch and reloads", async () => {
    const { page } = await openedList();
    const [first, second] = HelperWaiting.clients;
    page.toggle(first!);
    page.choose(second!, true);
    // Choosing a ticked row again must not add its id twice.
    page.choose(second!, true);
    expect(page.selecteds).toEqual([first!.entityId, second!.entityId]);
    await page.add();
    // The ids go out in the order they were ticked.
    expect(sent.find((s) => s.path === "/erp/waitings/client/add")?.body.ids).toEqual([
      first!.entityId,
      second!.entityId,
    ]);
    expect(page.selecteds).toEqual([]);
    // The two approved rows stood at the top, so what the reload brings is the expected order
    // without its first two.
    expect(ids()).toEqual(NEWEST_FIRST.slice(2));
  });

  it("empties the batch after a refused approval too, and reloads nothing", async () => {
    const { page } = await openedList();
    page.toggle(HelperWaiting.clients[0]!);
    // Only the approval fails. List requests still reach the sandbox, so a reload would be counted
    // below.
    canned = (path) => (path.endsWith("/add") ? { Status: "FAILED", Code: 500, Message: "" } : undefined);
    const loads = listBodies().length;
    await page.add();
    expect(page.selecteds).toEqual([]);
    expect(listBodies().length).toBe(loads);
  });

  // The columns are the store's flag, the answer given to the dialog, and whether the row goes.
  it.each([
    ["asks, and Cancel keeps the row and sends nothing", 1, "cancel", false],
    ["asks, and Delete removes the applicant", 1, "delete", true],
    ["removes at once while the flag is off", 0, null, true],
  ])("the swipe %s", async (_, flag, answer, gone) => {
    signIn.modelSecurity.ntfy_rmProduct = flag;
    const { page, dialogs } = await openedList();
    // Set before the call, because `remove()` waits for the dialog's answer.
    if (answer !== null) dialogs.answer(answer);
    const target = HelperWaiting.clients.find((c) => c.entityId === paul.id)!;
    expect(await page.remove(target)).toBe(gone);
    // The flag doubles as the expected number of dialogs: 1 asks once, 0 does not ask.
    expect(dialogs.of("alert")).toHaveLength(flag);
    expect(ids().includes(paul.id)).toBe(!gone);
    // Also looks in the sandbox's database, since `remove()` takes the row off the screen before
    // the store has replied.
    expect(applicantIds(sandbox.db, DEMO_MANAGER_STORE_ID).includes(paul.id)).toBe(!gone);
  });

  it.each([
    ["its own words", "Already approved", "Already approved"],
    ["no words", "", "An error occurred while updating"],
  ])(
    "alerts with %s and reloads when the store refuses a deletion, which brings the row back",
    async (_, message, said) => {
      signIn.modelSecurity.ntfy_rmProduct = 0;
      const { page, dialogs } = await openedList();
      // Refuses the deletion alone; the list request that follows gets the sandbox's real rows.
      canned = (path) =>
        path.endsWith("/delete") ? { Status: "FAILED", Code: 500, Message: message } : undefined;
      await page.remove(HelperWaiting.clients[0]!);
      expect(dialogs.of("alert")[0]?.message).toBe(said);
      // The row was filtered out before the request was sent, so only the reload can have brought
      // it back.
      expect(ids()).toEqual(NEWEST_FIRST);
    },
  );

  it("names a row by its company, else its names, and shows an address of two characters or more", () => {
    const c = (values: Partial<ModelClient>) => Object.assign(ModelClient.init(), values);
    expect(applicantName(c({ company: "   ", firstname: "Garnier", lastname: "Paul" }))).toBe("Garnier Paul");
    expect(applicantName(c({ company: " Café " }))).toBe("Café");
    expect(applicantName(c({}))).toBe("");
    expect(applicantPlace(c({ country: "F" }))).toBe("");
    // The line is measured trimmed but returned as built: an empty postcode and city leave their
    // two spaces before "FR". The "F" above trims to one character and gives an empty line.
    expect(applicantPlace(c({ country: "FR" }))).toBe("  FR");
  });
});

describe("the applicant's record", () => {
  it("approves the applicant, closes with 6, and the list reloads without it", async () => {
    const { page, nav } = await openedList();
    // Gives the batch something to lose, as `confirm()` empties it too.
    page.toggle(HelperWaiting.clients[0]!);
    const target = HelperWaiting.clients.find((c) => c.entityId === marco.id)!;
    // Left pending on purpose: `view()` goes on only when the record page is popped.
    const viewing = page.view(target);
    expect((nav.top()!.spec.params as ClientViewParams).client).toBe(target);
    // The record is built by hand on the same applicant, with `nav.pop` as its `close`, so a
    // successful approval hands 6 back to the waiting `view()`.
    const record = new V2ClientViewState(new Pelmar(), target, (v) => nav.pop(v));
    await record.confirm();
    await viewing;
    expect(HelperWaiting.selecteds).toEqual([]);
    // The approval marked the applicants as stale; `view()` took that mark before reloading, so
    // none is left to cause a second load.
    expect(listsPending()).toBe(false);
    expect(ids()).not.toContain(marco.id);
    expect(ids()).toHaveLength(DEMO_APPLICANTS.length - 1);
  });

  it.each([
    ["its own words", "Already a client", "Already a client"],
    ["no words", "", "An error occurred while updating"],
  ])("stays open after a refused approval saying %s, and Back reloads nothing", async (_, message, said) => {
    const { page, nav } = await openedList();
    const viewing = page.view(HelperWaiting.clients[0]!);
    const closed: number[] = [];
    const pelmar = new Pelmar();
    // Records the notice in place of showing it, so its title and text can be compared.
    const notify = vi.spyOn(pelmar, "toastr").mockImplementation(() => undefined);
    const record = new V2ClientViewState(pelmar, HelperWaiting.clients[0]!, (v) => closed.push(v));
    canned = (path) =>
      path.endsWith("/add") ? { Status: "FAILED", Code: 500, Message: message } : undefined;
    await record.confirm();
    expect(closed).toEqual([]);
    expect(notify).toHaveBeenCalledWith(false, "Error", said);
    const loads = listBodies().length;
    // Plays Back with its result 1. The refused approval marked nothing as stale, so the count of
    // list requests must not move.
    nav.pop(1);
    await viewing;
    expect(listBodies().length).toBe(loads);
  });

  it("shows the placeholder e-mail as empty, and swaps the name rows as stored", () => {
    // Flattens the four groups into one map from row key to shown value.
    const rows = (values: Partial<ModelClient>) =>
      Object.fromEntries(
        recordGroups(Object.assign(ModelClient.init(), values))
          .flat()
          .map((r) => [r.key, r.value]),
      );
    expect(rows({ email: paul.email })["e-mail_u"]).toBe("");
    // One letter short of the suffix, so it counts as a real address and is shown as it is.
    expect(rows({ email: "a@none.non" })["e-mail_u"]).toBe("a@none.non");
    expect(rows({ email: "none" })["e-mail_u"]).toBe("none");
    // The stored first name is expected under the family-name key and the last name under the
    // given-name key; the code "it" comes out as the country's English name.
    const named = rows({ firstname: alice.firstname, lastname: alice.lastname, country: "it" });
    expect([named.nom_de_famille, named.prenom, named.country]).toEqual(["Fontaine", "Alice", "Italy"]);
  });
});
