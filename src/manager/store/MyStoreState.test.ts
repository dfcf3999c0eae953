// The store page.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { addBanner, storeConfig } from "../../../sandbox/routes/mystore.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { MYSTORE_CONFIG, MYSTORE_UPDATE_CONFIG } from "../../api/mystore.ts";
import type { JsonMap } from "../../base/convert.ts";
import { signInManager } from "../../common/managerTesting.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { lc } from "../../core/texts.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { type MyStorePages, MyStoreState } from "./MyStoreState.ts";

/**
 * A real MyStoreState runs against a sandbox server through a replaced fetch, with recorded
 * dialogs and an in-memory page stack. storePage prepares a fresh shop, a signed-in manager and
 * the page, and returns the lists the checks read: requests sent, dialogs shown and values the
 * page closed with. Replies the sandbox would not give, such as failures or odd types, are put in
 * by path. Saves are checked on the server's own record as well as on the screen state.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

/**
 * `satisfies` checks that each page the state can open is present, and the cast to never lets a
 * plain test page pass for the typed ones.
 */
const pages = {
  banners: () => testPage("Banners") as never,
  shipping: () => testPage("StoreShipping") as never,
  statistics: () => testPage("V2ClientStatistics") as never,
} satisfies MyStorePages;

/**
 * `answer` may return a reply for a path; undefined passes the request on to the sandbox. The page
 * is not loaded yet, so each test decides when loadData runs.
 */
