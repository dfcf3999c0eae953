// The stock tags: the picker, the list and the tag form.
import { describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../../sandbox/seed/demo.ts";
import { DEMO_STOCK_TAGS } from "../../sandbox/seed/stockTags.ts";
import {
  ATTRIBUTES_RM_STOCK_TAG,
  ATTRIBUTES_SAVE_STOCK_TAG,
  ATTRIBUTES_STOCK_TAGS,
} from "../api/attributes.ts";
import { StockTags } from "../core/db/StockTags.ts";
import { deletionFlags, onPage, SECURITY_CODE, sandboxHarness, settle } from "../core/sandboxTesting.ts";
import { lc } from "../core/texts.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";
import { ListStItemsState } from "./ListStItemsState.ts";
import { ListStRateState, StRateReviewState } from "./ListStRateState.ts";

/**
 * Drives the state objects behind the three tag pages without drawing them, against the sandbox
 * server. `h.bodies(path)` gives the requests sent to a path, and a value put in `h.answers[path]`
 * takes the place of the sandbox's reply. Tests that look at the local copy fill it first, so that
 * they can tell a replaced table from an untouched one. `closed` collects the values a page closed
 * with, and stays empty while it is open.
 */
const h = sandboxHarness();

/**
 * Fills the local table with ids counted from 1: `local("Pack", "Box")` stores Pack as 1 with ukey
 * "old-Pack" and Box as 2 with "old-Box". It must be awaited before the load under test, which may
 * write the same table.
 */
const local = (...names: string[]) =>
  new StockTags("stocktag").replaceAll(
    names.map((name, i) => new ModelStockTag({ entityId: i + 1, ukey: `old-${name}`, name, qty: 2 })),
  );
/**
 * Reads the table itself, so it shows what was stored and not what a state holds in memory.
 */
const localNames = async () => (await new StockTags("stocktag").items()).map((t) => t.name);
const demoNames = [...DEMO_STOCK_TAGS.map((t) => t.name)].sort();
/**
 * Any status but "SUCCEEDED" makes `readTagList` report the list as unanswered, whatever the
 * message is.
 */
const failed = { Status: "FAILED", Code: 500, Message: "down" };

function picker(stockTag = "") {
  const product = Object.assign(ModelProduct.init(), { stockTag });
  const page = onPage("ListStItems");
  return { ...page, product, state: new ListStItemsState(page.pelmar, product, page.close) };
}

describe("the tag picker", () => {
  it("lists the server's tags, marks the product's own, and makes them the local copy", async () => {
    await local("Gone");
    // The product carries the ukey of one seeded tag, so exactly one row may come out marked.
    const { state } = picker(`st${DEMO_SELLER_STORE_ID}-2`);
    await state.loadData();
    const tags = state.getState().tags;
    expect(tags.map((t) => t.name)).toEqual(demoNames);
    expect(tags.filter((t) => state.isMarked(t)).map((t) => t.ukey)).toEqual([`st${DEMO_SELLER_STORE_ID}-2`]);
    expect(await localNames()).toEqual(demoNames);
    expect(h.bodies(ATTRIBUTES_STOCK_TAGS)).toEqual([{}]);
  });

  // The two cases fail at different checks, the status and the unreadable meta, and both must end
  // in the local tags.
  it.each([
    ["a refusal", () => failed],
    ["a reply without meta", () => ({ Status: "SUCCEEDED", Code: 200, Message: { data: [] } })],
  ])("after %s shows the local tags by name and leaves them as they were", async (_, reply) => {
    // Stored as Zeta then Alpha, so the order expected below can only come from sorting by name,
    // not from the ids.
    await local("Zeta", "Alpha");
    h.answers[ATTRIBUTES_STOCK_TAGS] = reply();
    const { state } = picker("old-Zeta");
    await state.loadData();
    expect(state.getState().tags.map((t) => t.name)).toEqual(["Alpha", "Zeta"]);
    expect(
      state
        .getState()
        .tags.filter((t) => state.isMarked(t))
        .map((t) => t.name),
    ).toEqual(["Zeta"]);
    expect(await localNames()).toEqual(["Alpha", "Zeta"]);
  });

  it("with the server out of reach works from the local copy", async () => {
    await local("Pack", "Box");
    // Here the request itself fails, as `fetch` does without a network, so there is no reply to
    // read at all.
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    const { state, closed, product } = picker();
    await state.loadData();
    // Box was stored second but comes first by name.
    const [box] = state.getState().tags;
    expect(box.name).toBe("Box");
    state.choose(box);
    expect([product.stockTag, closed]).toEqual(["old-Box", [3]]);
  });

  // Only `pages` varies between the cases, since it decides whether a list read to its end counts
  // as whole.
  const meta = (pages: number) => ({ page: 1, pages, perpage: 3, total: 3, sort: "name", sortdir: "ASC" });
  // In the first case reading stops at "broken", so A is kept and the B after it is never reached.
  // In the second each entry is read, but `pages` is 2, above the limit of 1. Either way `whole`
  // is false and the stored "Kept" must survive.
  it.each([
    [
      "cut short by an entry that is no tag",
      1,
      [{ entityId: 5, ukey: "a", name: "A" }, "broken", { name: "B" }],
    ],
    ["the first page of two", 2, [{ entityId: 5, ukey: "a", name: "A" }]],
  ])("a list %s shows what it holds and leaves the local copy whole", async (_, pages, data) => {
    await local("Kept");
    h.answers[ATTRIBUTES_STOCK_TAGS] = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: { meta: meta(pages), data },
    };
    const { state } = picker();
    await state.loadData();
    expect(state.getState().tags.map((t) => t.name)).toEqual(["A"]);
    expect(await localNames()).toEqual(["Kept"]);
  });

  it("a tap on another tag takes it and closes; a tap on the marked one takes it off and stays", async () => {
    const { state, closed, product } = picker("k1");
    const marked = new ModelStockTag({ entityId: 1, ukey: "k1", name: "One" });
    const other = new ModelStockTag({ entityId: 2, ukey: "k2", name: "Two" });
    state.choose(marked);
    // Taking the mark off empties the product's tag and the marks, while `closed` stays empty
    // because the picker remains open.
    expect([product.stockTag, state.getState().marked, closed]).toEqual(["", [], []]);
    // A tag with id 0 is no choice: tapping it must not close the picker.
    state.choose(new ModelStockTag({ entityId: 0, ukey: "spacer" }));
    expect(closed).toEqual([]);
    state.choose(other);
    expect([product.stockTag, state.getState().marked, closed]).toEqual(["k2", ["k2"], [3]]);
  });

  it("loads again when the tag form is left with its back button", async () => {
    const { state, nav } = picker();
    // `addNew` ends only after the form has closed, so its promise is held here and awaited after
    // the pop; awaiting it at once would hang the test.
    const adding = state.addNew();
    await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("ListStRateReview"));
    nav.pop(1);
    await adding;
    // Nothing was loaded before, so the single request is the reload. The picker reloads even for
    // the 1 of the back button, unlike the tag list, which wants a 3.
    expect(h.bodies(ATTRIBUTES_STOCK_TAGS)).toHaveLength(1);
  });
});

