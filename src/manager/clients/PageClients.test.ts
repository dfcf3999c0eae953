// The manager's clients tab: the list state, the tab, deleting a client and saving one as a contact.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../sandbox/db.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_CLIENTS, DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { MANAGER_EXTRA_CLIENTS } from "../../../sandbox/seed/managerClients.ts";
import type { JsonMap } from "../../base/convert.ts";
import { CLIENT_PLACEHOLDERS, clientSortCode, HelperClient } from "../../common/HelperClient.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { MemoryContacts, toVCard } from "../../platform/contacts/Contacts.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { HomePage } from "../home/HomePage.ts";
import { clientPlace, clientTitle, contactOf, gradeLetter, PageClients } from "./PageClients.ts";

const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

/**
 * The number of clients the demo store is seeded with, which the pages of the list must add up to.
 */
const ALL_CLIENTS = DEMO_CLIENTS.length + MANAGER_EXTRA_CLIENTS;
/**
 * The first demo client's id, built from the store's: a store 7 would give 701. The deletion tests
 * use this client.
 */
const C1 = DEMO_MANAGER_STORE_ID * 100 + 1;

/**
 * A recorded request: its decoded path without host or query, and its parsed body.
 */
interface Sent {
  path: string;
  body: JsonMap;
}

/**
 * The app's own database, made anew for each test; securityRow writes to it. The sandbox keeps a
 * separate one.
 */
let db: SqlDatabase;
let sent: Sent[];
/**
 * While this is a promise, the stubbed fetch waits for it before passing a request on; null lets
 * requests straight through.
 */
let hold: Promise<void> | null;

/**
 * HelperClient keeps the list's settings in static fields, which outlive a test in the same file.
 * Without this reset a sort, a grade filter or a selection would leak into the next test.
 */
function resetHolder(): void {
  Object.assign(HelperClient, {
    class_selecteds: [],
    selecteds: [],
    loaded: false,
    selectMode: 0,
    sortIndex: 0,
    exSortBy: 0,
    reload: false,
    filterChanged: false,
    selectAll: false,
    allGrades: false,
  });
  // The rows belong to the shared instance and not to the class, so the assignment above does not
  // reach them.
  HelperClient.getInstance().clients = [];
}

// The order matters: the account is written into the database made first.
beforeEach(async () => {
  db = await freshDatabase();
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
  await new Account("account").update(
    ModelAccount.fromJson({
      entityId: DEMO_MANAGER_ACCOUNT_ID,
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_ACCOUNT_TOKEN,
      role: 1,
    }) ?? ModelAccount.init(),
    "",
  );
  resetHolder();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  sent = [];
  hold = null;
  // A request is recorded before it waits on hold, so a test can see that it was sent while its
  // reply is still outstanding.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const body = JSON.parse(await request.clone().text()) as JsonMap;
    const path = decodeURI(new URL(request.url).pathname);
    if (path.startsWith("/erp/")) sent.push({ path, body });
    // The promise is picked up when the request arrives. Setting hold to null later frees the
    // requests that follow but not one already waiting, which the tests of overtaken replies
    // depend on.
    if (hold) await hold;
    return sandbox.fetch(request);
  });
});

/**
 * A clients page on an actual HomePage, with dialogs and navigation kept in memory. The wait of a
 * pull is set to 0 ms so refreshing and paging do not slow the tests.
 */
function clientsTab(contacts = new MemoryContacts(null)) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const home = new HomePage(1, new Pelmar(), { locale: () => "en_US" });
  // Gives the home its context and a screen size before the page is built on it.
  home.build(nav.context, 390, 844);
  const page = new PageClients(home, { contacts, pullWaitMs: 0 });
  return { home, page, dialogs, nav, contacts };
}

/** The bodies as the page built them, without the keys the request service adds after them. */
const ADDED = new Set(["PelmarKVOUID", "language", "universion"]);
/**
 * Filtering the entries keeps the remaining keys in their order, which the checks on Object.keys
 * need.
 */
const own = (body: JsonMap) => Object.fromEntries(Object.entries(body).filter(([key]) => !ADDED.has(key)));
/**
 * The list requests so far, oldest first. The position in this array tells the tests which load a
 * body belongs to.
 */
