// The colour picker of a simple product's new stock line.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { bindDemoSeller } from "../core/testing.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import { ModelStockItem } from "../models/ModelStockItem.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { FuncSave } from "./FuncSave.ts";
import redBlue from "./fixtures/stockLine-red-blue.json";
import type { SimpleStockOwner, StockLines } from "./pages.ts";
import { SimpleCreateStockState } from "./SimpleCreateStockState.ts";

/**
 * Tests SimpleCreateStockState with a real local database and a fetch stub that hands requests to
 * one sandbox server shared by all tests here. Two variables steer the stub, so a test can take
 * the server down or replace its colour list halfway through. The picker helper builds a state
 * with recorded dialogs around the current product lines, and the tests then check the appended
 * line, the alerts, the visible colours and the local copy.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());

/**
 * Builds a new tag for each call, so a change in one test cannot leak into another.
 */
const tag = () =>
  Object.assign(ModelStockTag.init(), { entityId: 1202, ukey: "st12-2", name: "Lot de 3", qty: 3 });
let serverDown = false;
/** The product form's product and lines the picker appends to. */
let lines: StockLines;
/** A colour list the server answers instead of the sandbox's; null: the sandbox answers. */
let colourReply: unknown = null;

// Everything a test may change is set anew here, including the product, because one test blanks
// its stockTag.
beforeEach(async () => {
  await freshDatabase();
  bindDemoSeller();
  const product = Object.assign(ModelProduct.init(), {
    stockTag: "st12-2",
    image: "/storage/src/12/main.jpg",
    warehouse: "Boutique",
  });
  lines = { product, stockItems: [] };
  serverDown = false;
  colourReply = null;
  // The switches are read on each request, not when the stub is installed. An outage takes
  // precedence over a replaced colour list.
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) => {
    if (serverDown) return Promise.resolve(new Response("down", { status: 502 }));
    if (colourReply !== null)
      return Promise.resolve(
        Response.json({ Response: { Status: "SUCCEEDED", Code: 200, Message: colourReply } }),
      );
    return sandbox.fetch(input, init);
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so fetch needs its own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Uses the lines of the current test. A second picker in the same test shares them and the local
 * colour table, but starts with no ticks, no search and empty lists.
 */
function picker() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "SimpleCreateStock");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  let focusLast = 0;
  const owner = { focusLastLine: () => void focusLast++ } satisfies SimpleStockOwner;
  return {
    page: new SimpleCreateStockState(pelmar, tag(), owner, lines),
    dialogs,
    nav,
    // A function, because a plain number would be fixed at the 0 it has when the picker is built.
    focused: () => focusLast,
  };
}

const alerts = (dialogs: RecordingDialogs) =>
  dialogs.shown.flatMap((d) => (d.kind === "alert" ? [String(d.options.message)] : []));

describe("the line made of the ticked colours", () => {
  it("joins RED then BLUE in that order, with the tag's name as size and its quantity as pack", () => {
    const line = FuncSave.getInstance().update(
      ModelStockItem.init(),
      ["RED", "BLUE"],
      tag(),
      "/storage/src/12/main.jpg",
      "Boutique",
    );
    expect(line.toMap()).toEqual(redBlue);
  });

  // RED is ticked for the first save, so only the blank tag can refuse it. The second toggle
  // unticks RED, so the next refusal comes from the empty choice.
  it("is appended by the confirmation, which asks for a colour first and for the product's tag before that", async () => {
    const { page, dialogs, focused } = picker();
    lines.product.stockTag = "";
    page.toggle("RED");
    expect(page.save()).toBe(false);
    lines.product.stockTag = "st12-2";
    page.toggle("RED");
    expect(page.save()).toBe(false);
    expect(alerts(dialogs)).toEqual(["Please select a size", "Please select a color"]);
    expect(lines.stockItems).toEqual([]);
    page.toggle("RED");
    page.toggle("BLUE");
    expect(page.save()).toBe(true);
    expect(lines.stockItems.map((l) => l.toMap())).toEqual([redBlue]);
    // The two refused saves must not move the focus, so the count is 1 and not 3.
    expect(focused()).toBe(1);
  });
});

describe("the store's colours", () => {
  it("come from the server into the local copy; without the server the local copy shows", async () => {
    const { page } = picker();
    await page.loadData();
    const names = page.getState().all;
    expect(names).toContain("BLACK");
    expect(names.some((n) => n.includes("SECTION "))).toBe(false);
    expect((await GenericDatabase._instance.all()).map((r) => r.name)).toEqual(names);

    serverDown = true;
    // A new picker starts with empty lists, so the names it shows during the outage can only come
    // from the local table.
    const offline = picker().page;
    await offline.loadData();
    expect(offline.getState()).toMatchObject({ all: names, loading: false });

    // a list entry that is no name is left out, here and in the local copy
    serverDown = false;
    // Three of the five entries are not strings and are dropped. The reply also replaces the local
    // copy as a whole, so the colours stored by the first load are gone afterwards.
    colourReply = ["RED", 5, { name: "X" }, null, "BLUE"];
    const odd = picker().page;
    await odd.loadData();
    expect(odd.getState().all).toEqual(["RED", "BLUE"]);
    expect((await GenericDatabase._instance.all()).map((r) => r.name)).toEqual(["RED", "BLUE"]);
  });

  it("are filtered by their translated name, and a ticked colour hidden by the filter stays ticked", async () => {
    const { page } = picker();
    await page.loadData();
    page.toggle("BLACK");
    page.searchBy("whi");
    expect(page.getState().shown).toEqual(["WHITE"]);
    page.searchBy("zzz");
    expect(page.getState().shown).toEqual([]);
    // Loading empties both lists and then applies the search text still set, "zzz", but leaves the
    // ticks alone. BLACK therefore survives the filter and the reload.
    await page.loadData();
    page.searchBy("");
    expect(page.getState().shown).toEqual(page.getState().all);
    expect(page.getState().chosen).toEqual(["BLACK"]);
  });
});
