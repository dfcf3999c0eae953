// The manager's client search against the sandbox: late replies, the auto-search setting and the rows.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { PER_PAGE } from "../../../sandbox/routes/parties.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Exts } from "../../core/db/Exts.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { ClientParams } from "../../seller/more/pages.ts";
import { companyOf, ManagerSearchClientState, nameOf } from "./ManagerSearchClientState.ts";

/**
 * One sandbox serves the whole file; it is reset before each test and closed after the last.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());
// Also takes away a fetch that a test has stubbed over the shared one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The query texts in the order they reached the shared fetch stub, a "slow:" prefix included.
 */
let queries: string[];
/** Replies held back by query text until released. */
let held: Map<string, () => void>;

beforeEach(async () => {
  await freshDatabase();
  sandbox.reset();
  // Puts the demo store's id and token in the app's records, matching the store the sandbox is
  // seeded with.
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_TOKEN,
      version: 1,
    }),
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  queries = [];
  held = new Map();
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const body = JSON.parse(await request.clone().text()) as JsonMap;
    const query = String(body.query);
    queries.push(query);
    if (query.startsWith("slow:")) {
      // The request waits until the test calls the function stored under its full text. A second
      // request with the same text would overwrite that function and leave the first waiting, so a
      // test uses a slow text once.
      await new Promise<void>((resolve) => held.set(query, resolve));
      // The prefix is five characters long, so "slow:Lyon" reaches the sandbox as "Lyon" and gets
      // the reply of an ordinary search.
      const real = new Request(request.url, {
        ...init,
        body: JSON.stringify({ ...body, query: query.slice(5) }),
      });
      return sandbox.fetch(real);
    }
    return sandbox.fetch(request);
  });
});

function search() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const pelmar = new Pelmar();
  // Without a context review() returns before it pushes a page.
  pelmar.context = nav.context;
  const closed: (number | undefined)[] = [];
  const state = new ManagerSearchClientState(pelmar, (v) => void closed.push(v));
  return { state, nav, closed };
}

const companies = (state: ManagerSearchClientState) => state.getState().results.map((c) => c.company);

describe("the manager's client search", () => {
  it("drops the reply to an earlier text that arrives after the latest one", async () => {
    const { state } = search();
    // Not awaited, since the reply is held back and the await would never end.
    const early = state.onInput("slow:Lyon");
    // Makes sure the first request is under way before the second starts; otherwise there would be
    // no late reply to drop.
    await vi.waitFor(() => expect(held.has("slow:Lyon")).toBe(true));
    await state.onInput("Marie");
    expect(companies(state)).toEqual(["Marie Dupont"]);
    held.get("slow:Lyon")?.();
    // Lets the late reply run through loadData to its check for the newest request, so the last
    // expectation sees its effect, if any.
    await early;
    expect(companies(state)).toEqual(["Marie Dupont"]);
  });

  it("with auto-search off sends only on submit, and an empty text or the clear button sends nothing", async () => {
    // Stored as text; _lsExts turns it into the number 1 that onInput compares with.
    await new Exts().update("ex8", "1");
    const { state } = search();
    await state._lsExts();
    expect(appSettings.noAutoSearch).toBe(1);
    await state.onInput("Marie");
    expect(queries).toEqual([]);
    await state.submit();
    expect(queries).toEqual(["Marie"]);
    expect(companies(state)).toEqual(["Marie Dupont"]);
    state.clear();
    expect(state.getState()).toEqual({ text: "", results: [] });
    // With auto-search on again, the empty text does get as far as loadData, which clears the
    // results and returns before posting. That is why the recorded queries stay the same.
    appSettings.noAutoSearch = 0;
    await state.onInput("");
    expect(queries).toEqual(["Marie"]);
  });

  it("shows only the server's first page and keeps the results when a search fails", async () => {
    const { state } = search();
    await state.onInput("Lyon");
    expect(state.getState().results).toHaveLength(PER_PAGE);
    // Replaces the shared stub with a failing status and a body that is not valid JSON. loadData
    // then sees no "SUCCEEDED" and sets nothing new, so the earlier results stay.
    vi.stubGlobal("fetch", async () => new Response("{", { status: 500 }));
    await state.onInput("Lyonn");
    expect(state.getState().results).toHaveLength(PER_PAGE);
  });

  it('names a client without names or company "n", and reviews it keeping the results', async () => {
    // Two empty names joined by a space trim to an empty text, as does a company of two spaces,
    // and both fall back to "n".
    const blank = ModelClient.init();
    expect([nameOf(blank), companyOf(Object.assign(ModelClient.init(), { company: "  " }))]).toEqual([
      "n",
      "n",
    ]);
    const { state, nav, closed } = search();
    await state.onInput("Marie");
    const client = state.getState().results[0] ?? blank;
    // Left running so the stack can be looked at while the review page is open; the page is popped
    // before the promise is awaited.
    const reviewing = state.review(client);
    await vi.waitFor(() => expect(nav.stack()).toEqual(["manager/Home", "ReviewClient"]));
    // Compares by identity: the page receives the very object from the results, not a copy.
    expect((nav.top()!.spec.params as ClientParams).client).toBe(client);
    nav.pop(1);
    await reviewing;
    expect(companies(state)).toEqual(["Marie Dupont"]);
    state.back();
    expect(closed).toEqual([0]);
  });
});
