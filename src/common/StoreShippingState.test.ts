// The store's own carriers: the list, adding and removing one.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { carriers } from "../../sandbox/routes/transporters.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../sandbox/seed/demo.ts";
import type { JsonMap } from "../base/convert.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { newSandbox } from "../core/sandboxTesting.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { shippingFeesPage } from "./pages.ts";
import { StoreShippingState } from "./StoreShippingState.ts";

/**
 * Drives StoreShippingState without a view, against an in-memory navigator, recorded dialogs and a
 * sandbox server shared by the tests. The helper below resets that server, replaces fetch and
 * returns a fresh page with its recorders, so each test starts from an empty list. A test may
 * answer chosen paths itself; other requests reach the sandbox.
 */
const sandbox = newSandbox();
/** The zone editor's country choice, as the carriers' opener hands it down. */
const countriesPage = (countries: string[]) => ({
  name: "ZoneCountries",
  // The country page is only passed along here, so its view draws nothing.
  load: async () => () => null,
  params: { countries },
});
afterAll(() => sandbox.close());
// Each test stubs fetch anew with its own recorder, so the stub must not outlive the test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds one test's page. The answer callback gets the request path and returns the inner reply,
 * or undefined to let the sandbox respond.
 */
async function carriersPage(answer: (path: string) => JsonMap | undefined = () => undefined) {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  const sent: { path: string; body: JsonMap }[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // A request body can be read only once, so a clone is read here and the original stays usable
    // for the sandbox.
    sent.push({ path, body: JSON.parse(await request.clone().text()) });
    const reply = answer(path);
    // A canned reply is wrapped in Response, the envelope around Status, Code and Message.
    return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  // The stack starts with one entry, so a stack of just "manager/Home" proves that no page was
  // opened.
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const pelmar = new Pelmar();
  // Without a context, adding, deleting and opening fees would return before doing anything.
  pelmar.context = nav.context;
  return {
    page: new StoreShippingState(pelmar, (carrier) => shippingFeesPage(carrier, countriesPage)),
    nav,
    dialogs,
    sent,
  };
}

const names = (page: StoreShippingState) => page.getState().carriers.map((c) => c.name);

describe("the store's carriers", () => {
  it("adds a carrier by its trimmed name, opens its fees at once and lists it once they close", async () => {
    const { page, nav, dialogs, sent } = await carriersPage();
    await page.buildData();
    expect(page.groupTitle()).toBe("Transporter: 0");

    // Answers are queued before the call that asks for them.
    dialogs.answer("  Coursier Express  ");
    // Not awaited yet: addNew settles only after the fee page has closed, and that happens further
    // down.
    const adding = page.addNew();
    // The page opens after the dialog and the save have both settled, so the stack is polled.
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("ShippingFees"));
    expect(sent.at(-1)?.body).toMatchObject({ tag: "Coursier Express" });
    expect(nav.top()?.spec.params).toMatchObject({ carrier: { name: "Coursier Express" } });
    // Closing the fee page ends the push, and the list is then read again; this is where the new
    // carrier first shows up.
    nav.pop(undefined);
    await adding;
    expect(names(page)).toEqual(["Coursier Express"]);
    expect(page.groupTitle()).toBe("Transporter: 1");
  });

  it.each([
    ["a name of spaces", "   "],
    ["a cancelled dialog", null],
  ])("%s sends nothing", async (_, typed) => {
    const { page, dialogs, sent } = await carriersPage();
    await page.buildData();
    dialogs.answer(typed);
    await page.addNew();
    // The one request is the load made by buildData.
    expect(sent.map((s) => s.path)).toEqual(["/erp/Transporters/records"]);
  });

  it.each([
    ["the server's text", "Name taken", "Name taken"],
    ["the general text when it is empty", "", "An error occurred, please try again"],
  ])("a refused save warns with %s and opens nothing", async (_, message, shown) => {
    const { page, nav, dialogs } = await carriersPage((path) =>
      path === "/erp/Transporters/save" ? { Status: "FAILED", Code: 400, Message: message } : undefined,
    );
    // Calls the save directly, so no dialog answer is needed.
    await page.saveNew("DHL");
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect(JSON.stringify(dialogs.shown)).toContain(shown);
  });

  it("deletes a carrier after the question and reads the list again; a cancel keeps it", async () => {
    const { page, dialogs, sent } = await carriersPage();
    // Rows go straight into the table under the signed-in store's id, which is the store whose
    // carriers are listed.
    const insert = sandbox.db.prepare("INSERT INTO transporters (storeId, code, name) VALUES (?, ?, ?)");
    for (const name of ["A", "B"]) insert.run(DEMO_MANAGER_STORE_ID, name, name);
    await page.loadData();
    expect(names(page)).toEqual(["A", "B"]);

    // The empty string is the cancel button's value.
    dialogs.answer("");
    await page.removeItem(page.getState().carriers[0]);
    expect(sent.filter((s) => s.path === "/erp/Transporters/delete")).toEqual([]);

    dialogs.answer("supprimer");
    // Kept before the delete, because the reload replaces the list and its id is still needed for
    // the check.
    const [first] = page.getState().carriers;
    await page.removeItem(first);
    expect(sent.filter((s) => s.path === "/erp/Transporters/delete").map((s) => s.body.id)).toEqual([
      String(first.entityId),
    ]);
    expect(names(page)).toEqual(["B"]);
    expect(carriers(sandbox.db, DEMO_MANAGER_STORE_ID).map((c) => c.name)).toEqual(["B"]);
  });

  it("skips carriers it cannot read; a failed load lists none", async () => {
    // Held in a variable that the callback reads on each request, so the second load can be given
    // a failure. The string id "2" and the bare 7 are the unreadable entries.
    let reply: JsonMap = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: [
        { entityId: 1, code: "A", name: "A" },
        { entityId: "2", code: "B", name: "B" },
        7,
        { entityId: 3, code: "C", name: "C" },
      ],
    };
    const { page } = await carriersPage((path) => (path === "/erp/Transporters/records" ? reply : undefined));
    await page.loadData();
    expect(names(page)).toEqual(["A", "C"]);
    reply = { Status: "FAILED", Code: 4143, Message: "" };
    await page.loadData();
    expect(names(page)).toEqual([]);
  });
});
