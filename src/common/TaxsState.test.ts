// The store's tax setting: a typed rate, the tax page and the product's rate picker.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../sandbox/seed/demo.ts";
import { MANAGER_URL, postTo } from "../../sandbox/testing.ts";
import type { JsonMap } from "../base/convert.ts";
import { Store } from "../core/db/Store.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { newSandbox } from "../core/sandboxTesting.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { TaxItemsState } from "./TaxItemsState.ts";
import { TAXS_SAVED, TaxsState, typedRate } from "./TaxsState.ts";

/**
 * One sandbox serves the whole file, so what a save stores would reach the next test without the
 * reset in beforeEach.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

/**
 * Each request in the order it was made, canned replies included; tests read the newest with
 * at(-1).
 */
let sent: { path: string; body: JsonMap }[] = [];

/** Requests go to the in-process sandbox, or to `answer` where it gives a reply for the path. */
function serve(answer: Record<string, JsonMap> = {}): void {
  // A second serve() in a test replaces the stub set by beforeEach, so only the paths named in the
  // latest call get canned replies.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // A body can be read only once, so the log reads a clone and leaves the request whole for the
    // sandbox. A request without a JSON body would throw here.
    sent.push({ path, body: JSON.parse(await request.clone().text()) });
    const reply = answer[path];
    // The reply is wrapped in Response here, so the tests write only the inner Status, Code and
    // Message.
    if (reply) return Response.json({ Response: reply });
    return sandbox.fetch(request);
  });
}

/**
 * Must run before a TaxsState is made: its constructor copies taux and taxGroup from Pelmar.store
 * into the first state.
 */
function bindManagerStore(taux: number, taxGroup: number): void {
  const store = ModelStore.init();
  Object.assign(store, { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN, taux, taxGroup });
  Pelmar.store = store;
}

/**
 * Builds either state class on a recording navigator. Every close result is appended to `closed`,
 * so comparing it with [1] checks the value and also that the page closed just once.
 */
function page<S>(make: (pelmar: Pelmar, close: (result: number) => void) => S) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: number[] = [];
  return { state: make(pelmar, (result) => closed.push(result)), dialogs, closed };
}

// The sandbox reset is sent straight to sandbox.fetch, not through the stubbed fetch, so it does
// not show up in `sent`. serve() without answers then lets every path reach the sandbox.
beforeEach(async () => {
  resetAppRecords({ lan: "en", userLan: "" });
  await freshDatabase();
  await sandbox.fetch(new Request("http://localhost:8787/__sandbox/reset", { method: "POST" }));
  sent = [];
  serve();
});
afterEach(() => vi.unstubAllGlobals());

describe("a typed rate", () => {
  // Rates are hundredths of a percent: "19,6" and "7.25" become 1960 and 725 with either decimal
  // sign. Blank text, spaces included, gives back the shown rate, while "100,01" would be 10001
  // and lies above the 100 % limit.
  it.each([
    ["19,6", 2000, 1960],
    ["7.25", 2000, 725],
    [" 5,5 ", 2000, 550],
    ["", 2000, 2000],
    ["   ", 550, 550],
    ["abc", 2000, null],
    ["12,5%", 2000, null],
    ["-5", 2000, null],
    ["100,01", 2000, null],
  ])("%j over a field showing %i reads as %j", (text, shown, rate) => {
    expect(typedRate(text, shown)).toBe(rate);
  });
});