describe("the tag list", () => {
  function list() {
    const page = onPage("ListStRate");
    return { ...page, state: new ListStRateState(page.pelmar, page.close) };
  }

  it("after a refusal shows no tags and leaves the local copy as it was", async () => {
    await local("Kept");
    h.answers[ATTRIBUTES_STOCK_TAGS] = failed;
    const { state } = list();
    await state.loadData();
    // Unlike the picker, the list does not fall back on the local tags, though "Kept" is there to
    // be read.
    expect(state.getState()).toEqual({ rows: [], loading: false });
    expect(await localNames()).toEqual(["Kept"]);
  });

  it("deletes behind the security code, sends nothing after Cancel, and reloads after a deletion", async () => {
    deletionFlags(h.sandbox, "ntfy_rmProduct", { needed: 1, confirm: 0 });
    const { state, dialogs } = list();
    await state.loadData();
    const [first] = state.getState().rows;
    // The answer is set before the deletion starts, because `delete` waits for the dialog; null
    // stands for Cancel.
    dialogs.answer(null);
    await state.delete(first);
    expect(h.bodies(ATTRIBUTES_RM_STOCK_TAG)).toEqual([]);
    dialogs.answer(SECURITY_CODE);
    await state.delete(first);
    expect(h.bodies(ATTRIBUTES_RM_STOCK_TAG)).toEqual([
      { id: String(first.entityId), codeSecurity: SECURITY_CODE },
    ]);
    expect(state.getState().rows.map((t) => t.entityId)).not.toContain(first.entityId);
    expect(await localNames()).not.toContain(first.name);
  });

  it("reloads after the form only when a tag was saved", async () => {
    const { state, nav } = list();
    // Back's 1 must cause no load and the 3 of a save must cause one, so the count after both
    // rounds is one.
    for (const result of [1, 3]) {
      const adding = state.add();
      await vi.waitFor(() => expect(nav.stack().at(-1)).toBe("ListStRateReview"));
      nav.pop(result);
      await adding;
    }
    expect(h.bodies(ATTRIBUTES_STOCK_TAGS)).toHaveLength(1);
  });
});