const listed = () => sent.filter((s) => s.path === "/erp/clients/records").map((s) => own(s.body));
const ids = () => HelperClient.getInstance().clients.map((c) => c.entityId);
/**
 * Asks the sandbox's database directly, so a deletion is confirmed in the store and not just on
 * the screen.
 */
const leftInStore = (id: number) =>
  sandbox.db.prepare("SELECT COUNT(*) AS n FROM clients WHERE id = ?").get(id) as { n: number };

describe("the client list state", () => {
  it("sends the sort code of each option; any other index sends the default's", () => {
    const table: [number, number][] = [
      [0, 1],
      [1, 4],
      [2, 7],
      [3, 3],
      [4, 8],
      [5, 10],
      [6, 1],
      [-1, 1],
      [2.5, 1],
    ];
    // The index is compared along with the code so that a failure names the row of the table.
    // Indexes outside 0 to 6, and the fraction 2.5, fall back to code 1.
    for (const [index, code] of table) expect([index, clientSortCode(index)]).toEqual([index, code]);
  });

  it("selects every listed client once, and turning select-all off empties the whole selection", () => {
    const helper = HelperClient.getInstance();
    HelperClient.selectAll = true;
    helper.doSelectAll();
    // With no rows listed there is nothing to select, even with select-all on.
    expect(HelperClient.selecteds).toEqual([]);
    helper.clients = [3, 1, 2].map((id) => Object.assign(ModelClient.init(), { entityId: id }));
    HelperClient.selecteds = [1];
    helper.doSelectAll();
    // The 1 already chosen stays in front, 3 is appended, 1 is skipped when its row comes up, and
    // 2 follows.
    expect(HelperClient.selecteds).toEqual([1, 3, 2]);
    HelperClient.selectAll = false;
    helper.doSelectAll();
    expect(HelperClient.selecteds).toEqual([]);
  });

  it("always puts ten empty placeholder rows and marks the list not loaded", () => {
    const helper = HelperClient.getInstance();
    HelperClient.loaded = true;
    // Thirty filled rows show that the old list is replaced, not topped up or merely cut short.
    helper.clients = Array.from({ length: 30 }, () => Object.assign(ModelClient.init(), { entityId: 9 }));
    helper.loadingviewData();
    expect(helper.clients).toHaveLength(CLIENT_PLACEHOLDERS);
    expect(helper.clients.every((c) => c.entityId === 0 && c.company === "")).toBe(true);
    expect(HelperClient.loaded).toBe(false);
    expect(helper.filterGroups[0]?.key).toBe("Rankings");
    expect(helper.grades().map((g) => [g.entityId, g.tag])).toEqual([
      [1, "A"],
      [2, "B"],
      [3, "C"],
      [4, "D"],
    ]);
  });
});