async function storePage(answer: (path: string) => JsonMap | undefined = () => undefined) {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  await signInManager();
  const sent: { path: string; body: JsonMap }[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // A body can be read only once, so a clone is read here and the original stays whole for the
    // sandbox. The text must be JSON, or the parse throws and the request fails.
    sent.push({ path, body: JSON.parse(await request.clone().text()) });
    const reply = answer(path);
    return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  nav.push(testPage("MyStore"));
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  // Collects what the page closes with; an empty list means that it stayed open.
  const closed: number[] = [];
  const page = new MyStoreState(pelmar, pages, (value) => closed.push(value));
  return { page, nav, dialogs, sent, closed };
}

/**
 * priceIncTax and stockNegative are left out on purpose of the cases below, which add the first
 * one or test its absence.
 */
const CONFIG = {
  txt1: "15",
  txt2: "x",
  intv1: 1,
  intv2: 0,
  arrs1: ["/a.jpg", "/b.jpg", "/c.jpg"],
  arrs2: [],
};
const held = () => storeConfig(sandbox.db, DEMO_MANAGER_STORE_ID);

describe("the store page", () => {
  // The rule behind the rows: a number above zero, also when given as text, becomes 1, and
  // anything else becomes 0. So 2 gives 1, while -1 and "yes" give 0.
  it.each([
    ["the text 1", "1", 1],
    ["the number 1.0", 1.0, 1],
    ["2", 2, 1],
    ["0", 0, 0],
    ["a negative number", -1, 0],
    ["an unreadable text", "yes", 0],
    ["no key", undefined, 0],
  ])("reads priceIncTax given as %s", async (_, value, expected) => {
    // With undefined the key itself is left out, so that case tests a missing key and not an empty
    // value.
    const message: JsonMap = { ...CONFIG, ...(value === undefined ? {} : { priceIncTax: value }) };
    const { page } = await storePage((path) =>
      path === MYSTORE_CONFIG ? { Status: "SUCCEEDED", Code: 200, Message: message } : undefined,
    );
    await page.loadData();
    expect(page.getState().config.priceIncTax).toBe(expected);
    expect(page.getState().config.stockNegative).toBe(0);
    // Three paths in arrs1 give the count. The next check shows where the other fields go: txt1 to
    // the amount, intv1 to validationOn and intv2 to bannerOn.
    expect(page.bannerCount()).toBe("3 item(s)");
    expect(page.getState()).toMatchObject({ amount: "15", validationOn: true, bannerOn: false });
  });

  // The second case has the status of a success, yet intv1 as the text "1" spoils the whole
  // record, although priceIncTax accepts the same text. The third has no record at all.
  it.each([
    ["a failed load", { Status: "FAILED", Code: 500, Message: "" }],
    [
      "a configuration of the wrong types",
      { Status: "SUCCEEDED", Code: 200, Message: { ...CONFIG, intv1: "1" } },
    ],
    ["no map", { Status: "SUCCEEDED", Code: 200, Message: "" }],
  ])("after %s says so and refuses to save the empty record", async (_, reply) => {
    const { page, dialogs, sent, closed } = await storePage((path) =>
      path === MYSTORE_CONFIG ? (reply as JsonMap) : undefined,
    );
    await page.loadData();
    expect(dialogs.of("alert")).toHaveLength(1);
    // After a failed load the row shows a general text instead of a count, so it does not claim
    // zero pictures.
    expect(page.bannerCount()).toBe("Home banner slider");
    await page.save();
    expect(sent.filter((s) => s.path === MYSTORE_UPDATE_CONFIG)).toEqual([]);
    // One alert came from the load and the second from the refused save.
    expect(dialogs.of("alert")).toHaveLength(2);
    expect(closed).toEqual([]);
  });

  it("saves the loaded configuration with the typed amount and the switches, and closes with 1", async () => {
    const { page, sent, closed } = await storePage();
    await page.loadData();
    expect(page.getState()).toMatchObject({ amount: "0", bannerOn: true, loaded: true });
    page.setAmount("12,50");
    page.setSwitch("intv1", true);
    page.setSwitch("intv2", false);
    page.setSwitch("stockNegative", true);
    await page.save();
    // Checks that the complete record is sent and not just the edited fields. arrayContaining
    // leaves room for further keys in the body.
    expect(Object.keys(sent.at(-1)?.body ?? {})).toEqual(
      expect.arrayContaining([
        "txt1",
        "txt2",
        "intv1",
        "intv2",
        "arrs1",
        "arrs2",
        "priceIncTax",
        "stockNegative",
      ]),
    );
    // The amount is stored as typed, comma included. priceIncTax was not touched in this test, so
    // its 1 is the loaded value sent back.
    expect(held()).toMatchObject({ txt1: "12,50", intv1: 1, intv2: 0, priceIncTax: 1, stockNegative: 1 });
    expect(closed).toEqual([1]);
  });

  // Letters, a negative amount, signs without digits and a second comma are refused; the test
  // above shows that a single comma is accepted.
  it.each(["abc", "-5", "--", "12,3,4"])(
    "refuses a minimum order amount typed %j naming it",
    async (typed) => {
      const { page, dialogs, sent, closed } = await storePage();
      await page.loadData();
      page.setAmount(typed);
      await page.save();
      expect(sent.filter((s) => s.path === MYSTORE_UPDATE_CONFIG)).toEqual([]);
      expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
        [lc("minimum_order_amount"), lc("Please enter the correct amount")],
      ]);
      // The refused text stays in the field for the user to correct, and the page stays open.
      expect([page.getState().amount, closed]).toEqual([typed, []]);
    },
  );

  it("takes the server's pictures when the banner page closes, keeps the other edits, and saves them", async () => {
    const { page, nav } = await storePage();
    await page.loadData();
    page.setAmount("30");
    page.setSwitch("priceIncTax", false);
    // Not awaited yet: the promise settles only after the banner page closes, so waiting here
    // would block the test before it could close that page.
    const opening = page.openBanners();
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("Banners"));
    // the banner page changes the pictures on the server at once
    addBanner(sandbox.db, DEMO_MANAGER_STORE_ID, "/storage/1/new.jpg");
    // Closes the banner page with 1, the value its own back button gives.
    nav.pop(1);
    await opening;
    expect(page.bannerCount()).toBe("1 item(s)");
    expect(page.getState()).toMatchObject({ amount: "30", config: { priceIncTax: 0 } });
    await page.save();
    // The picture list is part of the saved record. Had the page kept the list from before the
    // banner page opened, this save would have sent it without the new picture.
    expect(held()).toMatchObject({ txt1: "30", priceIncTax: 0, arrs1: ["/storage/1/new.jpg"] });
  });

  // loadData is not called first, so both actions work without a loaded configuration. Each one
  // reports its success with its own notice.
  it("reports a rebuilt catalogue and index", async () => {
    const { page, dialogs } = await storePage();
    await page.flushCache();
    await page.reindex();
    expect(dialogs.shown.filter((d) => d.kind === "notify")).toHaveLength(2);
  });
});