describe("the tax page", () => {
  // The store starts with 1000 and single rate, the server answers 2000 and multiple rates, so
  // each assertion can tell which of the two is on screen.
  it("shows the server's setting once loaded; one extra rate 0 for a multi-rate store without rates", async () => {
    bindManagerStore(1000, 0);
    serve({
      "/erp/mystore/tauxs": {
        Status: "SUCCEEDED",
        Code: 200,
        Message: { taxGroup: 1, taux: 2000, tauxs: [] },
      },
    });
    const { state } = page((p, close) => new TaxsState(p, close));
    // Before the load the base comes from Pelmar.store.
    expect(state.getState().base.shown).toBe(1000);
    await state.buildData();
    // An empty tauxs with taxGroup 1 becomes the list [0], which leaves one row to type into.
    expect(state.getState()).toMatchObject({ taxGroup: 1, base: { shown: 2000 }, rates: [{ shown: 0 }] });
    // The load writes only taxGroup into Pelmar.store; taux waits for a successful save.
    expect(Pelmar.store.taxGroup).toBe(1);
  });

  // The second reply succeeds, but its Message has taxGroup as a string and no tauxs, so
  // ModelTaxGroup.fromJson gives null and the page takes the same way out as after a refusal.
  it.each([
    ["a refusal", { Status: "FAILED", Code: 500, Message: "down" }],
    ["an unreadable setting", { Status: "SUCCEEDED", Code: 200, Message: { taxGroup: "1", taux: 2000 } }],
  ])("closes with 1 and no message after %s", async (_, reply) => {
    bindManagerStore(2000, 1);
    serve({ "/erp/mystore/tauxs": reply as JsonMap });
    const { state, dialogs, closed } = page((p, close) => new TaxsState(p, close));
    await state.buildData();
    expect(closed).toEqual([1]);
    expect(dialogs.of("notify")).toEqual([]);
  });

  it("saves typed rates; an emptied field keeps its rate; the sandbox, the store and the local table take them", async () => {
    bindManagerStore(2000, 1);
    // The local table needs the store's row beforehand, as the end of the test reads the first row
    // back.
    await new Store("store").add(Pelmar.store);
    const { state, closed } = page((p, close) => new TaxsState(p, close));
    await state.buildData();
    // The sandbox starts with the rates 2000, 1000, 550 and 210. The fourth is left alone to show
    // that an untouched field is sent with its shown rate.
    const [first, second, third] = state.getState().rates;
    state.setBase("19,6");
    state.setRate(first.id, "7.25");
    state.setRate(second.id, "3");
    state.setRate(second.id, ""); // typed, then emptied: keeps 1000
    state.removeRate(third.id);
    state.addRate();
    // The state is read again because each edit puts a new array in place. With 550 removed and
    // one field added, the new field is at index 3.
    state.setRate(state.getState().rates[3].id, "2,1");
    await state.save();
    // save() closes the page without waiting for the local write, so the test waits for it before
    // reading the table.
    await state.stored;

    // Traced per field: 2000 typed over as 725, 1000 kept after emptying, 550 removed, 210
    // untouched, and the added field typed as 210. Equal rates are both sent; nothing merges them.
    expect(sent.at(-1)).toMatchObject({
      path: "/erp/tax/save",
      body: { taxGroup: 1, taux: 1960, tauxs: [725, 1000, 210, 210] },
    });
    expect(closed).toEqual([TAXS_SAVED]);
    expect([Pelmar.store.taux, Pelmar.store.taxGroup]).toEqual([1960, 1]);
    expect((await new Store("store").get())[0]).toMatchObject({ taux: 1960, taxGroup: 1 });
    // Asks the sandbox afresh, so this checks what it stored and not merely what was sent.
    const held = await postTo(sandbox, MANAGER_URL + "/erp/mystore/tauxs", {}, DEMO_MANAGER_TOKEN);
    expect(held.Message).toEqual({ taxGroup: 1, taux: 1960, tauxs: [725, 1000, 210, 210] });
    expect((await postTo(sandbox, MANAGER_URL + "/erp/tax/taux", {}, DEMO_MANAGER_TOKEN)).Message).toBe(1960);
  });

  it("refuses text that is no rate before sending anything, and keeps the edits", async () => {
    bindManagerStore(2000, 0);
    const { state, dialogs, closed } = page((p, close) => new TaxsState(p, close));
    await state.buildData();
    // Drops the load's own request, so that an empty list below means the save sent nothing.
    sent = [];
    state.setBase("abc");
    await state.save();
    expect(sent).toEqual([]);
    expect(closed).toEqual([]);
    expect(dialogs.of("notify")).toMatchObject([
      { ok: false, subtitle: "Please type a rate from 0 to 100 %." },
    ]);
    // The refused text stays in the field, and the user can correct it instead of typing again.
    expect(state.getState().base.text).toBe("abc");
  });

  // An empty Message falls back to the general error text, so the notice is not blank.
  it.each([
    ["the server's text", "Tax locked", "Tax locked"],
    ["the general text when it is empty", "", "An error has occurred"],
  ])("a failed save stays open and shows %s", async (_, message, shown) => {
    bindManagerStore(2000, 0);
    serve({ "/erp/tax/save": { Status: "FAILED", Code: 400, Message: message } });
    const { state, dialogs, closed } = page((p, close) => new TaxsState(p, close));
    await state.buildData();
    state.setBase("10");
    await state.save();
    expect(closed).toEqual([]);
    // Pelmar.store takes the new rate only after SUCCEEDED; the typed 10 % must not leak into it.
    expect(Pelmar.store.taux).toBe(2000);
    expect(dialogs.of("notify")).toMatchObject([{ ok: false, subtitle: shown }]);
  });

  // setMultiple() changes taxGroup alone, and record() maps every rate whatever the switch says.
  // Switching off and saving therefore does not lose the extra rates on the server.
  it("turning multiple rates off hides the list but a save still sends it", async () => {
    bindManagerStore(2000, 1);
    const { state } = page((p, close) => new TaxsState(p, close));
    await state.buildData();
    state.setMultiple(false);
    await state.save();
    expect(sent.at(-1)?.body).toMatchObject({ taxGroup: 0, taux: 2000, tauxs: [2000, 1000, 550, 210] });
  });
});