describe("the clients tab", () => {
  it("loads the first page over placeholders, then pages on up to the last and refreshes without a page", async () => {
    const { page } = clientsTab();
    // Index 3 also has the code 3, so the body alone would not show that a translation took place;
    // the sort test further down uses index 5, which is sent as 10.
    HelperClient.sortIndex = 3;
    HelperClient.class_selecteds = [];
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => {
      // The release clears hold as well, so the later requests of this test no longer wait on it.
      release = () => {
        hold = null;
        resolve();
      };
    });
    // Not awaited, because the placeholders can be seen only while the reply is held back.
    const loading = page.initState();
    await vi.waitFor(() => expect(listed()).toHaveLength(1));
    expect(ids()).toEqual(Array(CLIENT_PLACEHOLDERS).fill(0));
    expect(HelperClient.loaded).toBe(false);
    release();
    await loading;
    expect(listed()[0]).toEqual({ sort: 3, group: [], exSortBy: 0 });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(listed()[0] ?? {})).toEqual(["sort", "group", "exSortBy"]);
    expect(HelperClient.loaded).toBe(true);
    expect(ids()).toHaveLength(50);
    const amounts = HelperClient.getInstance().clients.map((c) => c.stTotal);
    // Sorts a copy. Sorting the array itself would change both sides and the comparison would pass
    // whatever the order was.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(page.footer()).toBe("idle");

    await page._onLoading();
    // From the second page on, page comes first in the body; the first page sends no such key at
    // all.
    expect(Object.keys(listed()[1] ?? {})).toEqual(["page", "sort", "group", "exSortBy"]);
    expect(listed()[1]?.page).toBe(2);
    // Counts distinct ids: the 50 of the first page plus those of the second reach the seeded
    // total.
    expect(new Set(ids()).size).toBe(ALL_CLIENTS);
    expect(page.footer()).toBe("noMore");
    // After the last page a further pull sends nothing, so the count of requests stays at two.
    await page._onLoading();
    expect(listed()).toHaveLength(2);

    await page._onRefresh();
    expect(listed()[2]).toEqual({ sort: 3, group: [], exSortBy: 0 });
    // Back to one page: the refresh replaces the rows that paging had added.
    expect(ids()).toHaveLength(50);
  });

  it("lists only the chosen grades and reloads once when the holder asks", async () => {
    const { page } = clientsTab();
    await page.initState();
    HelperClient.class_selecteds = [1];
    HelperClient.reload = true;
    await page.build();
    // The first build used up the reload request, so the second has nothing to start and returns
    // undefined instead of a promise.
    expect(page.build()).toBeUndefined();
    expect(listed().at(-1)).toMatchObject({ group: [1] });
    expect(HelperClient.getInstance().clients.every((c) => c.groupId === 1)).toBe(true);
    expect(HelperClient.reload).toBe(false);
  });

  it("keeps the placeholders and the select mode off when the list fails, and skips an unreadable row", async () => {
    const { page } = clientsTab();
    // A failing status with a body that is not valid JSON. The placeholders stay and loaded
    // remains false.
    vi.stubGlobal("fetch", async () => new Response("{", { status: 500 }));
    await page.initState();
    expect(ids()).toEqual(Array(CLIENT_PLACEHOLDERS).fill(0));
    expect(HelperClient.loaded).toBe(false);
    // None of the three entries is a usable client record, yet the reply itself succeeded, so the
    // list counts as loaded and there is nothing more to page.
    vi.stubGlobal("fetch", async () =>
      Response.json({
        Response: {
          Status: "SUCCEEDED",
          Code: 200,
          Message: { meta: { page: 1 }, data: [{ entityId: "x" }, "no client", null] },
        },
      }),
    );
    await page.loadData();
    expect(HelperClient.loaded).toBe(true);
    expect(page.footer()).toBe("noMore");
  });

  it("drops the reply of an older first page when a newer one was asked for", async () => {
    const { page } = clientsTab();
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => {
      // Unlike in the paging test, the release leaves hold alone; the test clears it itself while
      // the first request is still waiting.
      release = resolve;
    });
    // The two loads ask for different grades, 2 and then 4, so the rows reveal whose reply was
    // used.
    HelperClient.class_selecteds = [2];
    const older = page.loadData();
    await vi.waitFor(() => expect(listed()).toHaveLength(1));
    hold = null;
    HelperClient.class_selecteds = [4];
    await page.loadData();
    release();
    // Waits for the older load to finish, so its late reply has had its chance to overwrite the
    // list before the check.
    await older;
    expect(HelperClient.getInstance().clients.every((c) => c.groupId === 4)).toBe(true);
  });

  it("lifts the overlay once a first page overtaken by a refresh is in, and loads once for a sort", async () => {
    const { page, home, dialogs } = clientsTab();
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => {
      release = resolve;
    });
    const first = page.loadData();
    await vi.waitFor(() => expect(listed()).toHaveLength(1));
    // A first page puts the overlay up for as long as it is under way.
    expect(page.getState().masked).toBe(true);
    hold = null;
    // The refresh finishes while the first page is still held, so that page's reply is out of date
    // when it comes. The overlay must be lifted all the same, or the tab would stay covered.
    await page._onRefresh();
    release();
    await first;
    expect(page.getState().masked).toBe(false);

    // the sheet's choice loads the first page, and the reload it also asks for is that same load
    dialogs.answer("5");
    await home.tb1SortView(page);
    // The third request is the sort's, after the first page and the refresh. build() then starts
    // no fourth.
    await vi.waitFor(() => expect(listed()).toHaveLength(3));
    expect(page.build()).toBeUndefined();
    expect(listed().at(-1)).toMatchObject({ sort: 10 });
  });

  it("shows a client by grade letter, title and place", () => {
    const c = (values: Partial<ModelClient>) => Object.assign(ModelClient.init(), values);
    // Grades 1 to 4 are A to D; the values on either side, 0 and 5, show N.
    expect([0, 1, 2, 3, 4, 5].map(gradeLetter)).toEqual(["N", "A", "B", "C", "D", "N"]);
    // A company of spaces counts as none, so the names take its place.
    expect(clientTitle(c({ company: "   ", firstname: "Dupont", lastname: "Marie" }))).toBe("Dupont Marie");
    expect(clientTitle(c({ company: " Atelier ", firstname: "Dupont" }))).toBe("Atelier");
    // A lone "F" yields no place, whereas "FR" in the next line is shown after post code and city.
    expect(clientPlace(c({ country: "F" }))).toBe("");
    expect(clientPlace(c({ postcode: "75011", city: "Paris", country: "FR" }))).toBe("75011 Paris FR");
  });

  it("toggles a row in and out of the batch, never twice", async () => {
    const { page } = clientsTab();
    const client = Object.assign(ModelClient.init(), { entityId: 7 });
    page.toggle(client);
    // The client is in the batch already; choosing it again must leave a single 7, as the check
    // box and the layer can both report the same row.
    page.choose(client, true);
    expect(HelperClient.selecteds).toEqual([7]);
    page.toggle(client);
    expect(HelperClient.selecteds).toEqual([]);
  });
});