describe("the tag form", () => {
  // The tag is handed out with the state because the form edits that very object, which lets a
  // test read the typed values from it.
  function form() {
    const page = onPage("ListStRateReview");
    const tag = ModelStockTag.init();
    return { ...page, tag, state: new StRateReviewState(page.pelmar, tag, page.close) };
  }

  // The accepted quantities run from 1 to 5000, both included. The empty case never calls
  // `setQty`, so it tries the quantity a new tag starts with.
  it.each([
    ["", false],
    ["0", false],
    ["1", true],
    ["5000", true],
    ["5001", false],
  ])("a quantity typed as %j is sent: %s", async (typed, sent) => {
    const { state, closed, dialogs } = form();
    state.setName("  Carton ");
    if (typed !== "") state.setQty(typed);
    await state.save();
    expect(h.bodies(ATTRIBUTES_SAVE_STOCK_TAG)).toHaveLength(sent ? 1 : 0);
    expect(closed).toEqual(sent ? [3] : []);
    if (!sent) expect(dialogs.shown.length).toBeGreaterThan(0);
  });

  it("says at once when the quantity goes above the limit", () => {
    const { state, dialogs } = form();
    // 500 is within the limit and stays silent; 5001 must raise the alert while typing, before any
    // save.
    state.setQty("500");
    expect(dialogs.of("alert")).toEqual([]);
    state.setQty("5001");
    expect(dialogs.of("alert").map((a) => a.message)).toEqual(["The maximum number allowed is: 5000"]);
  });

  it("refuses a name of spaces before sending, and keeps the form open with the server's refusal", async () => {
    const { state, closed, dialogs, tag } = form();
    state.setName("   ");
    state.setQty("6");
    await state.save();
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual([lc("veuillez_entrer_le_nom_de_attr")]);
    state.setName("Six");
    h.answers[ATTRIBUTES_SAVE_STOCK_TAG] = { Status: "FAILED", Code: 400, Message: "Name taken" };
    await state.save();
    expect(dialogs.of("notify").at(-1)?.subtitle).toBe("Name taken");
    // After the refusal the tag still holds what was typed, so the user can correct it and save
    // again.
    expect([closed, tag.name, tag.qty]).toEqual([[], "Six", 6]);
  });

  it("sends the tag's seven keys once, however often the check is pressed", async () => {
    const { state, closed } = form();
    state.setName("Six");
    state.setQty("6");
    // Both saves start before either has ended, so the second must be dropped while the first is
    // under way; otherwise two bodies would be sent and the page closed twice.
    await Promise.all([state.save(), state.save()]);
    await settle();
    // The id is 0 because the tag is new. `saveKey` comes on top of the tag's seven keys and is
    // made at run time, so only its type is checked.
    expect(h.bodies(ATTRIBUTES_SAVE_STOCK_TAG)).toEqual([
      {
        entityId: 0,
        storeId: 0,
        ukey: "",
        created: "",
        updated: "",
        name: "Six",
        qty: 6,
        saveKey: expect.any(String),
      },
    ]);
    expect(closed).toEqual([3]);
  });
});
