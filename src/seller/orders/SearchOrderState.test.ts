// The order search and the actions of a result.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import creditMemo from "../../models/fixtures/credit-memo.json";
import salesOrder from "../../models/fixtures/sales-order.json";
import type { ModelSales } from "../../models/ModelSales.ts";
import { type SearchOrderHost, SearchOrderState } from "./SearchOrderState.ts";

/**
 * The number follows from the id, so sale(1) is order "200101", and rows with different ids can be
 * told apart.
 */
const sale = (id: number) => ({ ...salesOrder, entityId: id, incrementId: String(200100 + id) });
const memo = (id: number) => ({ ...creditMemo, entityId: id });
/**
 * Puts the rows where loadData looks for them, under Message.data; anything there that is not an
 * array counts as no results.
 */
const found = (data: unknown): Reply => ({ Status: "SUCCEEDED", Code: 0, Message: { meta: {}, data } });

/** A search page whose requests wait until the test answers them, in any order. */
function searchPage(sort = 0) {
  const pelmar = new Pelmar();
  const sent: { body: Record<string, unknown>; answer: (r: Reply) => void }[] = [];
  // The promise executor runs at once, so a request is in the sent list as soon as changeText
  // returns its promise, before any await. The tests rely on this when they read sent[0] straight
  // after typing.
  vi.spyOn(pelmar, "postJsonAsync").mockImplementation(
    (_path, body) => new Promise((answer) => sent.push({ body: body as Record<string, unknown>, answer })),
  );
  const actions: [number, number][] = [];
  const masks: boolean[] = [];
  const home = {
    pelmar,
    mask: (on: boolean) => void masks.push(on),
    onOrderItemClick: async (order: ModelSales, code: number) => void actions.push([order.entityId, code]),
    historySort: () => sort,
  } satisfies SearchOrderHost;
  const closed: number[] = [];
  // The closing tabs are collected in a list, so a test can see both which tab was asked for and
  // how often.
  const page = new SearchOrderState(home, pelmar, (tab) => void closed.push(tab));
  return { page, sent, actions, masks, closed };
}

beforeEach(() => resetAppRecords({ lan: "en", userLan: "" }));

describe("the order search", () => {
  it("sends the text unchanged with the sort and mode, and reads each mode's records", async () => {
    const { page, sent } = searchPage(2);
    const typed = page.changeText("12 ");
    // The home's sort 2 goes out as 3, one higher, and the trailing space is not trimmed.
    expect(sent[0].body).toEqual({ sort: 3, query: "12 ", mode: 0 });
    // The junk entry has no valid id and is filtered out, leaving 1 and 2.
    sent[0].answer(found([sale(1), sale(2), "junk"]));
    await typed;
    expect(page.getState().orders.map((o) => o.entityId)).toEqual([1, 2]);

    page.selectTab(1);
    expect(page.getState()).toMatchObject({ mode: 1, text: "" });
    // Changing the tab sends nothing by itself; the next request waits for a new text.
    expect(sent).toHaveLength(1);
    // the sales found are not shown in another tab (the payments tab would list them as payments)
    expect(page.getState().orders).toEqual([]);
    const again = page.changeText("R");
    sent[1].answer(found([memo(7)]));
    await again;
    expect(page.getState().refunds.map((r) => r.entityId)).toEqual([7]);
    expect(page.getState().orders).toEqual([]);
  });

  it("shows only the reply to the latest text, whatever order the replies come in", async () => {
    const { page, sent } = searchPage();
    const first = page.changeText("1");
    const second = page.changeText("12");
    // The later request is answered first. The older reply then arrives last and would overwrite
    // sale 12 if loadData did not check that its search is still the newest.
    sent[1].answer(found([sale(12)]));
    sent[0].answer(found([sale(1), sale(10), sale(11)]));
    await Promise.all([first, second]);
    expect(page.getState().orders.map((o) => o.entityId)).toEqual([12]);
  });

  it.each([
    ["an empty text", async (p: SearchOrderState) => p.changeText(""), 0],
    ["a refusal", null, 1],
    ["a reply whose data is no list", null, 1],
  ])("leaves the lists empty after %s", async (name, act, requests) => {
    const { page, sent } = searchPage();
    // A first search that finds something gives each case a filled list, so the empty lists at the
    // end are a real change.
    const first = page.changeText("1");
    sent[0].answer(found([sale(1)]));
    await first;
    if (act) await act(page);
    else {
      const again = page.changeText("2");
      // Here data is an object holding rows instead of a list: the reply succeeds, yet its sale
      // must not be shown.
      sent[1].answer(
        name === "a refusal" ? { Status: "FAILED", Code: 1, Message: "no" } : found({ rows: [sale(2)] }),
      );
      await again;
    }
    // The first search counts as one. An empty text adds none, since loadData returns before
    // posting; the other two cases add one each.
    expect(sent).toHaveLength(1 + requests);
    expect(page.getState()).toMatchObject({ orders: [], refunds: [] });
  });

  it("ignores a reply that arrives after the page closed", async () => {
    const { page, sent } = searchPage();
    const typed = page.changeText("1");
    // Disposed while the request is open: the reply is still the newest one, so only the closed
    // flag keeps it out.
    page.dispose();
    sent[0].answer(found([sale(1)]));
    await typed;
    expect(page.getState().orders).toEqual([]);
  });
});

describe("a search result's actions", () => {
  it("offers codes 0 to 9 on a sale and nothing on a credit memo", async () => {
    const { page, sent } = searchPage();
    const typed = page.changeText("1");
    sent[0].answer(found([sale(1)]));
    await typed;
    page.onItemClick(page.getState().refunds[0]);
    expect(page.getState().sheet).toBeNull();
    page.onItemClick(page.getState().orders[0]);
    // The order menu is cut at code 10, so any action with a higher code stays out of the search.
    expect(page.getState().sheet?.tiles.map((t) => t.code)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    [3, [0]],
    [6, [0]],
    [0, []],
    [8, []],
  ])("code %i: the home runs it without its overlay; the page closes with %j", async (code, closes) => {
    const { page, sent, actions, masks, closed } = searchPage();
    const typed = page.changeText("1");
    sent[0].answer(found([sale(1)]));
    await typed;
    page.onItemClick(page.getState().orders[0]);
    const tile = page.getState().sheet?.tiles.find((t) => t.code === code);
    // Running the tile goes through onClickBtn, which closes the sheet, starts the action, lowers
    // the home's overlay and only then may close the page.
    await tile?.run();
    expect(actions).toEqual([[1, code]]);
    expect(masks).toEqual([false]);
    // Codes 3 and 6 end in the cart and close the page with tab 0; after 0 and 8 the search stays
    // open.
    expect(closed).toEqual(closes);
    expect(page.getState().sheet).toBeNull();
  });

  it("goes back to the history with tab 2, once", () => {
    const { page, closed } = searchPage();
    page.back();
    // The second call finds the page already closed and returns, so the home is not told twice.
    page.back();
    expect(closed).toEqual([2]);
  });
});