describe("deleting a client from the tab", () => {
  // Writes the app's local security settings. The values are bound in the order of the SQL
  // columns, so confirm goes before needed, the reverse of the parameters.
  const securityRow = (needed: number, confirm: number) =>
    db.run(
      "INSERT INTO security (ntfy_rmProduct, ntfy_rmClient, ntfy_rmOrder, security_needed, deletion_permitted) VALUES (1, ?, 1, ?, 0)",
      [confirm, needed],
    );

  // security_needed × the confirmation flag: the dialogs shown, what is answered, the code sent and
  // whether the store deleted the client (an empty code is sent, and refused).
  it.each([
    ["the code when the store requires it, without a confirmation", 1, 1, ["4711"], ["prompt"], "4711", true],
    ["the code typed empty", 1, 0, [""], ["prompt"], "", false],
    ["nothing after a cancelled code", 1, 1, [null], ["prompt"], null, false],
    ["the confirmation alone, with no stale code", 0, 1, ["delete"], ["alert"], "", true],
    ["nothing after a cancelled confirmation", 0, 1, ["cancel"], ["alert"], null, false],
    ["at once when neither is asked", 0, 0, [], [], "", true],
  ] as const)("sends %s", async (_, needed, confirm, answers, shown, code, deleted) => {
    await securityRow(needed, confirm);
    // The sandbox's store gets the same setting and the hash of the accepted code. The local row
    // governs what the app asks for, this one what the store lets through.
    sandbox.db
      .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
      .run(needed, hashPassword("4711"), DEMO_MANAGER_STORE_ID);
    const { page, dialogs } = clientsTab();
    await page.initState();
    // a code typed for something else earlier
    Securitys.securityCode = "9999";
    // Answers are queued before remove() runs; a null stands for a cancelled prompt.
    dialogs.answer(...answers);
    const client = HelperClient.getInstance().clients.find((c) => c.entityId === C1);
    if (!client) throw new Error("no demo client");
    const done = await page.remove(client);
    // Other kinds, such as the notification after a deletion, are recorded too, so the list is
    // narrowed to the two that ask something.
    expect(dialogs.shown.map((d) => d.kind as string).filter((k) => k === "prompt" || k === "alert")).toEqual(
      shown,
    );
    const deletes = sent.filter((s) => s.path === "/erp/clients/delete").map((s) => own(s.body));
    // A null code means the user backed out: no request went out, the call returned false and the
    // row is still listed.
    if (code === null) {
      expect([done, deletes]).toEqual([false, []]);
      expect(ids()).toContain(C1);
      return;
    }
    // Exactly one request. Where no code is asked for, the expected text is empty, which proves
    // that the earlier "9999" was not sent along.
    expect(deletes).toEqual([{ id: C1, codeSecurity: code }]);
    expect(Object.keys(deletes[0] ?? {})).toEqual(["id", "codeSecurity"]);
    expect(done).toBe(deleted);
    // The code typed empty ends here: it was sent, but the store refused it.
    if (!deleted) return;
    expect(ids()).not.toContain(C1);
    expect(leftInStore(C1)).toEqual({ n: 0 });
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: true });
  });

  it("keeps the row and shows nothing when the store refuses", async () => {
    // A code is required and no confirmation; the "0000" answered below does not match the stored
    // hash of "4711".
    await securityRow(1, 0);
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
      .run(hashPassword("4711"), DEMO_MANAGER_STORE_ID);
    const { page, dialogs, home } = clientsTab();
    await page.initState();
    dialogs.answer("0000");
    const client = HelperClient.getInstance().clients.find((c) => c.entityId === C1);
    expect(await page.remove(client ?? ModelClient.init())).toBe(false);
    expect(ids()).toContain(C1);
    // The loading state must end after a refusal as well, or the home would remain busy.
    expect(home.getState().loading).toBe(false);
  });
});