describe("the product's rate picker", () => {
  // Reduces each row to what the picker shows, leaving out the rate it would write.
  const marks = (state: TaxItemsState) => state.rows().map((r) => [r.title, r.value, r.marked]);

  // Three cases of marking. A listed rate 0 has an empty title and is marked together with the
  // no-tax row, since both compare equal to a tax of 0; a tax of 700 that the store does not list
  // marks nothing.
  it.each([
    [
      "a listed rate",
      550,
      [2000, 550],
      [
        ["20,00", "% ", false],
        ["5,50", "% ", true],
        ["Hors taxe", "0 ", false],
      ],
    ],
    [
      "no tax, a rate 0 listed too",
      0,
      [0, 2000],
      [
        ["", "% ", true],
        ["20,00", "% ", false],
        ["Hors taxe", "0 ", true],
      ],
    ],
    [
      "a rate that is not listed",
      700,
      [2000],
      [
        ["20,00", "% ", false],
        ["Hors taxe", "0 ", false],
      ],
    ],
  ])("marks %s", async (_, tax, tauxs, rows) => {
    bindManagerStore(2000, 1);
    serve({
      "/erp/mystore/tauxs": { Status: "SUCCEEDED", Code: 200, Message: { taxGroup: 1, taux: 2000, tauxs } },
    });
    // rows() reads the product's tax at each call, so the marks follow the product and not a copy
    // taken at construction.
    const product = Object.assign(ModelProduct.init(), { tax });
    const { state } = page((p, close) => new TaxItemsState(p, product, close));
    await state.load();
    expect(marks(state)).toEqual(rows);
  });

  // Here Pelmar.store decides, not the reply: the store has taxGroup 1 while the reply says 0, and
  // the empty list still becomes [0]. With the no-tax row that makes two rows of rate 0.
  it("offers one rate 0 to a multi-rate store without rates; a tap writes the rate and closes with 1", async () => {
    bindManagerStore(2000, 1);
    serve({
      "/erp/mystore/tauxs": {
        Status: "SUCCEEDED",
        Code: 200,
        Message: { taxGroup: 0, taux: 2000, tauxs: [] },
      },
    });
    const product = Object.assign(ModelProduct.init(), { tax: 2000 });
    const { state, closed } = page((p, close) => new TaxItemsState(p, product, close));
    await state.load();
    expect(state.rows().map((r) => r.rate)).toEqual([0, 0]);
    state.choose(0);
    // choose() writes the tax before it closes, so whoever handles the close result already finds
    // the new rate in the product.
    expect(product.tax).toBe(0);
    expect(closed).toEqual([1]);
  });

  // No store is bound because load() finishes on the failed reply before it looks at the store's
  // taxGroup.
  it("a failed load closes with 1", async () => {
    serve({ "/erp/mystore/tauxs": { Status: "FAILED", Code: 4143, Message: "" } });
    const { state, closed } = page((p, close) => new TaxItemsState(p, ModelProduct.init(), close));
    await state.load();
    expect(closed).toEqual([1]);
  });
});