describe("saving a client as a contact", () => {
  // A function and not a constant, so the tests can change a field without affecting one another.
  // The spaces, the semicolon and the comma are there for trimming and escaping.
  const marie = () =>
    Object.assign(ModelClient.init(), {
      entityId: 5,
      firstname: "Dupont",
      lastname: " Marie ",
      company: "Atelier; Dupont, Paris",
      email: " marie@example.com ",
      mobile: " 0611111111 ",
    });

  it("writes the display name, company, job title, e-mail and mobile into a vCard 3.0", () => {
    const card = toVCard(contactOf(marie()));
    // vCard lines end in CRLF, so the empty last element shows that the card closes with a line
    // break. The N field trims the two names one by one, while FN keeps the space in front of
    // "Marie" next to the joining one, hence the double space.
    expect(card.split("\r\n")).toEqual([
      "BEGIN:VCARD",
      "VERSION:3.0",
      "N:Dupont;Marie;;;",
      "FN:Dupont  Marie",
      "ORG:Atelier\\; Dupont\\, Paris",
      "TITLE:Vantrio - Client",
      "EMAIL;TYPE=INTERNET:marie@example.com",
      "TEL;TYPE=CELL:0611111111",
      "END:VCARD",
      "",
    ]);
    // a line break in a stored field cannot start a property of its own
    const forged = toVCard(contactOf(Object.assign(marie(), { company: "X\r\nTEL:0999" })));
    // The line break turns into a backslash and an n inside ORG, so the text after it stays part
    // of the company.
    expect(forged).toContain("ORG:X\\nTEL:0999\r\n");
  });

  it("asks the permission once per opening and says how the contact went", async () => {
    const book = new MemoryContacts(null, "undetermined");
    const { page, dialogs } = clientsTab(book);
    await page._saveAs(marie());
    await page._saveAs(marie());
    // Two saves on the same page, one question: the refusal is remembered for as long as the page
    // lives.
    expect(book.asked).toBe(1);
    const snacks = dialogs.of("snackBar");
    expect(snacks.map((s) => s.message)).toEqual([
      "Access to contact data denied",
      "Failed to retrieve information. Please try again later.",
      "Failed to retrieve information. Please try again later.",
    ]);
    expect(book.added).toEqual([]);

    const shared = new MemoryContacts(null, "granted", "shared");
    const second = clientsTab(shared);
    await second.page._saveAs(marie());
    // Without a mobile number nothing is added and nothing is said, so both lists below hold a
    // single entry for two calls.
    await second.page._saveAs(Object.assign(marie(), { mobile: "" }));
    expect(second.dialogs.of("snackBar").map((s) => [s.ok, s.message])).toEqual([[true, "Contact shared"]]);
    expect(shared.added.map((c) => c.mobile)).toEqual(["0611111111"]);

    // The book reports how the contact went, and "saved" gets another message than "shared".
    const native = clientsTab(new MemoryContacts(null, "granted", "saved"));
    await native.page._saveAs(marie());
    expect(native.dialogs.of("snackBar").map((s) => s.message)).toEqual(["Saved to address book"]);
  });

  it("tells a permanently refused book apart", async () => {
    const { page, dialogs } = clientsTab(new MemoryContacts(null, "permanentlyDenied"));
    await page._saveAs(marie());
    // Looks at the first message alone, which differs from the ordinary refusal and is given a
    // duration of 4000 ms.
    expect(dialogs.of("snackBar")[0]).toMatchObject({
      message: "Contact data not available on device",
      durationMs: 4000,
    });
  });
});
